/*
 * Clicks a button carrying each link directive and checks the address the router ends on, going
 * through the navigation services that the directives inject.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FavoritesLinkDirective } from './favorites-link.directive';
import { ScheduleLinkDirective } from './schedule-link.directive';
import { TimeOffLinkDirective } from './time-off-link.directive';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScheduleLinkDirective, TimeOffLinkDirective, FavoritesLinkDirective],
  template: `
    <button id="schedule" tvlScheduleLink>Full Schedule</button>
    <button id="time-off" tvlTimeOffLink>Time Off</button>
    <button id="favorites" tvlFavoritesLink>Settings</button>
  `,
})
class LinksComponent {}

describe('dashboard link directives', () => {
  it.each([
    ['schedule', '/main/schedule'],
    ['time-off', '/main/time-off'],
    ['favorites', '/main/favoritesConfig'],
  ])('%s leads to %s', async (id, url) => {
    // The wildcard route accepts every address, so the result depends on the target the directive
    // leads to and not on a route table.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankComponent }])],
    });
    const fixture = TestBed.createComponent(LinksComponent);
    await fixture.whenStable();

    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`)!.click();
    // The click handler drops the navigation's promise, so the test has to wait for the fixture to
    // become stable before it reads the address.
    await fixture.whenStable();

    expect(TestBed.inject(Router).url).toBe(url);
  });
});
