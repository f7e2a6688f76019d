// Route-aware page bases: appear, disappear and resume, page-view timing, queued page tasks; the app's services for pages.
export { AppLifecycle, appLifecycle } from './app-lifecycle';
export { useServices } from './app-services';
export { ServicesProvider } from './services-provider';
export type {
  AppServices,
  AudioDevice,
  DeepLinks,
  DeviceServices,
  ForcedTaskCheck,
  LocationService,
  MapAppInfo,
  MapApps,
  PageBaseServices,
  RequestLog,
  StartUp,
} from './app-services';
export type { AppLifecycleState } from './app-lifecycle';
export { AppNavigator } from './app-navigator';
export { BindingLifecyclePage, servicesOf } from './binding-lifecycle-page';
export { lazyControllerPage } from './lazy-controller-page';
export type { ControllerPageParts, LazyControllerPageOptions } from './lazy-controller-page';
export {
  BasicListPageLifeCycleController,
  BasicRefreshListPageLifeCycleController,
} from './list-controllers';
export { PageLifeCycleController, VMOPageLifeCycleController } from './page-life-cycle-controller';
export { TabPagesController } from './tab-pages-controller';
export type { PageViewProperties, PageViewReporter } from './page-view';
export { RouteObserver } from './route-observer';
export type { RouteAware } from './route-observer';
export { RouteRevert } from './route-revert';
export { RouteState, useRouteState } from './route-state';
export type { RouteStateHandlers } from './route-state';
export { RoutingManager } from './routing-manager';
export { keepSecureScreens } from './secure-screen-keeper';
export type { RoutingChangeObserver } from './routing-manager';
export { TaskQueueHandler } from './task-queue-handler';
export { VmoControllerPage } from './vmo-controller-page';
export type { VmoControllerPageProps } from './vmo-controller-page';
export { useVmoState } from './vmo-state';
export { useMapViews, useWebContainer } from './use-device-part';
export { useKeyboardInset } from './use-keyboard-inset';
export { WebPageFrame, type WebPageFrameProps } from './web-page-frame';
export type { GuideSheetCheck, VmoStateOptions } from './vmo-state';
