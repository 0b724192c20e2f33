/*
 * Tests the favourites section with its services replaced by small fakes and a real router whose
 * every address leads to a blank page. A test publishes lists through a subject, taps favourites
 * by calling onFavoriteClick, and then reads the router's address, the shared log of service calls
 * or the error handler. The fakes read their per-test settings when they are called, so a test can
 * change these even after the component is built.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { LoadingService } from '../../core/loading/loading.service';
import { BenAdminService } from '../../services/benefits/ben-admin.service';
import { FavoriteItem } from '../../services/favorites/favorite-item';
import { FavoriteMenuItem } from '../../services/favorites/favorite-menu-item';
import { FavoritesManagementService } from '../../services/favorites/favorites-management.service';
import { settle } from '../../testing/settle';
import { DashboardFavoritesComponent } from './dashboard-favorites.component';

/**
 * Target of the catch-all route, so tests can go to any address without loading real pages.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

const item = (id: string) => new FavoriteMenuItem(id, true, true, 1, null, id, `${id}-outline`);

describe('DashboardFavoritesComponent', () => {
  // Publishes favourites lists to the handler that the component registers with subscribeToLoaded.
  let loaded: Subject<FavoriteMenuItem[]>;
  let management: {
    init: ReturnType<typeof vi.fn>;
    loadFavorites: ReturnType<typeof vi.fn>;
    subscribeToLoaded: (handler: (items: FavoriteMenuItem[]) => void) => unknown;
    favoritesList: FavoriteItem[];
  };
  // Overlay, sign-out and hand-off calls in the order they happen, so a test can check the
  // sequence and not just the calls.
  let log: string[];
  let accessible: boolean;
  let handleError: ReturnType<typeof vi.fn>;
  // Called through an arrow function in the provider, so a test can swap in a failing sign-out
  // later.
  let logout: () => Promise<void>;

  beforeEach(async () => {
    loaded = new Subject();
    log = [];
    accessible = true;
    handleError = vi.fn();
    logout = async () => void log.push('logout');
    // The list leaves out "timecard", which makes it the withdrawn entry in the tap test below.
    management = {
      init: vi.fn(async () => undefined),
      loadFavorites: vi.fn(async () => []),
      subscribeToLoaded: (handler) => loaded.subscribe(handler),
      favoritesList: ['paystub', 'schedule', 'bswift', 'logout'].map(
        (id) => new FavoriteItem(id, false, false, null, 1),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        { provide: FavoritesManagementService, useValue: management },
        {
          provide: LoadingService,
          useValue: {
            show: async () => void log.push('show'),
            hide: async () => void log.push('hide'),
          },
        },
        { provide: AuthenticationService, useValue: { logout: () => logout() } },
        {
          provide: BenAdminService,
          useValue: {
            getBenAdminMenuItemState: () => ({ isMenuAccessible: accessible }),
            openBswift: vi.fn(async () => void log.push('bswift')),
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The component keeps the address it starts on as its homeUrl, so this navigation must end
    // before a test creates it.
    await TestBed.inject(Router).navigateByUrl('/main/home');
  });

  async function open(): Promise<ComponentFixture<DashboardFavoritesComponent>> {
    const fixture = TestBed.createComponent(DashboardFavoritesComponent);
    await settle(fixture);
    return fixture;
  }

  it('starts the favourites once, and shows each published list as slides', async () => {
    const fixture = await open();
    expect(management.init).toHaveBeenCalledOnce();
    expect(fixture.componentInstance.homeUrl).toBe('/main/home');
    expect(fixture.componentInstance.hasFavorites()).toBe(false);

    // Five items are published but the packs hold 4 + 2 = 6 places, one more than the list.
    loaded.next(['paystub', 'schedule', 'bswift', 'logout', 'timecard'].map(item));
    await settle(fixture);
    expect(fixture.componentInstance.favoritesPacks().map((pack) => pack.length)).toEqual([4, 2]);
  });

  it('reloads when a navigation ends at its start address, whatever the query, not elsewhere', async () => {
    await open();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/main/paystub');
    expect(management.loadFavorites).not.toHaveBeenCalled();
    // The query differs from the start address, yet the reload is still expected: only the path
    // counts.
    await router.navigateByUrl('/main/home?from=menu');
    await settle();
    expect(management.loadFavorites).toHaveBeenCalledOnce();
  });

  it('a failed start or reload goes to the error handler, nothing else', async () => {
    const failure = { status: 500 };
    // Each fake fails just once: init when the component opens, loadFavorites on the return to the
    // start address.
    management.init.mockRejectedValueOnce(failure);
    management.loadFavorites.mockRejectedValueOnce(failure);
    await open();
    // The router by default ignores a navigation to the address it is already on, so the test has
    // to leave before it can come back.
    await TestBed.inject(Router).navigateByUrl('/main/paystub');
    await TestBed.inject(Router).navigateByUrl('/main/home');
    await settle();
    expect(handleError.mock.calls).toEqual([[failure], [failure]]);
  });

  // A row without a third value taps "paystub". The "timecard" row taps an item that is not in
  // favoritesList, and the address stays where it was.
  it.each([
    ['paystub', '/main/paystub'],
    ['a withdrawn entry', '/main/home', 'timecard'],
  ])('a tap on %s leads to %s', async (_case, url, id = 'paystub') => {
    const fixture = await open();
    fixture.componentInstance.onFavoriteClick(item(id));
    await settle();
    expect(TestBed.inject(Router).url).toBe(url);
  });

  it.each([
    [true, ['bswift']],
    [false, []],
  ])(
    'Benefits with a record that allows it %s opens the hand-off: %j',
    async (allowed, expected) => {
      // The fake benefits service returns this as isMenuAccessible; when it is false the tap
      // neither opens the hand-off nor leaves the page.
      accessible = allowed;
      const fixture = await open();
      fixture.componentInstance.onFavoriteClick(item('bswift'));
      await settle();
      expect(log).toEqual(expected);
      expect(TestBed.inject(Router).url).toBe('/main/home');
    },
  );

  it('Logout signs out under the overlay, which comes down also when the sign-out fails', async () => {
    const fixture = await open();
    fixture.componentInstance.onFavoriteClick(item('logout'));
    await settle();
    expect(log).toEqual(['show', 'logout', 'hide']);

    // Cleared so that the second sign-out is checked on its own.
    log = [];
    const failure = new Error('offline');
    // This version rejects without writing to the log, so "show" and "hide" stand alone there, and
    // "hide" proves that the overlay comes down after a failure.
    logout = async () => Promise.reject(failure);
    fixture.componentInstance.onFavoriteClick(item('logout'));
    await settle();
    expect(log).toEqual(['show', 'hide']);
    // The original error must arrive, and only once, although the overlay is taken down in
    // between.
    expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });
});
