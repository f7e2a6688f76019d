/*
 * Drives the confirmation's model without any rendering, and checks which pages stay open once a
 * submit is done. Waybills are written as JSON text and turned into real entities, so the model
 * works on parsed data while its requests are mocks. A case usually builds a model, awaits
 * `refresh`, then reads the model's fields or the mocks' calls. The sign-code cases skip
 * `refresh`, because the constructor starts that read by itself. The voice prompt cases run on a
 * clock that the test moves forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, ViewState } from '@/common';
import {
  OrderDetailEntity,
  WarehouseGoodsEntity,
  OrderConfirmShippingEntity,
  type JsonTree,
} from '@/service';
import { wireMap } from '@/test/entities';
import { fakeTimersEachCase } from '@/test/fake-timers';
import { blankPageNavigator } from '@/test/navigator-host';
import { confirmArgs } from './confirm-test-support';
import { leaveAfterSubmit, popAfterSubmit } from './order-confirm-leave';
import { OrderConfirmModel, SELECT_ICON, type OrderConfirmPorts } from './order-confirm-model';

/**
 * Each item is turned back into text so that it enters `fromJson` through `wireMap`, one entity
 * per array element. The text must hold a JSON array; "[]" gives no waybills.
 */
const waybills = (literal: string): OrderConfirmShippingEntity[] =>
  (JSON.parse(literal) as unknown[]).map((item) =>
    OrderConfirmShippingEntity.fromJson(wireMap(JSON.stringify(item))),
  );

/**
 * A fragment to splice into a waybill's JSON. The model leaves a waybill carrying it out of the
 * selection and refuses to tick it.
 */
const ABNORMAL = '"address": {"hasAbnormal": true}';

/**
 * Builds a model over mocked requests and hands back the mocks too, so a case can replace an
 * answer before it calls `refresh`. The ports hold just the requests, the navigator and the log;
 * the cast hides the rest, so a model method that reaches for another port finds undefined here.
 */
function modelWith(
  list: string,
  {
    args = confirmArgs(),
    outbound = '[]',
    signInfo = null as JsonTree,
    navigator = blankPageNavigator('/main_page'),
  } = {},
) {
  // The waybill text is parsed inside the mock, so each load gets new entity objects and
  // quantities changed by one load don't leak into the next.
  const orders = {
    fetchAddressDetailList: vi.fn(async () => waybills(list)),
    fetchShippingOrderDetail: vi.fn(async () =>
      OrderDetailEntity.fromJson(wireMap('{"checkLoadFence": false, "checkSignFence": false}')),
    ),
    queryWarehouseOutboundGoodsInfo: vi.fn(async () =>
      (JSON.parse(outbound) as unknown[]).map((item) =>
        WarehouseGoodsEntity.fromJson(wireMap(JSON.stringify(item))),
      ),
    ),
    getElecSignInfo: vi.fn(async () => signInfo),
    fetchOrderList: vi.fn(async () => []),
  } as unknown as OrderConfirmPorts['orders'];
  // The log is a mock as well, because the model writes to it when the warehouse query or the
  // sign-code read fails.
  const ports = { orders, navigator, log: vi.fn() } as unknown as OrderConfirmPorts;
  return { model: new OrderConfirmModel(args, ports), orders, navigator };
}

// The toast is replaced so that cases can assert its text without anything being displayed.
beforeEach(() => {
  vi.spyOn(ProgressHUD, 'showToast').mockReturnValue(undefined as never);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  ProgressHUD.dismissAll();
});

