import styles from './main-bottom-tab-bar.module.css';

/** The five-tab main page; its tabs come with the main page's own work. */
export function MainBottomTabBar() {
  return (
    <main className={styles.page}>
      <code data-testid="route-name">/main_page</code>
    </main>
  );
}
