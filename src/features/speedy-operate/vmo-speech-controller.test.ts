/*
 * Drives the voice sheet's controller with a fake speech plugin, a stubbed microphone, a
 * hand-moved clock and a real AppLifecycle. A typical case presses, moves the clock to one side of
 * the one-second limit, releases, then feeds a text through the plugin's callback. Plugin and
 * microphone calls share one ordered list, while clicks, log lines and results have their own.
 * Failed recognitions and short presses are compared with one common error state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '@/page-lifecycle';
import { BiReporterHelper } from '@/track';
import { fakeSpeechPlugin } from '@/test/speech-plugin';
import { epochMillis } from '@/utils';
import { VMOSpeechController } from './vmo-speech-controller';

/**
 * Repeats the literal in `showError`, so a change of wording there needs the same change here.
 */
const ERROR_TEXT = '抱歉，没有听懂，请再试一次吧';

/** The speech component, the microphone, the clock and the lifecycle, with one list of calls. */
function sheet({ microphone = Promise.resolve(true) } = {}) {
  const calls: string[] = [];
  const clicks: string[] = [];
  const logged: string[] = [];
  // Each `sheet()` call points the spies at its own lists, so when a test builds a second sheet,
  // clicks and log lines go to the newer one.
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation((id) => void clicks.push(id));
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
  const { plugin, speech } = fakeSpeechPlugin(calls);
  // Time moves only through `later`, which makes the held durations exact to the millisecond.
  let now = 10_000;
  const lifecycle = new AppLifecycle();
  const results: string[] = [];
  const controller = new VMOSpeechController({
    speech,
    appId: 'APP',
    requestMicrophone: () => {
      calls.push('microphone');
      return microphone;
    },
    clock: { now: () => epochMillis(now) },
    lifecycle,
  });
  controller.resultCb = (text) => results.push(text);
  return {
    controller,
    plugin,
    calls,
    clicks,
    logged,
    results,
    lifecycle,
    later: (ms: number) => {
      now += ms;
    },
    /** A press as the button makes it, waited until recording runs. */
    press: async () => {
      // The status has to be set first: once the microphone answers, `startAnimation` falls back
      // to idle unless it finds TAP_DOWN.
      controller.setBtnStatus('TAP_DOWN');
      await controller.startAnimation();
    },
    release: async () => {
      controller.setBtnStatus('TAP_UP');
      await controller.stopAnimation();
    },
    // Uses the callback that `initSpeech` installs, so before a press has set up the recogniser
    // this does nothing.
    hear: (text: string | null) => plugin.onRecognizeResult?.(text),
  };
}

const shown = (controller: VMOSpeechController) => ({
  title: controller.titleText,
  tone: controller.titleColor,
  button: controller.btnText,
  listening: controller.isListening,
  animating: controller.isAnimating,
  keyWords: controller.keyWordsEnabled,
});

