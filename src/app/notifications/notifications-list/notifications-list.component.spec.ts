/*
 * Drives the notifications list inside a real content element, with the real management service
 * between the list and a fake API. Pages queued in `answers` are handed out one per request, and a
 * request beyond them gets an empty page. `show` queues the pages, renders and settles;
 * `endOfList` then plays the part of the infinite scroll. Time is faked, so the tests of the
 * viewed marks can set element heights after rendering and before the delayed check runs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NotificationsPanelService } from '../../services/notifications/notifications-panel.service';
import { Notification } from '../notification';
import { NotificationsApiService } from '../notifications-api.service';
import { NotificationsManagementService } from '../notifications-management.service';
import { NotificationsListComponent } from './notifications-list.component';

/**
 * Built on a real `Notification`, because the list relies on its `isNew` getter and on
 * `withStatus`.
 */
const note = (id: number, status = 'New') =>
  Object.assign(new Notification(), { id, status, message: `Message ${id}`, link: '/main/home' });
/**
 * Both ends are included: range(51, 75) gives 75 - 51 + 1 = 25 notifications.
 */
const range = (from: number, to: number, status = 'New') =>
  Array.from({ length: to - from + 1 }, (_, i) => note(from + i, status));

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The kit's real content element, as on the page: the list's infinite scroll asks it for its
  // scrolling element when it is attached.
  imports: [IonContent, NotificationsListComponent],
  template: `<ion-content><tvl-notifications-list /></ion-content>`,
})
class PageComponent {}

