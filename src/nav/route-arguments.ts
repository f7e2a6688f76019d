import { printDebug } from '@/utils';
import { currentRouteArguments } from './global-navigator';

/**
 * The value under `key` in the current route's arguments (the root navigator's current page), or
 * nothing; never fails. For helpers outside a page that ask whatever page is current; never for a
 * page's own arguments: a page reads those through `useRouteArgs(route)` (or its `args` prop),
 * typed and decoded by its route, since the current page may be another one by the time it reads.
 */
export function wrapGetArgumentsKV(
  key: string,
  args: () => unknown = currentRouteArguments,
): unknown {
  if (key.length === 0) return undefined;
  const current = args();
  if (current instanceof Map) return current.get(key);
  if (current == null || typeof current !== 'object' || Array.isArray(current)) {
    printDebug(`route arguments cannot be read by the key "${key}"`);
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(current, key)
    ? (current as Record<string, unknown>)[key]
    : undefined;
}
