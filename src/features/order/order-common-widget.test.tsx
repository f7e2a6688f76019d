/*
 * Opens the bidding declaration on a mounted navigator and checks its heading, deposit text and
 * single button, then taps that button and checks that the dialog is gone.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { OrderCommonWidget } from './order-common-widget';

describe('OrderCommonWidget.showBiddingHintAlertView', () => {
  it('shows the declaration; "我已了解" closes it, then runs the callback', async () => {
    const user = userEvent.setup();
    const navigator = mountNavigator();
    // Checked inside the callback because the order matters: the dialog's route must already have
    // left the stack when the callback runs.
    const onRead = vi.fn(() => expect(navigator.routeNames).toEqual(['/page']));
    await act(() => OrderCommonWidget.showBiddingHintAlertView(navigator, onRead));
    expect(screen.getByRole('heading').textContent).toBe('抢单报价声明');
    expect(screen.getByRole('alertdialog').textContent).toContain('缴纳200元保证金履约（可退）');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['我已了解']);
    await user.click(screen.getByRole('button', { name: '我已了解' }));
    expect(onRead).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
