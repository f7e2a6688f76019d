/*
 * Maps store paths onto handles of the origin private file system, below one folder that is opened
 * on first use. `folder` walks from that root to a parent folder, `fileHandle` adds the file's own
 * name, and the public methods work on the handles these return. Changes to a file's content go
 * through a writable stream, which takes effect when it is closed; a failed change in `write`,
 * `append` or `truncate` aborts the stream and passes the error on.
 */
import { pathParts, type FileStat, type FileStore } from './contract';

/**
 * A TypeMismatchError means the name exists but as the other kind, a folder where a file was asked
 * for or the reverse; it counts as missing for the kind requested.
 */
const isMissing = (error: unknown): boolean =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/**
 * The browser's file store: a folder of the origin private file system. Files stay out of the
 * page's memory; an image is shown from an object URL of its file.
 */
export class OpfsFileStore implements FileStore {
  /**
   * Holds the promise, not the handle, so calls that overlap during the first opening share it.
   */
  private root: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(
    /** The folder of the origin's file system the store keeps its files in. */
    private readonly folderName = 'cache',
  ) {}

  async stat(path: string): Promise<FileStat | null> {
    const parts = pathParts(path);
    const name = parts.pop();
    const parent = await this.folder(parts, false);
    if (!parent) return null;
    if (name === undefined) return { kind: 'folder', size: 0, modified: 0 };
    try {
      const file = await (await parent.getFileHandle(name)).getFile();
      return { kind: 'file', size: file.size, modified: file.lastModified };
    } catch (error) {
      // The name may still belong to a folder, so a missing file leads on to the folder look-up.
      if (!isMissing(error)) throw error;
    }
    try {
      await parent.getDirectoryHandle(name);
      return { kind: 'folder', size: 0, modified: 0 };
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async list(folder = ''): Promise<string[]> {
    const handle = await this.folder(pathParts(folder), false);
    if (!handle) return [];
    const names: string[] = [];
    for await (const name of handle.keys()) names.push(name);
    return names.sort();
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    const file = await this.fileHandle(path, true);
    const writable = await file.createWritable();
    try {
      await writable.write(data instanceof Uint8Array ? new Uint8Array(data) : data);
      await writable.close();
    } catch (error) {
      // A failing abort is swallowed so that the caller gets the error that stopped the write.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    const file = await this.fileHandle(path, true);
    // Without `keepExistingData` the stream would start empty. Even with it the position starts at
    // 0, so a 100-byte file needs the seek to 100 to keep its bytes from being overwritten.
    const writable = await file.createWritable({ keepExistingData: true });
    try {
      await writable.seek((await file.getFile()).size);
      await writable.write(new Uint8Array(data));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async truncate(path: string, length = 0): Promise<void> {
    const file = await this.fileHandle(path, true);
    const writable = await file.createWritable({ keepExistingData: true });
    try {
      // A length beyond the file's size pads it with zero bytes, as the memory store does.
      await writable.truncate(length);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const file = await (await this.fileHandle(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async makeFolder(path: string): Promise<void> {
    await this.folder(pathParts(path), true);
  }

  async rename(from: string, to: string): Promise<void> {
    // Must come before the target is cleared: for equal paths that removal would delete the source
    // itself.
    if (pathParts(from).join('/') === pathParts(to).join('/')) return;
    // Looked up before the target is touched, so a missing source fails with the old target still
    // in place.
    const source = await this.fileHandle(from, false);
    const parts = pathParts(to);
    const name = parts.pop();
    if (name === undefined) throw new TypeError('A file needs a name');
    const parent = await this.folder(parts, true);
    if (!parent) throw new DOMException(`No folder for "${to}"`, 'NotFoundError');
    if ((await this.stat(to))?.kind === 'file') await this.remove(to);
    const movable = source as FileSystemFileHandle & {
      move?: (folder: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    if (typeof movable.move === 'function') {
      await movable.move(parent, name);
      return;
    }
    // A browser without the handle's move: the file streams across, never whole in memory.
    const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
    // `pipeTo` closes the stream when the last chunk is through, which commits the copy. The
    // source goes only after that, so a failed copy leaves it in place.
    await (await source.getFile()).stream().pipeTo(writable);
    await this.remove(from);
  }

  async remove(path: string): Promise<void> {
    const parts = pathParts(path);
    const name = parts.pop();
    const parent = await this.folder(parts, false);
    if (!parent) return;
    // An empty path means the store's root: its entries go but the folder stays, so the handle
    // kept in `root` remains usable.
    if (name === undefined) {
      for (const entry of await this.list(parts.join('/')))
        await parent.removeEntry(entry, { recursive: true });
      return;
    }
    try {
      await parent.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async displayUrl(path: string): Promise<string> {
    // Each call creates a new object URL, which lasts until it is revoked or the page goes away.
    return URL.createObjectURL(await (await this.fileHandle(path, false)).getFile());
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const parts = pathParts(path);
    const name = parts.pop();
    if (name === undefined) throw new TypeError('A file needs a name');
    const parent = await this.folder(parts, create);
    if (!parent) throw new DOMException(`No file "${path}"`, 'NotFoundError');
    return parent.getFileHandle(name, { create });
  }

  /**
   * Walks one part at a time, so `['a', 'b']` opens `a` and then `b` inside it, and no parts give
   * the root. Null comes back only when `create` is false and a part is missing or is a file; with
   * `create` true a file in the way throws.
   */
  private async folder(
    parts: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | null> {
    this.root ??= navigator.storage
      .getDirectory()
      .then((origin) => origin.getDirectoryHandle(this.folderName, { create: true }));
    let handle = await this.root;
    for (const part of parts) {
      try {
        handle = await handle.getDirectoryHandle(part, { create });
      } catch (error) {
        if (!create && isMissing(error)) return null;
        throw error;
      }
    }
    return handle;
  }
}
