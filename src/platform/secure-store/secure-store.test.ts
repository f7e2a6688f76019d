// @vitest-environment node
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { SecureStoreError } from './contract';
import type { SecureStore } from './contract';
import { MemorySecureStore } from './memory';
import { WebSecureStore } from './web';

const crypto = webcrypto as unknown as Crypto;

const implementations: [string, () => SecureStore][] = [
  ['the memory store', () => new MemorySecureStore()],
  ['the browser store', () => new WebSecureStore({ indexedDB: new IDBFactory(), crypto })],
];

describe.each(implementations)('%s', (_name, create) => {
  it('keeps, replaces and removes values', async () => {
    const store = create();
    expect(await store.get('token')).toBeNull();

    await store.set('token', 'eyJhbGciOi.first');
    await store.set('token', 'eyJhbGciOi.second');
    await store.set('deviceId', '设备-1');
    expect(await store.get('token')).toBe('eyJhbGciOi.second');
    expect(await store.get('deviceId')).toBe('设备-1');

    await store.remove('token');
    await store.remove('never-stored');
    expect(await store.get('token')).toBeNull();
    expect(await store.get('deviceId')).toBe('设备-1');
  });

  it('keeps an empty value apart from no value', async () => {
    const store = create();
    await store.set('password', '');
    expect(await store.get('password')).toBe('');
  });
});

/** Every record of one object store, as anyone with access to the browser profile would see it. */
async function dump(factory: IDBFactory, storeName: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = factory.open('driver-secure-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return new Promise((resolve, reject) => {
    const all = db.transaction(storeName).objectStore(storeName).getAll();
    all.onsuccess = () => resolve(all.result);
    all.onerror = () => reject(all.error);
  });
}

describe('the browser store', () => {
  it('survives a restart of the app', async () => {
    const factory = new IDBFactory();
    await new WebSecureStore({ indexedDB: factory, crypto }).set('token', 'eyJhbGciOi.kept');
    expect(await new WebSecureStore({ indexedDB: factory, crypto }).get('token')).toBe(
      'eyJhbGciOi.kept',
    );
  });

  it('stores neither the value nor a readable key', async () => {
    const factory = new IDBFactory();
    await new WebSecureStore({ indexedDB: factory, crypto }).set('password', 'Abc12345');

    const entries = await dump(factory, 'entries');
    expect(new TextDecoder().decode((entries[0] as { data: ArrayBuffer }).data)).not.toContain(
      'Abc12345',
    );
    const [key] = (await dump(factory, 'keys')) as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('refuses a value moved under another key', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore({ indexedDB: factory, crypto });
    await store.set('password', 'Abc12345');
    const [entry] = await dump(factory, 'entries');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = factory.open('driver-secure-store');
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put(entry, 'token');
      transaction.oncomplete = () => resolve();
    });

    await expect(store.get('token')).rejects.toBeInstanceOf(SecureStoreError);
  });

  it('makes one key when several values are stored at once on a fresh install', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore({ indexedDB: factory, crypto });
    await Promise.all([store.set('a', '1'), store.set('b', '2')]);

    const second = new WebSecureStore({ indexedDB: factory, crypto });
    expect(await second.get('a')).toBe('1');
    expect(await second.get('b')).toBe('2');
    expect(await dump(factory, 'keys')).toHaveLength(1);
  });
});
