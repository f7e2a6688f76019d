import { action, makeObservable, observable } from 'mobx';
import { ProgressHUD } from '@/common';
import { isHttpFailure, LosslessNumber, UnSuccessException, type LocationFix } from '@/net';
import type { AppLifecycleState, PageBaseServices } from '@/page-lifecycle';
import { VMOPageLifeCycleController } from '@/page-lifecycle';
import {
  amapCarInfoMap,
  LatLng,
  NativeChannelError,
  type AmapCarInfo,
  type AmapNaviPlugin,
  type CalcRouteParams,
  type CalcRouteResult,
  type NaviEvent,
  type SharedPreferences,
} from '@/platform';
import {
  INDIVIDUAL_DRIVER_PLATFORM,
  LOAD_STATION,
  MergedStationActionType,
  StationType,
  type AddressList,
  type JsonMap,
  type OrderDetailEntity,
  type OrderRepository,
} from '@/service';
import { STORED_FIELDS } from '@/session';
import type { EventBus } from '@/utils';
import { mergeStations, type MergedStations, MergedStationsModel } from '../merged-stations';
import { ORDER_EXPIRED_CODE } from '../detail/order-detail-model';
import { isValidFix } from '../stations/station-fix';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';

/** The route preferences, as the switches name them and "navi_strategy" stores them. */
export const NaviStrategy = {
  avoidHighway: '不走高速',
  avoidCongestion: '躲避拥堵',
  avoidCost: '少收费',
  prioritiseHighway: '高速优先',
} as const;
export type NaviStrategy = (typeof NaviStrategy)[keyof typeof NaviStrategy];

export const NAVI_STRATEGY_KEY = STORED_FIELDS.naviStrategy.key;
/** The switches' start when nothing is stored. */
const DEFAULT_STRATEGIES: readonly NaviStrategy[] = [
  NaviStrategy.avoidHighway,
  NaviStrategy.avoidCongestion,
];
/** What a request avoids when every switch is off. */
const ALL_OFF_STRATEGIES: readonly NaviStrategy[] = [
  NaviStrategy.avoidHighway,
  NaviStrategy.avoidCost,
];

/** The navigation component plans through at most this many points: 16 waypoints and the end. */
const MAX_ROUTE_POINTS = 17;
/** The arrival watch's period. */
export const ARRIVAL_WATCH_MS = 15_000;
/** The reminder is spoken this long after navigation starts or the close button is tapped. */
const REMINDER_DELAY_MS = 500;
/** The page closes this long after "没有可用的站点信息". */
const NO_STATION_CLOSE_MS = 2_000;

export const NAVI_REMINDER = '师傅您好，请在运输过程中保持导航开启，中途关闭导航将会影响最终结算。';
export const YAW_VOICE = '您已偏航，如需重新规划站点顺序，请在10秒内点击屏幕按钮。';
const LOCATION_FAIL = '获取定位失败,请确认GPS信号,稍后再试';
const PLANNING = '线路规划中';
/** Where the route map starts without a fix of the driver: Tiananmen, Beijing. */
const DEFAULT_MAP_START = { longitude: 116.397455, latitude: 39.909187 };

/** The truck profile keys checked for completeness: everything but "vehicleSize". */
const REQUIRED_CAR_KEYS = [
  'carNumber',
  'carType',
  'vehicleAxis',
  'vehicleWidth',
  'vehicleHeight',
  'vehicleLength',
  'vehicleLoad',
  'vehicleLoadSwitch',
  'vehicleWeight',
] as const;

/** The answer of the "车辆信息不完善" dialog. */
export type CarInfoIncompleteChoice = 'supplement' | 'continue' | 'dismissed';

/** The station-order page's arguments: a copy of the pending stations and the remembered order. */
export interface StationSortRequest {
  sourceStations: MergedStations[];
  sortType: string;
  defaultIds: string[];
  cusIds: string[];
}

/** The page's sheets and dialogs, opened over the navigation page. */
export interface OrderNaviViews {
  /** "路线规划失败，请点击刷新重试!": "刷新重试" runs retry, "取消" runs cancel. */
  showRouteFailure(retry: () => void, cancel: () => void): void;
  /** "车辆信息不完善"; settles with the button that closed it. */
  askCarInfoIncomplete(): Promise<CarInfoIncompleteChoice>;
  /** "下列站点经纬度缺失…" with the names. */
  showMissingStations(names: readonly string[]): void;
  /** The truck profile sheet; the edited profile, or none. */
  editCarInfo(carInfo: AmapCarInfo): Promise<AmapCarInfo | undefined>;
  /** "退出导航" with its 5 s countdown; `exit` runs on "退出导航". Settles when it closes. */
  showNaviCancel(exit: () => void): Promise<void>;
  /** The off-route sheet with its 10 s button; `replan` runs on a tap. Settles when it closes. */
  showRouteYaw(replan: () => void): Promise<void>;
  /** A station's card; settles when it closes. */
  showStationCard(
    station: MergedStationsModel,
    number: number,
    onCall: (phone: string | null) => void,
    onAction: () => void,
  ): Promise<void>;
  /** "全部站点": every pending station; a tapped one's index in the list. */
  showAllStations(stations: readonly MergedStationsModel[]): Promise<number | undefined>;
  /** The location refused: the location alert, `onClose` when it is dismissed. */
  showLocationAlert(serviceEnabled: boolean, onClose: () => void): void;
}

