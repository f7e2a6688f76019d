import {
  double,
  flagDefaultFalse,
  listOf,
  typedFlag,
  typedInteger,
  typedMap,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { isJsonMap, JsonConversionError, type JsonMap } from '../json/json-value';

// The dispatch order as the detail reply gives it, with the fields the service layer and the
// stand-in's world rely on so far; the waybill screens complete both entities.
// Least form: completed by the waybill detail screens.

export const addressListFormat = defineFormat('AddressList', {
  fields: {
    id: typedText,
    address: typedText,
    areaCode: typedText,
    cityCode: typedText,
    provinceCode: typedText,
    receivingAddressCode: typedText,
    receivingAddressName: typedText,
    receivingAddressId: typedText,
    waybillCode: typedText,
    /** 1 a sign station, 2 a load station. */
    type: typedInteger,
    addressStatus: typedInteger,
    longitude: double,
    latitude: double,
    /** The place belongs to a customer that wants an arrival check-in. */
    dairy: flagDefaultFalse,
    checkin: flagDefaultFalse,
    waybillId: typedText,
  },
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

/** The dispatch orders of the individual drivers' platform, which the provinces want reported. */
export const INDIVIDUAL_DRIVER_PLATFORM = 'T300009';

const LOAD_STATION = 2;

export const orderDetailEntityFormat = defineFormat('OrderDetailEntity', {
  fields: {
    tenantName: typedText,
    tenantId: typedText,
    id: typedText,
    shippingOrderNo: typedText,
    shippingStatus: typedInteger,
    addressList: listOf(AddressList),
    lcensePlate: typedText,
    ext: typedMap,
    transportationPlatform: typedText,
    checkLoadFence: typedFlag,
    checkSignFence: typedFlag,
  },
  // Whether loading and signing need the fence check decides what the driver may do, so a
  // detail without either is refused rather than guessed.
  afterRead: (order) => {
    for (const key of ['checkLoadFence', 'checkSignFence'] as const) {
      if (order[key] === null) throw new JsonConversionError(`"${key}" takes true or false`);
    }
  },
  write: false,
});

/** A dispatch order as "/shipping/detail" answers it. */
export class OrderDetailEntity extends entityClass(orderDetailEntityFormat) {
  override addressList: AddressList[] | null = [];
  override ext: JsonMap | null = {};
  override transportationPlatform: string | null = '';

  get isIndividualDriver(): boolean {
    return this.transportationPlatform === INDIVIDUAL_DRIVER_PLATFORM;
  }

  /** The province code of the order's declared freight source; "" when it has none. */
  get netSourceAddress(): string {
    const dispatch = this.ext?.['dispatch'];
    const source = isJsonMap(dispatch) ? dispatch['netSourceAddress'] : undefined;
    return typeof source === 'string' ? source : '';
  }

  /** The distinct waybill codes of the places, in order of first appearance. */
  get waybillCodeList(): (string | null)[] {
    return [...new Set((this.addressList ?? []).map((place) => place.waybillCode))];
  }

  /**
   * One report map per waybill (only those given, when any are): its destination is its last
   * place, its origin its first load station, since that is where its freight sets out; a
   * waybill listed without one starts from its first place.
   */
  getShipInfoList(needReportWaybillCode: readonly string[] = []): ShipInfoMap[] {
    const wanted = new Set(needReportWaybillCode);
    const groups = new Map<string | null, AddressList[]>();
    for (const place of this.addressList ?? []) {
      if (wanted.size > 0 && (place.waybillCode === null || !wanted.has(place.waybillCode))) {
        continue;
      }
      const group = groups.get(place.waybillCode) ?? [];
      group.push(place);
      groups.set(place.waybillCode, group);
    }
    return [...groups.values()].map((places) =>
      shipInfoOf(
        places.find((place) => place.type === LOAD_STATION) ?? places[0],
        places.at(-1),
        this.shippingOrderNo,
      ),
    );
  }
}
