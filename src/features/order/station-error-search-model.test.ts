/*
 * Checks the address search model against a getPoiList whose answers the test releases by hand.
 * Each call is queued with its query and its resolver, so a test can inspect the query first and
 * then choose the order in which answers arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StationSearchLocationEntity } from '@/service';
import { StationErrorSearchLocationViewModel } from './station-error-search-model';

type Query = { keyWords?: string; pageNum?: number };

function setUp(lastAddress: string | undefined) {
  const pending: { query: Query; answer: (places: StationSearchLocationEntity[]) => void }[] = [];
  const getPoiList = vi.fn(
    (query: Query = {}) =>
      new Promise<StationSearchLocationEntity[]>((answer) => pending.push({ query, answer })),
  );
  // The model expects the repository's function with its pageSize property, so the property is
  // attached to the mock.
  const model = new StationErrorSearchLocationViewModel(
    { getPoiList: Object.assign(getPoiList, { pageSize: 20 }) },
    () => lastAddress,
  );
  return { model, pending, getPoiList };
}

const place = (id: string) => ({ id }) as StationSearchLocationEntity;

describe('the address search', () => {
  it.each([
    [
      "after the driver's province, city and district",
      '上海市上海市浦东新区',
      '上海市上海市浦东新区川沙路',
    ],
    ['alone before any stored address', undefined, '川沙路'],
  ])('searches the words %s', async (_, lastAddress, keyWords) => {
    const { model, pending } = setUp(lastAddress);
    // The promise is held, not awaited, because it settles only after the queued query is
    // answered; awaiting it here would hang.
    const search = model.onChanged(' 川沙路 ');
    expect(pending.map(({ query }) => query)).toEqual([{ keyWords, pageNum: 1 }]);
    pending[0]!.answer([place('P1')]);
    await search;
    expect(model.places.map(({ id }) => id)).toEqual(['P1']);
  });

  it('an older answer arriving last is dropped; clearing empties the list without a search', async () => {
    const { model, pending, getPoiList } = setUp('');
    const first = model.onChanged('川');
    const second = model.onChanged('川沙');
    // Answering the second search first makes the first one stale: its generation is 1 while the
    // model is at 2, so P1 never replaces P2.
    pending[1]!.answer([place('P2')]);
    await second;
    pending[0]!.answer([place('P1')]);
    await first;
    expect(model.places.map(({ id }) => id)).toEqual(['P2']);
    await model.clear();
    expect(model.places).toEqual([]);
    // Still two calls: clearing goes through onChanged with empty text, which returns before
    // querying.
    expect(getPoiList).toHaveBeenCalledTimes(2);
  });

  it('text being composed is kept and not searched', () => {
    const { model, getPoiList } = setUp('');
    model.compose('chuan');
    expect(model.text).toBe('chuan');
    expect(getPoiList).not.toHaveBeenCalled();
  });
});
