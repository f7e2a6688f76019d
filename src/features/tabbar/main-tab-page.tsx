import { observer } from 'mobx-react-lite';
import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import inlinePictures from 'virtual:inline-pictures';
import { AssetImageLoader, ImageLoaderSettingsContext } from '@/common';
import { reportAllowedLocation } from '@/location';
import { maskText } from '@/net';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { BiReporterHelper } from '@/track';
import { printLine, whenIdle } from '@/utils';
import { LaunchUrlParser } from './launch-url-parser';
import { dispatchLink } from './link-dispatch';
import { mainPageRoute, MainTabBarIndexManager, type TabPageProps } from '@/routes';
import styles from './main-tab-page.module.css';
import { certificationBadge, CODE_FIRST_TAB, MAIN_TABS, selectionsDrawnWith } from './tabs';
import { VMOAppBar } from './vmo-app-bar';
import { VoiceGuide } from './voice-guide';
import { startVoiceOperation, useSpeechRecognizerSwitch } from './voice-operation';
import { STORED_FIELDS } from '@/session';

/** Stored once the voice guide was dismissed either way: it is offered once per install. */
const SHOW_VOICE_GUIDE = STORED_FIELDS.showVoiceGuide.key;

/** Notifications need the driver's consent from Android 13 (API level 33) on. */
const NOTIFICATION_CONSENT_FROM_SDK = 33;

type TabPage = ComponentType<TabPageProps>;

/**
 * The five tab pages, each built once and then kept alive. The tab shown is built first, alone: the
 * others' code and views would hold back its first frame; where its code has come by the first
 * render (loaded ahead of the gate), it is drawn in that render. Each other tab is built when it
 * is first shown, or else, one by one, once the page is idle after the first tab has shown its
 * first content (`startContent`), so that what a tab does when it is created (the home's low-score
 * check, the hall's route lists) still runs at start; after the last of them, the whole route
 * table loads at idle. A tab built while another shows takes the selection at its building as its
 * first (`currentIndex`), which is how a selection made while its code loads reaches it.
 */
function useTabPages(current: number): {
  pages: readonly (TabPage | undefined)[];
  /** Builds the tab a selection shows, in the selection's own render where its code has come. */
  select(index: number): void;
} {
  const [pages, setPages] = useState<readonly (TabPage | undefined)[]>(() =>
    MAIN_TABS.map((tab, index) => {
      const page = index === current ? tab.loaded() : undefined;
      return page && memo(page);
    }),
  );
  const navigator = useNavigator();
  const services = useServices();
  // The tab the page opens on had what its first frame needs started with the main page.
  const opensOn = useRef(current);
  const asked = useRef(new Set(pages[current] ? [current] : []));
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const build = useCallback(
    (index: number, inBackground = false) => {
      const tab = MAIN_TABS[index];
      if (!tab || asked.current.has(index)) return;
      asked.current.add(index);
      // A tap that builds the tab: its first request goes out as its code comes, not after its
      // first render.
      if (!inBackground && index !== opensOn.current) tab.askAhead(services);
      const show = (loaded: TabPage) => {
        // Kept apart from the main page's renders (a selection, another tab's page arriving):
        // its props do not change once it is built, so it renders for its own state alone.
        const page = memo(loaded);
        setPages((built) => built.map((each, at) => (at === index ? page : each)));
      };
      // A tap on a tab whose code has come draws the page in the render that selects it, in the
      // tap's own turn: an update from the load's answer would wait for a task of its own.
      const loaded = tab.loaded();
      if (loaded && !inBackground) return show(loaded);
      void tab.load().then(
        (module) => {
          if (!live.current) return;
          // A tab no one waits for renders in slices, between the frames of the one shown.
          if (inBackground) startTransition(() => show(module.default));
          else show(module.default);
        },
        (error: unknown) => {
          // Asked again the next time the tab shows.
          asked.current.delete(index);
          console.warn(`Tab ${index}'s page did not load: ${String(error)}`);
        },
      );
    },
    [services],
  );
  useEffect(() => {
    build(current);
  }, [build, current]);
  const startDrawn = pages.some((page) => page !== undefined);
  useEffect(() => {
    if (!startDrawn || asked.current.has(CODE_FIRST_TAB)) return;
    // Its code, not its page (building it runs its prompts) nor its lists: lists asked before
    // the tap would miss an order dispatched in between; the tap asks for them.
    return MainTabBarIndexManager.instance.startContent.onReached(() => {
      MAIN_TABS[CODE_FIRST_TAB]?.load().catch(() => {});
    });
  }, [startDrawn]);
  useEffect(() => {
    if (!startDrawn) return;
    const next = MAIN_TABS.findIndex((_, index) => !asked.current.has(index));
    // They wait for the start tab's first content: their files would take the connections its
    // request and pictures need. Every tab asked for: the other areas' routes, for the first tap
    // that opens one.
    const after = MainTabBarIndexManager.instance.startContent;
    if (next < 0) return whenIdle(() => navigator.warmRouteTable(), { after });
    return whenIdle(() => build(next, true), { after });
  }, [startDrawn, pages, build, navigator]);
  return { pages, select: build };
}

