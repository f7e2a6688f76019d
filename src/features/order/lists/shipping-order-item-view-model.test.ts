import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { OrderEntity, TaskGroupNodeState } from '@/service';

type Plain = Record<string, unknown>;
import { wireMap } from '@/test/entities';
import {
  ShippingOrderCardActions,
  WAIT_FOR_PROCESSING_TOAST,
  type ShippingOrderItemPorts,
} from './shipping-order-item-view-model';

function order(content: Plain, more: Plain = {}) {
  // Through the wire's own reading, as the lists read their replies.
  return OrderEntity.fromJson(wireMap(JSON.stringify({ content, refId: 'PS001', ...more })));
}

describe('the card actions', () => {
  afterEach(() => vi.restoreAllMocks());

  function actionsFor(
    shown: ReturnType<typeof order>,
    canHandle: boolean,
    health: Plain | null = null,
  ) {
    const pushed: unknown[] = [];
    const calls: string[] = [];
    const ports: ShippingOrderItemPorts = {
      navigator: {
        push: (route: { name: string }, args: unknown) => {
          pushed.push([route.name, args]);
          return Promise.resolve();
        },
      } as unknown as ShippingOrderItemPorts['navigator'],
      orders: {
        getHealthCardGpsData: vi.fn(() =>
          health === null ? Promise.reject(new Error('down')) : Promise.resolve(health as never),
        ),
        checkOrderCanAccept: vi.fn(async () => ({})),
        driverAcceptOrder: vi.fn(async () => {
          calls.push('accept');
          return {};
        }),
        driverDeclineOrder: vi.fn(async () => ({})),
        driverStartTransport: vi.fn(async () => {
          calls.push('start');
          return {};
        }),
        getExpensesDetailData: vi.fn(async () => ({ id: null, toJson: () => ({}) }) as never),
        getCarLabelInfo: vi.fn(async () => []),
        updateCarLabelInfo: vi.fn(async () => ({}) as never),
      },
      profile: () => ({ healthCertificateUrl: null, realNameStatus: '1' }),
      checkForceTask: vi.fn(async (node: TaskGroupNodeState) => {
        calls.push(`task ${node}`);
        return false;
      }),
      reportClick: () => {},
      healthRiskContent: () => null,
    };
    const onRefresh = vi.fn(async () => {
      calls.push('refresh');
    });
    return {
      actions: new ShippingOrderCardActions({ order: shown, canHandle, onRefresh }, ports),
      pushed,
      calls,
      ports,
    };
  }

  it('answers every action but the claim with the toast while it cannot be handled', async () => {
    const toast = vi.spyOn(ProgressHUD, 'showToast').mockReturnValue(undefined as never);
    const pending = actionsFor(order({ status: 'NO_ACCEPT' }), false);
    await pending.actions.didClickConfirmBottomAction();
    pending.actions.didClickCancelBottomAction();
    expect(toast.mock.calls).toEqual([[WAIT_FOR_PROCESSING_TOAST], [WAIT_FOR_PROCESSING_TOAST]]);
    expect(pending.calls).toEqual([]);
    const signed = actionsFor(
      order({ status: 'SIGN', vehicleOwnerShip: '1', licensePlate: '沪A1', tenantId: 'T1' }),
      false,
    );
    await signed.actions.didClickConfirmBottomAction();
    expect(signed.pushed).toEqual([
      [
        '/order/detail/expenses_apply_home',
        { tenantId: 'T1', refId: 'PS001', lcensePlate: '沪A1', expenseDetails: '', id: '' },
      ],
    ]);
  });

  it('accepts after the tasks and reloads; a company order being dispatched starts, then navigates', async () => {
    const waiting = actionsFor(order({ status: 'NO_ACCEPT' }), true);
    await waiting.actions.didClickConfirmBottomAction();
    expect(waiting.calls).toEqual([`task ${TaskGroupNodeState.DEAL}`, 'accept', 'refresh']);
    const dispatched = actionsFor(order({ status: 'DISPATCHING_CARS' }), true);
    await dispatched.actions.didClickConfirmBottomAction();
    expect(dispatched.calls).toEqual(['start']);
    expect(dispatched.pushed).toEqual([
      ['/order/OrderNaviPage', { shippingOrder: 'PS001', fromDetailPage: false }],
    ]);
  });

  it.each([
    ['a decline answered', false, 'driverDeclineOrder', true],
    ['a decline refused', false, 'driverDeclineOrder', false],
    ['an acceptance refused', true, 'driverAcceptOrder', false],
  ] as const)(
    '%s reloads the list only when it went through',
    async (_case, accept, request, answered) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const card = actionsFor(order({ status: 'NO_ACCEPT' }), true);
      if (!answered)
        vi.mocked(card.ports.orders[request]).mockRejectedValueOnce(new Error('refused'));
      await card.actions.declineOrAcceptShippingOrder(accept);
      expect(card.ports.orders[request]).toHaveBeenCalledWith('PS001');
      expect(card.calls.includes('refresh')).toBe(answered);
      expect(card.ports.orders.getCarLabelInfo).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a failed check', null],
    ['no certificate but no days left', { existHealth: false, dueDays: 0 }],
    ['a certificate on file', { existHealth: true, dueDays: 5 }],
  ])('opens the detail after %s', async (_case, health) => {
    const card = actionsFor(order({ status: 'TRANSPORT' }), true, health);
    await card.actions.didClickItem();
    expect(card.pushed).toEqual([
      ['/order/detail', { shippingOrder: 'PS001', finishOrderAndJumpToDetail: false }],
    ]);
    expect(card.ports.orders.checkOrderCanAccept).not.toHaveBeenCalled();
  });

  it('keeps the detail closed when the accept check fails, and skips the health check once signed', async () => {
    const waiting = actionsFor(order({ status: 'no_accept' }), true, { existHealth: true });
    vi.mocked(waiting.ports.orders.checkOrderCanAccept).mockRejectedValueOnce(new Error('no'));
    await waiting.actions.didClickItem();
    expect(waiting.pushed).toEqual([]);
    const signed = actionsFor(order({ status: 'SIGN' }), true);
    await signed.actions.didClickItem();
    expect(signed.ports.orders.getHealthCardGpsData).not.toHaveBeenCalled();
    expect(signed.pushed).toHaveLength(1);
  });
});
