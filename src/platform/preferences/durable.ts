import { idbDone as done, idbRequest as request } from '../indexed-db';
import { createdThisStart, DURABLE_PREFERENCES_DATABASE, openDatabase } from '../start-databases';
import type { KeyValueStore } from './contract';

/** The object store of the browser's durable copies. */
const [STORE] = DURABLE_PREFERENCES_DATABASE.stores;

/** What the durable copies are kept in: IndexedDB in the browser, a map in the tests. */
export interface DurableCopies {
  /** Every kept copy. */
  readAll(): Promise<Map<string, string>>;
  /** Keeps (or, with null, drops) the copy of a key; settles once it is on disk. */
  write(key: string, value: string | null): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The copies in IndexedDB, each write committed with strict durability: the browser flushes it
 * to disk before the write settles, where localStorage writes its changes out seconds later.
 */
export function indexedDbCopies(factory: IDBFactory = indexedDB): DurableCopies {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () =>
    (opened ??= openDatabase(factory, DURABLE_PREFERENCES_DATABASE, 'IndexedDB did not open'));
  const writing = async (change: (store: IDBObjectStore) => void) => {
    const transaction = (await database()).transaction(STORE, 'readwrite', {
      durability: 'strict',
    });
    change(transaction.objectStore(STORE));
    await done(transaction);
  };
  return {
    async readAll() {
      // A database made on this start keeps no copies yet, unless a write opened it meanwhile.
      if (!opened && (await createdThisStart(factory, DURABLE_PREFERENCES_DATABASE)) && !opened) {
        return new Map();
      }
      const store = (await database()).transaction(STORE, 'readonly').objectStore(STORE);
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll()),
      ]);
      return new Map(keys.map((key, at) => [String(key), String(values[at])]));
    },
    write: (key, value) =>
      writing((store) => (value === null ? store.delete(key) : store.put(value, key))),
    clear: () => writing((store) => store.clear()),
  };
}

/**
 * The browser's key-value store with a durable copy of the keys whose loss would change what
 * the driver sees (the privacy consent): a browser killed right after the write keeps them. The
 * plain store keeps every key as before; the copy wins where the two differ.
 */
export class DurablePreferences implements KeyValueStore {
  private copies: Promise<Map<string, string>> | undefined;

  constructor(
    private readonly plain: KeyValueStore,
    private readonly isDurable: (key: string) => boolean,
    private readonly durable: DurableCopies = indexedDbCopies(),
  ) {}

  /** The copies, read once; a store that cannot be read counts as holding none. */
  private kept(): Promise<Map<string, string>> {
    return (this.copies ??= this.durable.readAll().catch((error: unknown) => {
      console.warn(`durable preferences unreadable: ${String(error)}`);
      return new Map<string, string>();
    }));
  }

  async get(key: string): Promise<string | null> {
    if (this.isDurable(key)) {
      const copy = (await this.kept()).get(key);
      if (copy !== undefined) return copy;
    }
    return this.plain.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.plain.set(key, value);
    if (!this.isDurable(key)) return;
    (await this.kept()).set(key, value);
    await this.durable.write(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.plain.remove(key);
    if (!this.isDurable(key)) return;
    (await this.kept()).delete(key);
    await this.durable.write(key, null);
  }

  async keys(): Promise<string[]> {
    const [plain, kept] = await Promise.all([this.plain.keys(), this.kept()]);
    return [...new Set([...plain, ...kept.keys()])];
  }

  async clear(): Promise<void> {
    await this.plain.clear();
    (await this.kept()).clear();
    await this.durable.clear();
  }
}
