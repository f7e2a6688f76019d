import { flushSync } from 'react-dom';
import { createRoot } from './react-dom-first';
import { ProgressHudHost } from '@/common';
import { publishDocumentTheme } from '@/ui-kit';
import { guideScreenHasContent } from '@/features/guide';
import { openStartRoute } from './app-routes';
import { DriverApp } from './driver-app';
import { handleUncaughtError, installGlobalErrorHooks } from './error-handler';
import { answerFirstScreenTaps } from './first-screen-taps';
import { createAppRoot, platformChoices } from './services';
import { startRouteTable } from './start-route-table';
import { publishTestSeam } from './test-seam';

/** Portrait only; the Android activity is fixed by its manifest, a browser may refuse the lock. */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: string) => Promise<void>;
  };
  orientation?.lock?.('portrait').catch(() => {});
}

/** From process start to the first screen. */
export async function main(container: HTMLElement): Promise<void> {
  // Every stylesheet reads the theme's roles from the root, from the first frame on.
  await publishDocumentTheme(document);
  const choices = await platformChoices((config) => startRouteTable(config.developerMode));
  const root = createAppRoot(choices);
  const { services, application } = root;
  installGlobalErrorHooks();
  publishTestSeam(root);
  lockPortrait();
  try {
    await application.appInitializer();
  } catch (error) {
    // The root object comes up whatever the module steps did.
    handleUncaughtError(error);
  }
  await application.initAppServices();

  await openStartRoute(services, () => guideScreenHasContent(services));
  root.connectBack(services.navigator);
  services.appLifecycle.connect(services.appEvents);
  // No StrictMode: its rehearsed unmount would take a page's entry off the route observer's
  // stack while the page is still on top, and the page would stop hearing of its visibility.
  const reactRoot = createRoot(container, {
    onUncaughtError: (error, info) =>
      handleUncaughtError(error, info.componentStack ?? String(error)),
    onCaughtError: (error, info) =>
      handleUncaughtError(error, info.componentStack ?? String(error)),
  });
  // The first render replaces the build's static first screen in one commit, so no frame shows
  // neither; then the tap the driver made on it is answered.
  flushSync(() =>
    reactRoot.render(
      <DriverApp services={services} overlay={<ProgressHudHost />} appExit={root.appExit} />,
    ),
  );
  answerFirstScreenTaps(container);
}
