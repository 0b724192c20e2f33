/*
 * Drives the whole favorites page through its DOM, with navigation, permissions and the favorites
 * API replaced by stubs. Each test first calls the opening helper, which chooses the API's answer
 * and creates the page; it then clicks stars or sends a reorder event and reads the two sections
 * or the recorded saves. Denied tokens must be set before opening, because the page checks them
 * while it loads. Timeouts run on a fake clock, so a pending save goes out only when a test
 * advances time or leaves the page.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AppBusService } from '../core/bus/app-bus.service';
import { MainMenuConfig } from '../core/config/main-menu-config';
import { HomeNavigationService } from '../core/navigation/home-navigation.service';
import { PermissionService } from '../core/permissions/permission.service';
import { FavoriteItem } from '../services/favorites/favorite-item';
import { FavoritesApiService } from '../services/favorites/favorites-api.service';
import { FavoritesComponent } from './favorites.component';
import { settle } from '../testing/settle';

type Saved = Pick<FavoriteItem, 'id' | 'starred' | 'starredOrder'>;

/**
 * The expected labels in menu order. Positions matter: a test expects "Paystub" back at index 1,
 * right after "Home".
 */
const ALL_ENTRIES = [
  'Home',
  'Paystub',
  'Schedule',
  'Dept Schedule',
  'Accruals',
  'Time Off',
  'Open Shift',
  'Shift Swap',
  'Timecard',
  'Benefits',
  'My Profile',
  'Logout',
];

