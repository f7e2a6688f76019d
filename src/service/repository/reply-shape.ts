import {
  describeValue,
  isJsonList,
  isJsonMap,
  valueAt,
  type JsonMap,
  type JsonTree,
} from '../json/json-value';
import { ReplyShapeError } from './reply-readers';

// The shape checks replies need beyond the frame's readers: a map or a list the reply must hold.

export function shapeError(what: string, wanted: string, value: JsonTree | undefined): never {
  throw new ReplyShapeError(`${what} must be ${wanted}, not ${describeValue(value)}`);
}

/** The map under a key, which the reply must hold. */
export function mapAt(map: JsonMap, key: string): JsonMap {
  const value = valueAt(map, key);
  return isJsonMap(value) ? value : shapeError(`"${key}"`, 'a map', value);
}

/** The list under a key, which the reply must hold. */
export function listAt(map: JsonMap, key: string): JsonTree[] {
  const value = valueAt(map, key);
  return isJsonList(value) ? value : shapeError(`"${key}"`, 'a list', value);
}

/** Each element of a list, which must be a map, read in order. */
export function eachMap<E>(list: JsonTree[], read: (map: JsonMap, index: number) => E): E[] {
  return list.map((item, index) =>
    read(isJsonMap(item) ? item : shapeError(`Element ${index}`, 'a map', item), index),
  );
}
