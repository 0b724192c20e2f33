/*
 * Opens popovers and modals from routed screens and compares service instances to see which
 * injector built the overlay's component. `ScopedService` is provided at the root and again in
 * both lazy modules, so the instance received tells the injectors apart. `openFrom` navigates,
 * opens the overlay through the screen's own `OverlayService` and returns the opener, the ref and
 * the component, which records itself in `ProbeComponent.last`.
 */
import { ChangeDetectionStrategy, Component, Injectable, NgModule, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { OverlayHandle } from './overlay-ref';
import { OverlayService } from './overlay.service';
import { provideOverlayScope } from './provide-overlay-scope';

// These run the kit's real popover controller and Angular glue (in jsdom), not fakes: what is
// under test is which injector the kit builds an overlay's component with.

/** Stands for a service that a lazily loaded module provides again, as the terms services are. */
@Injectable()
class ScopedService {}

@Component({
  selector: 'tvl-scope-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>{{ label }}</p>`,
})
class ProbeComponent {
  /**
   * The kit creates the component, so the constructor leaves the instance here for the test to
   * pick up.
   */
  static last: ProbeComponent | null = null;
  readonly scoped = inject(ScopedService);
  label = '';
  popover?: OverlayHandle<string>;
  modal?: OverlayHandle<string>;

  constructor() {
    ProbeComponent.last = this;
  }
}

@Component({
  selector: 'tvl-scope-opener',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class OpenerComponent {
  /**
   * Injected in the routed component, so the service comes from the injector of the area under
   * test and not from `TestBed`.
   */
  readonly overlays = inject(OverlayService);
  readonly scoped = inject(ScopedService);
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OpenerComponent }])],
  providers: [provideOverlayScope(), ScopedService],
})
class ScopedAreaModule {}

/** The same module without the overlay scope: what the scope exists to prevent. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OpenerComponent }])],
  providers: [ScopedService],
})
class UnscopedAreaModule {}

describe('overlays opened from a lazily loaded module', () => {
  let harness: RouterTestingHarness;
  let rootScoped: ScopedService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ScopedService,
        provideRouter([
          { path: 'scoped', loadChildren: () => Promise.resolve(ScopedAreaModule) },
          { path: 'unscoped', loadChildren: () => Promise.resolve(UnscopedAreaModule) },
          { path: 'root', component: OpenerComponent },
        ]),
      ],
    });
    // The root instance, the one that an overlay without a scope ends up with.
    rootScoped = TestBed.inject(ScopedService);
    harness = await RouterTestingHarness.create();
    // Cleared so that `openFrom` can't mistake an earlier test's component for its own.
    ProbeComponent.last = null;
  });

  // Overlay elements sit in the document outside the harness, so they would otherwise stay there
  // for the next test.
  afterEach(() => document.querySelectorAll('ion-popover, ion-modal').forEach((el) => el.remove()));

  async function openFrom(url: string, kind: 'popover' | 'modal' = 'popover') {
    const opener = await harness.navigateByUrl(url, OpenerComponent);
    const ref =
      kind === 'popover'
        ? await opener.overlays.openPopover<string>(ProbeComponent, { label: 'Hello' })
        : await opener.overlays.openModal<string>(ProbeComponent, { label: 'Hello' });
    const probe = ProbeComponent.last;
    if (!probe) throw new Error('popover content was not built');
    return { opener, ref, probe };
  }

  it.each(['popover', 'modal'] as const)(
    'gives a %s the services of the module that opened it',
    async (kind) => {
      const { opener, probe } = await openFrom('/scoped', kind);

      // Checked first, because if the module had no instance of its own the next expectation would
      // hold even without a scope.
      expect(opener.scoped).not.toBe(rootScoped);
      expect(probe.scoped).toBe(opener.scoped);
    },
  );

  it('gives a popover opened from a root screen the root services', async () => {
    const { probe } = await openFrom('/root');

    expect(probe.scoped).toBe(rootScoped);
  });

  it('falls back to the root services when a module re-provides a service but not the overlay scope', async () => {
    const { opener, probe } = await openFrom('/unscoped');

    expect(opener.scoped).not.toBe(rootScoped);
    // The opener has the module's instance but its popover has the root's: this is the mismatch
    // that `provideOverlayScope` prevents.
    expect(probe.scoped).toBe(rootScoped);
  });

  it('sets the data before the first render and hands the component the handle that closes it', async () => {
    const { ref, probe } = await openFrom('/scoped');

    // The component is `OnPush` and `label` is a plain field, so a value set after the first
    // render would not show up by itself.
    expect(ref.element.textContent).toContain('Hello');
    expect(ref.element.classList).toContain('tvl-popover');
    // The handle is the overlay element itself, not a wrapper around it.
    expect(probe.popover).toBe(ref.element);

    // Closing from inside the component has to reach the opener through `ref.dismissed`, with both
    // data and role.
    await probe.popover?.dismiss('picked', 'confirm');
    await expect(ref.dismissed).resolves.toEqual({ data: 'picked', role: 'confirm' });
  });

  it('hands a modal its handle under `modal`', async () => {
    const { ref, probe } = await openFrom('/scoped', 'modal');

    expect(probe.modal).toBe(ref.element);
    await probe.modal?.dismiss('done');
    await expect(ref.dismissed).resolves.toMatchObject({ data: 'done' });
  });
});
