import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { FaceEntryPage } from '@/features/face';
import { loadLoginPage, PrivacyPolicyPage } from '@/features/login';
import { MainBottomTabBar } from '@/features/tabbar';
import { registry, useRouteEntry } from '@/nav';
import { MainPageGate } from './main-page-gate';

// The login page loads on demand: the start route carries only the privacy page.
const LoginPage = lazy(loadLoginPage);

/** The page of "/main_page": what its gate chose when the route was entered. */
export const MainPageGatePage = observer(function MainPageGatePage() {
  const entry = useRouteEntry();
  const { choice } = registry.find(MainPageGate, { tag: entry.key });
  switch (choice) {
    case 'privacy':
      return <PrivacyPolicyPage />;
    case 'login':
      return (
        <Suspense fallback={null}>
          <LoginPage args={{ autoLogin: false }} />
        </Suspense>
      );
    case 'face':
      return <FaceEntryPage />;
    case 'main':
      return <MainBottomTabBar />;
  }
});
