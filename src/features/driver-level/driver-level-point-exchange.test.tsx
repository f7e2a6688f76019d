import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { DriverLevelInfoEntity, DriverLevelProductEntity, type GoodsExchange } from '@/service';
import { renderBlankPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import { DriverLevelPointExchangeBottomWidget } from './driver-level-point-exchange-bottom-widget';
import { DriverLevelPointModel, type DriverLevelPointPorts } from './driver-level-point-model';
import { exchangeContactProblem } from './point-exchange-contact';

const gift = (id: number, exchangeScore: number | null) =>
  Object.assign(new DriverLevelProductEntity(), {
    id: BigInt(id),
    name: `礼品${id}`,
    exchangeScore,
  });
const info = (score: number) => Object.assign(new DriverLevelInfoEntity(), { score });

describe('the exchange sheet’s checks, in order', () => {
  it.each([
    ['', '13800000000', '上海', '请填写您的姓名'],
    ['张三', '1380000000', '', '请正确填写您的联系电话'],
    ['张三', '23800000000', '', '请正确填写您的联系电话'],
    ['张三', '13800000000', '', '请填写您的收货地址'],
    ['  ', '13800000000', '上海', null],
  ])('%j, %j, %j → %s', (applicant, applicantMobile, applicantAddr, problem) => {
    expect(exchangeContactProblem({ applicant, applicantMobile, applicantAddr })).toBe(problem);
  });
});

/** The points model over a page with the sheet as a real popup; the exchange held until released. */
async function setUp(score = 300) {
  const services = await createTestServices();
  const { navigator } = services;
  renderBlankPage(services);
  const sent: GoodsExchange[] = [];
  let answer: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const fetchLevelInfo = vi.fn(async () => info(score - 200));
  const ports: DriverLevelPointPorts = {
    pageBase: services,
    fetchGoods: async () => [],
    fetchLevelInfo,
    fetchTasks: async () => [],
    runTask: async () => {},
    openExchangeSheet: (needScore, onConfirm) =>
      void navigator.pushPopup(
        () => <DriverLevelPointExchangeBottomWidget needScore={needScore} onConfirm={onConfirm} />,
        { alignment: 'bottom', barrierDismissible: true },
      ),
    sendExchange: (exchange) => {
      sent.push(exchange);
      return new Promise<void>((resolve, reject) => (answer = { resolve, reject }));
    },
    showLoading: () => ({ dismiss: () => {} }),
    dismissAll: () => {},
    toast: (text) => void ProgressHUD.showToast(text),
    openPointDetail: () => {},
    openExchangeRecords: () => {},
    animateScroll: () => {},
  };
  const model = new DriverLevelPointModel(info(score), ports);
  return { model, sent, answer: () => answer!, fetchLevelInfo };
}

const sheet = () => screen.queryByRole('dialog', { name: '兑换礼品' });
const toasts = () => vi.mocked(ProgressHUD.showToast).mock.calls.map(([text]) => text);

async function fillIn() {
  const form = within(sheet()!);
  await userEvent.type(form.getByPlaceholderText('请输入您的姓名'), '张三');
  await userEvent.type(form.getByPlaceholderText('请输入您的联系电话'), '1380013800a0');
  await userEvent.type(form.getByPlaceholderText('请输入您的收货地址'), '上海市浦东新区');
}

describe('exchanging a gift', () => {
  beforeEach(() => void vi.spyOn(ProgressHUD, 'showToast'));
  afterEach(() => vi.restoreAllMocks());

  it('opens for a gift priced at the balance or without price, never for a dearer one', async () => {
    const { model } = await setUp(300);
    act(() => model.exchange(gift(1, 301)));
    expect(sheet()).toBeNull();
    act(() => model.exchange(gift(2, 300)));
    expect(within(sheet()!).getByText(/需要消耗300积分/)).toBeTruthy();
    expect([
      model.canExchange(gift(3, null).getExchangeScoreInt),
      gift(3, null).getExchangeScoreInt,
    ]).toEqual([true, 0]);
  });

  it('posts exactly the four keys once for a double tap, then "兑换成功", closes and reloads', async () => {
    const { model, sent, answer, fetchLevelInfo } = await setUp();
    act(() => model.exchange(gift(7, 200)));
    await fillIn();
    const confirm = within(sheet()!).getByRole('button', { name: '确定' });
    await userEvent.click(confirm);
    await userEvent.click(confirm);
    expect(sent).toEqual([
      {
        applicant: '张三',
        applicantMobile: '13800138000',
        applicantAddr: '上海市浦东新区',
        goodsId: 7n,
      },
    ]);
    await act(async () => answer().resolve());
    expect(toasts()).toContain('兑换成功');
    expect(sheet()).toBeNull();
    expect(fetchLevelInfo).toHaveBeenCalledTimes(1);
    expect(model.balance).toBe(100);
  });

  it('keeps the sheet and its text when the exchange fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { model, answer } = await setUp();
    act(() => model.exchange(gift(7, 200)));
    await fillIn();
    await userEvent.click(within(sheet()!).getByRole('button', { name: '确定' }));
    await act(async () => answer().reject(new Error('积分不足')));
    expect(toasts()).not.toContain('兑换成功');
    expect(
      (within(sheet()!).getByPlaceholderText('请输入您的姓名') as HTMLInputElement).value,
    ).toBe('张三');
  });
});
