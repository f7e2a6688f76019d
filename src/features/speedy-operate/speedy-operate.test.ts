import { describe, expect, it } from 'vitest';
import { RouteArgsError } from '@/nav';
import { speedyOperateSearchResultRoute, SpeedyOperateType } from '@/routes';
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
  const decode = (raw: unknown) => speedyOperateSearchResultRoute.decodeArgs?.(raw);

  it('reads the key word and the type, and keeps the waybill as it came', () => {
    const order = { code: 'D001' };
    expect(decode({ keyWord: '签收', speedyOperateType: 'sign', orderDetail: order })).toEqual({
      keyWord: '签收',
      speedyOperateType: 'sign',
      orderDetail: order,
    });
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
    for (const type of Object.values(SpeedyOperateType)) {
      expect(
        speedyOperateSearchResultRoute.decodeArgs?.({ speedyOperateType: type }),
      ).toMatchObject({ speedyOperateType: type });
    }
  });
});
