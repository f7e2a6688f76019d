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
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';

export const goodsShippingEntityFormat = defineFormat('GoodsShippingEntity', {
  fields: {
    transportWeight: double,
    warmZoneName: text,
    subWaybillCode: text,
    aluationUnit: text,
    rowid: int,
    goodName: text,
    tenantName: text,
    loadVolums: double,
    unitCode: text,
    transportNumber: double,
    waybillId: text,
    id: text,
    startLoadVolume: double,
    loadWeight: double,
    startLoadWeight: double,
    unitName: text,
    loadNumber: double,
    updateTime: int,
    warmZoneCode: raw,
    specName: text,
    createTime: int,
    tenantId: text,
    startLoadNumber: double,
    goodCode: text,
    receivingAddressId: text,
    transportVolume: double,
    temperatureLowest: typedNumber,
    temperatureHighest: typedNumber,
    temperatureZones: typedList,
    skuNameShort: typedText,
    turnoverGoods: flagDefaultFalse,
    livingBody: flagDefaultFalse,
    isTwlWaybill: flagDefaultFalse,
    beRoadReasoning: flagDefaultFalse,
  },
  // Turnover crates are counted by the crate workflow, not by the goods quantities, except on a
  // two-leg waybill, whose crates travel as ordinary goods.
  afterRead: (line) => {
    if (line.turnoverGoods && !line.isTwlWaybill) {
      line.loadNumber = null;
      line.startLoadNumber = null;
    }
  },
});

/** One goods line of a waybill at a load or sign station. */
export class GoodsShippingEntity extends entityClass(goodsShippingEntityFormat) {
  // Set by the loading and signing forms; never on the wire.
  reasonCode: string | null = null;
  reasonText: string | null = null;
  losses = 0;
}

export const goodsShippingEntityFromJson = readerOf(goodsShippingEntityFormat);
export const goodsShippingEntityToJson = writerOf(goodsShippingEntityFormat);
