import { FaceEntryController, faceEntryPorts } from '@/features/face';
import { GuideScreenPage } from '@/features/guide';
import { hybridWebPage } from '@/features/hybrid';
import { LoginConsent } from '@/features/login';
import { bindPage, defineRouter, lazyPage, registry, type StackNavigator } from '@/nav';
import { BindingLifecyclePage, servicesOf, type AppServices, type StartUp } from '@/page-lifecycle';
import { mainPageRoute as mainPageReference, rootRoute as rootReference } from '@/routes';
import { handleUncaughtError } from './error-handler';
import { MainPageGate, type MainPageChoice } from './main-page-gate';
import { MainPageGatePage } from './main-page-gate-page';
import { UnknownController } from './unknown-controller';

/**
 * The gate of "/main_page", decided each time the route is entered: the privacy page until
 * consent, then the face check or the main page for a stored session, else the login page.
 */
export function decideMainPage(
  scope: string,
  services: Pick<AppServices, 'xjNativeChannel' | 'session' | 'navigator' | 'device'>,
): MainPageChoice {
  const { xjNativeChannel, session: user } = services;
  if (!LoginConsent.hasShowPrivacy()) return 'privacy';
  xjNativeChannel
    .callNative('agreedInit', 'AgreedInit')
    .catch((error: unknown) => handleUncaughtError(error));
  if (!user.token) return 'login';
  user._refreshBiReportInfo();
  if (!user.needFaceRecognition) return 'main';
  const controller = new FaceEntryController(undefined, faceEntryPorts(services));
  controller.routeName = mainPageRoute.name;
  registry.put(FaceEntryController, controller, { tag: scope, scope });
  return 'face';
}

/** The start route: a plain page that goes on to the main page. */
export const rootRoute = bindPage(rootReference, { page: GuideScreenPage });

/** The main page behind its gate; the route table names it as the navigator's home. */
export const mainPageRoute = bindPage(mainPageReference, {
  page: MainPageGatePage,
  binding: (route) =>
    registry.put(MainPageGate, new MainPageGate(decideMainPage(route.scope, servicesOf(route))), {
      tag: route.scope,
      scope: route.scope,
    }),
});

/**
 * Opens the start route. "/root" goes on to the main page at once when it has nothing to show,
 * so its gate then chooses the first screen before the first frame: the driver never sees an
 * empty start page replaced by the real one. The gate decides on the stored session, so the
 * session is restored first (`readyForMainPage`; at once before consent).
 */
export async function openStartRoute(
  navigator: StackNavigator,
  startUp: Pick<StartUp, 'readyForMainPage'>,
  hasContent: () => boolean = () => false,
): Promise<void> {
  if (hasContent()) {
    void navigator.push(rootRoute);
    return;
  }
  await startUp.readyForMainPage();
  void navigator.push(rootRoute);
  void navigator.replaceAll(navigator.home);
}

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
