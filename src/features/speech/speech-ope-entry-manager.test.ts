/*
 * Runs the real dialogue manager against a fake speech component, microphone and overlay layer
 * that write into one shared list of calls, so a test can check the order across all three.
 * Recognised text is fed in by calling the callback the manager left on the plugin. Tests that go
 * straight to a question skip `initSpeech`, because `askAnswerModel` fetches the component itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OverlayEntry } from '@/nav';
import { fakeSpeechPlugin } from '@/test/speech-plugin';
import { SpeechOpeEntryManager } from './speech-ope-entry-manager';

/** The speech component, the microphone and the overlay layers, logged in one list of calls. */
function fakes({ microphone = true } = {}) {
  const calls: string[] = [];
  const { plugin, speech } = fakeSpeechPlugin(calls, {
    setRecParam: vi.fn(async (eos: number, { bos = 5000 }: { bos?: number } = {}) => {
      // The 5000 default belongs to this fake, so "bos 5000" in the list means the manager passed
      // no wait of its own.
      calls.push(`setRecParam eos ${eos} bos ${bos}`);
    }),
  });
  const shown: OverlayEntry[] = [];
  const manager = new SpeechOpeEntryManager({
    speech,
    appId: 'APP',
    requestMicrophone: async () => {
      calls.push('microphone');
      return microphone;
    },
    overlays: {
      insertOverlay: (entry) => {
        calls.push('show float');
        shown.push(entry);
      },
      removeOverlay: (entry) => {
        calls.push('hide float');
        shown.splice(shown.indexOf(entry), 1);
      },
    },
  });
  return {
    manager,
    plugin,
    calls,
    shown,
    hear: (text: string | null) => plugin.onRecognizeResult?.(text),
  };
}

describe('SpeechOpeEntryManager', () => {
  it('sets the recogniser to end an answer after 1 s of silence, waiting 5 s for it', async () => {
    const { manager, calls } = fakes();
    await manager.initSpeech();
    expect(calls).toEqual(['init "APP"', 'setRecParam eos 1000 bos 5000']);
  });

  it('asks the microphone, hides the float, speaks, shows the float, listens; one answer once', async () => {
    const { manager, calls, hear, shown } = fakes();
    const onAnswer = vi.fn();
    await manager.askAnswerModel('第一问', onAnswer);
    hear('是');
    hear('否');
    // The first result clears the manager's handler before the answer is handed on, so "否" meets a
    // handler that no longer matches and is dropped.
    expect(onAnswer.mock.calls).toEqual([['是']]);
    calls.length = 0;
    // The next question takes the float down while it is spoken.
    await manager.askAnswerModel('第二问', onAnswer);
    // An answer leaves the float up, which is why a hide precedes the speech here; a first
    // question has nothing to hide.
    expect(calls).toEqual([
      'microphone',
      'hide float',
      'startSyn "第二问"',
      // Shown anew: the microphone once more.
      'microphone',
      'show float',
      'startRec',
    ]);
    expect(shown).toHaveLength(1);
  });

  it('an empty answer ends the dialogue: the float goes and both engines are released', async () => {
    const { manager, calls, hear, shown } = fakes();
    const onAnswer = vi.fn();
    await manager.askAnswerModel('Q', onAnswer);
    hear('');
    expect(shown).toEqual([]);
    // The release runs inside the recognition callback and awaits neither engine, so its calls can
    // be checked at once.
    expect(calls.slice(-3)).toEqual(['hide float', 'releaseRec', 'releaseSyn']);
    await manager.askAnswerModel('Q again', onAnswer);
    hear('是');
    expect(onAnswer).not.toHaveBeenCalled();
    expect(calls.filter((line) => line.startsWith('startSyn'))).toEqual(['startSyn "Q"']);
  });

  it('without the microphone neither speaks nor listens', async () => {
    const { manager, calls } = fakes({ microphone: false });
    await manager.askAnswerModel('Q', () => undefined);
    expect(calls).toEqual(['microphone']);
  });

  it('leaves a recognition callback set by someone else alone', async () => {
    const { manager, plugin } = fakes();
    await manager.askAnswerModel('Q', () => undefined);
    const other = () => undefined;
    // No answer was heard, so the manager's own handler is still pending; `release` clears the
    // plugin's callback only when it is that handler.
    plugin.onRecognizeResult = other;
    manager.release();
    expect(plugin.onRecognizeResult).toBe(other);
  });
});
