import { action, makeObservable, observable } from 'mobx';
import { BasicStateModel } from '@/common';
import type { AppLifecycle, AppLifecycleState } from '@/page-lifecycle';
import type { LibVmoSpeechPlugin } from '@/platform';
import { BiReporterHelper } from '@/track';
import { printLine, type Clock, type EpochMillis } from '@/utils';

/** The last gesture on the hold-to-talk button; only a press (TAP_DOWN) is told apart. */
export type SpeechBtnTapStatus =
  'NONE' | 'TAP_DOWN' | 'TAP_UP' | 'HORIZONTAL_DRAG_END' | 'VERTICAL_DRAG_END';

/** The status line's colour: the plain dark text, or the red of a failed recognition. */
export type SpeechTitleTone = 'normal' | 'error';

/** Silence allowed before the driver starts and after he stops speaking, in ms. */
const SEARCH_SILENCE_MS = 10_000;
/** A press must last longer than this before its recording counts, in ms. */
const SHORTEST_PRESS_MS = 1000;
/** The speech service's error texts carry this mark; the code follows the last "-". */
const SERVICE_ERROR = 'SRMERROR';
/** The service's code for a used-up daily quota. */
const QUOTA_USED_UP = '11201';

export interface VMOSpeechDeps {
  /** The app's speech component, built with its first use. */
  speech: () => Promise<LibVmoSpeechPlugin>;
  /** The speech vendor's app id (a setting). */
  appId: string;
  /** Asks for the microphone; false when refused (the permission prompt says why). */
  requestMicrophone: () => Promise<boolean>;
  clock: Clock;
  /** The app's lifecycle: going to the background ends a press. */
  lifecycle: Pick<AppLifecycle, 'addObserver'>;
}

/**
 * The voice sheet's state: the hold-to-talk button, the status line and the key-word chips. A
 * press records, a release after more than a second stops the recording and the recognised text
 * goes to `resultCb`; a shorter press, nothing recognised or a service error shows the error
 * state. One controller per sheet, disposed with it (the recogniser is released then).
 */
export class VMOSpeechController extends BasicStateModel {
  static override readonly className = 'VMOSpeechController';

  isListening = false;
  isAnimating = false;
  btnTapStatus: SpeechBtnTapStatus = 'NONE';
  btnText = '长按说话';
  resultText = '';
  titleText = '';
  titleColor: SpeechTitleTone = 'normal';
  keyWordsEnabled = true;
  /** The caller's result callback; the sheet sets it when it starts. */
  resultCb: (text: string) => void = () => undefined;
  pressStartTime: EpochMillis;

  private plugin: LibVmoSpeechPlugin | undefined;
  private readonly stopLifecycle: () => void;

