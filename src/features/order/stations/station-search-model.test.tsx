/*
 * Runs the station search model on one six-place order with faked ports, real in-memory
 * preferences and a mounted navigator. The tests follow a query from the place list to the done
 * and to-do lists, the history from storage and back, and a check-in through its photo, its
 * confirmation and the repeated search. The last group covers how the search route's text
 * parameters are turned back into an order and flags.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, ViewState } from '@/common';
import { memoryPreferences, StorageManager } from '@/platform';
import { DriverCheckInSource, MergedStationActionType, OrderDetailEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { mountNavigator } from '@/test/navigator-host';
import { FluroConvertUtils } from '@/utils';
import { stringifyJsonLossless } from '@/net';
import type { StationActionPorts } from './station-action-types';
import { readStationSearchArgs } from '@/routes';
import { STATION_SEARCH_HISTORY_KEY, StationSearchModel } from './station-search-model';

/**
 * Builds one place as JSON text. A null name leaves the field out altogether, and `extra` is
 * spliced in before the closing brace, so it must begin with a comma.
 */
const place = (id: string, name: string | null, type: number, status: number, extra = '') =>
  `{"id": "${id}", "uniqueFlag": "${id}", "waybillCode": "W${id}", "receivingAddressId": "S${id}", ${
    name === null ? '' : `"receivingAddressName": "${name}", `
  }"type": ${type}, "addressStatus": ${status}${extra}}`;

/**
 * Type 2 places are loaded and type 1 places signed. Places 1 and 2 share a name but differ in
 * status, so one lands in each list; place 6 carries the flags that make it a shop check-in.
 */
const ORDER_JSON = `{"checkLoadFence": false, "checkSignFence": false, "shippingOrderNo": "PS1", "shippingStatus": 3, "addressList": [${[
  place('1', '上海一号仓', 2, 1),
  place('2', '上海一号仓', 2, 0),
  place('3', '南京西路店', 1, 2),
  place('4', '徐家汇店', 1, 0),
  place('5', null, 1, 1),
  place('6', '静安乳品店', 1, 1, ', "dairy": true, "checkin": false'),
].join(', ')}]}`;

/**
 * An undefined list stays undefined, so a list that was never filled does not pass for an empty
 * one.
 */
const names = (stations: { stationName: string }[] | undefined) =>
  stations?.map((station) => station.stationName);

/**
 * Builds the model over stored history, if given, and loads it; no query is run, so both station
 * lists are still undefined on return.
 */
async function setUp(history?: string[]) {
  const navigator = mountNavigator();
  const storage = new StorageManager(
    memoryPreferences(history ? { [STATION_SEARCH_HISTORY_KEY]: JSON.stringify(history) } : {}),
  );
  // Must finish before `sharedPre` is handed to the model below.
  await storage.init();
  const nfc = {
    // A phone without NFC: the check-in falls back to the photo.
    readNfcSerialNo: vi.fn(async (): Promise<string> => Promise.reject({ code: '-1000' })),
    isNFCAvailable: vi.fn(async () => 'not_supported' as const),
    openNFCSetting: vi.fn(async () => undefined),
    showNfcNoticeDialog: vi.fn(),
  };
  const ports = {
    navigator,
    orders: {
      fetchShippingOrderDetail: vi.fn(),
      checkSignOrLoadFence: vi.fn(),
      driverCheckIn: vi.fn(async () => null),
      uploadImageToPublic: vi.fn(async (): Promise<string | null> => 'https://o/shop.jpg'),
    },
    session: { isStationDialogShowing: false },
    position: { lastLocation: undefined, fenceCheckLocation: undefined },
    now: () => 0,
    requestLocationPermission: async () => true,
    singleLocation: vi.fn(),
    relocate: vi.fn(),
    checkForceTask: vi.fn(),
    nfc: async () => nfc,
    takePhoto: vi.fn(async (): Promise<File | null> => new File(['x'], 'shop.jpg')),
    fire: vi.fn(),
    showSignFailureTips: vi.fn(),
    log: () => undefined,
  } as unknown as StationActionPorts;
  const model = new StationSearchModel(
    { ...ports, prefs: storage.sharedPre },
    {
      order: OrderDetailEntity.fromJson(wireMap(ORDER_JSON)),
      shippingOrder: 'PS1',
      isIndividualDriver: false,
      needSignContract: false,
    },
  );
  // Reads the stored names into the history; without it, the list would stay empty whatever was
  // stored.
  model.init();
  return { model, ports, storage, nfc };
}

