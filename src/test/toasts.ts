import { vi } from 'vitest';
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
