import { GuideScreenPage } from '@/features/guide';
import { hybridWebPage } from '@/features/hybrid';
import { startTabAhead } from '@/features/tabbar';
import { bindPage, defineRouter, lazyPage, registry } from '@/nav';
import { BindingLifecyclePage, servicesOf, type AppServices } from '@/page-lifecycle';
import {
  MainTabBarIndexManager,
  mainPageRoute as mainPageReference,
  rootRoute as rootReference,
} from '@/routes';
import { LoginConsent } from '@/session';
import { holdConsoleLines, millis, releaseConsoleLines, whenIdle, within } from '@/utils';
import { handleUncaughtError } from './error-handler';
import { MainPageGate, type MainPageChoice } from './main-page-gate';
import { MainPageGatePage } from './main-page-gate-page';
import { UnknownController } from './unknown-controller';

/**
 * What the gate of "/main_page" chooses on the session as it stands, with no effect of its own:
 * the privacy page until consent, then the face check or the main page for a stored session, else
 * the login page. Past the privacy terms the session's code is in: the gate is entered once it is
 * restored, and start-up asks this too, ahead of the gate (`askStartTabAheadOfGate`).
 */
export function mainPageChoice(services: AppServices): MainPageChoice {
  if (!LoginConsent.hasShowPrivacy()) return 'privacy';
  const user = services.session;
  if (!user.token) return 'login';
  // The face check's controller is made with its page, which the gate loads (`MainPageGatePage`).
  return user.needFaceRecognition ? 'face' : 'main';
}

/** The gate's choice, decided each time the route is entered, with what entering it tells. */
export function decideMainPage(services: AppServices): MainPageChoice {
  const choice = mainPageChoice(services);
  if (choice === 'privacy') return choice;
  services.xjNativeChannel.callNative('agreedInit', 'AgreedInit').catch(handleUncaughtError);
  if (choice !== 'login') services.session._refreshBiReportInfo();
  return choice;
}

/** The start route: a plain page that goes on to the main page. */
export const rootRoute = bindPage(rootReference, { page: GuideScreenPage });

/** The main page behind its gate; the route table names it as the navigator's home. */
export const mainPageRoute = bindPage(mainPageReference, {
  page: MainPageGatePage,
  binding: (route) => {
    const services = servicesOf(route);
    const choice = decideMainPage(services);
    registry.put(MainPageGate, new MainPageGate(choice), { tag: route.scope, scope: route.scope });
    const { preloaded } = services;
    const askedByStartUp = preloaded.startTabAskedAhead;
    preloaded.startTabAskedAhead = false;
    if (choice !== 'main') {
      // Asked for a session the gate did not let in: no later main page takes it.
      if (askedByStartUp) {
        preloaded.lobbyFirstPage = undefined;
        preloaded.homeFirstLists = undefined;
      }
      return;
    }
    // The main page opens on its start tab: the tab's first request starts now, ahead of the
    // main page's first render, unless start-up sent it already.
    if (!askedByStartUp) startTabAhead(services);
    holdLinesUntilStartContent();
  },
});

/**
 * The console lines of the main page's first renders print once its start tab has drawn its first
 * content and the page is idle: a console that keeps where each line came from (DevTools, a
 * debugged web view) takes the call's whole stack, milliseconds a line deep in a render.
 */
function holdLinesUntilStartContent(): void {
  const { startContent } = MainTabBarIndexManager.instance;
  if (startContent.reached) return;
  holdConsoleLines();
  whenIdle(releaseConsoleLines, { after: startContent });
}

/**
 * Opens the start route. "/root" goes on to the main page at once when it has nothing to show,
 * so its gate then chooses the first screen before the first frame: the driver never sees an
 * empty start page replaced by the real one. The gate decides on the stored session, so the
 * session is restored first (`readyForMainPage`; at once before consent).
 */
export async function openStartRoute(
  { navigator, startUp, preloaded }: Pick<AppServices, 'navigator' | 'startUp' | 'preloaded'>,
  hasContent: () => boolean = () => false,
): Promise<void> {
  if (hasContent()) {
    void navigator.push(rootRoute);
    return;
  }
  await startUp.readyForMainPage();
  void navigator.push(rootRoute);
  void navigator.replaceAll(navigator.home);
  // The main page's gate has had its start tab ask for its first page. The wait lets the
  // request's promise steps run, so it is out before the first render holds the main thread,
  // and a reply that comes within it is drawn in the main page's first frame.
  const firstPage = preloaded.lobbyFirstPage;
  if (firstPage) await within(firstPage.load(), START_TAB_WAIT_MS, undefined);
}

/**
 * How long the main page's first render waits for its start tab's first page: a reply within it
 * shows in that first frame, rather than a skeleton first and the cards one render later; a
 * slower one fills the skeleton as it comes, the main page having waited no longer than this.
 */
export const START_TAB_WAIT_MS = millis(50);

/** The shell's own routes and the route of unknown names. */
export const AppRoutes = {
  ...defineRouter([rootRoute, hybridWebPage, mainPageRoute]),

  unknownPage: BindingLifecyclePage(
    {
      name: '/unknown',
      // No first screen is the unknown page: its page and the controller pages' frame load with it.
      page: lazyPage(async () => ({ default: (await import('./unknown-page')).UnknownPage })),
    },
    UnknownController,
    (route, services) => new UnknownController(route.navigator, services),
  ),
};
