/*
 * Runs the detail model against fake ports: a test picks what the order request answers, calls the
 * model and checks its derived state or the navigator's routes. Orders are parsed from JSON text
 * by the entity's own reader, so the cases cover that path as well. The navigator is the real
 * class, which lets pushes, pops and alerts be read from `routeNames`. Tests that load twice queue
 * their answers, and each request takes the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { StackNavigator } from '@/nav';
import { OrderDetailEntity, type ExpensesDetailEntity, type JsonTree } from '@/service';
import { wireMap } from '@/test/entities';
import { OrderDetailModel, type OrderDetailPorts } from './order-detail-model';

const page = () => null;
/**
 * Every name resolves to an empty page, so a test can push any route without registering or
 * mounting it.
 */
const routes = () => {
  const navigator = new StackNavigator({
    find: (name) => ({ name, page }),
    unknown: { name: '/unknown', page },
  });
  return navigator;
};

/**
 * Takes the members without their outer braces, so `"shippingStatus": 1` completes an object that
 * already switches both fence checks off.
 */
const detail = (json: string) =>
  OrderDetailEntity.fromJson(
    wireMap(`{"checkLoadFence": false, "checkSignFence": false, ${json}}`),
  );

/**
 * Builds a model for order PS1. `finished` goes to its constructor, and `imposed` is the answer of
 * the car-source check. The default navigator is created anew for each call, so cases share no
 * stack, and it is returned because the routes must be read from the instance the model uses.
 */
function modelWith(
  fetch: OrderDetailPorts['orders']['fetchShippingOrderDetail'],
  { finished = false, navigator = routes(), imposed = null as JsonTree } = {},
) {
  const ports: OrderDetailPorts = {
    orders: {
      fetchShippingOrderDetail: fetch,
      driverAcceptOrder: vi.fn(),
      driverDeclineOrder: vi.fn(),
      driverStartTransport: vi.fn(),
      driverReturnShippingOrderById: vi.fn(),
      getExpensesDetailData: vi.fn(async () => ({ id: null }) as ExpensesDetailEntity),
      getCarLabelInfo: vi.fn(async () => []),
      updateCarLabelInfo: vi.fn(),
      checkCarSourcePublish: vi.fn(async () => null),
    },
    fetchTasksCount: async () => ({ hasTask: false, processingNum: 0 }),
    checkForceTask: async () => false,
    showQrCodeDialog: () => undefined,
    navigator,
    lastFix: () => undefined,
    requestLocation: async () => true,
    singleReportLocation: async () => undefined,
    reportClick: () => undefined,
    openStationMap: () => undefined,
    showStationInfo: () => undefined,
    wait: async () => undefined,
    carSource: {
      imposedPublishCheck: async () => imposed,
      getCarList: async () => [],
      identity: () => ({ userId: null, phone: null }),
      regions: async () => ({ provinces: {}, cities: {} }),
    },
    // The orders here never turn signed: the follow-ups have their own tests.
    completion: {
      navigator,
      reportClick: () => undefined,
      playSignSounds: () => undefined,
      vibrate: () => undefined,
      carTypeIsCollect: async () => false,
      carTypeNames: () => [],
      updateConfig: async () => undefined,
      showSurvey: () => undefined,
      driverFeedbackUpdate: async () => undefined,
      fetchRecommendGroupList: async () => [],
      showGroupRecommend: async () => undefined,
      showOrderComplete: () => undefined,
    },
  };
  return { model: new OrderDetailModel(ports, 'PS1', finished), navigator };
}

