/*
 * Drives one order's navigation from route planning to arrival. Initialising starts a fixed chain
 * (navigation plug-in, order data, truck profile, first route) and a periodic arrival check;
 * starting navigation needs a route from that chain. Events from the navigation view come in
 * through one callback and turn into reports, speech or dialogs, while station updates arrive over
 * the event bus. Both the arrival check and those updates work on the pending station list and
 * decide which station the card shows. Tearing down stops the timer, the pending timeouts and the
 * bus listener together.
 */
import type { OrderNaviArgs } from '@/routes';
import { makeObservable, observable } from 'mobx';
import { ProgressHUD } from '@/common';
import type { AppLifecycleState } from '@/page-lifecycle';
import type { NaviEvent } from '@/platform';
import { MergedStationActionType, StationType } from '@/service';
import { type MergedStations, MergedStationsModel } from '../merged-stations';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';
import { OrderNaviPlanning } from './order-navi-planning';
import type { OrderNaviPorts } from './order-navi-ports';

/** The arrival watch's period. */
export const ARRIVAL_WATCH_MS = 15_000;
/** The reminder is spoken this long after navigation starts or the close button is tapped. */
const REMINDER_DELAY_MS = 500;

export const NAVI_REMINDER = '师傅您好，请在运输过程中保持导航开启，中途关闭导航将会影响最终结算。';
/**
 * The 10 seconds is only spoken here: nothing in this class times it, so the wording has to stay
 * in step with the yaw sheet.
 */
export const YAW_VOICE = '您已偏航，如需重新规划站点顺序，请在10秒内点击屏幕按钮。';

/**
 * The route planning and navigation of one dispatch order: the planning it builds on (the
 * pending stations in the remembered order, the truck profile and route preferences, the route
 * request), then turn-by-turn navigation with its prompts, and the 15 s arrival watch.
 */
export class OrderNaviViewModel extends OrderNaviPlanning {
  static override readonly className = 'OrderNaviViewModel';

  isNavigating = false;
  /**
   * Ids of stations found inside their fence on at least one tick, and not outside it since.
   */
  fenceSeenIds: string[] = [];
  /**
   * An id gets in here only when it is already in fenceSeenIds, and forget() removes it from both
   * lists together.
   */
  arrivedIds: string[] = [];
  nextStationModel: MergedStationsModel | null = null;
  /**
   * Non-null only while a reached station takes the card over; it wins over nextStationModel
   * wherever both are read.
   */
  currentActionStationModel: MergedStationsModel | null = null;
  isMarkerDialogShowing = false;
  isYawPromptShowing = false;
  /**
   * In milliseconds, taken from ports.now(); null until navigation has started once, in which case
   * no duration is reported on exit.
   */
  naviStartTime: number | null = null;
  /** Rebuilds the next-station card alone (the navigation view stays); set by the page. */
  refreshStationCard: (() => void) | null = null;

  private watchTimer: ReturnType<typeof setInterval> | undefined;
  private orderStatusListener: (() => void) | undefined;

  constructor(
    ports: OrderNaviPorts,
    private readonly args: OrderNaviArgs | undefined,
  ) {
    super(ports);
    // Of the fields declared here only isNavigating is observable. Changes to the others reach the
    // page through notifyListeners() or refreshStationCard.
    makeObservable(this, { isNavigating: observable });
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
    // Without an action the title is the bare word, with no dangling comma.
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
    // The arguments are copied before start(), so the load it begins finds the order code already
    // set; absent arguments give an empty code and false.
    this.shippingOrderCode = this.args?.shippingOrder ?? '';
    this.fromDetailPage = this.args?.fromDetailPage ?? false;
    // The watch runs for the whole life of the page, not just during navigation; the tick itself
    // checks whether there is anything to do.
    this.watchTimer = setInterval(() => this._checkElecFence(), ARRIVAL_WATCH_MS);
    this.naviStrategies = this.curNaviStrategyList();
    this._initListener();
    void this.start();
  }

