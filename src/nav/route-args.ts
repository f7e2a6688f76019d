import type { ArgsDecoder } from './route-declaration';

/**
 * A decoder's answer to arguments it cannot read: the navigator refuses the push and logs the
 * message, so it names the key and what is wrong with it, never the value.
 */
export class RouteArgsError extends Error {
  override readonly name = 'RouteArgsError';

  constructor(
    message: string,
    /** The key that could not be read; none when the arguments as a whole are of the wrong form. */
    readonly key?: string,
  ) {
    super(message);
  }
}

/** The arguments of a push by name, read as a map of keys to values. */
export type ArgsMap = Readonly<Record<string, unknown>>;

/**
 * The arguments of a push by name as a map: links and configured targets send a map of texts, and
 * a route that takes a map reads no arguments (undefined or null) as an empty one.
 */
export function argsMap(raw: unknown): ArgsMap {
  if (raw == null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) {
    throw new RouteArgsError(`expected a map, got ${Array.isArray(raw) ? 'a list' : typeof raw}`);
  }
  return raw as ArgsMap;
}

// Own keys only: "constructor" in a link's map must not read the object's prototype.
const own = (map: ArgsMap, key: string): unknown =>
  Object.hasOwn(map, key) ? map[key] : undefined;

/** The text under `key`: undefined when absent or null, refused when of another kind. */
export function optionalText(map: ArgsMap, key: string): string | undefined {
  const value = own(map, key);
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new RouteArgsError(`"${key}" is not text`, key);
  return value;
}

/** The text under `key`, `fallback` when absent or null; refused when of another kind. */
export function textOr(map: ArgsMap, key: string, fallback: string): string {
  return optionalText(map, key) ?? fallback;
}

/** The text under `key`; refused when absent, null or of another kind. */
export function requiredText(map: ArgsMap, key: string): string {
  const value = optionalText(map, key);
  if (value === undefined) throw new RouteArgsError(`"${key}" is missing`, key);
  return value;
}

/** How a route reads one of its flags. */
export interface FlagOptions {
  /** "True" and "TRUE" read as "true": the route's openers write the flag in any letter case. */
  caseFolded?: boolean;
  /** Absent (or null) is refused instead of read as false. */
  required?: boolean;
  /**
   * Only the texts count: a value of another kind (a boolean true included) leaves the flag off
   * rather than turning it on, for a flag that only a link's text may set.
   */
  textOnly?: boolean;
}

/**
 * The flag under `key`: the texts "true" and "false" (in any letter case where the route says
 * so), or a boolean as it stands, which configured targets and the test seam send (unless the
 * route reads texts only). Absent or null is false unless the flag is required; any other value
 * is refused, so a misspelt flag never passes for false.
 */
export function flag(map: ArgsMap, key: string, options: FlagOptions = {}): boolean {
  const value = own(map, key);
  if (value == null) {
    if (options.required) throw new RouteArgsError(`"${key}" is missing`, key);
    return false;
  }
  if (typeof value !== 'string' && options.textOnly) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const text = options.caseFolded ? value.toLowerCase() : value;
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  throw new RouteArgsError(`"${key}" is not "true" or "false"`, key);
}

/**
 * The flag under `key` read as `flag` does, `fallback` when absent or null: a flag that is on
 * unless the opener says otherwise ("showUnInterest" of the bid detail).
 */
export function flagOr(
  map: ArgsMap,
  key: string,
  fallback: boolean,
  options: Omit<FlagOptions, 'required'> = {},
): boolean {
  return own(map, key) == null ? fallback : flag(map, key, options);
}

/**
 * A flag that is on unless the text under `key` is `off` ("canBid" of the bid detail: only "NO"
 * turns it off); absent or null leaves it on, a value of another kind is refused.
 */
export function onUnlessText(map: ArgsMap, key: string, off: string): boolean {
  return optionalText(map, key) !== off;
}

/**
 * The flag under `key` as the pages read it loosely: true for a boolean true or the text "true",
 * false for anything else (absent, "false", another text or kind). For flags whose openers are
 * known to send anything.
 */
export function looseFlag(map: ArgsMap, key: string): boolean {
  const value = own(map, key);
  return value === true || value === 'true';
}

/**
 * The list of texts under `key`, carried as a JSON text ('["A1","A2"]'): every element must be
 * text. Absent or null gives `fallback`, or is refused when the route gives none.
 */
export function jsonTextList(
  map: ArgsMap,
  key: string,
  fallback?: readonly string[],
): readonly string[] {
  const text = optionalText(map, key);
  if (text === undefined) {
    if (fallback === undefined) throw new RouteArgsError(`"${key}" is missing`, key);
    return fallback;
  }
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new RouteArgsError(`"${key}" is not JSON`, key);
  }
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
    throw new RouteArgsError(`"${key}" is not a list of texts`, key);
  }
  return list as string[];
}

/**
 * A decoder that never refuses: arguments it cannot read give the route's defaults, and one line
 * names the key that failed (never its value), so the page opens as if it had been opened without
 * arguments. For routes whose openers are known to send loose arguments.
 */
export function tolerantArgs<A>(
  read: (map: ArgsMap) => A,
  defaults: A,
  log: (line: string) => void = (line) => console.warn(line),
): ArgsDecoder<A> {
  return (raw) => {
    try {
      return read(argsMap(raw));
    } catch (error) {
      if (!(error instanceof RouteArgsError)) throw error;
      log(
        error.key === undefined
          ? `route arguments unreadable (${error.message}): the defaults apply`
          : `route argument "${error.key}" unreadable: the defaults apply`,
      );
      return defaults;
    }
  };
}

/**
 * A page's own reading of its arguments: what `read` refuses opens the page with none, and one
 * line names the page (`what`) and why. The confirmation, station search and abnormal-handling
 * pages read theirs so.
 */
export function argsOrNone<R, A>(read: (raw: R) => A, raw: R, what: string): A | undefined {
  try {
    return read(raw);
  } catch (error) {
    if (!(error instanceof RouteArgsError)) throw error;
    console.warn(`${what}: ${error.message}`);
    return undefined;
  }
}

/**
 * The decoder of a route that reads no arguments: none, or a map (a link's query, which it
 * ignores); any other form is refused, as for a route that reads a map.
 */
export const noArgs: ArgsDecoder<undefined> = (raw) => {
  argsMap(raw);
  return undefined;
};

/** The decoder of a route that reads nothing: any arguments, of any shape, open it the same. */
export const ignoreArgs: ArgsDecoder<undefined> = () => undefined;
