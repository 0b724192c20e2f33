/*
 * Renders the page header inside a small host page and checks its title or logo, its menu or close
 * button and its notifications bell. The counts request is replaced by promises whose resolvers
 * are kept in `answers`, so a test decides when and in which order the replies arrive. `setUp`
 * renders the page with no reply given; its `answer` helper then settles one request by index and
 * waits for the bell to redraw. Navigation uses the real router with a catch-all route.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterExtensionService } from '../../core/navigation/router-extension.service';
import { NotificationsStats } from '../../services/notifications/notifications-stats';
import { NotificationsStatsApiService } from '../../services/notifications/notifications-stats-api.service';
import { HeaderComponent } from './header.component';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

/**
 * The second header sits behind a signal so that a test can create it after the first one has
 * already received its counts.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent],
  template: `
    <tvl-header id="first" [title]="title()" [showCloseButton]="close()" />
    @if (second()) {
      <tvl-header id="second" title="Schedule" />
    }
  `,
})
class PageComponent {
  readonly title = signal<string | undefined>('Timecard');
  readonly close = signal(false);
  readonly second = signal(false);
}

/**
 * The total and the unread count are the same in each result, so only `newItemsCount` varies. With
 * `stats(0)` three items are still unread, yet the bell must stay plain.
 */
const stats = (newItemsCount?: number) =>
  Object.assign(new NotificationsStats(), { total: 12, unreadCount: 3, newItemsCount });

describe('HeaderComponent', () => {
  // Resolvers in the order of the requests: index 0 settles the first request, index 1 the second.
  // Emptied before each test so the indexes start again.
  let answers: ((value: NotificationsStats) => void)[];

  beforeEach(() => {
    answers = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        {
          provide: NotificationsStatsApiService,
          useValue: {
            // Stays pending until a test calls the stored resolver, which makes the state before
            // the first reply observable.
            getNotificationsStats: () =>
              new Promise<NotificationsStats>((resolve) => answers.push(resolve)),
          },
        },
      ],
    });
  });

  async function setUp() {
    const fixture = TestBed.createComponent(PageComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const header = (id = 'first') => root.querySelector<HTMLElement>(`#${id}`)!;
    const bell = (id = 'first') => {
      const panel = header(id).querySelector('tvl-notifications-panel')!;
      return {
        panel,
        icon: (panel.querySelector('ion-icon') as HTMLIonIconElement | null)?.name,
        badge: panel.querySelector('.tvl-notifications-panel__badge')?.textContent ?? null,
      };
    };
    const answer = async (index: number, value: NotificationsStats) => {
      answers[index](value);
      // The answer reaches the bell in a later task than this one.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    };
    return { fixture, header, bell, answer };
  }

  it('shows the menu button, the title between blanks and the bell', async () => {
    const { header } = await setUp();
    const title = header().querySelector('.tvl-page-header-title')!;

    expect(
      header().querySelector('ion-menu-button.tvl-app-button.tvl-page-header-menu-button'),
    ).not.toBeNull();
    expect(title.textContent).toBe(' Timecard ');
    expect(title.classList).not.toContain('tvl-tavrolune-header-title');
    expect(header().querySelector('.tvl-page-header tvl-notifications-panel.panel')).not.toBeNull();
    expect(header().hasAttribute('title')).toBe(false);
  });

  // Both values are falsy, which is what `showsLogo` tests. The page starts with a real title, so
  // the logo class has to appear through the change.
  it.each([undefined, ''])('shows the logo for the title %j', async (title) => {
    const { fixture, header } = await setUp();
    fixture.componentInstance.title.set(title);
    await fixture.whenStable();

    expect(header().querySelector('.tvl-page-header-title')!.classList).toContain(
      'tvl-tavrolune-header-title',
    );
  });

  // With two pages visited, one step back is requested; with one page, none is, and the router
  // goes to `/main/home` instead.
  it.each([
    ['goes back to the page it was opened from', ['/main/list', '/main/form'], 1, '/main/form'],
    ['goes home, not out of the app, on a first page', ['/main/form'], 0, '/main/home'],
  ])(
    'shows "Close" in place of the menu button, and it %s',
    async (_case, pages, backs, landing) => {
      const router = TestBed.inject(Router);
      // The returned instance is not used; the call makes the service exist before the first
      // navigation starts.
      TestBed.inject(RouterExtensionService);
      for (const page of pages) await router.navigateByUrl(page);
      const { fixture, header } = await setUp();
      // The stub only counts the call and moves nowhere, which is why the first case still ends on
      // `/main/form`.
      const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
      fixture.componentInstance.close.set(true);
      await fixture.whenStable();

      expect(header().querySelector('ion-menu-button')).toBeNull();
      const close = header().querySelector<HTMLElement>('ion-button.tvl-app-button')!;
      expect(close.textContent).toBe('Close');
      close.click();
      await fixture.whenStable();
      expect(back).toHaveBeenCalledTimes(backs);
      expect(router.url).toBe(landing);
    },
  );

  // A null `counts` means that no reply is given at all. `newItems` turns anything but a positive
  // number into 0, so -1 gives the same outlined icon without a badge as 0 does.
  it.each([
    ['before the first counts arrive', null, 'notifications-outline', null],
    ['with 3 new items', stats(3), 'notifications', ' 3 '],
    ['with no new items', stats(0), 'notifications-outline', null],
    ['with a negative count', stats(-1), 'notifications-outline', null],
    [
      'after a failed counts request (empty counts)',
      new NotificationsStats(),
      'notifications-outline',
      null,
    ],
  ])('shows the bell %s', async (_case, counts, icon, badge) => {
    const { bell, answer } = await setUp();

    if (counts) await answer(0, counts);

    expect(bell()).toMatchObject({ icon, badge });
  });

  it('opens the notifications list on a tap of the bell', async () => {
    const { bell, fixture } = await setUp();

    bell().panel.querySelector<HTMLElement>('button')!.click();
    await fixture.whenStable();

    expect(TestBed.inject(Router).url).toBe('/main/notifications');
  });

  // The new bell shows 1 while its own request is still pending, because the last counts are
  // replayed to a late subscriber. The second reply, 5, then reaches both bells, since they listen
  // to the same stream.
  it('loads the counts once per header and shows the newest in every bell', async () => {
    const { fixture, bell, answer } = await setUp();
    await answer(0, stats(1));

    fixture.componentInstance.second.set(true);
    await fixture.whenStable();
    expect(answers).toHaveLength(2);
    expect(bell('second').badge).toBe(' 1 ');

    await answer(1, stats(5));
    expect(bell('first').badge).toBe(' 5 ');
    expect(bell('second').badge).toBe(' 5 ');
  });
});
