// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postWire as sent, wireOf as wire } from '@/test/fake-service-requests';
import type { JsonTree } from '@/net';
import {
  itAnswersEach,
  itFailsOn,
  itHandsOverAsItCame,
  itSendsEachWire,
  requestsOfEachTest,
  signedInDriverRequests,
} from '@/test/wire-table';
import { createTestServices } from '@/test/services';
import { epochMillis } from '@/utils';
import { ReplyShapeError } from '../repository/reply-readers';
import { MarginRepository } from './margin-repository';
import { AccountRepository } from '../account/account-repository';

// Instants of March 2024 in the drivers' time zone (UTC+8).
const MARCH_FIRST = epochMillis(Date.UTC(2024, 1, 29, 16, 0, 0));
/**
 * `Date.UTC` counts months from 0, so 2 is March; 15:59:59 UTC is 23:59:59 at UTC+8, the instant
 * 1711900799000.
 */
const MARCH_LAST_SECOND = epochMillis(Date.UTC(2024, 2, 31, 15, 59, 59));
/**
 * The span as `billingSpan` sends it: minutes as text, so the last second 23:59:59 shows as 23:59.
 */
const MARCH_SPAN = '"startTime":"2024-03-01 00:00","endTime":"2024-03-31 23:59"';
/**
 * The same two instants as `acceptanceSpan` sends them: plain milliseconds, with the seconds kept.
 */
const ACCEPTED = '"driverAcceptTimeFrom":1709222400000,"driverAcceptTimeTo":1711900799000';
/**
 * Has no braces, so that a row can splice it into a larger body or wrap it alone as `{${OWN}}`.
 */
const OWN = '"registerCode":"R001"';
/** The customer-service number the caller hands in for a waybill without a dispatcher. */
const SERVICE_PHONE = '400 111 2222';

