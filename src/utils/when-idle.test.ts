// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartMoment, whenIdle } from './when-idle';

describe('whenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row: what happens after the task began to wait, and how often it ran by then.
  it.each([
    { steps: ['idle'], runs: 1 },
    { steps: ['reach'], runs: 1 },
    { steps: ['reach', 'idle'], runs: 1 },
    { steps: ['idle', 'reach'], runs: 1 },
    { steps: ['cancel', 'reach', 'idle'], runs: 0 },
  ])('runs once at the first of idle and the moment: $steps', async ({ steps, runs }) => {
    const moment = new StartMoment();
    const task = vi.fn();
    const cancel = whenIdle(task, { orAt: moment });
    for (const step of steps) {
      if (step === 'idle') await vi.runAllTimersAsync();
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
    moment.reach();
    expect(order).toEqual(['a', 'c']);
  });
});
