import type { Options } from 'qr-code-styling';
import { cssColor, DEFAULT_THEME_TABLE, type ThemeColor } from '@/ui-kit';
import { POSTER_PIXEL_RATIO } from './share-poster-image';

/** The code's side on the poster, in the page's pixels. */
export const SHARE_QR_SIZE = 64;
/** The app's logo in the middle of the code, and its side. */
const LOGO = 'assets/images/userCenter/icon_logo.png';
const LOGO_SIZE = 17;

// The drawing takes colour texts: the code is drawn outside the page's stylesheets.
const colour = (value: ThemeColor) => (typeof value === 'string' ? value : cssColor(value));

/** The code as the encoder's byte mode reads it: one character per UTF-8 byte. */
const utf8Text = (data: string) => String.fromCharCode(...new TextEncoder().encode(data));

/**
 * The poster's code: the smallest version that holds the link at level M, green modules with
 * round finder patterns, the logo in the middle, no quiet zone. It is drawn on a canvas at the
 * poster picture's resolution, so the shared picture shows it sharp.
 */
export function shareQrOptions(data: string): Options {
  const green = colour(DEFAULT_THEME_TABLE.app.accentGreen);
  const side = SHARE_QR_SIZE * POSTER_PIXEL_RATIO;
  return {
    type: 'canvas',
    width: side,
    height: side,
    margin: 0,
    data: utf8Text(data),
    image: LOGO,
    qrOptions: { typeNumber: 0, errorCorrectionLevel: 'M' },
    imageOptions: { hideBackgroundDots: true, imageSize: LOGO_SIZE / SHARE_QR_SIZE, margin: 0 },
    dotsOptions: { type: 'square', color: green },
    cornersSquareOptions: { type: 'dot', color: green },
    cornersDotOptions: { type: 'dot', color: green },
    backgroundOptions: { color: colour(DEFAULT_THEME_TABLE.app.surface) },
  };
}
