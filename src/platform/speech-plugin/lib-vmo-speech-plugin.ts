import type { NativeChannel } from '../native-channel/contract';
import { SPEECH_CHANNEL } from './channel';

/** The recogniser's silence limits before speech begins when a caller gives none, in ms. */
export const DEFAULT_BOS = 5000;

/**
 * The app's wrapper of the speech component: synthesis of announcements and recognition on a
 * small grammar. The composition root builds the one instance over the app's native channel; it
 * listens to the component's calls back (a recognised text, a wake-up, a grammar built) for the
 * life of the process and hands each to the callback its users set.
 */
export class LibVmoSpeechPlugin {
  /** The recognised text, or nothing. */
  onRecognizeResult?: (text: string | null) => void;
  onSpeechWakeUp?: () => void;
  /** The grammar build's result code. */
  onBuildGrammarResult?: (code: number) => void;

  constructor(private readonly channel: NativeChannel) {
    channel.listen(SPEECH_CHANNEL, ({ name, data }) => this.handleNativeCall(name, data));
  }

  /** Starts the component with the speech vendor's app id (a setting of the app). */
  async init(appId: string): Promise<void> {
    await this.channel.invoke(SPEECH_CHANNEL, 'init', { appId });
  }

  /** Speaks the text. */
  async startSyn(speechText: string): Promise<void> {
    await this.channel.invoke(SPEECH_CHANNEL, 'startSyn', { speechText });
  }

  async releaseSyn(): Promise<void> {
    await this.channel.invoke(SPEECH_CHANNEL, 'releaseSyn');
  }

  /** The recogniser's limits of silence after speech ends (`eos`) and before it begins, in ms. */
  async setRecParam(eos: number, { bos = DEFAULT_BOS }: { bos?: number } = {}): Promise<void> {
    await this.channel.invoke(SPEECH_CHANNEL, 'setRecParam', { grammar: '', bos, eos });
  }

  async startRec(): Promise<void> {
    await this.channel.invoke(SPEECH_CHANNEL, 'startRec');
  }

  async stopRec(): Promise<void> {
    await this.channel.invoke(SPEECH_CHANNEL, 'stopRec');
  }

  async releaseRec(): Promise<void> {
    await this.channel.invoke(SPEECH_CHANNEL, 'releaseRec');
  }

  // "onVolumeChanged" and calls this app does not know are accepted and left alone, as are calls
  // whose callback nobody set.
  private handleNativeCall(name: string, data: unknown): void {
    switch (name) {
      case 'recognizeResult':
        this.onRecognizeResult?.(typeof data === 'string' ? data : null);
        break;
      case 'speechWakeUp':
        this.onSpeechWakeUp?.();
        break;
      case 'buildGrammarResult':
        if (typeof data === 'number' && Number.isInteger(data)) this.onBuildGrammarResult?.(data);
        break;
    }
  }
}
