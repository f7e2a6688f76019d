import { useEffect } from 'react';
import { loadLocationUtils } from '@/location/location-slot';
import { useServices } from '@/page-lifecycle';
import styles from './main-bottom-tab-bar.module.css';

/** The five-tab main page; its tabs come with the main page's own work. */
export function MainBottomTabBar() {
  const { locationPlugins } = useServices();
  // The home tab, shown first, reports the position when the driver already allowed it; it never
  // asks for the permission itself.
  useEffect(() => {
    void (async () => {
      if (!(await (await locationPlugins()).hasLocationPermission())) return;
      await (await loadLocationUtils()).singleReportLocation();
    })().catch((error: unknown) => console.warn('home location report', error));
  }, [locationPlugins]);
  return (
    <main className={styles.page}>
      <code data-testid="route-name">/main_page</code>
    </main>
  );
}
