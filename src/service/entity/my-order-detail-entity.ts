/*
 * Converts a dispatch order's bill detail between JSON and a typed object, with amounts as
 * decimals and times as integers. The methods and the exported functions use the same format. The
 * amounts are carried separately, and no total is worked out or checked here.
 */
import { double, int, text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** The bill detail of one dispatch order. */
export class MyOrderDetailEntity {
  createTime: number | null = null;
  shippingOrder: string | null = null;
  driverPrice: number | null = null;
  prepaid: number | null = null;
  oilCardFee: number | null = null;
  oilCardPayType: number | null = null;
  /**
   * This and examineDeductions are stored with whatever sign the input has; nothing here subtracts
   * them from driverPrice.
   */
  complaintsReparations: number | null = null;
  examineDeductions: number | null = null;
  /**
   * Stays null until a value is read, so handle that case before formatting it as a time.
   */
  shipAuditTime: number | null = null;

  fromJson(map: JsonMap): MyOrderDetailEntity {
    return readEntity(myOrderDetailEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(myOrderDetailEntityFormat, this);
  }
}

/**
 * Both lists pair the same keys with the same kinds; extend them together, or a field will survive
 * in one direction only.
 */
export const myOrderDetailEntityFormat = defineFormat<MyOrderDetailEntity>(
  'MyOrderDetailEntity',
  (f) => ({
    read: [
      f.read('createTime', int),
      f.read('shippingOrder', text),
      f.read('driverPrice', double),
      f.read('prepaid', double),
      f.read('oilCardFee', double),
      f.read('oilCardPayType', int),
      f.read('complaintsReparations', double),
      f.read('examineDeductions', double),
      f.read('shipAuditTime', int),
    ],
    write: [
      f.write('createTime', int),
      f.write('shippingOrder', text),
      f.write('driverPrice', double),
      f.write('prepaid', double),
      f.write('oilCardFee', double),
      f.write('oilCardPayType', int),
      f.write('complaintsReparations', double),
      f.write('examineDeductions', double),
      f.write('shipAuditTime', int),
    ],
  }),
);

export const myOrderDetailEntityFromJson = readerOf(myOrderDetailEntityFormat);
export const myOrderDetailEntityToJson = writerOf(myOrderDetailEntityFormat);
