import type { FieldKind } from './field-kinds';
import {
  describeValue,
  isJsonMap,
  JsonConversionError,
  valueAt,
  type JsonMap,
  type JsonTree,
} from './json-value';

/** One step of a reader: takes what it needs from the map into the entity. */
export type ReadStep<E> = (entity: E, map: JsonMap) => void;

/** One step of a writer: puts one key (or a few) into the map being built. */
export type WriteStep<E> = (entity: E, out: JsonMap) => void;

/**
 * The wire fields of an entity, each bound to its kind, in the order the backend's format lists
 * the keys. A field is named after its key, misspellings included.
 */
export type FieldTable = { readonly [field: string]: FieldKind<unknown> };

/** What an entity of the table holds: one field per entry, of the type its kind reads. */
export type EntityFields<T extends FieldTable> = {
  -readonly [P in keyof T]: T[P] extends FieldKind<infer V> ? V : never;
};

type FieldName<T extends FieldTable> = keyof T & string;

/**
 * A step of a reader: a field read from the key of its own name, a field read from another key,
 * the steps run against the map under a key (which must be a map; with `optional`, an absent or
 * null key skips the steps), or a rule of the entity's own.
 */
export type ReadItem<T extends FieldTable> =
  | FieldName<T>
  | { readonly field: FieldName<T>; readonly key: string }
  | { readonly within: string; readonly read: readonly ReadItem<T>[]; readonly optional?: true }
  | ReadStep<EntityFields<T>>;

/**
 * A step of a writer: a field written under the key of its own name, a field written under
 * another key, the steps written into a new map under a key, or a rule of the entity's own.
 */
export type WriteItem<T extends FieldTable> =
  | FieldName<T>
  | { readonly field: FieldName<T>; readonly key: string }
  | { readonly within: string; readonly write: readonly WriteItem<T>[] }
  | WriteStep<EntityFields<T>>;

/** How one entity is read and written; every key is declared once, in `fields`. */
export interface FormatSpec<T extends FieldTable> {
  /**
   * The entity's wire fields with their kinds. They give its TypeScript type and its defaults
   * and, unless `read` or `write` lists steps of their own, the reader's and the writer's keys
   * in this order.
   */
  readonly fields: T;
  /** The reader's steps, where they are not the fields in table order under their own keys. */
  readonly read?: readonly ReadItem<T>[];
  /** A rule of the entity's own, run once the reader's steps are done. */
  readonly afterRead?: ReadStep<EntityFields<T>>;
  /**
   * The writer's steps, where they are not the fields in table order under their own keys (the
   * writer may skip fields, rename keys and keep an order of its own); false for an entity that
   * is only read and has no writer.
   */
  readonly write?: readonly WriteItem<T>[] | false;
}

/**
 * The wire format of one entity: its fields, its reader steps in the order the backend's format
 * lists them, and its writer steps in the writer's own order (null when it has no writer).
 */
export interface EntityFormat<T extends FieldTable, Written extends boolean = boolean> {
  readonly name: string;
  readonly fields: T;
  /** Whether it has a writer: `write` is null exactly when not. */
  readonly written: Written;
  readonly read: readonly ReadStep<EntityFields<T>>[];
  readonly write: Written extends true ? readonly WriteStep<EntityFields<T>>[] : null;
}

/**
 * What the kinds with a `formOf` kept of the values read, by entity and field. Beside the entity
 * rather than on it: its fields stay exactly the table's, and a copy made field by field starts
 * with no form, so it writes what it holds in the shortest form.
 */
const wireForms = new WeakMap<object, Map<string, unknown>>();

function fieldReader<E>(key: string, kind: FieldKind<unknown>, field: string): ReadStep<E> {
  return (entity, map) => {
    const value = valueAt(map, key);
    const target = entity as Record<string, unknown>;
    if (value === undefined || value === null) {
      if (kind.absent) target[field] = kind.absent.reset;
      return;
    }
    target[field] = kind.read(value, key);
    if (kind.formOf) {
      let forms = wireForms.get(target);
      if (!forms) wireForms.set(target, (forms = new Map()));
      forms.set(field, kind.formOf(value));
    }
  };
}

function fieldWriter<E>(key: string, kind: FieldKind<unknown>, field: string): WriteStep<E> {
  return (entity, out) => {
    const target = entity as Record<string, unknown>;
    const value = target[field];
    if (value === null && kind.omitNull) return;
    out[key] = kind.write(value, kind.formOf && wireForms.get(target)?.get(field));
  };
}

function within<E>(key: string, steps: readonly ReadStep<E>[], optional: boolean): ReadStep<E> {
  return (entity, map) => {
    const nested = valueAt(map, key);
    if (optional && (nested === undefined || nested === null)) return;
    if (!isJsonMap(nested)) {
      throw new JsonConversionError(`"${key}" must be a map, not ${describeValue(nested)}`);
    }
    for (const step of steps) step(entity, nested);
  };
}

function readStepOf<T extends FieldTable>(fields: T, item: ReadItem<T>): ReadStep<EntityFields<T>> {
  if (typeof item === 'function') return item;
  if (typeof item === 'string') return fieldReader(item, fields[item]!, item);
  if ('within' in item) {
    return within(
      item.within,
      item.read.map((nested) => readStepOf(fields, nested)),
      item.optional === true,
    );
  }
  return fieldReader(item.key, fields[item.field]!, item.field);
}

