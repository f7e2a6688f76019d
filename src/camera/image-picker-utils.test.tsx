/*
 * Drives the image picker with fakes in place of the album, camera, permissions, codec and toasts,
 * over an in-memory store: size and header checks, compression, picking, QR pairing and the
 * clean-up of picture files. `setUp` builds a new picker and returns the fakes behind it, so a
 * test arranges picks, permissions or stored files, calls the picker, then reads the toasts and
 * the store. Overrides swap single dependencies, such as a codec that fails. Clock and random
 * number are fixed, which gives a recompressed copy one predictable path.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnv } from '@/config';
import { STORAGE_FAILURE_NOTICE } from '@/db';
import { FakePermissions, Permission, RecordingAppLauncher } from '@/platform';
import { MemoryFileStore } from '@/platform/file-store';
import { FAKE_ALBUM_PNG, FakePhotoAlbum, type LocalPicture } from '@/platform/photo-album';
import { mountNavigator } from '@/test/navigator-host';
import { FixedClock } from '@/test/services';
import { compressedSize, type ImageCodec } from './image-codec';
import {
  CAMERA_DENIED,
  ImageSource,
  PICTURE_TOO_LARGE,
  type PickingDeps,
} from './image-picker-utils';
import { clearPictureFolders, discardPicture } from './picture-files';
import {
  PICTURE_BROKEN,
  PICTURE_DIMENSIONS_TOO_LARGE,
  PICTURE_NOT_SUPPORTED,
} from './picture-refusal';
import { ImagePickerUtilsExtension } from './image-picker-utils-extension';

const MIB = 1024 * 1024;
const NOW = 1_766_275_200_000;

/**
 * The reported size is independent of the bytes, so a 40 MiB case needs no such buffer. Passing a
 * function instead of a number lets a test make the size fail or never arrive.
 */
const picture = (
  size: number | (() => Promise<number>),
  path = 'album/a.jpg',
  bytes: Uint8Array = FAKE_ALBUM_PNG,
): LocalPicture => ({
  path,
  size: typeof size === 'number' ? async () => size : size,
  read: async () => new Blob([bytes.slice()]),
});

function setUp(overrides: Partial<PickingDeps> = {}) {
  const files = new MemoryFileStore(() => NOW);
  const toasts: string[] = [];
  const codec: ImageCodec = {
    // The leading 0xff is what the compression test looks for to know that the stored file is the
    // codec's output.
    compress: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    decodeQr: async () => 'QR-1',
  };
  const album = new FakePhotoAlbum();
  const permissions = new FakePermissions();
  const launcher = new RecordingAppLauncher();
  // The default shot is 2 MiB, above the 1 MiB limit, so it goes through compression unless a test
  // replaces it. As a mock it also records the options it was opened with.
  const openCamera = vi.fn<PickingDeps['openCamera']>(async () =>
    picture(2 * MIB, 'tempImage/shot.jpg'),
  );
  const debug: string[] = [];
  // The extension inherits the plain operations, so one object serves both the plain and the QR
  // tests.
  const utils = new ImagePickerUtilsExtension(files, new FixedClock(NOW), {
    codec,
    album,
    permissions,
    launcher,
    openCamera,
    environment: () => AppEnv.PROD,
    hud: {
      showLoading: () => ({ dismiss: () => {} }),
      showToast: (text) => void toasts.push(text),
    },
    debug: (line) => void debug.push(line),
    // Shows up as the 12345 at the end of a recompressed file's name.
    random: () => 0.12345,
    ...overrides,
  });
  return { files, toasts, album, permissions, openCamera, utils, debug };
}

// One test installs fake timers; restoring them here, even when it fails, keeps the real waits of
// the others working.
afterEach(() => vi.useRealTimers());

