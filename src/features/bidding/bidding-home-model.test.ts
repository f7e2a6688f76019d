/*
 * Runs the lobby's model against faked requests and checks what it sends, what it lists and when
 * it offers to publish a return car source. A helper builds the model with the real list request
 * and stubs for its other ports, so a test overrides just what it is about. The last group covers
 * the first page requested before the lobby exists: start-up leaves it in the shared services, the
 * model takes it on its first load, and the count of recorded requests shows that it was not asked
 * for twice.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, ViewState } from '@/common';
import { carSourcePublishRoute, MainTabBarIndexManager } from '@/routes';
import {
  BiddingRepository,
  CarAuthListEntity,
  type CarSourceListEntity,
  type JsonMap,
  type JsonTree,
} from '@/service';
import { mountNavigator } from '@/test/navigator-host';
import { wireOf, type FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices, type TestServices } from '@/test/services';
import { wireMap } from '@/test/entities';
import { BroadcastStream, epochMillis } from '@/utils';
import { LocationDao, rememberFixArea, type AMapLocationFields, type FixArea } from '@/db';
import { BiddingHomeModel, type BiddingHomePorts } from './bidding-home-model';
import { pickupTimeRanges, type StoredFix } from './lobby-filter-values';
import {
  askFirstPageAhead,
  firstPageAhead,
  startTabAhead,
  takeFirstPageAhead,
} from './lobby-first-page';

vi.spyOn(console, 'debug').mockImplementation(() => {});

const EMPTY_PAGE = '{"records": []}';
/**
 * Builds an answer from ids, duplicates included: `page('B1')` gives one record with id B1 and
 * taskNo TB1.
 */
const page = (...ids: string[]) =>
  JSON.stringify({ records: ids.map((id) => ({ id, taskNo: `T${id}` })) });

let services: TestServices;
let requests: FakeServiceRequests;
let expired: BroadcastStream<string | null>;

// Each test gets its own services and its own expiry stream, so requests, a page kept ahead and
// announced ids do not carry over into the next test.
beforeEach(async () => {
  services = await createTestServices({ requests: 'fake', signedIn: true });
  requests = services.fakeRequests;
  expired = new BroadcastStream<string | null>();
});

/**
 * Without arguments this is a lobby with no stored position, no page ahead and a navigator that
 * merely records pushes. The clock stands at 02:00 UTC on 20 December 2025, which is 10:00 in
 * Shanghai; months count from 0, so 11 is December.
 */
function lobby({
  fix,
  reGeocoded = '',
  returnTrip = {},
  navigator = { push: vi.fn() } as unknown as BiddingHomePorts['navigator'],
  now = Date.UTC(2025, 11, 20, 2, 0),
  ahead = false,
}: {
  fix?: StoredFix;
  /** Whether the first load takes the page start-up asked for ahead. */
  ahead?: boolean;
  reGeocoded?: string;
  returnTrip?: Partial<BiddingHomePorts['returnCarSource']>;
  navigator?: BiddingHomePorts['navigator'];
  now?: number;
} = {}) {
  return new BiddingHomeModel({
    fetchList: BiddingRepository.fetchBiddingHomeOrderList,
    ...(ahead
      ? {
          // Both ports are given together or left out entirely. They look into the same
          // `services.preloaded` that `askFirstPageAhead` fills, which is how a test hands a page
          // from start-up to the model.
          firstPageAhead: () => firstPageAhead(services.preloaded),
          takeFirstPageAhead: () => void takeFirstPageAhead(services.preloaded),
        }
      : {}),
    fetchCarSettings: async () => [],
    latestFix: async () => fix,
    reGeocode: async () => reGeocoded,
    // Knows a single city, so a name of 上海城区 in a result must have come from this lookup and not
    // from the stored row, which says 上海市.
    cityNameOf: (code) => (code === '310100' ? '上海城区' : ''),
    expired,
    returnCarSource: {
      imposedPublishCheck: async () => ({}),
      checkCarSourcePublish: async () => null,
      getCarList: async () => [],
      identity: () => ({ userId: 'U1', phone: '13800000000' }),
      regions: async () => ({ provinces: {}, cities: {} }),
      ...returnTrip,
    },
    navigator,
    clock: { now: () => epochMillis(now) },
  });
}

