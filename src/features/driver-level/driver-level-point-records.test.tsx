import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialPhone, ProgressHUD } from '@/common';
import { RecordingAppLauncher } from '@/platform';
import {
  DriverLevelExchangeRecordEntity,
  DriverLevelGrowthPointEntity,
  DriverLevelInfoEntity,
} from '@/service';
import { renderAsPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import {
  DriverLevelListViewModel,
  DriverLevelPointDetailModel,
  DriverLevelPointType,
  type DriverLevelPointDetailPorts,
  type PointRecordFetch,
} from './driver-level-point-detail-model';
import { DriverLevelPointDetailView } from './driver-level-point-detail-page';
import { DriverLevelPointExchangeRecordViewModel } from './driver-level-point-exchange-record-view-model';

describe('an exchange record', () => {
  it.each([
    [{ status: 'WAIT_DELIVER' }, 'waitDeliver'],
    [{ status: 'RECEIVED' }, 'received'],
    [{ status: 'CANCELLED' }, 'other'],
    [{}, 'other'],
  ])('%j is coloured %s', (fields, tone) => {
    expect(Object.assign(new DriverLevelExchangeRecordEntity(), fields).statusTone).toBe(tone);
  });

  it('falls back to "未知时间" and 0 points, and shows local time otherwise', () => {
    const bare = new DriverLevelExchangeRecordEntity();
    // 2023-11-15 06:13:09 in Shanghai.
    const made = Object.assign(new DriverLevelExchangeRecordEntity(), {
      createTime: Date.UTC(2023, 10, 14, 22, 13, 9) + 0.6,
      exchangeScore: 199.9,
    });
    expect([bare.timeString, bare.exchangeIntNum, made.timeString, made.exchangeIntNum]).toEqual([
      '未知时间',
      0,
      '2023-11-15 06:13:09',
      199,
    ]);
  });

  it('dials the points service’s digits, and says so when the phone cannot dial', async () => {
    vi.spyOn(ProgressHUD, 'showToast');
    const launcher = new RecordingAppLauncher();
    const model = new DriverLevelPointExchangeRecordViewModel({
      fetchRecords: async () => [],
      servicePhone: () => '400 111 2233',
      dial: (phone) => dialPhone(launcher, phone),
    });
    await model.contractCustomerService();
    expect(launcher.records()).toEqual([{ kind: 'url', url: 'tel:4001112233' }]);
    launcher.setInstalled([]);
    await model.contractCustomerService();
    expect(vi.mocked(ProgressHUD.showToast).mock.calls.at(-1)?.[0]).toBe('拨号失败,请稍后再试');
  });
});

describe('the point detail', () => {
  beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const record = (eventName: string) =>
    Object.assign(new DriverLevelGrowthPointEntity(), { eventName, pointType: 'SCORE' });

  it.each([
    [DriverLevelPointType.All, ['EXPEND', 'INCOME']],
    [DriverLevelPointType.Income, ['INCOME']],
    [DriverLevelPointType.Expend, ['EXPEND']],
  ])('"%s" asks for the received point records of %j', async (type, sources) => {
    const fetch = vi.fn<PointRecordFetch>(async () => []);
    await new DriverLevelListViewModel(type, fetch).loadData(2);
    expect(fetch).toHaveBeenCalledWith('SCORE', ['RECEIVED'], sources, 2);
  });

  it('goes back, then after 300 ms scrolls the points page to its tasks or gifts', async () => {
    const steps: string[] = [];
    const ports: DriverLevelPointDetailPorts = {
      pageBase: { reportPageView: () => {}, guideSheetCheck: () => {} },
      back: () => void steps.push('back'),
      wait: (duration) => new Promise((done) => setTimeout(done, duration)),
      pointsPage: () => ({
        didClickGetPoint: () => void steps.push('tasks'),
        scrollToProductList: () => void steps.push('gifts'),
      }),
      openPointRules: () => void steps.push('rules'),
      finishKnowGrowUpSystem: () => void steps.push('task done'),
    };
    const model = new DriverLevelPointDetailModel(undefined, ports);
    const going = model.toGetPoints();
    await vi.advanceTimersByTimeAsync(299);
    expect(steps).toEqual(['back']);
    await vi.advanceTimersByTimeAsync(1);
    await going;
    await model.toExchangeProductPoints();
    model.toPointRulePage();
    expect([model.scoreText, steps]).toEqual([
      '0',
      ['back', 'tasks', 'back', 'gifts', 'rules', 'task done'],
    ]);
  });

  it('keeps a tab’s list when the driver comes back to it, and shows an empty first page as such', async () => {
    const services = await createTestServices();
    const fetch = vi.fn<PointRecordFetch>(async (_type, _status, sources) =>
      sources.length === 2 ? [record('完成运单')] : [],
    );
    const model = new DriverLevelPointDetailModel(
      Object.assign(new DriverLevelInfoEntity(), { score: 12345 }),
      {
        pageBase: services,
        back: () => {},
        wait: async () => {},
        pointsPage: () => undefined,
        openPointRules: () => {},
        finishKnowGrowUpSystem: () => {},
      },
    );
    renderAsPage(services, '/driverLevel/pointDetailPage', () => (
      <DriverLevelPointDetailView model={model} fetch={fetch} />
    ));
    await screen.findByText('完成运单');
    expect(screen.getByTestId('point-detail-balance').textContent).toBe('12,345');
    await userEvent.click(screen.getByRole('tab', { name: '只看支出' }));
    await screen.findByText('暂无更多数据');
    await userEvent.click(screen.getByRole('tab', { name: '全部记录' }));
    expect(screen.getByText('完成运单')).toBeTruthy();
    expect(fetch.mock.calls.map(([, , sources]) => sources)).toEqual([
      ['EXPEND', 'INCOME'],
      ['EXPEND'],
    ]);
  });
});
