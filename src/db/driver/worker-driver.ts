import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { SqlResult, SqlValue, SqliteDriver, SqliteDriverFactory } from './contract';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

type RequestBody = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

/** The page's side of the database worker: statements are posted and answered in order. */
class WorkerDriver implements SqliteDriver {
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: WorkerReply) => void>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const settle = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      settle?.(event.data);
    };
    // A worker that cannot start (its script failed to load) would otherwise leave callers waiting.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      const message = `数据库无法启动: ${event.message || 'worker error'}`;
      for (const [id, settle] of this.waiting) settle({ id, ok: false, message });
      this.waiting.clear();
    };
  }

  send(body: RequestBody): Promise<SqlResult | undefined> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (reply) =>
        reply.ok ? resolve(reply.result) : reject(new Error(reply.message)),
      );
      this.worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    const result = await this.send({ type: 'execute', sql, params: [...params] });
    return result ?? { rows: [], changes: 0, lastInsertRowId: 0 };
  }

  async flush(): Promise<void> {
    await this.send({ type: 'flush' });
  }
}

/**
 * The browser: sql.js in a worker, its image kept in IndexedDB and saved in batches. The worker and
 * the wasm are fetched only when the first statement opens the database.
 */
export function browserDriverFactory(): SqliteDriverFactory {
  return {
    documentsDirectory: async () => 'indexeddb://tqs-driver-documents',
    open: async (path) => {
      const worker = new Worker(new URL('./sqljs-worker.ts', import.meta.url), { type: 'module' });
      const driver = new WorkerDriver(worker);
      await driver.send({ type: 'open', path, wasmUrl });
      // Leaving the page saves what is pending rather than waiting out the batching delay.
      const saveNow = () => void driver.flush().catch((error) => console.error(error));
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') saveNow();
      });
      window.addEventListener('pagehide', saveNow);
      return driver;
    },
  };
}
