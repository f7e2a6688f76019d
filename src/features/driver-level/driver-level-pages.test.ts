// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  DriverLevelGrowthPointEntity,
  DriverLevelInfoEntity,
  DriverLevelRightEntity,
  DriverLevelTaskEntity,
} from '@/service';
import { wireMap } from '@/test/entities';
import { epochMillis } from '@/utils';
import {
  DriverLevelGradeDetailModel,
  type DriverLevelGradeDetailPorts,
} from './driver-level-grade-detail-model';
import { statisticsPeriodText } from './driver-level-look';
import {
  DriverLevelMainController,
  type DriverLevelMainPorts,
} from './driver-level-main-controller';
import type { LevelTaskPorts } from './level-task-runner';
import { levelSummary } from './testing/level-summary';
import { pageBase } from '@/test/page-base';

/**
 * The growth value matters to the detail tests; the main page tests vary only the level.
 */
const summary = (level: string, growth = 1120) => levelSummary(level, growth, 10);
const right = (name: string, levels: string[]) =>
  DriverLevelRightEntity.fromJson(wireMap(JSON.stringify({ name, levels })));
const task = (event: string) =>
  DriverLevelTaskEntity.fromJson(
    wireMap(`{"event": "${event}", "eventType": "ONCE", "status": "WAIT_COMPLETED"}`),
  );

/**
 * Builds the controller over fake ports that log each request in `asked`, in call order. `ports`
 * is spread last, so an override replaces a fake together with its logging; one that should still
 * appear in `asked` has to push its own entry.
 */
function mainPage(ports: Partial<DriverLevelMainPorts> = {}) {
  const asked: string[] = [];
  const opened: DriverLevelInfoEntity[] = [];
  const controller = new DriverLevelMainController(pageBase, {
    fetchLevelInfo: async () => (asked.push('info'), summary('LV3')),
    // One benefit shared by two levels, one for LV4 alone and one without a level, which no card
    // may show.
    fetchRights: async () => (
      asked.push('rights'),
      [right('优先派单', ['LV2', 'LV3']), right('专属客服', ['LV4']), right('无主', [])]
    ),
    fetchTasks: async (page) => (asked.push(`tasks ${page}`), [task('SIGN_IN')]),
    taskPageSize: 100,
    openGradeDetail: (info) => void opened.push(info),
    reportClick: () => undefined,
    tasks: {} as LevelTaskPorts,
    now: () => epochMillis(0),
    ...ports,
  });
  return { controller, asked, opened };
}

const names = (rights: DriverLevelRightEntity[] | undefined) => rights?.map((item) => item.name);

describe('the level main page', () => {
  // The summary says LV3, so the full load must end on index 3 with one jump requested, and of the
  // three benefits only the one listing LV3 is left.
  it('loads the summary, the benefits and the tasks in turn, on the own level', async () => {
    const { controller, asked } = mainPage();
    await controller.loadGradeData(true);
    expect(asked).toEqual(['info', 'rights', 'tasks 1']);
    expect([controller.selectedLevel, controller.pageIndex, controller.jumpRequests]).toEqual([
      'LV3',
      3,
      1,
    ]);
    expect(names(controller.levelRights)).toEqual(['优先派单']);
    expect(controller.list).toHaveLength(1);
  });

  // The full load leaves card 3 on screen, so each index here is a real change and filters the
  // benefits again. LV0 expects an empty array and not `undefined`: the benefits have come, but
  // none lists that level.
  it.each([
    [2, 'LV2', ['优先派单']],
    [4, 'LV4', ['专属客服']],
    [0, 'LV0', []],
  ])('follows the card at %i: %s with %j', async (index, level, rights) => {
    const { controller } = mainPage();
    await controller.loadGradeData(true);
    controller.onPageChanged(index);
    expect([controller.selectedLevel, names(controller.levelRights)]).toEqual([level, rights]);
  });

  // The early swipe does move the page index, but with no `rightsList` to filter, `levelRights`
  // stays `undefined`. Passing `false` then leaves the benefits request out.
  it('shows no benefits before they came, and reloads only summary and tasks later', async () => {
    const { controller, asked } = mainPage();
    controller.onPageChanged(2);
    expect(controller.levelRights).toBeUndefined();
    await controller.loadGradeData(false);
    expect(asked).toEqual(['info', 'tasks 1']);
  });

  it('asks for nothing more when the summary fails', async () => {
    const { controller, asked } = mainPage({
      fetchLevelInfo: async () => {
        asked.push('info');
        throw new Error('refused');
      },
    });
    // Keeps the console quiet, since the controller hands the caught error to `printErrorStack`.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This resolves although the request failed: the controller catches the error and returns
    // before it asks for benefits or tasks.
    await controller.loadGradeData(true);
    expect(asked).toEqual(['info']);
    expect([controller.driverLevelInfo, controller.list.length]).toEqual([undefined, 0]);
  });

  it('opens the detail with the summary, and nothing before it came', async () => {
    const { controller, opened } = mainPage();
    controller.toGradeDetail();
    expect(opened).toEqual([]);
    await controller.loadGradeData(true);
    controller.toGradeDetail();
    expect(opened).toEqual([controller.driverLevelInfo]);
  });

  // Only LV6 reacts to the scroll. At 0.5 the dark share is trunc(229 × 0.5) / 229 = 114 / 229 =
  // 0.4978, which leaves 50.22% for the surface colour; without the truncation it would be 50.00%.
  it.each([
    ['LV2', 0, 'var(--vmo-text-color)'],
    ['LV2', 1, 'var(--vmo-text-color)'],
    ['LV6', 0, 'color-mix(in srgb, var(--app-surface) 100.00%, var(--level-bar-dark))'],
    ['LV6', 0.5, 'color-mix(in srgb, var(--app-surface) 50.22%, var(--level-bar-dark))'],
    ['LV6', 1, 'color-mix(in srgb, var(--app-surface) 0.00%, var(--level-bar-dark))'],
  ])('draws the bar on %s scrolled to %f in %s', async (level, opacity, colour) => {
    const { controller } = mainPage({ fetchLevelInfo: async () => summary(level) });
    await controller.loadGradeData(true);
    // With a bar 80 high the controller divides the offset back to the wanted ratio: 0.5 gives
    // offset 40, and 40 / 80 = 0.5.
    controller.onScroll(opacity * 80, 80);
    expect(controller.appbarContentColor).toBe(colour);
  });

  // `Date.UTC` counts months from 0, so 6 is July. The expected period is the twelve months up to
  // the first day of the current month in Shanghai; the second case is 00:30 on 1 August there,
  // which moves both ends on by one month.
  it.each([
    // 18 July 2024 in Shanghai, and the first hour of August there (still 31 July in UTC).
    [Date.UTC(2024, 6, 18, 4), '统计周期 2023.07.01至2024.07.01'],
    [Date.UTC(2024, 6, 31, 16, 30), '统计周期 2023.08.01至2024.08.01'],
  ])('counts the period at %i as %s', (now, text) => {
    expect(statisticsPeriodText(epochMillis(now))).toBe(text);
  });
});

