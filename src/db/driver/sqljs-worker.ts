/// <reference lib="webworker" />
// The browser's database: sql.js runs here, off the UI thread, and so do the journal and image writes.
import initSqlJs from 'sql.js';
import { IdbDatabaseFiles } from './idb-file-store';
import { JournaledDatabase } from './journaled-database';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let database: JournaledDatabase | undefined;

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.type) {
    case 'open': {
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
