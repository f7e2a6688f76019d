import type { LibVmoSpeechPlugin } from '@/platform';

/** Silence after the driver stops speaking that ends an answer, in ms. */
const ANSWER_END_SILENCE_MS = 1000;

export interface SpeechOpeDeps {
  /** The app's speech component, built with its first use. */
  speech: () => Promise<LibVmoSpeechPlugin>;
  /** The speech vendor's app id (a setting). */
  appId: string;
}

/**
 * A spoken question-and-answer dialogue while the driver loads or signs: the app speaks a
 * question, listens, and hands the recognised answer to the asking code.
 * Least form: completed by the voice operation (its listening float and microphone prompt).
 */
export class SpeechOpeEntryManager {
  private plugin: LibVmoSpeechPlugin | undefined;
  private handler: ((text: string | null) => void) | undefined;
  private released = false;

  constructor(private readonly deps: SpeechOpeDeps) {}

  async initSpeech(): Promise<void> {
    const plugin = await this.deps.speech();
    this.plugin = plugin;
    await plugin.init(this.deps.appId);
    await plugin.setRecParam(ANSWER_END_SILENCE_MS);
  }

  /**
   * Speaks the question, then listens. A non-empty answer goes to `onAnswer`; silence (an empty
   * result) ends the dialogue. Nothing is asked once the dialogue was released.
   */
  async askAnswerModel(question: string, onAnswer: (answer: string) => void): Promise<void> {
    if (this.released) return;
    const plugin = this.plugin ?? (await this.deps.speech());
    this.plugin = plugin;
    const handler = (text: string | null) => {
      if (this.handler !== handler) return;
      this.handler = undefined;
      if (text) onAnswer(text);
      else this.release();
    };
    this.handler = handler;
    plugin.onRecognizeResult = handler;
    await plugin.startSyn(question);
    if (this.released || this.handler !== handler) return;
    await plugin.startRec();
  }

  /** Ends the dialogue: no answer is handed on after this, recognition and synthesis are freed. */
  release(): void {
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
}
