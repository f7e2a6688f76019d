import { AppEnv } from '@/config';
import type { JsonMap } from '../json/json-value';
import {
  itemText,
  type DataDictionaryItem,
  type DataDictionaryManager,
} from './data-dictionary-manager';

// The data dictionary's side of the driver configuration: the pickers' names and codes, and the
// switches and numbers the dictionary holds.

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

/** Digits of the hotline setting, as the driver dials them. */
const hotlineDigits = (setting: string): string => setting.replace(/\D/g, '');

/** The driver configuration's lookups in the data dictionary; every one answers from memory. */
export class DriverDictionaryLookups {
  constructor(
    readonly dictionary: DataDictionaryManager,
    /** The customer-service hotline of the app's settings, answered until the dictionary names one. */
    private readonly serviceHotline: string,
    /** The network environment now; absent counts as production. */
    protected readonly environment: () => AppEnv | undefined,
  ) {}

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

  protected hasCode(type: string, code: string): boolean {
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
}
