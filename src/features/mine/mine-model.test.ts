/*
 * Drives the personal centre's model through its entries and records what reaches the outside:
 * routes pushed, web pages opened, numbers dialled, sheets shown, toasts and click reports.
 * `setUp` builds a model whose dependencies are all fakes, with defaults a test overrides one by
 * one. Toasts and clicks pass through static helpers instead, so they are spied on before each
 * test and collected in two shared arrays. The partner tests wrap `setUp` once more to record
 * account queries and the picker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { FakePermissions, Permission, type PermissionStatus } from '@/platform';
import { marginManagerRoute } from '@/routes';
import { spyOnToasts } from '@/test/toasts';
import { BiReporterHelper } from '@/track';
import { EnergyEnterpriseInfoEntity } from '@/service';
import { NO_ENERGY_ENTERPRISE_TOAST } from './energy/energy-texts';
import {
  DEPOSIT_UNKNOWN_TOAST,
  MineModel,
  type MineModelDeps,
  type MineRemoteConfig,
} from './mine-model';

/**
 * What a test may change; a field left out takes the default given in `setUp`.
 */
interface Setup {
  /**
   * Merged over an empty configuration, in which the conditional entries are hidden and there is
   * no service number.
   */
  config?: Partial<MineRemoteConfig>;
  phone?: string;
  realName?: string;
  /**
   * Decides which permission covers pictures; 34 by default, on the photos side of the boundary at
   * 33.
   */
  sdkInt?: number;
  baseUrl?: string;
  allowLoopback?: boolean;
  canDial?: boolean;
  /**
   * Answers null by default, as for a driver without a deposit.
   */
  deposit?: MineModelDeps['fetchDepositInfo'];
  energy?: Partial<MineModelDeps['energy']>;
}

/**
 * The arrays are created anew on each call and returned beside the model, so a test reads after
 * the action what was recorded.
 */
function setUp(options: Setup = {}) {
  const permissions = new FakePermissions();
  // Pairs of route name and arguments; the arguments are undefined when the model pushed none.
  const pushed: [string, unknown][] = [];
  // Pairs of address and title, in the order opened.
  const opened: [string, string][] = [];
  const dialled: string[] = [];
  const sheets: unknown[] = [];
  // `openUrl` records the address and reports success; `canOpenUrl` is the switch for the case
  // where dialling is impossible.
  const launcher = {
    canOpenUrl: async () => options.canDial ?? true,
    openUrl: async (url: string) => {
      dialled.push(url);
      return true;
    },
    openAppSettings: async () => false,
    openLocationSettings: async () => undefined,
  };
  const model = new MineModel({
    navigator: {
      push: (async (route: { name: string }, args?: unknown) => {
        pushed.push([route.name, args]);
      }) as never,
      pushPopup: (async () => undefined) as never,
    },
    session: {
      driverLegacyInfo: { realName: options.realName ?? '张师傅', userId: 'U-profile' },
      loginInfo: { userId: 'U1' },
      telPhone: options.phone ?? '13900000000',
      isOpenVirtualAccount: false,
      // Leaves the session as it is, since these tests don't refresh the driver type.
      getDriverType: async () => {},
    },
    remoteConfig: () => ({
      getAnticipatedPaymentWhiteList: [],
      vehicleTransactionUrl: '',
      elecFenceServiceNumber: '',
      ...options.config,
    }),
    device: async () => ({ launcher, permissions }),
    deviceFacts: () => ({
      brand: 'HUAWEI',
      model: 'P60',
      buildNumber: '812',
      sdkInt: options.sdkInt ?? 34,
    }),
    feedbackService: {
      baseUrl: options.baseUrl ?? 'https://feedback.example.com',
      productId: 'p 1',
      avatarUrl: 'https://cdn.example.com/a.png',
    },
    allowLoopback: options.allowLoopback ?? false,
    openWebPage: async (url, title) => {
      opened.push([url, title]);
    },
    anticipatedPaymentUrl: () => 'https://h5.example.com/pay?auth=1',
    fetchDepositInfo: options.deposit ?? (async () => null),
    findUpgrade: () => ({}),
    showAuthoritySheet: (shown) => sheets.push(shown),
    energy: {
      // The partner defaults are a driver with no enterprises, no account and no type; the
      // platform's own enterprise has the id 2001, which the partner tests rely on.
      fetchEnterprises: async () => [],
      queryAccountStatus: async () => false,
      getH5Token: async () => '',
      driverType: () => null,
      platformEnterpriseId: () => 2001,
      chooseEnterprise: () => {},
      ...options.energy,
    },
  });
  return { model, permissions, pushed, opened, dialled, sheets };
}

