/*
 * Runs the location report against a fake native channel and fake backend requests, and checks
 * which component calls and backend paths follow, with their arguments and order. The hook
 * rebuilds the services, both stores, the log lines and the report object; a test then flips the
 * switch, fills a store or queues answers before it acts. Orders start as fixture JSON and must
 * end as the fixtures' waybill maps. A report that reaches the component is preceded by an
 * `openService` call, which is why some tests read the second call or filter the opening out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConstantsDefine, buildAppConfig } from '@/config';
import { parseJsonLossless } from '@/net';
import {
  LibVmoLocationReportPlugin,
  LOCATION_REPORT_CHANNEL,
  MemorySecureStore,
  memoryPreferences,
  StorageManager,
} from '@/platform';
import { locationReportChannelFake } from '@/platform/location-report-plugin/fake-channel';
import { OrderDetailEntity, type JsonMap } from '@/service';
import { createTestServices, type TestServices } from '@/test/services';
import {
  FIRST_WAYBILL,
  ORDER_NO,
  SECOND_WAYBILL,
  orderChangeJson,
  orderDetailJson,
} from './testing/report-fixtures';
import { VmoLocationReportUtils, type ReportSwitch } from './vmo-location-report-utils';

const config = buildAppConfig('test');
const AN_HUI = config.freightReport.AN_HUI;
/**
 * What an opening with the province's own credentials must send; `env` repeats the value the hook
 * puts in `reportSwitch`.
 */
const OPEN_AN_HUI = {
  enterpriseSenderCode: AN_HUI.enterpriseSenderCode,
  appSecurity: AN_HUI.appSecurity,
  env: 'debug',
};

const order = (options?: Parameters<typeof orderDetailJson>[0]) =>
  OrderDetailEntity.fromJson(parseJsonLossless(orderDetailJson(options)) as JsonMap);

let services: TestServices;
/**
 * Without `readonly`, so a test can flip a field. The report gets this object through a callback
 * and reads it at each call, so a change counts without building the report again.
 */
let reportSwitch: { -readonly [K in keyof ReportSwitch]: ReportSwitch[K] };
let secureStore: MemorySecureStore;
let storage: StorageManager;
let lines: string[];
let report: VmoLocationReportUtils;

/** The report component's calls, each as method and arguments. */
const calls = () =>
  services.nativeChannel.calls(LOCATION_REPORT_CHANNEL).map(({ method, args }) => [method, args]);

beforeEach(async () => {
  services = await createTestServices({ requests: 'fake' });
  services.nativeChannel.addFake(locationReportChannelFake);
  reportSwitch = { orderReportEnabled: true, getLocationReportEnv: 'debug' };
  secureStore = new MemorySecureStore();
  storage = new StorageManager(memoryPreferences());
  await storage.init();
  lines = [];
  report = new VmoLocationReportUtils({
    plugin: new LibVmoLocationReportPlugin(services.nativeChannel),
    constants: new ConstantsDefine(config),
    reportSwitch: () => reportSwitch,
    secureStore,
    preferences: storage.sharedPre,
    // The same phone as both driver phones of `orderChangeJson`: by default this driver is the old
    // and the new one, and a case changes one side to take him out of that role.
    driver: () => ({ realName: '张小三', phone: '13800000000' }),
    log: (line) => void lines.push(line),
  });
});

