import type { ReactNode } from 'react';
import { ImageLoader } from '../../image-loader/image-loader';
import styles from './sheets.module.css';

/** The 48-high head of the common sheets: the title centred, the close icon at the right. */
export function SheetHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className={styles.head}>
      <span className={styles.headTitle}>{title}</span>
      <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
        <ImageLoader source="assets/images/home/speech_close.png" width={22} height={22} />
      </button>
    </div>
  );
}

/** A common sheet with that head: the panel, named by its title, the head, then the body. */
export function HeadedSheet({
  title,
  onClose,
  className,
  children,
}: {
  title: string;
  onClose: () => void;
  /** The sheet's own class beside the panel's. */
  className?: string;
  children: ReactNode;
}) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title}
      className={className ? `${styles.panel} ${className}` : styles.panel}
    >
      <SheetHead title={title} onClose={onClose} />
      {children}
    </div>
  );
}
