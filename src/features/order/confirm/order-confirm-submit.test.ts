// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderConfirmArgs } from '@/routes';
import {
  MergedStationActionType,
  OrderConfirmShippingEntity,
  OrderDetailEntity,
  TripartiteContractEntity,
  type JsonMap,
} from '@/service';
import { wireMap } from '@/test/entities';
import { spyOnToasts } from '@/test/toasts';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';
import { confirmArgs } from './confirm-test-support';
import { OrderConfirmModel, type OrderConfirmPorts } from './order-confirm-model';
import {
  checkShowTurnOverBox,
  checkSubmitData,
  checkSubmitOrderError,
  checkThirdProtocolStatus,
} from './order-confirm-checks';
import { confirmSignOrLoad, shippingParams, submitOrder } from './order-confirm-submit';

const waybill = (text: string) => OrderConfirmShippingEntity.fromJson(wireMap(text));
/**
 * `fields` has to bring its own leading comma, as it lands right after the id: `line('')` gives
 * `{"id": "G1"}`.
 */
const line = (fields: string) => `{"id": "G1"${fields}}`;

let toasts: string[];
beforeEach(() => {
  toasts = spyOnToasts();
});

/** A confirmation of these waybills, all selected, over fake requests that succeed. */
function confirmation(
  waybills: OrderConfirmShippingEntity[],
  args: OrderConfirmArgs = {},
  extra = '',
) {
  // `extra` also starts with a comma. The same text feeds the fetched detail and the one set on
  // the model, so the two agree.
  const detail = `{"checkLoadFence": true, "checkSignFence": true${extra}}`;
  const orders = {
    fetchAddressDetailList: vi.fn(),
    fetchShippingOrderDetail: vi.fn(async () => OrderDetailEntity.fromJson(wireMap(detail))),
    queryWarehouseOutboundGoodsInfo: vi.fn(),
    getElecSignInfo: vi.fn(async () => null),
    fetchOrderList: vi.fn(async () => []),
    turnoverBoxCancel: vi.fn(async () => true as const),
    checkOrderErrorPending: vi.fn(async () => null),
    checkSignOrLoadNeedFence: vi.fn(async () => false),
    fetchThirdAgreementInfo: vi.fn(async () => TripartiteContractEntity.fromJson(wireMap('{}'))),
    loadByShipping: vi.fn(async () => true),
    signByShipping: vi.fn(async () => true),
  };
  // A popup's promise never settles, as if the driver left it open, so a flow that awaited it
  // would hang the test. `push` resolves at once, like a page closed right away.
  const navigator = {
    pushPopup: vi.fn(() => new Promise(() => {})),
    push: vi.fn(async () => undefined),
    pop: vi.fn(),
    popUntil: vi.fn(),
  };
  const submit = {
    openVirtualAccount: vi.fn(async () => {}),
    showOpenAccount: vi.fn(),
    reportClick: vi.fn(),
    reportAllTrack: vi.fn(),
    singleReportLocation: vi.fn(),
    freightReport: vi.fn(async () => ({
      sendReport: vi.fn(async () => true),
      stopReport: vi.fn(async () => true),
    })),
    showSignFailureTips: vi.fn(),
    diffReasons: vi.fn((): JsonMap | null =>
      wireMap('{"diffReason": [{"code": "R9", "name": "其他"}]}'),
    ),
  };
  const fired: object[] = [];
  // Returned to the tests as well: the model reads this same object, so a test can switch the
  // platform or the last location after the model is built.
  const ports = {
    orders,
    navigator,
    eventBus: { fire: (event: object) => fired.push(event) },
    session: { isOpenVirtualAccount: true, hasSubmitBankInfo: true },
    platform: { isEmulator: false },
    commonInfo: {
      lastLocation: undefined as { latitude?: string; longitude?: string } | undefined,
    },
    log: () => {},
    submit,
  };
  // `args` is spread last and so overrides the defaults. The cast hides that the ports are
  // partial: a flow that reaches for another member finds it undefined at run time.
  const model = new OrderConfirmModel(
    confirmArgs({ unCompleteAddressCodes: '["S1"]', shippingOrder: 'T300009', ...args }),
    ports as unknown as OrderConfirmPorts,
  );
  // The lists are filled by hand because `loadData` is not run here; both hold the same waybill
  // objects.
  model.list.push(...waybills);
  model.selectedList.push(...waybills);
  model.orderDetail = OrderDetailEntity.fromJson(wireMap(detail));
  return { model, orders, navigator, submit, fired, ports };
}

const crates = ', "ext": {"dispatch": {"scene": "TURNOVER_BOX"}}';

