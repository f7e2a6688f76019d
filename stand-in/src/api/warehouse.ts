/*
 * Answers the warehouse search, the delivery order lookup, the slot list and the saving,
 * cancelling, listing and detail of appointments, all from the state held in memory. Taken slots
 * and free quantities are not stored: they are worked out on each request from the appointments
 * that are "RESERVED". Saving therefore only adds a record and cancelling only changes its status,
 * and the next slot list or order lookup follows from that. Days are passed around as Shanghai
 * midnights in epoch milliseconds and compared for equality, so a day that is not exactly a
 * midnight would match no booking.
 */
import { ApiError } from '../envelope';
import type { StandInState } from '../state';
import { fieldsOf, numberOf, pageOf, paging } from './request-fields';
import type { ApiRoutes } from './registry';
import {
  AM_SLOTS,
  PM_SLOTS,
  type Appointment,
  type DeliveryOrder,
  type Warehouse,
  type WarehouseState,
} from './warehouse-fixtures';

// Warehouse slot appointments over the seed of warehouse-fixtures.ts.

const ALIAS = 'Warehouse';
/**
 * A fixed length works for stepping from midnight to midnight because China keeps no daylight
 * saving time.
 */
const DAY = 86_400_000;
/**
 * Added to a moment before its UTC date is read, so that the UTC fields show the Shanghai
 * calendar. Midnight of 2025-12-22 in Shanghai is 16:00 UTC on the 21st; without the shift the
 * text would name the 21st.
 */
const SHANGHAI = 8 * 3_600_000;
/**
 * Indexed by getUTCDay, which counts from Sunday as 0, so the order must stay.
 */
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

/**
 * Hands out the state object itself, not a copy: what save and cancel change through it is seen by
 * later requests.
 */
const data = (state: StandInState): WarehouseState => state.warehouse;

/** "2025-12-22" of a Shanghai midnight. */
const dayText = (day: number) => new Date(day + SHANGHAI).toISOString().slice(0, 10);

/** The Shanghai midnight of a "yyyy-MM-dd" text; undefined for anything else. */
function dayOf(text: unknown): number | undefined {
  // The pattern keeps out the other formats Date.parse accepts. An empty text also gives
  // undefined, which the list takes as no lower bound and save as a day that cannot be booked.
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  // The explicit offset makes the result independent of the time zone of the machine.
  const ms = Date.parse(`${text}T00:00:00+08:00`);
  // A text such as "2025-13-01" passes the pattern but parses to NaN.
  return Number.isFinite(ms) ? ms : undefined;
}

/**
 * Takes the raw request value: a missing code or one of another type matches no warehouse and ends
 * in the same error as an unknown code.
 */
function warehouseOf(state: StandInState, code: unknown): Warehouse {
  const warehouse = data(state).warehouses.find((candidate) => candidate.warehouseCode === code);
  if (!warehouse) throw new ApiError('4002001001', '仓库不存在');
  return warehouse;
}

const warehouseJson = (warehouse: Warehouse) => ({
  id: warehouse.id,
  address: warehouse.address,
  warehouseCode: warehouse.warehouseCode,
  warehouseName: warehouse.warehouseName,
  longitude: warehouse.longitude,
  latitude: warehouse.latitude,
});

const booked = (appointment: Appointment) => appointment.reserveStatus === 'RESERVED';

/** How much of a goods line is still free to book. */
function freeOf(state: StandInState, lineId: number, bookingNum: number): number {
  const taken = data(state)
    .appointments.filter(booked)
    .flatMap((appointment) => appointment.goods)
    .filter((goods) => goods.receiptOrderDetailId === lineId)
    .reduce((sum, goods) => sum + goods.currentBookingNum, 0);
  return Math.max(0, bookingNum - taken);
}

/**
 * Only the quantities of the lines shrink as appointments are booked; volume and weight remain
 * those of the whole order.
 */
