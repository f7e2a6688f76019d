/*
 * Drives the load, sign, fence and check-in flows of MergedStationActions through fake ports. The
 * defaults of setUp let a load or sign run through to the confirmation; a test overrides the few
 * answers it is about, then reads the calls on the mocks, the toasts, the navigator's routes and
 * the station flag. The clock stands still at NOW and fixes are built by their age, so whether a
 * position is fresh or stale does not depend on when the tests run.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationFix } from '@/net';
import { DriverCheckInSource, OrderDetailEntity, StationType } from '@/service';
import { wireMap } from '@/test/entities';
import { mountNavigator } from '@/test/navigator-host';
import { spyOnToasts } from '@/test/toasts';
import { MergedStations, MergedStationsModel } from '../merged-stations';
import type { StationActionPorts } from './station-action-types';
import { MergedStationActions } from './station-actions';

const NOW = 1_766_800_000_000;
/**
 * A fix taken ageMs before NOW, its time written as text: fixAt(0) is brand new, fixAt(180_000)
 * three minutes old.
 */
const fixAt = (ageMs: number): LocationFix => ({
  latitude: '31.2',
  longitude: '121.5',
  locationTime: String(NOW - ageMs),
});

/**
 * The extra JSON is spliced in behind "ext", so it has to begin with a comma, as the address list
 * from stationOf does. The creatorMobile is the only phone number in this data and comes back as
 * the stationPhone of the confirmation.
 */
const order = (json = '') =>
  OrderDetailEntity.fromJson(
    wireMap(
      `{"checkLoadFence": false, "checkSignFence": false, "shippingOrderNo": "PS1", "shippingStatus": 3, "ext": {"creatorMobile": "13800000000"}${json}}`,
    ),
  );

/** A station of `places` (JSON of the addresses) on the order. */
function stationOf(type: StationType, places: string, orderJson = '') {
  // One detail serves as the station's order and as the source of its addresses, so the two cannot
  // disagree.
  const detail = order(`, "addressList": [${places}]${orderJson}`);
  return new MergedStationsModel(
    new MergedStations('K', type, detail.addressList ?? [], 3, false),
    detail,
  );
}

/**
 * Two places of one station: A1 with addressStatus 0 is still to be loaded, A2 with 1 is finished.
 * The fence check takes both, while the confirmation's uncompleted ids hold A1 alone.
 */
const LOAD = stationOf(
  StationType.load,
  '{"id": "A1", "waybillId": "W1", "waybillCode": "WC1", "type": 2, "addressStatus": 0, "electricFence": {"fenceLoadingRange": 500}, "receivingAddressCode": "S01"},' +
    '{"id": "A2", "waybillId": "W2", "waybillCode": "WC2", "type": 2, "addressStatus": 1, "electricFence": {"fenceLoadingRange": 500}, "receivingAddressCode": "S01"}',
);
/**
 * A dairy shop, not checked in at by default. For a place to sign, addressStatus 1 is an open
 * state, whereas for a place to load it is the finished one.
 */
const SHOP = (checkin = false) =>
  stationOf(
    StationType.send,
    `{"id": "B1", "waybillCode": "WB1", "type": 1, "addressStatus": 1, "dairy": true, "checkin": ${checkin}, "receivingAddressCode": "D01", "receivingAddressId": "SID"}`,
  );
/**
 * The loading counterpart of the shop: a dairy place with status 0, so still open, and no check-in
 * yet.
 */
const STOREHOUSE = stationOf(
  StationType.load,
  '{"id": "C1", "waybillCode": "WL1", "type": 2, "addressStatus": 0, "dairy": true, "checkin": false, "receivingAddressCode": "H01"}',
);

/**
 * Overrides are spread last and replace whole ports: a test that changes the position has to give
 * both of its fields. The mocks stay reachable through the returned ports, so an answer can also
 * be changed after the actions are built.
 */
