import jsQR from 'jsqr';
import { COMPRESSED_QUALITY, compressedSize, type ImageCodec } from './image-codec';

type Surface = {
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
  encode: () => Promise<Blob | null>;
};

/** A drawing surface, off the page where the browser has one; it encodes as JPEG. */
function surface(width: number, height: number): Surface {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context');
    return {
      context,
      encode: () => canvas.convertToBlob({ type: 'image/jpeg', quality: COMPRESSED_QUALITY }),
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context');
  return {
    context,
    encode: () =>
      new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', COMPRESSED_QUALITY)),
  };
}

/** The compressor tries this often before it gives up. */
const ATTEMPTS = 5;
/** QR codes are looked for in a copy this wide at most. */
const QR_MAX_SIDE = 1600;

/**
 * Re-encodes photos through the browser's decoder and a canvas: turned upright from their own
 * orientation data, drawn at `compressedSize`, written as JPEG (which keeps no metadata).
 */
export class CanvasImageCodec implements ImageCodec {
  async compress(source: Blob): Promise<Blob | null> {
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      try {
        const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
        const { width, height } = compressedSize(bitmap.width, bitmap.height);
        const target = surface(width, height);
        target.context.drawImage(bitmap, 0, 0, width, height);
        bitmap.close();
        const blob = await target.encode();
        if (blob && blob.size > 0) return blob;
      } catch {
        // The next attempt starts over from the file.
      }
    }
    return null;
  }

  async decodeQr(source: Blob): Promise<string> {
    try {
      const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
      const scale = Math.min(1, QR_MAX_SIDE / Math.max(bitmap.width, bitmap.height));
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const { context } = surface(width, height);
      context.drawImage(bitmap, 0, 0, width, height);
      bitmap.close();
      const pixels = context.getImageData(0, 0, width, height);
      return jsQR(pixels.data, width, height)?.data ?? '';
    } catch {
      return '';
    }
  }
}