describe('VmoLocationReportUtils: taking, loading and signing an order', () => {
  it('opens the province of the order, then starts one map per waybill', async () => {
    // No codes are given, so both waybills go out. Their maps also cover the area code's
    // fallbacks: the first destination has an empty `areaCode` and reports its city's 310100, the
    // second origin has only the province's 340000.
    expect(await report.startReport(order())).toBe(true);
    expect(calls()).toEqual([
      ['openService', OPEN_AN_HUI],
      [
        'startReport',
        {
          shippingNoteInfos: [FIRST_WAYBILL, SECOND_WAYBILL],
          driverName: '张小三',
          vehicleNumber: '皖A12345',
          remark: '',
        },
      ],
    ]);
    // The pair of the opening is kept in the secure store, for the reopening after a refresh.
    expect(await secureStore.get('appSecurity')).toBe(AN_HUI.appSecurity);
    // The log may hold the component's answer and the waybill maps, but not the credential passed
    // to the opening.
    expect(lines.join('\n')).not.toContain(AN_HUI.appSecurity);
  });

  // True with no calls means the report was not due. The platform limit holds for `sendReport` but
  // not for `startReport`, which therefore still makes two calls: the opening and the start.
  it.each([
    {
      call: 'startReport with the switch off',
      on: false,
      // A closure, because the table is built before the hook assigns `report`.
      run: () => report.startReport(order()),
      made: 0,
    },
    {
      call: 'stopReport with the switch off',
      on: false,
      run: () => report.stopReport(order(), []),
      made: 0,
    },
    {
      call: 'sendReport of another platform',
      on: true,
      run: () => report.sendReport(order({ platform: 'T100001' }), ['WB02']),
      made: 0,
    },
    {
      call: 'startReport of another platform',
      on: true,
      run: () => report.startReport(order({ platform: 'T100001' })),
      made: 2,
    },
  ])('$call makes $made calls and answers true', async ({ on, run, made }) => {
    reportSwitch.orderReportEnabled = on;
    expect(await run()).toBe(true);
    expect(calls()).toHaveLength(made);
  });

  it('sends only the waybills given, with the pause plate in place of the order plate', async () => {
    // The plate given wins over the order's own 皖A12345, and the code list narrows two waybills to
    // one. Index 0 is the opening, so the pause is at index 1.
    await report.pauseReport(order(), '沪B99999', ['WB02'], '[03] 换车');
    expect(calls()[1]).toEqual([
      'pauseReport',
      {
        shippingNoteInfos: [SECOND_WAYBILL],
        driverName: '张小三',
        vehicleNumber: '沪B99999',
        remark: '[03] 换车',
      },
    ]);
  });

  it.each([
    ['has no province', null],
    ['names a province without credentials', 'SHANG_HAI'],
  ])('reports nothing for an order that %s, even with a stored pair', async (_case, province) => {
    // A stored pair may come from another province's opening. It serves only a call without a
    // province, so here it must stay unused and not even the opening is sent.
    await secureStore.set('appSecurity', 'stored-key');
    await secureStore.set('enterpriseSenderCode', 'stored-code');
    expect(await report.startReport(order({ province }))).toBe(false);
    expect(calls()).toEqual([]);
  });

  it('answers false when the component fails, and logs it', async () => {
    // Only the stop is scripted to fail: the opening goes through first, and the error is then
    // turned into false and logged as the last line.
    services.nativeChannel.script(LOCATION_REPORT_CHANNEL, 'stopReport', {
      error: { code: 'SDK', message: 'not started' },
    });
    expect(await report.stopReport(order(), [])).toBe(false);
    expect(lines.at(-1)).toContain('LibVmoLocationReportPlugin停止上报上报错误 ');
  });
});

describe('VmoLocationReportUtils.openService after a refresh', () => {
  it('opens with the stored pair, moving one left in the plain store into the secure store', async () => {
    // The pair is split over the two stores to take both ways of reading: the sender code is found
    // in the secure store at once, the other is missed there and taken from the plain one.
    await storage.sharedPre.setString('appSecurity', 'old-key');
    await secureStore.set('enterpriseSenderCode', 'old-code');
    expect(await report.openService()).toBe(true);
    expect(calls()).toEqual([
      ['openService', { enterpriseSenderCode: 'old-code', appSecurity: 'old-key', env: 'debug' }],
    ]);
    expect(await secureStore.get('appSecurity')).toBe('old-key');
    expect(storage.sharedPre.containsKey('appSecurity')).toBe(false);
  });

  it('sends nothing with nothing stored', async () => {
    // Both credentials read as empty text, which ends the opening before the component is called.
    expect(await report.openService()).toBe(false);
    expect(calls()).toEqual([]);
  });
});

