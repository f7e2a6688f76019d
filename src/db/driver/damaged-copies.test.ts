// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { VMODriverDB } from '../driver-db';
import { LocationDao, LOCATION_RETENTION_MS } from '../location/location-dao';
import { removeCopiesBefore, type CopiesFolder } from './damaged-copies';
import { memoryDriverFactory } from './sqljs-memory';

const folderOf = (names: string[]) => {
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
  const copies = ['db.sqlite.1000', 'vmo_track_db.sqlite.2000', 'db.sqlite.5000', 'db.sqlite.x'];

  it.each([
    [3000, ['db.sqlite.5000']],
    [5000, ['db.sqlite.5000']],
    [0, ['db.sqlite.1000', 'vmo_track_db.sqlite.2000', 'db.sqlite.5000']],
    [Infinity, []],
  ])('before %s keeps %j', async (before, left) => {
    const { folder, kept } = folderOf(copies);
    await removeCopiesBefore(folder, before);
    expect([...kept]).toEqual(left);
  });

  it('go with the location rows’ expiry and all at once when asked; a failure is only printed', async () => {
    const removeDamagedCopies = vi.fn(async (_before: number) => {});
    const print = vi.fn();
    const db = new VMODriverDB({ ...memoryDriverFactory(new Map()), removeDamagedCopies }, print);
    const now = Date.parse('2030-01-04T00:00:00Z');

    await new LocationDao(db).clearExpireLocations(now);
    await db.removeDamagedCopies();
    expect(removeDamagedCopies.mock.calls).toEqual([[now - LOCATION_RETENTION_MS], [Infinity]]);

    removeDamagedCopies.mockRejectedValueOnce(new Error('locked'));
    await expect(db.removeDamagedCopies()).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledWith(expect.stringContaining('locked'));
  });
});
