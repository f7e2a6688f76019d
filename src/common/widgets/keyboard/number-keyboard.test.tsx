/*
 * Drives the number keyboard through a mounted navigator, from its creation to the callbacks its
 * keys fire. The setup makes the keyboard, shows it over a page and returns the mocks, so a test
 * can press keys and count the reports. Showing and hiding are also repeated, to pin that neither
 * needs a guard in the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { delCursor, type NumberKeyboard } from './number-keyboard';
import { numberKeyboard } from './show-number-keyboard';

function setUp() {
  const navigator = mountNavigator();
  const calls = { onAction: vi.fn(), onDelete: vi.fn(), onKey: vi.fn() };
  // Filled by onCreated while numberKeyboard is still running, so it is set by the time it is
  // returned below.
  let created: NumberKeyboard | undefined;
  const keyboard = numberKeyboard({ ...calls, onCreated: (made) => (created = made) });
  act(() => keyboard.showKeyboard(navigator));
  return { navigator, keyboard, created, ...calls };
}

describe('the number keyboard', () => {
  // Runs after a failed test too, so the fake clock does not reach the next one.
  afterEach(() => vi.useRealTimers());

  it('is handed over at once and shown as a layer, not a route', () => {
    const { navigator, keyboard, created } = setUp();
    expect(created).toBe(keyboard);
    expect(navigator.routeNames).toEqual(['/page']);
    act(() => keyboard.showKeyboard(navigator));
    expect(screen.getAllByRole('group', { name: '数字键盘' })).toHaveLength(1);
    act(() => keyboard.hideKeyboard());
    act(() => keyboard.hideKeyboard());
    expect(screen.queryByRole('group', { name: '数字键盘' })).toBeNull();
  });

  it('reports every key, a second "." too, and "提现"', () => {
    const { onKey, onAction } = setUp();
    fireEvent.click(screen.getByRole('button', { name: '.' }));
    fireEvent.click(screen.getByRole('button', { name: '.' }));
    fireEvent.click(screen.getByRole('button', { name: '0' }));
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    expect(onKey.mock.calls).toEqual([['.'], ['.'], ['0']]);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('deletes once for a long press on delete', () => {
    // Faked before the press, so that the key's timer is started on the fake clock.
    vi.useFakeTimers();
    const { onDelete } = setUp();
    const key = screen.getByRole('button', { name: '删除' });
    fireEvent.pointerDown(key);
    // The timer fires once at 500 ms and deletes; the remaining 1000 ms add nothing, as it does
    // not repeat.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.pointerUp(key);
    // A browser sends a click after the release as well. The key swallows this one and clears its
    // flag, so the next click deletes again.
    fireEvent.click(key);
    expect(onDelete).toHaveBeenCalledTimes(1);
    fireEvent.click(key);
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['12.5', '12.'],
    ['', ''],
  ])('delCursor leaves %j as %j', (text, left) => {
    expect(delCursor({ text, cursor: text.length }).text).toBe(left);
  });
});
