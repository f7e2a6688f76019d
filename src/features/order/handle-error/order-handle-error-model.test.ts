/*
 * Exercises the abnormal-handling model through fake ports that record each request and answer
 * from fixed waybills. Each test builds its own model with setUp, drives it by the calls the page
 * makes, and reads back lists, selection, toasts and sent tickets. The fake reason chooser
 * confirms synchronously, so a submit starts inside clickNextStep and tests wait only for its
 * outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import {
  DriverConfigModel,
  OrderConfirmShippingEntity,
  type AbnormalWaybillRequest,
} from '@/service';
import { wireMap } from '@/test/entities';
import { OrderHandleErrorModel, type OrderHandleErrorPorts } from './order-handle-error-model';

/**
 * The extra text is spliced into the JSON right after the station name, so it has to begin with a
 * comma.
 */
const waybill = (code: string, station: string, extra = '') =>
  OrderConfirmShippingEntity.fromJson(
    wireMap(`{"id": "${code}-id", "waybillCode": "${code}", "addressName": "${station}"${extra}}`),
  );

/**
 * A function rather than a constant, so every fetch yields new entities. W3 carries the pending
 * application that the model must leave out after loading.
 */
const LOAD_WAYBILLS = () => [
  waybill('W1', '北京路店'),
  waybill('W2', '南山仓'),
  waybill('W3', '北京路店', ', "address": {"hasAbnormal": true}'),
  waybill('W4', '北京西站'),
];
const SIGN_WAYBILLS = () => [waybill('S1', '福田店')];
const REASON = new DriverConfigModel('shippingOrderLoadException', '派错单', 'WRONG');

/**
 * Gives undefined for a HUD of another kind, so waiting for a toast does not end on a loading
 * indicator.
 */
const toast = () => (hudStore.current?.kind === 'toast' ? hudStore.current.text : undefined);

function setUp(ids = { load: ['A1', 'A2'], sign: ['B1'] }) {
  const fetched: string[][] = [];
  const sent: { path: 'load' | 'sign'; request: AbnormalWaybillRequest }[] = [];
  // Held in an object so that a test can switch the failure on after the ports have been built.
  const submit = { fail: false };
  const chosen: DriverConfigModel[][] = [];
  const ports: OrderHandleErrorPorts = {
    fetchAddressDetailList: vi.fn(async (addressIds: readonly string[]) => {
      fetched.push([...addressIds]);
      // The first id alone picks the answer: B1 stands for the sign tab, and other ids get the
      // load tab's waybills.
      return addressIds[0] === 'B1' ? SIGN_WAYBILLS() : LOAD_WAYBILLS();
    }),
    submitErrorOrderFromLoan: async (request) => {
      // Recorded before the possible throw, so a refused ticket still shows up in the log.
      sent.push({ path: 'load', request });
      if (submit.fail) throw new Error('ticket refused');
    },
    submitErrorOrderFromSign: async (request) => {
      sent.push({ path: 'sign', request });
    },
    loadExceptions: () => [REASON],
    signExceptions: () => [],
    // The driver confirms the first reason at once.
    chooseReason: (reasons, onConfirm) => {
      // An empty list is logged too, which tells "asked with no reasons" apart from "never asked".
      chosen.push(reasons);
      if (reasons[0]) onConfirm(reasons[0]);
    },
  };
  const model = new OrderHandleErrorModel(
    {
      loanAddressIds: ids.load,
      signAddressIds: ids.sign,
      shippingOrder: 'PS1',
      numberplate: '粤B12345',
    },
    ports,
  );
  return { model, ports, fetched, sent, submit, chosen };
}

const codes = (list: readonly OrderConfirmShippingEntity[] | undefined) =>
  list?.map((each) => each.waybillCode);

/**
 * clickTab does not return its load's promise. It does set the loading flag before returning, so
 * this wait cannot pass before the load has begun.
 */
const settle = async (model: OrderHandleErrorModel) => {
  await vi.waitFor(() => expect(model.current.loading).toBe(false));
};

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  hudStore.dismissAll();
  vi.restoreAllMocks();
});

