/*
 * Takes one optional text and registers two icons, which ion-icon looks up by name; it keeps no
 * other state.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../components/icons/add';
import { timeOutline } from '../../components/icons/time-outline';

/** What the calendar's colours mean, under a one-line hint. */
@Component({
  selector: 'tvl-schedule-legend',
  templateUrl: './schedule-legend.component.html',
  styleUrl: './schedule-legend.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class ScheduleLegendComponent {
  /**
   * Without a text the hint element is still drawn, but empty.
   */
  readonly text = input<string | null | undefined>();

  constructor() {
    addIcons({ add, timeOutline });
  }
}
