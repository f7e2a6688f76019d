import { useOptionalNavigator } from '@/nav';
import type { AppBarAction } from './app-bar-action';
import { AppBarActions } from './app-bar-actions';
import styles from './hybrid-app-bar.module.css';

export interface HybridAppBarProps {
  title?: string;
  /** The page's own back handling (a step back inside the web page, or leaving it). */
  onBack: () => void;
  actions?: readonly AppBarAction[];
}

/** The top bar of web pages: back inside the page, close the page, the title and actions. */
export function HybridAppBar({ title, onBack, actions }: HybridAppBarProps) {
  const navigator = useOptionalNavigator();
  return (
    <header className={styles.bar}>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.leading}>
        <button type="button" aria-label="返回" className={styles.button} onClick={onBack}>
          <svg viewBox="0 0 28 28" width="28" height="28" aria-hidden="true">
            <path d="M17 6l-8 8 8 8" fill="none" stroke="currentColor" strokeWidth="2.4" />
          </svg>
        </button>
        <button
          type="button"
          aria-label="关闭"
          className={styles.button}
          onClick={() => navigator?.pop()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      </div>
      <div className={styles.actionArea} data-overflow={(actions?.length ?? 0) > 2}>
        <AppBarActions actions={actions} variant="hybrid" />
      </div>
    </header>
  );
}
