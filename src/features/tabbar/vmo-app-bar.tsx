import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, useState } from 'react';
import { loadCameraServices } from '@/camera';
import { AssetImageLoader, useProviderModel } from '@/common';
import { FeedbackEntryManager } from '@/features/feedback';
import { UrlConst } from '@/features/hybrid';
import { registry, useNavigator, useRouteEntry, type StackNavigator } from '@/nav';
import {
  BannerController,
  operaPopupScreen,
  operationCenterSlot,
  VmoBannerWidget,
} from '@/operation-center';
import { useServices, useVmoState, type AppServices } from '@/page-lifecycle';
import { PushBinding } from '@/session';
import { BiReporterHelper } from '@/track';
import { BounceTap, printDebug, whenIdle } from '@/utils';
import { AppBarChain } from './app-bar-chain';
import { appBarPrompts, closePopupNamed, showTrendsDialog } from './app-bar-prompts';
import {
  hybridWebRoute,
  MainTabBarIndexManager,
  messageListRoute,
  scanOrderCreateRoute,
  useAfterStartContent,
} from '@/routes';
import { APP_BAR_ICONS } from './main-page-pictures';
import { MarqueeSwitcher } from './marquee/marquee-switcher';
import { VmoAppBarVm } from './vmo-app-bar-vm';
import styles from './vmo-app-bar.module.css';
import { startVoiceOperation, useSpeechRecognizerSwitch } from './voice-operation';

const report = (clickId: string, properties?: Record<string, unknown>) =>
  BiReporterHelper.reportClickEvent(clickId, { properties });

const driverNameOf = (session: AppServices['session']) => session.driverLegacyInfo?.realName ?? '';

const SCAN_CAMERA_HINT = '为了正常使用扫码功能,请前往开启相机权限';

/** The scan entry: the camera permission (its warning sheet when refused), then the scan page. */
async function openScan(navigator: StackNavigator): Promise<void> {
  report('C_Nav_Scan');
  const { imagePicker } = await loadCameraServices();
  if (await imagePicker.canUseCameraAndShowGuide(navigator, { hintText: SCAN_CAMERA_HINT })) {
    void navigator.push(scanOrderCreateRoute);
  }
}

/** The bar's state model and its appearance chain over the app's services, made once. */
function useAppBar(): { vm: VmoAppBarVm; chain: AppBarChain } {
  const services = useServices();
  const navigator = useNavigator();
  const route = useRouteEntry();
  const { session, config, commonInfo } = services;
  const vm = useProviderModel(
    () =>
      new VmoAppBarVm({
        session: {
          get driverName() {
            return driverNameOf(session);
          },
          get bigDataTagCode() {
            return session.driverLegacyInfo?.bigDataTagCode;
          },
          refreshProfile: () => session.getDriverInfo(),
        },
        prompts: appBarPrompts(navigator, report),
        report,
      }),
  );
  // The chain only runs the bar's hooks over the model; it holds nothing to dispose.
  const [chain] = useState(
    () =>
      new AppBarChain({
        vm,
        session: {
          get userId() {
            return session.userId;
          },
          get driverName() {
            return driverNameOf(session);
          },
          updateBIPageEventTimeStamp: () => session.updateBIPageEventTimeStamp(),
        },
        tabs: MainTabBarIndexManager.instance,
        routeName: () => route.name,
        reportClick: report,
        reportCustom: (name, label, properties) =>
          BiReporterHelper.reportCustomEvent(name, label, properties),
        addAlias: async () =>
          new PushBinding({ umeng: await services.umeng() }).addAlias(session.userId ?? null),
        operationCenter: () => operationCenterSlot.get().center(),
        openTarget: (target) => services.openConfiguredTarget(target),
        closeOpePopup: () => closePopupNamed(navigator, operaPopupScreen),
        showTrends: (content, onCheck, onCancel) =>
          showTrendsDialog(navigator, content, onCheck, onCancel),
        openRoute: (route, args) => void navigator.push(route, args),
        lastLocation: () => (commonInfo.isValidLocation ? commonInfo.lastLocation : undefined),
        surveyBase: () => UrlConst.survey,
        platformWebHosts: config.platformWebHosts,
        // Already encoded value by value: the page gets it as it stands.
        openWebPage: (url, title) =>
          void navigator.push(hybridWebRoute, { url, title, more: false }),
        feedback: FeedbackEntryManager,
        context: navigator,
        log: (line) => printDebug(line),
        reportError: (error) => {
          console.error(error);
          services.crashReporter.reporterException(error);
        },
      }),
  );
  return { vm, chain };
}

