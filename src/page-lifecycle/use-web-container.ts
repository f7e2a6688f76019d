import { useEffect, useState } from 'react';
import type { WebContainerDevice } from '@/platform/web-view';
import { useServices } from './app-services';

/**
 * The web container's device (web views, clipboard, in-app browser), loaded with the first page
 * that asks for it; undefined until it is in. A page closed before then takes nothing.
 */
export function useWebContainer(): WebContainerDevice | undefined {
  const services = useServices();
  const [device, setDevice] = useState<WebContainerDevice>();
  useEffect(() => {
    let live = true;
    void services
      .device()
      .then((loaded) => loaded.webContainer())
      .then((loaded) => {
        if (live) setDevice(loaded);
      });
    return () => {
      live = false;
    };
  }, [services]);
  return device;
}
