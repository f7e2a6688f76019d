/*
 * Exercises the crate page's model without rendering the page: stations, row limits, checks,
 * submitting and closing. `crates` builds a started model on a real navigator stack with a fake
 * order call, and `fill` plays the driver's input on a row. Toasts are collected in a list, and
 * fake timers stand in for the pause between success and closing. Since the model closes a stack
 * entry, the tests read the outcome from the navigator's route names.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { screenName, type StackNavigator } from '@/nav';
import { DriverConfigModel, OrderConfirmShippingEntity, OrderDetailEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { mountNavigator } from '@/test/navigator-host';
import { spyOnToasts } from '@/test/toasts';
import { VmoSingleSelectListPicker, type VmoPickerSelectListEntity } from '@/ui-kit';
import {
  CLOSE_AFTER_SUCCESS_MS,
  OrderTurnOverBoxViewModel,
  type AddTurnOverBoxItemModel,
} from './order-turn-over-box-view-model';

/**
 * Both waybills carry the same address code, which the submit test expects as the order's third
 * argument.
 */
const WAYBILLS = ['W1', 'W2'].map((code) =>
  OrderConfirmShippingEntity.fromJson(
    wireMap(`{"waybillCode": "${code}", "address": {"receivingAddressCode": "SIGN-1"}}`),
  ),
);
/**
 * The code is derived from the id, so station "7" has "C-7", the value the submit test looks for.
 * Type 2 marks a loading station.
 */
const place = (waybill: string, type: number, id: string, name: string) =>
  `{"waybillCode": "${waybill}", "type": ${type}, "receivingAddressId": "${id}", ` +
  `"receivingAddressName": "${name}", "receivingAddressCode": "C-${id}"}`;
/**
 * The template literal joins the array with commas, so several places form a JSON list and no
 * places give an empty one.
 */
const order = (...places: string[]) =>
  OrderDetailEntity.fromJson(
    wireMap(
      `{"shippingOrderNo": "PS1", "checkLoadFence": true, "checkSignFence": true, "addressList": [${places}]}`,
    ),
  );
/** Both waybills loaded at one warehouse; W1 signed at the shop. */
const ONE_WAREHOUSE = order(
  place('W1', 2, '7', '上海仓'),
  place('W1', 1, '9', '门店'),
  place('W2', 2, '7', '上海仓'),
  place('W9', 2, '8', '别的仓'),
);
const TYPES = [new DriverConfigModel('twl_turnover_box', '600型周转箱', 'BOX_600')];

let toasts: string[];
let navigator: StackNavigator;
beforeEach(() => {
  // Faked before a model exists, so the timer that `submit` starts can be moved on by hand.
  vi.useFakeTimers();
  toasts = spyOnToasts();
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => undefined as never);
  navigator = mountNavigator();
  act(() => void navigator.push('/order/confirm'));
  act(() => void navigator.push('/order/turnOverBoxPage'));
});
afterEach(() => vi.useRealTimers());

function crates(detail = ONE_WAREHOUSE, createReturnBoxOrder = vi.fn(async () => null as never)) {
  // Read once, while the crate page is on top. The model keeps this entry even when a test later
  // pushes something over it.
  const entry = navigator.currentPage;
  const model = new OrderTurnOverBoxViewModel(
    { waybillList: WAYBILLS, orderDetail: detail },
    () => entry,
    {
      pageBase: { reportPageView: vi.fn(), guideSheetCheck: vi.fn() },
      navigator,
      orders: { createReturnBoxOrder },
      boxTypes: () => TYPES,
    },
  );
  // Adds the first row and preselects a lone station; without this call `rows` would be empty.
  model.onInit();
  return { model, createReturnBoxOrder };
}

function fill(
  row: AddTurnOverBoxItemModel,
  count: string,
  type: DriverConfigModel | null = TYPES[0]!,
) {
  // A null type leaves the row untyped. Leaving the argument out gives it the first of `TYPES`.
  if (type) row.selectType(type);
  row.numberController.setText(count);
}

