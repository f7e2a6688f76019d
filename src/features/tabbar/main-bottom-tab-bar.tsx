import { lazy, Suspense, useState } from 'react';
import { loadedMainTabPage, loadMainTabPage } from './main-page-loader';

const MainTabPage = lazy(loadMainTabPage);

/**
 * The five-tab main page behind the gate of "/main_page", loaded on demand: the start route does
 * not carry it. Where its code has come already (a signed-in start loads it ahead of the gate), it
 * is drawn in the same render as the gate, not in a later render of its own that the rest of
 * start-up's work would hold back; else it shows once its code is there. Either way, chosen once
 * per gate, the page mounts exactly once.
 */
export function MainBottomTabBar() {
  const [Loaded] = useState(loadedMainTabPage);
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={null}>
      <MainTabPage />
    </Suspense>
  );
}
