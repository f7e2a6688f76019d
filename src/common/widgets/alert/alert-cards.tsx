/*
 * Draws the cards of two dialogs that AlertView opens through pushAlert. The call card only wraps
 * a view taken from a slot, passing every prop through, while the cancellation card lays out its
 * own title, content, buttons and optional icon. Neither card closes its popup itself.
 */
import { Suspense, type ReactNode } from 'react';
import { ButtonCommonWidget } from '../../buttons/button-common-widget';
import { ImageLoader } from '../../image-loader/image-loader';
import styles from './alert.module.css';
import {
  biddingCallPhoneAlertView,
  type BiddingCallPhoneAlertViewProps,
} from './bidding-call-phone-slot';

/** What the account-cancellation dialog shows besides its title, content and confirm button. */
export interface AccountCancelOptions {
  /** A short asset name shown above the card. */
  icon?: string;
  /**
   * The left button is drawn only when this is non-empty; leftOnTap alone shows nothing.
   */
  leftBtnText?: string;
  leftOnTap?: () => void;
}

export function CallPhoneCard(props: BiddingCallPhoneAlertViewProps) {
  // Read while rendering, not at import, so the slot can be filled after this module has loaded.
  // The view may suspend, and the card then stays empty until it is ready.
  const BiddingCallPhoneAlertView = biddingCallPhoneAlertView.get();
  return (
    <div role="dialog" aria-modal="true" className={styles.callCard}>
      <Suspense fallback={null}>
        <BiddingCallPhoneAlertView {...props} />
      </Suspense>
    </div>
  );
}

export function AccountCancelCard({
  title,
  content,
  confirmText,
  confirmTap,
  icon,
  leftBtnText,
  leftOnTap,
}: AccountCancelOptions & {
  title: string;
  content: ReactNode;
  confirmText: string;
  confirmTap: () => void;
}) {
  // The icon is a sibling of the card, not a child, so the card is told through data-icon that one
  // is present.
  return (
    <div role="alertdialog" aria-modal="true" aria-label={title} className={styles.cancelDialog}>
      <div className={styles.cancelCard} data-icon={icon ? 'true' : undefined}>
        <div role="heading" aria-level={2} className={styles.cancelTitle}>
          {title}
        </div>
        <div className={styles.cancelContent}>{content}</div>
        <div className={styles.gap} />
        {/* Neither button closes the dialog: the account page closes it before the outcome. */}
        <div className={styles.cancelButtons}>
          {leftBtnText && (
            <button type="button" className={styles.cancelLeft} onClick={leftOnTap}>
              {leftBtnText}
            </button>
          )}
          {ButtonCommonWidget.buttonWithLinearGradient(confirmText, confirmTap)}
        </div>
      </div>
      {icon && (
        <div className={styles.cancelIcon}>
          <ImageLoader source={icon} width={68} height={68} />
        </div>
      )}
    </div>
  );
}