/** The ticker's lines: the standby bidders until the made-up ones are read. */
function useBidderLines(vm: VmoAppBarVm): string[] {
  const { bidders } = useServices();
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    bidders().then(
      (made) => {
        if (live) setLines(vm.getBidderPriceStr(made.bidderList));
      },
      (error: unknown) => console.warn('The ticker has no bidders', error),
    );
    return () => {
      live = false;
    };
  }, [bidders, vm]);
  return lines;
}

/**
 * The main page's top bar above the home, bidding and car-source tabs: the bidders' ticker, the
 * scan and message entries, the banners. Height 0 hides it above the other tabs; its appearance
 * hooks run with the main page either way.
 */
export const VMOAppBar = observer(function VMOAppBar({ shown }: { shown: boolean }) {
  const services = useServices();
  const { openConfiguredTarget } = services;
  const navigator = useNavigator();
  const { vm, chain } = useAppBar();
  const speechOn = useSpeechRecognizerSwitch();
  // The banner's code, carousel and pictures come after the start tab's first content.
  const bannerDue = useAfterStartContent();
  const lines = useBidderLines(vm);
  // The first appearance's requests and prompts, and the first message summary, wait until the
  // page is idle after the start tab has shown its first content: that content comes first. A
  // later appearance runs a first one still waiting at once, so the two keep their order.
  const waitingFirst = useRef<{ run(): void; cancel(): void }>(undefined);
  useVmoState({
    pageName: 'VMOAppBar',
    describe: 'VMOAppBar',
    didAppear: (first) => {
      if (first) {
        const run = () => {
          waitingFirst.current = undefined;
          chain.didAppear(true);
        };
        const cancel = whenIdle(run, { after: MainTabBarIndexManager.instance.startContent });
        waitingFirst.current = {
          run: () => {
            cancel();
            run();
          },
          cancel,
        };
      } else {
        waitingFirst.current?.run();
        chain.didAppear(false);
      }
    },
    didDisappear: () => chain.didDisappear(),
  });
  useEffect(() => {
    // Fetched once when the bar is built; later appearances fetch again.
    const cancelSummary = whenIdle(() => void vm.getMessageSummary().catch(() => undefined), {
      after: MainTabBarIndexManager.instance.startContent,
    });
    return () => {
      cancelSummary();
      waitingFirst.current?.cancel();
      chain.dispose();
    };
  }, [vm, chain]);

  const badge = vm.badgeText;
  return (
    <header className={styles.bar} data-testid="vmo-app-bar" data-shown={shown}>
      <div className={styles.inner}>
        <div className={styles.entries}>
          <BounceTap className={styles.pill}>
            <span className={styles.pillContent}>
              <AssetImageLoader name={APP_BAR_ICONS.ticker} width={16} height={16} />
              <MarqueeSwitcher texts={lines} className={styles.ticker} maxLines={1} />
            </span>
          </BounceTap>
          <BounceTap
            className={styles.entry}
            callBack={() => void openScan(navigator).catch(console.warn)}
          >
            <span className={styles.icon} aria-label="扫码">
              <AssetImageLoader name={APP_BAR_ICONS.scan} width={24} height={24} />
            </span>
          </BounceTap>
          {speechOn && (
            <BounceTap
              className={styles.entry}
              callBack={() => {
                report('C_Nav_Speech_Recognizer');
                startVoiceOperation(navigator, services, { reported: true }).catch(console.warn);
              }}
            >
              <span className={styles.icon} aria-label="语音">
                <AssetImageLoader name="home/icon_nav_speech" width={24} height={24} />
              </span>
            </BounceTap>
          )}
          <BounceTap
            className={styles.entry}
            callBack={() => {
              report('C_Nav_Message');
              void navigator.push(messageListRoute);
            }}
          >
            <span className={styles.icon} aria-label="消息" data-unread={vm.hasUnReadCount}>
              <AssetImageLoader name={APP_BAR_ICONS.message} width={24} height={24} />
              {badge && (
                <span className={styles.badge} data-testid="unread-badge">
                  {badge}
                </span>
              )}
            </span>
          </BounceTap>
        </div>
        <div className={styles.banner}>
          {/* The operation centre's set-up at start registers the banners; before it, none. */}
          {bannerDue && registry.isRegistered(BannerController) && (
            <Suspense fallback={null}>
              <VmoBannerWidget
                onTap={(imageUrl, target) => {
                  if (!target) return;
                  report('C_home_banner', { jump_position: target, show_url: imageUrl });
                  openConfiguredTarget(target).catch((error: unknown) =>
                    printDebug(`HomeBanner action error-----------${String(error)}`),
                  );
                }}
              />
            </Suspense>
          )}
        </div>
      </div>
    </header>
  );
});
