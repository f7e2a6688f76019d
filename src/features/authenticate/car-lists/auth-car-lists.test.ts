/*
 * Tests the models of the car tab, the unbound-car history and the car detail against a signed-in
 * UserModel whose car lists and login state the tests set directly. Effects are recorded rather
 * than rendered: the list tests read pushes, click reports and dialogs from a CertificationSteps
 * helper, and the detail tests append to one calls array, so that order can be asserted. Toasts
 * are read from the shared hudStore, which both suites empty after each test. The detail suite
 * runs on fake timers because the page closes only after a wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore, ViewState } from '@/common';
import { DriverLegacyInfo, DriverLegacyInfoDriverAuth, DriverLoginInfo } from '@/service';
import type { UserModel } from '@/session';
import { wireMap } from '@/test/entities';
import { createTestServices } from '@/test/services';
import { CertificationSteps } from '../certification-steps-test-support';
import { AuthCarDetailModel, type AuthCarDetailPorts } from '../car/auth-car-detail-model';
import { AuthCarListViewModel } from './auth-car-list-view-model';
import { AuthHistoryUnbindCarViewModel } from './auth-history-unbind-car-view-model';

vi.spyOn(console, 'log').mockImplementation(() => {});
vi.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * Builds a record from JSON text, as a reply would. The extra content is spread after the
 * defaults, so a case can replace the colour code as well as add fields, and a null plate makes a
 * record without one.
 */
const car = (status: string, plateNumber: string | null, content: Record<string, unknown> = {}) =>
  DriverLegacyInfoDriverAuth.fromJson(
    wireMap(
      JSON.stringify({ status, content: { plateNumber, plateNumberColorCode: '1', ...content } }),
    ),
  );

/**
 * The models need these page services to be constructed; they do nothing, and no test looks at
 * them.
 */
const PAGE_BASE = { reportPageView: () => {}, guideSheetCheck: () => {} };
const CERTIFIED = { realNameStatus: '1', signStatus: '1' };
/**
 * A loading box or an empty HUD reads as undefined, so comparing with a text also proves that a
 * toast is what shows.
 */
const toast = () => (hudStore.current?.kind === 'toast' ? hudStore.current.text : undefined);

