/*
 * Checks what the confirmation shows and sends for a booking, and that its save cannot run twice
 * at once. Each test builds a controller over fake ports that write their calls into a shared
 * steps list, so the order of overlay, save and success page can be compared as one array.
 * Entities are made from JSON text through their own fromJson, and the clock is fixed at NOW,
 * which makes the dates repeatable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppointTimeEntity,
  EntryOrderInfoEntity,
  ReserveOrderEntity,
  ReserveTime,
} from '@/service';
import { wireMap } from '@/test/entities';
import { createTestServices } from '@/test/services';
import { TextEditingController } from '@/ui-kit';
import {
  WarehouseAppointConfirmController,
  type AppointConfirmPorts,
  type ChosenTime,
} from './appoint-confirm-controller';
import { pageBase } from '@/test/page-base';

// Monday 22 December 2025 in Shanghai: now, and Wednesday the 24th at midnight.
const NOW = Date.parse('2025-12-22T10:30:00+08:00');
const DEC_24 = Date.parse('2025-12-24T00:00:00+08:00');

const order = (literal: string) => EntryOrderInfoEntity.fromJson(wireMap(literal));
const slot = (start: string) =>
  ReserveTime.fromJson(
    wireMap(`{"reserveStartTime": "${start}", "reserveTimeStatus": "PRE_RESERVE"}`),
  );
/**
 * String(null) writes the JSON literal null, which gives the day without a date.
 */
const dayAt = (millis: number | null) =>
  AppointTimeEntity.fromJson(wireMap(`{"receiptReserveDate": ${String(millis)}}`));

/**
 * Makes new text controllers on each call, so a name changed by one test does not reach the next.
 */
const form = () => ({
  driverNameController: new TextEditingController('张师傅'),
  telPhoneController: new TextEditingController('13800000000'),
  plateNumberController: new TextEditingController('沪A12345'),
  carTypeController: new TextEditingController('4.2米'),
  selectedCarType: { carType: '厢式冷藏车', carSettingName: '4.2米' },
  selectedWarehouse: { warehouseCode: 'WH-SH-PD', warehouseName: '上海浦东冷链仓' },
});

/**
 * The overrides are spread last and replace a default port whole: a test that passes its own
 * createAppointOrder must push 'save' itself. The fields are returned so that a test can edit the
 * form after the controller was built.
 */
function made(
  orders: EntryOrderInfoEntity[],
  time: ChosenTime,
  overrides: Partial<AppointConfirmPorts> = {},
) {
  const steps: string[] = [];
  const ports: AppointConfirmPorts = {
    createAppointOrder: async () => {
      steps.push('save');
      return new ReserveOrderEntity();
    },
    now: () => NOW,
    showLoading: () => steps.push('loading'),
    dismissAll: () => steps.push('dismiss'),
    openSuccess: () => steps.push('success'),
    openEntryDetail: () => {},
    ...overrides,
  };
  const fields = form();
  const controller = new WarehouseAppointConfirmController(
    pageBase,
    { form: fields, related: { entryOrderList: orders } },
    time,
    ports,
  );
  return { controller, steps, fields };
}

