// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { TransportGroupTaskEntity, TransportGroupTrendsNewsEntity } from '@/service';
import {
  TamberCarTrendsPageModel,
  type TamberCarTrendsPorts,
} from './tamber-car-trends-page-model';

/** Sources of `news` news and `tasks` tasks, 20 a page; entries are named "n1", "t1" …. */
function feed(news: number, tasks: number, failTaskPageOnce?: number) {
  // Each request is logged before its outcome is decided, so a failed one shows in the order as
  // well.
  const asked: string[] = [];
  let failing = failTaskPageOnce;
  // Pages count from 1. With a total of 25, page 2 holds min(20, 25 - 20) = 5 entries, numbered 21
  // to 25, and page 3 holds max(0, -15) = 0: past the end the answer is an empty page, not an
  // error.
  const page = (prefix: string, total: number, at: number) =>
    Array.from({ length: Math.max(0, Math.min(20, total - (at - 1) * 20)) }, (_, index) => ({
      name: `${prefix}${(at - 1) * 20 + index + 1}`,
    }));
  const ports: TamberCarTrendsPorts = {
    fetchTransportGroupNews: (at) => {
      asked.push(`news ${at}`);
      return Promise.resolve(page('n', news, at) as unknown as TransportGroupTrendsNewsEntity[]);
    },
    getAllGroupTaskList: (at) => {
      asked.push(`tasks ${at}`);
      if (failing === at) {
        // Cleared before the rejection, so the page fails once and its retry gets the entries.
        failing = undefined;
        return Promise.reject(new Error('网络异常'));
      }
      return Promise.resolve(page('t', tasks, at) as unknown as TransportGroupTaskEntity[]);
    },
  };
  const model = new TamberCarTrendsPageModel(ports);
  const names = () => model.list.map((entry) => (entry as unknown as { name: string }).name);
  return { model, asked, names };
}

/** What each page brought: its first and last entry and how many. */
async function pages(model: TamberCarTrendsPageModel, count: number) {
  const seen: string[] = [];
  const describe = (entries: unknown[] | null) => {
    const named = (entries ?? []) as { name: string }[];
    // A null answer reads "none" just like an empty page, so the failure test calls loadMore
    // itself to tell them apart.
    seen.push(
      named.length === 0 ? 'none' : `${named[0]!.name}…${named.at(-1)!.name} (${named.length})`,
    );
  };
  describe(await model.refresh());
  for (let at = 1; at < count; at += 1) describe(await model.loadMore());
  return seen;
}

describe('TamberCarTrendsPageModel', () => {
  it.each([
    [
      '25 news and 45 tasks',
      25,
      45,
      5,
      ['n1…n20 (20)', 'n21…t20 (25)', 't21…t40 (20)', 't41…t45 (5)', 'none'],
    ],
    ['exactly 20 news', 20, 30, 3, ['n1…n20 (20)', 't1…t20 (20)', 't21…t30 (10)']],
    ['no news', 0, 25, 2, ['t1…t20 (20)', 't21…t25 (5)']],
    ['nothing at all', 0, 0, 1, ['none']],
  ])('pages %s', async (_case, news, tasks, count, expected) => {
    // In the first case page 2 brings 5 news, short of 20, so t1 to t20 join them and make 25;
    // page 3 then asks for task page 3 - 1 = 2. With exactly 20 news, page 2 finds no news and
    // holds tasks alone.
    const { model } = feed(news, tasks);
    expect(await pages(model, count)).toEqual(expected);
  });

  it('starts with the news again on a refresh', async () => {
    const { model, names } = feed(25, 45);
    await pages(model, 3);
    expect([model.newsExhausted, model.newsPageCount]).toEqual([true, 1]);
    await model.refresh();
    expect(names().slice(0, 2)).toEqual(['n1', 'n2']);
    expect(names()).toHaveLength(20);
    // The count is 1 because the refresh restarted from 0 and delivered one full page, not because
    // the old value stayed.
    expect([model.newsExhausted, model.newsPageCount]).toEqual([false, 1]);
  });

  it('keeps the last news of a page whose task request failed, and brings them with the retry', async () => {
    const { model, asked, names } = feed(25, 45, 1);
    await model.refresh();
    expect(await model.loadMore()).toBeNull();
    expect([model.newsExhausted, model.newsPageCount]).toEqual([false, 1]);
    await model.loadMore();
    expect(names()).toHaveLength(45);
    expect(names().slice(19, 26)).toEqual(['n20', 'n21', 'n22', 'n23', 'n24', 'n25', 't1']);
    // News page 2 is asked for twice: its five entries were dropped with the failed page, so the
    // retry has to fetch them again.
    expect(asked).toEqual(['news 1', 'news 2', 'tasks 1', 'news 2', 'tasks 1']);
  });
});
