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

  /**
   * Ends the worker, and with it its hold on the files; the requests still waiting fail with
   * `reason` (the failure that ended it, so an open queued behind a refused one is refused too).
   */
  terminate(reason = '数据库已关闭'): void {
    this.worker.terminate();
    this.failAll(reason);
  }

  private failAll(message: string): void {
    for (const [id, settle] of this.waiting) settle({ id, ok: false, kind: 'failed', message });
    this.waiting.clear();
  }
}

/** Where the page's first script leaves the database worker it started (`earlyWorkerScript`). */
const EARLY_WORKER = '__databaseWorker';

interface EarlyWorker {
  worker: Worker;
  /** Its script did not load or run: the driver starts a worker of its own. */
  failed?: boolean;
}

/**
 * The part of the page's first script that starts the database worker (its script at `url`)
 * while the start chunk loads, for a start that opens the database at once: the worker loads
 * SQLite and takes the files as its script runs, and the driver takes it over
 * (`startDatabaseWorker`). Not in the Android shell, whose database is its own.
 */
export const earlyWorkerScript = (url: string): string =>
  `(function(url){if("androidBridge" in window||!window.Worker)return;try{` +
  'var early={worker:new Worker(url,{type:"module"})};' +
  'early.worker.onerror=function(event){early.failed=true;event.preventDefault()};' +
  `window.${EARLY_WORKER}=early}catch(error){}})(${JSON.stringify(url)});`;

/** The worker the page's first script started, taken once; none where it started none or it failed. */
function takeEarlyWorker(): Worker | undefined {
  if (typeof window === 'undefined') return undefined;
  const slots = window as unknown as Record<string, EarlyWorker | undefined>;
  const early = slots[EARLY_WORKER];
  delete slots[EARLY_WORKER];
  if (!early) return undefined;
  if (!early.failed) return early.worker;
  early.worker.terminate();
  return undefined;
}

/** Starts the worker that holds this page's database files, or takes the one the page started. */
export const startDatabaseWorker = (): DatabaseWorker =>
  new DatabaseWorker(
    takeEarlyWorker() ??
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
