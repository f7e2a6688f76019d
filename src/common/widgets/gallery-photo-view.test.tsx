/*
 * Opens the viewer through a mounted navigator, as a page would, and checks what it shows and how
 * it closes; the zoom limits are tested apart, as plain arithmetic. The helper `open` pushes the
 * page and returns the navigator once the dialog is drawn, so a test can query `screen` at once
 * and then ask the navigator whether the viewer's route is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { GALLERY_PHOTO_VIEW, GalleryPhotoViewWrapper } from './gallery-photo-view-wrapper';
import { zoomLimits } from './gallery-zoom';
// The viewer's code loads with its first opening; loaded with this file, an opening below waits
// only for the viewer to draw.
import './gallery-photo-view';

const PHOTOS = ['https://files.example/a.jpg', 'https://files.example/b.jpg', 'file:/c.jpg'];

async function open(index: number, deletedCallback?: () => void) {
  const navigator = mountNavigator();
  act(() => GalleryPhotoViewWrapper.open(navigator, PHOTOS, index, { deletedCallback }));
  // The page is lazy, so the dialog is not there when `open` of the wrapper returns; finding it by
  // role waits for the import's promise and the render after it.
  await screen.findByRole('dialog', { name: '查看图片' });
  return navigator;
}

describe('the photo viewer', () => {
  it('counts from the photo it opened on and follows a turned page', async () => {
    await open(2);
    expect(screen.getByText('3/3')).toBeInTheDocument();
    const pager = screen.getByRole('dialog').firstElementChild as HTMLElement;
    // The test DOM does no layout, so the pager's width has to be given by hand. An offset of 390
    // on a 390 wide page is one page along, index 1, which the counter shows as 2/3.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    pager.scrollLeft = 390;
    fireEvent.scroll(pager);
    expect(screen.getByText('2/3')).toBeInTheDocument();
  });

  it('offers "删除" only with a callback, which leaves it open', async () => {
    const deleted = vi.fn();
    const navigator = await open(0, deleted);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(deleted).toHaveBeenCalledOnce();
    expect(navigator.routeNames).toContain(GALLERY_PHOTO_VIEW);
    // The first viewer has to go before the second opens, or its delete button could still answer
    // the query below.
    act(() => void navigator.pop());
    await open(0);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['a tap on the photo', () => fireEvent.click(screen.getByRole('dialog'))],
  ])('closes by %s', async (_way, tap) => {
    const navigator = await open(1);
    act(tap);
    expect(navigator.routeNames).not.toContain(GALLERY_PHOTO_VIEW);
  });

  it.each([
    // A wide photo on a tall page: covering takes 844 / (390 × 600 / 1200) = 4.33 times.
    { photo: { width: 1200, height: 600 }, min: 0.5, max: (844 / 195) * 1.1 },
    // The floor is half the contained size whatever the page (the tenth photo of a list too).
    { photo: { width: 390, height: 844 }, min: 0.5, max: 1.1 },
    { photo: undefined, min: 0.5, max: 1.1 },
  ])('zooms a $photo.width × $photo.height photo between $min and $max', ({ photo, min, max }) => {
    // For the 1200 × 600 photo, across is 390 / 1200 = 0.325 and down is 844 / 600 = 1.407; their
    // ratio 4.33 times 1.1 gives a top of about 4.76. A photo of the page's own shape has ratio 1,
    // and an unknown one is taken as 1, so both end at 1.1.
    const limits = zoomLimits(photo, { width: 390, height: 844 });
    expect(limits.minScale).toBeCloseTo(min);
    expect(limits.maxScale).toBeCloseTo(max);
  });
});