  constructor(private readonly deps: VMOSpeechDeps) {
    super();
    this.pressStartTime = deps.clock.now();
    makeObservable<VMOSpeechController>(this, {
      isListening: observable,
      isAnimating: observable,
      btnTapStatus: observable,
      btnText: observable,
      resultText: observable,
      titleText: observable,
      titleColor: observable,
      keyWordsEnabled: observable,
      setBtnStatus: action,
      refreshAllStatus: action,
      resetStatus: action,
      showError: action,
      didChangeAppLifecycleState: action,
    });
    this.stopLifecycle = deps.lifecycle.addObserver((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  setBtnStatus(status: SpeechBtnTapStatus): void {
    this.btnTapStatus = status;
    this.refreshAllStatus();
  }

  refreshAllStatus(): void {
    if (this.btnTapStatus === 'TAP_DOWN') {
      this.btnText = '松开搜索';
      this.titleText = '正在聆听';
      this.titleColor = 'normal';
      this.keyWordsEnabled = false;
    } else {
      this.btnText = '长按说话';
    }
  }

  /** The button was pressed: the microphone, then recording while the driver still holds it. */
  async startAnimation(): Promise<void> {
    const granted = await this.deps.requestMicrophone();
    if (this.disposed) return;
    if (!granted || this.btnTapStatus !== 'TAP_DOWN') {
      this.toIdle();
      return;
    }
    this.setListening(this.deps.clock.now());
    await this.initSpeech();
    // Released while the recogniser was being set up: that release has had its answer already.
    if (this.disposed || this.btnTapStatus !== 'TAP_DOWN') return;
    await this.plugin?.startRec();
  }

  /** Sets up the recogniser for a spoken search (run at every start of recording). */
  async initSpeech(): Promise<void> {
    const plugin = await this.deps.speech();
    this.plugin = plugin;
    await plugin.init(this.deps.appId);
    await plugin.setRecParam(SEARCH_SILENCE_MS, { bos: SEARCH_SILENCE_MS });
    plugin.onRecognizeResult = this.onRecognizeResult;
  }

  /**
   * The button was let go (or the app went to the background): after more than a second the
   * recording stops and the text arrives through the recogniser; a shorter press is an error.
   */
  async stopAnimation(): Promise<void> {
    if (this.deps.clock.now() - this.pressStartTime > SHORTEST_PRESS_MS) {
      this.setAnimating(false);
      await this.stopRec();
    } else {
      await this.showError();
    }
  }

  async showError(): Promise<void> {
    this.titleText = '抱歉，没有听懂，请再试一次吧';
    this.titleColor = 'error';
    this.btnTapStatus = 'TAP_UP';
    this.btnText = '长按说话';
    this.isListening = false;
    this.isAnimating = false;
    this.keyWordsEnabled = true;
    await this.stopRec();
    BiReporterHelper.reportClickEvent('C_Nav_Speech_Recognizer_Failure');
  }

  resetStatus(): void {
    this.titleText = '';
    this.btnTapStatus = 'NONE';
    this.isListening = false;
    this.isAnimating = false;
  }

  /** A key-word chip: its word goes to the caller as if spoken. */
  tapKeyWord(word: string): void {
    BiReporterHelper.reportClickEvent(`语音识别/点击${word}`);
    this.resultCb(word);
    this.resetStatus();
  }

  /** Going to the background ends a held press as its release would; the chips come back. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'paused' && state !== 'detached') return;
    this.keyWordsEnabled = true;
    // Only a press still held has a recording to stop: an idle sheet stays as it is.
    if (this.btnTapStatus !== 'TAP_DOWN') return;
    this.setBtnStatus('TAP_UP');
    void this.stopAnimation().catch(console.warn);
  }

  /** The sheet closed: the recogniser is released. */
  override dispose(): void {
    if (this.disposed) return;
    this.stopLifecycle();
    const plugin = this.plugin;
    if (plugin) {
      // The component is the app's one instance: leave a callback set by someone else alone.
      if (plugin.onRecognizeResult === this.onRecognizeResult) plugin.onRecognizeResult = undefined;
      void plugin.releaseRec().catch(console.warn);
    }
    super.dispose();
  }

  private readonly onRecognizeResult = (text: string | null): void => {
    if (this.disposed) return;
    printLine(`语音识别结果:${text ?? ''}`);
    const recognized = text ?? '';
    this.setResultText(recognized);
    void this.stopRec().catch(console.warn);
    BiReporterHelper.reportClickEvent('C_Nav_Speech_Recognizer_End');
    if (recognized !== '' && !recognized.includes(SERVICE_ERROR)) {
      this.setKeyWordsEnabled(false);
      this.resultCb(recognized);
      this.resetStatus();
      BiReporterHelper.reportClickEvent('C_Nav_Speech_Recognizer_Success');
      return;
    }
    if (recognized !== '') {
      const code = recognized.slice(recognized.lastIndexOf('-') + 1);
      printLine(
        `语音识别SDK发生错误:${code.includes(QUOTA_USED_UP) ? '语音SDK当日次数已用完' : code}`,
      );
    }
    void this.showError().catch(console.warn);
  };

  private async stopRec(): Promise<void> {
    // Nothing was recorded before the first press set the recogniser up.
    await this.plugin?.stopRec();
  }

  private toIdle = action(() => {
    this.btnTapStatus = 'NONE';
    this.btnText = '长按说话';
    this.titleText = '';
    this.keyWordsEnabled = true;
  });

  private setListening = action((at: EpochMillis) => {
    this.isListening = true;
    this.isAnimating = true;
    this.pressStartTime = at;
  });

  private setAnimating = action((animating: boolean) => {
    this.isAnimating = animating;
  });

  private setResultText = action((text: string) => {
    this.resultText = text;
  });

  private setKeyWordsEnabled = action((enabled: boolean) => {
    this.keyWordsEnabled = enabled;
  });
}
