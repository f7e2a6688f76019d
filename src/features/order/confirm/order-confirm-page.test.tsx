/*
 * Checks the link between the real navigator and the model: covering the confirmation page must
 * reach `pageDisappeared`, and uncovering it must reach `pageAppeared`. The page is pushed through
 * the app's order routes with loading replaced by an empty answer. Another route is then pushed
 * over it and popped again.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import { orderConfirmRoute } from '@/routes';
import { routeTableOf } from '@/test/navigator-host';
import { renderAppNavigator } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { OrderRouter } from '../routes';
import { OrderConfirmModel } from './order-confirm-model';
// The route loads the page on demand; loaded with this file, it is drawn at once when pushed.
import './order-confirm-page';

describe('the confirmation page under another page', () => {
  let services: TestServices;

  beforeEach(async () => {
    services = await createTestServices({
      signedIn: true,
      routes: routeTableOf(OrderRouter.getPages),
    });
    // Patched on the prototype because the page creates its own model. An empty list also keeps
    // the bottom bars, and with them the voice prompt, from being drawn.
    vi.spyOn(OrderConfirmModel.prototype, 'loadData').mockResolvedValue([]);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    hudStore.dismissAll();
    vi.restoreAllMocks();
  });

  it('tells its model when it is covered and when it shows again', async () => {
    const covered = vi.spyOn(OrderConfirmModel.prototype, 'pageDisappeared');
    const shown = vi.spyOn(OrderConfirmModel.prototype, 'pageAppeared');
    renderAppNavigator(services);
    // The braceless `void` keeps the push's promise away from `act`, which therefore stays
    // synchronous.
    act(
      () =>
        void services.navigator.push(orderConfirmRoute, {
          unCompleteAddressIds: '["A1"]',
          unCompleteAddressCodes: '["ST1"]',
          shippingOrder: 'PS1',
          isIndividualDriver: 'false',
          isSignType: 'false',
        }),
    );
    await screen.findByTestId('state-empty');
    // Opening the page may already have counted as an appearance; clearing leaves just the return
    // to be counted.
    shown.mockClear();
    act(() => void services.navigator.push('/unknown'));
    await vi.waitFor(() => expect(covered).toHaveBeenCalledTimes(1));
    act(() => services.navigator.pop());
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  });
});
