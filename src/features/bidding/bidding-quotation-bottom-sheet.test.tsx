/*
 * Drives the quotation sheet and the recommendation step as a driver would: through the rendered
 * fields and buttons, with repository calls, location and permission replaced by spies. Setup
 * before each test rebuilds the services, the keyboard and the toast log, then renders a blank
 * page for the sheet to be pushed onto. The first group follows a price from the opening text
 * through its level or warning to the quotation handed to onSubmit. The second checks the toast or
 * group list shown after a quotation, and that the opening promise settles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationFix } from '@/net';
import { FakeKeyboard } from '@/platform/keyboard';
import {
  BiddingRepository,
  CarAuthListEntity,
  TransportGroupRepository,
  type BiddingRecordDetailEntity,
  type JsonMap,
} from '@/service';
import { createTestServices, type TestServices } from '@/test/services';
import { opened } from '@/test/navigator-host';
import { spyOnToasts } from '@/test/toasts';
import { renderBlankPage } from '@/test/render';
import {
  RE_QUOTED_TEXTS,
  showBiddingQuotationSheet,
  showQuotationRecommendGroups,
} from './bidding-quotation-open';
import type { BiddingQuotation } from './bidding-quotation';

vi.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * Rebuilt before each test, so no call count or toast carries over from one case to the next.
 */
let services: TestServices;
let keyboard: FakeKeyboard;
let locate: ReturnType<typeof vi.fn<() => Promise<LocationFix>>>;
let askPermission: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<boolean>>>;
let toasts: string[];

/**
 * Fields are copied onto a real entity, so it stays an instance of its class. No load is set,
 * which is why the picker label below reads "核载0KG".
 */
const car = (id: string, plate: string) =>
  Object.assign(new CarAuthListEntity(), { id, lcensePlate: plate, carriageLength: '9.6' });

// The spies go onto the device before any sheet opens, because the sheet fetches it from services
// only on "确定". Toasts are watched first, so that those of the setup would be caught as well.
beforeEach(async () => {
  toasts = spyOnToasts();
  keyboard = new FakeKeyboard();
  services = await createTestServices({ keyboard, signedIn: true });
  const device = await services.device();
  locate = vi.fn(async (): Promise<LocationFix> => ({ latitude: '31.2', longitude: '121.4' }));
  askPermission = vi.fn(async (..._args: unknown[]) => true);
  vi.spyOn(device.location, 'singleLocation').mockImplementation(locate as never);
  vi.spyOn(device.permissionUtils, 'request').mockImplementation(askPermission);
  renderBlankPage(services);
});

/**
 * Defaults fill in for undefined only, so a test can pass guidePrice null and have it reach the
 * sheet as null. A single car keeps the car choice hidden, as that needs two.
 */
function open({
  guidePrice = 1000 as number | null,
  cars = [car('c1', '沪A12345')],
  onSubmit = vi.fn(),
} = {}) {
  const bidTask = { id: 123, guidePrice, bidPrice: null } as unknown as BiddingRecordDetailEntity;
  const closed = opened(() =>
    showBiddingQuotationSheet(services.navigator, {
      isFromList: true,
      bidTask,
      carList: cars,
      onSubmit,
    }),
  );
  return { closed, onSubmit };
}

