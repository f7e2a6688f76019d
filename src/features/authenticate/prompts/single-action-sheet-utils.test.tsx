/*
 * Fills a test session with driver, car and bank card data, then checks which popup the
 * certification guard picks and where its buttons lead. In the first suite `guide` calls the guard
 * and moves fake timers past its delay, and `tap` clicks and lets the deferred button action run;
 * page pushes and report events are recorded on the way. The second suite covers the static
 * driving-licence gate, which answers at once and needs no fake timers. Session, navigator and
 * records are made anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StackNavigator } from '@/nav';
import {
  DriverLegacyInfo,
  DriverLegacyInfoBankCard,
  DriverLegacyInfoDriverAuth,
  type JsonMap,
} from '@/service';
import type { SessionFlags, UserModel } from '@/session';
import { mountNavigator } from '@/test/navigator-host';
import { createTestServices } from '@/test/services';
import { BiReporterHelper } from '@/track';
import { AUTH_GUIDE_DELAY_MS, SingleActionSheetUtils } from './single-action-sheet-utils';

/**
 * The `ext` key is left out entirely when no value is given, so the model is not parsed from an
 * explicit undefined.
 */
const car = (status: string, plateNumber: string, ext?: JsonMap) =>
  DriverLegacyInfoDriverAuth.fromJson({ status, content: { plateNumber }, ...(ext && { ext }) });

/**
 * Both fields count: with `realNameStatus` '1' but `signStatus` '0' the driver still gets the
 * prompt for the uncertified.
 */
const CERTIFIED = { realNameStatus: '1', signStatus: '1' };

