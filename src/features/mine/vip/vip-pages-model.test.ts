// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import {
  addBankCardRoute,
  authCarInfoRoute,
  marginPaymentRoute,
  registerRoute,
  vipCarInfoSupplyRoute,
} from '@/routes';
import {
  DriverLegacyInfoDriverAuth,
  ServicePointEntity,
  type CarSupplement,
  type JsonTree,
} from '@/service';
import { MineVipModel, type VipDriver, type VipPagePorts } from '../mine-vip-model';
import { affectPointText, MineScoreListModel } from './mine-score-list-model';

/**
 * Uses the lossless parser instead of `JSON.parse`, which would turn 500.00 into 500; the deposit
 * test expects the amount as "500.00".
 */
const json = (text: string) => parseJsonLossless(text) as JsonTree;

/**
 * Goes through the entity's own `fromJson`, with the plate nested under `content`. Both arguments
 * are pasted into JSON text, so neither may contain a quote or a backslash.
 */
const car = (status: string, plateNumber: string) =>
  DriverLegacyInfoDriverAuth.fromJson(
    json(`{"status": "${status}", "content": {"plateNumber": "${plateNumber}"}}`) as never,
  );

/**
 * A driver who passes the real-name and vehicle checks; the tests override single fields to fail
 * one. The order of the cars matters: the first is still AUTHING and two AUTHED ones follow, so
 * picking "沪A12345" proves both the filter and the choice of the first match.
 */
const CERTIFIED: VipDriver = {
  realNameStatus: '1',
  carAuthList: [car('AUTHING', '沪B00001'), car('AUTHED', '沪A12345'), car('AUTHED', '沪C00002')],
  lastAuthing: undefined,
  hasCarAuthCompleted: true,
};

/**
 * Builds a model over fake ports. `driver` changes fields of `CERTIFIED`, while `ports` replaces
 * whole functions and is spread last, so it wins. `seen` gathers messages, closings and the pop in
 * one list, which lets a single comparison check their order as well.
 */
function modelWith(driver: Partial<VipDriver> = {}, ports: Partial<VipPagePorts> = {}) {
  const push = vi.fn(() => Promise.resolve(undefined));
  const seen: string[] = [];
  const fake: VipPagePorts = {
    driver: () => ({ ...CERTIFIED, ...driver }),
    fetchTasks: () => Promise.resolve([]),
    fetchCar: () => Promise.resolve(null),
    saveCar: () => Promise.resolve(null),
    fetchDepositInfo: () => Promise.resolve(json('{"amount": 500.00, "payment": "UNPAID"}')),
    showAuthingCar: () => seen.push('认证中，请等待'),
    licenceGate: () => false,
    showToast: (text) => seen.push(text),
    // The handle's `dismiss` and `dismissAll` log different words, so a test can tell which of
    // them closed the overlay.
    showLoading: () => ({ dismiss: () => seen.push('loading closed') }),
    dismissAll: () => seen.push('all closed'),
    showPicker: () => undefined,
    pop: () => seen.push('popped'),
    reportClick: () => undefined,
    ...ports,
  };
  const model = new MineVipModel({
    dictionary: { emissionStandardList: [], GPSSystemList: [] },
    fetchLevel: () => Promise.reject(new Error('unused')),
    fetchReceivedMedals: () => Promise.resolve([]),
    // Has `push` alone; leaving the page runs through the `pop` port instead.
    fetchServicePoint: () => Promise.resolve(new ServicePointEntity()),
    navigator: { push } as never,
    reportError: () => undefined,
    pages: fake,
  });
  return { model, push, seen };
}

