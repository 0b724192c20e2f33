/*
 * Runs the navigation services on a real router over a mocked browser location.
 * `RouterExtensionService` learns of navigations only through router events, so a test has to
 * inject it, directly or through `BackOrHomeNavigationService`, before the navigations it should
 * know. The first tests check the remembered addresses and the choice between back and home; the
 * table at the end replays lists of steps and checks `canGoBack` after them.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { BackOrHomeNavigationService } from './back-or-home-navigation.service';
import { HomeNavigationService } from './home-navigation.service';
import { RouterExtensionService } from './router-extension.service';

@Component({ selector: 'tvl-blank', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

describe('navigation services', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: 'main/home', component: BlankComponent },
          { path: 'main/schedule', component: BlankComponent },
          { path: 'main/old-schedule', redirectTo: 'main/schedule' },
          { path: 'login', component: BlankComponent },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

  // Call this before starting the navigation: router events are not replayed, so a subscription
  // made after the end event would wait for another one.
  const nextNavigation = () =>
    firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));

  it('HomeNavigationService goes to /main/home', async () => {
    const navigated = nextNavigation();
    TestBed.inject(HomeNavigationService).navigateToHome();
    await navigated;
    expect(router.url).toBe('/main/home');
  });

  it('RouterExtensionService keeps the last two URLs as requested, before redirects', async () => {
    const extension = TestBed.inject(RouterExtensionService);
    expect([extension.previousUrl, extension.currentUrl]).toEqual([undefined, undefined]);

    await router.navigateByUrl('/main/home');
    await router.navigateByUrl('/main/old-schedule?date=03-05-2020');
    // The router reports the address after the redirect, while the service keeps the requested
    // one; the two expectations differ on purpose.
    expect(router.url).toBe('/main/schedule?date=03-05-2020');
    expect([extension.previousUrl, extension.currentUrl]).toEqual([
      '/main/home',
      '/main/old-schedule?date=03-05-2020',
    ]);
  });

  it('RouterExtensionService misses navigations completed before it was created', async () => {
    await router.navigateByUrl('/main/home');
    const extension = TestBed.inject(RouterExtensionService);
    await router.navigateByUrl('/main/schedule');
    // The first navigation ended before the constructor subscribed, so the second one finds no
    // `currentUrl` to move into `previousUrl`.
    expect([extension.previousUrl, extension.currentUrl]).toEqual([undefined, '/main/schedule']);
  });

  it('BackOrHomeNavigationService goes home from the first screen after start', async () => {
    const back = vi.spyOn(TestBed.inject(Location), 'back');
    // Injected before navigating, because this also creates the `RouterExtensionService` that has
    // to see the navigation.
    const navService = TestBed.inject(BackOrHomeNavigationService);
    await router.navigateByUrl('/main/schedule');

    const navigated = nextNavigation();
    navService.navigateBackOrHome();
    await navigated;
    expect(back).not.toHaveBeenCalled();
    expect(router.url).toBe('/main/home');
  });

  it('BackOrHomeNavigationService goes back one step once an earlier shell page is known', async () => {
    const back = vi.spyOn(TestBed.inject(Location), 'back');
    const navService = TestBed.inject(BackOrHomeNavigationService);
    await router.navigateByUrl('/main/home');
    await router.navigateByUrl('/main/schedule');

    // The entries are now `/main/home` and `/main/schedule` with position 1, so the entry before
    // is a shell page and back is offered.
    navService.navigateBackOrHome();
    expect(back).toHaveBeenCalledTimes(1);
  });

  // A plain string is an ordinary navigation, `replace` overwrites the current history entry,
  // `skip` leaves the history alone, and the last two move through it.
  type Step = string | { replace: string } | { skip: string } | 'back' | 'forward';

  // Example, "a new page after going back": `/login` and `/main/home` give position 1, back gives
  // 0, and `/main/schedule` then cuts off the forward entry and takes position 1. The entry before
  // it is `/login`, not a shell page, so the answer is false. In the redirect case the address
  // after redirects equals the current entry, so the position stays 0.
  it.each<[string, Step[], boolean]>([
    ['a first page opened by a link', ['/main/schedule'], false],
    ['a page opened from another', ['/main/home', '/main/schedule'], true],
    ['the first page after the login', ['/login', '/main/home'], false],
    ['a page that replaced the one before', ['/main/home', { replace: '/main/schedule' }], false],
    ['the same page again, which the router replaces', ['/main/home', '/main/home'], false],
    ['a redirect to the page already shown', ['/main/schedule', '/main/old-schedule'], false],
    ['a page shown without a history entry', ['/main/home', { skip: '/main/schedule' }], false],
    ['back on the first page', ['/main/home', '/main/schedule', 'back'], false],
    ['forward again', ['/main/home', '/main/schedule', 'back', 'forward'], true],
    ['a new page after going back', ['/login', '/main/home', 'back', '/main/schedule'], false],
    [
      'two pages deep, one back',
      ['/main/home', '/main/schedule', '/main/old-schedule?x=1', 'back'],
      true,
    ],
  ])('RouterExtensionService offers back on %s: %s', async (_case, steps, expected) => {
    const extension = TestBed.inject(RouterExtensionService);
    const location = TestBed.inject(Location);
    // The app's first navigation does this; here no first navigation runs.
    router.setUpLocationChangeListener();
    for (const step of steps) {
      if (step === 'back' || step === 'forward') {
        // `back()` and `forward()` return no promise to wait for, so the end of the navigation
        // they trigger is awaited, with the subscription in place first.
        const moved = nextNavigation();
        if (step === 'back') location.back();
        else location.forward();
        await moved;
      } else if (typeof step === 'string') {
        await router.navigateByUrl(step);
      } else if ('replace' in step) {
        await router.navigateByUrl(step.replace, { replaceUrl: true });
      } else {
        await router.navigateByUrl(step.skip, { skipLocationChange: true });
      }
    }

    expect(extension.canGoBack).toBe(expected);
  });
});
