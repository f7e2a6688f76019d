import { themeVars, type KitContext } from '@/ui-kit';
import { SpeechSheet, type SpeechSheetProps } from './speech-sheet';

export interface VMOSpeechOptions extends SpeechSheetProps {
  /** The sheet has closed, however it closed. */
  onDismiss?: () => void;
}

/**
 * The speech-recognition sheet: listens once it opens and hands on what the driver said.
 * Least form: completed by the quick-operation screens that take speech.
 */
export const VMOSpeech = {
  show(context: KitContext, { recognizer, onResult, onDismiss }: VMOSpeechOptions): void {
    void context
      .pushPopup(() => <SpeechSheet recognizer={recognizer} onResult={onResult} />, {
        name: '/speechSheet',
        alignment: 'bottom',
        barrierColor: themeVars.app.callAlertBarrier,
      })
      .finally(() => onDismiss?.());
  },
};
