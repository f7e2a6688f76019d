import type { ReactNode } from 'react';
import { useCloseSelf } from '@/nav';
import { AssetImageLoader } from '../../image-loader/image-loader';
import styles from './contact-notice-sheet.module.css';

export interface ContactNoticeSheetProps {
  /** The dialog's accessible name. */
  label: string;
  /** The picture above the title, by asset name. */
  icon: string;
  title: string;
  line: ReactNode;
  /** The corner radius of the panel's top edge, in px. */
  radius: number;
  /** The close mark and "知道了", before the sheet closes. */
  onConfirm?: () => void;
  /** After the sheet has closed on "联系管理员". */
  onContact: () => void;
}

/** A notice with "知道了" and "联系管理员": why the driver may not go on, and whom to ask. */
export function ContactNoticeSheet({
  label,
  icon,
  title,
  line,
  radius,
  onConfirm,
  onContact,
}: ContactNoticeSheetProps) {
  const closeSelf = useCloseSelf();
  const confirm = () => {
    onConfirm?.();
    closeSelf();
  };
  return (
    <div
      className={styles.panel}
      style={{ borderRadius: `${radius}px ${radius}px 0 0` }}
      role="dialog"
      aria-label={label}
    >
      <button type="button" className={styles.close} aria-label="关闭" onClick={confirm}>
        ×
      </button>
      <AssetImageLoader name={icon} width={90} />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.line}>{line}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={confirm}>
          知道了
        </button>
        <button
          type="button"
          className={styles.filled}
          onClick={() => {
            closeSelf();
            onContact();
          }}
        >
          联系管理员
        </button>
      </div>
    </div>
  );
}
