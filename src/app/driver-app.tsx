import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { ImageLoaderSettingsContext, type ImageLoaderSettings } from '@/common';
import { NavigatorHost } from '@/nav';
import { ServicesProvider, type AppServices } from '@/page-lifecycle';
import { StatusBarContext } from '@/ui-kit';
import { AppEndedPage } from './app-ended-page';
import { AppFrame } from './app-frame';
import type { AppExit } from './app-exit';
import styles from './driver-app.module.css';

export interface DriverAppProps {
  services: AppServices;
  /** The toast and loading overlay, drawn above every route; a layer that must take taps sets its own pointer events. */
  overlay?: ReactNode;
  /** Once the driver has left the app, only the ended page shows. */
  appExit?: AppExit;
}

/** The root of the view tree: the services for every page, the navigator's pages, the overlay. */
export const DriverApp = observer(function DriverApp({
  services,
  overlay,
  appExit,
}: DriverAppProps) {
  const imageLoader = useMemo<ImageLoaderSettings>(
    () => ({
      // Signed out until the session's code is in (the first screens).
      token: () => services.sessionPart.current?.token ?? '',
      platformWebHosts: services.config.platformWebHosts,
      iconPackageFile: services.iconPackageFiles.fileOf,
      iconPackageChanges: services.iconPackageFiles,
      storeFileUrl: async (path) => (await services.fileStore()).displayUrl(path),
    }),
    [services],
  );
  if (appExit?.ended) {
    return (
      <div className={styles.root}>
        <AppEndedPage />
      </div>
    );
  }
  return (
    <ServicesProvider services={services}>
      <ImageLoaderSettingsContext.Provider value={imageLoader}>
        <StatusBarContext.Provider value={services.statusBar}>
          <AppFrame boundary={services.repaintBoundary} overlay={overlay}>
            <NavigatorHost navigator={services.navigator} />
          </AppFrame>
        </StatusBarContext.Provider>
      </ImageLoaderSettingsContext.Provider>
    </ServicesProvider>
  );
});
