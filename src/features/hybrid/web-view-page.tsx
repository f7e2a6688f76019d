/*
 * Draws one web page with its top bar, loading line and share action, and wires a controller to
 * the platform. The controller holds the state: address, title, progress, bridge and whether
 * sharing is offered. Render reads that state, while the web view's callbacks and the back actions
 * feed events into it. Device settings may be absent at first; until they arrive the controller is
 * not attached and no web view mounts. An address whose host refuses framing can go to the in-app
 * browser instead.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { ProgressHUD, HybridAppBar, SeekBar } from '@/common';
import { loadCameraServices } from '@/camera';
import { maskText } from '@/net';
import { useBackHandler, useController, useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useWebContainer, WebPageFrame } from '@/page-lifecycle';
import { DriverConfigManager } from '@/service';
import { JavascriptMode, JS_BRIDGE_SCRIPT, WebView } from '@/platform/web-view';
import { useJsChannelBiz } from './js-channel/use-js-channel-biz';
import type { HybridWebArgs } from '@/routes';
import { ShareType, ShareTypeExt } from './share-type';
import { queuedWebAlerts } from './web-alert-queue';
import { confirmAppLaunch, showSharePanel, showWebAlert } from './web-view-popups';
import styles from './web-view-page.module.css';
import { WEB_VIEWER_CONTROLLER } from './web-viewer-target';
import type { WebViewerController } from './webviewer-controller';
import { webViewerHandlers } from './webviewer-handlers';
import { parsedUrl } from './parsed-url';

/** The container offers these, in this order. */
const SHARE_TYPES = [ShareType.wx, ShareType.circle];

const hostOf = (url: string): string => parsedUrl(url)?.hostname.toLowerCase() ?? '';

function MoreIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      role="img"
      aria-label="更多"
      className={styles.moreIcon}
    >
      <circle cx="5" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="19" cy="12" r="2" fill="currentColor" />
    </svg>
  );
}

/** The web container: the top bar, the loading line and the page in its web view. */
function WebViewPage(_props: RoutePageProps<HybridWebArgs>) {
  const controller = useController<WebViewerController>(WEB_VIEWER_CONTROLLER);
  const navigator = useNavigator();
  const services = useServices();
  const device = useWebContainer();

  if (device) {
    // Attaching during render, before the WebView element below is returned, gives the controller
    // its navigator, grants and handlers by the time the view's first callback arrives. It runs
    // again on each render that has the device.
    controller.attach({
      navigator,
      grants: device.settings.webBridgeGrants,
      appSchemes: () => DriverConfigManager.instance.driverAppScheme,
      // False when no app takes the address or the launch is refused; openUrl is not tried after a
      // negative canOpenUrl.
      openAppUrl: async (url) => {
        const { launcher } = await services.device();
        return (await launcher.canOpenUrl(url)) && (await launcher.openUrl(url));
      },
      confirmAppUrl: (url, pageHost) => confirmAppLaunch(navigator, url, pageHost),
      toast: (text) => void ProgressHUD.showToast(text),
      record: (content) => void services.requestLog.doRecord(content, { print: false }),
      handlers: webViewerHandlers(controller, {
        navigator,
        // Device, camera and file services are awaited inside the handlers, so opening a page does
        // not wait for code it may never call.
        requestPermission: async (kind, options) =>
          (await services.device()).permissionUtils.request(navigator, kind, options),
        pickImages: async (source, maxAssets) =>
          (await loadCameraServices()).imagePicker.getImageShowLoading(navigator, source, {
            maxAssets,
          }),
        readFile: async (path) => (await services.fileStore()).read(path),
        singleLocation: async () => (await services.device()).location.singleLocation(),
        clipboard: device.clipboard,
        weChat: () => services.weChat(),
        toast: (text) => void ProgressHUD.showToast(text),
      }),
      loadBridgeScript: async () => JS_BRIDGE_SCRIPT,
      maskUrl: maskText,
      reportError: (error) => services.crashReporter.reporterException(error, undefined),
    });
  }

  // Pages of hosts that refuse framing open in the in-app browser on Android, with no bridge.
  const unframeable =
    device?.hasInAppBrowser === true &&
    device.settings.unframeableWebHosts.includes(hostOf(controller.url));
  // Pops the container once the browser call settles, whether it resolved or failed, so the driver
  // is not left on an empty frame. Nothing happens until the device is known, because unframeable
  // is false before that.
  useEffect(() => {
    if (!unframeable || !device) return;
    void device.inAppBrowser.open(controller.url, controller.title).finally(() => navigator.pop());
  }, [unframeable, device, controller, navigator]);

  useBackHandler(() => {
    void controller.systemBack();
    return true;
  });

  // Memoised because progress updates re-render the page: one alert queue serves the view for as
  // long as the navigator stays the same.
  const alerts = useMemo(
    () => queuedWebAlerts((title, message) => showWebAlert(navigator, title, message)),
    [navigator],
  );
  const grants = device?.settings.webBridgeGrants;
  const biz = useJsChannelBiz(grants);
  // Before the controller has a bridge this holds the business channel alone. The memo keeps the
  // set's identity until either source changes, so ordinary re-renders do not hand the view a new
  // set.
  const channels = useMemo(
    () => new Set([biz, ...(controller.bridge?.jsChannels ?? [])]),
    [biz, controller.bridge],
  );

  const actions = controller.showMore
    ? [
        {
          icon: <MoreIcon />,
          onTap: () =>
            void showSharePanel(navigator, SHARE_TYPES, (type) =>
              ShareTypeExt.callback(
                type,
                () => controller,
                () => services.weChat(),
              ),
            ),
        },
      ]
    : [];

  return (
    <WebPageFrame
      bar={
        <HybridAppBar
          title={controller.title}
          onBack={() => void controller.appBarBack()}
          actions={actions}
        />
      }
    >
      {device && !unframeable ? (
        <WebView
          platform={device.platform}
          title={controller.title}
          initialUrl={controller.url}
          javascriptMode={JavascriptMode.unrestricted}
          javascriptChannels={channels}
          navigationDelegate={controller.navigationDelegate}
          onPageStarted={controller.onPageStarted}
          onPageFinished={controller.onPageFinished}
          onProgress={controller.onProgress}
          onWebViewCreated={controller.onWebViewCreated}
          showAlert={alerts}
        />
      ) : null}
      {controller.pageLoading ? (
        <div className={styles.progress}>
          <SeekBar
            backgroundColor="transparent"
            value={controller.loadProgress}
            progressHeight={3}
            isCanTouch={false}
          />
        </div>
      ) : null}
    </WebPageFrame>
  );
}

/**
 * The observer wrapper makes changes to controller fields such as title, showMore and loadProgress
 * redraw the page; without it the bar and the loading line would not follow them.
 */
export default observer(WebViewPage);
