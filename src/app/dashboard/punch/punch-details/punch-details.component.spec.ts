/*
 * Drives the punch popover on its own, with the employee API, the overlay service and the popover
 * handle replaced by stubs. configure() builds the test module and must run before open(), which
 * sets the creation data, renders the component and waits for the clocks to load. The editing
 * tests then hold the request form open through a promise they settle themselves, to see whether
 * the popover closes along with it.
 */
import { TestBed } from '@angular/core/testing';
import { PermissionTokens, PunchSource, type Punch } from '../../../core/models';
import { OverlayService } from '../../../core/overlay/overlay.service';
import { EmployeeApiService } from '../../../services/employee/employee-api.service';
import { PunchFormComponent } from '../punch-form/punch-form.component';
import { grantingPermissions, makePunch, type PunchShape } from '../testing-punches';
import { PunchDetailsComponent } from './punch-details.component';

/**
 * The null stands before clock 2, so looking up that clock would fail on `clock.id` if load() did
 * not drop empty entries first.
 */
const CLOCKS = [{ id: 1, name: 'Main Lobby' }, null, { id: 2, name: 'Nursing 2 West' }];

describe('PunchDetailsComponent', () => {
  let getTimeclocks: ReturnType<typeof vi.fn>;
  // Settles the `dismissed` promise of the form opened last. It is assigned when openPopover is
  // called, so a test has to wait for that call before using it.
  let formClosesWith: (value: unknown) => void;
  let openPopover: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  function configure(tokens: string[] = [PermissionTokens.GEOLOCATION_PUNCH]) {
    getTimeclocks = vi.fn(async () => CLOCKS);
    openPopover = vi.fn(async () => ({
      dismissed: new Promise((resolve) => (formClosesWith = (data) => resolve({ data }))),
    }));
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        grantingPermissions(...tokens),
        { provide: EmployeeApiService, useValue: { getTimeclocks } },
        { provide: OverlayService, useValue: { openPopover } },
      ],
    });
  }

  async function open(punch: Punch, editable?: boolean) {
    const fixture = TestBed.createComponent(PunchDetailsComponent);
    // Both members have to be in place before the first detectChanges(), since ngOnInit reads the
    // punch at once. The handle is reduced to the one method the component calls.
    Object.assign(fixture.componentInstance, { punch, popover: { dismiss } });
    // Left out, the component's own default of false applies, as when an opener passes no
    // `editable`.
    if (editable !== undefined) fixture.componentInstance.editable = editable;
    fixture.detectChanges();
    // The first render starts load(); the second one, after it has settled, draws the clock's
    // name.
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, details: fixture.componentInstance, element };
  }

  const text = (element: HTMLElement) => element.textContent ?? '';
  const hasEdit = (element: HTMLElement) =>
    [...element.querySelectorAll('ion-button')].some((b) => b.textContent?.trim() === 'Edit Punch');

  describe('what it shows', () => {
    beforeEach(() => configure());

    // Edit needs `editable` and either a request or an invalid status; the warning needs an
    // invalid status and a position marked as not valid, whatever `editable` says. So the invalid
    // punch with a valid position gives Edit true and warning false, while the first row, with
    // `editable` left at false, gives the reverse. A request gets Edit through its source alone,
    // even without a status.
    it.each<[string, boolean | undefined, PunchShape, boolean, boolean, 'map' | 'none']>([
      [
        'from the dashboard',
        undefined,
        { status: 'invalid', location: 'invalid' },
        false,
        true,
        'map',
      ],
      ['a valid clock punch', true, { status: 'valid', location: 'valid' }, false, false, 'map'],
      [
        'an invalid clock punch',
        true,
        { status: 'invalid', location: 'valid' },
        true,
        false,
        'map',
      ],
      [
        'an invalid punch off the allowed area',
        true,
        { status: 'invalid', location: 'invalid' },
        true,
        true,
        'map',
      ],
      [
        'a valid punch off the allowed area',
        true,
        { status: 'valid', location: 'invalid' },
        false,
        false,
        'map',
      ],
      ['a request', true, { source: PunchSource.Request, request: 'waiting' }, true, false, 'none'],
      [
        'a request not allowed to be edited',
        false,
        { source: PunchSource.Request },
        false,
        false,
        'none',
      ],
      ['a scheduled punch', true, { source: PunchSource.Schedule }, false, false, 'none'],
      [
        'a punch without status',
        true,
        { status: 'none', location: 'invalid' },
        false,
        false,
        'map',
      ],
      [
        'a request without status',
        true,
        { source: PunchSource.Request, status: 'none' },
        true,
        false,
        'none',
      ],
    ])(
      '%s (editable %s): Edit %s, warning %s, location %s',
      async (_c, editable, shape, edit, warning, location) => {
        const { element } = await open(makePunch(shape), editable);

        expect(hasEdit(element)).toBe(edit);
        expect(text(element).includes('Invalid Punch. Invalid Geo-Location')).toBe(warning);
        expect(!!element.querySelector('tvl-punch-map')).toBe(location === 'map');
        expect(text(element).includes('No location was stored for this punch')).toBe(
          location === 'none',
        );
      },
    );

    it('shows neither map nor location text without the location token', async () => {
      // beforeEach has already set up the module with the location token, so it is emptied before
      // being configured without one.
      TestBed.resetTestingModule();
      configure([]);
      const { element } = await open(makePunch({ location: 'valid' }));

      expect(element.querySelector('tvl-punch-map')).toBeNull();
      expect(text(element)).not.toContain('No location was stored for this punch');
    });

    it('hands the map one position record for the life of the popover', async () => {
      const { fixture, element } = await open(makePunch({ location: 'valid' }));
      const read = () =>
        (
          fixture.debugElement.query((d) => d.name === 'tvl-punch-map').componentInstance as {
            coordinates(): unknown;
          }
        ).coordinates();
      const first = read();
      fixture.detectChanges();

      // toBe compares identity, so an equal but newly built record would fail after the second
      // change detection.
      expect(read()).toBe(first);
      expect(first).toEqual({
        latitude: 41.8789,
        longitude: -87.6359,
        accuracy: null,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      });
      expect(element.querySelector('#map_canvas')).not.toBeNull();
    });

    it('reads type, date from the time, time, and "-" for empty notes', async () => {
      const { element } = await open(makePunch());

      expect(text(element)).toContain('Type:IN');
      expect(text(element)).toContain('Date:Mar 05 2021');
      expect(text(element)).toContain('Time:7:04AM');
      expect(text(element)).toContain('Notes:-');
    });
  });

  describe('the clock row', () => {
    // The row shows the name if the clock is found, else the raw id, else nothing. Clock 9 is
    // missing from the list and gives "9"; when the request fails the list stays null, so clock 2
    // gives "2" rather than its name.
    it.each([
      ['a known clock', 2, CLOCKS, 'Nursing 2 West'],
      ['a clock the employee does not have', 9, CLOCKS, '9'],
      ['no clock', null, CLOCKS, ''],
      ['a known clock while the clocks fail', 2, new Error('down'), '2'],
    ])('with %s reads "%s"', async (_case, timeclockId, answer, expected) => {
      configure();
      getTimeclocks.mockImplementation(async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      });
      const { element } = await open(makePunch({ timeclockId }));

      expect(element.querySelector('.tvl-punch-details__clock')?.textContent).toBe(expected);
    });
  });

  describe('editing', () => {
    beforeEach(() => configure());

    it('opens the form as a card with this punch, and closes with true after a save', async () => {
      const punch = makePunch({ status: 'invalid' });
      const { details } = await open(punch, true);

      // Not awaited yet: edit() stays pending until the form's `dismissed` promise settles.
      const editing = details.edit();
      await vi.waitFor(() => expect(openPopover).toHaveBeenCalled());
      expect(openPopover).toHaveBeenCalledWith(
        PunchFormComponent,
        { punch },
        { cssClass: 'tvl-card-popover' },
      );
      formClosesWith(true);
      await editing;

      expect(dismiss).toHaveBeenCalledExactlyOnceWith(true);
    });

    // edit() dismisses for a truthy result alone, so a form closed with false and one closed
    // without data both leave the popover up.
    it.each([false, undefined])('stays open when the form closes with %s', async (value) => {
      const { details } = await open(makePunch({ source: PunchSource.Request }), true);

      const editing = details.edit();
      await vi.waitFor(() => expect(openPopover).toHaveBeenCalled());
      formClosesWith(value);
      await editing;

      expect(dismiss).not.toHaveBeenCalled();
    });

    it('opens one form for a double tap', async () => {
      const { details } = await open(makePunch({ source: PunchSource.Request }), true);

      // The first call sets `editing` before its first await, so the second finds it set and
      // returns. The form stays open here, so neither result is awaited.
      void details.edit();
      void details.edit();
      await vi.waitFor(() => expect(openPopover).toHaveBeenCalled());

      expect(openPopover).toHaveBeenCalledTimes(1);
    });

    it('Close closes with false', async () => {
      const { details } = await open(makePunch());
      details.close();
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(false);
    });
  });
});
