import { themeVars, type KitContext } from '@/ui-kit';
import { TitleContentAlert } from './title-content-alert';

/** How a title-and-content alert may be closed besides its button. */
export interface TitleContentAlertOptions {
  /** The content text under the title; none when absent or empty. */
  content?: string | null;
  /** A tap beside the alert closes it. Default true. */
  barrierDismissible?: boolean;
  /** The back key does not close it. Default false. */
  disableAndroidBack?: boolean;
  /** Runs after the button has closed the alert. */
  confirmTap?: () => void;
}

/** The app's alerts: a card with a title, a content text and a confirm button. */
export const AlertView = {
  /** Shows the alert on the screen's navigator and returns at once; it stays until closed. */
  showTitleContentAlertView(
    context: KitContext,
    confirmText: string,
    title: string,
    {
      content,
      barrierDismissible = true,
      disableAndroidBack = false,
      confirmTap,
    }: TitleContentAlertOptions = {},
  ): void {
    void context.pushPopup(
      () => (
        <TitleContentAlert
          title={title}
          confirmText={confirmText}
          content={content}
          confirmTap={confirmTap}
        />
      ),
      {
        name: '/alert',
        alignment: 'center',
        barrierColor: themeVars.kit.dialogBarrier,
        barrierDismissible,
        backAllowed: !disableAndroidBack,
      },
    );
  },
};
