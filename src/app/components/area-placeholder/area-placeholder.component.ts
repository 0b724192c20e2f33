/*
 * Shows a header and one sentence, both filled from the title in the activated route's data. The
 * data is read as a signal, so the text follows if the route's data changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../header/header.component';

/** Stands in for a business area whose screens are not part of this release yet. */
@Component({
  selector: 'tvl-area-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent],
  template: `
    <tvl-header [title]="title()" />
    <ion-content class="ion-padding">
      <p class="tvl-area-placeholder">
        {{ title() }} is not available in this version of the app yet.
      </p>
    </ion-content>
  `,
})
export class AreaPlaceholderComponent {
  private readonly data = toSignal(inject(ActivatedRoute).data);
  /**
   * Route data is untyped, hence the cast. Without a title entry the text is empty.
   */
  protected readonly title = computed(() => (this.data()?.['title'] as string | undefined) ?? '');
}