describe('the crate page', () => {
  it('preselects the one loading station of the waybills, and lists two without choosing', () => {
    const one = crates().model;
    // Of four places one is left: the type 1 place and W9's are filtered out, and W2's repeats
    // station 7.
    expect(one.stations.map((station) => station.receivingAddressName)).toEqual(['上海仓']);
    expect(one.stationController.text).toBe('上海仓');
    expect(one.rows).toHaveLength(1);

    const two = crates(order(place('W1', 2, '7', '上海仓'), place('W2', 2, '8', '苏州仓'))).model;
    expect(two.selectedStation).toBeNull();
    let rows: readonly VmoPickerSelectListEntity[] = [];
    // Picks the second entry at once. The entries were built before this call, so both still show
    // as unselected.
    vi.spyOn(VmoSingleSelectListPicker, 'show').mockImplementation((_context, entities, pick) => {
      rows = entities;
      pick(navigator, 1);
    });
    two.selectOrderSignAddress();
    expect(rows.map((row) => [row.label, row.isSelected])).toEqual([
      ['上海仓', false],
      ['苏州仓', false],
    ]);
    expect(two.stationController.text).toBe('苏州仓');
  });

  it('keeps between 1 and 20 rows, and renumbers by position after a delete', () => {
    const { model } = crates();
    model.deleteTurnOverBox(model.rows[0]!);
    expect(toasts).toEqual(['周转筐至少保留一个！']);
    // One row exists from `onInit`, so 19 passes reach 20 and the next call is refused.
    for (let i = 1; i < 20; i++) model.addTurnOverBox();
    model.addTurnOverBox();
    expect(model.rows).toHaveLength(20);
    expect(toasts.at(-1)).toBe('周转筐最多可添加20个');
    const second = model.rows[1]!;
    // Called directly, because `deleteTurnOverBox` would open a confirmation dialog first.
    model.removeRow(model.rows[0]!);
    expect(model.rows[0]).toBe(second);
  });

  // In the third case row 1 lacks a count and row 2 lacks a type. The refusal names row 2, because
  // `check` goes through the types of all rows before it looks at a count.
  it.each([
    ['row 2 without a type', ['5', '3'], [true, false], '周转筐2请选择类型'],
    ['row 1 counting 0', ['0', '3'], [true, true], '周转筐1请输入有效数量'],
    ['types come before counts', ['', '3'], [true, false], '周转筐2请选择类型'],
    ['a count of "007" passes', ['007', '3'], [true, true], null],
  ])('checks rows in order: %s', (_case, counts, typed, refusal) => {
    const { model } = crates();
    model.addTurnOverBox();
    // The null must be explicit: `undefined` would trigger the default parameter and give the row
    // a type.
    model.rows.forEach((row, index) => fill(row, counts[index]!, typed[index] ? TYPES[0]! : null));
    expect(model.check()).toBe(refusal);
  });

  it('asks for a station when none is chosen', () => {
    const { model } = crates(order());
    // With a type and a count in place, the missing station is the only check left to fail.
    fill(model.rows[0]!, '2');
    expect(model.check()).toBe('请选择送货站点');
  });

  it('clears a count that is not a whole number above 0 as its field loses the focus', () => {
    const row = crates().model.rows[0]!;
    for (const [typed, kept] of [
      ['0', ''],
      ['12', '12'],
      ['', ''],
    ]) {
      row.numberController.setText(typed!);
      // The model reacts to a change of focus, so the field has to gain it before losing it can
      // clear the text.
      row.numberFocus.focusChanged(true);
      row.numberFocus.focusChanged(false);
      expect(row.numberController.text).toBe(kept);
    }
  });

  it('sends one return order for two quick taps, with the count as typed, and closes its own page', async () => {
    const { model, createReturnBoxOrder } = crates();
    fill(model.rows[0]!, '007');
    // The first call runs up to its await and has set `submitting` by then, so the second returns
    // at its first line.
    await Promise.all([model.submit(), model.submit()]);
    expect(createReturnBoxOrder).toHaveBeenCalledTimes(1);
    expect(createReturnBoxOrder).toHaveBeenCalledWith(['W1', 'W2'], 'PS1', 'SIGN-1', 'C-7', [
      { name: '600型周转箱', code: 'BOX_600', number: '007' },
    ]);
    expect(toasts).toEqual(['周转筐订单创建成功']);
    // Still set after the success, which blocks another order during the two seconds before the
    // page closes.
    expect(model.submitting).toBe(true);
    // A sheet opened over the page meanwhile stays; the page itself goes.
    act(() => void navigator.pushPopup(() => null, { name: screenName('/sheet') }));
    act(() => void vi.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS));
    expect(navigator.routeNames).toEqual(['/page', '/order/confirm', '/sheet']);
  });

  it('keeps the rows after a failed order and takes the next tap', async () => {
    const failing = vi.fn(async () => {
      throw new Error('refused');
    });
    const { model } = crates(ONE_WAREHOUSE, failing);
    fill(model.rows[0]!, '3');
    await model.submit();
    expect(model.submitting).toBe(false);
    expect(model.rows[0]!.numberController.text).toBe('3');
    await model.submit();
    expect(failing).toHaveBeenCalledTimes(2);
    // A failed order starts no close timer, so passing the same delay leaves the page open.
    act(() => void vi.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS));
    expect(navigator.routeNames).toEqual(['/page', '/order/confirm', '/order/turnOverBoxPage']);
  });

  it('"无周转筐" closes the page and sends nothing', () => {
    const { model, createReturnBoxOrder } = crates();
    model.noTurnOverBox();
    expect(createReturnBoxOrder).not.toHaveBeenCalled();
    expect(navigator.routeNames).toEqual(['/page', '/order/confirm']);
  });
});
