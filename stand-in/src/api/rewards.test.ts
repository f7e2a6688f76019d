// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rejectInviteAward } from './invite-fixtures';
import { standInPerTest } from './stand-in-per-test';

type Row = Record<string, unknown>;
const records = (data: unknown) => (data as { records: Row[] }).records;

describe('standing, messages, feedback and reward routes of the stand-in', () => {
  // `standIn` is a function because the instance is only created before each test; at this point
  // there is none to hand out. `post` goes to "tcs" unless a third argument names another alias.
  const { post, standIn } = standInPerTest();

  it('exchanges a gift for points and lists the exchange', async () => {
    const gifts = await post(
      '/dqx-user/driver/goods/page?page=1&size=100&sort=sort__DESC',
      { status: 'ENABLED' },
      'user',
    );
    expect(records(gifts.data).map((gift) => gift.name)).toEqual(['保温箱', '车载冰箱']);
    const exchange = (goodsId: number) =>
      post(
        '/dqx-user/driver/goods/exchange',
        { applicant: '张师傅', applicantMobile: '13800000000', applicantAddr: '上海', goodsId },
        'user',
      );
    expect((await exchange(801)).code).toBe('0');
    expect((await exchange(802)).code).toBe('4001007002');
    const info = await post('/dqx-user/driver/evaluate/info', {}, 'user');
    // Read after both attempts, so the score of 60 reflects gift 801 being accepted and 802
    // refused.
    expect(info.data).toMatchObject({ score: 60, level: { LV2: '白银司机' } });
    const exchanges = await post(
      '/dqx-user/driver/goods/exchange/page?page=1&size=20',
      { queryYourself: true },
      'user',
    );
    // The expected array has one row and lengths must match, so the refused exchange of 802 may
    // not leave a record.
    expect(records(exchanges.data)).toMatchObject([{ goodsId: 801, status: 'WAIT_DELIVER' }]);
  });

  it('moves a claimed medal to the received ones', async () => {
    // Medal 62 is set to unclaimed before the first request, which gives the draw below something
    // to claim. The filter yields the same medal objects, so the assignment reaches the state
    // itself.
    standIn()
      .state()
      .standing.medals.filter((medal) => medal.id === 62)
      .forEach((medal) => (medal.drawStatus = 'UNCLAIMED'));
    const medals = async (status: string) =>
      (
        (await post('/tcs_plus/medal/driver/list', { registerCode: 'R001', status }, 'user'))
          .data as { list: Row[] }
      ).list.map((medal) => medal.id);
    expect(await medals('UNCLAIMED')).toEqual([62]);
    expect((await post('/tcs_plus/medal/driver/draw', { id: 62 }, 'user')).code).toBe('0');
    // Both lists are read after the draw: the medal must leave one and join 61 in the other.
    expect([await medals('UNCLAIMED'), await medals('RECEIVED')]).toEqual([[], [61, 62]]);
  });

  it('marks messages read, which empties the unread summary', async () => {
    const summary = async () => (await post('/message/summary')).data as { unreadCount: number };
    expect((await summary()).unreadCount).toBe(2);
    const list = (await post('/message/list', { size: 50 })).data as Row[];
    expect(list).toHaveLength(6);
    // The second row's time serves as the cursor: four of the six messages remain, so the next
    // page does not repeat the row it continues from.
    const older = (await post('/message/list', { size: 50, fromTime: list[1]!.createTime }))
      .data as Row[];
    expect(older.map((message) => message.id)).toEqual([5006, 5003, 5002, 5001]);
    // The ids go out as texts, and these two account for the whole unread count of 2.
    await post('/message/read', { ids: ['5005', '5004'] });
    expect((await summary()).unreadCount).toBe(0);
  });

  it('keeps a feedback and lists it first', async () => {
    const submitted = await post(
      '/app_workspace/driver/complain/submit',
      {
        typeCode: 'APP',
        typeName: '软件问题',
        shippingOrderNo: null,
        textContent: '定位不准',
        pictures: [],
        audios: null,
        driverUserId: '1',
        driverPhone: '13800000000',
        driverName: '张师傅',
      },
      'ravo-web-puls',
    );
    const page = await post(
      '/app_workspace/driver/complain/page?size=20&page=1&sort=createTime__DESC',
      { driverPhone: '13800000000', driverName: '张师傅' },
      'ravo-web-puls',
    );
    // The id must be the one the submission answered. Pictures sent as an empty list and audios
    // sent as null both come back as empty lists under `urls`.
    expect(records(page.data)).toMatchObject([
      {
        id: submitted.data,
        state: 'PENDING',
        textContent: '定位不准',
        urls: { complainUrls: [], audioUrls: [] },
      },
    ]);
    // With no text, picture or audio the submission is refused.
    expect(
      (
        await post(
          '/app_workspace/driver/complain/submit',
          { typeCode: 'APP', pictures: [], audios: null },
          'ravo-web-puls',
        )
      ).code,
    ).toBe('4001011002');
  });

  it('lowers the red-packet balance by a cash-out within the limits', async () => {
    const cashOut = (amount: number) =>
      post('/tcs_plus/reward/red_packet/record/withdraw', {
        amount,
        driverUserId: '1',
        wxPayScene: 'APP_WX_TRANSFER_BALANCE',
        wxUserId: 'wx-1',
        wxUserName: '张师傅',
      });
    expect((await cashOut(5)).code).toBe('0');
    // 0.5 lies below the minimum of 1, and 200 lies above the total of 128.5; each limit has its
    // own code.
    expect((await cashOut(0.5)).code).toBe('4001003105');
    expect((await cashOut(200)).code).toBe('4001003106');
    // Only the accepted 5 counts as withdrawn; the two refused amounts must leave no trace here.
    expect((await post('/tcs_plus/reward/red_packet/detail', { userId: '1' })).data).toEqual({
      totalAmount: 128.5,
      withdrawAmount: 5,
      minWithdrawAmount: 1,
    });
    const page = await post('/tcs_plus/reward/red_packet/record/page?page=1&size=20', {
      userId: '1',
    });
    expect(records(page.data)[0]).toMatchObject({
      source: 'WITHDRAW',
      state: 'PROCESSING',
      amount: 5,
      wxUserName: '张师傅',
    });
  });

  it('walks the certification reward from the photos to the review, a rejection and giving up', async () => {
    const step = async () =>
      ((await post('/tcs_plus/reward/be_invite/driver/certification/polite', {})).data as Row)
        .showType;
    const photos = {
      carHeadPhotoUrls: ['h.png'],
      carTrailPhotoUrls: ['t.png'],
      carSidePhotoUrls: ['s.png'],
    };
    expect(await step()).toBe('STAY_UPLOAD');
    const upload = () => post('/tcs_plus/reward/be_invite/driver/upload/photo', photos);
    expect((await upload()).code).toBe('0');
    expect(await step()).toBe('COMPLETED');
    // The same photos are refused a second time, because the first upload has already moved the
    // step on from STAY_UPLOAD.
    expect((await upload()).code).toBe('4001003102');
    // The rejection is written straight into the state, playing the reviewer's part between two
    // driver requests.
    rejectInviteAward(standIn().state(), { remark: '太模糊' });
    expect((await post('/tcs_plus/reward/be_invite/driver/detail', {})).data).toEqual({
      id: 3101,
      confirmState: 'REJECTED',
      confirmRemark: '太模糊',
      ext: photos,
    });
    // The id is sent as the text '3101' although the detail answers it as a number, so the route
    // must accept the text form.
    expect(
      (await post('/tcs_plus/reward/be_invite/driver/forgo_reward', { beInviteId: '3101' })).code,
    ).toBe('0');
    expect(await step()).toBe('NONE');
  });

  it('opens a fuel-card account only for a ready enterprise', async () => {
    const driver = { mobile: '13800000000', userId: '1', driverType: null };
    const register = (settledAppId: string) =>
      post('/dqx-user/driver/kestrun/account/register', { ...driver, settledAppId }, 'user');
    expect((await register('HT-APP-02')).code).toBe('4001012001');
    // This has to come before HT-APP-01 is registered below: the secret code is refused while the
    // account does not exist.
    expect(
      (
        await post(
          '/dqx-user/driver/kestrun/secretCode',
          { ...driver, settledAppId: 'HT-APP-01' },
          'user',
        )
      ).code,
    ).toBe('4001012002');
    expect((await register('HT-APP-01')).code).toBe('0');
    const status = await post(
      '/dqx-user/driver/kestrun/account/status',
      { ...driver, settledAppId: 'HT-APP-01' },
      'user',
    );
    expect(status.data).toEqual({ exist: true });
  });
});
