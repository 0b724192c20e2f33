import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';

/** How the punch codes are drawn: the size includes the quiet zone. */
export const QR_CODE_OPTIONS = {
  errorCorrectionLevel: 'M',
  width: 220,
  color: { dark: '#0092CB', light: '#ffffff' },
} as const;

/**
 * Draws a text as a QR code. The drawer's code is loaded on first use, so it stays out of every
 * bundle but the one that shows a code.
 */
@Component({
  selector: 'tvl-qr-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas #canvas role="img" [attr.aria-label]="label()"></canvas>`,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
  `,
})
export class QrCodeCanvasComponent {
  readonly text = input.required<string>();
  readonly label = input('QR code');

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  constructor() {
    let ended = false;
    inject(DestroyRef).onDestroy(() => (ended = true));
    effect(() => {
      const text = this.text();
      const canvas = this.canvas().nativeElement;
      void import('qrcode').then((drawer) => {
        // The drawer is a CommonJS package: its functions may sit on the default export.
        const { toCanvas } = drawer.default ?? drawer;
        if (!ended) return toCanvas(canvas, text, QR_CODE_OPTIONS);
        return undefined;
      });
    });
  }
}
