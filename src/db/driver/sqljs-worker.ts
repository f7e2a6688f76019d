/// <reference lib="webworker" />
// The browser's database: sql.js runs here, off the UI thread, and so do the image saves.
import initSqlJs from 'sql.js';
import { BatchedSaver } from './batched-saver';
import { IdbFileStore } from './idb-file-store';
import { SqlJsEngine } from './sqljs-engine';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const files = new IdbFileStore();
let engine: SqlJsEngine | undefined;
let saver: BatchedSaver | undefined;

async function open(path: string, wasmUrl: string): Promise<void> {
  const [SQL, image] = await Promise.all([
    initSqlJs({ locateFile: () => wasmUrl }),
    files.read(path),
  ]);
  const opened = new SqlJsEngine(new SQL.Database(image));
  engine = opened;
  saver = new BatchedSaver(async () => {
    if (!opened.needsSave) return true;
    await files.write(path, opened.exportImage());
    return true;
  });
}

function handle(request: WorkerRequest): Promise<WorkerReply> | WorkerReply {
  switch (request.type) {
    case 'open':
      return open(request.path, request.wasmUrl).then(() => ({ id: request.id, ok: true }));
    case 'execute': {
      if (!engine) throw new Error('the database is not open');
      const result = engine.execute(request.sql, request.params);
      if (engine.needsSave) saver?.markDirty();
      return { id: request.id, ok: true, result };
    }
    case 'flush':
      return (saver?.flush() ?? Promise.resolve()).then(() => ({ id: request.id, ok: true }));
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