function writeStepOf<T extends FieldTable>(
  fields: T,
  item: WriteItem<T>,
): WriteStep<EntityFields<T>> {
  if (typeof item === 'function') return item;
  if (typeof item === 'string') return fieldWriter(item, fields[item]!, item);
  if ('within' in item) {
    const steps = item.write.map((nested) => writeStepOf(fields, nested));
    return (entity, out) => {
      const nested: JsonMap = {};
      for (const step of steps) step(entity, nested);
      out[item.within] = nested;
    };
  }
  return fieldWriter(item.key, fields[item.field]!, item.field);
}

/**
 * The field names of a table in its order, for `read` and `write` lists that take a table's keys
 * as they stand around steps of their own.
 */
export function fieldNames<T extends object>(table: T): (keyof T & string)[] {
  return Object.keys(table) as (keyof T & string)[];
}

/**
 * Declares the wire format of an entity: a table of its fields with their kinds, and where the
 * backend's reader or writer departs from that table, their steps by field name.
 */
export function defineFormat<T extends FieldTable>(
  name: string,
  spec: FormatSpec<T> & { readonly write: false },
): EntityFormat<T, false>;
export function defineFormat<T extends FieldTable>(
  name: string,
  spec: FormatSpec<T>,
): EntityFormat<T, true>;
export function defineFormat<T extends FieldTable>(
  name: string,
  spec: FormatSpec<T>,
): EntityFormat<T> {
  const { fields, afterRead } = spec;
  const written = spec.write !== false;
  // The steps are made at the format's first read or write: a start defines the format of every
  // entity its code holds, and converts few of them.
  let read: ReadStep<EntityFields<T>>[] | undefined;
  let write: WriteStep<EntityFields<T>>[] | undefined;
  return {
    name,
    fields,
    written,
    get read() {
      if (!read) {
        read = (spec.read ?? Object.keys(fields)).map((item) => readStepOf(fields, item));
        if (afterRead) read.push(afterRead);
      }
      return read;
    },
    get write() {
      if (!written) return null;
      write ??= (spec.write ?? Object.keys(fields)).map((item) => writeStepOf(fields, item));
      return write;
    },
  };
}

/**
 * Fills the entity in place from a map and returns it. Keys absent from the map leave their
 * fields as they were, except for the kinds that reset. Nothing is caught: a value a field
 * cannot take fails the whole conversion.
 */
export function readEntity<E>(
  format: { readonly name: string; readonly read: readonly ReadStep<E>[] },
  entity: E,
  map: JsonTree | undefined,
): E {
  if (!isJsonMap(map)) {
    throw new JsonConversionError(`${format.name} is read from a map, not ${describeValue(map)}`);
  }
  for (const step of format.read) step(entity, map);
  return entity;
}

/** A new map of the entity's keys in the writer's order, null fields included. */
export function writeEntity<E>(
  format: { readonly write: readonly WriteStep<E>[] },
  entity: E,
): JsonMap {
  const out: JsonMap = {};
  for (const step of format.write) step(entity, out);
  return out;
}

/** The reader function of a format, `(entity, map) => entity`. */
export function readerOf<T extends FieldTable>(
  format: EntityFormat<T>,
): <E extends EntityFields<T>>(entity: E, map: JsonMap) => E {
  return (entity, map) => readEntity(format, entity, map);
}

/** The writer function of a format, `(entity) => map`. */
export function writerOf<T extends FieldTable>(
  format: EntityFormat<T, true>,
): (entity: EntityFields<T>) => JsonMap {
  return (entity) => writeEntity(format, entity);
}

/** What every entity class offers: filling itself from a map in place. */
export interface ReadableEntity {
  /** Fills this entity from the map (see `readEntity`) and returns it. */
  fromJson(map: JsonMap): this;
}

/** What an entity class with a writer offers besides. */
export interface WritableEntity {
  /** A new map of this entity's keys in the writer's order. */
  toJson(): JsonMap;
}

/** An entity of the format: its fields, `fromJson`, and `toJson` when the format has a writer. */
export type EntityOf<T extends FieldTable, Written extends boolean> = EntityFields<T> &
  ReadableEntity &
  (Written extends true ? WritableEntity : unknown);

/** The base class an entity declares itself with: `class X extends entityClass(xFormat) {}`. */
export interface EntityClass<T extends FieldTable, Written extends boolean> {
  /** A new entity whose fields hold their kinds' initial values. */
  new (): EntityOf<T, Written>;
  /** A new entity of this class read from the map. */
  fromJson<C extends new () => ReadableEntity>(this: C, map: JsonMap): InstanceType<C>;
}

/**
 * The base class of an entity: its fields, declared by its format, start from their kinds'
 * initial values; `fromJson` and `toJson` run the format. A subclass adds the fields the pages
 * set themselves and methods of its own.
 */
export function entityClass<T extends FieldTable, Written extends boolean>(
  format: EntityFormat<T, Written>,
): EntityClass<T, Written> {
  const names = Object.keys(format.fields);

  class ReadEntity {
    static fromJson(this: new () => ReadEntity, map: JsonMap): ReadEntity {
      return new this().fromJson(map);
    }

    constructor() {
      const fields = this as Record<string, unknown>;
      for (const field of names) fields[field] = format.fields[field]!.initial;
    }

    fromJson(map: JsonMap): this {
      readEntity(format, this as unknown as EntityFields<T>, map);
      return this;
    }
  }

  // An entity without a writer has no `toJson` at all, rather than one that writes nothing.
  if (!format.written) return ReadEntity as unknown as EntityClass<T, Written>;
  const writer = format as EntityFormat<T, true>;

  class WrittenEntity extends ReadEntity {
    toJson(): JsonMap {
      return writeEntity(writer, this as unknown as EntityFields<T>);
    }
  }
  return WrittenEntity as unknown as EntityClass<T, Written>;
}
