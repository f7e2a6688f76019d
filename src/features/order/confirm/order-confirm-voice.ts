import { runInAction } from 'mobx';
import { CommitType } from '@/service';

/** The navigation's own arrival announcement is over this long after it started. */
export const NAVI_QUIET_SECONDS = 20;
export const LOAD_QUESTION = '请核对并输入准确的装载数量，若无需调整，请回复完成装货';
export const ASK_AGAIN = '没有听清，请您再说一遍';
export const LOAD_ANSWER = '完成装货';

/** One spoken dialogue (the app's question-and-answer manager). */
export interface VoiceDialogue {
  initSpeech(): Promise<void>;
  askAnswerModel(question: string, onAnswer: (answer: string) => void): Promise<void>;
  playContentModel(): Promise<void>;
  release(): void;
}

/** What the voice prompt uses of the app. */
export interface VoicePromptPorts {
  /** A new dialogue. */
  dialogue(): VoiceDialogue;
  /**
   * When the in-app navigation started (ms since the epoch; null when it never did), or
   * undefined when no navigation page is open.
   */
  naviStartTime(): number | null | undefined;
  now(): number;
}

/** What the prompt reads and keeps on the confirmation model. */
export interface VoicePromptModel {
  voicePromptPending: boolean;
  voiceDialogue: VoiceDialogue | undefined;
  readonly signOrLoadButtonEnable: boolean;
  readonly ports: { readonly voice: VoicePromptPorts; log(line: string): void };
  scheduleVoicePrompt(delayMs: number, prompt: () => void): boolean;
}

/**
 * The page's voice prompt, called on every build of its bottom bar: once per load it asks (at a
 * load station) or reminds (at a sign station), after the navigation has run 20 s.
 */
export function startRec(
  model: VoicePromptModel,
  type: CommitType,
  action: (() => void) | undefined,
): void {
  if (!model.voicePromptPending) return;
  runInAction(() => {
    model.voicePromptPending = false;
  });
  const prompt = () =>
    void speak(model, type, action).catch((error: unknown) =>
      model.ports.log(`voice prompt ${String(error)}`),
    );
  const { voice } = model.ports;
  const started = voice.naviStartTime();
  if (started === undefined) {
    prompt();
    return;
  }
  const seconds = Math.trunc((voice.now() - (started ?? 0)) / 1000);
  if (seconds >= NAVI_QUIET_SECONDS) prompt();
  else model.scheduleVoicePrompt((NAVI_QUIET_SECONDS - seconds) * 1000, prompt);
}

async function speak(
  model: VoicePromptModel,
  type: CommitType,
  action: (() => void) | undefined,
): Promise<void> {
  if (type === CommitType.LOADING && !model.signOrLoadButtonEnable) return;
  const dialogue = model.ports.voice.dialogue();
  model.voiceDialogue?.release();
  model.voiceDialogue = dialogue;
  await dialogue.initSpeech();
  if (type !== CommitType.LOADING) {
    await dialogue.playContentModel();
    return;
  }
  const onAnswer = (answer: string) => {
    if (answer !== LOAD_ANSWER) {
      void dialogue.askAnswerModel(ASK_AGAIN, onAnswer);
      return;
    }
    dialogue.release();
    // The waybills may have been unticked while the question was out.
    if (model.signOrLoadButtonEnable) action?.();
  };
  await dialogue.askAnswerModel(LOAD_QUESTION, onAnswer);
}