/** What the navigation page's controller reaches. */
export interface OrderNaviPorts {
  pageBase: PageBaseServices;
  orders: Pick<typeof OrderRepository, 'fetchShippingOrderDetail' | 'getCarInfo'>;
  navi(): Promise<AmapNaviPlugin>;
  prefs: Pick<SharedPreferences, 'getString' | 'setString' | 'getStringList'>;
  /** The request layer's last valid fix. */
  position: { readonly lastLocation: LocationFix | undefined };
  /** One fresh fix (kept by the location service when valid), or none. */
  singleLocation(): Promise<LocationFix | undefined>;
  /**
   * The precise location permission, without the permission module's own alert; a refusal
   * calls `denied` with whether the location service is on.
   */
  requestLocationPermission(denied: (serviceEnabled: boolean) => void): Promise<boolean>;
  /** The network environment is PROD or unset: real navigation, else simulated. */
  isProduction(): boolean;
  eventBus: Pick<EventBus, 'on'>;
  now(): number;
  reportClick(id: string, properties?: Record<string, unknown>): void;
  reportPageView(name: string, seconds: number, properties?: Record<string, unknown>): void;
  /** The station's next action (load, sign, check-in). */
  orderAction(station: MergedStationsModel): void;
  /** The task centre of the order ("/task/list"); an order not loaded yet lists nothing. */
  openTaskList(shippingOrderNo: string | undefined): void;
  /** The warehouse appointment ("/warehouseAppoint/create"). */
  openWarehouseAppoint(): void;
  /** Reorders the pending stations in place by the remembered station order. */
  sortStations(stations: MergedStations[]): void;
  /** The station-order page; the confirmed order, or none. */
  openStationSort(request: StationSortRequest): Promise<MergedStations[] | undefined>;
  /** Dials "tel:" + phone; false when the phone cannot dial. */
  dial(phone: string): Promise<boolean>;
  /** Takes the navigation page off the stack. */
  closePage(): void;
  /** The navigation page is the top page (nothing covers it). */
  isOnTop(): boolean;
  /** The order finished: back to its detail below, or the detail in this page's place. */
  finishToDetail(fromDetailPage: boolean, shippingOrderNo: string): void;
  views: OrderNaviViews;
}

const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** A number in millimetres or kilograms as metres or tonnes with two decimals ("12.50"). */
export function carInfoUnitConversion(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const number = Number(value);
  return Number.isFinite(number) ? (number / 1000).toFixed(2) : null;
}

/** Which group a place goes to: done, or still to work. */
function isDonePlace(place: AddressList): boolean {
  const status = place.addressStatus ?? 0;
  return place.type === LOAD_STATION ? status === 1 : status >= 2;
}

const coordinatesOf = (place: AddressList | undefined) => ({
  latitude: place?.poiLatitude ?? place?.latitude ?? null,
  longitude: place?.poiLongitude ?? place?.longitude ?? null,
});

const parsed = (text: string | null | undefined): number => {
  const number = Number(text ?? Number.NaN);
  return text && Number.isFinite(number) ? number : 0;
};

/**
 * The route planning and navigation of one dispatch order: its pending stations in the
 * remembered order, the truck profile and route preferences, the route request, turn-by-turn
 * navigation with its prompts, and the 15 s arrival watch.
 */
export class OrderNaviViewModel extends VMOPageLifeCycleController {
  static override readonly className = 'OrderNaviViewModel';

  shippingOrderCode = '';
  fromDetailPage = false;
  orderDetail: OrderDetailEntity | null = null;
  naviStations: MergedStations[] = [];
  completedStations: MergedStations[] = [];
  defaultStationIds: string[] = [];
  routeStations: MergedStations[] = [];
  naviCarInfo: AmapCarInfo = { carNumber: '', carType: '1' };
  calcRouteParams: CalcRouteParams | null = null;
  calcRouteResults: CalcRouteResult[] = [];
  selectedRouteIndex = 0;
  naviStrategies: string[] = [];
  isStrategyPanelUnfolded = false;
  isNavigating = false;
  fenceSeenIds: string[] = [];
  arrivedIds: string[] = [];
  nextStationModel: MergedStationsModel | null = null;
  currentActionStationModel: MergedStationsModel | null = null;
  isMarkerDialogShowing = false;
  isYawPromptShowing = false;
  naviStartTime: number | null = null;
  /** Rebuilds the route panel alone; set by the page while it shows. */
  refreshRoutePanel: (() => void) | null = null;
  /** Rebuilds the next-station card alone (the navigation view stays); set by the page. */
  refreshStationCard: (() => void) | null = null;
  /** Bumped for every change the page draws from the plain fields. */
  revision = 0;

