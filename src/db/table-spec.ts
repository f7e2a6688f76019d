import type { SqlValue } from './driver/contract';

/** How a field is stored: whole numbers, real numbers and texts as themselves, booleans as 0 or 1. */
export type FieldKind = 'integer' | 'real' | 'text' | 'boolean';

export interface FieldSpec {
  /** The record's field name, also its JSON key. */
  field: string;
  kind: FieldKind;
  /** NOT NULL in SQL; every other column is nullable. */
  required?: boolean;
  /** The default's SQL literal. */
  defaultSql?: string;
}

export interface TableSpec {
  name: string;
  fields: readonly FieldSpec[];
  primaryKey?: readonly string[];
}

/** The column of a field: every capital letter becomes an underscore and the lower-case letter. */
export const columnName = (field: string): string =>
  field.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);

const SQL_TYPE: Record<FieldKind, string> = {
  integer: 'INTEGER',
  real: 'REAL',
  text: 'TEXT',
  boolean: 'INTEGER',
};

export function columnDefinition(spec: FieldSpec): string {
  const column = columnName(spec.field);
  let definition = `${column} ${SQL_TYPE[spec.kind]}${spec.required ? ' NOT NULL' : ' NULL'}`;
  if (spec.defaultSql !== undefined) definition += ` DEFAULT ${spec.defaultSql}`;
  if (spec.kind === 'boolean') definition += ` CHECK (${column} IN (0, 1))`;
  return definition;
}

export function createTableStatement(table: TableSpec): string {
  const parts = table.fields.map(columnDefinition);
  if (table.primaryKey) parts.push(`PRIMARY KEY (${table.primaryKey.join(', ')})`);
  return `CREATE TABLE IF NOT EXISTS ${table.name} (${parts.join(', ')});`;
}

export function addColumnStatement(table: TableSpec, field: string): string {
  const spec = table.fields.find((candidate) => candidate.field === field);
  if (!spec) throw new Error(`${table.name} has no field ${field}`);
  return `ALTER TABLE ${table.name} ADD COLUMN ${columnDefinition(spec)};`;
}

type Fields = Record<string, unknown>;

function describe(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
}

function readJsonValue(typeName: string, spec: FieldSpec, value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  const ok =
    spec.kind === 'text'
      ? typeof value === 'string'
      : spec.kind === 'boolean'
        ? typeof value === 'boolean'
        : spec.kind === 'integer'
          ? Number.isInteger(value)
          : typeof value === 'number' && Number.isFinite(value);
  if (!ok) {
    throw new TypeError(
      `${typeName}.${spec.field}: expected ${spec.kind}, got ${describe(value)} ${JSON.stringify(value)}`,
    );
  }
  return value;
}

/** The record's fields from a JSON map: a missing key or null leaves the field absent; a value of another kind fails. */
export function fieldsFromJson(typeName: string, table: TableSpec, json: unknown): Fields {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${typeName}: expected a JSON object, got ${describe(json)}`);
  }
  const source = json as Fields;
  const fields: Fields = {};
  for (const spec of table.fields) {
    const value = readJsonValue(typeName, spec, source[spec.field]);
    if (value !== undefined) fields[spec.field] = value;
  }
  return fields;
}

/** Copies the table's fields from `fields` onto `target`, leaving absent ones out. */
export function assignFields(target: object, table: TableSpec, fields: object): void {
  const source = fields as Fields;
  for (const { field } of table.fields) {
    if (source[field] !== undefined && source[field] !== null) {
      (target as Fields)[field] = source[field];
    }
  }
}

export function fieldsToJson(table: TableSpec, record: object): Record<string, unknown> {
  const source = record as Fields;
  return Object.fromEntries(table.fields.map(({ field }) => [field, source[field] ?? null]));
}

export function fieldsEqual(table: TableSpec, a: object, b: object): boolean {
  return table.fields.every(({ field }) => (a as Fields)[field] === (b as Fields)[field]);
}

export function recordText(typeName: string, table: TableSpec, record: object): string {
  const source = record as Fields;
  const pairs = table.fields.map(({ field }) => `${field}: ${String(source[field] ?? null)}`);
  return `${typeName}(${pairs.join(', ')})`;
}

/** The row to insert: present fields only, so absent ones stay NULL; booleans as 0 or 1. */
export function fieldsToRow(table: TableSpec, record: object): Record<string, SqlValue> {
  const source = record as Fields;
  const row: Record<string, SqlValue> = {};
  for (const spec of table.fields) {
    const value = source[spec.field];
    if (value === undefined || value === null) continue;
    row[columnName(spec.field)] = spec.kind === 'boolean' ? (value ? 1 : 0) : (value as SqlValue);
  }
  return row;
}

/** The record's fields from a row read by column name; NULL leaves the field absent. */
export function fieldsFromRow(table: TableSpec, row: Record<string, unknown>): Fields {
  const fields: Fields = {};
  for (const spec of table.fields) {
    const value = row[columnName(spec.field)];
    if (value === undefined || value === null) continue;
    fields[spec.field] = spec.kind === 'boolean' ? value === 1 : value;
  }
  return fields;
}

/** The JSON form of a record: every field of the table as a key, absent ones as null. */
export type RecordJson<F> = { [K in keyof F]-?: F[K] | null };

/** What every stored record offers besides its fields. */
export interface TableRecord<J> {
  /** Every field of the table in its order, absent ones as null. */
  toJson(): J;
  /** Whether `other` is a record of the same class with the same fields. */
  equals(other: unknown): boolean;
  /** "TypeName(field: value, …)" in the table's order. */
  toString(): string;
}

/** The base class a stored record declares itself with: `class X extends tableRecord<XFields>(…) {}`. */
export interface TableRecordClass<F extends object, J> {
  /** A record of the given fields; absent and null ones stay absent. */
  new (fields?: F): Readonly<F> & TableRecord<J>;
  /** A record of this class read from a JSON map; a value of another kind than its field's fails. */
  fromJson<C extends new (fields: F) => unknown>(this: C, json: unknown): InstanceType<C>;
  /** A record of this class read from a row by column name; NULL leaves the field absent. */
  fromRow<C extends new (fields: F) => unknown>(
    this: C,
    row: Record<string, unknown>,
  ): InstanceType<C>;
}

/**
 * The base class of a record kept in `table` (the location fixes, the developer log, the contract
 * pop-ups, the analytics events): it copies, reads, writes, compares and prints exactly the
 * table's fields, so a record class holds only its type and what is its own.
 */
export function tableRecord<F extends object, J = RecordJson<F>>(
  typeName: string,
  table: TableSpec,
): TableRecordClass<F, J> {
  class StoredRecord {
    static fromJson(this: new (fields: Fields) => StoredRecord, json: unknown): StoredRecord {
      return new this(fieldsFromJson(typeName, table, json));
    }

    static fromRow(
      this: new (fields: Fields) => StoredRecord,
      row: Record<string, unknown>,
    ): StoredRecord {
      return new this(fieldsFromRow(table, row));
    }

    constructor(fields: object = {}) {
      assignFields(this, table, fields);
    }

    toJson(): J {
      return fieldsToJson(table, this) as J;
    }

    equals(other: unknown): boolean {
      return other instanceof this.constructor && fieldsEqual(table, this, other as object);
    }

    toString(): string {
      return recordText(typeName, table, this);
    }
  }
  return StoredRecord as unknown as TableRecordClass<F, J>;
}
