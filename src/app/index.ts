// Start-up, the root app object, the route table and the composition root: the one place that picks implementations.
export { AppRoutes, decideMainPage, mainPageRoute, openStartRoute, rootRoute } from './app-routes';
export type { MainPageChoice } from './app-routes';
export { appToasts } from './app-toasts';
export { Application } from './application';
export { DriverApp, driverAppGlobalKey } from './driver-app';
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
export { TestSeam } from './test-seam';
export type { DriverAppSeam } from './test-seam';
export { UnknownController, UnknownPage } from './unknown-page';
export { WeChatHandle } from './wechat-handle';
export type { WeChatRegistrar } from './wechat-handle';
