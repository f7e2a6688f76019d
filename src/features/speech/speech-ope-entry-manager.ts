import { createElement } from 'react';
import type { OverlayEntry, StackNavigator } from '@/nav';
import type { LibVmoSpeechPlugin } from '@/platform';
import { printLine } from '@/utils';
import { SpeechOpeFloat } from './speech-ope-float';

/** The float's bar below the status bar (speech-ope-float.module.css): the pages move down by it. */
const FLOAT_BAR_HEIGHT = 48;

/** Silence after the driver stops speaking that ends an answer, in ms. */
const ANSWER_END_SILENCE_MS = 1000;

export interface SpeechOpeDeps {
  /** The app's speech component, built with its first use. */
  speech: () => Promise<LibVmoSpeechPlugin>;
  /** The speech vendor's app id (a setting). */
  appId: string;
  /** Asks for the microphone; false when refused (the permission prompt says why). */
  requestMicrophone: () => Promise<boolean>;
  /** The layers above every page, where the listening float shows. */
  overlays: Pick<StackNavigator, 'insertOverlay' | 'removeOverlay'>;
}

/**
 * A spoken question-and-answer dialogue while the driver loads or signs: the app speaks a
 * question, shows the listening float above every page, listens, and hands the recognised answer
 * to the asking code. One dialogue per manager: after `release` it asks nothing more.
 */
export class SpeechOpeEntryManager {
  private plugin: LibVmoSpeechPlugin | undefined;
  private handler: ((text: string | null) => void) | undefined;
  private released = false;
  private readonly float: OverlayEntry;
  private showing = false;

  constructor(private readonly deps: SpeechOpeDeps) {
    // One dialogue at a time: each ends (and takes its float away) before the next is asked.
    this.float = {
      key: 'speech-ope-float',
      component: () => createElement(SpeechOpeFloat, { onClose: () => this.release() }),
      topBand: FLOAT_BAR_HEIGHT,
    };
  }

  /** Whether the listening float is shown. */
  get isShowing(): boolean {
    return this.showing;
  }

  async initSpeech(): Promise<void> {
    const plugin = await this.deps.speech();
    this.plugin = plugin;
    await plugin.init(this.deps.appId);
    // The wait before speech begins stays at the component's default.
    await plugin.setRecParam(ANSWER_END_SILENCE_MS);
  }

  /**
   * Asks for the microphone, speaks the question, shows the float, then listens. A non-empty
   * answer goes to `onAnswer`; silence (an empty result) ends the dialogue. Without the
   * microphone nothing is spoken or heard; nothing is asked once the dialogue was released.
   */
  async askAnswerModel(question: string, onAnswer: (answer: string) => void): Promise<void> {
    if (this.released) return;
    if (!(await this.deps.requestMicrophone())) return;
    if (this.released) return;
    const plugin = this.plugin ?? (await this.deps.speech());
    this.plugin = plugin;
    this.hide();
    const handler = (text: string | null) => {
      if (this.handler !== handler) return;
      printLine(`识别内容-->${text ?? ''}`);
      this.handler = undefined;
      if (text) onAnswer(text);
      else this.release();
    };
    this.handler = handler;
    plugin.onRecognizeResult = handler;
    await plugin.startSyn(question);
    if (this.released || this.handler !== handler) return;
    await this.show();
    if (this.released || this.handler !== handler) return;
    await plugin.startRec();
  }

  /** Ends the dialogue: the float goes, no answer is handed on, both engines are freed. */
  release(): void {
    this.hide();
    if (this.released) return;
    this.released = true;
    const plugin = this.plugin;
    // The component is the app's one instance: leave a callback set by someone else alone.
    if (plugin && plugin.onRecognizeResult === this.handler) plugin.onRecognizeResult = undefined;
    this.handler = undefined;
    if (!plugin) return;
    void plugin.releaseRec().catch(console.warn);
    void plugin.releaseSyn().catch(console.warn);
  }

  /** Speaks the reminder of the sign confirmation. */
  async playContentModel(): Promise<void> {
    const plugin = this.plugin ?? (await this.deps.speech());
    this.plugin = plugin;
    await plugin.startSyn('请核对准确的签收数量并按要求上传回单照片');
  }

  private async show(): Promise<void> {
    if (this.showing) return;
    if (!(await this.deps.requestMicrophone()) || this.released) return;
    this.showing = true;
    this.deps.overlays.insertOverlay(this.float);
  }

  private hide(): void {
    if (!this.showing) return;
    this.showing = false;
    this.deps.overlays.removeOverlay(this.float);
  }
}
