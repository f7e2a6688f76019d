import type { Database } from 'sql.js';
import type { SqlResult, SqlValue } from './contract';

const BEGIN = /^\s*BEGIN\b/i;
const END = /^\s*(COMMIT|END|ROLLBACK)\b(?!\s+TO\b)/i;
const READ = /^\s*(SELECT|WITH)\b/i;

/**
 * Runs statements on a sql.js database and keeps what the persistence needs to know: whether
 * anything changed since the last save, and whether a transaction is open (sql.js cannot export its
 * image while one is).
 */
export class SqlJsEngine {
  private dirty = false;
  private transactionOpen = false;

  constructor(private readonly db: Database) {}

  execute(sql: string, params: readonly SqlValue[] = []): SqlResult {
    const statement = this.db.prepare(sql);
    const rows: SqlResult['rows'] = [];
    try {
      statement.bind(params as SqlValue[]);
      while (statement.step()) rows.push(statement.getAsObject() as SqlResult['rows'][number]);
    } finally {
      statement.free();
    }
    const changes = READ.test(sql) ? 0 : this.db.getRowsModified();
    if (BEGIN.test(sql)) this.transactionOpen = true;
    else if (END.test(sql)) this.transactionOpen = false;
    if (!READ.test(sql)) this.dirty = true;
    return { rows, changes, lastInsertRowId: this.lastInsertRowId() };
  }

  /** True when there are changes the last image does not hold and no transaction is open. */
  get needsSave(): boolean {
    return this.dirty && !this.transactionOpen;
  }

  /** The whole database file; only between transactions. */
  exportImage(): Uint8Array {
    const image = this.db.export();
    this.dirty = false;
    return image;
  }

  private lastInsertRowId(): number {
    const value = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return typeof value === 'number' ? value : 0;
  }
}
