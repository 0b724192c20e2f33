import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { SlideDirective } from '../../components/slides/slide.directive';
import { SlidesComponent } from '../../components/slides/slides.component';
import type { MyScheduleMode, OpenShift } from '../../core/models';
import type { ScheduleCalendarRecord } from '../data/schedule-calendar-record';
import { detailCards, isShown } from './detail-cards';
import { ScheduleHolidayDetailsComponent } from './holiday-details/schedule-holiday-details.component';
import { ScheduleLeaveRequestDetailsComponent } from './leave-request-details/schedule-leave-request-details.component';
import { OpenShiftStatusRevision } from './open-shift-details/open-shift-status-revision';
import { ScheduleOpenShiftDetailsComponent } from './open-shift-details/schedule-open-shift-details.component';
import { ScheduleShiftDetailsComponent } from './shift-details/schedule-shift-details.component';

/**
 * The cards of the records a view chose, the chosen one first: slides on a phone, a column on
 * wider screens. Both renderings stand at once and the window width picks the visible one, so
 * resizing neither rebuilds the cards nor loses the records.
 */
@Component({
  selector: 'tvl-schedule-details',
  templateUrl: './schedule-details.component.html',
  styleUrl: './schedule-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    SlidesComponent,
    SlideDirective,
    ScheduleShiftDetailsComponent,
    ScheduleOpenShiftDetailsComponent,
    ScheduleLeaveRequestDetailsComponent,
    ScheduleHolidayDetailsComponent,
  ],
  providers: [OpenShiftStatusRevision],
})
export class ScheduleDetailsComponent {
  private readonly statusRevision = inject(OpenShiftStatusRevision);

  readonly records = input<readonly (ScheduleCalendarRecord | null)[] | null | undefined>([]);
  readonly mode = input<MyScheduleMode | null | undefined>();

  /** The deck turns its cards over like pages. */
  readonly slideOpts = { effect: 'flip' } as const;

  protected readonly cards = computed(() => {
    // A status answered in a card may take that card away.
    this.statusRevision.revision();
    return detailCards(this.records() ?? []);
  });
  /** Every new set of records starts at its first card. */
  protected readonly slideIndex = linkedSignal(() => (this.records(), 0));
  /** Set by a move of the user's: the card then comes in turning. */
  protected readonly flipping = signal(false);

  isShown(openShift: OpenShift | null | undefined): boolean {
    return isShown(openShift);
  }

  protected turnTo(index: number): void {
    this.flipping.set(true);
    this.slideIndex.set(index);
  }
}
