// @vitest-environment node
import { strToU8, Zip, ZipDeflate, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { unpackArchive, type ArchiveCaps } from './archive-unpack';

/**
 * Runs unpackArchive on archives built in memory, under caps so small that one byte or one entry
 * decides the outcome. The accepted archive has exactly three entries, one of exactly 1024 bytes,
 * which shows that those two caps are inclusive. The refused ones are told apart by their message,
 * so a case passes only when the expected check stops it.
 */
const CAPS: ArchiveCaps = { maxEntries: 3, maxEntryBytes: 1024, maxTotalBytes: 2048 };

/**
 * A streamed archive of one entry of zeros: its sizes follow the data, so only the inflated
 * bytes tell how large it is.
 */
function zerosArchive(megabytes: number): Uint8Array {
  const parts: Uint8Array[] = [];
  // ZipDeflate works synchronously, so every chunk has reached parts by the time zip.end()
  // returns.
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    parts.push(chunk);
  });
  const entry = new ZipDeflate('bomb.bin', { level: 9 });
  zip.add(entry);
  const megabyte = new Uint8Array(1024 * 1024);
  // The same megabyte is pushed each time; the flag closes the entry on the last round, at 15 when
  // 16 megabytes are asked for.
  for (let at = 0; at < megabytes; at += 1) entry.push(megabyte, at === megabytes - 1);
  zip.end();
  const all = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

const bytes = (size: number) => new Uint8Array(size).fill(7);

/** Bytes that do not compress: a cut archive then ends inside the entry's data. */
const noise = (size: number) => {
  // A fixed seed gives the same bytes on each run, so the cut falls at the same place.
  let seed = 1;
  return Uint8Array.from(
    { length: size },
    () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) & 255,
  );
};

describe('unpacking an archive within its caps', () => {
  it('reads the entries of an archive within every cap, folders included', () => {
    const archive = zipSync({ 'a.png': bytes(1024), 'd/': new Uint8Array(), 'd/b.png': bytes(1) });
    expect(
      unpackArchive(archive, CAPS).map(({ name, folder, bytes }) => [name, folder, bytes.length]),
    ).toEqual([
      ['a.png', false, 1024],
      ['d/', true, 0],
      ['d/b.png', false, 1],
    ]);
  });

  // The total case adds up to 2100 bytes while each entry stays under 1024. The cut archive may be
  // noticed by fflate or by either end check, so its pattern accepts all of these messages.
  it.each([
    ['an entry past its cap', zipSync({ 'a.png': bytes(1025) }), /a\.png declares 1025/],
    [
      'entries past the total',
      zipSync({ a: bytes(1000), b: bytes(1000), c: bytes(100) }),
      /past 2048/,
    ],
    [
      'too many entries',
      zipSync({ a: bytes(1), b: bytes(1), c: bytes(1), d: bytes(1) }),
      /more than 3/,
    ],
    ['a bomb that hides its size', zerosArchive(16), /bomb\.bin inflates past 1024/],
    ['a text that is no archive', strToU8('not a zip at all'), /not a readable archive/],
    [
      'an archive cut short',
      zipSync({ a: noise(900) }).subarray(0, 150),
      /ends (inside an entry|after)|invalid zip data/,
    ],
    ['nothing at all', new Uint8Array(), /not a readable archive/],
  ])('refuses %s', (_case, archive, reason) => {
    expect(() => unpackArchive(archive, CAPS)).toThrow(reason);
  });
});
