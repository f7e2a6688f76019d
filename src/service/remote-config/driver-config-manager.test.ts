// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnv } from '@/config';
import { parseJsonLossless } from '@/net';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices, type TestServices } from '@/test/services';
import type { JsonTree } from '../json/json-value';
import { DataDictionaryManager, DRIVER_DICTIONARY_TYPES } from './data-dictionary-manager';
import {
  BiddingConfigModel,
  DriverConfigManager,
  type ConfigCenterSource,
} from './driver-config-manager';
import { DriverConfigModel } from './driver-dictionary-lookups';

const HOTLINE = '400-000-0000';

const dic = (type: string, code: string | null, name?: string | null) => ({
  dictionaryType: type,
  dictionaryCode: code,
  ...(name === undefined ? {} : { dictionaryName: name }),
});

/** The dictionary reply: a few items of each type the lookups read. */
const DICTIONARY = [
  dic('vehicleAttributeV2', 'A1', '普通货车'),
  dic('vehicleAttributeV2', 'A2', '冷藏车'),
  dic('carriageLengthV2', 'L4.2', '4.2米'),
  dic('carriageLengthV2', 'L9.6', '9.6米'),
  dic('carTypeV2', 'H01', '重型厢式货车'),
  dic('fuelTypeV2', 'F1', '柴油'),
  dic('licensePlateColorV2', '2', '黄色'),
  dic('drivingLicenseV2', 'A2', 'A2'),
  dic('drivingLicenseV2', 'B1', null),
  dic('driverAppScheme', 'weixin', '微信'),
  dic('driverAppScheme', null, '未知'),
  dic('biddingUnInterestReason', 'R1', '价格低'),
  dic('biddingUnInterestReason', 'R2'),
  dic('carriageBrand', 'C1', '开利'),
  dic('emissionStandard', 'E6', '国六'),
  dic('GPSSystem', 'G1', '北斗'),
  dic('twl_turnover_box', 'T1', '周转箱'),
  dic('shippingOrderSignException', 'S1', '货损'),
  dic('shippingOrderLoadException', 'D1', '少货'),
  dic('driverAppConfig', 'openSpeechRecognizer', '1'),
  dic('driverAppConfig', 'forceIdentifyOCR', '1'),
  dic('driverAppConfig', 'elecFenceServiceNumber', ''),
  dic('driverAppConfig', 'elecFenceServiceNumber', '021 5555 0000'),
  dic('freightAppConfig', 'orderReport', '1'),
  dic('freightAppConfig', 'envForUpload', 'release'),
  dic('freightAppConfig', 'envForUpload', 'staging'),
];

const attribute = (tag: string, config: object | null) =>
  config === null ? { tag } : { tag, configValue: JSON.stringify(config) };

/** The config centre's records of the five keys. */
const CONFIG_RECORDS = [
  {
    configKey: 'driver.config',
    configAttrList: [attribute('forceOpenAccount', { enable: true, value: false })],
  },
  {
    configKey: 'driver.config',
    configAttrList: [
      attribute('forceOpenAccount', { enable: false, value: true }),
      attribute('driverAuthAgeControl', { enable: true, value: true, remark: '年龄' }),
      attribute('vehicleTransaction', { enable: false, value: 'https://old.example.cn' }),
      attribute('vehicleTransaction', { enable: true, value: 'https://car.example.cn' }),
      attribute('fuzhouWeightLimit', { enable: true, value: ['闽', '赣'] }),
      attribute('noValue', null),
    ],
  },
  { configKey: 'temperature.probe.num.config', configAttrList: [{ configValue: '1,2,,4' }] },
  {
    configKey: 'cooler.brand.config',
    configAttrList: [{ configValue: '开利' }, { configValue: '冷王,' }],
  },
  { configKey: 'driverAppAnticipatedPaymentWhiteList', configAttrList: [{ configValue: 'T9' }] },
];

const TMS_RECORDS = [
  { configKey: 'bid.contact.mobile', configAttrList: [{ configValue: '13800000001' }] },
];

