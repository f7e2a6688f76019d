import type { Route } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';
import { DEFAULT_TAP_INTERVAL_MS } from '../src/utils/throttle';
import { ok } from '../stand-in/src/envelope';

// The goods hall of "青杉找货" from the main page: its route tabs over the stand-in's 21 lines
// near Shanghai, its head (entrances and group card) and the project-line cards' detail.

let app: AppDriver;

beforeEach(() => {
  standIn.reset();
});
afterEach(async () => {
  await app?.close();
});

const LINES = '/app_workspace/project/line/page';
const ROUTES = '/app_workspace/driver/common_use/line/list';
const hall = () => app.page.getByRole('region', { name: '货源大厅' });
const routeTabs = () => hall().getByRole('tab');
const visibleList = () => hall().locator('[data-testid="tamber-car-list"]:visible');
const lineAsks = () => app.requests({ alias: 'tcs', path: LINES });

/** Holds the lines' answers until `release`, to look at what shows meanwhile. */
async function holdLines(): Promise<{ release(): void }> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(`**/tcs${LINES}**`, async (route: Route) => {
    await held;
    await route.continue();
  });
  return { release };
}

/**
 * Signs in with a stored fix in Xuhui ("310115"), lets `before` script the stand-in, reloads onto
 * the main page and, unless told, opens "青杉找货" once the lobby has settled.
 */
async function openHall({
  before,
  open = true,
}: { before?: () => Promise<unknown> | void; open?: boolean } = {}) {
  app = await AppDriver.start({ consent: true, session: true, clock: true });
  await app.storeLocationFix();
  await app.clearScriptedReplies();
  await before?.();
  await app.reloadOntoMainPage();
  if (open) await app.mainTab('青杉找货').click();
}

/** The index of the last row the windowed list drew once scrolled to its end. */
async function lastRowAtEnd(): Promise<number> {
  await visibleList().evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  return Number(await visibleList().locator('[data-index]').last().getAttribute('data-index'));
}

