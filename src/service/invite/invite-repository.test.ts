// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postWire as sent, wireOf as wire } from '@/test/fake-service-requests';
import {
  itHandsOverAsItCame,
  itSendsEachWire,
  requestsOfEachTest,
  signedInRequests,
  itReadsTheRecords,
} from '@/test/wire-table';
import { createTestServices } from '@/test/services';
import { ReplyShapeError } from '../repository/reply-readers';
import { EnergyRepository } from '../energy/energy-repository';
import { InviteRepository } from './invite-repository';

/**
 * A piece of JSON text without braces, set into the expected bodies below. Bodies are compared as
 * text, so the order of keys and the quotes around the id both count.
 */
const DRIVER = '"driverUserId":"1900000000000000001"';
/**
 * The fields that open each fuel-card partner body. The driver type is sent as an explicit null
 * here, not left out.
 */
const PARTNER = '"mobile":"13800000000","userId":"1900000000000000001","driverType":null';
/**
 * The expected query of a records page: the size and the newest-first sort stay fixed, and only
 * the page varies between rows.
 */
const records = (page: number) => ({ page, size: 20, sort: 'create_time__DESC' });
/**
 * Extra request options for the rows whose path starts with "/dqx-user"; the "/tcs_plus" rows go
 * without this alias.
 */
const user = { alias: 'user' };