function setUp(overrides: Partial<StationActionPorts> = {}) {
  const navigator = mountNavigator();
  const session = { isStationDialogShowing: false };
  // Returned beside the ports because the actions get it only through a promise. Its answers are
  // independent of each other: reading a tag succeeds although isNFCAvailable says 'disabled', and
  // the check-in tests below rely on that difference.
  const nfc = {
    readNfcSerialNo: vi.fn(async (): Promise<string> => '04A1B2'),
    isNFCAvailable: vi.fn(async () => 'disabled' as const),
    openNFCSetting: vi.fn(async () => undefined),
    showNfcNoticeDialog: vi.fn(),
  };
  const ports: StationActionPorts = {
    navigator,
    orders: {
      fetchShippingOrderDetail: vi.fn(async () => order()),
      checkSignOrLoadFence: vi.fn(async () => true),
      driverCheckIn: vi.fn(async () => null),
      uploadImageToPublic: vi.fn(async (): Promise<string | null> => 'https://o/shop.jpg'),
    },
    session,
    position: { lastLocation: fixAt(1000), fenceCheckLocation: undefined },
    now: () => NOW,
    requestLocationPermission: async () => true,
    singleLocation: vi.fn(async (): Promise<LocationFix | undefined> => fixAt(0)),
    relocate: vi.fn(async () => null),
    checkForceTask: vi.fn(async () => false),
    nfc: async () => nfc,
    takePhoto: vi.fn(async (): Promise<File | null> => new File(['x'], 'shop.jpg')),
    fire: vi.fn(),
    showSignFailureTips: vi.fn(),
    openStationMap: vi.fn(),
    showStationInfo: vi.fn(),
    log: () => undefined,
    ...overrides,
  };
  return { ports, actions: new MergedStationActions(ports), navigator, session, nfc };
}

