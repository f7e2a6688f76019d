import { RootSlot } from '@/utils';
import type { LocationUtils } from './location-utils';
import type { VMOMapUtils } from './vmo-map-utils';

/** The app's location services, built with their first use. */
export interface LocationServices {
  locationUtils: LocationUtils;
  mapUtils: VMOMapUtils;
}

/**
 * `LocationUtils._instance` and the map helpers: the composition root fills this with the loader
 * of the one instance; pages, bridges and the start-up step read them through it.
 */
export const locationServices = new RootSlot<() => Promise<LocationServices>>('LocationUtils');

/** The one location service. */
export const loadLocationUtils = async (): Promise<LocationUtils> =>
  (await locationServices.get()()).locationUtils;

/** The map helpers (installed navigation apps, screen capture). */
export const loadMapUtils = async (): Promise<VMOMapUtils> =>
  (await locationServices.get()()).mapUtils;

/** One position report where the driver already allowed it: nothing waits for it, nothing asks. */
export function reportAllowedLocation(): void {
  void loadLocationUtils()
    .then((location) => location.singleReportLocation({ needReqPermissionIfNone: false }))
    .catch(console.warn);
}
