import type { SqliteDriverFactory } from './contract';
import { connectionTo, startDatabaseWorker, type DatabaseWorker } from './database-worker';
import { DATABASE_BUSY_MESSAGE, DOCUMENTS } from './worker-protocol';

/** Whether another page of this origin holds the files' lock now (this page runs no worker). */
async function heldElsewhere(): Promise<boolean> {
  if (!navigator.locks?.query) return false;
  const { held = [] } = await navigator.locks.query();
  return held.some((lock) => lock.name === DOCUMENTS);
}

/**
 * The browser: SQLite in a worker over the origin private file system. The worker and the wasm
 * are fetched only when the first statement opens a database; the files of every database share
 * that one worker, which holds them for this page. The page's side of the worker is small and
 * comes with this driver, so the worker starts in the same turn as that first opening: a load of
 * its own would wait for a round trip on a slow network, and for the main thread at a busy start,
 * before the worker's own files were even asked for.
 */
export function browserDriverFactory(): SqliteDriverFactory {
  let current: DatabaseWorker | undefined;
  let openFiles = 0;
  /** Another page held the files at this page's last attempt. */
  let refusedBusy = false;
  return {
    documentsDirectory: async () => 'opfs://tqs-driver-documents',
    open: async (path) => {
      // The first attempt waits a moment for the files (a reload's old page is still letting
      // go of them); once another page was found holding them, each statement fails at once
      // while it still does, rather than waiting again.
      if (!current && refusedBusy && (await heldElsewhere())) {
        throw new Error(DATABASE_BUSY_MESSAGE);
      }
      const worker = (current ??= startDatabaseWorker());
      let schemaVersion: number | undefined;
      try {
        schemaVersion = await worker.open(path);
      } catch (error) {
        const busy = error instanceof Error && error.message === DATABASE_BUSY_MESSAGE;
        refusedBusy = busy;
        // A failed open leaves nothing running: the worker ends and lets go of the files' lock,
        // and the next statement starts afresh. The other files' opens waiting on it fail as
        // this one did: a busy refusal must not read as another failure, or the next statement
        // would start a worker that waits for the files all over again.
        if (openFiles === 0 && current === worker) {
          current = undefined;
          worker.terminate(busy ? DATABASE_BUSY_MESSAGE : undefined);
        }
        throw error;
      }
      refusedBusy = false;
      openFiles += 1;
      return connectionTo(worker, path, schemaVersion);
    },
  };
}
