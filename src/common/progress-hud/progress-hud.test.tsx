/*
 * Checks in fake time how long `ProgressHUD` entries stay, which handle may close them and what
 * the host draws. The store is one module-wide object shared by the cases, so each case clears it
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { millis } from '@/utils';
import { hudStore } from './hud-store';
import { ProgressHUD } from './progress-hud';
import { ProgressHudHost } from './progress-hud-host';

describe('ProgressHUD', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Dismissing comes before the real timers return, so the entry's timeout is cleared on the
    // same fake clock that created it.
    ProgressHUD.dismissAll();
    vi.useRealTimers();
  });

  // Durations are floored to whole seconds: 1500 gives floor(1.5) * 1000 = 1000. An undefined
  // duration falls to the 2000 ms default.
  it.each([
    { duration: undefined, visibleMs: 2000 },
    { duration: millis(1500), visibleMs: 1000 },
    { duration: millis(3000), visibleMs: 3000 },
    { duration: millis(1000), visibleMs: 1000 },
  ])('a toast of $duration ms shows for $visibleMs ms', ({ duration, visibleMs }) => {
    const onDismiss = vi.fn();
    ProgressHUD.showToast('已保存', { duration, onDismiss });
    // One millisecond short of the limit the toast must still be up; the next one closes it.
    vi.advanceTimersByTime(visibleMs - 1);
    expect(hudStore.current).toMatchObject({ kind: 'toast', text: '已保存' });
    vi.advanceTimersByTime(1);
    expect(hudStore.current).toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('closes a loading nobody closes after 30 s', () => {
    ProgressHUD.showLoading({ text: '提交中...' });
    vi.advanceTimersByTime(29_999);
    expect(hudStore.current).toMatchObject({ kind: 'loading', text: '提交中...' });
    vi.advanceTimersByTime(1);
    expect(hudStore.current).toBeNull();
  });

  it('shows one at a time, and a replaced handle closes nothing', () => {
    const loading = ProgressHUD.showLoading();
    const onDismiss = vi.fn();
    const toast = ProgressHUD.showToast('报价成功', { onDismiss });
    expect(hudStore.current).toMatchObject({ kind: 'toast' });
    // The toast's show has already closed this loading, and the handle's id no longer matches the
    // open entry, so the call does nothing.
    loading.dismiss();
    expect(hudStore.current).toMatchObject({ kind: 'toast' });

    const next = ProgressHUD.showLoading();
    // Showing the next loading closes the toast, which runs its callback; the two late dismissals
    // must not run it again.
    expect(onDismiss).toHaveBeenCalledOnce();
    toast.dismiss();
    toast.dismiss();
    expect(hudStore.current).toMatchObject({ kind: 'loading' });
    expect(onDismiss).toHaveBeenCalledOnce();
    next.dismiss();
    expect(hudStore.current).toBeNull();
  });

  it('ends a loading by its handle or by clearing everything', () => {
    ProgressHUD.showLoading().dismiss();
    expect(hudStore.current).toBeNull();
    ProgressHUD.showLoading();
    ProgressHUD.dismissAll();
    expect(hudStore.current).toBeNull();
  });

  it('draws the toast above the page, and a loading in its place that swallows taps', () => {
    const onPageTap = vi.fn();
    render(
      <>
        <button onClick={onPageTap}>页面按钮</button>
        <ProgressHudHost />
      </>,
    );
    act(() => void ProgressHUD.showToast('修改成功，请重新登录', { image: <i>img</i> }));
    expect(screen.getByTestId('hud-toast')).toHaveTextContent('img修改成功，请重新登录');

    act(() => void ProgressHUD.showLoading());
    expect(screen.queryByTestId('hud-toast')).toBeNull();
    expect(screen.getByTestId('hud-loading').textContent).toBe('');
    fireEvent.click(screen.getByTestId('hud-layer'));
    expect(onPageTap).not.toHaveBeenCalled();
    act(() => ProgressHUD.dismissAll());
    // Only a closed toast leaves a fading copy behind, so a closed loading takes its layer away at
    // once.
    expect(screen.queryByTestId('hud-layer')).toBeNull();
  });
});
