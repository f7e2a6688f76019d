import { longId, type LongId } from '@/utils';
import {
  decimalJson,
  describeValue,
  integerJson,
  isIntegerLiteral,
  isJsonList,
  isJsonMap,
  isLosslessNumber,
  JsonConversionError,
  printedForm,
  type JsonMap,
  type JsonTree,
  type LosslessNumber,
} from './json-value';

/** A value that is there: neither absent nor null. */
export type PresentJson = Exclude<JsonTree, null>;

/**
 * How one wire key becomes a field and back. `V` is the type the field holds.
 * A reader treats an absent key and a null value alike: it keeps the field, or resets it to
 * `absent.reset` for the kinds that reset.
 */
export interface FieldKind<V> {
  /**
   * What the field of a new entity holds before anything is read: null or a primitive, since
   * every new entity shares it (an entity gives any other default in its own class).
   */
  readonly initial: V;
  /** Reads a present value, or throws `JsonConversionError` when the field cannot take it. */
  read(value: PresentJson, key: string): V;
  /** Set for the kinds that reset the field when the key is absent or null. */
  readonly absent?: { readonly reset: V };
  /**
   * The wire form of what the field holds; `form` is what `formOf` kept of the value last read
   * into the field (undefined when none was).
   */
  write(value: V, form?: unknown): JsonTree;
  /**
   * For a kind whose held value cannot show the form it came in (a typed number read as 12.0
   * holds 12): what the writer needs of the value read, kept beside the entity.
   */
  readonly formOf?: (value: PresentJson) => unknown;
  /** The writer leaves the key out while the field is null (by default it writes a null value). */
  readonly omitNull?: boolean;
}

function refuse(key: string, value: JsonTree, wanted: string): never {
  throw new JsonConversionError(`"${key}" takes ${wanted}, not ${describeValue(value)}`);
}

function safeInteger(key: string, value: LosslessNumber, integer: bigint): number {
  // The backend's counts and times fit a double; a larger one would be silently rounded here.
  if (integer > BigInt(Number.MAX_SAFE_INTEGER) || integer < BigInt(Number.MIN_SAFE_INTEGER)) {
    refuse(key, value, 'an integer below 2^53 (a long id belongs in a long or text field)');
  }
  return Number(integer);
}

function truncated(key: string, value: LosslessNumber): bigint {
  const decimal = Number(value.value);
  if (!Number.isFinite(decimal)) refuse(key, value, 'a finite number');
  return BigInt(Math.trunc(decimal));
}

function asNumber(key: string, value: PresentJson): LosslessNumber {
  return isLosslessNumber(value) ? value : refuse(key, value, 'a number');
}

function writeNullable<T>(write: (value: T) => JsonTree) {
  return (value: T | null): JsonTree => (value === null ? null : write(value));
}

/** Any number becomes a floating value (12 gives 12.0) and is written with a fraction. */
export const double: FieldKind<number | null> = {
  initial: null,
  read: (value, key) => Number(asNumber(key, value).value),
  write: writeNullable((value: number) => decimalJson(value)),
};

/** An integer is kept; a decimal is cut toward zero (-3.9 gives -3). */
export const int: FieldKind<number | null> = {
  initial: null,
  read(value, key) {
    const number = asNumber(key, value);
    const integer = isIntegerLiteral(number) ? BigInt(number.value) : truncated(key, number);
    return safeInteger(key, number, integer);
  },
  write: writeNullable((value: number) => integerJson(value)),
};

/** As `int`, for ids that may use all 19 digits of the backend's 64-bit integers. */
export const long: FieldKind<LongId | null> = {
  initial: null,
  read(value, key) {
    const number = asNumber(key, value);
    return longId(isIntegerLiteral(number) ? BigInt(number.value) : truncated(key, number));
  },
  write: writeNullable((value: LongId) => integerJson(value)),
};

/** The text form of any value: 42 gives "42", 3.0 gives "3.0", a 19-digit id keeps its digits. */
export const text: FieldKind<string | null> = {
  initial: null,
  read: (value) => printedForm(value),
  write: (value) => value,
};

/** The decoded value as it came. */
export const raw: FieldKind<JsonTree> = {
  initial: null,
  read: (value) => value,
  write: (value) => value,
};

export const typedText: FieldKind<string | null> = {
  initial: null,
  read: (value, key) => (typeof value === 'string' ? value : refuse(key, value, 'a text')),
  write: (value) => value,
};

/** Integers only: a decimal literal such as 123.0 is refused. */
export const typedInteger: FieldKind<number | null> = {
  initial: null,
  read(value, key) {
    const number = asNumber(key, value);
    if (!isIntegerLiteral(number)) refuse(key, value, 'an integer');
    return safeInteger(key, number, BigInt(number.value));
  },
  write: int.write,
};

/** As `typedInteger`, kept exact for 19-digit ids. */
export const typedLong: FieldKind<LongId | null> = {
  initial: null,
  read(value, key) {
    const number = asNumber(key, value);
    if (!isIntegerLiteral(number)) refuse(key, value, 'an integer');
    return longId(BigInt(number.value));
  },
  write: long.write,
};

