/*
 * Checks the toast helper through the rendered document on a fake clock, stepping to the last
 * millisecond before a toast is due and then onto it. Toasts and their timers sit in module state
 * that the cases share, so each case ends by closing them.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { millis, seconds } from './units';
import { VMOToastUtils } from './vmo-toast-utils';

describe('VMOToastUtils.showToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Must come before the real timers return: the pending timers were made by the fake clock and
    // are cleared through it.
    VMOToastUtils.dismissAll();
    vi.useRealTimers();
  });

  it('shows the text for 2 s by default', () => {
    VMOToastUtils.showToast('保存成功');
    expect(screen.getByRole('status')).toHaveTextContent('保存成功');
    vi.advanceTimersByTime(1999);
    expect(screen.queryByRole('status')).toBeInTheDocument();
    vi.advanceTimersByTime(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('replaces the toast on screen and keeps the new one for its own duration', () => {
    VMOToastUtils.showToast('第一条');
    vi.advanceTimersByTime(1500);
    VMOToastUtils.showToast('第二条', { duration: seconds(3) });

    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('第二条');
    // The second toast is due at 1500 + 3000 = 4500 ms, so here, at 4499, it has long outlived the
    // 2000 ms of the first.
    vi.advanceTimersByTime(2999);
    expect(screen.getByRole('status')).toHaveTextContent('第二条');
    vi.advanceTimersByTime(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it.each([
    ['every toast closed meanwhile drops it', () => VMOToastUtils.dismissAll(), null],
    ['the toasts on screen closed meanwhile keep it', () => VMOToastUtils.dismissShown(), '稍后'],
  ])('a toast asked for ahead: %s', (_case, close, shown) => {
    VMOToastUtils.showToast('在屏上');
    VMOToastUtils.showAfter(millis(100), () => VMOToastUtils.showToast('稍后'));
    close();
    vi.advanceTimersByTime(100);
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(shown);
  });
});
