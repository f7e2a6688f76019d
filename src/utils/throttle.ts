/** How long a tap guard stays closed after a tap runs. */
export const DEFAULT_TAP_INTERVAL_MS = 500;

/** Keys whose window is open; an entry leaves when its timer fires. */
const throttled = new Map<unknown, ReturnType<typeof setTimeout>>();

export interface ThrottleOptions {
  /** Milliseconds during which further taps with the same key are dropped. */
  tapInterval?: number;
  /**
   * Which control the tap belongs to: a stable id, or any object the control keeps. Without one
   * the callback itself is the key, which only holds while the caller passes the same function.
   */
  key?: unknown;
}

/**
 * Runs `callback` at once unless a tap with the same key ran within the interval, so a double tap
 * never starts an action twice while taps on other controls still go through.
 */
export function throttle(callback: () => void, options: ThrottleOptions = {}): void {
  const { tapInterval = DEFAULT_TAP_INTERVAL_MS, key = callback } = options;
  if (throttled.has(key)) return;
  // A callback that throws leaves its key out, so the driver can try again at once.
  callback();
  throttled.set(
    key,
    setTimeout(() => throttled.delete(key), tapInterval),
  );
}
