/*
 * Shows a calendar icon with a short message, using a default text when the caller supplies none.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarClearOutline } from '../../components/icons/calendar-clear-outline';

export const NOT_POSTED_TEXT = 'The schedule for this time period has not been posted yet';

/** Laid over a grid whose period is not posted, or holds no shift. */
@Component({
  selector: 'tvl-schedule-no-posted',
  template: `
    <span class="tvl-no-posted__icon" aria-hidden="true">
      <ion-icon name="calendar-clear-outline"></ion-icon>
    </span>
    <span class="tvl-no-posted__text">{{ text() }}</span>
  `,
  styleUrl: './schedule-no-posted.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class ScheduleNoPostedComponent {
  /**
   * The fallback uses || and not ??, so an empty string also gives the default text. The initial
   * value is needed as well, since Angular does not run the transform when the input is never
   * bound.
   */
  readonly text = input(NOT_POSTED_TEXT, {
    transform: (value: string | null | undefined) => value || NOT_POSTED_TEXT,
  });

  constructor() {
    addIcons({ calendarClearOutline });
  }
}
