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
 * The wire format of one entity: its reader steps in the order the backend's format lists them,
 * and its writer steps in the writer's own order (which may differ, and may rename keys).
 */
export interface EntityFormat<E> {
  readonly name: string;
  readonly read: readonly ReadStep<E>[];
  readonly write: readonly WriteStep<E>[];
}

/** The fields of E that hold exactly V: a kind can only be bound to a field of its own type. */
export type FieldOf<E, V> = {
  [P in keyof E]-?: [E[P]] extends [V] ? ([V] extends [E[P]] ? P : never) : never;
}[keyof E] &
  string;

export interface WriteOptions {
  /** Leave the key out while the field is null (the default writes it with a null value). */
  readonly omitNull?: boolean;
}

/** The step builders of one entity type, so every binding of key, kind and field is type-checked. */
export interface FormatBuilder<E> {
  /** Reads the key into the field of the same name. */
  read<V, K extends FieldOf<E, V>>(key: K, kind: FieldKind<V>): ReadStep<E>;
  /** Reads the key into a field of another name. */
  read<V, K extends FieldOf<E, V>>(key: string, kind: FieldKind<V>, field: K): ReadStep<E>;
  /** Runs the steps against the map under `key`, which must be a map. */
  within(key: string, steps: readonly ReadStep<E>[]): ReadStep<E>;
  /** Writes the field of the same name under the key. */
  write<V, K extends FieldOf<E, V>>(
    key: K,
    kind: FieldKind<V>,
    options?: WriteOptions,
  ): WriteStep<E>;
  /** Writes a field of another name under the key. */
  write<V, K extends FieldOf<E, V>>(
    key: string,
    kind: FieldKind<V>,
    field: K,
    options?: WriteOptions,
  ): WriteStep<E>;
}

function builder<E>(): FormatBuilder<E> {
  return {
    read<V>(key: string, kind: FieldKind<V>, field: string = key): ReadStep<E> {
      return (entity, map) => {
        const value = valueAt(map, key);
        const target = entity as Record<string, unknown>;
        if (value === undefined || value === null) {
          if (kind.absent) target[field] = kind.absent.reset;
          return;
        }
        target[field] = kind.read(value, key);
      };
    },
    within(key, steps) {
      return (entity, map) => {
        const nested = valueAt(map, key);
        if (!isJsonMap(nested)) {
          throw new JsonConversionError(`"${key}" must be a map, not ${describeValue(nested)}`);
        }
        for (const step of steps) step(entity, nested);
      };
    },
    write<V>(
      key: string,
      kind: FieldKind<V>,
      fieldOrOptions?: string | WriteOptions,
      maybeOptions?: WriteOptions,
    ): WriteStep<E> {
      const field = typeof fieldOrOptions === 'string' ? fieldOrOptions : key;
      const options = typeof fieldOrOptions === 'string' ? maybeOptions : fieldOrOptions;
      return (entity, out) => {
        const value = (entity as Record<string, unknown>)[field] as V;
        if (value === null && options?.omitNull) return;
        out[key] = kind.write(value);
      };
    },
  };
}

/**
 * Declares the wire format of an entity. The steps are written by hand, one per key, in the
 * order the backend's format gives them; `read` may mix in plain steps for rules of their own.
 */
export function defineFormat<E>(
  name: string,
  steps: (f: FormatBuilder<E>) => { read: readonly ReadStep<E>[]; write?: readonly WriteStep<E>[] },
): EntityFormat<E> {
  const { read, write = [] } = steps(builder<E>());
  return { name, read, write };
}

/**
 * Fills the entity in place from a map and returns it. Keys absent from the map leave their
 * fields as they were, except for the kinds that reset. Nothing is caught: a value a field
 * cannot take fails the whole conversion.
 */
export function readEntity<E>(format: EntityFormat<E>, entity: E, map: JsonTree | undefined): E {
  if (!isJsonMap(map)) {
    throw new JsonConversionError(`${format.name} is read from a map, not ${describeValue(map)}`);
  }
  for (const step of format.read) step(entity, map);
  return entity;
}

/** A new map of the entity's keys in the writer's order, null fields included. */
export function writeEntity<E>(format: EntityFormat<E>, entity: E): JsonMap {
  const out: JsonMap = {};
  for (const step of format.write) step(entity, out);
  return out;
}

/** The reader function of a format, `(entity, map) => entity`. */
export function readerOf<E>(format: EntityFormat<E>): (entity: E, map: JsonMap) => E {
  return (entity, map) => readEntity(format, entity, map);
}

/** The writer function of a format, `(entity) => map`. */
export function writerOf<E>(format: EntityFormat<E>): (entity: E) => JsonMap {
  return (entity) => writeEntity(format, entity);
}
