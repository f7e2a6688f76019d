/*
 * Loads a dispatch order, splits its places into done and pending stations, settles the truck
 * profile and preferences, and asks the navigation component for routes. Refreshing, switching a
 * preference, confirming a new station order and saving a profile lead to _calcRoute, which reads
 * what the other methods left in the shared fields, so the order must be loaded first. Device,
 * storage and dialog work goes through the ports. Most fields are plain, so notifyListeners has to
 * announce their changes to the page. Work resuming after an await must allow for a destroyed page
 * or a newer request.
 */
import { action, makeObservable, observable } from 'mobx';
import { ProgressHUD } from '@/common';
import { isHttpFailure, UnSuccessException } from '@/net';
import { VMOPageLifeCycleController } from '@/page-lifecycle';
import {
  amapCarInfoMap,
  NativeChannelError,
  type AmapCarInfo,
  type CalcRouteParams,
  type CalcRouteResult,
} from '@/platform';
import { INDIVIDUAL_DRIVER_PLATFORM, StationType, type OrderDetailEntity } from '@/service';
import { STORED_FIELDS } from '@/session';
import { mergeStations, type MergedStations } from '../merged-stations';
import { ORDER_EXPIRED_CODE } from '../detail/order-detail-ports';
import { isValidFix } from '../stations/station-fix';
import {
  cachedCarInfo,
  DEFAULT_MAP_START,
  isCarInfoComplete,
  isDonePlace,
  NAVI_STRATEGY_KEY,
  NaviStrategy,
  parsed,
  routablePoints,
  routeParams,
  serverCarInfo,
  strategiesOf,
  switchedStrategies,
} from './navi-route-request';
import type { OrderNaviPorts } from './order-navi-ports';

/** The page closes this long after "没有可用的站点信息". */
const NO_STATION_CLOSE_MS = 2_000;
const LOCATION_FAIL = '获取定位失败,请确认GPS信号,稍后再试';
const PLANNING = '线路规划中';

/**
 * The planning half of the navigation page: the order's pending stations in the remembered
 * order, the truck profile, the route preferences and the route request. The navigating half
 * builds on it.
 */
export abstract class OrderNaviPlanning extends VMOPageLifeCycleController {
  shippingOrderCode = '';
  fromDetailPage = false;
  orderDetail: OrderDetailEntity | null = null;
  /**
   * Pending stations in the order the route visits them; a load rebuilds the list and a confirmed
   * sort replaces it.
   */
  naviStations: MergedStations[] = [];
  completedStations: MergedStations[] = [];
  /**
   * Keys in merge order, recorded before the remembered sort is applied, so the station-order page
   * can offer the original sequence.
   */
  defaultStationIds: string[] = [];
  /**
   * The pending stations that have coordinates, as of the latest plan. Stations without them stay
   * in naviStations but are absent here.
   */
  routeStations: MergedStations[] = [];
  naviCarInfo: AmapCarInfo = { carNumber: '', carType: '1' };
  calcRouteParams: CalcRouteParams | null = null;
  calcRouteResults: CalcRouteResult[] = [];
  selectedRouteIndex = 0;
  /**
   * The working list a plan uses. The text in the preferences is a separate copy, which
   * setNaviStrategy writes after changing this one.
   */
  naviStrategies: string[] = [];
  isStrategyPanelUnfolded = false;
  /** Rebuilds the route panel alone; set by the page while it shows. */
  refreshRoutePanel: (() => void) | null = null;
  /** Bumped for every change the page draws from the plain fields. */
  revision = 0;

  /**
   * Timers that have not fired yet; `later` removes each one as it runs, so what remains is what a
   * teardown has to cancel.
   */
  protected readonly pendingTimeouts = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Checked after awaits, since a reply can arrive when the page is already gone.
   */
  protected destroyed = false;
  // Each route request is numbered: the answer of an older one arriving late is dropped, so the
  // routes shown always belong to the newest stations, preferences and profile.
  private planSequence = 0;

