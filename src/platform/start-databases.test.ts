/*
 * Checks how opens pass from the page's first script to the code that needs them, on the in-memory
 * IndexedDB this import installs globally. Tests evaluate the script's text, which leaves its
 * requests in `window.__startDatabases`; then `openDatabase` takes them out or `createdThisStart`
 * asks about them. That property, the Android marker and the databases outlive a test, so the
 * `afterEach` hook removes them. An open connection holds up a deletion: tests close the ones they
 * get, or call `keepConnections` where stores hold them.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { indexedDbCopies } from './preferences/durable';
import { WebSecureStore } from './secure-store/web';
import {
  createdThisStart,
  DURABLE_PREFERENCES_DATABASE,
  openDatabase,
  SECURE_STORE_DATABASE,
  startDatabasesScript,
} from './start-databases';

type PageGlobals = { __startDatabases?: Record<string, unknown>; androidBridge?: unknown };
const page = window as unknown as PageGlobals;

/**
 * Sorted, so expected lists are alphabetical rather than in schema order: `keys`, `entries` reads
 * as `entries`, `keys`.
 */
const storesOf = (db: IDBDatabase) => [...db.objectStoreNames].sort();

/** Runs the page's first script and waits until its opens are done, none taken over yet. */
async function runFirstScript(): Promise<void> {
  // The script is text; a function built from it sees only globals, as in a page. It returns with
  // the opens still pending, so the handlers below are attached in time.
  new Function(startDatabasesScript())();
  const opens = Object.values(page.__startDatabases ?? {}) as { request: IDBOpenDBRequest }[];
  await Promise.all(
    opens.map(({ request }) => new Promise((resolve) => (request.onsuccess = resolve))),
  );
}

/** The opens of a test whose stores keep their connections: closed after it, or no delete goes through. */
const connections: IDBOpenDBRequest[] = [];
/**
 * Must run before the first open of a test, since earlier requests are not recorded. Only the
 * method is replaced: `indexedDB` stays the same object, which `earlyOpens` compares with
 * `window.indexedDB`.
 */
function keepConnections(): void {
  // Bound before the spy goes in; calling `indexedDB.open` from inside the mock would call the
  // mock again.
  const open = indexedDB.open.bind(indexedDB);
  vi.spyOn(indexedDB, 'open').mockImplementation((name, version) => {
    const request = open(name, version);
    connections.push(request);
    return request;
  });
}

afterEach(async () => {
  vi.restoreAllMocks();
  // `splice(0)` empties the shared list while handing over its content, so the next test starts
  // with no old requests.
  for (const request of connections.splice(0)) {
    // Reading `result` of a pending request throws, and a failed one has no database to close.
    if (request.readyState === 'done' && !request.error) request.result.close();
  }
  delete page.__startDatabases;
  // Deleted, not set to undefined: the script tests `"androidBridge" in window`, which is true for
  // a key holding undefined.
  delete page.androidBridge;
  // A database left behind would have version 1 at the next open, and `created` would not be set
  // for it.
  for (const { name } of await indexedDB.databases()) {
    await new Promise((resolve) => {
      const deleting = indexedDB.deleteDatabase(name!);
      // A blocked deletion resolves too, otherwise a connection still open would hang the hook.
      deleting.onsuccess = deleting.onerror = deleting.onblocked = resolve;
    });
  }
});

describe('the start databases', () => {
  it("takes over the first script's opens once, with every store of the schema", async () => {
    new Function(startDatabasesScript())();
    // The entries exist as soon as the script returns, in the order of its schema list, though no
    // open has finished.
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
    // Version 0 differs from the schema's 1, so `takeEarlyOpen` drops the entry and a new open is
    // made; had the entry been used, its error would reject. The preferences database has no entry
    // at all. Both get their stores from the upgrade handler of `openDatabase`.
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
    // A matching version and a request already done make `openDatabase` settle at once, with the
    // request's own error; 'no open' is only the text for a request without one.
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
    // The script returns before it assigns its object, so the property is missing rather than
    // empty.
    expect(page.__startDatabases).toBeUndefined();
  });

  it('tells of a creation at the upgrade, before the open has succeeded', async () => {
    keepConnections();
    new Function(startDatabasesScript())();
    const opens = page.__startDatabases as Record<string, { request: IDBOpenDBRequest }>;
    const { request } = opens[DURABLE_PREFERENCES_DATABASE.name]!;
    let succeeded = false;
    request.addEventListener('success', () => (succeeded = true));
    // The request is still pending here, so the answer comes from the `upgradeneeded` listener
    // with an old version of 0. Success follows only after the upgrade transaction completes,
    // hence the flag is still false.
    await expect(createdThisStart(indexedDB, DURABLE_PREFERENCES_DATABASE)).resolves.toBe(true);
    expect(succeeded).toBe(false);
    await expect(indexedDbCopies().readAll()).resolves.toEqual(new Map());
    // Done, so that the connections close after the test.
    await Promise.all(
      Object.values(opens).map(
        ({ request: open }) =>
          open.readyState === 'done' ||
          new Promise((resolve) => open.addEventListener('success', resolve)),
      ),
    );
  });

  it.each([
    { start: "the phone's first", stored: false, created: true },
    { start: 'a later', stored: true, created: false },
  ])(
    'on $start start, answers the first reads at once where the script created the databases',
    async ({ stored, created }) => {
      keepConnections();
      if (stored) {
        // These writes create the databases ahead of the script, whose opens then need no upgrade
        // and leave `created` unset.
        await new WebSecureStore().set('token', 'T1');
        await indexedDbCopies().write('consent', 'true');
      }
      delete page.__startDatabases;
      // With the opens done, `createdThisStart` answers from the `created` mark alone; no event is
      // left to listen for.
      await runFirstScript();
      expect([
        await createdThisStart(indexedDB, SECURE_STORE_DATABASE),
        await createdThisStart(indexedDB, DURABLE_PREFERENCES_DATABASE),
      ]).toEqual([created, created]);

      // New instances, as after a restart, so the values read cannot come from the memory of those
      // that wrote.
      const secure = new WebSecureStore();
      const copies = indexedDbCopies();
      expect([await secure.get('token'), await copies.readAll()]).toEqual(
        stored ? ['T1', new Map([['consent', 'true']])] : [null, new Map()],
      );
      // Where the script made them, nothing waited for its opens: they are still to be taken.
      expect(Object.keys(page.__startDatabases ?? {}).length).toBe(created ? 2 : 0);

      // The first write opens the database, and from then on every read goes to it.
      await secure.set('token', 'T2');
      await copies.write('consent', 'false');
      // The write has taken the script's open out of the page's object, and without an entry the
      // answer is false even where the script created the database.
      expect(await createdThisStart(indexedDB, SECURE_STORE_DATABASE)).toBe(false);
      expect([await secure.get('token'), await copies.readAll()]).toEqual([
        'T2',
        new Map([['consent', 'false']]),
      ]);
    },
  );
});