describe('ImagePickerUtils.compressImage', () => {
  // Both limits are tested on the byte: 1 MiB itself still passes unchanged, while 40 MiB itself
  // is already refused.
  it.each([
    ['exactly 1 MiB is passed on unchanged', MIB, 'album/a.jpg', []],
    [
      'one byte more is recompressed',
      MIB + 1,
      `tempImage/vmo_driver_compressed_${NOW}_12345.jpg`,
      [],
    ],
    [
      'one byte under 40 MiB is recompressed',
      40 * MIB - 1,
      `tempImage/vmo_driver_compressed_${NOW}_12345.jpg`,
      [],
    ],
    ['exactly 40 MiB is refused', 40 * MIB, null, [PICTURE_TOO_LARGE]],
    ['0 bytes is refused', 0, null, [PICTURE_BROKEN]],
  ])('%s', async (_case, size, expected, toasts) => {
    const { utils, toasts: shown, files } = setUp();
    const path = await utils.compressImage(picture(size));
    expect(path).toBe(expected);
    expect(shown).toEqual(toasts);
    // A picture passed on unchanged keeps its album path, which is not in this store, so only a
    // recompressed copy can be read back.
    if (path?.startsWith('tempImage/')) expect((await files.read(path))[0]).toBe(0xff);
  });

  const text = (value: string) => new TextEncoder().encode(value);
  /** The fake's PNG with its header's width and height rewritten: the file stays 70 bytes. */
  const claiming = (width: number, height: number) => {
    // The copy leaves the shared fake untouched and has a buffer of its own, so the offsets below
    // count from the file's first byte.
    const bytes = FAKE_ALBUM_PNG.slice();
    // In a PNG the width is at byte 16 and the height at byte 20, both big-endian, which is what
    // setUint32 writes by default. The header's checksum is not recomputed.
    new DataView(bytes.buffer).setUint32(16, width);
    new DataView(bytes.buffer).setUint32(20, height);
    return bytes;
  };

  // 16385 × 1 has few pixels and fails on its side alone. 12000 × 10001 has both sides within that
  // limit and fails on its area of 120,012,000 pixels.
  it.each([
    ['an SVG with a script', text('<svg><script>alert(1)</script></svg>'), PICTURE_NOT_SUPPORTED],
    ['a text file named ".png"', text('hello'), PICTURE_NOT_SUPPORTED],
    ['a PNG cut short', FAKE_ALBUM_PNG.slice(0, 40), PICTURE_BROKEN],
    ['a PNG claiming 30000 × 30000', claiming(30_000, 30_000), PICTURE_DIMENSIONS_TOO_LARGE],
    ['a PNG claiming 16385 × 1', claiming(16_385, 1), PICTURE_DIMENSIONS_TOO_LARGE],
    ['a PNG claiming 12000 × 10001', claiming(12_000, 10_001), PICTURE_DIMENSIONS_TOO_LARGE],
  ])('refuses %s before decoding, small or large', async (_case, bytes, toast) => {
    const compress = vi.fn<ImageCodec['compress']>();
    const { utils, toasts } = setUp({ codec: { compress, decodeQr: async () => '' } });
    // 500 bytes would otherwise be passed on and 2 MiB recompressed; refusing both shows that the
    // content check does not depend on the size.
    expect(await utils.compressImage(picture(500, 'album/id.png', bytes))).toBeNull();
    expect(await utils.compressImage(picture(2 * MIB, 'album/id.png', bytes))).toBeNull();
    expect(toasts).toEqual([toast, toast]);
    expect(compress).not.toHaveBeenCalled();
  });

  // 16384 is the longest side accepted, and 16384 × 7324 makes 119,996,416 pixels, just under the
  // area refused above. The second size, 108,576,768 pixels, is within both limits.
  it('takes a picture at the caps (16384 × 7324, 12032 × 9024)', async () => {
    const { utils, toasts } = setUp();
    for (const [width, height] of [
      [16_384, 7324],
      [12_032, 9024],
    ] as const) {
      expect(await utils.compressImage(picture(500, 'album/a.png', claiming(width, height)))).toBe(
        'album/a.png',
      );
    }
    expect(toasts).toEqual([]);
  });

  it('names the 40 MB limit in the size toast', () => {
    // Spelled out in full because the other tests compare with the constant and would not notice a
    // change in its wording.
    expect(PICTURE_TOO_LARGE).toBe(
      '图片超过40MB，可能导致手机卡顿或死机，请选择小于40MB的图片后重试',
    );
  });

  it('recompresses a picture whose size is not read within 5 s', async () => {
    vi.useFakeTimers();
    const { utils } = setUp();
    // This size never settles, so only the picker's own time limit can end the wait. A size still
    // unknown by then is treated as a large one.
    const result = utils.compressImage(picture(() => new Promise<number>(() => {})));
    // The async variant lets pending promises run between timers, which the picker needs to move
    // from the time limit on to compression.
    await vi.advanceTimersByTimeAsync(5000);
    await vi.runAllTimersAsync();
    expect(await result).toMatch(/^tempImage\/vmo_driver_compressed_/);
  });

  it('toasts "图片有误，请重试" when the size cannot be read, and a failed compressor', async () => {
    const { utils, toasts } = setUp({
      codec: { compress: async () => null, decodeQr: async () => '' },
    });
    // A size that fails is a broken picture, unlike one that is merely slow. The second picture
    // has a good size and gets as far as the codec, whose null brings the other toast.
    expect(await utils.compressImage(picture(() => Promise.reject(new Error('gone'))))).toBeNull();
    expect(await utils.compressImage(picture(2 * MIB))).toBeNull();
    expect(toasts).toEqual(['图片有误，请重试', '图片压缩失败，请重试']);
  });

  // The larger of 1920 / width and 1080 / height is the scale, capped at 1. For 4000 × 3000 that
  // is 0.48 over 0.36, giving 1920 × 1440; for 8000 × 1200 it is 0.9 over 0.24, giving 7200 ×
  // 1080. For 1000 × 800 both exceed 1, so the size stays.
  it.each([
    [4000, 3000, 1920, 1440],
    [1000, 800, 1000, 800],
    [3000, 4000, 1920, 2560],
    [8000, 1200, 7200, 1080],
  ])('re-encodes %i × %i at %i × %i', (width, height, toWidth, toHeight) => {
    expect(compressedSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });
});

describe('ImagePickerUtils from the album', () => {
  it('gives nothing after the toast when the second of three has no local file', async () => {
    const { utils, album, toasts } = setUp();
    // A null size stands for a picture without a local file. It ends the whole pick, so the first
    // picture is dropped as well.
    album.picks = [
      { name: 'a', size: 2 * MIB },
      { name: 'b', size: null },
      { name: 'c', size: 2 * MIB },
    ];
    const navigator = mountNavigator();
    expect(
      await utils.getImageShowLoading(navigator, ImageSource.gallery, { maxAssets: 3 }),
    ).toBeNull();
    // Checked before the QR call, so it covers the toast of the plain operation alone.
    expect(toasts).toEqual([PICTURE_BROKEN]);
    expect(
      await utils.getImageAndQrcodeStringShowLoading(navigator, ImageSource.gallery, {
        maxAssets: 3,
      }),
    ).toEqual([]);
  });

  // An oversized picture drops out by itself and the loop goes on, hence one toast each and an
  // empty list rather than null.
  it('gives an empty list after three toasts when all three are over 40 MiB', async () => {
    const { utils, album, toasts } = setUp();
    album.picks = ['a', 'b', 'c'].map((name) => ({ name, size: 41 * MIB }));
    expect(
      await utils.getImageShowLoading(mountNavigator(), ImageSource.gallery, { maxAssets: 3 }),
    ).toEqual([]);
    expect(toasts).toEqual([PICTURE_TOO_LARGE, PICTURE_TOO_LARGE, PICTURE_TOO_LARGE]);
  });

  it('keeps the first `maxAssets` when the album returns more', async () => {
    const { utils, album } = setUp();
    album.picks = ['a', 'b', 'c', 'd'].map((name) => ({ name, size: 1000 }));
    expect(
      await utils.getImageShowLoading(mountNavigator(), ImageSource.gallery, { maxAssets: 2 }),
    ).toEqual(['album/a', 'album/b']);
    // The limit is also handed to the album; the cut to two must still happen in the picker, since
    // this album returned four.
    expect(album.limits).toEqual([2]);
  });

  it('pairs each compressed path with its QR text, and a cancelled album gives []', async () => {
    const { utils, album } = setUp();
    // The fake album has no picks yet, which counts as a cancelled pick.
    expect(
      await utils.getImageAndQrcodeStringShowLoading(mountNavigator(), ImageSource.gallery),
    ).toEqual([]);
    album.picks = [{ name: 'a', size: 500 }];
    expect(
      await utils.getImageAndQrcodeStringShowLoading(mountNavigator(), ImageSource.gallery),
    ).toEqual([{ 'album/a': 'QR-1' }]);
  });

  it('never decodes a QR code in a file the check refuses, and skips it after its toast', async () => {
    const decodeQr = vi.fn<ImageCodec['decodeQr']>(async () => 'QR-1');
    // The codec's compress fails on purpose: the 500-byte picture must come through without
    // reaching it.
    const { utils, album, toasts } = setUp({
      codec: { compress: async () => null, decodeQr },
    });
    const huge = FAKE_ALBUM_PNG.slice();
    new DataView(huge.buffer).setUint32(16, 30_000);
    new DataView(huge.buffer).setUint32(20, 30_000);
    album.picks = [
      { name: 'huge.png', size: 500, bytes: new Blob([huge]) },
      { name: 'note.png', size: 500, bytes: new Blob(['<svg><script>alert(1)</script></svg>']) },
      { name: 'a.png', size: 500 },
    ];
    expect(
      await utils.getImageAndQrcodeStringShowLoading(mountNavigator(), ImageSource.gallery, {
        maxAssets: 3,
      }),
    ).toEqual([{ 'album/a.png': 'QR-1' }]);
    // The one call is for a.png. The two refused files get "" as their text without decoding, then
    // drop out when the compression step refuses them with a toast.
    expect(decodeQr).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([PICTURE_DIMENSIONS_TOO_LARGE, PICTURE_NOT_SUPPORTED]);
  });

  it('shows the authority sheet when the album permission is refused or fails', async () => {
    const { utils, album } = setUp();
    album.permission = new Error('no album service');
    const navigator = mountNavigator();
    // The sheet is rendered by React, so the call runs inside act to have it in the page before
    // the query.
    expect(await act(() => utils.getImageShowLoading(navigator, ImageSource.gallery))).toBeNull();
    expect(screen.getByRole('dialog').textContent).toContain('相机/相册权限');
  });
});

describe('ImagePickerUtils from the camera', () => {
  it('compresses the accepted shot', async () => {
    const { utils, openCamera } = setUp();
    expect(
      await utils.getImageShowLoading(mountNavigator(), ImageSource.camera, {
        takePhotoTips: '拍摄回单',
      }),
    ).toEqual([`tempImage/vmo_driver_compressed_${NOW}_12345.jpg`]);
    // The second argument holds the camera page's options, so the tip given to the picker has to
    // arrive there.
    expect(openCamera.mock.calls[0]?.[1]).toMatchObject({ takePhotoTips: '拍摄回单' });
  });

  it('toasts when the camera is denied and opens no camera', async () => {
    const { utils, permissions, toasts, openCamera } = setUp();
    permissions.set(Permission.camera, 'denied');
    expect(await utils.getImageShowLoading(mountNavigator(), ImageSource.camera)).toBeNull();
    expect(
      await utils.getImageAndQrcodeStringShowLoading(mountNavigator(), ImageSource.camera),
    ).toEqual([]);
    // One toast from each operation: both go through the same refusal.
    expect(toasts).toEqual([CAMERA_DENIED, CAMERA_DENIED]);
    expect(CAMERA_DENIED).toBe('未开启途青杉相机权限，请在设置中开启后重试');
    expect(openCamera).not.toHaveBeenCalled();
  });

  it('opens the authority sheet when the camera is denied for good', async () => {
    const { utils, permissions, toasts } = setUp();
    permissions.set(Permission.camera, 'permanentlyDenied');
    const navigator = mountNavigator();
    expect(await act(() => utils.getImageShowLoading(navigator, ImageSource.camera))).toBeNull();
    // A permanent denial opens the sheet in place of the toast, not in addition to it.
    expect(toasts).toEqual([]);
    expect(screen.getByRole('dialog').textContent).toContain('下一步');
  });

  it('a left camera gives nothing', async () => {
    const { utils } = setUp({ openCamera: async () => null });
    expect(await utils.getImageShowLoading(mountNavigator(), ImageSource.camera)).toBeNull();
  });
});

describe('ImagePickerUtils.deleteOutDateTempImage', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // The window lies between 4 and 6 days in production, and also when no environment is known; in
  // QA it lies between 4 and 6 minutes.
  it.each([
    [AppEnv.PROD, { 'four-days.jpg': 4 * DAY, 'six-days.jpg': 6 * DAY }, ['four-days.jpg']],
    [undefined, { 'four-days.jpg': 4 * DAY, 'six-days.jpg': 6 * DAY }, ['four-days.jpg']],
    [AppEnv.QA, { 'four-min.jpg': 4 * 60_000, 'six-min.jpg': 6 * 60_000 }, ['four-min.jpg']],
  ])('in %s keeps only the files inside the window', async (environment, ages, kept) => {
    const { files, utils } = setUp({ environment: () => environment });
    for (const [name, age] of Object.entries(ages)) {
      await files.write(`tempImage/${name}`, new Uint8Array([1]));
      // The age is counted back from NOW, the time the picker's clock gives, so the result does
      // not depend on the day the test runs.
      files.setModified(`tempImage/${name}`, NOW - age);
    }
    await utils.deleteOutDateTempImage();
    expect(await files.list('tempImage')).toEqual(kept);
  });

  it('logs a file it cannot delete and goes on', async () => {
    const { files, utils, debug } = setUp();
    for (const name of ['a.jpg', 'b.jpg']) {
      await files.write(`tempImage/${name}`, new Uint8Array([1]));
      files.setModified(`tempImage/${name}`, NOW - 6 * 24 * 60 * 60 * 1000);
    }
    // Bound before it is replaced, so that the stub can still delete b.jpg through the real method
    // with its own store as `this`.
    const remove = files.remove.bind(files);
    files.remove = async (path) => {
      if (path.endsWith('a.jpg')) throw new Error('busy');
      await remove(path);
    };
    await utils.deleteOutDateTempImage();
    expect(await files.list('tempImage')).toEqual(['a.jpg']);
    expect(debug).toContain("this file(tempImage/a.jpg) can't be deleted. error: Error: busy");
  });
});

