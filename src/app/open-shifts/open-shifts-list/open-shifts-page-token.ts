import { InjectionToken } from '@angular/core';

/** The page component that holds the open shifts list; the shell reports activations by it. */
export const OPEN_SHIFTS_PAGE = new InjectionToken<object>('OPEN_SHIFTS_PAGE');
