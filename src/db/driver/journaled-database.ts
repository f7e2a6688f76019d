import type { SqlJsStatic } from 'sql.js';
import { BatchedSaver, DEFAULT_SAVE_TIMING, type BatchedSaverTiming } from './batched-saver';
import type { SqlResult, SqlValue } from './contract';
import { SqlJsEngine, statementKind } from './sqljs-engine';

export interface JournaledStatement {
  sql: string;
  params: SqlValue[];
}

/** The statements of one committed write: one statement, or a whole transaction. */
export interface JournalEntry {
  seq: number;
  statements: JournaledStatement[];
}

/** Where a database's image and the journal of writes made since it live. */
export interface DatabaseFiles {
  /** The last saved image (with the journal sequence it holds) and the journal entries after it, in order. */
  load(path: string): Promise<{ image?: Uint8Array; imageSeq: number; journal: JournalEntry[] }>;
  append(path: string, entry: JournalEntry): Promise<void>;
  /** Stores the image holding every entry up to `seq`, and drops those entries, in one step. */
  saveImage(path: string, image: Uint8Array, seq: number): Promise<void>;
}

/**
 * sql.js with durable writes that never rewrite the whole image: each committed write is appended
 * to a small journal before its statement is answered, and the image is saved in batches, after
 * which the journal it holds is dropped. Opening replays the journal over the last image, so a
 * write the caller saw succeed survives a reload or a killed tab.
 */
export class JournaledDatabase {
  private transaction: JournaledStatement[] | undefined;
  private readonly saver: BatchedSaver;

  private constructor(
    private readonly engine: SqlJsEngine,
    private readonly files: DatabaseFiles,
    private readonly path: string,
    private seq: number,
    timing: BatchedSaverTiming,
  ) {
    this.saver = new BatchedSaver(() => this.saveImage(), timing);
  }

  static async open(
    SQL: SqlJsStatic,
    files: DatabaseFiles,
    path: string,
    timing: BatchedSaverTiming = DEFAULT_SAVE_TIMING,
  ): Promise<JournaledDatabase> {
    const { image, imageSeq, journal } = await files.load(path);
    const engine = new SqlJsEngine(new SQL.Database(image));
    let seq = imageSeq;
    for (const entry of journal) {
      // Each entry goes in whole or not at all; one that no longer applies must not lock the
      // driver out of everything else stored.
      try {
        engine.execute('BEGIN;');
        for (const { sql, params } of entry.statements) engine.execute(sql, params);
        engine.execute('COMMIT;');
      } catch (error) {
        if (engine.inTransaction) engine.execute('ROLLBACK;');
        console.error(`数据库日志第 ${entry.seq} 条无法恢复`, error);
      }
      seq = entry.seq;
    }
    const db = new JournaledDatabase(engine, files, path, seq, timing);
    if (journal.length > 0) db.saver.markDirty();
    return db;
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    const result = this.engine.execute(sql, params);
    const statement = { sql, params: [...params] };
    switch (statementKind(sql)) {
      case 'read':
        break;
      case 'begin':
        this.transaction = [];
        break;
      case 'rollback':
        this.transaction = undefined;
        break;
      case 'commit': {
        const statements = this.transaction ?? [];
        this.transaction = undefined;
        if (statements.length > 0) await this.journal(statements);
        break;
      }
      case 'write':
        if (this.transaction) this.transaction.push(statement);
        else await this.journal([statement]);
        break;
    }
    return result;
  }

  /** Saves the image now (leaving the page); resolves when it is stored. */
  flush(): Promise<void> {
    return this.saver.flush();
  }

  private async journal(statements: JournaledStatement[]): Promise<void> {
    this.seq += 1;
    try {
      await this.files.append(this.path, { seq: this.seq, statements });
    } catch (error) {
      // The change is in memory and goes out with the next image; only a crash before then loses it.
      console.error('数据库日志写入失败', error);
    }
    this.saver.markDirty();
  }

  private async saveImage(): Promise<boolean> {
    if (this.engine.inTransaction) return false;
    if (!this.engine.needsSave) return true;
    const seq = this.seq;
    await this.files.saveImage(this.path, this.engine.exportImage(), seq);
    return true;
  }
}

/** Files kept in memory: for tests, and to see what a reload would find. */
export class MemoryDatabaseFiles implements DatabaseFiles {
  readonly images = new Map<string, { image: Uint8Array; seq: number }>();
  readonly journals = new Map<string, JournalEntry[]>();

  async load(path: string) {
    const saved = this.images.get(path);
    const imageSeq = saved?.seq ?? 0;
    const journal = (this.journals.get(path) ?? []).filter((entry) => entry.seq > imageSeq);
    return { image: saved?.image, imageSeq, journal: structuredClone(journal) };
  }

  async append(path: string, entry: JournalEntry) {
    this.journals.set(path, [...(this.journals.get(path) ?? []), structuredClone(entry)]);
  }

  async saveImage(path: string, image: Uint8Array, seq: number) {
    this.images.set(path, { image, seq });
    this.journals.set(
      path,
      (this.journals.get(path) ?? []).filter((entry) => entry.seq > seq),
    );
  }
}
