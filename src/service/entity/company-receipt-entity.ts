/*
 * Carries one receipt entry between JSON and a typed object, with its load quantities as decimals
 * and its status codes as integers. The class methods and the exported reader and writer share one
 * format, which decides the kind used for each key. All fields start as null, so an unset quantity
 * stays distinct from zero.
 */
import { double, int, text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** A receipt entry of a waybill on the company side. */
export class CompanyReceiptEntity {
  id: string | null = null;
  remark: string | null = null;
  code: string | null = null;
  /**
   * Separate from waybillStatus below: the two are read from different keys, and neither is
   * derived from the other.
   */
  state: number | null = null;
  waybillId: string | null = null;
  waybillCode: string | null = null;
  /**
   * The three load figures use the double kind, so fractions such as 2.5 are kept; null has to be
   * handled before adding them up, since null counts as 0 in arithmetic.
   */
  loadWeight: number | null = null;
  loadNumber: number | null = null;
  loadVolume: number | null = null;
  shippingOrderCode: string | null = null;
  waybillStatus: number | null = null;
  omsTenantId: string | null = null;
  omsTenantName: string | null = null;

  fromJson(map: JsonMap): CompanyReceiptEntity {
    return readEntity(companyReceiptEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(companyReceiptEntityFormat, this);
  }
}

/**
 * Each key appears in both lists with the same kind; changing a kind on one side only would make
 * reading and writing disagree.
 */
export const companyReceiptEntityFormat = defineFormat<CompanyReceiptEntity>(
  'CompanyReceiptEntity',
  (f) => ({
    read: [
      f.read('id', text),
      f.read('remark', text),
      f.read('code', text),
      f.read('state', int),
      f.read('waybillId', text),
      f.read('waybillCode', text),
      f.read('loadWeight', double),
      f.read('loadNumber', double),
      f.read('loadVolume', double),
      f.read('shippingOrderCode', text),
      f.read('waybillStatus', int),
      f.read('omsTenantId', text),
      f.read('omsTenantName', text),
    ],
    write: [
      f.write('id', text),
      f.write('remark', text),
      f.write('code', text),
      f.write('state', int),
      f.write('waybillId', text),
      f.write('waybillCode', text),
      f.write('loadWeight', double),
      f.write('loadNumber', double),
      f.write('loadVolume', double),
      f.write('shippingOrderCode', text),
      f.write('waybillStatus', int),
      f.write('omsTenantId', text),
      f.write('omsTenantName', text),
    ],
  }),
);

/**
 * Function forms of the conversion, for code that takes a reader or writer as a value.
 */
export const companyReceiptEntityFromJson = readerOf(companyReceiptEntityFormat);
export const companyReceiptEntityToJson = writerOf(companyReceiptEntityFormat);
