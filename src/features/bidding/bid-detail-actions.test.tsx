/*
 * Exercises the bid detail's deposit payment, share poster and masked call over replaced ports.
 * The action tests build their ports with setUp, run an action and then read what came out of it:
 * toasts, click reports, pushed routes and the calls made on the WeChat and launcher fakes.
 * Dialogs render through the navigator that setUp mounts, so actions that open one run inside act.
 * The spies on toasts and reports are set before each test and restored after it, because the
 * assertions read call lists by position and count.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { biddingCallPhoneAlertView, ProgressHUD } from '@/common';
import type { HttpReply } from '@/net';
import {
  AccountRepository,
  BiddingCarEntity,
  BiddingRecordDetailEntity,
  BiddingWayBillEntity,
  MergeBiddingWayBillEntity,
} from '@/service';
import { wireMap } from '@/test/entities';
import { mountNavigator } from '@/test/navigator-host';
import { BiReporterHelper } from '@/track';
import { epochMillis, fillRootSlot } from '@/utils';
import { BidDetailActions, bidShareArgs, type BidDetailActionPorts } from './bid-detail-actions';
import { BiddingCallPhoneAlertView } from './bidding-call-phone-alert-view';

// 2026-12-28 10:00 in Shanghai.
const NOW = epochMillis(Date.UTC(2026, 11, 28, 2, 0));

/**
 * The default ports describe the run where everything works: WeChat is installed and pays, the
 * launcher opens addresses and a middle number comes back. A test overrides just the port it wants
 * to fail. The default deposit reply has no data, so a payment test that should reach WeChat must
 * pass its own order.
 */
function setUp(overrides: Partial<BidDetailActionPorts> = {}) {
  const navigator = mountNavigator();
  const weChat = { isWXAppInstalled: vi.fn(async () => true), pay: vi.fn(async () => true) };
  const launcher = { canOpenUrl: vi.fn(async () => true), openUrl: vi.fn(async () => true) };
  const ports: BidDetailActionPorts = {
    navigator,
    clock: { now: () => NOW },
    driverPhone: () => '13812345678',
    weChat: async () => weChat,
    launcher: async () => launcher,
    applyPayDeposit: vi.fn(
      async () => ({ data: wireMap('{"code": "0", "data": null}') }) as HttpReply,
    ),
    getPrivacyPhoneNum: vi.fn(async () =>
      wireMap('{"telPhoneX": "17000000000", "expirationInterval": 30}'),
    ),
    ...overrides,
  };
  // Sharing pushes a route, and the replaced push records it without opening the page. Prompts and
  // the call dialog still show up in the tests while push is replaced, so they do not depend on
  // it.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  return { navigator, ports, weChat, launcher, push, actions: new BidDetailActions(ports) };
}

/**
 * Keeps the first argument of each toast call, so a test can compare the whole list and catch an
 * extra toast as well as a missing one.
 */
const toasts = () => vi.mocked(ProgressHUD.showToast).mock.calls.map(([text]) => text);
const clicks = () => vi.mocked(BiReporterHelper.reportClickEvent).mock.calls;

