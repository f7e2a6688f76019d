// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memoryPreferences, StorageManager } from './storage-manager';

describe('StorageManager', () => {
  it('reads what was stored before start, and writes through to the store', async () => {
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
    await prefs.setBool('hasOpenApp3.12.5', true);
    await prefs.remove('flag');

    // The next start reads the same store.
    const restarted = new StorageManager(backend);
    await restarted.init();
    expect(restarted.sharedPre.getBool('hasOpenApp3.12.5')).toBe(true);
    expect(restarted.sharedPre.containsKey('flag')).toBe(false);
  });

  it('keeps the first handle when set up twice, and tries again after a failed load', async () => {
    const storage = new StorageManager(memoryPreferences({ a: '1' }));
    await Promise.all([storage.init(), storage.init()]);
    const first = storage.sharedPre;
    await storage.init();
    expect(storage.sharedPre).toBe(first);

    let fail = true;
    const flaky = memoryPreferences({ a: '2' });
    const keys = flaky.keys.bind(flaky);
    flaky.keys = async () => {
      if (fail) throw new Error('store busy');
      return keys();
    };
    const later = new StorageManager(flaky);
    await expect(later.init()).rejects.toThrow('store busy');
    expect(later.isReady).toBe(false);
    fail = false;
    await later.init();
    expect(later.sharedPre.getString('a')).toBe('2');
  });
});
