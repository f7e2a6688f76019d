/*
 * Drives RefreshController through its public marks on fake timers, so the 600 ms life of a result
 * line can be stepped to the millisecond. The pull case goes through `beginRefresh`, the one step
 * that raises `floating`, before it marks a result. The other cases mark results without a pull
 * and look at the mode, the footer or what `settle` hands back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from './refresh-controller';

describe('RefreshController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { mark: (c: RefreshController) => c.refreshCompleted(), line: 'completed' },
    { mark: (c: RefreshController) => c.refreshFailed(), line: 'failed' },
  ])('holds the $line line of a released pull for 600 ms, then closes', ({ mark, line }) => {
    const controller = new RefreshController();
    controller.setCanRefresh(true);
    controller.beginRefresh();
    mark(controller);
    expect(controller).toMatchObject({ headerMode: line, floating: true });
    // 599 is one short of REFRESH_RESULT_VISIBLE_MS: the line must still stand here and be gone 1
    // ms later, which pins both sides of the limit.
    vi.advanceTimersByTime(599);
    expect(controller.headerMode).toBe(line);
    vi.advanceTimersByTime(1);
    expect(controller).toMatchObject({ headerMode: 'idle', floating: false });
  });

  it('shows no header for a result marked without a pull', () => {
    const controller = new RefreshController();
    controller.refreshCompleted();
    // The mode does become `completed` here; only the header's space stays closed.
    expect(controller.floating).toBe(false);
  });

  it.each([
    { footer: 'noMore', after: 'idle' },
    { footer: 'failed', after: 'failed' },
    { footer: 'loading', after: 'loading' },
  ] as const)('a refresh that resets the footer turns $footer into $after', ({ footer, after }) => {
    const controller = new RefreshController();
    if (footer === 'noMore') controller.loadNoData();
    if (footer === 'failed') controller.loadFailed();
    if (footer === 'loading') controller.beginLoading();
    // The reset touches `noMore` alone, so a failed or running load keeps its footer.
    controller.refreshCompleted({ resetFooterState: true });
    expect(controller.footerMode).toBe(after);
  });

  it.each([
    { load: () => Promise.resolve('rows'), line: 'completed', through: true, reported: [] },
    {
      load: () => Promise.reject(new Error('offline')),
      line: 'failed',
      through: false,
      reported: ['offline'],
    },
  ])('a reload that settles marks the $line line', async ({ load, line, through, reported }) => {
    const controller = new RefreshController();
    const seen: string[] = [];
    // `settle` catches the rejection and resolves to false, so this await does not throw in the
    // failing case.
    const result = await controller.settle(load, (error) => seen.push((error as Error).message));
    expect({ result, line: controller.headerMode, seen }).toEqual({
      result: through,
      line,
      seen: reported,
    });
  });
});
