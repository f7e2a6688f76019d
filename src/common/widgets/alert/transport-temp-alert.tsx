import type { ReactNode } from 'react';
import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import styles from './alert.module.css';

/** The buttons are 40 high, below the kit's 48. */
const BUTTON_HEIGHT = 40;

export interface TransportTempAlertProps {
  title: string;
  content: ReactNode;
  confirmText: string;
  cancelText: string;
  confirmTap?: () => void;
  cancelTap?: () => void;
}

/**
 * The card of the transport groups' dialog: the outlined cancel button left of the filled confirm
 * button, each shown only with its text; a button closes the dialog first, then runs its callback.
 */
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
      <div className={styles.transportGap} />
      {(cancelText !== '' || confirmText !== '') && (
        <div className={styles.transportButtons}>
          {cancelText !== '' &&
            VmoBtnCreator.outlineTextBtn(cancelText, closeThen(cancelTap), {
              height: BUTTON_HEIGHT,
            })}
          {confirmText !== '' &&
            VmoBtnCreator.mainTextBtn(confirmText, {
              onPressed: closeThen(confirmTap),
              height: BUTTON_HEIGHT,
            })}
        </div>
      )}
    </div>
  );
}
