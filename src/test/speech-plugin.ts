import type { LibVmoSpeechPlugin } from '@/platform';

type SpeechMethod =
  'init' | 'setRecParam' | 'startSyn' | 'releaseSyn' | 'startRec' | 'stopRec' | 'releaseRec';

/** The fake's members: the component's methods and the recogniser's result callback. */
export type FakeSpeechPlugin = Record<SpeechMethod, (...args: never[]) => Promise<void>> & {
  onRecognizeResult: ((text: string | null) => void) | undefined;
};

/**
 * A stand-in for the speech component: each method writes its name, and its arguments as JSON,
 * to `calls` ("init \"APP\""); `methods` replaces some. `speech` hands it over as the app's
 * loader does. The speech float's and the quick operation's tests drive their sheets with it.
 */
export function fakeSpeechPlugin(
  calls: string[],
  methods: Partial<FakeSpeechPlugin> = {},
): { plugin: FakeSpeechPlugin; speech: () => Promise<LibVmoSpeechPlugin> } {
  const call =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(args.length ? `${name} ${args.map((a) => JSON.stringify(a)).join(' ')}` : name);
    };
  const plugin: FakeSpeechPlugin = {
    onRecognizeResult: undefined,
    init: call('init'),
    setRecParam: call('setRecParam'),
    startSyn: call('startSyn'),
    releaseSyn: call('releaseSyn'),
    startRec: call('startRec'),
    stopRec: call('stopRec'),
    releaseRec: call('releaseRec'),
    ...methods,
  };
  return { plugin, speech: async () => plugin as unknown as LibVmoSpeechPlugin };
}
