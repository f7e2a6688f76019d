import type { ReactNode } from 'react';
import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import styles from './alert.module.css';

export interface TransportTempAlertProps {
  title: string;
  content: ReactNode;
  confirmText: string;
  cancelText: string;
  confirmTap?: () => void;
  cancelTap?: () => void;
}

/** The card of the transport groups' dialog; a button closes it first, then runs its callback. */
export function TransportTempAlert({
  title,
  content,
  confirmText,
  cancelText,
  confirmTap,
  cancelTap,
}: TransportTempAlertProps) {
  const closeSelf = useCloseSelf();
  const closeThen = (callback?: () => void) => () => {
    closeSelf();
    callback?.();
  };
  return (
    <div role="alertdialog" aria-modal="true" aria-label={title} className={styles.transportCard}>
      <div role="heading" aria-level={2} className={styles.transportTitle}>
        {title}
      </div>
      <div className={styles.transportContent}>{content}</div>
      {(cancelText !== '' || confirmText !== '') && (
        <div className={styles.transportButtons}>
          {cancelText !== '' && VmoBtnCreator.outlineTextBtn(cancelText, closeThen(cancelTap))}
          {confirmText !== '' &&
            VmoBtnCreator.mainTextBtn(confirmText, { onPressed: closeThen(confirmTap) })}
        </div>
      )}
    </div>
  );
}
