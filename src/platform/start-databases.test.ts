import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import {
  DURABLE_PREFERENCES_DATABASE,
  openDatabase,
  SECURE_STORE_DATABASE,
  startDatabasesScript,
} from './start-databases';

type PageGlobals = { __startDatabases?: Record<string, unknown>; androidBridge?: unknown };
const page = window as unknown as PageGlobals;

const storesOf = (db: IDBDatabase) => [...db.objectStoreNames].sort();

afterEach(async () => {
  delete page.__startDatabases;
  delete page.androidBridge;
  for (const { name } of await indexedDB.databases()) {
    await new Promise((resolve) => {
      const deleting = indexedDB.deleteDatabase(name!);
      deleting.onsuccess = deleting.onerror = deleting.onblocked = resolve;
    });
  }
});

describe('the start databases', () => {
  it("takes over the first script's opens once, with every store of the schema", async () => {
    new Function(startDatabasesScript())();
    expect(Object.keys(page.__startDatabases ?? {})).toEqual([
      DURABLE_PREFERENCES_DATABASE.name,
      SECURE_STORE_DATABASE.name,
    ]);
    const secure = await openDatabase(indexedDB, SECURE_STORE_DATABASE, 'no open');
    expect(storesOf(secure)).toEqual(['entries', 'keys']);
    expect(Object.keys(page.__startDatabases ?? {})).toEqual([DURABLE_PREFERENCES_DATABASE.name]);
    const durable = await openDatabase(indexedDB, DURABLE_PREFERENCES_DATABASE, 'no open');
    expect(storesOf(durable)).toEqual(['values']);
    expect(page.__startDatabases).toEqual({});
    // A later open is one of its own.
    const again = await openDatabase(indexedDB, SECURE_STORE_DATABASE, 'no open');
    expect(again).not.toBe(secure);
    [secure, durable, again].forEach((db) => db.close());
  });

  it('opens its own where the first script made none, or one of another version', async () => {
    page.__startDatabases = {
      [SECURE_STORE_DATABASE.name]: {
        version: 0,
        request: { readyState: 'done', error: new Error('not this one') },
      },
    };
    const secure = await openDatabase(indexedDB, SECURE_STORE_DATABASE, 'no open');
    const durable = await openDatabase(indexedDB, DURABLE_PREFERENCES_DATABASE, 'no open');
    expect([storesOf(secure), storesOf(durable)]).toEqual([['entries', 'keys'], ['values']]);
    [secure, durable].forEach((db) => db.close());
  });

  it('fails as the open failed', async () => {
    page.__startDatabases = {
      [SECURE_STORE_DATABASE.name]: {
        version: SECURE_STORE_DATABASE.version,
        request: { readyState: 'done', error: new Error('quota') },
      },
    };
    await expect(openDatabase(indexedDB, SECURE_STORE_DATABASE, 'no open')).rejects.toThrow(
      'quota',
    );
  });

  it('opens nothing in the Android shell, whose stores are native', () => {
    page.androidBridge = {};
    new Function(startDatabasesScript())();
    expect(page.__startDatabases).toBeUndefined();
  });
});
