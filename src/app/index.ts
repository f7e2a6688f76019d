// Start-up, the root app object, the route table and the composition root: the one place that picks implementations.
export { AppRoutes, decideMainPage, mainPageRoute, openStartRoute, rootRoute } from './app-routes';
export type { MainPageChoice } from './main-page-gate';
export { appToasts } from './app-toasts';
export { Application } from './application';
export { DriverApp } from './driver-app';
export { driverAppGlobalKey } from './driver-app-global-key';
export {
  ERROR_BANNER_CLOSE,
  ERROR_BANNER_OPEN,
  handleUncaughtError,
  installGlobalErrorHooks,
} from './error-handler';
export { main } from './main';
export { createModuleSteps } from './module-steps';
export type { ModuleSteps } from './module-steps';
export { createRouteTable, joinedRoutes, ROUTERS } from './route-table';
export { buildServices, createAppRoot, platformChoices } from './services';
export type { AppRoot, BuiltServices, NetworkWiring, ServiceChoices } from './services';
export { publishTestSeam } from './test-seam';
export type { DriverAppSeam } from './test-seam';
export { UnknownController } from './unknown-controller';
export { UnknownPage } from './unknown-page';
export { WeChatHandle } from './wechat-handle';
export type { WeChatRegistrar } from './wechat-handle';
