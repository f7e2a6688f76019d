// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AvatarCropViewModel, cropSquare, type AvatarCropPorts } from './avatar-crop-view-model';
import { MineAvatarViewModel, type MineAvatarPorts } from './mine-avatar-view-model';
import type { AvatarCropArgs } from '@/routes';
import { pageBase } from '@/test/page-base';

const BYTES = new Uint8Array([1, 2, 3]);

/**
 * Builds the avatar page's model with ports that all succeed, apart from a sheet that answers
 * undefined. The overrides are spread last, so a case replaces just the port it is about.
 */
function avatarWith(ports: Partial<MineAvatarPorts>) {
  const openCrop = vi.fn();
  const showCameraPrompt = vi.fn();
  const model = new MineAvatarViewModel({
    pageBase,
    showActions: () => Promise.resolve(undefined),
    pickFromAlbum: () => Promise.resolve('/album/a.jpg'),
    readFile: () => Promise.resolve(BYTES),
    requestCamera: () => Promise.resolve('granted'),
    showCameraPrompt,
    openCrop,
    ...ports,
  });
  return { model, openCrop, showCameraPrompt };
}

/**
 * Several ports write into the one list, so a single comparison checks both what was called and in
 * which order. Taking, reading, saving and uploading a picture leave no entry.
 */
function cropWith(args: AvatarCropArgs | undefined, ports: Partial<AvatarCropPorts> = {}) {
  const seen: string[] = [];
  const model = new AvatarCropViewModel(
    {
      pageBase,
      takePhoto: () => Promise.resolve('/camera/shot.jpg'),
      readFile: () => Promise.resolve(BYTES),
      saveTempImage: () => Promise.resolve('tempImage/1.png'),
      // Logs the duration and resolves at once, so the 500 and 1500 ms pauses are checked without
      // being waited for.
      wait: (ms) => (seen.push(`wait ${ms}`), Promise.resolve()),
      uploadImageToPublic: () => Promise.resolve('https://oss/avatar.png'),
      updateAvatar: (url) => (seen.push(`stored ${url}`), Promise.resolve()),
      updateAppHeadPortrait: (url) => seen.push(`profile ${url}`),
      selectMineTab: () => seen.push('tab 4'),
      backToMainPage: () => seen.push('main page'),
      pop: () => seen.push('popped'),
      showToast: (text) => seen.push(text),
      showLoading: (text) => seen.push(`loading ${text}`),
      dismissAll: () => seen.push('closed'),
      ...ports,
    },
    args,
  );
  // No page is mounted here, so the test makes the call that picks the starting view. didAppear is
  // not called, which is why a model opened with a picture logs no loading text at the start.
  model.onInit();
  return { model, seen };
}

describe('the avatar page', () => {
  // The columns are the case, the index chosen on the sheet, replaced ports, the expected argument
  // lists of openCrop and the number of camera prompts. [[BYTES]] is one call with the picture,
  // [[]] one call without arguments, which means the camera, and [] no call.
  it.each([
    ['the album', 0, undefined, [[BYTES]], 0],
    ['the album, nothing picked', 0, { pickFromAlbum: () => Promise.resolve(undefined) }, [], 0],
    ['the camera, granted', 1, undefined, [[]], 0],
    ['the camera, refused', 1, { requestCamera: () => Promise.resolve('denied' as const) }, [], 1],
    [
      'the camera, restricted',
      1,
      { requestCamera: () => Promise.resolve('other' as const) },
      [],
      0,
    ],
    ['cancel', 2, undefined, [], 0],
  ])('%s', async (_case, chosen, ports, crops, prompts) => {
    // Index 0 is the album, 1 the camera and 2 cancel, the same order in which the sheet numbers
    // its rows.
    const { model, openCrop, showCameraPrompt } = avatarWith({
      showActions: () => Promise.resolve(chosen),
      ...ports,
    });
    await model.didClickChangeAvatar();
    expect([openCrop.mock.calls, showCameraPrompt.mock.calls.length]).toEqual([crops, prompts]);
  });
});