/** The bodies of the lobby requests so far, as the backend reads them. */
const lobbyWires = () =>
  requests.calls
    .filter((call) => call.path === '/tms_plus/bid/quotation/lobby_page')
    .map((call) => wireOf(call));

describe('the lobby requests', () => {
  // The city code keeps the first four digits of the district and ends in 00: 310115 becomes
  // 310100, and the looked-up 330106 becomes 330100. A missing row or a code as short as 31 gives
  // an empty text, and the request is still sent.
  it.each<[string, StoredFix | undefined, string, string]>([
    ['a stored district', { adCode: '310115', city: '上海市' }, '', '{"loadCityCode":"310100"}'],
    ['no stored row', undefined, '', '{"loadCityCode":""}'],
    [
      'a row without code',
      { latitude: '31.2', longitude: '121.5' },
      '330106',
      '{"loadCityCode":"330100"}',
    ],
    ['a code too short', { adCode: '31' }, '', '{"loadCityCode":""}'],
  ])('asks first for the located city only: %s', async (_case, fix, reGeocoded, body) => {
    requests.answerData(EMPTY_PAGE);
    const model = lobby({ fix, reGeocoded });
    model.init();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.EMPTY));
    expect(lobbyWires()).toEqual([
      expect.objectContaining({
        body,
        queryParameters: { size: 20, page: 1, sort: 'deadline__ASC' },
      }),
    ]);
  });

  it('sends the eleven filters later, unset ones as null, and pages from 2', async () => {
    // Twenty rows fill one page of size 20, so the next load has to ask for page 2; its single row
    // brings the list to 21.
    requests.answerData(page(...Array.from({ length: 20 }, (_, at) => `B${at}`)));
    const model = lobby();
    model.init();
    await vi.waitFor(() => expect(model.list).toHaveLength(20));
    requests.answerData(page('B20'));
    await model.loadMore({ params: model.getParams() });
    // The body is compared as text, so the order of the keys counts, and so does null being
    // written out instead of the key being dropped.
    expect(lobbyWires()[1]).toMatchObject({
      body:
        '{"loadProvinceCode":null,"loadCityCode":null,"loadProvince":null,"loadCity":null,' +
        '"unloadProvinceCode":null,"unloadCityCode":null,"unloadProvince":null,' +
        '"unloadCity":null,"carTypes":[],"pickupTime":[],"onlyShowRecommend":false}',
      queryParameters: { size: 20, page: 2, sort: 'deadline__ASC' },
    });
    expect(model.list).toHaveLength(21);
  });

  it('takes the origin and the destination from the picker; "请选择" clears to empty texts', () => {
    const model = lobby();
    const place = (provinceId: string, cityId: string, provinceName: string, cityName: string) => ({
      provinceId,
      cityId,
      areaId: '',
      villageId: '',
      provinceName,
      cityName,
      areaName: '',
      villageName: '',
    });
    model.setOrigin(place('330000', '330100', '浙江省', '杭州市'));
    model.setDestination(place('320000', '320500', '江苏省', '苏州市'));
    expect(model.getParams()).toMatchObject({
      loadProvinceCode: '330000',
      loadCityCode: '330100',
      loadProvince: '浙江省',
      loadCity: '杭州市',
      unloadProvinceCode: '320000',
      unloadCityCode: '320500',
    });
    // The ids 1 and 2 come along with the placeholder name and must not reach the filters. Only
    // the origin is cleared; the destination chosen before keeps 苏州市.
    model.setOrigin(place('1', '2', '请选择', ' '));
    expect(model.getParams()).toMatchObject({
      loadProvinceCode: '',
      loadCityCode: '',
      loadProvince: '',
      loadCity: '',
      unloadCity: '苏州市',
    });
  });

  it('turns the day words into Shanghai days from now, and resets every filter', () => {
    // 2025-12-20 10:00 in Shanghai.
    const model = lobby({ now: Date.UTC(2025, 11, 20, 2, 0) });
    // The seven coming days start tomorrow: with today the 20th they run from the 21st to the
    // 27th, so the two ranges do not overlap.
    model.setFilter(['4.2米厢式'], ['今天', '未来七天'], false);
    expect(model.getParams()).toMatchObject({
      carTypes: ['4.2米厢式'],
      pickupTime: [
        { pickupStartTime: '2025-12-20 00:00:00', pickupEndTime: '2025-12-20 23:59:59' },
        { pickupStartTime: '2025-12-21 00:00:00', pickupEndTime: '2025-12-27 23:59:59' },
      ],
    });
    // A reset leaves empty texts, whereas a lobby whose filters were never touched sends null for
    // the same fields.
    model.resetFilters();
    expect(model.getParams()).toEqual({
      loadProvinceCode: '',
      loadCityCode: '',
      loadProvince: '',
      loadCity: '',
      unloadProvinceCode: '',
      unloadCityCode: '',
      unloadProvince: '',
      unloadCity: '',
      carTypes: [],
      pickupTime: [],
      onlyShowRecommend: false,
    });
  });

  it.each([
    ['明天', '2025-12-21', '2025-12-21'],
    ['后天', '2025-12-22', '2025-12-22'],
  ] as const)('"%s" is that one day', (day, first, last) => {
    // 23:30 in Shanghai: the next day is counted in Shanghai, not in UTC.
    expect(pickupTimeRanges([day], Date.UTC(2025, 11, 20, 15, 30))).toEqual([
      { pickupStartTime: `${first} 00:00:00`, pickupEndTime: `${last} 23:59:59` },
    ]);
  });
});

