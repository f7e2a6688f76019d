import { flagDefaultFalse, listOf, omittedWhileNull } from '../json/field-kinds';
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';
import { GoodsShippingEntity } from './goods-shipping-entity';

export const orderConfirmShippingEntityFormat = defineFormat('OrderConfirmShippingEntity', {
  fields: {
    goodsList: omittedWhileNull(listOf(GoodsShippingEntity)),
    expand: flagDefaultFalse,
    warehouseTransport: flagDefaultFalse,
    needReportBox: flagDefaultFalse,
    needCheckOutbound: flagDefaultFalse,
  },
  // Whether the card is expanded is the page's own and only ever written.
  read: ['goodsList', 'warehouseTransport', 'needReportBox', 'needCheckOutbound'],
});

/**
 * One waybill at a load or sign station with its goods lines. The waybill screens own the rest
 * of its fields; the conversion here covers the goods lines and the station flags.
 */
export class OrderConfirmShippingEntity extends entityClass(orderConfirmShippingEntityFormat) {}

export const orderConfirmShippingEntityFromJson = readerOf(orderConfirmShippingEntityFormat);
export const orderConfirmShippingEntityToJson = writerOf(orderConfirmShippingEntityFormat);