describe('FavoritesComponent', () => {
  let fixture: ComponentFixture<FavoritesComponent>;
  // One inner array per save call, so the outer length tells how many saves were sent.
  let saves: { id: string; starredOrder: number | null }[][];
  let load: () => Promise<FavoriteItem[]>;
  let denied: string[];

  beforeEach(() => {
    // Only these two functions are faked; promises and other timers keep running for real, so
    // rendering can still settle while the save delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    saves = [];
    denied = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: HomeNavigationService, useValue: { navigateToHome: vi.fn() } },
        {
          provide: PermissionService,
          useValue: {
            // Access is granted unless one of the entry's tokens is denied, so an entry without
            // tokens is granted too.
            checkTokensAccesible: async (tokens?: string[]) =>
              !(tokens ?? []).some((t) => denied.includes(t)),
          },
        },
        {
          provide: FavoritesApiService,
          useValue: {
            // Reads the variable at the time of the call, so the answer chosen by each test is the
            // one used although the stub is set up before it.
            loadFavorites: () => load(),
            saveFavorites: vi.fn(async (items: FavoriteItem[]) => {
              // Copies the two values at the call, so a recorded save stays as it was sent even if
              // the entries are renumbered later.
              saves.push(items.map(({ id, starredOrder }) => ({ id, starredOrder })));
              return { status: 200 };
            }),
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // An array answers with those entries, an Error makes the load fail, and a promise is passed
  // through untouched so that a test can keep the load pending. The answer must be in place before
  // the component is created, since creating it starts the load.
  async function open(saved: Saved[] | Error | Promise<FavoriteItem[]> = []): Promise<void> {
    load = () =>
      saved instanceof Promise
        ? saved
        : saved instanceof Error
          ? Promise.reject(saved)
          : Promise.resolve(
              saved.map((s) => new FavoriteItem(s.id, s.starred, s.starred, s.starredOrder, null)),
            );
    fixture = TestBed.createComponent(FavoritesComponent);
    await settle(fixture);
  }

  const section = (name: 'selected' | 'list') =>
    (fixture.nativeElement as HTMLElement).querySelector(`tvl-favorites-${name}`) as HTMLElement;
  const names = (name: 'selected' | 'list') =>
    [...section(name).querySelectorAll('tvl-favorite-item ion-label')].map((l) => l.textContent);
  // A title that is not in the section finds no row, and the click on undefined then throws, so a
  // mistyped title fails the test instead of passing silently.
  const star = async (name: 'selected' | 'list', title: string) => {
    const rows = [...section(name).querySelectorAll('tvl-favorite-item')];
    const row = rows.find((r) => r.querySelector('ion-label')?.textContent === title);
    (row?.querySelector('ion-button') as HTMLElement).click();
    await settle(fixture);
  };
  // The step equals the selected section's save delay of 400 ms, so one call is enough to fire a
  // save scheduled just before.
  const flushTimers = async () => {
    vi.advanceTimersByTime(400);
    await settle(fixture);
  };

  const page = () => fixture.nativeElement as HTMLElement;
  // Null means the status element is absent, which the tests take as neither loading nor failed.
  const status = () => page().querySelector('.tvl-favorites__status')?.textContent?.trim() ?? null;
  // The sections stay in the DOM while hidden, so their rows can be queried even when the page
  // does not show them.
  const sectionsShown = () => !(section('selected').parentElement as HTMLElement).hidden;

  it('without saved favourites shows the empty text and every granted entry in menu order, once loaded', async () => {
    denied = ['VIEW_DEPT_SCHEDULE'];
    await open([]);
    expect(section('selected').textContent).toContain('You have no favorites menus...');
    expect(names('list')).toEqual(ALL_ENTRIES.filter((n) => n !== 'Dept Schedule'));
    expect(status()).toBeNull();
    expect(sectionsShown()).toBe(true);
  });

  it('while the list loads it shows its own spinner, no empty text, and leaves "Close" usable', async () => {
    // This promise never settles, which holds the page in its loading state for the whole test.
    await open(new Promise<FavoriteItem[]>(() => undefined));

    expect(status()).toBe('Loading the favorites...');
    expect(page().querySelector('ion-spinner')).not.toBeNull();
    expect(sectionsShown()).toBe(false);
    (page().querySelector('ion-toolbar ion-button') as HTMLElement).click();
    expect(TestBed.inject(HomeNavigationService).navigateToHome).toHaveBeenCalled();
  });

  it('sends one save with the entries starred within the save delay, numbered in the order of the taps', async () => {
    await open([]);
    await star('list', 'Timecard');
    await star('list', 'Home');
    await star('list', 'Schedule');
    // Each tap restarts the delay, and 399 ms is one short of it. The step that follows crosses
    // the mark and must yield a single save holding all three entries.
    vi.advanceTimersByTime(399);
    expect(saves).toEqual([]);
    await flushTimers();
    expect(saves).toEqual([
      [
        { id: 'timecard', starredOrder: 1 },
        { id: 'home', starredOrder: 2 },
        { id: 'schedule', starredOrder: 3 },
      ],
    ]);
    expect(names('selected')).toEqual(['Timecard', 'Home', 'Schedule']);
    expect(names('list')).not.toContain('Timecard');
  });

  // New entries count up from the highest number, not from the list's length: orders 1, 2 and 5
  // give 6, while 1 and null give 2 because the null is left out.
  it.each([
    ['one above the highest order', [1, 2, 5], 6],
    ['one above the highest, ignoring entries without an order', [1, null], 2],
    ['1 when no entry has an order', [null], 1],
  ])('an added entry takes %s', async (_name, orders, expected) => {
    const ids = ['schedule', 'paystub', 'timecard'];
    await open(orders.map((starredOrder, i) => ({ id: ids[i], starred: true, starredOrder })));
    await star('list', 'Home');
    await flushTimers();
    expect(saves[0].find((s) => s.id === 'home')?.starredOrder).toBe(expected);
  });

  // Orders 1, 2 and 5 sort to Timecard, Schedule, Paystub. Removing Schedule leaves 1 and 5, which
  // are renumbered to 1 and 2. The last two removals fall within one delay, and the empty list
  // must still be sent, or the server would keep the old choice.
  it('renumbers the rest 1..n after an unstar; unstarring the last one shows the empty text and saves []', async () => {
    await open([
      { id: 'schedule', starred: true, starredOrder: 2 },
      { id: 'paystub', starred: true, starredOrder: 5 },
      { id: 'timecard', starred: true, starredOrder: 1 },
    ]);
    expect(names('selected')).toEqual(['Timecard', 'Schedule', 'Paystub']);
    await star('selected', 'Schedule');
    await flushTimers();
    expect(saves.at(-1)).toEqual([
      { id: 'timecard', starredOrder: 1 },
      { id: 'paystub', starredOrder: 2 },
    ]);
    await star('selected', 'Timecard');
    await star('selected', 'Paystub');
    await flushTimers();
    expect(saves.at(-1)).toEqual([]);
    expect(section('selected').textContent).toContain('You have no favorites menus...');
  });

  // Schedule arrived starred, so it has no menu position and sorts last. Paystub was starred
  // during the visit and carries its position, which puts it straight after Home.
  it('puts an unstarred server entry at the end of the list and a just-starred one back in its menu place', async () => {
    await open([{ id: 'schedule', starred: true, starredOrder: 1 }]);
    await star('list', 'Paystub');
    await star('selected', 'Paystub');
    await star('selected', 'Schedule');
    const list = names('list');
    expect(list.indexOf('Paystub')).toBe(1);
    expect(list.at(-1)).toBe('Schedule');
  });

  // Schedule is saved but not starred: the selected section filters it out, and the list leaves
  // out every saved id, so it appears in neither. Starring does not renumber, so Paystub keeps 2
  // and Home takes 3, although only two entries are sent.
  it('shows neither saved entries that are not starred nor those the user may no longer choose', async () => {
    denied = ['VIEW_TIMECARDS'];
    await open([
      { id: 'schedule', starred: false, starredOrder: null },
      { id: 'timecard', starred: true, starredOrder: 1 },
      { id: 'paystub', starred: true, starredOrder: 2 },
    ]);
    expect(names('selected')).toEqual(['Paystub']);
    expect(names('list')).not.toContain('Schedule');
    expect(names('list')).not.toContain('Timecard');
    await star('list', 'Home');
    await flushTimers();
    expect(saves).toEqual([
      [
        { id: 'paystub', starredOrder: 2 },
        { id: 'home', starredOrder: 3 },
      ],
    ]);
  });

  // Saving every menu as starred leaves nothing to choose from, so this also brings up the list's
  // own empty text.
  it('titles the page and its two sections with their hints', async () => {
    await open(
      MainMenuConfig.menus.map(({ url }, i) => ({ id: url, starred: true, starredOrder: i + 1 })),
    );
    // Collapses the template's line breaks, but not the no-break space.
    const text = (element: Element | null) =>
      element?.textContent?.replace(/[ \n\t]+/g, ' ').trim();
    const page = fixture.nativeElement as HTMLElement;
    expect(text(page.querySelector('ion-title'))).toBe('Your Favorites');
    expect(text(section('selected').querySelector('ion-list-header'))).toBe(
      'Selected Favorites\u00a0 (click and drag to reorder)',
    );
    expect(
      section('selected').querySelector('ion-list-header ion-icon')?.getAttribute('name'),
    ).toBe('reorder-three-outline');
    expect(text(section('list').querySelector('ion-list-header'))).toBe(
      'Applications\u00a0 (click Star to add favorite)',
    );
    expect(text(section('list').querySelector('.tvl-favorites__empty'))).toBe(
      'You have no available menus...',
    );
  });

  it('moves a dragged entry and saves all of them renumbered in the new order', async () => {
    await open(
      ['home', 'schedule', 'timecard', 'paystub'].map((id, i) => ({
        id,
        starred: true,
        starredOrder: i + 1,
      })),
    );
    const complete = vi.fn();
    section('selected')
      .querySelector('ion-reorder-group')
      ?.dispatchEvent(new CustomEvent('ionReorderEnd', { detail: { from: 2, to: 0, complete } }));
    await flushTimers();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(saves).toEqual([
      [
        { id: 'timecard', starredOrder: 1 },
        { id: 'home', starredOrder: 2 },
        { id: 'schedule', starredOrder: 3 },
        { id: 'paystub', starredOrder: 4 },
      ],
    ]);
    expect(names('selected')).toEqual(['Timecard', 'Home', 'Schedule', 'Paystub']);
  });

  // The first expectation runs right after leaving, with no time advanced, so the save must start
  // synchronously. Advancing 1000 ms then shows that the old timer was cleared and does not send
  // the list again.
  it.each([
    ['the page is left', () => fixture.componentInstance.ionViewWillLeave()],
    ['the page is destroyed', () => fixture.destroy()],
    ['the user signs out', () => TestBed.inject(AppBusService).onBeforeLogout()],
  ])('sends a pending save at once when %s, and only once', async (_name, leave) => {
    await open([]);
    await star('list', 'Schedule');
    leave();
    expect(saves).toEqual([[{ id: 'schedule', starredOrder: 1 }]]);
    vi.advanceTimersByTime(1000);
    expect(saves).toHaveLength(1);
  });

  it('a failed load says so, with no empty text, leaving a usable page', async () => {
    await open(new Error('500'));
    expect(status()).toBe('The favorites could not be loaded.');
    expect(page().querySelector('ion-spinner')).toBeNull();
    expect(sectionsShown()).toBe(false);
    // Hidden sections are still queried here: a failed load must leave the list empty, not merely
    // out of sight.
    expect(names('list')).toEqual([]);
  });

  it('failed permission checks count as a failed load', async () => {
    // Overriding a provider works only before the test module creates its first instance, so this
    // has to come before the page is opened. The favorites themselves load fine here; the rejected
    // permission check alone must cause the failure text.
    TestBed.overrideProvider(PermissionService, {
      useValue: { checkTokensAccesible: () => Promise.reject(new Error('no permissions')) },
    });
    await open([]);
    expect(status()).toBe('The favorites could not be loaded.');
  });

  it('"Close" leads home', async () => {
    await open([]);
    (fixture.nativeElement.querySelector('ion-toolbar ion-button') as HTMLElement).click();
    expect(TestBed.inject(HomeNavigationService).navigateToHome).toHaveBeenCalled();
  });
});
