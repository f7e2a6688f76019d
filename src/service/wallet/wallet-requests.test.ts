// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  postWire as sent,
  wireOf as wire,
  type FakeServiceRequests,
} from '@/test/fake-service-requests';
import { itSendsEachWire } from '@/test/wire-table';
import { createTestServices } from '@/test/services';
import { DriverLegacyInfo } from '../account/driver-legacy-info';
import { epochMillis } from '@/utils';
import { ReplyShapeError } from '../repository/reply-readers';
import { MarginRepository } from './margin-repository';
import { AccountRepository } from '../account/account-repository';

// Instants of March 2024 in the drivers' time zone (UTC+8).
const MARCH_FIRST = epochMillis(Date.UTC(2024, 1, 29, 16, 0, 0));
const MARCH_LAST_SECOND = epochMillis(Date.UTC(2024, 2, 31, 15, 59, 59));
const MARCH_SPAN = '"startTime":"2024-03-01 00:00","endTime":"2024-03-31 23:59"';
const ACCEPTED = '"driverAcceptTimeFrom":1709222400000,"driverAcceptTimeTo":1711900799000';
const OWN = '"registerCode":"R001"';
/** The customer-service number the caller hands in for a waybill without a dispatcher. */
const SERVICE_PHONE = '400 111 2222';

describe('the wallet and the deposit', () => {
  let requests: FakeServiceRequests;
  beforeEach(async () => {
    const services = await createTestServices({ requests: 'fake', signedIn: true });
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '张师傅' });
    requests = services.fakeRequests;
  });

  itSendsEachWire(
    [
      {
        operation: 'queryIncomeStatistic, overall',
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
        call: () => AccountRepository.queryExpectIncomeTotal(MARCH_FIRST, MARCH_LAST_SECOND),
        wire: sent(
          '/tms_plus/shipping/es/driver_wallet/expect_income/sum',
          `{"carrierCode":"R001",${ACCEPTED}}`,
        ),
      },
      {
        operation: 'queryWithDrawIncomeList',
        call: () => AccountRepository.queryWithDrawIncomeList(2, 2024, 3),
        wire: sent(
          '/btm_plus_v2/driver/wallet/bill/income/detail',
          `{${OWN},"year":2024,"month":3}`,
          { size: 20, page: 2 },
        ),
      },
      {
        operation: 'queryBillIncomeList',
        call: () => AccountRepository.queryBillIncomeList(1, 2024, 12),
        wire: sent(
          '/btm_plus_v2/driver/wallet/business/income/detail',
          `{${OWN},"year":2024,"month":12}`,
          { size: 20, page: 1 },
        ),
      },
      {
        operation: 'queryCheckIncomeList',
        call: () => AccountRepository.queryCheckIncomeList(3, MARCH_FIRST, MARCH_LAST_SECOND),
        wire: sent(
          '/bms_plus/pay_bill/payBillMonthDetail',
          `{${OWN},${MARCH_SPAN},"size":20,"page":3}`,
        ),
      },
      {
        operation: 'queryExpectIncomeList',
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
        call: () => MarginRepository.getDriverIncome(),
        wire: sent('/btm-plus-v2/driver/wallet/bill/count', `{${OWN}}`),
      },
    ],
    () => requests,
  );

  it('sends the month defaults only when one month is asked without them', async () => {
    await AccountRepository.queryIncomeStatistic({ singleMode: true });
    expect(wire(requests.lastCall).body).toBe(`{${OWN},"singleMode":true,"year":1,"month":0}`);
  });

  describe('fetchShippingOrderDispatchPhoneNum', () => {
    it.each([
      ['no data', 'null', SERVICE_PHONE],
      ['no "ext"', '{"code": "YD1"}', SERVICE_PHONE],
      ['a null "ext"', '{"ext": null}', SERVICE_PHONE],
      ['no mobile', '{"ext": {}}', SERVICE_PHONE],
      ['an empty mobile', '{"ext": {"creatorMobile": ""}}', SERVICE_PHONE],
      ['the dispatcher’s mobile', '{"ext": {"creatorMobile": "139-0000-1111"}}', '139-0000-1111'],
    ])('answers for %s', async (_case, data, expected) => {
      requests.answerData(data);
      await expect(
        AccountRepository.fetchShippingOrderDispatchPhoneNum('YD1', SERVICE_PHONE),
      ).resolves.toBe(expected);
    });

    it.each([
      ['"data" a list', '[]'],
      ['"ext" a text', '{"ext": "x"}'],
      ['a numeric mobile', '{"ext": {"creatorMobile": 13900001111}}'],
    ])('fails with %s', async (_case, data) => {
      requests.answerData(data);
      await expect(
        AccountRepository.fetchShippingOrderDispatchPhoneNum('YD1', SERVICE_PHONE),
      ).rejects.toThrow(ReplyShapeError);
    });
  });

  it.each([
    ['"0"', '0', true],
    ['"2000000000"', '2000000000', true],
    ['"4002036141", the unfinished waybills', '4002036141', false],
  ])('applyDeposit answered %s gives %s', async (_case, code, expected) => {
    requests.answerEnvelope(`{"code": "${code}", "msg": "", "data": null}`);
    await expect(MarginRepository.applyDeposit()).resolves.toBe(expected);
  });

  it('hands the deposit payment’s envelope to the caller, the paid code included', async () => {
    requests.answerEnvelope('{"code": "4002036031", "msg": "押金已缴纳", "data": null}');
    const reply = await MarginRepository.applyPayDeposit();
    expect(reply.data).toEqual({ code: '4002036031', msg: '押金已缴纳', data: null });
  });

  it.each([
    ['no data', 'null', null],
    ['no "abnormalCount"', '{}', null],
    ['a count', '{"abnormalCount": 2}', 2],
  ])('getDriverIncome with %s gives %s', async (_case, data, expected) => {
    requests.answerData(data);
    await expect(MarginRepository.getDriverIncome()).resolves.toBe(expected);
  });

  it('sends a signed-out driver’s register code as null', async () => {
    const services = await createTestServices({ requests: 'fake' });
    await MarginRepository.queryDepositInfo();
    expect(wire(services.fakeRequests.lastCall).body).toBe('{"registerCode":null}');
  });
});