  private watchTimer: ReturnType<typeof setInterval> | undefined;
  private orderStatusListener: (() => void) | undefined;
  private readonly pendingTimeouts = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;
  // Each route request is numbered: the answer of an older one arriving late is dropped, so the
  // routes shown always belong to the newest stations, preferences and profile.
  private planSequence = 0;

  constructor(
    private readonly ports: OrderNaviPorts,
    private readonly args: unknown,
  ) {
    super(ports.pageBase);
    makeObservable(this, {
      naviStrategies: observable,
      isStrategyPanelUnfolded: observable,
      isNavigating: observable,
      revision: observable,
      notifyListeners: action,
      clickNaviPreference: action,
      setNaviStrategy: action,
    });
  }

  override get pageName(): string {
    return 'Page_Order_Detail_Map';
  }

  get biReportMap(): Record<string, unknown> {
    return { shipping_order_code: this.shippingOrderCode };
  }

  /** The route map's creation parameters. */
  getMapParams(): { startLatLng: { longitude: number; latitude: number } } {
    const fix = this.ports.position.lastLocation;
    if (!isValidFix(fix)) return { startLatLng: DEFAULT_MAP_START };
    return {
      startLatLng: { longitude: parsed(fix?.longitude), latitude: parsed(fix?.latitude) },
    };
  }

  notifyListeners(): void {
    this.revision += 1;
  }

  /** The start button: "开始导航" before any route, else by the kind of the first routed stop. */
  getBottomActionString(): string {
    const first = this.routeStations[0];
    if (!first) return '开始导航';
    return first.stationType === StationType.load ? '去装货' : '去送货';
  }

  /** The card heads for the next station until the arrival watch finds the driver at one. */
  get isShowNextStation(): boolean {
    return this.currentActionStationModel === null;
  }

  /** The station the next-station card shows: the reached one, else the one heading for. */
  get displayedStation(): MergedStationsModel | null {
    return this.currentActionStationModel ?? this.nextStationModel;
  }

  /** The card's button: the reached station's action, or "已到达，" + the action heading there. */
  get bottomStationActionTitle(): string {
    const action = this.displayedStation?.actionTypeString ?? '';
    if (this.currentActionStationModel) return action;
    return action === '' ? '已到达' : `已到达，${action}`;
  }

  readonly didClickTaskList = (): void => {
    this.ports.openTaskList(this.orderDetail?.shippingOrderNo ?? undefined);
  };

  readonly didClickWarehouseAppoint = (): void => {
    this.ports.openWarehouseAppoint();
  };

  override onInit(): void {
    super.onInit();
    const args = this.args;
    if (typeof args === 'object' && args !== null) {
      const map = args as Record<string, unknown>;
      this.shippingOrderCode = typeof map.shippingOrder === 'string' ? map.shippingOrder : '';
      this.fromDetailPage = map.fromDetailPage === true || map.fromDetailPage === 'true';
    }
    this.watchTimer = setInterval(() => this._checkElecFence(), ARRIVAL_WATCH_MS);
    this.naviStrategies = this.curNaviStrategyList();
    this._initListener();
    void this.start();
  }

  /** Settles when the set-up's order load, profile and first plan are through. */
  started: Promise<void> = Promise.resolve();

  private start(): Promise<void> {
    this.started = (async () => {
      await this._initNaviPlugin();
      await this._loadOrderData();
      await this._refreshCarInfo();
      await this._calcRoute();
    })().catch((error: unknown) => console.error('navigation set-up:', error));
    return this.started;
  }

  curNaviStrategyList(): string[] {
    const stored = this.curNaviStrategy();
    if (stored === null) return [...DEFAULT_STRATEGIES];
    return stored.split('+');
  }

  /** The stored preferences ("不走高速+躲避拥堵"); null when none or an empty text is stored. */
  curNaviStrategy(): string | null {
    const stored = this.ports.prefs.getString(NAVI_STRATEGY_KEY);
    return stored ? stored : null;
  }

  async reloadDataAndRefreshUI(): Promise<void> {
    await this._loadOrderData();
    await this._calcRoute();
  }

  // ---- order and stations ----