function entryOrderJson(state: StandInState, order: DeliveryOrder) {
  const shipper = {
    shipperId: order.shipperId,
    shipperCode: order.shipperCode,
    shipperName: order.shipperName,
  };
  return {
    id: order.id,
    receiptOrderNo: order.receiptOrderNo,
    customerOrderNo: order.customerOrderNo,
    externalOrderNo: order.externalOrderNo,
    warehouseCode: order.warehouseCode,
    receiptStatus: order.receiptStatus,
    ...shipper,
    supplierName: order.supplierName,
    bookingTotalVolume: order.bookingTotalVolume ?? null,
    bookingTotalWeight: order.bookingTotalWeight ?? null,
    // An order announced without goods lines leaves the key out.
    receiptOrderDetails: order.lines?.map((line) => ({
      id: line.id,
      goodsName: line.goodsName,
      bookingNum: freeOf(state, line.id, line.bookingNum),
      shipperGoodsCode: line.shipperGoodsCode,
      smallUnit: line.smallUnit,
      ...shipper,
    })),
  };
}

/** Whether a slot of a day at a warehouse is taken by an appointment or the day is full. */
function slotTaken(state: StandInState, code: string, day: number, start: string): boolean {
  const world = data(state);
  // Both values are Shanghai midnights, so the quotient is the day's index: firstDay + 4 * DAY
  // gives 4, a full day in the seed. Full days apply to every warehouse, as the code is not looked
  // at here.
  if (world.fullDays.includes(Math.round((day - world.firstDay) / DAY))) return true;
  // A temporary booking has a null day, which equals no day asked for, so it never takes a slot.
  return world.appointments.some(
    (appointment) =>
      booked(appointment) &&
      appointment.warehouseCode === code &&
      appointment.bookingDate === day &&
      appointment.startBookingTime === start,
  );
}

/** The slot starts a day offers: the morning's, and the afternoon's unless it has none. */
function startsOf(state: StandInState, day: number): { am: string[]; pm: string[] } {
  const world = data(state);
  const morningOnly = world.morningOnlyDays.includes(Math.round((day - world.firstDay) / DAY));
  // These are the shared arrays of the fixtures, not copies. Callers may map or spread them, but
  // changing them would alter the slots of every day.
  return { am: AM_SLOTS, pm: morningOnly ? [] : PM_SLOTS };
}

function dayJson(state: StandInState, code: string, day: number) {
  const slot = (start: string) => ({
    reserveStartTime: start,
    reserveTimeStatus: slotTaken(state, code, day, start) ? 'FULL' : 'PRE_RESERVE',
  });
  const starts = startsOf(state, day);
  const am = starts.am.map(slot);
  const pm = starts.pm.map(slot);
  // The day's status follows from its slots: one free slot keeps it open, and a day without
  // afternoon slots is judged by its morning alone.
  const open = [...am, ...pm].some((one) => one.reserveTimeStatus === 'PRE_RESERVE');
  // The day goes out both as a number and as text; save reads only the text form, through dayOf.
  return {
    amReserveTimes: am,
    pmReserveTimes: pm,
    receiptReserveDate: day,
    receiptReserveDateStr: dayText(day),
    receiptReserveWeekDate: WEEKDAYS[new Date(day + SHANGHAI).getUTCDay()],
    reserveTimeStatus: open ? 'PRE_RESERVE' : 'FULL',
  };
}

/** A slot lasts an hour. */
const endOf = (start: string) =>
  start === '' ? '' : `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}${start.slice(2)}`;

/**
 * Shared by the replies of save, list and detail, so a change here reaches all three. It throws if
 * the appointment's warehouse is not in the state.
 */
