import { entity, typedList, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import type { JsonTree } from '../json/json-value';
import { AddressList, serialNumberOf, shipInfoOf, type ShipInfoMap } from './address-list-entity';

// What the order-change push of the freight location report reads.

export const waybillChangeEntityFormat = defineFormat('WaybillChangeEntity', {
  fields: {
    waybillCode: typedText,
    /** The waybill's origin and destination, as the order detail's address records. */
    shippingAddress: entity(AddressList),
    receivingAddress: entity(AddressList),
  },
  write: false,
});

/** One waybill of the batch waybill detail. */
export class WaybillChangeEntity extends entityClass(waybillChangeEntityFormat) {
  /** The freight report's map of this waybill, under the dispatch order's number. */
  getShipInfoMap(shippingOrderNo: string | null | undefined): ShipInfoMap {
    const info = shipInfoOf(this.shippingAddress, this.receivingAddress, shippingOrderNo);
    // The waybill is known by its own code here, whatever its destination record says.
    return { ...info, serialNumber: serialNumberOf(this.waybillCode) };
  }
}

export const orderChangeMessageEntityFormat = defineFormat('OrderChangeMessageEntity', {
  fields: {
    addWaybillCodes: typedList,
    delWaybillCodes: typedList,
    shippingOrderNo: typedText,
    fromLicensePlate: typedText,
    fromDriverPhone: typedText,
    toLicensePlate: typedText,
    toDriverPhone: typedText,
    /** "SHIPPING_ORDER_DELETED" when the order was deleted. */
    operateType: typedText,
    status: typedText,
    taxSourceAddress: typedText,
  },
  write: false,
});

/** One change of a dispatch order: waybills added or removed, another driver or truck. */
export class OrderChangeMessageEntity extends entityClass(orderChangeMessageEntityFormat) {
  /** The codes of the waybills added to the order. */
  get addedWaybillCodes(): string[] {
    return textsOf(this.addWaybillCodes);
  }

  /** The codes of the waybills taken off the order. */
  get removedWaybillCodes(): string[] {
    return textsOf(this.delWaybillCodes);
  }

  /** A deleted order is no longer reported at all. */
  get needReport(): boolean {
    return this.operateType !== ORDER_DELETED;
  }

  /** Another driver's phone or another truck, when both sides of both are known. */
  get changeDriverOrCar(): boolean {
    const sides = [
      this.fromDriverPhone,
      this.toDriverPhone,
      this.fromLicensePlate,
      this.toLicensePlate,
    ];
    if (sides.some((side) => !side)) return false;
    return this.phoneChanged || this.plateChanged;
  }

  /** Whether the driver with that phone drove the order before the change. */
  fromCurrentDriver(phone: string): boolean {
    return this.fromDriverPhone === phone;
  }

  /** Whether the driver with that phone drives the order after the change. */
  toCurrentDriver(phone: string): boolean {
    return this.toDriverPhone === phone;
  }

  /** The remark of the report's pause ("[03]", the old driver) or restart ("[02]", the new one). */
  orderChangeRemark(forNewDriver: boolean): string {
    let remark = forNewDriver ? '[02]' : '[03]';
    if (this.phoneChanged) remark += '换人 换手机';
    if (this.plateChanged) remark += ' 换车';
    return remark;
  }

  private get phoneChanged(): boolean {
    return this.fromDriverPhone !== this.toDriverPhone;
  }

  private get plateChanged(): boolean {
    return this.fromLicensePlate !== this.toLicensePlate;
  }
}

const ORDER_DELETED = 'SHIPPING_ORDER_DELETED';

const textsOf = (list: readonly JsonTree[] | null): string[] =>
  (list ?? []).filter((code): code is string => typeof code === 'string');
