import { Injectable, inject } from '@angular/core';
import { ReplaySubject, type Observable } from 'rxjs';
import { LoadingService } from '../../core/loading/loading.service';
import { ManagementService } from '../../core/management/management.service';
import { ShiftSwapNavigationService } from '../../services/navigation/shift-swap-navigation.service';
import type { ShiftSwap } from '../../services/shift-swap/shift-swap';
import { ShiftSwapApiService } from '../../services/shift-swap/shift-swap-api.service';
import { ShiftSwapFilter } from '../../services/shift-swap/shift-swap-filter';
import { ShiftSwapStatus } from '../../services/shift-swap/shift-swap-status';
import { wordForm } from './word-form';

type SwapAction = 'accept' | 'deny' | 'cancel';

/**
 * The state of the swap area while its shell lives: which list is shown (the employee's own or
 * the community's), the list as loaded and as filtered (published on `onLoaded$`), the filter,
 * and the accept, deny and cancel actions, whose answers replace their record in the list.
 * A failed call never rejects: the REST client has already raised the notice.
 */
@Injectable()
export class ShiftSwapManagementService extends ManagementService<ShiftSwap[]> {
  private readonly api = inject(ShiftSwapApiService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(ShiftSwapNavigationService);
  private readonly filterChanges = new ReplaySubject<ShiftSwapFilter>(1);
  /**
   * Only the newest load's answer counts: a tab switch starts the entered tab's load while the
   * left tab's may still be running, and that older answer must not land under the new tab.
   */
  private loadTicket = 0;

  /** The mode of the last `load`: the community's list rather than the employee's own. */
  onlyCommunity = false;
  shiftSwaps: ShiftSwap[] = [];
  filteredShiftSwaps: ShiftSwap[] = [];
  filter = new ShiftSwapFilter();
  readonly filterUpdated$: Observable<ShiftSwapFilter> = this.filterChanges.asObservable();

  constructor() {
    super();
    this.updateFilter(new ShiftSwapFilter());
  }

  async load(onlyCommunity: boolean): Promise<void> {
    this.onlyCommunity = onlyCommunity;
    const ticket = ++this.loadTicket;
    await this.loading.show();
    try {
      const kept = await this.keep(
        onlyCommunity ? this.api.getCommunityShiftSwaps() : this.api.getShiftSwaps(),
      );
      if (kept.current && ticket === this.loadTicket) {
        this.shiftSwaps = presentOnly(kept.value);
        this.updateFilteredShiftSwaps();
      }
    } catch {
      // The list stays as it was; the REST client has told the user.
    } finally {
      await this.loading.hide();
    }
  }

  async reload(): Promise<void> {
    await this.reset();
    await this.load(this.onlyCommunity);
  }

  /**
   * Empties both lists and publishes the empty list; mode and filter stay. A running load is
   * not dropped here, because a tab switch may reset after the entered tab's load started; the
   * newest-load ticket drops the left tab's answer instead. This also runs at every sign-in
   * and sign-out, where `keep` drops answers that began for the earlier user.
   */
  override reset(): Promise<void> {
    this.shiftSwaps = [];
    this.filteredShiftSwaps = [];
    this.onLoaded([]);
    return Promise.resolve();
  }

  updateFilter(filter: ShiftSwapFilter): void {
    this.filter = filter;
    this.filterChanges.next(filter);
    this.updateFilteredShiftSwaps();
  }

  /** A swap open for the community is taken over in the request form, not by a call. */
  async accept(swap: ShiftSwap): Promise<void> {
    if (swap.status === ShiftSwapStatus.OpenForCommunity) {
      await this.navigation.navigateToEditShiftSwapRequest(swap.id);
      return;
    }
    await this.act(swap, 'accept');
  }

  deny(swap: ShiftSwap): Promise<void> {
    return this.act(swap, 'deny');
  }

  cancel(swap: ShiftSwap): Promise<void> {
    return this.act(swap, 'cancel');
  }

  private async act(swap: ShiftSwap, action: SwapAction): Promise<void> {
    await this.loading.show();
    try {
      const kept = await this.keep(this.api[action](swap));
      if (kept.current && kept.value) {
        this.updateShiftSwap(kept.value);
      }
    } catch {
      // The record keeps its old status; the REST client has told the user.
    } finally {
      await this.loading.hide();
    }
  }

  private updateShiftSwap(answer: ShiftSwap): void {
    this.shiftSwaps = this.shiftSwaps.map((swap) => (swap.id === answer.id ? answer : swap));
    this.updateFilteredShiftSwaps();
  }

  private updateFilteredShiftSwaps(): void {
    this.filteredShiftSwaps = this.filterShiftSwaps(this.shiftSwaps ?? []);
    this.onLoaded(this.filteredShiftSwaps);
  }

  private filterShiftSwaps(swaps: ShiftSwap[]): ShiftSwap[] {
    return swaps.filter((swap) => this.applyStatusFilter(swap) && this.applyTextFilter(swap));
  }

  private applyStatusFilter(swap: ShiftSwap): boolean {
    return !this.filter || this.filter.passesStatus(swap.status);
  }

  private applyTextFilter(swap: ShiftSwap): boolean {
    const text = this.filter?.textFilter;
    if (!this.onlyCommunity || !text) {
      return true;
    }
    const needle = wordForm(text);
    return searchedValues(swap).some((value) => wordForm(value).includes(needle));
  }
}

/** The searched values in their order, each only when its record is present. */
function searchedValues(swap: ShiftSwap): string[] {
  const values: string[] = [];
  if (swap.submittedBy) values.push(swap.submittedBy.name ?? '');
  if (swap.shiftToChange) values.push(swap.shiftToChange.name ?? '');
  if (swap.unitToChange) values.push(swap.unitToChange.code ?? '');
  if (swap.organizationToChange) values.push(swap.organizationToChange.name ?? '');
  return values;
}

/** The map gives null for an empty element of the answer; such an element is no swap. */
function presentOnly(list: (ShiftSwap | null)[] | null | undefined): ShiftSwap[] {
  return (list ?? []).filter((swap): swap is ShiftSwap => swap !== null);
}