describe('the origin from the last position', () => {
  // The stored city name is preferred, and the name found by code fills in when the row has none.
  // A row with neither code nor city gives a single space as the name, which differs from the null
  // left when there is no row at all.
  it.each<[string, StoredFix | undefined, { code: string | null; city: string | null }]>([
    [
      'a row with its city',
      { adCode: '310115', city: '上海市' },
      { code: '310100', city: '上海市' },
    ],
    ['a row without a city', { adCode: '310115' }, { code: '310100', city: '上海城区' }],
    ['a row without a code', { city: '' }, { code: null, city: ' ' }],
    ['no row', undefined, { code: null, city: null }],
  ])('%s', async (_case, fix, expected) => {
    const model = lobby({ fix });
    // Called directly, without `init`, so the two fields are checked apart from any list request.
    await model.updateLocLoadCity();
    expect({ code: model.loadCityCode, city: model.loadCity }).toEqual(expected);
  });
});

describe('tasks leaving the lobby', () => {
  it('drops every task of an announced id', async () => {
    requests.answerData(page('B1', 'B2', 'B1'));
    const model = lobby();
    model.init();
    await vi.waitFor(() => expect(model.list).toHaveLength(3));
    // The list is read right after the announcement with nothing awaited, so the removal has to
    // happen in the same turn. B1 is listed twice and both entries must go.
    expired.add('B1');
    expect(model.list.map((task) => task.id)).toEqual(['B2']);
    // Once disposed the model no longer follows the stream: announcing B2 leaves the one remaining
    // task in place.
    model.dispose();
    expired.add('B2');
    expect(model.list).toHaveLength(1);
  });
});

