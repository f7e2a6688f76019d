import { AlertView, ProgressHUD } from '@/common';
import type { SpeechOpeEntryManager } from '@/features/speech';
import type { StackNavigator } from '@/nav';
import type { LocationFix } from '@/net';
import {
  DriverCheckInSource,
  INDIVIDUAL_DRIVER_PLATFORM,
  isJsonList,
  isJsonMap,
  LOAD_STATION,
  StationType,
  type AddressList,
  type JsonMap,
  type JsonTree,
  type OrderRepository,
} from '@/service';
import { MergedStations, MergedStationsModel } from '../merged-stations';
import type { MergedStationActions } from './station-actions';
import { isValidFix } from './station-fix';
import { StationPromptText } from './station-sheets';

/** What the nearby-station check reaches; the home page builds it from its services. */
export interface NearbyStationPorts {
  navigator: StackNavigator;
  session: { isStationDialogShowing: boolean };
  orders: Pick<typeof OrderRepository, 'checkCanSignOrLoadAround' | 'fetchShippingOrderDetail'>;
  /** The location permission, asked without the app's error prompt. */
  requestLocationPermission(): Promise<boolean>;
  singleLocation(): Promise<LocationFix | undefined>;
  actions: MergedStationActions;
  /** A new spoken dialogue for one prompt. */
  speech(): SpeechOpeEntryManager;
  log(line: string): void;
}

/** Fixes taken before the check: one and up to ten more while none is valid. */
const FIX_TRIES = 11;
/** Times the question is asked again after an answer it did not understand. */
export const MAX_REPEATS = 3;
const HOME_PAGE = '/main_page';

const valueAt = (map: JsonMap, key: string) => (Object.hasOwn(map, key) ? map[key] : undefined);
const textAt = (map: JsonMap | undefined, key: string): string | undefined => {
  const value = map ? valueAt(map, key) : undefined;
  return typeof value === 'string' ? value : undefined;
};
const mapAt = (map: JsonMap | undefined, key: string): JsonMap | undefined => {
  const value = map ? valueAt(map, key) : undefined;
  return isJsonMap(value) ? value : undefined;
};
const listAt = (map: JsonMap | undefined, key: string): JsonTree[] => {
  const value = map ? valueAt(map, key) : undefined;
  return isJsonList(value) ? value : [];
};
const numberAt = (map: JsonMap | undefined, key: string): number | null => {
  const value = map ? valueAt(map, key) : undefined;
  if (value === null || value === undefined) return null;
  const number = Number(typeof value === 'object' ? (value as { value: string }).value : value);
  return Number.isFinite(number) ? number : null;
};

const isOpenLoad = (place: AddressList) => place.type === LOAD_STATION && place.addressStatus !== 1;

/**
 * Groups the places of one kind into stations by spot and check-in state, in the order the
 * keys first appear. Unlike the detail's merge, the key carries no station-type number.
 */
export function mergeDuplicates(
  places: readonly AddressList[],
  type: StationType,
  shippingStatus: number | null,
  isIndividualDriver: boolean,
): MergedStations[] {
  const groups = new Map<string, AddressList[]>();
  for (const place of places) {
    const key = `${place.uniqueFlag ?? ''}${place.checkin ? 'true' : 'false'}`;
    const group = groups.get(key) ?? [];
    group.push(place);
    groups.set(key, group);
  }
  return [...groups].map(
    ([key, group]) => new MergedStations(key, type, group, shippingStatus, isIndividualDriver),
  );
}

/**
 * The nearby-station prompt of the home page: when the server places the driver inside the
 * fence of a station of the order in progress, it offers loading or signing there, or the
 * arrival check-in first. Ends silently wherever something is missing.
 */
