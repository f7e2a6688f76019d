/*
 * Runs ResendCountdown on fake timers: the count to zero, a restart midway and a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown } from './resend-countdown';

describe('ResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down once a second to 0 and stays there, telling each tick', () => {
    const ticks: number[] = [];
    const countdown = new ResendCountdown(() => ticks.push(countdown.seconds));
    countdown.start(3);
    // Five seconds pass for a count of three: the tick that reaches 0 clears the interval, so the
    // last two add nothing.
    vi.advanceTimersByTime(5000);
    expect([countdown.seconds, ticks]).toEqual([0, [2, 1, 0]]);
  });

  it('starts over from the full count when started again, and stops when told', () => {
    const countdown = new ResendCountdown();
    countdown.start(60);
    vi.advanceTimersByTime(30_000);
    // The restart clears the first interval; with both running, one second would take off two and
    // leave 58.
    countdown.start(60);
    vi.advanceTimersByTime(1000);
    expect(countdown.seconds).toBe(59);
    countdown.stop();
    vi.advanceTimersByTime(10_000);
    expect(countdown.seconds).toBe(59);
  });
});
