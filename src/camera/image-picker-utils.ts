import { AppEnv } from '@/config';
import { SystemAuthoritySheet, ProgressHUD } from '@/common';
import { STORAGE_FAILURE_NOTICE } from '@/db';
import {
  isStorageFull,
  Permission,
  type AppLauncher,
  type PermissionSource,
  type PermissionStatus,
} from '@/platform';
import type { FileStore } from '@/platform/file-store';
import type { LocalPicture, PhotoAlbum } from '@/platform/photo-album';
import type { KitContext } from '@/ui-kit';
import { type Clock, printDebug, readPictureHeader, within } from '@/utils';
import type { ImageCodec } from './image-codec';
import type { CameraOptions } from './camera-options';
import { CAMERA_FOLDER } from './store-picture';

/** The folder of every generated picture, purged by age. */
export const TEMP_IMAGE_FOLDER = 'tempImage';

/**
 * The folders of the copies the app makes of the driver's pictures (camera shots, recompressed
 * and stamped pictures, album copies in the browser): documents and faces among them, so they
 * go once uploaded or discarded, and with the driver at logout.
 */
export const PICTURE_FOLDERS = [TEMP_IMAGE_FOLDER, CAMERA_FOLDER] as const;

/**
 * Removes every picture the app copied, at logout and account cancellation: what a driver
 * photographed stays with him, not with the phone. The temporary folder itself is kept, as its
 * writers expect it; a file that cannot be removed is logged and the rest still go.
 */
export async function clearPictureFolders(
  files: FileStore,
  log: (line: string) => void = printDebug,
): Promise<void> {
  for (const folder of PICTURE_FOLDERS) {
    for (const name of await files.list(folder).catch(() => [])) {
      const path = `${folder}/${name}`;
      await files.remove(path).catch((error: unknown) => {
        log(`this file(${path}) can't be deleted. error: ${String(error)}`);
      });
    }
  }
}

/** The store path of a picture the app copied itself; null for any other (the album's own files). */
function ownPicturePath(path: string): string | null {
  const inStore = path.replace(/^file:/, '');
  return PICTURE_FOLDERS.some((folder) => inStore.startsWith(`${folder}/`)) ? inStore : null;
}

/**
 * Removes a picture the app copied (under `PICTURE_FOLDERS`, with or without its "file:" mark)
 * once it is uploaded or discarded; the album's own files are left alone. Never fails.
 */
export async function discardPicture(
  files: FileStore,
  path: string,
  log: (line: string) => void = printDebug,
): Promise<void> {
  const own = ownPicturePath(path);
  if (!own) return;
  await files.remove(own).catch((error: unknown) => {
    log(`this file(${own}) can't be deleted. error: ${String(error)}`);
  });
}

/** A new picture name: "vmo_driver_compressed_" + the time in ms + "_" + a random 0…99999. */
export function compressedPictureName(clock: Clock, random: () => number = Math.random): string {
  return `vmo_driver_compressed_${clock.now()}_${Math.floor(random() * 100_000)}.jpg`;
}

/**
 * The toast that refuses a picked file, or null for a whole picture of one of the app's kinds
 * within the size caps. SVG and text files are no pictures here, whatever they are named.
 */
export async function pictureRefusal(file: Blob): Promise<string | null> {
  const reading = await readPictureHeader(file).catch(
    () => ({ ok: false, reason: 'broken' }) as const,
  );
  if (!reading.ok) return reading.reason === 'notPicture' ? PICTURE_NOT_SUPPORTED : PICTURE_BROKEN;
  const { width, height } = reading.picture;
  const tooLarge =
    width > PICTURE_MAX_SIDE || height > PICTURE_MAX_SIDE || width * height > PICTURE_MAX_PIXELS;
  return tooLarge ? PICTURE_DIMENSIONS_TOO_LARGE : null;
}

/** Where a picture comes from. */
export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}

/** The permission statuses a request answered, by kind. */
export type PermissionStatuses = ReadonlyMap<number, PermissionStatus>;

const MIB = 1024 * 1024;
/** Pictures up to this size are passed on as they are. */
const UNCHANGED_MAX_MIB = 1;
/** Pictures this large or larger are refused before decoding: they can stall the phone. */
export const PICTURE_LIMIT_MIB = 40;
/** Reading a size or an album file waits this long at most. */
const READ_LIMIT_MS = 5000;
const DAY_MS = 24 * 60 * 60 * 1000;

