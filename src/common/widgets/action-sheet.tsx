import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useBackHandler, useCloseSelf } from '@/nav';
import { cssColor, kitTheme, type KitContext } from '@/ui-kit';
import { ButtonCommonWidget } from '../buttons/button-common-widget';
import { AssetImageLoader } from '../image-loader/image-loader';
import { R_Image } from '../res/images/r-image';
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

function ActionSheetView(props: ActionSheetProps) {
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

  const theme = kitTheme();
  const colours = {
    '--action-sheet-panel': cssColor(theme.whiteColor),
    '--action-sheet-close': cssColor(theme.textTertiaryColor),
  } as CSSProperties;
  const confirm = hasText(props.confirmText) ? props.confirmText : undefined;
  const cancel = hasText(props.cancelText) ? props.cancelText : undefined;
  const outline = cssColor(theme.primaryColor);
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
    <div className={styles.sheet} style={colours}>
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

/**
 * The app's generic bottom prompt: an icon, a message, optional lines and one or two buttons.
 * Dragging does not close it; the close icon, a tap outside and the back key do.
 */
export const ActionSheet = {
  /** Opens the sheet over the navigator of the caller (`useNavigator()`, `globalNavigator()`). */
  show(context: KitContext, props: ActionSheetProps): void {
    void context.pushPopup(() => <ActionSheetView {...props} />, {
      name: '/actionSheet',
      alignment: 'fill',
      // The sheet's own outside area takes the tap, so the dismiss callback always runs.
      barrierDismissible: false,
    });
  },

  /** The standard message: the text centred in dark type, with a margin at each side. */
  defaultWarningText(text: string): ReactElement {
    const colour = { '--action-sheet-text': cssColor(kitTheme().textColor) } as CSSProperties;
    return (
      <p className={styles.warningText} style={colour}>
        {text}
      </p>
    );
  },

  /** The 60×60 warning picture. */
  defaultWarningIcon(): ReactElement {
    return (
      <AssetImageLoader
        name={R_Image.icon_authentication_warning().assetName}
        width={60}
        height={60}
      />
    );
  },

  /** The 60×60 error picture (the station check-in failure dialog borrows it too). */
  defaultErrorIcon(): ReactElement {
    return <AssetImageLoader name={R_Image.icon_error().assetName} width={60} height={60} />;
  },
};
