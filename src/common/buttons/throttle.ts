// TODO: import `throttle` from @/utils once this branch has it; this copy keeps its signature and
// behaviour so the change is the import alone.

const DEFAULT_TAP_INTERVAL_MS = 500;

const throttled = new Map<unknown, ReturnType<typeof setTimeout>>();

export interface ThrottleOptions {
  /** Milliseconds during which further taps with the same key are dropped. */
  tapInterval?: number;
  /** Which control the tap belongs to; without one the callback itself is the key. */
  key?: unknown;
}

/** Runs `callback` at once unless a tap with the same key ran within the interval. */
export function throttle(callback: () => void, options: ThrottleOptions = {}): void {
  const { tapInterval = DEFAULT_TAP_INTERVAL_MS, key = callback } = options;
  if (throttled.has(key)) return;
  callback();
  throttled.set(
    key,
    setTimeout(() => throttled.delete(key), tapInterval),
  );
}
