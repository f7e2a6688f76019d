// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { postWire as sent } from '@/test/fake-service-requests';
import {
  itAnswersEach,
  itHandsOverAsItCame,
  itSendsEachWire,
  requestsOfEachTest,
  signedInRequests,
} from '@/test/wire-table';
import { createTestServices, type TestServices } from '@/test/services';
import { ReplyShapeError } from '../repository/reply-readers';
import { HomeRepository } from '../message/home-repository';
import { VipRepository } from './vip-repository';

describe('the level tasks and the push check-out', () => {
  let services: TestServices;
  // Built anew before each test, so the last call and the queued answers of one test can't reach
  // the next.
  beforeEach(async () => {
    services = await createTestServices({ requests: 'fake' });
  });

  // Each row gives the request and, apart from it, the switches. The check-out differs from the
  // two task calls: it goes without a session, shows no toast, and so takes its user id from the
  // caller.
  it.each([
    [
      'queryTaskList',
      () => VipRepository.queryTaskList(1),
      { alias: 'user', path: '/dqx-user/driver/task/record/list', params: {} },
      { queryParameters: { page: 1, size: 100 }, noSession: false, showToast: true },
    ],
    [
      'finishTaskEvent',
      () => VipRepository.finishTaskEvent('SIGN_IN'),
      {
        alias: 'user',
        path: '/dqx-user/driver/task/record/complete',
        params: { event: 'SIGN_IN' },
      },
      { queryParameters: undefined, noSession: false, showToast: true },
    ],
    [
      'appPushCheckOut',
      () =>
        HomeRepository.appPushCheckOut({
          devicePlatform: 'ANDROID',
          deviceToken: 'reg-1',
          userId: 'U1',
        }),
      {
        alias: 'tcs',
        path: '/push/umeng/device/checkout',
        params: { devicePlatform: 'ANDROID', deviceToken: 'reg-1', userId: 'U1' },
      },
      { queryParameters: undefined, noSession: true, showToast: false },
    ],
  ])('%s sends its wire', async (_operation, call, request, switches) => {
    await call();
    // Request and switches are merged into one expected object; further properties of the recorded
    // call are left unchecked.
    expect(services.fakeRequests.lastCall).toMatchObject({ ...request, ...switches });
  });

  // Null data counts as an empty list here, not as a failure. The single task carries the three
  // texts its entity requires; without one of them the read would throw.
  it.each([
    ['null', 0],
    ['[]', 0],
    ['[{"event": "SIGN_IN", "eventType": "DAILY", "status": "WAIT_COMPLETED"}]', 1],
  ])('reads the task list %s', async (data, count) => {
    services.fakeRequests.answerData(data);
    expect(await VipRepository.queryTaskList(1)).toHaveLength(count);
  });
});

