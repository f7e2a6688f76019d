import styles from './app-ended-page.module.css';

/** What a browser tab shows once the driver has left the app. */
export function AppEndedPage() {
  return (
    <main className={styles.page}>
      <p className={styles.text}>途青杉已退出</p>
    </main>
  );
}
