/*
 * Turns one bid waybill from the reply into an entity and derives its display snapshot on request.
 * The snapshot stays a raw map on the waybill until the getter reads it, adding the region names
 * held by the waybill and the goods lines nested in the map. Each access builds a new object, so
 * changes to one result do not reach the next.
 */
import { int, listOf, text, typedMap, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { valueAt } from '../json/json-value';
import { BiddingShootEntity } from './bidding-shoot-entity';
import { BiddingWayGoodsEntity } from './bidding-way-goods-entity';

/**
 * The six region names are read from the reply but are absent from the `write` list.
 */
export const biddingWayBillEntityFormat = defineFormat('BiddingWayBillEntity', {
  fields: {
    waybillNo: text,
    id: int,
    taskId: int,
    orderNo: text,
    createTime: text,
    updateTime: text,
    snapshoot: typedMap,
    receivingProvince: typedText,
    receivingCity: typedText,
    receivingArea: typedText,
    shippingProvince: typedText,
    shippingArea: typedText,
    shippingCity: typedText,
  },
  write: ['waybillNo', 'id', 'taskId', 'createTime', 'orderNo', 'updateTime', 'snapshoot'],
});

const goodsLines = listOf(BiddingWayGoodsEntity);

/** One waybill of a bid task; "snapshoot" (so spelled by the backend) holds its snapshot. */
export class BiddingWayBillEntity extends entityClass(biddingWayBillEntityFormat) {
  override receivingProvince: string | null = '';
  override receivingCity: string | null = '';
  override receivingArea: string | null = '';
  override shippingProvince: string | null = '';
  override shippingArea: string | null = '';
  override shippingCity: string | null = '';

  /**
   * A new snapshot read from "snapshoot" (a waybill without one gives an empty snapshot), with
   * this waybill's region names and the snapshot's goods lines.
   */
  get shootEntify(): BiddingShootEntity {
    const snapshot = this.snapshoot ?? {};
    const shoot = BiddingShootEntity.fromJson(snapshot);
    // Address texts join these names in a template string, where a null would show up as "null";
    // hence the empty text.
    shoot.receivingProvince = this.receivingProvince ?? '';
    shoot.receivingCity = this.receivingCity ?? '';
    shoot.receivingArea = this.receivingArea ?? '';
    shoot.shippingProvince = this.shippingProvince ?? '';
    shoot.shippingCity = this.shippingCity ?? '';
    shoot.shippingArea = this.shippingArea ?? '';
    // The snapshot's own format has no "waybillGoods" field, so the lines are read from the raw
    // map here.
    const goods = valueAt(snapshot, 'waybillGoods') ?? null;
    shoot.waybillGoods = goods === null ? [] : (goodsLines.read(goods, 'waybillGoods') ?? []);
    return shoot;
  }
}
