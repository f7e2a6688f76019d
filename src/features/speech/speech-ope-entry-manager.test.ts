import { describe, expect, it, vi } from 'vitest';
import type { LibVmoSpeechPlugin } from '@/platform';
import { SpeechOpeEntryManager } from './speech-ope-entry-manager';

function fakePlugin() {
  const calls: string[] = [];
  const call =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(args.length ? `${name} ${args.map((a) => JSON.stringify(a)).join(' ')}` : name);
    };
  const plugin = {
    onRecognizeResult: undefined as ((text: string | null) => void) | undefined,
    init: call('init'),
    setRecParam: call('setRecParam'),
    startSyn: call('startSyn'),
    startRec: call('startRec'),
    releaseRec: call('releaseRec'),
    releaseSyn: call('releaseSyn'),
  };
  return { plugin, calls, hear: (text: string | null) => plugin.onRecognizeResult?.(text) };
}

const managerOver = (plugin: object) =>
  new SpeechOpeEntryManager({
    speech: async () => plugin as unknown as LibVmoSpeechPlugin,
    appId: 'APP',
  });

describe('SpeechOpeEntryManager', () => {
  it('speaks the question, listens, and hands a non-empty answer on once', async () => {
    const { plugin, calls, hear } = fakePlugin();
    const manager = managerOver(plugin);
    const onAnswer = vi.fn();
    await manager.initSpeech();
    await manager.askAnswerModel('是否需要完成签收？', onAnswer);
    hear('是');
    hear('否');
    expect(onAnswer.mock.calls).toEqual([['是']]);
    expect(calls).toEqual([
      'init "APP"',
      'setRecParam 1000',
      'startSyn "是否需要完成签收？"',
      'startRec',
    ]);
  });

  it('an empty answer ends the dialogue; after release nothing is asked or handed on', async () => {
    const { plugin, calls, hear } = fakePlugin();
    const manager = managerOver(plugin);
    const onAnswer = vi.fn();
    await manager.askAnswerModel('Q', onAnswer);
    hear('');
    expect(calls.slice(-2)).toEqual(['releaseRec', 'releaseSyn']);
    await manager.askAnswerModel('Q again', onAnswer);
    hear('是');
    expect(onAnswer).not.toHaveBeenCalled();
    expect(calls.filter((line) => line.startsWith('startSyn'))).toEqual(['startSyn "Q"']);
  });

  it('leaves a recognition callback set by someone else alone', async () => {
    const { plugin } = fakePlugin();
    const manager = managerOver(plugin);
    await manager.askAnswerModel('Q', () => undefined);
    const other = () => undefined;
    plugin.onRecognizeResult = other;
    manager.release();
    expect(plugin.onRecognizeResult).toBe(other);
  });
});
