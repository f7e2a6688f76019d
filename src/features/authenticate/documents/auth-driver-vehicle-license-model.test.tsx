/*
 * Runs the vehicle licence model against faked service requests, a mounted navigator and a fixed
 * clock, and compares its fields and the requests it sends. Photo tests feed a recognition answer
 * into one of the three picture slots and look at what reached the controllers, the plate callback
 * and the toast. Update tests fill the whole form first, then call certificateUpdate and inspect
 * the request body, the follow-up request and the route. The services, the model and the plates
 * array are rebuilt before each test, and a test that needs other options calls make again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import type { StackNavigator } from '@/nav';
import {
  BiddingFilterCarEntity,
  DriverConfigModel,
  DriverLegacyInfo,
  DriverLegacyInfoDriverAuth,
} from '@/service';
import { bodyOf, type FakeServiceRequests } from '@/test/fake-service-requests';
import { mountNavigator } from '@/test/navigator-host';
import { createTestServices, type TestServices } from '@/test/services';
import { AuthDriverVehicleLicenseModel } from './auth-driver-vehicle-license-model';
import type { AuthVehicleLicenseOptions, AuthVehicleLicensePorts } from './vehicle-license-values';
import { photoRecognised, testPicturePorts, UPDATE_APPLY } from './document-test-ports';

// 2026-05-12 10:00 in Shanghai.
const NOW = Date.UTC(2026, 4, 12, 2);
/**
 * The three pages get different URLs, so a page that lands in the wrong slot or the wrong body
 * field fails the comparison.
 */
const FRONT = 'https://oss/temp/vehicle-licence.png';
const BACK = 'https://oss/temp/vehicle-licence-back.png';
const CHECK = 'https://oss/temp/vehicle-licence-check.png';
/**
 * The default length "4.2" is the one length the configuration built in make has an entry for,
 * which is how the update test gets a carriage length and code.
 */
const carType = (id: string, carSettingName: string, carLength = '4.2') =>
  BiddingFilterCarEntity.fromJson({ id, carSettingName, carType: '厢式', carLength });

