/*
 * Converts swaps, shifts and colleagues from backend shapes into model instances, and filled
 * requests into the bodies of the swap calls. Reading delegates dates to `DateTimeService` and
 * people, places and units to `LookupMapService`; plain fields are copied by name. Writing reduces
 * the chosen objects to their ids and refuses a request without a shift to change.
 * `mapShiftSwapToRequest` links the two, turning a swap that was read into a request that can be
 * written.
 */
import { Injectable, inject } from '@angular/core';
import { DateTimeService } from '../../core/date/date-time.service';
import { ShiftSwapRequest, tomorrowWithOffset, type ShiftSwapRequestDate } from '../../core/models';
import type { Maybe } from '../lookup/lookup-dto';
import { LookupMapService } from '../lookup/lookup-map.service';
import { copyFields, mapList } from '../map-rules';
import { EligibleEmployee } from './eligible-employee';
import { ShiftSwap } from './shift-swap';
import type {
  EligibleEmployeeDto,
  EligibleEmployeesRequestDto,
  ShiftSwapDto,
  ShiftSwapShiftDto,
  ShiftSwapSubmitDto,
} from './shift-swap-dto';
import { ShiftSwapShift } from './shift-swap-shift';

/** A request as the swap screens fill it. */
export type SwapRequest = ShiftSwapRequest<ShiftSwap, ShiftSwapShift, EligibleEmployee>;

/**
 * Fields taken over unchanged under the same name. A new field of the backend's does not reach the
 * model until it is listed here or mapped by hand below.
 */
const SWAP_COPIED = ['id', 'status', 'comment', 'canAccept', 'canDeny', 'canCancel'] as const;

/** Shift swaps from the backend's shapes, and the bodies of the swap calls. */
@Injectable({ providedIn: 'root' })
export class ShiftSwapMapService {
  private readonly dateTime = inject(DateTimeService);
  private readonly lookupMap = inject(LookupMapService);

  /**
   * A missing list becomes an empty one, and a missing entry stays in place as null.
   */
  mapShiftSwaps(dtos: Maybe<Maybe<ShiftSwapDto>[]>): (ShiftSwap | null)[] {
    return mapList(dtos, (dto) => this.mapShiftSwap(dto));
  }

  mapShiftSwap(dto: Maybe<ShiftSwapDto>): ShiftSwap | null {
    if (!dto) {
      return null;
    }
    const lookup = this.lookupMap;
    // Starts from a real `ShiftSwap` instance; the remaining fields need converting and follow one
    // by one.
    const swap = copyFields(new ShiftSwap(), dto, SWAP_COPIED);
    swap.createdOn = this.dateTime.convertFromDtoString(dto.createdOn);
    swap.submittedBy = lookup.mapEmployeeDefinition(dto.submittedBy);
    swap.submittedTo = lookup.mapEmployeeDefinition(dto.submittedTo);
    swap.positionToChange = lookup.mapPositionDefinition(dto.positionToChange);
    swap.positionToGet = lookup.mapPositionDefinition(dto.positionToGet);
    swap.organizationToChange = lookup.mapOrganizationLevelDefinition(dto.organizationToChange);
    swap.organizationToGet = lookup.mapOrganizationLevelDefinition(dto.organizationToGet);
    swap.dateToChange = this.dateTime.convertFromDtoString(dto.dateToChange);
    swap.dateToGet = this.dateTime.convertFromDtoString(dto.dateToGet);
    swap.shiftToChange = this.mapShiftSwapShift(dto.shiftToChange);
    swap.shiftToGet = this.mapShiftSwapShift(dto.shiftToGet);
    swap.unitToChange = lookup.mapUnitDefinition(dto.unitToChange);
    swap.unitToGet = lookup.mapUnitDefinition(dto.unitToGet);
    return swap;
  }

  mapShiftSwapShifts(dtos: Maybe<Maybe<ShiftSwapShiftDto>[]>): (ShiftSwapShift | undefined)[] {
    return mapList(dtos, (dto) => this.mapShiftSwapShift(dto));
  }

  /**
   * Gives undefined, not null, for a missing shift, matching the optional `changeShift` that it
   * may later fill.
   */
  mapShiftSwapShift(dto: Maybe<ShiftSwapShiftDto>): ShiftSwapShift | undefined {
    if (!dto) {
      return undefined;
    }
    const shift = copyFields(new ShiftSwapShift(), dto, ['id', 'name', 'duration']);
    shift.start = this.dateTime.convertFromDtoString(dto.start);
    shift.end = this.dateTime.convertFromDtoString(dto.end);
    return shift;
  }

  mapEligibleEmployees(
    dtos: Maybe<Maybe<EligibleEmployeeDto>[]>,
  ): (EligibleEmployee | undefined)[] {
    return mapList(dtos, (dto) => this.mapEligibleEmployee(dto));
  }

  mapEligibleEmployee(dto: Maybe<EligibleEmployeeDto>): EligibleEmployee | undefined {
    return dto ? copyFields(new EligibleEmployee(), dto, ['id', 'name']) : undefined;
  }

  /** Throws for a request that names no shift of the employee's: it cannot be sent. */
  mapSubmitRequestDto(request: Maybe<SwapRequest>): ShiftSwapSubmitDto | undefined {
    if (!request) {
      return undefined;
    }
    // `?? null` turns an absent choice into an explicit null and keeps an id of 0. An offer to the
    // community thus has null for `toDate`, `toEmployeeId` and `toShiftId`, and `id` is set only
    // when `shiftSwap` names the swap being answered.
    return {
      id: request.shiftSwap?.id ?? null,
      changeDate: this.dateTime.convertToDtoString(request.changeDate),
      changeShiftId: requireShiftId(request),
      comment: request.comment,
      toDate: this.dateTime.convertToDtoString(request.toDate),
      toEmployeeId: request.toEmployee?.id ?? null,
      toShiftId: request.toShift?.id ?? null,
    };
  }

  /**
   * Unlike `mapSubmitRequestDto`, this needs a request; it shares the rule that a shift must be
   * named.
   */
  mapGetEligibleEmployeesDto(request: SwapRequest): EligibleEmployeesRequestDto {
    return {
      changeDate: this.dateTime.convertToDtoString(request.changeDate),
      changeShiftId: requireShiftId(request),
    };
  }

  /** The seed of the employee's answer to a community swap. */
  mapShiftSwapToRequest(swap: ShiftSwap, employee: { id: number; name: string }): SwapRequest {
    const request: SwapRequest = new ShiftSwapRequest();
    request.shiftSwap = swap;
    request.comment = swap.comment;
    // The cast changes the type alone: a swap without this date hands its null on to the request.
    request.changeDate = swap.dateToChange as ShiftSwapRequestDate;
    request.changeShift = swap.shiftToChange;
    // Copies two named fields, so nothing else from the employee's record gets into the request.
    request.toEmployee = Object.assign(new EligibleEmployee(), {
      id: employee.id,
      name: employee.name,
    });
    // Worked out from the clock at the time of the call. `toShift` is not set here and keeps the
    // new request's null.
    request.toDate = tomorrowWithOffset();
    return request;
  }
}

/**
 * Tests for the shift object rather than its id, so a shift with id 0 is accepted.
 */
function requireShiftId(request: SwapRequest): number {
  if (!request.changeShift) {
    throw new TypeError('A shift-swap request must name the shift to change');
  }
  return request.changeShift.id;
}
