/*
 * Checks how DurablePreferences splits its work between a plain store and the durable copies. A
 * restart is played by building a second instance with an empty plain store over the same copies.
 */
import { describe, expect, it, vi } from 'vitest';
import { DurablePreferences, type DurableCopies } from './durable';
import { MemoryPreferences } from './memory';

/** Copies kept in a map, as IndexedDB would keep them on disk. */
class MapCopies implements DurableCopies {
  readonly kept = new Map<string, string>();
  async readAll() {
    // Hands out a new map because DurablePreferences caches and changes the one it gets. With the
    // map itself, an entry would show up in `kept` even if write were never called.
    return new Map(this.kept);
  }
  async write(key: string, value: string | null) {
    if (value === null) this.kept.delete(key);
    else this.kept.set(key, value);
  }
  async clear() {
    this.kept.clear();
  }
}

/**
 * Matches by prefix, so the consent key of any version counts as durable and 'tabIndex' does not.
 */
const isConsent = (key: string) => key.startsWith('hasOpenApp');

describe('DurablePreferences', () => {
  it('keeps a durable copy of the consent only, which outlives a plain store that lost it', async () => {
    const copies = new MapCopies();
    const before = new DurablePreferences(new MemoryPreferences(), isConsent, copies);
    await before.set('hasOpenApp3.12.5', 'true');
    await before.set('tabIndex', '2');
    expect([...copies.kept]).toEqual([['hasOpenApp3.12.5', 'true']]);

    // The browser was killed before its plain store wrote anything out.
    const after = new DurablePreferences(new MemoryPreferences(), isConsent, copies);
    // The plain store is empty here, so the key can only come from the copies.
    expect(await after.keys()).toEqual(['hasOpenApp3.12.5']);
    expect(await after.get('hasOpenApp3.12.5')).toBe('true');
    expect(await after.get('tabIndex')).toBeNull();
  });

  it('drops the copy with the key and with the store', async () => {
    const copies = new MapCopies();
    const store = new DurablePreferences(new MemoryPreferences(), isConsent, copies);
    await store.set('hasOpenApp1', 'true');
    await store.remove('hasOpenApp1');
    expect(await store.get('hasOpenApp1')).toBeNull();
    await store.set('hasOpenApp2', 'true');
    await store.clear();
    // The copies have to be emptied too; a copy left behind would win over the plain store and
    // bring the removed key back.
    expect([await store.keys(), copies.kept.size]).toEqual([[], 0]);
  });

  it('reads the plain store alone when the copies cannot be read', async () => {
    const plain = new MemoryPreferences();
    await plain.set('hasOpenApp1', 'true');
    const broken: DurableCopies = {
      // Only reading fails. The rejection is caught and counts as no copies, so get falls through
      // to the plain store.
      readAll: () => Promise.reject(new Error('blocked')),
      write: async () => {},
      clear: async () => {},
    };
    const store = new DurablePreferences(plain, isConsent, broken);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await store.get('hasOpenApp1')).toBe('true');
  });
});