function reserveJson(state: StandInState, appointment: Appointment) {
  const warehouse = warehouseOf(state, appointment.warehouseCode);
  // Adds up the lines whatever their units: RO20251221001 brings 100 and 100, so 200.
  const total = appointment.goods.reduce((sum, goods) => sum + goods.currentBookingNum, 0);
  return {
    id: appointment.id,
    receiptReserveOrderNo: appointment.receiptReserveOrderNo,
    warehouseId: warehouse.id,
    warehouseName: warehouse.warehouseName,
    warehouseCode: warehouse.warehouseCode,
    source: 'DRIVER',
    reserveStatus: appointment.reserveStatus,
    bookingDate: appointment.bookingDate,
    startBookingTime: appointment.startBookingTime,
    endBookingTime: endOf(appointment.startBookingTime),
    updateTime: appointment.updateTime,
    checkInTime: appointment.checkInTime ?? null,
    // Undefined leaves the key out, as the warehouse service does for some appointments.
    dockCode: appointment.dockCode,
    dockId: appointment.dockCode ? 3 : null,
    driverName: appointment.driverName,
    driverTel: appointment.driverTel,
    plateNo: appointment.plateNo,
    truckSpec: appointment.truckSpec,
    truckType: appointment.truckType,
    bookingTotalNum: total,
    smallUnitBookingTotalNum: total,
    bookingTotalVolume: appointment.bookingTotalVolume ?? null,
    bookingTotalWeight: appointment.bookingTotalWeight ?? null,
  };
}

/**
 * Returns the stored record itself, which is what lets cancel change it in place.
 */
function appointmentOf(state: StandInState, match: (appointment: Appointment) => boolean) {
  const appointment = data(state).appointments.find(match);
  if (!appointment) throw new ApiError('4002002002', '预约单不存在');
  return appointment;
}

/**
 * Every check comes before the first change to the state, so a refused save leaves no record and
 * uses up no number. Nothing is awaited between the slot check and the push, so two requests
 * cannot both find the same slot free.
 */
function save(state: StandInState, body: Record<string, unknown>) {
  const world = data(state);
  const order = fieldsOf(body.reserveOrder);
  const warehouse = warehouseOf(state, order.warehouseCode);
  const temporary = order.temporaryBook === true;
  // NaN stands for a missing or unreadable day, since null already means a temporary booking. It
  // fails both range comparisons below and so ends in the "400" error.
  const day = temporary ? null : (dayOf(order.bookingDate) ?? NaN);
  const start = temporary
    ? ''
    : typeof order.startBookingTime === 'string'
      ? order.startBookingTime
      : '';
  // A temporary booking skips the slot checks, but still needs a known warehouse and at least one
  // goods line.
  if (day !== null) {
    // The upper bound is exclusive: with five days the indexes 0 to 4 pass, and today, one day
    // before firstDay, does not.
    const inRange = day >= world.firstDay && day < world.firstDay + world.days * DAY;
    const starts = inRange ? startsOf(state, day) : { am: [], pm: [] };
    // The start must equal an offered text exactly, so "9:00" is refused where "09:00" passes. A
    // day out of range offers nothing and falls under the same check.
    if (![...starts.am, ...starts.pm].includes(start)) {
      throw new ApiError('400', '请选择预约时段');
    }
    if (slotTaken(state, warehouse.warehouseCode, day, start)) {
      throw new ApiError('4002002001', '该时段已约满，请重新选择');
    }
  }
  const goods = (Array.isArray(body.reserveGoodsList) ? body.reserveGoodsList : []).map((entry) => {
    const line = fieldsOf(entry);
    return {
      receiptOrderId: numberOf(line.receiptOrderId) ?? 0,
      receiptOrderNo: typeof line.receiptOrderNo === 'string' ? line.receiptOrderNo : '',
      receiptOrderDetailId: numberOf(line.receiptOrderDetailId) ?? 0,
      currentBookingNum: numberOf(line.currentBookingNum) ?? 0,
    };
  });
  if (goods.length === 0) throw new ApiError('400', '请关联送货单');
  // The counter starts at 1 in the seed, so the first saved appointment gets id 9101 and an order
  // number ending in 101, apart from the seeded 9001 to 9005.
  const number = world.nextId++;
  const appointment: Appointment = {
    id: 9100 + number,
    receiptReserveOrderNo: `RO${dayText(Date.now()).replace(/-/g, '')}${String(100 + number)}`,
    warehouseCode: warehouse.warehouseCode,
    reserveStatus: 'RESERVED',
    temporaryBook: temporary,
    bookingDate: day,
    startBookingTime: start,
    driverName: typeof order.driverName === 'string' ? order.driverName : '',
    driverTel: typeof order.driverTel === 'string' ? order.driverTel : '',
    plateNo: typeof order.plateNo === 'string' ? order.plateNo : '',
    truckType: typeof order.truckType === 'string' ? order.truckType : null,
    truckSpec: typeof order.truckSpec === 'string' ? order.truckSpec : null,
    createUserId: typeof order.operateUserId === 'string' ? order.operateUserId : null,
    updateTime: Date.now(),
    goods,
  };
  // Appending matters for the list: appointments of the same day keep this order there.
  world.appointments.push(appointment);
  return reserveJson(state, appointment);
}

