// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { AppointTimeEntity, EntryOrderInfoEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { WarehouseAppointDateCtr, type AppointDatePorts } from './appoint-date-controller';
import type { BookingFlow, BookingForm } from './booking-flow';
import { pageBase } from '@/test/page-base';

// Monday 22 December 2025, 10:30 in Shanghai, and that day's Shanghai midnight.
const NOW = Date.parse('2025-12-22T10:30:00+08:00');
/**
 * The written offset fixes this instant on every machine. The "今天" case compares it strictly with
 * `localMidnight(NOW)`, so it holds where that function yields this very number.
 */
const TODAY = Date.parse('2025-12-22T00:00:00+08:00');

/**
 * Builds days through `fromJson` instead of plain objects, so the cases run on real entities and
 * may leave out keys, as `{}` does.
 */
const day = (literal: string) => AppointTimeEntity.fromJson(wireMap(literal));
const order = (literal: string) => EntryOrderInfoEntity.fromJson(wireMap(literal));
const text = (value: string) => ({ text: value });

/**
 * `carType` and `carSettingName` differ on purpose in value: were the two swapped in the request
 * body, the expected text would no longer match.
 */
const FORM: BookingForm = {
  driverNameController: text('张师傅'),
  telPhoneController: text('13800000000'),
  plateNumberController: text('沪A12345'),
  carTypeController: text('4.2米'),
  selectedCarType: { carType: '厢式冷藏车', carSettingName: '4.2米' },
  selectedWarehouse: { warehouseCode: 'WH-SH-PD', warehouseName: '上海浦东冷链仓' },
};

/**
 * Builds the controller over fakes that write into one shared list, which lets a case compare the
 * order of calls across ports. The overrides are spread last, so a replaced port records nothing
 * unless the override does so itself.
 */
function made(flow: BookingFlow, overrides: Partial<AppointDatePorts> = {}) {
  const steps: string[] = [];
  const ports: AppointDatePorts = {
    flow: () => flow,
    queryAppointTimeList: async (choice) => {
      // Recorded as JSON text, so the comparison also covers the key order and the explicit nulls,
      // which a deep comparison of objects would partly let through.
      steps.push(`days ${stringifyJsonLossless(choice)}`);
      // An empty list is still an answer: `appointTimeList` becomes `[]`, whereas a failed request
      // leaves it null.
      return [];
    },
    now: () => NOW,
    showLoading: () => steps.push('loading'),
    dismissAll: () => steps.push('dismiss'),
    openConfirm: () => steps.push('confirm'),
    ...overrides,
  };
  return { controller: new WarehouseAppointDateCtr(pageBase, ports), steps };
}

describe('the day and slot page', () => {
  // The last three rows pin down that the match is exact. Lower case and Chinese names give "-",
  // and "toString" makes sure that a member inherited from `Object.prototype` is not taken for a
  // label.
  it.each([
    ['MONDAY', '星期一'],
    ['TUESDAY', '星期二'],
    ['WEDNESDAY', '星期三'],
    ['THURSDAY', '星期四'],
    ['FRIDAY', '星期五'],
    ['SATURDAY', '星期六'],
    ['SUNDAY', '星期日'],
    ['monday', '-'],
    ['周一', '-'],
    ['toString', '-'],
  ])('labels the weekday %s "%s"', (weekDate, label) => {
    const { controller } = made({ form: FORM, related: { entryOrderList: [] } });
    // 86,400,000 ms is 24 hours, so this day is not today and the label has to come from the
    // weekday name.
    const tomorrow = TODAY + 86_400_000;
    expect(
      controller.getWeekDay(
        day(`{"receiptReserveDate": ${tomorrow}, "receiptReserveWeekDate": "${weekDate}"}`),
      ),
    ).toBe(label);
  });

  // Today is recognised by strict equality with midnight: `TODAY + 1` is one millisecond off and
  // falls through to its weekday. A day without a date cannot equal midnight either, and without a
  // weekday it ends at "-".
  it('labels today\'s midnight "今天", a moment later that day its weekday, no weekday "-"', () => {
    const { controller } = made({ form: FORM, related: { entryOrderList: [] } });
    expect([
      controller.getWeekDay(
        day(`{"receiptReserveDate": ${TODAY}, "receiptReserveWeekDate": "MONDAY"}`),
      ),
      controller.getWeekDay(
        day(`{"receiptReserveDate": ${TODAY + 1}, "receiptReserveWeekDate": "MONDAY"}`),
      ),
      controller.getWeekDay(day('{}')),
    ]).toEqual(['今天', '星期一', '-']);
  });

  it('asks for the days of the warehouse, car type and related orders, in that order', async () => {
    // The middle order has no id. It must keep its place as null, giving `[501,null,502]`, and not
    // be dropped from the list.
    const related = {
      entryOrderList: [
        order('{"id": 501}'),
        order('{"receiptOrderNo": "RK9"}'),
        order('{"id": 502}'),
      ],
    };
    const { controller, steps } = made({ form: FORM, related });
    await controller.loadData();
    expect(steps).toEqual([
      'loading',
      'days {"warehouseCode":"WH-SH-PD","carTypeName":"厢式冷藏车","carSettingName":"4.2米",' +
        '"receiptOrderIds":[501,null,502]}',
      'dismiss',
    ]);
  });

  it('sends null for a missing warehouse and car type', async () => {
    // A copy with both selections cleared; the shared `FORM` stays as it is for the other cases.
    const form = { ...FORM, selectedCarType: null, selectedWarehouse: null };
    const { controller, steps } = made({ form, related: { entryOrderList: [] } });
    await controller.loadData();
    // Index 1 is the request, since the overlay's "loading" is recorded before it.
    expect(steps[1]).toBe(
      'days {"warehouseCode":null,"carTypeName":null,"carSettingName":null,"receiptOrderIds":[]}',
    );
  });

  it('keeps no days after a failed request and leaves the overlay to the error toast', async () => {
    const { controller, steps } = made(
      { form: FORM, related: { entryOrderList: [] } },
      {
        queryAppointTimeList: () => Promise.reject(new Error('offline')),
      },
    );
    // Resolves although the request rejects: the failure ends inside `loadData`, which then
    // returns before `setDays`.
    await controller.loadData();
    expect([controller.appointTimeList, controller.curAppointTimeEntity, steps]).toEqual([
      null,
      undefined,
      ['loading'],
    ]);
  });

  it('keeps the last choice: a slot, then the temporary booking replaces it with none', async () => {
    const days = [
      day(
        '{"amReserveTimes": [{"reserveStartTime": "10:00", "reserveTimeStatus": "PRE_RESERVE"}]}',
      ),
      day('{}'),
    ];
    const { controller, steps } = made(
      { form: FORM, related: { entryOrderList: [] } },
      { queryAppointTimeList: async () => days },
    );
    await controller.loadData();
    // Has to follow `loadData`, because `setDays` puts the index back to 0.
    controller.setCurIndex(1);
    // The slot is taken from the first day while the second is selected, which shows that day and
    // slot are held separately: `appoint` changes `reserveTime` and leaves `curIndex` alone.
    controller.appoint(days[0]!.amReserveTimes![0]);
    expect([controller.curAppointTimeEntity, controller.reserveTime?.reserveStartTime]).toEqual([
      days[1],
      '10:00',
    ]);
    // Without an argument the parameter defaults to null, which clears the earlier slot. Both
    // calls open the confirmation, hence the count of 2.
    controller.appoint();
    expect([controller.reserveTime, steps.filter((step) => step === 'confirm').length]).toEqual([
      null,
      2,
    ]);
  });
});