  private async _loadOrderData(): Promise<void> {
    const overlay = ProgressHUD.showLoading();
    try {
      const order = await this.ports.orders.fetchShippingOrderDetail(this.shippingOrderCode);
      if (this.destroyed) return;
      this.orderDetail = order;
      this._mergeWaybillStations();
    } catch (error) {
      const cause = isHttpFailure(error) ? error.error : undefined;
      if (!(cause instanceof UnSuccessException)) return;
      const message = cause.msg ?? '';
      if (cause.code === ORDER_EXPIRED_CODE) {
        this.orderDetail = null;
        if (message === '') this.ports.closePage();
        else ProgressHUD.showToast(message, { onDismiss: () => this.ports.closePage() });
      } else if (message !== '') {
        ProgressHUD.showToast(message);
      }
    } finally {
      overlay.dismiss();
      this.notifyListeners();
    }
  }

  private _mergeWaybillStations(): void {
    this.completedStations = [];
    this.naviStations = [];
    this.defaultStationIds = [];
    const order = this.orderDetail;
    const places = order?.addressList ?? [];
    if (!order || places.length === 0) return;
    const done = places.filter(isDonePlace);
    const pending = places.filter((place) => !isDonePlace(place));
    this.completedStations = mergeStations(done, order, { withType: true });
    this.naviStations = mergeStations(pending, order, { withType: true });
    const fix = this.ports.position.lastLocation;
    if (fix) {
      for (const station of this.naviStations) {
        station.calculateCurrentDistance(fix);
        this.defaultStationIds.push(station.uniqueKey);
      }
    }
    this.ports.sortStations(this.naviStations);
  }

  // ---- truck profile ----

  private async _refreshCarInfo(): Promise<void> {
    const order = this.orderDetail;
    const plate = order?.lcensePlate ?? '';
    if (plate === '') return;
    const overlay = ProgressHUD.showLoading();
    try {
      const cached = this.cachedCarInfo(plate);
      if (cached) {
        this.naviCarInfo = cached;
      } else {
        const reply = await this.ports.orders.getCarInfo(
          plate,
          order?.transportationPlatform === INDIVIDUAL_DRIVER_PLATFORM,
        );
        this.naviCarInfo = reply
          ? this.serverCarInfo(plate, reply)
          : { carNumber: plate, carType: '1' };
      }
      await (await this.ports.navi()).setCarInfo(this.naviCarInfo);
    } catch (error) {
      console.error('truck profile:', error);
    } finally {
      overlay.dismiss();
    }
  }

  /**
   * The profile saved for the plate. Its power type is read back with it: an electric or hybrid
   * truck stays one (fuel only when none was saved). A text that is no JSON map is ignored.
   */
  private cachedCarInfo(plate: string): AmapCarInfo | undefined {
    const stored = this.ports.prefs.getString(plate);
    if (!stored) return undefined;
    let map: unknown;
    try {
      map = JSON.parse(stored);
    } catch {
      return undefined;
    }
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const saved = map as Record<string, unknown>;
    return {
      carNumber: plate,
      carType: textOrNull(saved.carType) ?? '1',
      vehicleAxis: textOrNull(saved.vehicleAxis),
      vehicleWidth: textOrNull(saved.vehicleWidth),
      vehicleHeight: textOrNull(saved.vehicleHeight),
      vehicleLength: textOrNull(saved.vehicleLength),
      vehicleLoad: textOrNull(saved.vehicleLoad),
      vehicleLoadSwitch: textOrNull(saved.vehicleLoadSwitch),
      vehicleSize: textOrNull(saved.vehicleSize),
      vehicleWeight: textOrNull(saved.vehicleWeight),
    };
  }

  private serverCarInfo(plate: string, reply: JsonMap): AmapCarInfo {
    // A number keeps its literal ("12500"); a nested value is no value here.
    const value = (key: string): string | null => {
      const raw: unknown = reply[key];
      if (raw instanceof LosslessNumber) return raw.value;
      return typeof raw === 'string' || typeof raw === 'number' ? String(raw) : null;
    };
    return {
      carNumber: plate,
      carType: '1',
      vehicleAxis: textOrNull(value('axes')),
      vehicleWidth: carInfoUnitConversion(value('carBodyWide')),
      vehicleHeight: carInfoUnitConversion(value('carBodyHeight')),
      vehicleLength: carInfoUnitConversion(value('carBodyLength')),
      vehicleWeight: carInfoUnitConversion(value('carAllowWeight')),
      vehicleLoad: carInfoUnitConversion(value('carGrossWeight')),
      vehicleLoadSwitch: 'true',
      vehicleSize: null,
    };
  }

  private get isCarInfoComplete(): boolean {
    const map = amapCarInfoMap(this.naviCarInfo);
    return REQUIRED_CAR_KEYS.every((key) => map[key] !== null && map[key] !== undefined);
  }

