/*
 * Drives a paged list model through refresh, load-more and silent reload, and checks its view
 * state, items, page number and the header and footer modes of its controller. The fetches never
 * answer by themselves: each one queues a `Deferred`, and the test settles it, usually through
 * `run`, which takes the oldest and then returns the operation's own result. That lets a test look
 * at the model while a load is in flight, or start two loads and answer them in the other order.
 * Every test starts with a new model under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicRefreshListStateModel } from './basic-refresh-list-state-model';
import { ViewState } from './view-state';

interface Deferred {
  pageNum: number;
  params: unknown;
  resolve: (items: number[]) => void;
  reject: (error: Error) => void;
}

/** A list whose pages the test answers one by one. */
class ScriptedList extends BasicRefreshListStateModel<number> {
  static override readonly className = 'ScriptedList';
  readonly calls: Deferred[] = [];
  /**
   * Read through the getter below at the time of asking, so a test can still change it after the
   * model has been constructed.
   */
  pageSize = 20;

  override get defPageSize(): number {
    return this.pageSize;
  }

  /**
   * The promise executor runs synchronously, so the call is in the queue by the time `loadData`
   * returns, and stays pending until the test settles it.
   */
  loadData(pageNum: number, params?: unknown): Promise<number[]> {
    return new Promise((resolve, reject) => this.calls.push({ pageNum, params, resolve, reject }));
  }

  /**
   * Settles the oldest fetch without waiting for the load behind it, for a load whose result the
   * test does not look at.
   */
  answer(items: number[]): void {
    this.calls.shift()!.resolve(items);
  }
}

/**
 * `from` makes pages tell apart: `page(3, 500)` is [500, 501, 502], so the list's content shows
 * which answer was applied.
 */
const page = (length: number, from = 0) => Array.from({ length }, (_, i) => from + i);

/**
 * `op` has already started when `run` is entered, because arguments are evaluated first. What gets
 * settled is the oldest queued call, whichever load issued it, so with overlapping loads the queue
 * must be down to the right call beforehand. A queue still empty after the one microtask makes the
 * test throw.
 */
async function run<R>(model: ScriptedList, op: Promise<R>, answer: number[] | Error): Promise<R> {
  await Promise.resolve();
  const call = model.calls.shift()!;
  if (answer instanceof Error) call.reject(answer);
  else call.resolve(answer);
  return op;
}

