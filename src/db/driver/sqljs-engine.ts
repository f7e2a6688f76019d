import type { Database } from 'sql.js';
import type { SqlResult, SqlValue } from './contract';
import { statementKind } from './statement-kind';

/**
 * Runs statements on a sql.js database and keeps what saving its image needs to know: whether
 * anything changed since the last image, and whether a transaction is open (sql.js cannot export
 * its image while one is). Deleted rows are overwritten, as on every driver of the app.
 */
export class SqlJsEngine {
  private dirty = false;
  private transactionOpen = false;

  constructor(private readonly db: Database) {
    this.configure();
  }

  private configure(): void {
    this.db.run('PRAGMA secure_delete = ON;');
  }

  execute(sql: string, params: readonly SqlValue[] = []): SqlResult {
    const kind = statementKind(sql);
    const statement = this.db.prepare(sql);
    const rows: SqlResult['rows'] = [];
    try {
      statement.bind(params as SqlValue[]);
      while (statement.step()) rows.push(statement.getAsObject() as SqlResult['rows'][number]);
    } finally {
      statement.free();
    }
    if (kind === 'begin') this.transactionOpen = true;
    if (kind === 'commit' || kind === 'rollback') this.transactionOpen = false;
    if (kind !== 'read') this.dirty = true;
    return {
      rows,
      changes: kind === 'write' ? this.db.getRowsModified() : 0,
      lastInsertRowId: this.lastInsertRowId(),
    };
  }

  get inTransaction(): boolean {
    return this.transactionOpen;
  }

  /** True when there are changes the last image does not hold and no transaction is open. */
  get needsSave(): boolean {
    return this.dirty && !this.transactionOpen;
  }

  /** The whole database file; only between transactions. */
  exportImage(): Uint8Array {
    const image = this.db.export();
    // sql.js reopens the connection to export it, which forgets the connection's settings.
    this.configure();
    this.dirty = false;
    return image;
  }

  private lastInsertRowId(): number {
    const value = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return typeof value === 'number' ? value : 0;
  }
}
