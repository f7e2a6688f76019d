import styles from './vmo-app-bar.module.css';

/**
 * The top bar above the home, bidding and car-source tabs: a box of the bar's height, its banner,
 * marquee and entries to come. Height 0 hides it above the other tabs.
 */
export function VMOAppBar({ shown }: { shown: boolean }) {
  return <header className={styles.bar} data-testid="vmo-app-bar" data-shown={shown} />;
}
