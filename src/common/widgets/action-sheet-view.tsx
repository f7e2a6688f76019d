import { useRef, type ReactNode } from 'react';
import { useBackHandler, useCloseSelf } from '@/nav';
import { themeVars } from '@/ui-kit';
import { ButtonCommonWidget } from '../buttons/button-common-widget';
import styles from './action-sheet.module.css';

/** The main button and what it does once the sheet has closed. */
type ConfirmButton =
  | { confirmText: string; onConfirm: () => void }
  | { confirmText?: undefined; onConfirm?: undefined };

/** What an action sheet shows; everything is fixed when it opens. */
export type ActionSheetProps = ConfirmButton & {
  /** The picture at the top, usually 60×60 (`ActionSheet.defaultWarningIcon()`). */
  icon: ReactNode;
  /** The main message (`ActionSheet.defaultWarningText(text)`). */
  content: ReactNode;
  /** A second message under the main one. */
  subtitle?: ReactNode;
  /** The label of the second, outlined button. */
  cancelText?: string;
  /** Runs once the sheet has closed by the second button. */
  onCancel?: () => void;
  /** Runs on every close of the sheet, before it closes (and before a button's own action). */
  dismissCallback?: () => void;
  /** A last line under the buttons. */
  bottomText?: ReactNode;
};

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The sheet itself, as `ActionSheet.show` opens it. */
export function ActionSheetView(props: ActionSheetProps) {
  const closeSelf = useCloseSelf();
  const closed = useRef(false);
  // Every way out passes here: the close icon, a tap outside, the back key and both buttons.
  // The guard runs the dismiss callback first; a button's own action runs after the close.
  const close = (then?: () => void) => {
    if (closed.current) return;
    closed.current = true;
    props.dismissCallback?.();
    closeSelf();
    then?.();
  };
  useBackHandler(() => {
    close();
    return true;
  });

  const confirm = hasText(props.confirmText) ? props.confirmText : undefined;
  const cancel = hasText(props.cancelText) ? props.cancelText : undefined;
  const outline = themeVars.vmo.primaryColor;
  const cancelButton = (width?: number) =>
    ButtonCommonWidget.buttonWithBorder(cancel ?? '', outline, () => close(props.onCancel), {
      borderColor: outline,
      width,
    });
  const confirmButton = (width?: number) =>
    ButtonCommonWidget.buttonWithLinearGradient(confirm ?? '', () => close(props.onConfirm), {
      width,
    });

  return (
    <div className={styles.sheet}>
      <div className={styles.outside} data-part="outside" onClick={() => close()} />
      <div className={styles.panel} role="dialog" aria-modal="true">
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <CloseIcon />
        </button>
        {props.icon}
        <div className={styles.content}>{props.content}</div>
        {props.subtitle !== undefined && <div className={styles.subtitle}>{props.subtitle}</div>}
        {confirm !== undefined && cancel !== undefined && (
          <div className={`${styles.buttons} ${styles.pair}`}>
            {cancelButton(120)}
            {confirmButton(120)}
          </div>
        )}
        {(confirm === undefined) !== (cancel === undefined) && (
          <div className={`${styles.buttons} ${styles.single}`}>
            {confirm !== undefined ? confirmButton() : cancelButton()}
          </div>
        )}
        {props.bottomText !== undefined && (
          <div className={styles.bottomText}>{props.bottomText}</div>
        )}
      </div>
    </div>
  );
}
