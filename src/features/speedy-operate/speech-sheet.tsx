/*
 * Draws the voice sheet and passes presses on its hold button to a `VMOSpeechController`, whose
 * state supplies the status text, the button text and the listening bars. A press sets the status
 * and then starts the animation; letting go does the same in reverse, but only while the
 * controller still reports the button as held. Results leave through `onResult`, which is attached
 * to the controller once the model is ready.
 */
import { observer } from 'mobx-react-lite';
import type { PointerEvent } from 'react';
import { AssetImageLoader, ButtonCommonWidget, useProviderModel } from '@/common';
import { useCloseSelf } from '@/nav';
import { BiReporterHelper } from '@/track';
import { VMOSpeechController, type VMOSpeechDeps } from './vmo-speech-controller';
import styles from './speech-sheet.module.css';

export interface SpeechSheetProps {
  deps: VMOSpeechDeps;
  /** The recognised text or a tapped key word; the sheet stays open until the caller moves on. */
  onResult: (text: string) => void;
}

/**
 * The same words as `SPEEDY_KEY_WORDS` of the typed search, held as a separate list: a word added
 * there does not appear on this sheet.
 */
const KEY_WORDS = ['我要装货', '我要签收'] as const;

/** The voice sheet: hold the button and speak, or tap one of the key words. */
export const SpeechSheet = observer(function SpeechSheet({ deps, onResult }: SpeechSheetProps) {
  const closeSelf = useCloseSelf();
  const controller = useProviderModel(() => new VMOSpeechController(deps), {
    onModelReady: (model) => {
      model.resultCb = onResult;
    },
  });
  // The capture call is optional, so where the DOM lacks pointer capture (jsdom, for example) the
  // press still goes through.
  const press = (event: PointerEvent<HTMLButtonElement>) => {
    // The release reaches the button even when the finger slides off it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    controller.setBtnStatus('TAP_DOWN');
    void controller.startAnimation().catch(console.warn);
  };
  const release = () => {
    // Pointer up and pointer cancel both end here. A release with no press before it, or one that
    // comes after the controller has left TAP_DOWN by itself, must not stop anything.
    if (controller.btnTapStatus !== 'TAP_DOWN') return;
    controller.setBtnStatus('TAP_UP');
    void controller.stopAnimation().catch(console.warn);
  };
  // Read from the controller and not kept as local state, so the button's look and the guard in
  // `release` depend on the same value.
  const held = controller.btnTapStatus === 'TAP_DOWN';
  return (
    <div className={styles.sheet} role="dialog" aria-label="语音识别">
      <div className={styles.closeStrip}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => {
            // Only a tap on the close icon is reported; closing the sheet in another way does not
            // pass through here.
            BiReporterHelper.reportClickEvent('C_Nav_Speech_Recognizer_Close');
            closeSelf();
          }}
        >
          <AssetImageLoader name="home/speech_close" width={22} height={22} />
        </button>
      </div>
      <p
        className={controller.titleColor === 'error' ? styles.statusError : styles.status}
        aria-live="polite"
        data-testid="speech-status"
      >
        {controller.titleText}
      </p>
      <p className={styles.tip}>你可以试试这样说:</p>
      <div className={styles.keyWords}>
        {KEY_WORDS.map((word) => (
          <span key={word}>
            {ButtonCommonWidget.buttonWithSpeech(
              controller.keyWordsEnabled,
              () => controller.tapKeyWord(word),
              word,
            )}
          </span>
        ))}
      </div>
      <p className={styles.tip}>也可以直接说站点名称</p>
      <div className={styles.animation}>
        {controller.isListening && (
          <div
            className={controller.isAnimating ? styles.wavePlaying : styles.wave}
            data-testid="speech-listening"
            aria-hidden="true"
          >
            {Array.from({ length: 9 }, (_, at) => (
              <span key={at} className={styles.bar} />
            ))}
          </div>
        )}
      </div>
      <button
        type="button"
        className={held ? styles.holdHeld : styles.hold}
        onPointerDown={press}
        onPointerUp={release}
        onPointerCancel={release}
        onContextMenu={(event) => event.preventDefault()}
      >
        <AssetImageLoader name="home/speech_voice" width={24} height={24} />
        {controller.btnText}
      </button>
    </div>
  );
});
