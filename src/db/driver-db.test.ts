// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { clearLocalTables } from './clear-local-tables';
import { VmoOrderContractDao } from './contract/vmo-order-contract-dao';
import { DatabaseStorageError, type SqliteDriverFactory } from './driver/contract';
import { DATABASE_BUSY_NOTICE, STORAGE_FAILURE_NOTICE, VMODriverDB } from './driver-db';
import { LOCAL_DATA_RESET_NOTICE } from './driver/database-worker';
import { DATABASE_BUSY_MESSAGE } from './driver/worker-protocol';
import { LocationDao } from './location/location-dao';
import { VMOLogDao } from './log/vmo-log-dao';
import { collect, memoryDriverFactory, openMemoryDB } from './testing';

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
    // Waits for the first read, which finds the table empty, so the transaction below accounts for
    // the second delivery rather than merging with the first.
    await watch.next(1);
    const kysely = await db.query();

    // Both inserts are announced together at the commit, so the watcher goes straight from an
    // empty list to A and B without a delivery holding A alone.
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
    // This write makes the earlier silence checkable: had the rollback or the log row caused a
    // delivery, the third value would be A and B again, without D.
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

    // Counts cannot be negative, so a sum of zero means that each of the three tables is empty.
    const counts = await db.connection.execute(
      'SELECT (SELECT count(*) FROM a_map_location) + (SELECT count(*) FROM vmo_log) + (SELECT count(*) FROM vmo_order_contract) AS n;',
    );
    expect(counts.rows).toEqual([{ n: 0 }]);
  });
});

describe('a remembered read', () => {
  it('is not kept past a write issued before it was answered', async () => {
    const db = openMemoryDB();
    await new LocationDao(db).insertRecord({ address: 'A' });
    const addresses = async () =>
      (await (await db.query()).selectFrom('a_map_location').select('address').execute()).map(
        (row) => row.address,
      );

    // readRemembered notes the write counter before it starts the read. If that was n, the insert
    // inside the callback makes it n + 1, so the entry no longer matches and the next call reads
    // again. The overtaken caller still gets the answer it read, without B.
    const overtaken = await db.readRemembered('addresses', async () => {
      const answer = await addresses();
      await db.connection.execute("INSERT INTO a_map_location (address) VALUES ('B');");
      return answer;
    });

    expect(overtaken).toEqual(['A']);
    expect(await db.readRemembered('addresses', addresses)).toEqual(['A', 'B']);
  });

  it('is read once for the callers that ask while it is read, each with its own copy', async () => {
    const db = openMemoryDB();
    const dao = new LocationDao(db);
    await dao.insertRecord({ address: 'A' });
    await dao.insertRecord({ address: 'B' });
    // Inserted through the connection, past the DAO: the write counter moves on, so no answer
    // remembered before it can serve the calls below, and they have to read.
    await db.connection.execute("INSERT INTO a_map_location (address) VALUES ('C');");
    // Set after the inserts, so the calls it records are those of the three concurrent reads.
    const execute = vi.spyOn(db.connection, 'execute');

    const fixes = await Promise.all([1, 2, 3].map(() => dao.getLatestRecord()));

    expect(fixes.map((fix) => fix?.address)).toEqual(['C', 'C', 'C']);
    // Three distinct objects show that the callers share the statement but not the result, so one
    // caller changing its fix leaves the others' untouched.
    expect(new Set(fixes).size).toBe(3);
    expect(execute.mock.calls.filter(([sql]) => sql.startsWith('select'))).toHaveLength(1);
  });

  it('is read again after a read that failed', async () => {
    const db = openMemoryDB();
    let attempts = 0;
    // The attempt number is also the answer. The first call throws, the second returns 2, and the
    // third must still give 2 from memory, since another read would return 3.
    const read = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('read failed');
      return attempts;
    };

    await expect(db.readRemembered('count', read)).rejects.toThrow('read failed');
    expect(await db.readRemembered('count', read)).toBe(2);
    expect(await db.readRemembered('count', read)).toBe(2);
  });
});