describe('VipRepository and the rest of HomeRepository', () => {
  // A function, not the requests themselves: it is called inside a test to get that test's own
  // fake. The signed-in identity is where "R001" and the long user id in the wires below come
  // from, as no call passes them.
  const requests = requestsOfEachTest(signedInRequests);

  // The VipRepository rows that leave this out go through the "tcs" alias instead.
  const user = { alias: 'user' };

  // A row has an "answer" where the operation rejects a reply without data; otherwise the call
  // would fail before its wire could be compared. The same four operations are listed in the
  // "fails without data" test below.
  itSendsEachWire(
    [
      {
        operation: 'queryTaskList',
        call: () => VipRepository.queryTaskList(1),
        wire: sent('/dqx-user/driver/task/record/list', '{}', { page: 1, size: 100 }, user),
      },
      {
        operation: 'getTaskAward',
        // The bigint id must reach the body as the bare number 502, neither quoted nor rounded.
        call: () => VipRepository.getTaskAward(502n, 'KNOW_GROW_UP_SYSTEM'),
        wire: sent(
          '/dqx-user/driver/task/record/receive',
          '{"id":502,"event":"KNOW_GROW_UP_SYSTEM"}',
          undefined,
          user,
        ),
      },
      {
        operation: 'queryDriverEvaluateInfo',
        answer: '{"growth": 320, "score": 260}',
        call: () => VipRepository.queryDriverEvaluateInfo(),
        wire: sent('/dqx-user/driver/evaluate/info', '{}', undefined, user),
      },
      {
        operation: 'queryDriverRightsList',
        // The undefined query shows that the paging goes in the body and isn't sent a second time.
        call: () => VipRepository.queryDriverRightsList(),
        wire: sent('/dqx-user/driver/rights/page', '{"page":1,"size":100}', undefined, user),
      },
      {
        operation: 'queryDriverGoodsList',
        call: () => VipRepository.queryDriverGoodsList(),
        wire: sent(
          '/dqx-user/driver/goods/page',
          '{"status":"ENABLED"}',
          { page: 1, size: 100, sort: 'sort__DESC' },
          user,
        ),
      },
      {
        operation: 'driverGoodsExchange',
        // The gift id is a bigint because DriverLevelProductEntity reads it as one; it is written
        // as a plain 801.
        call: () =>
          VipRepository.driverGoodsExchange({
            applicant: '张师傅',
            applicantMobile: '13800000000',
            applicantAddr: '上海市浦东新区川沙路1688号',
            goodsId: 801n,
          }),
        wire: sent(
          '/dqx-user/driver/goods/exchange',
          '{"applicant":"张师傅","applicantMobile":"13800000000",' +
            '"applicantAddr":"上海市浦东新区川沙路1688号","goodsId":801}',
          undefined,
          user,
        ),
      },
      {
        operation: 'getDriverGoodsExchangeRecords',
        // The caller gives the page alone; the restriction to the driver's own exchanges, the
        // order and the size of 20 are fixed by the repository.
        call: () => VipRepository.getDriverGoodsExchangeRecords(2),
        wire: sent(
          '/dqx-user/driver/goods/exchange/page',
          '{"queryYourself":true}',
          { sort: 'createTime__DESC', page: 2, size: 20 },
          user,
        ),
      },
      {
        operation: 'queryGradeDetailList',
        // The two lists are easily swapped, as both are string arrays: the second argument becomes
        // "receiveStatusList", the third "sourceType", which is an array despite its singular key.
        call: () =>
          VipRepository.queryGradeDetailList('GROWTH', ['RECEIVED'], ['INCOME', 'EXPEND'], 3),
        wire: sent(
          '/dqx-user/driver/evaluate/record/page_mobile',
          '{"pointType":"GROWTH","receiveStatusList":["RECEIVED"],"sourceType":["INCOME","EXPEND"]}',
          { page: 3, size: 20 },
          user,
        ),
      },
      {
        operation: 'getTask',
        // The one GET of the table. "method" stands after the spread so that it replaces the one
        // from sent; the code is part of the path, so there are no query parameters.
        call: () => VipRepository.getTask('RC'),
        wire: {
          ...sent('/tcs_plus/evaluation/point/task?registerCode=RC', '{}'),
          method: 'GET',
        },
      },
      {
        operation: 'getPointRecord',
        answer: '{"records": []}',
        // The list's page 0 is the service's page 1.
        call: () => VipRepository.getPointRecord('RC', 0),
        wire: sent('/tcs_plus/evaluation/point_record/detail', '{"registerCode":"RC"}', {
          size: 15,
          page: 1,
        }),
      },
      {
        operation: 'getAlert',
        call: () => VipRepository.getAlert('RC'),
        wire: sent('/tcs_plus/env', '{"registerCode":"RC"}'),
      },
      {
        operation: 'alertConfirm',
        // The reverse of getAlert: the register code travels in the query and the body stays
        // empty.
        call: () => VipRepository.alertConfirm('RC'),
        wire: sent('/tcs_plus/evaluation/point/alert/confirm', '{}', { registerCode: 'RC' }),
      },
      {
        operation: 'getCar',
        call: () => VipRepository.getCar('沪A12345'),
        wire: sent('/tms-v1-plus/car/list', '{"plateNumber":"沪A12345"}'),
      },
      {
        operation: 'updateCar',
        // The form is sent as it is, with no key added or renamed. The plate is "licensePlate"
        // here but "plateNumber" when the vehicle is looked up.
        call: () => VipRepository.updateCar({ licensePlate: '沪A12345', minTemperature: -18 }),
        wire: sent('/tms-v1-plus/car/update', '{"licensePlate":"沪A12345","minTemperature":-18}'),
      },
      {
        operation: 'checkTamberDriver',
        answer: 'true',
        // Takes no argument: the register code is read from the current identity at the time of
        // the call, unlike the rows above that pass "RC".
        call: () => VipRepository.checkTamberDriver(),
        wire: sent('/tcs_plus/tamber/driver/check', '{"registerCode":"R001"}'),
      },
      {
        operation: 'getTamberDriverBadge',
        // This service takes a list, so the driver's single code is wrapped in an array.
        call: () => VipRepository.getTamberDriverBadge(),
        wire: sent('/tcs_plus/tamber/driver/tag', '{"registerCodes":["R001"]}'),
      },
      {
        operation: 'appPushCheckIn',
        // No toast, as with the check-out, but the body names no user id.
        call: () =>
          HomeRepository.appPushCheckIn({ devicePlatform: 'ANDROID', deviceToken: 'reg-1' }),
        wire: sent(
          '/push/umeng/device/checkin',
          '{"devicePlatform":"ANDROID","deviceToken":"reg-1"}',
          undefined,
          { showToast: false },
        ),
      },
      {
        operation: 'queryContractPreviewUrl',
        // Needs no answer, since missing data gives null here instead of an error.
        call: () => HomeRepository.queryContractPreviewUrl(9101),
        wire: sent('/driver/contract/preview', '{"userContractId":9101}'),
      },
      {
        operation: 'getContactDetail',
        answer: '{"status": "SIGNED"}',
        // The caller passes the contract id; the user id is added from the signed-in identity.
        call: () => HomeRepository.getContactDetail(9101),
        wire: sent(
          '/dqx_econtract/user/contract/detail',
          '{"userContractId":9101,"userId":"1900000000000000001"}',
          undefined,
          user,
        ),
      },
    ],
    requests,
  );

  // The pages read these answers themselves: each is handed over as it came.
  itHandsOverAsItCame(
    [
      ['finishTaskEvent', () => VipRepository.finishTaskEvent('KNOW_GROW_UP_SYSTEM'), 'null'],
      ['getTaskAward', () => VipRepository.getTaskAward(502n, 'KNOW_GROW_UP_SYSTEM'), 'null'],
      [
        'driverGoodsExchange',
        () =>
          VipRepository.driverGoodsExchange({
            applicant: '张师傅',
            applicantMobile: '13800000000',
            applicantAddr: '上海市浦东新区川沙路1688号',
            goodsId: 801n,
          }),
        'null',
      ],
      [
        'getTask',
        () => VipRepository.getTask('R001'),
        '[{"cname":"车辆信息补充","code":"T01","name":"truckExtraMessage","point":20,"show":true,"sort":1},' +
          '{"cname":"添加银行卡","code":"T03","name":"createAccount","point":10,"show":false,"sort":3}]',
      ],
      ['getAlert', () => VipRepository.getAlert('R001'), '{"alert":""}'],
      ['alertConfirm', () => VipRepository.alertConfirm('R001'), '"OK"'],
      [
        'getCar',
        () => VipRepository.getCar('沪A12345'),
        '[{"licensePlate":"沪A12345","existTemperatureControl":true,"minTemperature":-18,' +
          '"maxTemperature":8,"temperatureRange":2}]',
      ],
      [
        'updateCar',
        () => VipRepository.updateCar({ licensePlate: '沪A12345', minTemperature: -20 }),
        'null',
      ],
      ['getTamberDriverBadge', () => VipRepository.getTamberDriverBadge(), 'null'],
    ],
    requests,
  );

  it('reads the level summary', async () => {
    // Must be queued before the call, which takes its answer from the fake.
    requests().answerData(
      '{"growth": 320, "score": 260, "hasUnreceivedScoreTask": true, "hasUnreceivedGrowthTask": false}',
    );
    const info = await VipRepository.queryDriverEvaluateInfo();
    expect([
      info.growth,
      info.score,
      info.hasUnreceivedScoreTask,
      info.hasUnreceivedGrowthTask,
    ]).toEqual([320, 260, true, false]);
  });

  // The data is a bare flag, not a map. False has to come back as false: the repository uses "??",
  // so a missing flag throws while false passes through.
  it.each([
    ['true', true],
    ['false', false],
  ])('checkTamberDriver reads %s', async (data, offered) => {
    requests().answerData(data);
    await expect(VipRepository.checkTamberDriver()).resolves.toBe(offered);
  });

  // Comparing the text shows that keys, values and their order survive, including the "url" that
  // nothing here reads.
  it('hands the contract detail over as it came', async () => {
    const detail = '{"userContractId":9101,"status":"WAIT_SIGN","url":"https://oss.example/c.pdf"}';
    requests().answerData(detail);
    expect(stringifyJsonLossless(await HomeRepository.getContactDetail(9101))).toBe(detail);
  });

  // Encoding turns "&" into %26, "=" into %3D, "/" into %2F, "?" into %3F and "#" into %23. The
  // dots stay, but without a bare slash they are part of the value and no path step.
  it('keeps a register code from changing the path or query of the daily tasks', async () => {
    await VipRepository.getTask('R1&page=2/../x?y#z');
    expect(requests().lastCall).toMatchObject({
      path: '/tcs_plus/evaluation/point/task?registerCode=R1%26page%3D2%2F..%2Fx%3Fy%23z',
      queryParameters: undefined,
    });
  });

  itAnswersEach(
    'queryContractPreviewUrl with %s gives %s',
    [
      ['no data', 'null', null],
      ['no "url"', '{}', null],
      ['a null "url"', '{"url": null}', null],
      ['an address', '{"url": "https://oss.example/c.pdf"}', 'https://oss.example/c.pdf'],
    ],
    () => HomeRepository.queryContractPreviewUrl(1),
    requests,
  );

  // Missing records give null here, whereas the entity lists further down give an empty list; a
  // caller has to tell the two apart.
  it.each([
    ['no records', '{}', null],
    ['records', '{"records": [{"point": 5}]}', '[{"point":5}]'],
  ])('getPointRecord with %s', async (_case, data, expected) => {
    requests().answerData(data);
    const records = await VipRepository.getPointRecord('RC', 4);
    // Null is kept apart before writing, as it would otherwise become the text "null" and miss the
    // expected value.
    expect(records === null ? null : stringifyJsonLossless(records)).toBe(expected);
    // Page 4 of the list is asked for as page 5, in either case.
    expect(requests().lastCall.queryParameters).toEqual({ size: 15, page: 5 });
  });

  // No answer is queued for these calls. They reject with a shape error instead of returning an
  // empty value, so callers must handle the failure.
  it.each([
    ['getPointRecord', () => VipRepository.getPointRecord('RC', 0)],
    ['getContactDetail', () => HomeRepository.getContactDetail(1)],
    ['checkTamberDriver', () => VipRepository.checkTamberDriver()],
    ['queryDriverEvaluateInfo', () => VipRepository.queryDriverEvaluateInfo()],
  ])('%s fails without data', async (_case, call) => {
    await expect(call()).rejects.toThrow(ReplyShapeError);
  });

  it.each([
    [
      'rights',
      () => VipRepository.queryDriverRightsList(),
      '{"records": [{"name": "优先派单", "levels": ["LV2"]}]}',
    ],
    [
      'gifts',
      () => VipRepository.queryDriverGoodsList(),
      '{"records": [{"name": "保温箱", "id": 801}]}',
    ],
    [
      'exchanges',
      () => VipRepository.getDriverGoodsExchangeRecords(1),
      '{"records": [{"goodsName": "保温箱"}]}',
    ],
    [
      'growth records',
      () => VipRepository.queryGradeDetailList('SCORE', [], [], 1),
      '{"records": [{"score": 5}]}',
    ],
  ])('reads the %s from "records", none without them', async (_case, call, data) => {
    // Three answers are queued and used up in this order, one per call: a record, null "records",
    // then no data at all. The last two both read as an empty list.
    requests().answerData(data).answerData('{"records": null}').answerData('null');
    expect(await call()).toHaveLength(1);
    expect(await call()).toEqual([]);
    expect(await call()).toEqual([]);
  });
});
