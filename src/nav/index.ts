// The stack navigator, the back dispatcher and the dependency registry.
export { connectAndroidBack, connectBrowserHistory } from './back-sources';
export type { BackKeySource } from './back-sources';
export { currentRouteArguments, globalNavigator, rootNavigator } from './global-navigator';
export { StackNavigator } from './navigator';
export { wholeRouteTable } from './route-table';
export type { BackHandler, OverlayEntry, PageSpec } from './navigator';
export type { RouteTable } from './route-table';
export { NavigatorHost } from './navigator-host';
export type { NavigatorObserver, Routing } from './navigator-observer';
export {
  controllerPage,
  useBackHandler,
  useCloseSelf,
  useController,
  useNavigator,
  useOptionalNavigator,
  usePagePreload,
  useRouteArgs,
  useRouteEntry,
} from './route-context';
export {
  bindPage,
  closerOfRoute,
  defineRoute,
  isPageLoader,
  isRouteOf,
  lazyPage,
} from './route-declaration';
export type {
  ArgsDecoder,
  DecodedRouteSpec,
  PageLoader,
  Route,
  RouteArgs,
  RouteBindingContext,
  RouteDeclaration,
  RoutePage,
  RouteBinding,
  RoutePageProps,
  RouteRef,
  RouteSpec,
} from './route-declaration';
export {
  argsMap,
  argsOrNone,
  flag,
  flagOr,
  ignoreArgs,
  jsonTextList,
  looseFlag,
  noArgs,
  onUnlessText,
  optionalText,
  requiredText,
  RouteArgsError,
  textOr,
  tolerantArgs,
} from './route-args';
export type { ArgsMap, FlagOptions } from './route-args';
export { routePath } from './route-entry';
export { wrapGetArgumentsKV } from './route-arguments';
export type { PopupOptions, RouteEntry, RouteKind } from './route-entry';
export { Registry, registry } from './registry';
export type { LazyPutOptions, PutOptions, RegistryKey, RegistryLifecycle } from './registry';
export {
  defineRouter,
  mapArgs,
  placeholderPage,
  placeholderRoute,
  routeRef,
  screenName,
  valueArg,
} from './router';
export type { Router, RouteRefOptions, ScreenName } from './router';
