/*
 * Checks the details popover through its rendered DOM: which buttons the three flags produce, what
 * each click hands to the popover handle, and how the status drives the header and the waiting
 * line. Every case goes through `render`, which builds the component around a test swap and a fake
 * handle. The click handlers only call that handle, so the arguments of `dismiss` are their whole
 * result.
 */
import { TestBed } from '@angular/core/testing';
import { ShiftSwapStatus } from '../../services/shift-swap/shift-swap-status';
import { testSwap } from '../management/test-swaps';
import { ShiftSwapDetailsAction } from './shift-swap-details-action';
import { ShiftSwapDetailsComponent } from './shift-swap-details.component';

const S = ShiftSwapStatus;

function render(
  flags: { canAccept: boolean; canDeny: boolean; canCancel: boolean },
  status = S.Completed,
) {
  const fixture = TestBed.createComponent(ShiftSwapDetailsComponent);
  const dismiss = vi.fn(async (_value?: unknown) => true);
  fixture.componentInstance.shiftSwap = testSwap(7, status, flags);
  fixture.componentInstance.popover = { dismiss };
  // The swap must be set before this first render, because `look` passes it to `statusMark`.
  fixture.detectChanges();
  const buttons = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')] as HTMLElement[];
  return { fixture, dismiss, buttons, texts: () => buttons().map((b) => b.textContent?.trim()) };
}

describe('ShiftSwapDetailsComponent', () => {
  it.each([
    [{ canAccept: false, canDeny: false, canCancel: false }, ['Close']],
    [{ canAccept: true, canDeny: false, canCancel: false }, ['Accept', 'Close']],
    [{ canAccept: false, canDeny: true, canCancel: true }, ['Deny', 'Cancel Request', 'Close']],
    [
      { canAccept: true, canDeny: true, canCancel: true },
      ['Accept', 'Deny', 'Cancel Request', 'Close'],
    ],
  ])('the flags %j alone decide the buttons, whatever the status', (flags, expected) => {
    // A completed or expired swap still offers what the backend allows.
    expect(render(flags, S.Completed).texts()).toEqual(expected);
    expect(render(flags, S.Expired).texts()).toEqual(expected);
  });

  it.each([
    ['Accept', ShiftSwapDetailsAction.accept],
    ['Deny', ShiftSwapDetailsAction.deny],
    ['Cancel Request', ShiftSwapDetailsAction.cancel],
    ['Close', undefined],
  ])('%s closes the popover with %j', (text, value) => {
    const { buttons, dismiss } = render({ canAccept: true, canDeny: true, canCancel: true });
    buttons()
      .find((b) => b.textContent?.trim() === text)!
      .click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Compares the argument list itself: Close must pass no argument at all, and `[undefined]`
    // would not equal `[]` because the lengths differ.
    expect(dismiss.mock.calls[0]).toEqual(value === undefined ? [] : [value]);
  });

  // 99 is no member of the enum: the header then has no `data-look` attribute, which
  // `getAttribute` reports as null.
  it.each([
    [S.OpenForCommunity, 'pending', true],
    [S.PendingApproval, 'accepted', false],
    [S.Denied, 'denied', false],
    [99, null, false],
  ])('status %s: header look %s, waiting line %s', (status, look, waiting) => {
    const { fixture } = render({ canAccept: false, canDeny: false, canCancel: false }, status);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.header')!.getAttribute('data-look')).toBe(look);
    expect(element.textContent!.includes('Waiting for someone to accept...')).toBe(waiting);
  });
});
