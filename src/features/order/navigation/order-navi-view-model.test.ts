/*
 * Tests the navigation page's controller through its ports, with a real AmapNaviPlugin over a fake
 * native channel, so that route plans, voice texts and profile calls are checked as they reach the
 * platform. A case builds its environment with setUp, runs the start-up through started, then
 * drives the model by method calls, native events, bus events or the fake clock. The environment
 * records channel calls, click reports and stored preferences, and the cases compare these
 * records. Anything that must affect the first plan has to be arranged between setUp and started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import type { LocationFix } from '@/net';
import {
  AMAP_NAVI_CHANNEL,
  AMAP_NAVI_EVENT_CHANNEL,
  amapNaviChannelFake,
  AmapNaviPlugin,
  FakeNativeChannel,
} from '@/platform';
import { MergedStationActionType, OrderDetailEntity, type JsonMap } from '@/service';
import { wireMap } from '@/test/entities';
import { EventBus } from '@/utils';
import type { CarInfoIncompleteChoice, OrderNaviPorts, OrderNaviViews } from './order-navi-ports';
import { ARRIVAL_WATCH_MS, NAVI_REMINDER, OrderNaviViewModel } from './order-navi-view-model';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';

/**
 * A profile with its values as strings, lengths in metres and loads in tonnes. By default setUp
 * stores it under its own plate, which is also the plate orderOf gives the order, so plans go
 * ahead without the incomplete-profile question.
 */
const FULL_CAR = {
  carNumber: '沪A12345',
  carType: '1',
  vehicleAxis: '2',
  vehicleWidth: '2.50',
  vehicleHeight: '3.00',
  vehicleLength: '9.60',
  vehicleLoad: '18.00',
  vehicleLoadSwitch: 'true',
  vehicleSize: null,
  vehicleWeight: '10.00',
};

/**
 * What a case may set for one address; placeJson fills in the rest. Type 1 is a sign station and
 * type 2 a load station. For the coordinates null differs from leaving the field out: null means
 * the station has none, while an absent field gets a default.
 */
interface Place {
  id?: string;
  code?: string;
  name?: string;
  type?: 1 | 2;
  status?: number;
  lat?: number | null;
  lng?: number | null;
  poiLat?: number;
  waybill?: string;
  radius?: number;
}

/**
 * Default coordinates move by a thousandth of a degree per index, so a plan shows which station a
 * point came from: index 2 lies at latitude 31.002 and longitude 121.002.
 */
const placeJson = (place: Place, index: number) => {
  const id = place.id ?? `A${index}`;
  return JSON.stringify({
    id: `addr-${index}`,
    type: place.type ?? 2,
    addressStatus: place.status ?? 0,
    uniqueFlag: id,
    checkin: false,
    receivingAddressId: place.id === '' ? null : id,
    receivingAddressCode: place.code ?? `C-${id}`,
    receivingAddressName: place.name ?? `站点${id}`,
    waybillCode: place.waybill ?? `W${index}`,
    latitude: place.lat === undefined ? 31 + index / 1000 : place.lat,
    longitude: place.lng === undefined ? 121 + index / 1000 : place.lng,
    ...(place.poiLat !== undefined && { poiLatitude: place.poiLat }),
    electricFence: { fenceLoadingRange: place.radius ?? 500, fenceSignRange: place.radius ?? 500 },
  });
};

/**
 * Builds the order from JSON text, so the entity's own parsing is part of each case. Both fence
 * checks are switched on, and a falsy plate leaves the plate field out altogether.
 */
const orderOf = (places: Place[], { plate = '沪A12345', status = 3 } = {}) =>
  OrderDetailEntity.fromJson(
    wireMap(`{"shippingOrderNo": "P1", "shippingStatus": ${status},
      "checkLoadFence": true, "checkSignFence": true,
      ${plate ? `"lcensePlate": "${plate}",` : ''}
      "addressList": [${places.map(placeJson).join(',')}]}`),
  );

/**
 * The same point as the default station at index 0, given as strings as the request layer does.
 */
const FIX: LocationFix = { latitude: '31.0', longitude: '121.0' };

/**
 * Each option has a default that gives a successful first plan. The incomplete-profile question is
 * answered with `choice` once and with 'dismissed' from then on, so a model that asks again after
 * each answer still comes to rest.
 */
