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
const PARTNER = { mobile: '13800000000', userId: DRIVER_ID, driverType: null };

interface Row {
  operation: string;
  run: RepositoryRun;
  input?: PlainFields;
  sent: Arrival;
}

describe('the driver’s money, standing, messages and rewards against the stand-in', () => {
  let app: AppDriver;
  /** The repositories in the page; a function run on them must be self-contained. */
  let repositories: JSHandle<SeamRepositories>;
  beforeAll(async () => {
    // The demo driver 张师傅, registered as R001 on 13800000000, with the profile loaded.
    app = await AppDriver.start({ session: true });
    repositories = await app.repositories();
  });

  it('empties the unread summary once the listed messages are marked read', async () => {
    const counts = await repositories.evaluate(async ({ MessageRepository: messages }) => {
      const before = (await messages.fetchSummary()).unreadCount;
      const listed = await messages.fetchMessageList();
      const unread = listed.filter((message) => message.status !== 'READ');
      await messages.messageRead(unread.map((message) => String(message.id)));
      return [before, (await messages.fetchSummary()).unreadCount];
    });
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
      const [record] = await feedback.fetchRecord(1);
      return record;
    });
    expect(first).toMatchObject({ textContent: '导航路线绕远', typeCode: 'APP' });
  });

  it('lowers the red-packet balance by a cash-out of 5', async () => {
    const balances = await repositories.evaluate(async ({ InviteRepository: invite }) => {
      const balance = async () => {
        const detail = await invite.queryCashOutAmountInfo();
        const value = (detail as { balance?: unknown } | null)?.balance;
        return Number(String(value));
      };
      const before = await balance();
      await invite.cashOut({ amount: '5', wxUserId: 'wx-demo', wxUserName: '张师傅' });
      return [before, await balance()];
    });
    expect(balances[0]! - balances[1]!).toBeCloseTo(5);
  });

  it('answers "SUCCESS" for the deposit once WeChat reports the payment', async () => {
    const { prepayid } = await repositories.evaluate(async ({ MarginRepository: margin }) => {
      const reply = await margin.applyPayDeposit();
      const data = (reply.data as { data?: { prepayid?: unknown } }).data;
      return { prepayid: String(data?.prepayid) };
    });
    // WeChat tells the payment service the driver paid.
    await app.post('tcs', '/vmo_payment/deposit/wechat/notify', { params: { prepayid } });
    const payment = await repositories.evaluate(async ({ MarginRepository: margin }) => {
      const deposit = await margin.queryDepositInfo();
      return deposit === null ? null : String(deposit.payment);
    });
    expect(payment).toBe('SUCCESS');
  });

  it('refuses the refund while a waybill of the driver runs, without an error', async () => {
    const refunded = await repositories.evaluate(({ MarginRepository: margin }) =>
      margin.applyDeposit(),
    );
    expect(refunded).toBe(false);
    expect(await app.visibleToasts()).toEqual([]);
  });

  // Each operation once, and what the stand-in received.
  it.each<Row>([
    {
      operation: 'applyPayDeposit',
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
      run: (r) => r.MessageRepository.messageRead(['5005']),
      sent: { alias: 'tcs', path: '/message/read', query: {}, body: { ids: ['5005'] } },
    },
    {
      operation: 'apply',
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
      run: (r) =>
        r.InviteRepository.cashOut({ amount: '1', wxUserId: 'wx-demo', wxUserName: '张师傅' }),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/reward/red_packet/record/withdraw',
        query: {},
        body: {
          amount: '1',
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
    await expect(app.callRepositories(run, input)).resolves.toBe('done');
    expect(app.lastArrival(sent.path, sent.alias)).toEqual(sent);
  });
});
