import { InjectionToken, type Type } from '@angular/core';

/**
 * The time clock's punch request form, opened as a popover with `date`, `time` and `punch`; it
 * closes with true after a saved or removed request. The timecard module provides it (tests put
 * a stand-in here); without it the day offers no "Add Punch" rather than a button that cannot work.
 */
export const PUNCH_FORM_COMPONENT = new InjectionToken<Type<unknown>>('PunchFormComponent');
