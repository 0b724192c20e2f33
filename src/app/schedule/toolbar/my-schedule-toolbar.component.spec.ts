/*
 * These tests check the schedule toolbar and its options popover against fake permission and
 * navigation services. The first group compares the buttons each component offers for a set of
 * granted tokens. The last test follows one click from the opened popover to the navigation and
 * reads the order from a shared log. Both variables behind the fakes are reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PermissionService } from '../../core/permissions/permission.service';
import { OverlayService } from '../../core/overlay/overlay.service';
import { OpenShiftNavigationService } from '../../services/navigation/open-shift-navigation.service';
import { TimeOffRequestNavigationService } from '../../services/navigation/time-off-request-navigation.service';
import { settle } from '../../testing/settle';
import { MyScheduleToolbarOptionsComponent } from './my-schedule-toolbar-options.component';
import { MyScheduleToolbarComponent } from './my-schedule-toolbar.component';

describe('MyScheduleToolbarComponent', () => {
  // The fake permission check reads this variable when it is called, so a test may assign it after
  // the module is configured, but must do so before it creates a component.
  let granted: string[];
  // One log for closing and navigating, so a single comparison proves both what happened and in
  // which order.
  let steps: string[];

  beforeEach(() => {
    granted = [];
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PermissionService,
          useValue: {
            onPermissionsResoved$: new Subject<void>(),
            // Grants a request only if each requested token is in the list, so with nothing
            // granted both buttons stay hidden.
            checkTokensAccesible: async (tokens: string[]) =>
              tokens.every((t) => granted.includes(t)),
          },
        },
        {
          provide: OpenShiftNavigationService,
          useValue: { navigateToOpenShifts: async () => void steps.push('open shifts') },
        },
        {
          provide: TimeOffRequestNavigationService,
          useValue: { navigateToTimeOffRequest: async () => void steps.push('time off') },
        },
      ],
    });
  });

  const texts = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll(selector)].map((b) => b.textContent!.trim());

  it.each([
    [
      ['REQUEST_PTO', 'VIEW_OPEN_SHIFTS'],
      ['Request Time Off', 'Open Shifts'],
    ],
    [['REQUEST_PTO'], ['Request Time Off']],
    [['VIEW_OPEN_SHIFTS'], ['Open Shifts']],
    [[], []],
  ])('with %j offers %j, in the row and in the popover alike', async (tokens, offered) => {
    granted = tokens;
    const toolbar = TestBed.createComponent(MyScheduleToolbarComponent);
    await settle(toolbar);
    expect(texts(toolbar.nativeElement, '.tvl-schedule-toolbar__row ion-button')).toEqual(offered);
    // Created directly, without opening a popover, to show that the options apply the same
    // permissions as the row does.
    const options = TestBed.createComponent(MyScheduleToolbarOptionsComponent);
    await settle(options);
    expect(texts(options.nativeElement, 'ion-button')).toEqual(offered);
  });

  it('opens its options anchored at the tap, and an entry closes them before it navigates', async () => {
    granted = ['REQUEST_PTO', 'VIEW_OPEN_SHIFTS'];
    // The fake popover only notes that it was closed, which gives the log its first entry.
    const dismiss = vi.fn(async () => void steps.push('closed'));
    // The spy must be in place before openOptions runs. It returns an object with just dismiss,
    // the one member this test needs, and the cast lets that partial object pass the type check.
    const openPopover = vi.spyOn(TestBed.inject(OverlayService), 'openPopover').mockResolvedValue({
      dismiss,
    } as never);
    const toolbar = TestBed.createComponent(MyScheduleToolbarComponent);
    await settle(toolbar);
    const tap = new MouseEvent('click');
    await toolbar.componentInstance.openOptions(tap);
    const [component, data, config] = openPopover.mock.calls[0];
    expect(component).toBe(MyScheduleToolbarOptionsComponent);
    // The same event object must reach the overlay, as it is what anchors the popover at the tap.
    expect(config).toMatchObject({ event: tap, showBackdrop: false });

    const options = TestBed.createComponent(MyScheduleToolbarOptionsComponent);
    // The mocked openPopover builds no component, so the dismiss function from the popover data is
    // handed over here by hand.
    options.componentInstance.dismiss = (data as { dismiss: () => unknown }).dismiss;
    await settle(options);
    // Skips the first button, Request Time Off, and takes the second; this relies on both tokens
    // being granted and on the template's order.
    const [, openShifts] = options.nativeElement.querySelectorAll('ion-button');
    (openShifts as HTMLElement).click();
    await settle(options);
    // "closed" comes first only if the function in the popover data reaches the popover's own
    // dismiss and is called ahead of the navigation.
    expect(steps).toEqual(['closed', 'open shifts']);
  });
});