  /** Settles when the set-up's order load, profile and first plan are through. */
  started: Promise<void> = Promise.resolve();

  private start(): Promise<void> {
    // The steps run strictly one after another, so a failure in one skips those after it. The
    // error is logged here and `started` still resolves, so whoever awaits it learns that set-up
    // has ended, not that it succeeded.
    this.started = (async () => {
      await this._initNaviPlugin();
      await this._loadOrderData();
      await this._refreshCarInfo();
      await this._calcRoute();
    })().catch((error: unknown) => console.error('navigation set-up:', error));
    return this.started;
  }

  // ---- navigation ----

  private async _initNaviPlugin(): Promise<void> {
    const navi = await this.ports.navi();
    await navi.init();
    navi.setCallback((event) => this.onNaviEvent(event));
  }

  private onNaviEvent(event: NaviEvent): void {
    // An event can still come in after teardown, since destroying the navigation is asynchronous;
    // it is dropped here.
    if (this.destroyed) return;
    switch (event.action) {
      case 'USER_CANCEL_NAVI':
        // Tapping close does not end navigation: the reminder is scheduled and the driver is asked
        // first, and only the dialog's exit callback stops it.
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
        // A missing or non-numeric index becomes NaN and finds no station; the report then goes
        // out with the order code alone.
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

  /**
   * Without a planned route this only requests one and returns, so the call does not start
   * navigation by itself.
   */
  readonly startNavi = async (): Promise<void> => {
    if (this.calcRouteResults.length === 0) {
      void this._calcRoute();
      return;
    }
    this.ports.reportClick('C_Order_Map_Start_NAVI', this.biReportMap);
    // Set before the awaits, so the page and the lifecycle hooks already treat navigation as
    // running while the plug-in starts.
    this.isNavigating = true;
    const navi = await this.ports.navi();
    // Outside production the trip is emulated, so it can be tried without driving.
    if (this.ports.isProduction()) await navi.startNavi();
    else await navi.startEmulatorNavi();
    this.speakLater(NAVI_REMINDER);
    // Read after the start has resolved, so the time the plug-in takes to start does not count as
    // navigation time.
    this.naviStartTime = this.ports.now();
    const first = this.naviStations[0];
    this.nextStationModel =
      first && this.orderDetail ? new MergedStationsModel(first, this.orderDetail) : null;
    this.notifyListeners();
  };

  readonly showNaviCancelDialog = (): Promise<void> =>
    this.ports.views.showNaviCancel(() => void this._reallyCancelNavi());

  /**
   * Runs once the driver confirms the exit. The voice is not awaited, but stopNavi() is, so
   * isNavigating turns false only after navigation has really stopped.
   */
  private async _reallyCancelNavi(): Promise<void> {
    const navi = await this.ports.navi();
    void navi.synthVoice('取消导航');
    await navi.stopNavi();
    this.ports.reportClick('C_Order_Map_Start_NAVI_Exit', this.biReportMap);
    if (this.naviStartTime !== null) {
      // Whole seconds, rounded down: a start at 1,000 ms and an exit at 62,900 ms gives 61.9 and
      // reports 61.
      const seconds = Math.trunc((this.ports.now() - this.naviStartTime) / 1000);
      this.ports.reportPageView('V_Page_Order_Detail_Navi_State', seconds, this.biReportMap);
    }
    this.isNavigating = false;
    this.notifyListeners();
  }

  private _routeYaw(): void {
    this.ports.reportClick('C_Nav_Yaw', this.biReportMap);
    // Every yaw event is reported, but while a prompt is open further ones neither speak again nor
    // stack a second sheet. The flag is cleared when the sheet's promise settles, even by failing.
    if (this.isYawPromptShowing) return;
    this.isYawPromptShowing = true;
    void this.speak(YAW_VOICE);
    void this.ports.views
      .showRouteYaw(() => {
        // Replanning leaves navigation: it is stopped, the page goes back to its non-navigating
        // state and a new route is requested.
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
    // An index outside the list, or an order not loaded yet, opens nothing.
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
      // In a finally block so that the flag is reset and the navigation view is told to close its
      // marker even when the sheet fails.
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
    // The list was built from naviStations, which is also the default list of showMarkerDialog, so
    // the index means the same station in both.
    if (index !== undefined) await this.showMarkerDialog(index);
  };

  async callPhone(phone: string | null | undefined): Promise<void> {
    // An empty string counts as a missing number too, and nothing is dialled.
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
    // A tick that stops here leaves both id lists as they are, so "two ticks running" counts only
    // the ticks that got past this check.
    if (!this.isNavigating || !this.ports.isOnTop() || !this.orderDetail) return;
    const fix = this.ports.position.lastLocation;
    for (const station of this.naviStations) {
      station.calculateCurrentDistance(fix);
      const id = station.addressList[0]?.receivingAddressId;
      const model = new MergedStationsModel(station, this.orderDetail);
      // A station without an id cannot be told apart from another: it is not watched.
      if (id && model.needCheckLoadFence && model.actionTypeEnable) {
        if (station.isInFence) {
          // The first tick inside only notes the id and the next one confirms it. A truck entering
          // 4 s after a tick is noted 11 s later and counts as arrived 26 s after entering; one
          // tick outside in between starts the count again.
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
    // No arrived station is left: the card returns to the next station, and is rebuilt only if it
    // was showing a reached one.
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
    // Of several reached stations the nearest wins: with 80 m and 35 m the second is taken. The
    // comparison is strict, so on a tie the earlier one in the list stays.
    let nearest = candidates[0];
    if (!nearest || !this.orderDetail) return;
    for (const candidate of candidates) {
      if (candidate.currentDistance < nearest.currentDistance) nearest = candidate;
    }
    const previous = this.currentActionStationModel;
    // The model is renewed on each pass, but speech and rebuild follow only when the station
    // differs from the previous one; otherwise the driver would hear the announcement on every
    // tick.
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

  /**
   * Handles an action finished on another page. A check-in is marked in place and navigation goes
   * on; a sign-off that completes the last station leaves for the order detail; anything else
   * reloads the data and stops navigation. Stations not in the pending list are ignored.
   */
  private onStationChanged(event: UpdateShippingOrderEvent): void {
    const codeOf = (station: MergedStations) => station.addressList[0]?.receivingAddressCode;
    const station = this.naviStations.find((item) => codeOf(item) === event.stationCode);
    if (!station) return;
    const { actionType } = event;
    if (
      actionType === MergedStationActionType.arriveShopCheckIn ||
      actionType === MergedStationActionType.arriveStorehouseCheckIn
    ) {
      // One address code can belong to both a loading and a delivery station, so only those of the
      // type that was checked in are marked.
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
    // Only the counts are compared: with one station left holding 3 addresses, 3 signed waybills
    // finish the order, while 2 fall through to the reload below.
    if (
      this.naviStations.length === 1 &&
      signed &&
      event.waybillCodes.length === station.addressList.length
    ) {
      this.ports.finishToDetail(this.fromDetailPage, this.orderDetail?.shippingOrderNo ?? '');
      return;
    }
    // The station is dropped from the arrival lists before the reload, so an earlier arrival does
    // not bring its card back.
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
    // Nothing is sent while the page is covered; the calls skip super on purpose, as the base
    // handling is replaced here.
    if (!this.visible) return;
    if (state === 'resumed') this.sendToView('onResume');
    else if (state === 'paused') this.sendToView('onPause');
  }

  override onDestroy(): void {
    // Set first, so that events arriving while the rest is torn down are already ignored.
    this.destroyed = true;
    void this.ports.navi().then((navi) => navi.destroyNavi());
    if (this.watchTimer !== undefined) clearInterval(this.watchTimer);
    this.watchTimer = undefined;
    // Stops delayed work, such as a reminder still waiting to be spoken, from running after the
    // page is gone.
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
}
