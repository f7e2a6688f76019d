/*
 * Drives BidEntryFlow through its ways in: a card's bid button, the detail's bid button, "not
 * interested" and the re-bid of a record. A test picks the join check's answer in setUp and
 * follows how far the flow gets, from a prompt that stops it to the opened quotation. Ports are
 * fakes, while the sheets are rendered by a mounted navigator and tapped like a user would. The
 * reporter spies and the tab manager are shared by flows built within one test, so event lists
 * there cover them together.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { parseJsonLossless } from '@/net';
import type { StackNavigator } from '@/nav';
import { MainTabBarIndexManager } from '@/routes';
import {
  BiddingOrderListItemEntity,
  BiddingRecordDetailEntity,
  BiddingRecordListEntity,
  type JsonMap,
} from '@/service';
import { mountNavigator } from '@/test/navigator-host';
import { BiReporterHelper, SourceChannel } from '@/track';
import { fillRootSlot } from '@/utils';
import { BidEntryFlow } from './bid-entry-flow';
import { unInterestReasons, type BidEntryPorts } from './bid-entry-port-types';

const item = Object.assign(new BiddingOrderListItemEntity(), {
  id: '77',
  taskId: 77,
  taskNo: 'BT77',
});

/**
 * The code is what the join check answers. The other defaults put nothing in the way of a
 * quotation: no cars, a tenant that needs no confirmation and a detail that loads.
 */
function setUp(code: string | null, overrides: Partial<BidEntryPorts> = {}) {
  const navigator = mountNavigator();
  // A single guard is handed out on every request, so its four functions together show which
  // certification prompt was chosen.
  const guard = {
    showAuthDriverTips: vi.fn(),
    showAuthingCar: vi.fn(),
    showAuthErrorTips: vi.fn(),
    showAuthCarTips: vi.fn(),
  };
  const ports: BidEntryPorts = {
    navigator,
    clock: { now: () => 1_700_000_000_000 as never },
    session: { hasFinishAuth: false, hasSubmitBankInfo: false, updateBIPageEventInfo: vi.fn() },
    newAuthGuard: () => guard,
    driverCanBidding: vi.fn(async () => code),
    getCarList: vi.fn(async () => []),
    fetchBiddingDoingDetail: vi.fn(async () =>
      Object.assign(new BiddingRecordDetailEntity(), { id: 77, tenantId: 'T1' }),
    ),
    bidConfirmTenantListContain: vi.fn(async () => false),
    queryDepositInfo: vi.fn(
      async () => parseJsonLossless('{"amount": 500, "payment": "WX"}') as JsonMap,
    ),
    openVirtualAccount: vi.fn(async () => undefined),
    showOpenVirtualAccount: vi.fn(async () => {}),
    showBiddingHintAlertView: vi.fn(async () => {}),
    openQuotation: vi.fn(async () => {}),
    unInterestReasons: () => unInterestReasons([]),
    callService: () => ({ numbers: ['1', '2'], launcher: async () => ({}) as never }),
    ...overrides,
  };
  // Pushes are recorded and open no page. The deposit prompt and the growth-score sheet still
  // render, so their tests can read the texts on screen.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  return { navigator, guard, ports, push, flow: new BidEntryFlow(ports, SourceChannel.LIST) };
}

const clicks = () => vi.mocked(BiReporterHelper.reportClickEvent).mock.calls.map(([id]) => id);
const customs = () => vi.mocked(BiReporterHelper.reportCustomEvent).mock.calls;
const routeNames = (navigator: StackNavigator) => navigator.routeNames;