describe('the crate check', () => {
  // `every` over an empty list is true in JavaScript, so the last three cases pin that having no
  // lines must not count as having all lines at 0 crates.
  it.each([
    { case: 'every line at 0 crates', lists: [`[${line(', "loadNumber": 0')}]`], shown: true },
    { case: 'a line with crates', lists: [`[${line(', "loadNumber": 2')}]`], shown: false },
    { case: 'an empty goods list', lists: ['[]'], shown: false },
    { case: 'no goods list', lists: [null], shown: false },
    { case: 'nothing selected', lists: [], shown: false },
  ])('$case: $shown', ({ lists, shown }) => {
    // The null case leaves the `goodsList` key out altogether instead of sending an empty list; no
    // `lists` entry at all means no waybill is selected.
    const waybills = lists.map((goods) =>
      waybill(`{"id": "1", "waybillCode": "W1"${goods === null ? '' : `, "goodsList": ${goods}`}}`),
    );
    expect(checkShowTurnOverBox(confirmation(waybills, {}, crates).model)).toBe(shown);
  });
});

describe('the input checks', () => {
  // The second line has a weight but no `loadNumber`, which is what the check refuses; a waybill
  // that has no lines passes.
  it.each([
    { case: 'nothing selected', waybills: [], toast: '至少选择一个' },
    {
      case: 'a line without its number',
      waybills: [waybill(`{"id": "1", "goodsList": [${line(', "loadWeight": 1')}]}`)],
      toast: '请清点并录入准确的周转筐数量',
    },
    { case: 'a waybill without lines', waybills: [waybill('{"id": "1"}')], toast: undefined },
  ])('$case', ({ waybills, toast }) => {
    // An undefined `toast` stands for a passing check. `toasts[0]` is then undefined too, so the
    // passing case also proves that nothing was shown.
    expect(checkSubmitData(confirmation(waybills).model)).toBe(toast === undefined);
    expect(toasts[0]).toBe(toast);
  });

  it('sends an individual driver’s codes without a leading J and names the ticketed ones', async () => {
    const { model, orders } = confirmation(
      [waybill('{"waybillCode": "J100"}'), waybill('{"waybillCode": "W2"}')],
      { isIndividualDriver: 'true' },
    );
    // The list is wrapped under `l` and taken out again because the helper is given a JSON object,
    // not a bare array.
    orders.checkOrderErrorPending.mockResolvedValue(
      wireMap('{"l": [{"waybillCode": "100"}, {"waybillCode": "W2"}]}').l as never,
    );
    expect(await checkSubmitOrderError(model)).toBe(false);
    // "J100" goes out as "100" and "W2" unchanged. The sign type is not set, so the exception type
    // asked for is the loading one.
    expect(orders.checkOrderErrorPending).toHaveBeenCalledWith(
      ['100', 'W2'],
      ['WAYBILL_LOAD_ABNORMAL'],
    );
    expect(toasts).toEqual(['运单{100,\nW2}已提交异常，暂无法操作装货、签收']);
  });
});

describe('the tripartite protocols of an individual driver signing', () => {
  const unsigned = (force: boolean) =>
    TripartiteContractEntity.fromJson(
      wireMap(
        `{"forceSign": ${force}, "contractList": [{"hasSign": false, "contractUrl": "https://p/1"}]}`,
      ),
    );

  // Each row gives the answers of two checks in a row on one model. The first stops at the popup
  // either way; the second passes only when signing is not forced, so the model has to remember
  // that it already asked.
  it.each([
    { force: false, answers: [false, true] },
    { force: true, answers: [false, false] },
  ])('forced $force: $answers', async ({ force, answers }) => {
    const { model, orders, navigator } = confirmation([waybill('{"id": "1"}')], {
      isIndividualDriver: 'true',
      isSignType: 'true',
    });
    orders.fetchThirdAgreementInfo.mockResolvedValue(unsigned(force));
    // The array's elements are awaited from left to right, so the first check has finished before
    // the second starts.
    expect([await checkThirdProtocolStatus(model), await checkThirdProtocolStatus(model)]).toEqual(
      answers,
    );
    // One popup for each refusal: one when not forced, two when forced.
    expect(navigator.pushPopup).toHaveBeenCalledTimes(answers.filter((go) => !go).length);
  });
});

describe('the form the model hands over', () => {
  it('sends the customer’s "other" reason with its prefix, the others as typed', () => {
    const signed = waybill(
      `{"id": "1", "addressId": "A1", "waybillCode": "W1", "goodsList": [${line('')}, ${line('')}]}`,
    );
    const [other, plain] = signed.goodsList!;
    // R9 is the code of the only, and so the last, entry in the faked reason list, which makes it
    // the "other" code. "湿了" therefore goes out as "其他:湿了", while R1 matches nothing and "超时"
    // stays as it is.
    Object.assign(other!, { reason: '湿了', reasonCode: 'R9' });
    Object.assign(plain!, { reason: '超时', reasonCode: 'R1' });
    const { model } = confirmation([signed], { isTolvaDen: 'true', isSignType: 'true' });
    // `toMatchObject` ignores further fields but compares array lengths, so exactly one waybill
    // with two lines must come out.
    expect(shippingParams(model)).toMatchObject({
      signList: [{ goodsList: [{ reason: '其他:湿了' }, { reason: '超时', reasonCode: 'R1' }] }],
    });
  });

  it('groups receipts by customer order only in the quick-mark mode', () => {
    // One model is read twice and only the flag changes between: off, the grouped map is not
    // handed to the form and the common list is used; on, the waybill's number C1 picks its own
    // receipts.
    const { model } = confirmation([waybill('{"id": "1", "crmNumber": "C1"}')]);
    model.receiptUrlList.push('https://o/all.png');
    model.receiptUrlsByCrmNumber.set('C1', ['https://o/c1.png']);
    expect(shippingParams(model)).toMatchObject({
      loadList: [{ receiptList: ['https://o/all.png'] }],
    });
    model.quickMarkActive = true;
    expect(shippingParams(model)).toMatchObject({
      loadList: [{ receiptList: ['https://o/c1.png'] }],
    });
  });
});

