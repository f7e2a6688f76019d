import type { ReactNode } from 'react';
import styles from './web-page-frame.module.css';

export interface WebPageFrameProps {
  /** The page's top bar. */
  bar: ReactNode;
  /** The web view, and what lies over it (the loading line); the box is positioned. */
  children: ReactNode;
  /** Under the web view: the page's buttons. */
  footer?: ReactNode;
  testId?: string;
}

/** A page around a web view: its bar on top, the web view filling the rest, buttons under it. */
export function WebPageFrame({ bar, children, footer, testId }: WebPageFrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      {bar}
      <div className={styles.body}>{children}</div>
      {footer}
    </div>
  );
}