describe('the car lists', () => {
  let session: UserModel;
  let steps: CertificationSteps;

  beforeEach(async () => {
    ({ session } = await createTestServices({ signedIn: true }));
    session.driverLegacyInfo = DriverLegacyInfo.fromJson(CERTIFIED);
    // SUCCESS lets the face gate pass, so tests that are not about the face reach the checks
    // behind it.
    session.loginInfo = DriverLoginInfo.fromJson({ token: 't', ext: { verifyStatus: 'SUCCESS' } });
    session.carAuthList = [];
    steps = new CertificationSteps();
  });
  afterEach(() => hudStore.dismissAll());

  // The helper's ports supply the face dialog, the licence gate and the click report; its
  // gateShows sets what the licence gate answers.
  function carList() {
    return new AuthCarListViewModel({
      pageBase: PAGE_BASE,
      session,
      navigator: steps.navigator,
      ...steps.ports,
    });
  }

  function history() {
    return new AuthHistoryUnbindCarViewModel({
      pageBase: PAGE_BASE,
      session,
      navigator: steps.navigator,
    });
  }

  describe('status texts', () => {
    // For a certified car the text follows its certificates: expired comes before refused, and
    // refused before under review. The road transport state counts by weight: TIMEOUT on a 5000 kg
    // car gives 已过期, while the 3000 kg car with the same state still reads 已认证.
    it.each([
      { case: 'under review', record: car('AUTHING', '沪A1'), text: '认证中' },
      { case: 'refused', record: car('REJECTED', '沪A1'), text: '认证失败' },
      {
        case: 'certified, permit expired on a 5000 kg car',
        record: car('AUTHED', '沪A1', { grossMass: '5000', roadTransportStatus: 'TIMEOUT' }),
        text: '已过期',
      },
      {
        case: 'certified, permit expired on a 3000 kg car that needs none',
        record: car('AUTHED', '沪A1', { grossMass: '3000', roadTransportStatus: 'TIMEOUT' }),
        text: '已认证',
      },
      {
        case: 'expired wins over refused and under review',
        record: car('AUTHED', '沪A1', {
          vehicleStatus: 'TIMEOUT',
          businessInsuranceStatus: 'REJECT',
          roadTransportStatus: 'WAIT_AUTH',
          grossMass: '5000',
        }),
        text: '已过期',
      },
      {
        case: 'refused wins over under review',
        record: car('AUTHED', '沪A1', {
          vehicleStatus: 'WAIT_AUTH',
          businessInsuranceStatus: 'REJECT',
        }),
        text: '审核驳回',
      },
      {
        case: 'a certificate under review',
        record: car('AUTHED', '沪A1', { businessInsuranceStatus: 'WAIT_AUTH' }),
        text: '审核中',
      },
      { case: 'another status', record: car('DELETED', '沪A1'), text: '' },
    ])('$case: "$text"', ({ record, text }) => {
      expect(record.carAuthStatusString).toBe(text);
    });
  });

  describe('toCarDetail', () => {
    it.each([
      {
        case: 'under review',
        record: car('AUTHING', '沪A1'),
        gate: false,
        effect: ['toast', '车辆认证中,请耐心等待认证状态更新'],
      },
      {
        case: 'refused',
        record: car('REJECTED', '沪A1'),
        gate: false,
        effect: [
          'push',
          '/auth/car_info',
          { carInfoType: 'carInfoTypeModify', numberplate: '沪A1' },
        ],
      },
      {
        case: 'refused, the licence gate prompts',
        record: car('REJECTED', '沪A1'),
        gate: true,
        effect: [],
      },
      {
        case: 'certified',
        record: car('AUTHED', '沪A1'),
        gate: false,
        effect: [
          'push',
          '/auth/car_detail',
          { numberplate: '沪A1', numberplateColorCode: '1', historyUnbindCar: false },
        ],
      },
      { case: 'certified without a plate', record: car('AUTHED', null), gate: false, effect: [] },
      { case: 'another status', record: car('DELETED', '沪A1'), gate: false, effect: [] },
    ])('$case', ({ record, gate, effect }) => {
      // In toCarDetail only the REJECTED branch asks the licence gate. A true answer means that
      // the gate has shown its own dialog, so neither a push nor a toast follows.
      steps.gateShows = gate;
      carList().toCarDetail(record);
      // Reduces the outcome to one list: the first push if there was one, else the toast, else
      // empty. The empty list therefore proves that neither happened.
      const happened =
        steps.pushed.length > 0 ? ['push', ...steps.pushed[0]!] : toast() ? ['toast', toast()] : [];
      expect(happened).toEqual(effect);
    });
  });

  describe('添加车辆', () => {
    // The first case holds a car under review and a refused one together, and the toast is about
    // the one under review because addCar checks lastAuthing before lastRejected. The last two
    // differ in needToBindCar: with a certified car the form adds one more, with no car it
    // certifies the first.
    it.each([
      {
        case: 'a car under review',
        cars: [car('AUTHED', '沪A1'), car('AUTHING', '沪A2'), car('REJECTED', '沪A3')],
        effect: ['toast', '您有认证中的车辆， 请等待认证通过后再添加更多车辆'],
      },
      {
        case: 'a refused car',
        cars: [car('AUTHED', '沪A1'), car('REJECTED', '沪A3')],
        effect: ['toast', '您有未认证通过的车辆，请删除或通过认证后再添加更多车辆'],
      },
      {
        case: 'only certified cars',
        cars: [car('AUTHED', '沪A1')],
        effect: ['push', '/auth/car_info', { carInfoType: 'carInfoTypeAdd', numberplate: null }],
      },
      {
        case: 'no car',
        cars: [],
        effect: ['push', '/auth/car_info', { carInfoType: 'carInfoTypeAuth', numberplate: null }],
      },
    ])('$case', async ({ cars, effect }) => {
      session.carAuthList = cars;
      await carList().addCar();
      const happened = steps.pushed.length > 0 ? ['push', ...steps.pushed[0]!] : ['toast', toast()];
      expect(happened).toEqual(effect);
      // The click is reported after the face gate and before the checks on the cars, so it comes
      // first even where addCar ends in a toast.
      expect(steps.shown[0]).toBe('C_Driver_Detail_Add_Car');
    });

    it('asks for the face first when its state is not known and calls for it', async () => {
      // With no verifyStatus in ext the face state is unknown, which makes the gate ask for it
      // once.
      session.loginInfo = DriverLoginInfo.fromJson({ token: 't', ext: {} });
      // The stub returns nothing and replaces loginInfo instead, because the gate takes the new
      // state from the session.
      const status = vi.spyOn(session, 'getFaceRecognitionStatus').mockImplementation(async () => {
        session.loginInfo = DriverLoginInfo.fromJson({
          token: 't',
          ext: { verifyStatus: 'EQU_NON_BIND' },
        });
      });
      await carList().addCar();
      expect(status).toHaveBeenCalledTimes(1);
      // The dialog is the only entry: addCar returns at the face gate, before the click report.
      expect(steps.shown).toEqual(['face dialog']);
      expect(steps.pushed).toEqual([]);
    });

    it('never asks a driver without a finished real name for the face', async () => {
      session.driverLegacyInfo = DriverLegacyInfo.fromJson({
        realNameStatus: '1',
        signStatus: '0',
      });
      // The test above shows that this status brings up the dialog for a driver whose signStatus
      // is '1', so here it stays away because of the '0'.
      session.loginInfo = DriverLoginInfo.fromJson({
        token: 't',
        ext: { verifyStatus: 'EQU_NON_BIND' },
      });
      const status = vi.spyOn(session, 'getFaceRecognitionStatus');
      await carList().addCar();
      expect(status).not.toHaveBeenCalled();
      expect(steps.shown).not.toContain('face dialog');
      // The form still opens: an unfinished real name skips the face gate but does not keep the
      // driver from adding a car.
      expect(steps.pushed).toHaveLength(1);
    });
  });

  it('the tab shows the cars the session holds; a pull asks the server, a failure clears a first load', async () => {
    const list = carList();
    // Only the first call fails, which makes the initial load end in FAIL with an empty list.
    const fetch = vi
      .spyOn(session, 'getDriverCarAuthInfo')
      .mockRejectedValueOnce(new Error('offline'));
    await list.refreshData({ init: true });
    expect([list.list.length, list.viewState]).toEqual([0, ViewState.FAIL]);

    session.carAuthList = [car('AUTHED', '沪A1')];
    list.refreshDataAndUI();
    expect(list.list.map((record) => record.content?.plateNumber)).toEqual(['沪A1']);
    // The stub fills the session rather than returning cars, because loadData awaits the call and
    // then copies carAuthList.
    fetch.mockImplementationOnce(async () => {
      session.carAuthList = [car('AUTHED', '沪A1'), car('AUTHED', '沪A2')];
    });
    await list.refreshData();
    expect(list.list).toHaveLength(2);
  });

  describe('the history', () => {
    // The refused car wins here, the reverse of the order in addCar: AUTHING and REJECTED together
    // give the toast about the refused car.
    it.each([
      {
        case: 'under review and refused',
        statuses: ['AUTHING', 'REJECTED'],
        toast: '您当前有被驳回的车辆，请处理结束后再进行此操作',
      },
      {
        case: 'under review',
        statuses: ['AUTHED', 'AUTHING'],
        toast: '您当前有认证中的车辆，请处理结束后再进行此操作',
      },
    ])('重新绑定 with a current car $case toasts', ({ statuses, toast: text }) => {
      session.carAuthList = statuses.map((status, at) => car(status, `沪A${at}`));
      // The car to rebind is certified itself and not among the session's cars; it is the state of
      // the current cars that stops the rebind.
      history().toRebindCar(car('AUTHED', '沪B54321'));
      expect([toast(), steps.pushed]).toEqual([text, []]);
    });

    it('重新绑定 opens the form in rebind mode, and 查看详情 the detail in history mode', () => {
      session.carAuthList = [car('AUTHED', '沪A1')];
      const model = history();
      model.toRebindCar(car('AUTHED', '沪B54321'));
      // A missing plate does not stop the rebind: the form still opens, whereas toCarDetail of the
      // car tab opens nothing for a record without one.
      model.toRebindCar(car('AUTHED', null));
      model.carDetail(car('AUTHED', '沪B54321'));
      expect(steps.pushed).toEqual([
        ['/auth/car_info', { carInfoType: 'carInfoTypeRebind', numberplate: '沪B54321' }],
        ['/auth/car_info', { carInfoType: 'carInfoTypeRebind', numberplate: '' }],
        [
          '/auth/car_detail',
          { numberplate: '沪B54321', numberplateColorCode: '1', historyUnbindCar: true },
        ],
      ]);
    });

    it('loads as it opens under the skeleton, and again on each return', async () => {
      // The stub reads this variable at each call, so assigning a new list changes what the next
      // load gets.
      let answer = [car('AUTHED', '沪B54321')];
      const fetch = vi
        .spyOn(session, 'getHistoryUnbindAuthCarList')
        .mockImplementation(() => Promise.resolve(answer));
      const model = history();
      model.onInit();
      // Checked before anything is awaited: onInit has to have set the loading state by the time
      // it returns.
      expect(model.viewState).toBe(ViewState.LOADING);
      await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
      expect(model.list).toHaveLength(1);

      answer = [car('AUTHED', '沪B54321'), car('AUTHED', '沪A66666')];
      // The first appearance comes right after the load that onInit started, so it must not send a
      // second request. Only the later appearance, with first false, loads again.
      model.didAppear({ first: true });
      expect(fetch).toHaveBeenCalledTimes(1);
      model.didAppear({ first: false });
      await vi.waitFor(() => expect(model.list).toHaveLength(2));
      expect(model.viewState).toBe(ViewState.CONTENT);
      model.onClose();
    });
  });
});

