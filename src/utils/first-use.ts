/**
 * A value built at its first read and kept: for what a module would otherwise build as it loads
 * (a number format, a table), which every start pays for whether or not a screen reads it.
 */
export function firstUse<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}
