import { action, makeObservable, observable, observableRef } from 'mobx';
import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { WarehouseInfoEntity } from '@/service';
import { BrnSelectCityModel, FocusNode, TextEditingController } from '@/ui-kit';

/** What the warehouse chooser and the search use of the backend and the overlay. */
export interface WarehouseListPorts {
  /** One page of a city's warehouses ("" for no city), by name when given. */
  queryWarehouseList(
    cityCode: string,
    page: number,
    options: { name?: string | null },
  ): Promise<WarehouseInfoEntity[]>;
  readonly pageSize: number;
  showLoading(): void;
  dismissAll(): void;
}

/** What the chooser uses besides: the last position, the regions, the pickers and the stack. */
export interface ChooseWarehousePorts extends WarehouseListPorts {
  /** The newest usable fix the request headers carry; none without one. */
  lastLocation(): { city?: string | null; adCode?: string | null } | undefined;
  hasRegions(): boolean;
  loadRegions(): Promise<void>;
  /** The regions table's cities for the A–Z picker. */
  cities(): BrnSelectCityModel[];
  /** The A–Z city picker ("暂无数据" when a search finds nothing); the city tapped, or undefined. */
  pickCity(cities: BrnSelectCityModel[]): Promise<BrnSelectCityModel | undefined>;
  showToast(text: string): void;
  now(): number;
  /** The search page for the city; the warehouse picked there, or undefined. */
  openSearch(city: BrnSelectCityModel | null): Promise<WarehouseInfoEntity | undefined>;
  /** Closes the chooser with the warehouse as its result. */
  close(warehouse: WarehouseInfoEntity): void;
}

/** The city of a fix: its name, and its district code turned into the city's ("310115" → "310100"). */
export function cityOfLocation(
  fix: { city?: string | null; adCode?: string | null } | undefined,
): BrnSelectCityModel | null {
  const city = fix?.city ?? '';
  const adCode = fix?.adCode ?? '';
  if (city === '' || adCode === '') return null;
  return new BrnSelectCityModel({ name: city, cityCode: `${adCode.slice(0, 4)}00` });
}

/**
 * "选择仓库": the warehouses of one city, page by page (pull up for more), with the city picker
 * and the way to the name search. The city starts as the driver's last position's.
 */
export class ChooseWarehouseController extends BasicRefreshListPageLifeCycleController<WarehouseInfoEntity> {
  static override readonly className = 'ChooseWarehouseController';
  selectedCity: BrnSelectCityModel | null = null;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: ChooseWarehousePorts,
  ) {
    super(pageBase, { pageSize: ports.pageSize });
    makeObservable<ChooseWarehouseController, 'setCity'>(this, {
      selectedCity: observableRef,
      setCity: action,
    });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_ChooseWareHouse';
  }

  override onInit(): void {
    this.setCity(cityOfLocation(this.ports.lastLocation()));
    super.onInit();
  }

  /** The first page, under the loading overlay (the base's first load). */
  override init(): void {
    void this.refreshWarehouseData();
  }

  override loadData(page: number): Promise<WarehouseInfoEntity[]> {
    return this.ports.queryWarehouseList(this.selectedCity?.cityCode ?? '', page, {});
  }

  async chooseCity(): Promise<void> {
    if (!this.ports.hasRegions()) {
      await this.ports.loadRegions();
      this.ports.showToast('加载城市数据中,请稍候再试');
      return;
    }
    const openedAt = this.ports.now();
    const city = await this.ports.pickCity(this.ports.cities());
    this.reportPVEvent(
      'WarehouseAppoint_ChooseCity',
      Math.trunc((this.ports.now() - openedAt) / 1000),
    );
    if (!city) return;
    this.setCity(city);
    await this.refreshWarehouseData();
  }

  async searchWarehouse(): Promise<void> {
    const picked = await this.ports.openSearch(this.selectedCity);
    if (picked) this.chooseWarehouse(picked);
  }

  chooseWarehouse(warehouse: WarehouseInfoEntity): void {
    this.ports.close(warehouse);
  }

  private async refreshWarehouseData(): Promise<void> {
    this.ports.showLoading();
    await this.refreshData({ init: true });
    this.ports.dismissAll();
  }

  private setCity(city: BrnSelectCityModel | null): void {
    this.selectedCity = city;
  }
}

/**
 * "搜索仓库": the warehouses of the chooser's city whose name holds the searched text. It starts
 * with every warehouse (the empty name); typing alone does not search.
 */
export class SearchWarehouseController extends BasicRefreshListPageLifeCycleController<WarehouseInfoEntity> {
  static override readonly className = 'SearchWarehouseController';
  readonly textEditingController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The name last searched for, which the rows highlight. */
  searchName = '';

  constructor(
    readonly selectedCity: BrnSelectCityModel | null,
    pageBase: PageBaseServices,
    private readonly ports: WarehouseListPorts,
  ) {
    super(pageBase, { pageSize: ports.pageSize });
    makeObservable<SearchWarehouseController, 'setSearchName'>(this, {
      searchName: observable,
      setSearchName: action,
    });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_SearchWarehouse';
  }

  override init(): void {
    void this.doFilter('');
  }

  override loadData(page: number): Promise<WarehouseInfoEntity[]> {
    return this.ports.queryWarehouseList(this.selectedCity?.cityCode ?? '', page, {
      name: this.searchName,
    });
  }

  async doFilter(name: string): Promise<void> {
    this.ports.showLoading();
    this.setSearchName(name);
    await this.refreshData({ init: true });
    this.ports.dismissAll();
  }

  /** The keyboard's search key. */
  submitted(text: string): void {
    this.focusNode.unfocus();
    void this.doFilter(text);
  }

  /** An emptied field drops the keyboard; it searches nothing by itself. */
  changed(text: string): void {
    if (text === '') this.focusNode.unfocus();
  }

  /** The clear icon: every warehouse again. */
  cleared(): void {
    this.textEditingController.clear();
    this.focusNode.unfocus();
    void this.doFilter('');
  }

  private setSearchName(name: string): void {
    this.searchName = name;
  }
}

/** One piece of a warehouse name: highlighted where it holds the searched text. */
export interface NameSpan {
  text: string;
  highlighted: boolean;
}

/**
 * The name split at every occurrence of the keyword, left to right and ignoring case; each
 * occurrence keeps the name's own characters. No empty piece is made.
 */
export function warehouseNameSpans(name: string, keyword: string | null | undefined): NameSpan[] {
  if (!keyword) return [{ text: name, highlighted: false }];
  const spans: NameSpan[] = [];
  const upperName = name.toUpperCase();
  const upperKeyword = keyword.toUpperCase();
  // Positions found in the upper-cased name hold in the name only while upper-casing keeps the
  // length (it does for Chinese, Latin letters and digits; "ß" becomes "SS").
  if (upperName.length !== name.length || upperKeyword.length !== keyword.length) {
    return [{ text: name, highlighted: false }];
  }
  let from = 0;
  for (
    let at = upperName.indexOf(upperKeyword);
    at >= 0;
    at = upperName.indexOf(upperKeyword, from)
  ) {
    if (at > from) spans.push({ text: name.slice(from, at), highlighted: false });
    spans.push({ text: name.slice(at, at + keyword.length), highlighted: true });
    from = at + keyword.length;
  }
  if (from < name.length) spans.push({ text: name.slice(from), highlighted: false });
  return spans;
}
