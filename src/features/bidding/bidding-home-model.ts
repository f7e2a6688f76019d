import { action, makeObservable, observable } from 'mobx';
import {
  AlertView,
  BasicRefreshListStateModel,
  ProgressHUD,
  type AddressPickerResult,
} from '@/common';
import type { RequestFields } from '@/net';
import type { StackNavigator } from '@/nav';
import { carSourcePublishRoute } from '@/routes';
import {
  CarAuthListEntity,
  carSourceCopyOf,
  isJsonMap,
  type BiddingFilterCarEntity,
  type BiddingOrderListItemEntity,
  type JsonMap,
  type JsonTree,
  type PagedOperation,
  type RegionTables,
} from '@/service';
import { type Clock, type OnDemand, printDebug, VMOToastUtils } from '@/utils';
import {
  type PickupDay,
  type PickupTimeRange,
  pickupTimeRanges,
  type StoredFix,
  storedCityCode,
  cityCodeOfArea,
} from './lobby-filter-values';

/** Closes every toast, those waiting to show among them, and the loading overlay. */
export function closeAllToasts(): void {
  VMOToastUtils.dismissAll();
  ProgressHUD.dismissAll();
}

/** What the return-trip car-source prompt uses of the app. */
export interface ReturnCarSourcePorts {
  /** The platform's demand of a car source ("needPublish", "shippingOrderNo"). */
  imposedPublishCheck(userId: string | null, phone: string | null): Promise<JsonTree>;
  /** The car-source defaults of the waybill in transport. */
  checkCarSourcePublish(shippingOrderCode: string): Promise<JsonMap | null>;
  /** The driver's bound cars. */
  getCarList(): Promise<CarAuthListEntity[]>;
  /** The driver's user id and phone, as the session holds them. */
  identity(): { userId: string | null; phone: string | null };
  /** The address picker's region tables, loaded first when they are empty. */
  regions(): Promise<RegionTables>;
}

/** What the lobby's model uses of the app; the page hands in the app's own. */
export interface BiddingHomePorts {
  fetchList: PagedOperation<
    (pageIndex: number, filter: RequestFields) => Promise<BiddingOrderListItemEntity[]>
  >;
  fetchCarSettings(): Promise<BiddingFilterCarEntity[]>;
  latestFix(): Promise<StoredFix | undefined>;
  /**
   * The first page of the located city, where start-up asked for it ahead of the lobby (else
   * nothing), read as the lobby is made and left in place: the lobby draws it in its first frame
   * where it is in, and its first load waits for it where it is on its way, rather than asking
   * again.
   */
  firstPageAhead?(): OnDemand<BiddingOrderListItemEntity[] | undefined> | undefined;
  /** Takes the page asked for ahead, once the lobby that read it is committed: no later one finds it. */
  takeFirstPageAhead?(): void;
  /** The area code of a position; "" when it cannot be found. */
  reGeocode(latitude: string, longitude: string): Promise<string>;
  /** The city's name of a six-digit code in the region tables; "" when unknown. */
  cityNameOf(code: string): string;
  /** Ids of tasks that have left the lobby (count-down ended, quoted on). */
  expired: { listen(listener: (id: string | null) => void): () => void };
  returnCarSource: ReturnCarSourcePorts;
  navigator: StackNavigator;
  clock: Clock;
}

/** The picker's "请选择": no place chosen. */
const NO_PLACE = { provinceId: '1', cityId: '2' };

/**
 * The bidding lobby: the open bid tasks of the filters, 20 a page. Its first page is 0, so the
 * first request asks for "page" 1 (the repository adds one). The origin starts from the phone's
 * last position; every other filter is the driver's.
 */
export class BiddingHomeModel extends BasicRefreshListStateModel<BiddingOrderListItemEntity> {
  static override readonly className = 'BiddingHomeModel';

  loadProvinceCode: string | null = null;
  loadProvince: string | null = null;
  loadCity: string | null = null;
  loadCityCode: string | null = null;
  unloadProvince: string | null = null;
  unloadProvinceCode: string | null = null;
  unloadCity: string | null = null;
  unloadCityCode: string | null = null;
  carTypes: string[] = [];
  pickupTime: PickupTimeRange[] = [];
  onlyShowRecommend = false;

  private scrollElement: HTMLElement | null = null;
  private stopExpired: (() => void) | undefined;
  /** The first page start-up asked for ahead and still on its way, until the first load takes it. */
  private firstPageOnItsWay: OnDemand<BiddingOrderListItemEntity[] | undefined> | undefined;

  constructor(private readonly ports: BiddingHomePorts) {
    super();
    makeObservable(this, {
      loadProvinceCode: observable,
      loadProvince: observable,
      loadCity: observable,
      loadCityCode: observable,
      unloadProvince: observable,
      unloadProvinceCode: observable,
      unloadCity: observable,
      unloadCityCode: observable,
      setOrigin: action,
      setDestination: action,
      resetFilters: action,
      removeTask: action,
    });
  }

