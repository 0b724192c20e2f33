/*
 * Tests when the kept notifications page reloads its list as the router moves between addresses.
 * The component is created once, outside any outlet, so navigation does not destroy it and it
 * keeps hearing router events. Each test then navigates and looks at two things: how often the API
 * was asked for a page and how many items are on screen.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { filter, firstValueFrom, of } from 'rxjs';
import { NotificationsPanelService } from '../services/notifications/notifications-panel.service';
import { Notification } from './notification';
import { NotificationsApiService } from './notifications-api.service';
import { NotificationsComponent } from './notifications.component';
import { NotificationsManagementService } from './notifications-management.service';

/**
 * Serves every address through the wildcard route, so navigations succeed without the real
 * screens.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

const note = (id: number) =>
  Object.assign(new Notification(), { id, status: 'New', message: `Message ${id}` });

describe('NotificationsComponent', () => {
  let getOdataNotifications: ReturnType<typeof vi.fn>;
  let router: Router;
  let fixture: ComponentFixture<NotificationsComponent>;

  const shown = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('tvl-notifications-list-item')]
      .length;
  // Waits for pending work such as the page request, then renders, so that shown counts the items
  // of the latest answer.
  async function settle() {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // The page is made once and kept alive across navigations, as the shell's outlet keeps it.
  beforeEach(async () => {
    getOdataNotifications = vi.fn(async () => [note(1), note(2)]);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideLocationMocks(),
        NotificationsManagementService,
        {
          provide: NotificationsApiService,
          useValue: { getOdataNotifications, markAsViewed: vi.fn(async () => true) },
        },
        {
          provide: NotificationsPanelService,
          useValue: { refreshStats: vi.fn(), onNotificationsStatsChanged$: of() },
        },
      ],
    });
    router = TestBed.inject(Router);
    // Listens to the history as the running app does.
    router.initialNavigation();
    // Must finish before the component is created: with no navigation under way, the constructor
    // takes its own path from router.url.
    await router.navigateByUrl('/main/notifications');
    fixture = TestBed.createComponent(NotificationsComponent);
    await settle();
    // The later call counts build on this first load: two calls mean one reload, one call means
    // none.
    expect(getOdataNotifications).toHaveBeenCalledExactlyOnceWith(0, 50);
    expect(shown()).toBe(2);
  });

  it.each([
    ['the bell', '/main/notifications'],
    ['a link with a query', '/main/notifications?from=home'],
  ])('a kept page opened again by %s loads its first page afresh', async (_, address) => {
    // Leaving first matters, as the router by default ignores a navigation to the address it is
    // already on.
    await router.navigateByUrl('/main/home');
    // One item instead of two, so the count also shows that the old page was replaced and not
    // added to.
    getOdataNotifications.mockImplementation(async () => [note(3)]);
    await router.navigateByUrl(address);
    await settle();
    expect(getOdataNotifications).toHaveBeenCalledTimes(2);
    expect(getOdataNotifications).toHaveBeenLastCalledWith(0, 50);
    expect(shown()).toBe(1);
  });

  it('a step back through the history returns to the list as it was', async () => {
    await router.navigateByUrl('/main/timecard?date=03-18-2026');
    // Subscribed before the step back, since back() returns nothing to wait for. Its navigation is
    // triggered by popstate, not imperative, so no new visit starts.
    const returned = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
    TestBed.inject(Location).back();
    await returned;
    await settle();
    expect(router.url).toBe('/main/notifications');
    expect(getOdataNotifications).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(2);
  });

  it('a link to another screen leaves the list alone', async () => {
    // This address begins with the page's own path, so it would reload the list if paths were
    // compared by prefix and not as a whole.
    await router.navigateByUrl('/main/notifications-settings');
    await settle();
    expect(getOdataNotifications).toHaveBeenCalledTimes(1);
  });
});
