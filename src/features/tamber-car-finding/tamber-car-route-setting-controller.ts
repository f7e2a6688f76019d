import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { AddressPickerData, AddressPickerResult } from '@/common';
import type { RequestFields } from '@/net';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import { TamberCarLineEntity, type TransportGroupRecommendGroupEntity } from '@/service';

/** The most common routes the driver adds on the page. */
export const ROUTE_LIMIT = 3;

/** How long the success toast stands before the page closes, when no group is offered. */
export const CLOSE_AFTER_SAVE_MS = 2_000;

/** The placeholder city the picker opens at when a side has none yet. */
const NO_CITY_CODE = '2';
/** The picker's placeholder province ("请选择"): picking it is no choice. */
const NO_PROVINCE_CODE = '1';

/** A side of a route: "origin" loads ("装"), "destination" unloads ("送"). */
export type RouteSide = 'origin' | 'destination';

/** What the route settings use of the backend, the navigator and the overlays. */
export interface TamberCarRouteSettingPorts {
  /** `TamberCarFindingRepository.queryTamberCarRouteList`. */
  queryRoutes(): Promise<TamberCarLineEntity[]>;
  /** `TamberCarFindingRepository.updateTamberCarRouteList`: the list replaces every saved route. */
  saveRoutes(routes: readonly TamberCarLineEntity[]): Promise<void>;
  /** `TransportGroupRepository.fetchRecommendGroupListByMultiRoute`. */
  fetchRecommend(routes: readonly RequestFields[]): Promise<TransportGroupRecommendGroupEntity[]>;
  /** The driver's user id, as the recommendation names him. */
  driverUserId(): string | null;
  /** Selects the main page's tab (load finding: 2). */
  selectMainTab(index: number): void;
  /** The region tables of the picker; none until they have loaded. */
  regions(): AddressPickerData | undefined;
  loadRegions(): void;
  pickCity(regions: AddressPickerData, code: string): Promise<AddressPickerResult | undefined>;
  /** The sheet of recommended groups under its success head; settles when it has closed. */
  showRecommendSheet(groups: TransportGroupRecommendGroupEntity[]): Promise<void>;
  /** Closes this page, if it is still on the stack. */
  closePage(): void;
  showLoading(): void;
  dismissAll(): void;
  toast(text: string): void;
}

const isFilled = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/**
 * "常用线路设置": up to three routes, each from a loading city to a delivery city. The rows are
 * the route objects themselves, changed in place when a city is picked. Saving sends the rows
 * the driver left as they were loaded and every new or edited row with both cities; the list
 * replaces all saved routes. Then the load-finding tab is selected and groups for the routes
 * are offered; the page closes after them.
 */
export class TamberCarRouteSettingController extends VMOPageLifeCycleController {
  static override readonly className = 'TamberCarRouteSettingController';