/**
 * The target of the catch-all route, so that a clicked notification link has somewhere to go.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

describe('NotificationsListComponent', () => {
  let answers: Notification[][];
  let api: {
    getOdataNotifications: ReturnType<typeof vi.fn>;
    markAsViewed: ReturnType<typeof vi.fn>;
    markAsRead: ReturnType<typeof vi.fn>;
  };
  let fixture: ComponentFixture<PageComponent>;
  let root: HTMLElement;

  beforeEach(() => {
    // Must come before the component is created, so that the timers it sets off are already the
    // fake ones.
    vi.useFakeTimers();
    answers = [];
    // `refreshList` and the marks reach these functions through the real management service, so a
    // test can check both the calls and their effect on screen.
    api = {
      getOdataNotifications: vi.fn(async () => answers.shift() ?? []),
      markAsViewed: vi.fn(async () => true),
      markAsRead: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        NotificationsManagementService,
        { provide: NotificationsApiService, useValue: api },
        { provide: NotificationsPanelService, useValue: { refreshStats: vi.fn() } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  async function show(...pages: Notification[][]) {
    // Queued before the component exists, since its `ngOnInit` asks for the first page at once.
    answers.push(...pages);
    fixture = TestBed.createComponent(PageComponent);
    root = fixture.nativeElement as HTMLElement;
    await settle();
  }
  // whenStable waits on timers, which are fake here: render by hand between steps.
  async function settle(ms = 0) {
    // Timers and promises run first, then the render shows their effect, and the last step of 0 ms
    // lets through what the render itself has set off.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }
  // The content element is the page's first child and the list is the first child of that, so this
  // path depends on the nesting in the template above.
  const list = () =>
    fixture.debugElement.children[0].children[0].componentInstance as NotificationsListComponent;
  const groups = () => [...root.querySelectorAll('h2')].map((h) => h.textContent!.trim());
  // Headers and items are read together in document order, and a group runs from its own header to
  // the next h2 or the end. With New, 1, 3, Older, 2, 4 on screen, 'New' gives [1, 3]. A group
  // without a header gives an empty array.
  const ids = (group: 'New' | 'Older') => {
    const ordered = [...root.querySelectorAll('h2, tvl-notifications-list-item')];
    const start = ordered.findIndex((e) => e.textContent!.includes(`${group} Notifications`));
    if (start < 0) return [];
    const after = ordered.slice(start + 1);
    const end = after.findIndex((e) => e.tagName === 'H2');
    return (end < 0 ? after : after.slice(0, end)).map((e) =>
      Number(/Message (\d+)/.exec(e.textContent!)![1]),
    );
  };
  // The list uses only the event's `target` and calls only `complete` on it, so a bare object will
  // do.
  const endOfList = async () => {
    const control = { complete: vi.fn(async () => undefined) };
    list().loadNotifications({ target: control } as never);
    await settle();
    return control;
  };

  it('loads the first page of 50 and shows both groups in arrival order', async () => {
    await show([note(1), note(2, 'Viewed'), note(3), note(4, 'Read')]);

    expect(api.getOdataNotifications).toHaveBeenCalledWith(0, 50);
    expect(groups()).toEqual(['New Notifications', 'Older Notifications']);
    expect(ids('New')).toEqual([1, 3]);
    expect(ids('Older')).toEqual([2, 4]);
  });

  it('shows neither header nor item for an empty answer', async () => {
    await show([]);
    expect(groups()).toEqual([]);
    expect(root.querySelectorAll('tvl-notifications-list-item')).toHaveLength(0);
  });

  it('after a full page the next end asks the next page, and completes the control', async () => {
    // The first answer holds 50, a full page, so the page number moves to 1. The second holds 25,
    // so it stays at 1 and that page will be read again.
    await show(range(1, 50, 'Viewed'), range(51, 75, 'Viewed'));
    expect(list().page).toBe(1);

    const control = await endOfList();

    expect(api.getOdataNotifications).toHaveBeenLastCalledWith(1, 50);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(ids('Older')).toEqual(range(1, 75).map((n) => n.id));
    expect(list().page).toBe(1);
  });

  it('after a partial page the end reads it again and adds only what is not shown', async () => {
    // The second answer repeats #1 and #2 and holds #5 twice, so it covers duplicates of shown
    // items as well as duplicates within one answer.
    await show([note(1), note(2, 'Read')], [note(5), note(1), note(2, 'Read'), note(5)]);
    expect(list().page).toBe(0);

    await endOfList();

    expect(api.getOdataNotifications).toHaveBeenLastCalledWith(0, 50);
    expect(ids('New')).toEqual([1, 5]);
    expect(ids('Older')).toEqual([2]);
  });

  it('a failed page (empty) attaches nothing, keeps the page and completes the control', async () => {
    // An empty page is shorter than 50, so the number stays at 1 and the next end of the list asks
    // for the same page again: a failure skips nothing.
    await show(range(1, 50, 'Viewed'), []);
    const control = await endOfList();

    expect(list().page).toBe(1);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(ids('Older')).toHaveLength(50);
  });

  describe('viewed marks', () => {
    // Own properties hide the inherited `clientHeight`, so the list reads these numbers as its
    // layout. Only items already rendered get a height, so call this after `show`.
    function layOut(visibleHeight: number, itemHeight: number) {
      Object.defineProperty(root.querySelector('ion-content'), 'clientHeight', {
        value: visibleHeight,
        configurable: true,
      });
      for (const block of root.querySelectorAll('.tvl-notification')) {
        Object.defineProperty(block, 'clientHeight', { value: itemHeight, configurable: true });
      }
    }

    it('500 ms after a page marks the wholly visible new ones from the top, in one call', async () => {
      await show([note(1), note(2), note(3), note(4, 'Viewed')]);
      layOut(300, 100);

      // Stopping at 499 ms and adding 1 ms pins the delay at 500 ms.
      await settle(499);
      expect(api.markAsViewed).not.toHaveBeenCalled();
      await settle(1);

      // header 45, #1 to 145, #2 to 245, #3 to 345: only two fit in 300.
      expect(api.markAsViewed).toHaveBeenCalledExactlyOnceWith([1, 2]);
    });

    it('marking greys the icon, keeps the light blue and the group', async () => {
      await show([note(1)]);
      layOut(300, 100);
      const icon = () => root.querySelector('.tvl-notification__icon')!;
      const block = () => root.querySelector('.tvl-notification')!;
      expect(icon().classList).toContain('tvl-notification__icon--new');

      await settle(500);

      expect(icon().classList).not.toContain('tvl-notification__icon--new');
      expect(block().classList).toContain('tvl-notification--unread');
      // The group was chosen when the item was first shown, so the viewed status does not move it
      // to the older ones.
      expect(ids('New')).toEqual([1]);
    });

    it('a read mark turns the background grey', async () => {
      await show([note(1, 'Viewed')]);
      root.querySelector<HTMLElement>('a.tvl-notification__link')!.click();
      await settle();

      expect(api.markAsRead).toHaveBeenCalledWith([1]);
      expect(root.querySelector('.tvl-notification')!.classList).toContain(
        'tvl-notification--read',
      );
    });

    it('scroll events gathered by the quiet time give one call at the resting offset', async () => {
      await show([note(1), note(2), note(3), note(4)]);
      layOut(200, 100);
      await settle(500);
      // With 200 pixels visible, the check after loading has already marked #1 (45-145). That call
      // is forgotten here so that only the scrolling is counted.
      api.markAsViewed.mockClear();
      const service = TestBed.inject(NotificationsManagementService);

      // The offsets come 200 ms apart, less than the quiet time of 500 ms, so none of the pauses
      // between them is long enough for a check.
      for (const offset of [40, 90, 145]) {
        service.notificationWasScrolled(offset);
        await settle(200);
      }
      // The loop ended 200 ms after the last offset; 300 ms more completes the 500.
      await settle(300);

      // Window 145-345: #2 (145-245) and #3 (245-345).
      expect(api.markAsViewed).toHaveBeenCalledExactlyOnceWith([2, 3]);
    });

    it('a check that runs out after the list is gone does nothing', async () => {
      await show([note(1)]);
      // Destroying the list ends its subscriptions, while the management service lives on and may
      // still announce the check.
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(500);
      expect(api.markAsViewed).not.toHaveBeenCalled();
    });
  });
});
