import type { SqlResult, SqlValue } from './contract';

/** Messages from the page to the database worker. */
export type WorkerRequest =
  | { id: number; type: 'open'; path: string; wasmUrl: string }
  | { id: number; type: 'execute'; sql: string; params: readonly SqlValue[] }
  | { id: number; type: 'flush' };

/** The worker's answer to the request with the same id. */
export type WorkerReply =
  { id: number; ok: true; result?: SqlResult } | { id: number; ok: false; message: string };
