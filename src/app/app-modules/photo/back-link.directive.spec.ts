import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterExtensionService } from '../../core/navigation/router-extension.service';
import { BackLinkDirective } from './back-link.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackLinkDirective],
  template: `<button tvlBackLink="/main/photo">Cancel</button>`,
})
class PageComponent {}

describe('BackLinkDirective', () => {
  it.each([
    ['an earlier page of the app', true, 'back'],
    ['no earlier page (a deep link or a reload)', false, '/main/photo'],
  ])('with %s goes %s', async (_, canGoBack, expected) => {
    const back = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: RouterExtensionService, useValue: { canGoBack } },
        { provide: Location, useValue: { back } },
      ],
    });
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(PageComponent);
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    if (expected === 'back') {
      expect(back).toHaveBeenCalledTimes(1);
      expect(navigateByUrl).not.toHaveBeenCalled();
    } else {
      expect(back).not.toHaveBeenCalled();
      expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(expected);
    }
  });
});
