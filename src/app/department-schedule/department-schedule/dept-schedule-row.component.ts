import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { DepartmentEmployeeSchedule, DepartmentScheduledShift } from '../../core/models';
import type { DayColumn } from './day-column';
import { EmployeeThumbnailSrcDirective } from './employee-thumbnail-src.directive';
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
 * redrawn, and only its `hidden` flag changes.
 */
@Component({
  // A table row has to be the `tr` itself for the table to lay it out and announce it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'tr[tvlDeptScheduleRow]',
  templateUrl: './dept-schedule-row.component.html',
  styleUrl: './dept-schedule-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, EmployeeThumbnailSrcDirective],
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

  protected openShift(entry: DepartmentScheduledShift): void {
    this.shiftOpened.emit(entry);
  }
}
