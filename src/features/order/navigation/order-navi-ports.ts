import type { LocationFix } from '@/net';
import type { PageBaseServices } from '@/page-lifecycle';
import type { AmapCarInfo, AmapNaviPlugin, SharedPreferences } from '@/platform';
import type { OrderRepository } from '@/service';
import type { EventBus } from '@/utils';
import type { MergedStations, MergedStationsModel } from '../merged-stations';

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
