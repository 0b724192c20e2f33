import type { Dayjs } from 'dayjs';
import type { AsSent } from '../../core/models';
import { seededColor, type HueFamily } from './seeded-color';

/** A tax, deduction or earning: its chart colour follows from its name, worked out on each read. */
export abstract class PayStubColorItem {
  name!: string;

  abstract readonly color: string;

  getColor(seed: string, hue: HueFamily): string {
    return seededColor(String(seed ?? ''), hue);
  }
}

export class PayStubTax extends PayStubColorItem {
  amount!: number;
  ytd!: number;

  get color(): string {
    return this.getColor(this.name, 'red');
  }
}

export class PayStubDeduction extends PayStubColorItem {
  amount!: number;
  ytd!: number;

  get color(): string {
    return this.getColor(this.name, 'orange');
  }
}

export class PayStubEarning extends PayStubColorItem {
  current!: number;
  hours!: number;
  rate!: number;
  ytd!: number;
  ytdHours!: number;

  get color(): string {
    return this.getColor(this.name, 'green');
  }
}

export class PayStubDetails {
  netAmount!: number;
  grossAmount!: number;
  taxes!: PayStubTax[];
  earnings!: PayStubEarning[];
  /** The earnings with hours or a current amount above 0, in the same order. */
  notEmptyEarnings!: PayStubEarning[];
  deductions!: PayStubDeduction[];
  totalTaxes!: number;
  totalTaxesYTD!: number;
  totalEarnings!: number;
  totalEarningsHours!: number;
  totalEarningsHoursYTD!: number;
  totalEarningsYTD!: number;
  totalDeductions!: number;
  totalDeductionsYTD!: number;
}

export class PayStub {
  checkId!: AsSent;
  checkNumber!: AsSent;
  cycleStartDate!: Dayjs | null;
  cycleEndDate!: Dayjs | null;
  paidOn!: Dayjs | null;
  details!: PayStubDetails;
}

export class PayStubHistory {
  checkId!: AsSent;
  checkNumber!: AsSent;
  netAmount!: number;
  cycleStartDate!: Dayjs | null;
  cycleEndDate!: Dayjs | null;
  paidOn!: Dayjs | null;
}

/** The last pay stub in brief; a new one has no field set. */
export class PayStubSummary {
  // Declared only, so a new summary really has no field set (not even as undefined).
  declare checkNumber?: AsSent;
  declare grossAmount?: number;
  declare netAmount?: number;
  declare totalDeductions?: number;
  declare totalTaxes?: number;
  declare paidOn?: Dayjs | null;
}

export interface PayStubTaxDto {
  name: string;
  amount: number;
  ytd: number;
}

export type PayStubDeductionDto = PayStubTaxDto;

export interface PayStubEarningDto {
  name: string;
  current: number;
  hours: number;
  rate: number;
  ytd: number;
  ytdHours: number;
}

export interface PayStubDetailsDto {
  netAmount: number;
  grossAmount: number;
  taxes?: PayStubTaxDto[] | null;
  earnings?: PayStubEarningDto[] | null;
  deductions?: PayStubDeductionDto[] | null;
}

export interface PayStubDto {
  checkId: AsSent;
  checkNumber: AsSent;
  cycleStartDate: string | null;
  cycleEndDate: string | null;
  paidOn: string | null;
  details: PayStubDetailsDto;
}

export interface PayStubSummaryDto {
  checkNumber: AsSent;
  grossAmount: number;
  netAmount: number;
  paidOn: string | null;
  totalDeductions: number;
  totalTaxes: number;
}

export interface PayStubHistoryDto {
  checkId: AsSent;
  checkNumber: AsSent;
  netAmount: number;
  cycleStartDate: string | null;
  cycleEndDate: string | null;
  paidOn: string | null;
}

/** The body of the PDF export. */
export interface PayStubPdfRequestDto {
  checkId: AsSent;
  checkNumber: AsSent;
  /** "MM-DD-YYYY", or null without a date. */
  checkDate: string | null;
}