export function addWarehouseRoutes(routes: ApiRoutes): void {
  routes.post(ALIAS, '/warehouse_foundation/warehouse/page', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const city = typeof body.cityCode === 'string' ? body.cityCode : '';
    const name = typeof body.name === 'string' ? body.name : '';
    // A missing or empty filter matches every warehouse; "coldstore" finds 杭州余杭ColdStore冷库.
    const found = data(state).warehouses.filter(
      (warehouse) =>
        (city === '' || warehouse.cityCode === city) &&
        // The platform's name search ignores the case of Latin letters.
        (name === '' || warehouse.warehouseName.toLowerCase().includes(name.toLowerCase())),
    );
    return pageOf(found.map(warehouseJson), paging(request, {}));
  });
  routes.get(ALIAS, '/warehouse_foundation/warehouse/get', ({ request, state }) => {
    const id = numberOf(request.query.id);
    const warehouse = data(state).warehouses.find((candidate) => candidate.id === id);
    if (!warehouse) throw new ApiError('4002001001', '仓库不存在');
    return warehouseJson(warehouse);
  });
  routes.post(
    ALIAS,
    '/warehouse_management_system/receipt_order/query_by_order',
    ({ request, state }) => {
      const body = fieldsOf(request.body);
      const numbers = Array.isArray(body.queryOrderNos) ? body.queryOrderNos : [];
      const code = typeof body.warehouseCode === 'string' ? body.warehouseCode : '';
      // Only the customer order number is searched, and a request without a status finds nothing.
      // Booking does not change the order's status, so a fully booked order is still returned,
      // with 0 free.
      return data(state)
        .deliveryOrders.filter(
          (order) =>
            numbers.includes(order.customerOrderNo) &&
            (code === '' || order.warehouseCode === code) &&
            order.receiptStatus === body.receiptStatus,
        )
        .map((order) => entryOrderJson(state, order));
    },
  );
  routes.post(
    ALIAS,
    '/warehouse-management-system/receipt_reserve_order/time_list/to_tms',
    ({ request, state }) => {
      const warehouse = warehouseOf(state, fieldsOf(request.body).warehouseCode);
      const world = data(state);
      return Array.from({ length: world.days }, (_, index) =>
        dayJson(state, warehouse.warehouseCode, world.firstDay + index * DAY),
      );
    },
  );
  routes.post(
    ALIAS,
    '/warehouse_management_system/receipt_reserve_order/save',
    ({ request, state }) => save(state, fieldsOf(request.body)),
  );
  routes.post(
    ALIAS,
    '/warehouse_management_system/receipt_reserve_order/cancel',
    ({ request, state }) => {
      const numbers = fieldsOf(request.body).receiptReserveOrderNos;
      // Works through the numbers in turn: the first unknown or no longer reserved one stops the
      // loop with its error, while those before it stay cancelled. A number given twice fails the
      // second time.
      for (const no of Array.isArray(numbers) ? numbers : []) {
        const appointment = appointmentOf(state, (one) => one.receiptReserveOrderNo === no);
        if (!booked(appointment)) throw new ApiError('4002002003', '预约单已取消或已完成');
        // The status alone frees the slot and the goods; the record stays and can still be listed
        // as "CANCELLED".
        appointment.reserveStatus = 'CANCELLED';
        appointment.updateTime = Date.now();
      }
      return null;
    },
  );
  routes.post(
    ALIAS,
    '/warehouse_management_system/receipt_reserve_order/page',
    ({ request, state }) => {
      const body = fieldsOf(request.body);
      // Without a status list no appointment matches, so the page is empty rather than complete.
      const statuses = Array.isArray(body.reserveStatusList) ? body.reserveStatusList : [];
      const from = dayOf(body.beginBookingDate);
      const ascending = body.isAsc !== false;
      // filter makes a new array, so the sort below does not reorder the stored appointments.
      const rows = data(state)
        .appointments.filter(
          (appointment) =>
            statuses.includes(appointment.reserveStatus) &&
            (from === undefined ||
              appointment.bookingDate === null ||
              appointment.bookingDate >= from),
        )
        .sort((a, b) => {
          // A temporary booking has no day: it comes last either way.
          if (a.bookingDate === null || b.bookingDate === null) {
            // Decided before the direction is looked at; two temporary bookings compare as 0 and
            // keep their order.
            return (a.bookingDate === null ? 1 : 0) - (b.bookingDate === null ? 1 : 0);
          }
          // Compares days only, not start times. The sort is stable, so an 08:00 saved later for
          // tomorrow is listed after the seeded 09:00.
          return ascending ? a.bookingDate - b.bookingDate : b.bookingDate - a.bookingDate;
        })
        .map((appointment) => {
          const full = reserveJson(state, appointment);
          return {
            queueNumber: appointment.reserveStatus === 'ARRIVED' ? 2 : null,
            id: full.id,
            receiptReserveOrderNo: full.receiptReserveOrderNo,
            warehouseId: full.warehouseId,
            warehouseName: full.warehouseName,
            warehouseCode: full.warehouseCode,
            source: full.source,
            reserveStatus: full.reserveStatus,
            bookingDate: full.bookingDate,
            startBookingTime: full.startBookingTime,
            endBookingTime: full.endBookingTime,
            dockCode: full.dockCode,
            dockId: full.dockId,
          };
        });
      return pageOf(rows, paging(request, {}));
    },
  );
  routes.post(
    ALIAS,
    '/warehouse_management_system/receipt_reserve_order/detail/v2',
    ({ request, state }) => {
      const id = numberOf(fieldsOf(request.body).receiptReserveOrderId);
      const appointment = appointmentOf(state, (one) => one.id === id);
      // The Set keeps the order of first appearance and joins the lines of one delivery order into
      // one entry: RO20251221001 gives 501, then 502.
      const orders = [...new Set(appointment.goods.map((goods) => goods.receiptOrderId))];
      return {
        reserveOrder: reserveJson(state, appointment),
        receiptOrders: orders.map((orderId) => {
          // The order may be absent, because save stores the ids it is sent without looking them
          // up. The entry then keeps the booked numbers and has null for the goods' details.
          const order = data(state).deliveryOrders.find((candidate) => candidate.id === orderId);
          const goods = appointment.goods.filter((one) => one.receiptOrderId === orderId);
          return {
            receiptOrderId: orderId,
            receiptOrderNo: goods[0]?.receiptOrderNo ?? order?.receiptOrderNo ?? '',
            details: goods.map((one) => {
              const line = order?.lines?.find(
                (candidate) => candidate.id === one.receiptOrderDetailId,
              );
              return {
                id: one.receiptOrderDetailId,
                goodsName: line?.goodsName ?? null,
                bookingNum: line?.bookingNum ?? null,
                currentBookingNum: one.currentBookingNum,
                shipperGoodsCode: line?.shipperGoodsCode ?? null,
                smallUnit: line?.smallUnit ?? null,
              };
            }),
          };
        }),
      };
    },
  );
}
