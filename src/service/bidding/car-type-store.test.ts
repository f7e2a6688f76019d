/*
 * Runs one store through a successful load and then a failing one, checking that the first list
 * survives and that lookups work on it.
 */
import { describe, expect, it } from 'vitest';
import { BiddingFilterCarEntity } from './bidding-filter-car-entity';
import { CarTypeStore } from './car-type-store';

const carType = (id: string, carSettingName: string) =>
  Object.assign(new BiddingFilterCarEntity(), { id, carSettingName });

describe('the car types', () => {
  it('keeps the last list through a failed load, and finds a type by its id only', async () => {
    const replies: (() => Promise<BiddingFilterCarEntity[]>)[] = [
      async () => [carType('1', '4.2米厢式冷藏车'), carType('2', '6.8米厢式冷藏车')],
      async () => {
        throw new Error('offline');
      },
    ];
    const store = new CarTypeStore();
    // Each load takes the next queued reply, so the order of `replies` is the order of the calls.
    const fetchList = () => replies.shift()!();
    expect(store.find('1')).toBeUndefined();
    await store.load(fetchList);
    // The error reaches the caller, and the list is assigned only after the fetch resolves.
    await expect(store.load(fetchList)).rejects.toThrow('offline');
    expect(store.list.map((type) => type.carSettingName)).toEqual([
      '4.2米厢式冷藏车',
      '6.8米厢式冷藏车',
    ]);
    expect(store.find('2')?.carSettingName).toBe('6.8米厢式冷藏车');
    expect([store.find(''), store.find(null), store.find('9')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