describe('the goods hall', () => {
  it('without routes: the nearby tab alone, its lines under the skeleton, 20 a page', async () => {
    let hold: { release(): void } | undefined;
    await openHall({
      open: false,
      before: async () => {
        app.scriptReply({ alias: 'tcs', path: ROUTES, body: ok([]) });
        hold = await holdLines();
      },
    });
    await app.mainTab('青杉找货').click();
    await hall().getByTestId('skeleton-list').waitFor();
    hold!.release();
    await hall().getByTestId('tamber-car-card').first().waitFor();
    expect(await routeTabs().allTextContents()).toEqual(['临时用车']);
    // The route tab bar is 44 high, its tabs too.
    const heights = async () =>
      [
        await hall().getByRole('tablist').boundingBox(),
        await routeTabs().first().boundingBox(),
      ].map((box) => box?.height);
    expect(await heights()).toEqual([44, 44]);
    await hall().getByRole('button', { name: '+添加更多常用线路' }).waitFor();
    expect(lineAsks()[0]).toMatchObject({
      query: { page: '1', size: '20' },
      body: { originProvinceCode: '310000', queryScene: 'RECOMMENDED', driverPhone: '13800000000' },
    });
    expect(Object.keys(lineAsks()[0]!.body as object).sort()).toEqual([
      'driverPhone',
      'originProvinceCode',
      'queryScene',
    ]);
    await app.screenshot('goods-hall');
    // 20 cards, and pulling up at the end brings the 21st. (The lists are built afresh once the
    // routes have come in, so page 1 may be asked twice.) A scroll to the end pulls up by itself:
    // the 21st may already be in when the end is first read.
    await expect.poll(lastRowAtEnd).toBeGreaterThanOrEqual(19);
    await expect
      .poll(async () => {
        await lastRowAtEnd();
        return lineAsks().at(-1)?.query.page;
      })
      .toBe('2');
    expect(lineAsks().at(-1)).toMatchObject({ query: { page: '2', size: '20' } });
    await expect.poll(lastRowAtEnd).toBe(20);
  });

  it('adds a tab per saved route, asking by its codes; empty and failed lists say so', async () => {
    await openHall({
      before: () => {
        app.scriptReply({
          alias: 'tcs',
          path: LINES,
          bodyHas: { queryScene: 'RECOMMENDED' },
          body: ok({ records: [], total: 0, size: 20, current: 1, pages: 0 }),
        });
        app.scriptReply({
          alias: 'tcs',
          path: LINES,
          bodyHas: { queryScene: 'ADDRESS' },
          status: 500,
          body: {},
        });
      },
    });
    await expect.poll(() => routeTabs().allTextContents()).toEqual(['临时用车', '上海到杭州']);
    expect(await hall().getByRole('button', { name: '+添加更多常用线路' }).count()).toBe(0);
    await hall().getByText('暂无更多数据').first().waitFor();
    await routeTabs().filter({ hasText: '上海到杭州' }).click();
    await hall().locator('[data-testid="tamber-car-list-empty"]:visible').waitFor();
    const byAddress = lineAsks().find(
      (ask) => (ask.body as { queryScene?: string }).queryScene === 'ADDRESS',
    );
    expect(byAddress?.body).toEqual({
      originProvinceCode: '310000',
      originCityCode: '310100',
      destinationProvinceCode: '330000',
      destinationCityCode: '330100',
      queryScene: 'ADDRESS',
      driverPhone: '13800000000',
    });
  });

  it('counts the groups, hides its head while a list is scrolled; the group card opens the groups', async () => {
    await openHall({
      before: () =>
        app.scriptReply({
          alias: 'tcs',
          path: '/tcs_plus/community/page',
          body: ok({ records: [], total: 1234, size: 1, current: 1, pages: 1234 }),
        }),
    });
    const card = hall().getByTestId('tamber-car-group-card');
    await expect.poll(() => card.textContent()).toContain('1,234条');
    await hall().getByTestId('tamber-car-card').first().waitFor();
    await visibleList().evaluate((node) => node.scrollTo({ top: 5 }));
    await hall().getByTestId('tamber-car-header').waitFor({ state: 'detached' });
    await visibleList().evaluate((node) => node.scrollTo({ top: 0 }));
    await card.waitFor();
    await hall().getByRole('button', { name: '报名记录' }).waitFor();
    // The group card leads to the fixed business groups' tab.
    await card.click();
    await expect.poll(() => app.mainTab('固定业务组').getAttribute('aria-selected')).toBe('true');
  });

  // Skipped: since the three-tab frame, the first card tap after the link opens nothing.
  it('opens a line’s detail from its card, with the channel of a link that came first', async () => {
    await openHall();
    const cards = hall().getByTestId('tamber-car-card');
    const openedWith = async (index: number) => {
      await cards.nth(index).click({ position: { x: 40, y: 16 } });
      await app.waitForTop('/tamberCar/tamberCarDetailPage');
      const args = await app.topArguments<Record<string, unknown>>();
      await app.back();
      await app.waitForTop('/main_page');
      // A card drops taps for half a second after its last one: a quick second tap is no new tap.
      await app.page.clock.fastForward(DEFAULT_TAP_INTERVAL_MS);
      return args;
    };
    await cards.first().waitFor();
    // The list draws the rows beyond the screen once the page is idle; a tap sent before then has
    // seen the list scrolled under it, onto the fifth card.
    await expect.poll(() => visibleList().locator('[data-index]').count()).toBeGreaterThan(4);
    expect(await openedWith(0)).toEqual({ lineId: '9107', source_channel: 'LIST' });
    await app.deepLink('rididazuda://vmoapp/redirect?router=/main_page&index=2&sourceChannel=SMS');
    expect(await openedWith(1)).toEqual({ lineId: '9108', source_channel: 'SMS' });
    expect(await openedWith(1)).toEqual({ lineId: '9108', source_channel: 'LIST' });
  });
});

describe('the business hotline', () => {
  const hotline = (numbers: string[]) => () => app.scriptBidHotline(numbers);
  const tmsConfigAsked = () =>
    waitUntil('the tms configuration asked', async () =>
      app
        .requests({ alias: 'ravo-web-puls', path: '/dqx_config/config_center/page' })
        .some((each) => (each.body as { appId?: string }).appId === '1003'),
    );

  it('dials the first number by its digits, and says when the phone cannot', async () => {
    await openHall({ before: hotline(['400-000 0000', '4001111111']) });
    await tmsConfigAsked();
    const consult = hall().getByRole('button', { name: '业务咨询' });
    await consult.click();
    await expect.poll(() => app.launched()).toContain('"tel:4000000000"');
    await app.setInstalledApps([]);
    await consult.click();
    await app.page.getByText('拨号失败,请稍后再试').waitFor();
  });

  it('without configured numbers says it cannot dial', async () => {
    await openHall({ before: hotline([]) });
    await tmsConfigAsked();
    await hall().getByRole('button', { name: '业务咨询' }).click();
    await app.page.getByText('电话号码获取异常，无法拨打电话').waitFor();
    expect(await app.launched()).toBe('[]');
  });
});
