/*
 * Builds pay stub records from backend answers. Plain fields are copied by name from fixed lists,
 * dates go through DateTimeService, and nested lists are mapped item by item before the totals are
 * summed from the mapped items. Absent answers and lists have an empty form, but a details object
 * or list item that is not an object throws, so a caller never receives a half-built stub.
 */
import { Injectable, inject } from '@angular/core';
import type { Dayjs } from 'dayjs';
import { DateTimeService } from '../../core/date/date-time.service';
import type { AsSent } from '../../core/models';
import { copyFields, mapList, requireObject } from '../map-rules';
import {
  PayStub,
  PayStubDeduction,
  PayStubDetails,
  PayStubEarning,
  PayStubHistory,
  PayStubSummary,
  PayStubTax,
  type PayStubDeductionDto,
  type PayStubDetailsDto,
  type PayStubDto,
  type PayStubEarningDto,
  type PayStubHistoryDto,
  type PayStubPdfRequestDto,
  type PayStubSummaryDto,
  type PayStubTaxDto,
} from './pay-stub';

/**
 * These lists name the fields copied unchanged. Dates and nested lists are left out because they
 * need conversion, so a new plain field must be added here to reach the record.
 */
const PAY_STUB = ['checkId', 'checkNumber'] as const;
const DETAILS = ['netAmount', 'grossAmount'] as const;
/**
 * Deductions use this list as well, since their backend shape is the same as that of a tax.
 */
const TAX = ['name', 'amount', 'ytd'] as const;
const EARNING = ['name', 'current', 'hours', 'rate', 'ytd', 'ytdHours'] as const;
const SUMMARY = [
  'checkNumber',
  'grossAmount',
  'netAmount',
  'totalDeductions',
  'totalTaxes',
] as const;
const HISTORY = ['checkId', 'checkNumber', 'netAmount'] as const;

/** Turns the backend's pay stub shapes into records and works out the totals. */
@Injectable({ providedIn: 'root' })
export class PayStubMapService {
  private readonly dateTime = inject(DateTimeService);

  /**
   * Only a missing answer gives null; a stub that is present but lacks its details throws in
   * mapDetails.
   */
  map(dto: PayStubDto | null | undefined): PayStub | null {
    if (dto == null) {
      return null;
    }
    const payStub = copyFields(new PayStub(), dto, PAY_STUB);
    payStub.cycleStartDate = this.dateTime.convertFromDtoString(dto.cycleStartDate);
    payStub.cycleEndDate = this.dateTime.convertFromDtoString(dto.cycleEndDate);
    payStub.paidOn = this.dateTime.convertFromDtoString(dto.paidOn);
    payStub.details = this.mapDetails(dto.details);
    return payStub;
  }

  /** Totals are summed here; totals the server may send are not read. */
  mapDetails(dto: PayStubDetailsDto): PayStubDetails {
    // The check runs before any field is read, so missing details fail with a named cause instead
    // of on some later property access.
    requireObject(dto, 'pay stub details');
    const details = copyFields(new PayStubDetails(), dto, DETAILS);
    details.taxes = this.mapTaxes(dto.taxes);
    details.earnings = this.mapEarnings(dto.earnings);
    details.deductions = this.mapDeductions(dto.deductions);
    // Both lists share the same earning objects. Either condition is enough: 0 hours with a
    // current amount of 25 stays, while 0 and 0 goes. A negative current amount without hours is
    // left out as well.
    details.notEmptyEarnings = details.earnings.filter((e) => e.hours > 0 || e.current > 0);
    details.totalTaxes = sum(details.taxes, (t) => t.amount);
    details.totalTaxesYTD = sum(details.taxes, (t) => t.ytd);
    // Earnings are summed over the full list, not the filtered one, so an earning hidden for this
    // period still adds its year-to-date amounts.
    details.totalEarnings = sum(details.earnings, (e) => e.current);
    details.totalEarningsHours = sum(details.earnings, (e) => e.hours);
    details.totalEarningsHoursYTD = sum(details.earnings, (e) => e.ytdHours);
    details.totalEarningsYTD = sum(details.earnings, (e) => e.ytd);
    details.totalDeductions = sum(details.deductions, (d) => d.amount);
    details.totalDeductionsYTD = sum(details.deductions, (d) => d.ytd);
    return details;
  }