describe('DriverConfigManager', () => {
  let services: TestServices;
  let requests: FakeServiceRequests;
  let environment: AppEnv | undefined;
  let centre: ReturnType<typeof vi.fn<ConfigCenterSource>>;
  let manager: DriverConfigManager;

  beforeEach(async () => {
    services = await createTestServices({ requests: 'fake', signedIn: true });
    requests = services.fakeRequests;
    environment = AppEnv.PROD;
    centre = vi.fn<ConfigCenterSource>(
      async (keys) =>
        parseJsonLossless(
          JSON.stringify(keys[0] === 'bid.contact.mobile' ? TMS_RECORDS : CONFIG_RECORDS),
        ) as JsonTree[],
    );
    manager = new DriverConfigManager(HOTLINE, {
      fetchConfigCenter: centre,
      dictionary: new DataDictionaryManager(),
      environment: () => environment,
      log: () => {},
    });
  });

  async function reload() {
    requests.answerData(JSON.stringify([...DICTIONARY, null]));
    await manager.updateConfig();
  }

  it('answers off, empty and the hotline before any reload', () => {
    expect([
      manager.forceIdentifyOCR,
      manager.needForceOpenAccount,
      manager.checkPlateNumberNeedRoadTransport('闽A12345'),
      manager.openSpeechRecognizer,
      manager.orderReportEnabled,
      manager.carTypes,
      manager.getConfigCenterParam('temperature.probe.num.config'),
      manager.elecFenceServiceNumber,
      manager.driverPointServiceNumber,
    ]).toEqual([false, false, false, false, false, [], [], '400 000 0000', '4000000000']);
  });

  it('loads the sixteen dictionary types, the five config keys and the TMS key in order', async () => {
    const heard = vi.fn();
    manager.addListener(heard);
    await reload();
    expect(requests.calls[0]).toMatchObject({
      alias: 'ravo-app-plus',
      path: '/base_plus/data_dictionary/list',
      params: {
        types: [...DRIVER_DICTIONARY_TYPES],
        tenantLoadPolicy: 'ALL_DATA',
        incrementalQueryTime: 0,
      },
      showToast: true,
    });
    expect(centre.mock.calls).toEqual([
      [
        [
          'driver.config.questionnaire.white.list',
          'temperature.probe.num.config',
          'cooler.brand.config',
          'driver.config',
          'driverAppAnticipatedPaymentWhiteList',
        ],
      ],
      [['bid.contact.mobile'], { global: false, appId: '1003' }],
    ]);
    expect(manager.orderReportEnabled).toBe(true);
    expect(heard).toHaveBeenCalledWith(manager);
  });

  // One row per lookup: what it answers after the reload above.
  it.each([
    [
      'fetchVehicleLicenseAttributeName',
      (m: DriverConfigManager) => m.fetchVehicleLicenseAttributeName('A2'),
      '冷藏车',
    ],
    [
      'fetchVehicleLicenseAttributeName of an unknown code',
      (m) => m.fetchVehicleLicenseAttributeName('X'),
      null,
    ],
    [
      'fetchVehicleLicenseAttributeCode',
      (m) => m.fetchVehicleLicenseAttributeCode('普通货车'),
      'A1',
    ],
    ['fetchVehicleLicenseLengthName', (m) => m.fetchVehicleLicenseLengthName('L4.2'), '4.2米'],
    [
      'fetchVehicleLicenseLengthByLength 9.6',
      (m) => m.fetchVehicleLicenseLengthByLength('9.6'),
      new DriverConfigModel('carriageLengthV2', '9.6米', 'L9.6'),
    ],
    [
      'fetchVehicleLicenseLengthByLength of an empty text',
      (m) => m.fetchVehicleLicenseLengthByLength(''),
      null,
    ],
    [
      'fetchVehicleLicenseCarTypeCode',
      (m) => m.fetchVehicleLicenseCarTypeCode('重型厢式货车'),
      'H01',
    ],
    ['fetchVehicleFuelTypeCode', (m) => m.fetchVehicleFuelTypeCode('柴油'), 'F1'],
    ['fetchVehicleLicensePlateColorCode', (m) => m.fetchVehicleLicensePlateColorCode('黄色'), '2'],
    ['fetchVehicleLicensePlateColor', (m) => m.fetchVehicleLicensePlateColor('2'), '黄色'],
    ['driverLicenseTypes: a missing name is empty', (m) => m.driverLicenseTypes, ['A2', '']],
    ['vehicleLicenseAttributes', (m) => m.vehicleLicenseAttributes, ['普通货车', '冷藏车']],
    ['driverAppScheme: a missing code is empty', (m) => m.driverAppScheme, ['weixin', '']],
    [
      'biddingUnInterestReasonList leaves out an item without name',
      (m) => m.biddingUnInterestReasonList,
      ['价格低'],
    ],
    [
      'carriageBrandList',
      (m) => m.carriageBrandList,
      [new DriverConfigModel('carriageBrand', '开利', 'C1')],
    ],
    [
      'carTypes',
      (m) => m.carTypes.map((x) => x.toJson()),
      [{ dictionaryType: 'carTypeV2', dictionaryName: '重型厢式货车', dictionaryCode: 'H01' }],
    ],
    ['emissionStandardList', (m) => m.emissionStandardList.map((x) => x.dictionaryCode), ['E6']],
    ['GPSSystemList', (m) => m.GPSSystemList.map((x) => x.dictionaryCode), ['G1']],
    [
      'twlTurnOverBoxTypeList',
      (m) => m.twlTurnOverBoxTypeList.map((x) => x.dictionaryCode),
      ['T1'],
    ],
    [
      'shippingOrderSignExceptions',
      (m) => m.shippingOrderSignExceptions.map((x) => x.dictionaryCode),
      ['S1'],
    ],
    [
      'shippingOrderLoadExceptions',
      (m) => m.shippingOrderLoadExceptions.map((x) => x.dictionaryCode),
      ['D1'],
    ],
    ['forceIdentifyOCR', (m) => m.forceIdentifyOCR, true],
    ['forceDriverLicenseOCR', (m) => m.forceDriverLicenseOCR, false],
    ['showAccountCancelEntrance', (m) => m.showAccountCancelEntrance, false],
    ['openSpeechRecognizer', (m) => m.openSpeechRecognizer, true],
    [
      'elecFenceServiceNumber: the first item with a name',
      (m) => m.elecFenceServiceNumber,
      '021 5555 0000',
    ],
    ['driverPointServiceNumber without an item', (m) => m.driverPointServiceNumber, '4000000000'],
    [
      'getLocationReportEnv: the last name is no valid answer, in PROD',
      (m) => m.getLocationReportEnv,
      'release',
    ],
    [
      'getConfigCenterDriverConfigWithType of a disabled tag',
      (m) => m.getConfigCenterDriverConfigWithType('forceOpenAccount'),
      null,
    ],
    [
      'getBooValueForDriverConfigWithConfigTag of a missing tag',
      (m) => m.getBooValueForDriverConfigWithConfigTag('none'),
      false,
    ],
    [
      'needForceOpenAccount: disabled though its value is true (the last record wins)',
      (m) => m.needForceOpenAccount,
      false,
    ],
    ['needDriverAuthAgeControl', (m) => m.needDriverAuthAgeControl, true],
    [
      'checkPlateNumberNeedRoadTransport of a listed province',
      (m) => m.checkPlateNumberNeedRoadTransport('闽A12345'),
      true,
    ],
    [
      'checkPlateNumberNeedRoadTransport of another province',
      (m) => m.checkPlateNumberNeedRoadTransport('沪A12345'),
      false,
    ],
    [
      'checkPlateNumberNeedRoadTransport of an empty plate',
      (m) => m.checkPlateNumberNeedRoadTransport(''),
      false,
    ],
    [
      'vehicleTransactionUrl: the enabled one of two',
      (m) => m.vehicleTransactionUrl,
      'https://car.example.cn',
    ],
    [
      'an attribute without configValue is disabled',
      (m) => m.configAttrList.find((x) => x.tag === 'noValue')?.config,
      { enable: false, value: null },
    ],
    [
      'getConfigCenterParam keeps empty parts',
      (m) => m.getConfigCenterParam('temperature.probe.num.config'),
      ['1', '2', '', '4'],
    ],
    [
      'getConfigCenterParam over two attributes',
      (m) => m.getConfigCenterParam('cooler.brand.config'),
      ['开利', '冷王', ''],
    ],
    ['getAnticipatedPaymentWhiteList', (m) => m.getAnticipatedPaymentWhiteList, ['T9']],
    [
      'getDriverConfigQuestionnaireList without records',
      (m) => m.getDriverConfigQuestionnaireList,
      [],
    ],
    ['getBidContactMobile from the TMS records', (m) => m.getBidContactMobile, ['13800000001']],
  ] as [string, (manager: DriverConfigManager) => unknown, unknown][])(
    '%s',
    async (_case, lookup, expected) => {
      await reload();
      expect(lookup(manager)).toEqual(expected);
    },
  );

  it.each([
    ['no envForUpload item in PROD', [], AppEnv.PROD, 'release'],
    ['no envForUpload item in QA', [], AppEnv.QA, 'debug'],
    ['no envForUpload item before an environment is set', [], undefined, 'release'],
    ['"debug" in PROD', ['debug'], AppEnv.PROD, 'debug'],
    ['"release" then another name, in QA', ['release', 'staging'], AppEnv.QA, 'debug'],
    ['"staging" then an empty name, in DEV', ['staging', ''], AppEnv.DEV, 'debug'],
  ] as const)('getLocationReportEnv with %s', async (_case, names, env, expected) => {
    environment = env;
    requests.answerData(
      JSON.stringify(names.map((name) => dic('freightAppConfig', 'envForUpload', name))),
    );
    await manager.updateConfig();
    expect(manager.getLocationReportEnv).toBe(expected);
  });

  it('does nothing signed out, and stops at the failed step keeping what was replaced', async () => {
    const signedOut = await createTestServices({ requests: 'fake' });
    await manager.updateConfig();
    expect([signedOut.fakeRequests.calls, centre.mock.calls]).toEqual([[], []]);

    requests = (await createTestServices({ requests: 'fake', signedIn: true })).fakeRequests;
    await reload();
    centre.mockRejectedValueOnce(new Error('config centre down'));
    requests.answerData(JSON.stringify([dic('driverAppConfig', 'accountCancel', '1')]));
    await expect(manager.updateConfig()).resolves.toBeUndefined();
    expect([
      manager.showAccountCancelEntrance,
      manager.openSpeechRecognizer,
      manager.orderReportEnabled,
    ]).toEqual([true, false, false]);
    expect(manager.vehicleTransactionUrl).toBe('https://car.example.cn');
  });

  it('joins a reload on its way for the same driver, and reloads again once it has ended', async () => {
    requests.answerData(JSON.stringify(DICTIONARY));
    const first = manager.updateConfig();
    const joined = manager.updateConfig();
    await Promise.all([first, joined]);
    expect([requests.calls.length, centre.mock.calls.length]).toEqual([1, 2]);

    await reload();
    expect([requests.calls.length, centre.mock.calls.length]).toEqual([2, 4]);
  });

  it('decides the bidding tenants from the fresh list', async () => {
    centre.mockResolvedValueOnce(
      parseJsonLossless(
        JSON.stringify([
          {
            configKey: 'bid.auto.confirm.tenant.id',
            configAttrList: [{ configValue: '["T1","T2"]' }, { configValue: '[3]' }],
          },
        ]),
      ) as JsonTree[],
    );
    const records = await manager.refreshBidConfirmTenant();
    expect(centre).toHaveBeenLastCalledWith(['bid.auto.confirm.tenant.id'], {
      global: false,
      appId: '1003',
    });
    expect(manager.getBidConfirmTenantList(records).map(String)).toEqual(['T1', 'T2', '3']);

    const shared = DriverConfigManager.instance;
    vi.spyOn(shared, 'refreshBidConfirmTenant').mockResolvedValue(records);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(BiddingConfigModel.bidConfirmTenantListContain('T2')).resolves.toBe(true);
    await expect(BiddingConfigModel.bidConfirmTenantListContain('T9')).resolves.toBe(false);
  });
});

