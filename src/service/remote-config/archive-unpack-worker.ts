/// <reference lib="webworker" />
import { ArchiveRefusedError, unpackArchive, type ArchiveCaps } from './archive-unpack';

// Inflates the icon package off the UI thread.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<{ archive: Uint8Array; caps: ArchiveCaps }>) => {
  try {
    const entries = unpackArchive(event.data.archive, event.data.caps);
    // The second argument transfers the entries' buffers instead of copying them, so the worker
    // must not touch the bytes after this call.
    scope.postMessage(
      { entries },
      entries.map((entry) => entry.bytes.buffer as ArrayBuffer),
    );
  } catch (error) {
    // An error posted as a flag and a text lets the caller rebuild an ArchiveRefusedError; its
    // class would not survive the message.
    scope.postMessage({
      refused: error instanceof ArchiveRefusedError,
      message: error instanceof Error ? error.message : String(error),
    });
  }
};