  /** The truck profile sheet; a saved profile is kept for its plate and planned with. */
  readonly supplementCarInfo = async (): Promise<void> => {
    const result = await this.ports.views.editCarInfo(this.naviCarInfo);
    if (!result) {
      if (this.calcRouteResults.length === 0) void this._calcRoute();
      return;
    }
    this.naviCarInfo = result;
    const plate = String(result.carNumber ?? '');
    await this.ports.prefs.setString(plate, JSON.stringify(amapCarInfoMap(result)));
    await (await this.ports.navi()).setCarInfo(result);
    void this._calcRoute();
  };

  // ---- preferences ----

  readonly clickNaviPreference = (): void => {
    // The preference events go without properties.
    this.ports.reportClick(
      this.isStrategyPanelUnfolded
        ? 'C_NaviPage_NaviStrategyFold'
        : 'C_NaviPage_NaviStrategyUnFold',
    );
    this.isStrategyPanelUnfolded = !this.isStrategyPanelUnfolded;
  };

  readonly setNaviStrategy = (strategy: NaviStrategy, on: boolean): void => {
    const ids: Record<NaviStrategy, string> = {
      [NaviStrategy.avoidHighway]: 'C_NaviPage_AvoidHighway',
      [NaviStrategy.prioritiseHighway]: 'C_NaviPage_PrioritiseHighway',
      [NaviStrategy.avoidCost]: 'C_NaviPage_AvoidCost',
      [NaviStrategy.avoidCongestion]: 'C_NaviPage_AvoidCongestion',
    };
    this.ports.reportClick(`${ids[strategy]}${on ? 'Select' : 'UnSelect'}`);
    let next = this.naviStrategies.filter((item) => item !== strategy);
    if (on) {
      if (strategy === NaviStrategy.prioritiseHighway) {
        next = next.filter(
          (item) => item !== NaviStrategy.avoidHighway && item !== NaviStrategy.avoidCost,
        );
      } else if (strategy === NaviStrategy.avoidHighway || strategy === NaviStrategy.avoidCost) {
        next = next.filter((item) => item !== NaviStrategy.prioritiseHighway);
      }
      next.push(strategy);
    }
    this.naviStrategies = next;
    void this._calcRoute();
    void this.ports.prefs.setString(NAVI_STRATEGY_KEY, next.join('+'));
  };

  // ---- the route ----

  /** Settles once the calculation has started: the plan itself shows its own overlay. */
  readonly didClickRefreshRoute = async (): Promise<void> => {
    if (!this.orderDetail) await this._loadOrderData();
    void this._calcRoute();
  };

  readonly didClickChangeNaviRoute = async (route: CalcRouteResult): Promise<void> => {
    const index = this.calcRouteResults.indexOf(route);
    if (index < 0) return;
    this.selectedRouteIndex = index;
    await (await this.ports.navi()).selectRoute(index);
    this.refreshRoutePanel?.();
  };

  readonly didClickResetDisplayMapBoundary = async (): Promise<void> => {
    await (await this.ports.navi()).app2PlatformViewMsg({ fun: 'reBackCamera' });
  };

  /** "调整点位顺序": the station-order page over a copy; only its confirmation reorders. */
  readonly reSetStationOrder = async (): Promise<void> => {
    const { prefs } = this.ports;
    const stations = await this.ports.openStationSort({
      sourceStations: [...this.naviStations],
      sortType: prefs.getString(STORED_FIELDS.stationSortType.key) ?? 'DEFAULT',
      defaultIds: [...this.defaultStationIds],
      cusIds: prefs.getStringList(STORED_FIELDS.stationSortList.key) ?? [],
    });
    if (!stations || this.destroyed) return;
    this.naviStations = stations;
    this.notifyListeners();
    await this._calcRoute();
  };