function setUp({
  places = [{}] as Place[],
  order = orderOf(places),
  prefs = { [FULL_CAR.carNumber]: JSON.stringify(FULL_CAR) } as Record<string, string>,
  fix = FIX as LocationFix | undefined,
  carInfo = null as JsonMap | null,
  choice = 'continue' as CarInfoIncompleteChoice,
  production = false,
} = {}) {
  const channel = new FakeNativeChannel([amapNaviChannelFake]);
  const navi = new AmapNaviPlugin(channel);
  const stored = new Map(Object.entries(prefs));
  // Kept as a plain mutable object so that a case can move the truck after the start.
  const position = { lastLocation: fix };
  const eventBus = new EventBus();
  const reports: [string, unknown][] = [];
  const ports = {
    pageBase: { reportPageView: vi.fn(), guideSheetCheck: vi.fn() },
    orders: {
      fetchShippingOrderDetail: vi.fn(async () => order),
      getCarInfo: vi.fn(async () => carInfo),
    },
    navi: async () => navi,
    prefs: {
      getString: (key: string) => stored.get(key),
      // A missing key parses as null and is turned into undefined, the port's answer for no value.
      getStringList: (key: string) => JSON.parse(stored.get(key) ?? 'null') ?? undefined,
      setString: async (key: string, value: string) => {
        stored.set(key, value);
        return true;
      },
    },
    position,
    singleLocation: vi.fn(async (): Promise<LocationFix | undefined> => undefined),
    requestLocationPermission: vi.fn<OrderNaviPorts['requestLocationPermission']>(async () => true),
    isProduction: () => production,
    eventBus,
    // Follows the fake clock, so advancing the timers also lengthens the measured navigation time.
    now: () => Date.now(),
    reportClick: (id: string, properties?: unknown) => reports.push([id, properties]),
    reportPageView: vi.fn(),
    orderAction: vi.fn(),
    openTaskList: vi.fn(),
    openWarehouseAppoint: vi.fn(),
    sortStations: vi.fn(),
    openStationSort: vi.fn<OrderNaviPorts['openStationSort']>(async () => undefined),
    dial: vi.fn(async () => true),
    closePage: vi.fn(),
    isOnTop: () => true,
    finishToDetail: vi.fn(),
    views: {
      showRouteFailure: vi.fn<OrderNaviViews['showRouteFailure']>(() => undefined),
      askCarInfoIncomplete: vi
        .fn<OrderNaviViews['askCarInfoIncomplete']>(async () => 'dismissed')
        .mockResolvedValueOnce(choice),
      showMissingStations: vi.fn<OrderNaviViews['showMissingStations']>(() => undefined),
      editCarInfo: vi.fn<OrderNaviViews['editCarInfo']>(async () => undefined),
      showNaviCancel: vi.fn<OrderNaviViews['showNaviCancel']>(async () => undefined),
      showRouteYaw: vi.fn<OrderNaviViews['showRouteYaw']>(async () => undefined),
      showStationCard: vi.fn<OrderNaviViews['showStationCard']>(async () => undefined),
      showAllStations: vi.fn<OrderNaviViews['showAllStations']>(async () => undefined),
      showLocationAlert: vi.fn<OrderNaviViews['showLocationAlert']>(() => undefined),
    },
  } satisfies OrderNaviPorts;
  const model = new OrderNaviViewModel(ports, { shippingOrder: 'P1', fromDetailPage: true });
  // Arguments of the calls to one plugin method, in call order; other methods are filtered out.
  const calls = (method: string) =>
    channel
      .calls(AMAP_NAVI_CHANNEL)
      .filter((call) => call.method === method)
      .map((call) => call.args);
  const plans = () => calls('calcRoute') as Record<string, unknown>[];
  const emit = (event: Record<string, unknown>) => channel.emit(AMAP_NAVI_EVENT_CHANNEL, '', event);
  return { model, ports, channel, stored, position, eventBus, reports, calls, plans, emit };
}

/**
 * Separate from setUp so that a case can script the channel or a port first: the first route plan
 * already runs before `started` settles.
 */
async function started(env: ReturnType<typeof setUp>) {
  env.model.onInit();
  await env.model.started;
  return env;
}

const point = (longitude: number, latitude: number) => ({ longitude, latitude });
const ids = (reports: [string, unknown][]) => reports.map(([id]) => id);

// The clock is replaced before any model exists, so the timers a model sets are fake ones too.
// Toasts are stubbed and their texts checked on the spy.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(ProgressHUD, 'showToast').mockReturnValue(undefined as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ProgressHUD.dismissAll();
});

