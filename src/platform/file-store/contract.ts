/**
 * Files the app keeps for itself in the phone's cache (downloaded packages, cached pictures).
 * Paths are relative to the store's folder and use "/" between their parts; a path that is
 * absolute or climbs out of the folder ("..") is refused with `FileStorePathError`, so a name
 * that came from outside can never reach another file of the app.
 */
export interface FileStore {
  /** The entry at the path, or null when there is none. */
  stat(path: string): Promise<FileStat | null>;
  /** The entries directly inside a folder, by name; empty when the folder does not exist. */
  list(folder?: string): Promise<string[]>;
  /**
   * Writes the whole file, creating its parent folders; replaces a file of the same name. Fails
   * where a folder has the name, or where a file has the name of one of its folders.
   */
  write(path: string, data: Uint8Array | Blob): Promise<void>;
  /** Adds the bytes at the end of the file, creating it (and its folders) when missing. */
  append(path: string, data: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes (0: empties it), creating it empty when missing. */
  truncate(path: string, length?: number): Promise<void>;
  /** The file's bytes; fails when there is no such file. */
  read(path: string): Promise<Uint8Array>;
  /** Creates the folder with its parents; an existing folder is kept. */
  makeFolder(path: string): Promise<void>;
  /**
   * Moves a file to another path, creating its parent folders and replacing a file there, without
   * reading it into memory; fails when there is no such file.
   */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder with everything in it; nothing happens when it is absent. */
  remove(path: string): Promise<void>;
  /**
   * An address the web view can show the file from (an image's `src`). Android: the file's
   * address through the web view's local server; browser: an object URL of the file.
   */
  displayUrl(path: string): Promise<string>;
}

export interface FileStat {
  readonly kind: 'file' | 'folder';
  /** Bytes of a file; 0 for a folder. */
  readonly size: number;
  /** When the entry last changed, in ms since the epoch (0 when the system does not tell). */
  readonly modified: number;
}

/** A path the store does not take: absolute, empty, or leaving the store's folder. */
export class FileStorePathError extends Error {
  override readonly name = 'FileStorePathError';
}

/**
 * The parts of a store path, checked: absolute paths, backslashes and ".." are refused, "."
 * and empty parts are dropped. An empty path names the store's folder itself.
 */
export function pathParts(path: string): string[] {
  if (path.startsWith('/') || path.includes('\\') || /^[a-z]+:/i.test(path)) {
    throw new FileStorePathError(`"${path}" is not a path inside the file store`);
  }
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  if (parts.includes('..')) {
    throw new FileStorePathError(`"${path}" leaves the file store`);
  }
  return parts;
}

/** The checked path in its one spelling ("a/b/c"). */
export const normalPath = (path: string): string => pathParts(path).join('/');
