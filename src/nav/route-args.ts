/**
 * A decoder's answer to arguments it cannot read: the navigator refuses the push and logs the
 * message, so it names the key and what is wrong with it, never the value.
 */
export class RouteArgsError extends Error {
  override readonly name = 'RouteArgsError';
}

/**
 * The arguments of a push by name as a map: links and configured targets send a map of texts, and
 * a route that takes a map reads no arguments (undefined or null) as an empty one.
 */
export function argsMap(raw: unknown): Readonly<Record<string, unknown>> {
  if (raw == null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) {
    throw new RouteArgsError(`expected a map, got ${Array.isArray(raw) ? 'a list' : typeof raw}`);
  }
  return raw as Readonly<Record<string, unknown>>;
}

/** The text under `key`: undefined when absent or null, refused when of another kind. */
export function optionalText(
  map: Readonly<Record<string, unknown>>,
  key: string,
): string | undefined {
  // Own keys only: "constructor" in a link's map must not read the object's prototype.
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new RouteArgsError(`"${key}" is not text`);
  return value;
}
