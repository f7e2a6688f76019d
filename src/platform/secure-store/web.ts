import { idbDone as done, idbRequest as request } from '../indexed-db';
import { createdThisStart, openDatabase, SECURE_STORE_DATABASE } from '../start-databases';
import type { SecureStore } from './contract';

const [KEYS, ENTRIES] = SECURE_STORE_DATABASE.stores;
const MASTER_KEY = 'aes-gcm';

interface Entry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebSecureStoreOptions {
  /** The IndexedDB database that keeps the key and the encrypted values. */
  dbName?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

/**
 * The browser's secure store: each value is encrypted with AES-GCM under a non-extractable key
 * that lives only in IndexedDB, so neither script nor a look at the stored data reveals it. The
 * value's own key is the additional data, so entries cannot be swapped between keys.
 */
export class WebSecureStore implements SecureStore {
  private readonly dbName: string;
  private readonly idb: IDBFactory;
  private readonly crypto: Crypto;
  private db: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  constructor(options: WebSecureStoreOptions = {}) {
    this.dbName = options.dbName ?? SECURE_STORE_DATABASE.name;
    this.idb = options.indexedDB ?? globalThis.indexedDB;
    this.crypto = options.crypto ?? globalThis.crypto;
  }

  async get(key: string): Promise<string | null> {
    // Until this store opens its database (its first write), one made on this start holds nothing.
    if (!this.db && (await createdThisStart(this.idb, this.schema())) && !this.db) return null;
    const db = await this.open();
    const entry = await request<Entry | undefined>(
      db.transaction(ENTRIES).objectStore(ENTRIES).get(key),
    );
    if (!entry) return null;
    const masterKey = await this.key();
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encode(key) },
        masterKey,
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch (cause) {
      // An entry this key cannot open is as good as none: the caller stores a fresh value over it.
      console.warn(`安全存储中的 "${key}" 无法读取，按未存储处理`, cause);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.key(),
      encode(value),
    );
    const db = await this.open();
    const transaction = db.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).put({ iv, data } satisfies Entry, key);
    await done(transaction);
  }

  async remove(key: string): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).delete(key);
    await done(transaction);
  }

  private schema() {
    return { ...SECURE_STORE_DATABASE, name: this.dbName };
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.idb, this.schema(), 'the secure store cannot be opened').catch(
      (error: unknown) => {
        this.db = undefined;
        throw error;
      },
    );
    return this.db;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const stored = await request<CryptoKey | undefined>(
      db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY),
    );
    if (stored) return stored;
    const created = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` keeps a key another tab stored first; then that one is read back and used.
    const transaction = db.transaction(KEYS, 'readwrite');
    transaction.objectStore(KEYS).add(created, MASTER_KEY);
    try {
      await done(transaction);
      return created;
    } catch {
      const winner = await request<CryptoKey | undefined>(
        db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY),
      );
      if (!winner) throw new Error('the secure store has no key');
      return winner;
    }
  }
}

const encode = (text: string) => new TextEncoder().encode(text);
