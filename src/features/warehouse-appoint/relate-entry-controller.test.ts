// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EntryOrderInfoEntity, ReceiptOrderDetail } from '@/service';
import { wireMap } from '@/test/entities';
import { applyFormatters, editingValue } from '@/utils';
import { checkQuantities, QUANTITY_FORMATTERS } from './booking-quantity';
import {
  AddEntryOrderController,
  CLOSE_AFTER_SAVE_MS,
  EditEntryOrderController,
  RelateEntryController,
} from './relate-entry-controller';
import { pageBase } from '@/test/page-base';

/**
 * Goes through `fromJson`, so a key left out of the JSON gives null, as the test without goods
 * lines relies on.
 */
const order = (json: string) => EntryOrderInfoEntity.fromJson(wireMap(json));
/**
 * A function, not a constant: booking writes `currentBookingNum` into the lines in place, so a
 * shared order would carry quantities from one test into the next. Neither line is booked yet, so
 * the edit page's fields start at "0".
 */
const MILK = () =>
  order(
    '{"id": 501, "receiptOrderNo": "RK1", "receiptOrderDetails": [' +
      '{"goodsName": "鲜牛奶", "bookingNum": 200}, {"goodsName": "酸奶", "bookingNum": 150}]}',
  );
/**
 * The fractional amount and the booked quantity differ on purpose: the add page fills its field
 * from 12.5, the edit page from 12, and both read "12".
 */
const BUTTER = () =>
  order(
    '{"id": 503, "receiptOrderNo": "RK3", "receiptOrderDetails": [' +
      '{"goodsName": "黄油", "bookingNum": 12.5, "currentBookingNum": 12}]}',
  );

const lines = (goods: [string | null, number | null][]) =>
  goods.map(([goodsName, bookingNum]) =>
    ReceiptOrderDetail.fromJson(wireMap(JSON.stringify({ goodsName, bookingNum }))),
  );

describe('the booking quantities', () => {
  // Each row gives the goods lines, the field texts paired with them by position, the one expected
  // message. In the last row both lines fail, an empty text and then 151 of 150, and the second
  // line's message is the one reported.
  it.each([
    ['an empty field', [['黄油', 12.5]], [''], '预约送货数量不可为空，请检查'],
    [
      'one above a fractional amount',
      [['黄油', 12.5]],
      ['13'],
      '黄油超过最大预约可送货数量，请调整后再提交',
    ],
    [
      'a line without an amount',
      [['黄油', null]],
      ['1'],
      '黄油超过最大预约可送货数量，请调整后再提交',
    ],
    ['a line without a name', [[null, 1]], ['2'], '超过最大预约可送货数量，请调整后再提交'],
    [
      'a text that is not a number',
      [['黄油', 12.5]],
      ['1.5'],
      '预约可送货数量填写有误，请调整后再提交',
    ],
    [
      'two empty fields: one message',
      [
        ['鲜牛奶', 200],
        ['酸奶', 150],
      ],
      ['', ''],
      '预约送货数量不可为空，请检查',
    ],
    [
      'the last failing line’s message',
      [
        ['鲜牛奶', 200],
        ['酸奶', 150],
      ],
      ['', '151'],
      '酸奶超过最大预约可送货数量，请调整后再提交',
    ],
  ] as const)('%s fails', (_case, goods, texts, message) => {
    // `as const` makes the rows readonly tuples; the spread copies each into the mutable pair that
    // `lines` takes.
    expect(checkQuantities(lines(goods.map((line) => [...line])), texts)).toEqual({
      ok: false,
      message,
    });
  });

  // The limits are inclusive at both ends: 0 is a valid booking and 200 of 200 is not too much. 12
  // fits under 12.5, where 13 fails above.
  it('passes 0, the whole amount and 12 of 12.5', () => {
    expect(
      checkQuantities(
        lines([
          ['a', 200],
          ['b', 200],
          ['c', 12.5],
        ]),
        ['0', '200', '12'],
      ),
    ).toEqual({
      ok: true,
      values: [0, 200, 12],
    });
  });

  it('keeps digits only in a quantity field, eleven at most', () => {
    // Applies the whole text as one edit of an empty field, the way a paste arrives, not key by
    // key.
    const typed = (text: string) =>
      applyFormatters(QUANTITY_FORMATTERS, editingValue(''), editingValue(text)).text;
    // The letter, point and minus drop out and the digits close up to "123"; of twelve digits the
    // last is lost.
    expect([typed('1a2.3-'), typed('123456789012')]).toEqual(['123', '12345678901']);
  });
});

