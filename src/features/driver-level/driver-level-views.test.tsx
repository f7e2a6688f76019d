/*
 * Checks what the driver level views show for given summaries, benefits and records. The level
 * cards are tested on the whole main page, rendered through a test bed whose summary and benefits
 * come from the case, while the record row is rendered alone. The capacity-value detail gets a
 * real model over stubbed ports, so its numbers come from the summary passed in. Expected texts
 * are worked out from the growth value and the level thresholds, such as 1500 for L4.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  DriverLevelGrowthPointEntity,
  DriverLevelRightEntity,
  type DriverLevelInfoEntity,
} from '@/service';
import { wireMap } from '@/test/entities';
import { DriverGradeDetailView } from './driver-grade-detail-page';
import { DriverLevelGradeDetailModel } from './driver-level-grade-detail-model';
import { DriverLevelPointItem } from './driver-level-point-item';
import { renderLevelMain } from './testing/level-main-bed';
import { levelSummary } from './testing/level-summary';
import { pageBase } from '@/test/page-base';

/**
 * Passing `onFetchInfo` replaces the built summary, and `level` and `growth` then have no effect.
 * Each pair in `rights` is a benefit's name and the levels that hold it.
 */
function mainView(
  level: string,
  growth: number,
  rights: [string, string[]][] = [],
  onFetchInfo?: () => Promise<DriverLevelInfoEntity>,
) {
  return renderLevelMain(onFetchInfo ?? (async () => levelSummary(level, growth)), () =>
    rights.map(([name, levels]) =>
      DriverLevelRightEntity.fromJson(wireMap(JSON.stringify({ name, levels }))),
    ),
  );
}

/**
 * Finds a card by its accessible name, which drops the V: 'LV3' is looked up as "L3等级".
 */
const card = (level: string) =>
  screen.getByRole('button', { name: `${level.replace('V', '')}等级` });

describe('the level cards', () => {
  it('shows the way up on the own card and what the others mean', async () => {
    await mainView('LV3', 1120);
    const own = card('LV3');
    expect(own.getAttribute('data-own')).toBe('true');
    expect(own.textContent).toContain('1120/1500');
    // 1500 − 1120 = 380 is left to L4.
    within(own).getByText('还需要380运力值，可升级为L4等级');
    within(own).getByText('统计周期 2023.07.01至2024.07.01');
    for (const lower of ['LV0', 'LV1', 'LV2'])
      within(card(lower)).getByText('您已完成该等级，可享受当前等级的权益');
    within(card('LV4')).getByText('运力值需达到1500可解锁当前等级');
    // The rules hold no LV5: there is no number to reach.
    within(card('LV5')).getByText('运力值需达到--可解锁当前等级');
    expect(screen.getByTestId('driver-level-main-page').getAttribute('data-level')).toBe('LV3');
  });

  it('shows the top level without a target', async () => {
    await mainView('LV6', 12345);
    const own = card('LV6');
    // With no next level there is no "value/target" pair, so the card must not contain a slash at
    // all.
    expect(own.textContent).not.toContain('/');
    within(own).getByText('当前运力值12345');
  });

  it('shows badges and periods only before the summary', async () => {
    // The rejected fetch leaves the page without a summary, the same state as before the first
    // answer.
    await mainView('LV3', 0, [], () => Promise.reject(new Error('not yet')));
    expect(screen.queryByText(/还需要|您已完成|运力值需达到/)).toBeNull();
    // One period for each of the seven cards, LV0 to LV6.
    expect(screen.getAllByText('统计周期 2023.07.01至2024.07.01')).toHaveLength(7);
  });

  it('lists a benefit under each of its levels, one of none never, and the heading alone', async () => {
    const controller = await mainView('LV3', 1120, [
      ['优先派单', ['LV2', 'LV3']],
      ['无主', []],
    ]);
    // A function, so the grid is looked up afresh after the page change.
    const grid = () => screen.getByTestId('level-equity-grid');
    within(grid()).getByText('优先派单');
    // The controller is driven directly instead of swiping, so the check after it waits with
    // `findByText` for the new render.
    controller.onPageChanged(2);
    await within(grid()).findByText('优先派单');
    expect(screen.queryByText('无主')).toBeNull();
    const tasks = screen.getByRole('region', { name: '提升等级' });
    expect(within(tasks).queryAllByTestId('level-task-row')).toHaveLength(0);
  });
});

describe('a record row', () => {
  // `pointType` picks the field that is read, and the fraction is cut off: 12.7 reads +12. A
  // record without a `sourceType` counts as spent and gets the minus sign.
  it.each([
    ['{"sourceType": "INCOME", "pointType": "SCORE", "score": 12.7}', '+12', 'true'],
    ['{"sourceType": "EXPEND", "pointType": "GROWTH", "growth": 30}', '-30', 'false'],
    ['{"pointType": "GROWTH", "growth": 30}', '-30', 'false'],
  ])('%s reads %s, added %s', (json, amount, added) => {
    render(<DriverLevelPointItem record={DriverLevelGrowthPointEntity.fromJson(wireMap(json))} />);
    const shown = screen.getByText(amount);
    expect(shown.getAttribute('data-add')).toBe(added);
    // None of the records carries a time, so each shows the fallback text.
    screen.getByText('未知时间');
  });
});

describe('the capacity-value detail', () => {
  // Takes undefined as well, which is how the model is built when the route brought no usable
  // summary.
  const view = (info: DriverLevelInfoEntity | undefined) => {
    const model = new DriverLevelGradeDetailModel(
      pageBase,
      {
        fetchRecords: async () => [],
        recordPageSize: 20,
        openGradeRule: () => undefined,
        finishDriverLevelTask: async () => undefined,
      },
      info,
    );
    render(<DriverGradeDetailView controller={model} />);
    return model;
  };

  it('shows the way to the next level', () => {
    view(levelSummary('LV3', 1234));
    expect(screen.getByTestId('grade-detail-growth').textContent).toBe('1,234');
    const strip = screen.getByTestId('grade-detail-strip');
    within(strip).getByText('L3');
    // 1500 − 1234 = 266 is missing, and 1234 / 1500 is about 0.823, hence 82 on the progress bar.
    within(strip).getByText('还需要266运力值，可升级为L4等级');
    expect(within(strip).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('82');
  });

  it('only congratulates on the top level', () => {
    view(levelSummary('LV6', 20000));
    screen.getByText('恭喜您，已成为途青杉王牌司机!');
    // The strip leads to a next level, so at the top it is absent altogether, not merely full.
    expect(screen.queryByTestId('grade-detail-strip')).toBeNull();
  });

  it('shows the zero state without a summary, and the empty content before records', () => {
    view(undefined);
    expect(screen.getByTestId('grade-detail-growth').textContent).toBe('0');
    // Without a summary the level falls back to L0, which the view shows in two places.
    expect(screen.getAllByText('L0')).toHaveLength(2);
    screen.getByText('暂无更多数据');
  });
});
