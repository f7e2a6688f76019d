// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { BasicRefreshListPageLifeCycleController } from './list-controllers';
import { PageViewTimer } from './page-view';

/** A controller built outside a route: its page views and guide sheets go nowhere. */
class Orders extends BasicRefreshListPageLifeCycleController<number> {
  constructor() {
    super({ reportPageView: () => {}, guideSheetCheck: () => {} });
  }
  /**
   * Answers in the order they will be given: an array is returned as a page, an Error is thrown.
   */
  readonly pages: (number[] | Error)[] = [];
  readonly asked: number[] = [];
  /**
   * Starts no load, so `asked` records just the loads a test makes itself.
   */
  override init(): void {}
  async loadData(page: number): Promise<number[]> {
    this.asked.push(page);
    // With no answer queued, the page comes back empty.
    const next = this.pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }
}

/**
 * Consecutive numbers from `from`: a count of 5 from 20 gives 20 to 24, the rows that follow a
 * first page of 20.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

describe('BasicRefreshListPageLifeCycleController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // The page size is left unset, so the default applies. A full page of 20 may have more behind
  // it; 19 rows fall short of it and end the list.
  it.each([
    { count: 20, footerMode: 'idle' },
    { count: 19, footerMode: 'noMore' },
  ])(
    'a first page of $count items leaves the footer $footerMode',
    async ({ count, footerMode }) => {
      const list = new Orders();
      list.pages.push(items(count));
      await list.refreshData({ init: true });
      expect(list.viewState).toBe(ViewState.CONTENT);
      expect(list.refreshController.footerMode).toBe(footerMode);
    },
  );

  it('asks for the same page again after a failed load-more', async () => {
    const list = new Orders();
    // The second answer fails page 2, so the page number must not advance and the retry asks for 2
    // again. Its 5 rows bring the list to 25, and being a short page they switch the footer to
    // 'noMore'.
    list.pages.push(items(20), new Error('timeout'), items(5, 20));
    await list.refreshData({ init: true });
    await list.loadMore();
    expect(list.refreshController.footerMode).toBe('failed');
    await list.loadMore();
    expect(list.asked).toEqual([1, 2, 2]);
    expect(list.list).toHaveLength(25);
    expect(list.refreshController.footerMode).toBe('noMore');
  });

  it.each([
    { init: false, length: 20, state: ViewState.CONTENT },
    { init: true, length: 0, state: ViewState.FAIL },
  ])('a failed refresh with init $init leaves $length items', async ({ init, length, state }) => {
    const list = new Orders();
    list.pages.push(items(20), new Error('offline'));
    await list.refreshData({ init: true });
    // A failed refresh resolves to undefined and does not reject, so callers that ignore the
    // promise raise no unhandled rejection. With `init` the old rows are cleared and the failure
    // takes over the page; without it the 20 rows and the content state stay.
    await expect(list.refreshData({ init })).resolves.toBeUndefined();
    expect(list.list).toHaveLength(length);
    expect(list.viewState).toBe(state);
    expect(list.refreshController.headerMode).toBe('failed');
  });

  it('an empty first page shows the empty state', async () => {
    const list = new Orders();
    // No answer is queued, so the load succeeds with zero rows, which is a different state from a
    // failure.
    await list.refreshData({ init: true });
    expect(list.viewState).toBe(ViewState.EMPTY);
  });
});

describe('PageViewTimer', () => {
  it('reports a stay once: a second disappearance without an appearance reports nothing', () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const report = vi.fn();
    const timer = new PageViewTimer(() => 'OrderPage');
    timer.appeared();
    // One millisecond short of 4 seconds, to show that the stay is cut to whole seconds and not
    // rounded: 3 is reported.
    vi.advanceTimersByTime(3_999);
    timer.disappeared('Page_Order', report);
    timer.disappeared('Page_Order', report);
    timer.disappeared(undefined, report);
    expect(report.mock.calls).toEqual([['Page_Order', 3]]);
    // The timers were faked inside this test, and this group has no clean-up hook, so the real
    // ones are put back here.
    vi.useRealTimers();
  });
});
