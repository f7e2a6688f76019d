// The level page's controller over fake ports, drawn and loaded once, for the view tests.
import { render } from '@testing-library/react';
import type { DriverLevelInfoEntity, DriverLevelRightEntity } from '@/service';
import { epochMillis } from '@/utils';
import { DriverLevelMainController } from '../driver-level-main-controller';
import { DriverLevelMainView } from '../driver-level-main-page';
import type { LevelTaskPorts } from '../level-task-runner';

const pageBase = { reportPageView: () => undefined, guideSheetCheck: () => undefined };

/** Draws the level page with the summary and rights given, its first load finished. */
export async function renderLevelMain(
  fetchLevelInfo: () => Promise<DriverLevelInfoEntity>,
  rights: () => DriverLevelRightEntity[],
): Promise<DriverLevelMainController> {
  const controller = new DriverLevelMainController(pageBase, {
    fetchLevelInfo,
    fetchRights: async () => rights(),
    fetchTasks: async () => [],
    taskPageSize: 100,
    openGradeDetail: () => undefined,
    reportClick: () => undefined,
    tasks: {} as LevelTaskPorts,
    now: () => epochMillis(Date.UTC(2024, 6, 18, 4)),
  });
  render(<DriverLevelMainView controller={controller} />);
  await controller.loadGradeData(true);
  return controller;
}
