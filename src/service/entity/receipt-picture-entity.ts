/*
 * Converts a receipt photo's record to and from JSON, with the same eight keys and the same order
 * in both directions. It carries the photo's URL as text and does not load the picture itself.
 */
import { int, text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** One receipt photo of a waybill. */
export class ReceiptPictureEntity {
  id: string | null = null;
  waybillId: string | null = null;
  receiptUrl: string | null = null;
  /**
   * A whole number in the entity and in the JSON, not a Date, so a display text has to be made
   * from it elsewhere.
   */
  receiptDate: number | null = null;
  addressId: string | null = null;
  subWaybillCode: string | null = null;
  omsOrderCode: string | null = null;
  omsSubOrderCode: string | null = null;

  /**
   * Overwrites fields of the instance it is called on, so a fresh one is needed per photo; reading
   * two maps into one object would leave only one photo.
   */
  fromJson(map: JsonMap): ReceiptPictureEntity {
    return readEntity(receiptPictureEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(receiptPictureEntityFormat, this);
  }
}

export const receiptPictureEntityFormat = defineFormat<ReceiptPictureEntity>(
  'ReceiptPictureEntity',
  (f) => ({
    read: [
      f.read('id', text),
      f.read('waybillId', text),
      f.read('receiptUrl', text),
      f.read('receiptDate', int),
      f.read('addressId', text),
      f.read('subWaybillCode', text),
      f.read('omsOrderCode', text),
      f.read('omsSubOrderCode', text),
    ],
    write: [
      f.write('id', text),
      f.write('waybillId', text),
      f.write('receiptUrl', text),
      f.write('receiptDate', int),
      f.write('addressId', text),
      f.write('subWaybillCode', text),
      f.write('omsOrderCode', text),
      f.write('omsSubOrderCode', text),
    ],
  }),
);

export const receiptPictureEntityFromJson = readerOf(receiptPictureEntityFormat);
export const receiptPictureEntityToJson = writerOf(receiptPictureEntityFormat);
