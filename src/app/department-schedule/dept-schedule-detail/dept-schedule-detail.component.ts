import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { DateFormatPipe } from '../../components/date-format/date-format.pipe';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { swapHorizontal } from '../../components/icons/swap-horizontal';
import type { DateTime } from '../../core/date/date-time';
import type { DepartmentScheduledShift, DepartmentShiftDetail } from '../../core/models';
import type { OverlayHandle } from '../../core/overlay/overlay.service';
import { DeptShiftSwapComponent } from '../dept-shift-swap/dept-shift-swap.component';
import { DeptScheduleDetailManagementService } from './dept-schedule-detail-management.service';

/**
 * The popover of one colleague's shift, and from it the swap form. It shows only the detail of
 * its own request: the holder's replay of an earlier popover's detail is never taken.
 */
@Component({
  selector: 'tvl-dept-schedule-detail',
  templateUrl: './dept-schedule-detail.component.html',
  styleUrl: './dept-schedule-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateFormatPipe, IonButton, IonIcon, DeptShiftSwapComponent],
})
export class DeptScheduleDetailComponent implements OnInit {
  private readonly managementService = inject(DeptScheduleDetailManagementService);
  private destroyed = false;

  /** Set by the opener through the popover kit. */
  shiftId!: number;
  empId!: number;
  date!: DateTime;
  shifts!: DepartmentScheduledShift;
  /** Set by the kit: closes this popover. */
  popover?: OverlayHandle;

  readonly shiftDetail = signal<DepartmentShiftDetail | null>(null);
  readonly isShiftSwapOpen = signal(false);

  constructor() {
    addIcons({ swapHorizontal });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.managementService.loadDeptScheduleDetail(this.empId, this.shiftId, this.date).then(
      (detail) => {
        if (detail && !this.destroyed) this.shiftDetail.set(detail);
      },
      // The values stay empty and Close still works; the REST client has shown the notice.
      () => undefined,
    );
  }

  close(): void {
    void this.popover?.dismiss();
  }

  openShiftSwap(): void {
    this.isShiftSwapOpen.set(true);
  }

  closeShiftSwap(): void {
    this.isShiftSwapOpen.set(false);
  }
}
