import {
  describeValue,
  isJsonList,
  isJsonMap,
  isLosslessNumber,
  valueAt,
  type JsonMap,
  type JsonTree,
} from '../json/json-value';

/** What the readers look at of a reply: its decoded envelope. */
export type ServiceReply = Pick<HttpReply, 'data'>;
import type { HttpReply, QueryParameters } from '@/net';

/**
 * A reply whose "data" has not the shape an operation reads. A missing key reads as undefined in
 * TypeScript, so every reader checks the shape it relies on and fails with this instead.
 */
export class ReplyShapeError extends TypeError {
  override readonly name = 'ReplyShapeError';
}

function shapeError(what: string, wanted: string, value: JsonTree | undefined): never {
  throw new ReplyShapeError(`${what} must be ${wanted}, not ${describeValue(value)}`);
}

/** The envelope: the network layer only lets maps through, so anything else is a broken reply. */
export function readEnvelope(reply: ServiceReply): JsonMap {
  return isJsonMap(reply.data)
    ? reply.data
    : shapeError('The reply', 'an envelope map', reply.data);
}

/** envelope["data"] as it came; null when it is missing. */
export function readRawData(reply: ServiceReply): JsonTree {
  return valueAt(readEnvelope(reply), 'data') ?? null;
}

/** True when the envelope's code is a success code ("0" or "2000000000"). */
export function isSuccessReply(reply: ServiceReply): boolean {
  const code = valueAt(readEnvelope(reply), 'code');
  const text = isLosslessNumber(code) ? code.value : code;
  return text === '0' || text === '2000000000';
}

/** envelope["data"] as a map, or null when the operation allows a missing one. */
export function readMap(reply: ServiceReply, options: { required: true }): JsonMap;
export function readMap(reply: ServiceReply, options?: { required?: false }): JsonMap | null;
export function readMap(reply: ServiceReply, options?: { required?: boolean }): JsonMap | null {
  const data = readRawData(reply);
  if (data === null && !options?.required) return null;
  return isJsonMap(data) ? data : shapeError('"data"', 'a map', data);
}

/**
 * A reader of one kind of value ("data" itself or one of its fields): the fallback (null unless
 * given) when the value is missing, `take` of it when it is of the kind, else a shape error naming
 * `wanted`.
 */
export function valueReader<V>(
  wanted: string,
  take: (value: Exclude<JsonTree, null>) => V | undefined,
) {
  return <F extends V | null = null>(
    value: JsonTree | undefined,
    fallback: F = null as F,
  ): V | F => {
    if (value === undefined || value === null) return fallback;
    const taken = take(value);
    return taken === undefined ? shapeError('The value', wanted, value) : taken;
  };
}

/** A text value; the fallback when it is missing. */
export const asText = valueReader('a text', (value) =>
  typeof value === 'string' ? value : undefined,
);

/** A flag value; the fallback when it is missing. */
export const asFlag = valueReader('a flag', (value) =>
  typeof value === 'boolean' ? value : undefined,
);

/** A number value; the fallback when it is missing. */
export const asNumber = valueReader('a number', (value) =>
  isLosslessNumber(value) ? Number(value.value) : undefined,
);

/**
 * The maps of a list value (a field of a map, or "data" itself), in reply order; an empty list
 * when the value is missing. `what` names the value in the failure: a value that is not a list,
 * or an element that is not a map, fails the reading.
 */
export function asMapList(value: JsonTree | undefined, what: string): JsonMap[] {
  if (value === undefined || value === null) return [];
  if (!isJsonList(value)) return shapeError(what, 'a list', value);
  return value.map((item, index) =>
    isJsonMap(item) ? item : shapeError(`${what} ${index}`, 'a map', item),
  );
}

/** The field of a map, or undefined: `asText(field(readMap(reply), 'url'))`. */
export function field(map: JsonMap | null, key: string): JsonTree | undefined {
  return map === null ? undefined : valueAt(map, key);
}

/**
 * An entity read by its own reader from envelope["data"]. Without a fallback a missing or
 * malformed "data" fails; with one, a missing "data" gives the fallback.
 */
export function readEntityData<E>(reply: ServiceReply, make: (map: JsonMap) => E): E;
export function readEntityData<E, F>(
  reply: ServiceReply,
  make: (map: JsonMap) => E,
  fallback: () => F,
): E | F;
export function readEntityData<E, F>(
  reply: ServiceReply,
  make: (map: JsonMap) => E,
  fallback?: () => F,
): E | F {
  const data = readRawData(reply);
  if (data === null && fallback) return fallback();
  return make(isJsonMap(data) ? data : shapeError('"data"', 'a map', data));
}

/**
 * Entities read one by one from envelope["data"] (or a list under a key of it, such as
 * "records"), in reply order; an empty list when the list is missing or empty.
 */
export function readEntityList<E>(
  reply: ServiceReply,
  make: (map: JsonMap) => E,
  listKey?: string,
): E[] {
  const data = readRawData(reply);
  const list = listKey === undefined ? data : field(readMap(reply), listKey);
  if (list === undefined || list === null) return [];
  if (!isJsonList(list)) return shapeError(listKey ?? '"data"', 'a list', list);
  return list.map((item, index) =>
    make(isJsonMap(item) ? item : shapeError(`Element ${index}`, 'a map', item)),
  );
}

/** The paging fields of a list request, sent as URL query fields and never in the body. */
export function pageQuery(page: number, size: number, sort?: string): QueryParameters {
  return sort === undefined ? { page, size } : { page, size, sort };
}
