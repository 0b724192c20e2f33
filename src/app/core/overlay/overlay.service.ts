import {
  EnvironmentInjector,
  Injectable,
  Injector,
  type Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';
import type { ModalOptions, PopoverOptions } from '@ionic/angular/common';
import type { OverlayDismissal, OverlayRef } from './overlay-ref';
import { releasePageOnceClosed } from './page-release';

export type { OverlayDismissal, OverlayHandle, OverlayRef } from './overlay-ref';

export type PopoverConfig = Omit<PopoverOptions, 'component' | 'componentProps'>;
export type ModalConfig = Omit<ModalOptions, 'component' | 'componentProps'>;
/** Toast texts are plain text only: the kit's HTML form of a message is not accepted. */
export type ToastConfig = Omit<ToastOptions, 'message' | 'header'> & {
  message?: string;
  header?: string;
};

/** One button of an alert; its `role` ("cancel", "destructive" or an own word) comes back as the answer. */
export interface AlertButtonConfig {
  text: string;
  role?: string;
  cssClass?: string;
}

/** Alert texts are plain text only, like toasts. */
export type AlertConfig = Omit<
  AlertOptions,
  'message' | 'header' | 'subHeader' | 'buttons' | 'inputs'
> & {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons: AlertButtonConfig[];
};

/** How an alert was closed: the role of the pressed button, or the kit's "backdrop" / undefined. */
export interface AlertAnswer {
  role?: string;
}

/** `dismissToasts` gives up after this many dismissals, so a toast that will not close cannot hang it. */
const MAX_TOAST_DISMISSALS = 10;

/**
 * The one way screens open toasts, popovers, modals and loading overlays.
 *
 * The kit builds an overlay's component with the injectors of the popover or modal controller
 * that creates it. The root has one set of controllers; every lazily loaded module that owns
 * services of its own re-provides the controllers and this facade (`provideOverlayScope`), so
 * an overlay opened from that module is built with the module's injector and sees its
 * service instances rather than the root's.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  /** The injector of the scope this facade belongs to. */
  readonly injector = inject(Injector);

  private readonly environment = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);

  // Each controller defines its overlay element when it is created and brings its code, so all
  // are loaded and created on first use. Popovers and modals come from the scope's own
  // controllers; the root has none until the first one is opened.
  private readonly popovers = lazyController(() =>
    import('@ionic/angular/popover-controller').then((m) => this.scoped(m.PopoverController)),
  );
  private readonly modals = lazyController(() =>
    import('@ionic/angular/modal-controller').then((m) => this.scoped(m.ModalController)),
  );
  private readonly toasts = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
  );
  private readonly loadings = lazyController(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );
  private readonly alerts = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );

  // Only a controller provided beside this facade is taken as it is: one of an ancestor (the
  // root's, when the root has its own) would build the overlay with the ancestor's services.
  private scoped<T>(controller: Type<T>): T {
    return (
      this.injector.get(controller, null, { self: true }) ??
      createEnvironmentInjector([controller], this.environment).get(controller)
    );
  }

  async presentToast(options: ToastConfig): Promise<HTMLIonToastElement> {
    const toast = await (await this.toasts()).create(options);
    await toast.present();
    return toast;
  }

  /**
   * Closes the open toasts from the top, at most ten. A failed dismissal or lookup after the
   * first one is skipped (and counts); only a failure of the first lookup rejects.
   */
  async dismissToasts(): Promise<void> {
    let top = await (await this.toasts()).getTop();
    for (let attempt = 0; top && attempt < MAX_TOAST_DISMISSALS; attempt++) {
      try {
        await top.dismiss();
        top = await (await this.toasts()).getTop();
      } catch {
        // Nothing to report to: the next attempt tries the topmost toast again.
      }
    }
  }

  /**
   * Opens a popover with the classes `tvl-popover` and `tvl-shadow` (then `config.cssClass`).
   * The component receives each entry of `data` as a plain property before its first render
   * (the kit assigns them; its signal-input mode `useSetInputAPI` is off), and the kit adds its
   * own handle under `popover`; the component must leave `popover` unset.
   */
  async openPopover<R = unknown>(
    component: Type<unknown>,
    data: Record<string, unknown> = {},
    config: PopoverConfig = {},
  ): Promise<OverlayRef<R>> {
    const element = await (
      await this.popovers()
    ).create({
      ...config,
      // The kit marks a popover aria-modal without a role, which assistive technology ignores.
      htmlAttributes: { role: 'dialog', ...config.htmlAttributes },
      cssClass: ['tvl-popover', 'tvl-shadow', ...classList(config.cssClass)],
      component,
      componentProps: withoutKey(data, 'popover'),
    });
    return present<R>(element, this.document);
  }

  /** Opens a modal; like `openPopover`, but the kit's handle arrives under `modal`. */
  async openModal<R = unknown>(
    component: Type<unknown>,
    data: Record<string, unknown> = {},
    config: ModalConfig = {},
  ): Promise<OverlayRef<R>> {
    const element = await (
      await this.modals()
    ).create({
      ...config,
      component,
      componentProps: withoutKey(data, 'modal'),
    });
    return present<R>(element, this.document);
  }

  /**
   * Asks a question in an alert dialog and answers with the role of the pressed button once the
   * dialog has closed ("backdrop" for a tap outside or Escape, undefined when closed from code
   * without a role).
   * A button's own handler is not offered: the caller acts on the answer, so nothing runs twice.
   */
  async presentAlert(config: AlertConfig): Promise<AlertAnswer> {
    const element = await (
      await this.alerts()
    ).create({
      ...config,
      cssClass: ['tvl-alert', ...classList(config.cssClass)],
      buttons: config.buttons.map(({ text, role, cssClass }) => ({ text, role, cssClass })),
    });
    const dismissed = element.onDidDismiss();
    releasePageOnceClosed(element, this.document);
    await element.present();
    const { role } = await dismissed;
    return { role };
  }

  /** Creates (does not present) a translucent loading overlay; `LoadingService` counts its users. */
  async createLoading(options: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    const element = await (await this.loadings()).create({ translucent: true, ...options });
    releasePageOnceClosed(element, this.document);
    return element;
  }
}

async function present<R>(
  element: HTMLIonPopoverElement | HTMLIonModalElement,
  document: Document,
): Promise<OverlayRef<R>> {
  // Listen before presenting, so a dismissal during the enter animation is not missed.
  const dismissed: Promise<OverlayDismissal<R>> = element.onDidDismiss<R>();
  releasePageOnceClosed(element, document);
  await element.present();
  return {
    element,
    dismissed,
    dismiss: (data?: R, role?: string) => element.dismiss(data, role),
  };
}

function classList(value: string | string[] | undefined): string[] {
  if (!value) return [];
  return (Array.isArray(value) ? value : [value])
    .flatMap((entry) => entry.split(' '))
    .filter(Boolean);
}

/** The kit puts its handle under this key itself and reports a component property of that name as a clash. */
function withoutKey(data: Record<string, unknown>, key: string): Record<string, unknown> {
  if (!Object.hasOwn(data, key)) return data;
  const rest = { ...data };
  delete rest[key];
  return rest;
}

/** Loads and creates a controller once; a failed load is tried again at the next use. */
function lazyController<T>(load: () => Promise<T>): () => Promise<T> {
  let controller: Promise<T> | null = null;
  return () => {
    controller ??= load().catch((error: unknown) => {
      controller = null;
      throw error;
    });
    return controller;
  };
}
