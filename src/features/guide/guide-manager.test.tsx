/*
 * Checks when GuideManager shows a sheet, what it stores and when its flag falls, using the real
 * showGuideSheet on a mounted navigator. Fake timers drive the 250 ms delay, while a separate
 * hand-set clock decides the day and the deadline, so advancing one leaves the other where it was.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseJsonLossless } from '@/net';
import { memoryPreferences, StorageManager } from '@/platform';
import { mountNavigator } from '@/test/navigator-host';
import { epochMillis } from '@/utils';
import { GUIDE_SHOWED_TIME_KEY, GuideManager } from './guide-manager';
import { showGuideSheet } from './show-guide-sheet';
import { fakeTimersEachCase } from '@/test/fake-timers';

// 2026-12-27 10:00 in Shanghai.
const NOW = Date.UTC(2026, 11, 27, 2, 0);

/**
 * The clock is a mutable object that the manager reads on each call, so a test can move time by
 * assigning clock.at after setup.
 */
async function guides(deadline: number, clock = { at: NOW }) {
  const storage = new StorageManager(memoryPreferences());
  await storage.init();
  const navigator = mountNavigator();
  const openTarget = vi.fn(async () => undefined);
  const ext = parseJsonLossless(
    JSON.stringify({
      GUIDE_SHEET: [
        {
          routeName: '/order/x',
          type: 'TIPS',
          content: '点这里查看运单',
          actionName: '去看看',
          deadline,
        },
      ],
    }),
  );
  const manager = new GuideManager({
    preferences: storage.sharedPre,
    clock: { now: () => epochMillis(clock.at) },
    // Answers the same configuration whatever scene code is asked for, so these tests do not check
    // the scene's name.
    sceneExt: () => ext,
    showSheet: (routeName, entry, events) =>
      showGuideSheet(navigator, openTarget, routeName, entry, events),
  });
  // The page is pushed before the manager is asked, because the sheet needs its page on the
  // navigator when the delay ends.
  const open = (name: string) => {
    act(() => void navigator.push(name));
    manager.showGuideActionSheetIfNeed(name);
  };
  return { manager, navigator, open, storage, clock };
}

/**
 * A query rather than a get, so an absent sheet gives null instead of throwing.
 */
const sheetTitle = () => screen.queryByRole('heading', { name: '提示' });

describe('GuideManager', () => {
  fakeTimersEachCase();

  it('shows the sheet of the route before "?" 250 ms later, and not again the same day', async () => {
    const { manager, navigator, open, storage, clock } = await guides(NOW + 86_400_000);
    open('/order/x?a=1');
    // The flag rises at scheduling, while nothing is on screen yet.
    expect(manager.isShowingSheet).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(sheetTitle()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sheetTitle()).not.toBeNull();
    expect(screen.getByRole('dialog').textContent).toContain('点这里查看运单');
    // The key has lost "?a=1", and the time is exactly NOW because the timers do not move the
    // hand-set clock.
    expect(JSON.parse(storage.sharedPre.getString(GUIDE_SHOWED_TIME_KEY)!)).toEqual({
      '/order/x': NOW,
    });

    await act(async () => void navigator.pop());
    expect(manager.isShowingSheet).toBe(false);
    // One hour later it is 11:00 on the same Shanghai day, so the showing stored at 10:00 still
    // blocks the sheet. The deadline is 23 hours away and cannot be the reason.
    clock.at = NOW + 3_600_000;
    open('/order/x');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(sheetTitle()).toBeNull();
  });

  it('never shows an entry whose deadline has passed, and records nothing', async () => {
    // One millisecond past the deadline is enough: the manager returns before it raises the flag
    // or starts the timer.
    const { manager, open, storage } = await guides(NOW - 1);
    open('/order/x');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(sheetTitle()).toBeNull();
    expect(manager.isShowingSheet).toBe(false);
    expect(storage.sharedPre.getString(GUIDE_SHOWED_TIME_KEY)).toBeUndefined();
  });

  it('clears the flag and records nothing when the page has gone before the sheet shows', async () => {
    const { manager, navigator, open, storage } = await guides(NOW + 86_400_000);
    open('/order/x');
    // The page leaves while the delay is still running, so the timer fires, showSheet fails and
    // the manager's catch lowers the flag.
    act(() => void navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(sheetTitle()).toBeNull();
    expect(manager.isShowingSheet).toBe(false);
    expect(storage.sharedPre.getString(GUIDE_SHOWED_TIME_KEY)).toBeUndefined();
  });
});
