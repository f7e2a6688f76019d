// The level main page and the capacity-value detail load together, each with the factory of its
// controller, off the route table.
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { driverLevelGradeDetailRoute } from '@/routes';
import { DriverLevelInfoEntity, VipRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { DriverLevelGradeDetailModel } from './driver-level-grade-detail-model';
import { DriverLevelMainController } from './driver-level-main-controller';
import { levelTaskPorts, openRulePage } from './level-task-ports';

export { default as DriverLevelMainPage } from './driver-level-main-page';
export { default as DriverGradeDetailPage } from './driver-grade-detail-page';

/**
 * Wires the level main page to the backend, the navigator and the click reports. The controller
 * reaches them only through these functions, so it can run in a test without any of them. The task
 * ports get `growth: true`, which makes the rule task open the level rules from here.
 */
export function createDriverLevelMainController(
  route: RouteBindingContext<DriverLevelInfoEntity | undefined>,
  services: AppServices,
): DriverLevelMainController {
  const { navigator } = route;
  return new DriverLevelMainController(services, {
    fetchLevelInfo: () => VipRepository.queryDriverEvaluateInfo(),
    fetchRights: () => VipRepository.queryDriverRightsList(),
    fetchTasks: (page) => VipRepository.queryTaskList(page),
    taskPageSize: VipRepository.queryTaskList.pageSize,
    // The summary travels as the route's argument and is read back in
    // `createDriverLevelGradeDetailModel`, which accepts only a `DriverLevelInfoEntity` instance.
    openGradeDetail: (info) => void navigator.push(driverLevelGradeDetailRoute, info),
    reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
    tasks: levelTaskPorts(navigator, services, { growth: true }),
    // Time is taken from the app's clock service, not from `Date` directly.
    now: () => services.clock.now(),
  });
}

/**
 * Builds the detail's model from the route's summary, which may be undefined, and a record query
 * narrowed to growth values.
 */
export function createDriverLevelGradeDetailModel(
  route: RouteBindingContext<DriverLevelInfoEntity | undefined>,
  services: AppServices,
): DriverLevelGradeDetailModel {
  // Only a summary of the app's own: whatever else a caller handed over shows the zero state.
  const info = route.arguments instanceof DriverLevelInfoEntity ? route.arguments : undefined;
  return new DriverLevelGradeDetailModel(
    services,
    {
      // Only the page number varies: the filters are fixed to received growth records, both earned
      // and spent. The page size below is read from the same query, so the two stay in step.
      fetchRecords: (page) =>
        VipRepository.queryGradeDetailList('GROWTH', ['RECEIVED'], ['INCOME', 'EXPEND'], page),
      recordPageSize: VipRepository.queryGradeDetailList.pageSize,
      openGradeRule: () => openRulePage('grade'),
      finishDriverLevelTask: (event) => services.session.finishDriverLevelTask(event),
    },
    info,
  );
}
