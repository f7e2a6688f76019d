// The one way a text is read as a member of an enumeration (selfNamed or an as-const object).

/** An enumeration as a plain object: its members' names to their values. */
type Members = Readonly<Record<string, string | number>>;

/**
 * The member of an enumeration whose name is the text exactly (letter case counts): the one way a
 * wire text or a route's word is read as a member. Nothing, or the fallback when given, for an
 * absent text, a text that is no member's name (the object's inherited keys included) or a value
 * that is no text.
 */
export function memberNamed<E extends Members>(
  enumeration: E,
  text: unknown,
): E[keyof E] | undefined;
export function memberNamed<E extends Members>(
  enumeration: E,
  text: unknown,
  fallback: E[keyof E],
): E[keyof E];
export function memberNamed<E extends Members>(
  enumeration: E,
  text: unknown,
  fallback?: E[keyof E],
): E[keyof E] | undefined {
  return typeof text === 'string' && Object.hasOwn(enumeration, text)
    ? (enumeration[text] as E[keyof E])
    : fallback;
}
