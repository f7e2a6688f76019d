import { createElement } from 'react';
import type { WaitSheetOpener } from './nfc-manager';
import { NfcWaitSheet } from './nfc-wait-sheet';

/** The sheets of the NFC check-in. */
export const NFCDialog = {
  /** The wait sheet: a tap outside keeps it; back closes it without cancelling the read. */
  showWaitScanDialog: ((context, cancel) => {
    void context.pushPopup(() => createElement(NfcWaitSheet, { onCancel: cancel }), {
      name: '/nfcWaitScan',
      alignment: 'bottom',
      barrierDismissible: false,
    });
    const entry = context.top;
    return () => {
      if (entry) context.close(entry);
    };
  }) satisfies WaitSheetOpener,
};