describe('deleted rows', () => {
  it('leave nothing readable in the stored file once the stores are cleared and flushed', async () => {
    // Passed to the memory database to receive its file's bytes, so the test can search what was
    // stored instead of asking through SQL.
    const files = new Map<string, Uint8Array>();
    const db = openMemoryDB(files);
    // Each text carries its own index and product, for example 3 and 23757, so finding one in the
    // file cannot be mistaken for finding another.
    const texts = Array.from(
      { length: 20 },
      (_, i) => `上海市浦东新区冷链仓库${i}号门-${i * 7919}`,
    );
    for (const [i, text] of texts.entries()) {
      if (i % 2 === 0) await new LocationDao(db).insertRecord({ address: text });
      else await new VMOLogDao(db).insertRecord({ content: text }, 1_000 + i);
    }
    await db.flush();
    const image = () => new TextDecoder().decode([...files.values()][0]);
    // Proves that the search can find every text while the rows exist; without this, the empty
    // result after clearing would show nothing.
    expect(texts.filter((text) => image().includes(text))).toEqual(texts);

    await clearLocalTables(db);
    await db.flush();

    // With secure_delete on, SQLite overwrites deleted content with zeros. Otherwise the old text
    // could stay in freed space of the file after the rows are gone.
    expect((await db.connection.execute('PRAGMA secure_delete;')).rows).toEqual([
      { secure_delete: 1 },
    ]);
    expect(texts.filter((text) => image().includes(text))).toEqual([]);
  });
});

/** The memory driver, whose writes and commits fail with a storage error while `full` is set. */
function fillingUp() {
  const state = { full: false };
  const memory = memoryDriverFactory();
  const files: SqliteDriverFactory = {
    documentsDirectory: memory.documentsDirectory,
    open: async (path) => {
      const driver = await memory.open(path);
      return {
        execute: async (sql, params) => {
          if (state.full && !/^\s*(SELECT|PRAGMA|ROLLBACK)/i.test(sql)) {
            throw new DatabaseStorageError('database or disk is full');
          }
          return driver.execute(sql, params);
        },
        flush: () => driver.flush(),
      };
    },
  };
  return { files, state };
}

describe('a database another page holds', () => {
  it('fails each statement, with one notice until one runs again', async () => {
    const memory = memoryDriverFactory();
    const state = { held: true };
    const files: SqliteDriverFactory = {
      documentsDirectory: memory.documentsDirectory,
      open: async (path) => {
        if (state.held) throw new Error(DATABASE_BUSY_MESSAGE);
        return memory.open(path);
      },
    };
    const notice = vi.fn();
    const locations = new LocationDao(new VMODriverDB(files, () => {}, notice));
    for (const address of ['a', 'b', 'c']) {
      await expect(locations.insertRecord({ address })).rejects.toThrow(DATABASE_BUSY_MESSAGE);
    }
    expect(notice).toHaveBeenCalledExactlyOnceWith(DATABASE_BUSY_NOTICE);
    // A failed opening is not kept, so the same database object recovers: the next insert opens
    // the file again and succeeds.
    state.held = false;
    await locations.insertRecord({ address: 'kept' });
    expect((await locations.getLatestRecord())?.address).toBe('kept');
  });
});

describe('an opening ahead of the first statement', () => {
  it('is the one the statements use, and one that failed is the next statement’s to try and report', async () => {
    const memory = memoryDriverFactory();
    const state = { held: true };
    const open = vi.fn(async (path: string) => {
      if (state.held) throw new Error(DATABASE_BUSY_MESSAGE);
      return memory.open(path);
    });
    const files = { documentsDirectory: memory.documentsDirectory, open };
    const notice = vi.fn();
    const db = new VMODriverDB(files, () => {}, notice);
    db.openAhead();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    // Nobody asked yet: the driver hears nothing.
    expect(notice).not.toHaveBeenCalled();
    await expect(new LocationDao(db).insertRecord({ address: 'a' })).rejects.toThrow(
      DATABASE_BUSY_MESSAGE,
    );
    expect(notice).toHaveBeenCalledExactlyOnceWith(DATABASE_BUSY_NOTICE);
    // The first call came from openAhead, the second from the insert, which tried again after the
    // failed opening.
    expect(open).toHaveBeenCalledTimes(2);

    state.held = false;
    const later = new VMODriverDB(files, () => {});
    later.openAhead();
    await new LocationDao(later).insertRecord({ address: 'b' });
    // The mock is shared by both databases, so its count goes from 2 to 3. It would be 4 if the
    // insert had opened the file itself instead of using the opening already started.
    expect(open).toHaveBeenCalledTimes(3);
  });
});

