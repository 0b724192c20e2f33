/*
 * Turns swap operations into authorised HTTP calls and their answers into model objects. Addresses
 * are built by `url` from the API root, the swap path word and checked segments; bodies and
 * results go through `ShiftSwapMapService`. Bad ids, dates or requests throw while the address or
 * body is being built, so the returned promise rejects before anything is sent.
 */
import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl, safeId } from '../../core/api/url-path';
import { DateTimeService } from '../../core/date/date-time.service';
import type { DateTimeInput } from '../../core/date/date-time';
import type { EligibleEmployee } from './eligible-employee';
import type { ShiftSwap } from './shift-swap';
import type { EligibleEmployeeDto, ShiftSwapDto, ShiftSwapShiftDto } from './shift-swap-dto';
import { ShiftSwapMapService, type SwapRequest } from './shift-swap-map.service';
import type { ShiftSwapShift } from './shift-swap-shift';

// The swap resource's path words are fixed by the backend, not part of the settings' path tree.
const SHIFT_SWAP = 'shiftSwap';
const COMMUNITY = 'community';
const ELIGIBLE_EMPLOYEES = 'eligibleEmployees';
const ELIGIBLE_SHIFTS = 'eligibleShifts';
const ELIGIBLE_SHIFTS_FOR_EMPLOYEE = 'eligibleShiftsForEmployee';
const ACCEPT = 'accept';
const DENY = 'deny';
const CANCEL = 'cancel';

/** The employee's and the community's swaps, the search for partners, and the swap actions. */
@Injectable({ providedIn: 'root' })
export class ShiftSwapApiService {
  private readonly authApi = inject(AuthApiService);
  private readonly map = inject(ShiftSwapMapService);
  private readonly dateTime = inject(DateTimeService);

  async getShiftSwaps(): Promise<(ShiftSwap | null)[]> {
    // Without data the mapper gives an empty list, so callers need no null check on the list
    // itself, though an entry may be null.
    return this.map.mapShiftSwaps(await this.get<ShiftSwapDto[]>());
  }

  async getShiftSwap(id: number): Promise<ShiftSwap | null> {
    return this.map.mapShiftSwap(await this.get<ShiftSwapDto>(safeId(id)));
  }

  async getCommunityShiftSwaps(): Promise<(ShiftSwap | null)[]> {
    return this.map.mapShiftSwaps(await this.get<ShiftSwapDto[]>(COMMUNITY));
  }

  /** Resolves with the answer's status code. */
  async submitRequest(request: SwapRequest): Promise<number> {
    // Mapping comes first because it throws for a request without `changeShift`.
    const body = this.map.mapSubmitRequestDto(request);
    return (await this.authApi.request(this.authApi.createPostRequest(this.url(), body))).status;
  }

  /** Takes over a community swap; resolves with the answer's status code. */
  async acceptCommunityRequest(request: SwapRequest): Promise<number> {
    const body = this.map.mapSubmitRequestDto(request);
    // Same address and body shape as `submitRequest`; the PUT and the body's `id`, taken from
    // `request.shiftSwap`, set the two apart.
    return (await this.authApi.request(this.authApi.createPutRequest(this.url(), body))).status;
  }

  async getEligibleEmployees(request: SwapRequest): Promise<(EligibleEmployee | undefined)[]> {
    const body = this.map.mapGetEligibleEmployeesDto(request);
    const data = await this.authApi.requestData<EligibleEmployeeDto[]>(
      this.authApi.createPostRequest(this.url(ELIGIBLE_EMPLOYEES), body),
    );
    return this.map.mapEligibleEmployees(data);
  }

  /** The employee's own shifts on the day that can be offered, or a colleague's when given. */
  async getShiftSwapShifts(
    date: DateTimeInput,
    employeeId?: number | null,
  ): Promise<(ShiftSwapShift | undefined)[]> {
    const day = this.day(date);
    // `== null` covers both null and undefined, while an id of 0 still counts as given. Employee
    // 12 on 7 July 2024 gives `eligibleShifts/12/07-07-2024`; without an employee the middle
    // segment is left out.
    const segments = employeeId == null ? [day] : [safeId(employeeId), day];
    return this.map.mapShiftSwapShifts(
      await this.get<ShiftSwapShiftDto[]>(ELIGIBLE_SHIFTS, ...segments),
    );
  }

  async getEligibleShiftsForEmployee(
    changeDate: DateTimeInput,
    changeShiftId: number,
    toEmployeeId: number,
    toDate: DateTimeInput,
  ): Promise<(ShiftSwapShift | undefined)[]> {
    // The segments are positional: colleague, their date, own shift, own date. This is not the
    // parameter order, and swapping two would still compile.
    const data = await this.get<ShiftSwapShiftDto[]>(
      ELIGIBLE_SHIFTS_FOR_EMPLOYEE,
      safeId(toEmployeeId),
      this.day(toDate),
      safeId(changeShiftId),
      this.day(changeDate),
    );
    return this.map.mapShiftSwapShifts(data);
  }

  accept(swap: ShiftSwap): Promise<ShiftSwap | null> {
    return this.act(swap, ACCEPT);
  }

  deny(swap: ShiftSwap): Promise<ShiftSwap | null> {
    return this.act(swap, DENY);
  }

  cancel(swap: ShiftSwap): Promise<ShiftSwap | null> {
    return this.act(swap, CANCEL);
  }

  /**
   * Shared by the three actions: posts to `shiftSwap/<id>/<action>` without a body and maps the
   * updated swap from the answer. The swap passed in is not changed.
   */
  private async act(swap: ShiftSwap, action: string): Promise<ShiftSwap | null> {
    const request = this.authApi.createPostRequest(this.url(safeId(swap.id), action));
    return this.map.mapShiftSwap(await this.authApi.requestData<ShiftSwapDto>(request));
  }

  private get<T>(...segments: (string | number)[]): Promise<T | undefined> {
    return this.authApi.getData<T>(this.url(...segments));
  }

  /**
   * With no segments this is the address of the swap collection itself.
   */
  private url(...segments: (string | number)[]): string {
    return apiUrl(this.authApi.getAPIRoot(), SHIFT_SWAP, ...segments);
  }

  /**
   * A body can carry null for a date, but a path segment cannot be empty, so this throws instead.
   */
  private day(date: DateTimeInput): string {
    const day = this.dateTime.convertToDtoString(date);
    if (!day) {
      throw new TypeError('A shift-swap address needs a valid date');
    }
    return day;
  }
}
