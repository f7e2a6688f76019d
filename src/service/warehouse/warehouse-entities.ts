import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';
import {
  entity,
  listOf,
  omittedWhileNull,
  text,
  typedFlag,
  typedInteger,
  typedLong,
  typedMap,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

// The warehouse appointment entities as the warehouse service sends them, with the texts the
// appointment pages derive from them in the drivers' local time.

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * The booked day with its weekday and half-day: "2024年03月05日 周二 下午". A slot starting at
 * "12:00" or earlier is the morning (compared as text); without a start it counts as "00:00".
 */
function bookingDayText(bookingDate: number | null, startBookingTime: string | null): string {
  if (bookingDate === null) return '-';
  const day = new TZDate(bookingDate, APP_TIME_ZONE);
  const half = (startBookingTime ?? '00:00') <= '12:00' ? '上午' : '下午';
  return `${format(day, 'yyyy年MM月dd日')} ${WEEKDAYS[day.getDay()]} ${half}`;
}

/** A moment as "yyyy年MM月dd日 HH:mm"; "-" without one. */
function momentText(millis: number | null): string {
  return millis === null ? '-' : format(new TZDate(millis, APP_TIME_ZONE), 'yyyy年MM月dd日 HH:mm');
}

export const warehouseInfoEntityFormat = defineFormat('WarehouseInfoEntity', {
  fields: {
    address: text,
    warehouseCode: text,
    warehouseName: text,
    longitude: text,
    latitude: text,
  },
  write: ['warehouseCode', 'warehouseName', 'address', 'longitude', 'latitude'],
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
  // The booked quantity is the driver's own for one appointment: it travels with the booking,
  // never with the line.
  write: [
    'bookingNum',
    'goodsName',
    'shipperGoodsCode',
    'smallUnit',
    'id',
    'shipperId',
    'shipperCode',
    'shipperName',
  ],
});

/** One goods line of a delivery order. */
export class ReceiptOrderDetail extends entityClass(receiptOrderDetailFormat) {}

export const entryOrderInfoEntityFormat = defineFormat('EntryOrderInfoEntity', {
  fields: {
    acceptanceNum: typedNumber,
    arrivalTime: typedNumber,
    beginAcceptanceTime: typedNumber,
    bookingTime: typedNumber,
    bookingTotalNum: typedNumber,
    bookingTotalVolume: typedNumber,
    bookingTotalWeight: typedNumber,
    createTime: typedNumber,
    createUserId: typedText,
    createUserName: typedText,
    customerCode: typedText,
    customerId: typedText,
    customerOrderNo: typedText,
    deleted: typedFlag,
    diffState: typedFlag,
    driverName: typedText,
    driverTel: typedText,
    endAcceptanceTime: typedNumber,
    ext: typedMap,
    /** Sent with the appointment's goods lines. */
    externalOrderNo: typedText,
    finishUpperShelfTime: typedNumber,
    id: typedLong,
    plateNo: typedText,
    /** The goods lines; none (not an empty list) when the reply has none. */
    receiptOrderDetails: omittedWhileNull(listOf(ReceiptOrderDetail)),
    /** The number the driver sees; two orders of one number are the same order. */
    receiptOrderNo: typedText,
    /** Only "PRE_RESERVE" orders can be booked. */
    receiptStatus: typedText,
    receiptType: typedText,
    remark: typedText,
    shipperCode: typedText,
    shipperId: typedText,
    shipperName: typedText,
    source: typedText,
    sourceWarehouseCode: typedText,
    supplierName: typedText,
    tenantId: typedText,
    tenantName: typedText,
    updateTime: typedNumber,
    updateUserId: typedText,
    updateUserName: typedText,
    upperShelfNum: typedNumber,
    warehouseCode: typedText,
    warehouseId: typedLong,
  },
});

/** A delivery order (送货单) that an appointment can bring to the warehouse. */
export class EntryOrderInfoEntity extends entityClass(entryOrderInfoEntityFormat) {}

export const reserveTimeFormat = defineFormat('ReserveTime', {
  fields: { reserveStartTime: typedText, reserveTimeStatus: typedText },
});

/** "PRE_RESERVE": a day or a slot that can still be booked. */
const BOOKABLE = 'PRE_RESERVE';

/** One slot of a day; "PRE_RESERVE" means it can be booked. */
export class ReserveTime extends entityClass(reserveTimeFormat) {
  get canReserve(): boolean {
    return this.reserveTimeStatus === BOOKABLE;
  }
}

export const appointTimeEntityFormat = defineFormat('AppointTimeEntity', {
  fields: {
    /** The slots of the morning and of the afternoon; none (not an empty list) when not sent. */
    amReserveTimes: omittedWhileNull(listOf(ReserveTime)),
    pmReserveTimes: omittedWhileNull(listOf(ReserveTime)),
    /** The day, in milliseconds since the epoch. */
    receiptReserveDate: typedInteger,
    receiptReserveDateStr: typedText,
    /** "MONDAY" … "SUNDAY". */
    receiptReserveWeekDate: typedText,
    reserveTimeStatus: typedText,
  },
});

/** One bookable day with its morning and afternoon slots. */
export class AppointTimeEntity extends entityClass(appointTimeEntityFormat) {
  get canReserve(): boolean {
    return this.reserveTimeStatus === BOOKABLE;
  }
}

/**
 * The warehouse, state and booked slot of an appointment, as its list row and the appointment
 * itself carry them, in the backend's reading order.
 */
const bookedSlotFields = {
  warehouseName: typedText,
  warehouseCode: typedText,
  source: typedText,
  /** "RESERVED", "ARRIVED", "CANCELLED" or "INVALID"; compared as text. */
  reserveStatus: typedText,
  /** The booked day, in milliseconds since the epoch. */
  bookingDate: typedNumber,
  /** The slot's start and end, "HH:mm". */
  startBookingTime: typedText,
  endBookingTime: typedText,
};

export const appointListInfoEntityFormat = defineFormat('AppointListInfoEntity', {
  fields: {
    /** Vehicles ahead of this one in the dock's queue. */
    queueNumber: typedNumber,
    id: typedLong,
    receiptReserveOrderNo: typedText,
    warehouseId: typedNumber,
    ...bookedSlotFields,
    /** The dock; empty until one is assigned. */
    dockCode: typedText,
    dockId: typedLong,
  },
  write: [
    'bookingDate',
    'dockCode',
    'dockId',
    'endBookingTime',
    'id',
    'queueNumber',
    'receiptReserveOrderNo',
    'reserveStatus',
    'source',
    'startBookingTime',
    'warehouseCode',
    'warehouseId',
    'warehouseName',
  ],
});

/** One row of the driver's appointment lists. */
export class AppointListInfoEntity extends entityClass(appointListInfoEntityFormat) {
  /** Only an arrived appointment waits in the dock's queue. */
  get showPlatformQueue(): boolean {
    return this.reserveStatus === 'ARRIVED';
  }

  /** "等待到仓" while booked, "已到仓" once arrived, "-" otherwise. */
  get arriveWarehouseString(): string {
    if (this.reserveStatus === 'RESERVED') return '等待到仓';
    if (this.reserveStatus === 'ARRIVED') return '已到仓';
    return '-';
  }

  /** "2024年03月05日 周二 下午"; "-" without a day. */
  get bookingDateString(): string {
    return bookingDayText(this.bookingDate, this.startBookingTime);
  }
}

export const reserveOrderEntityFormat = defineFormat('ReserveOrderEntity', {
  fields: {
    id: typedLong,
    /** The appointment number; cancelling names it. */
    receiptReserveOrderNo: typedText,
    /** Navigation looks the warehouse up by it. */
    warehouseId: typedLong,
    ...bookedSlotFields,
    /** The last change, shown as the cancel time. */
    updateTime: typedInteger,
    /** The check-in at the warehouse. */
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
  write: [
    'driverTel',
    'driverName',
    'plateNo',
    'truckSpec',
    'truckType',
    'bookingDate',
    'dockCode',
    'dockId',
    'endBookingTime',
    'id',
    'receiptReserveOrderNo',
    'reserveStatus',
    'source',
    'startBookingTime',
    'warehouseCode',
    'warehouseId',
    'warehouseName',
    'updateTime',
    'checkInTime',
    'bookingTotalNum',
    'bookingTotalVolume',
    'smallUnitBookingTotalNum',
    'bookingTotalWeight',
  ],
});

/** A warehouse receipt appointment. */
export class ReserveOrderEntity extends entityClass(reserveOrderEntityFormat) {
  /** "2024年03月05日 周二 下午"; "-" without a day. */
  get bookingDateString(): string {
    return bookingDayText(this.bookingDate, this.startBookingTime);
  }

  /** Only a booked appointment can still be cancelled. */
  get canCancel(): boolean {
    return this.reserveStatus === 'RESERVED';
  }

  /** The last change, "yyyy年MM月dd日 HH:mm"; "-" without one. */
  get cancelTime(): string {
    return momentText(this.updateTime);
  }

  /** The check-in at the warehouse, "yyyy年MM月dd日 HH:mm"; "-" without one. */
  get checkInTimeString(): string {
    return momentText(this.checkInTime);
  }
}

export const appointGoodsDetailFormat = defineFormat('AppointGoodsDetail', {
  fields: {
    receiptOrderId: typedLong,
    receiptOrderNo: typedText,
    details: listOf(ReceiptOrderDetail),
  },
  write: ['receiptOrderId', 'receiptOrderNo'],
});

/** One delivery order of an appointment with its goods lines. */
export class AppointGoodsDetail extends entityClass(appointGoodsDetailFormat) {}

export const appointDetailEntityFormat = defineFormat('AppointDetailEntity', {
  fields: {
    reserveOrder: omittedWhileNull(entity(ReserveOrderEntity)),
    receiptOrders: omittedWhileNull(listOf(AppointGoodsDetail)),
  },
});

/** An appointment with the delivery orders it brings. */
export class AppointDetailEntity extends entityClass(appointDetailEntityFormat) {}
