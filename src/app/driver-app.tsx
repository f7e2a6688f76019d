import { useMemo, type ReactNode } from 'react';
import { ImageLoaderSettingsContext, type ImageLoaderSettings } from '@/common';
import { NavigatorHost } from '@/nav';
import { ServicesProvider, type AppServices } from '@/page-lifecycle';
import { StatusBarContext } from '@/ui-kit';
import styles from './driver-app.module.css';

export interface DriverAppProps {
  services: AppServices;
  /** The toast and loading overlay, drawn above every route; a layer that must take taps sets its own pointer events. */
  overlay?: ReactNode;
}

/** The root of the view tree: the services for every page, the navigator's pages, the overlay. */
export function DriverApp({ services, overlay }: DriverAppProps) {
  const imageLoader = useMemo<ImageLoaderSettings>(
    () => ({
      token: () => services.session.token,
      platformWebHosts: services.config.platformWebHosts,
      iconPackageFile: services.iconPackageFiles.fileOf,
      iconPackageChanges: services.iconPackageFiles,
    }),
    [services],
  );
  return (
    <div ref={services.repaintBoundary} className={styles.root}>
      <ServicesProvider services={services}>
        <ImageLoaderSettingsContext.Provider value={imageLoader}>
          <StatusBarContext.Provider value={services.statusBar}>
            <NavigatorHost navigator={services.navigator} />
            <div data-slot="overlay" className={styles.overlay}>
              {overlay}
            </div>
          </StatusBarContext.Provider>
        </ImageLoaderSettingsContext.Provider>
      </ServicesProvider>
    </div>
  );
}