/**
 * Replaced before each test, so the arrays never carry entries from one test into the next.
 */
let toasts: string[];
let clicks: string[];
beforeEach(() => {
  // Timers run only when a test advances them, as the picker test does with `runAllTimersAsync`.
  vi.useFakeTimers();
  toasts = spyOnToasts();
  clicks = [];
  // The loading overlay is replaced by a no-op, since the partner entry calls it directly.
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => undefined as never);
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation((id) => void clicks.push(id));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the entries shown under their conditions', () => {
  // The second phone lacks the last digit of a listed number: it would pass a substring search
  // over the joined list, but the entry needs a whole number to match.
  it.each([
    ['13900000000', '13800000000,13900000000', true],
    ['1390000000', '13800000000,13900000000', false],
    ['13900000000', '', false],
  ])('phone %s against the white list "%s": 提前收款 %s', (phone, list, shown) => {
    // Splitting an empty string gives one empty item; the filter drops it, so the last row really
    // tests an empty list.
    const { model } = setUp({
      phone,
      config: { getAnticipatedPaymentWhiteList: list.split(',').filter(Boolean) },
    });
    expect(model.showAnticipatedPayment).toBe(shown);
  });

  it('shows 车辆交易 only with an address, and opens it with its title', () => {
    expect(setUp().model.showVehicleTransaction).toBe(false);
    const { model, opened } = setUp({
      config: { vehicleTransactionUrl: 'https://car.example.com' },
    });
    expect(model.showVehicleTransaction).toBe(true);
    model.gotoVehicleTransaction();
    expect(opened).toEqual([['https://car.example.com', '车辆交易']]);
  });
});

describe('the customer service call', () => {
  // The columns are the configured number, whether the launcher can dial, the addresses dialled
  // and the toasts. The first row also shows the hyphen and the space being dropped.
  it.each([
    ['400-123 4567', true, ['tel:4001234567'], []],
    ['400-123 4567', false, [], ['拨号失败,请稍后再试']],
    ['', true, [], []],
  ])('number "%s", dialable %s', async (number, canDial, dialled, shown) => {
    const setup = setUp({ config: { elecFenceServiceNumber: number }, canDial });
    await setup.model.callService();
    expect({ dialled: setup.dialled, toasts }).toEqual({ dialled, toasts: shown });
    // The click is reported before the number is looked at, so it is expected even in the row
    // without one.
    expect(clicks).toEqual(['C_Mine_Home_Call_Service']);
  });
});