describe('set-up and the route request', () => {
  // The last station with coordinates becomes the end and those before it become waypoints. With
  // A, B and C that gives waypoints A and B and the end C, even though A lies exactly on the start
  // point.
  it('inits the plugin, gives it the profile, and plans from the last fix through the stations', async () => {
    const env = await started(setUp({ places: [{ id: 'A' }, { id: 'B' }, { id: 'C' }] }));
    expect(env.calls('init')).toHaveLength(1);
    expect(env.calls('setCarInfo')[0]).toMatchObject({ carNumber: '沪A12345', carType: '1' });
    const [plan] = env.plans();
    expect(plan).toMatchObject({
      startLatLng: point(121, 31),
      wayPoints: [point(121, 31), point(121.001, 31.001)],
      endLatLng: point(121.002, 31.002),
    });
    expect(env.model.calcRouteResults).toHaveLength(1);
    expect(ids(env.reports)).toEqual(['C_Nav_Route_Calculate', 'C_Nav_Route_Calculate_Success']);
  });

  // A plan takes at most 16 waypoints and an end, which is 17 stations. With 18 the last one is
  // left out, and the end stays at index 16, latitude 31.016.
  it.each([
    { count: 1, wayPoints: 0, end: 0 },
    { count: 17, wayPoints: 16, end: 16 },
    { count: 18, wayPoints: 16, end: 16 },
  ])(
    '$count stations: $wayPoints waypoints, the end is station $end',
    async ({ count, ...want }) => {
      const places = Array.from({ length: count }, (_, index) => ({ id: `S${index}` }));
      const env = await started(setUp({ places }));
      const plan = env.plans()[0]!;
      expect((plan.wayPoints as unknown[]).length).toBe(want.wayPoints);
      expect(plan.endLatLng).toEqual(point(121 + want.end / 1000, 31 + want.end / 1000));
    },
  );

  // A POI latitude alone does not make a point, so B stays out of the plan. A is then the end and
  // there are no waypoints.
  it('lists a station with a POI latitude and no longitude after a successful plan', async () => {
    const env = await started(
      setUp({
        places: [{ id: 'A' }, { id: 'B', name: '缺失站', lat: null, lng: null, poiLat: 30 }],
      }),
    );
    expect(env.plans()[0]!.wayPoints).toEqual([]);
    expect(env.ports.views.showMissingStations).toHaveBeenCalledWith(['缺失站']);
  });

  it('without a station with coordinates toasts, asks no route and closes the page 2 s later', async () => {
    const env = await started(setUp({ places: [{ lat: null, lng: null }] }));
    expect(ProgressHUD.showToast).toHaveBeenCalledWith('没有可用的站点信息');
    expect(env.plans()).toEqual([]);
    // Checks both sides of the limit: still open at 1999 ms, closed at 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(env.ports.closePage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(env.ports.closePage).toHaveBeenCalledOnce();
  });

  it('a failing plan reports the platform code and shows the retry alert', async () => {
    const env = setUp();
    // Scripted before the start because the failing plan is the one made during start-up.
    env.channel.script(AMAP_NAVI_CHANNEL, 'calcRoute', { error: { code: 'E1', message: '失败' } });
    await started(env);
    expect(env.reports.at(-1)).toEqual([
      'C_Nav_Route_Calculate_Failure',
      { exceptionMessage: '失败', exceptionCode: 'E1', shipping_order_code: 'P1' },
    ]);
    expect(env.model.calcRouteResults).toEqual([]);
    const [retry, cancel] = env.ports.views.showRouteFailure.mock.calls[0]!;
    // The channel must answer with a route before retry runs, or the second plan would fail like
    // the first.
    env.channel.script(AMAP_NAVI_CHANNEL, 'calcRoute', { value: [{ labels: '推荐' }] });
    retry();
    // retry returns nothing to await, so the result is polled. With fake timers in use, waitFor
    // also moves the fake clock on between its checks.
    await vi.waitFor(() => expect(env.model.calcRouteResults).toHaveLength(1));
    cancel();
    expect(env.ports.closePage).toHaveBeenCalled();
  });

  it('an empty route list without an error shows nothing new', async () => {
    const env = setUp();
    env.channel.script(AMAP_NAVI_CHANNEL, 'calcRoute', { value: [] });
    await started(env);
    expect(env.ports.views.showRouteFailure).not.toHaveBeenCalled();
    // Not even the C_Nav_Route_Calculate report is sent when the list comes back empty.
    expect(env.reports).toEqual([]);
  });
});

