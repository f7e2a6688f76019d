/*
 * Exercises the photo controller and its grid together, from pick through upload, retry and delete
 * to the pager and disposal. The picker and upload are mocks, so each test decides what comes back
 * and when, and then reads either the controller's list or the rendered buttons. Picks and
 * progress writes made while a grid is on screen run inside `act`, so the redraw has happened
 * before the next query.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { BIG_IMAGE_PAGE } from '../image/open-big-image-page';
import type { KitContext } from '../kit-context';
import { PhotoPercent, type PhotoRecord } from './photo-record';
import { VmoSelectPhotoController, type PickImages } from './vmo-select-photo-controller';
import { VmoSelectPhotoWidget } from './vmo-select-photo-widget';

/**
 * `paths(2)` gives IMG_1.jpg and IMG_2.jpg. Numbering starts over on each call, so two picks can
 * return the same paths.
 */
const paths = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => `/data/user/0/cache/IMG_${from + i}.jpg`);

/**
 * By default the picker returns exactly as many paths as it is asked for, so one pick fills the
 * grid. The default upload writes nothing, which leaves photos at 0.1. The empty context will do
 * only while no test opens the pager through it.
 */
function gridOf({
  maxCount = 6,
  pickImages = vi.fn<PickImages>(async (_, count) => paths(count)),
  uploadImage = vi.fn(),
  context = {} as KitContext,
} = {}) {
  const controller = new VmoSelectPhotoController(context, maxCount, pickImages, uploadImage);
  return { controller, pickImages, uploadImage };
}

/**
 * Matches names ending in 上传, and gives an empty list rather than throwing when there are none.
 * The retry button's text ends the same way, so this counts tiles correctly only while no photo is
 * marked failed.
 */
const addTiles = () => screen.queryAllByRole('button', { name: /上传$/ });