  async _calcRoute(): Promise<void> {
    const sequence = ++this.planSequence;
    const current = () => sequence === this.planSequence && !this.destroyed;
    if (!this.orderDetail) {
      ProgressHUD.showToast('还未获取到派车单信息,请稍后再试');
      return;
    }
    const granted = await this.ports.requestLocationPermission((serviceEnabled) =>
      this.ports.views.showLocationAlert(serviceEnabled, () => this.ports.closePage()),
    );
    if (!granted) return;
    if (!current()) return;
    let overlay = ProgressHUD.showLoading({ text: PLANNING });
    const points: LatLng[] = [];
    const routed: MergedStations[] = [];
    const missing: string[] = [];
    for (const station of this.naviStations) {
      const last = station.addressList.at(-1);
      const { latitude, longitude } = coordinatesOf(last);
      if (latitude === null || longitude === null) {
        const name = last?.receivingAddressName ?? '';
        if (!missing.includes(name)) missing.push(name);
      } else {
        points.push(new LatLng(latitude, longitude));
        routed.push(station);
      }
    }
    this.routeStations = routed;
    if (points.length === 0) {
      overlay.dismiss();
      ProgressHUD.showToast('没有可用的站点信息');
      this.later(NO_STATION_CLOSE_MS, () => this.ports.closePage());
      return;
    }
    // A route from (0, 0) leads nowhere: without a valid last fix one fix is taken first.
    let fix = this.ports.position.lastLocation;
    if (!isValidFix(fix)) fix = await this.ports.singleLocation();
    if (!current()) {
      overlay.dismiss();
      return;
    }
    if (!isValidFix(fix)) {
      overlay.dismiss();
      ProgressHUD.showToast(LOCATION_FAIL);
      return;
    }
    const start = new LatLng(parsed(fix?.latitude), parsed(fix?.longitude));
    const planned = points.slice(0, MAX_ROUTE_POINTS);
    const end = planned.at(-1)!;
    const wayPoints = planned.slice(0, -1);
    const prefs =
      this.naviStrategies.length === 0 ? [...ALL_OFF_STRATEGIES] : [...this.naviStrategies];
    const params: CalcRouteParams = {
      startLatLng: start,
      endLatLng: end,
      wayPoints,
      avoidCongestion: prefs.includes(NaviStrategy.avoidCongestion),
      avoidHighway: prefs.includes(NaviStrategy.avoidHighway),
      avoidCost: prefs.includes(NaviStrategy.avoidCost),
      prioritiseHighway: prefs.includes(NaviStrategy.prioritiseHighway),
    };
    this.calcRouteParams = params;
    if (!this.isCarInfoComplete) {
      overlay.dismiss();
      const choice = await this.ports.views.askCarInfoIncomplete();
      if (choice === 'supplement') void this.supplementCarInfo();
      if (choice !== 'continue' || !current()) return;
      overlay = ProgressHUD.showLoading({ text: PLANNING });
    }
    this.calcRouteResults = [];
    let routes: CalcRouteResult[];
    try {
      routes = await (await this.ports.navi()).calcRoute(params);
    } catch (error) {
      if (!current()) return;
      overlay.dismiss();
      this.calcRouteResults = [];
      this.notifyListeners();
      this._naviFinishFailure(error);
      return;
    }
    if (!current()) return;
    overlay.dismiss();
    this.calcRouteResults = routes;
    if (routes.length > 0) {
      if (missing.length > 0) this.ports.views.showMissingStations(missing);
      this._naviFinishSuccess();
      this.selectedRouteIndex = 0;
      this.refreshRoutePanel?.();
    }
    this.notifyListeners();
  }

  private _naviFinishSuccess(): void {
    this.ports.reportClick('C_Nav_Route_Calculate', this.biReportMap);
    this.ports.reportClick('C_Nav_Route_Calculate_Success', this.biReportMap);
  }

  private _naviFinishFailure(error: unknown): void {
    // A platform error carries its code and message; anything else only shows the alert.
    if (error instanceof NativeChannelError) {
      this.ports.reportClick('C_Nav_Route_Calculate', this.biReportMap);
      this.ports.reportClick('C_Nav_Route_Calculate_Failure', {
        exceptionMessage: error.nativeMessage,
        exceptionCode: error.code,
        shipping_order_code: this.shippingOrderCode,
      });
    }
    this.ports.views.showRouteFailure(
      () => void this._calcRoute(),
      () => this.ports.closePage(),
    );
  }

  // ---- navigation ----

  private async _initNaviPlugin(): Promise<void> {
    const navi = await this.ports.navi();
    await navi.init();
    navi.setCallback((event) => this.onNaviEvent(event));
  }

  private onNaviEvent(event: NaviEvent): void {
    if (this.destroyed) return;
    switch (event.action) {
      case 'USER_CANCEL_NAVI':
        this.speakLater(NAVI_REMINDER);
        this.ports.reportClick('C_Nav_Close_Button', this.biReportMap);
        void this.showNaviCancelDialog();
        return;
      case 'MARKER_CLICK': {
        const index = Number(event.index);
        // The navigation view numbers the planned points, which leave out the stations
        // without coordinates: its marker is read among the routed stations.
        if (Number.isInteger(index)) void this.showMarkerDialog(index, this.routeStations);
        return;
      }
      case 'ARRIVE_WAYPOINT': {
        const index = Number(event.wayPointIndex);
        const station = Number.isInteger(index) ? this.routeStations[index] : undefined;
        this.ports.reportClick('C_Nav_Arrive_Waypoint', {
          ...(station && {
            waybill_code: station.addressList.map((place) => place.waybillCode ?? '').join(','),
          }),
          shipping_order_code: this.shippingOrderCode,
        });
        return;
      }
      case 'ARRIVE_DES':
        this.ports.reportClick('C_Nav_Arrive_Destination', this.biReportMap);
        return;
      case 'ROUTE_YAW':
        this._routeYaw();
        return;
      default:
        return;
    }
  }

