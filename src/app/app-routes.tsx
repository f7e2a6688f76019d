import { observer } from 'mobx-react-lite';
import { FaceEntryController, FaceEntryPage } from '@/features/face';
import { guideScreenHasContent, GuideScreenPage } from '@/features/guide';
import { hybridWebRoute } from '@/features/hybrid';
import { LoginModel, LoginPage, PrivacyPolicyPage } from '@/features/login';
import { MainBottomTabBar } from '@/features/tabbar';
import { defineRoute, defineRouter, registry, useRouteEntry, type StackNavigator } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { XjNativeChannel } from '@/platform';
import { UserModel } from '@/session';
import { handleUncaughtError } from './error-handler';
import { UnknownController, UnknownPage } from './unknown-page';

/** What the gate of "/main_page" chose when the route was entered. */
export type MainPageChoice = 'privacy' | 'login' | 'face' | 'main';

class MainPageGate {
  constructor(readonly choice: MainPageChoice) {}
}

/**
 * The gate of "/main_page", decided each time the route is entered: the privacy page until
 * consent, then the face check or the main page for a stored session, else the login page.
 */
export function decideMainPage(scope: string): MainPageChoice {
  if (!LoginModel.hasShowPrivacy()) return 'privacy';
  XjNativeChannel.caller
    .callNative('agreedInit', 'AgreedInit')
    .catch((error: unknown) => handleUncaughtError(error));
  const user = UserModel._getUserModel();
  if (!user.token) return 'login';
  user._refreshBiReportInfo();
  if (!user.needFaceRecognition) return 'main';
  const controller = new FaceEntryController();
  controller.routeName = mainPageRoute.name;
  registry.put(FaceEntryController, controller, { tag: scope, scope });
  return 'face';
}

const MainPageGatePage = observer(function MainPageGatePage() {
  const entry = useRouteEntry();
  const { choice } = registry.find(MainPageGate, { tag: entry.key });
  switch (choice) {
    case 'privacy':
      return <PrivacyPolicyPage />;
    case 'login':
      return <LoginPage args={{ autoLogin: false }} />;
    case 'face':
      return <FaceEntryPage />;
    case 'main':
      return <MainBottomTabBar />;
  }
});

/** The start route: a plain page that goes on to the main page. */
export const rootRoute = defineRoute({ name: '/root', page: GuideScreenPage });

/** The main page behind its gate; the route table names it as the navigator's home. */
export const mainPageRoute = defineRoute({
  name: '/main_page',
  page: MainPageGatePage,
  binding: ({ scope }) =>
    registry.put(MainPageGate, new MainPageGate(decideMainPage(scope)), { tag: scope, scope }),
});

/**
 * Opens the start route. "/root" goes on to the main page at once when it has nothing to show,
 * so its gate then chooses the first screen before the first frame: the driver never sees an
 * empty start page replaced by the real one.
 */
export function openStartRoute(navigator: StackNavigator): void {
  void navigator.push(rootRoute);
  if (!guideScreenHasContent()) void navigator.replaceAll(navigator.home);
}

/** The shell's own routes and the route of unknown names. */
export const AppRoutes = {
  ...defineRouter([rootRoute, hybridWebRoute, mainPageRoute]),

  unknownPage: BindingLifecyclePage(
    { name: '/unknown', page: UnknownPage },
    UnknownController,
    (route) => new UnknownController(route.navigator),
  ),
};
