import {
  ArchiveRefusedError,
  unpackArchive,
  type ArchiveCaps,
  type ArchiveEntry,
} from './archive-unpack';

type WorkerAnswer = { entries: ArchiveEntry[] } | { refused: boolean; message: string };

/**
 * `unpackArchive` in a worker of its own, so a large or hostile archive never holds the UI
 * thread; where the platform has no workers (the unit tests' Node) it runs in place.
 */
export function unpackArchiveOffThread(
  archive: Uint8Array,
  caps: ArchiveCaps,
): Promise<ArchiveEntry[]> {
  if (typeof Worker !== 'function')
    return Promise.resolve().then(() => unpackArchive(archive, caps));
  const worker = new Worker(new URL('./archive-unpack-worker.ts', import.meta.url), {
    type: 'module',
  });
  return new Promise<ArchiveEntry[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const answer = event.data;
      if ('entries' in answer) resolve(answer.entries);
      else
        reject(
          answer.refused ? new ArchiveRefusedError(answer.message) : new Error(answer.message),
        );
    };
    worker.onerror = (event) => reject(new Error(`the unpacking worker failed: ${event.message}`));
    worker.postMessage({ archive, caps }, [archive.buffer as ArrayBuffer]);
  }).finally(() => worker.terminate());
}
