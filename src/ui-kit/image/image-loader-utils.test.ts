// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ImageLoaderUtils, kitImageSource } from './image-loader-utils';

describe('kit image sources', () => {
  // The order of the checks matters for "httpx": its "http" prefix sends it to the web address
  // check, and a refusal there gives the placeholder at once. Falling through to the asset rule
  // could turn it into "assets/images/httpx.png".
  it.each([
    ['https://oss.example.com/a.jpg', { kind: 'network', url: 'https://oss.example.com/a.jpg' }],
    ['http://oss.example.com/a.jpg', { kind: 'network', url: 'http://oss.example.com/a.jpg' }],
    ['file:/data/cache/IMG_1.jpg', { kind: 'file', path: '/data/cache/IMG_1.jpg' }],
    ['icon_x', { kind: 'asset', path: 'assets/images/icon_x.png' }],
    ['assets/images/order/icon_x', { kind: 'asset', path: 'assets/images/order/icon_x.png' }],
    ['assets/images/order/icon_x.png', { kind: 'asset', path: 'assets/images/order/icon_x.png' }],
    ['', { kind: 'asset', path: 'assets/images/icon_empty_ph.png' }],
    // Texts that name no picture show the placeholder, never a request on the app's origin.
    ['javascript:alert(1)', { kind: 'asset', path: 'assets/images/icon_empty_ph.png' }],
    [
      'data:image/svg+xml,<svg onload=alert(1)>',
      { kind: 'asset', path: 'assets/images/icon_empty_ph.png' },
    ],
    ['//evil.example.com/a.png', { kind: 'asset', path: 'assets/images/icon_empty_ph.png' }],
    ['/__stand-in/reset', { kind: 'asset', path: 'assets/images/icon_empty_ph.png' }],
    ['../../index', { kind: 'asset', path: 'assets/images/icon_empty_ph.png' }],
    ['httpx', { kind: 'asset', path: 'assets/images/icon_empty_ph.png' }],
    [
      'https:\\\\evil.example.com/a.png',
      { kind: 'asset', path: 'assets/images/icon_empty_ph.png' },
    ],
  ])('reads %j as %j', (source, expected) => {
    // Compares the whole result, so a right path under the wrong kind also fails.
    expect(kitImageSource(source)).toEqual(expected);
  });

  it('keeps a path that ends in "png" without a point as it is', () => {
    // The "assets/images" prefix matters here: a bare "logo_png" would skip the ending check and
    // become "assets/images/logo_png.png".
    expect(ImageLoaderUtils.getImagePath('assets/images/logo_png')).toBe('assets/images/logo_png');
  });
});