describe('stored data found damaged at opening', () => {
  it('tells the driver once that local data was reset', async () => {
    const memory = memoryDriverFactory();
    const files: SqliteDriverFactory = {
      ...memory,
      // The notice travels on the opened driver and is passed on once the opening completes. Both
      // inserts use that one opening, hence a single notice.
      open: async (path) => ({ ...(await memory.open(path)), notice: LOCAL_DATA_RESET_NOTICE }),
    };
    const notice = vi.fn();
    const locations = new LocationDao(new VMODriverDB(files, () => {}, notice));
    await locations.insertRecord({ address: 'a' });
    await locations.insertRecord({ address: 'b' });
    expect(notice).toHaveBeenCalledExactlyOnceWith(LOCAL_DATA_RESET_NOTICE);
  });
});

describe('a change the phone will not store', () => {
  it('fails its statement and the next flush, with one notice for a burst', async () => {
    const { files, state } = fillingUp();
    const notice = vi.fn();
    const db = new VMODriverDB(files, () => {}, notice);
    const locations = new LocationDao(db);
    // Runs while there is still room, so the file is open and its schema in place before writes
    // begin to fail.
    await locations.insertRecord({ address: 'kept' });

    state.full = true;
    const burst = await Promise.allSettled(
      Array.from({ length: 20 }, (_, i) => locations.insertRecord({ address: `lost ${i}` })),
    );
    expect(burst.every((answer) => answer.status === 'rejected')).toBe(true);
    // The flush throws the first storage error kept since the previous flush and forgets it, so
    // twenty failed inserts make one failed flush.
    await expect(db.flush()).rejects.toBeInstanceOf(DatabaseStorageError);
    expect(notice).toHaveBeenCalledExactlyOnceWith(STORAGE_FAILURE_NOTICE);

    // Each flush answers for the changes since the one before it.
    await expect(db.flush()).resolves.toBeUndefined();
    state.full = false;
    // A write stored outside a transaction re-arms the notice, which is why the next failure is
    // told to the driver as a second one.
    await locations.insertRecord({ address: 'stored again' });
    state.full = true;
    await expect(locations.insertRecord({ address: 'lost again' })).rejects.toThrow('full');
    expect(notice).toHaveBeenCalledTimes(2);

    state.full = false;
    const addresses = (
      await (await db.query()).selectFrom('a_map_location').select('address').execute()
    ).map((row) => row.address);
    // None of the failed inserts left a row behind, and nothing retried them once there was room
    // again.
    expect(addresses).toEqual(['kept', 'stored again']);
  });

  it('fails a transaction whose commit cannot be stored, leaving none of it', async () => {
    const { files, state } = fillingUp();
    const notice = vi.fn();
    const db = new VMODriverDB(files, () => {}, notice);
    const kysely = await db.query();
    await new LocationDao(db).insertRecord({ address: 'before' });

    await expect(
      kysely.transaction().execute(async (tx) => {
        await tx.insertInto('a_map_location').values({ address: 'in transaction' }).execute();
        // Set after the insert has run, so BEGIN and the insert succeed and COMMIT is the first
        // statement to be refused.
        state.full = true;
      }),
    ).rejects.toBeInstanceOf(DatabaseStorageError);
    state.full = false;

    expect(notice).toHaveBeenCalledOnce();
    const rows = await kysely.selectFrom('a_map_location').select('address').execute();
    // The insert had succeeded inside the transaction, so its absence here shows that the failed
    // commit was rolled back.
    expect(rows.map((row) => row.address)).toEqual(['before']);
  });
});
