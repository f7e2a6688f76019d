// TODO: use the app-wide `throttle` of @/utils once it lands there; this keeps its signature.

const marked = new Set<string>();

/**
 * Runs `callback` unless a function with the same text form ran within `tapInterval` ms. Keying by
 * the text form makes every button built from the same tap handler share one interval.
 */
export function throttle(
  callback: () => void,
  { tapInterval = 500 }: { tapInterval?: number } = {},
): void {
  const key = String(callback);
  if (marked.has(key)) return;
  callback();
  marked.add(key);
  setTimeout(() => marked.delete(key), tapInterval);
}
