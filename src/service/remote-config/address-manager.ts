import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import type { SharedPreferences } from '@/platform';
import { printLine, type Clock } from '@/utils';
import { isJsonList, isJsonMap } from '../json/json-value';
import { RegionsAddressEntity } from './regions-address-entity';
import { perSettings } from './per-settings';

/** The region tree as JSON, and when it was last fetched. */
export const REGIONS_KEY = 'KEY_regions_address';
export const REGIONS_UPDATED_KEY = 'KEY_regions_address_update_timestamp';

/** How long a fetched tree is used before it is fetched again. */
export const REGIONS_REFRESH_MS = 86_400_000;

/** The municipalities' urban districts, which the A–Z picker lists by the city's own name. */
const URBAN_DISTRICTS = ['上海城区', '天津城区', '北京城区', '重庆城区'];

/** A city of the A–Z city picker. */
export interface RegionCityModel {
  readonly name: string;
  readonly tagIndex: string;
  readonly namePinyin: string;
  readonly cityCode: string;
  readonly isShowSuspension: boolean;
}

/** City code → {"name": city name}. */
export type CityNames = Record<string, { name: string }>;

/** What the regions table needs: the preloaded key-value store, the clock, a console. */
export interface RegionsTableOptions {
  readonly storage: { readonly sharedPre: SharedPreferences };
  readonly clock: Clock;
  readonly log?: (line: string) => void;
}

/** The app's one copy of the region tree and the maps the province and city pickers read. */
export class RegionsTable {
  addressLists: RegionsAddressEntity[] = [];
  lastUpdateTime = 0;
  addressPickerProvincesData: Record<string, string> = {};
  addressPickerCitiesData: Record<string, CityNames> = {};
  brnCityModels: RegionCityModel[] = [];
  private readonly log: (line: string) => void;

  constructor(private readonly options: RegionsTableOptions) {
    this.log = options.log ?? printLine;
  }

  private get prefs(): SharedPreferences {
    return this.options.storage.sharedPre;
  }

  /**
   * Takes the stored tree at start-up, and fetches in the background when there is none or it
   * is older than a day; start-up does not wait for the fetch.
   */
  init(): void {
    const stored = this.storedTree();
    if (stored) {
      this.addressLists = stored;
      this.parseData();
    }
    const updated = this.prefs.getInt(REGIONS_UPDATED_KEY) ?? 0;
    if (stored && this.options.clock.now() - updated < REGIONS_REFRESH_MS) return;
    this.loadRegionsData().catch((error: unknown) => {
      this.log(`AddressManager 加载地区数据失败: ${String(error)}`);
    });
  }

  private storedTree(): RegionsAddressEntity[] | null {
    const text = this.prefs.getString(REGIONS_KEY);
    if (!text) return null;
    try {
      const list = parseJsonLossless(text);
      if (!isJsonList(list)) return null;
      return list.map((node) => {
        if (!isJsonMap(node)) throw new TypeError('A stored region is not a map');
        return RegionsAddressEntity.fromJson(node);
      });
    } catch (error) {
      // A stored tree that cannot be read counts as none: it is fetched again.
      this.log(`AddressManager 本地地区数据无法读取: ${String(error)}`);
      return null;
    }
  }

  /**
   * The province nodes; fetched first when the tree is empty or a day old. Only a successful
   * fetch is stored and moves the stored time, so a failed one is tried again next time.
   */
  async loadRegionsData(): Promise<RegionsAddressEntity[]> {
    this.lastUpdateTime = this.prefs.getInt(REGIONS_UPDATED_KEY) ?? 0;
    const now = this.options.clock.now();
    const due = now - this.lastUpdateTime >= REGIONS_REFRESH_MS || this.addressLists.length === 0;
    if (!due) return this.addressLists;
    // The waybill calls load with the first fetch, not with the start-up step.
    const { OrderRepository } = await import('../order/order-repository');
    this.addressLists = await OrderRepository.fetchRegionsAddress();
    this.parseData();
    const text = stringifyJsonLossless(this.addressLists.map((node) => node.toJson()));
    void Promise.all([
      this.prefs.setString(REGIONS_KEY, text),
      this.prefs.setInt(REGIONS_UPDATED_KEY, now),
    ]).catch((error: unknown) => this.log(`AddressManager 存储地区数据失败: ${String(error)}`));
    this.lastUpdateTime = now;
    return this.addressLists;
  }

