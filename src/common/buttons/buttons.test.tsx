/*
 * Tests the press behaviour of the common buttons: the throttle, the delayed callback, the empty
 * icon path and the disabled chip. Timers are faked, so both the throttle interval and the
 * zero-delay callback advance only when a test says so. A press alone therefore runs nothing;
 * `elapse` must follow before a callback can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonCommonWidget } from './button-common-widget';

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Wrapped in `act` so that state changes caused by timers are drawn before the next check.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ButtonCommonWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    // Lets the 500 ms throttle and pending callbacks run out while the clock is still faked; after
    // the switch to real timers they could no longer be advanced.
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
  });

  // The first press runs during `elapse(gap)`. At 100 or 499 ms the second falls inside the 500 ms
  // interval and is dropped; at 600 ms it passes, and the last `elapse(1)` runs its zero-delay
  // callback, giving 2.
  it.each([
    { gap: 100, runs: 1 },
    { gap: 499, runs: 1 },
    { gap: 600, runs: 2 },
  ])('runs a second press $gap ms after the first $runs time(s) in all', ({ gap, runs }) => {
    const onTap = vi.fn();
    render(ButtonCommonWidget.buttonWithLinearGradient('登录', onTap));
    press('登录');
    expect(onTap).not.toHaveBeenCalled(); // never inside the press handler
    elapse(gap);
    press('登录');
    elapse(1);
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  // Each rendered button makes its own throttle key, so the first press does not block the second.
  // One `elapse(1)` then runs both callbacks.
  it('lets a press on another button through within the interval', () => {
    const submit = vi.fn();
    const cancel = vi.fn();
    render(
      <>
        {ButtonCommonWidget.buttonWithLinearGradient('提交', submit)}
        {ButtonCommonWidget.buttonWithBorder('取消', '#0BC86C', cancel)}
      </>,
    );
    press('提交');
    press('取消');
    elapse(1);
    expect(submit).toHaveBeenCalledOnce();
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('shows no image and no gap for an empty icon path', () => {
    const { container } = render(
      ButtonCommonWidget.buttonWithLinearGradient('确认', vi.fn(), { iconPath: '' }),
    );
    expect(container.querySelector('img')).toBeNull();
    // One child node means the text alone; an empty icon span would make it two.
    expect(screen.getByRole('button').childNodes).toHaveLength(1);
  });

  it('never runs a disabled speech chip', () => {
    const onTap = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(ButtonCommonWidget.buttonWithSpeech(false, onTap, '到达'));
    press('到达');
    elapse(10);
    expect(onTap).not.toHaveBeenCalled();
    // The printed line shows that the press did reach the chip, so the uncalled `onTap` is not due
    // to a missed click.
    expect(log).toHaveBeenCalledWith('按钮不可点击');
  });
});
