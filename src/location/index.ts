// The app's location: single and periodic fixes, reverse geocoding, distances and map helpers.
export { Distance } from './distance';
export {
  Accuracy,
  isValidLocationData,
  LOCATION_LOOP_MS,
  LocationUtils,
  SINGLE_LOCATION_TIMEOUT_MS,
} from './location-utils';
export type { LocationUtilsDeps } from './location-utils';
export { VMOMapUtils } from './vmo-map-utils';
export type { MapAppInfo, ScreenCapture } from './vmo-map-utils';
export { reportAllowedLocation } from './report-allowed-location';
