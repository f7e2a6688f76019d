import type { Options, TypeNumber } from 'qr-code-styling';
import { cssColor, DEFAULT_THEME_TABLE, type ThemeColor } from '@/ui-kit';

/** The app's logo in the middle of an appointment's code. */
export const QR_LOGO = 'assets/images/userCenter/icon_logo.png';

/** The version the warehouse's scanners are set up for: a small, coarse symbol. */
export const APPOINT_QR_VERSION = 2;

// What a version-2 symbol holds at level M, by the encoding the data allows (the QR tables).
const VERSION_2_M_CAPACITY = { Numeric: 63, Alphanumeric: 38, Byte: 26 } as const;

// The drawing takes colour texts: the code is an SVG of its own, outside the page's stylesheets.
const colour = (value: ThemeColor) => (typeof value === 'string' ? value : cssColor(value));

function byteLength(data: string): number {
  return new TextEncoder().encode(data).length;
}

/**
 * The code as the encoder's byte mode reads it: one character per UTF-8 byte. The encoder keeps
 * only the low byte of each character, which would garble any Chinese text in a code.
 */
function utf8Text(data: string): string {
  return String.fromCharCode(...new TextEncoder().encode(data));
}

/**
 * Version 2 while the code fits it at level M; a longer bill of lading code takes the smallest
 * version that holds it (0 lets the encoder choose), so it still shows instead of failing to draw.
 */
export function appointQrVersion(data: string): TypeNumber {
  const fits = /^[0-9]*$/.test(data)
    ? data.length <= VERSION_2_M_CAPACITY.Numeric
    : /^[0-9A-Z $%*+\-./:]*$/.test(data)
      ? data.length <= VERSION_2_M_CAPACITY.Alphanumeric
      : byteLength(data) <= VERSION_2_M_CAPACITY.Byte;
  return fits ? APPOINT_QR_VERSION : 0;
}

/** How an appointment's code is drawn: green circles, the logo in the middle, level M. */
export function appointQrOptions(
  data: string,
  { size, margin, logoSize }: { size: number; margin: number; logoSize: number },
): Options {
  const green = colour(DEFAULT_THEME_TABLE.app.accentGreen);
  return {
    type: 'svg',
    width: size,
    height: size,
    margin,
    data: utf8Text(data),
    image: QR_LOGO,
    qrOptions: { typeNumber: appointQrVersion(data), errorCorrectionLevel: 'M' },
    // The logo covers the modules under it ("not gapless"); level M restores them.
    imageOptions: { hideBackgroundDots: false, imageSize: logoSize / size, margin: 0 },
    dotsOptions: { type: 'dots', color: green },
    cornersSquareOptions: { type: 'dot', color: green },
    cornersDotOptions: { type: 'dot', color: green },
    backgroundOptions: { color: colour(DEFAULT_THEME_TABLE.app.surface) },
  };
}
