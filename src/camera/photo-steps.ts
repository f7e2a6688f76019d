import { ProgressHUD } from '@/common';
import type { FileStore } from '@/platform/file-store';
import { OrderRepository } from '@/service';
import { printDebug } from '@/utils';
import type { CameraServices } from './camera-services';
import { storedPicture } from './store-picture';

/**
 * The steps every proof photo goes through between the picker and its binding to a waybill:
 * the path without its "file:" mark, the bytes, the stamp, the compression and the upload. The
 * photo pages of receipts, site photos and tasks share them, each in its own order.
 */

/** An upload of a photo file: its URL, or nothing when the storage kept none. */
export type UploadPhoto = (file: File) => Promise<string | null | undefined>;

/** A picked path without the "file:" mark the album may put in front (the first one only). */
export const withoutFileMark = (path: string): string => path.replace('file:', '');

/** The photo at a path of the file store, as a file to upload. */
export async function photoFile(files: FileStore, path: string): Promise<File> {
  const bytes = await files.read(withoutFileMark(path));
  const name = withoutFileMark(path).split('/').at(-1) || 'photo.jpg';
  return new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' });
}

/**
 * Stamps the photo's bytes with the place and time and compresses the stamped picture: its path,
 * or null when either step failed (the compression has shown why).
 */
export async function stampAndCompress(
  camera: Pick<CameraServices, 'imagePicker' | 'imageWater'>,
  files: FileStore,
  bytes: Uint8Array,
): Promise<string | null> {
  const image = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  const stamped = await camera.imageWater.getFile(image);
  image.close();
  const compressed = await camera.imagePicker.compressImage(storedPicture(files, stamped));
  return compressed || null;
}

/** Uploads through the opener's function; a failure is logged and counts as no URL (""). */
export async function uploadPhoto(
  upload: UploadPhoto,
  file: File,
  log: (line: string) => void = printDebug,
): Promise<string> {
  try {
    return (await upload(file)) ?? '';
  } catch (error) {
    log(`上传图片异常 ${String(error)}`);
    return '';
  }
}

/** The photo pages' upload: "上传中..." over the public file store's upload. */
export const uploadWithLoading: UploadPhoto = async (file) => {
  const loading = ProgressHUD.showLoading({ text: '上传中...' });
  try {
    return await OrderRepository.uploadImage(file);
  } finally {
    loading.dismiss();
  }
};
