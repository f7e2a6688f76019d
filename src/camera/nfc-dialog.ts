import { screenName } from '@/nav';
import { createElement, type ReactNode } from 'react';
import type { KitContext } from '@/ui-kit';
import type { WaitSheetOpener } from './nfc-manager';
import { NfcNoticeSheet } from './nfc-notice-sheet';
import { NfcWaitSheet } from './nfc-wait-sheet';

const NFC_WAIT_SCAN_SCREEN = screenName('/nfcWaitScan');
const NFC_NOTICE_SCREEN = screenName('/nfcNotice');

/** The sheets of the NFC check-in. */
export const NFCDialog = {
  /** The wait sheet: a tap outside keeps it; back closes it without cancelling the read. */
  showWaitScanDialog: ((context, cancel) => {
    void context.pushPopup(() => createElement(NfcWaitSheet, { onCancel: cancel }), {
      name: NFC_WAIT_SCAN_SCREEN,
      alignment: 'bottom',
      barrierDismissible: false,
    });
    const entry = context.top;
    return () => {
      if (entry) context.close(entry);
    };
  }) satisfies WaitSheetOpener,

  /** NFC is off: "去设置" runs `onSettings` (the check-in opens the NFC settings). */
  showNfcNoticeDialog(
    context: KitContext,
    picture: ReactNode,
    onPicture: () => void,
    onSettings: () => void,
  ): void {
    void context.pushPopup(
      () => createElement(NfcNoticeSheet, { picture, onPicture, onSettings }),
      {
        name: NFC_NOTICE_SCREEN,
        alignment: 'bottom',
      },
    );
  },
};
