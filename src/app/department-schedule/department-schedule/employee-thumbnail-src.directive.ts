import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { EmployeeImagesService } from '../../services/employee/employee-images.service';

/**
 * On an image: shows the default picture, then the employee's thumbnail once the batched
 * request brings it. A thumbnail asked for an id that has since changed is not applied.
 */
@Directive({ selector: 'img[tvlEmployeeThumbnailSrc]' })
export class EmployeeThumbnailSrcDirective {
  readonly employeeThumbnailSrc = input<number | null | undefined>(undefined, {
    alias: 'tvlEmployeeThumbnailSrc',
  });
  private readonly images = inject(EmployeeImagesService);
  private readonly image: HTMLImageElement = inject(ElementRef).nativeElement;
  private asked = 0;

  constructor() {
    effect(() => this.applyThumbnails(this.employeeThumbnailSrc()));
  }

  applyThumbnails(employeeId: number | null | undefined): void {
    const ask = ++this.asked;
    this.image.src = this.images.defaultPhoto.photo;
    if (employeeId == null) return;
    void this.images.getEmployeeThumbnail(employeeId).then((photo) => {
      if (ask === this.asked) this.applyPhoto(photo?.photo);
    });
  }

  applyPhoto(photo: string | null | undefined): void {
    this.image.src = photo || this.images.defaultPhoto.photo;
  }
}
