/*
 * Drives the tap guard on fake timers, so its window opens and closes at exact milliseconds. The
 * guard's keys live in one module-level map shared by all the tests here, which is why each test
 * must end with its timers run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Firing the pending timers takes their keys out of the shared map. This has to come before
    // the real timers return, or the fake ones would never fire and a key could stay blocked for a
    // later test.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('runs the first tap at once and drops taps of the same control for 500 ms', () => {
    const action = vi.fn();
    throttle(action, { key: 'submit' });
    expect(action).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(499);
    throttle(action, { key: 'submit' });
    expect(action).toHaveBeenCalledTimes(1);

    // The 500th millisecond fires the timer, which removes the key. The tap dropped at 499 did not
    // restart the window.
    vi.advanceTimersByTime(1);
    throttle(action, { key: 'submit' });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps taps on two controls apart, even with look-alike callbacks', () => {
    const first = vi.fn();
    const second = vi.fn();
    throttle(() => first(), { key: 'accept' });
    throttle(() => second(), { key: 'refuse' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The second `onTap` is dropped because it is the same function object; `other` is a key of its
  // own.
  it('keys by the callback itself when no key is given', () => {
    const onTap = vi.fn();
    const other = vi.fn();
    throttle(onTap);
    throttle(onTap);
    throttle(other);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('honours a longer interval', () => {
    const action = vi.fn();
    throttle(action, { key: 'scan', tapInterval: 2000 });
    vi.advanceTimersByTime(1999);
    throttle(action, { key: 'scan', tapInterval: 2000 });
    vi.advanceTimersByTime(1);
    throttle(action, { key: 'scan', tapInterval: 2000 });
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The key is stored only after the callback returns, so a throw leaves no window behind and the
  // second call reaches the action without any time passing.
  it('lets the driver try again at once after an action that failed', () => {
    const failing = vi.fn(() => {
      throw new Error('no network');
    });
    expect(() => throttle(failing, { key: 'pay' })).toThrow('no network');
    expect(() => throttle(failing, { key: 'pay' })).toThrow('no network');
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
