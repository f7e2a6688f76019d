/// <reference lib="webworker" />
import { parseJson } from './lossless';
import { splitIntoPieces } from './pieces';
import type { DecodeJob, DecodeMessage } from './reply-decoder';

// Decodes large reply bodies off the UI thread and sends the tree back in pieces.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<DecodeJob>) => {
  const { id, text } = event.data;
  try {
    for (const piece of splitIntoPieces(parseJson(text))) {
      scope.postMessage({ id, piece } satisfies DecodeMessage);
    }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    scope.postMessage({ id, failure: message } satisfies DecodeMessage);
  }
};
