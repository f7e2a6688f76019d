/*
 * Covers the two steps from an image name to the address in the page: the rule that builds the
 * asset path, then the package folder that the rendered component puts before it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetImageLoader } from './asset-image-loader';
import { ImageLoaderUtils } from './image-loader-utils';

describe("the kit's image path rule", () => {
  it.each([
    ['icon_empty_ph', 'assets/images/icon_empty_ph.png'],
    ['order/icon_camera', 'assets/images/order/icon_camera.png'],
    [
      'assets/images/guide/icon_alert_head_success.png',
      'assets/images/guide/icon_alert_head_success.png',
    ],
    [
      'assets/images/guide/icon_alert_head_success',
      'assets/images/guide/icon_alert_head_success.png',
    ],
    // Only the ending counts, not a dot before it.
    ['assets/images/kit/ic_png', 'assets/images/kit/ic_png'],
    ['assets/images/kit/photo.jpg', 'assets/images/kit/photo.jpg.png'],
  ])('%s → %s', (name, path) => {
    // A bare name gains both folder and ending. A path already under "assets/images" gains ".png"
    // only when it does not end in "png", which is why "photo.jpg" becomes "photo.jpg.png".
    expect(ImageLoaderUtils.getImagePath(name)).toBe(path);
  });
});

describe("the kit's AssetImageLoader", () => {
  it.each([
    {
      assetPackage: 'lib_vmo_ui_kit',
      src: '/packages/lib_vmo_ui_kit/assets/images/icon_empty_ph.png',
    },
    { assetPackage: null, src: '/assets/images/icon_empty_ph.png' },
  ])('loads "icon_empty_ph" of package $assetPackage from $src', ({ assetPackage, src }) => {
    const { container } = render(<AssetImageLoader name="icon_empty_ph" package={assetPackage} />);
    // Reads the attribute as written, because the `src` property would return it resolved to an
    // absolute address.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });
});
