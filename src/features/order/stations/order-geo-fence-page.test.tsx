/*
 * Checks the geofence page at two levels. The model cases build the model directly on a real event
 * bus with recorded ports, and look at the map parameters, the button label, the reaction to
 * waybill events and the phone call. The page cases push the page through a real navigator and
 * test services, then check what is drawn and how the page stack changes. Both start from an order
 * with a single place, whose extra fields decide the station's next action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { RecordingAppLauncher } from '@/platform';
import { MergedStationActionType, OrderDetailEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { renderAppNavigator } from '@/test/render';
import { createTestServices } from '@/test/services';
import { EventBus } from '@/utils';
import { mergeStations, MergedStationsModel } from '../merged-stations';
import { OrderGeoFenceModel } from './order-geo-fence-model';
import { ORDER_GEO_FENCE_PAGE, OrderGeoFencePage } from './order-geo-fence-page';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';

/**
 * The two fence ranges differ, so the radius in a result tells which one was chosen: 800 for
 * loading, 300 for signing. The code S001 is the one that check-in events must match.
 */
const PLACE =
  '"receivingAddressName": "一号店", "receivingAddressCode": "S001", "address": "上海市浦东新区一号路",' +
  ' "receivingUserName": "王店长", "electricFence": {"fenceLoadingRange": 800, "fenceSignRange": 300},' +
  ' "latitude": 31.2304, "longitude": 121.4737';

/** The first station of an order in transport with one place of `fields`. */
const stationOf = (fields: string, status = 3) => {
  const order = OrderDetailEntity.fromJson(
    wireMap(
      `{"checkLoadFence": false, "checkSignFence": false, "shippingStatus": ${status},` +
        ` "addressList": [{${PLACE}, ${fields}}]}`,
    ),
  );
  // A single place can form only one station, so the first is the one wanted.
  return new MergedStationsModel(
    mergeStations(order.addressList ?? [], order, { withType: true })[0]!,
    order,
  );
};

const LOAD = '"type": 2, "addressStatus": 0';
/**
 * Dairy and not checked in, so the next action is the check-in and signing comes after it.
 */
const DAIRY_SHOP = '"type": 1, "addressStatus": 1, "dairy": true, "checkin": false';

/**
 * The bus is real, so a fired event reaches the model through its own subscription. No driver
 * point is passed, which leaves the driver's position undefined in the map parameters.
 */
function modelOf(station: MergedStationsModel, launcher = new RecordingAppLauncher()) {
  const eventBus = new EventBus();
  const ports = {
    eventBus,
    launcher,
    closePage: vi.fn(),
    orderAction: vi.fn(),
    reportClick: vi.fn(),
  };
  return { model: new OrderGeoFenceModel(ports, station), ports, eventBus, launcher };
}

describe('the geofence model', () => {
  // The radius follows the next action and not the kind of station. A load station with status 1
  // has nothing left to load, so it gets 300 although its type is still 2, while a warehouse
  // check-in gets 800 like a load.
  it.each([
    ['a load station to load: the loading radius', LOAD, '800'],
    ['a loaded load station: the sign radius', '"type": 2, "addressStatus": 1', '300'],
    ['a warehouse to check in at: the loading radius', `${LOAD}, "dairy": true`, '800'],
    ['a sign station: the sign radius', '"type": 1, "addressStatus": 1', '300'],
    ['a dairy shop to check in at: the sign radius', DAIRY_SHOP, '300'],
  ])('gives the fence map %s', (_case, fields, limitRadius) => {
    expect(modelOf(stationOf(fields)).model.mapParams.limitRadius).toBe(limitRadius);
  });

  // The corrected point counts as available only when both its coordinates have text. The order
  // carries numbers, and the map parameters must hold them as strings.
  it.each([
    ['without a corrected point', LOAD, { poiLatitude: undefined, poiAvailable: false }],
    [
      'with one',
      `${LOAD}, "poiLatitude": 31.2311, "poiLongitude": 121.4744`,
      { poiLatitude: '31.2311', poiLongitude: '121.4744', poiAvailable: true },
    ],
  ])('sends the station point and %s', (_case, fields, poi) => {
    expect(modelOf(stationOf(fields)).model.mapParams).toMatchObject({
      latitude: '31.2304',
      longitude: '121.4737',
      locLatitude: undefined,
      window: false,
      ...poi,
    });
  });

  // A check-in at S999 leaves the label alone because the station's code is S001. The matching one
  // marks the station's places as checked in, which moves the next action from arrival to signing.
  it('relabels the button after a check-in at its station, and only there', () => {
    const { model, eventBus, ports } = modelOf(stationOf(DAIRY_SHOP));
    const checkIn = (code: string) =>
      eventBus.fire(
        new UpdateShippingOrderEvent(['YD1'], MergedStationActionType.arriveShopCheckIn, code),
      );
    expect(model.actionTypeString).toBe('确认到店');
    checkIn('S999');
    expect(model.actionTypeString).toBe('确认到店');
    checkIn('S001');
    expect(model.actionTypeString).toBe('确认签收');
    // A check-in only relabels the button; closing is left to a submission.
    expect(ports.closePage).not.toHaveBeenCalled();
  });

  // A submission closes the page whatever station it names, which is why the event carries the
  // foreign code S999. `loaded` is neither a submission nor a check-in, so it changes nothing.
  it.each([
    ['load', MergedStationActionType.load, 1],
    ['sign', MergedStationActionType.sign, 1],
    ['tolvaDenSign', MergedStationActionType.tolvaDenSign, 1],
    ['loaded', MergedStationActionType.loaded, 0],
  ])('closes the page after a %s event: %i time(s)', (_name, actionType, closes) => {
    const { eventBus, ports } = modelOf(stationOf(LOAD));
    eventBus.fire(new UpdateShippingOrderEvent(['YD1'], actionType, 'S999'));
    expect(ports.closePage).toHaveBeenCalledTimes(closes);
  });

  // The event is one that would close a live page, so the silence shows that dispose has ended the
  // subscription.
  it('hears no event once disposed', () => {
    const { model, eventBus, ports } = modelOf(stationOf(LOAD));
    model.dispose();
    eventBus.fire(new UpdateShippingOrderEvent(['YD1'], MergedStationActionType.load, 'S001'));
    expect(ports.closePage).not.toHaveBeenCalled();
  });

  // Everything but the digits 0 to 9 is dropped: "13800138000#123" becomes 13800138000123, with
  // the extension joined on. "无" leaves an empty text, which is handled like a missing number.
  it.each([
    ['a number with a blank and a hyphen', '021-5555 0000', true, 'tel:02155550000', null],
    ['a number with an extension mark', '13800138000#123', true, 'tel:13800138000123', null],
    ['no number', null, true, null, '号码有误,请联系业务人员'],
    ['a text without digits', '无', true, null, '号码有误,请联系业务人员'],
    ['a number the phone cannot dial', '13800138000', false, null, '拨号失败,请稍后再试'],
  ])('dials %s', async (_case, phone, dialable, opened, toast) => {
    const toasts = vi
      .spyOn(ProgressHUD, 'showToast')
      .mockImplementation(() => ({}) as unknown as ProgressHUD);
    // The list names the URL prefixes the fake phone can open; an empty one makes it refuse the
    // call.
    const launcher = new RecordingAppLauncher(dialable ? ['tel:'] : []);
    const phoneField = phone === null ? '' : `, "receivingUserPhone": "${phone}"`;
    const { model, ports } = modelOf(stationOf(`${LOAD}${phoneField}`), launcher);
    await model.callStation();

    // The click is reported before the number is looked at, so it is expected in the failing cases
    // too.
    expect(ports.reportClick).toHaveBeenCalledWith('C_Order_Detail_Station_Detail_Call');
    // Both records are compared whole: a dialled number must bring no toast, and a toast no opened
    // URL.
    expect(launcher.records()).toEqual(opened ? [{ kind: 'url', url: opened }] : []);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
  });
});

