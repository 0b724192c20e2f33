/*
 * Shows the pay stub in the details component, below a toolbar whose button exports it to PDF.
 * Both `payStub()` and `onOpenPDF()` are inherited from `PaystubPageBase`; this class adds only
 * the template and its icon. While `payStub()` holds no stub, the details component still renders,
 * with blank values.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentOutline } from '../../components/icons/document-outline';
import { PaystubDetailsComponent } from '../details/paystub-details.component';
import { PaystubPageBase } from '../page/paystub-page-base';

/** The latest pay stub: the server answers it for an empty check id. */
@Component({
  selector: 'tvl-paystub-current',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonContent, PaystubDetailsComponent],
  template: `
    <ion-toolbar>
      <ion-buttons slot="end">
        <ion-button (click)="onOpenPDF()">
          <ion-icon slot="start" name="document-outline" aria-hidden="true" />Export to PDF
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-content>
      <tvl-paystub-details [payStubExternal]="payStub()" />
    </ion-content>
  `,
})
export class PaystubCurrentComponent extends PaystubPageBase {
  /**
   * Ionicons also registers a camelCase key in kebab-case, which is how the template's
   * "document-outline" finds this icon.
   */
  constructor() {
    super();
    addIcons({ documentOutline });
  }
}
