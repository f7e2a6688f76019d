/**
 * The header SQLite's "opfs-sahpool" storage writes at the start of each file of its pool: the
 * name of the database file it holds (512 bytes, NUL padded), its open flags (big-endian) and a
 * digest of both. The file's own bytes start at the next 4 KiB.
 */
export const POOL_HEADER_SIZE = 512 + 4 + 8;
/** Where the held file's bytes start in a pool file. */
export const POOL_DATA_OFFSET = 4096;

const FLAGS_AT = 512;
const DIGEST_AT = 516;
const DELETE_ON_CLOSE = 0x8;
/** Main database, main journal, super journal, write-ahead log. */
const PERSISTENT = 0x100 | 0x800 | 0x4000 | 0x80000;
/** Set on headers whose digest is computed (the storage's newer headers). */
const DIGESTED = 0x80;

function digest(body: Uint8Array, flags: number): [number, number] {
  if (!(flags & DIGESTED)) return [0, 0];
  // The storage's two seeds (0xdeadbeef and 0x41c6ce57).
  let h1 = 3735928559;
  let h2 = 1103547991;
  for (const v of body) {
    h1 = Math.imul(h1 ^ v, 2654435761);
    h2 = Math.imul(h2 ^ v, 104729);
  }
  return [h1 >>> 0, h2 >>> 0];
}

/**
 * Whether the pool would drop the file behind `header` as unreadable: its digest does not match,
 * so the name of the file it holds is lost. Free files and temporary files are readable.
 */
export function poolHeaderUnreadable(header: Uint8Array): boolean {
  if (header.length < POOL_HEADER_SIZE) return true;
  const view = new DataView(header.buffer, header.byteOffset, POOL_HEADER_SIZE);
  const flags = view.getUint32(FLAGS_AT);
  // A temporary file is dropped at every start by design.
  if (header[0] && (flags & DELETE_ON_CLOSE || (flags & PERSISTENT) === 0)) return false;
  // The digest is kept in the machine's own byte order.
  const stored = new Uint32Array(header.slice(DIGEST_AT, POOL_HEADER_SIZE).buffer);
  const [h1, h2] = digest(header.subarray(0, DIGEST_AT), flags);
  return stored[0] !== h1 || stored[1] !== h2;
}