beforeEach(() => {
  // The slot gets the real dialog component, so the masked call tests drive its actual field and
  // buttons.
  fillRootSlot(biddingCallPhoneAlertView, BiddingCallPhoneAlertView);
  // These two spies call through to the real HUD; the click report below is replaced by a function
  // that does nothing.
  vi.spyOn(ProgressHUD, 'showToast');
  vi.spyOn(ProgressHUD, 'showLoading');
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('payDeposit', () => {
  // Wraps the given fields in a successful reply, as the data of code "0".
  const order = (fields: string) =>
    vi.fn(async () => ({ data: wireMap(`{"code": "0", "data": {${fields}}}`) }) as HttpReply);
  // Five fields of the order; a case adds the sign itself, which lets it send an empty one and
  // makes six with a filled one.
  const SIX =
    '"appid": "wx1", "partnerid": "p1", "prepayid": "pre1", "noncestr": "n1", "timestamp": "1766887200"';

  it('without WeChat shows "提示" and asks the platform for no payment order', async () => {
    const { actions, ports, weChat } = setUp();
    weChat.isWXAppInstalled.mockResolvedValue(false);
    await act(() => actions.payDeposit());
    const alert = screen.getByRole('alertdialog');
    expect(within(alert).getByText('提示')).toBeTruthy();
    expect(within(alert).getByText('未安装微信/微信版本过低，请更新后继续支付')).toBeTruthy();
    expect(within(alert).getByRole('button', { name: '确定' })).toBeTruthy();
    // The installation check comes before the request, so a driver who cannot pay leaves no
    // payment order behind.
    expect(ports.applyPayDeposit).not.toHaveBeenCalled();
  });

  it('counts a WeChat wrapper that fails to load as WeChat missing', async () => {
    // The port itself rejects here, before there is a wrapper to ask. The rejection must end in
    // the same prompt and not escape payDeposit.
    const { actions, ports } = setUp({ weChat: async () => Promise.reject(new Error('no chunk')) });
    await act(() => actions.payDeposit());
    expect(screen.getByText('未安装微信/微信版本过低，请更新后继续支付')).toBeTruthy();
    expect(ports.applyPayDeposit).not.toHaveBeenCalled();
  });

  // The first case is recognised by its code and has its own toast. The others leave no usable
  // payment: "12.5", for example, is a number but not a whole one, so the order is dropped before
  // WeChat sees it.
  it.each([
    [
      'a deposit paid already',
      '{"code": "4002036031", "msg": "已缴纳", "data": null}',
      '押金已成功支付,无须重新支付',
    ],
    ['an empty sign', `{"code": "0", "data": {${SIX}, "sign": ""}}`, '支付异常，请稍后再试'],
    [
      'a missing field',
      '{"code": "0", "data": {"appid": "wx1", "sign": "s"}}',
      '支付异常，请稍后再试',
    ],
    [
      'a time stamp that is not whole seconds',
      `{"code": "0", "data": {${SIX.replace('"1766887200"', '"12.5"')}, "sign": "s"}}`,
      '支付异常，请稍后再试',
    ],
    ['no data', '{"code": "0", "data": null}', '支付异常，请稍后再试'],
  ])('%s: a toast and no WeChat payment', async (_case, envelope, toast) => {
    const { actions, weChat } = setUp({
      applyPayDeposit: async () => ({ data: wireMap(envelope) }) as HttpReply,
    });
    await actions.payDeposit();
    expect(toasts()).toEqual([toast]);
    expect(weChat.pay).not.toHaveBeenCalled();
  });

  it('hands all six fields to one WeChat payment, the time stamp as an integer', async () => {
    const { actions, weChat } = setUp({ applyPayDeposit: order(`${SIX}, "sign": "s1"`) });
    await actions.payDeposit();
    expect(ProgressHUD.showLoading).toHaveBeenCalledTimes(1);
    // The reply's lowercase names become WeChat's camel case ones, "1766887200" becomes a number,
    // and packageValue is added although the reply does not carry it.
    expect(weChat.pay.mock.calls).toEqual([
      [
        {
          appId: 'wx1',
          partnerId: 'p1',
          prepayId: 'pre1',
          nonceStr: 'n1',
          timestamp: 1766887200,
          packageValue: 'Sign=WXPay',
          sign: 's1',
        },
      ],
    ]);
    // A payment that WeChat takes ends without a toast; the page learns the result when it loads
    // the task again.
    expect(toasts()).toEqual([]);
  });

  it('toasts when WeChat does not take the payment', async () => {
    const { actions, weChat } = setUp({ applyPayDeposit: order(`${SIX}, "sign": "s1"`) });
    // A false answer and a rejected pay call end alike, since payDeposit turns a rejection into
    // false.
    weChat.pay.mockResolvedValue(false);
    await actions.payDeposit();
    expect(toasts()).toEqual(['支付异常，请稍后再试']);
  });
});

/** Waybills A and B load at X, C at Y; all three unload at Z. */
function threeWaybillTask(): BiddingRecordDetailEntity {
  // The place names and the start time sit in the snapshot as JSON text, with the time as a string
  // of epoch milliseconds. Province, city and area are fields of the waybill itself.
  const waybill = (id: number, loadAt: string, province: string, planStartTime: string) =>
    Object.assign(new BiddingWayBillEntity(), {
      id,
      shippingProvince: province,
      shippingCity: '市',
      shippingArea: '区',
      receivingProvince: '浙江省',
      receivingCity: '杭州市',
      receivingArea: '西湖区',
      snapshoot: wireMap(
        `{"shippingAddressName": "${loadAt}", "receivingAddressName": "Z", "planStartTime": "${planStartTime}"}`,
      ),
    });
  // The UTC hours 3, 4 and 5 are 11:00, 12:00 and 13:00 in Shanghai, so the load time on the
  // poster tells which waybill it was taken from.
  const [a, b, c] = [
    waybill(1, 'X', '上海', String(Date.UTC(2026, 11, 28, 3, 0))),
    waybill(2, 'X', '上海', String(Date.UTC(2026, 11, 28, 4, 0))),
    waybill(3, 'Y', '江苏', String(Date.UTC(2026, 11, 28, 5, 0))),
  ] as const;
  // The merged stops are set by hand: two of address type 0, which count as loading, and one of
  // type 1, which counts as unloading. The deadline of 12:30 UTC is 20:30 in Shanghai, on the same
  // day as NOW.
  return Object.assign(new BiddingRecordDetailEntity(), {
    id: 88,
    taskNo: 'BT88',
    deadline: Date.UTC(2026, 11, 28, 12, 30),
    planWeight: 1200,
    planSquare: 20,
    planPiece: 30,
    guidePrice: 1500,
    carTypes: [Object.assign(new BiddingCarEntity(), { bigCarType: '厢式' })],
    bidTaskWaybills: [a, b, c],
    mergeBiddingWayBills: [
      new MergeBiddingWayBillEntity(0, b, []),
      new MergeBiddingWayBillEntity(0, c, []),
      new MergeBiddingWayBillEntity(1, c, []),
    ],
  });
}

describe('the share poster', () => {
  it('opens the share page with the task, its stops and amounts, and reports the click', () => {
    const { actions, push } = setUp();
    actions.shareOrder(threeWaybillTask());
    expect(clicks()).toEqual([['C_Bidding_Share']]);
    expect((push.mock.calls[0]![0] as unknown as { name: string }).name).toBe('/share/sharePage');
    // The start comes from the first stop and the end from the last one, Z, whose waybill is C.
    // Two loading stops and one unloading stop give "二装一卸".
    expect(push.mock.calls[0]![1]).toEqual({
      shareType: 'BID',
      id: '88',
      startCity: '上海市区',
      endCity: '浙江省杭州市西湖区',
      // The first stop stands for A and B by B, its last waybill.
      planLoadTime: '2026-12-28 12:00',
      loadAndUnload: '二装一卸',
      carRequires: '厢式',
      loadAmount: '1,200KG | 20方 | 30件',
      payment: '1500',
      registrationTime: '今天 20:30',
    });
  });

  it('keeps decimals of the plan amounts, and shares no payment without a guide price', () => {
    const task = Object.assign(threeWaybillTask(), {
      planWeight: 1200.5,
      planSquare: 0.5,
      guidePrice: null,
    });
    // The arguments depend on the task and the time alone, so this needs no ports or navigator.
    const args = bidShareArgs(task, NOW);
    expect([args.loadAmount, args.payment]).toEqual(['1,200.5KG | 0.5方 | 30件', undefined]);
  });

  it('shares empty places and load time for a task without stops', () => {
    // With no stops there is no first or last waybill, so the three texts fall back to empty
    // strings, while both counts are zero and still produce a text.
    const task = Object.assign(threeWaybillTask(), { mergeBiddingWayBills: [] });
    const args = bidShareArgs(task, NOW);
    expect([args.startCity, args.endCity, args.planLoadTime, args.loadAndUnload]).toEqual([
      '',
      '',
      '',
      '零装零卸',
    ]);
  });
});

describe('the masked call', () => {
  const task = () =>
    Object.assign(new BiddingRecordDetailEntity(), {
      taskNo: 'BT88',
      contactMobile: '13600000000',
    });
  // These helpers query at the moment they are called, so they find the dialog as it is after the
  // latest step.
  const dialog = () => screen.getByRole('dialog');
  const field = () => within(dialog()).getByLabelText('本机号码') as HTMLInputElement;
  const callNow = () => userEvent.click(within(dialog()).getByRole('button', { name: '立即呼叫' }));

  async function openDialog(overrides: Partial<BidDetailActionPorts> = {}) {
    const set = setUp(overrides);
    // callContact resolves once the dialog has been shown; it does not wait for the driver to call
    // or cancel.
    await act(() => set.actions.callContact(task()));
    return set;
  }

  it('shows the masked own number and its validity, and dials the middle number', async () => {
    const { ports, launcher } = await openDialog();
    // The order of the arguments matters: the driver's number first, the task's contact second.
    expect(ports.getPrivacyPhoneNum).toHaveBeenCalledWith('13812345678', '13600000000');
    expect(ProgressHUD.showLoading).toHaveBeenCalledWith({ text: '获取号码中' });
    expect(clicks()[0]).toEqual([
      'C_Bidding_Detail_Phone_Call',
      { properties: { order_id: 'BT88' } },
    ]);
    expect(within(dialog()).getByText('将使用该号码加密呼出')).toBeTruthy();
    expect(within(dialog()).getByText('138 **** 5678')).toBeTruthy();
    expect(within(dialog()).getByText('请在30分钟内呼出，否则可能会呼叫失败')).toBeTruthy();
    await callNow();
    // Dialling is started without being awaited and passes through two asynchronous steps, loading
    // the launcher and asking whether it can open the address, so the test has to poll.
    await vi.waitFor(() => expect(launcher.openUrl).toHaveBeenCalledWith('tel:17000000000'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('toasts and opens no dialog without a middle number', async () => {
    await openDialog({ getPrivacyPhoneNum: async () => wireMap('{"expirationInterval": 5}') });
    expect(toasts()).toEqual(['获取电话号码有误,请稍候再试']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('clears the loading after a reply of the wrong shape, which the network layer did not toast', async () => {
    const dismiss = vi.spyOn(ProgressHUD, 'dismissAll');
    await openDialog({
      // callContact handles this rejection itself, so openDialog resolves and the test can check
      // that the loading was cleared.
      getPrivacyPhoneNum: async () => Promise.reject(new Error('"data" is not a map')),
    });
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"取消" reports, closes and dials nothing', async () => {
    const { launcher } = await openDialog();
    await userEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    expect(clicks().at(-1)).toEqual(['C_Bidding_Detail_Phone_Call_Cancel']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  it('with another own number: checks it, asks a middle number for it and dials that one', async () => {
    const { launcher } = await openDialog();
    // The first middle number came through the port, but the one for a changed number is asked
    // from AccountRepository directly. The first reply holds no number, the second does.
    const ask = vi
      .spyOn(AccountRepository, 'getPrivacyPhoneNum')
      .mockResolvedValueOnce(wireMap('{}'))
      .mockResolvedValueOnce(wireMap('{"telPhoneX": "17000000001"}'));
    await userEvent.click(within(dialog()).getByRole('button', { name: '非本机号码请修改>' }));
    expect(clicks().at(-1)).toEqual(['C_Bidding_Detail_Phone_Call_Modify_Number']);
    expect(within(dialog()).getByText('用本机号码呼出')).toBeTruthy();
    expect(within(dialog()).queryByText(/分钟内呼出/)).toBeNull();
    expect(document.activeElement).toBe(field());

    await callNow();
    expect(toasts().at(-1)).toBe('请输入本机号码');
    expect(document.activeElement).toBe(field());

    // Eleven digits, but starting with 2: the length alone does not make a number acceptable, and
    // the refusal comes before any request.
    await userEvent.type(field(), '23912345678');
    expect(field().value).toBe('239 1234 5678');
    await callNow();
    expect(toasts().at(-1)).toBe('请输入正确的手机号');
    expect(ask).not.toHaveBeenCalled();

    await userEvent.clear(field());
    // The twelfth digit is dropped. Eleven digits grouped 3-4-4 with two blanks make 13
    // characters, so the caret at 13 is at the end.
    await userEvent.type(field(), '139123456789');
    expect([field().value, field().selectionStart]).toEqual(['139 1234 5678', 13]);
    await callNow();
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('获取电话号码有误,请稍候再试'));
    expect(ask).toHaveBeenLastCalledWith('13912345678', '13600000000');
    // A failed request leaves the dialog and the typed number in place, so the next tap can simply
    // try again.
    expect(screen.getByRole('dialog')).toBeTruthy();

    await callNow();
    await vi.waitFor(() => expect(launcher.openUrl).toHaveBeenCalledWith('tel:17000000001'));
    // Four taps on the call button give two reports: the taps refused for an empty and a wrong
    // number are not counted.
    expect(clicks().filter(([id]) => id === 'C_Bidding_Detail_Phone_Call_Sure')).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('regroups a pasted number and keeps the caret after the digits before it', async () => {
    await openDialog();
    await userEvent.click(within(dialog()).getByRole('button', { name: '非本机号码请修改>' }));
    await userEvent.paste('139 12 345678');
    expect([field().value, field().selectionStart]).toEqual(['139 1234 5678', 13]);
    field().setSelectionRange(2, 2);
    // The field already holds eleven digits, so the typed 0 does not enter and no digit at the end
    // is pushed out.
    await userEvent.keyboard('0');
    // Three digits before the caret, so it stays before the first blank.
    expect([field().value, field().selectionStart]).toEqual(['139 1234 5678', 2]);
    // From position 2 the two deletions remove 3 and then 1. The remaining 912345678 is grouped
    // again as 3-4-2, with the caret at the start.
    await userEvent.keyboard('{Backspace}{Backspace}');
    expect([field().value, field().selectionStart]).toEqual(['912 3456 78', 0]);
  });
});
