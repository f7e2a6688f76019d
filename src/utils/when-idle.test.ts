// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterNextPaint,
  MOMENT_GRACE_MS,
  PAINT_FALLBACK_MS,
  StartMoment,
  whenIdle,
} from './when-idle';

describe('whenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row: what the task waits for, what happens after it began to wait, how often it ran.
  // "idle" is an idle moment soon after; "late" one after a moment's grace.
  it.each([
    { waits: 'idle', steps: ['idle'], runs: 1 },
    { waits: 'idle', steps: ['cancel', 'idle'], runs: 0 },
    { waits: 'orAt', steps: ['idle'], runs: 1 },
    { waits: 'orAt', steps: ['reach'], runs: 1 },
    { waits: 'orAt', steps: ['idle', 'reach'], runs: 1 },
    { waits: 'orAt', steps: ['reach', 'idle'], runs: 1 },
    { waits: 'orAt', steps: ['cancel', 'reach', 'late'], runs: 0 },
    { waits: 'after', steps: ['late'], runs: 1 },
    { waits: 'after', steps: ['idle', 'reach'], runs: 0 },
    { waits: 'after', steps: ['reach', 'idle'], runs: 1 },
    { waits: 'after', steps: ['reach', 'cancel', 'late'], runs: 0 },
  ])('waiting for $waits, runs once: $steps', async ({ waits, steps, runs }) => {
    const moment = new StartMoment();
    const task = vi.fn();
    // The value of `waits` doubles as the option's name, so a row picks `orAt` or `after` by
    // computed key; the idle rows pass no moment at all.
    const cancel = whenIdle(task, waits === 'idle' ? {} : { [waits]: moment });
    for (const step of steps) {
      // Node has no idle callback, so the wait falls back to a zero timeout, which one millisecond
      // is enough to fire.
      if (step === 'idle') await vi.advanceTimersByTimeAsync(1);
      else if (step === 'late') await vi.advanceTimersByTimeAsync(MOMENT_GRACE_MS + 1);
      else if (step === 'reach') moment.reach();
      else cancel();
    }
    expect(task).toHaveBeenCalledTimes(runs);
  });

  it('runs after the caller when the moment was reached before, and waits for no idle', async () => {
    const moment = new StartMoment();
    moment.reach();
    const order: string[] = [];
    whenIdle(() => order.push('task'), { orAt: moment });
    order.push('caller');
    // No timer is advanced here, so the zero timeout of the idle path cannot be what ran the task.
    // Its microtask was queued before this await and therefore runs ahead of the lines below.
    await Promise.resolve();
    expect(order).toEqual(['caller', 'task']);
  });

  it('runs the tasks waiting for a moment in the order they began to wait, once', () => {
    const moment = new StartMoment();
    const order: string[] = [];
    moment.onReached(() => order.push('a'));
    const cancelB = moment.onReached(() => order.push('b'));
    moment.onReached(() => order.push('c'));
    cancelB();
    moment.reach();
    // A second reach returns early, so neither task is logged twice.
    moment.reach();
    expect(order).toEqual(['a', 'c']);
  });
});

describe('afterNextPaint', () => {
  // Only the timeouts are faked, which leaves `requestAnimationFrame` to the stub each case
  // installs.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs in a task after the next frame, not in that frame, and once', async () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const task = vi.fn();
    afterNextPaint(task);
    // Would fire a zero timeout if one were queued already; it is queued only from inside the
    // frame callback.
    await vi.advanceTimersByTimeAsync(0);
    expect(task).not.toHaveBeenCalled();
    // The frame's callbacks run before it is drawn; the task waits for the task after them.
    frames.shift()!();
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);
    // Steps past the time of the fallback, which the first run has cleared.
    await vi.advanceTimersByTimeAsync(PAINT_FALLBACK_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs without a frame once the fallback has passed (a hidden page draws none)', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const task = vi.fn();
    afterNextPaint(task);
    await vi.advanceTimersByTimeAsync(PAINT_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
