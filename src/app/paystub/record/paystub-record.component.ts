/*
 * Shows one pay stub under a toolbar with a back button and a PDF export button. The component
 * itself adds only the markup and one icon: the record handed to the details view through
 * `payStub()` and the export handler `onOpenPDF()` are both inherited from the page base class, so
 * renaming either one there breaks this template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentOutline } from '../../components/icons/document-outline';
import { PaystubDetailsComponent } from '../details/paystub-details.component';
import { PaystubPageBase } from '../page/paystub-page-base';

/**
 * One check by its id. "Back" returns to the page before it in the area's outlet (the history),
 * or to the area's start when the record was opened directly.
 */
@Component({
  selector: 'tvl-paystub-record',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    PaystubDetailsComponent,
  ],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button text="Back" defaultHref="/main/paystub" />
      </ion-buttons>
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
export class PaystubRecordComponent extends PaystubPageBase {
  constructor() {
    super();
    // Ionicons files an icon under its key and under the key's kebab-case form, so
    // `documentOutline` answers to `name="document-outline"` in the template.
    addIcons({ documentOutline });
  }
}