describe('the dispatch-order detail model', () => {
  beforeEach(() => {
    // Dropped failures are printed; they are the point of some cases here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('drops a load that a newer one overtook: an old answer never brings "待接单" back', async () => {
    // The no-op only gives the variable a first value: the promise below runs its executor at once
    // and puts its own `resolve` here.
    let answerFirst: (order: OrderDetailEntity) => void = () => undefined;
    const answers = [
      new Promise<OrderDetailEntity>((resolve) => (answerFirst = resolve)),
      Promise.resolve(detail('"shippingStatus": 1')),
    ];
    // The `!` holds only while the model makes no more requests than there are queued answers.
    const { model } = modelWith(() => answers.shift()!);
    // Deliberately not awaited: this load has to hang on the open promise while the next one
    // overtakes it.
    const first = model.refresh();
    await model.loading();
    // The late answer carries status 7. If the model applied it, the status below would be 7
    // instead of 1.
    answerFirst(detail('"shippingStatus": 7'));
    await first;
    expect([model.orderDetailEntity?.shippingStatus, model.viewState]).toEqual([
      1,
      ViewState.CONTENT,
    ]);
  });

  it('splits the places into finished and unfinished stations by kind and progress', async () => {
    // Status 1 appears for both types because it means different things: it finishes a place of
    // type 2, while a place of type 1 needs status 2.
    const { model } = modelWith(async () =>
      detail(
        '"shippingStatus": 3, "addressList": [' +
          '{"id": "L1", "uniqueFlag": "A", "type": 2, "addressStatus": 1},' +
          ' {"id": "L0", "uniqueFlag": "B", "type": 2, "addressStatus": 0},' +
          ' {"id": "S1", "uniqueFlag": "C", "type": 1, "addressStatus": 1},' +
          ' {"id": "S2", "uniqueFlag": "D", "type": 1, "addressStatus": 2}]',
      ),
    );
    await model.refresh();
    // Keeps the nesting, so [['L1'], ['S2']] means two stations with one place each; one station
    // with two places would read [['L1', 'S2']].
    const ids = (stations: typeof model.mergedStationsCompleted) =>
      stations.map((station) => station.addressList.map((place) => place.id));
    expect(ids(model.mergedStationsCompleted)).toEqual([['L1'], ['S2']]);
    expect(ids(model.mergedStationsUnCompleted)).toEqual([['L0'], ['S1']]);
    expect([model.unCompletedLoadAddressIds, model.unCompletedSendAddressIds]).toEqual([
      ['L0'],
      ['S1'],
    ]);
  });

  // The platform "T300009" makes an order individual here, and rows without it are company orders.
  // The same two statuses run for both, showing that status 7 offers acceptance and status 1 the
  // start for company orders, while individual ones get none of the three.
  it.each([
    ['a company order waiting', '"shippingStatus": 7', { accept: true, start: false, wrong: true }],
    [
      'a company order accepted',
      '"shippingStatus": 1',
      { accept: false, start: true, wrong: false },
    ],
    [
      'an individual order waiting',
      '"shippingStatus": 7, "transportationPlatform": "T300009"',
      { accept: false, start: false, wrong: false },
    ],
    [
      'an individual order accepted',
      '"shippingStatus": 1, "transportationPlatform": "T300009"',
      { accept: false, start: false, wrong: false },
    ],
  ])('offers %s its actions', async (_case, json, offered) => {
    const { model } = modelWith(async () => detail(json));
    await model.refresh();
    expect({
      accept: model.showAcceptOrderAction,
      start: model.showStartTransportAction,
      wrong: model.showAcceptWrong,
    }).toEqual(offered);
  });

  // The columns after the name are whether an accepting signature came first, the check's answer
  // as JSON, and whether an alert is expected. On opening, `needPublish` alone is not enough
  // without an order number; after a signature, even a false `needPublish` brings the alert, but a
  // null answer does not.
  it.each([
    ['on opening, a demand without an order', false, '{"needPublish": true}', false],
    [
      'on opening, a demand naming an order',
      false,
      '{"needPublish": true, "shippingOrderNo": "PS9"}',
      true,
    ],
    ['on opening, an invitation', false, '{"needPublish": false, "shippingOrderNo": "PS9"}', false],
    ['after an accepting signature, an invitation', true, '{"needPublish": false}', true],
    ['after an accepting signature, no answer', true, 'null', false],
  ])('asks for a return-trip car source %s: %s', async (_case, accepted, answer, alert) => {
    const { model, navigator } = modelWith(async () => detail('"shippingStatus": 3'), {
      imposed: wireMap(answer),
    });
    // Called without a refresh, so no order has been loaded by the test and the outcome rests on
    // the flag and the imposed answer.
    await model.checkCarSourcePublishAndShowAlert({ isOrderReceivingSuccess: accepted });
    expect(navigator.routeNames.includes('/alert')).toBe(alert);
  });

  it('keeps the order of a later reload that got no reply, and ends a first one in FAIL', async () => {
    const failure = Object.assign(new Error('timeout'), {});
    const answers = [Promise.resolve(detail('"shippingStatus": 3')), Promise.reject(failure)];
    const { model } = modelWith(() => answers.shift()!);
    await model.refresh();
    // This reload takes the rejected promise. Status 3 and CONTENT must survive from the first
    // load.
    await model.refresh();
    expect([model.orderDetailEntity?.shippingStatus, model.viewState]).toEqual([
      3,
      ViewState.CONTENT,
    ]);
    // The same failure with no earlier order to fall back on, so the view has to show it.
    const { model: empty } = modelWith(() => Promise.reject(failure));
    await empty.refresh();
    expect(empty.viewState).toBe(ViewState.FAIL);
  });

  it('goes back to the main page after a finished order, and replaces a lone page by it', async () => {
    const finished = modelWith(async () => detail('"shippingStatus": 4'), { finished: true });
    // Puts another page between the main page and the detail: popping just the top would leave
    // "/order/x", and the check below would fail.
    void finished.navigator.push('/main_page');
    void finished.navigator.push('/order/x');
    void finished.navigator.push('/order/detail');
    expect(await finished.model.clickBackPage()).toBe(false);
    expect(finished.navigator.routeNames).toEqual(['/main_page']);

    // Here `finished` keeps its default of false, and no page lies under the detail. A plain pop
    // would have nowhere to go, so the main page has to take its place.
    const alone = modelWith(async () => detail('"shippingStatus": 4'));
    void alone.navigator.push('/order/detail');
    expect(await alone.model.clickBackPage()).toBe(false);
    expect(alone.navigator.routeNames).toEqual(['/main_page']);
  });
});
