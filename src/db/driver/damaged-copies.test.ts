// @vitest-environment node
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { LocationDao, LOCATION_RETENTION_MS } from '../location/location-dao';
import { openMemoryDB } from '../testing';
import { removeCopiesBefore, type CopiesFolder } from './damaged-copies';

const folderOf = (names: string[]) => {
  // A set shows what is left after the removals, in the order the names were given.
  const kept = new Set(names);
  const folder: CopiesFolder = {
    keys: async function* () {
      yield* kept;
    },
    removeEntry: async (name) => void kept.delete(name),
  };
  return { folder, kept };
};

describe('the copies of damaged database files', () => {
  // The last name has no number after its final dot. It reads as NaN, which is never at or above
  // the limit, so this copy goes even when the limit is 0.
  const copies = ['db.sqlite.1000', 'vmo_track_db.sqlite.2000', 'db.sqlite.5000', 'db.sqlite.x'];

  it.each([
    [3000, ['db.sqlite.5000']],
    [5000, ['db.sqlite.5000']],
    [0, ['db.sqlite.1000', 'vmo_track_db.sqlite.2000', 'db.sqlite.5000']],
    [Infinity, []],
  ])('before %s keeps %j', async (before, left) => {
    // A copy taken exactly at the limit stays, as the 5000 row shows.
    const { folder, kept } = folderOf(copies);
    await removeCopiesBefore(folder, before);
    expect([...kept]).toEqual(left);
  });

  it('go with the location rows’ expiry, and all with the rows; a failure is only printed', async () => {
    const { folder, kept } = folderOf(['db.sqlite.1000', 'db.sqlite.5000']);
    const getDirectoryHandle = vi.fn(async (name: string) => {
      expect(name).toBe('tqs-driver-documents-damaged');
      return folder;
    });
    // Only the two calls that lead to the folder are stubbed, and the handle checks the folder's
    // name itself.
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => ({ getDirectoryHandle }) } });
    onTestFinished(() => void vi.unstubAllGlobals());
    const locations = new LocationDao(openMemoryDB());

    // With the retention added to the time, the copy from 1000 has expired and the one from 5000
    // has not.
    await locations.clearExpireLocations(3000 + LOCATION_RETENTION_MS);
    expect([...kept]).toEqual(['db.sqlite.5000']);
    await locations.clearLocations();
    expect([...kept]).toEqual([]);

    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A plain Error is not the NotFoundError that stands for "no folder", so it is rethrown and
    // ends up printed.
    getDirectoryHandle.mockRejectedValueOnce(new Error('locked'));
    await expect(locations.clearLocations()).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledOnce();
  });
});