describe('the invitation rewards and the fuel-card partner', () => {
  // A function, not the fake itself: it is called inside a running test to reach the requests of
  // that test.
  const requests = requestsOfEachTest(signedInRequests);

  // A row with an "answer" belongs to a method that must find a map in the reply. Without one,
  // queryAccountStatus and getH5Token reject, as the last table checks, and the row would fail
  // before its wire mattered.
  itSendsEachWire(
    [
      {
        operation: 'checkInviteCodeValid',
        // The only row expected to go out without a session. In keeping with that, its body holds
        // just the code and the device, with no driver id.
        call: () =>
          InviteRepository.checkInviteCodeValid({ inviteCode: 'A1B2', deviceId: 'dev-1' }),
        wire: {
          ...sent(
            '/dqx-user/legacy/driver/aide/valid',
            '{"inviteCode":"A1B2","deviceId":"dev-1"}',
            undefined,
            user,
          ),
          noSession: true,
        },
      },
      {
        operation: 'fetchInviteEntryStatus',
        // The fourth argument of the expected wire holds request options, so the query before it
        // must be given as undefined. This is the one row that turns the toast off.
        call: () => InviteRepository.fetchInviteEntryStatus(),
        wire: sent(
          '/tcs_plus/reward/be_invite/driver/certification/polite',
          `{${DRIVER}}`,
          undefined,
          {
            showToast: false,
          },
        ),
      },
      {
        operation: 'fetchInviteAwardDetail',
        call: () => InviteRepository.fetchInviteAwardDetail(),
        wire: sent('/tcs_plus/reward/be_invite/driver/detail', `{${DRIVER}}`),
      },
      {
        operation: 'uploadInviteAwardPhoto',
        // The side photos are left empty on purpose: an empty list is still sent as [], not
        // dropped from the body.
        call: () =>
          InviteRepository.uploadInviteAwardPhoto({
            carHeadPhotoUrls: ['h.png'],
            carTrailPhotoUrls: ['t.png'],
            carSidePhotoUrls: [],
          }),
        wire: sent(
          '/tcs_plus/reward/be_invite/driver/upload/photo',
          `{${DRIVER},"carHeadPhotoUrls":["h.png"],"carTrailPhotoUrls":["t.png"],"carSidePhotoUrls":[]}`,
        ),
      },
      {
        operation: 'giveUpInviteAward',
        // The invitation id alone goes out; the driver id is not added to this body.
        call: () => InviteRepository.giveUpInviteAward({ beInviteId: '3101' }),
        wire: sent('/tcs_plus/reward/be_invite/driver/forgo_reward', '{"beInviteId":"3101"}'),
      },
      {
        operation: 'queryCashOutAmountInfo',
        // The red-packet detail and record calls carry the driver's id under "userId", while
        // cashOut and the rewards calls that send it use "driverUserId".
        call: () => InviteRepository.queryCashOutAmountInfo(),
        wire: sent('/tcs_plus/reward/red_packet/detail', '{"userId":"1900000000000000001"}'),
      },
      {
        operation: 'queryInviteAwardRecords, the first page counted from 0',
        // Page 0 is raised to 1 on the wire.
        call: () => InviteRepository.queryInviteAwardRecords(0),
        wire: sent(
          '/tcs_plus/reward/red_packet/record/page',
          '{"userId":"1900000000000000001"}',
          records(1),
        ),
      },
      {
        operation: 'queryInviteAwardRecords, page 2',
        // Page 2 stays 2. Together with the row above this shows that the page is not simply
        // shifted by one, which would send 3 here.
        call: () => InviteRepository.queryInviteAwardRecords(2),
        wire: sent(
          '/tcs_plus/reward/red_packet/record/page',
          '{"userId":"1900000000000000001"}',
          records(2),
        ),
      },
      {
        operation: 'cashOut',
        // The caller gives the amount and the two wx fields; the repository adds the driver id and
        // the fixed "wxPayScene" between them. The amount stays a number, without quotes.
        call: () => InviteRepository.cashOut({ amount: 5, wxUserId: 'wx-1', wxUserName: '张师傅' }),
        wire: sent(
          '/tcs_plus/reward/red_packet/record/withdraw',
          `{"amount":5,${DRIVER},"wxPayScene":"APP_WX_TRANSFER_BALANCE","wxUserId":"wx-1",` +
            '"wxUserName":"张师傅"}',
        ),
      },
      {
        operation: 'queryEnergyEnterprise',
        call: () => EnergyRepository.queryEnergyEnterprise(),
        wire: sent('/dqx-user/driver/kestrun/enterprise/list', `{${PARTNER}}`, undefined, user),
      },
      {
        operation: 'queryAccountStatus',
        answer: '{"exist": true}',
        // The partner fields come first and the app id is appended after them, the same body that
        // registering and the H5 token send.
        call: () => EnergyRepository.queryAccountStatus('APP-1'),
        wire: sent(
          '/dqx-user/driver/kestrun/account/status',
          `{${PARTNER},"settledAppId":"APP-1"}`,
          undefined,
          user,
        ),
      },
      {
        operation: 'registerEnergyAccount',
        call: () => EnergyRepository.registerEnergyAccount('APP-1'),
        wire: sent(
          '/dqx-user/driver/kestrun/account/register',
          `{${PARTNER},"settledAppId":"APP-1"}`,
          undefined,
          user,
        ),
      },
      {
        operation: 'getH5Token',
        answer: '{"url": "https://partner.example/h5"}',
        call: () => EnergyRepository.getH5Token('APP-1'),
        wire: sent(
          '/dqx-user/driver/kestrun/secretCode',
          `{${PARTNER},"settledAppId":"APP-1"}`,
          undefined,
          user,
        ),
      },
    ],
    requests,
  );

  it('sends a missing user id as the text "null" where the rewards take it as a text', async () => {
    // New services without a signed-in driver. They must be created before the two calls, whose
    // requests are then found in this fake.
    const signedOut = (await createTestServices({ requests: 'fake' })).fakeRequests;
    await InviteRepository.fetchInviteAwardDetail();
    await InviteRepository.cashOut({ amount: 1, wxUserId: 'wx', wxUserName: 'w' });
    // The two calls differ without a driver: the award detail turns the missing id into the quoted
    // text "null", while cashOut sends a plain JSON null.
    expect(signedOut.calls.map((call) => wire(call).body)).toEqual([
      '{"driverUserId":"null"}',
      '{"amount":1,"driverUserId":null,"wxPayScene":"APP_WX_TRANSFER_BALANCE","wxUserId":"wx","wxUserName":"w"}',
    ]);
  });

  // The list is taken out of "records", and 5.00 keeps its two decimals, which an ordinary parse
  // to a number would lose.
  itReadsTheRecords(
    'queryInviteAwardRecords',
    () => InviteRepository.queryInviteAwardRecords(1),
    ['{"records": [{"amount": 5.00}]}', '[{"amount":5.00}]'],
    requests,
  );

  // The invitation pages read these answers themselves: each is handed over as it came,
  // amounts with their decimals.
  itHandsOverAsItCame(
    [
      [
        'checkInviteCodeValid',
        () => InviteRepository.checkInviteCodeValid({ inviteCode: 'TQS888', deviceId: 'dev-1' }),
        '{"inviteCode":"TQS888","inviterName":"李师傅"}',
      ],
      [
        'fetchInviteEntryStatus',
        () => InviteRepository.fetchInviteEntryStatus(),
        '{"showType":"STAY_UPLOAD","rewardAmount":50.00}',
      ],
      [
        'fetchInviteAwardDetail',
        () => InviteRepository.fetchInviteAwardDetail(),
        '{"id":3101,"confirmState":"INIT","confirmRemark":"",' +
          '"ext":{"carHeadPhotoUrls":[],"carTrailPhotoUrls":[],"carSidePhotoUrls":[]}}',
      ],
      [
        'uploadInviteAwardPhoto',
        () =>
          InviteRepository.uploadInviteAwardPhoto({
            carHeadPhotoUrls: ['h.png'],
            carTrailPhotoUrls: ['t.png'],
            carSidePhotoUrls: ['s.png'],
          }),
        'null',
      ],
      [
        'giveUpInviteAward',
        () => InviteRepository.giveUpInviteAward({ beInviteId: '3101' }),
        'null',
      ],
      [
        'queryCashOutAmountInfo',
        () => InviteRepository.queryCashOutAmountInfo(),
        '{"totalAmount":128.50,"withdrawAmount":0,"minWithdrawAmount":1.0}',
      ],
      [
        'cashOut',
        () => InviteRepository.cashOut({ amount: 5, wxUserId: 'wx-1', wxUserName: '张师傅' }),
        'null',
      ],
    ],
    requests,
  );

  // The method resolves to the text of a refusal instead of rejecting. On success the reply's own
  // "success" or "ok" is dropped for an empty text, and a refusal without a message gives an empty
  // text too.
  it.each([
    ['success', '{"code": "0", "msg": "success", "data": null}', ''],
    ['success in the long form', '{"code": "2000000000", "msg": "ok", "data": null}', ''],
    ['a refusal', '{"code": "4001000001", "msg": "X", "data": null}', 'X'],
    ['a refusal without a message', '{"code": "4001000001", "data": null}', ''],
  ])('registerEnergyAccount on %s gives "%s"', async (_case, envelope, expected) => {
    // The whole envelope is set here because the result depends on its code and message; the tests
    // below set only the data.
    requests().answerEnvelope(envelope);
    await expect(EnergyRepository.registerEnergyAccount('APP-1')).resolves.toBe(expected);
  });

  // An entry without "enterpriseInfo" is not skipped: it keeps its place in the list as an entity
  // whose fields are null.
  it('reads each enterprise from its "enterpriseInfo", an empty one where it is missing', async () => {
    requests().answerData(
      '[{"enterpriseInfo": {"enterpriseName": "恒拓", "id": 7, "settledAppId": "APP-1", "state": "SUCCESS"}}, {}]',
    );
    const [first, second] = await EnergyRepository.queryEnergyEnterprise();
    // The nulls matter: had the second entity been missing, the optional chaining would give
    // undefined and the comparison would fail.
    expect([first?.settledAppId, first?.state, second?.settledAppId, second?.id]).toEqual([
      'APP-1',
      'SUCCESS',
      null,
      null,
    ]);
  });

  it.each([
    ['{"exist": true}', true],
    ['{"exist": false}', false],
  ])('queryAccountStatus reads %s', async (data, exists) => {
    requests().answerData(data);
    await expect(EnergyRepository.queryAccountStatus('HT-APP-01')).resolves.toBe(exists);
  });

  // A null url inside a present map reads as an empty text, whereas a reply with no map at all
  // fails in the table below.
  it.each([
    ['a url', '{"url": "https://partner.example/h5"}', 'https://partner.example/h5'],
    ['a null url', '{"url": null}', ''],
  ])('getH5Token with %s', async (_case, data, expected) => {
    requests().answerData(data);
    await expect(EnergyRepository.getH5Token('APP-1')).resolves.toBe(expected);
  });

  // Each call is wrapped in a function so that it starts only after its reply has been set.
  it.each([
    ['getH5Token without data', () => EnergyRepository.getH5Token('APP-1'), 'null'],
    ['queryAccountStatus without data', () => EnergyRepository.queryAccountStatus('APP-1'), 'null'],
    [
      'queryAccountStatus without "exist"',
      () => EnergyRepository.queryAccountStatus('APP-1'),
      '{}',
    ],
  ])('%s fails', async (_case, call, data) => {
    requests().answerData(data);
    // The error class is checked, so a failure of another kind, such as a TypeError from reading a
    // field of null, would not pass.
    await expect(call()).rejects.toThrow(ReplyShapeError);
  });
});
