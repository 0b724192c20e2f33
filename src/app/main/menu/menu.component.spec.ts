/*
 * Tests which menu lines appear, which one is marked as selected, and what the Logout and benefits
 * entries start. The permission answers, the sign-out and the benefits state are fakes steered by
 * variables that a test changes while the menu is already on screen. Menu positions travel over
 * the real event bus, and results are read from the rendered items.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { AppBusService } from '../../core/bus/app-bus.service';
import { LoadingService } from '../../core/loading/loading.service';
import { PermissionService } from '../../core/permissions/permission.service';
import { BenAdminService } from '../../services/benefits/ben-admin.service';
import { MenuComponent } from './menu.component';
import { settle } from '../../testing/settle';

describe('MenuComponent', () => {
  // Set when the fake `logout` is called, so it can be used only after the Logout line was
  // clicked.
  let signedOut: () => void;
  let fixture: ComponentFixture<MenuComponent>;
  // Null means the permission list has not arrived, in which case a check for any token is
  // refused.
  let granted: string[] | null;
  // Emitting here tells the menu that the list has arrived. Set `granted` first, because the
  // checks read it when they run.
  let resolved: Subject<void>;
  let log: string[];
  let accessible: boolean;
  let closeMenu: ReturnType<typeof vi.fn>;
  let openBswift: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    granted = null;
    resolved = new Subject<void>();
    log = [];
    accessible = false;
    closeMenu = vi.fn(async () => true);
    openBswift = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        {
          provide: PermissionService,
          useValue: {
            onPermissionsResoved$: resolved,
            // Before the list arrives a check would wait; here it simply refuses.
            checkTokensAccesible: async (tokens?: string[]) =>
              !tokens?.length || (granted !== null && tokens.every((t) => granted!.includes(t))),
          },
        },
        { provide: MenuController, useValue: { close: closeMenu } },
        {
          provide: LoadingService,
          useValue: { show: async () => log.push('show'), hide: async () => log.push('hide') },
        },
        {
          provide: AuthenticationService,
          useValue: {
            logout: () => {
              log.push('logout');
              // Stays pending until the test calls `signedOut`, which makes the moment between the
              // start and the end of the sign-out visible.
              return new Promise<void>(
                (done) => (signedOut = () => (log.push('signed out'), done())),
              );
            },
          },
        },
        {
          provide: BenAdminService,
          useValue: {
            initialize: vi.fn(() => Promise.reject(new Error('no short info'))),
            // Reads the variable at each call, so a test can change the answer after the menu was
            // created.
            getBenAdminMenuItemState: () => ({ isMenuAccessible: accessible }),
            openBswift,
          },
        },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    // Created with `granted` still null, so each test begins with the menu as it is before the
    // permissions arrive.
    fixture = TestBed.createComponent(MenuComponent);
    await settle(fixture);
  });

  // Reads the items anew at each call, with title and selection together, so it has to follow a
  // `settle` to see a change.
  const lines = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map((item) => ({
      title: item.querySelector('ion-label')?.textContent,
      selected: item.classList.contains('selected-menu'),
    }));
  const titles = () => lines().map((line) => line.title);
  const selected = () =>
    lines()
      .filter((line) => line.selected)
      .map((line) => line.title);

  it('shows Home and Logout at once and the token lines once the permission list arrives', async () => {
    // These two need no token: the fake grants a check without tokens even while the list is
    // missing.
    expect(titles()).toEqual(['Home', 'Logout']);
    // Given in a different order from the lines expected below, which shows that the menu keeps
    // its own order. Benefits appears although `accessible` is false and the benefits start-up
    // failed, so the line depends on its token alone.
    granted = ['VIEW_SCHEDULE', 'VIEW_PAY_STAB', 'USE_BENEFITS', 'VIEW_EMPLOYEE_PROFILE'];
    resolved.next();
    await settle(fixture);
    expect(titles()).toEqual(['Home', 'Paystub', 'Schedule', 'Benefits', 'My Profile', 'Logout']);
  });

  it.each([
    [{ menu: 'main', menuItem: 'paystub' }, ['Paystub']],
    [{ menu: 'main', menuItem: 'home' }, ['Home']],
    [{ menu: 'main', menuItem: 'favoritesConfig' }, []],
    [{ menu: 'main', menuItem: 'photo' }, []],
    [null, []],
  ])('the position %j selects %j', async (position, expected) => {
    // Without this token there would be no Paystub line for the first case to select.
    granted = ['VIEW_PAY_STAB'];
    resolved.next();
    TestBed.inject(AppBusService).onMenuNavigation(position);
    await settle(fixture);
    // Favourites and photo are pages of the shell without a menu line, so nothing is selected for
    // them; a null position also leaves nothing selected.
    expect(selected()).toEqual(expected);
  });

  it('keeps the selection for a position outside the shell, and closes the menu for the notifications', async () => {
    const bus = TestBed.inject(AppBusService);
    bus.onMenuNavigation({ menu: 'main', menuItem: 'home' });
    // Belongs to another menu, so it is ignored and does not clear the selection made just before.
    bus.onMenuNavigation({ menu: 'login', menuItem: 'forgot-password' });
    await settle(fixture);
    expect(selected()).toEqual(['Home']);
    // Checked before the notifications event, so the single call counted below can only come from
    // that event.
    expect(closeMenu).not.toHaveBeenCalled();

    bus.onMenuNavigation({ menu: 'main', menuItem: 'notifications' });
    await settle(fixture);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    // The notifications page has no line here, so opening it clears the mark on Home.
    expect(selected()).toEqual([]);
  });

  it('the Logout line signs out under the loading overlay', async () => {
    const line = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].find(
      (item) => item.querySelector('ion-label')?.textContent === 'Logout',
    ) as HTMLElement;
    line.click();
    await settle();
    // The sign-out is still pending, so the overlay has to be showing with no "hide" logged yet.
    expect(log).toEqual(['show', 'logout']);

    signedOut();
    await settle();
    // The overlay goes only after the sign-out has finished; a menu that did not wait for it would
    // log "hide" earlier.
    expect(log).toEqual(['show', 'logout', 'signed out', 'hide']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with an accessible benefits entry %s starts the hand-off %i time(s)',
    (isAccessible, handOffs) => {
      // Set after the menu was created, so the result also shows that the state is read at the
      // moment of the call.
      accessible = isAccessible;
      // The return value tells the caller whether the hand-off was started; when it is false the
      // service is not called at all.
      expect(fixture.componentInstance.openBSwift()).toBe(isAccessible);
      expect(openBswift).toHaveBeenCalledTimes(handOffs);
    },
  );
});
