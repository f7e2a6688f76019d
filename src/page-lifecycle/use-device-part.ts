import { useEffect, useState } from 'react';
import type { MapViewHost } from '@/platform/map-view';
import type { WebContainerDevice } from '@/platform/web-view';
import { useServices, type DeviceServices } from './app-services';

/**
 * A part of the device services that loads with the first page asking for it; undefined until it
 * is in. A page closed before then takes nothing. `part` is read once per services: pass a
 * function of the module, not one made in the render.
 */
function useDevicePart<T>(part: (device: DeviceServices) => Promise<T>): T | undefined {
  const services = useServices();
  const [value, setValue] = useState<T>();
  useEffect(() => {
    let live = true;
    void services
      .device()
      .then(part)
      .then((loaded) => {
        if (live) setValue(() => loaded);
      });
    return () => {
      live = false;
    };
  }, [services, part]);
  return value;
}

const webContainerOf = (device: DeviceServices) => device.webContainer();
const mapViewsOf = (device: DeviceServices) => device.mapViews();

/** The web container's device (web views, clipboard, in-app browser), for the web pages. */
export function useWebContainer(): WebContainerDevice | undefined {
  return useDevicePart(webContainerOf);
}

/** The map plugin's views, for the pages that draw a map (navigation, a station, a car source's line). */
export function useMapViews(): MapViewHost | undefined {
  return useDevicePart(mapViewsOf);
}
