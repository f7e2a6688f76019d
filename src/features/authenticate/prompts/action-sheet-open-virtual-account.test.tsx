/*
 * Checks each way of closing the open-account sheet against the callbacks it may run. Both
 * callbacks write to one list, which is compared after the sheet's promise has settled.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { isSettled, mountNavigator, opened } from '@/test/navigator-host';
import { ActionSheetOpenVirtualAccount } from './action-sheet-open-virtual-account';

/**
 * A function, because the route's element exists only once the sheet is open. The click lands on
 * that element itself, not on the sheet's content.
 */
const outside = () => document.querySelector<HTMLElement>('[data-route="/bottomSheet"]')!;

describe('the open-account sheet', () => {
  it.each([
    ['"立即开通"', () => screen.getByRole('button', { name: '立即开通' }), ['open']],
    ['"暂不开通"', () => screen.getByRole('button', { name: '暂不开通' }), ['later']],
    ['the close icon', () => screen.getByRole('button', { name: '关闭' }), []],
    ['a tap outside', outside, []],
  ])('closed by %s runs %j and answers once closed', async (_case, target, ran) => {
    const user = userEvent.setup();
    const navigator = mountNavigator();
    const calls: string[] = [];
    const shown = opened(() =>
      ActionSheetOpenVirtualAccount.show(
        navigator,
        () => calls.push('later'),
        () => calls.push('open'),
      ),
    );
    expect(screen.getByText(/浦发银行电子账户，否则您将无法收到运费/)).toBeTruthy();
    // Still pending while the sheet is open, so a caller can await it to learn of the closing.
    expect(await isSettled(shown)).toBe(false);
    await user.click(target());
    await shown;
    // Compares the whole list, so an empty one proves that neither callback ran.
    expect(calls).toEqual(ran);
    expect(navigator.routeNames).toEqual(['/page']);
  });
});
