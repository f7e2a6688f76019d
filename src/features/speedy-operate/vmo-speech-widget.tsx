import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent } from 'react';
import { AssetImageLoader, ButtonCommonWidget, useProviderModel } from '@/common';
import { useCloseSelf } from '@/nav';
import { BiReporterHelper } from '@/track';
import { SPEEDY_KEY_WORDS } from './key-word-spans';
import {
  VMOSpeechController,
  type SpeechBtnTapStatus,
  type VMOSpeechDeps,
} from './vmo-speech-controller';
import styles from './vmo-speech-widget.module.css';

/** The listening animation's asset; drawn here as a wave of bars until the asset exists. */
const SPEECH_ANIMATION = 'assets/Json/speech_animation.zip';
/** A finger that moves this far before it lets go ends a drag rather than a tap, in px. */
const DRAG_SLOP_PX = 18;

export interface VMOSpeechButtonProps {
  controller: VMOSpeechController;
  onPressed: () => void;
  onReleased: () => void;
  onHorizontalDragEnd: () => void;
  onVerticalDragEnd: () => void;
}

/**
 * The hold-to-talk button: a press sets TAP_DOWN and records; letting go ends it as a release,
 * or as the end of a horizontal or vertical drag when the finger moved away first.
 */
export const VMOSpeechButton = observer(function VMOSpeechButton({
  controller,
  onPressed,
  onReleased,
  onHorizontalDragEnd,
  onVerticalDragEnd,
}: VMOSpeechButtonProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const press = (event: PointerEvent<HTMLButtonElement>) => {
    // The release reaches the button even when the finger slides off it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    start.current = { x: event.clientX, y: event.clientY };
    controller.setBtnStatus('TAP_DOWN');
    onPressed();
  };
  const end = (event: PointerEvent<HTMLButtonElement>) => {
    const from = start.current;
    start.current = null;
    // A text or an error has settled the press already: letting go then is no second end.
    if (!from || controller.btnTapStatus !== 'TAP_DOWN') return;
    const dx = Math.abs(event.clientX - from.x);
    const dy = Math.abs(event.clientY - from.y);
    const [status, run]: [SpeechBtnTapStatus, () => void] =
      Math.max(dx, dy) < DRAG_SLOP_PX
        ? ['TAP_UP', onReleased]
        : dx >= dy
          ? ['HORIZONTAL_DRAG_END', onHorizontalDragEnd]
          : ['VERTICAL_DRAG_END', onVerticalDragEnd];
    controller.setBtnStatus(status);
    run();
  };
  return (
    <button
      type="button"
      className={controller.btnTapStatus === 'TAP_DOWN' ? styles.holdHeld : styles.hold}
      onPointerDown={press}
      onPointerUp={end}
      onPointerCancel={end}
      onContextMenu={(event) => event.preventDefault()}
    >
      <AssetImageLoader name="home/speech_voice" width={24} height={24} />
      {controller.btnText}
    </button>
  );
});

export interface VMOSpeechWidgetProps {
  deps: VMOSpeechDeps;
  /** The recognised text or a tapped key word; the sheet stays open until the caller moves on. */
  onResult: (text: string) => void;
}

/** The voice sheet: hold the button and speak, or tap one of the key words. */
export const VMOSpeechWidget = observer(function VMOSpeechWidget({
  deps,
  onResult,
}: VMOSpeechWidgetProps) {
  const closeSelf = useCloseSelf();
  // One controller per sheet, disposed with it (the recogniser is released then).
  const controller = useProviderModel(() => new VMOSpeechController(deps), {
    onModelReady: (model) => {
      model.resultCb = onResult;
    },
  });
  const stop = () => void controller.stopAnimation().catch(console.warn);
  return (
    <div className={styles.sheet} role="dialog" aria-label="语音识别">
      <div className={styles.closeStrip}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => {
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
        {SPEEDY_KEY_WORDS.map((word) => (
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
            data-asset={SPEECH_ANIMATION}
            aria-hidden="true"
          >
            {Array.from({ length: 9 }, (_, at) => (
              <span key={at} className={styles.bar} />
            ))}
          </div>
        )}
      </div>
      <VMOSpeechButton
        controller={controller}
        onPressed={() => void controller.startAnimation().catch(console.warn)}
        onReleased={stop}
        onHorizontalDragEnd={stop}
        onVerticalDragEnd={stop}
      />
    </div>
  );
});
