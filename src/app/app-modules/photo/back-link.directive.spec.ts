/*
 * Drives both back links of the photo pages through a real router on mocked locations, where every
 * address shows a blank component. `press` builds a fresh host page, clicks the button with the
 * given text and resolves once the navigation it caused has ended, so a test can read `router.url`
 * right after it.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { RouterExtensionService } from '../../core/navigation/router-extension.service';
import { BackLinkDirective } from './back-link.directive';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

// The camera page's Cancel and the photo page's Back, side by side.
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackLinkDirective],
  template: `
    <button tvlBackLink="/main/photo">Cancel</button>
    <button tvlBackLink="/main/profile">Back</button>
  `,
})
class PageComponent {}

describe('BackLinkDirective', () => {
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideLocationMocks(),
      ],
    });
    // Created before the first navigation starts, not later when the directive first injects it.
    TestBed.inject(RouterExtensionService);
    router = TestBed.inject(Router);
    router.initialNavigation();
    await firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
  });

  async function press(name: string): Promise<void> {
    const fixture = TestBed.createComponent(PageComponent);
    await fixture.whenStable();
    // Subscribed before the click, because `router.events` replays nothing to a late subscriber.
    const ended = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')]
      .find((button) => button.textContent === name)!
      .click();
    await ended;
  }

  it('goes one step back to the earlier page of the app', async () => {
    await router.navigateByUrl('/main/photo');
    await router.navigateByUrl('/main/photo/take');
    await press('Cancel');
    expect(router.url).toBe('/main/photo');
  });

  it('on a page opened directly goes up a level at a time, never back down', async () => {
    await router.navigateByUrl('/main/photo/take');
    // A plain step back would land on the start address, so ending at `/main/photo` shows that the
    // click took the address given.
    await press('Cancel');
    expect(router.url).toBe('/main/photo');
    // Going up replaced the camera page: there is nothing of the app to go back to.
    expect(TestBed.inject(RouterExtensionService).canGoBack).toBe(false);
    // If Cancel had added an entry, this press would return to `/main/photo/take` instead of going
    // up to the profile.
    await press('Back');
    expect(router.url).toBe('/main/profile');
  });
});
