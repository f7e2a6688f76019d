/*
 * Checks how the newest fix's area is chosen, written, learnt and read back through the
 * preferences. Each case starts from its own in-memory store, and reads the area straight after
 * keeping it, without waiting for the write to finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences, StorageManager } from '@/platform';
import {
  forgetFixArea,
  LATEST_FIX_AREA_KEY,
  latestFixArea,
  learnFixArea,
  rememberFixArea,
  type FixArea,
} from './latest-fix-area';

async function preferences(initial: Record<string, string> = {}) {
  const storage = new StorageManager(memoryPreferences(initial));
  await storage.init();
  return storage.sharedPre;
}

describe('the area kept with the newest fix', () => {
  it.each<[string, FixArea, FixArea]>([
    [
      'an area code keeps its city, not its position',
      { adCode: '310115', city: '上海市', latitude: '31.2', longitude: '121.5' },
      { adCode: '310115', city: '上海市', latitude: null, longitude: null },
    ],
    [
      'no area code keeps the position',
      { adCode: '', city: null, latitude: '31.2', longitude: '121.5' },
      { adCode: null, city: null, latitude: '31.2', longitude: '121.5' },
    ],
  ])('%s', async (_case, fix, kept) => {
    const prefs = await preferences();
    rememberFixArea(prefs, fix);
    expect(latestFixArea(prefs)).toEqual(kept);
    await forgetFixArea(prefs);
    expect(latestFixArea(prefs)).toBeUndefined();
  });

  it('writes only when the area moves', async () => {
    const prefs = await preferences();
    const write = vi.spyOn(prefs, 'setString');
    rememberFixArea(prefs, { adCode: '310115', city: '上海市', latitude: '31.2' });
    // With an area code the position is left out of the kept text, so moving from 31.2 to 31.3
    // yields the same text and no second write.
    rememberFixArea(prefs, { adCode: '310115', city: '上海市', latitude: '31.3' });
    expect(write).toHaveBeenCalledTimes(1);
    rememberFixArea(prefs, { adCode: '330106', city: '杭州市' });
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('learns what a read of the table found only while none is kept, none included', async () => {
    const prefs = await preferences();
    // Undefined is kept as an empty object, which reads back as null: the table is known to have
    // no fix, unlike undefined, where nothing is known yet.
    learnFixArea(prefs, undefined);
    expect(latestFixArea(prefs)).toBeNull();
    rememberFixArea(prefs, { adCode: '310115', city: '上海市' });
    learnFixArea(prefs, { adCode: '330106', city: '杭州市' });
    expect(latestFixArea(prefs)?.adCode).toBe('310115');
  });

  it('keeps a fix of neither code nor position as nothing to ask by', async () => {
    const prefs = await preferences();
    // The empty code counts as none and a latitude without a longitude is no position, so the city
    // alone is not kept.
    rememberFixArea(prefs, { adCode: '', city: '上海市', latitude: '31.2' });
    expect(latestFixArea(prefs)).toBeNull();
  });

  // The first text fails to parse, while the other two parse to something that is not an object;
  // both paths end in undefined, which sends the caller to the table.
  it.each(['not json', '42', 'null'])('reads %j as none kept', async (text) => {
    expect(latestFixArea(await preferences({ [LATEST_FIX_AREA_KEY]: text }))).toBeUndefined();
  });
});