describe('loading the confirmation', () => {
  // W2 is under an abnormal request, so W1 and W3 are ticked. QR signing follows the last ticked
  // waybill, W3, whose "false" wins over W1's "true". Quick-mark mode looks at all three waybills,
  // W2 included, while receipt lists are opened just for the ticked ones, hence C1 and C3.
  it('selects all but the waybills under an abnormal request; QR signing by the last one', async () => {
    const { model } = modelWith(
      `[{"waybillCode": "W1", "crmNumber": "C1", "isElectronic": "true"},
        {"waybillCode": "W2", "crmNumber": "C2", ${ABNORMAL}},
        {"waybillCode": "W3", "crmNumber": "C3", "isElectronic": "false"}]`,
      { args: confirmArgs({ needReceiptQuickMark: 'true' }) },
    );
    await model.refresh({ init: true });
    expect(model.selectedList.map((w) => w.waybillCode)).toEqual(['W1', 'W3']);
    expect(model.supportElecSign).toBe(false);
    expect(model.quickMarkActive).toBe(true);
    expect([...model.receiptUrlsByCrmNumber.keys()]).toEqual(['C1', 'C3']);
    expect(model.voicePromptPending).toBe(true);
  });

  // The waybill request is held open by hand to show that the order request does not wait for it.
  // The detail had been answered, yet `orderDetail` stays null, because the model stores its
  // results after both reads have succeeded.
  it('asks for the order beside the waybills; the waybills failing fails the load', async () => {
    const { model, orders } = modelWith('[{"waybillCode": "W1"}]');
    // Starts as a no-op so the variable is callable from the outset; the mock swaps in the pending
    // promise's `reject` when the model makes the request.
    let fail: (error: Error) => void = () => undefined;
    vi.mocked(orders.fetchAddressDetailList).mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    const loaded = model.refresh({ init: true });
    // Checked before anything is awaited: both requests have to start in the same synchronous run
    // of `refresh`. Asking for them one after the other would leave this count at 0.
    expect(orders.fetchShippingOrderDetail).toHaveBeenCalledTimes(1);
    fail(new Error('waybills'));
    await loaded;
    expect([model.viewState, model.orderDetail]).toEqual([ViewState.FAIL, null]);
  });

  // One missing number is enough: W2 has none, so the mode stays off although the arguments ask
  // for it and W1 has C1.
  it('a waybill without a customer number ends the quick-mark mode; none gives the empty state', async () => {
    const some = modelWith('[{"waybillCode": "W1", "crmNumber": "C1"}, {"waybillCode": "W2"}]', {
      args: confirmArgs({ needReceiptQuickMark: 'true' }),
    });
    await some.model.refresh({ init: true });
    expect(some.model.quickMarkActive).toBe(false);
    const none = modelWith('[]');
    await none.model.refresh({ init: true });
    expect(none.model.viewState).toBe(ViewState.EMPTY);
  });

  // G1 of W1 goes from 10 to 5, so its weight and volume are halved as well, 100 to 50 and 2 to 1.
  // G2 has no outbound entry and stays as loaded. W2 also carries G1 but keeps its 3, since lines
  // are matched within the waybill's own entry and not by goods code alone.
  it('applies what left the warehouse only to matched lines; an unmatched line keeps its quantities', async () => {
    const { model, orders } = modelWith(
      `[{"waybillCode": "W1", "warehouseTransport": true, "goodsList": [
          {"goodCode": "G1", "loadNumber": 10, "loadWeight": 100, "loadVolums": 2},
          {"goodCode": "G2", "loadNumber": 4, "loadWeight": 40, "loadVolums": 1}]},
        {"waybillCode": "W2", "goodsList": [{"goodCode": "G1", "loadNumber": 3}]}]`,
      {
        outbound: JSON.stringify([
          { waybillCode: 'W1', goods: { data: [{ shipperGoodsCode: 'G1', amount: 5 }] } },
        ]),
      },
    );
    await model.refresh({ init: true });
    // W2 is not a warehouse transport, so its code is not sent.
    expect(orders.queryWarehouseOutboundGoodsInfo).toHaveBeenCalledWith(['W1']);
    const [first, second] = model.list;
    expect(
      first!.goodsList!.map((line) => [line.loadNumber, line.loadWeight, line.loadVolums]),
    ).toEqual([
      [5, 50, 1],
      [4, 40, 1],
    ]);
    expect(second!.goodsList![0]!.loadNumber).toBe(3);
  });

  // The load returns early on `needCheckOutbound`, before the warehouse query and before the voice
  // prompt is marked as pending. The waybill is still listed.
  it('a waybill without outbound quantities shows the dialog, skips the warehouse and the voice', async () => {
    const navigator = blankPageNavigator('/main_page');
    const { model, orders } = modelWith(
      '[{"waybillCode": "W1", "warehouseTransport": true, "needCheckOutbound": true}]',
      { navigator },
    );
    await model.refresh({ init: true });
    expect(orders.queryWarehouseOutboundGoodsInfo).not.toHaveBeenCalled();
    expect(model.voicePromptPending).toBe(false);
    expect(model.list).toHaveLength(1);
    // The dialog is a route of its own: one entry for the main page and one for the dialog.
    expect(navigator.routeNames.length).toBe(2);
  });

  // The model catches the rejection while applying the quantities, so the page reaches its content
  // with the loaded number 2 rather than the failure state.
  it('a failing warehouse query leaves the quantities and still loads', async () => {
    const { model, orders } = modelWith(
      '[{"waybillCode": "W1", "warehouseTransport": true, "goodsList": [{"goodCode": "G1", "loadNumber": 2}]}]',
    );
    vi.mocked(orders.queryWarehouseOutboundGoodsInfo).mockRejectedValue(new Error('down'));
    await model.refresh({ init: true });
    expect([model.viewState, model.list[0]!.goodsList![0]!.loadNumber]).toEqual([
      ViewState.CONTENT,
      2,
    ]);
  });

  // A missing snapshot ends the read early, and a snapshot without a request list yields an empty
  // one; either way the list has length 0.
  it.each([
    ['a snapshot with its request', '{"snapshot": {"request": [{"waybillCode": "W1"}]}}', 1],
    ['a snapshot without request', '{"snapshot": {}}', 0],
    ['no snapshot', '{}', 0],
  ])('signing reads the pending sign code: %s', async (_case, reply, count) => {
    const { model, orders } = modelWith('[]', {
      args: confirmArgs({ isSignType: 'TRUE' }),
      signInfo: wireMap(reply),
    });
    // The constructor fires this read and nobody holds its promise, so the test has to poll. PS1
    // is the dispatch order and ST1 the first of the address codes.
    await vi.waitFor(() => expect(orders.getElecSignInfo).toHaveBeenCalledWith('PS1', 'ST1'));
    await vi.waitFor(() => expect(model.signCodeRequest).toHaveLength(count));
  });
});

