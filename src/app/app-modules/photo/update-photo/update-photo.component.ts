import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  type OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline } from '../../../components/icons/camera-outline';
import { chevronBackOutline } from '../../../components/icons/chevron-back-outline';
import { imageOutline } from '../../../components/icons/image-outline';
import { MessageService } from '../../../components/notices/message.service';
import { NativePlatformService } from '../../../core/device/native-platform.service';
import { EmployeePhoto } from '../../../core/models';
import { EmployeeImagesService } from '../../../services/employee/employee-images.service';
import {
  DEFAULT_PHOTO_PATH,
  isSafeImageSource,
} from '../../../services/employee/employee-photo-source';
import { BackLinkDirective } from '../back-link.directive';
import { PhotoToolbarComponent } from '../photo-toolbar.component';
import { PICTURE_TYPES, pictureType } from '../picture-kind';
import { TakePhotoLinkDirective } from '../take-photo-link.directive';

export const NOT_A_PICTURE = 'Please choose a JPEG, PNG, GIF or WebP picture.';

/** The own photo, replaced by a picture from the device or, where there is one, the camera. */
@Component({
  selector: 'tvl-update-photo',
  templateUrl: './update-photo.component.html',
  styleUrl: './update-photo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    PhotoToolbarComponent,
    BackLinkDirective,
    TakePhotoLinkDirective,
  ],
})
export class UpdatePhotoComponent implements OnInit {
  private readonly images = inject(EmployeeImagesService);
  private readonly platform = inject(NativePlatformService);
  private readonly messages = inject(MessageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly chooser = viewChild.required<ElementRef<HTMLInputElement>>('chooser');

  protected readonly hasPhoto = signal(false);
  protected readonly photoSource = signal<string | undefined>(undefined);
  protected readonly isCameraSupported = signal(false);
  protected readonly hasCameraPermissions = signal(false);
  protected readonly isIos = signal(false);
  protected readonly pictureTypes = PICTURE_TYPES;
  protected readonly canUseCamera = computed(
    () => this.isCameraSupported() && this.hasCameraPermissions(),
  );
  protected readonly cameraHint = computed(() => {
    if (!this.isCameraSupported()) return 'Your device does not support the camera';
    return this.hasCameraPermissions() ? '' : 'Permission not granted';
  });
  private readonly destroyRef = inject(DestroyRef);
  /** Set once a photo was announced: the first load's answer, if it comes later, is older. */
  private announced = false;

  constructor() {
    addIcons({ cameraOutline, chevronBackOutline, imageOutline });
    // A question that fails counts as "no".
    this.platform.isCameraSupported().then(
      (supported) => this.isCameraSupported.set(supported === true),
      () => this.isCameraSupported.set(false),
    );
    this.platform.requestCameraPermission().then(
      (granted) => this.hasCameraPermissions.set(granted === true),
      () => this.hasCameraPermissions.set(false),
    );
    this.isIos.set(this.platform.isIos());
  }

  ngOnInit(): void {
    this.images.photoChanged$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((photo) => {
      this.announced = true;
      this.applyPhoto(photo);
    });
    this.images.getEmployeePhoto().then(
      (photo) => {
        if (!this.announced) this.applyPhoto(photo);
      },
      // The frame stays empty; the REST client has shown the notice.
      (failure: unknown) => this.errorHandler.handleError(failure),
    );
  }

  applyPhoto(photo: EmployeePhoto | null | undefined): void {
    const source = photo?.photo;
    if (!source) {
      this.hasPhoto.set(false);
      return;
    }
    this.hasPhoto.set(true);
    this.photoSource.set(isSafeImageSource(source) ? source : DEFAULT_PHOTO_PATH);
  }

  selectImage(): void {
    this.chooser().nativeElement.click();
  }

  async handleFiles(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!input || !file) return;
    // Picking the same file again is a new pick.
    input.value = '';
    try {
      await this.sendPicture(file);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  private async sendPicture(file: File): Promise<void> {
    const payload = await this.platform.readFileEntry(file, '');
    const bytes = await payload.file.arrayBuffer();
    const type = pictureType(bytes);
    if (!type) {
      await this.messages.showMessagePopover({ header: 'Error', message: NOT_A_PICTURE });
      return;
    }
    const orientation = this.images.parseOrientation(bytes);
    // The data address carries the type the bytes show, not the one the file was given: a
    // picture stated as SVG or as no type at all would show broken or be refused.
    const dataUrl = await this.images.getBase64(new Blob([bytes], { type }));
    let photo: string;
    try {
      photo = await this.images.resetOrientation(dataUrl, orientation);
    } catch {
      // A picture that cannot be decoded is not sent; the page stays as it is.
      return;
    }
    // Not awaited: the new picture arrives through `photoChanged$`, a failure was shown by the
    // REST client and ends at the error handler.
    this.images
      .setEmployeePhoto(Object.assign(new EmployeePhoto(), { photo }))
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
