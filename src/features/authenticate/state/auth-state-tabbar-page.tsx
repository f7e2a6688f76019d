/*
 * Draws the certification page: a picture header with a back button and tab bar, and below it the
 * driver and car pages. The page controller's `pageIndex` decides which section is visible, while
 * a separate `TabController` serves the bar. Both start on the same index; a tap then goes through
 * `onTap` to `tapPageIndex`, and the observer re-renders with the other section shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppBarBackButton, ImageLoader, R_Image } from '@/common';
import { useController } from '@/nav';
import { AccentTabBar, BadgeTab, TabController } from '@/ui-kit';
import { AuthCarListPage } from '../car-lists/auth-car-list-page';
import { AuthDriverDetailPage } from '../driver/auth-driver-detail-page';
import type { AuthStateTabbarViewModel } from './auth-state-tabbar-view-model';
import { AUTH_STATE_TABBAR_CONTROLLER } from './auth-state-tabbar-target';
import styles from './auth-state-tabbar-page.module.css';

/**
 * "/auth/authStateTabbarPage": the certified driver's details on two tabs, both kept mounted;
 * the pages do not swipe, a tab tap switches at once.
 */
export const AuthStateTabbarPage = observer(function AuthStateTabbarPage() {
  // The key is a string, so the type argument is only a compile-time promise about what is
  // registered under it.
  const controller = useController<AuthStateTabbarViewModel>(AUTH_STATE_TABBAR_CONTROLLER);
  const [tabs] = useState(() => controller.tabTitles.map((text) => new BadgeTab({ text })));
  // `pageIndex` is read once here, so opening on tab 1 starts the bar at 1; later changes do not
  // pass through this initialiser.
  const [tabController] = useState(
    () => new TabController(controller.tabTitles.length, { initialIndex: controller.pageIndex }),
  );
  useEffect(() => {
    return () => tabController.dispose();
  }, [tabController]);

  // Index 0 hides the second section and 1 the first; any other value would hide both.
  return (
    <div className={styles.page} data-kind="page">
      <header className={styles.header}>
        <ImageLoader
          source={R_Image.auth_tabbar_bg().assetName}
          fit="cover"
          width="100%"
          height="100%"
        />
        <div className={styles.bar}>
          <AppBarBackButton className={styles.back} />
          <div className={styles.tabs}>
            <AccentTabBar
              tabs={tabs}
              controller={tabController}
              labelStyle={{ fontSize: 18, fontWeight: 600 }}
              unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
              onTap={(_, index) => controller.tapPageIndex(index)}
            />
          </div>
        </div>
      </header>
      <div className={styles.pages}>
        <section aria-label="司机信息" hidden={controller.pageIndex !== 0} className={styles.tab}>
          <AuthDriverDetailPage />
        </section>
        <section aria-label="车辆信息" hidden={controller.pageIndex !== 1} className={styles.tab}>
          <AuthCarListPage />
        </section>
      </div>
    </div>
  );
});
