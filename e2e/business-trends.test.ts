import type { Route } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';
import { ok } from '../stand-in/src/envelope';

// "业务动态" of "青杉找货" from the main page, over the stand-in's group seed: the news of the
// driver's groups (stand-in/src/api/groups-fixtures.ts), then their waybill, bid task and line.

let app: AppDriver;

beforeEach(() => {
  standIn.reset();
});
afterEach(async () => {
  // The `?.` covers a start that failed before `app` was first assigned.
  await app?.close();
});

const NEWS = '/tcs_plus/community/news/page/by_user_id';
const TASKS = '/workspace/task/by_user_id';
/**
 * The locators are functions because `app` is replaced in each test; a locator built once would
 * stay bound to a closed page.
 */
const trends = () => app.page.getByRole('region', { name: '业务动态' });
const newsCards = () => trends().getByTestId('group-news-card');
const detail = () => app.page.getByTestId('group-news-detail');

/** Signs in, lets `before` script the stand-in, and opens "青杉找货", "业务动态". */
async function openTrends({ before }: { before?: () => Promise<unknown> | void } = {}) {
  // Clearing has to come before `before`, or it would wipe the replies the test has just scripted.
  // `before` is awaited so that a route it registers is active by the time the page reloads.
  app = await AppDriver.start({ consent: true, session: true });
  await app.clearScriptedReplies();
  await before?.();
  await app.reloadOntoMainPage();
  await app.mainTab('青杉找货').click();
  await app.mainTab('业务动态').click();
}

describe('the business trends', () => {
  it('shows the skeleton, then the news and the groups’ tasks; a news card opens its detail', async () => {
    // The promise's executor runs synchronously, so `release` is assigned before anything can call
    // it, which is what the `!` asserts.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openTrends({
      before: () =>
        app.page.route(`**/tcs${NEWS}**`, async (route: Route) => {
          // Holding the news request keeps the skeleton on screen until the test has seen it.
          // `openTrends` must not wait for news itself, as `release` is called only after it
          // returns.
          await held;
          await route.continue();
        }),
    });
    await trends().getByTestId('skeleton-list').waitFor();
    release();
    await expect.poll(() => newsCards().count()).toBe(2);
    const first = newsCards().first();
    expect(await first.textContent()).toContain('沪润食品新增杭州线路');
    expect(await first.textContent()).toContain('社群公告');
    // The `$` requires the publish time, down to the minute, to be the last text on the card.
    expect(await first.textContent()).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await trends().getByTestId('shipping-order-card').first().waitFor();
    await trends().getByTestId('bid-order-card').first().waitFor();
    await trends().getByText('立即报名').first().waitFor();
    // The finished waybills of 合肥冷链专线社群 and 沪润食品运力社群 carry the stamp instead of
    // their buttons.
    await expect.poll(() => trends().getByLabel('已完成', { exact: true }).count()).toBe(2);
    const [news] = app.requests({ alias: 'tcs', path: NEWS });
    // `toEqual` makes an added or dropped query parameter fail the test, whereas the task request
    // below is checked for its page alone.
    expect(news!.query).toEqual({ size: '20', page: '1', sort: 'publish_time__DESC' });
    expect(app.requests({ alias: 'tcs', path: TASKS })[0]!.query).toMatchObject({ page: '1' });
    await app.screenshot('business-trends');

    await first.click();
    await app.waitForTop('/transport/trends/newsDetail');
    await detail().getByText('公告详情').waitFor();
    expect(await detail().textContent()).toContain('沪润食品新增杭州线路。');
    await app.screenshot('business-trends-news-detail');
  });

  it('times the news as published, "--" without a time, and runs nothing of their body', async () => {
    // Three ways for markup to run code: a script element, an error handler on an image that
    // cannot load, and a `javascript:` link. All of them set the same flag, which is read at the
    // end.
    const body =
      '<p>正文<script>window.__ran = true</script></p>' +
      '<img src="x" onerror="window.__ran = true"><a href="javascript:window.__ran=true">链接</a>';
    await openTrends({
      before: () => {
        app.scriptReply({
          alias: 'tcs',
          path: NEWS,
          body: ok({
            records: [
              {
                communityCodes: ['SQ1005'],
                newsTitle: '一',
                publishTime: 1700000000000,
                contents: body,
              },
              { communityCodes: ['SQ1005'], newsTitle: '二', newsIntro: '无时间' },
            ],
            total: 2,
          }),
        });
        app.scriptReply({ alias: 'tcs', path: TASKS, body: ok({ records: [], total: 0 }) });
      },
    });
    await expect.poll(() => newsCards().count()).toBe(2);
    // 1700000000000 ms is 2023-11-14 22:13:20 UTC, which is 06:13 the next day in Shanghai.
    expect(await newsCards().nth(0).textContent()).toContain('2023-11-15 06:13');
    expect(await newsCards().nth(1).textContent()).toContain('--');
    await newsCards().nth(0).click();
    const shown = detail().getByTestId('group-news-body');
    await shown.getByText('正文', { exact: false }).waitFor();
    // The link's text has to survive while its `href` does not, so the selector counts only
    // anchors that still have one.
    expect(await shown.locator('script, img, iframe, a[href]').count()).toBe(0);
    expect(await shown.textContent()).toContain('链接');
    expect(await app.page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  it('says "暂无更多数据" without entries', async () => {
    await openTrends({
      before: () => {
        // Both lists are emptied, because the tab shows news and tasks together and either one
        // would fill it.
        app.scriptReply({ alias: 'tcs', path: NEWS, body: ok({ records: [], total: 0 }) });
        app.scriptReply({ alias: 'tcs', path: TASKS, body: ok({ records: [], total: 0 }) });
      },
    });
    await trends().getByText('暂无更多数据').waitFor();
    expect(await newsCards().count()).toBe(0);
  });
});