describe('the growth tasks', () => {
  it('lists only the tasks marked shown, in the order received', async () => {
    const { model } = modelWith(
      {},
      {
        // Four tasks, of which two have `show` true. The others have it false or lack it, so a
        // missing mark must count as hidden.
        fetchTasks: () =>
          Promise.resolve(
            json(
              '[{"cname": "车辆信息补充", "name": "truckExtraMessage", "point": 20, "show": true},' +
                ' {"cname": "隐藏", "show": false}, {"cname": "未标"},' +
                ' {"cname": "缴纳保证金", "name": "deposit", "point": 50, "show": true}]',
            ),
          ),
      },
    );
    await model.getTask();
    expect(model.shownTasks.map((task) => [task.cname, task.point])).toEqual([
      ['车辆信息补充', 20],
      ['缴纳保证金', 50],
    ]);
  });

  // Columns: case name, changes to the driver, task code, arguments of the first push, expected
  // messages. The rows also fix the order of the checks: an uncertified driver hears about the
  // driver certification first, even for a car task. "registry" and "truckExtraMessage" open with
  // `realNameStatus` '0', so they must not sit behind that check.
  it.each<[string, Partial<VipDriver>, string | null, unknown[], string[]]>([
    ['uncertified, deposit', { realNameStatus: '0' }, 'deposit', [], ['请先完成司机认证后再试']],
    [
      'uncertified, a car',
      { realNameStatus: null },
      'truckCertification',
      [],
      ['请先完成司机认证后再试'],
    ],
    [
      'no certified car, an account',
      { hasCarAuthCompleted: false },
      'createAccount',
      [],
      ['请先完成车辆认证后再试'],
    ],
    [
      'a car under review',
      { lastAuthing: car('AUTHING', '沪B00001') },
      'truckCertification',
      [],
      ['认证中，请等待'],
    ],
    [
      'a car',
      {},
      'truckCertification',
      [authCarInfoRoute, { carInfoType: 'carInfoTypeAuth', numberplate: null }],
      [],
    ],
    ['an account', {}, 'createAccount', [addBankCardRoute], []],
    ['uncertified, registry', { realNameStatus: '0' }, 'registry', [registerRoute, undefined], []],
    ['the vehicle form', { realNameStatus: '0' }, 'truckExtraMessage', [vipCarInfoSupplyRoute], []],
    ['another code', {}, 'unknown', [], []],
    ['no code', {}, null, [], []],
  ])('%s', async (_case, driver, code, opened, shown) => {
    const { model, push, seen } = modelWith(driver);
    await model.toDoTask(code);
    // Without a push there is no first call, and `?? []` turns that into the empty list used in
    // the table.
    expect([push.mock.calls[0] ?? [], seen]).toEqual([opened, shown]);
  });

  it('opens the deposit with its amount and payment, and closes its overlay on a failure', async () => {
    const { model, push, seen } = modelWith();
    await model.toDoTask('deposit');
    expect([push.mock.calls, seen]).toEqual([
      [[marginPaymentRoute, { amount: '500.00', payment: 'UNPAID' }]],
      ['all closed'],
    ]);
    // The counterpart of the success above, where only `dismissAll` ran. A rejected fetch closes
    // the overlay through its own handle, opens no page, and doesn't reach the caller, as the
    // await below returns normally.
    const failing = modelWith({}, { fetchDepositInfo: () => Promise.reject(new Error('down')) });
    await failing.model.toDoTask('deposit');
    expect([failing.push.mock.calls, failing.seen]).toEqual([[], ['loading closed']]);
  });

  it('stops a car task at the driving-licence gate', async () => {
    // `CERTIFIED` passes the other checks, so the gate's true is what keeps the page from opening.
    const { model, push } = modelWith({}, { licenceGate: () => true });
    await model.toDoTask('truckCertification');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the growth records', () => {
  // 10 and 2.5 are above 0 and gain a plus sign; 0 is not, so it stays "0", and -3 brings its own
  // sign.
  it.each([
    [10, '+10'],
    [-3, '-3'],
    [0, '0'],
    [2.5, '+2.5'],
  ])('shows a change of %d as "%s"', (value, text) => {
    expect(affectPointText(json(String(value)))).toBe(text);
  });

  it('asks the first page first, and ends paging at a page of fewer than 15', async () => {
    const page = (size: number) => Array.from({ length: size }, () => json('{"affectPoint": 1}'));
    // Page 0 is full with 15 records and page 1 has 3, hence 18 in the list and the calls 0, 1.
    const fetch = vi.fn((index: number) => Promise.resolve(index === 0 ? page(15) : page(3)));
    const model = new MineScoreListModel(fetch);
    await model.refresh({ init: true });
    // Has to be read before `loadMore`, which changes it: 15 of 15 leaves "idle", 3 of 15 gives
    // "noMore".
    const afterFull = model.refreshController.footerMode;
    await model.loadMore();
    expect([
      fetch.mock.calls.map(([index]) => index),
      model.list.length,
      afterFull,
      model.refreshController.footerMode,
    ]).toEqual([[0, 1], 18, 'idle', 'noMore']);
  });

  it('names an unknown event "", also right after a listed one', () => {
    const model = new MineScoreListModel(() => Promise.resolve([]));
    // Array elements are evaluated in order, so `eventName` is read after the unknown code and
    // must no longer hold "缴纳保证金".
    expect([
      model.getEventName('DEPOSIT'),
      model.getEventName('NEW_KIND'),
      model.eventName,
    ]).toEqual(['缴纳保证金', '', '']);
  });
});

describe('the vehicle form', () => {
  const RECORD =
    '[{"licensePlate": "沪A12345", "emissionStandard": "国六", "existTemperatureControl": true,' +
    ' "temperatureRange": 2, "gpsSystemName": "北斗", "minTemperature": -18, "maxTemperature": 5,' +
    ' "temperatureBrand": "精创", "refrigeratorBrand": "开利"}]';

  it('reads the first certified car into the form', async () => {
    // The record gives numbers and has no GPS terminal code: -18 must become the text "-18", zone
    // 2 the text "双温", and the absent code an empty string.
    const fetchCar = vi.fn(() => Promise.resolve(json(RECORD)));
    const { model } = modelWith({}, { fetchCar });
    await model.loadFirstCertifiedCar();
    expect([
      fetchCar.mock.calls,
      model.temperatureZoneText,
      model.minTemperatureController.text,
      model.maxTemperatureController.text,
      model.gpsTerminalCodeController.text,
    ]).toEqual([[['沪A12345']], '双温', '-18', '5', '']);
  });

  // Both bounds belong to the range: -99 and 999 stay, -100 and 1000 are emptied with a message. A
  // lone "-" or "." must survive because the check runs on every change, and "-18" could otherwise
  // never be typed.
  it.each([
    ['-100', ''],
    ['1000', ''],
    ['-99', '-99'],
    ['999', '999'],
    ['-', '-'],
    ['.', '.'],
  ])('takes %s as %j', (typed, kept) => {
    const { model, seen } = modelWith();
    model.minTemperatureController.setText(typed);
    model.checkTemperature(model.minTemperatureController);
    expect([model.minTemperatureController.text, seen]).toEqual([
      kept,
      kept === '' ? ['温区范围只能为-99℃~999℃'] : [],
    ]);
  });

  it('refuses to save without a car, and says so at 50 characters', async () => {
    const saveCar = vi.fn((_car: CarSupplement) => Promise.resolve(null));
    const { model, seen } = modelWith({}, { saveCar });
    await model.updateCar();
    // Both texts exactly fill their limit, yet only the limit of 50 gives a message.
    model.checkTextLength('码'.repeat(50), 50);
    model.checkTextLength('码'.repeat(32), 32);
    expect([saveCar.mock.calls.length, seen]).toEqual([0, ['请选择车辆', '最多输入50字符']]);
  });

  it('empties the form for another car before its record comes', () => {
    // A fetch that never settles freezes the moment between choosing a car and receiving its
    // record.
    const { model } = modelWith({}, { fetchCar: () => new Promise(() => undefined) });
    model.choose('车辆排放标准', '国五');
    model.choose('温度监控', '有');
    model.choose('温区', '三温');
    model.choose('GPS品牌', '北斗');
    model.gpsTerminalCodeController.setText('GPS-1');
    model.choose('选择车辆', '沪C00002');
    // Not everything is reset: the brand "北斗" and the zone number 3 outlast the change of car,
    // while the zone's text, the other choices and the terminal code are emptied.
    expect([
      model.selectedPlate,
      model.emissionStandard,
      model.hasTemperatureControl,
      model.temperatureZoneText,
      model.gpsTerminalCodeController.text,
      model.gpsBrand,
      model.temperatureZone,
    ]).toEqual(['沪C00002', null, null, null, '', '北斗', 3]);
  });

  it('sends the form in the backend’s key order, the hidden device texts too, and closes', async () => {
    const saveCar = vi.fn((_car: CarSupplement) => Promise.resolve(null));
    // The pending fetch again, here so that no record can overwrite what the test enters.
    const { model, seen } = modelWith(
      {},
      { saveCar, fetchCar: () => new Promise(() => undefined) },
    );
    model.choose('选择车辆', '沪A12345');
    model.temperatureBrandController.setText('精创');
    model.choose('温度监控', '无');
    model.choose('温区', '双温');
    model.minTemperatureController.setText('-18');
    await model.updateCar();
    // Compared as a string because `toEqual` on objects ignores key order. Untouched pickers go
    // out as null and untouched texts as "", "双温" becomes 2, and the typed "-18" stays a string.
    // The brand "精创" is sent although temperature control is false.
    expect(stringifyJsonLossless(saveCar.mock.calls[0]![0])).toBe(
      '{"licensePlate":"沪A12345","gpsSystemName":null,"gpsDeviceCode":"","refrigeratorBrand":"",' +
        '"emissionStandard":null,"existTemperatureControl":false,"minTemperature":"-18",' +
        '"maxTemperature":"","temperatureRange":2,"temperatureBrand":"精创","temperatureDeviceCode":""}',
    );
    // Closing the page is the sole visible effect of a successful save: no message and no overlay
    // closing are logged.
    expect(seen).toEqual(['popped']);
  });
});
