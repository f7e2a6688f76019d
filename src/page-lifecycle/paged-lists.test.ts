/*
 * Runs one set of paging scenarios against two list users, a view model and a page controller, so
 * both are held to the same behaviour. Their `loadData` returns promises that stay pending in a
 * `calls` queue until the test resolves them, which lets a scenario choose the order in which
 * answers arrive. A step starts a refresh or load-more, answers the queued request, then compares
 * the list, the page number and sometimes the footer. Requests have to be started before they are
 * answered, since the queue fills only when a load runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicRefreshListStateModel, type RefreshController } from '@/common';
import { BasicRefreshListPageLifeCycleController } from './list-controllers';

interface PageCall {
  readonly pageNum: number;
  resolve(items: number[]): void;
}

/** One list user as the steps below drive it: its pages are answered by the test. */
interface PagedSubject {
  readonly list: readonly number[];
  readonly pageNum: number | null;
  readonly refreshController: RefreshController;
  readonly calls: PageCall[];
  refresh(): Promise<unknown>;
  loadMore(): Promise<unknown>;
}

/**
 * The executor runs synchronously, so the request is queued as soon as `loadData` is called; the
 * promise settles only when a test calls the stored `resolve`.
 */
function scripted(calls: PageCall[], pageNum: number): Promise<number[]> {
  return new Promise((resolve) => calls.push({ pageNum, resolve }));
}

class ScriptedModel extends BasicRefreshListStateModel<number> {
  static override readonly className = 'ScriptedModel';
  readonly calls: PageCall[] = [];
  loadData(pageNum: number): Promise<number[]> {
    return scripted(this.calls, pageNum);
  }
}

/** A controller built outside a route: its page views and guide sheets go nowhere. */
class ScriptedController extends BasicRefreshListPageLifeCycleController<number> {
  constructor() {
    super({ reportPageView: () => {}, guideSheetCheck: () => {} });
  }
  readonly calls: PageCall[] = [];
  loadData(pageNum: number): Promise<number[]> {
    return scripted(this.calls, pageNum);
  }
}

const users: { name: string; make: () => PagedSubject }[] = [
  { name: 'the view model', make: () => new ScriptedModel() },
  {
    name: 'the page controller',
    make: () => {
      const controller = new ScriptedController();
      return {
        calls: controller.calls,
        refreshController: controller.refreshController,
        // Getters read the controller at the moment of the check; plain properties would freeze
        // the values it had when the subject was built.
        get list() {
          return controller.list;
        },
        get pageNum() {
          return controller.pageNum;
        },
        refresh: () => controller.refreshData(),
        loadMore: () => controller.loadMore(),
      };
    },
  },
];

/**
 * Consecutive numbers make a gap or repeat visible: `page(5, 20)` is 20 to 24, which joined to
 * `page(20)` equals `page(25)`.
 */
const page = (length: number, from = 0) => Array.from({ length }, (_, i) => from + i);

/** Answers the oldest page asked for and lets the list apply it. */
async function answer(subject: PagedSubject, items: number[]): Promise<number> {
  // Gives a load one microtask turn to queue its request; with an empty queue the `shift()!` below
  // yields undefined and the test fails on `call.resolve`.
  await Promise.resolve();
  const call = subject.calls.shift()!;
  call.resolve(items);
  // A zero timeout fires after the pending microtasks have run, so the list has taken in the
  // answer before the caller checks it.
  await new Promise((settled) => setTimeout(settled, 0));
  return call.pageNum;
}

async function showFirstPage(subject: PagedSubject): Promise<void> {
  void subject.refresh();
  await answer(subject, page(20));
}

function expectShown(subject: PagedSubject, list: number[], pageNum: number, footer?: string) {
  expect({ list: [...subject.list], pageNum: subject.pageNum }).toEqual({ list, pageNum });
  if (footer) expect(subject.refreshController.footerMode).toBe(footer);
}

const steps: { name: string; run: (subject: PagedSubject) => Promise<void> }[] = [
  {
    name: 'a refresh shows the first page',
    async run(subject) {
      void subject.refresh();
      expect(await answer(subject, page(20))).toBe(1);
      expectShown(subject, page(20), 1, 'idle');
    },
  },
  {
    name: 'a load-more appends the next page and a short one ends paging',
    async run(subject) {
      await showFirstPage(subject);
      void subject.loadMore();
      expect(await answer(subject, page(5, 20))).toBe(2);
      expectShown(subject, page(25), 2, 'noMore');
    },
  },
  {
    name: 'a load-more answer that arrives after a newer refresh is dropped',
    // The queue holds page 2, then page 1, and they are answered in reverse. The refresh shows
    // 1000 to 1019; the late 20 to 39 must change neither list nor page number, so the following
    // load-more asks for page 2 again, not 3.
    async run(subject) {
      await showFirstPage(subject);
      const late = subject.loadMore();
      void subject.refresh();
      await Promise.resolve();
      const [page2, page1] = [subject.calls.shift()!, subject.calls.shift()!];
      expect([page2.pageNum, page1.pageNum]).toEqual([2, 1]);
      page1.resolve(page(20, 1000));
      await new Promise((settled) => setTimeout(settled, 0));
      page2.resolve(page(20, 20));
      await late;
      expectShown(subject, page(20, 1000), 1);
      void subject.loadMore();
      expect(await answer(subject, [])).toBe(2);
    },
  },
  {
    name: 'two load-mores racing fetch the next page once and advance the page once',
    async run(subject) {
      await showFirstPage(subject);
      const first = subject.loadMore();
      const second = subject.loadMore();
      await Promise.resolve();
      // One queued request for two calls proves the second did not fetch. Had both advanced the
      // page, the load-more further down would ask for page 4 instead of 3.
      expect(subject.calls.map((call) => call.pageNum)).toEqual([2]);
      await answer(subject, page(20, 20));
      await Promise.all([first, second]);
      expectShown(subject, page(40), 2);
      void subject.loadMore();
      expect(await answer(subject, page(3, 40))).toBe(3);
      expect(subject.pageNum).toBe(3);
    },
  },
];

describe.each(users)('paging of $name', ({ make }) => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(steps)('$name', async ({ run }) => {
    // `make()` runs inside the test, so no list or queue carries over between steps.
    await run(make());
  });
});
