import { useEffect, useState, type ComponentType } from 'react';

/**
 * The five-tab main page behind the gate of "/main_page", loaded on demand: the start route does
 * not carry it. It shows once its code is there, so the page mounts exactly once.
 */
export function MainBottomTabBar() {
  const [page, setPage] = useState<{ Page: ComponentType }>();
  useEffect(() => {
    let live = true;
    void import('./main-tab-page').then((module) => {
      if (live) setPage({ Page: module.default });
    });
    return () => {
      live = false;
    };
  }, []);
  if (!page) return null;
  return <page.Page />;
}
