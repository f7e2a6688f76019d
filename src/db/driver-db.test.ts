// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clearLocalTables } from './clear-local-tables';
import { VmoOrderContractDao } from './contract/vmo-order-contract-dao';
import { LocationDao } from './location/location-dao';
import { VMOLogDao } from './log/vmo-log-dao';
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

describe('clearLocalTables', () => {
  it('empties locations, log and contract marks', async () => {
    const db = openMemoryDB();
    await new LocationDao(db).insertRecord({ address: 'A' });
    await new VMOLogDao(db).insertRecord({ content: 'x' }, 1);
    await new VmoOrderContractDao(db).insertOrderContract('SO-1');

    await clearLocalTables(db);

    const counts = await db.connection.execute(
      'SELECT (SELECT count(*) FROM a_map_location) + (SELECT count(*) FROM vmo_log) + (SELECT count(*) FROM vmo_order_contract) AS n;',
    );
    expect(counts.rows).toEqual([{ n: 0 }]);
  });
});
