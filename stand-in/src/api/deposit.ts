import { bucketOf } from './order-fixtures';
import { ApiError } from '../envelope';
import type { StandInState } from '../state';
import type { ApiRoutes } from './registry';
import { fieldsOf } from './request-fields';

// The deposit over the seed of wallet-fixtures.ts: its state, the WeChat payment and the
// payment service's notification, the refund and taking it back.

/** Whether a waybill of the driver is still under way in the waybill world. */
const hasOrderInProgress = (state: StandInState) =>
  state.waybills.orders.some((order) => bucketOf(order) === 'PROCESSING');

export function addDepositRoutes(routes: ApiRoutes): void {
  routes.post('tcs', '/vmo_payment/deposit/detail', ({ state }) => ({
    payment: state.wallet.deposit.payment,
    amount: state.wallet.deposit.amount,
  }));
  routes.post('tcs', '/vmo_payment/deposit/app/create', ({ state }) => {
    const deposit = state.wallet.deposit;
    if (deposit.payment === 'SUCCESS' || deposit.payment === 'APPLY_REFUND')
      throw new ApiError('4002036031', '押金已缴纳');
    // The deposit stays unpaid until the payment service's notification.
    deposit.prepayId = `wx-prepay-${state.wallet.nextId++}`;
    return {
      appid: 'wx-stand-in-app',
      partnerid: '1900000109',
      prepayid: deposit.prepayId,
      noncestr: `nonce${state.wallet.nextId}`,
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'stand-in-signature',
      package: 'Sign=WXPay',
    };
  });
  // WeChat's notification of a finished payment, posted by the tests in WeChat's place.
  routes.post('tcs', '/vmo_payment/deposit/wechat/notify', ({ request, state }) => {
    const deposit = state.wallet.deposit;
    if (deposit.prepayId === null || fieldsOf(request.body).prepayid !== deposit.prepayId)
      throw new ApiError('4002036001', '支付单不存在');
    deposit.payment = 'SUCCESS';
    deposit.prepayId = null;
    return null;
  });
  routes.post('tcs', '/vmo_payment/deposit/app/refund', ({ state }) => {
    const deposit = state.wallet.deposit;
    if (deposit.payment !== 'SUCCESS') throw new ApiError('4002036142', '暂无可退押金');
    if (hasOrderInProgress(state))
      throw new ApiError('4002036141', '您还有未完成的接单任务，请完成任务后再来申请');
    deposit.payment = 'APPLY_REFUND';
    return null;
  });
  routes.post('tcs', '/vmo_payment/deposit/app/refund/cancel', ({ state }) => {
    // Nothing to take back leaves the deposit as it is.
    const deposit = state.wallet.deposit;
    if (deposit.payment === 'APPLY_REFUND') deposit.payment = 'SUCCESS';
    return null;
  });
}
