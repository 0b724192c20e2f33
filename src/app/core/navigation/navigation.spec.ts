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
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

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
    expect([extension.previousUrl, extension.currentUrl]).toEqual([undefined, '/main/schedule']);
  });

  it('BackOrHomeNavigationService goes home from the first screen after start', async () => {
    const back = vi.spyOn(TestBed.inject(Location), 'back');
    const navService = TestBed.inject(BackOrHomeNavigationService);
    await router.navigateByUrl('/main/schedule');

    const navigated = nextNavigation();
    navService.navigateBackOrHome();
    await navigated;
    expect(back).not.toHaveBeenCalled();
    expect(router.url).toBe('/main/home');
  });

  it('BackOrHomeNavigationService goes back one step once an earlier screen is known', async () => {
    const back = vi.spyOn(TestBed.inject(Location), 'back');
    const navService = TestBed.inject(BackOrHomeNavigationService);
    await router.navigateByUrl('/main/schedule');
    await router.navigateByUrl('/main/old-schedule');

    navService.navigateBackOrHome();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