/**
 * Any number, held as a double, written back in the form it was read in: the backend tells 12
 * from 12.0, and a double holds both alike. A value no reply brought is written in its shortest
 * form (an integral value as 5).
 */
export const typedNumber: FieldKind<number | null> = {
  initial: null,
  read: (value, key) => Number(asNumber(key, value).value),
  formOf: (value) => (isLosslessNumber(value) && !isIntegerLiteral(value) ? 'decimal' : 'integer'),
  write: (value, form) => {
    if (value === null) return null;
    const json = decimalJson(value);
    return json === null || !Number.isInteger(value) || form === 'decimal'
      ? json
      : integerJson(value);
  },
};

export const typedFlag: FieldKind<boolean | null> = {
  initial: null,
  read: (value, key) => (typeof value === 'boolean' ? value : refuse(key, value, 'true or false')),
  write: (value) => value,
};

/** A nested map, held as decoded. */
export const typedMap: FieldKind<JsonMap | null> = {
  initial: null,
  read: (value, key) => (isJsonMap(value) ? value : refuse(key, value, 'a map')),
  write: (value) => value,
};

/** A nested list, held as decoded. */
export const typedList: FieldKind<JsonTree[] | null> = {
  initial: null,
  read: (value, key) => (isJsonList(value) ? value : refuse(key, value, 'a list')),
  write: (value) => value,
};

/** A list of maps, each held as decoded; an element that is no map is refused. */
export const typedMapList: FieldKind<JsonMap[] | null> = {
  initial: null,
  read(value, key) {
    if (!isJsonList(value)) refuse(key, value, 'a list');
    return value.map((item, index) =>
      isJsonMap(item) ? item : refuse(`${key}[${index}]`, item, 'a map'),
    );
  },
  write: (value) => value,
};

/** A list of texts; an element of another type is refused. */
export const typedTextList: FieldKind<string[] | null> = {
  initial: null,
  read(value, key) {
    if (!isJsonList(value)) refuse(key, value, 'a list');
    return value.map((item, index) =>
      typeof item === 'string' ? item : refuse(`${key}[${index}]`, item, 'a text'),
    );
  },
  write: (value) => value,
};

/** A list whose elements are kept in their text form: [1, "a"] gives ["1", "a"]. */
export const textList: FieldKind<string[] | null> = {
  initial: null,
  read(value, key) {
    if (!isJsonList(value)) refuse(key, value, 'a list');
    return value.map((item) => printedForm(item));
  },
  write: (value) => value,
};

/** The same kind, but an absent or null key sets the field to null whatever it held. */
export function always<T>(kind: FieldKind<T | null>): FieldKind<T | null> {
  return { ...kind, absent: { reset: null } };
}

/** `true`/`false`; an absent or null key sets false. */
export const flagDefaultFalse: FieldKind<boolean> = {
  initial: false,
  read: (value, key) => typedFlag.read(value, key) as boolean,
  absent: { reset: false },
  write: (value) => value,
};

/** True only for a value whose text is "true", letter case aside ("TRUE" yes, 1 no); absent is false. */
export const printedFlag: FieldKind<boolean> = {
  initial: false,
  read: (value) => printedForm(value).toLowerCase() === 'true',
  absent: { reset: false },
  write: (value) => value,
};

/** `true`/`false` only; no other value converts to a flag; absent keeps the field. */
export const flagOrConvert: FieldKind<boolean | null> = typedFlag;

/** The same kind, but the writer leaves the key out while the field is null. */
export function omittedWhileNull<T>(kind: FieldKind<T | null>): FieldKind<T | null> {
  return { ...kind, omitNull: true };
}

/** An entity nested in another: read in place by `fromJson`, written deep by `toJson`. */
export interface NestedEntity {
  fromJson(map: JsonMap): unknown;
  toJson(): JsonMap;
}

function readNested<X extends NestedEntity>(type: new () => X, value: JsonTree, key: string): X {
  const nested = new type();
  nested.fromJson(isJsonMap(value) ? value : refuse(key, value, 'a map'));
  return nested;
}

/** A nested map read into a new entity of the type by its own reader; written deep. */
export function entity<X extends NestedEntity>(type: new () => X): FieldKind<X | null> {
  return {
    initial: null,
    read: (value, key) => readNested(type, value, key),
    write: writeNullable((nested: X) => nested.toJson()),
  };
}

/** A list of maps, each read into a new entity of the type in order; written deep. */
export function listOf<X extends NestedEntity>(type: new () => X): FieldKind<X[] | null> {
  return {
    initial: null,
    read(value, key) {
      if (!isJsonList(value)) refuse(key, value, 'a list');
      return value.map((item, index) => readNested(type, item, `${key}[${index}]`));
    },
    write: writeNullable((items: X[]) => items.map((nested) => nested.toJson())),
  };
}