export const PICTURE_TOO_LARGE = `图片超过${PICTURE_LIMIT_MIB}MB，可能导致手机卡顿或死机，请选择小于${PICTURE_LIMIT_MIB}MB的图片后重试`;
export const PICTURE_BROKEN = '图片内容异常，请重新选择图片';
/**
 * Pictures whose header announces more than this are refused before anything decodes them: a
 * small file can claim 30000 × 30000 pixels, gigabytes once decoded. The caps leave room for
 * every phone camera's full-size shot (about 108 megapixels, 12032 × 9024).
 */
export const PICTURE_MAX_SIDE = 16_384;
export const PICTURE_MAX_PIXELS = 120_000_000;
export const PICTURE_DIMENSIONS_TOO_LARGE =
  '图片尺寸过大，可能导致手机卡顿或死机，请选择较小的图片后重试';
export const PICTURE_NOT_SUPPORTED = '仅支持JPG、PNG、BMP、GIF格式的图片，请重新选择';
export const CAMERA_DENIED = '未开启途青杉相机权限，请在设置中开启后重试';
const FILES_DENIED = '未开启途青杉文件管理权限，请在设置中开启后重试';
export const DEFAULT_CAMERA_HINT = '为了正常进行签收、装货操作,请前往开启相机权限';

/** The toast and loading the picker shows; the app's HUD unless a test gives its own. */
export interface PickerHud {
  showLoading(text: string): { dismiss(): void };
  showToast(text: string): void;
}

const appHud: PickerHud = {
  showLoading: (text) => ProgressHUD.showLoading({ text }),
  showToast: (text) => void ProgressHUD.showToast(text),
};

/** What picking needs besides the file store and the clock. */
export interface PickingDeps {
  codec: ImageCodec;
  album: PhotoAlbum;
  permissions: PermissionSource;
  launcher: AppLauncher;
  /** The app's camera page (loaded on demand); the accepted shot, or null when the driver left. */
  openCamera(context: KitContext, options: CameraOptions): Promise<LocalPicture | null>;
  /** The network environment; production (or none) keeps temporary pictures 5 days. */
  environment(): AppEnv | undefined;
  /** Asks before the camera is used: the warning sheet whose "去开启" opens the settings. */
  cameraGuide?(context: KitContext, hint: string): void;
  hud?: PickerHud;
  debug?: (line: string) => void;
  random?: () => number;
}

export interface PickOptions extends CameraOptions {
  /** Pictures still allowed; 1 unless given. */
  maxAssets?: number;
}

/**
 * Every photo the driver hands to the app comes through here: the permission, the camera page
 * or the album, the size checks and the recompression into "tempImage", and the purge of that
 * folder. Results are paths in the file store (album pictures on Android: their own paths);
 * every refusal has shown its toast, so callers show no second message.
 */
export class ImagePickerUtils {
  constructor(
    private readonly files: FileStore,
    private readonly clock: Clock,
    private readonly picking?: PickingDeps,
  ) {}

  /** Writes the bytes unchanged as a new temporary image; its path in the store, or "" on failure. */
  async saveTempImage(bytes: Uint8Array): Promise<string> {
    const path = `${TEMP_IMAGE_FOLDER}/${compressedPictureName(this.clock)}`;
    try {
      await this.files.makeFolder(TEMP_IMAGE_FOLDER);
      await this.files.write(path, bytes);
      return path;
    } catch {
      return '';
    }
  }

  /** Pictures from the camera (one) or the album (up to `maxAssets`); null when none. */
  async getImageShowLoading(
    context: KitContext,
    source: ImageSource,
    options: PickOptions = {},
  ): Promise<string[] | null> {
    if (source === ImageSource.camera) {
      const statuses = await this.requestCamera();
      const path = await this.byCamera(context, statuses, options);
      return path ? [path] : null;
    }
    return this.byGallery(context, options.maxAssets ?? 1);
  }

