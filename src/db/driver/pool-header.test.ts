// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { POOL_HEADER_SIZE, poolHeaderUnreadable } from './pool-header';

/** A header as the pool writes it for `name` with `flags` (the digest's own flag added). */
function header(name: string, flags: number): Uint8Array {
  const bytes = new Uint8Array(POOL_HEADER_SIZE);
  const written = new TextEncoder().encodeInto(name, bytes).written;
  // A free file has no name and no flags, so its header stays all zeros; MAIN_DB with a name
  // becomes 0x180.
  const withDigest = written && flags ? flags | 0x80 : flags;
  new DataView(bytes.buffer).setUint32(512, withDigest);
  // Seeds and multipliers repeat those of the module's digest, so changing one side alone makes
  // intact headers fail.
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  if (withDigest & 0x80) {
    // The digest covers bytes 0 to 515, so name and flags must be in place first.
    for (const v of bytes.subarray(0, 516)) {
      h1 = Math.imul(h1 ^ v, 2654435761);
      h2 = Math.imul(h2 ^ v, 104729);
    }
  } else [h1, h2] = [0, 0];
  // Uint32Array stores in machine byte order, which is how poolHeaderUnreadable reads the digest
  // back.
  bytes.set(new Uint8Array(new Uint32Array([h1 >>> 0, h2 >>> 0]).buffer), 516);
  return bytes;
}

/**
 * Inverts one byte in a copy. At 514, flags 0x180 become 0xfe80: still persistent and digested, so
 * the digest comparison decides.
 */
const damaged = (bytes: Uint8Array, at: number) => {
  const copy = bytes.slice();
  copy[at] = copy[at]! ^ 0xff;
  return copy;
};

const MAIN_DB = 0x100;
const JOURNAL = 0x800;

describe('the storage pool’s file header', () => {
  it.each([
    { name: 'a database file', bytes: header('/db.sqlite', MAIN_DB), unreadable: false },
    { name: 'its journal', bytes: header('/db.sqlite-journal', JOURNAL), unreadable: false },
    { name: 'a free file', bytes: header('', 0), unreadable: false },
    { name: 'a temporary file', bytes: header('/tmp', 0x8 | MAIN_DB), unreadable: false },
    { name: 'a changed name', bytes: damaged(header('/db.sqlite', MAIN_DB), 3), unreadable: true },
    { name: 'changed flags', bytes: damaged(header('/db.sqlite', MAIN_DB), 514), unreadable: true },
    {
      name: 'a changed digest',
      bytes: damaged(header('/db.sqlite', MAIN_DB), 520),
      unreadable: true,
    },
    {
      name: 'a header cut short',
      bytes: header('/db.sqlite', MAIN_DB).subarray(0, 300),
      unreadable: true,
    },
  ])('$name: unreadable $unreadable', ({ bytes, unreadable }) => {
    // The 300-byte header is rejected by length, before its flags are read.
    expect(poolHeaderUnreadable(bytes)).toBe(unreadable);
  });
});