const ERROR_STATE = {
  title: ERROR_TEXT,
  tone: 'error',
  button: '长按说话',
  listening: false,
  animating: false,
  keyWords: true,
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('VMOSpeechController', () => {
  let s: ReturnType<typeof sheet>;
  beforeEach(() => {
    s = sheet();
  });

  it('a press asks the microphone, sets the recogniser to 10 s of silence each way, records', async () => {
    await s.press();
    expect(s.calls).toEqual([
      'microphone',
      'init "APP"',
      'setRecParam 10000 {"bos":10000}',
      'startRec',
    ]);
    // The listening state is set as soon as the microphone is granted, before the recogniser's
    // set-up, so the driver sees it without waiting for `startRec`.
    expect(shown(s.controller)).toEqual({
      title: '正在聆听',
      tone: 'normal',
      button: '松开搜索',
      listening: true,
      animating: true,
      keyWords: false,
    });
  });

  it.each([
    [1000, 'error'],
    [1001, 'stopped'],
    [1100, 'stopped'],
  ] as const)('a release %i ms after the recording started: %s', async (held, outcome) => {
    await s.press();
    // Emptied in place because the fake plugin holds this same array; a new array would miss its
    // later calls.
    s.calls.length = 0;
    s.later(held);
    await s.release();
    // Both outcomes stop the recorder, since `showError` calls `stopRec` as well. The limit is
    // strict: 1000 > 1000 is false and gives the error, while 1001 passes.
    expect(s.calls).toEqual(['stopRec']);
    if (outcome === 'error') {
      expect(shown(s.controller)).toEqual(ERROR_STATE);
      expect(s.clicks).toEqual(['C_Nav_Speech_Recognizer_Failure']);
    } else {
      // The animation stands still until the recogniser's text arrives.
      expect(s.controller.isAnimating).toBe(false);
      expect(s.controller.isListening).toBe(true);
      expect(s.clicks).toEqual([]);
    }
  });

  it('after a release past 1 s the recognised text goes to the caller unchanged', async () => {
    await s.press();
    s.later(1100);
    await s.release();
    s.calls.length = 0;
    s.hear('装货');
    expect(s.results).toEqual(['装货']);
    expect(s.controller.resultText).toBe('装货');
    // The release has already stopped the recorder; the result handler stops it again whatever
    // text arrives.
    expect(s.calls).toEqual(['stopRec']);
    expect(s.clicks).toEqual(['C_Nav_Speech_Recognizer_End', 'C_Nav_Speech_Recognizer_Success']);
    // Cleared, and the chips stay off until the sheet opens again.
    expect(shown(s.controller)).toMatchObject({ title: '', listening: false, keyWords: false });
    expect(s.controller.btnTapStatus).toBe('NONE');
  });

  it.each([
    ['nothing', null, undefined],
    ['an empty text', '', undefined],
    ['a service error', 'SRMERROR-10118', '语音识别SDK发生错误:10118'],
    ['the used-up quota', 'xj-SRMERROR-11201', '语音识别SDK发生错误:语音SDK当日次数已用完'],
  ])('%s recognised gives the error state', async (_what, text, logLine) => {
    await s.press();
    s.later(1500);
    await s.release();
    s.hear(text);
    // The failure click is reported only after `showError` has awaited `stopRec`, so it comes
    // later than `hear` returns.
    await vi.waitFor(() => expect(s.clicks).toContain('C_Nav_Speech_Recognizer_Failure'));
    expect(s.results).toEqual([]);
    expect(shown(s.controller)).toEqual(ERROR_STATE);
    expect(s.clicks).toEqual(['C_Nav_Speech_Recognizer_End', 'C_Nav_Speech_Recognizer_Failure']);
    // The raw result is logged too, hence the filter by prefix. The code is what follows the last
    // "-": "xj-SRMERROR-11201" gives 11201, which is replaced by the quota message, while 10118 is
    // printed as it is.
    const errors = s.logged.filter((line) => line.startsWith('语音识别SDK发生错误'));
    expect(errors).toEqual(logLine ? [logLine] : []);
  });

  it('going to the background while held stops the recording as a release would', async () => {
    await s.press();
    s.later(1500);
    s.calls.length = 0;
    s.lifecycle.setForeground(false);
    // The lifecycle observer starts `stopAnimation` without awaiting it, so the call has to be
    // polled for.
    await vi.waitFor(() => expect(s.calls).toEqual(['stopRec']));
    // With the status no longer TAP_DOWN, the button ignores the finger's later release and the
    // press does not end twice.
    expect(s.controller.btnTapStatus).toBe('TAP_UP');
    expect(s.controller.isAnimating).toBe(false);
    expect(s.controller.keyWordsEnabled).toBe(true);
    s.hear('签收');
    expect(s.results).toEqual(['签收']);
  });

  it('going to the background within 1 s of the press is the short press error', async () => {
    await s.press();
    s.later(400);
    s.lifecycle.setForeground(false);
    await vi.waitFor(() => expect(s.clicks).toEqual(['C_Nav_Speech_Recognizer_Failure']));
    expect(shown(s.controller)).toEqual(ERROR_STATE);
  });

  it('an idle sheet going to the background stays idle', async () => {
    // No time has passed since construction set `pressStartTime`, so without the check for a held
    // press this would count as a short press and show the error.
    s.lifecycle.setForeground(false);
    s.lifecycle.setForeground(true);
    expect(s.calls).toEqual([]);
    expect(s.clicks).toEqual([]);
    expect(s.controller.titleText).toBe('');
  });

  it('without the microphone nothing records and the button is idle again', async () => {
    const refused = sheet({ microphone: Promise.resolve(false) });
    await refused.press();
    // The refusal returns before `initSpeech`, so the plugin is never asked for.
    expect(refused.calls).toEqual(['microphone']);
    expect(shown(refused.controller)).toMatchObject({
      title: '',
      button: '长按说话',
      keyWords: true,
    });
    expect(refused.controller.btnTapStatus).toBe('NONE');
  });

  it('a release before the microphone answers starts no recording', async () => {
    // The promise's executor runs at once, so `grant` is assigned before its first use despite the
    // `!`.
    let grant!: (granted: boolean) => void;
    const slow = sheet({ microphone: new Promise<boolean>((resolve) => (grant = resolve)) });
    slow.controller.setBtnStatus('TAP_DOWN');
    const started = slow.controller.startAnimation();
    // Only the status changes here, without `stopAnimation`, so the return to idle comes from
    // `startAnimation` alone.
    slow.controller.setBtnStatus('TAP_UP');
    grant(true);
    await started;
    expect(slow.calls).toEqual(['microphone']);
    expect(slow.controller.btnTapStatus).toBe('NONE');
  });

  it('a release while the recogniser is set up starts no recording after it', async () => {
    let ready!: () => void;
    s.plugin.init = () => new Promise<void>((resolve) => (ready = resolve));
    s.controller.setBtnStatus('TAP_DOWN');
    const started = s.controller.startAnimation();
    // `ready` is set only when `init` is called. Releasing before that would exercise the check
    // after the microphone instead of the one after the set-up.
    await vi.waitFor(() => expect(ready).toBeDefined());
    // The clock has not moved, so this release is a short press and shows the error, which the
    // resumed set-up must leave standing.
    await s.release();
    ready();
    await started;
    expect(s.calls).not.toContain('startRec');
    expect(shown(s.controller)).toEqual(ERROR_STATE);
  });

  it('a key word goes to the caller as if spoken', () => {
    s.controller.tapKeyWord('我要签收');
    expect(s.results).toEqual(['我要签收']);
    expect(s.clicks).toEqual(['语音识别/点击我要签收']);
  });

  it('closing releases the recogniser, hands nothing on and stops following the lifecycle', async () => {
    await s.press();
    s.calls.length = 0;
    s.controller.dispose();
    expect(s.calls).toEqual(['releaseRec']);
    // Cleared because the callback is this controller's own; `dispose` leaves one set by another
    // user of the shared plugin.
    expect(s.plugin.onRecognizeResult).toBeUndefined();
    s.later(1500);
    // The press was never released and is past the limit, so an observer still attached would add
    // a `stopRec` here.
    s.lifecycle.setForeground(false);
    expect(s.calls).toEqual(['releaseRec']);
  });
});