describe('route preferences', () => {
  const flags = (plan: Record<string, unknown>) => ({
    avoidHighway: plan.avoidHighway,
    avoidCongestion: plan.avoidCongestion,
    avoidCost: plan.avoidCost,
    prioritiseHighway: plan.prioritiseHighway,
  });

  it('starts as 不走高速 and 躲避拥堵 when none are stored', async () => {
    const env = await started(setUp());
    expect(env.model.naviStrategies).toEqual(['不走高速', '躲避拥堵']);
    expect(flags(env.plans()[0]!)).toEqual({
      avoidHighway: true,
      avoidCongestion: true,
      avoidCost: false,
      prioritiseHighway: false,
    });
  });

  it('all switches off avoid motorways and tolls', async () => {
    const env = await started(setUp());
    env.model.setNaviStrategy('不走高速', false);
    env.model.setNaviStrategy('躲避拥堵', false);
    // Both switches are flipped before the first await, so the next plan already sees both of them
    // off. With no preference left, motorways and tolls are still avoided.
    await vi.waitFor(() => expect(env.plans()).toHaveLength(2));
    expect(flags(env.plans()[1]!)).toEqual({
      avoidHighway: true,
      avoidCongestion: false,
      avoidCost: true,
      prioritiseHighway: false,
    });
    expect(env.stored.get('navi_strategy')).toBe('');
  });

  it('高速优先 removes 不走高速 and 少收费, stores "躲避拥堵+高速优先" and reports its own tap', async () => {
    const env = await started(
      setUp({
        prefs: {
          [FULL_CAR.carNumber]: JSON.stringify(FULL_CAR),
          navi_strategy: '不走高速+躲避拥堵+少收费',
        },
      }),
    );
    // Remembers how many reports the start-up made, so that the slice below holds just what the
    // switch adds.
    const before = env.reports.length;
    env.model.setNaviStrategy('高速优先', true);
    // Of the three stored values the two conflicting ones go, 躲避拥堵 keeps its place and the new one
    // is appended. List, stored text and report are checked without an await, so they must be up
    // to date when the call returns.
    expect(env.model.naviStrategies).toEqual(['躲避拥堵', '高速优先']);
    expect(env.stored.get('navi_strategy')).toBe('躲避拥堵+高速优先');
    expect(env.reports.slice(before)).toEqual([['C_NaviPage_PrioritiseHighwaySelect', undefined]]);
    await vi.waitFor(() => expect(env.plans()).toHaveLength(2));
    expect(flags(env.plans()[1]!)).toMatchObject({
      prioritiseHighway: true,
      avoidCongestion: true,
    });
  });

  // The model is never started here: the folded panel text must come from the stored preference
  // alone.
  it.each([
    [undefined, null],
    ['', null],
    ['高速优先', '高速优先'],
  ])('a stored %j folds the panel to %j', async (stored, text) => {
    const prefs: Record<string, string> = stored === undefined ? {} : { navi_strategy: stored };
    const env = setUp({ prefs });
    expect(env.model.curNaviStrategy()).toBe(text);
  });
});

describe('the planning and navigating texts', () => {
  // In the second row the load station comes before the sign station and the text is the loading
  // one. In the last row the station lacks a latitude, and the text stays the same as before the
  // start.
  it.each([
    [[{ type: 1, status: 1 }] as Place[], '去送货'],
    [[{ type: 2 }, { type: 1, status: 1 }] as Place[], '去装货'],
    [[{ type: 1, lat: null }] as Place[], '开始导航'],
  ])('the start button over %j reads %s', async (places, text) => {
    const env = setUp({ places });
    expect(env.model.getBottomActionString()).toBe('开始导航');
    await started(env);
    expect(env.model.getBottomActionString()).toBe(text);
  });

  it.each([
    {
      at: 'heading for a sign station',
      place: { type: 1, status: 1 },
      reached: false,
      title: '已到达，确认签收',
    },
    {
      at: 'heading for a station without action',
      place: { type: 1, status: 0 },
      reached: false,
      title: '已到达',
    },
    { at: 'at a station without action', place: { type: 1, status: 0 }, reached: true, title: '' },
    { at: 'at a load station', place: { type: 2 }, reached: true, title: '确认装货' },
  ] as const)('$at: the card button reads "$title"', async ({ place, reached, title }) => {
    const env = await started(setUp({ places: [place] }));
    await env.model.startNavi();
    // Sets by hand what the arrival watch sets on a real arrival. A station without an action
    // reads "已到达" while it is still ahead and has no title once reached.
    if (reached) env.model.currentActionStationModel = env.model.nextStationModel;
    expect(env.model.isShowNextStation).toBe(!reached);
    expect(env.model.bottomStationActionTitle).toBe(title);
  });

  // The number comes from the loaded order and not from the page's own argument: the model is
  // built with P1, yet passes undefined until the order has arrived.
  it('opens the task centre with the order number, null-free before the order loads', async () => {
    const env = setUp();
    env.model.didClickTaskList();
    await started(env);
    env.model.didClickTaskList();
    expect(env.ports.openTaskList.mock.calls).toEqual([[undefined], ['P1']]);
  });
});