beforeEach(() => {
  // One test leaves a source channel on this manager, so a fresh one per test keeps that channel
  // out of the next test's reports.
  fillRootSlot(MainTabBarIndexManager.slot, new MainTabBarIndexManager());
  vi.spyOn(ProgressHUD, 'showToast');
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation(() => {});
  vi.spyOn(BiReporterHelper, 'reportCustomEvent').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the join check codes', () => {
  it('"4001003S0001": the deposit prompt; its button reports, asks the deposit and opens the payment', async () => {
    const { flow, ports, push } = setUp('4001003S0001');
    await act(() => flow.apply(item));
    expect(screen.getByText('一次缴纳，永久抢接单，无二次收费。')).toBeTruthy();
    expect(ports.session.updateBIPageEventInfo).toHaveBeenCalledWith('Page_Bidding_Home');
    await userEvent.click(screen.getByRole('button', { name: '去缴纳保证金' }));
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    // The first click is the report of the bid button itself and is cut off. The prompt's button
    // then reports the closing before the payment, in that order.
    expect(clicks().slice(1)).toEqual(['C_Deposit_Pop_View_Close', 'C_Deposit_Pop_View_To_Pay']);
    expect((push.mock.calls[0]![0] as unknown as { name: string }).name).toBe(
      '/mine/margin_payment',
    );
    // The deposit arrives as the number 500 and is handed to the payment page as text.
    expect(push.mock.calls[0]![1]).toEqual({ amount: '500', payment: 'WX' });
    expect(ports.openQuotation).not.toHaveBeenCalled();
  });

  // The code alone does not decide the prompt: 4001003S0007 leads to the car prompt with a
  // finished certification and to the driver prompt without one.
  it.each([
    ['4001003S0002', false, 'showAuthDriverTips'],
    ['4001003S0004', false, 'showAuthingCar'],
    ['4001003S0006', false, 'showAuthErrorTips'],
    ['4001003S0007', true, 'showAuthCarTips'],
    ['4001003S0007', false, 'showAuthDriverTips'],
  ] as const)('%s (finished certification %s): %s', async (code, hasFinishAuth, prompt) => {
    const { flow, guard, ports } = setUp(code);
    // The session is changed after the flow was built, which works because the flow reads it when
    // the check has answered and keeps no copy from its construction.
    Object.assign(ports.session, { hasFinishAuth });
    await act(() => flow.apply(item));
    const shown = Object.entries(guard).filter(([, fn]) => fn.mock.calls.length > 0);
    // Comparing the whole list of called prompts also proves that no second prompt was shown.
    expect(shown.map(([name]) => name)).toEqual([prompt]);
    expect(ports.getCarList).not.toHaveBeenCalled();
  });

  // Both codes refuse with the same message and differ in the title, so the last assertion
  // compares the title's presence with the flag.
  it.each([
    ['4001003S0008', true],
    ['4001003S0009', false],
  ])('%s: the growth-score sheet, titled %s', async (code, titled) => {
    const { flow } = setUp(code);
    await act(() => flow.apply(item));
    expect(screen.getByText('当前没有权限接单，请联系管理员')).toBeTruthy();
    expect(screen.queryByText('成长值太低啦！') !== null).toBe(titled);
  });

  it('"4001003S0005": "暂不开通" goes on without "clickApplyBid"; "立即开通" without a card adds one', async () => {
    // The fake picks "later" at once by calling its first callback. The flow goes on to the
    // quotation from inside the prompt.
    const later = setUp('4001003S0005', {
      showOpenVirtualAccount: vi.fn(async (onLater: () => void) => onLater()),
    });
    await act(() => later.flow.apply(item));
    expect(later.ports.openQuotation).toHaveBeenCalledTimes(1);
    expect(customs()).toEqual([]);

    // This fake calls the second callback instead. The session from setUp has no submitted bank
    // details, so the flow leads to adding a card and neither opens the account nor quotes.
    const open = setUp('4001003S0005', {
      showOpenVirtualAccount: vi.fn(async (_later: () => void, onOpen: () => void) => onOpen()),
    });
    await act(() => open.flow.apply(item));
    expect(
      open.push.mock.calls.map(([route]) => (route as unknown as { name: string }).name),
    ).toEqual(['/mine/addBankCard']);
    expect(open.ports.openQuotation).not.toHaveBeenCalled();
    expect(open.ports.openVirtualAccount).not.toHaveBeenCalled();
  });

  it('a failure the network layer reports ends the flow at the check', async () => {
    const { flow, ports } = setUp(null, {
      driverCanBidding: vi.fn(async () => Promise.reject(new Error('服务器的消息'))),
    });
    // apply passes the failure on to its caller and shows nothing for it itself, so whoever calls
    // it must catch the rejection.
    await expect(flow.apply(item)).rejects.toThrow('服务器的消息');
    expect(ports.getCarList).not.toHaveBeenCalled();
  });

  it('"0" opens the quotation after "clickApplyBid"; a listed tenant confirms the statement first', async () => {
    const plain = setUp('0');
    await act(() => plain.flow.apply(item));
    // Without a confirmation the quotation must carry no confirm time, so the matcher rejects any
    // value under that key.
    expect(plain.ports.openQuotation).toHaveBeenCalledWith(
      expect.not.objectContaining({ agreeConfirmTime: expect.anything() }),
    );
    expect(customs().map(([name]) => name)).toEqual(['clickApplyBid']);

    // Holds the statement's callback back, so the test can look at the flow while the statement is
    // still unread.
    let read = () => {};
    const listed = setUp('2000000000', {
      bidConfirmTenantListContain: vi.fn(async () => true),
      showBiddingHintAlertView: vi.fn(async (onRead: () => void) => void (read = onRead)),
    });
    // apply resolves although nothing was confirmed yet: the quotation hangs on the callback, not
    // on this promise.
    await act(() => listed.flow.apply(item));
    expect(listed.ports.openQuotation).not.toHaveBeenCalled();
    read();
    // The confirm time is the fixed clock's value at the moment of reading.
    expect(listed.ports.openQuotation).toHaveBeenCalledWith(
      expect.objectContaining({ agreeConfirmTime: 1_700_000_000_000 }),
    );
  });

  it('runs one entry of a card at a time and reports a deep link channel once', async () => {
    // Keeps the first check open until the test answers it; later checks answer "0" at once.
    let answer = (_code: string) => {};
    const { flow, ports } = setUp('0', {
      driverCanBidding: vi
        .fn(async () => '0')
        .mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve))),
    });
    MainTabBarIndexManager.instance.sourceChannel = SourceChannel.SMS;
    const first = flow.apply(item);
    // The second tap returns without waiting for the first one. If it joined the queue, this await
    // would hang, since the answer comes after it.
    await flow.apply(item);
    answer('0');
    await act(() => first);
    expect(ports.driverCanBidding).toHaveBeenCalledTimes(1);
    expect(ports.openQuotation).toHaveBeenCalledTimes(1);
    // Once the first entry has ended, the same card can be entered again.
    await act(() => flow.apply(item));
    const channels = vi
      .mocked(BiReporterHelper.reportClickEvent)
      .mock.calls.map(([, options]) => options?.properties?.['source_channel']);
    // Three taps give two reports, as the one ignored in between sends none. The first entry uses
    // up the SMS channel and the next falls back to the flow's own LIST.
    expect(channels).toEqual([SourceChannel.SMS, SourceChannel.LIST]);
  });
});

