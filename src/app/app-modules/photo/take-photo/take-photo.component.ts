import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera } from '../../../components/icons/camera';
import { cameraOutline } from '../../../components/icons/camera-outline';
import { checkmarkOutline } from '../../../components/icons/checkmark-outline';
import { chevronBackOutline } from '../../../components/icons/chevron-back-outline';
import { MessageService } from '../../../components/notices/message.service';
import { ErrorBusService } from '../../../core/bus/error-bus.service';
import { NativePlatformService } from '../../../core/device/native-platform.service';
import { EmployeeImagesService } from '../../../services/employee/employee-images.service';
import { BackLinkDirective } from '../back-link.directive';
import { PhotoToolbarComponent } from '../photo-toolbar.component';
import { StillCanvas } from './still-canvas';

/**
 * Takes a new photo with the camera. The camera runs only while the page is shown: the shell may
 * keep a left page in its stack, and a running camera there would keep its light on.
 */
@Component({
  selector: 'tvl-take-photo',
  templateUrl: './take-photo.component.html',
  styleUrl: './take-photo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, PhotoToolbarComponent, BackLinkDirective],
})
export class TakePhotoComponent implements AfterViewInit {
  private readonly platform = inject(NativePlatformService);
  private readonly images = inject(EmployeeImagesService);
  private readonly messages = inject(MessageService);
  private readonly errorBus = inject(ErrorBusService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly stillCanvas = inject(StillCanvas);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly backLink = viewChild.required(BackLinkDirective);

  protected readonly hasStream = signal(false);
  protected readonly photoSelected = signal(false);
  protected readonly still = signal<string | undefined>(undefined);

  stream: MediaStream | null = null;
  /** The PNG of the capture on screen; it may still be encoding when "Ok" is pressed. */
  photoBlob: Promise<Blob> | null = null;
  /** Counts camera starts and stops, so a stream that arrives too late is closed at once. */
  private cameraTurn = 0;
  private captures = 0;
  private shown = false;

  constructor() {
    addIcons({ camera, cameraOutline, checkmarkOutline, chevronBackOutline });
    inject(DestroyRef).onDestroy(() => this.stopCamera());
  }

  ngAfterViewInit(): void {
    // The shell's enter hook may have come first.
    if (!this.shown) this.startCamera();
  }

  /** Shown anew from the shell's stack. */
  ionViewWillEnter(): void {
    if (!this.shown) this.startCamera();
  }

  ionViewWillLeave(): void {
    this.stopCamera();
  }

  async takePhoto(): Promise<void> {
    const capture = ++this.captures;
    const canvas = this.canvas().nativeElement;
    try {
      this.defineSizes();
      const photo = await this.drawImage();
      if (capture !== this.captures) return;
      this.showPreview(photo);
      // Ok shows before this second encoding ends; `applyPhoto` waits for it.
      this.photoBlob = this.stillCanvas.encodePng(canvas);
      this.photoBlob.catch(() => undefined);
    } catch (failure) {
      await this.reportCaptureFailure(failure);
    }
  }

  /** Leaves first, so the photo page shows the new photo when the save announces it. */
  confirmPhoto(): void {
    this.backLink().navigateBack();
    void this.applyPhoto();
  }

  async applyPhoto(): Promise<void> {
    if (!this.photoBlob) return;
    try {
      this.images.uploadEmployeePhoto(await this.photoBlob);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  defineSizes(): void {
    this.stillCanvas.drawFrame(this.video().nativeElement, this.canvas().nativeElement);
  }

  /** The frame drawn by `defineSizes` as a PNG data address at the camera's size. */
  async drawImage(): Promise<string> {
    const png = await this.stillCanvas.encodePng(this.canvas().nativeElement);
    const orientation = this.images.parseOrientation(await png.arrayBuffer());
    const dataUrl = await this.images.getBase64(png);
    return this.images.resetOrientation(dataUrl, orientation);
  }

  showPreview(photo: string): void {
    this.still.set(photo);
    this.photoSelected.set(true);
  }

  private async reportCaptureFailure(failure: unknown): Promise<void> {
    this.errorBus.onSilentError('Error', 'Error taking photo', failure);
    try {
      await this.messages.showMessagePopover({
        header: 'Error',
        message: 'There was an error trying to take the photo.',
      });
    } catch (popoverFailure) {
      this.errorHandler.handleError(popoverFailure);
    }
  }

  private startCamera(): void {
    this.shown = true;
    const turn = ++this.cameraTurn;
    this.platform.getCameraStream().then(
      (stream) => {
        if (turn !== this.cameraTurn) {
          this.platform.closeCameraStream(stream);
          return;
        }
        this.stream = stream;
        const video = this.video().nativeElement;
        video.srcObject = stream;
        this.hasStream.set(true);
      },
      // The page shows an empty preview; the failure is recorded as a fault.
      (failure: unknown) => {
        if (turn === this.cameraTurn) this.errorHandler.handleError(failure);
      },
    );
  }

  private stopCamera(): void {
    this.shown = false;
    this.cameraTurn++;
    if (this.stream) this.platform.closeCameraStream(this.stream);
    this.stream = null;
    this.hasStream.set(false);
  }
}
