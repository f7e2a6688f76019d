import { stringifyJsonLossless } from '@/net';
import type { SecureStore } from '@/platform';
import type { JsonMap, JsonTree } from '@/service';
import { STORED_FIELDS } from '@/session';
import { NAME_MAX_LENGTH, NUMBER_MAX_LENGTH } from '../documents/document-words';
import {
  draftReader,
  perSecureStore,
  signPicturesAfresh,
  UserDrafts,
  writeDraft,
} from '../user-drafts';

/** The permit's, the qualification's, the car-and-driver photo's and the insurance's pictures. */
const DOCUMENT_PICTURE_KEYS = [
  'roadTransportURL',
  'roadTransportCheckUrl',
  'qualificationCertificateURL',
  'carAndPersonURL',
  'insuranceURL',
  'insuranceCardSecondaryUrl',
] as const;

/** The texts that hold a picture's address, signed afresh before the draft fills the form. */
const PICTURE_KEYS = [
  'vehicleLicenseFrontURL',
  'vehicleLicenseBackURL',
  'vehicleLicenseCheckURL',
  ...DOCUMENT_PICTURE_KEYS,
] as const;

/** The draft's texts that are always written, in their stored order up to the hardware block. */
const LEADING_TEXT_KEYS = [
  'userID',
  'vehicleLicenseFrontURL',
  'vehicleLicenseFrontMD5',
  'vehicleLicenseBackURL',
  'vehicleLicenseCheckURL',
  'numberplate',
  'vehicleLength',
  'vehicleAttribute',
  'qualificationCurbMass',
  'vehicleLicenseEndTime',
  ...DOCUMENT_PICTURE_KEYS,
  'qualificationNo',
  'qualificationPerson',
  'qualificationEndTime',
  'roadTransportNo',
  'roadBusinessNo',
  'roadTransportStartTime',
  'roadTransportNoExpire',
  'carOwner',
  'vehicleLicenseOrg',
  'carType',
  'businessInsuranceNo',
  'businessInsuranceEndTimeStr',
] as const;

/** Texts after the hardware block; the first four are written as "" when absent. */
const TRAILING_TEXT_KEYS = [
  'carTypeString',
  'brand',
  'frameNumber',
  'vehicleLicenseRegisterTime',
  'vehicleLicenseIssueTime',
] as const;

const HARDWARE_TEXT_KEYS = ['coolingPower', 'gpsBrandCode', 'gpsBrand', 'carBrandCode'] as const;
/**
 * The names and numbers a draft holds, each cut to what a document prints when the draft is read:
 * a stored text of millions of characters would freeze the form that shows it.
 */
const CAPPED_KEYS: Readonly<Record<string, number>> = {
  carOwner: NAME_MAX_LENGTH,
  qualificationPerson: NAME_MAX_LENGTH,
  numberplate: NUMBER_MAX_LENGTH,
  frameNumber: NUMBER_MAX_LENGTH,
  qualificationNo: NUMBER_MAX_LENGTH,
  roadTransportNo: NUMBER_MAX_LENGTH,
  roadBusinessNo: NUMBER_MAX_LENGTH,
  businessInsuranceNo: NUMBER_MAX_LENGTH,
};

/** Whole numbers kept as their decimal text, written only when set. */
const INTEGER_KEYS = [
  'isColdChainCar',
  'carFloorAirGuide',
  'coolerType',
  'temperatureProbe',
] as const;

type TextKey =
  | (typeof LEADING_TEXT_KEYS)[number]
  | (typeof TRAILING_TEXT_KEYS)[number]
  | (typeof HARDWARE_TEXT_KEYS)[number]
  | 'natureOfUsage'
  | 'coolerBrand';
type IntegerKey = (typeof INTEGER_KEYS)[number];

/** What the car form writes into its draft; an omitted text is stored as absent. */
export type AuthCarInfo = {
  [K in Exclude<TextKey, 'userID' | 'vehicleLength'>]?: string | null;
} & {
  [K in IntegerKey | 'axleNumber']?: number | null;
} & {
  /** The fuel type input: kept in memory only. */
  fuelTypeName?: string | null;
  ocrData: JsonMap;
};

/** The key of a user's car draft: the prefix and the user id. */
export const carDraftKey = (userID: string): string =>
  `${STORED_FIELDS.carDraft.key.slice(0, -1)}${userID}`;