describe('the truck profile', () => {
  // Lengths arrive in millimetres and weights in kilograms. Both are divided by 1000 and written
  // with two decimals, so 12500 becomes "12.50" and 18000 becomes "18.00".
  it('converts the server profile to metres and tonnes', async () => {
    const env = await started(
      setUp({
        prefs: {},
        carInfo: wireMap('{"carBodyLength": 12500, "carGrossWeight": 18000, "axes": 2}'),
      }),
    );
    expect(env.calls('setCarInfo')[0]).toMatchObject({
      carNumber: '沪A12345',
      carType: '1',
      vehicleAxis: '2',
      vehicleLength: '12.50',
      vehicleLoad: '18.00',
      vehicleLoadSwitch: 'true',
      vehicleSize: null,
    });
  });

  // For 'supplement' the path is: ask, open the profile sheet, get nothing back, plan again, ask
  // again. The second answer is 'dismissed', which ends it with two questions, one sheet and no
  // plan.
  it.each([
    { choice: 'continue', plans: 1 },
    { choice: 'supplement', plans: 0 },
    { choice: 'dismissed', plans: 0 },
  ] as const)(
    'an incomplete profile asks first; "$choice" gives $plans plans',
    async ({ choice, plans }) => {
      const env = await started(setUp({ prefs: {}, choice }));
      // The sheet closed without a profile plans again, which asks again.
      expect(env.ports.views.askCarInfoIncomplete).toHaveBeenCalledTimes(
        choice === 'supplement' ? 2 : 1,
      );
      expect(env.plans()).toHaveLength(plans);
      expect(env.ports.views.editCarInfo).toHaveBeenCalledTimes(choice === 'supplement' ? 1 : 0);
    },
  );

  // The first answer is 'continue', and the refresh still asks a second time, so that answer holds
  // for one plan and is not remembered.
  it('without a plate no profile is read and the dialog asks before each plan', async () => {
    const env = await started(setUp({ order: orderOf([{}], { plate: '' }) }));
    expect(env.ports.orders.getCarInfo).not.toHaveBeenCalled();
    expect(env.calls('setCarInfo')).toEqual([]);
    await env.model.didClickRefreshRoute();
    expect(env.ports.views.askCarInfoIncomplete).toHaveBeenCalledTimes(2);
  });

  it('keeps a saved electric truck electric', async () => {
    const env = await started(
      setUp({ prefs: { [FULL_CAR.carNumber]: JSON.stringify({ ...FULL_CAR, carType: '3' }) } }),
    );
    expect(env.calls('setCarInfo')[0]).toMatchObject({ carType: '3' });
  });

  it('a saved profile from the sheet is cached under its plate and planned with', async () => {
    const env = await started(setUp());
    // Set after the start, so the edited profile goes to the sheet opened by supplementCarInfo.
    env.ports.views.editCarInfo.mockResolvedValueOnce({ ...FULL_CAR, vehicleAxis: '3' });
    await env.model.supplementCarInfo();
    // Read back from the stored text under the plate, the key from which the next start loads the
    // profile.
    expect(JSON.parse(env.stored.get('沪A12345')!)).toMatchObject({ vehicleAxis: '3' });
    await vi.waitFor(() => expect(env.plans()).toHaveLength(2));
  });
});

describe('the location', () => {
  it('without a last fix takes one fix; none toasts and asks no route', async () => {
    // An object without coordinates stands for no valid fix. Passing undefined would not work
    // here, because setUp would then fall back to its default fix.
    const env = await started(setUp({ fix: {} }));
    expect(env.ports.singleLocation).toHaveBeenCalledOnce();
    expect(ProgressHUD.showToast).toHaveBeenCalledWith('获取定位失败,请确认GPS信号,稍后再试');
    expect(env.plans()).toEqual([]);
  });

  it('a refused permission shows the location alert, whose close closes the page', async () => {
    const env = setUp();
    // Acts like the real port on a refusal: it calls `denied` first, with the location service
    // reported as on, and then answers false.
    env.ports.requestLocationPermission.mockImplementation(async (denied) => {
      denied(true);
      return false;
    });
    await started(env);
    const [, onClose] = env.ports.views.showLocationAlert.mock.calls[0]!;
    onClose();
    expect(env.ports.closePage).toHaveBeenCalled();
    expect(env.plans()).toEqual([]);
  });
});

