import { observer } from 'mobx-react-lite';
import { FaceEntryPage } from '@/features/face';
import { LoginPage, PrivacyPolicyPage } from '@/features/login';
import { MainBottomTabBar } from '@/features/tabbar';
import { registry, useRouteEntry } from '@/nav';
import { MainPageGate } from './main-page-gate';

/** The page of "/main_page": what its gate chose when the route was entered. */
export const MainPageGatePage = observer(function MainPageGatePage() {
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