describe('BasicRefreshListStateModel', () => {
  let model: ScriptedList;
  beforeEach(() => {
    // Keeps the header's return from `completed` to `idle` under the test's control. Native
    // promises are not faked, so loads still settle without advancing the clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    model = new ScriptedList();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts as content with an empty list and no page', () => {
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.list).toEqual([]);
    expect(model.pageNum).toBeNull();
    expect(model.refreshController.headerMode).toBe('idle');
  });

  it('shows LOADING during the first load and then the page', async () => {
    // Not awaited yet: LOADING can be seen only between the start of the load and its answer.
    const op = model.refresh({ init: true, params: { q: 1 } });
    expect(model.viewState).toBe(ViewState.LOADING);
    expect(model.calls[0]).toMatchObject({ pageNum: 1, params: { q: 1 } });
    await run(model, op, page(20));
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.list).toHaveLength(20);
    expect(model.refreshController.headerMode).toBe('completed');
  });

  // The footer follows from the page's length against `defPageSize`. The rows with 50 prove that
  // the overridden size counts: 49 items would keep paging open against a size of 20, but against
  // 50 they end it.
  it.each([
    { case: 'a full page leaves load-more open', size: 20, items: 20, footer: 'idle' },
    { case: 'a short page ends paging', size: 20, items: 19, footer: 'noMore' },
    { case: 'a page of 49 ends a list of 50 a page', size: 50, items: 49, footer: 'noMore' },
    { case: 'a page of 50 keeps a list of 50 a page open', size: 50, items: 50, footer: 'idle' },
  ])('$case', async ({ size, items, footer }) => {
    model.pageSize = size;
    await run(model, model.refresh(), page(items));
    expect(model.refreshController.footerMode).toBe(footer);
  });

  it('shows EMPTY for an empty first page and resets the no-more footer', async () => {
    // Moves the footer off its starting mode first; otherwise `idle` at the end would not prove a
    // reset.
    model.refreshController.loadNoData();
    await run(model, model.refresh({ init: true }), []);
    expect(model.viewState).toBe(ViewState.EMPTY);
    expect(model.list).toEqual([]);
    expect(model.refreshController.footerMode).toBe('idle');
  });

  it.each([
    { case: 'a page', ready: page(3), state: ViewState.CONTENT, items: 3 },
    { case: 'an empty page', ready: [], state: ViewState.EMPTY, items: 0 },
  ])(
    'shows $case already in hand in the same turn, with no LOADING and no fetch',
    async (given) => {
      // A LOADING that came and went within the call would no longer show in `viewState`, so the
      // calls themselves are recorded.
      const changeState = vi.spyOn(model, 'changeState');
      void model.refresh({ init: true, ready: given.ready });
      expect(model.viewState).toBe(given.state);
      expect(model.list).toHaveLength(given.items);
      expect(changeState).not.toHaveBeenCalledWith(ViewState.LOADING);
      expect(model.calls).toEqual([]);
      // Paging goes on from it.
      const more = model.loadMore();
      // The ready items count as page 1, so the next page is 2. That holds even for three items or
      // none, both short of a full page: calling `loadMore` directly is not stopped by a short
      // first page.
      expect(model.calls[0]).toMatchObject({ pageNum: 2 });
      await run(model, more, page(2, 3));
      expect(model.list).toHaveLength(given.items + 2);
    },
  );

  it('shows FAIL and empties the list when the first load fails', async () => {
    await run(model, model.refresh(), page(20));
    // `init` decides what a failure does: with it the 20 items loaded before are cleared, without
    // it, as in the next test, they stay. The failure itself comes back as null, not as a
    // rejection.
    const result = await run(model, model.refresh({ init: true }), new Error('offline'));
    expect(result).toBeNull();
    expect(model.viewState).toBe(ViewState.FAIL);
    expect(model.list).toEqual([]);
    expect(model.refreshController.headerMode).toBe('failed');
  });

  it('keeps the old list and state when a pull-down fails', async () => {
    await run(model, model.refresh(), page(20));
    await run(model, model.refresh(), new Error('offline'));
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.list).toEqual(page(20));
    expect(model.refreshController.headerMode).toBe('failed');
  });

  it('asks for page 2 when load-more comes before any refresh, with its params unchanged', async () => {
    // `pageNum` is still null here and is treated as if page 1 had been loaded.
    const op = model.loadMore({ params: 'p' });
    expect(model.calls[0]).toMatchObject({ pageNum: 2, params: 'p' });
    await run(model, op, page(20));
    expect(model.pageNum).toBe(2);
  });

  it('passes null params when the caller gave none', async () => {
    const pull = model.refresh();
    // The matcher tells null from undefined, so this pins the default that `refresh` fills in
    // before `loadData` sees it.
    expect(model.calls[0]).toMatchObject({ pageNum: 1, params: null });
    await run(model, pull, page(20));
  });

  it('appends pages and ends on a short one', async () => {
    await run(model, model.refresh(), page(20));
    // Added after the first page, so it counts the load-mores alone: one notification for each
    // page appended. The pages start at 0, 20 and 40, so the list must equal 0 to 44 without a gap
    // or a repeat.
    const listener = vi.fn();
    model.addListener(listener);
    await run(model, model.loadMore(), page(20, 20));
    expect(model.refreshController.footerMode).toBe('idle');
    await run(model, model.loadMore(), page(5, 40));
    expect(model.list).toEqual(page(45));
    expect(model.pageNum).toBe(3);
    expect(model.refreshController.footerMode).toBe('noMore');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.viewState).toBe(ViewState.CONTENT);
  });

  it('steps the page back and notifies nobody when load-more finds nothing', async () => {
    await run(model, model.refresh(), page(20));
    const listener = vi.fn();
    model.addListener(listener);
    // Bound views re-render when `revision` changes, so an equal value means that an empty page
    // causes no render. The page number has gone back from 2 to 1, which makes page 2 the next one
    // asked for again.
    const revision = model.revision;
    await run(model, model.loadMore(), []);
    expect(model.pageNum).toBe(1);
    expect(model.list).toHaveLength(20);
    expect(model.refreshController.footerMode).toBe('noMore');
    expect(listener).not.toHaveBeenCalled();
    expect(model.revision).toBe(revision);
  });

  it('asks for the same page again after a failed load-more', async () => {
    await run(model, model.refresh(), page(20));
    expect(await run(model, model.loadMore(), new Error('timeout'))).toBeNull();
    expect(model.pageNum).toBe(1);
    expect(model.refreshController.footerMode).toBe('failed');
    const retry = model.loadMore();
    // The failed attempt gave its page number back; without that the retry would skip to page 3
    // and the items of page 2 would be missing.
    expect(model.calls[0]!.pageNum).toBe(2);
    await run(model, retry, page(3, 20));
    expect(model.list).toHaveLength(23);
  });

  it('reloads silently: no LOADING, no header, errors leave the page as it was', async () => {
    await run(model, model.refresh(), page(20));
    // Lets the header of the pull-down above fall back to `idle`. Only then does `idle` after the
    // reload show that a silent load leaves the header alone.
    vi.advanceTimersByTime(600);
    expect(model.refreshController.headerMode).toBe('idle');
    const op = model.loading();
    expect(model.viewState).toBe(ViewState.CONTENT);
    await run(model, op, page(7, 100));
    expect(model.list).toEqual(page(7, 100));
    expect(model.refreshController.footerMode).toBe('noMore');
    expect(model.refreshController.headerMode).toBe('idle');

    await run(model, model.loading(), new Error('offline'));
    expect(model.list).toEqual(page(7, 100));
    expect(model.viewState).toBe(ViewState.CONTENT);

    // Silent covers LOADING and errors only: an empty answer is a valid result and still switches
    // the body to EMPTY.
    await run(model, model.loading(), []);
    expect(model.viewState).toBe(ViewState.EMPTY);
    expect(model.refreshController.headerMode).toBe('idle');
  });

  describe('overlapping loads', () => {
    it.each([
      { case: 'a pull-down', start: (m: ScriptedList) => m.refresh() },
      { case: 'a silent reload', start: (m: ScriptedList) => m.loading() },
    ])('drops a load-more overtaken by $case', async ({ start }) => {
      await run(model, model.refresh(), page(20));
      await run(model, model.loadMore(), page(20, 20));
      await run(model, model.loadMore(), page(20, 40));
      // Sets the footer going by hand, so that `idle` at the end shows it was released although
      // the load-more's answer is dropped.
      model.refreshController.beginLoading();
      const late = model.loadMore(); // asks for page 4
      const fresh = start(model);
      await Promise.resolve();
      // The queue keeps the order in which the loads started, so the load-more's call comes out
      // first.
      const [page4, page1] = [model.calls.shift()!, model.calls.shift()!];
      expect([page4.pageNum, page1.pageNum]).toEqual([4, 1]);
      page1.resolve(page(20, 1000));
      await fresh;
      // Arrives after the new first page. If it were applied, items 60 to 79 would follow 1000 to
      // 1019 and the list would have a hole of several pages.
      page4.resolve(page(20, 60));
      expect(await late).toBeNull();
      expect(model.list).toEqual(page(20, 1000));
      expect(model.pageNum).toBe(1);
      expect(model.refreshController.footerMode).toBe('idle');
    });

    it('keeps the page number when an overtaken load-more fails', async () => {
      await run(model, model.refresh(), page(20));
      const late = model.loadMore();
      const fresh = model.refresh();
      await Promise.resolve();
      const [page2, page1] = [model.calls.shift()!, model.calls.shift()!];
      // Fails while the refresh is still unanswered. The step back that a failed load-more makes
      // on its own must not touch the page number the refresh has taken over, which the final
      // request for page 2 confirms.
      page2.reject(new Error('timeout'));
      await late;
      page1.resolve(page(20));
      await fresh;
      expect(model.pageNum).toBe(1);
      expect(model.refreshController.footerMode).toBe('idle');
      const next = model.loadMore();
      expect(model.calls[0]!.pageNum).toBe(2);
      await run(model, next, []);
    });

    it('lets the newest first-page load win and still closes the older pull-down', async () => {
      const pull = model.refresh();
      const reload = model.loading();
      await Promise.resolve();
      const [older, newer] = [model.calls.shift()!, model.calls.shift()!];
      newer.resolve(page(3, 500));
      await reload;
      // Its items are dropped, but the header belongs to this pull-down and the silent reload does
      // not touch it, so the late answer still has to close it.
      older.resolve(page(20));
      await pull;
      expect(model.list).toEqual(page(3, 500));
      expect(model.refreshController.headerMode).toBe('completed');
    });
  });

  describe('held until its component is committed', () => {
    it('shows LOADING at once, asks once the commit comes, and only the newest load applies', async () => {
      // Has to come before `init`, since an open gate starts requests at once.
      model.holdUntilCommitted();
      model.init();
      const pull = model.refresh();
      expect(model.viewState).toBe(ViewState.LOADING);
      expect(model.calls).toHaveLength(0);
      model.committed();
      // Both asked in order, within the commit; the init's answer is overtaken by the pull's.
      expect(model.calls.map((call) => call.pageNum)).toEqual([1, 1]);
      // Goes to the init's call, the older of the two, leaving the pull's call for `run`.
      model.answer(page(20));
      await run(model, pull, page(5, 100));
      expect(model.list).toEqual(page(5, 100));
      // Nothing is waiting any more, so a second commit must not send the requests again.
      model.committed();
      expect(model.calls).toHaveLength(0);
    });

    it('shows FAIL for a fetch that throws as it starts', async () => {
      // Throws synchronously instead of returning a rejected promise. The gate turns a throw from
      // a held start into a rejection, so `committed` itself does not throw and `op` still
      // settles.
      model.loadData = () => {
        throw new Error('no network');
      };
      vi.spyOn(console, 'log').mockImplementation(() => {});
      model.holdUntilCommitted();
      const op = model.refresh({ init: true });
      model.committed();
      expect(await op).toBeNull();
      expect(model.viewState).toBe(ViewState.FAIL);
    });
  });

  it('notifies nobody after dispose and does not fail', async () => {
    const listener = vi.fn();
    model.addListener(listener);
    const op = model.refresh({ init: true });
    // Forgets the notification for LOADING, sent before the dispose, so that only later ones
    // count.
    listener.mockClear();
    model.dispose();
    await run(model, op, page(20));
    // Disposal silences notifications but does not freeze the state: EMPTY is still written, as
    // the last line checks.
    model.changeState(ViewState.EMPTY);
    model.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(model.viewState).toBe(ViewState.EMPTY);
  });

  it('logs its own class name, which minification cannot mangle', () => {
    const debug = vi.mocked(console.debug);
    // The first line is logged by the base constructor, before the subclass's fields exist; the
    // name is right even then because it is a static read through `this.constructor`.
    new ScriptedList().dispose();
    expect(debug).toHaveBeenCalledWith('BasicStateModel---constructor--->ScriptedList');
    expect(debug).toHaveBeenCalledWith('BasicStateModel dispose -->ScriptedList');
  });
});
