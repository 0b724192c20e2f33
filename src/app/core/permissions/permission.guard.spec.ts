/*
 * Navigates a real router through guarded routes, with a fake permission service in place of the
 * real one, and checks where the user ends up. Routes without tokens must pass without a question.
 * A refusal either cancels the navigation, when a page was showing before, or redirects to Home,
 * so the address before each attempt matters as much as its target.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { hasTokens } from './has-tokens';
import { PermissionGuard } from './permission.guard';
import { PermissionService } from './permission.service';

@Component({ template: '' })
class BlankComponent {}

describe('PermissionGuard', () => {
  let router: Router;
  let checkRouteAccesible: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Grants `VIEW_SCHEDULE` and nothing else; an empty list passes too, as `every` finds no name
    // to refuse.
    checkRouteAccesible = vi.fn(async (data: { tokens: string[] }) =>
      data.tokens.every((name) => name === 'VIEW_SCHEDULE'),
    );
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: BlankComponent },
          { path: 'login', component: BlankComponent },
          { path: 'main/home', component: BlankComponent },
          { path: 'plain', canActivate: [PermissionGuard], component: BlankComponent },
          {
            path: 'open',
            canActivate: [PermissionGuard],
            data: { tokens: [] },
            component: BlankComponent,
          },
          {
            path: 'schedule',
            canActivate: [PermissionGuard],
            data: { tokens: ['VIEW_SCHEDULE'] },
            component: BlankComponent,
          },
          {
            path: 'pay',
            canActivate: [PermissionGuard],
            data: { tokens: ['VIEW_PAY_STAB'] },
            component: BlankComponent,
          },
          {
            path: 'time-off',
            canActivateChild: [PermissionGuard],
            children: [
              { path: 'request', data: { tokens: ['REQUEST_PTO'] }, component: BlankComponent },
              { path: 'list', component: BlankComponent },
            ],
          },
        ]),
        { provide: PermissionService, useValue: { checkRouteAccesible } },
      ],
    });
    router = TestBed.inject(Router);
    // Puts the user on an ordinary page first. Without a completed navigation the guard would
    // redirect refusals to Home instead of cancelling them.
    await router.navigateByUrl('/home');
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ tokens: null }, false],
    [{ tokens: [] }, true],
    [{ tokens: ['VIEW_PTO'] }, true],
  ])('hasTokens(%j) is %s', (data, expected) => {
    // Only undefined and null count as unnamed; the length of the list plays no part.
    expect(hasTokens(data)).toBe(expected);
  });

  it.each(['/plain', '/time-off/list'])(
    'lets %s in without asking, as its data names no tokens',
    async (url) => {
      expect(await router.navigateByUrl(url)).toBe(true);
      expect(checkRouteAccesible).not.toHaveBeenCalled();
    },
  );

  it('checks a route whose data names tokens, also an empty list', async () => {
    expect(await router.navigateByUrl('/open')).toBe(true);
    expect(await router.navigateByUrl('/schedule')).toBe(true);
    // The guard hands over the route's whole data object, so the tokens are read from each call's
    // first argument. The starting visit to `/home` is unguarded and adds no call.
    expect(checkRouteAccesible.mock.calls.map(([data]) => data.tokens)).toEqual([
      [],
      ['VIEW_SCHEDULE'],
    ]);
  });

  // The first address is refused through `canActivate`, the second through `canActivateChild` on
  // its parent route.
  it.each(['/pay', '/time-off/request'])(
    'refuses %s and the user stays where they were',
    async (url) => {
      // `/home` is a page to stay on: after the slash, `NO_PAGE` accepts only `login`, a separator
      // or the end. The guard therefore returns false and the navigation resolves to false.
      expect(await router.navigateByUrl(url)).toBe(false);
      expect(router.url).toBe('/home');
    },
  );

  // Both addresses match `NO_PAGE`: the first as `/login` followed by `?`, the second as a slash
  // followed by the end.
  it.each([
    ['from the sign-in page (a return address)', '/login?returnUrl=%2Fpay'],
    ['from the root address', '/'],
  ])('refused %s, the user lands on Home', async (_case, from) => {
    await router.navigateByUrl(from).catch(() => undefined);
    await router.navigateByUrl('/pay');
    expect(router.url).toBe('/main/home');
  });
});

describe('PermissionGuard on the first navigation (an address typed or reloaded)', () => {
  it('lands on Home after the warning', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'main/home', component: BlankComponent },
          {
            path: 'pay',
            canActivate: [PermissionGuard],
            data: { tokens: ['VIEW_PAY_STAB'] },
            component: BlankComponent,
          },
        ]),
        { provide: PermissionService, useValue: { checkRouteAccesible: async () => false } },
      ],
    });
    // This router has not navigated yet, so `navigated` is still false while the guard runs and
    // the refusal becomes a redirect, whatever the current address is.
    const router = TestBed.inject(Router);

    await router.navigateByUrl('/pay');
    expect(router.url).toBe('/main/home');
  });
});
