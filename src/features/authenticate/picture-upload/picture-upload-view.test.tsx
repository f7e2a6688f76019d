/*
 * Renders one photo slot as a page and follows what the driver sees while its controller moves
 * through upload, recognition, failure and deletion. The real ports are used except for those a
 * test overrides, mostly the upload, and a fake album supplies the pick. Some tests go through the
 * guide sheet, others drive the returned controller directly to reach a state sooner.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCameraServices } from '@/camera';
import { GALLERY_PHOTO_VIEW, loadGalleryPhotoView } from '@/common';
import { FakePhotoAlbum } from '@/platform/photo-album';
import { renderAsPage } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { BiReporterHelper } from '@/track';
import { VMOAuthGuideType } from './auth-guide-type';
import { PictureUploadController, type PictureUploadPorts } from './picture-upload-controller';
import { pictureUploadPorts } from './picture-upload-ports';
import { PictureUploadView } from './picture-upload-view';

const PICKED = 'album/licence.png';
const UPLOADED = 'https://oss.example.com/temp/licence.png';

/** A promise the test settles when it wants the slot to move on. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns, which the compiler can't see without the exclamation marks.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let services: TestServices;
let album: FakePhotoAlbum;
let clicks: string[];

beforeEach(async () => {
  album = new FakePhotoAlbum();
  album.picks = [{ name: 'licence.png', size: 16 }];
  services = await createTestServices({ signedIn: true, photoAlbum: album });
  // The device services, the picker's and the photo viewer's code load with their first use;
  // loaded here, a find below waits only for the drawing.
  await Promise.all([services.device(), loadCameraServices(), loadGalleryPhotoView()]);
  await (await services.fileStore()).makeFolder('album');
  // pictureTaken reads the file before it calls the upload port; with nothing stored at this path
  // the slot would end in UPLOAD_ERROR without reaching the OCR.
  await (await services.fileStore()).write(PICKED, new Uint8Array([1, 2, 3, 4]));
  clicks = [];
  // Keeps the reported ids in order in place of sending them, so a test can compare the whole
  // click trail.
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation((id) => void clicks.push(id));
});

/**
 * Overrides single ports on top of the app's own. Leaving out the OCR function gives a slot that
 * is finished after its upload.
 */
function showSlot(ports: Partial<PictureUploadPorts>, ocr?: () => Promise<null>) {
  const controller = new PictureUploadController(
    { ...pictureUploadPorts(services), ...ports },
    { ocrRequest: ocr },
  );
  renderAsPage(services, '/form', () => (
    <PictureUploadView controller={controller} guideType={VMOAuthGuideType.DRIVER_LICENSE_FRONT} />
  ));
  return controller;
}

async function pickFromAlbum() {
  fireEvent.click(screen.getByRole('button', { name: /拍摄\/上传正页/ }));
  const sheet = await screen.findByRole('dialog', { name: '驾驶证正页' });
  fireEvent.click(within(sheet).getByRole('button', { name: '相册上传' }));
}

describe('the photo slot', () => {
  it('shows the upload, the recognition and the picture, each in turn', async () => {
    const upload = deferred<string | null>();
    const ocr = deferred<null>();
    // Both steps hang on promises the test holds, so each passing state stays on screen long
    // enough to be checked.
    showSlot({ uploadImage: () => upload.promise }, () => ocr.promise);
    await pickFromAlbum();
    expect(await screen.findByText('上传中...')).toBeInTheDocument();
    expect(screen.getByTestId('slot-spinner')).toBeInTheDocument();
    await act(async () => upload.resolve(UPLOADED));
    expect(await screen.findByText('识别中...')).toBeInTheDocument();
    // A null answer still ends in SUCCESS because this slot is not on an update page.
    await act(async () => ocr.resolve(null));
    expect(await screen.findByText('点击查看/重拍')).toBeInTheDocument();
    expect(screen.queryByTestId('slot-spinner')).toBeNull();
    expect(clicks).toEqual([
      '司机实名认证&车辆认证/点击查看驾驶证正页',
      '司机实名认证&车辆认证/驾驶证正页上传/相册上传',
    ]);
  });

  it('masks a failed upload with its message', async () => {
    showSlot({ uploadImage: async () => Promise.reject(new Error('offline')) });
    await pickFromAlbum();
    // The match is on the full text, so it proves that the controller's message is shown and not
    // the mask's shorter fallback 上传失败.
    expect(await screen.findByText('上传失败，请删除图片')).toBeInTheDocument();
    expect(screen.getByText('重新上传')).toBeInTheDocument();
  });

  it('masks an OCR error of another document', async () => {
    const controller = showSlot({ uploadImage: async () => UPLOADED }, async () => {
      throw new Error('unreadable');
    });
    // Skips the sheet and waits for the upload and the OCR together, so only the final state is
    // left to find.
    await act(() => controller.pictureTaken(PICKED));
    expect(await screen.findByText('识别失败，请删除图片')).toBeInTheDocument();
  });

  it('empties on a confirmed deletion and keeps the picture when it is cancelled', async () => {
    const controller = showSlot({});
    // Puts the slot straight into SUCCESS with a known address, without a pick or an upload.
    act(() => controller.resetImageAndStatus(UPLOADED));
    // Goes further than opening the viewer: it also presses delete there and waits for the
    // confirmation question.
    const openViewer = async () => {
      const tile = screen.getByRole('button', { name: '点击查看/重拍' });
      // The filled tile is a BounceTap, pressed here through pointer events, while the empty tile
      // is a plain button that takes a click.
      fireEvent.pointerDown(tile);
      fireEvent.pointerUp(tile);
      fireEvent.click(await screen.findByRole('button', { name: '删除' }));
      return screen.findByText('确认删除这张图片');
    };
    await openViewer();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('确认删除这张图片')).toBeNull());
    // Cancelling closes just the question; the viewer stays on top, so the second deletion below
    // starts from it without tapping the tile again.
    expect(services.navigator.top?.name).toBe(GALLERY_PHOTO_VIEW);
    expect(controller.status).toBe('SUCCESS');

    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await screen.findByText('确认删除这张图片');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The empty tile is drawn only for the status NONE, so its return shows that the view followed
    // the controller.
    expect(await screen.findByRole('button', { name: /拍摄\/上传正页/ })).toBeInTheDocument();
    expect(services.navigator.routeNames).not.toContain(GALLERY_PHOTO_VIEW);
    expect(controller.status).toBe('NONE');
  });
});
