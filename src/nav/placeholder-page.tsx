import styles from './placeholder-page.module.css';
import { useNavigator, useRouteEntry } from './route-context';

/** A page that shows its route name, holding a route's place until its screen is built. */
export default function PlaceholderPage() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        {navigator.canPop && (
          <button
            type="button"
            aria-label="返回"
            onClick={() => navigator.pop()}
            className={styles.back}
          >
            ‹
          </button>
        )}
      </header>
      <main className={styles.body}>
        <code data-testid="route-name">{entry.name}</code>
      </main>
    </div>
  );
}