// The page's view loads with its first push, and its map views with the device's: both loaded
// ahead, a find below waits only for the page to draw.
await import('./order-geo-fence-view');

describe('the geofence page', () => {
  // Opens the page over "/detail" and waits until its heading is drawn. The page below gives the
  // stack something to return to, or to be replaced.
  async function open(fields: string, { replace = false } = {}) {
    const services = await createTestServices({ signedIn: true });
    renderAppNavigator(services);
    act(() => void services.navigator.push('/detail'));
    const device = await services.device();
    // Awaited before the push, so that the map views are ready when the page asks for them.
    await device.mapViews();
    const orderAction = vi.fn();
    const station = stationOf(fields);
    act(() =>
      OrderGeoFencePage.openStationMap(services.navigator, device, station, {
        replace,
        orderAction,
      }),
    );
    await screen.findByText('站点详细信息');
    return { services, orderAction, station };
  }

  it('shows the station over its fence map and runs its action from the button', async () => {
    const { orderAction, station } = await open(LOAD);
    expect(screen.getByText('一号店')).toBeTruthy();
    expect(screen.getByText('上海市浦东新区一号路')).toBeTruthy();
    // The map view is made once the box is mounted.
    const map = await waitFor(() => {
      const drawn = document.querySelector<HTMLElement>('[data-testid="map-view"]');
      expect(drawn).not.toBeNull();
      return drawn!;
    });
    expect(map.dataset.viewType).toBe('AmapGeoFenceView');
    expect(JSON.parse(map.dataset.params!)).toMatchObject({ limitRadius: '800', window: false });

    fireEvent.click(screen.getByRole('button', { name: '确认装货' }));
    expect(orderAction).toHaveBeenCalledWith(station);
  });

  // The check-in must leave the page open with a new label, and the signing that follows must take
  // it away, so the order of the two events matters.
  it('follows a check-in at its station and leaves the stack after a submission', async () => {
    const { services } = await open(DAIRY_SHOP);
    const fire = (actionType: MergedStationActionType) =>
      act(() => services.eventBus.fire(new UpdateShippingOrderEvent(['YD1'], actionType, 'S001')));
    fire(MergedStationActionType.arriveShopCheckIn);
    expect(screen.getByRole('button', { name: '确认签收' })).toBeTruthy();

    fire(MergedStationActionType.sign);
    // Only the page underneath is left, so the geofence page was removed and nothing else.
    await waitFor(() => expect(services.navigator.routeNames).toEqual(['/detail']));
  });

  // With `replace` the "/detail" page goes, and the geofence page is the only one on the stack.
  it('takes the current page’s place when told to replace it', async () => {
    const { services } = await open(LOAD, { replace: true });
    expect(services.navigator.routeNames).toEqual([ORDER_GEO_FENCE_PAGE]);
  });
});