describe('the return car source', () => {
  // The waybill's answer gives places by name only and times as numbers, and `dualWarmArea` as
  // text. The published copy needs region codes, a start time as text and a real boolean, so the
  // test below sees each of these converted.
  const answer: JsonMap = wireMap(
    JSON.stringify({
      plateNumber: '沪A12345',
      expectedDepartureTimeStart: 1766203200000,
      expectedDepartureTimeEnd: 1766217600000,
      startAddress: { province: '上海市', city: '上海城区' },
      destination: { province: '浙江省', city: '杭州市' },
      carInfo: { dualWarmArea: 'false' },
    }),
  );

  it("asks with the session, then publishes the waybill's return trip by force", async () => {
    const navigator = mountNavigator();
    const push = vi.spyOn(navigator, 'push');
    const checks: (string | null)[][] = [];
    const asked: string[] = [];
    const car = Object.assign(new CarAuthListEntity(), {
      id: 'C2',
      lcensePlate: '沪A12345',
      carTypeName: '厢式冷藏车',
      carriageLength: '4.2',
    });
    requests.answerData(EMPTY_PAGE);
    const model = lobby({
      navigator,
      returnTrip: {
        // Records who was asked about; the pair must be the user id and phone from the `identity`
        // port.
        imposedPublishCheck: async (userId, phone): Promise<JsonTree> => {
          checks.push([userId, phone]);
          return wireMap(JSON.stringify({ needPublish: true, shippingOrderNo: 'YD2025122005' }));
        },
        checkCarSourcePublish: async (code) => {
          asked.push(code);
          return answer;
        },
        // The wanted car stands second, behind one without a plate. C2 shares 沪A12345 with the
        // waybill's answer, and its id must end up in the copy.
        getCarList: async () => [new CarAuthListEntity(), car],
        // Provinces are keyed by code, and cities by province code and then city code. The names
        // 上海市 and 上海城区 thus lead to 310000 and 310100.
        regions: async () => ({
          provinces: { '310000': '上海市', '330000': '浙江省' },
          cities: {
            '310000': { '310100': { name: '上海城区' } },
            '330000': { '330100': { name: '杭州市' } },
          },
        }),
      },
    });
    act(() => model.init());
    await screen.findByText('发布车源提醒');
    expect(checks).toEqual([['U1', '13800000000']]);
    expect(screen.getByText(/检测到您正在运输中/).textContent).toBe(
      '师傅，检测到您正在运输中，建议您发布个回程车源吧，平台优先为您匹配回程货源～',
    );
    // Neither back nor a tap beside it closes the alert.
    act(() => navigator.handleBack());
    expect(screen.getByText('发布车源提醒')).toBeTruthy();
    // Spied on only now, so the loading display that is counted belongs to the tap on the button
    // and not to the check before it.
    const hud = vi.spyOn(ProgressHUD, 'showLoading');
    await userEvent.click(screen.getByRole('button', { name: '马上发布' }));
    await vi.waitFor(() =>
      expect(push).toHaveBeenCalledWith(carSourcePublishRoute, expect.anything()),
    );
    expect(hud).toHaveBeenCalled();
    expect(asked).toEqual(['YD2025122005']);
    // The last push is read, because the same navigator may have recorded others before the
    // publish page.
    const args = push.mock.calls.at(-1)![1] as {
      copyCarSourceEntity: CarSourceListEntity;
      isForcePublish: boolean;
    };
    expect(args.isForcePublish).toBe(true);
    expect(args.copyCarSourceEntity).toMatchObject({
      carId: 'C2',
      shippingProvinceCode: '310000',
      shippingCityCode: '310100',
      shippingAddress: '上海市上海城区',
      receivingCityCode: '330100',
      receivingAddress: '浙江省杭州市',
      planStartTime: '1766203200000',
      licensePlate: '沪A12345',
      shippingOrderNo: 'YD2025122005',
      dualWarmArea: false,
    });
  });

  // The alert needs both a demand and a waybill number. Each row lacks one of them, or the whole
  // answer, and the host's own page stays the only route.
  it.each<[string, JsonTree]>([
    ['no demand', wireMap(JSON.stringify({ needPublish: false, shippingOrderNo: 'YD1' }))],
    ['no waybill', wireMap(JSON.stringify({ needPublish: true, shippingOrderNo: '' }))],
    ['no answer', null],
  ])('shows nothing for %s', async (_case, reply) => {
    const navigator = mountNavigator();
    const model = lobby({ navigator, returnTrip: { imposedPublishCheck: async () => reply } });
    await model.checkCarSourcePublish();
    expect(navigator.routeNames).toEqual(['/page']);
  });
});