describe('a refusal outside the fence', () => {
  // `poiAvailable` needs both coordinates: 30.1 with 120.1 gives true, 30.1 alone gives false.
  it.each([
    {
      case: 'a map point with both coordinates and a last fix',
      args: { poiLatitude: '30.1', poiLongitude: '120.1' },
      fix: { latitude: '30.2', longitude: '120.2' },
      map: { poiAvailable: true, locLatitude: '30.2', locLongitude: '120.2' },
    },
    {
      case: 'half a map point and no last fix',
      args: { poiLatitude: '30.1' },
      fix: undefined,
      map: { poiAvailable: false, locLatitude: undefined, locLongitude: undefined },
    },
  ])('$case', async ({ args, fix, map }) => {
    const { model, orders, submit, ports } = confirmation([waybill('{"id": "1"}')], {
      ...args,
      stationName: '一号仓',
      limitRadius: '500',
    });
    ports.commonInfo.lastLocation = fix;
    // The refusal is a resolved false, not a thrown error; that answer is what opens the failure
    // sheet.
    orders.loadByShipping.mockResolvedValue(false);
    expect(await submitOrder(model)).toBe(false);
    const failure = submit.showSignFailureTips.mock.calls[0]![0] as { mapParams: object };
    expect(failure).toMatchObject({ stationName: '一号仓', stationCode: 'S1', sign: false });
    expect(failure.mapParams).toMatchObject({ limitRadius: '500', window: true, ...map });
    // Checked by key because the coordinate stays in the map with the value undefined when there
    // is no last fix.
    expect(Object.keys(failure.mapParams).includes('locLatitude')).toBe(true);
    // The stored analytics are uploaded after a refusal too, not just after a success.
    expect(submit.reportAllTrack).toHaveBeenCalled();
  });
});

describe('the confirm action', () => {
  it('on an emulator with a fence check sends nothing', async () => {
    const { model, orders, ports, navigator } = confirmation([waybill('{"id": "1"}')]);
    // With the fence needed on an emulator, the flow ends at one popup and the load request is
    // never reached.
    ports.platform.isEmulator = true;
    orders.checkSignOrLoadNeedFence.mockResolvedValue(true);
    await confirmSignOrLoad(model);
    expect(orders.loadByShipping).not.toHaveBeenCalled();
    expect(navigator.pushPopup).toHaveBeenCalledTimes(1);
  });

  it('after a load leaves by the back step when the finished lookup fails, and fires the event', async () => {
    const { model, orders, navigator, fired } = confirmation([
      waybill('{"id": "1", "waybillCode": "W1", "addressId": "A1"}'),
    ]);
    // The load itself has succeeded, so a failing lookup must neither reject the action nor keep
    // the driver on the page: one `pop` is the fallback.
    orders.fetchOrderList.mockRejectedValue(new Error('offline'));
    await confirmSignOrLoad(model);
    expect(orders.loadByShipping).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The event goes out from a `finally` around the leave, so other pages reload even if leaving
    // fails.
    expect(fired).toEqual([
      new UpdateShippingOrderEvent(['W1'], MergedStationActionType.load, 'S1'),
    ]);
  });

  it('signing with crates to report opens the crate page with only those waybills first', async () => {
    // Only W2 needs its crates reported, so the other signed waybill must be missing from the
    // crate page's list.
    const crate = waybill('{"id": "2", "waybillCode": "W2", "needReportBox": true}');
    const { model, navigator, fired } = confirmation([waybill('{"id": "1"}'), crate], {
      isSignType: 'true',
      isTolvaDen: 'true',
    });
    await confirmSignOrLoad(model);
    // Only the first push is compared, as the crate page has to come before the leave step.
    expect(navigator.push.mock.calls[0]).toMatchObject([
      { name: '/order/turnOverBoxPage' },
      { waybillList: [crate] },
    ]);
    // The sign type together with the customer flag gives the customer's own action, not the plain
    // sign one.
    expect((fired[0] as UpdateShippingOrderEvent).actionType).toBe(
      MergedStationActionType.tolvaDenSign,
    );
  });
});