describe('the confirmation', () => {
  // The last case keeps a chosen day, 24 December, but has no slot: the card must then show today
  // from NOW, the 22nd, and the request an empty date. The third has a slot but no day, so the
  // half-day still follows the dash.
  it.each([
    [
      'a morning slot',
      { curAppointTimeEntity: dayAt(DEC_24), reserveTime: slot('10:00') },
      '2025年12月24日 周三 上午',
      '2025-12-24',
    ],
    [
      'an afternoon slot',
      { curAppointTimeEntity: dayAt(DEC_24), reserveTime: slot('13:00') },
      '2025年12月24日 周三 下午',
      '2025-12-24',
    ],
    [
      'a day without date',
      { curAppointTimeEntity: dayAt(null), reserveTime: slot('10:00') },
      '- 上午',
      '',
    ],
    [
      'a temporary booking',
      { curAppointTimeEntity: dayAt(DEC_24), reserveTime: null },
      '2025年12月22日 周一',
      '',
    ],
  ])('dates %s on the card and in the request', (_case, time, card, sent) => {
    const { controller } = made([], time);
    expect([controller.appointDateString, controller.bookingDateString]).toEqual([card, sent]);
  });

  // The values are put into the JSON without quotes and so arrive as numbers, or as null. Plain
  // floating-point addition would turn 0.1 and 0.2 into 0.30000000000000004, which the expected
  // '0.3' rules out.
  it.each([
    ['0.1 and 0.2', ['0.1', '0.2'], '0.3'],
    ['200 and 150', ['200', '150'], '350'],
    ['nothing and 12.5', ['null', '12.5'], '12.5'],
  ])('adds the volumes and weights of %s exactly', (_case, values, sum) => {
    const orders = values.map((value) =>
      order(`{"bookingTotalVolume": ${value}, "bookingTotalWeight": ${value}}`),
    );
    const { controller } = made(orders, { curAppointTimeEntity: undefined, reserveTime: null });
    expect([controller.totalVolume, controller.totalWeight]).toEqual([sum, sum]);
  });

  it('counts the booked pieces of every line, a line without a quantity as 0', () => {
    // Covers three shapes: two lines with 200 and 150, a line without currentBookingNum, and an
    // order with no lines at all. The sum stays 350.
    const orders = [
      order('{"receiptOrderDetails": [{"currentBookingNum": 200}, {"currentBookingNum": 150}]}'),
      order('{"receiptOrderDetails": [{"id": 7003}]}'),
      order('{}'),
    ];
    const { controller } = made(orders, { curAppointTimeEntity: undefined, reserveTime: null });
    expect(controller.totalPieces).toBe('350');
  });

  describe('saving', () => {
    beforeEach(async () => {
      await createTestServices({ signedIn: true });
    });

    it('sends a line without a booked quantity with null, and the form as it is now', () => {
      const orders = [
        order('{"id": 502, "receiptOrderDetails": [{"id": 7003, "bookingNum": 300}]}'),
      ];
      const { controller, fields } = made(orders, {
        curAppointTimeEntity: dayAt(DEC_24),
        reserveTime: slot('10:00'),
      });
      // The name changes after construction, so the test passes just when appointment() reads the
      // form at call time. The goods line has bookingNum 300 and no booked quantity, which must be
      // sent as null and not filled from the 300.
      fields.driverNameController.setText('李师傅');
      expect(controller.appointment()).toMatchObject({
        reserveOrder: {
          driverName: '李师傅',
          bookingDate: '2025-12-24',
          startBookingTime: '10:00',
        },
        reserveGoodsList: [
          { bookingNum: 300, currentBookingNum: null, receiptOrderDetailId: 7003n },
        ],
      });
    });

    it('saves once while a save runs, and again after a failed one', async () => {
      let fail = true;
      let finish: () => void = () => {};
      const { controller, steps } = made(
        [],
        { curAppointTimeEntity: undefined, reserveTime: null },
        {
          // The promise stays open until the test calls finish, and fail is read at that moment,
          // not when the save starts.
          createAppointOrder: () => {
            steps.push('save');
            return new Promise((resolve, reject) => {
              finish = () => (fail ? reject(new Error('busy')) : resolve(new ReserveOrderEntity()));
            });
          },
        },
      );
      const first = controller.doWarehouseAppoint();
      // Returns at once because the first save is still open; it adds no step.
      await controller.doWarehouseAppoint();
      finish();
      await first;
      fail = false;
      const second = controller.doWarehouseAppoint();
      // Works without an await in between because the second save reaches the port synchronously
      // and has already replaced finish. Otherwise this would settle the first promise again and
      // the second would hang.
      finish();
      await second;
      // A save that succeeded keeps the guard set, so this call adds nothing after 'success'. The
      // failed attempt left just 'loading' and 'save', without a dismiss from this port.
      await controller.doWarehouseAppoint();
      expect(steps).toEqual(['loading', 'save', 'loading', 'save', 'dismiss', 'success']);
    });
  });
});
