/*
 * Resolves a store path to its native URI in the cache directory and hands that to the opener
 * plugin, turning a failure of either step into false.
 */
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { normalPath } from '../file-store/contract';
import { mimeTypeOf, type FileOpener, type OpenedFile } from './contract';

/** Android's opener: the file of the cache directory (the file store's) through the file-opener plugin. */
export class CapacitorFileOpener implements FileOpener {
  async open({ path, name }: OpenedFile): Promise<boolean> {
    try {
      // `normalPath` runs inside the try, so a refused path also answers false.
      const { uri } = await Filesystem.getUri({
        path: normalPath(path),
        directory: Directory.Cache,
      });
      // The type follows the name, not the path: "a.PDF" gives application/pdf, an unlisted
      // extension undefined.
      await FileOpenerPlugin.open({ filePath: uri, contentType: mimeTypeOf(name) });
      return true;
    } catch (error) {
      console.warn('the file could not be opened', error);
      return false;
    }
  }
}
