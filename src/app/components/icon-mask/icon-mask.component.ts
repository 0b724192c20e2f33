import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

// The pictures' own style sheet, which the kit's icon element otherwise brings: outline paths
// carry only classes. Inside a mask only the shape counts, so black stands for "painted".
const PICTURE_STYLE =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

/** A picture's data address with the style its shapes need, ready for a CSS `url()`. */
export function maskImage(picture: string): string {
  const styled = picture.replace(/(<svg\b[^>]*>)/, `$1${PICTURE_STYLE}`);
  return `url("${styled.replace(/"/g, '%22')}")`;
}

/**
 * A decorative picture from `components/icons/` painted in the text colour, without the kit's
 * icon element and its loader: for the sign-in page, which every user downloads first.
 * It is 1em square, like the kit's icons, and hidden from assistive technology.
 */
@Component({
  selector: 'tvl-icon-mask',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: {
    'aria-hidden': 'true',
    '[style.mask-image]': 'image()',
    '[style.-webkit-mask-image]': 'image()',
  },
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
      background-color: currentColor;
      mask-position: center;
      mask-size: contain;
      mask-repeat: no-repeat;
      -webkit-mask-position: center;
      -webkit-mask-size: contain;
      -webkit-mask-repeat: no-repeat;
    }
  `,
})
export class IconMaskComponent {
  /** One of the picture constants of `components/icons/`. */
  readonly picture = input.required<string>();
  protected readonly image = computed(() => maskImage(this.picture()));
}
