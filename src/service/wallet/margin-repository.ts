import { isLosslessNumber, XJRequest, type HttpReply } from '@/net';
import type { WeChatPayment } from '@/platform';
import { isJsonMap, type JsonMap, type JsonTree } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import { asNumber, field, readEnvelope, readMap } from '../repository/reply-readers';

/** The refund's refusal while the driver still has waybills to finish (passed through to us). */
const REFUND_REFUSED_UNFINISHED = '4002036141';
/** The payment order's answer to a deposit that is paid already (passed through to us). */
const DEPOSIT_PAID_ALREADY = '4002036031';

/**
 * What a deposit payment order came back as: the deposit is paid already; or WeChat's app
 * payment, null when a parameter is missing or empty (nothing may then go to WeChat).
 */
export type DepositPaymentOrder =
  | { readonly paidAlready: true }
  | { readonly paidAlready: false; readonly payment: WeChatPayment | null };

const textOf = (value: JsonTree | undefined): string =>
  typeof value === 'string' ? value : isLosslessNumber(value) ? value.value : '';

/** The reply of `applyPayDeposit` read: paid already, or the order's six parameters for WeChat. */
export function depositPaymentOrder(reply: HttpReply): DepositPaymentOrder {
  const envelope = isJsonMap(reply.data) ? reply.data : null;
  if (textOf(field(envelope, 'code')) === DEPOSIT_PAID_ALREADY) return { paidAlready: true };
  return { paidAlready: false, payment: weChatPaymentOf(field(envelope, 'data')) };
}

/**
 * WeChat's app payment from the platform's order: all six fields present and not empty, the
 * time stamp a whole number of seconds; null otherwise.
 */
function weChatPaymentOf(data: JsonTree | undefined): WeChatPayment | null {
  if (!isJsonMap(data)) return null;
  const [appId, partnerId, prepayId, nonceStr, timestamp, sign] = [
    'appid',
    'partnerid',
    'prepayid',
    'noncestr',
    'timestamp',
    'sign',
  ].map((key) => textOf(field(data, key)));
  if (!appId || !partnerId || !prepayId || !nonceStr || !sign) return null;
  if (!timestamp || !/^\d+$/.test(timestamp)) return null;
  return {
    appId,
    partnerId,
    prepayId,
    nonceStr,
    timestamp: Number(timestamp),
    packageValue: 'Sign=WXPay',
    sign,
  };
}

/**
 * The driver's deposit: its state, paying it through WeChat, asking for it back and taking the
 * request back, and the count of abnormal bills beside it.
 */
export const MarginRepository = {
  /** The deposit's state ("payment") and "amount"; null when the driver has none. */
  async queryDepositInfo(): Promise<JsonMap | null> {
    const reply = await XJRequest.post('tcs', '/vmo_payment/deposit/detail', {
      params: { registerCode: currentIdentity().registerCode },
    });
    return readMap(reply);
  },

  /**
   * Opens a deposit payment. The caller reads the envelope: "4002036031" (passed through)
   * says it is paid already, otherwise "data" holds the payment order for WeChat.
   */
  async applyPayDeposit(): Promise<HttpReply> {
    const { registerCode, realName, phone } = currentIdentity();
    return XJRequest.post('tcs', '/vmo_payment/deposit/app/create', {
      params: { registerCode, driverName: realName, mobile: phone },
    });
  },

  /** Asks for the deposit back: false when unfinished waybills keep it, true when accepted. */
  async applyDeposit(): Promise<boolean> {
    const { registerCode, phone } = currentIdentity();
    const reply = await XJRequest.post('tcs', '/vmo_payment/deposit/app/refund', {
      params: { registerCode, mobile: phone },
    });
    return field(readEnvelope(reply), 'code') !== REFUND_REFUSED_UNFINISHED;
  },

  /** Takes a refund request back; the caller reads the reply. */
  async applyCancelRefund(): Promise<HttpReply> {
    return XJRequest.post('tcs', '/vmo_payment/deposit/app/refund/cancel', {
      params: { registerCode: currentIdentity().registerCode },
    });
  },

  /** How many abnormal bills the driver has; null when the reply does not say. */
  async getDriverIncome(): Promise<number | null> {
    const reply = await XJRequest.post('tcs', '/btm-plus-v2/driver/wallet/bill/count', {
      params: { registerCode: currentIdentity().registerCode },
    });
    return asNumber(field(readMap(reply), 'abnormalCount'));
  },
};
