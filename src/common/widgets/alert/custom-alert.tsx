import type { ReactNode } from 'react';
import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import { ImageLoader } from '../../image-loader/image-loader';
import { HEAD_PICTURE, type AlertViewHeadStatus } from './alert-view-head-status';
import styles from './alert.module.css';

export interface CustomAlertProps {
  title: string;
  cancelText: string;
  confirmText: string;
  content: ReactNode;
  status: AlertViewHeadStatus;
  confirmTap?: () => void;
  cancelTap?: () => void;
}

/** The card of an alert; each button closes it first, then runs its callback. */
export function CustomAlert({
  title,
  cancelText,
  confirmText,
  content,
  status,
  confirmTap,
  cancelTap,
}: CustomAlertProps) {
  const closeSelf = useCloseSelf();
  const picture = HEAD_PICTURE[status];
  const both = cancelText !== '' && confirmText !== '';
  // Close first, so a callback that opens another page does so above the screen, not the alert.
  const closeThen = (callback?: () => void) => () => {
    closeSelf();
    callback?.();
  };
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      className={styles.card}
      data-picture={picture ? 'true' : undefined}
    >
      {picture && (
        <div className={styles.picture}>
          <ImageLoader source={picture} width={64} height={64} />
        </div>
      )}
      <div role="heading" aria-level={2} className={styles.title}>
        {title}
      </div>
      {content != null && content !== false && <div className={styles.content}>{content}</div>}
      <div className={styles.gap} />
      {(cancelText !== '' || confirmText !== '') && (
        <div className={styles.buttons} data-pair={both ? 'true' : undefined}>
          {cancelText !== '' && VmoBtnCreator.outlineTextBtn(cancelText, closeThen(cancelTap))}
          {confirmText !== '' &&
            VmoBtnCreator.mainTextBtn(confirmText, { onPressed: closeThen(confirmTap) })}
        </div>
      )}
    </div>
  );
}

/** The content text of the text alerts. */
export function AlertContentText({ text }: { text: string }) {
  return <div className={styles.contentText}>{text}</div>;
}
