import type { ReactNode } from 'react';
import styles from './dev-console.module.css';

interface ConsoleFrameProps {
  title: string;
  children: ReactNode;
  onBack?: () => void;
}

/** A console's white app bar with its back arrow and the grey page under it. */
export function ConsoleFrame({
  title,
  children,
  onBack = () => window.history.back(),
}: ConsoleFrameProps) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
            <path d="M13 3 6 10l7 7" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}

export function EmptyConsole() {
  return <div className={styles.empty}>暂无数据</div>;
}