export async function checkCanLoadOrSign(ports: NearbyStationPorts): Promise<void> {
  if (!(await ports.requestLocationPermission())) return;
  let fix: LocationFix | undefined;
  for (let tries = 0; tries < FIX_TRIES && !isValidFix(fix); tries++) {
    fix = await ports.singleLocation();
  }
  // A fix without a position still asks: the request layer sends the last valid one it holds.
  if (!fix) return;
  const reply = await ports.orders.checkCanSignOrLoadAround().catch(() => null);
  const first = reply?.[0];
  if (!isJsonMap(first)) return;
  let stations = listAt(first, 'signStations');
  const sign = stations.length > 0;
  if (!sign) stations = listAt(first, 'loadStations');
  const nearby = stations[0];
  if (!isJsonMap(nearby)) return;
  const stationName = textAt(nearby, 'stationName') ?? '';
  const stationCode = textAt(nearby, 'stationCode');
  const shipping = mapAt(first, 'shippingOrder');
  const individual = textAt(shipping, 'transportationPlatform') === INDIVIDUAL_DRIVER_PLATFORM;
  const order = await ports.orders
    .fetchShippingOrderDetail(textAt(shipping, 'shippingOrderNo') ?? '')
    .catch(() => null);
  if (!order) return;
  const open = (order.addressList ?? []).filter((place) => !place.hasAbnormal);
  const places = open.filter((place) =>
    sign ? !isOpenLoad(place) && (place.addressStatus ?? 0) <= 1 : isOpenLoad(place),
  );
  const merged = mergeDuplicates(
    places,
    sign ? StationType.send : StationType.load,
    numberAt(shipping, 'shippingStatus'),
    individual,
  );
  const station = merged.find((item) => item.addressList[0]?.receivingAddressCode === stationCode);
  if (!station) return;
  const model = new MergedStationsModel(station, order);
  if (model.unCompleteAddressCodes.length === 0 || ports.session.isStationDialogShowing) return;
  ports.session.isStationDialogShowing = true;
  if (model.safeDairy && model.needCheckIn) showCheckInPrompt(ports, model);
  else showNearbyPrompt(ports, model, stationName, sign);
}

function showNearbyPrompt(
  ports: NearbyStationPorts,
  model: MergedStationsModel,
  stationName: string,
  sign: boolean,
): void {
  const { navigator, session } = ports;
  const word = sign ? '签收' : '装载';
  const speech = ports.speech();
  const confirm = () => void runConfirm(ports, model, sign).catch(console.warn);
  const cancel = () => {
    session.isStationDialogShowing = false;
  };
  let open = true;
  AlertView.showCustomAlertView(
    navigator,
    `暂不${word}`,
    confirm,
    `马上${word}`,
    <StationPromptText
      before="发现您附近有一个站点"
      name={stationName}
      after={`可以${word}啦，是否需要确认${word}?`}
    />,
    `${word}提醒`,
    {
      cancelTap: cancel,
      whenCompleteCallBack: () => {
        open = false;
        session.isStationDialogShowing = false;
        speech.release();
      },
    },
  );
  const dialog = navigator.top;
  const closeThen = (action: () => void) => {
    if (!open) return;
    open = false;
    if (dialog) navigator.close(dialog);
    action();
  };
  let repeats = 0;
  const onAnswer = (answer: string) => {
    if (!open) return;
    if (answer === '是') return closeThen(confirm);
    if (answer === '否') return closeThen(cancel);
    // A driver who keeps saying something else is not asked for ever: the buttons stay.
    if (repeats >= MAX_REPEATS) {
      speech.release();
      return;
    }
    repeats++;
    void speech.askAnswerModel('没有听清，请您再说一遍', onAnswer).catch(console.warn);
  };
  void speech
    .initSpeech()
    .then(() =>
      speech.askAnswerModel(
        `您已进入${stationName}电子围栏范围内，是否需要完成${word}，请回复是或否？`,
        onAnswer,
      ),
    )
    .catch(console.warn);
}

async function runConfirm(
  ports: NearbyStationPorts,
  model: MergedStationsModel,
  sign: boolean,
): Promise<void> {
  const { actions } = ports;
  if (!sign && (await actions.checkNeedLoadConfirmed(model))) {
    ProgressHUD.showToast('请联系调度确认派车单后才能操作装货');
    return;
  }
  if (await actions.checkForceTask(model, sign)) return;
  actions.toLoadSignPage(model, sign, { backToPage: HOME_PAGE });
}

function showCheckInPrompt(ports: NearbyStationPorts, model: MergedStationsModel): void {
  const { navigator, session } = ports;
  const load = model.data.stationType === StationType.load;
  const place = load ? '到仓' : '到店';
  AlertView.showCustomAlertView(
    navigator,
    '关闭',
    () =>
      void ports.actions
        .driverCheckIn(
          model,
          load ? DriverCheckInSource.arriveStorehouse : DriverCheckInSource.arriveShop,
        )
        .catch(console.warn),
    `确认${place}`,
    <StationPromptText
      before="您已进入站点"
      name={model.stationName}
      after={`范围内是否需要${place}确认?`}
    />,
    `${place}提醒`,
    {
      cancelTap: () => {
        session.isStationDialogShowing = false;
      },
      whenCompleteCallBack: () => {
        session.isStationDialogShowing = false;
      },
    },
  );
}