const field = () => screen.getByPlaceholderText('请输入您的报价金额') as HTMLInputElement;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('the quotation sheet', () => {
  it('opens on the guide price, and "确定" hands over one quotation for two quick taps', async () => {
    const level = vi
      .spyOn(BiddingRepository, 'getBidCompetitiveness')
      .mockResolvedValue({ competitiveness: 'HIGH', tipsMsg: '' } as unknown as JsonMap);
    const { onSubmit } = open();
    expect(field().value).toBe('1000');
    expect(await screen.findByText('强')).toBeTruthy();
    expect(level).toHaveBeenCalledWith(123, '1000');
    // The leading zero is on purpose: the price travels as the typed text, so "0800" is expected
    // in the quotation, not 800.
    fireEvent.change(field(), { target: { value: '0800' } });
    confirm();
    // This second tap falls within the sheet's two-second interval and is dropped, hence one
    // submission and one position request.
    confirm();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(locate).toHaveBeenCalledTimes(1);
    // Index 2 is the third argument of the request, the options after the navigator and the
    // permission.
    expect(askPermission.mock.calls[0]![2]).toMatchObject({ isCheckLocationAccuracy: true });
    const quotation = onSubmit.mock.calls[0]![0] as BiddingQuotation;
    // Comparing the serialized text pins the order of the keys and the price being a string, which
    // an object match would let slip.
    expect(JSON.stringify(quotation)).toBe(
      '{"bidTaskId":123,"bidPrice":"0800","carId":"c1","plateNumber":"沪A12345","bidderLat":"31.2","bidderLon":"121.4"}',
    );
  });

  it('stays open when the submission fails, and closes when the opener closes it', async () => {
    vi.spyOn(BiddingRepository, 'getBidCompetitiveness').mockResolvedValue({} as JsonMap);
    const failing = open({ onSubmit: vi.fn().mockRejectedValue(new Error('refused')) });
    confirm();
    await waitFor(() => expect(failing.onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('dialog', { name: '申请接单' })).toBeTruthy();
    // The first sheet has to be popped and its promise settled before the next opens, or two
    // dialogs of the same name would be up.
    act(() => void services.navigator.pop());
    await failing.closed;
    const { closed } = open({
      onSubmit: vi.fn((_quotation: BiddingQuotation, close: () => void) => close()),
    });
    // Takes the last "确定" in the document, which is the newer sheet's should the earlier one still
    // be there.
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await closed;
    expect(screen.queryByRole('dialog', { name: '申请接单' })).toBeNull();
  });

  it('without a guide price starts empty and refuses "0" with "请输入报价", asking nothing', async () => {
    const level = vi.spyOn(BiddingRepository, 'getBidCompetitiveness');
    const { onSubmit } = open({ guidePrice: null });
    expect(field().value).toBe('');
    // "0" can be typed but counts as no price. The level is not asked either: the opening text is
    // empty, and the keyboard never comes up to start the timer.
    fireEvent.change(field(), { target: { value: '0' } });
    confirm();
    await waitFor(() => expect(toasts).toContain('请输入报价'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(askPermission).not.toHaveBeenCalled();
    expect(level).not.toHaveBeenCalled();
  });

  it('shows the band warning instead of the bar, and refuses with the same words', async () => {
    vi.spyOn(BiddingRepository, 'getBidCompetitiveness').mockResolvedValue({
      competitiveness: 'MIDDLE',
      tipsMsg: '再低一点更有竞争力',
    } as unknown as JsonMap);
    const { onSubmit } = open();
    expect(await screen.findByText('再低一点更有竞争力')).toBeTruthy();
    expect(screen.getByText('中')).toBeTruthy();
    fireEvent.focus(field());
    act(() => keyboard.setInset(300));
    // With a guide price of 1000, 599 falls below the band, while "0800" passes in the first test.
    fireEvent.change(field(), { target: { value: '599' } });
    act(() => keyboard.setInset(0));
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      '报价金额过低，请调整后再提交',
    );
    confirm();
    await waitFor(() => expect(toasts).toContain('报价金额过低，请调整后再提交'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps the level of the text in the field: hiding the keyboard asks again, a late older reply is dropped', async () => {
    // Holds the resolver of each request under its price, so the test decides in which order the
    // replies arrive.
    const replies: Record<string, (value: JsonMap) => void> = {};
    const level = vi
      .spyOn(BiddingRepository, 'getBidCompetitiveness')
      .mockImplementation((_id, price) => new Promise((done) => (replies[price] = done)));
    open();
    await waitFor(() => expect(level).toHaveBeenCalledWith(123, '1000'));
    act(() => keyboard.setInset(300));
    fireEvent.change(field(), { target: { value: '900' } });
    // Hidden at once after the keystroke: the level still catches up.
    act(() => keyboard.setInset(0));
    await waitFor(() => expect(level).toHaveBeenCalledWith(123, '900'));
    // The newer reply comes first and the older after it. By then the last text asked about is
    // "900", so the "LOW" for "1000" must not replace "强".
    await act(async () => replies['900']!({ competitiveness: 'HIGH' } as unknown as JsonMap));
    await act(async () => replies['1000']!({ competitiveness: 'LOW' } as unknown as JsonMap));
    expect(screen.getByText('强')).toBeTruthy();
    expect(screen.queryByText('弱')).toBeNull();
  });

  it('offers the car choice with two cars and sends the chosen one', async () => {
    vi.spyOn(BiddingRepository, 'getBidCompetitiveness').mockResolvedValue({} as JsonMap);
    const { onSubmit } = open({ cars: [car('c1', '沪A12345'), car('c2', '沪B54321')] });
    fireEvent.click(await screen.findByRole('button', { name: /沪A12345 厢长9.6/ }));
    // The label holds runs of four spaces. Testing Library collapses whitespace by default, so an
    // identity normalizer keeps the text comparable.
    fireEvent.click(
      await screen.findByText('沪B54321    厢式9.6    核载0KG', { normalizer: (text) => text }),
    );
    expect(await screen.findByRole('button', { name: /沪B54321 厢长9.6/ })).toBeTruthy();
    confirm();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({ carId: 'c2', plateNumber: '沪B54321' });
  });
});

describe('the recommendation after a quotation', () => {
  // The first row passes undefined, so the function's default texts apply; the second passes the
  // texts for a repeated quotation.
  it.each([
    ['报价成功', undefined],
    ['重新报价成功', RE_QUOTED_TEXTS],
  ])('counts a failed request as no groups: "%s"', async (toast, texts) => {
    vi.spyOn(TransportGroupRepository, 'fetchRecommendGroupList').mockRejectedValue(
      new Error('down'),
    );
    // Awaiting here without closing anything shows that the promise settles by itself when there
    // are no groups to offer.
    await opened(() =>
      showQuotationRecommendGroups(
        services.navigator,
        { loadProvinceCode: '310000', unloadProvinceCode: '320000' },
        texts,
      ),
    );
    // An exact match: the success toast is the one toast recorded, with nothing about the failed
    // request.
    expect(toasts).toEqual([toast]);
  });

  it('offers the groups in "社群推荐" and settles when it closes', async () => {
    const ask = vi
      .spyOn(TransportGroupRepository, 'fetchRecommendGroupList')
      .mockResolvedValue([{ communityName: '沪苏冷链群' }] as never);
    const closed = opened(() =>
      showQuotationRecommendGroups(services.navigator, {
        loadProvinceCode: '310000',
        unloadProvinceCode: null,
      }),
    );
    expect(await screen.findByText('社群推荐')).toBeTruthy();
    expect(
      screen.getByText(
        '报价成功！根据您参与报价的竞价单信息，推荐您加入下列社群，享受固定线路业务。',
      ),
    ).toBeTruthy();
    // The missing destination province goes out as an empty string, not as null.
    expect(ask).toHaveBeenCalledWith({ originProvinceCode: '310000', destinationProvinceCode: '' });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await closed;
  });
});
