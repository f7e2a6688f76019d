import { readPictureHeader } from '@/utils';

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