describe('the vehicle licence document', () => {
  let services: TestServices;
  let requests: FakeServiceRequests;
  let navigator: StackNavigator;
  let plates: string[];
  let model: AuthDriverVehicleLicenseModel;

  // Replaces the current model, so the reactions of the previous one do not keep running beside
  // it. The options are spread after the default callback, so a test can pass its own
  // finishInputPlateNumberBlock.
  function make(options: AuthVehicleLicenseOptions = {}): AuthDriverVehicleLicenseModel {
    // The optional call covers the first test, when there is no model yet. In later tests the
    // variable still holds the model that afterEach disposed, so dispose has to tolerate a second
    // call.
    model?.dispose();
    const ports: AuthVehicleLicensePorts = {
      navigator,
      session: services.session,
      config: {
        vehicleLicenseAttributes: ['冷藏车', '普通货车'],
        carTypes: [],
        getFutureFuelType: () => Promise.resolve(['柴油']),
        // Any length other than "4.2" gives null, the case in which the request carries no
        // carriage length.
        fetchVehicleLicenseLengthByLength: (length) =>
          length === '4.2'
            ? new DriverConfigModel('carriageLengthV2', '4.2米', 'LENGTH_4.2')
            : null,
      },
      pictures: testPicturePorts(services),
      clock: services.clock,
      carTypes: services.carTypes,
    };
    model = new AuthDriverVehicleLicenseModel(ports, {
      finishInputPlateNumberBlock: (plate) => plates.push(plate),
      ...options,
    });
    return model;
  }

  // The services and the navigator come first because make reads both while it builds the ports.
  beforeEach(async () => {
    services = await createTestServices({ requests: 'fake', signedIn: true, now: NOW });
    requests = services.fakeRequests;
    navigator = mountNavigator();
    plates = [];
    services.carTypes.list = [];
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      realName: '张三',
      mobile: '13800000000',
      driverLicenseType: 'A2',
    });
    make();
  });
  // The HUD store is imported and shared by the tests, so a toast left over from one would show up
  // as the current toast of the next. Real timers are restored here even when the test with fake
  // ones fails halfway.
  afterEach(() => {
    model.dispose();
    hudStore.dismissAll();
    vi.useRealTimers();
  });

  /** A page read by OCR with this answer. */
  async function read(slot: 'front' | 'back' | 'check', answer: Record<string, unknown>) {
    // The slot is looked up at call time, so the photo goes to the model built by the latest make.
    const controller = {
      front: model.vehicleLicenseFrontController,
      back: model.vehicleLicenseBackController,
      check: model.vehicleLicenseSubController,
    }[slot];
    await photoRecognised(
      requests,
      controller,
      { front: FRONT, back: BACK, check: CHECK }[slot],
      answer,
    );
  }

  describe('the main page', () => {
    // A lower-case letter is raised, so 沪a12345 becomes 沪A12345 and, with seven characters, is
    // handed to the callback. 沪A1234 has six and stays in the field without being handed on.
    // Dangerous goods usage keeps the plate in the field too, but shows the toast instead of
    // calling back.
    it.each([
      {
        words: { 号牌号码: '沪a12345', 使用性质: '货运' },
        plate: '沪A12345',
        handed: ['沪A12345'],
        toast: undefined,
      },
      { words: { 号牌号码: '沪A1234' }, plate: '沪A1234', handed: [], toast: undefined },
      {
        words: { 号牌号码: '沪A12345', 使用性质: '危险货物运输' },
        plate: '沪A12345',
        handed: [],
        toast: '您好，平台暂不支持危化品运输业务，请重新绑定车辆。',
      },
    ])('$words.号牌号码 / $words.使用性质: the plate and its callback', async (row) => {
      await read('front', { wordsMap: { 所有人: '张三', 发证单位: '上海市公安局', ...row.words } });
      expect({
        plate: model.numberplateController.text,
        handed: plates,
        toast: hudStore.current?.text,
        owner: model.ownerController.text,
      }).toEqual({ plate: row.plate, handed: row.handed, toast: row.toast, owner: '张三' });
    });
  });

  describe('the sub page', () => {
    // The vehicle type decides which recognised weight becomes the mass. The tractor takes 准牵引总质量
    // and ignores the 8800 beside it; its load weight is 4700 less, so 38000 gives 33300, while
    // exactly 4700 gives an empty text and not 0. The trailer takes 核定载质量, and the ordinary truck
    // takes 总质量 and needs no hint. Both of these keep the "kg" in the load weight.
    it.each([
      {
        type: '重型半挂牵引车',
        words: { 总质量: '8800kg', 准牵引总质量: '38000kg' },
        mass: '38000',
        loadWeight: '33300',
        hint: '请输入准牵引总质量',
      },
      {
        type: '重型半挂牵引车',
        words: { 准牵引总质量: '4700kg' },
        mass: '4700',
        loadWeight: '',
        hint: '请输入准牵引总质量',
      },
      {
        type: '重型仓栅式半挂车',
        words: { 总质量: '40000kg', 核定载质量: '30500kg' },
        mass: '30500',
        loadWeight: '30500kg',
        hint: '请输入核定载质量',
      },
      {
        type: '重型厢式货车',
        words: { 总质量: '4495kg', 核定载质量: '1495kg' },
        mass: '4495',
        loadWeight: '1495kg',
        hint: null,
      },
    ])('$type with $words', async ({ type, words, mass, loadWeight, hint }) => {
      // The main page has to be read first: it supplies the vehicle type by which the sub page's
      // weights are then chosen.
      await read('front', { wordsMap: { 号牌号码: '沪A12345', 车辆类型: type } });
      await read('back', { wordsMap: words });
      expect({
        mass: model.curbMassEditingController.text,
        loadWeight: model.loadWeight,
        hint: model.needCubMassHint ? model.curbMassEditingControllerPlaceholder : null,
      }).toEqual({ mass, loadWeight, hint });
    });

    // Three parts split by the letter X fill length, width and height. Two parts clear all three
    // values, and a text with the sign × leaves the earlier values standing.
    it.each([
      ['5995X2100X2700mm', ['5995', '2100', '2700']],
      ['5995X2100mm', ['', '', '']],
      ['5995×2100×2700mm', ['1', '2', '3']],
    ])('reads the outline %s as %j', async (size, outline) => {
      // Starting from 1, 2 and 3 makes a cleared outline distinguishable from an untouched one.
      model.carLength = '1';
      model.carWidth = '2';
      model.carHeight = '3';
      await read('back', { wordsMap: { 外廓尺寸: size } });
      expect([model.carLength, model.carWidth, model.carHeight]).toEqual(outline);
    });
  });

  // The sub page fills the month only when the field is empty, so 2026-05 survives it. The
  // inspection page replaces whatever is there with its own 2026-03.
  it.each([
    { before: '', sub: '2026-03', inspection: '2026-03' },
    { before: '2026-05', sub: '2026-05', inspection: '2026-03' },
  ])(
    'valid until "$before": the sub page leaves $sub, the inspection page $inspection',
    async ({ before, sub, inspection }) => {
      model.validDateController.setText(before);
      await read('back', { wordsMap: { 总质量: '4495kg' }, latestValidRecord: '2026年03月' });
      const afterSub = model.validDateController.text;
      // Puts the starting month back, so the inspection page is not judged on what the sub page
      // left behind.
      model.validDateController.setText(before);
      await read('check', { wordsMap: {}, latestValidRecord: '2026年03月' });
      expect([afterSub, model.validDateController.text]).toEqual([sub, inspection]);
    },
  );

  // 800 is the lowest mass accepted. 799 is cleared, reported and given the focus back once, while
  // an empty field may be left without a toast.
  it.each([
    { typed: '799', left: '', toast: '总质量单位为"KG",最小值不能低于800KG', refocused: 1 },
    { typed: '800', left: '800', toast: undefined, refocused: 0 },
    { typed: '', left: '', toast: undefined, refocused: 0 },
  ])('a mass of "$typed" on focus loss', ({ typed, left, toast, refocused }) => {
    const focus = vi.spyOn(model.curbMassFocusNode, 'requestFocus');
    // The model reacts to a change of focus, so the field has to gain focus before losing it can
    // trigger the check.
    model.curbMassFocusNode.focusChanged(true);
    model.curbMassEditingController.setText(typed);
    model.curbMassFocusNode.focusChanged(false);
    expect([
      model.curbMassEditingController.text,
      hudStore.current?.text,
      focus.mock.calls.length,
    ]).toEqual([left, toast, refocused]);
  });

  // The tags run from 2 to 6 axles, so "4轴" sits at index 2. A count of 7 has no tag and selects
  // nothing, though the model still holds it.
  it('takes the axle tag "4轴" as 4, shows no tag for 7 and clears with an empty choice', () => {
    model.selectAxleNumberList([model.axleNumberSelectList.indexOf('4轴')]);
    expect([model.axleNumber, model.getSelectAxleNumberIndex()]).toEqual([4, [2]]);
    model.axleNumber = 7;
    expect(model.getSelectAxleNumberIndex()).toEqual([]);
    model.selectAxleNumberList([]);
    expect(model.axleNumber).toBeNull();
  });

  describe('the update', () => {
    // A certified car with the plate the update is opened for; its type name is what gets compared
    // with the allowed car types.
    const certifiedCar = (carTypeName: string) =>
      DriverLegacyInfoDriverAuth.fromJson({
        status: 'AUTHED',
        content: { plateNumber: '沪A12345', carTypeName },
      });

    /** The three pages uploaded, the main one read; then the rows as the driver leaves them. */
    async function filled(values: { plate?: string; validUntil?: string } = {}) {
      await read('front', {
        wordsMap: { 号牌号码: '沪a12345', 使用性质: '货运', 品牌型号: '江铃' },
      });
      await read('back', { wordsMap: { 总质量: '4495kg' } });
      // This page gets its picture without a recognition answer, which is why the expected body
      // has an empty vehicleLicenseCheck.
      model.vehicleLicenseSubController.resetImageAndStatus(CHECK);
      // Typed values come after the reads, because reading the main page writes the plate and
      // would overwrite them.
      if (values.plate !== undefined) model.numberplateController.setText(values.plate);
      model.validDateController.setText(values.validUntil ?? '2026-05');
      model.chooseCarType(carType('1', '4.2米厢式冷藏车'));
      // Index 0 is the first tag, so the request is expected to carry 2 axles.
      model.selectAxleNumberList([0]);
    }

    beforeEach(() => {
      // Runs after the outer setup and replaces its model with one opened for a known plate.
      make({ numberplate: '沪A12345', grossMass: '4495', attribute: '冷藏车' });
      // The update looks the chosen id up in this list; without the entry there would be no
      // carriage length to send.
      services.carTypes.list = [carType('1', '4.2米厢式冷藏车')];
    });

    // The first row changes the plate the update was opened for. The second is one month behind
    // the clock's May 2026; the default 2026-05 used elsewhere passes, so the current month still
    // counts as valid.
    it.each([
      [{ plate: '沪A66666' }, '仅支持更新行驶证有效期使用，请与原行驶证信息保持一致'],
      [{ validUntil: '2026-04' }, '行驶证已过期，请更换最新证件后再提交认证'],
    ])('refuses %j', async (values, toast) => {
      await filled(values);
      // Reading the photos has already made requests, so the count is taken after filling and must
      // not grow.
      const sent = requests.calls.length;
      await model.certificateUpdate('沪A12345');
      expect(hudStore.current?.text).toBe(toast);
      expect(requests.calls).toHaveLength(sent);
    });

    it('asks before sending the licence of a car type the classes do not allow', async () => {
      services.session.carAuthList = [certifiedCar('重型厢式货车')];
      await filled();
      // The promise is kept and not awaited here, because it stays pending until a button of the
      // dialog is clicked.
      const submitted = model.certificateUpdate('沪A12345');
      await screen.findByText('车型与准驾车型不匹配');
      expect(screen.getByRole('button', { name: '继续提交' })).toBeTruthy();
      const sent = requests.calls.length;
      // Choosing to change the driving licence settles the update without sending the application.
      fireEvent.click(screen.getByRole('button', { name: '更换驾驶证' }));
      await submitted;
      expect(requests.calls).toHaveLength(sent);
    });

    it('sends the current month, refreshes the car list and closes 2 s after the toast', async () => {
      // The certified car's type is on the list, so no dialog interrupts this update.
      model.allowCarTypeNames = ['厢式冷藏车'];
      services.session.carAuthList = [certifiedCar('厢式冷藏车')];
      await filled();
      // Gives the update a page of its own to close; what lies beneath it is "/page".
      act(() => void navigator.push('/licence'));
      // Timers are faked after the form is filled, so the photo reads ran on real ones and just
      // the closing delay is stepped by hand.
      vi.useFakeTimers();
      // The answers are used in the order of the requests: "null" for the application, then an
      // empty list for the refresh.
      requests.answerData('null').answerData('[]');
      await act(() => model.certificateUpdate('沪A12345'));
      const apply = requests.calls.find((call) => call.path === UPDATE_APPLY);
      // The month 2026-05 is sent as its first day at midnight in Shanghai, eight hours
      // (28,800,000 ms) before the same UTC midnight. The plate is sent in upper case while
      // ocrContent keeps the recognised 沪a12345, and the mass "4495kg" arrives as the number 4495.
      expect(bodyOf(apply!)).toMatchObject({
        certificateType: 'VEHICLE_LICENSE',
        certificateFrontUrl: FRONT,
        certificateReverseUrl: BACK,
        certificateExtraUrl: CHECK,
        plateNumber: '沪A12345',
        certificateExpireTime: Date.UTC(2026, 4, 1) - 28_800_000,
        ext: {
          carTypeForCalc: '1',
          history: false,
          axleNumber: 2,
          carriageLength: '4.2米',
          carriageLengthCode: 'LENGTH_4.2',
          ocrContent: {
            vehicleLicenseFront: { 号牌号码: '沪a12345', 使用性质: '货运', 品牌型号: '江铃' },
            vehicleLicenseBack: { 总质量: '4495kg' },
            vehicleLicenseCheck: {},
          },
        },
        curbMass: 4495,
        fuelTypeCode: null,
        natureOfUsage: '货运',
        brand: '江铃',
      });
      expect(requests.lastCall?.path).toBe('/dqx-user/driver/auth/by_user_id');
      expect(hudStore.current?.text).toBe('证件更新成功提交！');
      // At 1999 ms the licence page is still on top; the one further millisecond completes the two
      // seconds and closes it.
      act(() => void vi.advanceTimersByTime(1999));
      expect(navigator.routeNames.at(-1)).toBe('/licence');
      act(() => void vi.advanceTimersByTime(1));
      expect(navigator.routeNames.at(-1)).toBe('/page');
    });

    // The certified car has the same disallowed type that raises the dialog above, yet the update
    // can be awaited directly because a history car skips that check.
    it('sends a history car’s typed plate upper-cased without the car-type check, and refreshes the history', async () => {
      make({ history: true });
      services.session.carAuthList = [certifiedCar('重型厢式货车')];
      // Both refreshes are stubbed, so the application is the one request that needs an answer,
      // and the call counts show which list was reloaded.
      const history = vi
        .spyOn(services.session, 'getHistoryUnbindAuthCarList')
        .mockResolvedValue([]);
      const current = vi.spyOn(services.session, 'getDriverCarAuthInfo').mockResolvedValue();
      await filled({ plate: '沪a12345' });
      requests.answerData('null');
      await model.certificateUpdate(null);
      const apply = requests.calls.find((call) => call.path === UPDATE_APPLY);
      expect(bodyOf(apply!)).toMatchObject({ plateNumber: '沪A12345', ext: { history: true } });
      expect([history.mock.calls.length, current.mock.calls.length]).toEqual([1, 0]);
    });
  });

  it('loads a rejected application: photos, axles, month, plate and the car type by its id', async () => {
    make({ numberplate: '沪A12345', grossMass: '4495', attribute: '冷藏车' });
    // The wanted type is second in the list, so taking the first entry instead of matching id "1"
    // would fail.
    services.carTypes.list = [carType('2', '6.8米厢式冷藏车'), carType('1', '4.2米厢式冷藏车')];
    // The expiry is 31 March 2027 at midnight in Shanghai and must come out as 2027-03; the axle
    // count arrives as the text "3" and must become a number. Mass and attribute are absent from
    // the reply, so the expected values are those the model was opened with.
    requests.answerData(
      JSON.stringify({
        rejectReason: '行驶证照片模糊',
        certificateFrontUrl: FRONT,
        certificateReverseUrl: BACK,
        certificateExpireTime: Date.UTC(2027, 2, 31) - 28_800_000,
        ext: {
          vehicleLicenseCheckUrl: CHECK,
          axleNumber: '3',
          plateNumber: '沪A12345',
          carTypeForCalc: '1',
        },
      }),
    );
    await model.getCheckState();
    expect({
      reason: model.rejectReason,
      urls: [
        model.vehicleLicenseFrontController.imageUrl,
        model.vehicleLicenseBackController.imageUrl,
        model.vehicleLicenseSubController.imageUrl,
      ],
      axles: model.axleNumber,
      validUntil: model.validDateController.text,
      mass: model.curbMassEditingController.text,
      attribute: model.attributeController.text,
      plate: model.numberplateController.text,
      carType: model.carTypeController.text,
      canSubmit: model.canSubmit,
    }).toEqual({
      reason: '行驶证照片模糊',
      urls: [FRONT, BACK, CHECK],
      axles: 3,
      validUntil: '2027-03',
      mass: '4495',
      attribute: '冷藏车',
      plate: '沪A12345',
      carType: '4.2米厢式冷藏车',
      canSubmit: true,
    });
    // The application is asked for by the plate the model was opened with.
    expect(bodyOf(requests.lastCall)).toMatchObject({
      certificateType: 'VEHICLE_LICENSE',
      plateNumber: '沪A12345',
    });
  });
});