describe('the car detail', () => {
  let session: UserModel;
  let calls: string[];

  beforeEach(async () => {
    // The wait port below is built on setTimeout, so with the timers faked the tests decide when
    // the page's closing pause ends.
    vi.useFakeTimers();
    ({ session } = await createTestServices({ signedIn: true }));
    calls = [];
  });
  afterEach(() => {
    hudStore.dismissAll();
    vi.useRealTimers();
  });

  // Builds the detail model on ports that record into calls. By default there is no unpaid bill
  // and the unbind succeeds; a case's own repository functions are spread last and so replace
  // these.
  function detail(
    repository: Partial<AuthCarDetailPorts['repository']> = {},
    { plate = '沪A1', history = false } = {},
  ) {
    return new AuthCarDetailModel(
      {
        session,
        navigator: {
          push: (route: { name: string }) => {
            calls.push(`push ${route.name}`);
            return Promise.resolve();
          },
          pop: () => void calls.push('pop'),
          replace: () => Promise.resolve(),
        } as unknown as AuthCarDetailPorts['navigator'],
        repository: {
          checkExistUnpaidBill: () => Promise.resolve(false),
          unbindAuthedCar: async (plateNumber, options) => {
            calls.push(`unbind ${plateNumber} ${String(options?.plateNumberColorCode)}`);
          },
          ...repository,
        },
        dictionary: {
          lengthName: (code) => (code === 'LENGTH_4.2' ? '4.2米' : null),
          attributeName: () => null,
          carriageBrands: () => [],
        },
        // Both dialogs go on to unbind at once, as if the driver had confirmed, so a deletion runs
        // to its end without a tap.
        showUnpaidBillDialog: (unbind) => {
          calls.push('unpaid dialog');
          unbind();
        },
        showDeleteAlert: (content, unbind) => {
          calls.push(content);
          unbind();
        },
        // Throws because none of these tests opens the hardware page.
        supplyModel: () => {
          throw new Error('no hardware page here');
        },
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      },
      { numberplate: plate, numberplateColorCode: '1', historyUnbindCar: history },
    );
  }

  it('copies the car from the list of its mode, and keeps its values for a plate no list holds', () => {
    session.carAuthList = [
      car('AUTHED', '沪A1', { carriageLengthCode: 'LENGTH_4.2', grossMass: '4495' }),
    ];
    // The same plate stands in both lists with different masses, 4495 and 3000, so the value read
    // tells which list the model copied from.
    session.historyCarAuthList = [car('AUTHED', '沪A1', { grossMass: '3000' })];
    expect([detail().length, detail().grossMass]).toEqual(['4.2米', '4495']);
    expect(detail({}, { history: true }).grossMass).toBe('3000');
    expect(detail({}, { plate: '沪Z9' }).grossMass).toBe('');
  });

  // The warning depends on how many cars are certified, not on how many there are. With AUTHED and
  // AUTHING, deleting the first leaves no certified car, so the text warns that the driver can
  // take no more orders.
  it.each([
    {
      case: 'one certified car',
      cars: ['AUTHED', 'AUTHING'],
      text: '删除车辆后，您的账号将变为未认证，无法继续接单，是否确认删除？',
    },
    {
      case: 'two certified cars',
      cars: ['AUTHED', 'AUTHED'],
      text: '删除此车后，您将不能以此车接受平台运输订单，是否确认删除？',
    },
  ])(
    'deleting with $case warns "$text", unbinds, refreshes, toasts and closes after 2 s',
    async ({ cars, text }) => {
      session.carAuthList = cars.map((status, at) => car(status, `沪A${at + 1}`));
      const refresh = vi.spyOn(session, 'getDriverCarAuthInfo').mockResolvedValue();
      const model = detail();
      // Left running, so that each stage can be checked as the clock is moved by hand.
      void model.didClickDeletedCar();
      await vi.advanceTimersByTimeAsync(100);
      expect(calls).toEqual([text, 'unbind 沪A1 1']);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(toast()).toBe('删除成功');
      // The close is pinned to the millisecond: 100 + 1999 = 2099 ms after the tap the page is
      // still open, and at 2100 ms it pops.
      await vi.advanceTimersByTimeAsync(1999);
      expect(calls).not.toContain('pop');
      await vi.advanceTimersByTimeAsync(1);
      expect(calls.at(-1)).toBe('pop');
    },
  );

  // With unpaid bills their dialog takes the place of the delete warning, and going on from it
  // unbinds directly. A failed bill check stops before any dialog, while a failed unbind comes
  // after the warning.
  it.each([
    {
      case: 'unpaid bills',
      repository: { checkExistUnpaidBill: () => Promise.resolve(true) },
      steps: ['unpaid dialog', 'unbind 沪A1 1'],
    },
    {
      case: 'a failed bill check',
      repository: { checkExistUnpaidBill: () => Promise.reject(new Error('offline')) },
      steps: [],
    },
    {
      case: 'a failed unbind',
      repository: { unbindAuthedCar: () => Promise.reject(new Error('offline')) },
      steps: ['删除此车后，您将不能以此车接受平台运输订单，是否确认删除？'],
    },
  ])('deleting with $case', async ({ repository, steps }) => {
    session.carAuthList = [car('AUTHED', '沪A1'), car('AUTHED', '沪A2')];
    const refresh = vi.spyOn(session, 'getDriverCarAuthInfo').mockResolvedValue();
    void detail(repository).didClickDeletedCar();
    // Longer than the 2 s pause before the close, so a pop that has not come by now is missing and
    // not just late.
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls.filter((call) => call !== 'pop')).toEqual(steps);
    // The page closes and the cars are fetched again just when an unbind was recorded. The
    // rejecting unbind replaces the recording one, so its case expects neither.
    expect(calls.includes('pop')).toBe(steps.includes('unbind 沪A1 1'));
    expect(refresh).toHaveBeenCalledTimes(steps.includes('unbind 沪A1 1') ? 1 : 0);
  });

  // A 0 is a value, not a gap: isColdChainCar 0 shows the section with 常温车 and coolerType 0 reads
  // 独立式, while null hides the section. The three cooler rows and the probe count appear just for
  // the cold-chain car, and a row whose value is missing stays with an empty text.
  it.each([
    { case: 'no hardware value', content: {}, show: false, rows: undefined },
    {
      case: 'a normal-temperature car',
      content: { isColdChainCar: 0 },
      show: true,
      rows: [
        ['是否冷链车 ', '常温车'],
        ['GPS品牌', ''],
        ['车厢品牌', ''],
        ['车厢地板导风槽', ''],
      ],
    },
    {
      case: 'a cold-chain car',
      content: {
        isColdChainCar: 1,
        coolerType: 0,
        temperatureProbe: 2,
        carFloorAirGuide: 1,
        coolerBrand: '开利',
      },
      show: true,
      rows: [
        ['是否冷链车 ', '冷链车'],
        ['冷机品牌', '开利'],
        ['冷机类型', '独立式'],
        ['冷机功率', ''],
        ['温度探头数量', '2'],
        ['GPS品牌', ''],
        ['车厢品牌', ''],
        ['车厢地板导风槽', '有'],
      ],
    },
  ])('hardware of $case', ({ content, show, rows }) => {
    // Null is the starting value, and a case's own isColdChainCar replaces it because its content
    // is spread after.
    session.carAuthList = [car('AUTHED', '沪A1', { isColdChainCar: null, ...content })];
    const model = detail();
    expect(model.showSupplyInfo).toBe(show);
    // Spreading the map into pairs makes the comparison cover the order of the rows as well as
    // their texts.
    if (rows) expect([...model.supplyInfoMap]).toEqual(rows);
  });
});