describe("the app's own copies of a picture", () => {
  /** A shot the camera page stored, of the size the picker reads. */
  async function storedShot(files: MemoryFileStore, size: number): Promise<LocalPicture> {
    // A single byte is enough: the size comes from the returned picture, and the tests just look
    // at whether this file is still listed.
    await files.write('camera/shot_1.jpg', new Uint8Array([1]));
    return picture(size, 'camera/shot_1.jpg');
  }

  // The third value is whether the result is a recompressed copy, null meaning no result at all.
  // At exactly 1 MiB the shot itself is the result, so deleting it would leave a path to nothing.
  it.each([
    ['a recompressed shot leaves only its copy', 2 * MIB, true, []],
    ['a small shot is the picture itself and stays', MIB, false, ['shot_1.jpg']],
    ['a refused shot goes', 40 * MIB, null, []],
  ])('%s', async (_case, size, recompressed, left) => {
    const { files, utils, openCamera } = setUp();
    openCamera.mockResolvedValueOnce(await storedShot(files, size));
    const paths = await utils.getImageShowLoading(mountNavigator(), ImageSource.camera);
    if (recompressed === null) expect(paths).toBeNull();
    else expect(paths?.[0]?.startsWith('tempImage/')).toBe(recompressed);
    expect(await files.list('camera')).toEqual(left);
  });

  it('the QR camera leaves only the compressed copy', async () => {
    const { files, utils, openCamera } = setUp();
    openCamera.mockResolvedValueOnce(await storedShot(files, 2 * MIB));
    const [only] = await utils.getImageAndQrcodeStringShowLoading(
      mountNavigator(),
      ImageSource.camera,
    );
    expect(Object.keys(only ?? {})).toEqual([`tempImage/vmo_driver_compressed_${NOW}_12345.jpg`]);
    // The QR text is read from the shot before compression, so the shot can go once its copy
    // exists.
    expect(await files.list('camera')).toEqual([]);
  });

  it('are removed one by one once discarded, all at logout; other files stay', async () => {
    const { files, utils } = setUp();
    for (const path of ['tempImage/a.jpg', 'tempImage/b.jpg', 'camera/c.jpg', 'icons/d.png'])
      await files.write(path, new Uint8Array([1]));
    // The "file:" prefix is accepted. The two paths after it lie outside the picture folders and
    // are left alone without an error.
    await utils.discardPicture('file:tempImage/a.jpg');
    await discardPicture(files, 'icons/d.png');
    await discardPicture(files, '/storage/emulated/0/DCIM/e.jpg');
    expect(await files.list('tempImage')).toEqual(['b.jpg']);
    await clearPictureFolders(files);
    expect([await files.list('tempImage'), await files.list('camera')]).toEqual([[], []]);
    expect(await files.list('icons')).toEqual(['d.png']);
  });
});

describe('a full phone', () => {
  // The error name by which browsers report that storage is full.
  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  it('refuses the album copy with the notice of a full phone, not a picture fault', async () => {
    const { utils, album, toasts } = setUp();
    album.picks = [{ name: 'a', size: 2 * MIB }];
    // Fails while the local file is being fetched, where another failure could pass for a broken
    // picture; the notice has to tell the two apart.
    vi.spyOn(album, 'localFile').mockRejectedValueOnce(quota());
    expect(await utils.getImageShowLoading(mountNavigator(), ImageSource.gallery)).toBeNull();
    expect(toasts).toEqual([STORAGE_FAILURE_NOTICE]);
  });

  it('refuses the recompressed copy with the same notice and leaves no part of it', async () => {
    const { utils, files, toasts } = setUp();
    // The codec succeeds here and the store refuses the copy, so the notice must be about storage
    // and not about compression.
    vi.spyOn(files, 'write').mockRejectedValueOnce(quota());
    expect(await utils.compressImage(picture(2 * MIB))).toBeNull();
    expect(toasts).toEqual([STORAGE_FAILURE_NOTICE]);
    expect(await files.list('tempImage')).toEqual([]);
  });
});