  savedRoutes: TamberCarLineEntity[] = [];
  editedRoutes: TamberCarLineEntity[] = [new TamberCarLineEntity()];
  /** Counts the changes of rows; the page redraws its cards with it. */
  revision = 0;
  /** Saved rows the driver picked a city on: these must be complete to be sent. */
  private readonly touched = new Set<TamberCarLineEntity>();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: TamberCarRouteSettingPorts,
  ) {
    super(pageBase);
    makeObservable<TamberCarRouteSettingController, 'changed'>(this, {
      editedRoutes: observableShallow,
      revision: observable,
      addNewRoute: action,
      deleteRoute: action,
      changed: action,
    });
  }

  override get pageName(): string {
    return 'V_Page_TamberCarFindingRouteSetting';
  }

  override onInit(): void {
    super.onInit();
    void this.loadRouteSetting();
  }

  override onClose(): void {
    super.onClose();
    clearTimeout(this.closeTimer);
  }

  /** Whether "添加新线路" shows: fewer than three rows. */
  get canAddRoute(): boolean {
    return this.editedRoutes.length < ROUTE_LIMIT;
  }

  addNewRoute(): void {
    this.editedRoutes.push(new TamberCarLineEntity());
    this.changed();
  }

  deleteRoute(route: TamberCarLineEntity): void {
    const at = this.editedRoutes.indexOf(route);
    if (at >= 0) this.editedRoutes.splice(at, 1);
    this.changed();
  }

  /**
   * Picks a side's province and city (the county is cleared). Without region tables the driver
   * is asked to wait while they load; a dismissed picker or the placeholder leaves the side.
   */
  async selectCity(route: TamberCarLineEntity, side: RouteSide): Promise<void> {
    const regions = this.ports.regions();
    if (!regions) {
      this.ports.toast('加载城市数据中,请稍候再试');
      this.ports.loadRegions();
      return;
    }
    const current = route[`${side}CityCode` as const];
    const picked = await this.ports.pickCity(regions, isFilled(current) ? current : NO_CITY_CODE);
    if (!picked || picked.provinceId === NO_PROVINCE_CODE) return;
    route[`${side}ProvinceCode` as const] = picked.provinceId;
    route[`${side}CityCode` as const] = picked.cityId;
    route[`${side}ProvinceName` as const] = picked.provinceName;
    route[`${side}CityName` as const] = picked.cityName;
    route[`${side}CountyCode` as const] = '';
    route[`${side}CountyName` as const] = '';
    this.touched.add(route);
    this.changed();
  }

  /** The rows to send: saved rows as loaded, and new or edited rows with both cities. */
  get completeRoutes(): TamberCarLineEntity[] {
    return this.editedRoutes.filter(
      (route) =>
        (this.savedRoutes.includes(route) && !this.touched.has(route)) ||
        (isFilled(route.originCityCode) && isFilled(route.destinationCityCode)),
    );
  }

  async saveRoute(): Promise<void> {
    const complete = this.completeRoutes;
    if (complete.length === 0 && this.savedRoutes.length === 0) {
      this.ports.closePage();
      return;
    }
    this.ports.showLoading();
    try {
      await this.ports.saveRoutes(complete);
    } catch {
      // The request layer has told the driver; the page keeps his rows.
      return;
    }
    this.ports.dismissAll();
    this.ports.selectMainTab(2);
    void this.showRecommendGroup(complete);
  }

  /**
   * Groups for the saved routes: without any (or when the ask fails) a toast and the page closes
   * 2 s later; with some the sheet, after which the page closes.
   */
  private async showRecommendGroup(routes: readonly TamberCarLineEntity[]): Promise<void> {
    this.ports.showLoading();
    const driverUserId = this.ports.driverUserId();
    // The routes are saved: a failed recommendation counts as none.
    const groups = await this.ports
      .fetchRecommend(
        routes.map((route) => ({
          driverUserId,
          originProvinceCode: route.originProvinceCode ?? null,
          destinationProvinceCode: route.destinationProvinceCode ?? null,
        })),
      )
      .catch((): TransportGroupRecommendGroupEntity[] => []);
    this.ports.dismissAll();
    if (groups.length === 0) {
      this.ports.toast('常用路线设置成功!');
      this.closeTimer = setTimeout(() => this.ports.closePage(), CLOSE_AFTER_SAVE_MS);
      return;
    }
    await this.ports.showRecommendSheet(groups);
    this.ports.closePage();
  }

  private async loadRouteSetting(): Promise<void> {
    this.ports.showLoading();
    try {
      const routes = await this.ports.queryRoutes();
      this.savedRoutes = routes;
      if (routes.length > 0) {
        runInAction(() => this.editedRoutes.splice(0, this.editedRoutes.length, ...routes));
      }
    } catch {
      // The request layer has told the driver; one empty row stays.
      return;
    } finally {
      this.ports.dismissAll();
    }
    this.changed();
  }

  private changed(): void {
    this.revision += 1;
  }
}