describe('request order', () => {
  it('drops the late answer of an older plan', async () => {
    const env = await started(setUp());
    let answerOld: (routes: unknown) => void = () => undefined;
    let calls = 0;
    // The first call after the start stays open until answerOld runs, and later calls are answered
    // at once, so the newer plan finishes first.
    env.channel.script(AMAP_NAVI_CHANNEL, 'calcRoute', () =>
      ++calls === 1 ? new Promise((resolve) => (answerOld = resolve)) : [{ labels: '新' }],
    );
    const older = env.model._calcRoute();
    // Waits until the older request has reached the channel (the start-up plan is the first of the
    // two); otherwise the newer plan could take the answer that is held back.
    await vi.waitFor(() => expect(env.plans()).toHaveLength(2));
    await env.model._calcRoute();
    answerOld([{ labels: '旧' }]);
    await older;
    expect(env.model.calcRouteResults.map((route) => route.labels)).toEqual(['新']);
  });
});

describe('station order', () => {
  // The port sorts in place and returns nothing, so it has to be given the list the model goes on
  // using.
  it('applies the remembered order to the pending stations at every load', async () => {
    const env = await started(setUp({ places: [{ id: 'A' }, { id: 'B' }] }));
    expect(env.ports.sortStations).toHaveBeenCalledWith(env.model.naviStations);
  });

  it('hands the order page a copy; a cancelled page changes nothing', async () => {
    const env = await started(setUp({ places: [{ id: 'A' }, { id: 'B' }] }));
    const before = env.model.naviStations;
    env.ports.openStationSort.mockImplementationOnce(async (request) => {
      // Reverses the request's own array. If the model shared its list with the page, a cancelled
      // visit would still change the station order.
      request.sourceStations.reverse();
      return undefined;
    });
    await env.model.reSetStationOrder();
    // The very same array must still be in place, with its order as it was, and no second plan
    // made.
    expect(env.model.naviStations).toBe(before);
    expect(before.map((station) => station.uniqueKey)).toEqual(['Afalse2', 'Bfalse2']);
    expect(env.plans()).toHaveLength(1);
  });

  it('a confirmed order replaces the stations and plans in that order', async () => {
    const env = await started(setUp({ places: [{ id: 'A' }, { id: 'B' }] }));
    env.ports.openStationSort.mockImplementationOnce(async (request) => {
      expect(request).toMatchObject({ sortType: 'DEFAULT', defaultIds: ['Afalse2', 'Bfalse2'] });
      return [...request.sourceStations].reverse();
    });
    // The confirmed order is B then A, so B at 121.001 turns into the waypoint and A at 121 into
    // the end, the opposite of the first plan.
    await env.model.reSetStationOrder();
    expect(env.plans()[1]).toMatchObject({
      wayPoints: [point(121.001, 31.001)],
      endLatLng: point(121, 31),
    });
  });
});

