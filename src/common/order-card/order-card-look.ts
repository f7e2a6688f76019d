import type { OrderEntity } from '@/service';

/** What one dispatch-order card is built from; each list makes one per order. */
export interface ShippingOrderItemViewModel {
  order: OrderEntity;
  /** Reloads the list the card stands in (under the loading overlay), after the card's actions. */
  onRefresh: () => Promise<void>;
  /** False while another order is in delivery: this one waits for it. */
  canHandle: boolean;
}

/** What a card's taps do. */
export interface ShippingOrderCardTaps {
  /** A tap on the card. */
  open(): void;
  /** "拒绝". */
  decline(): void;
  /** The main button. */
  confirm(): void;
}

/** The order flows a card opens, given by the feature that owns them. */
export interface ShippingOrderCardFlows {
  /** The taps of one card. */
  tapsOf(viewModel: ShippingOrderItemViewModel): ShippingOrderCardTaps;
  /** Runs when a card is drawn; what it returns runs when the card goes. */
  drawn(): () => void;
}

const SIGN_ADDRESS = 1;

/** The buttons and texts of a card, read off its order. */
export function cardLook(order: OrderEntity): {
  confirmActionTitle: string;
  showConfirmAction: boolean;
  showCancelAction: boolean;
  showPassStationCount: boolean;
  showPlanIncome: boolean;
} {
  const confirmActionTitle = confirmTitleOf(order);
  const total = order.stationContent?.totalStationCount ?? null;
  return {
    confirmActionTitle,
    showConfirmAction: confirmActionTitle !== '',
    showCancelAction: !order.isIndividualDriver && order.status === 'NO_ACCEPT',
    showPassStationCount: total !== null && total - 2 > 0,
    showPlanIncome:
      order.isIndividualDriver &&
      (order.proxyRegisterCode === null || order.proxyRegisterCode === '') &&
      !order.isTwl,
  };
}

function confirmTitleOf(order: OrderEntity): string {
  if (order.status === 'SIGN') return order.showExpensesApplyAction ? '前往报销' : '';
  if (order.isIndividualDriver && order.status === 'DISPATCHING_CARS') return '签署协议并接单';
  if (!order.isIndividualDriver && order.status === 'NO_ACCEPT') return '确认接单';
  return order.stationContent?.currentAddress?.type === SIGN_ADDRESS ? '去送货' : '去装货';
}