describe('the bid button of the detail', () => {
  const detail = Object.assign(new BiddingRecordDetailEntity(), {
    id: 88,
    taskNo: 'BT88',
    loadProvinceCode: '310000',
    tenantId: 'T1',
  });

  it("reports both events before the check, whatever it answers, and shows the detail's deposit line", async () => {
    const { flow, ports } = setUp('4001003S0001');
    await act(() => flow.applyFromDetail(detail, SourceChannel.SHARE, '88'));
    // The channel is the one passed with the call, not the LIST the flow was built with.
    expect(vi.mocked(BiReporterHelper.reportClickEvent).mock.calls[0]).toEqual([
      'C_Bidding_Detail_Apply_Order_Receiving',
      { properties: { order_id: 'BT88', source_channel: SourceChannel.SHARE } },
    ]);
    expect(customs()).toEqual([
      [
        'clickApplyBid',
        '自定义事件-申请接单',
        expect.objectContaining({
          bidTaskId: '88',
          bidTaskDepProvinceCode: '310000',
          source_channel: SourceChannel.SHARE,
        }),
      ],
    ]);
    expect(vi.mocked(ports.driverCanBidding).mock.calls).toEqual([['88']]);
    // The wording differs slightly from the card's prompt for the same code, "永久接单" against
    // "永久抢接单", so the two texts must not be merged.
    expect(screen.getByText('一次缴纳，永久接单，无二次收费。')).toBeTruthy();
  });

  it('quotes on the task as shown, without fetching it again or a second "clickApplyBid"', async () => {
    const { flow, ports } = setUp('0');
    await act(() => flow.applyFromDetail(detail, undefined, '88'));
    // The detail is already on the page and goes into the quotation as it stands, where a card has
    // to load it first.
    expect(ports.fetchBiddingDoingDetail).not.toHaveBeenCalled();
    expect(ports.openQuotation).toHaveBeenCalledWith({
      id: '88',
      taskNo: 'BT88',
      detail,
      carList: [],
    });
    expect(customs().map(([name]) => name)).toEqual(['clickApplyBid']);
  });
});

