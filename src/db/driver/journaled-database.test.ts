// @vitest-environment node
import initSqlJs from 'sql.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JournaledDatabase, MemoryDatabaseFiles } from './journaled-database';

const PATH = '/documents/db.sqlite';
const TIMING = { idleMs: 300, maxWaitMs: 1_000 };

/**
 * Each call builds a new engine from the same stored files, so a second open shows what a reload
 * would find.
 */
async function open(files: MemoryDatabaseFiles) {
  return JournaledDatabase.open(await initSqlJs(), files, PATH, TIMING);
}

async function names(db: JournaledDatabase) {
  return (await db.execute('SELECT name FROM t ORDER BY rowid;')).rows.map((row) => row.name);
}

describe('JournaledDatabase', () => {
  // The saver works with these three; other timers stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('keeps every answered write across a reopen without any image saved, and none that was rolled back', async () => {
    const files = new MemoryDatabaseFiles();
    const first = await open(files);
    await first.execute('CREATE TABLE t (name TEXT);');
    await first.execute('INSERT INTO t (name) VALUES (?);', ['one']);
    await first.execute('BEGIN;');
    await first.execute('INSERT INTO t (name) VALUES (?);', ['two']);
    await first.execute('INSERT INTO t (name) VALUES (?);', ['three']);
    // The transaction reaches the journal here, as one entry with both inserts.
    await first.execute('COMMIT;');
    await first.execute('BEGIN;');
    await first.execute('INSERT INTO t (name) VALUES (?);', ['cancelled']);
    await first.execute('ROLLBACK;');
    // The engine throws before anything is journalled, so a failed statement is not replayed.
    await expect(first.execute('INSERT INTO missing VALUES (1);')).rejects.toThrow();

    // The tab is killed before the batched image save.
    expect(files.images.size).toBe(0);
    expect(await names(await open(files))).toEqual(['one', 'two', 'three']);
  });

  it('saves the image after writes settle and drops the journal it holds', async () => {
    const files = new MemoryDatabaseFiles();
    const db = await open(files);
    await db.execute('CREATE TABLE t (name TEXT);');
    await db.execute('INSERT INTO t (name) VALUES (?);', ['one']);
    // Outside a transaction each write is an entry of its own: the table is 1, the row 2.
    expect(files.journals.get(PATH)).toHaveLength(2);

    await vi.advanceTimersByTimeAsync(300);
    expect(files.images.get(PATH)?.seq).toBe(2);
    expect(files.journals.get(PATH)).toEqual([]);

    await db.execute('INSERT INTO t (name) VALUES (?);', ['two']);
    // The image holds sequence 2, so only the second insert, entry 3, is replayed over it.
    expect(await names(await open(files))).toEqual(['one', 'two']);
  });

  it('never takes an image in the middle of a transaction', async () => {
    const files = new MemoryDatabaseFiles();
    const db = await open(files);
    await db.execute('CREATE TABLE t (name TEXT);');
    await db.execute('BEGIN;');
    await db.execute('INSERT INTO t (name) VALUES (?);', ['pending']);
    // The table's creation already started the timer. From 300 ms on each attempt finds the
    // transaction open, answers false and is tried again 300 ms later.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(files.images.size).toBe(0);

    await db.execute('COMMIT;');
    await db.flush();
    // The table is entry 1 and the whole transaction entry 2; BEGIN and COMMIT take no number.
    expect(files.images.get(PATH)?.seq).toBe(2);
    expect(await names(await open(files))).toEqual(['pending']);
  });

  it('opens past a journal entry that no longer applies, keeping the entries around it', async () => {
    const files = new MemoryDatabaseFiles();
    const insert = (name: string) => ({ sql: 'INSERT INTO t (name) VALUES (?);', params: [name] });
    // In entry 2 the first insert works and the second fails, so the rollback must take "half" out
    // again.
    files.journals.set(PATH, [
      { seq: 1, statements: [{ sql: 'CREATE TABLE t (name TEXT);', params: [] }] },
      { seq: 2, statements: [insert('half'), { sql: 'INSERT INTO gone VALUES (1);', params: [] }] },
      { seq: 3, statements: [insert('after')] },
    ]);
    vi.spyOn(console, 'error').mockImplementation(() => {});

    const db = await open(files);
    expect(await names(db)).toEqual(['after']);
    await db.execute('INSERT INTO t (name) VALUES (?);', ['next']);
    // The skipped entry still counts: the sequence goes on from 3, so the new write cannot reuse a
    // stored number.
    expect(files.journals.get(PATH)?.at(-1)?.seq).toBe(4);
  });
});
