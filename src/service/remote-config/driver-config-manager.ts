import type { AppEnv } from '@/config';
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
import { DataDictionaryManager, DriverDataDictionaryConfig } from './data-dictionary-manager';
import { DriverDictionaryLookups } from './driver-dictionary-lookups';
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
export class DriverConfigManager extends DriverDictionaryLookups {
  /** The one manager of the app, built on first use. */
  static get instance(): DriverConfigManager {
    return sharedManager();
  }

  orderReportEnabled = false;
  configRecords: JsonMap[] = [];
  configAttrList: ConfigCenterEntity[] = [];
  tmsRecords: JsonMap[] = [];

  private readonly fetchConfigCenter: ConfigCenterSource;
  private readonly log: (line: string) => void;
  private readonly listeners = new Set<(manager: DriverConfigManager) => void>();
  private readonly watchers = new Set<() => void>();
  private reloads = 0;
  private reloading: { token: string; done: Promise<void> } | undefined;

  constructor(
    /** The customer-service hotline of the app's settings, answered until the dictionary names one. */
    serviceHotline: string,
    options: DriverConfigOptions,
  ) {
    super(options.dictionary ?? new DataDictionaryManager(), serviceHotline, options.environment);
    this.fetchConfigCenter = options.fetchConfigCenter;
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
   * Told as each reload ends, whether it reached its end or not, for what draws from the lookups:
   * a screen drawn before the dictionary came draws again. `snapshot` counts the reloads ended.
   */
  readonly changes = {
    subscribe: (watcher: () => void): (() => void) => {
      this.watchers.add(watcher);
      return () => this.watchers.delete(watcher);
    },
    snapshot: (): number => this.reloads,
  };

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
          this.reloads += 1;
          for (const watcher of [...this.watchers]) watcher();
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
