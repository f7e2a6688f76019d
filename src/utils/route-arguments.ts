/** Reads the arguments of the route on top of the navigator; the navigator registers it. */
export type CurrentRouteArgumentsReader = () => unknown;

let readCurrentArguments: CurrentRouteArgumentsReader = () => undefined;

/** The navigator calls this once at start-up. */
export function setCurrentRouteArgumentsReader(reader: CurrentRouteArgumentsReader): void {
  readCurrentArguments = reader;
}

/** The value under `key` in the current route's arguments, or nothing; never fails. */
export function wrapGetArgumentsKV(key: string): unknown {
  if (key.length === 0) return undefined;
  const args = readCurrentArguments();
  if (args instanceof Map) return args.get(key);
  if (args == null || typeof args !== 'object' || Array.isArray(args)) {
    console.debug(`route arguments cannot be read by the key "${key}"`);
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(args, key)
    ? (args as Record<string, unknown>)[key]
    : undefined;
}
