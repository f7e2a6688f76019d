/*
 * Renders the card in a popup over a blank page and checks how it talks to its flows: taps, the
 * drawn and gone calls, and the finished stamp. The flows are mocks, so the tests see which
 * callback ran without opening any real page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { renderBlankPage, showAsPopup } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import type { ShippingOrderCardFlows } from './order-card-look';
import { ShippingOrderItemWidget } from './shipping-order-item-widget';

let services: TestServices;

// Each test gets new services and a new blank page, which must exist before `showCard` puts its
// popup on top.
beforeEach(async () => {
  services = await createTestServices({ signedIn: true });
  renderBlankPage(services);
});

/**
 * `tapsOf` gives the same `taps` object on every call, and `drawn` returns `gone`, so the tests
 * can assert on the very functions the card received.
 */
function showCard(content: object, isDisabled = false) {
  const order = OrderEntity.fromJson(wireMap(JSON.stringify({ content, refId: 'PS001' })));
  const taps = { open: vi.fn(), decline: vi.fn(), confirm: vi.fn() };
  const gone = vi.fn();
  const flows: ShippingOrderCardFlows = { tapsOf: () => taps, drawn: vi.fn(() => gone) };
  showAsPopup(services, () => (
    <ShippingOrderItemWidget
      viewModel={{ order, canHandle: true, onRefresh: async () => {} }}
      isLastProcessingOrder={false}
      isDisabled={isDisabled}
      flows={flows}
    />
  ));
  return { card: screen.getByTestId('shipping-order-card'), taps, flows, gone };
}

describe('the waybill card', () => {
  it('hands its tap and each button to the flows; a button does not open the order', async () => {
    const { card, taps } = showCard({ status: 'NO_ACCEPT' });
    // `hidden: true` lets the role query match elements that are excluded from the accessibility
    // tree.
    fireEvent.click(screen.getByRole('button', { name: '拒绝', hidden: true }));
    fireEvent.click(screen.getByRole('button', { name: '确认接单', hidden: true }));
    // The kit's buttons answer on the next task.
    await vi.waitFor(() => expect(taps.confirm).toHaveBeenCalledOnce());
    expect(taps.decline).toHaveBeenCalledOnce();
    // Checked after the wait for `confirm`, so an `open` set off by either button press would have
    // had time to show up.
    expect(taps.open).not.toHaveBeenCalled();
    fireEvent.pointerDown(card);
    fireEvent.pointerUp(card);
    await vi.waitFor(() => expect(taps.open).toHaveBeenCalledOnce());
  });

  it('tells the flows when it is drawn and when it goes', () => {
    const { flows, gone } = showCard({ status: 'TRANSPORT' });
    expect(flows.drawn).toHaveBeenCalledOnce();
    expect(gone).not.toHaveBeenCalled();
    // Popping the popup unmounts the card, and the effect's cleanup then calls `gone`.
    act(() => services.navigator.pop());
    expect(gone).toHaveBeenCalledOnce();
  });

  it('stamps a finished task instead of its buttons', () => {
    // A company order in NO_ACCEPT would show both buttons, so finding none proves that
    // `isDisabled` comes first.
    const { card } = showCard({ status: 'NO_ACCEPT' }, true);
    expect(screen.getByRole('img', { name: '已完成', hidden: true })).toBeTruthy();
    expect(card.querySelectorAll('button')).toHaveLength(0);
  });
});
