import { BiReporterHelper } from '@/track';
import { themeVars, type KitContext } from '@/ui-kit';
import { VMOSpeechWidget, type VMOSpeechWidgetProps } from './vmo-speech-widget';
import { speechSheet } from '@/routes';

export interface VMOSpeechOptions extends VMOSpeechWidgetProps {
  /** The sheet has closed, however it closed. */
  speechDismissCallback?: () => void;
}

/**
 * The voice sheet: the driver holds the button and speaks, or taps a key word, and the text goes
 * to `onResult`; the caller closes the sheet when it moves on.
 */
export const VMOSpeech = {
  show(context: KitContext, { deps, onResult, speechDismissCallback }: VMOSpeechOptions): void {
    void context
      .pushPopup(() => <VMOSpeechWidget deps={deps} onResult={onResult} />, {
        name: speechSheet,
        alignment: 'bottom',
        barrierColor: themeVars.app.shade38,
      })
      .finally(() => {
        BiReporterHelper.reportClickEvent('C_Nav_Speech_Recognizer_Close');
        speechDismissCallback?.();
      });
  },
};
