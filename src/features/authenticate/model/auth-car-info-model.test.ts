/*
 * The tests drive the car form's model through its public methods and observe the requests it
 * sends, the toasts it shows, the dialogs it opens and the draft it stores. Before each test the
 * services, the navigator and the stores are made afresh, with the clock fixed in May 2026 and one
 * car type on offer. A test then calls `build` for a mode, fills the form or lets it load, and
 * varies one thing. Answers of the network are queued in the order the requests will ask for them,
 * so they must be queued before the call that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import type { StackNavigator } from '@/nav';
import { parseJsonLossless } from '@/net';
import {
  AuthenticateRepository,
  BiddingFilterCarEntity,
  DriverConfigModel,
  DriverLegacyInfo,
  DriverLegacyInfoDriverAuth,
  type JsonMap,
  type JsonTree,
} from '@/service';
import { bodyOf, wireOf, type FakeServiceRequests } from '@/test/fake-service-requests';
import { mountNavigator } from '@/test/navigator-host';
import { createTestServices, type TestServices } from '@/test/services';
import { AuthCarInfoModel, CAR_DRAFT_SAVE_DELAY_MS } from './auth-car-info-model';
import type { AuthCarInfoDialogs, AuthCarInfoPorts } from './auth-car-info-types';
import { AuthCarStores, carDraftKey } from './auth-car-store';
import { testPicturePorts } from '../documents/document-test-ports';

// 2026-05-12 10:00 in Shanghai.
const NOW = Date.UTC(2026, 4, 12, 2);
/**
 * Kept as text because the value is beyond 2^53, where a JavaScript number would lose its last
 * digits.
 */
const USER = '1900000000000000001';
const APPLY = '/driver/auth/apply';
const BIND_CHECK = '/tcs_plus/driver_car/bind/check';
const VAN = '重型厢式货车';

/** The certification's body: the car's fields under "content". */
type CarApplyBody = { content: Record<string, unknown> } & Record<string, unknown>;

/** The dictionaries the checks and the request read. */
const CODES: Record<string, string> = {
  自有车辆: 'OWN',
  蓝色: 'BLUE',
  黄色: 'YELLOW',
  柴油: 'DIESEL',
  [VAN]: 'H_VAN',
};
/**
 * An empty, missing or unknown name gives null, which the checks read as a value the dictionary
 * does not know. One table serves the attribute, plate colour, fuel and vehicle type lookups, so
 * its names must stay distinct.
 */
const code = (name: string | null | undefined) => (name ? (CODES[name] ?? null) : null);

