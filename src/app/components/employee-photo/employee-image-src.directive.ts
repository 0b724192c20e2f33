import { Directive, ElementRef, ErrorHandler, type OnInit, inject } from '@angular/core';
import type { Subscription } from 'rxjs';
import type { EmployeePhoto } from '../../core/models/employee';
import { UnsubscribeOnDestroy } from '../../core/lifecycle/unsubscribe-on-destroy';
import { EmployeeImagesService } from '../../services/employee/employee-images.service';
import { isSafeImageSource } from '../../services/employee/employee-photo-source';

/**
 * Shows the signed-in employee's photo in its image: the default picture at once, then the own
 * photo, then every photo saved or reloaded later. An empty photo, or a source that is neither a
 * picture's data address nor the default picture, shows the default picture.
 */
@Directive({ selector: 'img[tvlEmployeeImageSrc]' })
export class EmployeeImageSrcDirective implements OnInit {
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly imageService = inject(EmployeeImagesService);
  private readonly errorHandler = inject(ErrorHandler);

  @UnsubscribeOnDestroy()
  onPhotoSubscription: Subscription | null = null;
  /** Set once a photo was announced: the first load's answer, if it comes later, is older. */
  private announced = false;

  ngOnInit(): void {
    this.onPhotoSubscription = this.imageService.photoChanged$.subscribe((photo) => {
      this.announced = true;
      this.applyPhoto(photo);
    });
    this.applyPhoto(this.imageService.defaultPhoto);
    this.imageService.getEmployeePhoto().then(
      (photo) => {
        if (!this.announced) this.applyPhoto(photo);
      },
      // The default picture stays.
      (failure: unknown) => this.errorHandler.handleError(failure),
    );
  }

  private applyPhoto(photo: EmployeePhoto | null | undefined): void {
    const source = photo?.photo;
    this.image.setAttribute(
      'src',
      source && isSafeImageSource(source) ? source : this.imageService.defaultPhoto.photo,
    );
  }
}
