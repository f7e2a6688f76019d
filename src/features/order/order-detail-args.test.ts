/*
 * Checks that the detail's route arguments never make the reader throw in these cases: absent or
 * unreadable input gives the defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { readOrderDetailArgs } from './order-detail-args';

describe('the detail’s route arguments', () => {
  it.each([
    ['none', undefined, { shippingOrder: '', finishOrderAndJumpToDetail: false }],
    [
      'the order after its finish',
      { shippingOrder: 'PS1', finishOrderAndJumpToDetail: 'true' },
      { shippingOrder: 'PS1', finishOrderAndJumpToDetail: true },
    ],
    [
      'an unreadable flag',
      { shippingOrder: 'PS1', finishOrderAndJumpToDetail: 'yes' },
      { shippingOrder: '', finishOrderAndJumpToDetail: false },
    ],
  ])('read %s', (_case, raw, read) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Compares the whole result, since one bad flag discards the good key too: "PS1" with the flag
    // "yes" reads as an empty order number.
    expect(readOrderDetailArgs(raw)).toEqual(read);
    warn.mockRestore();
  });
});
