/*
 * Opens the reason sheet on a mounted navigator and drives it as a driver would, by tapping
 * entries and buttons. The tests follow the route stack, the toast store and a log of confirm
 * callbacks to check when the callback runs and when it must not.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { hudStore } from '@/common';
import { DriverConfigModel } from '@/service';
import { mountNavigator } from '@/test/navigator-host';
import { OrderExceptionDialog } from './order-exception-dialog';

const REASONS = [
  new DriverConfigModel('shippingOrderLoadException', '派错单', 'WRONG'),
  new DriverConfigModel('shippingOrderLoadException', '无法装货', 'NO_LOAD'),
  new DriverConfigModel('shippingOrderLoadException', '门店不收货', 'REFUSED'),
];
const SHEET = '/order/modalActionSheet';

/**
 * Each logged event notes whether the sheet's route was still on the stack when the callback ran,
 * which lets a test check the order of closing and confirming.
 */
function open(reasons = REASONS) {
  const navigator = mountNavigator();
  const events: string[] = [];
  act(() =>
    OrderExceptionDialog.show(navigator, reasons, (reason) =>
      events.push(`${reason.dictionaryCode} (open: ${navigator.routeNames.includes(SHEET)})`),
    ),
  );
  return { navigator, events };
}

const entry = (name: string) =>
  within(screen.getByRole('dialog', { name: '选择原因' })).getByRole('button', { name });

// The HUD store is shared between tests, so a toast left showing could satisfy the next test's
// check.
afterEach(() => hudStore.dismissAll());

describe('OrderExceptionDialog', () => {
  it('opens nothing for an empty reason list', () => {
    const { navigator } = open([]);
    expect(navigator.routeNames).not.toContain(SHEET);
  });

  it('asks for a reason, keeps only the last tapped, and confirms it once after closing', async () => {
    const user = userEvent.setup();
    const { navigator, events } = open();
    await user.click(screen.getByRole('button', { name: '确认提交' }));
    await waitFor(() => expect(hudStore.current?.text).toBe('请先选择原因'));
    expect(navigator.routeNames).toContain(SHEET);

    await user.click(entry('派错单'));
    await user.click(entry('门店不收货'));
    // Selection is a single index, so tapping the third reason releases the first without a second
    // tap.
    expect(
      REASONS.map((reason) => entry(reason.dictionaryName!).getAttribute('aria-pressed')),
    ).toEqual(['false', 'false', 'true']);

    await user.click(screen.getByRole('button', { name: '确认提交' }));
    // Matching the whole array proves a single call, and "open: false" proves that the route had
    // gone before it.
    await waitFor(() => expect(events).toEqual(['REFUSED (open: false)']));
  });

  it('calls nothing when closed another way', async () => {
    const user = userEvent.setup();
    const { navigator, events } = open();
    // An entry is selected first on purpose: the model then holds a choice, and only the differing
    // close result keeps the callback from running.
    await user.click(entry('无法装货'));
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(navigator.routeNames).not.toContain(SHEET));
    expect(events).toEqual([]);
  });
});
