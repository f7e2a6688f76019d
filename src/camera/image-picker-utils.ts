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
import { type Clock, printDebug, selfNamed, within } from '@/utils';
import type { ImageCodec } from './image-codec';
import type { CameraOptions } from './camera-options';
import { TEMP_IMAGE_FOLDER, discardPicture, compressedPictureName } from './picture-files';
import { pictureRefusal, PICTURE_BROKEN } from './picture-refusal';

/** Where a picture comes from. */
export const ImageSource = selfNamed('camera', 'gallery');
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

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