  readonly startNavi = async (): Promise<void> => {
    if (this.calcRouteResults.length === 0) {
      void this._calcRoute();
      return;
    }
    this.ports.reportClick('C_Order_Map_Start_NAVI', this.biReportMap);
    this.isNavigating = true;
    const navi = await this.ports.navi();
    if (this.ports.isProduction()) await navi.startNavi();
    else await navi.startEmulatorNavi();
    this.speakLater(NAVI_REMINDER);
    this.naviStartTime = this.ports.now();
    const first = this.naviStations[0];
    this.nextStationModel =
      first && this.orderDetail ? new MergedStationsModel(first, this.orderDetail) : null;
    this.notifyListeners();
  };

  readonly showNaviCancelDialog = (): Promise<void> =>
    this.ports.views.showNaviCancel(() => void this._reallyCancelNavi());

  private async _reallyCancelNavi(): Promise<void> {
    const navi = await this.ports.navi();
    void navi.synthVoice('取消导航');
    await navi.stopNavi();
    this.ports.reportClick('C_Order_Map_Start_NAVI_Exit', this.biReportMap);
    if (this.naviStartTime !== null) {
      const seconds = Math.trunc((this.ports.now() - this.naviStartTime) / 1000);
      this.ports.reportPageView('V_Page_Order_Detail_Navi_State', seconds, this.biReportMap);
    }
    this.isNavigating = false;
    this.notifyListeners();
  }

  private _routeYaw(): void {
    this.ports.reportClick('C_Nav_Yaw', this.biReportMap);
    if (this.isYawPromptShowing) return;
    this.isYawPromptShowing = true;
    void this.speak(YAW_VOICE);
    void this.ports.views
      .showRouteYaw(() => {
        void this.ports.navi().then((navi) => navi.stopNavi());
        this.isNavigating = false;
        this.notifyListeners();
        void this._calcRoute();
      })
      .finally(() => (this.isYawPromptShowing = false));
  }

  /** The card of the station at `index` of `stations` (the pending ones by default). */
  readonly showMarkerDialog = async (
    index: number,
    stations: readonly MergedStations[] = this.naviStations,
  ): Promise<void> => {
    const station = stations[index];
    const order = this.orderDetail;
    if (!station || !order) return;
    const model = new MergedStationsModel(station, order);
    this.isMarkerDialogShowing = true;
    try {
      await this.ports.views.showStationCard(
        model,
        index + 1,
        (phone) => void this.callPhone(phone),
        () => this.ports.orderAction(model),
      );
    } finally {
      this.isMarkerDialogShowing = false;
      void this.ports.navi().then((navi) => navi.app2PlatformViewMsg({ fun: 'closeMarkerDialog' }));
    }
  };

  readonly showAllStation = async (): Promise<void> => {
    const order = this.orderDetail;
    if (!order) return;
    const index = await this.ports.views.showAllStations(
      this.naviStations.map((station) => new MergedStationsModel(station, order)),
    );
    if (index !== undefined) await this.showMarkerDialog(index);
  };

  async callPhone(phone: string | null | undefined): Promise<void> {
    if (!phone) {
      ProgressHUD.showToast('号码有误,请联系业务人员');
      return;
    }
    if (!(await this.ports.dial(phone))) ProgressHUD.showToast('拨号失败,请稍后再试');
  }

  readonly didClickBottomStationAction = (): void => {
    const model = this.displayedStation;
    if (model) this.ports.orderAction(model);
  };

  // ---- the arrival watch ----

  /** One tick: a station inside its fence on two ticks running is arrived. */
  _checkElecFence(): void {
    if (!this.isNavigating || !this.ports.isOnTop() || !this.orderDetail) return;
    const fix = this.ports.position.lastLocation;
    for (const station of this.naviStations) {
      station.calculateCurrentDistance(fix);
      const id = station.addressList[0]?.receivingAddressId;
      const model = new MergedStationsModel(station, this.orderDetail);
      // A station without an id cannot be told apart from another: it is not watched.
      if (id && model.needCheckLoadFence && model.actionTypeEnable) {
        if (station.isInFence) {
          if (this.fenceSeenIds.includes(id)) {
            if (!this.arrivedIds.includes(id)) this.arrivedIds.push(id);
          } else {
            this.fenceSeenIds.push(id);
          }
        } else {
          this.forget(id);
        }
      }
      this._refreshCurrentActionStationModel();
    }
  }

  private forget(id: string): void {
    this.fenceSeenIds = this.fenceSeenIds.filter((item) => item !== id);
    this.arrivedIds = this.arrivedIds.filter((item) => item !== id);
  }

