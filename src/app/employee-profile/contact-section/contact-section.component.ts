/*
 * Keeps a working copy of the contact it is given and lets the form change that copy, never the
 * input itself. New input replaces the copy at once while viewing, but waits in a pending slot
 * while editing. Saving sends the copy and then takes over whatever is pending; discarding goes
 * back to the current input. The form's status is mirrored into a signal, which decides whether a
 * save may run.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { banOutline } from '../../components/icons/ban-outline';
import { createOutline } from '../../components/icons/create-outline';
import { saveOutline } from '../../components/icons/save-outline';
import { ErrorMessageDirective } from '../../components/form/error-message.directive';
import { ErrorMessagesDirective } from '../../components/form/error-messages.directive';
import { InputDecoratorDirective } from '../../components/form/input-decorator.directive';
import { InputModelDirective } from '../../components/form/input-model.directive';
import { LabelModelDirective } from '../../components/form/label-model.directive';
import { LookupDirective } from '../../components/select/lookup.directive';
import { SelectComponent } from '../../components/select/select.component';
import { ValidatorsModule } from '../../components/validators/validators.module';
import type { ServerValidatorOptions } from '../../components/validators/validation-adapter';
import { PermissionTokens } from '../../core/models';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { EmployeeValidatorAdapter } from '../email-check/employee-validator.adapter';
import { ContactInfo } from '../profile-data/employee-profile';
import { EmployeeProfileManagementService } from '../profile-data/employee-profile-management.service';
import { PhoneMaskDirective } from './phone-mask.directive';
import { ServerValidationDirective } from './server-validation.directive';

/** A copy the form may change freely; `cleanZip` drops the blanks a stored ZIP may hold. */
function copyContact(contact: ContactInfo | null | undefined, cleanZip: boolean): ContactInfo {
  // The assign is shallow, and a missing contact yields an empty ContactInfo.
  const copy = Object.assign(new ContactInfo(), contact ?? {});
  // Without its own copy, the nested state object would be shared with the source, and a change to
  // it would show in both.
  if (contact?.state) copy.state = { ...contact.state };
  // With cleanZip, 12 345 becomes 12345 and a null ZIP becomes an empty string; otherwise the ZIP
  // stays as it came.
  if (cleanZip) copy.zip = (contact?.zip ?? '').replace(/\s/g, '');
  return copy;
}

/**
 * The contact data: shown read-only, edited and saved by users who may change it. A new address
 * must pass the backend's duplicate check before Save is offered.
 */
@Component({
  selector: 'tvl-contact-section',
  templateUrl: './contact-section.component.html',
  styleUrls: ['../profile-fields.scss', './contact-section.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonButton,
    IonIcon,
    InputDecoratorDirective,
    InputModelDirective,
    LabelModelDirective,
    ErrorMessagesDirective,
    ErrorMessageDirective,
    SelectComponent,
    LookupDirective,
    ValidatorsModule,
    PermissionDirective,
    PhoneMaskDirective,
    ServerValidationDirective,
  ],
})
export class ContactSectionComponent {
  readonly contactInfo = input<ContactInfo | null | undefined>();

  private readonly management = inject(EmployeeProfileManagementService);
  private readonly form = viewChild.required(NgForm);

  /** The working copy the form is bound to. */
  protected readonly innerContactInfo = signal(new ContactInfo());
  protected readonly isEditMode = signal(false);
  protected readonly formStatus = signal<string>('VALID');
  /**
   * Any status other than VALID closes Save, so PENDING, with a check still running, counts like
   * INVALID.
   */
  protected readonly canSave = computed(() => this.formStatus() === 'VALID');
  protected readonly editTokens = [PermissionTokens.EDIT_CONTACT_INFO];
  protected readonly stateLookup = { lookupType: 'stateDefinition' };
  protected readonly emailCheck: ServerValidatorOptions = {
    validationName: EmployeeValidatorAdapter.emailValidation,
    parameters: [0],
    validationAdapter: inject(EmployeeValidatorAdapter),
  };
  /** The stored address: the backend holds it already, so it needs no check. */
  protected readonly storedEmail = computed(() => this.contactInfo()?.email ?? undefined);

  /** Contact data that arrived while editing; it replaces the working copy once editing ends. */
  private pending: ContactInfo | null = null;

  constructor() {
    addIcons({ createOutline, saveOutline, banOutline });
    // Only contactInfo is tracked. If isEditMode were tracked too, leaving edit mode would run
    // this again and put the older input over entries just saved.
    effect(() => {
      const given = this.contactInfo();
      // An absent contact leaves the working copy as it is.
      if (!given) return;
      untracked(() => {
        if (this.isEditMode()) this.pending = given;
        else this.innerContactInfo.set(copyContact(given, true));
      });
    });
    // statusChanges is an observable, which computed signals cannot follow, so each status is
    // written to formStatus. The cleanup ends the subscription when the effect reruns or the
    // component is destroyed.
    effect((onCleanup) => {
      const form = this.form();
      const subscription = form.statusChanges?.subscribe((status) =>
        this.formStatus.set(String(status)),
      );
      onCleanup(() => subscription?.unsubscribe());
    });
    inject(DestroyRef).onDestroy(() => (this.pending = null));
  }

  protected edit(): void {
    this.isEditMode.set(true);
  }

  /** Stays in edit mode, with the entries, when the save fails; the REST client has said why. */
  protected async save(): Promise<void> {
    // Checked here too, because a form can be submitted without the button.
    if (!this.canSave()) return;
    try {
      // A copy is sent, so typing during the request cannot alter the object handed over.
      await this.management.saveContactInfo(copyContact(this.innerContactInfo(), false));
    } catch {
      return;
    }
    this.endEdit();
  }

  protected discard(): void {
    // Nothing is lost by dropping it: contactInfo already holds the newest value, which is copied
    // below with its ZIP as stored.
    this.pending = null;
    this.isEditMode.set(false);
    this.innerContactInfo.set(copyContact(this.contactInfo(), false));
  }

  /**
   * Runs after a successful save. Data that arrived during the edit wins over the saved entries;
   * with none pending, the entries stay on show.
   */
  private endEdit(): void {
    this.isEditMode.set(false);
    const pending = this.pending;
    this.pending = null;
    if (pending) this.innerContactInfo.set(copyContact(pending, true));
  }
}
