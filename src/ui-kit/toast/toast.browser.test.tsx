/*
 * Drives the kit toast through a rendered document on a fake clock, from the moment a message
 * appears to the millisecond it goes, then uses layout boxes and hit testing to see where a tap
 * lands. The toast module remembers the current toast between tests.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrnToast } from './brn-toast';

const shown = () => screen.queryAllByRole('status').map((toast) => toast.textContent);

function show(msg: string) {
  act(() => BrnToast.show(msg));
}

function advance(ms: number) {
  act(() => void vi.advanceTimersByTime(ms));
}

describe('kit toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Runs the dismissal of a toast still showing, so the next test starts with none; this has to
    // happen before the real timers return.
    act(() => void vi.runAllTimers());
    vi.useRealTimers();
  });

  it.each([
    ['an empty message', 1, ''],
    ['3 characters (0.98 s)', 1, '已保存'],
    ['4 characters (1.04 s)', 2, '保存成功'],
    ['69 characters (4.94 s)', 5, '车'.repeat(69)],
    ['70 characters', 5, '车'.repeat(70)],
    ['200 characters', 5, '车'.repeat(200)],
  ])('shows %s for %i s', (_, seconds, msg) => {
    // The empty message gets 0.8 s, rounded up to 1. At 200 characters the formula gives 12.8 s,
    // which the cap cuts to 5.
    show(msg);
    advance(seconds * 1000 - 1);
    expect(shown()).toEqual([msg]);
    advance(1);
    expect(shown()).toEqual([]);
  });

  it('replaces a toast still showing; the second keeps its own full time', () => {
    show('车'.repeat(20)); // 2 s
    advance(500);
    show('车'.repeat(50)); // 4 s
    expect(shown()).toEqual(['车'.repeat(50)]);
    // The first toast's timer would have fired 1500 ms into this wait.
    advance(3999);
    expect(shown()).toEqual(['车'.repeat(50)]);
    advance(1);
    expect(shown()).toEqual([]);
  });

  it('lets taps through to the page below', () => {
    render(<button type="button">页面按钮</button>);
    show('提示');
    const box = screen.getByRole('status').getBoundingClientRect();
    expect(box.width).toBeGreaterThanOrEqual(120);
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    expect(hit).not.toBe(screen.getByRole('status'));
    const page = screen.getByRole('button', { name: '页面按钮' }).getBoundingClientRect();
    expect(document.elementFromPoint(page.x + 2, page.y + 2)).toBe(
      screen.getByRole('button', { name: '页面按钮' }),
    );
  });
});
