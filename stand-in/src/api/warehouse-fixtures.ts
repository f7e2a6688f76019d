/**
 * The warehouse appointment seed. Days count from the Shanghai day of the seed (a fresh start or
 * `/__stand-in/reset`).
 *
 * - Two warehouses in Shanghai (city "310100"): 上海浦东冷链仓 (id 31, "WH-SH-PD") and 上海嘉定
 *   冷链仓 (id 32, "WH-SH-JD"); one in Hangzhou (city "330100"): 杭州余杭ColdStore冷库 (id 33,
 *   "WH-HZ-CS"), whose Latin brand a search highlights in either case.
 * - Delivery orders that can be booked ("PRE_RESERVE"), found by their customer order number:
 *   SO-20251221-01 (RK20251221001, 光明乳业 into WH-SH-PD: 鲜牛奶 300 cases of which appointment
 *   RO20251221001 holds 100, so 200 are free, and 酸奶 150 cases; 1.2 m³ and 430.5 kg in all),
 *   SO-20251221-02 (RK20251221002, 三全食品 into WH-SH-PD: 速冻汤圆 300 bags; 0.9 m³ and 300 kg),
 *   SO-20251221-03 (RK20251221003, 光明乳业 into WH-SH-PD: 黄油 12.5 cases, a bookable amount
 *   with a fraction) and SO-20251221-04 (RK20251221004 into WH-SH-PD, announced without goods
 *   lines: its reply has no "receiptOrderDetails"; 0.5 m³ and 120 kg).
 * - Free slots: for each warehouse the next five days from tomorrow, each with the morning slots
 *   "08:00", "09:00", "10:00" and the afternoon slots "13:00", "14:00", "15:00"; tomorrow's
 *   "09:00" at WH-SH-PD is taken by the appointment below, the third day has no afternoon slots,
 *   and the fifth day is full.
 * - The demo driver's appointments:
 *   - RO20251221001 (id 9001), "RESERVED" at WH-SH-PD tomorrow at 09:00, no dock yet (an empty
 *     "dockCode"), 2.5 m³ and 860 kg, bringing both delivery orders (RK20251221001, then
 *     RK20251221002 with its 速冻汤圆);
 *   - RO20251221002 (id 9002), "RESERVED" at WH-SH-JD the day after tomorrow at 14:00, without a
 *     "dockCode" key and without a volume;
 *   - RO20251221003 (id 9003), "ARRIVED" at WH-SH-PD today at 08:00, checked in an hour ago, at
 *     dock "A03" with two vehicles ahead in its queue;
 *   - RO20251221004 (id 9004), "CANCELLED" yesterday at 10:00, cancelled two days ago;
 *   - RO20251221005 (id 9005), "INVALID" three days ago at 13:00.
 *
 * Saving an appointment books its slot (a temporary booking takes none) and lists it, without a
 * dock yet (no "dockCode"); cancelling
 * sets it "CANCELLED" and frees its slot.
 */

const DAY = 86_400_000;
const SHANGHAI = 8 * 3_600_000;

export interface Warehouse {
  id: number;
  warehouseCode: string;
  warehouseName: string;
  address: string;
  cityCode: string;
  longitude: string;
  latitude: string;
}

export interface DeliveryLine {
  id: number;
  goodsName: string;
  bookingNum: number;
  shipperGoodsCode: string;
  smallUnit: string;
}

export interface DeliveryOrder {
  id: number;
  receiptOrderNo: string;
  customerOrderNo: string;
  externalOrderNo: string;
  warehouseCode: string;
  receiptStatus: 'PRE_RESERVE' | 'RESERVED';
  shipperId: string;
  shipperCode: string;
  shipperName: string;
  supplierName: string;
  /** The order's whole volume (m³) and weight (kg), as the warehouse sums them. */
  bookingTotalVolume?: number;
  bookingTotalWeight?: number;
  /** The goods lines; none for an order announced without them. */
  lines?: DeliveryLine[];
}

