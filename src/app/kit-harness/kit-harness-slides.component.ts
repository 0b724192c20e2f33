/*
 * Shows four slides whose position is bound both ways to `index`, and counts how often the slides
 * component reports a change. Printing both values tells whether a position set by the outside
 * button is reported back as well.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../components/header/header.component';
import { SlideDirective } from '../components/slides/slide.directive';
import { SlidesComponent } from '../components/slides/slides.component';

@Component({
  selector: 'tvl-kit-harness-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, SlidesComponent, SlideDirective],
  template: `
    <tvl-header title="Slides" />
    <ion-content class="ion-padding">
      <tvl-slides
        label="Departments"
        [(index)]="index"
        (indexChange)="reported.set(reported() + 1)"
      >
        @for (name of names; track name) {
          <div [tvlSlide]="name" class="kit-harness-slide">{{ name }}</div>
        }
      </tvl-slides>
      <p>Index {{ index() }}, reported {{ reported() }} times</p>
      <button type="button" (click)="index.set(3)">Show the last from outside</button>
    </ion-content>
  `,
  styles: `
    .kit-harness-slide {
      padding: 24px 0;
      text-align: center;
    }
  `,
})
export class KitHarnessSlidesComponent {
  protected readonly names = ['Night', 'Day', 'Evening', 'Float'];
  protected readonly index = signal(0);
  protected readonly reported = signal(0);
}