  override get firstPageNum(): number {
    return 0;
  }

  override get defPageSize(): number {
    return this.ports.fetchList.pageSize;
  }

  /**
   * Listens for ended tasks, asks about the return trip, and loads the located city's tasks; the
   * listening and the question wait for the lobby's commit, as the load does.
   */
  override init(): void {
    void this.whenCommitted(async () => {
      this.stopExpired?.();
      this.stopExpired = this.ports.expired.listen((id) => {
        printDebug('倒计时结束====>删除数据');
        this.removeTask(id);
      });
      await this.checkCarSourcePublish();
    });
    // A first page that start-up asked for ahead and that is in shows in the lobby's first
    // frame, with no skeleton before it; one still on its way is the first load's to wait for.
    const ahead = this.ports.firstPageAhead?.();
    const ready = ahead?.current;
    if (!ready) this.firstPageOnItsWay = ahead;
    // The page is this lobby's once it is committed, not as it is made: React may throw the
    // render that made it away (a hidden tab's render, put off, starts again), and the lobby it
    // makes next would find no page and ask again.
    if (ahead) void this.whenCommitted(async () => this.ports.takeFirstPageAhead?.());
    void this.refresh({ init: true, ready });
  }

  /** The first load asks for the located city only; every later one sends the filters. */
  async loadData(pageIndex: number, params?: unknown): Promise<BiddingOrderListItemEntity[]> {
    const ahead = this.firstPageOnItsWay;
    this.firstPageOnItsWay = undefined;
    if (ahead && params == null && pageIndex === this.firstPageNum) {
      const page = await ahead.load();
      if (page) return page;
    }
    const body =
      params == null
        ? { loadCityCode: await this.getCurrentCityCode() }
        : (params as RequestFields);
    return this.ports.fetchList(pageIndex, body);
  }

  /** The list request's body: the eleven filters in the backend's order, unset ones as null. */
  getParams(): RequestFields {
    return {
      loadProvinceCode: this.loadProvinceCode,
      loadCityCode: this.loadCityCode,
      loadProvince: this.loadProvince,
      loadCity: this.loadCity,
      unloadProvinceCode: this.unloadProvinceCode,
      unloadCityCode: this.unloadCityCode,
      unloadProvince: this.unloadProvince,
      unloadCity: this.unloadCity,
      carTypes: [...this.carTypes],
      pickupTime: this.pickupTime.map((range) => ({ ...range })),
      onlyShowRecommend: this.onlyShowRecommend,
    };
  }

  /** The six-digit city code of the phone's last position; "" when there is none. */
  async getCurrentCityCode(): Promise<string> {
    try {
      const fix = await this.ports.latestFix();
      return fix ? await this.cityCodeOf(fix) : '';
    } catch (error) {
      this.printErrorStack(error);
      return '';
    }
  }

  /** The origin from the phone's last position; nothing without a stored one. */
  async updateLocLoadCity(): Promise<void> {
    const fix = await this.ports.latestFix();
    if (!fix) return;
    const code = await this.cityCodeOf(fix);
    if (code !== '') this.setLoadCityCode(code);
    let city = fix.city ?? '';
    if (city === '' && code !== '') city = this.ports.cityNameOf(code);
    this.setLoadCity(city === '' ? ' ' : city);
    this.notifyListeners();
  }

  private async cityCodeOf(fix: StoredFix): Promise<string> {
    return (
      storedCityCode(fix) ??
      cityCodeOfArea(await this.ports.reGeocode(fix.latitude!, fix.longitude!))
    );
  }

  private setLoadCityCode(code: string): void {
    this.loadCityCode = code;
  }

  private setLoadCity(city: string): void {
    this.loadCity = city;
  }

  /** The platform's car settings for the filter sheet; none when they cannot be loaded. */
  async getCarList(): Promise<BiddingFilterCarEntity[]> {
    try {
      return await this.ports.fetchCarSettings();
    } catch (error) {
      this.printErrorStack(error);
      return [];
    } finally {
      this.notifyListeners();
    }
  }

  /** An origin from the picker; its "请选择" clears the origin. */
  setOrigin(result: AddressPickerResult): void {
    this.setPlace('load', placeOf(result));
  }

  /** A destination from the picker; its "请选择" clears the destination. */
  setDestination(result: AddressPickerResult): void {
    this.setPlace('unload', placeOf(result));
  }

  private setPlace(end: 'load' | 'unload', place: FilterPlace): void {
    this[`${end}ProvinceCode` as const] = place.provinceCode;
    this[`${end}CityCode` as const] = place.cityCode;
    this[`${end}Province` as const] = place.province;
    this[`${end}City` as const] = place.city;
  }

