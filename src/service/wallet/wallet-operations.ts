import { XJRequest, type RequestFields } from '@/net';
import type { EpochMillis, LongId } from '@/utils';
import { isJsonMap, type JsonMap, type JsonTree } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import { asText, field, readMap, readRawData } from '../repository/reply-readers';
import { shapeError } from '../repository/reply-shape';
import { localMinutes } from './local-minutes';
import { pagedOperation } from '../repository/paged-operation';

/** Rows per page of every wallet list. */
const PAGE_SIZE = 20;

/** The month an income list or statistic is asked for: the year, and the month from 1 to 12. */
export interface IncomeStatisticOptions {
  month?: number;
  /** One month's statistic instead of the driver's overall one. */
  singleMode?: boolean;
  year?: number;
}

const registerCode = () => currentIdentity().registerCode;

/** The billing service takes its time spans as local minutes. */
const billingSpan = (start: EpochMillis, end: EpochMillis) => ({
  startTime: localMinutes(start),
  endTime: localMinutes(end),
});

/** The transport service takes the drivers' acceptance span as the instants themselves. */
const acceptanceSpan = (from: EpochMillis, to: EpochMillis) => ({
  carrierCode: registerCode(),
  driverAcceptTimeFrom: from,
  driverAcceptTimeTo: to,
});

/** One page of a month's income of one kind (withdrawn, business), the paging in the query. */
const monthIncomePage = (path: string) =>
  pagedOperation(PAGE_SIZE, async (page: number, year: number, month: number) => {
    const reply = await XJRequest.post('tcs', path, {
      params: { registerCode: registerCode(), year, month },
      queryParameters: { size: PAGE_SIZE, page },
    });
    return readMap(reply);
  });

/** A map the reply must hold where it holds anything; null where it holds nothing. */
function optionalMap(value: JsonTree | undefined, what: string): JsonMap | null {
  if (value === undefined || value === null) return null;
  return isJsonMap(value) ? value : shapeError(what, 'a map', value);
}

/**
 * The driver's money, as `AccountRepository` reaches it: income statistics, withdrawn and
 * business income by month, pay bills of a time span, expected income of accepted waybills,
 * the bill of one waybill, abnormal payments and their retry, and the dispatcher's phone.
 */
export const walletOperations = {
  /**
   * The overall income statistic (the wallet reads "unPaidAmount"), or one month's with
   * `singleMode` (the month lists read "withdrawAmount" and "unPaidAmount").
   */
  async queryIncomeStatistic({
    month = 0,
    singleMode = false,
    year = 1,
  }: IncomeStatisticOptions = {}): Promise<JsonMap | null> {
    const params: RequestFields = singleMode
      ? { registerCode: registerCode(), singleMode: true, year, month }
      : { registerCode: registerCode() };
    const reply = await XJRequest.post('tcs', '/btm_plus_v2/driver/wallet/income/statistic', {
      params,
    });
    return readMap(reply);
  },

  /** The paid amount of the pay bills in a time span; the wallet reads "countAmount". */
  async queryCheckIncomeTotal(start: EpochMillis, end: EpochMillis): Promise<JsonMap | null> {
    const reply = await XJRequest.post('tcs', '/bms_plus/pay_bill/payBillAmount', {
      params: { registerCode: registerCode(), ...billingSpan(start, end) },
    });
    return readMap(reply);
  },

  /** What the waybills accepted in a span will bring; the wallet reads "inComeSum". */
  async queryExpectIncomeTotal(from: EpochMillis, to: EpochMillis): Promise<JsonMap | null> {
    const reply = await XJRequest.post(
      'tcs',
      '/tms_plus/shipping/es/driver_wallet/expect_income/sum',
      { params: acceptanceSpan(from, to) },
    );
    return readMap(reply);
  },

  /** One page of a month's withdrawn income; the list reads "records". */
  queryWithDrawIncomeList: monthIncomePage('/btm_plus_v2/driver/wallet/bill/income/detail'),

  /** One page of a month's business income; the list reads "records". */
  queryBillIncomeList: monthIncomePage('/btm_plus_v2/driver/wallet/business/income/detail'),

  /** One page of the pay bills of a span; this list alone takes its paging in the body. */
  queryCheckIncomeList: pagedOperation(
    PAGE_SIZE,
    async (page: number, start: EpochMillis, end: EpochMillis) => {
      const reply = await XJRequest.post('tcs', '/bms_plus/pay_bill/payBillMonthDetail', {
        params: { registerCode: registerCode(), ...billingSpan(start, end), size: PAGE_SIZE, page },
      });
      return readMap(reply);
    },
  ),

  /** One page of the expected income of the waybills accepted in a span. */
  queryExpectIncomeList: pagedOperation(
    PAGE_SIZE,
    async (page: number, from: EpochMillis, to: EpochMillis) => {
      const reply = await XJRequest.post(
        'tcs',
        '/tms_plus/shipping/es/driver_wallet/expect_income/page',
        { params: acceptanceSpan(from, to), queryParameters: { size: PAGE_SIZE, page } },
      );
      return readMap(reply);
    },
  ),

  /** The bill of one waybill. */
  async queryPayBillShippingDetail(shippingOrderCode: string): Promise<JsonMap | null> {
    const reply = await XJRequest.post('tcs', '/bms_plus/pay_bill/shippingDetail', {
      params: { shippingOrderCode },
    });
    return readMap(reply);
  },

  /** The payments to the driver that failed, as a list. */
  async fetchMyAbnormalPaymentList(): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/vmo_payment/driver/bill/abnormal/list', {
      params: { driverCode: registerCode() },
    });
    return readRawData(reply);
  },

  /** Sends a failed payment to the driver once more. */
  async withdraw(paymentId: LongId | string): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/vmo_payment/withdraw/retry_withdraw', {
      params: { paymentId },
    });
    return readRawData(reply);
  },

  /**
   * Whom the driver calls about a waybill: its dispatcher's mobile, or `fallback` (the
   * customer-service number of the remote configuration, `elecFenceServiceNumber`) when the
   * waybill names none.
   */
  async fetchShippingOrderDispatchPhoneNum(code: string, fallback: string): Promise<string> {
    const reply = await XJRequest.post('tcs', '/shipping/detail', {
      params: { code, scene: 'shipping_order_v2_creator_info' },
    });
    const ext = optionalMap(field(readMap(reply), 'ext'), '"ext"');
    const creatorMobile = asText(field(ext, 'creatorMobile'));
    return creatorMobile ? creatorMobile : fallback;
  },
};
