/*
 * Checks the version chosen for an appointment's code against the real encoder, not only against
 * the capacity table. Each text is tried at the limit and just past it, and drawn with the version
 * under test.
 */
import QRCodeStyling from 'qr-code-styling';
import { describe, expect, it } from 'vitest';
import { appointQrOptions, appointQrVersion } from './appoint-qr-code';

// Draws the code as the page does, without the logo (jsdom loads no images).
function draw(data: string, typeNumber: ReturnType<typeof appointQrVersion>): SVGElement | null {
  const options = appointQrOptions(data, { size: 184, margin: 0, logoSize: 50 });
  // The version is replaced here so a test can force version 2 on a text that appointQrVersion
  // would move on.
  const code = new QRCodeStyling({
    ...options,
    image: undefined,
    qrOptions: { ...options.qrOptions, typeNumber },
  });
  const host = document.createElement('div');
  code.append(host);
  return host.querySelector('svg');
}

describe('the appointment QR code version', () => {
  // Each pair sits on a limit. 'AB-12' seven times plus 'XYZ' is 38 characters, the alphanumeric
  // maximum; eight Chinese characters are 24 bytes, while nine are 27 and pass the 26 of byte
  // mode.
  it.each([
    { data: '1'.repeat(63), version: 2 },
    { data: '1'.repeat(64), version: 0 },
    { data: 'AB-12'.repeat(7) + 'XYZ', version: 2 },
    { data: 'A'.repeat(39), version: 0 },
    { data: 'bol' + 'x'.repeat(23), version: 2 },
    { data: 'bol' + 'x'.repeat(24), version: 0 },
    { data: '提货单号一二三四', version: 2 },
    { data: '提货单号一二三四五', version: 0 },
  ])('$data.length characters of "$data" draw at version $version', ({ data, version }) => {
    expect(appointQrVersion(data)).toBe(version);
    // The encoder agrees: what is kept at version 2 fits it.
    expect(draw(data, appointQrVersion(data))).not.toBeNull();
    // And what is moved on would not fit.
    if (version === 0) expect(() => draw(data, 2)).toThrow();
  });

  it('draws a 60-character bill of lading code that a version-2 symbol cannot hold', () => {
    // The lowercase letters force byte mode, where 60 bytes exceed 26.
    const code = 'TWL-bol-2026122700001-warehouse-shanghai-pudong-dock-a-00017';
    expect(code).toHaveLength(60);
    expect(() => draw(code, 2)).toThrow();
    expect(appointQrVersion(code)).toBe(0);
    expect(draw(code, appointQrVersion(code))).not.toBeNull();
  });
});