export interface Appointment {
  id: number;
  receiptReserveOrderNo: string;
  warehouseCode: string;
  reserveStatus: 'RESERVED' | 'ARRIVED' | 'CANCELLED' | 'INVALID';
  temporaryBook: boolean;
  /** The booked day (Shanghai midnight, in epoch milliseconds); null for a temporary booking. */
  bookingDate: number | null;
  startBookingTime: string;
  driverName: string;
  driverTel: string;
  plateNo: string;
  truckType: string | null;
  truckSpec: string | null;
  createUserId: string | null;
  updateTime: number;
  /** The check-in at the warehouse; none before the truck arrived. */
  checkInTime?: number;
  /** The assigned dock: "" until one is assigned; left out of the replies when undefined. */
  dockCode?: string;
  bookingTotalVolume?: number;
  bookingTotalWeight?: number;
  goods: {
    receiptOrderId: number;
    receiptOrderNo: string;
    receiptOrderDetailId: number;
    currentBookingNum: number;
  }[];
}

export interface WarehouseState {
  warehouses: Warehouse[];
  deliveryOrders: DeliveryOrder[];
  appointments: Appointment[];
  /** The first bookable day (Shanghai midnight) and how many days follow it. */
  firstDay: number;
  days: number;
  /** Days (index from `firstDay`) on which every slot is taken. */
  fullDays: number[];
  /** Days (index from `firstDay`) without afternoon slots. */
  morningOnlyDays: number[];
  nextId: number;
}

const HOUR = 3_600_000;

/** One goods line an appointment brings. */
const line = (
  receiptOrderId: number,
  receiptOrderNo: string,
  receiptOrderDetailId: number,
  currentBookingNum: number,
) => ({ receiptOrderId, receiptOrderNo, receiptOrderDetailId, currentBookingNum });

/** An appointment the demo driver booked in the app with the demo truck. */
const appointment = (
  fields: Pick<
    Appointment,
    'id' | 'warehouseCode' | 'reserveStatus' | 'bookingDate' | 'startBookingTime' | 'updateTime'
  > &
    Partial<Appointment>,
): Appointment => ({
  receiptReserveOrderNo: `RO2025122100${fields.id - 9000}`,
  temporaryBook: false,
  driverName: '张师傅',
  driverTel: '13800000000',
  plateNo: '沪A12345',
  truckType: '厢式冷藏车',
  truckSpec: '4.2米',
  createUserId: '1900000000000000001',
  goods: [],
  ...fields,
});

export const AM_SLOTS = ['08:00', '09:00', '10:00'];
export const PM_SLOTS = ['13:00', '14:00', '15:00'];

/** Shanghai midnight of the day holding the moment. */
export const shanghaiDay = (ms: number) => Math.floor((ms + SHANGHAI) / DAY) * DAY - SHANGHAI;

