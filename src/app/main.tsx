import { createRoot } from 'react-dom/client';
import { ProgressHudHost } from '@/common';
import { VmoSentryNavigatorObserver } from '@/exception-report';
import { configurePrivacyConsent, UserModel } from '@/features/login';
import { exposeForTests } from '@/platform/test-seam';
import { connectBackSources } from '@/nav';
import { appLifecycle } from '@/page-lifecycle';
import { connectAppPorts } from './app-ports';
import { Application } from './application';
import { createRootNavigator, DriverApp } from './driver-app';
import { handleUncaughtError, installGlobalErrorHooks } from './error-handler';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Portrait only; the Android activity is fixed by its manifest, a browser may refuse the lock. */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: string) => Promise<void>;
  };
  orientation?.lock?.('portrait').catch(() => {});
}

/** From process start to the first screen. */
export async function main(container: HTMLElement): Promise<void> {
  connectAppPorts();
  installGlobalErrorHooks();
  exposeForTests('UserModel', UserModel._getUserModel());
  exposeForTests('startup', { steps: () => [...Application.trace] });
  document.title = '途青杉司机';
  lockPortrait();
  configurePrivacyConsent({
    callNative: (module, method) => Application.moduleSteps.callNative(module, method),
    actionAfterPrivacy: () => Application.actionAfterPrivacy(),
    exitApp: () => {
      // A browser tab closes itself only when a script opened it; otherwise nothing happens.
      if (Capacitor.isNativePlatform()) void App.exitApp();
      else window.close();
    },
  });
  try {
    await Application.appInitializer();
  } catch (error) {
    // The root object comes up whatever the module steps did.
    handleUncaughtError(error);
  }
  await Application.initAppServices();

  const navigator = createRootNavigator({ breadcrumbObserver: new VmoSentryNavigatorObserver() });
  connectBackSources(navigator);
  appLifecycle.connect();
  // No StrictMode: its rehearsed unmount would take a page's entry off the route observer's
  // stack while the page is still on top, and the page would stop hearing of its visibility.
  createRoot(container, {
    onUncaughtError: (error, info) =>
      handleUncaughtError(error, info.componentStack ?? String(error)),
    onCaughtError: (error, info) =>
      handleUncaughtError(error, info.componentStack ?? String(error)),
  }).render(<DriverApp navigator={navigator} overlay={<ProgressHudHost />} />);
}