  /**
   * The path to use for a picked picture: its own up to 1 MiB, a recompressed copy below 40 MiB;
   * null (after a toast) when it is empty, too large, unreadable, no picture of the app's kinds
   * (`pictureRefusal`: checked on its bytes before any decoding) or cannot be compressed.
   */
  async compressImage(file: LocalPicture): Promise<string | null> {
    const hud = this.hud();
    const counting = hud.showLoading('计算中...');
    let size: number;
    try {
      size = await new Promise<number>((resolve, reject) => {
        // A size that does not come in time is taken as just under the limit: recompressed.
        const timer = setTimeout(() => resolve(PICTURE_LIMIT_MIB * MIB - 1), READ_LIMIT_MS);
        file.size().then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      });
    } catch {
      counting.dismiss();
      hud.showToast('图片有误，请重试');
      return null;
    }
    counting.dismiss();
    if (size === 0) {
      hud.showToast(PICTURE_BROKEN);
      return null;
    }
    const mib = size / MIB;
    if (mib >= PICTURE_LIMIT_MIB) {
      hud.showToast(PICTURE_TOO_LARGE);
      return null;
    }
    // What the file is comes from its own bytes, whatever its name says, before any decoding.
    let bytes: Blob;
    try {
      bytes = await file.read();
    } catch {
      hud.showToast('图片有误，请重试');
      return null;
    }
    const refusal = await pictureRefusal(bytes);
    if (refusal !== null) {
      hud.showToast(refusal);
      return null;
    }
    if (mib <= UNCHANGED_MAX_MIB) return file.path;
    const compressing = hud.showLoading('压缩中...');
    let written: string | null = null;
    let full = false;
    try {
      await this.files.makeFolder(TEMP_IMAGE_FOLDER);
      const jpeg = await this.deps().codec.compress(bytes);
      if (jpeg && jpeg.size > 0) {
        const path = `${TEMP_IMAGE_FOLDER}/${compressedPictureName(this.clock, this.deps().random)}`;
        await this.files.write(path, jpeg).catch(async (error: unknown) => {
          // A write cut short by a full phone may leave part of the file.
          await this.files.remove(path).catch(() => undefined);
          throw error;
        });
        written = path;
      }
    } catch (error) {
      (this.picking?.debug ?? printDebug)(`图片压缩失败 ${String(error)}`);
      full = isStorageFull(error);
      written = null;
    }
    compressing.dismiss();
    // The picture is fine when the phone had no room for its copy: say what the driver can do.
    if (!written) hud.showToast(full ? STORAGE_FAILURE_NOTICE : '图片压缩失败，请重试');
    return written;
  }

  /** Deletes the temporary pictures older than 5 days (5 minutes in test environments). */
  async deleteOutDateTempImage(): Promise<void> {
    const log = this.picking?.debug ?? printDebug;
    const environment = this.picking?.environment();
    const now = this.clock.now();
    const keep = environment === undefined || environment === AppEnv.PROD ? 5 * DAY_MS : 5 * 60_000;
    const cutoff = now - keep;
    await this.files.makeFolder(TEMP_IMAGE_FOLDER);
    for (const name of await this.files.list(TEMP_IMAGE_FOLDER)) {
      const path = `${TEMP_IMAGE_FOLDER}/${name}`;
      try {
        const stat = await this.files.stat(path);
        if (stat?.kind !== 'file') continue;
        log(`图片的修改时间 ${stat.modified} + ${now}`);
        if (stat.modified < cutoff) await this.files.remove(path);
      } catch (error) {
        log(`this file(${path}) can't be deleted. error: ${String(error)}`);
      }
    }
  }

  /** Whether the camera may be used; when not, the warning sheet leads to the settings. */
  async canUseCameraAndShowGuide(
    context: KitContext,
    { hintText = DEFAULT_CAMERA_HINT }: { hintText?: string } = {},
  ): Promise<boolean> {
    const deps = this.deps();
    const granted = (await deps.permissions.request(Permission.camera)) === 'granted';
    if (!granted) deps.cameraGuide?.(context, hintText);
    return granted;
  }

  static permissionGranted(statuses: PermissionStatuses): boolean {
    return [...statuses.values()].every((status) => status === 'granted');
  }

  static permissionDenied(statuses: PermissionStatuses): boolean {
    return [...statuses.values()].some((status) => status === 'denied');
  }