  /** The filter sheet's confirmed car settings and days; the days become ranges from now. */
  setFilter(carTypes: readonly string[], days: readonly PickupDay[], onlyShowRecommend: boolean) {
    this.carTypes = [...carTypes];
    this.onlyShowRecommend = onlyShowRecommend;
    this.pickupTime = days.length > 0 ? pickupTimeRanges(days, this.ports.clock.now()) : [];
  }

  /** "清除筛选条件": every filter empty (the places as empty texts, not null). */
  resetFilters(): void {
    this.setPlace('load', NO_FILTER_PLACE);
    this.setPlace('unload', NO_FILTER_PLACE);
    this.carTypes = [];
    this.pickupTime = [];
    this.onlyShowRecommend = false;
  }

  /**
   * Reloads with the filters under the loading overlay, from the top of the list: after a filter
   * changed and on each selection of the tab. Its end closes every toast with the overlay: a
   * failed reload's network toast would otherwise stand over the list, or over the empty view
   * that closed the first load's.
   */
  async reloadWithFilters({ scrollToTop = true }: { scrollToTop?: boolean } = {}): Promise<void> {
    if (scrollToTop) this.scrollToTop();
    ProgressHUD.showLoading();
    try {
      await this.refresh({ params: this.getParams() });
    } finally {
      closeAllToasts();
    }
  }

  /** Every task of this id leaves the list. */
  removeTask(id: string | null): void {
    for (let at = this.list.length - 1; at >= 0; at -= 1) {
      if (this.list[at]!.id === id) this.list.splice(at, 1);
    }
    this.notifyListeners();
  }

  /** The list's scrolling element, as it mounts (null as it goes). */
  attachScroll(element: HTMLElement | null): void {
    this.scrollElement = element;
  }

  private scrollToTop(): void {
    const element = this.scrollElement;
    if (element && element.scrollTop > 0) element.scrollTo({ top: 0, behavior: 'smooth' });
  }

  /**
   * A driver on a trip is asked for a return car source: an alert he cannot close but by
   * publishing, then the publishing page prefilled from the waybill's return trip.
   */
  async checkCarSourcePublish(): Promise<void> {
    const { returnCarSource, navigator } = this.ports;
    const { userId, phone } = returnCarSource.identity();
    let data: JsonTree;
    try {
      data = await returnCarSource.imposedPublishCheck(userId, phone);
    } catch (error) {
      this.printErrorStack(error);
      return;
    }
    if (!isJsonMap(data) || data.needPublish !== true) return;
    const shippingOrderNo = data.shippingOrderNo;
    if (typeof shippingOrderNo !== 'string' || shippingOrderNo === '') return;
    AlertView.showAlertView(navigator, '马上发布', '发布车源提醒', {
      content: '师傅，检测到您正在运输中，建议您发布个回程车源吧，平台优先为您匹配回程货源～',
      barrierDismissible: false,
      disableAndroidBack: true,
      confirmTap: () => void this.publishReturnCarSource(shippingOrderNo),
    });
  }

  private async publishReturnCarSource(shippingOrderNo: string): Promise<void> {
    const { returnCarSource, navigator } = this.ports;
    ProgressHUD.showLoading();
    let copy;
    try {
      const answer = await returnCarSource.checkCarSourcePublish(shippingOrderNo);
      if (answer === null) return;
      const cars = await returnCarSource.getCarList();
      const car =
        cars.find((bound) => bound.lcensePlate === answer.plateNumber) ?? new CarAuthListEntity();
      copy = carSourceCopyOf(answer, car, shippingOrderNo, await returnCarSource.regions());
    } catch (error) {
      this.printErrorStack(error);
      return;
    } finally {
      ProgressHUD.dismissAll();
    }
    void navigator.push(carSourcePublishRoute, { copyCarSourceEntity: copy, isForcePublish: true });
  }

  override dispose(): void {
    this.stopExpired?.();
    this.stopExpired = undefined;
    this.scrollElement = null;
    super.dispose();
  }
}

/** One end's four filter texts. */
interface FilterPlace {
  provinceCode: string;
  cityCode: string;
  province: string;
  city: string;
}

/** An end without a place: four empty texts. */
const NO_FILTER_PLACE: FilterPlace = { provinceCode: '', cityCode: '', province: '', city: '' };

/** A picked place as the four filter texts; the picker's "请选择" gives no place. */
function placeOf(result: AddressPickerResult): FilterPlace {
  if (result.provinceId === NO_PLACE.provinceId && result.cityId === NO_PLACE.cityId) {
    return NO_FILTER_PLACE;
  }
  return {
    provinceCode: result.provinceId ?? '',
    cityCode: result.cityId ?? '',
    province: result.provinceName ?? '',
    city: result.cityName ?? '',
  };
}