describe('OrderHandleErrorModel', () => {
  it('loads a tab on its first visit only, without the waybills already applied for', async () => {
    const { model, fetched } = setUp();
    expect(model.data).toBeUndefined();
    await model.fetchData();
    expect(codes(model.data)).toEqual(['W1', 'W2', 'W4']);

    model.clickItem(model.data![0]!);
    // The loaded list is W1, W2, W4, so index 2 selects W4.
    model.clickItem(model.data![2]!);
    model.clickTab(1);
    await settle(model);
    expect([model.selectedCount, codes(model.data)]).toEqual([0, ['S1']]);
    // Each tab keeps its own list and selection: both picks are still there, and the fetch log
    // gains no third entry.
    model.clickTab(0);
    expect(model.selectedCount).toBe(2);
    expect(fetched).toEqual([['A1', 'A2'], ['B1']]);
  });

  it('gives both tabs an empty list without a request when there are no places', async () => {
    const { model, fetched } = setUp({ load: [], sign: [] });
    await model.fetchData();
    model.clickTab(1);
    // No wait is needed, because without places fetchData fills in the empty list before it
    // reaches an await.
    expect([codes(model.data), fetched]).toEqual([[], []]);
  });

  it('offers a retry after a failed load instead of loading for ever', async () => {
    const { model, ports } = setUp();
    // Rejects just the next call; the second fetchData falls through to the normal answer.
    vi.mocked(ports.fetchAddressDetailList).mockRejectedValueOnce(new Error('offline'));
    await model.fetchData();
    expect([model.current.failed, model.data]).toEqual([true, undefined]);
    await model.fetchData();
    expect([model.current.failed, codes(model.data)]).toEqual([false, ['W1', 'W2', 'W4']]);
  });

  it('filters both tabs by station name and clears only the shown tab’s selection', async () => {
    const { model } = setUp();
    await model.fetchData();
    model.clickTab(1);
    await settle(model);
    // S1 is selected in the sign tab and then W2 in the load tab, so each tab holds one selection
    // when the search text changes.
    model.clickItem(model.data![0]!);
    model.clickTab(0);
    model.clickItem(model.data![1]!);

    model.controller.setText('北京');
    // The search ran with the load tab shown, so W2's selection is gone. Zero selected out of two
    // shown does not count as all.
    expect([codes(model.data), model.selectedCount, model.isSelectedAll]).toEqual([
      ['W1', 'W4'],
      0,
      false,
    ]);
    model.clickAll();
    // Selecting all takes the filtered list only: W1 and W4, not W2.
    expect([model.selectedCount, model.isSelectedAll]).toEqual([2, true]);
    model.clickAll();
    expect(model.selectedCount).toBe(0);
    model.clickTab(1);
    // A waybill without a matching station name is filtered out; its selection stays.
    expect([codes(model.data), model.selectedCount]).toEqual([[], 1]);
  });

  it('asks for a waybill before the reasons', async () => {
    const { model, chosen } = setUp();
    await model.fetchData();
    model.clickNextStep();
    // The empty chooser log shows that the model returned before asking for a reason.
    expect([toast(), chosen]).toEqual(['请选择要申请异常处理的运单（至少1个）', []]);
  });

  it('sends the ticket and drops the sent waybills, also from the unfiltered list', async () => {
    const { model, sent } = setUp();
    await model.fetchData();
    model.controller.setText('北京');
    model.clickAll();
    model.clickNextStep();
    // The success toast comes after the request has resolved and the list has been trimmed, so
    // both can be checked from here on.
    await vi.waitFor(() => expect(toast()).toBeDefined());

    expect(sent).toEqual([
      {
        path: 'load',
        request: {
          waybillCodes: ['W1', 'W4'],
          shippingOrderCode: 'PS1',
          reasonCode: 'WRONG',
          reason: '派错单',
          plateNumber: '粤B12345',
        },
      },
    ]);
    expect(toast()).toBe('提交成功，请等待调度审核\n审核结果请关注APP首页通知');
    // Clearing the search brings back the unfiltered list. W2 was hidden during the submit and is
    // the only one left, so the sent waybills were removed from the full list and not just from
    // the view.
    model.controller.clear();
    expect([codes(model.data), model.selectedCount]).toEqual([['W2'], 0]);
  });

  it('keeps the list and the selection when the ticket fails', async () => {
    const { model, sent, submit } = setUp();
    submit.fail = true;
    await model.fetchData();
    model.clickItem(model.data![1]!);
    model.clickNextStep();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The loading HUD is dismissed in the submit's finally block, and no success toast follows a
    // failure, so an empty store marks the end of the attempt.
    await vi.waitFor(() => expect(hudStore.current).toBeNull());
    expect([codes(model.data), codes(model.current.selected)]).toEqual([
      ['W1', 'W2', 'W4'],
      ['W2'],
    ]);
  });

  it('offers the sign tab’s own reasons and sends nothing when there are none', async () => {
    const { model, sent, chosen } = setUp();
    model.clickTab(1);
    await settle(model);
    model.clickItem(model.data![0]!);
    model.clickNextStep();
    // One call with an empty list reached the chooser. With no reason to confirm, no ticket was
    // sent.
    expect([chosen, sent]).toEqual([[[]], []]);
  });
});
