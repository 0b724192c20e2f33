/*
 * Checks the versions popover while its data is loading, after it has arrived and after the load
 * has failed. The version service returns a promise that each test settles itself, which makes the
 * loading state observable for as long as needed. The error handler and the popover handle are
 * fakes that record their calls.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VersionInfoService } from '../../core/version/version-info.service';
import { VersionInfoComponent } from './version-info.component';

describe('VersionInfoComponent', () => {
  // The two ends of the pending load, filled in when the component asks for the versions; it
  // cannot be used before render.
  let answer: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
  let getVersionInfo: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  async function render() {
    getVersionInfo = vi.fn(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: VersionInfoService, useValue: { getVersionInfo } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    const fixture = TestBed.createComponent(VersionInfoComponent);
    const popover = { dismiss: vi.fn(async () => true) };
    // No overlay opens the component here, so the test supplies the handle that "Ok" uses to
    // close.
    fixture.componentInstance.popover = popover;
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so that each check queries the current content and not elements from an earlier
    // drawing.
    const body = () => element.querySelector('.tvl-modal__body') as HTMLElement;
    return { fixture, element, popover, body };
  }

  it('shows a spinner alone, then the three versions in bold', async () => {
    const { fixture, element, body } = await render();
    expect(element.querySelector('.tvl-modal__header')?.textContent?.trim()).toBe('Version Info');
    expect(body().querySelector('ion-spinner')).not.toBeNull();
    expect(body().querySelectorAll('p')).toHaveLength(0);

    answer.resolve({ appVersion: '0.0.12', serviceVersion: '4.18.2', dbVersion: '2024.11.3' });
    // Gives the component's reaction to the answer a turn to run before the test waits for the
    // redraw.
    await Promise.resolve();
    await fixture.whenStable();
    expect([...body().querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual([
      'App version: 0.0.12',
      'Service version: 4.18.2',
      'Database version: 2024.11.3',
    ]);
    expect([...body().querySelectorAll('b')].map((b) => b.textContent)).toEqual([
      '0.0.12',
      '4.18.2',
      '2024.11.3',
    ]);
    expect(body().querySelector('ion-spinner')).toBeNull();
    expect(getVersionInfo).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner when the load fails, hands the failure to the error handler, and "Ok" still closes', async () => {
    const { fixture, element, popover, body } = await render();
    // A plain object, not an Error: the failure must be passed on in the form it was rejected
    // with.
    const failure = { status: 500 };
    answer.reject(failure);
    await Promise.resolve();
    await fixture.whenStable();
    // A failed load leaves the spinner in place, so closing with "Ok" has to work without any
    // data.
    expect(body().querySelector('ion-spinner')).not.toBeNull();
    expect(handleError).toHaveBeenCalledWith(failure);

    const ok = element.querySelector<HTMLElement>('.tvl-modal__bottom ion-button');
    expect(ok?.textContent?.trim()).toBe('Ok');
    ok?.click();
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
  });
});
