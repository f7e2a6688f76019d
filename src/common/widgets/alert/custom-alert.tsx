/*
 * Lays out the standard alert card and the text style for its content. The status selects a
 * picture, and the button props go on untouched to AlertButtons, which closes the alert before
 * running a callback.
 */
import type { ReactNode } from 'react';
import { ImageLoader } from '../../image-loader/image-loader';
import { AlertButtons, type AlertButtonTexts } from './alert-buttons';
import { HEAD_PICTURE, type AlertViewHeadStatus } from './alert-view-head-status';
import styles from './alert.module.css';

export interface CustomAlertProps extends AlertButtonTexts {
  title: string;
  content: ReactNode;
  status: AlertViewHeadStatus;
}

/** The card of an alert: its picture, title, content and buttons. */
export function CustomAlert({ title, content, status, ...buttons }: CustomAlertProps) {
  // Null for the status without a picture, which drops both the picture box and the data-picture
  // mark.
  const picture = HEAD_PICTURE[status];
  // Null, undefined or false content gets no box, but an empty string would;
  // showTitleContentAlertView therefore turns an empty text into null beforehand.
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
      <AlertButtons {...buttons} className={styles.buttons} markPair />
    </div>
  );
}

/** The content text of the text alerts. */
export function AlertContentText({ text }: { text: string }) {
  return <div className={styles.contentText}>{text}</div>;
}
