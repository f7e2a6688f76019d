import { AppEnv } from '@/config';
import { parseJsonLossless } from '@/net';
import { printLine } from '@/utils';
import {
  isJsonList,
  isJsonMap,
  printedForm,
  valueAt,
  type JsonMap,
  type JsonTree,
} from '../json/json-value';
import { AccountRepository } from '../account/account-repository';
import { currentIdentity } from '../repository/identity';
import {
  DataDictionaryManager,
  DriverDataDictionaryConfig,
  itemText,
  type DataDictionaryItem,
} from './data-dictionary-manager';
import { perSettings } from './per-settings';

/** The config-centre keys the driver configuration loads, and the TMS key with its app. */
export const DriverCenterConfig = {
  configKeys: [
    'driver.config.questionnaire.white.list',
    'temperature.probe.num.config',
    'cooler.brand.config',
    'driver.config',
    'driverAppAnticipatedPaymentWhiteList',
  ],
  tmsKeys: ['bid.contact.mobile'],
  /** The TMS application's id in the config centre. */
  tmsAppId: '1003',
} as const;

/** The key whose attributes are tagged switches with a flag and a value. */
const DRIVER_CONFIG_KEY = 'driver.config';
const BID_CONFIRM_TENANT_KEY = 'bid.auto.confirm.tenant.id';

/** The config centre's records of some keys (`AccountRepository.getConfigCenter`). */
export type ConfigCenterSource = (
  configKeyList: string[],
  options?: { appId?: string; global?: boolean },
) => Promise<JsonTree[]>;

/** One dictionary item as the pickers take it. */
export class DriverConfigModel {
  constructor(
    readonly dictionaryType: string | null,
    readonly dictionaryName: string | null,
    readonly dictionaryCode: string | null,
  ) {}

  static fromItem(item: DataDictionaryItem): DriverConfigModel {
    return new DriverConfigModel(
      itemText(item, 'dictionaryType'),
      itemText(item, 'dictionaryName'),
      itemText(item, 'dictionaryCode'),
    );
  }

  toJson(): JsonMap {
    return {
      dictionaryType: this.dictionaryType,
      dictionaryName: this.dictionaryName,
      dictionaryCode: this.dictionaryCode,
    };
  }
}

/** The flag and value of one "driver.config" attribute. */
export class ConfigCenterConfigEntity {
  constructor(
    readonly enable: boolean,
    readonly value: JsonTree,
  ) {}
}

/** One tagged attribute of "driver.config". */
export class ConfigCenterEntity {
  constructor(
    readonly tag: string | null,
    readonly config: ConfigCenterConfigEntity,
  ) {}

  /** Reads an attribute; its "configValue" is the JSON text of an object, an empty one when missing. */
  static fromAttribute(attribute: JsonMap, log: (line: string) => void): ConfigCenterEntity {
    const tag = valueAt(attribute, 'tag');
    const text = valueAt(attribute, 'configValue');
    const decoded = typeof text === 'string' ? parseJsonLossless(text) : {};
    const object = isJsonMap(decoded) ? decoded : {};
    log(`ConfigCenterConfigEntity ${printedForm(object)}`);
    return new ConfigCenterEntity(
      typeof tag === 'string' ? tag : null,
      new ConfigCenterConfigEntity(
        valueAt(object, 'enable') === true,
        valueAt(object, 'value') ?? null,
      ),
    );
  }
}

const mapsOf = (list: readonly JsonTree[] | undefined): JsonMap[] => (list ?? []).filter(isJsonMap);

/** The attribute maps of the records of one key, in order. */
function attributesOf(records: readonly JsonMap[], key: string): JsonMap[] {
  return records
    .filter((record) => valueAt(record, 'configKey') === key)
    .flatMap((record) => mapsOf(asList(valueAt(record, 'configAttrList'))));
}

const asList = (value: JsonTree | undefined): JsonTree[] | undefined =>
  isJsonList(value) ? value : undefined;

/** Digits of the hotline setting, as the driver dials them. */
const hotlineDigits = (setting: string): string => setting.replace(/\D/g, '');

export interface DriverConfigOptions {
  /** The config centre's records; the account calls' `getConfigCenter`. */
  fetchConfigCenter: ConfigCenterSource;
  /** The dictionary it reads and reloads; its own unless given. */
  dictionary?: DataDictionaryManager;
  /** The network environment now; absent counts as production. */
  environment: () => AppEnv | undefined;
  /** Where its console lines go. */
  log?: (line: string) => void;
}

/**
 * The app's one reader of remote switches and lists: the config centre's records and the data
 * dictionary, reloaded by `updateConfig`. Every lookup answers from memory; before the first
 * reload (or after a failed one) lists are empty and switches are off.
 */
