import {
  entity,
  listOf,
  text,
  typedInteger,
  typedLong,
  typedMap,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

// The warehouse appointment entities as the warehouse service sends them. The appointment pages
// add the writers' own key orders and the derived texts they show.

export const warehouseInfoEntityFormat = defineFormat('WarehouseInfoEntity', {
  fields: {
    address: text,
    warehouseCode: text,
    warehouseName: text,
    longitude: text,
    latitude: text,
  },
  write: false,
});

/** One warehouse of the platform. */
export class WarehouseInfoEntity extends entityClass(warehouseInfoEntityFormat) {}

export const receiptOrderDetailFormat = defineFormat('ReceiptOrderDetail', {
  fields: {
    goodsName: typedText,
    /** The quantity that may still be booked. */
    bookingNum: typedNumber,
    /** The quantity the driver books for this appointment. */
    currentBookingNum: typedNumber,
    shipperGoodsCode: typedText,
    smallUnit: typedText,
    shipperId: typedText,
    shipperCode: typedText,
    shipperName: typedText,
    id: typedLong,
  },
});

/** One goods line of a delivery order. */
export class ReceiptOrderDetail extends entityClass(receiptOrderDetailFormat) {}

export const entryOrderInfoEntityFormat = defineFormat('EntryOrderInfoEntity', {
  fields: {
    customerOrderNo: typedText,
    externalOrderNo: typedText,
    id: typedLong,
    receiptOrderDetails: listOf(ReceiptOrderDetail),
    receiptOrderNo: typedText,
    /** Only "PRE_RESERVE" orders can be booked. */
    receiptStatus: typedText,
    shipperCode: typedText,
    shipperId: typedText,
    shipperName: typedText,
    supplierName: typedText,
    warehouseCode: typedText,
    ext: typedMap,
  },
  write: false,
});

/** A delivery order (送货单) that an appointment can bring to the warehouse. */
export class EntryOrderInfoEntity extends entityClass(entryOrderInfoEntityFormat) {}

export const reserveTimeFormat = defineFormat('ReserveTime', {
  fields: { reserveStartTime: typedText, reserveTimeStatus: typedText },
});

/** One slot of a day; "PRE_RESERVE" means it can be booked. */
export class ReserveTime extends entityClass(reserveTimeFormat) {}

export const appointTimeEntityFormat = defineFormat('AppointTimeEntity', {
  fields: {
    amReserveTimes: listOf(ReserveTime),
    pmReserveTimes: listOf(ReserveTime),
    /** The day, in milliseconds since the epoch. */
    receiptReserveDate: typedInteger,
    receiptReserveDateStr: typedText,
    receiptReserveWeekDate: typedText,
    reserveTimeStatus: typedText,
  },
  write: false,
});

/** One bookable day with its morning and afternoon slots. */
export class AppointTimeEntity extends entityClass(appointTimeEntityFormat) {}

export const appointListInfoEntityFormat = defineFormat('AppointListInfoEntity', {
  fields: {
    queueNumber: typedNumber,
    id: typedLong,
    receiptReserveOrderNo: typedText,
    warehouseId: typedNumber,
    warehouseName: typedText,
    warehouseCode: typedText,
    source: typedText,
    /** "RESERVED", "ARRIVED", "CANCELLED" or "INVALID". */
    reserveStatus: typedText,
    bookingDate: typedNumber,
    startBookingTime: typedText,
    endBookingTime: typedText,
    dockCode: typedText,
    dockId: typedLong,
  },
  write: false,
});

/** One row of the driver's appointment lists. */
export class AppointListInfoEntity extends entityClass(appointListInfoEntityFormat) {}

export const reserveOrderEntityFormat = defineFormat('ReserveOrderEntity', {
  fields: {
    id: typedLong,
    receiptReserveOrderNo: typedText,
    warehouseId: typedLong,
    warehouseName: typedText,
    warehouseCode: typedText,
    source: typedText,
    reserveStatus: typedText,
    bookingDate: typedNumber,
    startBookingTime: typedText,
    endBookingTime: typedText,
    updateTime: typedInteger,
    checkInTime: typedInteger,
    dockCode: typedText,
    dockId: typedLong,
    driverName: typedText,
    driverTel: typedText,
    plateNo: typedText,
    truckSpec: typedText,
    truckType: typedText,
    bookingTotalNum: typedNumber,
    smallUnitBookingTotalNum: typedNumber,
    bookingTotalVolume: typedNumber,
    bookingTotalWeight: typedNumber,
  },
});

/** A warehouse receipt appointment. */
export class ReserveOrderEntity extends entityClass(reserveOrderEntityFormat) {}

export const appointGoodsDetailFormat = defineFormat('AppointGoodsDetail', {
  fields: {
    receiptOrderId: typedLong,
    receiptOrderNo: typedText,
    details: listOf(ReceiptOrderDetail),
  },
});

/** One delivery order of an appointment with its goods lines. */
export class AppointGoodsDetail extends entityClass(appointGoodsDetailFormat) {}

export const appointDetailEntityFormat = defineFormat('AppointDetailEntity', {
  fields: {
    reserveOrder: entity(ReserveOrderEntity),
    receiptOrders: listOf(AppointGoodsDetail),
  },
  write: false,
});

/** An appointment with the delivery orders it brings. */
export class AppointDetailEntity extends entityClass(appointDetailEntityFormat) {}
