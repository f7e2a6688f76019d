import type { ReactNode } from 'react';
import { themeVars, type KitContext } from '@/ui-kit';
import { AccountCancelCard, CallPhoneCard, type AccountCancelOptions } from './alert/alert-cards';
import { AlertViewHeadStatus } from './alert/alert-view-head-status';
import { AlertContentText, CustomAlert } from './alert/custom-alert';
import { pushAlert } from './alert/push-alert';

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
  const closed = pushAlert(
    context,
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

  /** The masked-call dialog of a bid task; a tap beside it and the back key close it. */
  showCallPhoneAlertView(
    context: KitContext,
    telPhoneX: string,
    onCancel: () => void,
    onCall: (phone: string) => void,
    contactMobile: string,
    expirationInterval: number,
    phone: string,
  ): void {
    void pushAlert(context, () => (
      <CallPhoneCard
        telPhoneX={telPhoneX}
        contactMobile={contactMobile}
        phone={phone}
        expirationInterval={expirationInterval}
        onCancel={onCancel}
        onCall={onCall}
      />
    ));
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
    await pushAlert(context, () => (
      <AccountCancelCard
        title={title}
        content={content}
        confirmText={confirmText}
        confirmTap={confirmTap}
        {...options}
      />
    ));
  },
};
