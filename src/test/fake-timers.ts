import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake timers for each case of the calling block (or file), real ones again after it: for tests
 * that step a delay or a count-down with `vi.advanceTimersByTime…`. The face check, the groups'
 * invitation, the level tasks, the guide sheet and the share page's tests use it.
 */
export function fakeTimersEachCase(options?: Parameters<typeof vi.useFakeTimers>[0]): void {
  beforeEach(() => {
    vi.useFakeTimers(options);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
