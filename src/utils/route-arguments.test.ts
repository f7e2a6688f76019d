/*
 * Checks that a key is looked up in whatever the registered reader returns, a Map or a plain
 * object, and that anything else gives undefined without throwing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentRouteArgumentsReader, wrapGetArgumentsKV } from './route-arguments';

describe('wrapGetArgumentsKV', () => {
  afterEach(() => {
    // The reader is module state, so one left in place would carry over into the next test.
    setCurrentRouteArgumentsReader(() => undefined);
  });

  it.each([
    [{ orderNo: 'D1' }, 'orderNo', 'D1'],
    [new Map([['orderNo', 'D2']]), 'orderNo', 'D2'],
    [{ orderNo: 'D1' }, 'missing', undefined],
    [{ orderNo: 'D1' }, 'toString', undefined],
  ])('reads %o by %j', (args, key, expected) => {
    setCurrentRouteArgumentsReader(() => args);
    expect(wrapGetArgumentsKV(key)).toBe(expected);
  });

  it.each([[undefined], [null], ['text'], [['orderNo']]])(
    'gives nothing and notes the key when the arguments are %j',
    (args) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      setCurrentRouteArgumentsReader(() => args);
      expect(wrapGetArgumentsKV('orderNo')).toBeUndefined();
      expect(debug.mock.calls[0]?.[0]).toContain('orderNo');
    },
  );

  it('gives nothing for an empty key without reading the route', () => {
    const reader = vi.fn(() => ({ '': 'x' }));
    setCurrentRouteArgumentsReader(reader);
    // The reader would offer 'x' under the empty key, so undefined shows that the key is refused
    // first.
    expect(wrapGetArgumentsKV('')).toBeUndefined();
    expect(reader).not.toHaveBeenCalled();
  });
});
