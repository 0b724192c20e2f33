import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { DepartmentEmployeeSchedule, DepartmentScheduledShift } from '../../core/models';
import type { DayColumn } from './day-column';
import { EmployeeThumbnailSrcDirective } from './employee-thumbnail-src.directive';
import { NearViewportService } from './near-viewport.service';
import { type ShiftCardLook, shiftCardLook } from './shift-card-look';

interface ShiftCard {
  /** A shift is told apart from the others of its cell by its definition and its date. */
  id: string;
  entry: DepartmentScheduledShift;
  look: ShiftCardLook;
  label: string;
}

interface DayCell {
  key: string;
  cards: ShiftCard[];
}

/**
 * One employee's week. A row of its own so that a search leaves the row untouched: its inputs
 * stay the same objects whether the search shows or hides it, so it is neither checked nor
 * redrawn, and only its `hidden` flag changes. Its cards are drawn once the row first comes near
 * the grid's visible part; until then its day cells stay empty at the height the cards will
 * take, so the grid scrolls as far and the names line up as they will.
 */
@Component({
  // A table row has to be the `tr` itself for the table to lay it out and announce it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'tr[tvlDeptScheduleRow]',
  templateUrl: './dept-schedule-row.component.html',
  styleUrl: './dept-schedule-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, EmployeeThumbnailSrcDirective],
  host: {
    '[class.dept-schedule-row--waiting]': '!drawn()',
    '[style.--dept-row-cards]': 'cardsHigh()',
  },
})
export class DeptScheduleRowComponent {
  readonly employee = input.required<DepartmentEmployeeSchedule>();
  readonly columns = input.required<DayColumn[]>();
  readonly showThumbnail = input(false);
  readonly shiftOpened = output<DepartmentScheduledShift>();

  protected readonly cells = computed<DayCell[]>(() => {
    const employee = this.employee();
    return this.columns().map((column) => ({
      key: column.key,
      cards: (employee.dateWiseShifts?.[column.key] ?? []).map((entry) => ({
        id: `${entry.shift?.id}@${entry.date?.valueOf()}`,
        entry,
        look: shiftCardLook(entry),
        label:
          `${employee.employeeName ?? ''}, ${column.label}, ${entry.shift?.name ?? ''}` +
          (entry.isCommunitySwap ? ', community swap' : ''),
      })),
    }));
  });

  /** The most cards one day of the week holds: the row is as high as that day's cards. */
  protected readonly cardsHigh = computed(() =>
    this.cells().reduce((most, cell) => Math.max(most, cell.cards.length), 0),
  );

  private readonly near = signal(false);
  protected readonly drawn = computed(() => this.near() || this.cardsHigh() === 0);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const nearViewport = inject(NearViewportService, { optional: true });
    if (!nearViewport) {
      this.near.set(true);
      return;
    }
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      // The grid's own scroll box, when it has one, is what the user scrolls.
      const root = host.closest('.dept-schedule__grid');
      const stop = nearViewport.watch(host, root, () => this.near.set(true));
      destroyRef.onDestroy(stop);
    });
  }

  protected openShift(entry: DepartmentScheduledShift): void {
    this.shiftOpened.emit(entry);
  }
}
