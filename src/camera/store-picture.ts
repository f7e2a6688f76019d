import type { FileStore } from '@/platform/file-store';
import type { LocalPicture } from '@/platform/photo-album';
import type { Clock } from '@/utils';

/** Where the camera keeps its shots until they are accepted, recompressed or discarded. */
export const CAMERA_FOLDER = 'camera';

let shots = 0;

/** Writes a shot into the store and answers it as a local picture. */
export async function storePicture(
  files: FileStore,
  clock: Clock,
  blob: Blob,
): Promise<LocalPicture> {
  shots += 1;
  const path = `${CAMERA_FOLDER}/shot_${clock.now()}_${shots}.jpg`;
  await files.write(path, blob);
  return storedPicture(files, path);
}

/** A picture of the store as a local picture. */
export function storedPicture(files: FileStore, path: string): LocalPicture {
  return {
    path,
    size: async () => {
      const stat = await files.stat(path);
      if (!stat) throw new Error(`No picture at ${path}`);
      return stat.size;
    },
    read: async () => new Blob([new Uint8Array(await files.read(path))], { type: 'image/jpeg' }),
  };
}