describe('the selection', () => {
  // The selection keeps the order of ticking: W1 unticked and ticked again lands behind W3. The
  // refused W2 changes nothing, so two ticked out of two selectable still shows the selected icon.
  // Selecting all then clears the list, and a second tap refills it in list order.
  it('ticks, unticks, selects all and none, and refuses an abnormal waybill', async () => {
    const { model } = modelWith(
      `[{"waybillCode": "W1"}, {"waybillCode": "W2", ${ABNORMAL}}, {"waybillCode": "W3"}]`,
    );
    await model.refresh({ init: true });
    // Taken from the model's own list, since ticking finds a waybill by object identity; an equal
    // copy would be added as a second entry.
    const [w1, w2] = model.list;
    const codes = () => model.selectedList.map((w) => w.waybillCode);
    model.onChangeChecked(w1!);
    expect([codes(), model.allSelectImageString]).toEqual([['W3'], SELECT_ICON.unselected]);
    model.onChangeChecked(w1!);
    expect(codes()).toEqual(['W3', 'W1']);
    model.onChangeChecked(w2!);
    expect(ProgressHUD.showToast).toHaveBeenCalledWith(
      '该运单已申请装载异常，请联系调度人员到TMS处理装载异常！',
    );
    expect(model.allSelectImageString).toBe(SELECT_ICON.selected);
    model.clickAllSelect();
    expect([codes(), model.signOrLoadButtonEnable]).toEqual([[], false]);
    model.clickAllSelect();
    expect(codes()).toEqual(['W1', 'W3']);
  });

  // With no selectable waybill the count is 0 on both sides, which would read as "all selected";
  // the model tests for 0 first and shows the unable icon instead.
  it('with every waybill under an abnormal request nothing can be selected', async () => {
    const { model } = modelWith(`[{"waybillCode": "W1", ${ABNORMAL}}]`, {
      args: confirmArgs({ isSignType: 'true' }),
    });
    await model.refresh({ init: true });
    model.clickAllSelect();
    expect(ProgressHUD.showToast).toHaveBeenCalledWith(
      '运单均已申请签收异常，请联系调度人员到TMS处理签收异常！',
    );
    expect([model.allSelectImageString, model.signOrLoadButtonEnable]).toEqual([
      SELECT_ICON.unable,
      false,
    ]);
  });

  // A receipt blocks the button just when signing, with no photo taken and a ticked waybill that
  // asks for one. An absent flag counts as not asking.
  it.each([
    ['loading, a receipt asked', 'false', '"needReceipt": true', [], true],
    ['signing, a receipt asked and none taken', 'true', '"needReceipt": true', [], false],
    ['signing, a receipt asked and one taken', 'true', '"needReceipt": true', ['u'], true],
    ['signing, receipt flag absent', 'true', '"remark": null', [], true],
  ])('the confirm button: %s', async (_case, sign, flag, receipts, enabled) => {
    const { model } = modelWith(`[{"waybillCode": "W1", ${flag}}]`, {
      args: confirmArgs({ isSignType: sign }),
    });
    await model.refresh({ init: true });
    // Added after the load, straight into the observable array from which the button's state is
    // computed.
    model.receiptUrlList.push(...receipts);
    expect(model.signOrLoadButtonEnable).toBe(enabled);
  });
});

