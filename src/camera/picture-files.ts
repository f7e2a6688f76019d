import type { FileStore } from '@/platform/file-store';
import { type Clock, printDebug } from '@/utils';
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
