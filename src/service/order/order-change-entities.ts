import { raw, typedList, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

// What the order-change push of the freight location report reads.

export const waybillChangeEntityFormat = defineFormat('WaybillChangeEntity', {
  fields: {
    waybillCode: typedText,
    /** The waybill's first and last address, as the order detail's address records. */
    shippingAddress: raw,
    receivingAddress: raw,
  },
  write: false,
});

/** One waybill of the batch waybill detail. */
export class WaybillChangeEntity extends entityClass(waybillChangeEntityFormat) {}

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
export class OrderChangeMessageEntity extends entityClass(orderChangeMessageEntityFormat) {}