  constructor(protected readonly ports: OrderNaviPorts) {
    super(ports.pageBase);
    // Must run after the field initialisers, which create the arrow functions wrapped as actions
    // here. Routes, stations and the selected index are not observable: changing them redraws
    // nothing until notifyListeners or a refresh hook is called.
    makeObservable(this, {
      naviStrategies: observable,
      isStrategyPanelUnfolded: observable,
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
    // The page puts this number into the map view's key, so a bump also replaces the map. For a
    // change confined to the route panel, refreshRoutePanel is the cheaper way.
    this.revision += 1;
  }

  /** The start button: "开始导航" before any route, else by the kind of the first routed stop. */
  getBottomActionString(): string {
    // Looks at the first routed station, not the first pending one: if the first pending stop has
    // no coordinates, the label follows the next stop that has them.
    const first = this.routeStations[0];
    if (!first) return '开始导航';
    return first.stationType === StationType.load ? '去装货' : '去送货';
  }

  curNaviStrategyList(): string[] {
    // "不走高速+躲避拥堵" becomes a list of two; null becomes the default list.
    return strategiesOf(this.curNaviStrategy());
  }

  /** The stored preferences ("不走高速+躲避拥堵"); null when none or an empty text is stored. */
  curNaviStrategy(): string | null {
    const stored = this.ports.prefs.getString(NAVI_STRATEGY_KEY);
    return stored ? stored : null;
  }

  async reloadDataAndRefreshUI(): Promise<void> {
    // Awaited first because planning needs orderDetail and naviStations. Load failures are caught
    // inside, so planning still runs afterwards and shows its own toast if there is no order.
    await this._loadOrderData();
    await this._calcRoute();
  }

  // ---- order and stations ----

  protected async _loadOrderData(): Promise<void> {
    const overlay = ProgressHUD.showLoading();
    try {
      const order = await this.ports.orders.fetchShippingOrderDetail(this.shippingOrderCode);
      // Leaves the fields of a destroyed page alone; the finally block still dismisses the
      // overlay.
      if (this.destroyed) return;
      this.orderDetail = order;
      this._mergeWaybillStations();
    } catch (error) {
      const cause = isHttpFailure(error) ? error.error : undefined;
      // Errors other than a business refusal from the server end here without a message, and an
      // order loaded earlier stays in place.
      if (!(cause instanceof UnSuccessException)) return;
      const message = cause.msg ?? '';
      // An expired order is dropped so that nothing more is planned with it. The page closes when
      // the toast is dismissed, which leaves time to read it, or at once when there is no text to
      // show.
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
    // Cleared before the early return, so an order without places does not keep the stations of
    // the previous load.
    this.completedStations = [];
    this.naviStations = [];
    this.defaultStationIds = [];
    const order = this.orderDetail;
    const places = order?.addressList ?? [];
    if (!order || places.length === 0) return;
    // The threshold depends on the kind of place: status 1 finishes a loading place, while a place
    // of another type with status 1 is still pending and needs 2 or more.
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
    // The return value is not used, so the remembered order has to be applied to this very array.
    // It comes after the loop, which records the keys in merge order.
    this.ports.sortStations(this.naviStations);
  }

  // ---- truck profile ----

  protected async _refreshCarInfo(): Promise<void> {
    const order = this.orderDetail;
    const plate = order?.lcensePlate ?? '';
    // Without a plate there is nothing to look up, and the current profile stays.
    if (plate === '') return;
    const overlay = ProgressHUD.showLoading();
    try {
      // The plate itself is the storage key, the same one supplementCarInfo writes. A profile
      // saved on the device wins over the server's, so the driver's own corrections survive a
      // reload.
      const cached = cachedCarInfo(plate, this.ports.prefs.getString(plate));
      if (cached) {
        this.naviCarInfo = cached;
      } else {
        const reply = await this.ports.orders.getCarInfo(
          plate,
          order?.transportationPlatform === INDIVIDUAL_DRIVER_PLATFORM,
        );
        // With no reply just the plate and type "1" are known; the completeness check in
        // _calcRoute deals with the rest.
        this.naviCarInfo = reply ? serverCarInfo(plate, reply) : { carNumber: plate, carType: '1' };
      }
      await (await this.ports.navi()).setCarInfo(this.naviCarInfo);
    } catch (error) {
      // A failure is logged and not passed on, so the caller can go on planning. If setCarInfo was
      // what failed, naviCarInfo already holds the new profile.
      console.error('truck profile:', error);
    } finally {
      overlay.dismiss();
    }
  }

  /** The truck profile sheet; a saved profile is kept for its plate and planned with. */
  readonly supplementCarInfo = async (): Promise<void> => {
    const result = await this.ports.views.editCarInfo(this.naviCarInfo);
    if (!result) {
      // Dismissing the sheet replans when there are no routes to fall back on; with routes present
      // they stay as they are.
      if (this.calcRouteResults.length === 0) void this._calcRoute();
      return;
    }
    this.naviCarInfo = result;
    const plate = String(result.carNumber ?? '');
    await this.ports.prefs.setString(plate, JSON.stringify(amapCarInfoMap(result)));
    // Awaited before planning, so the navigation component has the new profile when the route is
    // requested.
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
    // Flipped after the report, which picks its event by the state being left.
    this.isStrategyPanelUnfolded = !this.isStrategyPanelUnfolded;
  };

  readonly setNaviStrategy = (strategy: NaviStrategy, on: boolean): void => {
    const ids: Record<NaviStrategy, string> = {
      [NaviStrategy.avoidHighway]: 'C_NaviPage_AvoidHighway',
      [NaviStrategy.prioritiseHighway]: 'C_NaviPage_PrioritiseHighway',
      [NaviStrategy.avoidCost]: 'C_NaviPage_AvoidCost',
      [NaviStrategy.avoidCongestion]: 'C_NaviPage_AvoidCongestion',
    };
    // The event name is put together from the id and the new state: switching "不走高速" on reports
    // "C_NaviPage_AvoidHighwaySelect".
    this.ports.reportClick(`${ids[strategy]}${on ? 'Select' : 'UnSelect'}`);
    // From "不走高速" and "躲避拥堵", turning "高速优先" on gives "躲避拥堵" and "高速优先", stored as "躲避拥堵+高速优先".
    const next = switchedStrategies(this.naviStrategies, strategy, on);
    this.naviStrategies = next;
    // Neither the plan nor the write is awaited. The plan reads naviStrategies, not the stored
    // text, so it does not depend on the write having finished.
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
    // Compares by identity, so a route object from an earlier result list gives -1 and the tap is
    // ignored.
    const index = this.calcRouteResults.indexOf(route);
    if (index < 0) return;
    this.selectedRouteIndex = index;
    await (await this.ports.navi()).selectRoute(index);
    // Redraws the panel alone; notifyListeners would replace the map view on which the route was
    // just selected.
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
    // No result means the sorting was not confirmed, and the current order and routes stay.
    if (!stations || this.destroyed) return;
    this.naviStations = stations;
    this.notifyListeners();
    await this._calcRoute();
  };

  async _calcRoute(): Promise<void> {
    // Taken before the first await. If plan 1 is waiting when plan 2 starts, planSequence is 2, so
    // current() in plan 1 turns false for good.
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
    // points[i] is the location of routed[i], so the two lists must not be reordered separately.
    const { points, routed, missing } = routablePoints(this.naviStations);
    this.routeStations = routed;
    if (points.length === 0) {
      overlay.dismiss();
      ProgressHUD.showToast('没有可用的站点信息');
      // The delay leaves the toast readable before the page closes.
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
    // Checked again because the single fix can be unusable too; the driver then gets a message
    // instead of a route from a wrong start.
    if (!isValidFix(fix)) {
      overlay.dismiss();
      ProgressHUD.showToast(LOCATION_FAIL);
      return;
    }
    const params = routeParams(fix, points, this.naviStrategies);
    this.calcRouteParams = params;
    if (!isCarInfoComplete(this.naviCarInfo)) {
      // Taken down while the question waits for an answer, and shown anew if the driver continues,
      // which is why `overlay` can be reassigned.
      overlay.dismiss();
      const choice = await this.ports.views.askCarInfoIncomplete();
      // The sheet starts a plan of its own after saving, so this one ends here instead of running
      // beside it.
      if (choice === 'supplement') void this.supplementCarInfo();
      if (choice !== 'continue' || !current()) return;
      overlay = ProgressHUD.showLoading({ text: PLANNING });
    }
    // Emptied before the request: until the answer is in, a tap on a route still drawn finds no
    // index in didClickChangeNaviRoute and does nothing.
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
      // The index belongs to the list just replaced; keeping it could point past the end of a
      // shorter one.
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
    // The retry goes through _calcRoute from the start, so it takes a new number and rechecks the
    // permission, the stations and the fix.
    this.ports.views.showRouteFailure(
      () => void this._calcRoute(),
      () => this.ports.closePage(),
    );
  }

  /** Runs `run` after `ms`, unless the page is destroyed first. */
  protected later(ms: number, run: () => void): void {
    const timeout = setTimeout(() => {
      // Removed before `run`, so the set holds just timers that can still be cancelled, even if
      // `run` throws.
      this.pendingTimeouts.delete(timeout);
      run();
    }, ms);
    this.pendingTimeouts.add(timeout);
  }
}
