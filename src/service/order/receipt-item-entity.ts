import {
  entity,
  flagDefaultFalse,
  listOf,
  typedInteger,
  typedMap,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { JsonConversionError, valueAt, type JsonMap } from '../json/json-value';

const shippingAddressFormat = defineFormat('ShippingAddress', {
  fields: {
    city: typedText,
    province: typedText,
    addressStatus: typedInteger,
    area: typedText,
    receivingAddressName: typedText,
    address: typedText,
    needReceiptQuickMark: flagDefaultFalse,
  },
});

/** A load or sign place of a waybill in the receipt list. */
export class ShippingAddress extends entityClass(shippingAddressFormat) {
  /** Province, city, district and street in one text. */
  get name(): string {
    return [this.province, this.city, this.area, this.address].map((part) => part ?? '').join('');
  }
}

export const receiptItemEntityFormat = defineFormat('ReceiptItemEntity', {
  fields: {
    id: typedText,
    loadNumber: typedNumber,
    omsTenantName: typedText,
    loadVolume: typedNumber,
    loadWeight: typedNumber,
    waybillStatus: typedInteger,
    /** The state tag: 0 to load, 1 loaded, 2 signed, 3 receipt uploaded. */
    waybillAppV2Status: typedInteger,
    waybillCode: typedText,
    startTransportTime: typedInteger,
    signingTime: typedInteger,
    remark: typedText,
    receivingAddresses: listOf(ShippingAddress),
    shippingAddress: entity(ShippingAddress),
    isElectronic: flagDefaultFalse,
    /** The customer order number; receipt photos are grouped by it. */
    crmNumber: typedText,
    type: typedText,
    omsExt: typedMap,
  },
  write: false,
});

const textIn = (map: JsonMap | null, key: string): string | null => {
  const value = map === null ? undefined : valueAt(map, key);
  return typeof value === 'string' ? value : null;
};

/** A number as it came: an integer without a point, a fraction in its shortest form. */
const asReceived = (value: number | null): string => (value === null ? '' : String(value));

/** One waybill of a dispatch order's receipt list. */
export class ReceiptItemEntity extends entityClass(receiptItemEntityFormat) {
  get isPlanOrder(): boolean {
    return Boolean(textIn(this.omsExt, 'planOrderCode'));
  }

  get planOrderUnitName(): string {
    return textIn(this.omsExt, 'planOrderGoodsUnit') ?? '--';
  }

  /** "12KG | 1.5方 | 3件", or the pieces in the plan's own unit. */
  get message(): string {
    if (this.isPlanOrder) return `${asReceived(this.loadNumber)}${this.planOrderUnitName}`;
    return (
      `${asReceived(this.loadWeight)}KG | ${asReceived(this.loadVolume)}方 | ` +
      `${asReceived(this.loadNumber)}件`
    );
  }

  get needReceiptQuickMark(): boolean {
    const first = this.receivingAddresses?.[0];
    return first?.needReceiptQuickMark === true && Boolean(this.crmNumber);
  }

  /** The photos under the waybill's customer order number; nothing without one. */
  getReceiptPathsWithCrmNumberMap(paths: readonly string[]): Record<string, string[]> {
    return this.crmNumber ? { [this.crmNumber]: [...paths] } : {};
  }

  get receivingAddressesName(): string {
    return (this.receivingAddresses ?? []).map((place) => place.name).join('');
  }

  get shippingAddressName(): string {
    return this.shippingAddress?.name ?? '';
  }
}

const reasonFormat = defineFormat('ReasonList', {
  fields: { code: typedText, name: typedText },
  afterRead: (reason) => {
    for (const key of ['code', 'name'] as const) {
      if (reason[key] === null) throw new JsonConversionError(`"${key}" is required`);
    }
  },
});

/** One difference reason of the customer with its own sign flow. */
export class ReasonList extends entityClass(reasonFormat) {
  /** Chosen on the edit sheet; never on the wire. */
  selected = false;
}