describe("the lobby's first page, asked for ahead of the lobby", () => {
  it.each<[string, AMapLocationFields | undefined, string, FixArea?]>([
    ['a stored district', { adCode: '310115', city: '上海市' }, '{"loadCityCode":"310100"}'],
    ['no stored fix', undefined, '{"loadCityCode":""}'],
    // The kept area is the newest fix's; the table is not read for it.
    [
      'a kept area',
      { adCode: '310115', city: '上海市' },
      '{"loadCityCode":"330100"}',
      { adCode: '330106', city: '杭州市' },
    ],
  ])(
    'is the request the lobby would send, and the lobby takes it: %s',
    async (_case, fix, body, kept) => {
      // Start-up reads the database and the storage itself and not the model's ports, so the fix
      // is stored here and also handed to the lobby below.
      if (fix) await new LocationDao(services.database).insertRecord(fix);
      if (kept) rememberFixArea(services.storage.sharedPre, kept);
      requests.answerData(page('B1', 'B2'));
      askFirstPageAhead(services);
      // The early request must be out before the lobby is made; the count of one further down then
      // proves that the lobby sent none.
      await vi.waitFor(() => expect(lobbyWires().map((wire) => wire.body)).toEqual([body]));

      const model = lobby({ fix, ahead: true });
      model.init();
      await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
      expect(model.list.map((item) => item.id)).toEqual(['B1', 'B2']);
      // Taken once: the lobby asked for nothing more, and a pull-down asks anew.
      expect(lobbyWires()).toHaveLength(1);
      expect(takeFirstPageAhead(services.preloaded)).toBeUndefined();
      // Set only after the first page was taken, so B3 can reach the list only through a new
      // request by the pull-down.
      requests.answerData(page('B3'));
      await model.refresh({ params: model.getParams() });
      expect(model.list.map((item) => item.id)).toEqual(['B3']);
    },
  );

  it('is drawn by the lobby made after it came, in the same turn, and asked for once', async () => {
    requests.answerData(page('B1', 'B2'));
    askFirstPageAhead(services);
    // `current` holds the decoded tasks once the answer has come. From then on the lobby can show
    // them without waiting, which is why its state is checked straight after `init`.
    await vi.waitFor(() => expect(services.preloaded.lobbyFirstPage?.current).toHaveLength(2));

    const model = lobby({ ahead: true });
    model.init();
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.list.map((item) => item.id)).toEqual(['B1', 'B2']);
    // Gives pending promise callbacks a turn, so that a second request started just behind `init`
    // would still be counted.
    await Promise.resolve();
    expect(lobbyWires()).toHaveLength(1);
  });

  it('is left by a lobby whose render was thrown away to the one made next, and asked for once', async () => {
    requests.answerData(page('B1', 'B2'));
    askFirstPageAhead(services);
    // Made in a render React threw away: never committed.
    const thrownAway = lobby({ ahead: true });
    // Holding comes before `init`, so that this model does not take the page while it is
    // uncommitted. It never gets `committed()`, and the page stays for the next model.
    thrownAway.holdUntilCommitted();
    thrownAway.init();
    const model = lobby({ ahead: true });
    model.holdUntilCommitted();
    model.init();
    // Releases the held first load; the page is then taken, and nothing is left under `preloaded`.
    model.committed();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
    expect(model.list.map((item) => item.id)).toEqual(['B1', 'B2']);
    expect(lobbyWires()).toHaveLength(1);
    expect(takeFirstPageAhead(services.preloaded)).toBeUndefined();
  });

  it.each([
    ['the lobby', 1, 1],
    ['another tab', 0, 0],
  ])('is asked for at a start where the main page opens on %s', async (_tab, index, asked) => {
    // Index 1 is the lobby's tab here. With index 0 no request goes out and no page is kept, so
    // `lobbyFirstPage` stays undefined.
    MainTabBarIndexManager.instance.currentIndex = index;
    requests.answerData(page('B1'));
    startTabAhead(services);
    await vi.waitFor(() => expect(lobbyWires()).toHaveLength(asked));
    expect(services.preloaded.lobbyFirstPage === undefined).toBe(asked === 0);
  });

  it('leaves a fix that only its position places to the lobby, which looks it up', async () => {
    // A position without a district code cannot name the city at start-up. The one request seen
    // carries 330100, which comes from the lobby's own lookup of 330106.
    const fix = { latitude: '31.2', longitude: '121.5' };
    await new LocationDao(services.database).insertRecord(fix);
    askFirstPageAhead(services);
    requests.answerData(page('B1'));
    const model = lobby({ fix, reGeocoded: '330106', ahead: true });
    model.init();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
    expect(lobbyWires().map((wire) => wire.body)).toEqual(['{"loadCityCode":"330100"}']);
  });

  it('is asked for once where its failure came before the start route and the lobby took it', async () => {
    requests.fail(new Error('connection reset'));
    askFirstPageAhead(services);
    // Waits until the early request has failed, so the lobby meets a finished failure. It must
    // show that failure and not quietly send a second request.
    await expect(services.preloaded.lobbyFirstPage!.load()).rejects.toThrow();
    const model = lobby({ ahead: true });
    model.init();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.FAIL));
    expect(lobbyWires()).toHaveLength(1);
  });

  it("fails the lobby's first load as its own request would", async () => {
    requests.fail(new Error('connection reset'));
    askFirstPageAhead(services);
    // Made in the same turn as the early request, so here the lobby is already loading when the
    // failure arrives, unlike in the test before.
    const model = lobby({ ahead: true });
    model.init();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.FAIL));
    expect(lobbyWires()).toHaveLength(1);
  });
});
