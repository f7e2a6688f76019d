import { lazy, Suspense } from 'react';
import { loadMainTabPage } from './main-page-loader';

const MainTabPage = lazy(loadMainTabPage);

/**
 * The five-tab main page behind the gate of "/main_page", loaded on demand: the start route does
 * not carry it. It shows once its code is there, so the page mounts exactly once.
 */
export function MainBottomTabBar() {
  return (
    <Suspense fallback={null}>
      <MainTabPage />
    </Suspense>
  );
}
