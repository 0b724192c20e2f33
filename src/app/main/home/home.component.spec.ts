/*
 * Runs `HomeComponent` with its real template against fakes for sign-out, navigation, location and
 * error handling. The two sign-out fakes write to one shared `log`, so a test can check their
 * order and not just that they ran. The location fake is scripted per call, and results are read
 * from the rendered page.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { LogoutNavigationService } from '../../core/auth/logout-navigation.service';
import { NativePlatformService } from '../../core/device/native-platform.service';
import { HomeComponent } from './home.component';

/** Stands in for the page header, whose bell brings services of its own. */
@Component({
  selector: 'tvl-header',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeaderStubComponent {}

describe('HomeComponent', () => {
  let log: string[];
  let takeGeolocation: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    log = [];
    takeGeolocation = vi.fn();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: { logout: async () => log.push('logout') } },
        {
          provide: LogoutNavigationService,
          useValue: {
            // Writes the argument into the entry, so a call without an address is recorded as "to
            // login undefined" and can be told from one that passes an address.
            navigateToLogout: async (address?: string) => log.push(`to login ${address}`),
          },
        },
        { provide: NativePlatformService, useValue: { takeGeolocation } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // `set` replaces the whole `imports` list, so the Ionic parts the template uses have to be
    // listed again beside the stub.
    TestBed.overrideComponent(HomeComponent, {
      set: { imports: [HeaderStubComponent, IonContent, IonButton, IonIcon] },
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(HomeComponent);
    await fixture.whenStable();
    // Queries the page at each call, so it sees the latest rendering once the fixture is stable.
    const text = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.tvl-home__location p')?.textContent;
    return { fixture, text };
  }

  it('the Logout button signs out, then opens the login page without a return address', async () => {
    const { fixture } = await render();
    const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === 'Logout',
    ) as HTMLElement;
    button.click();
    // The click gives back no promise to await, so the log is polled until both steps have run.
    await vi.waitFor(() => expect(log).toEqual(['logout', 'to login undefined']));
  });

  it('shows the device location, and keeps it when a later request fails', async () => {
    const { fixture, text } = await render();
    takeGeolocation.mockResolvedValueOnce({ latitude: 41.88, longitude: -87.63 });
    await fixture.componentInstance.takeGeolocation();
    await fixture.whenStable();
    expect(text()).toBe('latitude: 41.88, longitude: -87.63');

    const refused = new Error('User denied Geolocation');
    // The component catches this rejection itself, so the call awaited next still resolves and the
    // test goes on.
    takeGeolocation.mockRejectedValueOnce(refused);
    await fixture.componentInstance.takeGeolocation();
    await fixture.whenStable();
    expect(text()).toBe('latitude: 41.88, longitude: -87.63');
    expect(handleError).toHaveBeenCalledWith(refused);
  });
});
