/** The picture work that needs a decoder: re-encoding large photos and reading QR codes. */
export interface ImageCodec {
  /** The photo as a JPEG at the app's settings (see `compressedSize`); null when it fails. */
  compress(source: Blob): Promise<Blob | null>;
  /** The text of a QR code in the picture; "" when there is none. */
  decodeQr(source: Blob): Promise<string>;
}

/** Shortest sides a recompressed photo keeps: it shrinks only while both stay at least this. */
export const MIN_COMPRESSED_WIDTH = 1920;
export const MIN_COMPRESSED_HEIGHT = 1080;
/** JPEG quality of recompressed photos (35 of 100). */
export const COMPRESSED_QUALITY = 0.35;

/** The size a w × h photo is re-encoded at: scaled down, never up, keeping its aspect. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(MIN_COMPRESSED_WIDTH / width, MIN_COMPRESSED_HEIGHT / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
