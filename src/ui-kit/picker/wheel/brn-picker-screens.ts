import { cssColor, withAlpha, type ArgbColor } from '../../theme/color';

const alphaOf = (color: ArgbColor): number => Math.floor(color / 2 ** 24) % 256;

/** The fade's stops from top to bottom, as alphas of the background; null keeps the colour as is. */
const FADE_STOPS: readonly (readonly [stop: number, alpha: number | null])[] = [
  [0, null],
  [0.05, 255],
  [0.09, 204],
  [0.22, 0],
  [0.78, 0],
  [0.91, 204],
  [0.95, 255],
  [1, null],
];

/** What a wheel paints around its items, from its background colour. */
export interface BrnPickerScreens {
  /** Over the rows above and below the band: the background at 40 % of its own alpha. */
  readonly veil: ArgbColor;
  /** The top and bottom fade, an opaque background's only. */
  readonly fade: readonly { readonly stop: number; readonly color: ArgbColor }[] | null;
  /** Beneath a translucent wheel, the band filled as the veil is. */
  readonly underBand: ArgbColor | null;
}

export function brnPickerScreens(background: ArgbColor): BrnPickerScreens {
  const alpha = alphaOf(background);
  const veil = withAlpha(background, Math.trunc(alpha * 0.4));
  if (alpha !== 255) return { veil, fade: null, underBand: veil };
  return {
    veil,
    fade: FADE_STOPS.map(([stop, stopAlpha]) => ({
      stop,
      color: stopAlpha === null ? background : withAlpha(background, stopAlpha),
    })),
    underBand: null,
  };
}

/** The CSS gradient of a fade. */
export const fadeGradient = (fade: NonNullable<BrnPickerScreens['fade']>): string =>
  `linear-gradient(to bottom, ${fade.map(({ stop, color }) => `${cssColor(color)} ${stop * 100}%`).join(', ')})`;

/** What the wheel tells assistive technology: its value, and its neighbours where they exist. */
export interface BrnPickerSemantics {
  readonly value?: string;
  /** The next item's label; absent at the last item, where "increase" is not offered. */
  readonly increasedValue?: string;
  /** The previous item's label; absent at the first item, where "decrease" is not offered. */
  readonly decreasedValue?: string;
}

export function brnPickerSemantics(
  labels: (index: number) => string | undefined,
  itemCount: number,
  index: number,
): BrnPickerSemantics {
  const at = (i: number) => (i >= 0 && i < itemCount ? labels(i) : undefined);
  return { value: at(index), increasedValue: at(index + 1), decreasedValue: at(index - 1) };
}