describe('leaving after a submit', () => {
  const leaveArgs = (fromVoiceInput: boolean, backToPage: string) => ({
    fromVoiceInput,
    backToPage,
    shippingOrder: 'PS1',
  });
  // Bottom to top, with the confirmation itself as the current page.
  const STACK = ['/main_page', '/order/detail', '/order/x', '/order/confirm'];

  // With no target page, the quick search goes back to the root and the station list goes back one
  // step. A target on the stack is uncovered; `/elsewhere` is not on it, so a single page is
  // popped.
  it.each([
    ['from the quick search', true, '', ['/main_page']],
    ['from the station list', false, '', ['/main_page', '/order/detail', '/order/x']],
    ['from a waybill card', false, '/main_page', ['/main_page']],
    ['back to the detail', false, '/order/detail', ['/main_page', '/order/detail']],
    ['another page', false, '/elsewhere', ['/main_page', '/order/detail', '/order/x']],
    ['a page not on the stack stops at the root', true, '', ['/main_page']],
  ])('the back step %s', (_case, voice, back, left) => {
    const navigator = blankPageNavigator(...STACK);
    popAfterSubmit(navigator, leaveArgs(voice, back));
    expect(navigator.routeNames).toEqual(left);
  });

  // One finished order found means the detail opens above the confirmation, which stays on the
  // stack. When the lookup rejects, the error does not surface and the page steps back once.
  it('a finished order from a waybill card opens its detail; a failed lookup steps back', async () => {
    const finished = blankPageNavigator('/main_page', '/order/confirm');
    await leaveAfterSubmit(
      finished,
      { fetchOrderList: vi.fn(async () => [{}]) } as never,
      leaveArgs(false, '/main_page'),
    );
    expect(finished.routeNames).toEqual(['/main_page', '/order/confirm', '/order/detail']);
    const failing = blankPageNavigator('/main_page', '/order/detail', '/order/confirm');
    const fetchOrderList = vi.fn(async () => Promise.reject(new Error('down')));
    await leaveAfterSubmit(failing, { fetchOrderList } as never, leaveArgs(false, ''));
    // One row suffices, as the question is whether this order is among the finished ones.
    expect(fetchOrderList).toHaveBeenCalledWith(['DONE'], 1, {
      shippingOrder: 'PS1',
      pageSize: 1,
    });
    expect(failing.routeNames).toEqual(['/main_page', '/order/detail']);
  });
});

describe('the voice prompt while the page is covered', () => {
  // Called inside this block so the fake clock applies to these cases; the polling cases above
  // need real time to pass.
  fakeTimersEachCase();

  // Covered at 5 s of 15 s, the timer is cleared rather than paused. The first 20 s pass the
  // original due time while covered, the second 20 s show that coming back does not schedule it
  // again.
  it('a page over the confirmation drops the waiting prompt, also after it shows again', () => {
    const { model } = modelWith('[]');
    const prompt = vi.fn();
    expect(model.scheduleVoicePrompt(15_000, prompt)).toBe(true);
    vi.advanceTimersByTime(5_000);
    model.pageDisappeared();
    expect(model.voiceTimer).toBeUndefined();
    vi.advanceTimersByTime(20_000);
    model.pageAppeared();
    vi.advanceTimersByTime(20_000);
    expect(prompt).not.toHaveBeenCalled();
  });

  // Even a delay of 0 is refused while covered, and the refusal is not remembered. After the page
  // shows again a new call is needed, and it fires at exactly 15,000 ms, not at 14,999. The timer
  // field is cleared before the prompt runs.
  it('nothing is scheduled on a covered page; once shown again the prompt runs when due', () => {
    const { model } = modelWith('[]');
    const prompt = vi.fn();
    model.pageDisappeared();
    expect(model.scheduleVoicePrompt(0, prompt)).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(prompt).not.toHaveBeenCalled();
    model.pageAppeared();
    model.scheduleVoicePrompt(15_000, prompt);
    vi.advanceTimersByTime(14_999);
    expect(prompt).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(model.voiceTimer).toBeUndefined();
  });

  // Disposing takes the same path as being covered, so no prompt can run against a closed page.
  it('closing the page cancels the timer', () => {
    const { model } = modelWith('[]');
    const prompt = vi.fn();
    model.scheduleVoicePrompt(15_000, prompt);
    model.dispose();
    vi.advanceTimersByTime(20_000);
    expect(prompt).not.toHaveBeenCalled();
  });
});
