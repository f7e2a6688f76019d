/*
 * These cases exercise the tab manager on fresh instances built with `new`, so no test depends on
 * the app's shared slot or on a tab another test selected. They follow a selection from
 * `currentIndex` to the stream's listeners, then the start content moment and the work waiting for
 * it, and last the two reload checks that take the manager as an argument.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  MainTabBarIndexManager,
  needRefreshAfterBackTab,
  refreshInHomePageAfterFinishTask,
} from './main-tabs';

describe('the tab index', () => {
  it('announces every selection, the current tab again included, and resets quietly', () => {
    const tabs = new MainTabBarIndexManager();
    const heard: number[] = [];
    tabs.stream.listen((index) => heard.push(index));
    tabs.updateIndex(0);
    tabs.updateIndex(0);
    tabs.resetIndex();
    // Two selections give two entries; the reset puts 1 back in `currentIndex` but adds no third
    // entry.
    expect(heard).toEqual([0, 0]);
    expect(tabs.currentIndex).toBe(1);
  });

  it('reaches the start content once the frame that shows it is painted, not in its commit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: (() => void)[] = [];
    // The frame callback is caught instead of run, so the test decides when the frame happens;
    // `push` returns a number, as the real function does.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    try {
      const tabs = new MainTabBarIndexManager();
      tabs.startContentDrawn();
      expect(tabs.startContent.reached).toBe(false);
      frames.shift()!();
      // Zero milliseconds is enough to run a timer that is already due after the frame callback.
      await vi.advanceTimersByTimeAsync(0);
      expect(tabs.startContent.reached).toBe(true);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it.each([
    { steps: ['idle', 'reach'], settled: [false, true] },
    { steps: ['late'], settled: [true] },
  ])(
    'lets work wait past idle moments for the start content: $steps',
    async ({ steps, settled }) => {
      vi.useFakeTimers();
      try {
        const tabs = new MainTabBarIndexManager();
        let done = false;
        void tabs.afterStartContent().then(() => (done = true));
        const seen: boolean[] = [];
        for (const step of steps) {
          // "idle": the page is idle while the start tab's request is on its way.
          if (step === 'idle') await vi.advanceTimersByTimeAsync(100);
          // "late": well past the moment's grace.
          else if (step === 'late') await vi.advanceTimersByTimeAsync(60_000);
          else {
            tabs.startContent.reach();
            // `reach()` resolves the promise, but the callback setting `done` runs as a microtask,
            // so one turn must pass before `done` is recorded.
            await Promise.resolve();
          }
          seen.push(done);
        }
        expect(seen).toEqual(settled);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, false],
    [4, true],
  ])('tab %i reloads on coming back: %s', (index, reloads) => {
    const tabs = new MainTabBarIndexManager();
    tabs.currentIndex = index;
    expect(needRefreshAfterBackTab(tabs)).toBe(reloads);
  });

  it.each([
    [0, '/main_page', [0]],
    [0, '/order/detail', []],
    [1, '/main_page', []],
    [0, undefined, []],
  ])('after a finished task on tab %i under %s the home tab hears %j', (index, route, heard) => {
    const tabs = new MainTabBarIndexManager();
    // Set directly, because `updateIndex` would itself emit and blur what the call below
    // announces.
    tabs.currentIndex = index;
    const emitted: number[] = [];
    tabs.stream.listen((each) => emitted.push(each));
    refreshInHomePageAfterFinishTask(tabs, route);
    expect(emitted).toEqual(heard);
  });
});