describe('VmoLocationReportUtils.dealShippingOrderChangePushMessage', () => {
  const SEARCH = '/tms_plus/shipping/es/info_change/push/search';
  const STATUS = '/tms_plus/shipping/es/info_change/push/status/update';
  const paths = () => services.fakeRequests.calls.map((call) => call.path);

  // Expects both waybills, since a change without added codes hands over the whole order.
  const handOver = (method: string, remark: string, vehicleNumber: string) => [
    method,
    {
      shippingNoteInfos: [FIRST_WAYBILL, SECOND_WAYBILL],
      driverName: '张小三',
      vehicleNumber,
      remark,
    },
  ];

  // Each role is decided by comparing phones. With `toDriverPhone` changed, the signed-in driver
  // matches only the old side, so only the pause goes out; with just the plate changed he matches
  // both, so the pause comes first and the restart second.
  it.each([
    {
      change: 'the phone only, seen by the old driver',
      fields: { toDriverPhone: '13900000000' },
      reported: [handOver('pauseReport', '[03]换人 换手机', '皖A12345')],
    },
    {
      change: 'the phone only, seen by the new driver',
      fields: { fromDriverPhone: '13900000000' },
      reported: [handOver('reStartReport', '[02]换人 换手机', '皖A12345')],
    },
    {
      // The same driver: his reports pause in the old truck and restart in the order's.
      change: 'the plate only',
      fields: { fromLicensePlate: '皖A00009' },
      reported: [
        handOver('pauseReport', '[03] 换车', '皖A00009'),
        handOver('reStartReport', '[02] 换车', '皖A12345'),
      ],
    },
    {
      change: 'both, seen by a third driver',
      fields: {
        fromDriverPhone: '13900000001',
        toDriverPhone: '13900000002',
        toLicensePlate: '皖B1',
      },
      reported: [],
    },
  ])('a change of $change', async ({ fields, reported }) => {
    // Answers are queued in the order of the requests: the change search, then the order detail.
    services.fakeRequests.answerData(orderChangeJson(fields)).answerData(orderDetailJson());
    await report.dealShippingOrderChangePushMessage('C1');
    expect(calls().filter(([name]) => name !== 'openService')).toEqual(reported);
    // The record is marked even when neither phone matches and nothing was reported: there was
    // nothing for this driver to do, which counts as handled.
    expect(paths()).toEqual([SEARCH, '/shipping/detail', STATUS]);
  });

  it('leaves a deleted order alone: no call, no status update', async () => {
    // The removed code is there to show that the deletion type decides: the waybill is neither
    // queried nor stopped.
    services.fakeRequests.answerData(
      orderChangeJson({ operateType: 'SHIPPING_ORDER_DELETED', delWaybillCodes: ['WB02'] }),
    );
    await report.dealShippingOrderChangePushMessage('C1');
    expect(calls()).toEqual([]);
    expect(paths()).toEqual([SEARCH]);
  });

  it('stops removed waybills as cancelled, starts added ones and marks the record once, last', async () => {
    // Three answers in request order: the change, the removed waybills, the order. WB09 is not
    // among the order's waybills, so its map has to come from the waybill query.
    services.fakeRequests
      .answerData(orderChangeJson({ delWaybillCodes: ['WB09'], addWaybillCodes: ['WB02'] }))
      .answerData(
        JSON.stringify([
          {
            waybillCode: 'WB09',
            shippingAddress: { address: '合肥冷库', cityCode: '340100' },
            receivingAddress: { address: '杭州门店', areaCode: '330102', latitude: 30.27 },
          },
        ]),
      )
      .answerData(orderDetailJson());
    await report.dealShippingOrderChangePushMessage('C1');
    const reported = calls().filter(([name]) => name !== 'openService');
    expect(reported.map(([name]) => name)).toEqual(['stopReport', 'startReport']);
    expect(reported[0]?.[1]).toMatchObject({
      shippingNoteInfos: [
        {
          startCountrySubdivisionCode: '340100',
          endCountrySubdivisionCode: '330102',
          endLatitude: '30.27',
          serialNumber: 'WB09',
          shippingNoteNumber: ORDER_NO,
        },
      ],
      vehicleNumber: '皖A12345',
      remark: '运单取消',
    });
    // Only the added WB02 starts. Phones and plates are equal, so no hand-over follows.
    expect(reported[1]?.[1]).toMatchObject({ shippingNoteInfos: [SECOND_WAYBILL] });
    expect(paths()).toEqual([SEARCH, '/waybill/detail/list', '/shipping/detail', STATUS]);
    expect(services.fakeRequests.lastCall.params).toEqual({ status: 'PUSH_FZ_SUC', id: 'C1' });
  });

  it('leaves the record unmarked when a stop fails, and goes no further', async () => {
    // The opening still succeeds, so the failure lies in the stop itself. It ends the handling
    // before the order is fetched, so no answer for the detail is queued.
    services.nativeChannel.script(LOCATION_REPORT_CHANNEL, 'stopReport', {
      error: { code: 'SDK', message: 'refused' },
    });
    services.fakeRequests
      .answerData(orderChangeJson({ delWaybillCodes: ['WB09'], addWaybillCodes: ['WB02'] }))
      .answerData(JSON.stringify([{ waybillCode: 'WB09' }]));
    await report.dealShippingOrderChangePushMessage('C1');
    expect(paths()).toEqual([SEARCH, '/waybill/detail/list']);
    expect(calls().map(([name]) => name)).toEqual(['openService', 'stopReport']);
  });

  it('does nothing for a record that changes neither waybills, driver nor truck', async () => {
    // The default record has equal phones, equal plates and no waybill codes, so the order is not
    // fetched and the record is not marked.
    services.fakeRequests.answerData(orderChangeJson());
    await report.dealShippingOrderChangePushMessage('C1');
    expect(paths()).toEqual([SEARCH]);
  });

  it('lets a failed search reach the caller', async () => {
    // A failing component call becomes false inside the report, but a failing backend query
    // rejects, leaving it to the caller to catch.
    services.fakeRequests.fail(new Error('offline'));
    await expect(report.dealShippingOrderChangePushMessage('C1')).rejects.toThrow('offline');
  });
});
