import {
  double,
  flagDefaultFalse,
  int,
  typedInteger,
  typedMap,
  typedText,
} from '../json/field-kinds';
import { areaFields } from '../json/area-fields';
import { defineFormat, entityClass, fieldNames } from '../json/entity-format';
import { integerJson } from '../json/json-value';

/** 1 a sign station, 2 a load station. */
export const SIGN_STATION = 1;
export const LOAD_STATION = 2;

const addressFields = {
  id: typedText,
  address: typedText,
  ...areaFields(typedText),
  receivingAddressCode: typedText,
  receivingAddressName: typedText,
  receivingAddressId: typedText,
  waybillCode: typedText,
  omsTenantId: typedText,
  omsTenantName: typedText,
  /** 1 a sign station, 2 a load station. */
  type: typedInteger,
  /** Load: 0 not loaded, 1 loaded. Sign: 0 not signable yet, 1 signable, 2 or more signed. */
  addressStatus: typedInteger,
  receivingUserPhone: typedText,
  receivingUserName: typedText,
  /** The physical place: places of several waybills with one flag are one station. */
  uniqueFlag: typedText,
  longitude: double,
  latitude: double,
  poiLongitude: double,
  poiLatitude: double,
  /** Fence radius for signing, in whole metres. */
  fenceSignRange: int,
  /** Fence radius for loading, in whole metres. */
  fenceLoadingRange: int,
  needReceiptQuickMark: flagDefaultFalse,
  processTime: typedInteger,
  /** The place belongs to a dairy customer that wants an arrival check-in. */
  dairy: flagDefaultFalse,
  /** The driver's arrival check-in here is done. */
  checkin: flagDefaultFalse,
  /** The place belongs to the customer with a sign flow of its own. */
  isTolvaDen: flagDefaultFalse,
  waybillId: typedText,
  /** Planned time at the place; the earliest orders the stations. */
  receivingTime: typedInteger,
  /** An abnormal-waybill request is pending here. */
  hasAbnormal: flagDefaultFalse,
  starTime: typedInteger,
  /** The waybill's extension ("needLoadingConfirm"). */
  waybillExt: typedMap,
};

const fenceFields = ['fenceSignRange', 'fenceLoadingRange'] as const;
const plainAddressFields = fieldNames(addressFields).filter(
  (name) => !(fenceFields as readonly string[]).includes(name),
);

export const addressListFormat = defineFormat('AddressList', {
  fields: addressFields,
  read: [
    ...plainAddressFields,
    // The radii sit in "electricFence", which is a map when present.
    { within: 'electricFence', optional: true, read: [...fenceFields] },
  ],
  write: [
    'id',
    'address',
    'receivingAddressCode',
    'receivingAddressName',
    'receivingAddressId',
    'waybillCode',
    'type',
    'addressStatus',
    'receivingUserPhone',
    'receivingUserName',
    'uniqueFlag',
    'longitude',
    'latitude',
    'processTime',
    'dairy',
    'checkin',
    'area',
    'city',
    'province',
    'isTolvaDen',
    'omsTenantId',
    'omsTenantName',
    'areaCode',
    'provinceCode',
    'cityCode',
    'waybillId',
    'poiLongitude',
    'poiLatitude',
    'receivingTime',
    'hasAbnormal',
    // An absent radius goes out as 0: the station-search page reads the order back from this map.
    (place, out) => {
      out['electricFence'] = {
        fenceSignRange: integerJson(place.fenceSignRange ?? 0),
        fenceLoadingRange: integerJson(place.fenceLoadingRange ?? 0),
      };
    },
    'needReceiptQuickMark',
    'starTime',
    'waybillExt',
  ],
});

/** One place of one waybill of a dispatch order: a load or a sign station. */
export class AddressList extends entityClass(addressListFormat) {
  // Progress at the place: nothing done yet unless the reply says otherwise.
  override addressStatus: number | null = 0;

  /** The most precise area code of the place: district, else city, else province. */
  get getAddressCode(): string | null {
    return this.areaCode || this.cityCode || this.provinceCode || null;
  }

  /** What the freight report calls the waybill: its code's last four characters. */
  get serialNumber(): string {
    return serialNumberOf(this.waybillCode);
  }

  /** The dispatcher confirms this waybill's loading before the driver signs. */
  get needLoadingConfirm(): boolean {
    return this.waybillExt?.['needLoadingConfirm'] === true;
  }

  /** Two entries are one place when their station ids agree (two without an id too). */
  equals(other: AddressList): boolean {
    return this.receivingAddressId === other.receivingAddressId;
  }
}

/** The last four characters of a waybill code; the whole of a shorter one, "0000" for none. */
export function serialNumberOf(waybillCode: string | null | undefined): string {
  if (!waybillCode) return '0000';
  return waybillCode.length > 4 ? waybillCode.slice(-4) : waybillCode;
}

/** One waybill as the freight location report sends it: every value a text or nothing. */
export type ShipInfoMap = Record<string, string | null>;

// The shortest decimal text that reads back to the same coordinate (121.4737, not 121.47370).
const coordinate = (value: number | null): string | null => (value === null ? null : String(value));

/** The report's map of one waybill, from its origin and its destination. */
export function shipInfoOf(
  start: AddressList | null | undefined,
  end: AddressList | null | undefined,
  shippingOrderNo: string | null | undefined,
): ShipInfoMap {
  return {
    startCountrySubdivisionCode: start?.getAddressCode ?? null,
    startLatitude: coordinate(start?.latitude ?? null),
    startLongitude: coordinate(start?.longitude ?? null),
    startLocationText: start?.address ?? null,
    endCountrySubdivisionCode: end?.getAddressCode ?? null,
    endLatitude: coordinate(end?.latitude ?? null),
    endLongitude: coordinate(end?.longitude ?? null),
    endLocationText: end?.address ?? null,
    serialNumber: serialNumberOf(end?.waybillCode),
    shippingNoteNumber: shippingOrderNo || '0',
  };
}