let toasts: string[];
// A new list for each test, so a toast of one test cannot satisfy the expectation of another.
beforeEach(() => {
  toasts = spyOnToasts();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the load and sign guards', () => {
  const UNCONFIRMED = stationOf(
    StationType.load,
    '{"id": "A1", "type": 2, "addressStatus": 0, "waybillExt": {"needLoadingConfirm": true}}',
  );
  // The columns are the name, the station, whether it signs, the expected toasts and the number of
  // fence checks sent. The first two rows share a station, so only the sign flag makes the
  // difference between a stop and a check.
  it.each([
    ['an unconfirmed load stops', UNCONFIRMED, false, ['请联系调度确认派车单后才能操作装货'], 0],
    ['signing skips the confirmation', UNCONFIRMED, true, [], 1],
    [
      'a station without an open place',
      stationOf(StationType.load, '{"id": "A1", "type": 2, "addressStatus": 1}'),
      false,
      ['装货位置信息异常'],
      0,
    ],
  ])('%s', async (_case, station, sign, shown, checks) => {
    const { ports, actions } = setUp();
    await actions.doSignOrLoadAction(station, sign);
    expect(toasts).toEqual(shown);
    expect(vi.mocked(ports.orders.checkSignOrLoadFence).mock.calls.length).toBe(checks);
  });

  it('a forced task stops the flow before the permission', async () => {
    const requestLocationPermission = vi.fn(async () => true);
    // The answer true means that a forced task has to be dealt with first. The permission mock
    // shows the order: it must not have been asked by the time the flow ends.
    const { actions } = setUp({ checkForceTask: async () => true, requestLocationPermission });
    await actions.doSignOrLoadAction(LOAD, false);
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  it('checks every place of the station, finished ones too, and opens the confirmation', async () => {
    const { ports, actions, navigator } = setUp();
    await act(() => actions.doSignOrLoadAction(LOAD, false));
    expect(vi.mocked(ports.orders.checkSignOrLoadFence).mock.calls[0]![0]).toEqual({
      scene: 'shipping_order_v2',
      loadList: [
        { addressId: 'A1', waybillId: 'W1', waybillCode: 'WC1' },
        { addressId: 'A2', waybillId: 'W2', waybillCode: 'WC2' },
      ],
    });
    // Route arguments are texts: the ids are a JSON list in a string, the flag is 'false', and the
    // radius '500' comes from the places' fenceLoadingRange.
    expect(navigator.routeNames.at(-1)).toBe('/order/confirm');
    expect(navigator.top?.arguments).toMatchObject({
      unCompleteAddressIds: '["A1"]',
      isSignType: 'false',
      limitRadius: '500',
      stationPhone: '13800000000',
    });
  });

  it('outside the fence shows the failure sheet with the loading radius', async () => {
    const { ports, actions, navigator } = setUp();
    // The answer false means outside the fence. It is set after setUp, which works because the
    // actions hold the same mock.
    vi.mocked(ports.orders.checkSignOrLoadFence).mockResolvedValue(false);
    await act(() => actions.doSignOrLoadAction(LOAD, false));
    expect(vi.mocked(ports.showSignFailureTips).mock.calls[0]![0]).toMatchObject({
      sign: false,
      stationCode: 'S01',
      mapParams: { limitRadius: '500', window: true },
    });
    // The starting page is still on top, so no confirmation was opened beside the failure sheet.
    expect(navigator.routeNames.at(-1)).toBe('/page');
  });
});

describe('the position the fence check goes out with', () => {
  // The two ways a fresh request can fail: no answer at all, or an answer whose "0.0" coordinates
  // count as no position.
  const never = async () => undefined;
  const zero = async () => ({ latitude: '0.0', longitude: '0.0' });
  // The columns are the name, the stored fix, what a fresh request answers, how many requests are
  // made and whether the fence check goes out. A fix of 60 seconds is used as it is and one of 180
  // seconds is not; without a usable answer the default of six requests is used up and the toast
  // appears.
  it.each([
    // The loop's fix of the last two minutes is what the headers carry: no wait for another.
    ['a stored fix a minute old, without asking for a new one', fixAt(60_000), never, 0, true],
    [
      'a stored fix a minute old of "0.0" and a valid new one',
      { ...fixAt(60_000), latitude: '0.0', longitude: '0.0' },
      async () => fixAt(0),
      1,
      true,
    ],
    ['a stored fix three minutes old and no new one', fixAt(180_000), never, 6, false],
    ['an old stored fix and a valid new one', fixAt(180_000), async () => fixAt(0), 1, true],
    ['an old stored fix and only "0.0" fixes', fixAt(180_000), zero, 6, false],
  ])('%s', async (_case, stored, singleLocation, asked, checked) => {
    const relocate = vi.fn(async () => fixAt(0));
    const { ports, actions } = setUp({
      position: { lastLocation: stored, fenceCheckLocation: undefined },
      singleLocation: vi.fn(singleLocation),
      relocate,
    });
    // The relocation here finds nothing, so only the tries of the check itself count.
    relocate.mockResolvedValue(null as never);
    await act(() => actions.checkInElecFence(LOAD, false));
    expect(ports.singleLocation).toHaveBeenCalledTimes(asked);
    expect(vi.mocked(ports.orders.checkSignOrLoadFence).mock.calls.length).toBe(checked ? 1 : 0);
    expect(toasts).toEqual(checked ? [] : ['获取定位失败,请确认GPS信号,稍后再试']);
  });

  it('asks the relocation view only when the stored fix is stale; closing it ends the flow', async () => {
    const { ports, actions } = setUp({
      position: { lastLocation: fixAt(180_000), fenceCheckLocation: undefined },
    });
    await act(() => actions.doSignOrLoadAction(LOAD, false));
    expect(ports.relocate).toHaveBeenCalledOnce();
    // The test data gives the station no name, so the text for an unknown station stands in front
    // of its code S01.
    expect(vi.mocked(ports.relocate).mock.calls[0]![0]).toMatchObject({
      stationInfo: '未知站点,S01',
      orderInfo: 'PS1',
      signType: false,
      mapParams: { limitRadius: '500', window: true, poiAvailable: false },
    });
    // The default relocate answers null, as a sheet closed without a fix does, and that ends the
    // flow before the check is sent.
    expect(ports.orders.checkSignOrLoadFence).not.toHaveBeenCalled();
  });

  it('a valid relocated fix lets "0.0" answers pass', async () => {
    const { ports, actions } = setUp({
      position: { lastLocation: fixAt(180_000), fenceCheckLocation: undefined },
      singleLocation: vi.fn(async () => ({ latitude: '0.0', longitude: '0.0' })),
    });
    // The third argument is the fix from the relocation. Without it the same "0.0" answers would
    // use up all six tries and end in the toast, as the last row of the table above shows.
    await act(() => actions.checkInElecFence(LOAD, false, fixAt(0)));
    expect(ports.orders.checkSignOrLoadFence).toHaveBeenCalledOnce();
  });

  it('takes up to six fixes before it gives up', async () => {
    const singleLocation = vi.fn(async () => undefined);
    const { actions } = setUp({
      singleLocation,
      position: { lastLocation: undefined, fenceCheckLocation: undefined },
    });
    // With neither a stored nor a relocated fix the call resolves to false instead of throwing.
    expect(await act(() => actions.checkInElecFence(LOAD, false))).toBe(false);
    expect(singleLocation).toHaveBeenCalledTimes(6);
  });
});

describe('the arrival check-in', () => {
  // Builds a tag reader that rejects with the code both as the message and as a property of the
  // error.
  const failing = (code: string) => async (): Promise<string> => {
    throw Object.assign(new Error(code), { code });
  };
  // The reaction hangs on the exact code: -7001 opens the camera, while its neighbour -7000 ends
  // without any reaction.
  it.each([
    ['-1000', 'photo'],
    ['-7001', 'photo'],
    ['-2000', 'notice'],
    ['-3000', 'toast'],
    ['-6000', 'toast'],
    ['-7000', 'nothing'],
  ])('NFC error %s: %s', async (code, reaction) => {
    const { ports, actions, nfc } = setUp();
    nfc.readNfcSerialNo.mockImplementation(failing(code));
    await act(() => actions.driverCheckIn(SHOP(), DriverCheckInSource.arriveShop));
    // All three reactions are collected for every code, so a row also proves that the other two
    // did not happen.
    const seen = {
      photo: vi.mocked(ports.takePhoto).mock.calls.length > 0,
      notice: nfc.showNfcNoticeDialog.mock.calls.length > 0,
      toast: toasts.includes('扫描失败，NFC标签存在异常，请重试或使用拍照签到'),
    };
    expect(seen).toEqual({
      photo: reaction === 'photo',
      notice: reaction === 'notice',
      toast: reaction === 'toast',
    });
  });

  it('NFC off: "去设置" opens the settings, the icon the camera', async () => {
    const { ports, actions, nfc } = setUp();
    nfc.readNfcSerialNo.mockImplementation(failing('-2000'));
    await actions.driverCheckIn(SHOP(), DriverCheckInSource.arriveShop);
    // The notice is a mock, so the test plays the driver by calling the callbacks itself. The
    // picture callback comes first and the settings callback second; swapping them would still
    // type-check, as both take nothing.
    const [onPicture, onSettings] = nfc.showNfcNoticeDialog.mock.calls[0]!;
    onSettings();
    expect(nfc.openNFCSetting).toHaveBeenCalledOnce();
    expect(ports.takePhoto).not.toHaveBeenCalled();
    // The expectation follows without a wait, so takePhoto has to be reached before the flow first
    // gives up control.
    onPicture();
    expect(ports.takePhoto).toHaveBeenCalledOnce();
  });

  it.each([
    ['a shop', SHOP(), DriverCheckInSource.arriveShop, '确认签收', true],
    ['a storehouse', STOREHOUSE, DriverCheckInSource.arriveStorehouse, '马上装载', false],
  ])(
    'the NFC check-in at %s offers its next step, which starts its flow',
    async (_case, station, source, offer, sign) => {
      const user = userEvent.setup();
      const { ports, actions, session } = setUp();
      await act(() => actions.driverCheckIn(station, source));
      // The fifth value is 'available' although isNFCAvailable answers 'disabled' here: a tag that
      // was read speaks for itself. The photo check-in below sends the answer 'disabled' instead.
      expect(vi.mocked(ports.orders.driverCheckIn).mock.calls[0]).toEqual([
        'PS1',
        'NFC',
        '04A1B2',
        station.data.addressList,
        'available',
        source,
      ]);
      expect(vi.mocked(ports.fire).mock.calls[0]![0]).toMatchObject({
        stationCode: station.stationCode,
      });
      expect(screen.getByRole('heading').textContent).toBe('签到成功');
      // The flag is up while the success dialog stands and must drop once its button is pressed;
      // otherwise the session would go on reporting an open dialog.
      expect(session.isStationDialogShowing).toBe(true);
      // Replaced only after the check-in, so a recorded call can come only from the button, and
      // the real load or sign flow does not run behind it.
      const flow = vi.spyOn(actions, 'doSignOrLoadAction').mockResolvedValue();
      await user.click(screen.getByRole('button', { name: offer }));
      expect(flow).toHaveBeenCalledWith(station, sign);
      expect(session.isStationDialogShowing).toBe(false);
    },
  );

  it('the photo check-in sends the photo URL with the NFC state', async () => {
    const { ports, actions } = setUp();
    await act(() => actions.takePhotoToCheckIn(SHOP(), DriverCheckInSource.arriveShop));
    expect(vi.mocked(ports.takePhoto).mock.calls[0]).toEqual([
      '请根据考核要求拍摄店内环境以证明到店',
    ]);
    // Positions 1 and 2 of the call are the kind of check-in and its proof, here the URL the
    // upload answered with; position 4 is the NFC state.
    expect(vi.mocked(ports.orders.driverCheckIn).mock.calls[0]!.slice(1, 3)).toEqual([
      'PHOTO',
      'https://o/shop.jpg',
    ]);
    expect(vi.mocked(ports.orders.driverCheckIn).mock.calls[0]![4]).toBe('disabled');
  });

  // Each row breaks the chain one step later: no photo, a photo without an upload URL, an upload
  // whose check-in is refused. Only the missing URL brings a toast from this flow.
  it.each([
    ['a cancelled photo', { takePhoto: async () => null }, []],
    ['no upload URL', { upload: async () => null }, ['图片上传失败，请稍后重试']],
    ['a failed check-in', { checkIn: true }, []],
  ])('clears the station flag after %s', async (_case, how, shown) => {
    // A row carries a single key, and the key decides which port fails; the ports it does not name
    // keep their working defaults.
    const { ports, actions, session } = setUp(
      'takePhoto' in how ? { takePhoto: how.takePhoto } : {},
    );
    if ('upload' in how) vi.mocked(ports.orders.uploadImageToPublic).mockImplementation(how.upload);
    if ('checkIn' in how) {
      vi.mocked(ports.orders.driverCheckIn).mockRejectedValue(new Error('refused'));
    }
    await act(() => actions.takePhotoToCheckIn(SHOP(), DriverCheckInSource.arriveShop));
    expect(toasts).toEqual(shown);
    // Each way out has to leave the flag down, as no success dialog follows whose button could
    // clear it.
    expect(session.isStationDialogShowing).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('lists only the dairy places for the check-in', () => {
    const { actions } = setUp();
    // The addressId is the place's own id, while stationId and stationCode come from
    // receivingAddressId and receivingAddressCode.
    expect(actions.stationsInfoForCheckIn(SHOP())).toEqual([
      { waybillCode: 'WB1', addressId: 'B1', stationId: 'SID', stationCode: 'D01' },
    ]);
  });
});

describe('the differences a page passes to the station actions', () => {
  // A corrected latitude without its longitude: the fence map cannot draw the point.
  const HALF_POI = stationOf(
    StationType.send,
    '{"id": "B1", "waybillCode": "WB1", "type": 1, "addressStatus": 1, "receivingAddressCode": "D01", "poiLatitude": 30.1, "electricFence": {"fenceSignRange": 300}}',
  );

  it('the quick search sends its scene and opens the confirmation over itself, from voice', async () => {
    const { ports, navigator } = setUp();
    const actions = new MergedStationActions(ports, { scene: 'old_scene', fromVoiceInput: true });
    await act(() => actions.doSignOrLoadAction(HALF_POI, true));
    // Signing sends its places as signList, where loading sends a loadList.
    expect(vi.mocked(ports.orders.checkSignOrLoadFence).mock.calls[0]![0]).toMatchObject({
      scene: 'old_scene',
      signList: [{ addressId: 'B1' }],
    });
    // The confirmation lies on top of the starting page, which stays in the stack because
    // replacePage is not set.
    expect(navigator.routeNames).toEqual(['/page', '/order/confirm']);
    expect(navigator.top?.arguments).toMatchObject({
      unCompleteAddressCodes: '["D01"]',
      isSignType: 'true',
      limitRadius: '300',
      fromVoiceInput: 'true',
    });
  });

  it('the station search tries eleven times and takes its page’s place', async () => {
    const singleLocation = vi.fn(async (): Promise<LocationFix | undefined> => undefined);
    // A stored fix too old to go by, so the tries run after the relocation.
    const { ports, navigator } = setUp({
      singleLocation,
      position: { lastLocation: fixAt(180_000), fenceCheckLocation: undefined },
      relocate: vi.fn(async () => fixAt(0)),
    });
    // Built over the same ports as the actions of setUp, with the options added, so the mocks
    // record the calls of these actions.
    const actions = new MergedStationActions(ports, { locationTries: 11, replacePage: true });
    await act(() => actions.doSignOrLoadAction(LOAD, false));
    // The valid relocated fix does not shorten this: it makes up for "0.0" answers, as shown
    // further above, but not for missing ones, so all eleven tries are spent and no check is sent.
    expect(singleLocation).toHaveBeenCalledTimes(11);
    expect(ports.orders.checkSignOrLoadFence).not.toHaveBeenCalled();
    // With a real answer the second run gets through, and the confirmation is the only route left
    // because it took the page's place.
    singleLocation.mockResolvedValue(fixAt(0));
    await act(() => actions.doSignOrLoadAction(LOAD, false));
    expect(navigator.routeNames).toEqual(['/order/confirm']);
    expect(navigator.top?.arguments).not.toHaveProperty('fromVoiceInput');
  });

  it.each([
    ['left out', false, undefined],
    ['as empty texts', true, ''],
  ])(
    'the failure sheet gets missing points %s; half a corrected point is none',
    async (_c, blank, missing) => {
      const { ports } = setUp();
      vi.mocked(ports.orders.checkSignOrLoadFence).mockResolvedValue(false);
      const actions = new MergedStationActions(ports, { blankMissingPoints: blank });
      await act(() => actions.checkInElecFence(HALF_POI, true));
      // The station has no coordinates of its own and only a corrected latitude. That latitude is
      // still passed on as '30.1', but poiAvailable is false because its longitude is absent; the
      // radius '300' is the fenceSignRange.
      expect(vi.mocked(ports.showSignFailureTips).mock.calls[0]![0].mapParams).toMatchObject({
        latitude: missing,
        poiLatitude: '30.1',
        poiLongitude: missing,
        poiAvailable: false,
        limitRadius: '300',
      });
    },
  );

  it.each([
    ['a station to load', LOAD, 'map'],
    ['a shop to check in at', SHOP(), 'info'],
  ])('a card tap on %s', async (_case, station, shows) => {
    const { ports } = setUp();
    // The replacePage option reaches beyond the confirmation: the fence map is opened with replace
    // set to true as well. A shop that still waits for its check-in gets the info sheet instead of
    // the map.
    await new MergedStationActions(ports, { replacePage: true }).cardTap(station);
    if (shows === 'map') {
      expect(ports.openStationMap).toHaveBeenCalledWith(station, { replace: true });
      expect(ports.showStationInfo).not.toHaveBeenCalled();
    } else {
      expect(ports.showStationInfo).toHaveBeenCalledWith(station);
      expect(ports.openStationMap).not.toHaveBeenCalled();
    }
  });
});
