// The map plugin's views by type and creation parameters: contract, hosts and the box component.
// Loaded with the first page that shows a map, never on the start route.
export {
  encodeParams,
  type MapCallAnswer,
  type MapCallChannel,
  type MapView,
  type MapViewHost,
  type MapViewParams,
  type MapViewParamValue,
  type MapViewType,
} from './contract';
export {
  AndroidMapViewHost,
  MAP_VIEW_CHANNEL,
  type MapViewCallEvent,
  type MapViewFrame,
} from './android';
export {
  BrowserMapViewHost,
  fakeNaviEngine,
  type NaviEngineView,
  type PlannedRoute,
} from './browser';
export { FakeMapViewHost } from './fake';
export { PlatformMapView, type PlatformMapViewProps } from './platform-map-view';