describe('relating delivery orders', () => {
  // Each `addEntryOrder` takes the next entry of `results` as what the add page returned.
  function relating(results: unknown[]) {
    const steps: string[] = [];
    const controller = new RelateEntryController(pageBase, {
      warehouseName: () => undefined,
      openAdd: async () => results.shift(),
      openEdit: async () => undefined,
      openDate: async () => undefined,
      showToast: (text) => steps.push(`toast ${text}`),
    });
    // A function, so it reads the list at the moment of the call and not at set-up.
    const numbers = () => controller.entryOrderList.map((one) => one.receiptOrderNo);
    return { controller, steps, numbers };
  }

  it('appends the added orders; one added again replaces its card at the end', async () => {
    // The six results in turn: RK1 is added, RK3 follows it, then undefined, "x" and the empty
    // list change nothing. The second `MILK()` is a new object with the number RK1, so the match
    // is by number: the old card goes and the new one lands behind RK3.
    const { controller, numbers } = relating([[MILK()], [BUTTER()], undefined, 'x', [], [MILK()]]);
    for (let added = 0; added < 6; added += 1) await controller.addEntryOrder();
    expect(numbers()).toEqual(['RK3', 'RK1']);
    expect(controller.warehouseName).toBe('-');
  });

  it('deletes an order with a toast', async () => {
    const { controller, steps, numbers } = relating([[MILK(), BUTTER()]]);
    await controller.addEntryOrder();
    // Deletion looks the order up by identity, so the argument must be the list's own element; a
    // fresh `MILK()` would not be found.
    controller.deleteReceiptOrder(controller.entryOrderList[0]!);
    expect([numbers(), steps]).toEqual([['RK3'], ['toast 送货单删除成功']]);
  });
});

describe('adding a delivery order', () => {
  // `reply` is called inside the query, so a rejected promise comes into being only when the
  // controller is there to handle it.
  function adding(reply: () => Promise<EntryOrderInfoEntity[]>) {
    const steps: string[] = [];
    const closed: EntryOrderInfoEntity[][] = [];
    const controller = new AddEntryOrderController(pageBase, {
      queryEntryOrderInfo: async (numbers, code) => {
        steps.push(`query ${numbers.join(',')} at ${code}`);
        return reply();
      },
      warehouseCode: () => 'WH-SH-PD',
      showLoading: () => steps.push('loading'),
      dismissAll: () => steps.push('dismiss'),
      showToast: (text) => steps.push(`toast ${text}`),
      close: (orders) => closed.push(orders),
      log: () => {},
    });
    return { controller, steps, closed };
  }
  const fields = (controller: AddEntryOrderController) =>
    controller.numControllerList.map((field) => field.text);

  it('finds the order at the warehouse, its fields at the bookable amounts, and relates it', async () => {
    const { controller, steps, closed } = adding(async () => [MILK(), BUTTER()]);
    controller.orderNoController.setText('SO-20251221-01');
    expect(controller.hasSearchText).toBe(true);
    await controller.confirmSearch();
    // The overlay goes up before the query and comes down after its reply.
    expect(steps).toEqual(['loading', 'query SO-20251221-01 at WH-SH-PD', 'dismiss']);
    // The fields run on across both orders: positions 0 and 1 belong to RK1, position 2 to RK3.
    expect(fields(controller)).toEqual(['200', '150', '12']);
    controller.confirmAddEntryOrder();
    expect(closed[0]?.map((one) => one.receiptOrderNo)).toEqual(['RK1', 'RK3']);
    // The quantities are written into the lines of the very orders handed to `close`, not into a
    // separate result.
    expect(
      closed[0]?.flatMap((one) => one.receiptOrderDetails!.map((l) => l.currentBookingNum)),
    ).toEqual([200, 150, 12]);
  });

  it('stays open on a failing line, and leaves the result empty after a failed query', async () => {
    const { controller, steps, closed } = adding(async () => [MILK()]);
    controller.orderNoController.setText('SO-20251221-01');
    await controller.confirmSearch();
    controller.numControllerList[0]!.setText('');
    controller.numControllerList[1]!.setText('');
    controller.confirmAddEntryOrder();
    // Two blank fields give a single toast, and the page does not close.
    expect([steps.at(-1), closed]).toEqual(['toast 预约送货数量不可为空，请检查', []]);

    const failing = adding(() => Promise.reject(new Error('offline')));
    await failing.controller.confirmSearch();
    // The search resolves instead of throwing, and no dismiss step is expected after a failure.
    // Nothing was typed here, so the number is empty and two spaces stand before "at":
    // `confirmSearch` itself does not check `hasSearchText`.
    expect([failing.controller.searchResult, failing.steps]).toEqual([
      null,
      ['loading', 'query  at WH-SH-PD'],
    ]);
  });

  // With no lines there are no fields and nothing to check, so confirming closes straight away and
  // the null details stay null.
  it('relates an order without goods lines as it is', async () => {
    const { controller, closed } = adding(async () => [order('{"receiptOrderNo": "RK4"}')]);
    await controller.confirmSearch();
    expect([controller.detailData, controller.searchResult?.length]).toEqual([[], 1]);
    controller.confirmAddEntryOrder();
    expect(closed[0]?.[0]?.receiptOrderDetails).toBeNull();
  });
});

