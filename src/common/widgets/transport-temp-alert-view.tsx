import type { ReactNode } from 'react';
import type { KitContext } from '@/ui-kit';
import { pushAlert } from './alert/push-alert';
import { TransportTempAlert } from './alert/transport-temp-alert';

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
    { cancelText = '', ...taps }: TransportTempAlertOptions = {},
  ): void {
    void pushAlert(context, () => (
      <TransportTempAlert
        title={title}
        content={content}
        confirmText={confirmText}
        cancelText={cancelText}
        {...taps}
      />
    ));
  },
};
