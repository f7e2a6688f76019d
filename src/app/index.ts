// Start-up, the root app object, the route table and the providers: the one place that picks implementations.
export { AppRoutes, decideMainPage, mainPageRoute, rootRoute } from './app-routes';
export type { MainPageChoice } from './app-routes';
export { Application } from './application';
export { createRootNavigator, DriverApp, driverAppGlobalKey, useUserModel } from './driver-app';
export {
  ERROR_BANNER_CLOSE,
  ERROR_BANNER_OPEN,
  handleUncaughtError,
  installGlobalErrorHooks,
  setExceptionReporter,
} from './error-handler';
export { BroadcastStream, EventBus } from './event-bus';
export { main } from './main';
export { defaultModuleSteps } from './module-steps';
export type { ModuleSteps } from './module-steps';
export { createRouteTable, joinedRoutes, ROUTERS } from './route-table';
export { UnknownController, UnknownPage } from './unknown-page';
export { WeChatHandle, setWeChatRegistrar } from './wechat-handle';
