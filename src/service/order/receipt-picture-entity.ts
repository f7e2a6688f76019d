/*
 * Defines the JSON shape of a receipt photo record and builds its entity class from that one
 * format.
 */
import { int, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

/**
 * A field's kind here also types the entity's property.
 */
export const receiptPictureEntityFormat = defineFormat('ReceiptPictureEntity', {
  fields: {
    id: text,
    waybillId: text,
    receiptUrl: text,
    receiptDate: int,
    addressId: text,
    subWaybillCode: text,
    omsOrderCode: text,
    omsSubOrderCode: text,
  },
});

/** One receipt photo of a waybill. */
export class ReceiptPictureEntity extends entityClass(receiptPictureEntityFormat) {}
