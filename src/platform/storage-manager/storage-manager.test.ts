/*
 * Exercises the preferences handle over a seeded in-memory store and, in the last test, over
 * `CapacitorPreferences` on localStorage. `init` copies the store into memory, reads answer from
 * that copy, and a write changes the copy first and the store second. The tests therefore compare
 * both sides: a second manager or the backend itself shows what was stored, and replaced backend
 * methods show how a refused write is undone. Such replacements come after `init` unless the load
 * itself is meant to fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPreferences } from '../preferences/capacitor';
import { memoryPreferences, StorageManager, type SharedPreferences } from './storage-manager';

describe('StorageManager', () => {
  it('reads what was stored before start, and writes through to the store', async () => {
    // Stored values are plain texts: 'yes' is neither "true" nor "false", and '张三' has no digits
    // for `getInt`, so both read as unset below.
    const backend = memoryPreferences({ flag: 'true', count: '12', name: '张三', odd: 'yes' });
    const storage = new StorageManager(backend);
    await storage.init();
    const prefs = storage.sharedPre;
    expect([prefs.getBool('flag'), prefs.getInt('count'), prefs.getString('name')]).toEqual([
      true,
      12,
      '张三',
    ]);
    expect([prefs.getBool('odd'), prefs.getInt('name'), prefs.getBool('missing')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Awaited, because the second manager shares only the backend with the first and can see a
    // change only once it is stored.
    await prefs.setBool('hasOpenApp3.12.5', true);
    await prefs.remove('flag');

    // The next start reads the same store.
    const restarted = new StorageManager(backend);
    await restarted.init();
    expect(restarted.sharedPre.getBool('hasOpenApp3.12.5')).toBe(true);
    expect(restarted.sharedPre.containsKey('flag')).toBe(false);
  });

  it('keeps string lists, and reads anything else under their key as unset', async () => {
    // Three ways to be no list of texts: `"a"` parses to a single text, `["a", 1]` holds a number,
    // and `[` makes the parser throw.
    const backend = memoryPreferences({ text: '"a"', mixed: '["a", 1]', broken: '[' });
    const storage = new StorageManager(backend);
    await storage.init();
    const prefs = storage.sharedPre;
    await prefs.setStringList('names', ['南仓', 'b']);
    expect(await backend.get('names')).toBe('["南仓","b"]');
    expect(
      ['names', 'text', 'mixed', 'broken', 'missing'].map((key) => prefs.getStringList(key)),
    ).toEqual([['南仓', 'b'], undefined, undefined, undefined, undefined]);
  });

  it('keeps the first handle when set up twice, and tries again after a failed load', async () => {
    const storage = new StorageManager(memoryPreferences({ a: '1' }));
    // The second call finds the first one's pending promise and shares it, so there is one load.
    // Another load would build another view, and the identity check below would fail.
    await Promise.all([storage.init(), storage.init()]);
    const first = storage.sharedPre;
    await storage.init();
    expect(storage.sharedPre).toBe(first);

    let fail = true;
    const flaky = memoryPreferences({ a: '2' });
    // Keeps the working method before it is replaced, so that the replacement can call it once
    // `fail` is off.
    const keys = flaky.keys.bind(flaky);
    flaky.keys = async () => {
      if (fail) throw new Error('store busy');
      return keys();
    };
    const later = new StorageManager(flaky);
    await expect(later.init()).rejects.toThrow('store busy');
    // The view is assigned as the last step of a load, so a failed one leaves none; the rejection
    // also clears the stored promise, which lets the next `init` load again.
    expect(later.isReady).toBe(false);
    fail = false;
    await later.init();
    expect(later.sharedPre.getString('a')).toBe('2');
  });

  describe('a write the store refuses', () => {
    // `toThrow('quota')` looks for that text in the message, not in the error's name.
    const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

    // Hands `refuse` back instead of installing it, so each test chooses which methods fail and
    // when.
    async function refusing(initial: Record<string, string>) {
      const backend = memoryPreferences(initial);
      const storage = new StorageManager(backend);
      await storage.init();
      const refuse = () => Promise.reject(full());
      return { prefs: storage.sharedPre, backend, refuse };
    }

    // Each case must end with exactly its initial content: an old value comes back, a key that was
    // new disappears again, and `clear` restores both of its keys.
    it.each([
      ['setBool', { flag: 'false' }, (p: SharedPreferences) => p.setBool('flag', true)],
      ['setString of a new key', {}, (p: SharedPreferences) => p.setString('flag', 'x')],
      ['remove', { flag: 'true' }, (p: SharedPreferences) => p.remove('flag')],
      ['clear', { flag: 'true', other: '1' }, (p: SharedPreferences) => p.clear()],
    ] as [string, Record<string, string>, (p: SharedPreferences) => Promise<boolean>][])(
      '%s rejects and leaves what the store holds readable',
      async (_name, initial, change) => {
        const { prefs, backend, refuse } = await refusing(initial);
        // The view looks up the method on the backend at each write, so replacing it after the
        // load takes effect.
        backend.set = backend.remove = backend.clear = refuse;

        await expect(change(prefs)).rejects.toThrow('quota');
        expect(Object.fromEntries(prefs.keys().map((key) => [key, prefs.getString(key)]))).toEqual(
          initial,
        );
      },
    );

    it('keeps a later write when an earlier one of the same key fails', async () => {
      const { prefs, backend } = await refusing({});
      // Assigned during `setString`: the view calls the backend before its first await, and a
      // promise runs its executor at once.
      let refuseFirst!: (error: unknown) => void;
      const set = backend.set.bind(backend);
      backend.set = (key, value) =>
        value === 'first' ? new Promise((_, reject) => (refuseFirst = reject)) : set(key, value);

      // This change of `tab` gets version 1 and remembers that the key was unset; the next gets
      // version 2. When the first fails, 1 no longer matches 2 and its undo is skipped, which
      // would otherwise delete 'second'.
      const first = prefs.setString('tab', 'first');
      await prefs.setString('tab', 'second');
      refuseFirst(full());

      await expect(first).rejects.toThrow('quota');
      expect(prefs.getString('tab')).toBe('second');
    });

    it('rejects the consent record on a full localStorage', async () => {
      const storage = new StorageManager(new CapacitorPreferences());
      localStorage.clear();
      await storage.init();
      // The browser's storage methods live on the prototype, so that is where the spy goes.
      const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw full();
      });

      await expect(storage.sharedPre.setBool('hasOpenApp3.12.5', true)).rejects.toThrow();
      expect(storage.sharedPre.getBool('hasOpenApp3.12.5')).toBeUndefined();
      setItem.mockRestore();
      // Counts all entries, so it holds whatever key the backend would have written under.
      expect(localStorage.length).toBe(0);
    });
  });
});
