import { InjectionToken } from '@angular/core';

/**
 * The route's component as the shell reports it when it activates the area, so the page inside
 * can tell its own entrance (which its view loads already) from a later return to it.
 */
export const SCHEDULE_ROUTE_PAGE = new InjectionToken<object>('SCHEDULE_ROUTE_PAGE');
