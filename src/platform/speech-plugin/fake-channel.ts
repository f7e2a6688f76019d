import type { ChannelFake } from '../native-channel/fake';
import { SPEECH_CHANNEL } from './channel';

/** Speaks through the browser's own synthesis, where it has one; silent otherwise. */
function speakInBrowser(args: unknown): null {
  const text = (args as { speechText?: unknown } | undefined)?.speechText;
  if (typeof text !== 'string' || typeof speechSynthesis === 'undefined') return null;
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = 'zh-CN';
  speechSynthesis.speak(utterance);
  return null;
}

/**
 * The speech component without a native host: every call succeeds and is recorded; "startSyn"
 * speaks with the browser's speech synthesis. The recogniser hears nothing by itself: tests send
 * its calls back with `emit('lib_vmo_speech_plugin', 'recognizeResult', text)`.
 */
export const speechChannelFake: ChannelFake = {
  channel: SPEECH_CHANNEL,
  answers: {
    init: () => null,
    startSyn: speakInBrowser,
    releaseSyn: () => {
      if (typeof speechSynthesis !== 'undefined') speechSynthesis.cancel();
      return null;
    },
    setRecParam: () => null,
    startRec: () => null,
    stopRec: () => null,
    releaseRec: () => null,
  },
};
