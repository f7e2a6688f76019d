import { useEffect } from 'react';
import { loadLocationUtils } from '@/location/location-slot';
import styles from './main-bottom-tab-bar.module.css';

/** The five-tab main page; its tabs come with the main page's own work. */
export function MainBottomTabBar() {
  // The home tab, shown first, reports the position when the driver already allowed it; it never
  // asks for the permission itself.
  useEffect(() => {
    void loadLocationUtils()
      .then((location) => location.singleReportLocation({ needReqPermissionIfNone: false }))
      .catch(console.warn);
  }, []);
  return (
    <main className={styles.page}>
      <code data-testid="route-name">/main_page</code>
    </main>
  );
}
