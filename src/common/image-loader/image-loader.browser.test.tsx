/*
 * Checks the colour and size of the box shown while a picture loads, in a real browser because
 * both need computed styles and layout. The settings are given in full, with no token, no platform
 * host and no icon package.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ImageLoader } from './image-loader';
import { ImageLoaderSettingsContext } from './image-loader-settings';

it('covers a loading picture with the grey box of its own size', () => {
  render(
    <ImageLoaderSettingsContext.Provider
      value={{ token: () => '', platformWebHosts: [], iconPackageFile: () => null }}
    >
      {/* Port 9 of loopback answers nothing, so the picture stays loading while it is read. */}
      <ImageLoader source="http://127.0.0.1:9/a.png" width={60} height={60} />
    </ImageLoaderSettingsContext.Provider>,
  );
  const box = screen.getByTestId('image-loading');
  expect(getComputedStyle(box).backgroundColor).toBe('rgb(242, 243, 245)');
  // The measured box must match the `width` and `height` props, so the space is held before the
  // picture arrives.
  const { width, height } = box.getBoundingClientRect();
  expect([width, height]).toEqual([60, 60]);
});
