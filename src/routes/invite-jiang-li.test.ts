// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from '@/net';
import { inviteAwardCashOutRoute, type InviteCashOutArgs } from './invite-jiang-li';

// A lossless number is an object, so it is turned to text before it becomes a number: "1234.50"
// gives 1234.5. A missing figure stays undefined instead of becoming 0.
describe('the cash-out route’s figures', () => {
  it.each<[string, unknown, unknown]>([
    ['numbers', { minCashOutAmount: 1, allCashOutAmount: 56.5 }, [1, 56.5]],
    ['a link’s texts', { minCashOutAmount: '0.01', allCashOutAmount: '12' }, [0.01, 12]],
    ['lossless numbers', { allCashOutAmount: new LosslessNumber('1234.50') }, [undefined, 1234.5]],
    ['none', undefined, [undefined, undefined]],
  ])('%s', (_case, raw, figures) => {
    const args = inviteAwardCashOutRoute.decodeArgs(raw) as InviteCashOutArgs;
    expect([args.minCashOutAmount, args.allCashOutAmount]).toEqual(figures);
  });

  // `true` needs its own check because `Number(true)` is 1; "all" fails as NaN, and a list is not
  // a map.
  it.each([{ allCashOutAmount: 'all' }, { minCashOutAmount: true }, ['1']])('refuses %j', (raw) => {
    expect(() => inviteAwardCashOutRoute.decodeArgs(raw)).toThrow();
  });
});