function integerOf(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

function numberOf(text: string): number | null {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : null;
}

/**
 * The draft of a driver's first car certification: what the form held when its page was last
 * hidden, kept in the secure store (it holds the owner's name and the qualification number, often
 * the driver's ID number). Numbers are stored as texts, the recognitions as one JSON text.
 */
export class AuthCarStore {
  userID?: string | null;
  vehicleLicenseFrontURL?: string | null;
  vehicleLicenseFrontMD5?: string | null;
  vehicleLicenseBackURL?: string | null;
  vehicleLicenseCheckURL?: string | null;
  numberplate?: string | null;
  /** Carried through as it was read; the form neither fills nor reads it. */
  vehicleLength?: string | null;
  vehicleAttribute?: string | null;
  qualificationCurbMass?: string | null;
  vehicleLicenseEndTime?: string | null;
  roadTransportURL?: string | null;
  roadTransportCheckUrl?: string | null;
  qualificationCertificateURL?: string | null;
  carAndPersonURL?: string | null;
  insuranceURL?: string | null;
  insuranceCardSecondaryUrl?: string | null;
  qualificationNo?: string | null;
  qualificationPerson?: string | null;
  qualificationEndTime?: string | null;
  roadTransportNo?: string | null;
  roadBusinessNo?: string | null;
  roadTransportStartTime?: string | null;
  roadTransportNoExpire?: string | null;
  carOwner?: string | null;
  vehicleLicenseOrg?: string | null;
  /** The platform car type's id (`carTypeForCalc`). */
  carType?: string | null;
  businessInsuranceNo?: string | null;
  businessInsuranceEndTimeStr?: string | null;
  isColdChainCar?: number | null;
  carFloorAirGuide?: number | null;
  coolerType?: number | null;
  coolingPower?: string | null;
  natureOfUsage?: string | null;
  axleNumber?: number | null;
  gpsBrandCode?: string | null;
  gpsBrand?: string | null;
  carBrandCode?: string | null;
  temperatureProbe?: number | null;
  coolerBrand = '';
  ocrData: JsonMap = {};
  carTypeString?: string | null;
  brand?: string | null;
  frameNumber?: string | null;
  vehicleLicenseRegisterTime?: string | null;
  vehicleLicenseIssueTime?: string | null;
  /** Not written: it lives only as long as this object. */
  fuelTypeName?: string | null;

  constructor(private readonly store: SecureStore) {}

  /** Reads a decoded draft; a value of the wrong kind fails the whole draft. */
  static fromJson(store: SecureStore, json: JsonTree): AuthCarStore {
    const { text: textAt, ocrData } = draftReader(json, CAPPED_KEYS);
    const draft = new AuthCarStore(store);
    for (const key of [
      ...LEADING_TEXT_KEYS,
      ...TRAILING_TEXT_KEYS,
      ...HARDWARE_TEXT_KEYS,
      'natureOfUsage',
    ] as const) {
      draft[key] = textAt(key);
    }
    for (const key of INTEGER_KEYS) {
      const value = textAt(key);
      draft[key] = value === null ? null : integerOf(value);
    }
    const axles = textAt('axleNumber');
    draft.axleNumber = axles === null ? null : numberOf(axles);
    draft.coolerBrand = textAt('coolerBrand') ?? '';
    draft.ocrData = ocrData();
    return draft;
  }

  /** The stored object in its key order; integers as text and only when set. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const key of LEADING_TEXT_KEYS) json[key] = this[key] ?? null;
    const putInteger = (key: IntegerKey | 'axleNumber') => {
      const value = this[key];
      if (value !== undefined && value !== null) json[key] = String(value);
    };
    putInteger('isColdChainCar');
    putInteger('carFloorAirGuide');
    putInteger('coolerType');
    json.coolingPower = this.coolingPower ?? null;
    json.natureOfUsage = this.natureOfUsage ?? null;
    putInteger('axleNumber');
    json.gpsBrandCode = this.gpsBrandCode ?? null;
    json.gpsBrand = this.gpsBrand ?? null;
    json.carBrandCode = this.carBrandCode ?? null;
    putInteger('temperatureProbe');
    json.coolerBrand = this.coolerBrand;
    json.ocrData = stringifyJsonLossless(this.ocrData);
    for (const key of TRAILING_TEXT_KEYS) json[key] = this[key] ?? '';
    return json;
  }

  /**
   * Takes the form's values and writes the draft under its own user's key, without waiting: a
   * failed write costs only the draft (a full phone says so). A form without a car type keeps the
   * stored one.
   */
  saveCarInfo(info: AuthCarInfo): void {
    const { carType, ocrData, ...values } = info;
    Object.assign(this, values);
    if (carType !== undefined && carType !== null) this.carType = carType;
    this.coolerBrand = info.coolerBrand ?? '';
    this.ocrData = ocrData;
    writeDraft(this.store, carDraftKey(this.userID ?? ''), this.toJson(), '车辆草稿保存失败');
  }

  /**
   * Signs the stored picture addresses afresh (the server's signatures expire). A failed request
   * fails the caller and leaves the addresses as they were.
   */
  async updateImageURL(): Promise<void> {
    await signPicturesAfresh(this, PICTURE_KEYS);
  }

  toString(): string {
    const fields = Object.entries(this.toJson())
      .filter(([key]) => key !== 'userID')
      .map(([key, value]) => `${key}: ${value}`)
      .join(', ');
    return `AuthCarModel{ userID: ${this.userID ?? null}, ${fields}, fuelTypeName: ${this.fuelTypeName ?? null}}`;
  }
}

/**
 * The car drafts on this phone, one per user under its own key, with the draft last asked for kept
 * in memory: the form holds that one object and writes through it.
 */
export class AuthCarStores extends UserDrafts<AuthCarStore> {
  constructor(store: SecureStore, log: (line: string) => void = console.warn) {
    super(
      store,
      {
        keyOf: carDraftKey,
        fromJson: AuthCarStore.fromJson,
        fresh: (userID) => ({ userID, carStatus: 'CarStatus.NONE' }),
        failure: '初始化车辆认证失败',
        blank: (store) => new AuthCarStore(store),
      },
      log,
    );
  }

  /** Removes the cached draft's key (after a submission or a deletion) and forgets the draft. */
  async cleanCarInfo(): Promise<void> {
    const userID = this.cached?.userID;
    this.cached = null;
    if (userID) await this.store.remove(carDraftKey(userID));
  }
}

/** The app's car drafts over its secure store: one cache per store, shared by every form page. */
export const authCarStores = /* @__PURE__ */ perSecureStore((store) => new AuthCarStores(store));
