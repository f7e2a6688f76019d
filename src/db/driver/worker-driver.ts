import type { SqliteDriverFactory } from './contract';
import type { DatabaseWorker } from './database-worker';

/**
 * The browser: SQLite in a worker over the origin private file system. The worker, the wasm and
 * this driver's own code are fetched only when the first statement opens a database; the files of
 * every database share that one worker, which holds them for this page.
 */
export function browserDriverFactory(): SqliteDriverFactory {
  let current: DatabaseWorker | undefined;
  let openFiles = 0;
  return {
    documentsDirectory: async () => 'opfs://tqs-driver-documents',
    open: async (path) => {
      const { connectionTo, startDatabaseWorker } = await import('./database-worker');
      const worker = (current ??= startDatabaseWorker());
      try {
        await worker.send({ type: 'open', path });
      } catch (error) {
        // A failed open leaves nothing running: the worker ends and lets go of the files' lock,
        // and the next statement starts afresh.
        if (openFiles === 0 && current === worker) {
          current = undefined;
          worker.terminate();
        }
        throw error;
      }
      openFiles += 1;
      return connectionTo(worker, path);
    },
  };
}
