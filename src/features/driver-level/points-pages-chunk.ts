// The points page, the point detail and the exchange records load together, with the factories
// of their controllers, off the route table.
import { createElement } from 'react';
import { ProgressHUD } from '@/common';
import { registry, type RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { driverLevelPointDetailRoute, driverLevelPointExchangeRecordRoute } from '@/routes';
import { DriverLevelInfoEntity, DriverLevelTaskEventEnum, VipRepository } from '@/service';
import type { Millis } from '@/utils';
import { DriverLevelPointDetailModel } from './driver-level-point-detail-model';
import { DriverLevelPointExchangeBottomWidget } from './driver-level-point-exchange-bottom-widget';
import { DriverLevelPointModel } from './driver-level-point-model';
import { LevelTaskRunner } from './level-task-runner';
import { levelTaskPorts, openRulePage } from './level-task-ports';
import { DRIVER_LEVEL_POINT_MODEL } from './points-controller-keys';

export { default as DriverLevelPointPage } from './driver-level-point-page';
export { default as DriverLevelPointDetailPage } from './driver-level-point-detail-page';
export { default as DriverLevelPointExchangeRecordPage } from './driver-level-point-exchange-record-page';

/** Only a summary of the app's own counts: anything else a caller handed over is ignored. */
const summaryOf = (route: RouteBindingContext<DriverLevelInfoEntity | undefined>) =>
  route.arguments instanceof DriverLevelInfoEntity ? route.arguments : undefined;

/** An ease-in-out scroll of the element to the offset. */
function animateScroll(element: HTMLElement, offset: number, duration: Millis): void {
  // The start position and time are taken once, and each frame computes its position from them
  // instead of adding to the current `scrollTop`, so rounding errors do not build up.
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late last frame lands exactly on the offset and does not overshoot it.
    const t = Math.min(1, (now - start) / duration);
    // Two parabolas that meet at t = 0.5 with the value 0.5. Scrolling from 0 to 200, t = 0.25
    // gives 0.125, or 25 px, and t = 0.75 gives 0.875, or 175 px.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from + (offset - from) * eased;
    // The frame that reaches t = 1 has set the final position and asks for no further one.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Builds the points page's model together with its task runner. The two refer to each other: the
 * model starts tasks through the runner, and the runner reloads the model when a task is done.
 */
export function createDriverLevelPointModel(
  route: RouteBindingContext<DriverLevelInfoEntity | undefined>,
  services: AppServices,
): DriverLevelPointModel {
  const { navigator } = route;
  // One runner for the page, so a double tap on a task's button acts once.
  const runner = new LevelTaskRunner(levelTaskPorts(navigator, services, { growth: false }), {
    // `model` is declared further down; this works because the arrow runs only after a task was
    // pressed, when the model exists. The promise is returned so that the runner waits for the
    // reload before it shows the dialog.
    afterCollect: () => model.loadData(),
    afterSignIn: () => model.loadData(),
  });
  const model: DriverLevelPointModel = new DriverLevelPointModel(summaryOf(route), {
    pageBase: services,
    fetchGoods: () => VipRepository.queryDriverGoodsList(),
    fetchLevelInfo: () => VipRepository.queryDriverEvaluateInfo(),
    // Asks for the first page of tasks only.
    fetchTasks: () => VipRepository.queryTaskList(1),
    runTask: (task) => runner.toFinishTask(task),
    // Unlike the reward dialog, this sheet can be left without confirming, by the barrier or by
    // back.
    openExchangeSheet: (needScore, onConfirm) =>
      void navigator.pushPopup(
        () => createElement(DriverLevelPointExchangeBottomWidget, { needScore, onConfirm }),
        { alignment: 'bottom', barrierDismissible: true, backAllowed: true },
      ),
    sendExchange: (exchange) => VipRepository.driverGoodsExchange(exchange),
    showLoading: () => ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    toast: (text) => void ProgressHUD.showToast(text),
    // The detail page reads this summary back through `summaryOf`.
    openPointDetail: (info) => void navigator.push(driverLevelPointDetailRoute, info),
    openExchangeRecords: () => void navigator.push(driverLevelPointExchangeRecordRoute),
    animateScroll,
  });
  return model;
}

/**
 * The detail page's model gets its summary from the route and reaches the points page's model
 * through the registry.
 */
export function createDriverLevelPointDetailModel(
  route: RouteBindingContext<DriverLevelInfoEntity | undefined>,
  services: AppServices,
): DriverLevelPointDetailModel {
  return new DriverLevelPointDetailModel(summaryOf(route), {
    pageBase: services,
    back: () => void route.navigator.pop(),
    // Turns a timer into a promise, so the model can await a pause between two steps.
    wait: (duration) => new Promise((done) => setTimeout(done, duration)),
    // Looked up on each call and not kept, because the points page's controller need not be
    // registered when the detail is open. The check comes before `find`, and the caller has to
    // handle undefined.
    pointsPage: () =>
      registry.isRegistered(DRIVER_LEVEL_POINT_MODEL)
        ? registry.find<DriverLevelPointModel>(DRIVER_LEVEL_POINT_MODEL)
        : undefined,
    openPointRules: () => openRulePage('point'),
    // The report's promise is dropped, so the model does not wait for it.
    finishKnowGrowUpSystem: () =>
      void services.session.finishDriverLevelTask(DriverLevelTaskEventEnum.KNOW_GROW_UP_SYSTEM),
  });
}
