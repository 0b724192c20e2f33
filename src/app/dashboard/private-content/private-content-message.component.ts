/*
 * Covers projected content until the flag in PrivateContentService turns true. The template reads
 * that flag as a signal, for the cover and for the inert attribute alike, so both change together.
 * The link sends true through the service rather than keeping state here, and destroying the
 * component sets the flag back to hidden, which affects every other reader of the same service
 * instance.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline } from '../../components/icons/eye-outline';
import { PrivateContentService } from './private-content.service';

// ion-icon looks names up in this registry, so the name used in the template must be registered
// under the same key.
addIcons({ 'eye-outline': eyeOutline });

/**
 * Lays a cover over its content while the private content is hidden. The content stays drawn
 * below (the pay ring shows the real values), so it is also made inert then: neither focus nor a
 * screen reader reaches what the cover hides.
 */
@Component({
  selector: 'tvl-private-content-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="private-content__content" [attr.inert]="shown() ? null : ''">
      <ng-content />
    </div>
    @if (!shown()) {
      <div class="private-content__cover">
        <p>To protect your privacy your paystub information is hidden by default.</p>
        <p>
          <button type="button" class="private-content__link" (click)="show()">Click here</button>
          to view your paystub details.
        </p>
        <p>
          You can show and hide your paystub details any time by clicking the
          <ion-icon name="eye-outline" aria-label="eye" role="img" />
          icon
        </p>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }

    .private-content__cover {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: center;
      padding: 8px 16px;
      border-radius: 12px;
      background: rgba(255, 255, 255, 0.95);
      color: #222;
      text-align: center;

      p {
        margin: 4px 0;
      }

      ion-icon {
        vertical-align: middle;
      }
    }

    .private-content__link {
      padding: 0;
      border: 0;
      background: none;
      color: #0067a0;
      font: inherit;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class PrivateContentMessageComponent {
  private readonly privateContent = inject(PrivateContentService);

  protected readonly shown = this.privateContent.shown;

  constructor() {
    // inject() works here because a constructor is an injection context. The reset changes the
    // signal but emits nothing to the stream's subscribers.
    inject(DestroyRef).onDestroy(() => this.privateContent.resetState());
  }

  /**
   * Going through changeState() also emits true to the stream's subscribers.
   */
  protected show(): void {
    this.privateContent.changeState(true);
  }
}
