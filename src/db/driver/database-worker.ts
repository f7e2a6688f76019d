import { DatabaseStorageError, type SqlResult, type SqlValue, type SqliteDriver } from './contract';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

type RequestBody = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

const failureOf = (reply: Extract<WorkerReply, { ok: false }>): Error =>
  reply.kind === 'storage' ? new DatabaseStorageError(reply.message) : new Error(reply.message);

/** What the driver is told once when stored data was found unreadable and started afresh. */
export const LOCAL_DATA_RESET_NOTICE = '手机上的本地数据已损坏，已重置';

/** The page's side of the database worker: requests are posted and answered in order. */
export class DatabaseWorker {
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: WorkerReply) => void>();
  private dataReset = false;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      if (event.data.ok && event.data.dataReset) this.dataReset = true;
      const settle = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      settle?.(event.data);
    };
    // A worker that cannot start (its script failed to load) would otherwise leave callers waiting.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.failAll(`数据库无法启动: ${event.message || 'worker error'}`);
    };
  }

  async send(body: RequestBody): Promise<SqlResult | undefined> {
    return (await this.request(body)).result;
  }

  /** Opens the file at `path`; answers its stored schema version where the worker read it. */
  async open(path: string): Promise<number | undefined> {
    return (await this.request({ type: 'open', path })).schemaVersion;
  }

  private request(body: RequestBody): Promise<Extract<WorkerReply, { ok: true }>> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (reply) => (reply.ok ? resolve(reply) : reject(failureOf(reply))));
      this.worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }

  /** Whether an open found stored data unreadable since the last call. */
  takeDataReset(): boolean {
    const reset = this.dataReset;
    this.dataReset = false;
    return reset;
  }

  /** Ends the worker, and with it its hold on the files. */
  terminate(): void {
    this.worker.terminate();
    this.failAll('数据库已关闭');
  }

  private failAll(message: string): void {
    for (const [id, settle] of this.waiting) settle({ id, ok: false, kind: 'failed', message });
    this.waiting.clear();
  }
}

/** Starts the worker that holds this page's database files. */
export const startDatabaseWorker = (): DatabaseWorker =>
  new DatabaseWorker(
    new Worker(new URL('./sqlite-wasm-worker.ts', import.meta.url), { type: 'module' }),
  );

/** The connection to one open file in the worker; `schemaVersion` as its opening read it. */
export const connectionTo = (
  worker: DatabaseWorker,
  path: string,
  schemaVersion?: number,
): SqliteDriver => ({
  execute: async (sql: string, params: readonly SqlValue[] = []) =>
    (await worker.send({ type: 'execute', path, sql, params: [...params] })) ?? {
      rows: [],
      changes: 0,
      lastInsertRowId: 0,
    },
  flush: async () => {
    await worker.send({ type: 'flush' });
  },
  notice: worker.takeDataReset() ? LOCAL_DATA_RESET_NOTICE : undefined,
  schemaVersion,
});
