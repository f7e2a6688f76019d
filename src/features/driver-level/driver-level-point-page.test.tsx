import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DriverLevelInfoEntity, DriverLevelProductEntity, DriverLevelTaskEntity } from '@/service';
import { renderAsPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import { DriverLevelPointModel, type DriverLevelPointPorts } from './driver-level-point-model';
import { DriverLevelPointView } from './driver-level-point-page';

const info = (score: number) => Object.assign(new DriverLevelInfoEntity(), { score });
const gift = (exchangeScore: number) =>
  Object.assign(new DriverLevelProductEntity(), { name: `礼品${exchangeScore}`, exchangeScore });
const task = () =>
  Object.assign(new DriverLevelTaskEntity(), {
    event: 'SIGN_IN',
    eventType: 'DAILY',
    status: 'WAIT_COMPLETED',
    title: '每日签到',
  });

/** The points page over ports that answer the given catalogue, balance and tasks. */
async function showPage(answers: {
  goods: () => Promise<DriverLevelProductEntity[]>;
  score: number;
  tasks: DriverLevelTaskEntity[];
}) {
  const services = await createTestServices();
  const openSheet = vi.fn();
  const scrolled = vi.fn();
  const ports: DriverLevelPointPorts = {
    pageBase: services,
    fetchGoods: vi.fn(answers.goods),
    fetchLevelInfo: async () => info(answers.score),
    fetchTasks: async () => answers.tasks,
    runTask: async () => {},
    openExchangeSheet: openSheet,
    sendExchange: async () => null,
    showLoading: () => ({ dismiss: () => {} }),
    dismissAll: () => {},
    toast: () => {},
    openPointDetail: () => {},
    openExchangeRecords: () => {},
    animateScroll: scrolled,
  };
  const model = new DriverLevelPointModel(undefined, ports);
  renderAsPage(services, '/driverLevel/pointPage', () => (
    <DriverLevelPointView controller={model} />
  ));
  await act(() => model.loadData({ first: true }));
  return { model, ports, openSheet, scrolled };
}

const button = (name: string) => screen.getByRole('button', { name });
const section = (name: string) => screen.queryByRole('region', { name });

describe('the points page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the balance with separators, and each gift’s button by the balance', async () => {
    const { openSheet } = await showPage({
      goods: async () => [gift(12345), gift(12346)],
      score: 12345,
      tasks: [task()],
    });
    expect(screen.getByTestId('point-balance').textContent).toBe('12,345');
    const buttons = screen.getAllByRole('button', { name: /立即兑换|积分不足/ });
    expect(buttons.map((item) => item.textContent)).toEqual(['立即兑换', '积分不足']);
    await userEvent.click(buttons[1]!);
    expect(openSheet).not.toHaveBeenCalled();
    await userEvent.click(buttons[0]!);
    expect(openSheet).toHaveBeenCalledWith(12345, expect.any(Function));
  });

  it('with an empty catalogue and no tasks: the gift title alone, no tasks, "获取积分" does nothing', async () => {
    const { scrolled } = await showPage({ goods: async () => [], score: 0, tasks: [] });
    expect(section('可兑换礼品')?.textContent).toBe('可兑换礼品');
    expect(section('获取积分')).toBeNull();
    await userEvent.click(button('获取积分'));
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('hides the gifts for good after a failed first catalogue; a return reloads the rest only', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { model, ports } = await showPage({
      goods: async () => Promise.reject(new Error('offline')),
      score: 50,
      tasks: [task()],
    });
    // The failure ended the first round before the balance.
    expect(screen.getByTestId('point-balance').textContent).toBe('0');
    await act(async () => {
      model.didAppear({});
      await Promise.resolve();
    });
    await screen.findByText('50');
    expect(section('可兑换礼品')).toBeNull();
    expect(ports.fetchGoods).toHaveBeenCalledTimes(1);
    expect(section('获取积分')).not.toBeNull();
  });
});
