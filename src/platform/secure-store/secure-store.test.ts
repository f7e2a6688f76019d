// @vitest-environment node
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import type { SecureStore } from './contract';
import { MemorySecureStore } from './memory';
import {
  dumpRecords as dump,
  putRecord,
  storedEntries,
  type StoredEntry as Entry,
} from './testing';
import { WebSecureStore } from './web';

/**
 * The cast changes types only: Node declares its WebCrypto apart from the DOM's `Crypto`, which
 * the store's options ask for.
 */
const crypto = webcrypto as unknown as Crypto;

/**
 * Each call builds a new store, the browser one over its own empty IndexedDB, so no value passes
 * from one test to the next.
 */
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
    // Text outside ASCII has to survive the browser store's trip through UTF-8 bytes and back.
    await store.set('deviceId', '设备-1');
    expect(await store.get('token')).toBe('eyJhbGciOi.second');
    expect(await store.get('deviceId')).toBe('设备-1');

    await store.remove('token');
    // Removing a key that was never stored has to resolve, not reject.
    await store.remove('never-stored');
    expect(await store.get('token')).toBeNull();
    expect(await store.get('deviceId')).toBe('设备-1');
  });

  // The browser store decides by whether a record exists, not by whether its text is truthy; a
  // check on the decrypted text would turn this value into null.
  it('keeps an empty value apart from no value', async () => {
    const store = create();
    await store.set('password', '');
    expect(await store.get('password')).toBe('');
  });
});

describe('the browser store', () => {
  it('survives a restart of the app', async () => {
    const factory = new IDBFactory();
    await new WebSecureStore({ indexedDB: factory, crypto }).set('token', 'eyJhbGciOi.kept');
    // The second store shares only the factory with the first, so it has to load the key from the
    // database instead of using one cached in memory.
    expect(await new WebSecureStore({ indexedDB: factory, crypto }).get('token')).toBe(
      'eyJhbGciOi.kept',
    );
  });

  it('stores neither the value nor a readable key', async () => {
    const factory = new IDBFactory();
    await new WebSecureStore({ indexedDB: factory, crypto }).set('password', 'Abc12345');

    const entries = await dump(factory, 'entries');
    // The decoder replaces invalid bytes instead of throwing, so ciphertext can be searched as
    // text.
    expect(new TextDecoder().decode((entries[0] as { data: ArrayBuffer }).data)).not.toContain(
      'Abc12345',
    );
    const [key] = (await dump(factory, 'keys')) as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  // Each case makes a record that is then written under 'token'. The moved one is intact, but was
  // encrypted with 'password' as additional data, so decrypting it as 'token' fails
  // authentication. The last has an `iv` that is no byte buffer, which makes the decrypt call
  // itself reject.
  it.each([
    ['moved under another key', (entries: Entry[]) => entries.find((e) => e.key === 'password')],
    [
      'altered',
      (entries: Entry[]) => {
        const entry = entries.find((e) => e.key === 'token')!;
        const data = new Uint8Array(entry.value.data.slice(0));
        // Flipping all eight bits is sure to change the byte, whatever it was: 0x3c becomes 0xc3.
        // The copy above leaves the dumped entry as it was.
        data[0] = data[0]! ^ 0xff;
        return { key: 'token', value: { ...entry.value, data: data.buffer } };
      },
    ],
    ['not an entry at all', () => ({ key: 'token', value: { iv: 'x', data: 'y' } })],
  ] as [string, (entries: Entry[]) => Entry | undefined][])(
    'reads a value %s as missing, and keeps what is stored over it',
    async (_case, tamper) => {
      const factory = new IDBFactory();
      const store = new WebSecureStore({ indexedDB: factory, crypto });
      await store.set('password', 'Abc12345');
      await store.set('token', 'eyJhbGciOi.kept');
      const forged = tamper(await storedEntries(factory));
      await putRecord(factory, 'token', forged!.value);
      // The store warns about an entry it cannot decrypt; the mock keeps that out of the test
      // output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});

      expect(await store.get('token')).toBeNull();
      await store.set('token', 'eyJhbGciOi.fresh');
      // Read through a new store, so the value must come from the database and open with the
      // stored key.
      expect(await new WebSecureStore({ indexedDB: factory, crypto }).get('token')).toBe(
        'eyJhbGciOi.fresh',
      );
      // The neighbour still opens, which shows that the bad entry did not lead to a new master
      // key.
      expect(await store.get('password')).toBe('Abc12345');
    },
  );

  it('makes one key when several values are stored at once on a fresh install', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore({ indexedDB: factory, crypto });
    // The first `set` caches the promise of the key before it settles, so the second waits for the
    // same key instead of generating another.
    await Promise.all([store.set('a', '1'), store.set('b', '2')]);

    // A store with nothing cached can read both values only if the key in the database is the one
    // that encrypted them.
    const second = new WebSecureStore({ indexedDB: factory, crypto });
    expect(await second.get('a')).toBe('1');
    expect(await second.get('b')).toBe('2');
    expect(await dump(factory, 'keys')).toHaveLength(1);
  });
});
