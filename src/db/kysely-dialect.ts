/*
 * Runs Kysely over one SqliteDriver: Kysely's own SQLite compiler produces the SQL, and a single
 * shared connection executes it. A caller waits in a promise queue for that connection, runs its
 * statement or whole transaction, then releases it to the next. After a write, the table names are
 * read from the query tree and handed to the notifier, at once outside a transaction and after
 * COMMIT inside one. Statements sent straight to the SqliteDriver pass by both this queue and
 * these notices.
 */
import type { CompiledQuery } from 'kysely';
import {
  Kysely,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type OperationNode,
  type QueryResult,
} from 'kysely';
import type { SqlValue, SqliteDriver } from './driver/contract';
import type { TableChangeNotifier } from './table-change-notifier';

/**
 * Unwraps aliases by recursion until it meets a table node; any other node, such as a subquery,
 * gives undefined, which writtenTables filters out.
 */
function tableName(node: OperationNode | undefined): string | undefined {
  if (!node) return undefined;
  if (node.kind === 'TableNode') {
    return (node as unknown as { table: { identifier: { name: string } } }).table.identifier.name;
  }
  if (node.kind === 'AliasNode')
    return tableName((node as unknown as { node: OperationNode }).node);
  return undefined;
}

/** The tables an INSERT, UPDATE or DELETE writes. */
function writtenTables(query: OperationNode): string[] {
  const node = query as unknown as {
    into?: OperationNode;
    table?: OperationNode;
    from?: { froms: OperationNode[] };
  };
  switch (query.kind) {
    case 'InsertQueryNode':
      return [tableName(node.into)].filter((name): name is string => !!name);
    case 'UpdateQueryNode':
      return [tableName(node.table)].filter((name): name is string => !!name);
    case 'DeleteQueryNode':
      return (node.from?.froms ?? []).map(tableName).filter((name): name is string => !!name);
    // Every other kind, raw SQL included, counts as writing nothing, so it announces no table and
    // its result carries rows only.
    default:
      return [];
  }
}

/** The one connection; it collects the tables a transaction writes and announces them on commit. */
class NotifyingConnection implements DatabaseConnection {
  /**
   * Defined only while a transaction is open; its presence is what makes executeQuery hold its
   * notices back.
   */
  private transactionTables: Set<string> | undefined;

  constructor(
    private readonly driver: SqliteDriver,
    private readonly notifier: TableChangeNotifier,
  ) {}

  async executeQuery<R>(compiled: CompiledQuery): Promise<QueryResult<R>> {
    // A statement that fails throws here, before any table is collected or announced.
    const result = await this.driver.execute(compiled.sql, compiled.parameters as SqlValue[]);
    const tables = writtenTables(compiled.query);
    if (tables.length === 0) return { rows: result.rows as R[] };
    if (this.transactionTables) tables.forEach((table) => this.transactionTables?.add(table));
    else this.notifier.notify(new Set(tables));
    return {
      rows: result.rows as R[],
      numAffectedRows: BigInt(result.changes),
      insertId:
        compiled.query.kind === 'InsertQueryNode' ? BigInt(result.lastInsertRowId) : undefined,
    };
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('streaming queries are not supported');
  }

  async begin(): Promise<void> {
    await this.driver.execute('BEGIN;');
    // Set after BEGIN has succeeded, so a failed BEGIN leaves writes announcing themselves at
    // once.
    this.transactionTables = new Set();
  }

  async end(commit: boolean): Promise<void> {
    const tables = this.transactionTables;
    // Cleared before the statement runs: a COMMIT that throws leaves no set behind, and the throw
    // skips the notice below.
    this.transactionTables = undefined;
    await this.driver.execute(commit ? 'COMMIT;' : 'ROLLBACK;');
    // A rollback drops the collected names, since nothing changed for a listener to read again.
    if (commit && tables) this.notifier.notify(tables);
  }
}

/** Hands the one connection to one caller at a time, so a transaction is never interleaved. */
class SingleConnectionDriver implements Driver {
  private readonly connection: NotifyingConnection;
  private queue: Promise<void> = Promise.resolve();
  private release: (() => void) | undefined;

  constructor(driver: SqliteDriver, notifier: TableChangeNotifier) {
    this.connection = new NotifyingConnection(driver, notifier);
  }

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    const previous = this.queue;
    let release!: () => void;
    // The new promise joins the queue before the first await, so callers line up in call order:
    // while A holds the connection, B waits on A's promise and C on B's.
    this.queue = new Promise((resolve) => (release = resolve));
    await previous;
    // Stored only once the turn has come; stored earlier, it would overwrite the current holder's
    // release.
    this.release = release;
    return this.connection;
  }

  async beginTransaction(): Promise<void> {
    await this.connection.begin();
  }

  async commitTransaction(): Promise<void> {
    await this.connection.end(true);
  }

  async rollbackTransaction(): Promise<void> {
    await this.connection.end(false);
  }

  async releaseConnection(): Promise<void> {
    const release = this.release;
    this.release = undefined;
    release?.();
  }

  /**
   * Leaves the SqliteDriver open, as it was handed in rather than opened here.
   */
  async destroy(): Promise<void> {}
}

class DriverDialect implements Dialect {
  constructor(
    private readonly driver: SqliteDriver,
    private readonly notifier: TableChangeNotifier,
  ) {}

  createAdapter() {
    return new SqliteAdapter();
  }

  createDriver() {
    return new SingleConnectionDriver(this.driver, this.notifier);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Kysely's own signature
  createIntrospector(db: Kysely<any>) {
    return new SqliteIntrospector(db);
  }

  createQueryCompiler() {
    return new SqliteQueryCompiler();
  }
}

export function createKysely<Schema>(
  driver: SqliteDriver,
  notifier: TableChangeNotifier,
): Kysely<Schema> {
  return new Kysely<Schema>({ dialect: new DriverDialect(driver, notifier) });
}

// Raw SQL fragments load with the query builder, after the first screen.
export { sql } from 'kysely';
