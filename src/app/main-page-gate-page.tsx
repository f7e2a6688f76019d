import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { FaceEntryPage } from '@/features/face';
import { loadLoginPage, PrivacyPolicyPage } from '@/features/login';
import { MainBottomTabBar } from '@/features/tabbar';
import { registry, useRouteEntry } from '@/nav';
import { MainPageGate } from './main-page-gate';

type LoginPageComponent = ComponentType<{ args: { autoLogin: boolean } }>;

/**
 * The login page, loaded on demand: the start route carries only the privacy page. It shows once
 * its code is there, without a suspense boundary, so the page mounts exactly once.
 */
function GateLoginPage() {
  const [page, setPage] = useState<{ LoginPage: LoginPageComponent } | undefined>();
  useEffect(() => {
    let live = true;
    void loadLoginPage().then((module) => {
      if (live) setPage({ LoginPage: module.default });
    });
    return () => {
      live = false;
    };
  }, []);
  if (!page) return null;
  return <page.LoginPage args={{ autoLogin: false }} />;
}

/** The page of "/main_page": what its gate chose when the route was entered. */
export const MainPageGatePage = observer(function MainPageGatePage() {
  const entry = useRouteEntry();
  const { choice } = registry.find(MainPageGate, { tag: entry.key });
  switch (choice) {
    case 'privacy':
      return <PrivacyPolicyPage />;
    case 'login':
      return <GateLoginPage />;
    case 'face':
      return <FaceEntryPage />;
    case 'main':
      return <MainBottomTabBar />;
  }
});
