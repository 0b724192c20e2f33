/*
 * Drives the permission directive through a small host component and a fake permission service. A
 * test changes the granted names and announces a list, or changes the host's tokens; both make the
 * directive ask the fake again and show or remove the input. Answers can also be held back, to be
 * released in a chosen order.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import type { PermissionToken } from '../models/permission-token';
import { PermissionDirective } from './permission.directive';
import { PermissionService } from './permission.service';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PermissionDirective],
  template: `<input
    *tvlPermission="tokens(); let shown"
    class="guarded"
    [attr.data-tokens]="shown"
  />`,
})
class HostComponent {
  readonly tokens = signal<string[] | null>(['VIEW_PTO']);
}

describe('PermissionDirective', () => {
  let granted: Set<string>;
  let resolved: ReplaySubject<PermissionToken[]>;
  let fixture: ComponentFixture<HostComponent>;
  let pending: Array<() => void>;
  let holdAnswers: boolean;

  beforeEach(() => {
    granted = new Set();
    // Nothing is buffered until a test announces a list, so the first decision comes from the
    // input alone.
    resolved = new ReplaySubject(1);
    pending = [];
    holdAnswers = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PermissionService,
          useValue: {
            onPermissionsResoved$: resolved,
            checkTokensAccesible: (tokens: string[] | null) => {
              // `every` on an empty list is true, so null tokens count as granted.
              const answer = (tokens ?? []).every((name) => granted.has(name));
              if (!holdAnswers) return Promise.resolve(answer);
              // The answer is computed when asked and only its delivery is delayed, so later
              // changes to `granted` do not alter it.
              return new Promise<boolean>((done) => pending.push(() => done(answer)));
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  const guarded = () => fixture.nativeElement.querySelector('.guarded') as HTMLInputElement | null;
  const announce = async (names: string[]) => {
    // Set before the announcement, because the directive asks again while `next` is still running.
    granted = new Set(names);
    // The directive ignores the list's content and only takes the signal to ask again, so an empty
    // one will do.
    resolved.next([]);
    await fixture.whenStable();
  };

  it('shows nothing while the tokens are not granted', async () => {
    await fixture.whenStable();

    expect(guarded()).toBeNull();
  });

  it('shows the element once a list grants its tokens, with the tokens in its context', async () => {
    await fixture.whenStable();
    await announce(['VIEW_PTO']);

    expect(guarded()?.dataset['tokens']).toBe('VIEW_PTO');
  });

  it('a later list that still grants the tokens keeps the same element and its state', async () => {
    await announce(['VIEW_PTO']);
    const first = guarded()!;
    // Typed text lives only in the DOM element, so a rebuilt view would lose it.
    first.value = 'typed';

    await announce(['VIEW_PTO', 'VIEW_ACCRUALS']);

    expect(guarded()).toBe(first);
    expect(guarded()?.value).toBe('typed');
  });

  it('removes the element when a list no longer grants its tokens, or the tokens change', async () => {
    await announce(['VIEW_PTO']);

    await announce([]);
    expect(guarded()).toBeNull();

    await announce(['VIEW_PTO']);
    // The granted set stays the same; the changed input alone triggers the new decision.
    fixture.componentInstance.tokens.set(['VIEW_PAY_STAB']);
    await fixture.whenStable();
    expect(guarded()).toBeNull();
  });

  it('when decisions overlap, the one started last decides', async () => {
    granted = new Set(['VIEW_PTO']);
    holdAnswers = true;
    await fixture.whenStable();
    fixture.componentInstance.tokens.set(['VIEW_PAY_STAB']);
    await fixture.whenStable();
    // One question comes from the initial tokens and one from the changed tokens.
    expect(pending).toHaveLength(2);

    // Decision 2 (`VIEW_PAY_STAB`, false) arrives first, then decision 1 (`VIEW_PTO`, true). By
    // then the latest number is 2, so the late true is dropped; applying it would show the element
    // for the old tokens.
    pending[1]();
    pending[0]();
    await fixture.whenStable();

    expect(guarded()).toBeNull();
  });

  it('an absent token list shows the element', async () => {
    fixture.componentInstance.tokens.set(null);
    await fixture.whenStable();

    expect(guarded()).not.toBeNull();
  });
});
