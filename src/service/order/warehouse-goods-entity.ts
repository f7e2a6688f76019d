import { listOf, omittedWhileNull, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { isJsonList, isJsonMap, JsonConversionError, valueAt } from '../json/json-value';

const outboundGoodsFormat = defineFormat('WarehouseOutboundGoods', {
  fields: { amount: typedNumber, defaultUnit: typedText, shipperGoodsCode: typedText },
  write: ['amount', 'shipperGoodsCode', 'defaultUnit'],
});

/** One goods line as it left the warehouse. */
export class WarehouseOutboundGoods extends entityClass(outboundGoodsFormat) {}

const outboundLines = listOf(WarehouseOutboundGoods);

export const warehouseGoodsEntityFormat = defineFormat('WarehouseGoodsEntity', {
  fields: { waybillCode: typedText, goods: omittedWhileNull(outboundLines) },
  read: [
    'waybillCode',
    // The lines sit under "goods"."data"; no list unless the warehouse reported some.
    (waybill, map) => {
      const goods = valueAt(map, 'goods') ?? null;
      if (goods === null) return;
      if (!isJsonMap(goods)) throw new JsonConversionError('"goods" takes a map');
      const lines = valueAt(goods, 'data') ?? null;
      if (isJsonList(lines) && lines.length === 0) return;
      if (lines !== null) waybill.goods = outboundLines.read(lines, 'goods.data');
    },
  ],
  // Written as the booking sends it: the waybill code as the reserved order.
  write: [{ field: 'waybillCode', key: 'reserveOrder' }, 'goods'],
});

/** The warehouse's outbound goods of one waybill, to compare with the loaded quantities. */
export class WarehouseGoodsEntity extends entityClass(warehouseGoodsEntityFormat) {}
