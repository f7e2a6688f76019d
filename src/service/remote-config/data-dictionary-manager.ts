import { isJsonList, isJsonMap, valueAt, type JsonMap } from '../json/json-value';
import { ConfigRepository } from './config-repository';
import { perSettings } from './per-settings';

/** One dictionary item as the server sends it; read by "dictionaryType", "dictionaryName", "dictionaryCode". */
export type DataDictionaryItem = JsonMap;

/** A text member of an item; null when it is absent or not a text. */
export function itemText(item: DataDictionaryItem, key: string): string | null {
  const value = valueAt(item, key);
  return typeof value === 'string' ? value : null;
}

/** A set of dictionary types that is loaded together. */
export class DataDictionaryConfig {
  constructor(readonly types: readonly string[]) {}
}

/** The sixteen types the driver app reads, in the order they are asked for. */
export const DRIVER_DICTIONARY_TYPES = [
  'drivingLicenseV2',
  'vehicleAttributeV2',
  'carriageLengthV2',
  'shippingOrderSignException',
  'shippingOrderLoadException',
  'freightAppConfig',
  'driverAppConfig',
  'carTypeV2',
  'fuelTypeV2',
  'licensePlateColorV2',
  'biddingUnInterestReason',
  'driverAppScheme',
  'GPSSystem',
  'emissionStandard',
  'carriageBrand',
  'twl_turnover_box',
] as const;

/** The driver app's dictionary types. */
export class DriverDataDictionaryConfig extends DataDictionaryConfig {
  constructor() {
    super(DRIVER_DICTIONARY_TYPES);
  }
}

/**
 * The data dictionary in memory: type → its items. Loaded by `init`, cleared by the driver
 * configuration's reload; a type nobody loaded can be fetched on demand.
 */
export class DataDictionaryManager {
  /** The one dictionary of the process, built on first use. */
  static get shared(): DataDictionaryManager {
    return sharedDictionary();
  }

  readonly dataValueMap = new Map<string, DataDictionaryItem[]>();

  /**
   * Loads the config's types in one request. A type already held keeps its entry (a reload
   * clears the map first); a type the reply lacks is stored empty.
   */
  async init(config: DataDictionaryConfig): Promise<void> {
    if (config.types.length === 0) return;
    const reply = await ConfigRepository.fetchDataDicConfigs(config.types);
    const items = (reply ?? []).filter(isJsonMap);
    if (items.length === 0) return;
    for (const type of config.types) {
      if (this.dataValueMap.has(type)) continue;
      this.dataValueMap.set(
        type,
        items.filter((item) => itemText(item, 'dictionaryType') === type),
      );
    }
  }

  /** The items of a type; a new empty list when the type is empty, unknown or has none. */
  getDataDicByKey(type: string): DataDictionaryItem[] {
    if (type === '') return [];
    const items = this.dataValueMap.get(type);
    return items && items.length > 0 ? items : [];
  }

  /** The items of a type, fetched when none are held; an entry already held (even empty) stays. */
  async getFutureDataDicByKey(type: string): Promise<DataDictionaryItem[]> {
    const held = this.getDataDicByKey(type);
    if (held.length > 0) return held;
    const data = await ConfigRepository.fetchDataDicConfig(type);
    if (!isJsonList(data)) throw new TypeError(`The dictionary type "${type}" is not a list`);
    if (!this.dataValueMap.has(type)) this.dataValueMap.set(type, data.filter(isJsonMap));
    return this.dataValueMap.get(type) ?? [];
  }

  clear(): void {
    this.dataValueMap.clear();
  }
}

const sharedDictionary = /* @__PURE__ */ perSettings(() => new DataDictionaryManager());
