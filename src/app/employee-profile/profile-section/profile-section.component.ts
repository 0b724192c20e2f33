/*
 * Shows the personal part from a private copy rather than from the object passed in. When the
 * input changes, an effect copies the given profile into a signal, and the name length check is
 * derived from that signal. Data flows one way, from input to copy, so whatever the form controls
 * do to the copy's own fields does not reach the profile held by the page.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline } from '../../components/icons/camera-outline';
import { EmployeePhotoComponent } from '../../components/employee-photo/employee-photo.component';
import { InputDecoratorDirective } from '../../components/form/input-decorator.directive';
import { InputModelDirective } from '../../components/form/input-model.directive';
import { LabelModelDirective } from '../../components/form/label-model.directive';
import { SelectComponent } from '../../components/select/select.component';
import { PermissionTokens } from '../../core/models';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { DatetimeComponent } from '../../components/datetime/datetime.component';
import { PersonalProfile } from '../profile-data/employee-profile';
import { UpdatePhotoLinkDirective } from '../update-photo-link.directive';
import { isNameLengthValid } from './composed-name';

/** The personal part of the profile, read-only: the backend alone changes it. */
@Component({
  selector: 'tvl-profile-section',
  templateUrl: './profile-section.component.html',
  styleUrls: ['../profile-fields.scss', './profile-section.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonButton,
    IonIcon,
    EmployeePhotoComponent,
    InputDecoratorDirective,
    InputModelDirective,
    LabelModelDirective,
    SelectComponent,
    DatetimeComponent,
    PermissionDirective,
    UpdatePhotoLinkDirective,
  ],
})
export class ProfileSectionComponent {
  /**
   * May be absent while the profile is still loading; the copy below then stays as it is.
   */
  readonly profile = input<PersonalProfile | null | undefined>();

  /** The section's own copy; an absent profile keeps the last one shown. */
  protected readonly innerProfile = signal(new PersonalProfile());
  /**
   * Inside the arrow the bare name is the imported function, not this field. The value is worked
   * out again when a new copy is set, not when a field of the current copy is changed in place.
   */
  protected readonly isNameLengthValid = computed(() => isNameLengthValid(this.innerProfile()));
  protected readonly editPictureTokens = [PermissionTokens.EDIT_EMP_PICTURE];

  constructor() {
    addIcons({ cameraOutline });
    // An effect needs an injection context, which the constructor provides. It depends on the
    // input's reference alone: passing the same object again does not trigger a new copy, even if
    // its fields have changed.
    effect(() => {
      const given = this.profile();
      if (given) this.innerProfile.set(copyProfile(given));
    });
  }
}

/**
 * Later sources win in Object.assign, so the three spread lookups replace the shared references
 * taken from the profile. An absent lookup stays undefined. The spread goes one level deep and
 * yields plain objects without the original's prototype.
 */
function copyProfile(profile: PersonalProfile): PersonalProfile {
  // dayjs dates are immutable: sharing them is a copy.
  return Object.assign(new PersonalProfile(), profile, {
    organization: profile.organization && { ...profile.organization },
    department: profile.department && { ...profile.department },
    position: profile.position && { ...profile.position },
  });
}