  static permanentlyDenied(statuses: PermissionStatuses): boolean {
    return [...statuses.values()].some((status) => status === 'permanentlyDenied');
  }

  protected async requestCamera(): Promise<PermissionStatuses> {
    const status = await this.deps().permissions.request(Permission.camera);
    return new Map([[Permission.camera, status]]);
  }

  private async byCamera(
    context: KitContext,
    statuses: PermissionStatuses,
    options: CameraOptions,
  ): Promise<string | null> {
    if (!ImagePickerUtils.permissionGranted(statuses)) {
      this.refuse(context, statuses);
      return null;
    }
    const shot = await this.deps().openCamera(context, {
      takePhotoTips: options.takePhotoTips,
      templateMaskBuilder: options.templateMaskBuilder,
      deviceOrientation: options.deviceOrientation,
    });
    return shot ? this.compressOwnCopy(shot) : null;
  }

  /** The toast or sheet of a camera permission that was not granted. */
  protected refuse(context: KitContext, statuses: PermissionStatuses): void {
    if (ImagePickerUtils.permissionDenied(statuses)) {
      this.hud().showToast(
        statuses.get(Permission.camera) === 'denied' ? CAMERA_DENIED : FILES_DENIED,
      );
    } else if (ImagePickerUtils.permanentlyDenied(statuses)) {
      SystemAuthoritySheet.show(context, this.deps().launcher);
    }
  }

  private async byGallery(context: KitContext, maxAssets: number): Promise<string[] | null> {
    const deps = this.deps();
    let permission;
    try {
      permission = await deps.album.requestPermission();
    } catch (error) {
      (deps.debug ?? printDebug)(String(error));
      permission = 'denied' as const;
    }
    if (permission === 'denied') {
      SystemAuthoritySheet.show(context, deps.launcher);
      return null;
    }
    if (permission !== 'authorized') return null;
    const pictures = await this.pickFromAlbum(maxAssets);
    if (!pictures) return null;
    const paths: string[] = [];
    for (const picture of pictures) {
      const file = await this.readAlbumFile(picture);
      if (!file) return null;
      const path = await this.compressOwnCopy(file);
      if (path) paths.push(path);
    }
    return paths;
  }

  /**
   * `compressImage` of a picture the app may have copied (a camera shot, an album copy): the copy
   * goes when a recompressed file took its place or the picture was refused, so only the file the
   * caller receives stays.
   */
  protected async compressOwnCopy(file: LocalPicture): Promise<string | null> {
    const path = await this.compressImage(file);
    if (path !== file.path) await this.discardPicture(file.path);
    return path;
  }

  /** `discardPicture` over the picker's store: a copy of the app's goes, any other file stays. */
  discardPicture(path: string): Promise<void> {
    return discardPicture(this.files, path, this.picking?.debug);
  }

  /** The driver's choice, cut to `maxAssets`; null when nothing was chosen. */
  protected async pickFromAlbum(maxAssets: number) {
    const pictures = (await this.deps().album.pickImages(maxAssets)).slice(0, maxAssets);
    return pictures.length > 0 ? pictures : null;
  }

  /** The picture's local file within 5 s; null after the toast when it has none. */
  protected async readAlbumFile(
    picture: Parameters<PhotoAlbum['localFile']>[0],
  ): Promise<LocalPicture | null> {
    const deps = this.deps();
    const hud = this.hud();
    const reading = hud.showLoading('读取中...');
    let full = false;
    const copied = deps.album.localFile(picture).catch((error: unknown) => {
      full = isStorageFull(error);
      throw error;
    });
    const file = await within(copied, READ_LIMIT_MS, null);
    (deps.debug ?? printDebug)(file?.path ?? '');
    if (!file) {
      // A copy the full phone refused is no fault of the picture.
      hud.showToast(full ? STORAGE_FAILURE_NOTICE : PICTURE_BROKEN);
      return null;
    }
    reading.dismiss();
    return file;
  }

  protected hud(): PickerHud {
    return this.picking?.hud ?? appHud;
  }

  protected deps(): PickingDeps {
    if (!this.picking) throw new Error('ImagePickerUtils was built without the picking services');
    return this.picking;
  }
}
