import { Suspense, type ReactNode } from 'react';
import { themeVars, type KitContext } from '@/ui-kit';
import { ButtonCommonWidget } from '../buttons/button-common-widget';
import { ImageLoader } from '../image-loader/image-loader';
import styles from './alert/alert.module.css';
import { biddingCallPhoneAlertView } from './alert/bidding-call-phone-slot';
import { AlertContentText, AlertViewHeadStatus, CustomAlert } from './alert/custom-alert';

export { AlertViewHeadStatus, alertViewHeadStatusText } from './alert/custom-alert';

const ALERT_ROUTE = '/alert';

/** How a text alert may be closed besides its buttons, and what it runs. */
export interface TitleContentAlertOptions {
  /** The content text under the title; none when absent or empty. */
  content?: string | null;
  cancelText?: string;
  alertViewHeadStatus?: AlertViewHeadStatus;
  /** A tap beside the alert closes it. Default true. */
  barrierDismissible?: boolean;
  /** The back key does not close it. Default false. */
  disableAndroidBack?: boolean;
  /** Runs after the main button has closed the alert. */
  confirmTap?: () => void;
  /** Runs after the outlined button has closed the alert. */
  cancelTap?: () => void;
  /** Runs once the alert has closed, whatever closed it. */
  whenCompleteCallBack?: () => void;
}

export type CustomAlertOptions = Omit<
  TitleContentAlertOptions,
  'content' | 'cancelText' | 'confirmTap'
>;

export interface AccountCancelOptions {
  /** A short asset name shown above the card. */
  icon?: string;
  leftBtnText?: string;
  leftOnTap?: () => void;
}

function showCustomAlertView(
  context: KitContext,
  cancelText: string,
  confirmTap: (() => void) | undefined,
  confirmText: string,
  content: ReactNode,
  title: string,
  {
    alertViewHeadStatus = AlertViewHeadStatus.AlertViewHeadStatusNone,
    barrierDismissible = true,
    cancelTap,
    disableAndroidBack = false,
    whenCompleteCallBack,
  }: CustomAlertOptions = {},
): void {
  const closed = context.pushPopup(
    () => (
      <CustomAlert
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        content={content}
        status={alertViewHeadStatus}
        confirmTap={confirmTap}
        cancelTap={cancelTap}
      />
    ),
    {
      name: ALERT_ROUTE,
      alignment: 'center',
      barrierColor: themeVars.app.alertBarrier,
      barrierDismissible,
      backAllowed: !disableAndroidBack,
    },
  );
  if (whenCompleteCallBack) void closed.then(() => whenCompleteCallBack());
}

function showTitleContentAlertView(
  context: KitContext,
  confirmText: string,
  title: string,
  { content, cancelText = '', confirmTap, ...options }: TitleContentAlertOptions = {},
): void {
  showCustomAlertView(
    context,
    cancelText,
    confirmTap,
    confirmText,
    content ? <AlertContentText text={content} /> : null,
    title,
    options,
  );
}

function CallPhoneCard(props: {
  telPhoneX: string;
  contactMobile: string;
  driverPhone: string;
  expirationInterval: number;
  onCancel: () => void;
  onCall: (phone: string) => void;
}) {
  const BiddingCallPhoneAlertView = biddingCallPhoneAlertView.get();
  return (
    <div role="dialog" aria-modal="true" className={styles.callCard}>
      <Suspense fallback={null}>
        <BiddingCallPhoneAlertView {...props} />
      </Suspense>
    </div>
  );
}

function AccountCancelCard({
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

/** The app's centred confirmation dialogs. Each opens on the screen's navigator and returns at once. */
export const AlertView = {
  showCustomAlertView,
  showTitleContentAlertView,

  /** The text alert without a status picture or a completion callback. */
  showAlertView(
    context: KitContext,
    confirmText: string,
    title: string,
    options: Omit<TitleContentAlertOptions, 'alertViewHeadStatus' | 'whenCompleteCallBack'> = {},
  ): void {
    showTitleContentAlertView(context, confirmText, title, {
      ...options,
      alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusNone,
    });
  },

  /** The masked-call dialog of the bid records. */
  showCallPhoneAlertView(
    context: KitContext,
    telPhoneX: string,
    onCancel: () => void,
    onCall: (phone: string) => void,
    contactMobile: string,
    expirationInterval: number,
    driverPhone: string,
  ): void {
    void context.pushPopup(
      () => (
        <CallPhoneCard
          telPhoneX={telPhoneX}
          contactMobile={contactMobile}
          driverPhone={driverPhone}
          expirationInterval={expirationInterval}
          onCancel={onCancel}
          onCall={onCall}
        />
      ),
      { name: ALERT_ROUTE, alignment: 'center', barrierColor: themeVars.app.callAlertBarrier },
    );
  },

  /** The account-cancellation dialog; settles when it closes. */
  async accountCancelDialog(
    context: KitContext,
    title: string,
    content: ReactNode,
    confirmText: string,
    confirmTap: () => void,
    options: AccountCancelOptions = {},
  ): Promise<void> {
    await context.pushPopup(
      () => (
        <AccountCancelCard
          title={title}
          content={content}
          confirmText={confirmText}
          confirmTap={confirmTap}
          {...options}
        />
      ),
      { name: ALERT_ROUTE, alignment: 'center', barrierColor: themeVars.app.callAlertBarrier },
    );
  },
};
