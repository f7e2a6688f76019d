// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import list from './image-assets.json';
import { R_Image, R_Image_AssetResource } from './r-image';

/**
 * Four levels up from this folder is the project root. The trailing slash stays in the result, so
 * a listed path can be appended as it is.
 */
const publicDir = fileURLToPath(new URL('../../../../public/', import.meta.url));

describe('image assets', () => {
  it('has a file in public/ for every listed image', () => {
    // Keeps the entries whose file is absent, so a failing run prints which ones they are instead
    // of a bare count.
    const missing = list.images.filter(({ path }) => !existsSync(publicDir + path));
    expect(missing).toEqual([]);
    // The total is fixed here, so adding or removing an image means changing this number too.
    expect(Object.keys(R_Image_AssetResource)).toHaveLength(549);
  });

  it('offers exactly the listed accessors, each named after its file', () => {
    // An image may be listed without an accessor; those entries drop out here.
    const listed = list.images.flatMap(({ accessor }) => (accessor ? [accessor] : []));
    const offered = Object.keys(R_Image).filter((key) => key !== 'assets');
    // Both sides are sorted because only the set of names matters, not their order.
    expect(offered.sort()).toEqual([...listed].sort());
    expect(offered).toHaveLength(297);
  });

  it.each([
    ['icon_search_empty', 'assets/images/order/icon_search_empty.png'],
    [
      'shipping_order_nfc_waiting_scan_gif',
      'assets/images/order/shipping_order_nfc_waiting_scan.gif',
    ],
    ['voice_playing_gif', 'assets/images/home/voice_playing.gif'],
    ['icon_camera', 'assets/images/order/icon_camera.png'],
    ['icon_login_logo', 'assets/images/userCenter/icon_login_logo.png'],
  ] as const)('%s gives %s', (accessor, path) => {
    expect(R_Image[accessor]().assetName).toBe(path);
  });

  it('gives a new image source with an equal path on every call', () => {
    const [a, b] = [R_Image.icon_search_empty(), R_Image.icon_search_empty()];
    // `toBe` compares identity: two calls must not share one object, even though their paths
    // match.
    expect(a).not.toBe(b);
    expect(a.assetName).toBe(b.assetName);
  });
});
