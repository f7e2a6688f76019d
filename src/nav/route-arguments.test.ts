/*
 * Checks the lookup of one route argument by key. Most cases pass their own reader in place of the
 * navigator; the last uses the default reader against a real stack.
 */
import { screenName } from './router';
import { describe, expect, it, vi } from 'vitest';
import { createTestServices } from '@/test/services';
import { wrapGetArgumentsKV } from './route-arguments';

describe('wrapGetArgumentsKV', () => {
  // `toString` exists on every plain object by inheritance, so its row holds the lookup to own
  // properties.
  it.each([
    [{ orderNo: 'D1' }, 'orderNo', 'D1'],
    [new Map([['orderNo', 'D2']]), 'orderNo', 'D2'],
    [{ orderNo: 'D1' }, 'missing', undefined],
    [{ orderNo: 'D1' }, 'toString', undefined],
  ])('reads %o by %j', (args, key, expected) => {
    expect(wrapGetArgumentsKV(key, () => args)).toBe(expected);
  });

  it.each([[undefined], [null], ['text'], [['orderNo']]])(
    'gives nothing and notes the key when the arguments are %j',
    (args) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      expect(wrapGetArgumentsKV('orderNo', () => args)).toBeUndefined();
      expect(debug.mock.calls[0]?.[0]).toContain('orderNo');
    },
  );

  it('gives nothing for an empty key without reading the route', () => {
    // The object does have a value under the empty key, so undefined can only come from the early
    // return.
    const reader = vi.fn(() => ({ '': 'x' }));
    expect(wrapGetArgumentsKV('', reader)).toBeUndefined();
    expect(reader).not.toHaveBeenCalled();
  });

  it("reads the root navigator's current page, not a popup above it", async () => {
    const { navigator } = await createTestServices();
    // Neither push is awaited: the page must be current as soon as the call returns.
    void navigator.push('/order/detail', { orderNo: 'D3' });
    void navigator.pushPopup(() => null, { name: screenName('sheet') });
    expect(wrapGetArgumentsKV('orderNo')).toBe('D3');
  });
});
