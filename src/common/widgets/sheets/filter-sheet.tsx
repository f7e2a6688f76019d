/*
 * Frames a modal filter panel: a titled head with a close button, the caller's body, then an empty
 * end strip. The body receives no close callback, so content that must dismiss the sheet has to
 * arrange that itself.
 */
import type { ReactNode } from 'react';
import { SheetCloseButton } from './sheet-close-button';
import styles from './sheets.module.css';

/** The "筛选" sheet around the caller's body; its close icon closes it. */
export function FilterSheet({ body }: { body: ReactNode }) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="筛选"
      className={`${styles.panel} ${styles.custom}`}
    >
      <div className={styles.customHead}>
        <span className={styles.headTitle}>筛选</span>
        <SheetCloseButton
          className={styles.customClose}
          icon="assets/images/home/icon_common_close.png"
          size={14}
        />
      </div>
      <div className={styles.customBody}>{body}</div>
      <div className={styles.customEnd} />
    </div>
  );
}