describe('not interested', () => {
  // Blank entries are dropped before the choice is made, so a dictionary holding just a blank
  // counts as empty and gets the four built-in reasons.
  it.each([
    [['', '太远了'], ['太远了']],
    [[''], ['吨位体积不符合', '车型、车长不符合', '装货距离太远', '不跑该路线']],
  ])('offers the dictionary %o as %o', (dictionary, offered) => {
    expect(unInterestReasons(dictionary)).toEqual(offered);
  });

  it('reports the tapped reason and thanks; the close icon reports an empty one silently', async () => {
    const { flow, navigator } = setUp(null);
    let tapped!: Promise<void>;
    // The promise stays open until the sheet is answered. Awaiting it here would block the test
    // before it could tap, so it is kept and awaited after the click.
    act(() => void (tapped = flow.unInterest(item)));
    await userEvent.click(await screen.findByRole('button', { name: '装货距离太远' }));
    await act(() => tapped);
    expect(customs()[0]![2]).toMatchObject({ bidTaskId: '77', reason: '装货距离太远' });
    expect(vi.mocked(ProgressHUD.showToast).mock.calls).toEqual([
      ['感谢您的反馈,平台将减少此类订单推荐'],
    ]);
    expect(routeNames(navigator)).not.toContain('/biddingUnInterest');

    let closed!: Promise<void>;
    act(() => void (closed = flow.unInterest(item)));
    await userEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await act(() => closed);
    // Closing still sends an event, and an empty reason is what tells it from a tapped one.
    expect(customs()[1]![2]).toMatchObject({ reason: '' });
    // The count is still one from the first half of the test, so closing added no thanks.
    expect(ProgressHUD.showToast).toHaveBeenCalledTimes(1);
  });
});

describe('the re-bid of a bid record', () => {
  const record = Object.assign(new BiddingRecordListEntity(), { taskId: '99', taskNo: 'BT99' });
  const detail: BiddingRecordDetailEntity = Object.assign(new BiddingRecordDetailEntity(), {
    id: 99,
    loadProvinceCode: '310000',
    curBidCount: 7,
  });

  it('skips the join check, reports "clickReprice" with the quoting drivers as "lastPrice", then quotes', async () => {
    const { flow, ports } = setUp('0', { fetchBiddingDoingDetail: vi.fn(async () => detail) });
    // The re-bid takes its quotation opener as an argument and does not use the port of the same
    // name.
    const openQuotation = vi.fn(async () => {});
    await act(() => flow.reBid(record, openQuotation));
    expect(ports.driverCanBidding).not.toHaveBeenCalled();
    expect(vi.mocked(ports.fetchBiddingDoingDetail).mock.calls).toEqual([['99']]);
    // Despite its name, "lastPrice" carries the detail's curBidCount, here 7, as text and not an
    // amount.
    expect(customs()).toEqual([
      [
        'clickReprice',
        '自定义事件-重新报价',
        expect.objectContaining({
          bidTaskId: '99',
          bidTaskDepProvinceCode: '310000',
          lastPrice: '7',
        }),
      ],
    ]);
    expect(openQuotation).toHaveBeenCalledWith({ id: '99', taskNo: 'BT99', detail, carList: [] });
  });

  it('runs one re-bid of a record at a time; a failed detail ends it before the sheet', async () => {
    let answer = (_detail: BiddingRecordDetailEntity) => {};
    // The replies are used up in order: the first load waits for the test, the second fails and
    // any further one would return the detail.
    const { flow, ports } = setUp('0', {
      fetchBiddingDoingDetail: vi
        .fn(async () => detail)
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
        .mockRejectedValueOnce(new Error('服务器的消息')),
    });
    const openQuotation = vi.fn(async () => {});
    const first = flow.reBid(record, openQuotation);
    // This call meets the open first one and ends without loading or quoting, which the single
    // fetch below confirms.
    await flow.reBid(record, openQuotation);
    answer(detail);
    await act(() => first);
    expect(ports.fetchBiddingDoingDetail).toHaveBeenCalledTimes(1);
    // The finished re-bid has released the record, so this call does load again and its failure
    // reaches the caller. The opener's count stays at one.
    await expect(flow.reBid(record, openQuotation)).rejects.toThrow('服务器的消息');
    expect(openQuotation).toHaveBeenCalledTimes(1);
  });
});
