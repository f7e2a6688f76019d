import { Unzip, UnzipInflate, UnzipPassThrough } from 'fflate';

/** How much an archive may hold once inflated; the bytes are counted as they come out. */
export interface ArchiveCaps {
  readonly maxEntries: number;
  readonly maxEntryBytes: number;
  readonly maxTotalBytes: number;
}

/** The icon package: a few hundred small pictures at most. */
export const ICON_PACKAGE_CAPS: ArchiveCaps = {
  maxEntries: 2_000,
  maxEntryBytes: 8 * 1024 * 1024,
  maxTotalBytes: 64 * 1024 * 1024,
};

/** An archive that is not read: over one of its caps, or not an archive at all. */
export class ArchiveRefusedError extends Error {
  override readonly name = 'ArchiveRefusedError';
}

export interface ArchiveEntry {
  readonly name: string;
  /** A folder entry ("name/"), with no bytes. */
  readonly folder: boolean;
  bytes: Uint8Array;
}

/**
 * The compressed bytes handed to the inflater at a time: deflate inflates at most about a
 * thousandfold, so one step never makes more than a few MB before the caps are checked again.
 */
const STEP_BYTES = 4 * 1024;

const joined = (chunks: readonly Uint8Array[], size: number): Uint8Array => {
  if (chunks.length === 1) return chunks[0]!;
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
};

/**
 * The entries of a zip archive, inflated step by step: it stops at the first cap passed (entry
 * count, an entry's size, the total), counting the inflated bytes rather than trusting the sizes
 * the archive declares, and refuses an archive with no readable entry or one cut short.
 */
export function unpackArchive(archive: Uint8Array, caps: ArchiveCaps): ArchiveEntry[] {
  const entries: ArchiveEntry[] = [];
  const open = new Set<ArchiveEntry>();
  let total = 0;
  let failure: Error | undefined;
  const refuse = (reason: string) => (failure ??= new ArchiveRefusedError(reason));

  const unzip = new Unzip((file) => {
    if (failure) return;
    if (entries.length >= caps.maxEntries) {
      refuse(`more than ${caps.maxEntries} entries`);
      return;
    }
    const entry: ArchiveEntry = {
      name: file.name,
      folder: file.name.endsWith('/'),
      bytes: new Uint8Array(0),
    };
    entries.push(entry);
    if (file.originalSize !== undefined && file.originalSize > caps.maxEntryBytes) {
      refuse(`${file.name} declares ${file.originalSize} bytes`);
      return;
    }
    open.add(entry);
    const chunks: Uint8Array[] = [];
    let size = 0;
    file.ondata = (error, chunk, final) => {
      if (failure) return;
      if (error) {
        failure = new ArchiveRefusedError(`${file.name} cannot be read: ${error.message}`);
        return;
      }
      size += chunk.length;
      total += chunk.length;
      if (size > caps.maxEntryBytes) refuse(`${file.name} inflates past ${caps.maxEntryBytes}`);
      else if (total > caps.maxTotalBytes) refuse(`the entries inflate past ${caps.maxTotalBytes}`);
      if (failure) {
        file.terminate();
        return;
      }
      if (chunk.length > 0) chunks.push(chunk);
      if (final) {
        if (file.originalSize !== undefined && size !== file.originalSize) {
          refuse(`${file.name} ends after ${size} of its ${file.originalSize} bytes`);
          return;
        }
        entry.bytes = joined(chunks, size);
        open.delete(entry);
      }
    };
    try {
      file.start();
    } catch (error) {
      refuse(`${file.name} cannot be read: ${String(error)}`);
    }
  });
  unzip.register(UnzipPassThrough);
  unzip.register(UnzipInflate);

  try {
    if (archive.length === 0) unzip.push(archive, true);
    for (let at = 0; at < archive.length && !failure; at += STEP_BYTES) {
      unzip.push(archive.subarray(at, at + STEP_BYTES), at + STEP_BYTES >= archive.length);
    }
  } catch (error) {
    refuse(`not a readable archive: ${String(error)}`);
  }
  if (failure) throw failure;
  if (entries.length === 0) throw new ArchiveRefusedError('not a readable archive: no entries');
  if (open.size > 0) throw new ArchiveRefusedError('the archive ends inside an entry');
  return entries;
}
