/*
 * Clicks real buttons that carry the link directives and checks where the router ends up. A small
 * host component holds one button per directive, and a catch-all route lets any address resolve
 * without the app's real pages. `tap` does the shared work of rendering, clicking and waiting,
 * after which the tests read the router's URL, the host's counter or a spy on `Location`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Location } from '@angular/common';
import { RouterExtensionService } from '../../core/navigation/router-extension.service';
import { BackOrHomeLinkDirective } from './back-or-home-link.directive';
import { NotificationsLinkDirective } from './notifications-link.directive';
import { ProfileLinkDirective } from './profile-link.directive';
import { TimeOffRequestLinkDirective } from './time-off-request-link.directive';

/**
 * Stands in for each page, since the tests look at the URL and not at what is rendered there.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ProfileLinkDirective,
    NotificationsLinkDirective,
    BackOrHomeLinkDirective,
    TimeOffRequestLinkDirective,
  ],
  template: `
    <button id="profile" tvlProfileLink (click)="clicks = clicks + 1">Profile</button>
    <button id="notifications" tvlNotificationsLink>Bell</button>
    <button id="back" tvlBackOrHomeLink>Back</button>
    <button id="time-off" tvlTimeOffRequestLink>Request time off</button>
  `,
})
class LinksComponent {
  /**
   * Raised by the profile button's own click handler, which sits beside the directive's listener
   * on the same element.
   */
  clicks = 0;
}

describe('link directives', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankComponent }])],
    }),
  );

  // Renders a fresh host, clicks the button with this id and returns the fixture, so that a test
  // can still look at the host's state.
  async function tap(id: string) {
    const fixture = TestBed.createComponent(LinksComponent);
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`)!.click();
    // The link directives drop the promise of their navigation, so there is nothing to await
    // directly. Without this wait the URL would be read before the navigation has finished.
    await fixture.whenStable();
    return fixture;
  }

  it.each([
    ['profile', '/main/profile'],
    ['notifications', '/main/notifications'],
    ['time-off', '/main/time-off/request'],
  ])('%s leads to %s', async (id, url) => {
    await tap(id);

    expect(TestBed.inject(Router).url).toBe(url);
  });

  it('leaves the click’s other effects alone', async () => {
    const fixture = await tap('profile');

    expect(fixture.componentInstance.clicks).toBe(1);
  });

  it('goes home from a page opened directly', async () => {
    // The instance is not used; asking for it creates the service before the click.
    TestBed.inject(RouterExtensionService);
    await tap('back');

    expect(TestBed.inject(Router).url).toBe('/main/home');
  });

  it('goes one step back when there was an earlier page', async () => {
    TestBed.inject(RouterExtensionService);
    const router = TestBed.inject(Router);
    // Two navigations are needed: the first is only the entry page, the second makes it an earlier
    // page to return to.
    await router.navigateByUrl('/main/schedule');
    await router.navigateByUrl('/main/timecard');
    const back = vi.spyOn(TestBed.inject(Location), 'back');

    await tap('back');

    expect(back).toHaveBeenCalledTimes(1);
  });
});
