/*
 * Checks how an address becomes a menu position, first by handing events straight to the service
 * and then through real navigations over mocked locations. The list of positions starts to listen
 * before the service exists, so it holds everything posted during a test.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { AppBusService, type MenuNavigationEvent } from '../core/bus/app-bus.service';
import { UrlStateManagementService } from './url-state-management.service';

@Component({ selector: 'tvl-blank', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

describe('UrlStateManagementService', () => {
  let positions: (MenuNavigationEvent | null)[];
  let service: UrlStateManagementService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: 'main', redirectTo: 'main/home' },
          { path: 'main/:area', component: BlankComponent },
          { path: 'login', component: BlankComponent },
        ]),
        UrlStateManagementService,
      ],
    });
    positions = [];
    TestBed.inject(AppBusService).menuNavigation$.subscribe((p) => positions.push(p));
    service = TestBed.inject(UrlStateManagementService);
  });

  // The query is cut off before the path is split, so "/main?next=/main/home" leaves one segment
  // and gives null. Empty segments are dropped. Nothing but a question mark ends the path, so
  // ";tab=2" and "#top" stay part of the item.
  it.each([
    ['/main/home', { menu: 'main', menuItem: 'home' }],
    ['/main/paystub/details/42?x=1', { menu: 'main', menuItem: 'paystub' }],
    ['/login', null],
    ['/main?next=/main/home', null],
    ['/', null],
    ['/login/forgot-password', { menu: 'login', menuItem: 'forgot-password' }],
    ['//main//schedule/', { menu: 'main', menuItem: 'schedule' }],
    ['/main/home;tab=2', { menu: 'main', menuItem: 'home;tab=2' }],
    ['/main/home#top', { menu: 'main', menuItem: 'home#top' }],
  ])('%s posts %j', (address, expected) => {
    // The second argument is the address asked for, the third the one reached after redirects;
    // only the third may count.
    service.parseMenusFromUrl(new NavigationEnd(1, '/ignored/by/design', address));
    expect(positions.at(-1)).toEqual(expected);
  });

  it('follows completed navigations by the address after redirects, until told to stop', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/main');
    await router.navigateByUrl('/login?returnUrl=%2Fmain');
    // "/main" is posted as home because the route redirects; "/login" has a single segment and
    // gives null.
    expect(positions).toEqual([{ menu: 'main', menuItem: 'home' }, null]);

    service.unsubscribeFromSources();
    await router.navigateByUrl('/main/schedule');
    // The third navigation still completes, but nothing is posted for it.
    expect(positions).toHaveLength(2);
  });
});