describe('the photo-and-crop page', () => {
  // The size is 390 - 16 = 374 in both rows. The top is (694 - 374) / 2 = 160 and (844 - 374) / 2
  // = 235, so a taller screen moves the square down without resizing it.
  it.each([
    [390, 694, { left: 8, top: 160, size: 374 }],
    [390, 844, { left: 8, top: 235, size: 374 }],
  ])('keeps its square on a %i × %i screen 8 from each edge, centred in height', (w, h, square) => {
    expect(cropSquare(w, h)).toEqual(square);
  });

  // An empty map carries no imageData and so counts the same as no arguments. loadingImage is the
  // opposite of photo mode: only a picture handed in is waiting to be decoded at the start.
  it.each([
    ['no arguments', undefined, true],
    ['an empty map', {}, true],
    ['a picture', { imageData: BYTES }, false],
  ])('with %s starts in photo mode: %s', (_case, args, photo) => {
    const { model } = cropWith(args);
    expect([model.photoMode, model.loadingImage, model.imageData === undefined]).toEqual([
      photo,
      !photo,
      photo,
    ]);
  });

  // Both models end in cancelCrop, but photoMode splits them: after a shot it clears the picture
  // and calls no port, after an album pick it pops the page. The shown picture is saved before the
  // cancel, as it is gone afterwards.
  it('returns to the camera on "取消" after a shot, and leaves after an album pick', async () => {
    const shot = cropWith(undefined);
    await shot.model.takePhoto();
    const shown = shot.model.imageData;
    shot.model.cancelCrop();
    const picked = cropWith({ imageData: BYTES });
    picked.model.cancelCrop();
    expect([shown, shot.model.imageData, shot.seen, picked.seen]).toEqual([
      BYTES,
      undefined,
      ['loading 图片加载中'],
      ['popped'],
    ]);
  });

  // The order matters: the avatar is stored before the success toast and the profile update, so a
  // failed request reaches neither. The overlay closes before the toast, and the tab is selected
  // before the 1500 ms wait, ahead of the return.
  it('uploads the square, stores it, selects tab 4 and returns after 1.5 s', async () => {
    const { model, seen } = cropWith({ imageData: BYTES });
    await model.didStartCrop(() => Promise.resolve(BYTES));
    expect(seen).toEqual([
      'loading 处理中',
      'wait 500',
      'stored https://oss/avatar.png',
      'closed',
      '头像上传成功',
      'profile https://oss/avatar.png',
      'tab 4',
      'wait 1500',
      'main page',
    ]);
  });

  it('stays on the crop view without an address, and takes no second "完成" while one runs', async () => {
    // Holds the upload open. The real resolver is put in only when the upload port is called, so
    // calling release before that would do nothing.
    let release: () => void = () => undefined;
    const upload = vi.fn(
      () => new Promise<string | null>((resolve) => (release = () => resolve(null))),
    );
    const { model, seen } = cropWith({ imageData: BYTES }, { uploadImageToPublic: upload });
    const first = model.didStartCrop(() => Promise.resolve(BYTES));
    // Saving and waiting come before the upload, so the test waits until the first run hangs in
    // it, with cropping still true.
    await vi.waitFor(() => expect(upload).toHaveBeenCalledOnce());
    // Returns at once because cropping is set. If it ran on, it would wait for an upload that is
    // released only below, and the test would hang here.
    await model.didStartCrop(() => Promise.resolve(BYTES));
    release();
    await first;
    // One upload, the failure toast as the last entry, and the picture still in place: a null
    // address ends the run before anything is stored, and the driver can try again.
    expect([upload.mock.calls.length, seen.at(-1), model.imageData]).toEqual([
      1,
      '头像上传失败,请稍后再试',
      BYTES,
    ]);
  });
});
