/*
 * Checks the speech wrapper over a fake native channel in both directions: the arguments its
 * methods send, and the callbacks that events from the component reach. The channel records the
 * calls and answers them from the speech fake, whose `startSyn` speaks through the browser's
 * synthesis if there is one.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNativeChannel } from '../native-channel/fake';
import { SPEECH_CHANNEL } from './channel';
import { speechChannelFake } from './fake-channel';
import { LibVmoSpeechPlugin } from './lib-vmo-speech-plugin';

const speechOver = () => {
  const channel = new FakeNativeChannel([speechChannelFake]);
  return { channel, speech: new LibVmoSpeechPlugin(channel) };
};

describe('LibVmoSpeechPlugin', () => {
  it.each([
    {
      call: 'setRecParam(1000)',
      // With no `bos` given, the default of 5000 goes out beside the caller's `eos`.
      run: (s: LibVmoSpeechPlugin) => s.setRecParam(1000),
      args: { grammar: '', bos: 5000, eos: 1000 },
    },
    {
      call: 'setRecParam(10000, { bos: 10000 })',
      run: (s: LibVmoSpeechPlugin) => s.setRecParam(10000, { bos: 10000 }),
      args: { grammar: '', bos: 10000, eos: 10000 },
    },
    {
      call: 'startSyn',
      run: (s: LibVmoSpeechPlugin) => s.startSyn('请装货'),
      args: { speechText: '请装货' },
    },
  ])('$call sends $args', async ({ run, args }) => {
    const { channel, speech } = speechOver();
    await run(speech);
    expect(channel.calls(SPEECH_CHANNEL).at(-1)?.args).toEqual(args);
  });

  it('hands the native calls to the callbacks that are set, and ignores the rest', () => {
    const { channel, speech } = speechOver();
    const recognised = vi.fn();
    speech.onRecognizeResult = recognised;
    channel.emit(SPEECH_CHANNEL, 'recognizeResult', '到达装货点');
    // An event without text still reaches the callback, as null, so its user learns that nothing
    // was recognised.
    channel.emit(SPEECH_CHANNEL, 'recognizeResult');
    // No callback for these: nothing happens, nothing fails.
    channel.emit(SPEECH_CHANNEL, 'buildGrammarResult', 0);
    channel.emit(SPEECH_CHANNEL, 'onVolumeChanged', 12);
    expect(recognised.mock.calls).toEqual([['到达装货点'], [null]]);
  });

  it('speaks through the browser where it has speech synthesis', async () => {
    const speak = vi.fn();
    // The fake looks these globals up when it is called, so stubbing them before `startSyn` is
    // enough.
    vi.stubGlobal('speechSynthesis', { speak, cancel: vi.fn() });
    vi.stubGlobal(
      'SpeechSynthesisUtterance',
      class {
        lang = '';
        constructor(readonly text: string) {}
      },
    );
    try {
      await speechOver().speech.startSyn('您有新的运单');
      expect(speak.mock.calls[0]?.[0]).toMatchObject({ text: '您有新的运单', lang: 'zh-CN' });
    } finally {
      // Runs even when an expectation fails, so the stubs do not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
