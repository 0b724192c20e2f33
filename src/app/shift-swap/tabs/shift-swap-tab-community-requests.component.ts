import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { ViewDidEnter, ViewDidLeave, ViewWillEnter } from '@ionic/angular/common';
import type { SearchbarInputEventDetail } from '@ionic/core/components';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ShiftSwapManagementService } from '../management/shift-swap-management.service';
import { ShiftSwapRequestListComponent } from '../request-list/shift-swap-request-list.component';

/**
 * The community's open swaps with the search field. The field writes into the area's own
 * filter object at once; the list is filtered again at each key release.
 */
@Component({
  selector: 'tvl-shift-swap-tab-community-requests',
  templateUrl: './shift-swap-tab-community-requests.component.html',
  styleUrl: './shift-swap-tab-community-requests.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSearchbar, ShiftSwapRequestListComponent],
})
export class ShiftSwapTabCommunityRequestsComponent
  implements ViewWillEnter, ViewDidEnter, ViewDidLeave
{
  private readonly management = inject(ShiftSwapManagementService);

  protected readonly filter = toSignal(this.management.filterUpdated$);
  /**
   * The stored text, put into the field when the tab is shown; not bound while typing, where a
   * render between a key and the kit's report of it would write the older text back.
   */
  protected readonly shownText = signal('');

  ionViewWillEnter(): void {
    this.shownText.set(this.filter()?.textFilter ?? '');
  }

  ionViewDidEnter(): void {
    void this.management.load(true);
  }

  ionViewDidLeave(): void {
    void this.management.reset();
  }

  protected writeText(event: CustomEvent<SearchbarInputEventDetail>): void {
    const filter = this.filter();
    if (filter) filter.textFilter = event.detail.value ?? '';
  }

  /** The kit may report the field's content after the key's release: take it from the field. */
  updateTextFilter(event?: KeyboardEvent): void {
    const filter = this.filter();
    if (!filter) return;
    const field = event?.target;
    if (field instanceof HTMLInputElement) filter.textFilter = field.value;
    this.management.updateFilter(filter);
  }
}
