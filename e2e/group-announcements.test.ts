/*
 * Checks the announcements page of a group: its loading state, paging, empty text and handling of
 * markup in a notice. `openAnnouncements` starts a signed-in app, applies a test's own replies or
 * route handlers, then pushes the page with the group's code as its argument. What the page asked
 * is read back from the recorded requests, so tests compare both the cards drawn and the number
 * and content of the asks.
 */
import type { Route } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';
import { ok } from '../stand-in/src/envelope';

// "群公告" of a group, opened by the group's code as the joined-group page opens it, over the
// stand-in's group seed (stand-in/src/api/groups-fixtures.ts): 3 announcements of "SQ1005" (one
// pinned), 21 of "SQ1027", none of "SQ1028".

let app: AppDriver;

beforeEach(() => {
  standIn.reset();
});
afterEach(async () => {
  await app?.close();
});

const NOTICES = '/tcs_plus/community/notice/page';
const page = () => app.page.getByRole('region', { name: '群公告' });
const cards = () => page().getByTestId('group-announcement');
/**
 * A running count, meant to be compared before and after a step.
 */
const asked = () => app.requests({ alias: 'tcs', path: NOTICES }).length;

/** Signs in, lets `before` script the stand-in, and opens the announcements of a group. */
async function openAnnouncements(code: string, before?: () => Promise<unknown> | void) {
  app = await AppDriver.start({ consent: true, session: true });
  // Clearing comes before `before`, or it would wipe the replies the test has just scripted.
  await app.clearScriptedReplies();
  await before?.();
  await app.push('/transport/announcement', code);
  await app.waitForTop('/transport/announcement');
}

describe('the announcements of a group', () => {
  it('shows the skeleton, then each announcement with its time, the pinned one marked', async () => {
    // A promise's executor runs at once, so `release` is set before anything can call it; the `!`
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openAnnouncements('SQ1005', () =>
      app.page.route(`**/tcs${NOTICES}**`, async (route: Route) => {
        // The request waits here until `release()`, which keeps the skeleton on screen long enough
        // to be seen.
        await held;
        await route.continue();
      }),
    );
    await page().getByTestId('skeleton-list').waitFor();
    release();
    await expect.poll(() => cards().count()).toBe(3);
    await app.overlaysClosed();
    const [request, ...again] = app.requests({ alias: 'tcs', path: NOTICES });
    // The rest of the destructured list must be empty: one opening makes exactly one request.
    expect(again).toHaveLength(0);
    expect(request!.query).toMatchObject({ page: '1', size: '20' });
    expect(request!.body).toEqual({ communityCode: 'SQ1005', types: ['NORMAL', 'TOP'] });
    const top = await cards().nth(0).textContent();
    // The mark has to follow the time directly, which ties it to the card's head and not to its
    // text.
    expect(top).toMatch(/^发布时间: \d{4}-\d\d-\d\d \d\d:\d\d置顶公告/);
    expect(top).toContain('春节期间线路照常运营');
    for (const at of [1, 2]) expect(await cards().nth(at).textContent()).not.toContain('置顶公告');
    await app.overlaysClosed();
    await app.screenshot('group-announcements');

    // Shown again it keeps what it has.
    const loads = asked();
    await app.push('/transport/trends/newsDetail');
    await app.waitForTop('/transport/trends/newsDetail');
    await app.back();
    await app.waitForTop('/transport/announcement');
    // Covering the page with another route and coming back must not ask again.
    expect(asked()).toBe(loads);
  });

  it('loads the next page when pulled up', async () => {
    await openAnnouncements('SQ1027');
    await expect.poll(() => cards().count()).toBe(20);
    const list = page().getByTestId('group-announcement-list');
    await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    // The seed's 21 announcements split into a full page of 20 and one more.
    await expect.poll(() => cards().count()).toBe(21);
    const pages = app
      .requests({ alias: 'tcs', path: NOTICES })
      .map((request) => request.query.page);
    // The exact list also rules out a page asked twice or a needless third one.
    expect(pages).toEqual(['1', '2']);
  });

  // An empty group and a failed first load end in the same text; `null` skips the screenshot.
  it.each([
    ['without announcements', () => {}, 'group-announcements-empty'],
    [
      'after a failed first load',
      () =>
        app.scriptReply({ alias: 'tcs', path: NOTICES, status: 500, body: { message: 'down' } }),
      null,
    ],
  ])('says "暂无数据" %s', async (_case, script, shot) => {
    await openAnnouncements('SQ1028', script);
    await page().getByText('暂无数据').waitFor();
    expect(await cards().count()).toBe(0);
    await app.overlaysClosed();
    if (shot) await app.screenshot(shot);
  });

  it('runs nothing of an announcement’s text', async () => {
    await openAnnouncements('SQ1005', () =>
      app.scriptReply({
        alias: 'tcs',
        path: NOTICES,
        body: ok({
          records: [
            {
              type: 'NORMAL',
              createTime: 1700000000000,
              notice:
                '<p>通知<script>window.__ran = true</script></p>' +
                '<img src="x" onerror="window.__ran = true"><a href="javascript:window.__ran=true">链接</a>',
            },
          ],
          total: 1,
        }),
      }),
    );
    await cards().first().getByText('通知', { exact: false }).waitFor();
    // 1700000000000 is 2023-11-14 22:13:20 UTC, so the expected 06:13 on the 15th is the time at
    // UTC+8.
    expect(await cards().first().textContent()).toContain('发布时间: 2023-11-15 06:13');
    // A link may keep its text but not its `href`, and an image passes only with "assets" in its
    // source.
    expect(
      await cards().first().locator('script, img:not([src*="assets"]), iframe, a[href]').count(),
    ).toBe(0);
    // Either the script or the image's `onerror` would have set the flag to true.
    expect(await app.page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  });
});
