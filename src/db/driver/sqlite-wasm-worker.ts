/// <reference lib="webworker" />
// The browser's databases: SQLite runs here, off the UI thread, over the origin private file system.
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { DatabaseBusyError, isStorageFailure, OpfsDatabases } from './opfs-databases';
import type { WorkerFailureKind, WorkerReply, WorkerRequest } from './worker-protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
// The page starts this worker to open a database: SQLite loads and the files are taken as soon as
// this script runs. A request the page posted before then reaches the worker only once the page's
// main thread has handed it on, which at a busy start comes long after.
const started = OpfsDatabases.start(wasmUrl);
// A failed start is the answer to every request.
started.catch(() => {});

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.type) {
    case 'open': {
      const databases = await started;
      await databases.openFile(request.path);
      const [stored] = databases.execute(request.path, 'PRAGMA user_version;', []).rows;
      const schemaVersion = typeof stored?.user_version === 'number' ? stored.user_version : 0;
      return databases.takeDataReset()
        ? { id: request.id, ok: true, dataReset: true, schemaVersion }
        : { id: request.id, ok: true, schemaVersion };
    }
    case 'execute': {
      const databases = await started;
      return {
        id: request.id,
        ok: true,
        result: databases.execute(request.path, request.sql, request.params),
      };
    }
    case 'flush':
      // Every write is on storage when it is answered; this answers after those before it.
      return { id: request.id, ok: true };
  }
}

const kindOf = (error: unknown): WorkerFailureKind =>
  error instanceof DatabaseBusyError ? 'busy' : isStorageFailure(error) ? 'storage' : 'failed';

// Requests are handled strictly in arrival order; an open finishes before the statements after it.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = await handle(request);
    } catch (error) {
      reply = {
        id: request.id,
        ok: false,
        kind: kindOf(error),
        message: error instanceof Error ? error.message : String(error),
      };
    }
    scope.postMessage(reply);
  });
};