describe('the feedback entry', () => {
  // After the name come the answers for camera and photos, the toasts and the number of sheets. A
  // plain refusal gives a toast, the camera's first; a permanent one gives the sheet. With the
  // camera denied and photos permanently denied, both appear.
  it.each<[string, PermissionStatus, PermissionStatus, string[], number]>([
    ['camera refused', 'denied', 'granted', ['未开启途青杉相机权限，请在设置中开启后重试'], 0],
    ['photos refused', 'granted', 'denied', ['未开启途青杉文件管理权限，请在设置中开启后重试'], 0],
    ['camera refused for good', 'permanentlyDenied', 'granted', [], 1],
    [
      'both refused, photos for good',
      'denied',
      'permanentlyDenied',
      ['未开启途青杉相机权限，请在设置中开启后重试'],
      1,
    ],
  ])('%s: the toast and the sheet, nothing opens', async (_, camera, photos, shown, sheetCount) => {
    const setup = setUp();
    // The status starts as denied and the row's value is what the request answers, so the outcome
    // depends on asking rather than on the earlier state.
    setup.permissions.set(Permission.camera, 'denied').answerOnRequest(Permission.camera, camera);
    setup.permissions.set(Permission.photos, 'denied').answerOnRequest(Permission.photos, photos);
    await setup.model.feedback();
    expect({ toasts, sheets: setup.sheets.length, opened: setup.opened }).toEqual({
      toasts: shown,
      sheets: sheetCount,
      opened: [],
    });
  });

  // 33 and 32 sit on either side of the boundary: from 33 on pictures need the photos permission,
  // below it storage.
  it.each([
    [33, Permission.photos],
    [32, Permission.storage],
  ])('on SDK %i asks the camera and kind %i', async (sdkInt, pictures) => {
    const setup = setUp({ sdkInt });
    await setup.model.feedback();
    // The order is fixed because the camera request is started first, though the two answers are
    // awaited together.
    expect(setup.permissions.requested).toEqual([Permission.camera, pictures]);
  });

  it('opens the service with each value one encoded query component', async () => {
    // The "&" would end the nickname early and begin another parameter if the value were not
    // encoded.
    const { model, opened } = setUp({ realName: '张&三' });
    await model.feedback();
    expect(clicks).toEqual(['C_Mine_Home_Feedback']);
    expect(opened).toHaveLength(1);
    const [address, title] = opened[0]!;
    expect(title).toBe('问题反馈');
    // Parsing the address decodes the query again, so the comparison below covers the values as a
    // receiver would read them. The path stays encoded: "p 1" appears as "p%201".
    const url = new URL(address);
    expect(url.pathname).toBe('/products/p%201/');
    // The id is U1 from the login, which takes precedence over U-profile; phone, brand, model and
    // build number follow, joined by underscores.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      openid: 'U1_13900000000_HUAWEI_P60_812',
      nickname: '张&三',
      avatar: 'https://cdn.example.com/a.png',
    });
  });

  it.each([
    ['http://feedback.example.com', true, false],
    ['http://127.0.0.1:4000/feedback', false, false],
    ['http://127.0.0.1:4000/feedback', true, true],
    ['http://127.0.0.1.evil.example/feedback', true, false],
    ['https://user:pw@feedback.example.com', false, false],
    ['', true, false],
  ])('base %s, loopback allowed %s: opens %s', async (baseUrl, allowLoopback, opens) => {
    const { model, opened } = setUp({ baseUrl, allowLoopback });
    await model.feedback();
    expect(opened.length === 1).toBe(opens);
  });
});

describe('the deposit entry', () => {
  it('opens the deposit page with the state and the amount as text', async () => {
    const { model, pushed } = setUp({
      deposit: async () => ({ payment: 'SUCCESS', amount: 500 }) as never,
    });
    await model.deposit();
    expect(clicks).toEqual(['C_Mine_Home_Deposit']);
    // The number 500 must arrive as the text "500", as the page takes its amount as a string.
    expect(pushed).toEqual([[marginManagerRoute.name, { payment: 'SUCCESS', amount: '500' }]]);
  });

  // An amount alone is not enough: without a payment state the page is not opened and the toast
  // explains why.
  it('says so instead of staying silent when the reply has no state', async () => {
    const { model, pushed } = setUp({ deposit: async () => ({ amount: 500 }) as never });
    await model.deposit();
    expect({ pushed, toasts }).toEqual({ pushed: [], toasts: [DEPOSIT_UNKNOWN_TOAST] });
  });

  it('opens nothing when the query fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { model, pushed } = setUp({
      deposit: async () => {
        throw new Error('offline');
      },
    });
    await model.deposit();
    // A failed query differs from an incomplete reply: the model stops before the check that
    // raises the unknown-deposit toast.
    expect({ pushed, toasts }).toEqual({ pushed: [], toasts: [] });
  });
});