  /**
   * An absent list maps to an empty one, which lets mapDetails filter and sum without null checks.
   */
  mapTaxes(list: PayStubTaxDto[] | null | undefined): PayStubTax[] {
    return mapList(list, (dto) => this.mapTax(dto));
  }

  mapTax(dto: PayStubTaxDto): PayStubTax {
    requireObject(dto, 'tax');
    // Copying into a class instance matters: the chart colour is a getter on the class, which a
    // plain object copy would not have.
    return copyFields(new PayStubTax(), dto, TAX);
  }

  mapDeductions(list: PayStubDeductionDto[] | null | undefined): PayStubDeduction[] {
    return mapList(list, (dto) => this.mapDeduction(dto));
  }

  mapDeduction(dto: PayStubDeductionDto): PayStubDeduction {
    requireObject(dto, 'deduction');
    return copyFields(new PayStubDeduction(), dto, TAX);
  }

  mapEarnings(list: PayStubEarningDto[] | null | undefined): PayStubEarning[] {
    return mapList(list, (dto) => this.mapEarning(dto));
  }

  mapEarning(dto: PayStubEarningDto): PayStubEarning {
    requireObject(dto, 'earning');
    return copyFields(new PayStubEarning(), dto, EARNING);
  }

  /** Always a new summary; it stays empty for a missing answer. */
  mapSummary(dto: PayStubSummaryDto | null | undefined): PayStubSummary {
    const summary = new PayStubSummary();
    if (dto == null) {
      return summary;
    }
    // Reached only with an answer, so a summary for a missing one has no own fields, not even a
    // null paidOn.
    copyFields(summary, dto, SUMMARY);
    summary.paidOn = this.dateTime.convertFromDtoString(dto.paidOn);
    return summary;
  }

  mapHistories(list: PayStubHistoryDto[] | null | undefined): PayStubHistory[] {
    return mapList(list, (dto) => this.mapHistory(dto));
  }

  /**
   * Throws for an item that is not an object, and through mapHistories that fails the whole
   * history.
   */
  mapHistory(dto: PayStubHistoryDto): PayStubHistory {
    requireObject(dto, 'pay stub history item');
    const history = copyFields(new PayStubHistory(), dto, HISTORY);
    history.cycleStartDate = this.dateTime.convertFromDtoString(dto.cycleStartDate);
    history.cycleEndDate = this.dateTime.convertFromDtoString(dto.cycleEndDate);
    history.paidOn = this.dateTime.convertFromDtoString(dto.paidOn);
    return history;
  }

  mapPayStubPdfDataToDto(
    checkId: AsSent,
    checkNumber: AsSent,
    checkDate: Dayjs | Date | null | undefined,
  ): PayStubPdfRequestDto {
    // The id and number pass through as given; only the date is rewritten, to local "MM-DD-YYYY"
    // text, or null without a date.
    return { checkId, checkNumber, checkDate: this.dateTime.convertToDtoString(checkDate) };
  }
}

/** A value that is not a number is skipped, so one missing amount does not blank the total. */
function sum<T>(items: readonly T[], value: (item: T) => unknown): number {
  // Starting from 0 makes an empty list total 0. Amounts of 10 and undefined give 10; an amount
  // sent as text is skipped too, where adding it would join strings.
  return items.reduce((total, item) => {
    const amount = value(item);
    return typeof amount === 'number' && !Number.isNaN(amount) ? total + amount : total;
  }, 0);
}