describe('kit photo grid', () => {
  it('shows no add tiles when full, and a pick then only tells the limit', async () => {
    const { controller, pickImages } = gridOf({ maxCount: 6 });
    render(<VmoSelectPhotoWidget controller={controller} />);
    expect(addTiles().map((tile) => tile.textContent)).toEqual(['拍照上传', '相册上传']);
    await act(() => controller.pickImageForReceipt('gallery'));
    expect(controller.photos).toHaveLength(6);
    expect(addTiles()).toHaveLength(0);

    // With 6 of 6 photos the controller returns before it reaches the picker, so the call count
    // stays at 1 and only the toast appears.
    await act(() => controller.pickImageForReceipt('camera'));
    expect(pickImages).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('最多上传6张照片')).toBeInTheDocument();
  });

  it('asks for the number still allowed and adds no more than that of what comes back', async () => {
    // This picker ignores the count and always returns four. The first pick takes all 4 of 6; the
    // second has room for 6 − 4 = 2 and drops the last two paths.
    const two = gridOf({ maxCount: 6, pickImages: vi.fn<PickImages>(async () => paths(4)) });
    await act(() => two.controller.pickImageForReceipt('gallery'));
    await act(() => two.controller.pickImageForReceipt('gallery'));
    const asked = two.pickImages.mock.calls.map(([, count]) => count);
    expect(asked).toEqual([6, 2]);
    // The repeated names show that picking the same file twice gives two records; nothing removes
    // duplicates.
    expect(two.controller.photos.map((p) => p.name)).toEqual([
      'IMG_1.jpg',
      'IMG_2.jpg',
      'IMG_3.jpg',
      'IMG_4.jpg',
      'IMG_1.jpg',
      'IMG_2.jpg',
    ]);
  });

  it('starts each new photo at 0.1 and hands it to the upload, once', async () => {
    // The mock keeps a reference to each record, not a copy. Reading `percent` afterwards still
    // gives the starting value because this upload never writes to it.
    const uploadImage = vi.fn((photo: PhotoRecord) => void photo);
    const { controller } = gridOf({
      pickImages: vi.fn<PickImages>(async () => paths(2)),
      uploadImage,
    });
    await act(() => controller.pickImageForReceipt('camera'));
    expect(uploadImage.mock.calls.map(([photo]) => [photo.name, photo.percent])).toEqual([
      ['IMG_1.jpg', PhotoPercent.started],
      ['IMG_2.jpg', PhotoPercent.started],
    ]);
    // The photos now stand at −1 and 0.1. Uploads start only from 0, so the second pick sends just
    // its own two photos: 2 + 2 = 4 calls.
    controller.photos[0]!.percent = PhotoPercent.failed;
    await act(() => controller.pickImageForReceipt('camera'));
    // Neither the failed photo nor the running one starts again.
    expect(uploadImage).toHaveBeenCalledTimes(4);
  });

  it('offers a retry over a failed photo that calls the upload once per tap', async () => {
    const { controller, uploadImage } = gridOf({
      pickImages: vi.fn<PickImages>(async () => paths(1)),
    });
    render(<VmoSelectPhotoWidget controller={controller} />);
    await act(() => controller.pickImageForReceipt('camera'));
    // Set by hand, as the default upload never fails; the redraw then puts the retry button over
    // the photo.
    act(() => void (controller.photos[0]!.percent = PhotoPercent.failed));
    const retry = screen.getByRole('button', { name: /上传失败/ });
    expect(retry.textContent).toBe('上传失败\n重新上传');
    // A retry does not change `percent` itself, so with this mock the button stays and can be
    // tapped twice. One first upload and two retries make 3 calls.
    await userEvent.click(retry);
    await userEvent.click(retry);
    expect(uploadImage).toHaveBeenCalledTimes(3);
    expect(uploadImage).toHaveBeenLastCalledWith(controller.photos[0]);
  });

  it('marks a photo failed when its upload throws, so the driver can retry it', async () => {
    // The first upload rejects later and the second throws at once, covering both ways of failing.
    // A throw is caught per photo, so it would not stop the uploads after it.
    const { controller } = gridOf({
      pickImages: vi.fn<PickImages>(async () => paths(2)),
      uploadImage: vi
        .fn()
        .mockImplementationOnce(() => Promise.reject(new Error('network')))
        .mockImplementationOnce(() => {
          throw new Error('no file');
        }),
    });
    await act(() => controller.pickImageForReceipt('camera'));
    // Gives the rejection's handler a turn to run before the states are read.
    await act(async () => {});
    expect(controller.photos.map((p) => p.percent)).toEqual([-1, -1]);
  });

  it('brings the add tiles back when the only photo is deleted, and tells the caller', async () => {
    const onDeleteImage = vi.fn();
    const controller = new VmoSelectPhotoController(
      {} as KitContext,
      1,
      async () => paths(1),
      () => {},
      { onDeleteImage },
    );
    render(<VmoSelectPhotoWidget controller={controller} />);
    await act(() => controller.pickImageForReceipt('camera'));
    expect(addTiles()).toHaveLength(0);
    // Taken before the delete, because the list is empty afterwards.
    const removed = controller.photos[0];
    await userEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    expect(onDeleteImage).toHaveBeenCalledWith(removed);
    expect(addTiles()).toHaveLength(2);
  });

  it('opens the pager at the tapped photo on a page of its own', async () => {
    // The pager's code loads on the first opening; loaded here, a busy run waits for no import.
    await import('../image/vmo-big-image-page');
    const navigator = mountNavigator();
    const { controller } = gridOf({
      context: navigator,
      pickImages: vi.fn<PickImages>(async () => paths(5)),
    });
    // The photos are picked before the page is pushed, so the grid already has five on its first
    // render.
    await act(() => controller.pickImageForReceipt('gallery'));
    act(
      () =>
        void navigator.pushPage({
          name: '/form',
          page: () => <VmoSelectPhotoWidget controller={controller} />,
        }),
    );
    // The label counts from 1, so this is index 1 and the pager must read 2/5.
    await userEvent.click(screen.getByRole('button', { name: '查看第2张照片' }));
    const pager = await screen.findByRole('dialog', { name: '查看图片' });
    expect(within(pager).getByText('2/5')).toBeInTheDocument();
    expect(navigator.routeNames.at(-1)).toBe(BIG_IMAGE_PAGE);
    // The grid passes `file:/data/…`, and the image is expected to show the plain path. `hidden`
    // also takes in images outside the accessibility tree.
    expect(within(pager).getAllByRole('img', { hidden: true })[1]).toHaveAttribute(
      'src',
      '/data/user/0/cache/IMG_2.jpg',
    );
    await userEvent.click(within(pager).getByRole('button', { name: '关闭' }));
    expect(navigator.routeNames.at(-1)).toBe('/form');
  });

  it('adds nothing once the grid is gone while the picker was open', async () => {
    // Assigned as soon as the picker is called, which happens before the controller's first await,
    // so it is set by the time it is used below.
    let answer!: (value: readonly string[]) => void;
    const { controller, uploadImage } = gridOf({
      pickImages: vi.fn<PickImages>(() => new Promise((resolve) => (answer = resolve))),
    });
    const { unmount } = render(<VmoSelectPhotoWidget controller={controller} />);
    // Not awaited yet: the promise stays open until `answer` is called, and the unmount has to
    // come in between.
    const picking = controller.pickImageForReceipt('camera');
    unmount();
    answer(paths(1));
    await picking;
    expect(controller.photos).toHaveLength(0);
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it('is disposed with the page that holds it when the driver leaves that page', () => {
    const navigator = mountNavigator();
    const { controller } = gridOf({ context: navigator });
    // The spy still calls the real method. It is set before the grid mounts and sees the call
    // because the cleanup looks `dispose` up on the controller.
    const dispose = vi.spyOn(controller, 'dispose');
    act(
      () =>
        void navigator.pushPage({
          name: '/receipt',
          page: () => <VmoSelectPhotoWidget controller={controller} />,
        }),
    );
    expect(screen.getByRole('button', { name: '拍照上传' })).toBeInTheDocument();
    expect(dispose).not.toHaveBeenCalled();
    act(() => void navigator.pop());
    // Popping the route unmounts the grid, and its effect cleanup disposes the controller exactly
    // once.
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
