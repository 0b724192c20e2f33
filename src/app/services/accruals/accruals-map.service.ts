import { Injectable } from '@angular/core';
import { Accrual, AccrualDetail } from '../../core/models';
import { requireList } from '../map-rules';

/** A balance as the backend sends it. */
export interface AccrualDto {
  benefitType: string;
  currentBalance: number | null;
  scheduledBalance: number | null;
}

/** A transaction that changed a balance, as the backend sends it. */
export interface AccrualDetailDto {
  type: string;
  original: number;
  change: number;
  newValue: number;
  notes: string;
  date: string | null;
}

/** Turns the accrual answers into records. */
@Injectable({ providedIn: 'root' })
export class AccrualsMapService {
  /** In the backend's order. */
  mapAccrualsSummary(list: AccrualDto[]): Accrual[] {
    return requireList(list, 'accrual balances').map((dto) => this.mapAccrual(dto));
  }

  mapAccrual(dto: AccrualDto): Accrual {
    return new Accrual(dto.benefitType, dto.currentBalance, dto.scheduledBalance);
  }

  /** Newest first; transactions of the same date keep the backend's order. */
  mapAccrualDetails(list: AccrualDetailDto[]): AccrualDetail[] {
    return requireList(list, 'accrual transactions')
      .map((dto) => this.mapAccrualDetail(dto))
      .sort((a, b) => newestFirst(timeOf(a), timeOf(b)));
  }

  mapAccrualDetail(dto: AccrualDetailDto): AccrualDetail {
    return new AccrualDetail(dto.type, dto.original, dto.change, dto.newValue, dto.notes, dto.date);
  }
}

function newestFirst(a: number, b: number): number {
  return a === b ? 0 : a > b ? -1 : 1;
}

/** A transaction without a readable date sorts last, and never breaks the ordering. */
function timeOf(detail: AccrualDetail): number {
  const time = detail.date?.valueOf();
  return time === undefined || Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}
