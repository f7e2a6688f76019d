import type { ReactNode } from 'react';
import { AlertButtons, type AlertButtonTexts } from './alert-buttons';
import styles from './alert.module.css';

/** The buttons are 40 high, below the kit's 48. */
const BUTTON_HEIGHT = 40;

export interface TransportTempAlertProps extends AlertButtonTexts {
  title: string;
  content: ReactNode;
}

/**
 * The card of the transport groups' dialog: the outlined cancel button left of the filled confirm
 * button, each shown only with its text; a button closes the dialog first, then runs its callback.
 */
export function TransportTempAlert({ title, content, ...buttons }: TransportTempAlertProps) {
  return (
    <div role="alertdialog" aria-modal="true" aria-label={title} className={styles.transportCard}>
      <div role="heading" aria-level={2} className={styles.transportTitle}>
        {title}
      </div>
      <div className={styles.transportContent}>{content}</div>
      <div className={styles.transportGap} />
      <AlertButtons {...buttons} className={styles.transportButtons} height={BUTTON_HEIGHT} />
    </div>
  );
}