describe('editing a related order', () => {
  function editing(edited = MILK()) {
    const steps: string[] = [];
    // Holds the resolvers of pending waits, so a test decides when the delay ends and needs no
    // real time.
    const waits: (() => void)[] = [];
    const controller = new EditEntryOrderController(edited, pageBase, {
      showToast: (text) => steps.push(`toast ${text}`),
      wait: (ms) => {
        steps.push(`wait ${ms}`);
        return new Promise((resolve) => waits.push(resolve));
      },
      close: (one) => steps.push(`close ${one.receiptOrderNo}`),
      log: () => {},
    });
    return { controller, steps, waits, edited };
  }
  const booked = (edited: EntryOrderInfoEntity) =>
    edited.receiptOrderDetails!.map((line) => line.currentBookingNum);

  it('starts from the booked quantities and leaves the order as it was when a line fails', async () => {
    const { controller, steps, edited } = editing(BUTTER());
    expect(controller.numControllerList.map((field) => field.text)).toEqual(['12']);
    controller.numControllerList[0]!.setText('13');
    await controller.confirmEntryOrder();
    // A failing line ends the save before the wait and the close: the toast is the only step, and
    // the booked 12 stays.
    expect([steps, booked(edited)]).toEqual([
      ['toast 黄油超过最大预约可送货数量，请调整后再提交'],
      [12],
    ]);

    const milk = editing();
    milk.controller.numControllerList[0]!.setText('100');
    milk.controller.numControllerList[1]!.setText('');
    await milk.controller.confirmEntryOrder();
    // All or nothing: the 100 on the first line is valid, yet it is not written because the second
    // field is blank.
    expect(booked(milk.edited)).toEqual([null, null]);
  });

  it('saves once: taps during the wait do nothing, then it closes', async () => {
    const { controller, steps, waits, edited } = editing();
    controller.numControllerList[0]!.setText('100');
    // Not awaited: the call runs synchronously up to the wait, so the order is written and
    // `saving` is set by the time the next line taps again.
    const saving = controller.confirmEntryOrder();
    void controller.confirmEntryOrder();
    expect(steps).toEqual(['toast 数据保存成功', `wait ${CLOSE_AFTER_SAVE_MS}`]);
    // The second field was left at its starting "0", so an untouched line is saved as 0 and no
    // longer null.
    expect(booked(edited)).toEqual([100, 0]);
    // Only now does the delay end; awaiting `saving` then lets the close run before it is checked.
    waits.forEach((resolve) => resolve());
    await saving;
    expect(steps.at(-1)).toBe('close RK1');
  });
});
