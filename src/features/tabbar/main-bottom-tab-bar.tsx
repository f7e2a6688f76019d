import { lazy, Suspense } from 'react';

const MainTabPage = lazy(() => import('./main-tab-page'));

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
