import { screenName } from '@/nav';
import type { ReactNode } from 'react';
import { themeVars, type KitContext } from '@/ui-kit';
import { TransportTempAlert } from './alert/transport-temp-alert';

const ALERT_SCREEN = screenName('/alert');

export interface TransportTempAlertOptions {
  /** The outlined button on the left; none when empty. */
  cancelText?: string;
  confirmTap?: () => void;
  cancelTap?: () => void;
}

/**
 * The centred confirmation dialog of the transport groups and the bidding notice: a title, the
 * content and one or two buttons. A tap beside it or the back key closes it without a callback.
 */
export const TransportTempAlertView = {
  showCustomAlertView(
    context: KitContext,
    confirmText: string,
    content: ReactNode,
    title: string,
    { cancelText = '', confirmTap, cancelTap }: TransportTempAlertOptions = {},
  ): void {
    void context.pushPopup(
      () => (
        <TransportTempAlert
          title={title}
          content={content}
          confirmText={confirmText}
          cancelText={cancelText}
          confirmTap={confirmTap}
          cancelTap={cancelTap}
        />
      ),
      {
        name: ALERT_SCREEN,
        alignment: 'center',
        barrierColor: themeVars.app.shade38,
        barrierDismissible: true,
      },
    );
  },
};
