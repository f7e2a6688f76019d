/// <reference lib="webworker" />
import { runDecodeJob, type DecodeJob } from './reply-decoder';

// Decodes large reply bodies off the UI thread.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<DecodeJob>) =>
  void runDecodeJob(event.data, (message) => scope.postMessage(message));