/**
 * `info` is `unknown` because the case table mixes its column types. Anything but a level info
 * entity becomes `undefined`, which gives the case without a summary.
 */
function detail(info: unknown, ports: Partial<DriverLevelGradeDetailPorts> = {}) {
  const pages: number[] = [];
  const calls: string[] = [];
  const model = new DriverLevelGradeDetailModel(
    pageBase,
    {
      fetchRecords: async (page) => (pages.push(page), []),
      recordPageSize: 20,
      openGradeRule: () => void calls.push('等级规则'),
      finishDriverLevelTask: async (event) => void calls.push(`report ${event}`),
      ...ports,
    },
    info instanceof DriverLevelInfoEntity ? info : undefined,
  );
  return { model, pages, calls };
}

describe('the capacity-value detail', () => {
  // At 1234 growth with a target of 1500, 1500 − 1234 = 266 remain. Past the target `remaining`
  // goes negative (−100 at 900, so the target is 800), while `progress` stops at 1. Without a
  // summary both are 0.
  it.each([
    ['LV3 at 1234', summary('LV3', 1234), ['1,234', 'LV3', 'LV4', 266, 1234 / 1500]],
    ['LV2 past its target', summary('LV2', 900), ['900', 'LV2', 'LV3', -100, 1]],
    ['no summary', undefined, ['0', 'LV0', 'LV0', 0, 0]],
  ])('%s', (_case, info, expected) => {
    const { model } = detail(info);
    expect([
      model.growthText,
      model.currentLevel,
      model.nextLevel,
      model.remaining,
      model.progress,
    ]).toEqual(expected);
  });

  it('loads the first page of records at once', async () => {
    const record = DriverLevelGrowthPointEntity.fromJson(wireMap('{"growth": 1}'));
    const { model, pages } = detail(undefined, {
      // The override pushes the page number itself, as it replaces the fake that would have logged
      // it.
      fetchRecords: async (page) => (pages.push(page), [record]),
    });
    model.onInit();
    // The load started by `onInit` is not awaited, so the test polls until the record is in the
    // list. Only then does checking `pages` show that page 1 alone was asked for.
    await vi.waitFor(() => expect(model.refreshModel.list).toHaveLength(1));
    expect(pages).toEqual([1]);
    model.onClose();
  });

  it('opens the level rules and reports the rule task', async () => {
    const { model, calls } = detail(undefined);
    await model.toGradeRulePage();
    // Both ports write to the same list, so this also checks their order: the rules open first,
    // then the task is reported.
    expect(calls).toEqual(['等级规则', 'report KNOW_GROW_UP_SYSTEM']);
  });
});