describe('the certification guard', () => {
  let session: UserModel;
  let flags: SessionFlags;
  let navigator: StackNavigator;
  let tab: number;
  let pushed: [string, unknown][];
  let clicks: string[];
  let guard: SingleActionSheetUtils;
  let services: Awaited<ReturnType<typeof createTestServices>>;

  beforeEach(async () => {
    services = await createTestServices({ signedIn: true });
    ({ session, sessionFlags: flags } = services);
    navigator = mountNavigator();
    tab = 0;
    pushed = [];
    clicks = [];
    // Bound before the spy replaces the method, so the spy can record a push and still perform it
    // without calling itself.
    const push = navigator.push.bind(navigator);
    vi.spyOn(navigator, 'push').mockImplementation((route: string | { name: string }, ...args) => {
      pushed.push([typeof route === 'string' ? route : route.name, args[0]]);
      return push(route as never, ...(args as []));
    });
    vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation((id) => {
      clicks.push(id);
    });
    // Page views go into the same list as clicks, written as name and seconds, so that a test can
    // check the order of the two.
    vi.spyOn(BiReporterHelper, 'reportPVEvent').mockImplementation((name, seconds) => {
      clicks.push(`${name ?? ''} ${seconds}s`);
    });
    guard = new SingleActionSheetUtils({
      session,
      flags,
      navigator,
      // Read through a function, so a test can change `tab` after the guard has been built.
      currentTab: () => tab,
      clock: services.clock,
    });
    // Switched on last, because the awaited set-up above has to run on real timers.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Overwrites all three parts of the session. Without `profile` the driver info is undefined,
  // which the guard treats as a driver who is not certified.
  function driver({
    profile,
    cars = [],
    card = {},
  }: { profile?: JsonMap; cars?: DriverLegacyInfoDriverAuth[]; card?: JsonMap } = {}) {
    session.driverLegacyInfo = profile && DriverLegacyInfo.fromJson(profile);
    session.carAuthList = cars;
    session.bankCard = DriverLegacyInfoBankCard.fromJson(card);
  }

  /** Calls the guard and lets its delay pass. */
  function guide(reportPageEvent = false, name = '') {
    guard.showAuthGuide(reportPageEvent, name);
    act(() => void vi.advanceTimersByTime(AUTH_GUIDE_DELAY_MS));
  }

  const popups = () => navigator.routeNames.filter((name) => name !== '/page');
  // The app's buttons run their action on the next turn of the event loop.
  const tap = (name: string) =>
    act(() => {
      fireEvent.click(screen.getByRole('button', { name }));
      vi.advanceTimersByTime(0);
    });

  it('greets a driver just registered without real name, clears the flag and leads to the state page', () => {
    // The certified car below makes no difference: with the real name missing, the greeting comes
    // first.
    flags.justRegistered = true;
    driver({ cars: [car('AUTHED', '沪A12345')] });
    guide();
    expect(screen.getByRole('alertdialog', { name: '注册成功' })).toHaveTextContent(
      '还需要完成实名认证，才能接单哦！',
    );
    // Cleared by showing the greeting, before any button is tapped.
    expect(flags.justRegistered).toBe(false);
    tap('去认证');
    expect(clicks).toEqual(['C_Auth_Pop_View_To_Auth']);
    expect(pushed).toEqual([['/auth/state', undefined]]);
  });

  // Both rows pass the same name, so it is the tab that decides the wording: tab 3 speaks of
  // publishing, tab 0 of taking orders.
  it.each([
    { tab: 3, name: '发布', text: '还需要完成认证，才能发布车源！' },
    { tab: 0, name: '发布', text: '还需要完成认证，才能接单哦！' },
  ])('words the prompt of a driver not certified on tab $tab', ({ tab: current, name, text }) => {
    tab = current;
    driver({ profile: { realNameStatus: '1', signStatus: '0' } });
    guide(false, name);
    expect(screen.getByRole('dialog')).toHaveTextContent(text);
    tap('去认证');
    // The sheet's dismiss runs before its button's action.
    expect(clicks).toEqual(['C_Auth_Pop_View_Close', 'C_Auth_Pop_View_To_Auth']);
    expect(pushed).toEqual([['/auth/state', undefined]]);
  });

  it('reports the prompt as a page view with its stay when asked to', () => {
    driver();
    guide(true);
    // The stay is measured on the injected clock. 3,700 ms are reported as 3 s, so the seconds are
    // rounded down.
    services.clock.at += 3_700;
    tap('关闭');
    expect(clicks).toEqual(['C_Auth_Pop_View_Close', 'Page_Bidding_Pop_Auth 3s']);
  });

  // Without a car the tab changes only the wording, not the target; a car still being checked
  // leads to the result page instead.
  it.each([
    {
      cars: [],
      tab: 0,
      text: '还需要完成认证，才能接单哦！',
      button: '绑定车辆',
      to: '/auth/car_info',
    },
    {
      cars: [],
      tab: 3,
      text: '还需要绑定车辆，才能发布车源哦!',
      button: '绑定车辆',
      to: '/auth/car_info',
    },
    {
      cars: [car('AUTHING', '沪A12345')],
      tab: 0,
      text: '认证中，请等待',
      button: '查看认证结果',
      to: '/auth/authStateTabbarPage',
    },
  ])('a certified driver: "$text" leads to $to', ({ cars, tab: current, text, button, to }) => {
    tab = current;
    driver({ profile: CERTIFIED, cars });
    guide();
    expect(screen.getByRole('dialog')).toHaveTextContent(text);
    tap(button);
    expect(pushed.map(([name]) => name)).toEqual([to]);
  });

  it('names every refused certificate and reopens the form on the latest refused car', () => {
    // Builds the `ext` of a car with one refused certificate per given type.
    const detail = (...types: string[]) => ({
      rejectDetail: types.map((certificateType) => ({ certificateType, rejectReason: '模糊' })),
    });
    driver({
      profile: CERTIFIED,
      cars: [
        car('AUTHED', '沪A12345', detail('VEHICLE_LICENSE')),
        car('REJECTED', '沪B54321', detail('INSURANCE_CARD', 'SOMETHING')),
      ],
    });
    guide();
    const alert = screen.getByRole('alertdialog', { name: '您的车辆认证未通过！' });
    // The details of both cars are joined, including those of the car that is AUTHED: 行驶证 comes
    // from the first car, the other two from the second. A type the guard does not know, here
    // 'SOMETHING', is shown as 无.
    expect(alert).toHaveTextContent('异常证件：行驶证, 商业险信息, 无');
    tap('重新认证');
    // The plate is that of the REJECTED car, although the other car had a refused certificate
    // listed too.
    expect(pushed).toEqual([
      ['/auth/car_info', { carInfoType: 'carInfoTypeModify', numberplate: '沪B54321' }],
    ]);
  });

  it('asks for a bank card when the carrier check failed; after "关闭" the next call asks again', () => {
    // Certification and car are in order, so the `realNameType` is what brings up the bank card
    // prompt.
    driver({
      profile: { ...CERTIFIED, certificationExt: { realNameType: 'PERSON_IDENTITY_2' } },
      cars: [car('AUTHED', '沪A12345')],
    });
    guide();
    expect(screen.getByRole('dialog', { name: '提示' })).toHaveTextContent('银行卡验证');
    // A call while the dialog is open shows nothing more.
    guide();
    expect(popups()).toEqual(['/authAddBankTips']);
    tap('关闭');
    expect(popups()).toEqual([]);
    guide();
    tap('立即前往');
    expect(pushed).toEqual([['/mine/addBankCard', undefined]]);
    // The guard has to be released once the dialog is gone, or later calls would stay blocked.
    expect(guard.isShowing).toBe(false);
  });

  it('shows nothing to a driver with all done, or with a bank card submitted', () => {
    // The same profile and car as in the bank card prompt's case; the submitted card is the only
    // difference, and it is enough to keep the guard silent.
    driver({
      profile: { ...CERTIFIED, certificationExt: { realNameType: 'PERSON_IDENTITY_2' } },
      cars: [car('AUTHED', '沪A12345')],
      card: { bankCardNo: '6222021001234567890', openBankName: '中国工商银行' },
    });
    guide();
    expect(popups()).toEqual([]);
  });

  it('shows one sheet for two calls, and works again after the sheet closed', () => {
    driver();
    guide();
    guide();
    expect(popups()).toEqual(['/actionSheet']);
    // A second call made within the delay of the first is held back too.
    act(() => navigator.handleBack());
    guard.showAuthGuide(false);
    guard.showAuthGuide(false);
    // One advance covers the delays of both calls, so a second scheduled sheet would turn up here
    // as a second popup.
    act(() => void vi.advanceTimersByTime(AUTH_GUIDE_DELAY_MS));
    expect(popups()).toEqual(['/actionSheet']);
  });

  it('shows the refusal with the latest refused car’s reason', () => {
    driver({
      profile: CERTIFIED,
      cars: [DriverLegacyInfoDriverAuth.fromJson({ status: 'REJECTED', reason: '照片模糊' })],
    });
    // No timers are advanced: unlike `showAuthGuide`, this sheet opens within the call.
    act(() => guard.showAuthErrorTips());
    expect(screen.getByRole('dialog')).toHaveTextContent('您的认证结果：未通过 原因：照片模糊');
    tap('完善资料，重新认证');
    expect(pushed).toEqual([['/auth/auth_state', undefined]]);
  });
});

describe('the driving-licence gate', () => {
  let navigator: StackNavigator;
  let session: UserModel;
  let pushed: [string, unknown][];

  beforeEach(async () => {
    ({ session } = await createTestServices({ signedIn: true }));
    navigator = mountNavigator();
    pushed = [];
    // Unlike in the suite above, the push is only recorded and not performed, so the target page
    // never opens.
    vi.spyOn(navigator, 'push').mockImplementation((route: string | { name: string }, ...args) => {
      pushed.push([typeof route === 'string' ? route : route.name, args[0]]);
      return Promise.resolve(undefined);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Returns the gate's answer: true when a dialog was shown and the caller has to stop, false when
  // it may go on. Leaving out the status tests a session with no driver info at all, not one with
  // an empty status.
  const gate = (driverLicenseStatus?: string) => {
    session.driverLegacyInfo =
      driverLicenseStatus === undefined
        ? undefined
        : DriverLegacyInfo.fromJson({ driverLicenseStatus });
    let shown = false;
    // `act` is given nothing to return, so the answer is carried out through `shown`.
    act(
      () =>
        void (shown = SingleActionSheetUtils.showDriverLicenseValidAlertView(navigator, session)),
    );
    return shown;
  };
  // Uses `queryAllByRole`, which gives an empty list where `getAllByRole` would throw.
  const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

  it('shows the waiting dialog with "确定" only, which the back key does not close', () => {
    expect(gate('WAIT_AUTH')).toBe(true);
    expect(screen.getByRole('dialog', { name: '提示' })).toHaveTextContent(
      '驾驶证正在审核中,请等待通过后再绑定车辆',
    );
    expect(buttons()).toEqual(['确定']);
    // The back key is handled but the dialog's route stays, so "确定" is the way out.
    act(() => navigator.handleBack());
    expect(navigator.routeNames).toContain('/dialog');
  });

  // The same status that selects the text is handed on to the licence page as its argument.
  it.each([
    ['REJECT', '司机驾驶证已被驳回,请更新证件后等待审核通过，再绑定车辆'],
    ['TIMEOUT', '司机驾驶证已过期,请更新证件后等待审核通过，再绑定车辆'],
  ])('%s: its dialog, "去更新" opens the licence page with the status', (status, text) => {
    expect(gate(status)).toBe(true);
    expect(screen.getByRole('dialog')).toHaveTextContent(text);
    act(() => fireEvent.click(screen.getByRole('button', { name: '去更新' })));
    expect(pushed).toEqual([['/auth/driver_license_detail', { status }]]);
  });

  // A session without driver info gets the same answer as PASS, so missing data does not block the
  // caller.
  it.each([['PASS'], [undefined]])('%s: no dialog, and the caller goes on', (status) => {
    expect(gate(status)).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
