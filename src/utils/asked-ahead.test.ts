/*
 * Checks that two overlapping requests report their outcome in reading order, whichever settles
 * sooner, and that the failure nobody reads stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { readInOrder } from './asked-ahead';

const fail = (message: string, afterMs: number) =>
  new Promise<never>((_, reject) => setTimeout(() => reject(new Error(message)), afterMs));
const answer = <T>(value: T, afterMs: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), afterMs));

describe('two requests read in their order', () => {
  it.each([
    ['both answer', () => answer('a', 20), () => answer('b', 10), ['a', 'b']],
    [
      'the first fails after the second failed',
      () => fail('first', 20),
      () => fail('second', 10),
      'first',
    ],
    ['only the second fails', () => answer('a', 10), () => fail('second', 20), 'second'],
    ['only the first fails', () => fail('first', 20), () => answer('b', 10), 'first'],
  ] as const)('%s', async (_, first, second, outcome) => {
    // Comes before the factories are called, since each sets its timeout as soon as it runs.
    vi.useFakeTimers();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const read = readInOrder<string, string>(first(), second());
      // Both handlers are attached before the clock moves; otherwise the rejection of `read`
      // itself could count as unhandled.
      const settled = read.then(
        (values) => values,
        (error: Error) => error.message,
      );
      await vi.runAllTimersAsync();
      expect(await settled).toEqual(outcome);
      // Matters most when both fail: the reader stops at the first, leaving the second's rejection
      // unread.
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      vi.useRealTimers();
    }
  });
});
