import type { JSHandle } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SeamRepositories } from '../src/app/test-seam-repositories';
import {
  AppDriver,
  type Arrival,
  type PlainFields,
  type RepositoryRun,
} from './support/app-driver';

// The wallet, deposit, level, medal, message, feedback, invitation and fuel-card repositories on
// the real network client, against the stand-in's seed (stand-in/src/api/wallet-fixtures.ts,
// standing-fixtures.ts, message-fixtures.ts, invite-fixtures.ts).

const DRIVER_ID = '1900000000000000001';
/**
 * Shared part of the fuel-card requests. The driver type is sent as an explicit null; a request
 * that left the field out would not be equal.
 */
const PARTNER = { mobile: '13800000000', userId: DRIVER_ID, driverType: null };

interface Row {
  operation: string;
  /**
   * Runs in the page, so it can use its parameter and literals but no constant of this file.
   */
  run: RepositoryRun;
  input?: PlainFields;
  /**
   * The whole request as received. Query values are strings, as they come from a URL, while
   * numbers in a body stay numbers.
   */
  sent: Arrival;
}

describe('the driver’s money, standing, messages and rewards against the stand-in', () => {
  let app: AppDriver;
  /** The repositories in the page; a function run on them must be self-contained. */
  let repositories: JSHandle<SeamRepositories>;
  beforeAll(async () => {
    // The demo driver 张师傅, registered as R001 on 13800000000, with the profile loaded.
    app = await AppDriver.start({ session: true });
    // A handle to an object that lives in the page. The tests pass it to evaluate and get back
    // plain values only.
    repositories = await app.repositories();
    // The demo driver has claimed every medal; the claim below is of one the platform still holds.
    app.scriptReply({
      alias: 'user',
      path: '/tcs_plus/medal/driver/draw',
      times: 1,
      body: { code: '0', data: null },
    });
  });

  it('empties the unread summary once the listed messages are marked read', async () => {
    const counts = await repositories.evaluate(async ({ MessageRepository: messages }) => {
      const before = (await messages.fetchSummary()).unreadCount;
      const listed = await messages.fetchMessageList();
      // Marks just the messages not yet read, with their ids turned into strings for the call.
      const unread = listed.filter((message) => message.status !== 'READ');
      await messages.messageRead(unread.map((message) => String(message.id)));
      return [before, (await messages.fetchSummary()).unreadCount];
    });
    // The seed holds two unread messages. This runs ahead of the table's own messageRead row,
    // which works on the same data.
    expect(counts).toEqual([2, 0]);
  });

  it('lists a submitted feedback first', async () => {
    const first = await repositories.evaluate(async ({ FeedbackRepository: feedback }) => {
      await feedback.apply({
        voiceUrl: null,
        pictureUrls: [],
        shippingOrderNo: null,
        text: '导航路线绕远',
        typeCode: 'APP',
        typeName: '软件问题',
      });
      // Takes the first record of page 1, so the check fails if a new feedback is listed anywhere
      // but on top.
      const [record] = await feedback.fetchRecord(1);
      return record;
    });
    // The platform lists a record with its type's name; the code stays with the submission.
    expect(first).toMatchObject({
      textContent: '导航路线绕远',
      typeName: '软件问题',
      state: 'PENDING',
    });
  });

  it('lowers the red-packet balance by a cash-out of 5', async () => {
    const balances = await repositories.evaluate(async ({ InviteRepository: invite }) => {
      // Defined inside the evaluated function, because that function is sent to the page as source
      // and cannot reach helpers out here.
      const balance = async () => {
        const detail = (await invite.queryCashOutAmountInfo()) as {
          totalAmount?: unknown;
          withdrawAmount?: unknown;
        } | null;
        // The available balance is the total less what was withdrawn. The amounts go through
        // String before Number because their type is left open; a missing detail ends as NaN and
        // fails the comparison.
        return Number(String(detail?.totalAmount)) - Number(String(detail?.withdrawAmount));
      };
      const before = await balance();
      await invite.cashOut({ amount: 5, wxUserId: 'wx-demo', wxUserName: '张师傅' });
      return [before, await balance()];
    });
    // Compares the difference with a small tolerance, since subtracting decimal amounts may not
    // give exactly 5.
    expect(balances[0]! - balances[1]!).toBeCloseTo(5);
  });

  it('answers "SUCCESS" for the deposit once WeChat reports the payment', async () => {
    // Creating the payment order yields the prepayid, which ties the notification below to this
    // very order. The reply wraps its payload twice, hence data inside data.
    const { prepayid } = await repositories.evaluate(async ({ MarginRepository: margin }) => {
      const reply = await margin.applyPayDeposit();
      const data = (reply.data as { data?: { prepayid?: unknown } }).data;
      return { prepayid: String(data?.prepayid) };
    });
    // WeChat tells the payment service the driver paid.
    await app.post('tcs', '/vmo_payment/deposit/wechat/notify', { params: { prepayid } });
    const payment = await repositories.evaluate(async ({ MarginRepository: margin }) => {
      const deposit = await margin.queryDepositInfo();
      // The state is turned into plain text before it leaves the page. A missing deposit becomes
      // null and fails the check.
      return deposit === null ? null : String(deposit.payment);
    });
    expect(payment).toBe('SUCCESS');
  });

  it('refuses the refund while a waybill of the driver runs, without an error', async () => {
    const refunded = await repositories.evaluate(({ MarginRepository: margin }) =>
      margin.applyDeposit(),
    );
    // The refusal is an ordinary answer of false; a thrown error would fail the test before this
    // line.
    expect(refunded).toBe(false);
    expect(await app.visibleToasts()).toEqual([]);
  });

  it('answers a refused fuel-card account with the partner’s message, without a toast', async () => {
    // Resolves to the partner's wording instead of throwing, which lets the caller decide where to
    // show it. The table below uses another account id, HT-APP-01.
    const refusal = await repositories.evaluate(({ EnergyRepository: energy }) =>
      energy.registerEnergyAccount('HT-APP-02'),
    );
    expect(refusal).toBe('该企业暂未开通油卡服务');
    expect(await app.visibleToasts()).toEqual([]);
  });

  // Each operation once, and what the stand-in received.
  it.each<Row>([
    {
      operation: 'queryIncomeStatistic',
      // The caller never passes R001: the repository adds the register code from the loaded
      // profile, as in many rows below.
      run: (r) =>
        r.AccountRepository.queryIncomeStatistic({ singleMode: true, year: 2025, month: 11 }),
      sent: {
        alias: 'tcs',
        path: '/btm_plus_v2/driver/wallet/income/statistic',
        query: {},
        body: { registerCode: 'R001', singleMode: true, year: 2025, month: 11 },
      },
    },
    {
      operation: 'queryCheckIncomeTotal',
      // The two instants are the first and last second of December 2025 in Shanghai. This endpoint
      // wants local time to the minute, so 23:59:59 is sent as 23:59.
      run: (r) =>
        r.AccountRepository.queryCheckIncomeTotal(
          r.epochMillis(1_764_518_400_000),
          r.epochMillis(1_767_196_799_000),
        ),
      sent: {
        alias: 'tcs',
        path: '/bms_plus/pay_bill/payBillAmount',
        query: {},
        body: { registerCode: 'R001', startTime: '2025-12-01 00:00', endTime: '2025-12-31 23:59' },
      },
    },
    {
      operation: 'queryExpectIncomeTotal',
      // The same two instants go out here as raw milliseconds, and the register code travels as
      // carrierCode.
      run: (r) =>
        r.AccountRepository.queryExpectIncomeTotal(
          r.epochMillis(1_764_518_400_000),
          r.epochMillis(1_767_196_799_000),
        ),
      sent: {
        alias: 'tcs',
        path: '/tms_plus/shipping/es/driver_wallet/expect_income/sum',
        query: {},
        body: {
          carrierCode: 'R001',
          driverAcceptTimeFrom: 1_764_518_400_000,
          driverAcceptTimeTo: 1_767_196_799_000,
        },
      },
    },
    {
      operation: 'queryWithDrawIncomeList',
      // The withdrawal list reads from bill/income/detail, with the page number as a query string
      // and the year and month in the body.
      run: (r) => r.AccountRepository.queryWithDrawIncomeList(1, 2025, 11),
      sent: {
        alias: 'tcs',
        path: '/btm_plus_v2/driver/wallet/bill/income/detail',
        query: { size: '20', page: '1' },
        body: { registerCode: 'R001', year: 2025, month: 11 },
      },
    },
    {
      operation: 'queryBillIncomeList',
      // The names are easy to mix up: the bill list goes to business/income/detail, while
      // bill/income/detail belongs to the withdrawal list above.
      run: (r) => r.AccountRepository.queryBillIncomeList(1, 2025, 12),
      sent: {
        alias: 'tcs',
        path: '/btm_plus_v2/driver/wallet/business/income/detail',
        query: { size: '20', page: '1' },
        body: { registerCode: 'R001', year: 2025, month: 12 },
      },
    },
    {
      operation: 'queryCheckIncomeList',
      // Here the page and size belong in the body as numbers, unlike in the two lists before.
      run: (r) =>
        r.AccountRepository.queryCheckIncomeList(
          1,
          r.epochMillis(1_764_518_400_000),
          r.epochMillis(1_767_196_799_000),
        ),
      sent: {
        alias: 'tcs',
        path: '/bms_plus/pay_bill/payBillMonthDetail',
        query: {},
        body: {
          registerCode: 'R001',
          startTime: '2025-12-01 00:00',
          endTime: '2025-12-31 23:59',
          size: 20,
          page: 1,
        },
      },
    },
    {
      operation: 'queryExpectIncomeList',
      // Back to paging in the query, combined with the millisecond range of the matching total.
      run: (r) =>
        r.AccountRepository.queryExpectIncomeList(
          1,
          r.epochMillis(1_764_518_400_000),
          r.epochMillis(1_767_196_799_000),
        ),
      sent: {
        alias: 'tcs',
        path: '/tms_plus/shipping/es/driver_wallet/expect_income/page',
        query: { size: '20', page: '1' },
        body: {
          carrierCode: 'R001',
          driverAcceptTimeFrom: 1_764_518_400_000,
          driverAcceptTimeTo: 1_767_196_799_000,
        },
      },
    },
    {
      operation: 'queryPayBillShippingDetail',
      run: (r) => r.AccountRepository.queryPayBillShippingDetail('PS202511080001'),
      sent: {
        alias: 'tcs',
        path: '/bms_plus/pay_bill/shippingDetail',
        query: {},
        body: { shippingOrderCode: 'PS202511080001' },
      },
    },
    {
      operation: 'fetchMyAbnormalPaymentList',
      // The register code has a third name on this endpoint, driverCode.
      run: (r) => r.AccountRepository.fetchMyAbnormalPaymentList(),
      sent: {
        alias: 'tcs',
        path: '/vmo_payment/driver/bill/abnormal/list',
        query: {},
        body: { driverCode: 'R001' },
      },
    },
    {
      operation: 'withdraw',
      // Calls the retry endpoint for an existing payment. The payment id alone identifies it; no
      // register code is added.
      run: (r) => r.AccountRepository.withdraw('PAY-3001'),
      sent: {
        alias: 'tcs',
        path: '/vmo_payment/withdraw/retry_withdraw',
        query: {},
        body: { paymentId: 'PAY-3001' },
      },
    },
    {
      operation: 'fetchShippingOrderDispatchPhoneNum',
      // The second argument, a phone number, must not show up in the request: only the order code
      // and a fixed scene are sent.
      run: (r) =>
        r.AccountRepository.fetchShippingOrderDispatchPhoneNum('PS202512210001', '400 111 2222'),
      sent: {
        alias: 'tcs',
        path: '/shipping/detail',
        query: {},
        body: { code: 'PS202512210001', scene: 'shipping_order_v2_creator_info' },
      },
    },
    {
      operation: 'queryTaskList',
      // A page size of 100 instead of the 20 used by the wallet lists, and an empty object as the
      // body.
      run: (r) => r.VipRepository.queryTaskList(1),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/task/record/list',
        query: { page: '1', size: '100' },
        body: {},
      },
    },
    {
      operation: 'finishTaskEvent',
      run: (r) => r.VipRepository.finishTaskEvent('KNOW_GROW_UP_SYSTEM'),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/task/record/complete',
        query: {},
        body: { event: 'KNOW_GROW_UP_SYSTEM' },
      },
    },
    {
      operation: 'getTaskAward',
      // Collecting an award needs the record's id as well as the event; completing the task above
      // took the event alone.
      run: (r) => r.VipRepository.getTaskAward(502, 'KNOW_GROW_UP_SYSTEM'),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/task/record/receive',
        query: {},
        body: { id: 502, event: 'KNOW_GROW_UP_SYSTEM' },
      },
    },
    {
      operation: 'queryDriverEvaluateInfo',
      run: (r) => r.VipRepository.queryDriverEvaluateInfo(),
      sent: { alias: 'user', path: '/dqx-user/driver/evaluate/info', query: {}, body: {} },
    },
    {
      operation: 'queryDriverRightsList',
      // The rights list carries its paging in the body, whereas the goods list that follows puts
      // it in the query.
      run: (r) => r.VipRepository.queryDriverRightsList(),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/rights/page',
        query: {},
        body: { page: 1, size: 100 },
      },
    },
    {
      operation: 'queryDriverGoodsList',
      // Sorting and the restriction to enabled goods are added by the repository; the caller
      // passes nothing.
      run: (r) => r.VipRepository.queryDriverGoodsList(),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/goods/page',
        query: { page: '1', size: '100', sort: 'sort__DESC' },
        body: { status: 'ENABLED' },
      },
    },
    {
      operation: 'driverGoodsExchange',
      run: (r) =>
        r.VipRepository.driverGoodsExchange({
          applicant: '张师傅',
          applicantMobile: '13800000000',
          applicantAddr: '上海市浦东新区川沙路1688号',
          goodsId: 801,
        }),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/goods/exchange',
        query: {},
        body: {
          applicant: '张师傅',
          applicantMobile: '13800000000',
          applicantAddr: '上海市浦东新区川沙路1688号',
          goodsId: 801,
        },
      },
    },
    {
      operation: 'getDriverGoodsExchangeRecords',
      // The flag in the body narrows the list to the driver's own exchanges, so no driver id is
      // sent.
      run: (r) => r.VipRepository.getDriverGoodsExchangeRecords(1),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/goods/exchange/page',
        query: { sort: 'createTime__DESC', page: '1', size: '20' },
        body: { queryYourself: true },
      },
    },
    {
      operation: 'queryGradeDetailList',
      // The arguments are point type, receive states, sources and page, in that order. The sources
      // arrive under the singular name sourceType although they form a list.
      run: (r) =>
        r.VipRepository.queryGradeDetailList('GROWTH', ['RECEIVED'], ['INCOME', 'EXPEND'], 1),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/evaluate/record/page_mobile',
        query: { page: '1', size: '20' },
        body: {
          pointType: 'GROWTH',
          receiveStatusList: ['RECEIVED'],
          sourceType: ['INCOME', 'EXPEND'],
        },
      },
    },
    {
      operation: 'getTask',
      // The caller supplies the register code itself here, and it goes into the query. An
      // undefined body stands for a request without one.
      run: (r) => r.VipRepository.getTask('R001'),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/evaluation/point/task',
        query: { registerCode: 'R001' },
        body: undefined,
      },
    },
    {
      operation: 'getPointRecord',
      // The caller counts pages from 0 and the server from 1, so 0 is sent as "1". The page size
      // is 15.
      run: (r) => r.VipRepository.getPointRecord('R001', 0),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/evaluation/point_record/detail',
        query: { size: '15', page: '1' },
        body: { registerCode: 'R001' },
      },
    },
    {
      operation: 'getAlert',
      run: (r) => r.VipRepository.getAlert('R001'),
      sent: { alias: 'tcs', path: '/tcs_plus/env', query: {}, body: { registerCode: 'R001' } },
    },
    {
      operation: 'alertConfirm',
      // The code is in the query as for getTask, but this request does carry a body, an empty
      // object.
      run: (r) => r.VipRepository.alertConfirm('R001'),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/evaluation/point/alert/confirm',
        query: { registerCode: 'R001' },
        body: {},
      },
    },
    {
      operation: 'getCar',
      // The list endpoint calls the plate plateNumber; the update in the next row calls it
      // licensePlate.
      run: (r) => r.VipRepository.getCar('沪A12345'),
      sent: {
        alias: 'tcs',
        path: '/tms-v1-plus/car/list',
        query: {},
        body: { plateNumber: '沪A12345' },
      },
    },
    {
      operation: 'updateCar',
      run: (r) => r.VipRepository.updateCar({ licensePlate: '沪A12345', minTemperature: -20 }),
      sent: {
        alias: 'tcs',
        path: '/tms-v1-plus/car/update',
        query: {},
        body: { licensePlate: '沪A12345', minTemperature: -20 },
      },
    },
    {
      operation: 'checkTamberDriver',
      run: (r) => r.VipRepository.checkTamberDriver(),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/tamber/driver/check',
        query: {},
        body: { registerCode: 'R001' },
      },
    },
    {
      operation: 'getTamberDriverBadge',
      // This endpoint takes several drivers, so the single register code is wrapped in an array.
      run: (r) => r.VipRepository.getTamberDriverBadge(),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/tamber/driver/tag',
        query: {},
        body: { registerCodes: ['R001'] },
      },
    },
    {
      operation: 'appPushCheckIn',
      run: (r) =>
        r.HomeRepository.appPushCheckIn({ devicePlatform: 'ANDROID', deviceToken: 'reg-demo' }),
      sent: {
        alias: 'tcs',
        path: '/push/umeng/device/checkin',
        query: {},
        body: { devicePlatform: 'ANDROID', deviceToken: 'reg-demo' },
      },
    },
    {
      operation: 'appPushCheckOut',
      // The id is written out because this function runs in the page, where DRIVER_ID does not
      // exist. The expected body is compared out here and can use the constant.
      run: (r) =>
        r.HomeRepository.appPushCheckOut({
          devicePlatform: 'ANDROID',
          deviceToken: 'reg-demo',
          userId: '1900000000000000001',
        }),
      sent: {
        alias: 'tcs',
        path: '/push/umeng/device/checkout',
        query: {},
        body: { devicePlatform: 'ANDROID', deviceToken: 'reg-demo', userId: DRIVER_ID },
      },
    },
    {
      operation: 'queryContractPreviewUrl',
      // The preview sends the contract id alone, while the detail in the next row goes to another
      // service and adds the driver's user id.
      run: (r) => r.HomeRepository.queryContractPreviewUrl(9101),
      sent: {
        alias: 'tcs',
        path: '/driver/contract/preview',
        query: {},
        body: { userContractId: 9101 },
      },
    },
    {
      operation: 'getContactDetail',
      run: (r) => r.HomeRepository.getContactDetail(9101),
      sent: {
        alias: 'user',
        path: '/dqx_econtract/user/contract/detail',
        query: {},
        body: { userContractId: 9101, userId: DRIVER_ID },
      },
    },
    {
      operation: 'applyPayDeposit',
      // Name and mobile come from the profile along with the register code; the refund in the next
      // row leaves the name out.
      run: (r) => r.MarginRepository.applyPayDeposit(),
      sent: {
        alias: 'tcs',
        path: '/vmo_payment/deposit/app/create',
        query: {},
        body: { registerCode: 'R001', driverName: '张师傅', mobile: '13800000000' },
      },
    },
    {
      operation: 'applyDeposit',
      run: (r) => r.MarginRepository.applyDeposit(),
      sent: {
        alias: 'tcs',
        path: '/vmo_payment/deposit/app/refund',
        query: {},
        body: { registerCode: 'R001', mobile: '13800000000' },
      },
    },
    {
      operation: 'fetchSummary',
      run: (r) => r.MessageRepository.fetchSummary(),
      sent: { alias: 'tcs', path: '/message/summary', query: {}, body: {} },
    },
    {
      operation: 'messageRead',
      // The id is sent as a string inside a list, even for a single message.
      run: (r) => r.MessageRepository.messageRead(['5005']),
      sent: { alias: 'tcs', path: '/message/read', query: {}, body: { ids: ['5005'] } },
    },
    {
      operation: 'apply',
      // The form's values are reshaped: an empty text becomes null, the single voice address
      // becomes a list, and the driver's id, phone and name are added from the profile.
      run: (r) =>
        r.FeedbackRepository.apply({
          voiceUrl: 'https://oss.stand-in.test/public/voice.wav',
          pictureUrls: ['https://oss.stand-in.test/public/p1.png'],
          shippingOrderNo: 'PS202512210001',
          text: '',
          typeCode: 'ORDER',
          typeName: '运单问题',
        }),
      sent: {
        alias: 'ravo-web-puls',
        path: '/app_workspace/driver/complain/submit',
        query: {},
        body: {
          typeCode: 'ORDER',
          typeName: '运单问题',
          shippingOrderNo: 'PS202512210001',
          textContent: null,
          pictures: ['https://oss.stand-in.test/public/p1.png'],
          audios: ['https://oss.stand-in.test/public/voice.wav'],
          driverUserId: DRIVER_ID,
          driverPhone: '13800000000',
          driverName: '张师傅',
        },
      },
    },
    {
      operation: 'fetchRecord',
      // Records are looked up by phone and name; the user id that went with the submission is not
      // part of this request.
      run: (r) => r.FeedbackRepository.fetchRecord(1),
      sent: {
        alias: 'ravo-web-puls',
        path: '/app_workspace/driver/complain/page',
        query: { size: '20', page: '1', sort: 'createTime__DESC' },
        body: { driverPhone: '13800000000', driverName: '张师傅' },
      },
    },
    {
      operation: 'queryCashOutAmountInfo',
      // The balance is asked for by userId, but the cash-out in the next row names the same driver
      // driverUserId.
      run: (r) => r.InviteRepository.queryCashOutAmountInfo(),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/reward/red_packet/detail',
        query: {},
        body: { userId: DRIVER_ID },
      },
    },
    {
      operation: 'cashOut',
      // The payment scene is a fixed value added by the repository. This lowers the shared balance
      // once more, so an earlier test must not be rewritten to expect a fixed amount.
      run: (r) =>
        r.InviteRepository.cashOut({ amount: 1, wxUserId: 'wx-demo', wxUserName: '张师傅' }),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/reward/red_packet/record/withdraw',
        query: {},
        body: {
          amount: 1,
          driverUserId: DRIVER_ID,
          wxPayScene: 'APP_WX_TRANSFER_BALANCE',
          wxUserId: 'wx-demo',
          wxUserName: '张师傅',
        },
      },
    },
    {
      operation: 'queryDepositInfo',
      run: (r) => r.MarginRepository.queryDepositInfo(),
      sent: {
        alias: 'tcs',
        path: '/vmo_payment/deposit/detail',
        query: {},
        body: { registerCode: 'R001' },
      },
    },
    {
      operation: 'applyCancelRefund',
      run: (r) => r.MarginRepository.applyCancelRefund(),
      sent: {
        alias: 'tcs',
        path: '/vmo_payment/deposit/app/refund/cancel',
        query: {},
        body: { registerCode: 'R001' },
      },
    },
    {
      operation: 'getDriverIncome',
      // This path is spelled with hyphens, btm-plus-v2, where the wallet rows above use
      // btm_plus_v2 with underscores.
      run: (r) => r.MarginRepository.getDriverIncome(),
      sent: {
        alias: 'tcs',
        path: '/btm-plus-v2/driver/wallet/bill/count',
        query: {},
        body: { registerCode: 'R001' },
      },
    },
    {
      operation: 'queryMedalList',
      // Asks for medals still waiting to be claimed; the next row lists the enabled ones page by
      // page.
      run: (r) => r.MedalRepository.queryMedalList(),
      sent: {
        alias: 'user',
        path: '/tcs_plus/medal/driver/list',
        query: {},
        body: { registerCode: 'R001', status: 'UNCLAIMED' },
      },
    },
    {
      operation: 'queryAllMedal',
      run: (r) => r.MedalRepository.queryAllMedal(),
      sent: {
        alias: 'user',
        path: '/tcs_plus/medal/page',
        query: { page: '1', size: '20' },
        body: { registerCode: 'R001', status: 'ENABLED' },
      },
    },
    {
      operation: 'medalDraw',
      run: (r) => r.MedalRepository.medalDraw(62),
      sent: { alias: 'user', path: '/tcs_plus/medal/driver/draw', query: {}, body: { id: 62 } },
    },
    {
      operation: 'queryServicePoint',
      run: (r) => r.MedalRepository.queryServicePoint(),
      sent: {
        alias: 'user',
        path: '/tcs_plus/driver/service_points/app_get',
        query: {},
        body: { registerCode: 'R001' },
      },
    },
    {
      operation: 'fetchMessageList',
      // The size of 50 is added to the caller's filter. The start time is passed on in
      // milliseconds.
      run: (r) => r.MessageRepository.fetchMessageList({ fromTime: 1_700_000_000_000 }),
      sent: {
        alias: 'tcs',
        path: '/message/list',
        query: {},
        body: { size: 50, fromTime: 1_700_000_000_000 },
      },
    },
    {
      operation: 'signReceiptContract',
      run: (r) => r.MessageRepository.signReceiptContract({ userContractId: 9101 }),
      sent: {
        alias: 'user',
        path: '/contract/auto/sign',
        query: {},
        body: { userContractId: 9101, userId: DRIVER_ID },
      },
    },
    {
      operation: 'searchOrder',
      // The request for station data is fixed in the repository; the caller chooses the page
      // alone.
      run: (r) => r.FeedbackRepository.searchOrder(1),
      sent: {
        alias: 'tcs',
        path: '/workspace/task/search',
        query: { page: '1', size: '20' },
        body: { needStation: true },
      },
    },
    {
      operation: 'fetchRecordDetail',
      // The feedback the driver sent first.
      run: (r) => r.FeedbackRepository.fetchRecordDetail(7001),
      sent: {
        alias: 'ravo-web-puls',
        path: '/app_workspace/driver/complain/detail',
        query: {},
        body: { id: 7001 },
      },
    },
    {
      operation: 'checkInviteCodeValid',
      // The invite code is checked together with a device id, and nothing from the driver's
      // profile is added.
      run: (r) =>
        r.InviteRepository.checkInviteCodeValid({ inviteCode: 'TQS888', deviceId: 'dev-1' }),
      sent: {
        alias: 'user',
        path: '/dqx-user/legacy/driver/aide/valid',
        query: {},
        body: { inviteCode: 'TQS888', deviceId: 'dev-1' },
      },
    },
    {
      operation: 'fetchInviteEntryStatus',
      run: (r) => r.InviteRepository.fetchInviteEntryStatus(),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/reward/be_invite/driver/certification/polite',
        query: {},
        body: { driverUserId: DRIVER_ID },
      },
    },
    {
      operation: 'fetchInviteAwardDetail',
      run: (r) => r.InviteRepository.fetchInviteAwardDetail(),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/reward/be_invite/driver/detail',
        query: {},
        body: { driverUserId: DRIVER_ID },
      },
    },
    {
      operation: 'uploadInviteAwardPhoto',
      // The three photo lists pass through unchanged, and the driver's user id is added beside
      // them.
      run: (r) =>
        r.InviteRepository.uploadInviteAwardPhoto({
          carHeadPhotoUrls: ['https://oss.stand-in.test/public/head.png'],
          carTrailPhotoUrls: ['https://oss.stand-in.test/public/trail.png'],
          carSidePhotoUrls: ['https://oss.stand-in.test/public/side.png'],
        }),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/reward/be_invite/driver/upload/photo',
        query: {},
        body: {
          driverUserId: DRIVER_ID,
          carHeadPhotoUrls: ['https://oss.stand-in.test/public/head.png'],
          carTrailPhotoUrls: ['https://oss.stand-in.test/public/trail.png'],
          carSidePhotoUrls: ['https://oss.stand-in.test/public/side.png'],
        },
      },
    },
    {
      operation: 'giveUpInviteAward',
      // The invitation id is enough here, and it stays a string.
      run: (r) => r.InviteRepository.giveUpInviteAward({ beInviteId: '3101' }),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/reward/be_invite/driver/forgo_reward',
        query: {},
        body: { beInviteId: '3101' },
      },
    },
    {
      operation: 'queryInviteAwardRecords',
      // Another list counted from 0 by the caller. Its sort key is create_time, unlike the
      // createTime of the exchange and feedback lists.
      run: (r) => r.InviteRepository.queryInviteAwardRecords(0),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/reward/red_packet/record/page',
        query: { page: '1', size: '20', sort: 'create_time__DESC' },
        body: { userId: DRIVER_ID },
      },
    },
    {
      operation: 'queryEnergyEnterprise',
      run: (r) => r.EnergyRepository.queryEnergyEnterprise(),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/kestrun/enterprise/list',
        query: {},
        body: PARTNER,
      },
    },
    {
      operation: 'registerEnergyAccount',
      // Registration, account status and token send the same body, the shared partner fields plus
      // the account id, and differ in their path.
      run: (r) => r.EnergyRepository.registerEnergyAccount('HT-APP-01'),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/kestrun/account/register',
        query: {},
        body: { ...PARTNER, settledAppId: 'HT-APP-01' },
      },
    },
    {
      operation: 'queryAccountStatus',
      run: (r) => r.EnergyRepository.queryAccountStatus('HT-APP-01'),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/kestrun/account/status',
        query: {},
        body: { ...PARTNER, settledAppId: 'HT-APP-01' },
      },
    },
    {
      operation: 'getH5Token',
      run: (r) => r.EnergyRepository.getH5Token('HT-APP-01'),
      sent: {
        alias: 'user',
        path: '/dqx-user/driver/kestrun/secretCode',
        query: {},
        body: { ...PARTNER, settledAppId: 'HT-APP-01' },
      },
    },
  ])('$operation reaches the stand-in as it was sent', async ({ run, input, sent }) => {
    // "done" tells that the call ran to its end. What the operation returned is not compared here.
    await expect(app.callRepositories(run, input)).resolves.toBe('done');
    // The latest arrival is taken because earlier tests in the shared app may have used the same
    // path. An unexpected extra field in the body or query fails the comparison, so a new
    // parameter has to be added to its row.
    expect(app.lastArrival(sent.path, sent.alias)).toEqual(sent);
  });
});
