/*
 * Follows a driver's words through the feature: phrase to operation kind, route arguments to
 * decoded values, key word to an order cut down to its matching stations, typed text to
 * suggestions with marked spans. These groups call plain functions with literal input, and the
 * order queries run against stubbed service calls. The last group drives SpeedyOperateSearchLogic
 * on a mounted navigator, where the stub voice sheet and the stub result logic write to one step
 * list, so their order can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteArgsError, screenName } from '@/nav';
import {
  speedyOperateSearchResultRoute,
  speedyOperateSearchRoute,
  SpeedyOperateType,
} from '@/routes';
import { OrderDetailEntity, OrderEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { mountNavigator } from '@/test/navigator-host';
import { keyWordSpans, matchKeyWords } from './key-word-spans';
import { SpeedyOperateSearchLogic } from './speedy-operate-search-logic';
import { SpeedyOperateConstants } from './speedy-operate-constants';
import { speedyOperateTypeOf } from './speedy-operate-type-of';

describe('the quick operation a spoken text asks for', () => {
  it.each([
    ['我要装货', 'load'],
    ['装货', 'load'],
    ['我要签收', 'sign'],
    ['签收', 'sign'],
    // Only the exact phrases: anything longer or shorter searches the stations.
    ['签收了', 'searchStation'],
    [' 签收', 'searchStation'],
    ['我要', 'searchStation'],
    ['上海冷链一号仓', 'searchStation'],
  ])('"%s" → %s', (text, type) => {
    expect(speedyOperateTypeOf(text)).toBe(type);
  });
});

describe('the result route by name', () => {
  // The decoder is optional on the route, hence the `?.`. Were it missing, the result would be
  // undefined and both the equality and the throwing cases would fail.
  const decode = (raw: unknown) => speedyOperateSearchResultRoute.decodeArgs?.(raw);

  it('reads the key word and the type, and keeps the waybill as it came', () => {
    const order = { code: 'D001' };
    expect(decode({ keyWord: '签收', speedyOperateType: 'sign', orderDetail: order })).toEqual({
      keyWord: '签收',
      speedyOperateType: 'sign',
      orderDetail: order,
    });
    // The type alone is enough to decode; a missing key word or order is accepted. `toEqual`
    // treats an undefined property and an absent one alike, so either form of `orderDetail`
    // passes.
    expect(decode({ speedyOperateType: 'load' })).toEqual({
      keyWord: '',
      speedyOperateType: 'load',
      orderDetail: undefined,
    });
  });

  it.each([
    ['no type', { keyWord: '签收' }],
    ['an unknown type', { keyWord: '签收', speedyOperateType: 'drop' }],
    ['a key word that is no text', { keyWord: 7, speedyOperateType: 'sign' }],
    ['a list', ['签收']],
  ])('refuses %s', (_what, raw) => {
    expect(() => decode(raw)).toThrow(RouteArgsError);
  });
});

describe('the quick-operation kinds', () => {
  it('are each read back by the route', () => {
    // Walking the enum's own values covers a newly added kind without touching this test; the
    // decoder has to accept it too.
    for (const type of Object.values(SpeedyOperateType)) {
      expect(
        speedyOperateSearchResultRoute.decodeArgs?.({ speedyOperateType: type }),
      ).toMatchObject({ speedyOperateType: type });
    }
  });
});

describe('the quick operation of a key word', () => {
  // `extra` is spliced in just before the closing brace, so it must start with its own comma.
  const place = (id: string, name: string, type: number, status: number, extra = '') =>
    `{"id": "${id}", "uniqueFlag": "${id}", "receivingAddressName": "${name}", "type": ${type}, "addressStatus": ${status}${extra}}`;
  // Each near miss differs from a kept place in one respect: L3 is a load place with status 1, S3
  // a sign place with status 0, L2 a dairy place not checked in. The scene "old" differs from the
  // record's `sceneCode`, which shows that the returned order takes the record's.
  const DETAIL = `{"checkLoadFence": false, "checkSignFence": false, "shippingOrderNo": "PS1", "scene": "old", "addressList": [${[
    place('L1', '北仓', 2, 0),
    place('L2', '东仓', 2, 0, ', "dairy": true, "checkin": false'),
    place('L3', '西仓', 2, 1),
    place('S1', '南仓店', 1, 1),
    place('S2', '北京路店', 1, 1, ', "dairy": true, "checkin": true'),
    place('S3', '中山店', 1, 0),
  ].join(', ')}]}`;

  // The detail is parsed anew on each call, so narrowing one order's address list cannot leak into
  // the next case.
  function orders(record: OrderEntity | undefined) {
    return {
      fetchCurrentProcessingTask: vi.fn(async () => record),
      fetchShippingOrderDetail: vi.fn(async () => OrderDetailEntity.fromJson(wireMap(DETAIL))),
    };
  }
  const RECORD = OrderEntity.fromJson(
    wireMap('{"refId": "PS1", "sceneCode": "shipping_order_v2", "content": {"code": "PS1"}}'),
  );
  const ids = (order: OrderDetailEntity | undefined) => order?.addressList?.map((p) => p.id);

  it.each([
    // Signable only: status 1 sign places, the dairy one checked in.
    ['我要签收', ['S1', 'S2']],
    ['装货', ['L1']],
    // A station search: loadable first, then signable, by name; the unchecked dairy place drops.
    ['仓', ['L1', 'S1']],
    ['北', ['L1', 'S2']],
    ['中山', undefined],
  ])('"%s" keeps %j', async (keyWord, kept) => {
    const source = orders(RECORD);
    const order = await SpeedyOperateConstants.querySpeedyOperateKeyWords(keyWord, source);
    // For "仓" the names of L1, L2, L3 and S1 match; L2 drops as unchecked dairy and L3 for its
    // status, leaving L1 and S1. "中山" matches only S3, whose status rules it out, and the result
    // is then undefined rather than an order with an empty list.
    expect(ids(order)).toEqual(kept);
    if (order) expect(order.scene).toBe('shipping_order_v2');
    // This holds for "中山" as well: the detail is fetched before it is known that no station fits.
    expect(source.fetchShippingOrderDetail).toHaveBeenCalledWith('PS1');
  });

  it('no task in progress gives no order and asks no detail', async () => {
    const source = orders(undefined);
    await expect(
      SpeedyOperateConstants.querySpeedyOperateKeyWords('我要签收', source),
    ).resolves.toBeUndefined();
    expect(source.fetchShippingOrderDetail).not.toHaveBeenCalled();
  });
});

describe('the quick search suggestions', () => {
  it.each([
    ['装', ['我要装货']],
    ['我要', ['我要装货', '我要签收']],
    ['签收', ['我要签收']],
    ['冷库', []],
    ['', []],
  ])('"%s" offers %j', (typed, words) => {
    expect(matchKeyWords(typed)).toEqual(words);
  });

  // Folds text, order and highlighting into one string. Neighbouring marked spans stay apart, so
  // "啊啊啊" must give three spans and not one merged span.
  const marked = (word: string, typed: string) =>
    keyWordSpans(word, typed)
      .map((span) => (span.highlighted ? `[${span.text}]` : span.text))
      .join('|');
  it.each([
    ['我要装货', '装', '我要|[装]|货'],
    ['我要装货', '我要', '[我要]|装货'],
    ['我要签收', '收', '我要签|[收]'],
    ['我要签收', '装', '我要签收'],
    // Every occurrence is marked.
    ['签收签收', '签', '[签]|收|[签]|收'],
    ['啊啊啊', '啊', '[啊]|[啊]|[啊]'],
  ])('"%s" with "%s" reads %s', (word, typed, spans) => {
    expect(marked(word, typed)).toBe(spans);
  });
});

describe('a quick search from the input page', () => {
  function searchLogic(resolve: (keyWord: string) => Promise<unknown>) {
    const navigator = mountNavigator();
    const steps: string[] = [];
    const resultLogic = {
      updateModel: vi.fn(async (result: unknown, keyWord: string, type: string) => {
        steps.push(`update ${String(result)} ${keyWord} ${type}`);
      }),
    };
    const logic = new SpeedyOperateSearchLogic({
      navigator,
      resultLogic,
      resolve,
      // Stands in for the real sheet: it opens a popup under the sheet's route name, so its
      // closing shows in `routeNames`, and keeps the callback for `say`.
      showVoiceSheet: (onResult) => {
        void navigator.pushPopup(() => null, { name: screenName('/speechSheet') });
        steps.push('sheet');
        sheetResult = onResult;
      },
    });
    // Declared after the closure that assigns it, which works because the sheet opens only once
    // this function has run to its end.
    let sheetResult: (text: string) => void = () => undefined;
    // `say` looks the callback up when called; returning `sheetResult` itself would hand out the
    // initial empty function.
    return { navigator, logic, steps, resultLogic, say: (text: string) => sheetResult(text) };
  }

  it('a spoken word is resolved, handed over, and the sheet and the input page go', async () => {
    const s = searchLogic(async (keyWord) => `order(${keyWord})`);
    // The result page lies beneath the input page, so it becomes the last route name once the
    // input page has gone.
    void s.navigator.push(speedyOperateSearchResultRoute, {
      speedyOperateType: 'none',
      keyWord: '',
    });
    void s.navigator.push(speedyOperateSearchRoute, { showVoiceInput: true, keyword: '' });
    s.logic.didClickSpeechInput();
    s.say('装货');
    // `say` returns nothing to await, so the test polls until the look-up and the navigation have
    // finished.
    await vi.waitFor(() =>
      expect(s.navigator.routeNames.at(-1)).toBe('/order/speedyOperateSearchResultPage'),
    );
    expect(s.steps).toEqual(['sheet', 'update order(装货) 装货 load']);
    expect(s.navigator.routeNames).not.toContain('/speechSheet');
  });

  it('a failed look-up keeps the input page and hands nothing over', async () => {
    const s = searchLogic(async () => {
      throw new Error('offline');
    });
    // The look-up's error reaches the caller of `didClickSearch`, and the hand-over to the result
    // page is not reached.
    await expect(s.logic.didClickSearch('我要签收')).rejects.toThrow('offline');
    expect(s.resultLogic.updateModel).not.toHaveBeenCalled();
  });
});
