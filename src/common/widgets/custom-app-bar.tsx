import type { ReactNode } from 'react';
import { useOptionalNavigator } from '@/nav';
import styles from './custom-app-bar.module.css';

export interface CustomAppBarProps {
  title?: string;
  /** Unset: the app's white. */
  backgroundColor?: string;
  /** Shows the back arrow at the left. Default true. */
  showBack?: boolean;
  /** The page's own back action; without one the bar drops the keyboard focus and pops. */
  onBack?: () => void;
  actions?: ReactNode;
}

/** The common top bar of a page: a back arrow, the centred title and actions at the right. */
export function CustomAppBar({
  title,
  backgroundColor,
  showBack = true,
  onBack,
  actions,
}: CustomAppBarProps) {
  const navigator = useOptionalNavigator();
  const back = () => {
    if (onBack) return onBack();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (navigator?.canPop) navigator.pop();
  };
  return (
    <header
      className={styles.bar}
      style={backgroundColor ? { background: backgroundColor } : undefined}
    >
      {showBack && (
        <button type="button" aria-label="返回" onClick={back} className={styles.back}>
          ‹
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
      {actions && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
