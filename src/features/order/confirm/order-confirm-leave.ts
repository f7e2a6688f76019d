import { ProgressHUD } from '@/common';
import { routePath, type StackNavigator } from '@/nav';
import { mainPageRoute, orderDetailRoute, type OrderConfirmPageArgs } from '@/routes';
import type { OrderConfirmRequests } from './order-confirm-model';

type LeaveArgs = Pick<OrderConfirmPageArgs, 'fromVoiceInput' | 'backToPage' | 'shippingOrder'>;

const popUntilNamed = (navigator: StackNavigator, name: string) =>
  navigator.popUntil((entry) => routePath(entry.name) === name);

/**
 * Leaves the confirmation the way it was opened: the quick station search returns to the main
 * page, a waybill card to the page it names, the station list to itself. Without a page of that
 * name on the stack the navigator stops at its root.
 */
export function popAfterSubmit(navigator: StackNavigator, args: LeaveArgs): void {
  const { backToPage } = args;
  if (args.fromVoiceInput) popUntilNamed(navigator, mainPageRoute.name);
  else if (backToPage === '') navigator.pop();
  else if (backToPage === mainPageRoute.name) popUntilNamed(navigator, mainPageRoute.name);
  else if (backToPage === orderDetailRoute.name) popUntilNamed(navigator, orderDetailRoute.name);
  else navigator.pop();
}

/**
 * After a load or sign went through: a dispatch order that is now finished opens its detail
 * (from the quick search or a waybill card), otherwise the page leaves. A failing lookup leaves
 * too: the load or sign itself has gone through.
 */
export async function leaveAfterSubmit(
  navigator: StackNavigator,
  orders: Pick<OrderConfirmRequests, 'fetchOrderList'>,
  args: LeaveArgs,
): Promise<void> {
  ProgressHUD.showLoading();
  let finished: boolean;
  try {
    const done = await orders.fetchOrderList(['DONE'], 1, {
      shippingOrder: args.shippingOrder ?? null,
      pageSize: 1,
    });
    finished = done.length > 0;
  } catch {
    finished = false;
  } finally {
    ProgressHUD.dismissAll();
  }
  if (finished && (args.fromVoiceInput || args.backToPage === mainPageRoute.name)) {
    void navigator.push(orderDetailRoute, {
      shippingOrder: args.shippingOrder ?? '',
      finishOrderAndJumpToDetail: true,
    });
    return;
  }
  popAfterSubmit(navigator, args);
}
