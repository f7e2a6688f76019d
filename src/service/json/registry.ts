import {
  describeValue,
  isJsonList,
  isJsonMap,
  JsonConversionError,
  type JsonMap,
  type JsonTree,
} from './json-value';

interface Convertible {
  fromJson(map: JsonMap): unknown;
}

/** How the registry converts one entity name. */
export interface RegistryRow<E, Listable extends boolean = boolean> {
  /** A new entity with the defaults a conversion starts from. */
  readonly create: () => E;
  /** False for a name the backend never sends as a list. */
  readonly listForm: Listable;
  /** True for the record types that are known by name but have no reader. */
  readonly unread?: boolean;
}

/** The rows of one domain or of the whole registry, by entity name. */
export type RegistryRows = { readonly [name: string]: RegistryRow<Convertible> };

/**
 * The row of an entity class: `OrderEntity: registryRow(OrderEntity)`. `unread: true` for a name
 * without a reader, whose conversion yields a new, unfilled entity; `listForm: false` for a name
 * the backend never sends as a list.
 */
export function registryRow<E extends Convertible>(
  type: new () => E,
  options?: { readonly unread: boolean },
): RegistryRow<E, true>;
export function registryRow<E extends Convertible>(
  type: new () => E,
  options: { readonly listForm: false },
): RegistryRow<E, false>;
export function registryRow<E extends Convertible>(
  type: new () => E,
  options: { readonly listForm?: boolean; readonly unread?: boolean } = {},
): RegistryRow<E> {
  const { listForm = true, unread = false } = options;
  return { create: () => new type(), listForm, unread };
}

/** The entity type behind each name of the rows. */
export type EntitiesOf<R extends RegistryRows> = {
  [N in keyof R]: R[N] extends RegistryRow<infer E> ? E : never;
};

/** The names of the rows that also convert as a list. */
export type ListableOf<R extends RegistryRows> = {
  [N in keyof R]: R[N] extends RegistryRow<unknown, true> ? N : never;
}[keyof R] &
  string;

/** What a caller may ask for: an entity name, or "List<" + a listable name + ">". */
export type RequestOf<R extends RegistryRows> = (keyof R & string) | `List<${ListableOf<R>}>`;

/** The result type of a request. */
export type ConvertedOf<
  R extends RegistryRows,
  T extends RequestOf<R>,
> = T extends `List<${infer Item extends ListableOf<R>}>`
  ? EntitiesOf<R>[Item][]
  : T extends keyof R
    ? EntitiesOf<R>[T]
    : never;

/** Turns decoded reply values into typed entities of the registered names, one or a list. */
export interface JsonConverter<R extends RegistryRows> {
  /**
   * Converts a decoded value into the requested type: `fromJsonAsT('OrderEntity', data)` or
   * `fromJsonAsT('List<OrderEntity>', data)`. A list keeps the reply's order and length. Fails
   * with `JsonConversionError` on a value the type cannot take, null included: a caller that
   * accepts a missing value checks for it first.
   */
  fromJsonAsT<T extends RequestOf<R>>(type: T, value: JsonTree): ConvertedOf<R, T>;
}

/** The converter of the given rows; the service layer builds the app's one from every domain. */
export function createJsonConverter<R extends RegistryRows>(rows: R): JsonConverter<R> {
  const rowOf = (name: string): RegistryRow<Convertible> | undefined =>
    Object.hasOwn(rows, name) ? rows[name] : undefined;

  const single = (name: string, value: JsonTree | undefined): unknown => {
    const row = rowOf(name);
    if (!row) return null;
    if (value !== null && !isJsonMap(value)) {
      throw new JsonConversionError(`${name} is read from a map, not ${describeValue(value)}`);
    }
    const entity = row.create();
    if (row.unread) return entity;
    if (value === null) {
      throw new JsonConversionError(`${name} is read from a map, not null`);
    }
    return entity.fromJson(value);
  };

  return {
    fromJsonAsT<T extends RequestOf<R>>(type: T, value: JsonTree): ConvertedOf<R, T> {
      const name: string = type;
      if (isJsonList(value) && name.includes('List<')) {
        const itemName = name.slice(5, -1);
        if (!rowOf(itemName)?.listForm) {
          throw new JsonConversionError(`${itemName} has no list form`);
        }
        return value.map((item) => single(itemName, item)) as ConvertedOf<R, T>;
      }
      const result = single(name, value);
      if (result === null) {
        throw new JsonConversionError(`${name} cannot be made from ${describeValue(value)}`);
      }
      return result as ConvertedOf<R, T>;
    },
  };
}