export class DriverConfigManager {
  /** The one manager of the app, built on first use. */
  static get instance(): DriverConfigManager {
    return sharedManager();
  }

  readonly dictionary: DataDictionaryManager;
  orderReportEnabled = false;
  configRecords: JsonMap[] = [];
  configAttrList: ConfigCenterEntity[] = [];
  tmsRecords: JsonMap[] = [];

  private readonly fetchConfigCenter: ConfigCenterSource;
  private readonly environment: () => AppEnv | undefined;
  private readonly log: (line: string) => void;
  private readonly listeners = new Set<(manager: DriverConfigManager) => void>();
  private reloading: { token: string; done: Promise<void> } | undefined;

  constructor(
    /** The customer-service hotline of the app's settings, answered until the dictionary names one. */
    private readonly serviceHotline: string,
    options: DriverConfigOptions,
  ) {
    this.fetchConfigCenter = options.fetchConfigCenter;
    this.dictionary = options.dictionary ?? new DataDictionaryManager();
    this.environment = options.environment;
    this.log = options.log ?? printLine;
  }

  /**
   * Told after each reload reached its end (the freight report starts from here). Answers the
   * function that stops telling it.
   */
  addListener(listener: (manager: DriverConfigManager) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Reloads the dictionary and the config centre for the signed-in driver. A failed request
   * ends the reload there (the request has shown its toast); what was already replaced stays,
   * and the caller goes on with what the manager holds, so this never rejects.
   */
  updateConfig(): Promise<void> {
    const { token } = currentIdentity();
    if (token === '') return Promise.resolve();
    // A call while a reload for the same driver is on its way joins it: start-up asks twice
    // (before and after the privacy steps) within the same moment, for the same answers.
    if (this.reloading?.token === token) return this.reloading.done;
    const reloading = {
      token,
      done: this.reload()
        .catch((error: unknown) => this.log(`DriverConfigManager.updateConfig: ${String(error)}`))
        .finally(() => {
          if (this.reloading === reloading) this.reloading = undefined;
        }),
    };
    this.reloading = reloading;
    return reloading.done;
  }

  private async reload(): Promise<void> {
    this.orderReportEnabled = false;
    this.dictionary.clear();
    await this.dictionary.init(new DriverDataDictionaryConfig());

    this.configRecords = mapsOf(await this.fetchConfigCenter([...DriverCenterConfig.configKeys]));
    let attributes: ConfigCenterEntity[] = [];
    for (const record of this.configRecords) {
      if (valueAt(record, 'configKey') !== DRIVER_CONFIG_KEY) continue;
      // When several records carry the key, the last one's attributes win.
      attributes = mapsOf(asList(valueAt(record, 'configAttrList'))).map((attribute) =>
        ConfigCenterEntity.fromAttribute(attribute, this.log),
      );
    }
    this.configAttrList = attributes;

    this.tmsRecords = mapsOf(
      await this.fetchConfigCenter([...DriverCenterConfig.tmsKeys], {
        global: false,
        appId: DriverCenterConfig.tmsAppId,
      }),
    );

    this.orderReportEnabled = this.hasCode('freightAppConfig', 'orderReport');
    for (const listener of [...this.listeners]) listener(this);
  }

  // Dictionary lookups.

  private items(type: string): DataDictionaryItem[] {
    return this.dictionary.getDataDicByKey(type);
  }

  private nameByCode(type: string, code: string | null | undefined): string | null {
    const item = this.items(type).find((entry) => itemText(entry, 'dictionaryCode') === code);
    return item ? itemText(item, 'dictionaryName') : null;
  }

  private codeByName(type: string, name: string | null | undefined): string | null {
    const item = this.items(type).find((entry) => itemText(entry, 'dictionaryName') === name);
    return item ? itemText(item, 'dictionaryCode') : null;
  }

  private names(type: string): string[] {
    return this.items(type).map((item) => itemText(item, 'dictionaryName') ?? '');
  }

  private models(type: string): DriverConfigModel[] {
    return this.items(type).map((item) => DriverConfigModel.fromItem(item));
  }

  private hasCode(type: string, code: string): boolean {
    return this.items(type).some((item) => itemText(item, 'dictionaryCode') === code);
  }

  /** The name of the first item of the code that has one. */
  private namedCode(type: string, code: string): string | null {
    const item = this.items(type).find(
      (entry) => itemText(entry, 'dictionaryCode') === code && !!itemText(entry, 'dictionaryName'),
    );
    return item ? itemText(item, 'dictionaryName') : null;
  }

  fetchVehicleLicenseAttributeName(code: string | null | undefined): string | null {
    return this.nameByCode('vehicleAttributeV2', code);
  }

  fetchVehicleLicenseAttributeCode(name: string | null | undefined): string | null {
    return this.codeByName('vehicleAttributeV2', name);
  }

  fetchVehicleLicenseLengthName(code: string | null | undefined): string | null {
    return this.nameByCode('carriageLengthV2', code);
  }

  /** The carriage length whose code ends with the length text ("9.6"); none for an empty one. */
  fetchVehicleLicenseLengthByLength(length: string | null | undefined): DriverConfigModel | null {
    if (!length) return null;
    const item = this.items('carriageLengthV2').find((entry) =>
      (itemText(entry, 'dictionaryCode') ?? '').endsWith(length),
    );
    return item ? DriverConfigModel.fromItem(item) : null;
  }

  fetchVehicleLicenseCarTypeCode(name: string | null | undefined): string | null {
    return this.codeByName('carTypeV2', name);
  }

  fetchVehicleFuelTypeCode(name: string | null | undefined): string | null {
    return this.codeByName('fuelTypeV2', name);
  }

  fetchVehicleLicensePlateColorCode(name: string | null | undefined): string | null {
    return this.codeByName('licensePlateColorV2', name);
  }

  fetchVehicleLicensePlateColor(code: string | null | undefined): string | null {
    return this.nameByCode('licensePlateColorV2', code);
  }

  get driverLicenseTypes(): string[] {
    return this.names('drivingLicenseV2');
  }

  get vehicleLicenseAttributes(): string[] {
    return this.names('vehicleAttributeV2');
  }

  get driverAppScheme(): string[] {
    return this.items('driverAppScheme').map((item) => itemText(item, 'dictionaryCode') ?? '');
  }

  get biddingUnInterestReasonList(): string[] {
    return this.names('biddingUnInterestReason').filter((name) => name !== '');
  }

  get carriageBrandList(): DriverConfigModel[] {
    return this.models('carriageBrand');
  }

  get carTypes(): DriverConfigModel[] {
    return this.models('carTypeV2');
  }

  get emissionStandardList(): DriverConfigModel[] {
    return this.models('emissionStandard');
  }

  get GPSSystemList(): DriverConfigModel[] {
    return this.models('GPSSystem');
  }

  get twlTurnOverBoxTypeList(): DriverConfigModel[] {
    return this.models('twl_turnover_box');
  }

  get shippingOrderSignExceptions(): DriverConfigModel[] {
    return this.models('shippingOrderSignException');
  }

  get shippingOrderLoadExceptions(): DriverConfigModel[] {
    return this.models('shippingOrderLoadException');
  }

  async getFutureDriverLicenseTypes(): Promise<string[]> {
    const items = await this.dictionary.getFutureDataDicByKey('drivingLicenseV2');
    return items.map((item) => itemText(item, 'dictionaryName') ?? '');
  }

  async getFutureFuelType(): Promise<string[]> {
    const items = await this.dictionary.getFutureDataDicByKey('fuelTypeV2');
    return items.map((item) => itemText(item, 'dictionaryName') ?? '');
  }

  /** The ID card must be read by OCR. */
  get forceIdentifyOCR(): boolean {
    return this.hasCode('driverAppConfig', 'forceIdentifyOCR');
  }

  get forceDriverLicenseOCR(): boolean {
    return this.hasCode('driverAppConfig', 'forceDriverLicenseOCR');
  }

  get showAccountCancelEntrance(): boolean {
    return this.hasCode('driverAppConfig', 'accountCancel');
  }

  /** The voice entry of the top bar and the tab page. */
  get openSpeechRecognizer(): boolean {
    return this.hasCode('driverAppConfig', 'openSpeechRecognizer');
  }

  /** The dictionary's number, else the hotline setting in groups of 3, 3 and 4 digits. */
  get elecFenceServiceNumber(): string {
    const named = this.namedCode('driverAppConfig', 'elecFenceServiceNumber');
    if (named) return named;
    const digits = hotlineDigits(this.serviceHotline);
    return digits.length === 10
      ? `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`
      : this.serviceHotline;
  }

  /** The dictionary's number, else the hotline setting as ten digits. */
  get driverPointServiceNumber(): string {
    return (
      this.namedCode('driverAppConfig', 'driverPointService') ?? hotlineDigits(this.serviceHotline)
    );
  }

  /**
   * Where the freight report goes: the last non-empty "envForUpload" name when it is "release" or
   * "debug"; otherwise the network environment's own ("release" only in production), so a
   * missing or unknown name never sends production reports to the test service.
   */
  get getLocationReportEnv(): 'release' | 'debug' {
    let candidate: string | null = null;
    for (const item of this.items('freightAppConfig')) {
      const name = itemText(item, 'dictionaryName');
      if (itemText(item, 'dictionaryCode') === 'envForUpload' && name) candidate = name;
    }
    if (candidate === 'release' || candidate === 'debug') return candidate;
    const environment = this.environment();
    return environment === undefined || environment === AppEnv.PROD ? 'release' : 'debug';
  }

  // Config-centre lookups.

  /** The enabled attribute of the tag, or none. */
  getConfigCenterDriverConfigWithType(tag: string): ConfigCenterEntity | null {
    return this.configAttrList.find((entry) => entry.tag === tag && entry.config.enable) ?? null;
  }

  /** The enabled attribute's value when it is true; false otherwise (also for a value that is no flag). */
  getBooValueForDriverConfigWithConfigTag(tag: string): boolean {
    return this.getConfigCenterDriverConfigWithType(tag)?.config.value === true;
  }

  /** The driver must open a payment account. */
  get needForceOpenAccount(): boolean {
    return this.getBooValueForDriverConfigWithConfigTag('forceOpenAccount');
  }

  /** Age limits apply in driver certification. */
  get needDriverAuthAgeControl(): boolean {
    return this.getBooValueForDriverConfigWithConfigTag('driverAuthAgeControl');
  }

  /** Whether a plate's province (its first character) needs the road-transport permit. */
  checkPlateNumberNeedRoadTransport(plate: string | null | undefined): boolean {
    if (!plate) return false;
    const value = this.getConfigCenterDriverConfigWithType('fuzhouWeightLimit')?.config.value;
    const province = [...plate][0];
    return isJsonList(value) && value.some((entry) => entry === province);
  }

  get vehicleTransactionUrl(): string {
    const value = this.getConfigCenterDriverConfigWithType('vehicleTransaction')?.config.value;
    return value === null || value === undefined
      ? ''
      : typeof value === 'string'
        ? value
        : printedForm(value);
  }

  /** Every ","-separated part of the key's attribute values, empty parts included. */
  getConfigCenterParam(key: string, records: readonly JsonMap[] = this.configRecords): string[] {
    return attributesOf(records, key).flatMap((attribute) => {
      const value = valueAt(attribute, 'configValue');
      return typeof value === 'string' ? value.split(',') : [];
    });
  }

  get getAnticipatedPaymentWhiteList(): string[] {
    const list = this.getConfigCenterParam('driverAppAnticipatedPaymentWhiteList');
    this.log(`getAnticipatedPaymentWhiteList ${list.join(',')}`);
    return list;
  }

  get getDriverConfigQuestionnaireList(): string[] {
    const list = this.getConfigCenterParam('driver.config.questionnaire.white.list');
    this.log(`getDriverConfigQuestionnaireList ${list.join(',')}`);
    return list;
  }

  get getBidContactMobile(): string[] {
    const list = this.getConfigCenterParam('bid.contact.mobile', this.tmsRecords);
    this.log(`keyBidContactMobile ${list.join(',')}`);
    return list;
  }

  /** The tenants whose bids confirm themselves, fetched fresh. */
  async refreshBidConfirmTenant(): Promise<JsonMap[]> {
    return mapsOf(
      await this.fetchConfigCenter([BID_CONFIRM_TENANT_KEY], {
        global: false,
        appId: DriverCenterConfig.tmsAppId,
      }),
    );
  }

  /** Every element of the records' JSON arrays, in order. */
  getBidConfirmTenantList(records: readonly JsonMap[]): JsonTree[] {
    const list = attributesOf(records, BID_CONFIRM_TENANT_KEY).flatMap((attribute) => {
      const value = valueAt(attribute, 'configValue');
      const decoded = typeof value === 'string' ? parseJsonLossless(value) : null;
      return isJsonList(decoded) ? decoded : [];
    });
    this.log(`getConfigCenterParam ${printedForm(list)}`);
    return list;
  }
}

const sharedManager = /* @__PURE__ */ perSettings(({ services, driverConfigListeners }) => {
  const manager = new DriverConfigManager(services.config.customerServicePhone, {
    fetchConfigCenter: (keys, options) => AccountRepository.getConfigCenter(keys, options),
    dictionary: DataDictionaryManager.shared,
    environment: () => services.network.environment,
  });
  for (const listener of driverConfigListeners) manager.addListener(listener);
  return manager;
});

/** The bidding's view of the configuration. */
export const BiddingConfigModel = {
  /** Whether the tenant's bids confirm themselves, by the list fetched now. */
  async bidConfirmTenantListContain(tenantId: string): Promise<boolean> {
    const manager = DriverConfigManager.instance;
    const list = manager.getBidConfirmTenantList(await manager.refreshBidConfirmTenant());
    printLine(`bidConfirmTenantListContain ${printedForm(list)} ${tenantId}`);
    return list.some(
      (entry) => (typeof entry === 'string' ? entry : printedForm(entry)) === tenantId,
    );
  },
};
