import { reaction } from 'mobx';
import { CountDownTimerManager, type RefreshController } from '@/common';
import type { Clock } from '@/utils';

/** The count-downs' period. */
export const COUNT_DOWN_TICK_MS = 1000;

/** What the lobby's count-downs follow of its list. */
export interface CountedList {
  readonly list: readonly unknown[];
  readonly refreshController: RefreshController;
  /** The page number of the last accepted page; null before the first load. */
  readonly pageNum: number | null;
}

/**
 * Runs the lobby's count-downs while the page lives: the 1-second tick (sent while the list holds
 * tasks), a reset when a refresh has replaced the list (not after the first load, whose seconds
 * count), and a page start when load-more has appended a page. The bookkeeping follows the
 * transitions of the list's header and footer, not the page's renders. Answers the stop.
 */
export function startLobbyCountDown(
  model: CountedList,
  clock: Clock,
  manager: CountDownTimerManager = CountDownTimerManager.instance,
): () => void {
  manager.clear(clock.now());
  const timer = setInterval(
    () => manager.tick(clock.now(), model.list.length > 0),
    COUNT_DOWN_TICK_MS,
  );
  // The first load's seconds count: only a later completed refresh starts the count again.
  let firstLoadDone = false;
  const stopCompleted = reaction(
    () => model.refreshController.completions,
    () => {
      if (firstLoadDone) manager.clear(clock.now());
      firstLoadDone = true;
    },
  );
  const stopFailed = reaction(
    () => model.refreshController.headerMode,
    (mode) => {
      if (mode === 'failed') firstLoadDone = true;
    },
  );
  let pageAtLoading: number | null = null;
  const stopFooter = reaction(
    () => model.refreshController.footerMode,
    (mode, previous) => {
      if (mode === 'loading') {
        pageAtLoading = model.pageNum;
      } else if (previous === 'loading') {
        const appended = pageAtLoading !== null && (model.pageNum ?? -1) > pageAtLoading;
        pageAtLoading = null;
        if (appended) manager.recordPageStart();
      }
    },
  );
  return () => {
    clearInterval(timer);
    stopCompleted();
    stopFailed();
    stopFooter();
    manager.clear(clock.now());
  };
}
