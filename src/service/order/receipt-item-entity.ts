import { typedInteger, typedList, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const receiptItemEntityFormat = defineFormat('ReceiptItemEntity', {
  fields: {
    id: typedText,
    loadNumber: typedNumber,
    omsTenantName: typedText,
    waybillStatus: typedInteger,
    /** 0 to load, 1 loaded, 2 signed, 3 receipt uploaded. */
    waybillAppV2Status: typedInteger,
    waybillCode: typedText,
    /** The sign places, as they came. */
    receivingAddresses: typedList,
  },
  write: false,
});

/** One waybill of a dispatch order's receipt list. */
export class ReceiptItemEntity extends entityClass(receiptItemEntityFormat) {}
