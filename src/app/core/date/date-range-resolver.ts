import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve, ResolveFn } from '@angular/router';
import type { DateRange } from './date-range';
import { DateTimeService } from './date-time.service';

/** Reads a period from the route parameters "start" and "end" (both "MM-DD-YYYY"). */
@Injectable({ providedIn: 'root' })
export class DateRangeResolver implements Resolve<DateRange | null> {
  private readonly dateTime = inject(DateTimeService);

  resolve(route: ActivatedRouteSnapshot): DateRange | null {
    const start = this.dateTime.convertFromDateLink(route.paramMap.get('start'));
    const end = this.dateTime.convertFromDateLink(route.paramMap.get('end'));
    return start && end ? { start, end } : null;
  }
}

/** The router takes resolvers as functions; this one hands the work to `DateRangeResolver`. */
export const resolveDateRange: ResolveFn<DateRange | null> = (route) =>
  inject(DateRangeResolver).resolve(route);
