import type { SqlResult, SqlValue } from './contract';

/** Messages from the page to the database worker. */
export type WorkerRequest =
  | { id: number; type: 'open'; path: string }
  | { id: number; type: 'execute'; path: string; sql: string; params: readonly SqlValue[] }
  | { id: number; type: 'flush' };

/**
 * Why a request failed: the file could not be written ("storage"), another page of the app holds
 * the files ("busy"), or anything else, a bad statement included ("failed").
 */
export type WorkerFailureKind = 'storage' | 'busy' | 'failed';

/** The folder of the database files, and the name of the lock the one page that holds them takes. */
export const DOCUMENTS = 'tqs-driver-documents';

/** Where a damaged database file is kept for support, beside the documents. */
export const SET_ASIDE = `${DOCUMENTS}-damaged`;

/** What a statement fails with while another page of the app holds the files. */
export const DATABASE_BUSY_MESSAGE = '数据库已在另一个页面打开';

/**
 * The worker's answer to the request with the same id. `dataReset`: an open found stored data
 * unreadable and started afresh (told once). `schemaVersion`: an open's reading of the file's
 * "PRAGMA user_version", so that the schema check needs no round trip of its own.
 */
export type WorkerReply =
  | { id: number; ok: true; result?: SqlResult; dataReset?: true; schemaVersion?: number }
  | { id: number; ok: false; kind: WorkerFailureKind; message: string };