describe('navigation', () => {
  it('simulates outside PROD and speaks the reminder 500 ms later', async () => {
    const env = await started(setUp());
    await env.model.startNavi();
    expect(env.calls('startEmulatorNavi')).toHaveLength(1);
    expect(env.calls('startNavi')).toEqual([]);
    vi.advanceTimersByTime(499);
    expect(env.calls('synthVoice')).toEqual([]);
    // The async form also lets pending promises run, which the voice call needs to get through to
    // the channel.
    await vi.advanceTimersByTimeAsync(1);
    expect(env.calls('synthVoice')).toEqual([NAVI_REMINDER]);
    expect(env.model.nextStationModel?.stationName).toBe('站点A0');
  });

  it('navigates for real in PROD', async () => {
    const env = await started(setUp({ production: true }));
    await env.model.startNavi();
    expect(env.calls('startNavi')).toHaveLength(1);
  });

  it('the confirmed exit speaks, stops and reports whole seconds', async () => {
    const env = await started(setUp());
    await env.model.startNavi();
    env.emit({ action: 'USER_CANCEL_NAVI' });
    expect(ids(env.reports)).toContain('C_Nav_Close_Button');
    // The event alone merely opens the sheet; navigation ends when the callback handed to that
    // sheet runs.
    const [exit] = env.ports.views.showNaviCancel.mock.calls[0]!;
    // 95.9 seconds are reported as 95: the fraction is dropped, not rounded.
    vi.advanceTimersByTime(95_900);
    exit();
    await vi.waitFor(() => expect(env.model.isNavigating).toBe(false));
    // The clock has also passed the 500 ms reminder, so the spoken texts may include more than
    // this one.
    expect(env.calls('synthVoice')).toContain('取消导航');
    expect(env.calls('stopNavi')).toHaveLength(1);
    expect(env.ports.reportPageView).toHaveBeenCalledWith('V_Page_Order_Detail_Navi_State', 95, {
      shipping_order_code: 'P1',
    });
  });

  // The two addresses with id A form one station, hence "W1,W2" for waypoint 0. Index 5 matches no
  // station and is still reported, without a waybill code.
  it('reports an arrived waypoint with its waybill codes joined', async () => {
    const env = await started(
      setUp({ places: [{ id: 'A', waybill: 'W1' }, { id: 'A', waybill: 'W2' }, { id: 'B' }] }),
    );
    env.emit({ action: 'ARRIVE_WAYPOINT', wayPointIndex: 0 });
    env.emit({ action: 'ARRIVE_WAYPOINT', wayPointIndex: 5 });
    expect(env.reports.slice(-2)).toEqual([
      ['C_Nav_Arrive_Waypoint', { waybill_code: 'W1,W2', shipping_order_code: 'P1' }],
      ['C_Nav_Arrive_Waypoint', { shipping_order_code: 'P1' }],
    ]);
  });

  // Marker indexes count only stations with coordinates. A has none, so the markers are B and C,
  // and index 1 is C, shown with number 2.
  it('a marker past a station without coordinates opens the card of the marked station', async () => {
    const env = await started(
      setUp({ places: [{ id: 'A', lat: null, lng: null }, { id: 'B' }, { id: 'C' }] }),
    );
    env.emit({ action: 'MARKER_CLICK', index: 1 });
    await vi.waitFor(() => expect(env.ports.views.showStationCard).toHaveBeenCalled());
    const [station, number] = env.ports.views.showStationCard.mock.calls[0]!;
    expect([station.stationName, number]).toEqual(['站点C', 2]);
    await vi.waitFor(() =>
      expect(env.calls('app2PlatformViewMsg')).toContainEqual({ fun: 'closeMarkerDialog' }),
    );
  });

  it('the off-route sheet opens once; its re-plan stops navigation and plans', async () => {
    const env = await started(setUp());
    // Holds the sheet open until the case closes it, so the second off-route event arrives while
    // the first prompt is still showing. Both events are reported, but one sheet is opened.
    let close: () => void = () => undefined;
    env.ports.views.showRouteYaw.mockImplementation(
      () => new Promise((resolve) => (close = resolve)),
    );
    await env.model.startNavi();
    env.emit({ action: 'ROUTE_YAW' });
    env.emit({ action: 'ROUTE_YAW' });
    expect(ids(env.reports).filter((id) => id === 'C_Nav_Yaw')).toHaveLength(2);
    expect(env.ports.views.showRouteYaw).toHaveBeenCalledOnce();
    env.ports.views.showRouteYaw.mock.calls[0]![0]();
    close();
    await vi.waitFor(() => expect(env.plans()).toHaveLength(2));
    expect(env.model.isNavigating).toBe(false);
    expect(env.model.isYawPromptShowing).toBe(false);
  });

  it('the background sends only onPause to the navigation view', async () => {
    const env = await started(setUp());
    await env.model.startNavi();
    env.model.visible = true;
    const before = env.channel.calls(AMAP_NAVI_CHANNEL).length;
    env.model.didChangeAppLifecycleState('inactive');
    env.model.didChangeAppLifecycleState('paused');
    // Exactly one more channel call for the two state changes, so 'inactive' sends nothing and
    // 'paused' sends onPause.
    await vi.waitFor(() => expect(env.channel.calls(AMAP_NAVI_CHANNEL).length).toBe(before + 1));
    expect(env.channel.calls(AMAP_NAVI_CHANNEL).at(-1)).toMatchObject({
      method: 'app2PlatformViewMsg',
      args: { fun: 'onPause' },
    });
    expect(env.ports.pageBase.reportPageView).not.toHaveBeenCalled();
  });
});