  hasAvailableData(): boolean {
    return (
      Object.keys(this.addressPickerProvincesData).length > 0 &&
      Object.keys(this.addressPickerCitiesData).length > 0
    );
  }

  /** The city's name of a six-digit area code, looked up under its province; "" when unknown. */
  getCityNameByCityCode(code: string | null | undefined): string {
    if (Object.keys(this.addressPickerProvincesData).length === 0) return '';
    if (!code || code.length !== 6) return '';
    const cities = this.addressPickerCitiesData[`${code.slice(0, 2)}0000`];
    return cities?.[code]?.name ?? '';
  }

  /** Rebuilds the pickers' maps and the city models from the tree; districts stay out. */
  parseData(): void {
    if (this.addressLists.length === 0) return;
    this.log('AddressManagerParseData 解析开始');
    const provinces: Record<string, string> = { '1': '请选择' };
    const cities: Record<string, CityNames> = { '1': { '2': { name: ' ' } } };
    const models: RegionCityModel[] = [];
    const model = (name: string, cityCode: string): RegionCityModel => ({
      name,
      tagIndex: '',
      namePinyin: '',
      cityCode,
      isShowSuspension: false,
    });
    for (const province of this.addressLists) {
      const code = province.areaCode ?? '';
      const name = province.areaName ?? '';
      provinces[code] = name;
      const children = province.childNodes;
      if (children.length > 0) {
        const cityMap: CityNames = {};
        for (const city of children) {
          const cityName = city.areaName ?? '';
          const cityCode = city.areaCode ?? '';
          cityMap[cityCode] = { name: cityName };
          models.push(
            model(
              URBAN_DISTRICTS.includes(cityName) ? cityName.replace('城区', '市') : cityName,
              cityCode,
            ),
          );
        }
        this.log(`cityMapValue数据  ${JSON.stringify(cityMap)}`);
        cities[code] = cityMap;
      } else {
        this.log(`没有下一级: ${JSON.stringify(province.toJson())} `);
        cities[code] = { [code]: { name } };
        models.push(model(name, code));
        this.log(`没有下一级数据  ${JSON.stringify(cities)}`);
      }
    }
    this.addressPickerProvincesData = { ...provinces };
    this.addressPickerCitiesData = { ...cities };
    this.brnCityModels = models;
    this.log('字典类型: Map<String, String> Map<String, Map<String, Map<String, String>>>');
    this.log(`city数据  ${JSON.stringify(cities)}`);
    this.log(`province数据: ${JSON.stringify(provinces)}`);
    this.log('AddressManagerParseData 解析结束');
  }
}

const sharedTable = /* @__PURE__ */ perSettings(
  ({ services }) => new RegionsTable({ storage: services.storage, clock: services.clock }),
);

/** The regions table as the pickers call it; the one table of the process, built on first use. */
export class AddressManager {
  static get table(): RegionsTable {
    return sharedTable();
  }

  static init(): void {
    AddressManager.table.init();
  }

  static loadRegionsData(): Promise<RegionsAddressEntity[]> {
    return AddressManager.table.loadRegionsData();
  }

  static hasAvailableData(): boolean {
    return AddressManager.table.hasAvailableData();
  }

  static getCityNameByCityCode(code: string | null | undefined): string {
    return AddressManager.table.getCityNameByCityCode(code);
  }

  static parseData(): void {
    AddressManager.table.parseData();
  }

  /** Province code → name, starting with "1" → "请选择". */
  static get addressPickerProvincesData(): Readonly<Record<string, string>> {
    return AddressManager.table.addressPickerProvincesData;
  }

  /** Province code → its cities. */
  static get addressPickerCitiesData(): Readonly<Record<string, CityNames>> {
    return AddressManager.table.addressPickerCitiesData;
  }

  static get brnCityModels(): readonly RegionCityModel[] {
    return AddressManager.table.brnCityModels;
  }
}