describe('the wallet and the deposit', () => {
  // A function, not the fake itself: tests call `requests()` while they run, and the table helpers
  // are handed the function.
  const requests = requestsOfEachTest(signedInDriverRequests);

  // Each row pairs a call with the one request it must cause. The third argument of `sent` is the
  // query, so a row without it expects any paging or filter in the body.
  itSendsEachWire(
    [
      {
        operation: 'queryIncomeStatistic, overall',
        // Without options `singleMode` is false, and the defaults for year and month are left out
        // of the body.
        call: () => AccountRepository.queryIncomeStatistic(),
        wire: sent('/btm_plus_v2/driver/wallet/income/statistic', `{${OWN}}`),
      },
      {
        operation: 'queryIncomeStatistic, one month',
        call: () =>
          AccountRepository.queryIncomeStatistic({ singleMode: true, year: 2024, month: 5 }),
        wire: sent(
          '/btm_plus_v2/driver/wallet/income/statistic',
          `{${OWN},"singleMode":true,"year":2024,"month":5}`,
        ),
      },
      {
        operation: 'queryCheckIncomeTotal',
        call: () => AccountRepository.queryCheckIncomeTotal(MARCH_FIRST, MARCH_LAST_SECOND),
        wire: sent('/bms_plus/pay_bill/payBillAmount', `{${OWN},${MARCH_SPAN}}`),
      },
      {
        operation: 'queryExpectIncomeTotal',
        // This service gets the register code under the name `carrierCode`, and no `registerCode`
        // besides.
        call: () => AccountRepository.queryExpectIncomeTotal(MARCH_FIRST, MARCH_LAST_SECOND),
        wire: sent(
          '/tms_plus/shipping/es/driver_wallet/expect_income/sum',
          `{"carrierCode":"R001",${ACCEPTED}}`,
        ),
      },
      {
        operation: 'queryWithDrawIncomeList',
        // The page comes first in the call, then year and month. Page 2 goes into the query with
        // the fixed size 20, while the body holds only whose income and which month.
        call: () => AccountRepository.queryWithDrawIncomeList(2, 2024, 3),
        wire: sent(
          '/btm_plus_v2/driver/wallet/bill/income/detail',
          `{${OWN},"year":2024,"month":3}`,
          { size: 20, page: 2 },
        ),
      },
      {
        operation: 'queryBillIncomeList',
        // Months count from 1 here, unlike in `Date.UTC`: 12 is December and is sent unchanged.
        call: () => AccountRepository.queryBillIncomeList(1, 2024, 12),
        wire: sent(
          '/btm_plus_v2/driver/wallet/business/income/detail',
          `{${OWN},"year":2024,"month":12}`,
          { size: 20, page: 1 },
        ),
      },
      {
        operation: 'queryCheckIncomeList',
        // Page and size stand at the end of the body here, and no query is expected, unlike in the
        // other paged rows.
        call: () => AccountRepository.queryCheckIncomeList(3, MARCH_FIRST, MARCH_LAST_SECOND),
        wire: sent(
          '/bms_plus/pay_bill/payBillMonthDetail',
          `{${OWN},${MARCH_SPAN},"size":20,"page":3}`,
        ),
      },
      {
        operation: 'queryExpectIncomeList',
        // Combines the raw acceptance instants in the body with the paging in the query.
        call: () => AccountRepository.queryExpectIncomeList(2, MARCH_FIRST, MARCH_LAST_SECOND),
        wire: sent(
          '/tms_plus/shipping/es/driver_wallet/expect_income/page',
          `{"carrierCode":"R001",${ACCEPTED}}`,
          { size: 20, page: 2 },
        ),
      },
      {
        operation: 'queryPayBillShippingDetail',
        call: () => AccountRepository.queryPayBillShippingDetail('YD2024030101'),
        wire: sent('/bms_plus/pay_bill/shippingDetail', '{"shippingOrderCode":"YD2024030101"}'),
      },
      {
        operation: 'fetchMyAbnormalPaymentList',
        // The register code travels as `driverCode` in this request.
        call: () => AccountRepository.fetchMyAbnormalPaymentList(),
        wire: sent('/vmo_payment/driver/bill/abnormal/list', '{"driverCode":"R001"}'),
      },
      {
        operation: 'withdraw',
        call: () => AccountRepository.withdraw('PAY-77'),
        wire: sent('/vmo_payment/withdraw/retry_withdraw', '{"paymentId":"PAY-77"}'),
      },
      {
        operation: 'fetchShippingOrderDispatchPhoneNum',
        // The fallback number serves only to answer the caller, so it must not show up in the
        // body.
        call: () =>
          AccountRepository.fetchShippingOrderDispatchPhoneNum('YD2024030101', SERVICE_PHONE),
        wire: sent(
          '/shipping/detail',
          '{"code":"YD2024030101","scene":"shipping_order_v2_creator_info"}',
        ),
      },
      {
        operation: 'queryDepositInfo',
        call: () => MarginRepository.queryDepositInfo(),
        wire: sent('/vmo_payment/deposit/detail', `{${OWN}}`),
      },
      {
        operation: 'applyPayDeposit',
        call: () => MarginRepository.applyPayDeposit(),
        wire: sent(
          '/vmo_payment/deposit/app/create',
          `{${OWN},"driverName":"张师傅","mobile":"13800000000"}`,
        ),
      },
      {
        operation: 'applyDeposit',
        call: () => MarginRepository.applyDeposit(),
        wire: sent('/vmo_payment/deposit/app/refund', `{${OWN},"mobile":"13800000000"}`),
      },
      {
        operation: 'applyCancelRefund',
        call: () => MarginRepository.applyCancelRefund(),
        wire: sent('/vmo_payment/deposit/app/refund/cancel', `{${OWN}}`),
      },
      {
        operation: 'getDriverIncome',
        // This path is spelled with hyphens (`btm-plus-v2`), where the statistic and the month
        // lists use underscores; the row pins that spelling.
        call: () => MarginRepository.getDriverIncome(),
        wire: sent('/btm-plus-v2/driver/wallet/bill/count', `{${OWN}}`),
      },
    ],
    requests,
  );

  // The wallet's pages read these maps field by field: each is handed over as it came, amounts
  // with their decimals, and no data as none.
  const walletMaps: [string, () => Promise<JsonTree>, string][] = [
    [
      'queryIncomeStatistic',
      () => AccountRepository.queryIncomeStatistic({ singleMode: true, year: 2025, month: 11 }),
      '{"unPaidAmount":1860.00,"withdrawAmount":3750.50,"totalAmount":5610.50}',
    ],
    [
      'queryCheckIncomeTotal',
      () => AccountRepository.queryCheckIncomeTotal(MARCH_FIRST, MARCH_LAST_SECOND),
      '{"countAmount":3750.50}',
    ],
    [
      'queryExpectIncomeTotal',
      () => AccountRepository.queryExpectIncomeTotal(MARCH_FIRST, MARCH_LAST_SECOND),
      '{"inComeSum":2180}',
    ],
    [
      'queryWithDrawIncomeList',
      () => AccountRepository.queryWithDrawIncomeList(1, 2025, 11),
      '{"records":[{"businessNo":"PS202511080001","amount":2400,"showTime":1763020800000,' +
        '"sn":"WD-1","bankName":"招商银行"}],"total":1,"size":20,"current":1,"pages":1}',
    ],
    [
      'queryBillIncomeList',
      () => AccountRepository.queryBillIncomeList(1, 2025, 12),
      '{"records":[{"businessNo":"PS202512200001","amount":1860,"showTime":1766160000000,' +
        '"settleStatus":"UNPAID"}],"total":1,"size":20,"current":1,"pages":1}',
    ],
    [
      'queryCheckIncomeList',
      () => AccountRepository.queryCheckIncomeList(1, MARCH_FIRST, MARCH_LAST_SECOND),
      '{"records":[{"shippingCode":"PS202511080001","amount":2400,"signTime":1763020800000}],' +
        '"total":1,"size":20,"current":1,"pages":1}',
    ],
    [
      'queryExpectIncomeList',
      () => AccountRepository.queryExpectIncomeList(1, MARCH_FIRST, MARCH_LAST_SECOND),
      '{"records":[{"shippingOrderNo":"PS202512210001","driverPrice":2180,' +
        '"driverAcceptTime":1766296800000}],"total":1,"size":20,"current":1,"pages":1}',
    ],
    [
      'queryPayBillShippingDetail',
      () => AccountRepository.queryPayBillShippingDetail('PS202511080001'),
      '{"status":"CONFIRMED","payStatus":"已支付","costs":[{"type":"运费","billedAmount":2400}],' +
        '"deducts":{"deductList":[{"deductTypeName":"代扣税费","actualDeductTax":30}]},' +
        '"billAmount":2370}',
    ],
    [
      'queryDepositInfo',
      () => MarginRepository.queryDepositInfo(),
      '{"payment":"NO_PLAY","amount":500.00}',
    ],
  ];

  itHandsOverAsItCame(walletMaps, requests, 'the map');

  // The title takes its `%s` from the first element of a row. The callback ignores the third, the
  // sample reply, because it queues replies of its own.
  it.each(walletMaps)(
    '%s gives none for no data, and fails on a list',
    async (_operation, call) => {
      // Two replies are queued for two calls and used up in this order: null for the first, a list
      // for the second.
      requests().answerData('null').answerData('[]');
      await expect(call()).resolves.toBeNull();
      // The second `call()` sends a fresh request, which is why the table holds functions and not
      // promises. A list is no map, so it must fail instead of reaching the page.
      await expect(call()).rejects.toThrow(ReplyShapeError);
    },
  );

  // These two operations use `readRawData` where the others use `readMap`, so a list, or null
  // after a retry, comes back as the result itself.
  itHandsOverAsItCame(
    [
      [
        'fetchMyAbnormalPaymentList',
        () => AccountRepository.fetchMyAbnormalPaymentList(),
        '[{"paymentId":"PAY-3001","sn":"SN-3001","shippingOrder":["PS202511020003"],' +
          '"payAmount":980.00,"suggestion":"银行卡户名不一致，请核对后重新提现"}]',
      ],
      ['withdraw', () => AccountRepository.withdraw('PAY-3001'), 'null'],
    ],
    requests,
  );

  it('sends the month defaults only when one month is asked without them', async () => {
    await AccountRepository.queryIncomeStatistic({ singleMode: true });
    // Year 1 and month 0 are the parameter defaults. They are sent as they are, although 0 lies
    // outside the months 1 to 12, so a caller that wants a real month has to pass both.
    expect(wire(requests().lastCall).body).toBe(`{${OWN},"singleMode":true,"year":1,"month":0}`);
  });

  describe('fetchShippingOrderDispatchPhoneNum', () => {
    // The first three rows leave no "ext" map and the next two no usable mobile. The empty text
    // counts as none because the operation tests the mobile for truthiness, so it too gives the
    // fallback.
    itAnswersEach(
      'answers for %s',
      [
        ['no data', 'null', SERVICE_PHONE],
        ['no "ext"', '{"code": "YD1"}', SERVICE_PHONE],
        ['a null "ext"', '{"ext": null}', SERVICE_PHONE],
        ['no mobile', '{"ext": {}}', SERVICE_PHONE],
        ['an empty mobile', '{"ext": {"creatorMobile": ""}}', SERVICE_PHONE],
        ['the dispatcher’s mobile', '{"ext": {"creatorMobile": "139-0000-1111"}}', '139-0000-1111'],
      ],
      () => AccountRepository.fetchShippingOrderDispatchPhoneNum('YD1', SERVICE_PHONE),
      requests,
    );

    // Absent values lead to the fallback, but values of the wrong type must not: a list fails as
    // the data, a text fails in `optionalMap`, and a number is not turned into a phone text.
    itFailsOn(
      [
        ['"data" a list', '[]'],
        ['"ext" a text', '{"ext": "x"}'],
        ['a numeric mobile', '{"ext": {"creatorMobile": 13900001111}}'],
      ],
      () => AccountRepository.fetchShippingOrderDispatchPhoneNum('YD1', SERVICE_PHONE),
      requests,
      ReplyShapeError,
    );
  });

  // Two codes count as success, "0" and "2000000000"; the code for unfinished waybills gives
  // false.
  it.each([
    ['"0"', '0', true],
    ['"2000000000"', '2000000000', true],
    ['"4002036141", the unfinished waybills', '4002036141', false],
  ])('applyDeposit answered %s gives %s', async (_case, code, expected) => {
    // `answerEnvelope` sets the whole reply with its code, where `answerData` sets only the data.
    // With the data null in every row, the outcome can depend only on the code.
    requests().answerEnvelope(`{"code": "${code}", "msg": "", "data": null}`);
    // The refusal is expected as a resolved false, not as a rejection, so a caller has to look at
    // the result.
    await expect(MarginRepository.applyDeposit()).resolves.toBe(expected);
  });

  it('hands the deposit payment’s envelope to the caller, the paid code included', async () => {
    requests().answerEnvelope('{"code": "4002036031", "msg": "押金已缴纳", "data": null}');
    const reply = await MarginRepository.applyPayDeposit();
    // The code and message must arrive untouched: the caller gets this envelope instead of an
    // exception and can tell the already paid deposit by its code.
    expect(reply.data).toEqual({ code: '4002036031', msg: '押金已缴纳', data: null });
  });

  // A missing count stays null and does not become 0, so "not known" and "none" remain distinct.
  itAnswersEach(
    'getDriverIncome with %s gives %s',
    [
      ['no data', 'null', null],
      ['no "abnormalCount"', '{}', null],
      ['a count', '{"abnormalCount": 2}', 2],
    ],
    () => MarginRepository.getDriverIncome(),
    requests,
  );

  it('sends a signed-out driver’s register code as null', async () => {
    // Sets up services without a signed-in driver, so the request has to be read from this
    // instance's own fake and not through `requests()`.
    const services = await createTestServices({ requests: 'fake' });
    await MarginRepository.queryDepositInfo();
    // The key stays in the body with null as its value; it is not dropped.
    expect(wire(services.fakeRequests.lastCall).body).toBe('{"registerCode":null}');
  });
});
