// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BatchedSaver } from './batched-saver';

describe('BatchedSaver', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('saves a burst of writes once after it settles, and at the latest after the longest wait', async () => {
    const save = vi.fn(async () => true);
    const saver = new BatchedSaver(save, { idleMs: 300, maxWaitMs: 1_000 });

    // The marks fall at 0, 100 and 200 ms and each restarts the 300 ms wait, so the save is due at
    // 500 and has not run when the loop ends at 300.
    for (let i = 0; i < 3; i++) {
      saver.markDirty();
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(save).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(save).toHaveBeenCalledTimes(1);

    // A steady trickle of writes never settles; it is still saved within the longest wait.
    for (let i = 0; i < 12; i++) {
      // The fifth mark comes 800 ms after the first, so its wait is cut to 1000 - 800 = 200 ms and
      // the save runs. Over 2400 ms that adds two saves to the earlier one.
      saver.markDirty();
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(save.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('saves at once on flush, and tries again when the image cannot be taken yet', async () => {
    const save = vi
      .fn<() => Promise<boolean>>()
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    const saver = new BatchedSaver(save, { idleMs: 300, maxWaitMs: 1_000 });

    saver.markDirty();
    // The save answers false here, so the saver marks itself dirty again and a new 300 ms timer
    // starts.
    await saver.flush();
    expect(save).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(save).toHaveBeenCalledTimes(2);
    await saver.flush();
    expect(save).toHaveBeenCalledTimes(2);
  });
});
