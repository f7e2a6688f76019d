import { afterEach, beforeEach, vi } from 'vitest';
import { ProgressHUD } from '@/common';

/**
 * Records the texts of the toasts shown from now on, in order, instead of showing them; the
 * spy goes with `vi.restoreAllMocks()`. For tests that check every toast a step shows, not only
 * the last one on screen (`hudStore.current`).
 */
export function spyOnToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation((text) => {
    toasts.push(String(text));
    return undefined as never;
  });
  return toasts;
}

/**
 * For each case of the calling file: spies on the toasts and loading boxes, which still show (a
 * toast's `onDismiss` runs as it does on the phone), and afterwards restores every mock and the
 * real timers. Returns a reader of the toasts' texts shown so far in the case. The phone change
 * and the deposit tests read their toasts through it.
 */
export function watchHudEachCase(): () => string[] {
  beforeEach(() => {
    vi.spyOn(ProgressHUD, 'showToast');
    vi.spyOn(ProgressHUD, 'showLoading');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return () => vi.mocked(ProgressHUD.showToast).mock.calls.map(([text]) => String(text));
}