describe('the arrival watch', () => {
  const ARRIVED = '您已到达站点A站点，请及时完成装货操作';

  // Starts navigation and replaces the card refresh with a mock, so that a case can count the
  // refreshes.
  async function navigating(places: Place[], fix: LocationFix = FIX) {
    const env = await started(setUp({ places, fix }));
    await env.model.startNavi();
    env.model.refreshStationCard = vi.fn();
    return env;
  }
  const tick = async () => vi.advanceTimersByTimeAsync(ARRIVAL_WATCH_MS);
  // Leaves out the general reminder, which goes through the same voice call.
  const spoken = (env: ReturnType<typeof setUp>) =>
    (env.calls('synthVoice') as string[]).filter((text) => text.startsWith('您已到达'));

  // The truck stands exactly on the station. The first tick notes it as seen, the second counts as
  // arrival, speaks and refreshes the card, and the third adds nothing.
  it('announces a station inside on two ticks running, once', async () => {
    const env = await navigating([{ id: 'A', lat: 31, lng: 121 }]);
    await tick();
    expect(env.model.arrivedIds).toEqual([]);
    await tick();
    await tick();
    expect(env.model.arrivedIds).toEqual(['A']);
    expect(spoken(env)).toEqual([ARRIVED]);
    expect(env.model.refreshStationCard).toHaveBeenCalledOnce();
  });

  // Both stations lie on the truck's position, so distance cannot decide and the list order does.
  it('a tie goes to the earlier station', async () => {
    const env = await navigating([
      { id: 'A', lat: 31, lng: 121 },
      { id: 'B', lat: 31, lng: 121 },
    ]);
    await tick();
    await tick();
    expect(env.model.currentActionStationModel?.stationID).toBe('A');
  });

  it('a tick outside removes the station from both lists', async () => {
    const env = await navigating([{ id: 'A', lat: 31, lng: 121 }]);
    await tick();
    await tick();
    // A full degree away on both axes, far outside the fence. Arriving takes two ticks, but a
    // single one outside is enough to forget the station, so coming back starts again from the
    // first tick.
    env.position.lastLocation = { latitude: '32', longitude: '122' };
    await tick();
    expect([env.model.fenceSeenIds, env.model.arrivedIds]).toEqual([[], []]);
    expect(env.model.currentActionStationModel).toBeNull();
  });

  it.each([
    { name: 'a loaded station', place: { id: 'A', lat: 31, lng: 121, status: 2, type: 2 } },
    { name: 'a station without an id', place: { id: '', lat: 31, lng: 121 } },
  ] as { name: string; place: Place }[])('$name is not watched', async ({ place }) => {
    // Z gives the plan another station with coordinates and lies too far from the fix to be
    // noticed itself, so an entry in the list could only come from the station under test.
    const env = await navigating([place, { id: 'Z', lat: 30, lng: 120 }]);
    await tick();
    await tick();
    expect(env.model.fenceSeenIds).toEqual([]);
  });

  // Same station and fix as in the announcing case; the one difference is that startNavi is not
  // called.
  it('watches nothing before navigation starts', async () => {
    const env = await started(setUp({ places: [{ id: 'A', lat: 31, lng: 121 }] }));
    await tick();
    await tick();
    expect(env.model.fenceSeenIds).toEqual([]);
  });
});

describe('station actions finished elsewhere', () => {
  it('a check-in while planning marks the station without a reload', async () => {
    const env = await started(setUp({ places: [{ id: 'A', code: 'CA' }] }));
    // The event names the waybill and the address code. The flag is expected straight after
    // firing, so the model must set it without waiting, and the one fetch counted is that of the
    // start-up.
    env.eventBus.fire(
      new UpdateShippingOrderEvent(['W0'], MergedStationActionType.arriveStorehouseCheckIn, 'CA'),
    );
    expect(env.model.naviStations[0]!.addressList[0]!.checkin).toBe(true);
    expect(env.ports.orders.fetchShippingOrderDetail).toHaveBeenCalledOnce();
  });

  it('a load forgets the station, reloads, re-plans and stops navigation', async () => {
    const env = await started(
      setUp({ places: [{ id: 'A', code: 'CA', lat: 31, lng: 121 }, { id: 'B' }] }),
    );
    await env.model.startNavi();
    // Put in by hand, as if a tick had already seen the station. The load must clear it, or the
    // old entry could count towards a new arrival.
    env.model.fenceSeenIds = ['A'];
    env.eventBus.fire(new UpdateShippingOrderEvent(['W0'], MergedStationActionType.load, 'CA'));
    // The list and the navigating flag are checked straight after the event, before the reload has
    // answered; the new plan follows later and is waited for.
    expect(env.model.fenceSeenIds).toEqual([]);
    expect(env.model.isNavigating).toBe(false);
    await vi.waitFor(() => expect(env.plans()).toHaveLength(2));
    expect(env.calls('stopNavi')).toHaveLength(1);
  });

  it('signing every waybill of the last station returns to the detail', async () => {
    const env = await started(setUp({ places: [{ id: 'A', code: 'CA', type: 1, status: 1 }] }));
    // W0 is the only waybill of the only station. The return is expected without an await, so the
    // event itself decides that the order is finished, not a fresh copy of it. The `true` passed
    // on is the model's fromDetailPage argument.
    env.eventBus.fire(new UpdateShippingOrderEvent(['W0'], MergedStationActionType.sign, 'CA'));
    expect(env.ports.finishToDetail).toHaveBeenCalledWith(true, 'P1');
  });
});
