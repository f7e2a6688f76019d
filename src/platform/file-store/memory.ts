/*
 * Holds files as byte arrays in a map keyed by the result of `normalPath`, with modification times
 * in a second map under the same keys and folders as a set of paths. Appending, truncating and
 * renaming work out the new bytes and hand them to `write`, so the folder check, the parent
 * folders and the time stamp are handled there. `write` and `read` copy byte arrays, so a caller's
 * later changes to its own array do not reach the stored one.
 */
import { blobBytes } from '@/utils';
import { normalPath, type FileStat, type FileStore } from './contract';

/**
 * A file store in memory, for tests: files by their path, folders as the set of their paths.
 * A write stamps the file with `now()`; `setModified` sets a time as a test needs it.
 */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  private readonly modifiedAt = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  setModified(path: string, time: number): void {
    this.modifiedAt.set(normalPath(path), time);
  }

  async stat(path: string): Promise<FileStat | null> {
    const key = normalPath(path);
    const file = this.files.get(key);
    // An empty file is found too, since a Uint8Array of length 0 is still truthy.
    if (file)
      return { kind: 'file', size: file.byteLength, modified: this.modifiedAt.get(key) ?? 0 };
    // The root, whose key is '', exists without an entry in `folders`.
    return key === '' || this.folders.has(key) ? { kind: 'folder', size: 0, modified: 0 } : null;
  }

  async list(folder = ''): Promise<string[]> {
    const prefix = normalPath(folder);
    const names = new Set<string>();
    // With the prefix `a`, the key `a/b/c.txt` leaves `b/c.txt` and so gives the name `b`; the
    // slash in the test keeps `ab/x` out.
    for (const key of [...this.files.keys(), ...this.folders]) {
      const rest =
        prefix === '' ? key : key.startsWith(`${prefix}/`) ? key.slice(prefix.length + 1) : null;
      if (rest) names.add(rest.split('/')[0] as string);
    }
    return [...names].sort();
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    const key = normalPath(path);
    if (this.folders.has(key)) throw new Error(`"${path}" is a folder`);
    this.addParents(key);
    this.files.set(key, data instanceof Uint8Array ? data.slice() : await blobBytes(data));
    this.modifiedAt.set(key, this.now());
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    const before = this.files.get(normalPath(path)) ?? new Uint8Array();
    const joined = new Uint8Array(before.byteLength + data.byteLength);
    joined.set(before);
    joined.set(data, before.byteLength);
    await this.write(path, joined);
  }

  async truncate(path: string, length = 0): Promise<void> {
    const before = this.files.get(normalPath(path)) ?? new Uint8Array();
    const cut = new Uint8Array(length);
    // Five bytes cut to 2 keep the first two; two bytes cut to 5 gain three zeros. Without
    // `subarray`, a source longer than `cut` would make `set` throw.
    cut.set(before.subarray(0, length));
    await this.write(path, cut);
  }

  async read(path: string): Promise<Uint8Array> {
    const file = this.files.get(normalPath(path));
    if (!file) throw new Error(`No file "${path}" in the file store`);
    return file.slice();
  }

  async makeFolder(path: string): Promise<void> {
    const key = normalPath(path);
    if (this.files.has(key)) throw new Error(`"${path}" is a file`);
    this.addParents(key);
    if (key !== '') this.folders.add(key);
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(normalPath(from));
    if (!bytes) throw new Error(`No file "${from}" in the file store`);
    await this.write(to, bytes);
    // For an unchanged path the removal would delete the file just written.
    if (normalPath(from) !== normalPath(to)) await this.remove(from);
  }

  async remove(path: string): Promise<void> {
    const key = normalPath(path);
    const inside = (other: string) => other === key || other.startsWith(`${key}/`);
    for (const file of [...this.files.keys()]) {
      if (inside(file)) {
        this.files.delete(file);
        this.modifiedAt.delete(file);
      }
    }
    for (const folder of [...this.folders]) if (inside(folder)) this.folders.delete(folder);
  }

  async displayUrl(path: string): Promise<string> {
    return `memory-file:${normalPath(path)}`;
  }

  /** As the phone's and the browser's stores do, a file stands in the way of a folder's name. */
  private addParents(key: string): void {
    const parts = key.split('/');
    // For `a/b/c` the parents are `a` and `a/b`; a key without a slash has none.
    const parents = parts.slice(0, -1).map((_part, end) => parts.slice(0, end + 1).join('/'));
    const file = parents.find((parent) => this.files.has(parent));
    if (file !== undefined) throw new Error(`"${file}" is a file, not a folder`);
    // Added after the check, so a refused path leaves no new folders behind.
    for (const parent of parents) this.folders.add(parent);
  }
}
