// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPreferences, StorageManager } from './storage-manager';

describe('StorageManager', () => {
  afterEach(() => StorageManager.resetForTests());

  it('reads what was stored before start, and writes through to the store', async () => {
    const backend = memoryPreferences({ flag: 'true', count: '12', name: '张三', odd: 'yes' });
    await StorageManager.init(backend);
    const prefs = StorageManager.sharedPre;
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
    StorageManager.resetForTests();
    await StorageManager.init(backend);
    expect(StorageManager.sharedPre.getBool('hasOpenApp3.12.5')).toBe(true);
    expect(StorageManager.sharedPre.containsKey('flag')).toBe(false);
  });

  it('keeps the first handle when set up twice', async () => {
    await StorageManager.init(memoryPreferences({ a: '1' }));
    const first = StorageManager.sharedPre;
    await StorageManager.init(memoryPreferences({ a: '2' }));
    expect(StorageManager.sharedPre).toBe(first);
  });
});
