import { isLosslessNumber } from '@/net';
import { isJsonList, isJsonMap, type JsonMap, type JsonTree } from '@/service';

// What the feedback pages read of a record or a waybill as the service sent it; a missing or
// mistyped key reads as nothing rather than breaking the list.

export type FeedbackRecord = JsonMap;

/** The value at a path of nested maps; nothing where a step is missing or no map. */
export function valueAt(tree: JsonTree | undefined, ...path: string[]): JsonTree | undefined {
  let value = tree;
  for (const key of path) {
    if (!isJsonMap(value)) return undefined;
    value = value[key];
  }
  return value;
}

export function textAt(tree: JsonTree | undefined, ...path: string[]): string | undefined {
  const value = valueAt(tree, ...path);
  return typeof value === 'string' ? value : undefined;
}

/** A number at the path (a lossless one read as a double); nothing otherwise. */
export function numberAt(tree: JsonTree | undefined, ...path: string[]): number | undefined {
  const value = valueAt(tree, ...path);
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  return undefined;
}

/** An integer's digits as sent, so a long id keeps them all; nothing for anything else. */
export function idTextAt(tree: JsonTree | undefined, ...path: string[]): string | undefined {
  const value = valueAt(tree, ...path);
  if (isLosslessNumber(value) && /^\d+$/.test(value.value)) return value.value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

/** The texts of a list at the path; nothing when there is no list. */
export function textsAt(tree: JsonTree | undefined, ...path: string[]): string[] | undefined {
  const value = valueAt(tree, ...path);
  if (!isJsonList(value)) return undefined;
  return value.filter((entry): entry is string => typeof entry === 'string');
}