beforeEach(() => {
  // Replaced so that no toast is drawn and a test can check which message was asked for.
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => undefined as never);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the station search', () => {
  // A load place is done at status 1, a sign place from status 2 up. Place 5 has status 1 but is a
  // sign place, so it is still to do.
  it('splits the places: load/1 and sign/2 done, load/0 and sign/0 to do (the latter none)', async () => {
    const { model } = await setUp();
    expect(model.viewState).toBe(ViewState.INIT);
    model.queryStationsByName({ init: true });
    expect(names(model.completeStations)).toEqual(['上海一号仓', '南京西路店']);
    // Load places come before sign places, and the place without a name is shown as 未知站点.
    expect(names(model.unCompleteStations)).toEqual([
      '上海一号仓',
      '徐家汇店',
      '未知站点',
      '静安乳品店',
    ]);
    expect(model.unCompleteStations?.map((station) => station.actionType)).toEqual([
      MergedStationActionType.load,
      MergedStationActionType.none,
      MergedStationActionType.sign,
      MergedStationActionType.arriveShopCheckIn,
    ]);
    expect(model.viewState).toBe(ViewState.CONTENT);
  });

  // The filter reads the raw name, so the unnamed place matches no text and appears just for the
  // empty one.
  it.each([
    ['part of one name', '徐家', [[], ['徐家汇店']], ViewState.CONTENT],
    ['part of several', '店', [['南京西路店'], ['徐家汇店', '静安乳品店']], ViewState.CONTENT],
    ['no name', '北京', [[], []], ViewState.EMPTY],
    [
      'a cleared field (empty text)',
      '',
      [
        ['上海一号仓', '南京西路店'],
        ['上海一号仓', '徐家汇店', '未知站点', '静安乳品店'],
      ],
      ViewState.CONTENT,
    ],
  ] as const)('%s', async (_what, text, [done, todo], state) => {
    const { model } = await setUp();
    model.queryStationsByName({ queryValue: text });
    expect([names(model.completeStations), names(model.unCompleteStations)]).toEqual([done, todo]);
    expect(model.viewState).toBe(state);
    // Without `record` a query leaves no trace in the history.
    expect(model.queryHistory).toEqual([]);
  });

  it('keeps ten names, newest first; a known name keeps its place; the history is saved on dispose', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `站${i}`);
    const { model, storage } = await setUp(ten);
    // No station has this name; the text is recorded before the filter runs, so a search without
    // results counts too.
    model.queryStationsByName({ queryValue: '站3', record: true });
    expect(model.queryHistory).toEqual(ten);
    model.queryStationsByName({ queryValue: '徐家汇', record: true });
    // The new name goes to the front and the tenth old one, 站9, drops out.
    expect(model.queryHistory).toEqual(['徐家汇', ...ten.slice(0, 9)]);
    model.dispose();
    // Dispose starts the save without returning its promise, so the test yields once before it
    // reads the storage.
    await Promise.resolve();
    expect(storage.sharedPre.getStringList(STATION_SEARCH_HISTORY_KEY)).toEqual(model.queryHistory);
    model.clearQueryHistory();
    expect(model.queryHistory).toEqual([]);
  });

  it('a photo check-in posts PHOTO with the URL, then "完成" marks the shop and searches again', async () => {
    const user = userEvent.setup();
    const { model, ports } = await setUp();
    model.queryStationsByName({ queryValue: '静安', record: true });
    const shop = model.unCompleteStations![0]!;
    // The station's action is the shop check-in, so this goes to the page's own flow; the NFC read
    // rejects and the photo is taken instead.
    await act(() => model.orderAction(shop));
    await screen.findByRole('heading');
    // The fourth argument is the station's own places, and the fifth is the NFC state the fake
    // reports.
    expect(vi.mocked(ports.orders.driverCheckIn).mock.calls[0]).toEqual([
      'PS1',
      'PHOTO',
      'https://o/shop.jpg',
      shop.data.addressList,
      'not_supported',
      DriverCheckInSource.arriveShop,
    ]);
    expect(ports.session.isStationDialogShowing).toBe(false);
    expect(screen.getByRole('heading').textContent).toBe('签到成功');
    // The place is marked only when this button is tapped. The model then repeats the query 静安,
    // and the same shop comes back with signing as its action.
    await user.click(screen.getByRole('button', { name: '完成' }));
    expect(model.unCompleteStations?.map((station) => station.actionType)).toEqual([
      MergedStationActionType.sign,
    ]);
    // The repeated search asks to be recorded again, but a name already in the history is not
    // added twice.
    expect(model.queryHistory).toEqual(['静安']);
  });

  it('no upload URL toasts and marks nothing', async () => {
    const { model, ports } = await setUp();
    vi.mocked(ports.orders.uploadImageToPublic).mockResolvedValue(null);
    model.queryStationsByName({ queryValue: '静安' });
    // Calls the photo step directly, without the NFC attempt that `orderAction` would make first.
    await model.takePhotoToCheckIn(model.unCompleteStations![0]!, DriverCheckInSource.arriveShop);
    expect(ProgressHUD.showToast).toHaveBeenCalledWith('图片上传失败，请稍后重试');
    expect(ports.orders.driverCheckIn).not.toHaveBeenCalled();
  });
});

describe('the search route by name', () => {
  // Route parameters are texts, so the order travels as an encoded byte list and the flags as
  // 'true' and 'false'.
  it('reads the order back from its byte-list form', () => {
    const order = OrderDetailEntity.fromJson(wireMap(ORDER_JSON));
    const args = readStationSearchArgs({
      orderDetail: FluroConvertUtils.fluroCnParamsEncode(stringifyJsonLossless(order.toJson())),
      shippingOrder: 'PS1',
      isIndividualDriver: 'true',
      needSignContract: 'false',
    });
    // Missing names become null on both sides, so the unnamed place compares equal whether its
    // name is null or undefined.
    expect(args.order.addressList?.map((p) => p.receivingAddressName ?? null)).toEqual(
      order.addressList?.map((p) => p.receivingAddressName ?? null),
    );
    expect([args.shippingOrder, args.isIndividualDriver, args.needSignContract]).toEqual([
      'PS1',
      true,
      false,
    ]);
  });

  // The second row is valid JSON but not a byte list; the third decodes properly, yet to an array
  // where an order object is needed.
  it.each([
    ['no order', {}],
    ['no byte list', { orderDetail: '{"a": 1}' }],
    ['bytes of no object', { orderDetail: FluroConvertUtils.fluroCnParamsEncode('[1]') }],
  ])('refuses %s', (_what, raw) => {
    expect(() => readStationSearchArgs(raw)).toThrow();
  });
});