describe('the car form', () => {
  // These variables are shared by the tests and renewed in `beforeEach`, except `model`, which is
  // set by `build`. A test has to call `build`, because `afterEach` disposes the model.
  let services: TestServices;
  let requests: FakeServiceRequests;
  let navigator: StackNavigator;
  let drafts: AuthCarStores;
  let occupied: string[];
  let model: AuthCarInfoModel;

  const callsTo = (path: string) => requests.calls.filter((call) => call.path === path);
  // Reads whatever the overlay store shows, so it returns the text of a loading overlay as well as
  // that of a toast, and undefined when nothing is shown.
  const toast = () => hudStore.current?.text;
  // A missing key is parsed as the text "null", so a draft that was never written and one that was
  // removed both read as null.
  const storedDraft = () =>
    JSON.parse(services.secureStore.values.get(carDraftKey(USER)) ?? 'null') as Record<
      string,
      unknown
    > | null;

  // Creates the model in the given mode. The two confirming dialogs answer yes at once, so those
  // flows run through without a driver, and the occupied-car dialog records its plate in
  // `occupied`. A second call replaces `model` and does not dispose the earlier one, so a test
  // that reopens the form disposes it first.
  function build(carInfoType: string, numberplate: string | null = null) {
    const dialogs: AuthCarInfoDialogs = {
      submitLater: (confirmed) => confirmed(),
      deleteCar: (confirmed) => confirmed(),
      occupiedCar: (_entity, plate) => occupied.push(plate),
    };
    const ports: AuthCarInfoPorts = {
      navigator,
      session: services.session,
      config: {
        vehicleLicenseAttributes: ['自有车辆'],
        carTypes: [],
        getFutureFuelType: () => Promise.resolve(['柴油']),
        // The length 4.2 is the one carried by car type 7 in `beforeEach`. Choosing that car
        // therefore leads to the code L_4.2 in the application.
        fetchVehicleLicenseLengthByLength: (length) =>
          length === '4.2' ? new DriverConfigModel('carriageLengthV2', '4.2米', 'L_4.2') : null,
        GPSSystemList: [],
        carriageBrandList: [],
        getConfigCenterParam: () => [],
        // Plates beginning with 闽 need the road transport permit whatever the mass, which lets the
        // tests separate the rule by plate from the rule by mass.
        checkPlateNumberNeedRoadTransport: (plate) => !!plate?.startsWith('闽'),
        fetchVehicleLicenseAttributeName: (value) => (value === 'OWN' ? '自有车辆' : null),
        fetchVehicleLicenseAttributeCode: code,
        fetchVehicleLicensePlateColorCode: code,
        fetchVehicleFuelTypeCode: code,
        fetchVehicleLicenseCarTypeCode: code,
      },
      pictures: testPicturePorts(services),
      clock: services.clock,
      carTypes: services.carTypes,
      drafts,
      dialogs,
    };
    model = new AuthCarInfoModel(ports, { carInfoType, numberplate });
    // The vehicle type filled in by `fillValid` must be in this list, or the submission stops
    // before the bind check.
    model.allowCarTypeNames = [VAN];
    return model;
  }

  /** A light car that passes every check. */
  function fillValid() {
    // The mass of 3000 stays below 4500, so neither the qualification nor the permit is needed,
    // and the dates lie after the fixed day of 12 May 2026. A test that changes one value can thus
    // blame a refusal on that value alone.
    const vehicle = model.vehicleLicenseModel;
    vehicle.vehicleLicenseFrontController.resetImageAndStatus('https://oss/front.png');
    vehicle.vehicleLicenseBackController.resetImageAndStatus('https://oss/back.png');
    vehicle.vehicleLicenseSubController.resetImageAndStatus('https://oss/check.png');
    vehicle.numberplateController.setText('沪A12345');
    vehicle.attributeController.setText('自有车辆');
    vehicle.vehicleTypeController.setText(VAN);
    vehicle.chooseCarType({ carSettingName: '4.2米厢式', id: '7' });
    vehicle.curbMassEditingController.setText('3000');
    vehicle.fuelTypeController.setText('柴油');
    // The choice is an index, not a count: index 0 goes out as an axle number of 2.
    vehicle.selectAxleNumberList([0]);
    vehicle.validDateController.setText('2027-05');
    vehicle.orgController.setText('上海市公安局交警总队');
    vehicle.ownerController.setText('张三');
    vehicle.natureOfUsage = '货运';
    const insurance = model.authInsuranceModel;
    insurance.insuranceController.resetImageAndStatus('https://oss/insurance.png');
    // The blanks around the number are deliberate input: the application and the stored draft are
    // both expected to hold "P123".
    insurance.policyNumberController.setText(' P123 ');
    insurance.validDateController.setText('2026-12-31');
  }

  /** The documents a car of 4500 kg or more also needs. */
  function fillHeavyDocuments() {
    const qualification = model.qualificationCertificateModel;
    qualification.qualificationCertificateController.resetImageAndStatus('https://oss/q.png');
    qualification.nameController.setText('张三');
    qualification.certificateNoController.setText('Q1');
    qualification.validDateController.setText('2027-01-01');
    fillPermit();
  }

  // Kept apart from the qualification so that a plate that needs just the permit can be tested
  // with the permit alone.
  function fillPermit() {
    const permit = model.roadTransportLicenseModel;
    permit.roadTransportController.resetImageAndStatus('https://oss/r.png');
    permit.roadTransportCheckController.resetImageAndStatus('https://oss/rc.png');
    permit.roadTransportNoController.setText('R1');
    permit.roadBusinessNoController.setText('B1');
    permit.issueDateController.setText('2024-01-01');
    permit.validDateController.setText('2027-01-01');
  }

  /** Submits a checked form: the bind check finds the plate free, the application is accepted. */
  async function submitAccepted() {
    // One answer is queued for the bind check, which comes before the application. The body is
    // taken from the first application recorded, so a test that submits again must empty
    // `requests.calls` first, or it would read the old body.
    requests.answerData('{"status": "UNBIND"}');
    const ok = await model.submit();
    return { ok, body: bodyOf<CarApplyBody>(callsTo(APPLY)[0]!) };
  }

  beforeEach(async () => {
    services = await createTestServices({ requests: 'fake', signedIn: true, now: NOW });
    requests = services.fakeRequests;
    navigator = mountNavigator();
    drafts = new AuthCarStores(services.secureStore, () => {});
    occupied = [];
    // The application takes the driver's name and identity number from this record, not from the
    // form.
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      realName: '张三',
      identityCardNo: '310101198001011234',
      mobile: '13800000000',
    });
    // Picking id 7 finds its length here, and the record of a rejected car finds the car's name
    // here.
    services.carTypes.list = [
      BiddingFilterCarEntity.fromJson({ id: '7', carSettingName: '4.2米厢式', carLength: '4.2' }),
    ];
  });
  // The overlay store, the timers and the spies outlive a single test. They are reset here, so a
  // toast or a faked clock from one test cannot decide the next one.
  afterEach(() => {
    model.dispose();
    hudStore.dismissAll();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('checks, a valid form with one value varied', () => {
    // Each row names the case, the change and the expected toast, with null for a form that
    // passes. The changes are functions because `model` does not exist yet when the table is
    // built; they read it after `build` has run. Several rows sit on a boundary: a licence valid
    // until 2026-05 and an insurance ending on 2026-05-12 still pass on that day.
    it.each<[string, () => void, string | null]>([
      [
        'a 6-character plate',
        () => model.vehicleLicenseModel.numberplateController.setText('沪A1234'),
        '车牌号位数不正确（不足7位），请检查后再次提交',
      ],
      [
        'a gross mass of 799',
        () => model.vehicleLicenseModel.curbMassEditingController.setText('799'),
        '总质量单位为"KG",最小值不能低于800KG',
      ],
      [
        'a gross mass with its unit',
        () => model.vehicleLicenseModel.curbMassEditingController.setText('5000KG'),
        '总质量单位为"KG",最小值不能低于800KG',
      ],
      [
        'a licence valid until last month',
        () => model.vehicleLicenseModel.validDateController.setText('2026-04'),
        '行驶证已过期，请更换最新证件后再提交认证',
      ],
      [
        'a licence valid until this month',
        () => model.vehicleLicenseModel.validDateController.setText('2026-05'),
        null,
      ],
      [
        'an owner with a letter',
        () => model.vehicleLicenseModel.ownerController.setText('A公司'),
        '车辆所有人不允许包含字母',
      ],
      [
        'an insurance that ended yesterday',
        () => model.authInsuranceModel.validDateController.setText('2026-05-11'),
        '商业险已过期，请更换后再提交认证',
      ],
      [
        'an insurance that ends today',
        () => model.authInsuranceModel.validDateController.setText('2026-05-12'),
        null,
      ],
      [
        'an attribute the dictionary does not know',
        () => model.vehicleLicenseModel.attributeController.setText('挂靠车辆'),
        '请重新选择车辆属性',
      ],
      [
        'hazardous goods, everything else valid',
        () => (model.vehicleLicenseModel.natureOfUsage = '危险货物运输'),
        '您好，平台暂不支持危化品运输业务，请重新绑定车辆。',
      ],
    ])('%s', async (_case, vary, expected) => {
      build('carInfoTypeAdd');
      fillValid();
      vary();
      // With `onlyCheckContent` the same checks run silently, so no toast may appear. The second
      // call without the option must then show the message.
      await expect(model.submit({ onlyCheckContent: true })).resolves.toBe(expected === null);
      expect(toast()).toBeUndefined();
      if (expected !== null) {
        await expect(model.submit()).resolves.toBe(false);
        expect(toast()).toBe(expected);
      }
      // A form that fails its checks is refused before the bind check, and a content check alone
      // asks nothing, so no row may cause a request.
      expect(requests.calls).toHaveLength(0);
    });
  });

  describe('the documents a heavy car or a plate requires', () => {
    // The mass limit is inclusive: 4499 needs no further document, 4500 asks for the qualification
    // first. The last row stays light at 3000 and is stopped for its permit because of the plate.
    it.each<[string, string, boolean, string, string | null]>([
      ['4499 kg', '4499', false, '沪A12345', null],
      ['4500 kg', '4500', true, '沪A12345', '请上传从业资格证'],
      ['a 闽 plate of 3000 kg', '3000', false, '闽A12345', '请上传道路运输证'],
    ])('%s', async (_case, mass, heavy, plate, firstFailure) => {
      build('carInfoTypeAdd');
      fillValid();
      model.vehicleLicenseModel.curbMassEditingController.setText(mass);
      model.vehicleLicenseModel.numberplateController.setText(plate);
      // Run before the flags are read, so that they are compared after the form has looked at the
      // new mass and plate.
      model.checkInputContent();
      expect(model.needRoadTransportAndQualificationCertificate).toBe(heavy);
      expect(model.needRoadTransportByPlate).toBe(plate.startsWith('闽'));
      if (firstFailure === null) {
        expect((await submitAccepted()).ok).toBe(true);
      } else {
        await expect(model.submit()).resolves.toBe(false);
        expect(toast()).toBe(firstFailure);
      }
    });

    // The colour and the documents have limits one kilogram apart. At 4500 the documents are
    // already required while the plate is still blue; at 4501 the plate turns yellow.
    it('sends the plate colour by mass, and leaves out documents not required even when filled', async () => {
      build('carInfoTypeAdd');
      fillValid();
      fillHeavyDocuments();
      model.vehicleLicenseModel.curbMassEditingController.setText('4500');
      const heavy = await submitAccepted();
      expect(heavy.ok).toBe(true);
      expect(heavy.body.content).toMatchObject({
        grossMass: 4500,
        plateNumberColor: '蓝色',
        plateNumberColorCode: 'BLUE',
        qualificationNo: 'Q1',
        roadTransportNo: 'R1',
        roadTransportUrl: 'https://oss/r.png',
      });

      // Emptied so that `submitAccepted` reads the body of the next application and not the first
      // one again.
      requests.calls.length = 0;
      model.vehicleLicenseModel.curbMassEditingController.setText('4501');
      expect((await submitAccepted()).body.content.plateNumberColor).toBe('黄色');

      requests.calls.length = 0;
      // The heavy documents stay filled in the form while the mass drops to 3000. Their keys must
      // be absent from the body, not sent with empty values.
      model.vehicleLicenseModel.curbMassEditingController.setText('3000');
      const { content } = (await submitAccepted()).body;
      for (const key of [
        'qualificationUrl',
        'qualificationNo',
        'qualificationPerson',
        'qualificationEndTime',
        'roadTransportUrl',
        'roadTransportCheckUrl',
        'roadTransportNo',
        'roadBusinessNo',
        'roadTransportStartTime',
        'roadTransportNoExpire',
      ]) {
        expect(content).not.toHaveProperty(key);
      }
    });

    // The mass is 3000, so the permit is required by the plate alone. The qualification is never
    // filled here, and the submission must still go through.
    it('sends the permit of a 闽 plate without the qualification', async () => {
      build('carInfoTypeAdd');
      fillValid();
      fillPermit();
      model.vehicleLicenseModel.numberplateController.setText('闽A12345');
      model.checkInputContent();
      const { content } = (await submitAccepted()).body;
      expect(content).toMatchObject({ roadTransportNo: 'R1', plateNumber: '闽A12345' });
      expect(content).not.toHaveProperty('qualificationNo');
    });
  });

  describe('the application', () => {
    it('goes out with the form, the driver and the dictionary codes, then the form closes', async () => {
      // Just the two timeout functions are faked, so promises settle as usual while the delayed
      // closing waits for the test to move the time.
      vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout'] });
      const close = vi.spyOn(navigator, 'close');
      build('carInfoTypeAuth');
      // A stored draft is put in place first, so that its removal after the accepted application
      // can be observed both in the storage and on the form.
      services.secureStore.values.set(carDraftKey(USER), '{"numberplate": "沪A12345"}');
      model.carStore = await drafts.userID(USER);
      fillValid();
      // The small letter shows the two places apart: the outer `plateNumber` carries the plate as
      // typed, while the one under the content is in capitals.
      model.vehicleLicenseModel.numberplateController.setText('沪a12345');
      const { ok, body } = await submitAccepted();
      expect(ok).toBe(true);
      expect(body).toMatchObject({
        source: 'App',
        driverType: 'INDIVIDUAL',
        auditType: 'CAR',
        userId: USER,
        identityCardNo: '310101198001011234',
        realName: '张三',
        plateNumber: '沪a12345',
      });
      // The id belongs to a record that is being corrected, so a first certification must go out
      // without it.
      expect(body).not.toHaveProperty('preAuthId');
      // Dates go out as midnight in Shanghai, eight hours ahead of UTC. The month 2027-05 becomes
      // 1 May 2027, which is 16:00 UTC on 30 April, and 2026-12-31 becomes 16:00 UTC on 30
      // December. The second insurance picture was not filled and is sent as an empty text.
      expect(body.content).toMatchObject({
        plateNumber: '沪A12345',
        carriageLength: '4.2米',
        carriageLengthCode: 'L_4.2',
        vehicleAttributesCode: 'OWN',
        fuelTypeCode: 'DIESEL',
        carTypeNameCode: 'H_VAN',
        inspectEndTime: Date.UTC(2027, 3, 30, 16),
        businessInsuranceNo: 'P123',
        businessInsuranceEndTime: Date.UTC(2026, 11, 30, 16),
        insuranceCardSecondaryUrl: '',
        axleNumber: 2,
      });
      expect(toast()).toBe('车辆成功提交审核！');
      expect(services.secureStore.values.has(carDraftKey(USER))).toBe(false);
      expect(model.carStore).toBeNull();
      // The form must still be open right after the success toast and close once the two seconds
      // have passed.
      expect(close).not.toHaveBeenCalled();
      vi.advanceTimersByTime(2000);
      expect(close).toHaveBeenCalledTimes(1);
    });

    // The first submission gets as far as the bind check and opens the dialog. The second fails on
    // the vehicle type before any request, which is why the count of bind checks stays at one.
    it('stops at a plate bound to another driver, and at a car type outside the licence', async () => {
      build('carInfoTypeAdd');
      fillValid();
      requests.answerData('{"status": "BIND", "drivers": [{"registerCode": "OTHER"}]}');
      await expect(model.submit()).resolves.toBe(false);
      expect(occupied).toEqual(['沪A12345']);
      model.allowCarTypeNames = ['轻型厢式货车'];
      await expect(model.submit()).resolves.toBe(false);
      expect(callsTo(BIND_CHECK)).toHaveLength(1);
      expect(callsTo(APPLY)).toHaveLength(0);
    });
  });

  describe('the plate bind check', () => {
    // Each row gives the answer, the expected toast and the plates for which the dialog opened. In
    // the second row the bound driver has no register code, and such a binding counts as another
    // driver's.
    it.each<[string, string, string | undefined, string[]]>([
      [
        "the driver's own car",
        `{"status": "BIND", "drivers": [{"registerCode": "${'R001'}"}]}`,
        '您已绑定该车辆，不能再次绑定',
        [],
      ],
      [
        "another driver's car",
        '{"status": "BIND", "drivers": [{"realName": "王五", "mobile": "13912345678"}]}',
        undefined,
        ['沪A88888'],
      ],
      ['a free plate', '{"status": "UNBIND"}', undefined, []],
    ])('of %s', async (_case, answer, expectedToast, dialogs) => {
      // Fixes the code by which the session knows the driver. An answer that lists R001 is then
      // his own binding.
      vi.spyOn(services.session, 'registerCode', 'get').mockReturnValue('R001');
      build('carInfoTypeAdd');
      requests.answerData(answer);
      await model.checkBindCarInfo('沪A88888');
      expect(wireOf(requests.lastCall)).toMatchObject({
        path: BIND_CHECK,
        body: '{"plateNumber":"沪A88888"}',
      });
      expect(toast()).toBe(expectedToast);
      expect(occupied).toEqual(dialogs);
    });

    const OWN_CAR = '{"status": "BIND", "drivers": [{"registerCode": "R001"}]}';
    const OTHERS_CAR = '{"status": "BIND", "drivers": [{"registerCode": "R002"}]}';
    // The driver's own binding passes in the modify and rebind modes and is refused in the other
    // two. Another driver's binding is refused even in the modes that forgive his own.
    it.each<[string, string, boolean, string]>([
      ['carInfoTypeModify', "the driver's own car", true, OWN_CAR],
      ['carInfoTypeRebind', "the driver's own car", true, OWN_CAR],
      ['carInfoTypeAdd', "the driver's own car", false, OWN_CAR],
      ['carInfoTypeAuth', "the driver's own car", false, OWN_CAR],
      ['carInfoTypeModify', "another driver's car", false, OTHERS_CAR],
      ['carInfoTypeRebind', "another driver's car", false, OTHERS_CAR],
    ])('before a submission in %s, %s passes: %s', async (mode, _case, passes, answer) => {
      vi.spyOn(services.session, 'registerCode', 'get').mockReturnValue('R001');
      build(mode);
      requests.answerData(answer);
      expect(await model.checkCanBindCarInfo('沪A88888')).toBe(passes);
      // A refusal before a submission opens the dialog in each of these rows, also for the
      // driver's own car; the toast about his own car belongs to `checkBindCarInfo`.
      expect(occupied).toEqual(passes ? [] : ['沪A88888']);
    });
  });

  describe('the required documents follow the gross mass', () => {
    // The form starts on the light side, so 4499 changes nothing. Going to 4500 notifies once,
    // 4600 stays on the same side, the return to 4499 notifies a second time, and 4498 adds
    // nothing.
    it('notifies only when 4500 is crossed', () => {
      build('carInfoTypeAdd');
      const notified = vi.fn();
      model.addListener(notified);
      const mass = model.vehicleLicenseModel.curbMassEditingController;
      for (const text of ['4499', '4500', '4600', '4499', '4498']) mass.setText(text);
      expect(notified).toHaveBeenCalledTimes(2);
      expect(model.needRoadTransportAndQualificationCertificate).toBe(false);
    });

    // The mass typed is 4600 in all three rows, so the documents become required each time. What
    // differs is the mass the record was loaded with: 3000 leaves the two closed sections closed,
    // while 5000 or no mass at all opens them.
    it.each<[string, string, boolean]>([
      ['a loaded 3000 keeps', '3000', false],
      ['a loaded 5000 opens', '5000', true],
      ['no loaded mass opens', '', true],
    ])('in modify mode %s the sections of qualification and permit', (_case, loaded, opened) => {
      build('carInfoTypeModify');
      // Both sections are closed by hand first, since a section that is already open could not
      // show whether the new mass opened it.
      model.qualificationCertificateModel.showInModify = false;
      model.roadTransportLicenseModel.showSection = false;
      model.loadedGrossMass = loaded;
      model.vehicleLicenseModel.curbMassEditingController.setText('4600');
      expect(model.needRoadTransportAndQualificationCertificate).toBe(true);
      expect(model.qualificationCertificateModel.showInModify).toBe(opened);
      expect(model.roadTransportLicenseModel.showSection).toBe(opened);
    });
  });

  describe("the server's draft", () => {
    it('fills the typed values where a picture is not read again', async () => {
      // The draft has no addresses for the front, the qualification or the permit, so their typed
      // values have to fill the form. The times come once as a number and twice as text, and both
      // forms must be understood.
      requests.answerData(
        '[{"licensePlate": "沪B23456", "content": {"vehicleAttributes": "自有车辆", "grossMass": 3500,' +
          ' "inspectEndTime": 1809100800000, "carOwner": "张三", "qualificationNo": "Q9",' +
          ' "roadTransportNo": "R9", "roadTransportNoExpire": "1809100800000",' +
          ' "roadTransportStartTime": "1700000000000", "insuranceCardUrl": "https://oss/i.png"}}]',
      );
      build('carInfoTypeAuth');
      await model.appeared();
      const vehicle = model.vehicleLicenseModel;
      // The same instant, 1809100800000, is shown as 2027-05 for the licence and as 2027-05-01 for
      // the permit. The issue time 1700000000000 is late on 14 November 2023 in UTC, but already
      // the 15th in Shanghai.
      expect([
        vehicle.numberplateController.text,
        vehicle.attributeController.text,
        vehicle.curbMassEditingController.text,
        vehicle.validDateController.text,
        vehicle.ownerController.text,
        model.qualificationCertificateModel.certificateNoController.text,
        model.roadTransportLicenseModel.roadTransportNoController.text,
        model.roadTransportLicenseModel.validDateController.text,
        model.roadTransportLicenseModel.issueDateController.text,
        model.insuranceController.imageUrl,
      ]).toEqual([
        '沪B23456',
        '自有车辆',
        '3500',
        '2027-05',
        '张三',
        'Q9',
        'R9',
        '2027-05-01',
        '2023-11-15',
        'https://oss/i.png',
      ]);
      // The overlay of the query must be gone once the form has loaded.
      expect(hudStore.current).toBeNull();
    });

    it('of an empty content fills only the plate, not the local draft', async () => {
      // The phone's draft holds an owner and another plate. Had it been used, the owner field
      // would not be empty at the end.
      services.secureStore.values.set(
        carDraftKey(USER),
        JSON.stringify({ userID: USER, carOwner: '李四', numberplate: '沪A00001' }),
      );
      requests.answerData('[{"licensePlate": "沪C11111", "content": {}}]');
      build('carInfoTypeAuth');
      await model.appeared();
      expect(model.vehicleLicenseModel.numberplateController.text).toBe('沪C11111');
      expect(model.vehicleLicenseModel.ownerController.text).toBe('');
    });
  });

  describe('modify mode', () => {
    // Puts one rejected record into the session. The record is built as text and parsed without
    // loss, because its id is beyond 2^53 and because a mass written as 4495.0 must keep that
    // form; a plain object literal would lose both.
    function rejected(rejectDetail: JsonTree[], content: string = '{}') {
      services.session.carAuthList = [
        DriverLegacyInfoDriverAuth.fromJson(
          parseJsonLossless(
            `{"id": 880000000000000001, "status": "REJECTED", "reason": "资料不全", "updateTime": 1,
              "content": ${content}, "ext": {"rejectDetail": ${JSON.stringify(rejectDetail)}}}`,
          ) as JsonMap,
        ),
      ];
    }
    // The order matches the arrays of the table below: licence, qualification, permit, photo of
    // driver and car, insurance.
    const flags = () => [
      model.vehicleLicenseModel.showSection,
      model.qualificationCertificateModel.showInModify,
      model.roadTransportLicenseModel.showSection,
      model.personCarNeedModify,
      model.authInsuranceModel.showSection,
    ];

    // A list of car documents narrows the form to them. The driving licence alone names no section
    // of this form, so everything is shown, and an empty list leaves the sections as they start
    // out, which is shown too.
    it.each<[string, JsonTree[], boolean[]]>([
      [
        'the licence and the insurance',
        [
          { certificateType: 'VEHICLE_LICENSE', rejectReason: '模糊' },
          { certificateType: 'INSURANCE_CARD', rejectReason: '过期' },
        ],
        [true, false, false, false, true],
      ],
      [
        'the driving licence alone',
        [{ certificateType: 'DRIVER_LICENSE' }],
        [true, true, true, true, true],
      ],
      ['nothing listed', [], [true, true, true, true, true]],
    ])('shows the sections of %s', async (_case, detail, expected) => {
      rejected(detail);
      build('carInfoTypeModify');
      await model.fetchContent();
      expect(flags()).toEqual(expected);
      expect(model.authReason).toBe('资料不全');
    });

    it('sends the record id and a fractional loaded mass as whole kilograms', async () => {
      rejected(
        [],
        '{"plateNumber": "沪A12345", "grossMass": 4495.0, "vehicleAttributesCode": "OWN",' +
          ' "carTypeForCalc": "7", "inspectEndTime": 1809100800000, "axleNumber": "2"}',
      );
      // With a plate given, the record is looked up by that plate before the latest rejected one
      // is considered.
      build('carInfoTypeModify', '沪A12345');
      await model.fetchContent();
      expect(model.loadedGrossMass).toBe('4495.0');
      expect(model.vehicleLicenseModel.carTypeController.text).toBe('4.2米厢式');
      // `fillValid` writes 3000 into the mass field, so the loaded text is put back on the next
      // line. The text "4495.0" must then go out as the number 4495, which is below the limit for
      // a yellow plate.
      fillValid();
      model.vehicleLicenseModel.curbMassEditingController.setText(model.loadedGrossMass);
      const { body } = await submitAccepted();
      expect(body.preAuthId).toBe('880000000000000001');
      expect(body.content).toMatchObject({ grossMass: 4495, plateNumberColor: '蓝色' });
    });

    it('deletes the record after its confirmation and closes', async () => {
      rejected([]);
      const pop = vi.spyOn(navigator, 'pop');
      build('carInfoTypeModify');
      await model.fetchContent();
      model.deleteCarAuth();
      // `deleteCarAuth` is not awaited, so the test waits until the page is popped before it looks
      // at the request. The id must appear in the body as a number with all its digits.
      await vi.waitFor(() => expect(pop).toHaveBeenCalled());
      expect(wireOf(requests.calls[0]!)).toMatchObject({
        path: '/driver/auth/edit',
        body: '{"authId":880000000000000001,"ext":{"storeStatus":"DELETE","bindStatus":"UNBIND"}}',
      });
    });
  });

  describe('the draft of a first certification', () => {
    it('comes back after a kill, written a second after the last change', async () => {
      // An empty list from the server makes the form turn to the phone's draft.
      requests.answerData('[]');
      build('carInfoTypeAuth');
      await model.appeared();
      // Faked after the load, so that the loading runs on real timers and just the delayed saving
      // is held.
      vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout'] });
      model.vehicleLicenseModel.curbMassEditingController.setText('3500');
      // One millisecond short of the delay nothing may be stored; the next millisecond writes the
      // draft.
      vi.advanceTimersByTime(CAR_DRAFT_SAVE_DELAY_MS - 1);
      expect(storedDraft()).toBeNull();
      vi.advanceTimersByTime(1);
      expect(storedDraft()).toMatchObject({ qualificationCurbMass: '3500' });
      vi.useRealTimers();

      model.dispose();
      // A new set of stores shares nothing with the old one but the secure storage, so the value
      // that comes back must have been written there.
      drafts = new AuthCarStores(services.secureStore, () => {});
      requests.answerData('[]');
      build('carInfoTypeAuth');
      await model.appeared();
      expect(model.vehicleLicenseModel.curbMassEditingController.text).toBe('3500');
    });

    it('fills every document of the form back from the draft its hide wrote', async () => {
      requests.answerData('[]');
      build('carInfoTypeAuth');
      await model.appeared();
      fillValid();
      fillHeavyDocuments();
      model.personCarController.resetImageAndStatus('https://oss/person.png');
      // Set a second time, now with a checksum, to show that the checksum survives the way through
      // the draft as well.
      model.vehicleLicenseModel.vehicleLicenseFrontController.resetImageAndStatus(
        'https://oss/front.png',
        { imageMD5: 'md5-front' },
      );
      // Reads from whatever `model` holds when it is called, so the same function describes the
      // first form and the reopened one.
      const shown = () => {
        const vehicle = model.vehicleLicenseModel;
        const permit = model.roadTransportLicenseModel;
        const insurance = model.authInsuranceModel;
        const qualification = model.qualificationCertificateModel;
        return {
          photos: [
            vehicle.vehicleLicenseFrontController,
            vehicle.vehicleLicenseBackController,
            vehicle.vehicleLicenseSubController,
            permit.roadTransportController,
            permit.roadTransportCheckController,
            qualification.qualificationCertificateController,
            model.personCarController,
            insurance.insuranceController,
          ].map((slot) => slot.imageUrl),
          frontMd5: vehicle.vehicleLicenseFrontController.imageMD5,
          texts: [
            vehicle.numberplateController,
            vehicle.attributeController,
            vehicle.vehicleTypeController,
            vehicle.carTypeController,
            vehicle.curbMassEditingController,
            vehicle.fuelTypeController,
            vehicle.validDateController,
            vehicle.orgController,
            vehicle.ownerController,
            qualification.nameController,
            qualification.certificateNoController,
            qualification.validDateController,
            permit.roadTransportNoController,
            permit.roadBusinessNoController,
            permit.issueDateController,
            permit.validDateController,
            insurance.policyNumberController,
            insurance.validDateController,
          ].map((field) => field.text),
        };
      };
      const before = shown();
      // Hiding the page stores the draft at once, without the delay after a change. It comes
      // before the disposal, as in a real departure.
      model.disappeared();
      model.dispose();

      drafts = new AuthCarStores(services.secureStore, () => {});
      requests.answerData('[]');
      build('carInfoTypeAuth');
      await model.appeared();
      // The policy's number and date are kept without their end blanks; the fuel type's name
      // lives only as long as the draft object.
      expect(shown()).toEqual({
        ...before,
        texts: before.texts.map((text) => ({ ' P123 ': 'P123', 柴油: '' })[text] ?? text),
      });
    });

    // The load is held at the signing of the picture addresses. The driver leaves at that point,
    // and the late answer must neither fill the disposed form nor let its empty fields replace the
    // stored draft.
    it('writes nothing over the draft when the driver leaves while the load runs', async () => {
      const draft = JSON.stringify({
        userID: USER,
        vehicleLicenseFrontURL: 'https://oss/old.png',
        numberplate: '沪B23456',
      });
      services.secureStore.values.set(carDraftKey(USER), draft);
      // Starts as an empty function and is replaced by the promise's resolver, so the test decides
      // when the signing ends.
      let signed: (urls: JsonMap | null) => void = () => {};
      const signing = vi
        .spyOn(AuthenticateRepository, 'updateImages')
        .mockReturnValue(new Promise((resolve) => (signed = resolve)));
      requests.answerData('[]');
      build('carInfoTypeAuth');
      const appearing = model.appeared();
      // Leaving earlier would miss the case: the load has to be inside the signing request, with
      // the overlay still up.
      await vi.waitFor(() => expect(signing).toHaveBeenCalled());
      expect(toast()).toBe('查询状态...');
      model.disappeared();
      model.dispose();
      signed(null);
      await appearing;
      // Compared as the exact text, so even rewriting the draft in another form would fail.
      expect(services.secureStore.values.get(carDraftKey(USER))).toBe(draft);
    });

    it('fills the form with the old addresses when the re-signing fails', async () => {
      services.secureStore.values.set(
        carDraftKey(USER),
        JSON.stringify({
          userID: USER,
          vehicleLicenseFrontURL: 'https://oss/old.png',
          numberplate: '沪B23456',
        }),
      );
      // The first answer is for the server's draft, the failure for the signing request that
      // follows. The failure must not keep the draft from the form: its texts are filled and the
      // picture keeps its stored address.
      requests.answerData('[]').fail(new Error('offline'));
      build('carInfoTypeAuth');
      await model.appeared();
      const vehicle = model.vehicleLicenseModel;
      expect(vehicle.vehicleLicenseFrontController.imageUrl).toBe('https://oss/old.png');
      expect(vehicle.numberplateController.text).toBe('沪B23456');
    });
  });
});