  private _refreshCurrentActionStationModel(): void {
    if (this.arrivedIds.length === 0) {
      if (this.currentActionStationModel) {
        this.currentActionStationModel = null;
        this.refreshStationCard?.();
      }
      return;
    }
    const idOf = (station: MergedStations) => station.addressList[0]?.receivingAddressId ?? '';
    const candidates = this.naviStations.filter((station) =>
      this.arrivedIds.includes(idOf(station)),
    );
    let nearest = candidates[0];
    if (!nearest || !this.orderDetail) return;
    for (const candidate of candidates) {
      if (candidate.currentDistance < nearest.currentDistance) nearest = candidate;
    }
    const previous = this.currentActionStationModel;
    const changed = !previous || idOf(previous.data) !== idOf(nearest);
    const model = new MergedStationsModel(nearest, this.orderDetail);
    this.currentActionStationModel = model;
    if (this.refreshStationCard && changed) {
      const word = model.actionVoiceString;
      if (word !== '') void this.speak(`您已到达${model.stationName}站点，请及时完成${word}操作`);
      this.refreshStationCard();
    }
  }

  // ---- station actions finished elsewhere ----

  private _initListener(): void {
    this.orderStatusListener = this.ports.eventBus.on(UpdateShippingOrderEvent, (event) =>
      this.onStationChanged(event),
    );
  }

  private onStationChanged(event: UpdateShippingOrderEvent): void {
    const codeOf = (station: MergedStations) => station.addressList[0]?.receivingAddressCode;
    const station = this.naviStations.find((item) => codeOf(item) === event.stationCode);
    if (!station) return;
    const { actionType } = event;
    if (
      actionType === MergedStationActionType.arriveShopCheckIn ||
      actionType === MergedStationActionType.arriveStorehouseCheckIn
    ) {
      const type =
        actionType === MergedStationActionType.arriveStorehouseCheckIn
          ? StationType.load
          : StationType.send;
      for (const item of this.naviStations) {
        if (codeOf(item) !== event.stationCode || item.stationType !== type) continue;
        for (const place of item.addressList) place.checkin = true;
      }
      const panel = this.currentActionStationModel ?? this.nextStationModel;
      if (panel && panel.stationCode === event.stationCode) {
        this.refreshStationCard?.();
      }
      return;
    }
    const signed =
      actionType === MergedStationActionType.sign ||
      actionType === MergedStationActionType.tolvaDenSign;
    if (
      this.naviStations.length === 1 &&
      signed &&
      event.waybillCodes.length === station.addressList.length
    ) {
      this.ports.finishToDetail(this.fromDetailPage, this.orderDetail?.shippingOrderNo ?? '');
      return;
    }
    const id = station.addressList[0]?.receivingAddressId;
    if (id) this.forget(id);
    if (this.currentActionStationModel?.stationCode === event.stationCode) {
      this.currentActionStationModel = null;
    }
    void this.reloadDataAndRefreshUI();
    if (this.isNavigating) {
      void this.ports.navi().then((navi) => navi.stopNavi());
      this.isNavigating = false;
      this.notifyListeners();
    }
  }

  // ---- lifecycle ----

  override didAppear(options: { first?: boolean } = {}): void {
    if (this.isNavigating) void this.ports.navi().then((navi) => navi.resumeNavi());
    super.didAppear(options);
  }

  override didDisappear(): void {
    if (this.isNavigating) void this.ports.navi().then((navi) => navi.pauseNavi());
    super.didDisappear();
  }

  // Switching apps neither pauses the navigation nor reports a page view: the view is told.
  override didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.visible) return;
    if (state === 'resumed') this.sendToView('onResume');
    else if (state === 'paused') this.sendToView('onPause');
  }

  override onDestroy(): void {
    this.destroyed = true;
    void this.ports.navi().then((navi) => navi.destroyNavi());
    if (this.watchTimer !== undefined) clearInterval(this.watchTimer);
    this.watchTimer = undefined;
    for (const timeout of this.pendingTimeouts) clearTimeout(timeout);
    this.pendingTimeouts.clear();
    this.orderStatusListener?.();
    this.orderStatusListener = undefined;
  }

  private sendToView(fun: string): void {
    void this.ports.navi().then((navi) => navi.app2PlatformViewMsg({ fun }));
  }

  private async speak(text: string): Promise<void> {
    await (await this.ports.navi()).synthVoice(text);
  }

  private speakLater(text: string): void {
    this.later(REMINDER_DELAY_MS, () => void this.speak(text));
  }

  private later(ms: number, run: () => void): void {
    const timeout = setTimeout(() => {
      this.pendingTimeouts.delete(timeout);
      run();
    }, ms);
    this.pendingTimeouts.add(timeout);
  }
}