export function seedWarehouses(now: number): WarehouseState {
  const tomorrow = shanghaiDay(now) + DAY;
  return {
    warehouses: [
      {
        id: 31,
        warehouseCode: 'WH-SH-PD',
        warehouseName: '上海浦东冷链仓',
        address: '上海市浦东新区川沙路1688号',
        cityCode: '310100',
        longitude: '121.6968',
        latitude: '31.1906',
      },
      {
        id: 32,
        warehouseCode: 'WH-SH-JD',
        warehouseName: '上海嘉定冷链仓',
        address: '上海市嘉定区嘉松北路6000号',
        cityCode: '310100',
        longitude: '121.2653',
        latitude: '31.3747',
      },
      {
        id: 33,
        warehouseCode: 'WH-HZ-CS',
        warehouseName: '杭州余杭ColdStore冷库',
        address: '杭州市余杭区仓前街道文一西路1500号',
        cityCode: '330100',
        longitude: '120.0139',
        latitude: '30.2891',
      },
    ],
    deliveryOrders: [
      {
        id: 501,
        receiptOrderNo: 'RK20251221001',
        customerOrderNo: 'SO-20251221-01',
        externalOrderNo: 'EX-GM-88001',
        warehouseCode: 'WH-SH-PD',
        receiptStatus: 'PRE_RESERVE',
        shipperId: 'SH01',
        shipperCode: 'GM',
        shipperName: '光明乳业',
        supplierName: '光明乳业华东工厂',
        bookingTotalVolume: 1.2,
        bookingTotalWeight: 430.5,
        lines: [
          {
            id: 7001,
            goodsName: '鲜牛奶',
            bookingNum: 300,
            shipperGoodsCode: 'GM-MILK-950',
            smallUnit: '箱',
          },
          {
            id: 7002,
            goodsName: '酸奶',
            bookingNum: 150,
            shipperGoodsCode: 'GM-YOG-200',
            smallUnit: '箱',
          },
        ],
      },
      {
        id: 502,
        receiptOrderNo: 'RK20251221002',
        customerOrderNo: 'SO-20251221-02',
        externalOrderNo: 'EX-SQ-66002',
        warehouseCode: 'WH-SH-PD',
        receiptStatus: 'PRE_RESERVE',
        shipperId: 'SH02',
        shipperCode: 'SQ',
        shipperName: '三全食品',
        supplierName: '三全食品郑州工厂',
        bookingTotalVolume: 0.9,
        bookingTotalWeight: 300,
        lines: [
          {
            id: 7003,
            goodsName: '速冻汤圆',
            bookingNum: 300,
            shipperGoodsCode: 'SQ-TY-500',
            smallUnit: '袋',
          },
        ],
      },
      {
        id: 503,
        receiptOrderNo: 'RK20251221003',
        customerOrderNo: 'SO-20251221-03',
        externalOrderNo: 'EX-GM-88003',
        warehouseCode: 'WH-SH-PD',
        receiptStatus: 'PRE_RESERVE',
        shipperId: 'SH01',
        shipperCode: 'GM',
        shipperName: '光明乳业',
        supplierName: '光明乳业华东工厂',
        lines: [
          {
            id: 7004,
            goodsName: '黄油',
            bookingNum: 12.5,
            shipperGoodsCode: 'GM-BUT-250',
            smallUnit: '箱',
          },
        ],
      },
      {
        id: 504,
        receiptOrderNo: 'RK20251221004',
        customerOrderNo: 'SO-20251221-04',
        externalOrderNo: 'EX-SQ-66004',
        warehouseCode: 'WH-SH-PD',
        receiptStatus: 'PRE_RESERVE',
        shipperId: 'SH02',
        shipperCode: 'SQ',
        shipperName: '三全食品',
        supplierName: '三全食品郑州工厂',
        bookingTotalVolume: 0.5,
        bookingTotalWeight: 120,
      },
    ],
    appointments: [
      appointment({
        id: 9001,
        warehouseCode: 'WH-SH-PD',
        reserveStatus: 'RESERVED',
        bookingDate: tomorrow,
        startBookingTime: '09:00',
        updateTime: now - HOUR,
        dockCode: '',
        bookingTotalVolume: 2.5,
        bookingTotalWeight: 860,
        goods: [line(501, 'RK20251221001', 7001, 100), line(502, 'RK20251221002', 7003, 100)],
      }),
      appointment({
        id: 9002,
        warehouseCode: 'WH-SH-JD',
        reserveStatus: 'RESERVED',
        bookingDate: tomorrow + DAY,
        startBookingTime: '14:00',
        updateTime: now - HOUR,
        bookingTotalWeight: 300,
        goods: [line(502, 'RK20251221002', 7003, 50)],
      }),
      appointment({
        id: 9003,
        warehouseCode: 'WH-SH-PD',
        reserveStatus: 'ARRIVED',
        bookingDate: tomorrow - DAY,
        startBookingTime: '08:00',
        updateTime: now - HOUR,
        checkInTime: now - HOUR,
        dockCode: 'A03',
        bookingTotalVolume: 1.2,
        bookingTotalWeight: 420,
        goods: [line(501, 'RK20251221001', 7002, 50)],
      }),
      appointment({
        id: 9004,
        warehouseCode: 'WH-SH-PD',
        reserveStatus: 'CANCELLED',
        bookingDate: tomorrow - 2 * DAY,
        startBookingTime: '10:00',
        updateTime: now - 2 * DAY,
        dockCode: '',
        goods: [line(502, 'RK20251221002', 7003, 20)],
      }),
      appointment({
        id: 9005,
        warehouseCode: 'WH-SH-JD',
        reserveStatus: 'INVALID',
        bookingDate: tomorrow - 4 * DAY,
        startBookingTime: '13:00',
        updateTime: now - 3 * DAY,
        dockCode: '',
        goods: [line(501, 'RK20251221001', 7001, 10)],
      }),
    ],
    firstDay: tomorrow,
    days: 5,
    fullDays: [4],
    morningOnlyDays: [2],
    nextId: 1,
  };
}
