import type { ReactNode } from 'react';
import { SheetCloseCross } from '@/common';
import styles from './modal-action-sheet.module.css';

export interface ModalActionSheetOptions {
  /** Around the content; 24 above and below by default. */
  childPadding?: string;
  /** Shows the close icon. Default true. */
  closeable?: boolean;
  /** Lets the sheet take the height its content needs (always so here). */
  isScrollControlled?: boolean;
}

/** The sheet's title row, content and actions. */
export function ModalActionSheet({
  title,
  child,
  actions,
  childPadding = '24px 0',
  closeable = true,
}: { title: string; child: ReactNode; actions: ReactNode[] } & ModalActionSheetOptions) {
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <div className={styles.titleRow}>
        <span className={styles.slot} />
        <span className={styles.title}>{title}</span>
        {closeable ? (
          <SheetCloseCross className={styles.close} />
        ) : (
          <span className={styles.slot} />
        )}
      </div>
      <div style={{ padding: childPadding }}>{child}</div>
      {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
    </div>
  );
}
