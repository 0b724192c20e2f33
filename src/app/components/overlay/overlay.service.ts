import { Injectable, Injector, Type, inject } from '@angular/core';
import {
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular/standalone';
import type { LoadingOptions, ModalOptions, OverlayEventDetail, PopoverOptions, ToastOptions } from '@ionic/core';

/** An open popover or modal: the opener waits on `dismissed` and acts only on its value. */
export interface OverlayRef<R = unknown> {
  readonly element: HTMLIonPopoverElement | HTMLIonModalElement;
  readonly dismissed: Promise<OverlayEventDetail<R>>;
  dismiss(data?: R, role?: string): Promise<boolean>;
}

export type PopoverConfig = Omit<PopoverOptions, 'component' | 'componentProps'>;
export type ModalConfig = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * The one way screens open toasts, popovers, modals and loading overlays.
 * Provided at the root and again in every lazily loaded scope (see `provideOverlayScope`),
 * so a popover is created with the injector of the scope that opened it and sees that
 * scope's service instances.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly toasts = inject(ToastController);
  private readonly popovers = inject(PopoverController);
  private readonly modals = inject(ModalController);
  private readonly loadings = inject(LoadingController);
  readonly injector = inject(Injector);

  /** Server and user texts stay text: Ionic's HTML rendering in overlays is never used. */
  async presentToast(options: ToastOptions): Promise<HTMLIonToastElement> {
    const toast = await this.toasts.create(options);
    await toast.present();
    return toast;
  }

  /** Closes every open toast. */
  async dismissToasts(): Promise<void> {
    let top = await this.toasts.getTop();
    while (top) {
      await top.dismiss();
      const next = await this.toasts.getTop();
      if (next === top) break;
      top = next;
    }
  }

  /** Opens a popover; the component receives `data` as its inputs and its own handle as `popover`. */
  async openPopover<R = unknown>(
    component: Type<unknown>,
    data: Record<string, unknown> = {},
    config: PopoverConfig = {},
  ): Promise<OverlayRef<R>> {
    const cssClass = ['tvl-popover', 'tvl-shadow', ...classList(config.cssClass)];
    const ref = new DeferredHandle<R>();
    const element = await this.popovers.create({
      ...config,
      cssClass,
      component,
      componentProps: { ...data, popover: ref },
    });
    return this.present(element, ref);
  }

  /** Opens a modal; the component receives `data` as its inputs and its own handle as `modal`. */
  async openModal<R = unknown>(
    component: Type<unknown>,
    data: Record<string, unknown> = {},
    config: ModalConfig = {},
  ): Promise<OverlayRef<R>> {
    const ref = new DeferredHandle<R>();
    const element = await this.modals.create({
      ...config,
      component,
      componentProps: { ...data, modal: ref },
    });
    return this.present(element, ref);
  }

  createLoading(options: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    return this.loadings.create({ translucent: true, ...options });
  }

  private async present<R>(
    element: HTMLIonPopoverElement | HTMLIonModalElement,
    ref: DeferredHandle<R>,
  ): Promise<OverlayRef<R>> {
    ref.attach(element);
    await element.present();
    return ref;
  }
}

function classList(value: string | string[] | undefined): string[] {
  if (!value) return [];
  return Array.isArray(value) ? value : value.split(' ').filter(Boolean);
}

/** Handed to the component before the element exists, then bound to it. */
class DeferredHandle<R> implements OverlayRef<R> {
  private el?: HTMLIonPopoverElement | HTMLIonModalElement;
  private resolveDismissed!: (detail: OverlayEventDetail<R>) => void;
  readonly dismissed = new Promise<OverlayEventDetail<R>>((resolve) => (this.resolveDismissed = resolve));

  get element(): HTMLIonPopoverElement | HTMLIonModalElement {
    if (!this.el) throw new Error('Overlay is not created yet');
    return this.el;
  }

  attach(element: HTMLIonPopoverElement | HTMLIonModalElement): void {
    this.el = element;
    element.onDidDismiss<R>().then((detail) => this.resolveDismissed(detail));
  }

  dismiss(data?: R, role?: string): Promise<boolean> {
    return this.el ? this.el.dismiss(data, role) : Promise.resolve(false);
  }
}
