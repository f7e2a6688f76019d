import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { loadGateFaceEntryPage } from '@/features/face';
import { loadLoginPage, PrivacyPolicyPage } from '@/features/login';
import { MainBottomTabBar } from '@/features/tabbar';
import { registry, useRouteEntry } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { MainPageGate } from './main-page-gate';

type LoginPageComponent = ComponentType<{ args: { autoLogin: boolean } }>;

const loginPage = async () => {
  const LoginPage: LoginPageComponent = (await loadLoginPage()).default;
  return { default: () => <LoginPage args={{ autoLogin: false }} /> };
};

/**
 * A page the gate loads on demand (the login page, the face check): the start route carries only
 * the privacy page. It shows once its code is there, without a suspense boundary, so the page
 * mounts exactly once.
 */
function GateLoadedPage({ load }: { load: () => Promise<{ default: ComponentType }> }) {
  const [page, setPage] = useState<{ Page: ComponentType } | undefined>();
  useEffect(() => {
    let live = true;
    void load().then((module) => {
      if (live) setPage({ Page: module.default });
    });
    return () => {
      live = false;
    };
  }, [load]);
  if (!page) return null;
  return <page.Page />;
}

/** The page of "/main_page": what its gate chose when the route was entered. */
export const MainPageGatePage = observer(function MainPageGatePage() {
  const entry = useRouteEntry();
  const services = useServices();
  const { choice } = registry.find(MainPageGate, { tag: entry.key });
  const faceCheck = useCallback(
    () => loadGateFaceEntryPage(entry.key, services),
    [entry.key, services],
  );
  switch (choice) {
    case 'privacy':
      return <PrivacyPolicyPage />;
    case 'login':
      return <GateLoadedPage load={loginPage} />;
    case 'face':
      return <GateLoadedPage load={faceCheck} />;
    case 'main':
      return <MainBottomTabBar />;
  }
});
