/*
 * Keeps the store's files in the cache directory, passing bytes to the plugin as base64 text.
 * Paths go through `normalPath` or `pathParts`, which refuse those outside the store, before they
 * reach the plugin. `stat` is the base of the other operations: listing, making folders, moving
 * and removing ask it first what is at a path.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { fromBase64, toBase64 } from '../base64';
import { normalPath, pathParts, type FileStat, type FileStore } from './contract';

// The plugin answers a missing entry with these messages (Android's FilesystemPlugin).
const MISSING = /does not exist|not exist|no such file/i;
/**
 * Only the message tells a missing entry from other failures: "File does not exist" matches,
 * "Permission denied" does not.
 */
const isMissing = (error: unknown): boolean =>
  error instanceof Error && MISSING.test(error.message);

/** Android's file store: the app's cache directory through @capacitor/filesystem. */
export class CapacitorFileStore implements FileStore {
  private readonly directory = Directory.Cache;

  async stat(path: string): Promise<FileStat | null> {
    try {
      const stat = await Filesystem.stat({ path: normalPath(path), directory: this.directory });
      return stat.type === 'directory'
        ? { kind: 'folder', size: 0, modified: stat.mtime }
        : { kind: 'file', size: stat.size, modified: stat.mtime };
    } catch (error) {
      // Null means absent and nothing else; a failure of another kind goes on to the caller.
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async list(folder = ''): Promise<string[]> {
    // A missing folder gives an empty list here, where `readdir` would fail.
    if (!(await this.stat(folder))) return [];
    const { files } = await Filesystem.readdir({
      path: normalPath(folder),
      directory: this.directory,
    });
    return files.map((file) => file.name).sort();
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    const bytes = data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());
    // No encoding is given, so the plugin decodes `data` from base64 and stores the raw bytes;
    // `recursive` creates the parent folders.
    await Filesystem.writeFile({
      path: normalPath(path),
      data: toBase64(bytes),
      directory: this.directory,
      recursive: true,
    });
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    // Appending has no `recursive` option, so the parent is made first: "dl/part.bin" gives "dl",
    // while "part.bin" gives an empty text and needs no folder.
    const parent = pathParts(path).slice(0, -1).join('/');
    if (parent) await this.makeFolder(parent);
    await Filesystem.appendFile({
      path: normalPath(path),
      data: toBase64(data),
      directory: this.directory,
    });
  }

  /**
   * The kept part passes through memory. Cutting "abcd" to 1 leaves "a"; a length past the end
   * keeps the file as it is, without padding.
   */
  async truncate(path: string, length = 0): Promise<void> {
    // The plugin has no cut: the kept head is written back as the whole file.
    const kept =
      length > 0 && (await this.stat(path))
        ? (await this.read(path)).subarray(0, length)
        : new Uint8Array();
    await this.write(path, kept);
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({
      path: normalPath(path),
      directory: this.directory,
    });
    // Without an encoding the plugin answers base64 text on a device and may answer a Blob on the
    // web.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async makeFolder(path: string): Promise<void> {
    if (await this.stat(path)) return;
    await Filesystem.mkdir({ path: normalPath(path), directory: this.directory, recursive: true });
  }

  async rename(from: string, to: string): Promise<void> {
    // "a/b" and "a//b" are the same file; without this return, the step that clears the target
    // would delete the file about to be moved.
    if (normalPath(from) === normalPath(to)) return;
    const parent = pathParts(to).slice(0, -1).join('/');
    if (parent) await this.makeFolder(parent);
    if ((await this.stat(to))?.kind === 'file') await this.remove(to);
    await Filesystem.rename({
      from: normalPath(from),
      to: normalPath(to),
      directory: this.directory,
      toDirectory: this.directory,
    });
  }

  async remove(path: string): Promise<void> {
    const stat = await this.stat(path);
    if (!stat) return;
    // The store's own folder is the cache directory itself, so it is emptied entry by entry and
    // stays in place.
    if (pathParts(path).length === 0) {
      for (const name of await this.list()) await this.remove(name);
    } else if (stat.kind === 'folder') {
      await Filesystem.rmdir({
        path: normalPath(path),
        directory: this.directory,
        recursive: true,
      });
    } else {
      await Filesystem.deleteFile({ path: normalPath(path), directory: this.directory });
    }
  }

  async displayUrl(path: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: normalPath(path), directory: this.directory });
    return Capacitor.convertFileSrc(uri);
  }
}
