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
