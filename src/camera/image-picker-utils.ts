import type { FileStore } from '@/platform/file-store';
import type { Clock } from '@/utils';

/** The folder of every generated picture, purged by age. */
export const TEMP_IMAGE_FOLDER = 'tempImage';

/** A new picture name: "vmo_driver_compressed_" + the time in ms + "_" + a random 0…99999. */
export function compressedPictureName(clock: Clock, random: () => number = Math.random): string {
  return `vmo_driver_compressed_${clock.now()}_${Math.floor(random() * 100_000)}.jpg`;
}

/**
 * The temporary pictures: so far the store of generated images (screen captures, map snapshots).
 * Picking, compression and the purge come with the photos and camera module.
 */
export class ImagePickerUtils {
  constructor(
    private readonly files: FileStore,
    private readonly clock: Clock,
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
}
