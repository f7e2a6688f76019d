import type { ReactNode } from 'react';
import { useCloseSelf } from '@/nav';
import { ImageLoader } from '../../image-loader/image-loader';
import styles from './sheets.module.css';

/** The "筛选" sheet around the caller's body; its close icon closes it. */
export function FilterSheet({ body }: { body: ReactNode }) {
  const closeSelf = useCloseSelf();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="筛选"
      className={`${styles.panel} ${styles.custom}`}
    >
      <div className={styles.customHead}>
        <span className={styles.headTitle}>筛选</span>
        <button
          type="button"
          aria-label="关闭"
          className={styles.customClose}
          onClick={() => closeSelf()}
        >
          <ImageLoader source="assets/images/home/icon_common_close.png" width={14} height={14} />
        </button>
      </div>
      <div className={styles.customBody}>{body}</div>
      <div className={styles.customEnd} />
    </div>
  );
}
