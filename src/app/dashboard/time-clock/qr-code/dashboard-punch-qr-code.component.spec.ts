/*
 * Checks the QR popover against a payload stream and a request that each test drives by hand.
 * `loaded` stands for the management service's stream and `request` for the promise of its `init`,
 * so the arrival of a payload and the end of the request can be told apart. `open` renders the
 * component with its creation data; a test then settles the request and detects changes before it
 * reads the DOM again. The counting overlay records how often it was shown and how many are still
 * up.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoadingService } from '../../../core/loading/loading.service';
import { deferred } from '../../../testing/deferred';
import { settle } from '../../../testing/settle';
import { countingLoading, punchType } from '../testing/time-clock-fakes';
import { DashboardPunchQrCodeComponent } from './dashboard-punch-qr-code.component';
import type { QRCodePunchData } from './qr-code-punch-data';
import { QRCodePunchManagementService } from './qr-code-punch-management.service';

describe('DashboardPunchQrCodeComponent', () => {
  let loaded: Subject<QRCodePunchData>;
  let request: ReturnType<typeof deferred<void>>;
  let loading: ReturnType<typeof countingLoading>;
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    loaded = new Subject();
    request = deferred<void>();
    loading = countingLoading();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingService, useValue: loading },
        {
          provide: QRCodePunchManagementService,
          useValue: {
            // Returns the real subscription, so `loaded.observed` can show whether the component
            // let go of it.
            subscribeToLoaded: (handler: (data: QRCodePunchData) => void) =>
              loaded.subscribe(handler),
            init: vi.fn(() => request.promise),
          },
        },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(DashboardPunchQrCodeComponent);
    // Set before the first change detection: `ngOnInit` passes `punchType` to the request and the
    // template reads its name.
    Object.assign(fixture.componentInstance, {
      punchType: punchType(1, 'IN'),
      popover: { dismiss },
    });
    fixture.detectChanges();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element };
  }

  it('shows the type at once and the code once its payload came, with one overlay', async () => {
    const { fixture, element } = await open();
    expect(element.textContent).toContain('Scan QR Code');
    expect(element.querySelector('.tvl-punch-qr__type')?.textContent).toBe('IN');
    expect(element.querySelector('tvl-qr-code')).toBeNull();
    expect(loading.open).toBe(1);
    expect(TestBed.inject(QRCodePunchManagementService).init).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1 }),
    );

    // The payload comes before the request settles, in the order the real service keeps: it emits,
    // then its promise resolves.
    loaded.next({ info: 'TVL-QR|type=1' });
    request.resolve();
    await settle(fixture);
    fixture.detectChanges();

    expect(element.querySelector('tvl-qr-code canvas')?.getAttribute('aria-label')).toBe(
      'QR code for IN',
    );
    expect(loading.open).toBe(0);
    expect(loading.shown).toBe(1);
  });

  it('without a payload keeps its texts and Close, and takes the overlay down once', async () => {
    const { fixture, element } = await open();

    request.resolve();
    await settle(fixture);
    fixture.detectChanges();

    expect(element.querySelector('tvl-qr-code')).toBeNull();
    // `hide` stands in a `finally`, so the count returns from 1 to 0 though no code was shown.
    expect(loading.open).toBe(0);
    element.querySelector<HTMLElement>('ion-button')!.click();
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('stops listening when it closes', async () => {
    const { fixture } = await open();
    fixture.destroy();
    expect(loaded.observed).toBe(false);
  });
});
