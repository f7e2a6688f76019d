/// <reference lib="webworker" />
// The browser's database: sql.js runs here, off the UI thread, and so do the journal and image writes.
import initSqlJs from 'sql.js';
import { IdbDatabaseFiles } from './idb-file-store';
import { JournaledDatabase } from './journaled-database';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let database: JournaledDatabase | undefined;

/** How long a page waits for another page of the app to let go of the database. */
const LOCK_WAIT_MS = 5_000;

/**
 * One page at a time owns the file: two pages journaling into one image would overwrite each
 * other's writes. The lock is held until this worker ends; a reload waits for the old page to go.
 */
function holdFileLock(path: string): Promise<void> {
  if (!navigator.locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const signal = AbortSignal.timeout(LOCK_WAIT_MS);
    navigator.locks
      .request(path, { mode: 'exclusive', signal }, () => {
        resolve();
        return new Promise<never>(() => {});
      })
      .catch(() => reject(new Error('数据库已在另一个页面打开')));
  });
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.type) {
    case 'open': {
      await holdFileLock(request.path);
      const SQL = await initSqlJs({ locateFile: () => request.wasmUrl });
      database = await JournaledDatabase.open(SQL, new IdbDatabaseFiles(), request.path);
      return { id: request.id, ok: true };
    }
    case 'execute': {
      if (!database) throw new Error('the database is not open');
      return {
        id: request.id,
        ok: true,
        result: await database.execute(request.sql, request.params),
      };
    }
    case 'flush':
      await database?.flush();
      return { id: request.id, ok: true };
  }
}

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
        message: error instanceof Error ? error.message : String(error),
      };
    }
    scope.postMessage(reply);
  });
};
