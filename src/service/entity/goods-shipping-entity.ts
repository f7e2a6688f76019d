/*
 * Converts a waybill's goods line and applies one business rule on the way in: the piece counts of
 * turnover crates are cleared unless the waybill is a two-leg one. The read list first copies the
 * fields, then runs that rule on the filled entity, so the rule can rely on both flags. Writing
 * copies the current values with no matching rule. The reason and loss fields live on the same
 * object as working state for the forms, outside the format.
 */
import {
  double,
  flagDefaultFalse,
  int,
  raw,
  text,
  typedList,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap, JsonTree } from '../json/json-value';

/** One goods line of a waybill at a load or sign station. */
export class GoodsShippingEntity {
  transportWeight: number | null = null;
  warmZoneName: string | null = null;
  subWaybillCode: string | null = null;
  aluationUnit: string | null = null;
  rowid: number | null = null;
  goodName: string | null = null;
  tenantName: string | null = null;
  loadVolums: number | null = null;
  unitCode: string | null = null;
  /**
   * Not touched by the crate rule, which clears only loadNumber and startLoadNumber, so it can
   * still hold a quantity when those two are null.
   */
  transportNumber: number | null = null;
  waybillId: string | null = null;
  id: string | null = null;
  startLoadVolume: number | null = null;
  loadWeight: number | null = null;
  startLoadWeight: number | null = null;
  unitName: string | null = null;
  /**
   * Null has two sources: no value in the input, or a turnover crate whose count was cleared on
   * reading. Check turnoverGoods before treating it as missing data.
   */
  loadNumber: number | null = null;
  updateTime: number | null = null;
  /**
   * Read and written with the raw kind, so its type is any JSON value; code that uses it has to
   * narrow it first.
   */
  warmZoneCode: JsonTree = null;
  specName: string | null = null;
  createTime: number | null = null;
  tenantId: string | null = null;
  startLoadNumber: number | null = null;
  goodCode: string | null = null;
  receivingAddressId: string | null = null;
  transportVolume: number | null = null;
  /**
   * The two temperature limits are nullable, and 0 is a legitimate reading, so test for null
   * rather than for truthiness.
   */
  temperatureLowest: number | null = null;
  temperatureHighest: number | null = null;
  temperatureZones: JsonTree[] | null = null;
  skuNameShort: string | null = null;
  /**
   * The four flags start as false instead of null, which lets the crate rule and other callers
   * test them directly.
   */
  turnoverGoods = false;
  livingBody = false;
  isTwlWaybill = false;
  beRoadReasoning = false;

  // Set by the loading and signing forms; never on the wire.
  reasonCode: string | null = null;
  reasonText: string | null = null;
  /**
   * Starts at 0, so it can be added to without a null check. Like the reason fields it has no read
   * or write step, so it is lost when a line goes through JSON and back.
   */
  losses = 0;

  fromJson(map: JsonMap): GoodsShippingEntity {
    return readEntity(goodsShippingEntityFormat, this, map);
  }

  /**
   * Writes the entity as it stands: counts cleared while reading are not restored, and later edits
   * by the forms are included.
   */
  toJson(): JsonMap {
    return writeEntity(goodsShippingEntityFormat, this);
  }
}

export const goodsShippingEntityFormat = defineFormat<GoodsShippingEntity>(
  'GoodsShippingEntity',
  (f) => {
    // Calling f.read here only builds the steps; no input is read until the format is used. They
    // sit in their own list so the crate rule can be placed after them.
    const fields = [
      f.read('transportWeight', double),
      f.read('warmZoneName', text),
      f.read('subWaybillCode', text),
      f.read('aluationUnit', text),
      f.read('rowid', int),
      f.read('goodName', text),
      f.read('tenantName', text),
      f.read('loadVolums', double),
      f.read('unitCode', text),
      f.read('transportNumber', double),
      f.read('waybillId', text),
      f.read('id', text),
      f.read('startLoadVolume', double),
      f.read('loadWeight', double),
      f.read('startLoadWeight', double),
      f.read('unitName', text),
      f.read('loadNumber', double),
      f.read('updateTime', int),
      f.read('warmZoneCode', raw),
      f.read('specName', text),
      f.read('createTime', int),
      f.read('tenantId', text),
      f.read('startLoadNumber', double),
      f.read('goodCode', text),
      f.read('receivingAddressId', text),
      f.read('transportVolume', double),
      f.read('temperatureLowest', typedNumber),
      f.read('temperatureHighest', typedNumber),
      f.read('temperatureZones', typedList),
      f.read('skuNameShort', typedText),
      f.read('turnoverGoods', flagDefaultFalse),
      f.read('livingBody', flagDefaultFalse),
      f.read('isTwlWaybill', flagDefaultFalse),
      f.read('beRoadReasoning', flagDefaultFalse),
    ];
    // The rule has to stay last in the read list. Placed before the flag and count steps, it would
    // see turnoverGoods still false on a new entity, and the counts would be filled in afterwards.
    return {
      read: [
        ...fields,
        // Turnover crates are counted by the crate workflow, not by the goods quantities, except
        // on a two-leg waybill, whose crates travel as ordinary goods.
        (line) => {
          // With turnoverGoods true, isTwlWaybill false, loadNumber 12 and startLoadNumber 10,
          // both counts become null. With isTwlWaybill true they stay 12 and 10. Weights and
          // volumes are kept in either case. The check runs only while reading, so changing a flag
          // later clears nothing.
          if (line.turnoverGoods && !line.isTwlWaybill) {
            line.loadNumber = null;
            line.startLoadNumber = null;
          }
        },
      ],
      write: [
        f.write('transportWeight', double),
        f.write('warmZoneName', text),
        f.write('subWaybillCode', text),
        f.write('aluationUnit', text),
        f.write('rowid', int),
        f.write('goodName', text),
        f.write('tenantName', text),
        f.write('loadVolums', double),
        f.write('unitCode', text),
        f.write('transportNumber', double),
        f.write('waybillId', text),
        f.write('id', text),
        f.write('startLoadVolume', double),
        f.write('loadWeight', double),
        f.write('startLoadWeight', double),
        f.write('unitName', text),
        f.write('loadNumber', double),
        f.write('updateTime', int),
        f.write('warmZoneCode', raw),
        f.write('specName', text),
        f.write('createTime', int),
        f.write('tenantId', text),
        f.write('startLoadNumber', double),
        f.write('goodCode', text),
        f.write('receivingAddressId', text),
        f.write('transportVolume', double),
        f.write('temperatureLowest', typedNumber),
        f.write('temperatureHighest', typedNumber),
        f.write('temperatureZones', typedList),
        f.write('skuNameShort', typedText),
        f.write('turnoverGoods', flagDefaultFalse),
        f.write('livingBody', flagDefaultFalse),
        f.write('isTwlWaybill', flagDefaultFalse),
        f.write('beRoadReasoning', flagDefaultFalse),
      ],
    };
  },
);

/**
 * Uses the same format as the method, so the crate rule applies to lines read this way too.
 */
export const goodsShippingEntityFromJson = readerOf(goodsShippingEntityFormat);
export const goodsShippingEntityToJson = writerOf(goodsShippingEntityFormat);
