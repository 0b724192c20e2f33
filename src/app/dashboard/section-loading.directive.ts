import { Directive } from '@angular/core';
import { LoadingService } from '../core/loading/loading.service';

/** Gives a dashboard section a loading overlay of its own, counted apart from the app's. */
@Directive({ selector: '[tvlSectionLoading]', providers: [LoadingService] })
export class SectionLoadingDirective {}
