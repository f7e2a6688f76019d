// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { collect, openMemoryDB } from './testing';

describe('watching the app database', () => {
  it('delivers once per committed transaction and not for a rolled-back one', async () => {
    const db = openMemoryDB();
    const watch = collect(
      db.watch(['a_map_location'], async (q) =>
        (await q.selectFrom('a_map_location').select('address').execute()).map(
          (row) => row.address,
        ),
      ),
    );
    await watch.next(1);
    const kysely = await db.query();

    await kysely.transaction().execute(async (tx) => {
      await tx.insertInto('a_map_location').values({ address: 'A' }).execute();
      await tx.insertInto('a_map_location').values({ address: 'B' }).execute();
    });
    expect(await watch.next(2)).toEqual(['A', 'B']);

    await expect(
      kysely.transaction().execute(async (tx) => {
        await tx.insertInto('a_map_location').values({ address: 'C' }).execute();
        throw new Error('cancelled');
      }),
    ).rejects.toThrow('cancelled');
    // A write to another table is no reason to read this one again.
    await kysely.insertInto('vmo_log').values({ content: 'x' }).execute();
    await kysely.insertInto('a_map_location').values({ address: 'D' }).execute();

    expect(await watch.next(3)).toEqual(['A', 'B', 'D']);
    expect(watch.values).toHaveLength(3);
    watch.cancel();
  });
});
