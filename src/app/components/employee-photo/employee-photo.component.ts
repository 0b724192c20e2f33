import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EmployeeImageSrcDirective } from './employee-image-src.directive';

/**
 * The signed-in employee's photo in a circle. The screen sizes the host and may add the host
 * classes `with-border`, `with-thin-border` and `with-link`.
 */
@Component({
  selector: 'tvl-employee-photo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmployeeImageSrcDirective],
  styleUrl: './employee-photo.component.scss',
  template: `<a class="employee-icon"
    ><img class="img" alt="Employee image" tvlEmployeeImageSrc
  /></a>`,
})
export class EmployeePhotoComponent {}