describe('the fuel-card partner entry', () => {
  // Builds an enterprise in the usable state "SUCCESS" unless another is named.
  const enterprise = (name: string, id: number, settledAppId: string, state = 'SUCCESS') =>
    Object.assign(new EnergyEnterpriseInfoEntity(), {
      enterpriseName: name,
      id,
      settledAppId,
      state,
    });
  // Two of the five are in other states, so filtering must leave the first, third and fifth, in
  // that order.
  const five = [
    enterprise('甲', 1, 'A'),
    enterprise('乙', 2, 'B', 'AUDITING'),
    enterprise('丙', 3, 'C'),
    enterprise('丁', 4, 'D', 'FAIL'),
    enterprise('戊', 5, 'E'),
  ];

  // Adds recorders to `setUp`: `asked` collects the ids whose account was queried, and `picker`
  // keeps the names offered and the callback, so a test can choose one itself. An account exists
  // just for ids in `accounts`.
  function partner(options: {
    list: EnergyEnterpriseInfoEntity[];
    driverType?: string | null;
    accounts?: string[];
  }) {
    const asked: string[] = [];
    const picker: { names?: readonly string[]; confirm?: (name: string) => void } = {};
    const setup = setUp({
      energy: {
        fetchEnterprises: async () => options.list,
        driverType: () => options.driverType ?? null,
        queryAccountStatus: async (id) => {
          asked.push(id);
          return (options.accounts ?? []).includes(id);
        },
        // The id is part of the address, so a test can see for which enterprise the page was
        // opened.
        getH5Token: async (id) => `https://partner.example.com/home?app=${id}`,
        chooseEnterprise: (names, onConfirm) => {
          picker.names = names;
          picker.confirm = onConfirm;
        },
      },
    });
    return { ...setup, asked, picker };
  }

  it('lets a fleet driver choose among his usable enterprises only', async () => {
    const setup = partner({ list: five, driverType: 'BUS_OWNER' });
    await setup.model.clickEnergy();
    expect(setup.picker.names).toEqual(['甲', '丙', '戊']);
    setup.picker.confirm!('丙');
    // The picker's callback starts the account query without returning its promise, so there is
    // nothing to await; running the timers asynchronously lets that query finish.
    await vi.runAllTimersAsync();
    // The chosen name leads back to its own id C. With no account there, the landing page opens
    // and carries that id along.
    expect(setup.asked).toEqual(['C']);
    expect(setup.pushed).toEqual([['/mine/energy/energyHome', { settledAppId: 'C' }]]);
  });

  // With fewer than two usable enterprises the picker stays closed: none gives the toast, and a
  // single one is queried at once.
  it.each([
    [
      'no usable enterprise',
      [enterprise('乙', 2, 'B', 'AUDITING')],
      [],
      [NO_ENERGY_ENTERPRISE_TOAST],
    ],
    ['one, no account yet', [enterprise('甲', 1, 'A')], ['A'], []],
  ])('a fleet driver with %s', async (_case, list, asked, shown) => {
    const setup = partner({ list, driverType: 'BUS_OWNER' });
    await setup.model.clickEnergy();
    expect({ asked: setup.asked, toasts, picker: setup.picker.names }).toEqual({
      asked,
      toasts: shown,
      picker: undefined,
    });
  });

  // Without a fleet type, the enterprise is found by the platform id 2001 rather than chosen. If
  // the list lacks it, no account is queried and the landing page opens with no arguments, unlike
  // the push after a query that found no account.
  it.each([
    [
      'the platform enterprise with an account',
      [enterprise('平台', 2001, 'P')],
      ['P'],
      [],
      ['https://partner.example.com/home?app=P'],
    ],
    [
      'no platform enterprise',
      [enterprise('甲', 1, 'A')],
      [],
      [['/mine/energy/energyHome', undefined]],
      [],
    ],
  ])('any other driver with %s', async (_case, list, asked, pushed, opened) => {
    const setup = partner({ list, accounts: ['P'] });
    await setup.model.clickEnergy();
    // Entries with the expected title are reduced to their address and others to their title, so a
    // wrong title shows up as a mismatch.
    expect({
      asked: setup.asked,
      pushed: setup.pushed,
      opened: setup.opened.map(([url, title]) => (title === '恒拓企服' ? url : title)),
    }).toEqual({ asked, pushed, opened });
  });
});