describe('DataDictionaryManager', () => {
  let requests: FakeServiceRequests;
  let dictionary: DataDictionaryManager;
  beforeEach(async () => {
    requests = (await createTestServices({ requests: 'fake', signedIn: true })).fakeRequests;
    dictionary = new DataDictionaryManager();
  });

  it('stores an empty list for a type the reply lacks, and fetches it again on demand keeping that entry', async () => {
    requests
      .answerData(JSON.stringify([dic('carTypeV2', 'H01', '厢式')]))
      .answerData(JSON.stringify([dic('GPSSystem', 'G1', '北斗')]));
    await dictionary.init({ types: ['carTypeV2', 'GPSSystem'] });
    expect(dictionary.dataValueMap.get('GPSSystem')).toEqual([]);
    expect(dictionary.getDataDicByKey('GPSSystem')).toEqual([]);
    await expect(dictionary.getFutureDataDicByKey('GPSSystem')).resolves.toEqual([]);
    expect(requests.lastCall).toMatchObject({
      path: '/base_plus/data_dictionary/list',
      params: { type: 'GPSSystem', tenantLoadPolicy: 'ALL_DATA', incrementalQueryTime: 0 },
    });
  });

  it('keeps a type fetched on demand through a reload that began before it', async () => {
    requests.answerData(JSON.stringify([dic('fuelTypeV2', 'F9', '氢能')]));
    await dictionary.getFutureDataDicByKey('fuelTypeV2');
    requests.answerData(JSON.stringify([dic('fuelTypeV2', 'F1', '柴油')]));
    await dictionary.init({ types: ['fuelTypeV2'] });
    expect(dictionary.getDataDicByKey('fuelTypeV2').map((item) => item.dictionaryCode)).toEqual([
      'F9',
    ]);
  });

  it('looks nothing up for an empty type, and fails a reply that is no list', async () => {
    expect(dictionary.getDataDicByKey('')).toEqual([]);
    await dictionary.init({ types: [] });
    expect(requests.calls).toEqual([]);
    requests.answerData('{}');
    await expect(dictionary.getFutureDataDicByKey('x')).rejects.toThrow('not a list');
  });
});