/**
 * The selection each tab page is drawn with, by tab (`selectionsDrawnWith`): a page reads its
 * `currentIndex` at its building and hears later selections from the stream, so that a selection
 * does not draw every built page again.
 */
function useBuiltOnSelection(
  pages: readonly (TabPage | undefined)[],
  current: number,
): readonly (number | undefined)[] {
  const drawnWith = useRef<(number | undefined)[]>([]);
  drawnWith.current = selectionsDrawnWith(drawnWith.current, pages, current);
  return drawnWith.current;
}

/**
 * The drivers' time zone, read in the task after the start tab's first content is painted (its
 * code came with the start tab's), once the requests sent then (the home tab's lists) are on their
 * way: the home tab's order cards (and the order screens) draw local times, and the first of them
 * would otherwise wait for the zone's rules, often in the frame of a tap on the tab that comes
 * before any idle moment. A start signed in already had the page's first script read them, while
 * its code downloaded; this read is then a cheap one, and it serves a main page opened by a login.
 */
function useLocalTimeAhead(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = MainTabBarIndexManager.instance.startContent.onReached(() => {
      timer = setTimeout(
        () =>
          void import('@/service/order/local-time')
            .then(({ warmLocalTime }) => warmLocalTime())
            .catch(() => {}),
      );
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
}

/** The app's foreground and background, announced while the main page exists. */
function useAppFrontStatus(tabs: MainTabBarIndexManager): void {
  const { appLifecycle, appFront, device } = useServices();
  const navigator = useNavigator();
  useEffect(() => {
    return appLifecycle.addObserver((state) => {
      if (state === 'resumed') {
        // Only where the driver already allowed it: coming back never asks.
        reportAllowedLocation(device);
        appFront.add(true);
        // The current tab reloads: at once when the main page is on top (nothing appears
        // again there), else on the return to the main page (the top bar's appearance).
        if (navigator.currentPage?.name === mainPageRoute.name) {
          tabs.isBackFromBackground = false;
          tabs.updateIndex(tabs.currentIndex);
        } else {
          tabs.isBackFromBackground = true;
        }
      } else if (state === 'paused') {
        appFront.add(false);
        BiReporterHelper.reportAllTrack();
      }
    });
  }, [appLifecycle, appFront, device, tabs, navigator]);
}

/** Once per main page on Android 13 and later: the system asks about notifications; no sheet. */
function useNotificationPermission(): void {
  const { platform, device } = useServices();
  useEffect(() => {
    if ((platform.androidInfo?.sdkInt ?? 0) < NOTIFICATION_CONSENT_FROM_SDK) return;
    void device()
      .then(({ permissions }) => permissions.request(Permission.notification))
      .catch(console.warn);
  }, [platform, device]);
}

/** Whether the voice guide shows, and its two ways out; both store that it was seen. */
function useVoiceGuide() {
  const services = useServices();
  const navigator = useNavigator();
  const { storage } = services;
  const [visible, setVisible] = useState(true);
  const speechOn = useSpeechRecognizerSwitch();
  const shown = visible && speechOn && !storage.sharedPre.containsKey(SHOW_VOICE_GUIDE);
  const dismiss = () => {
    void storage.sharedPre.setBool(SHOW_VOICE_GUIDE, true);
    setVisible(false);
  };
  return {
    shown,
    dismiss,
    tryIt: () => {
      dismiss();
      startVoiceOperation(navigator, services).catch(console.warn);
    },
  };
}

/** The link that started the app, once per main page, then every link while it shows. */
function useDeepLinks(tabs: MainTabBarIndexManager): void {
  const services = useServices();
  const navigator = useNavigator();
  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    void services.device().then(async ({ deepLinks }) => {
      if (!live) return;
      const handle = (link: string) =>
        dispatchLink(LaunchUrlParser.analyseLink(link, deepLinks.linkHost), {
          navigator,
          tabs,
          open: deepLinks.open,
          // The group's page depends on the driver's relation to it, which the server tells.
          openTransportDetail: (args) =>
            void import('@/features/transport-group/detail/transport-group-link')
              .then(({ openTransportGroupLink }) => openTransportGroupLink(navigator, args))
              .catch(console.warn),
        });
      const { source } = deepLinks;
      stop = source.onUrlOpen((link) => {
        printLine(`获取web端热启动唤醒参数: ${maskText(link)}`);
        handle(link);
      });
      try {
        const link = await source.getLaunchUrl();
        if (!live || !link) return;
        printLine(`获取web端冷启动唤醒参数: ${maskText(link)}`);
        handle(link);
      } catch (error) {
        if (live) printLine(`获取web端冷启动唤醒参数出错: ${String(error)}`);
      }
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [services, navigator, tabs]);
}

/**
 * The pictures of the main page's first frame (its bars', the lobby's) from the copies the build
 * carries in this code: as files, each answer was a task of its own on the main thread before the
 * frame that shows the lobby's first cards. The pages opened over it load their files.
 */
function WithInlinePictures({ children }: { children: ReactNode }) {
  const around = useContext(ImageLoaderSettingsContext);
  const settings = useMemo(
    () => ({ ...around, inlinePicture: (path: string) => inlinePictures[path] ?? null }),
    [around],
  );
  return (
    <ImageLoaderSettingsContext.Provider value={settings}>
      {children}
    </ImageLoaderSettingsContext.Provider>
  );
}

/** The page of "/main_page" once the driver is signed in: five tabs under one bottom bar. */
const MainTabPage = observer(function MainTabPage() {
  const { session } = useServices();
  const tabs = MainTabBarIndexManager.instance;
  const [current, setCurrent] = useState(tabs.currentIndex);
  const { pages, select } = useTabPages(current);
  useEffect(() => {
    return tabs.stream.listen((index) => {
      select(index);
      setCurrent(index);
    });
  }, [tabs, select]);
  useAppFrontStatus(tabs);
  useDeepLinks(tabs);
  useNotificationPermission();
  useLocalTimeAhead();
  const voiceGuide = useVoiceGuide();
  const builtOn = useBuiltOnSelection(pages, current);
  const badge = certificationBadge({
    hasFinishAuth: session.hasFinishAuth,
    needToBindCar: session.needToBindCar,
    hasCarAuthing: session.hasCarAuthing,
    carStatusReject: session.carStatusReject,
    driverLicenseStatus: session.driverLegacyInfo?.driverLicenseStatus ?? undefined,
    justIndividual: session.justIndividual,
  });
  return (
    <WithInlinePictures>
      <div className={styles.page}>
        <VMOAppBar shown={MAIN_TABS[current]?.topBar ?? false} />
        <div className={styles.body}>
          {pages.map(
            (Page, index) =>
              Page && (
                <div key={index} className={styles.tab} hidden={index !== current}>
                  <Page
                    index={index}
                    pageName={MAIN_TABS[index]?.pageName ?? ''}
                    tabIndexController={tabs.stream}
                    currentIndex={builtOn[index] ?? current}
                  />
                </div>
              ),
          )}
        </div>
        <nav className={styles.bottomBar} aria-label="主页标签">
          {MAIN_TABS.map((tab, index) => (
            <button
              key={tab.label}
              type="button"
              className={styles.tabButton}
              aria-selected={index === current}
              role="tab"
              onClick={() => tabs.updateIndex(index)}
            >
              <AssetImageLoader
                name={tab.icons[index === current ? 1 : 0] ?? ''}
                width={24}
                height={24}
              />
              <span className={styles.label}>{tab.label}</span>
              {index === 4 && badge && (
                <span className={styles.badge}>
                  <AssetImageLoader name={badge} width={35} />
                </span>
              )}
            </button>
          ))}
        </nav>
        {voiceGuide.shown && <VoiceGuide onDismiss={voiceGuide.dismiss} onTry={voiceGuide.tryIt} />}
      </div>
    </WithInlinePictures>
  );
});

export default MainTabPage;
