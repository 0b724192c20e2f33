/*
 * Checks that two route parameters become a period or null, using the real date service and API
 * settings. Each case builds a small route snapshot, passes it to the resolver and compares native
 * local dates, so the results do not depend on the time zone.
 */
import { TestBed } from '@angular/core/testing';
import {
  convertToParamMap,
  type ActivatedRouteSnapshot,
  type RouterStateSnapshot,
} from '@angular/router';
import { appConfig } from '../config/app-config';
import { API_CONFIG } from '../config/config-tokens';
import { DateRangeResolver, resolveDateRange } from './date-range-resolver';

/**
 * Fills in only `paramMap`, the one member the resolver reads; the cast hides that the rest is
 * undefined.
 */
function route(params: Record<string, string>): ActivatedRouteSnapshot {
  return { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
}

describe('DateRangeResolver', () => {
  let resolver: DateRangeResolver;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: API_CONFIG, useValue: appConfig.api.apiConfig }],
    });
    resolver = TestBed.inject(DateRangeResolver);
  });

  it('resolves the period of the "start" and "end" parameters at local midnight', () => {
    const range = resolver.resolve(route({ start: '03-01-2020', end: '03-07-2020' }));

    // The Date constructor counts months from 0, so 2 is March.
    expect(range?.start.toDate()).toEqual(new Date(2020, 2, 1));
    expect(range?.end.toDate()).toEqual(new Date(2020, 2, 7));
  });

  it.each([
    ['no parameters', {}],
    ['no end', { start: '03-01-2020' }],
    ['an unreadable start', { start: '2020-03-01', end: '03-07-2020' }],
    ['an invalid end', { start: '03-01-2020', end: '13-07-2020' }],
  ])('resolves null for %s', (_case, params) => {
    // One bad side is enough for null, so no half-filled period gets out.
    expect(resolver.resolve(route(params))).toBeNull();
  });

  it('serves routes as a resolver function', () => {
    // The function calls `inject`, which throws outside an injection context.
    const range = TestBed.runInInjectionContext(() =>
      resolveDateRange(
        route({ start: '03-01-2020', end: '03-07-2020' }),
        {} as RouterStateSnapshot,
      ),
    );

    expect(range).toMatchObject({ start: expect.anything(), end: expect.anything() });
  });
});
