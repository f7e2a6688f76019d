// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../server';

type Row = Record<string, unknown>;

describe('the warehouse appointments of the stand-in', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  // Injects the request into the app without opening a port and returns the parsed envelope as it
  // is. No status is checked here, so a test can assert a refusal by its "code".
  const post = async <T = unknown>(path: string, body: unknown = {}) => {
    const res = await standIn.app.inject({
      method: 'POST',
      url: `/Warehouse${path}`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    return res.json<{ code: string; data: T }>();
  };
  // Shared by the save, cancel and page calls. The slot list below is served under a first segment
  // spelled with hyphens, so it needs its full path.
  const WMS = '/warehouse_management_system/receipt_reserve_order';
  const days = async () =>
    (
      await post<
        {
          receiptReserveDateStr: string;
          amReserveTimes: Row[];
          pmReserveTimes: Row[];
          reserveTimeStatus: string;
        }[]
      >('/warehouse-management-system/receipt_reserve_order/time_list/to_tms', {
        warehouseCode: 'WH-SH-PD',
      })
    ).data;
  const book = (bookingDate: string, startBookingTime: string) =>
    post<Row>(`${WMS}/save`, {
      reserveOrder: {
        temporaryBook: false,
        bookingDate,
        startBookingTime,
        warehouseCode: 'WH-SH-PD',
        driverName: '张师傅',
      },
      reserveGoodsList: [
        {
          receiptOrderId: 502,
          receiptOrderNo: 'RK20251221002',
          receiptOrderDetailId: 7003,
          currentBookingNum: 300,
        },
      ],
    });
  // The empty "beginBookingDate" sets no lower bound, so today's arrival is listed along with the
  // later days.
  const current = async () =>
    (
      await post<{ records: Row[] }>(`${WMS}/page?page=1&size=20`, {
        beginBookingDate: '',
        isAsc: true,
        reserveStatusList: ['RESERVED', 'ARRIVED'],
      })
    ).data.records.map((row) => row.receiptReserveOrderNo);

  it('offers five days from tomorrow, the seeded appointment’s slot and the last day taken', async () => {
    const offered = await days();
    expect(offered).toHaveLength(5);
    // RO20251221001 holds tomorrow's 09:00 at this warehouse, which makes the middle slot "FULL".
    expect(offered[0]!.amReserveTimes.map((slot) => slot.reserveTimeStatus)).toEqual([
      'PRE_RESERVE',
      'FULL',
      'PRE_RESERVE',
    ]);
    // A day stays open while one slot is free: the first despite its taken 09:00, the third on its
    // mornings alone.
    expect(offered.map((day) => day.reserveTimeStatus)).toEqual([
      'PRE_RESERVE',
      'PRE_RESERVE',
      'PRE_RESERVE',
      'PRE_RESERVE',
      'FULL',
    ]);
  });

  it('books a free slot once, lists it, and frees it when cancelled', async () => {
    const [tomorrow] = await days();
    const saved = await book(tomorrow!.receiptReserveDateStr, '10:00');
    expect(saved.code).toBe('0');
    // Today's arrival first, then by day; the new booking after the seeded one of its day.
    expect(await current()).toEqual([
      'RO20251221003',
      'RO20251221001',
      saved.data.receiptReserveOrderNo,
      'RO20251221002',
    ]);
    // The slot is refused because it is taken; the repeated goods play no part in this code.
    expect((await book(tomorrow!.receiptReserveDateStr, '10:00')).code).toBe('4002002001');
    const orders = await post<Row[]>('/warehouse_management_system/receipt_order/query_by_order', {
      queryOrderNos: ['SO-20251221-02'],
      receiptStatus: 'PRE_RESERVE',
    });
    expect((orders.data[0]!.receiptOrderDetails as Row[])[0]!.bookingNum).toBe(0);

    await post(`${WMS}/cancel`, { receiptReserveOrderNos: [saved.data.receiptReserveOrderNo] });
    expect(await current()).toEqual(['RO20251221003', 'RO20251221001', 'RO20251221002']);
    expect((await book(tomorrow!.receiptReserveDateStr, '10:00')).code).toBe('0');
  });

  it('offers no afternoon on the third day and books none there', async () => {
    const third = (await days())[2]!;
    expect([third.amReserveTimes.length, third.pmReserveTimes]).toEqual([3, []]);
    // 13:00 is not among the starts of that day, so the answer is "400" and not the code of a
    // taken slot.
    expect((await book(third.receiptReserveDateStr, '13:00')).code).toBe('400');
    const saved = await book(third.receiptReserveDateStr, '08:00');
    // A new appointment waits for its dock: the record has no dock code.
    expect([saved.code, 'dockCode' in saved.data]).toEqual(['0', false]);
  });
});
