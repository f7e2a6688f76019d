import type { Route } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';
import { DEFAULT_TAP_INTERVAL_MS } from '../src/utils/throttle';

// A project line's detail, opened from its card in the goods hall of "青杉找货": the map, the
// requirements and the group, signing up with the groups offered after, calling the customer.

let app: AppDriver;

beforeEach(() => {
  standIn.reset();
});
afterEach(async () => {
  await app?.close();
});

const DETAIL = '/app_workspace/project/line/detail';
const SIGN_UP = '/app_workspace/project/sign_up/driver/create';
const RECOMMEND = '/tcs_plus/community/recommend';
const BATCH = '/tcs_plus/community/audit/driver/batch/apply';
const NAVI = 'amap_navi_plugin/method';

const hall = () => app.page.getByRole('region', { name: '货源大厅' });
const detail = () => app.page.getByTestId('tamber-car-detail');

/** Signs in, lets `before` script the stand-in, reloads onto the main page and opens the hall. */
async function openHall(before?: () => Promise<unknown> | unknown) {
  app = await AppDriver.start({ consent: true, session: true, clock: true });
  await app.storeLocationFix();
  // The order matters here: earlier scripts are cleared first so that those added by before
  // survive, and the reload comes last so that the main page loads with them in force.
  await app.clearScriptedReplies();
  await before?.();
  await app.reloadOntoMainPage();
  await app.mainTab('青杉找货').click();
  await hall().getByTestId('tamber-car-card').first().waitFor();
}

/**
 * Opens a line of the route tab "上海到杭州" by its place there: 9106 (through the joined group
 * SQ1005) first, 9101 (through SQ1001, not applied to) second.
 */
async function openRouteLine(index: 0 | 1): Promise<void> {
  await hall().getByRole('tab', { name: '上海到杭州' }).click();
  // The :visible filter keeps to the list on show, so that cards in a hidden list of another tab
  // cannot shift the positions.
  const cards = hall().locator(
    '[data-testid="tamber-car-list"]:visible [data-testid="tamber-car-card"]',
  );
  // A count of two shows that the route tab's list is the one on show; only then does index point
  // at the lines named above.
  await expect.poll(() => cards.count()).toBe(2);
  // A click lands in the centre by default. This one goes near the top left corner, so that it
  // opens the card rather than hitting something in its middle.
  await cards.nth(index).click({ position: { x: 40, y: 16 } });
  await app.waitForTop('/tamberCar/tamberCarDetailPage');
}

/** Opens a line of the nearby tab by its place (newest first: 9107, 9108, 9106, 9109, 9105 …). */
async function openNearbyLine(index: number): Promise<void> {
  const cards = hall().locator(
    '[data-testid="tamber-car-list"]:visible [data-testid="tamber-car-card"]',
  );
  await cards.nth(index).click({ position: { x: 40, y: 16 } });
  await app.waitForTop('/tamberCar/tamberCarDetailPage');
}

/** Holds the detail's answers until `release`, to look at what shows meanwhile. */
async function holdDetail(): Promise<{ release(): void }> {
  let release!: () => void;
  // The executor runs at once, so release is set before it is returned. Each matching request
  // awaits the same promise, so a single release lets through those waiting and leaves later ones
  // undelayed.
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(`**/tcs${DETAIL}**`, async (route: Route) => {
    await held;
    await route.continue();
  });
  return { release };
}

/**
 * The cards of the hall's "报名记录" by their routes ("上海市到杭州市"), read once the records have
 * loaded; back on the main page after.
 */
async function signUpRecords(): Promise<string[]> {
  await hall().getByRole('button', { name: '报名记录' }).click();
  const cards = app.page.getByTestId('sign-up-list-page').getByTestId('tamber-car-card');
  await cards.first().waitFor();
  // The cards' labels carry the routes; a card without one yields an empty string, so the length
  // still equals the number of cards.
  const routes = await cards.evaluateAll((all) => all.map((card) => card.ariaLabel ?? ''));
  await app.back();
  await app.waitForTop('/main_page');
  return routes;
}

const bottomButton = (name: string) => detail().getByRole('button', { name, exact: true });

describe('the project line detail', () => {
  it('shows the line under its skeleton: map, loading time, a card per car class and the group', async () => {
    await openHall();
    // The hold must be in place before the line is opened, or the answer could arrive before the
    // skeleton is looked at.
    const hold = await holdDetail();
    await openRouteLine(1);
    await detail().getByRole('heading', { name: '线路详情' }).waitFor();
    await detail().getByTestId('skeleton-list').waitFor();
    hold.release();
    const map = detail().getByTestId('map-view');
    await map.waitFor();
    expect(await map.getAttribute('data-view-type')).toBe('RouteMapView');
    // The map's parameters are an attribute holding JSON. toMatchObject checks the two named here
    // and lets the rest vary.
    expect(JSON.parse((await map.getAttribute('data-params'))!)).toMatchObject({
      justShowRoute: true,
      cameraPaddingLeft: 50,
    });
    // count() does not wait, which is fine at this point: the map has appeared, so the skeleton
    // has given way to the loaded line.
    expect(
      await detail()
        .getByText(/^要求装货时间 {2}\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
        .count(),
    ).toBe(1);
    // Two settings of one class: one card.
    expect(
      await detail()
        .getByRole('region', { name: /厢式冷藏车$/ })
        .count(),
    ).toBe(1);
    await bottomButton('联系货主').waitFor();
    await bottomButton('立即报名').waitFor();
    await detail().getByText('沪杭冷链干线社群').waitFor();
    await app.screenshot('project-line-detail');
    await detail().getByRole('region', { name: '加入社群' }).scrollIntoViewIfNeeded();
    await app.screenshot('project-line-detail-group');
    // Polled because the route is calculated through a native call that may come after the map is
    // on the page.
    await expect
      .poll(async () => (await app.nativeCalls(NAVI)).map((call) => call.method))
      .toContain('calcRoute');

    await detail().getByRole('button', { name: '立即加入' }).click();
    await app.waitForTop('/transport/detail');
    // The group page receives its data as route arguments, so these show both that the right group
    // was passed on and that it counts as not applied to.
    const args = await app.topArguments<Record<string, unknown>>();
    expect(args.status).toBe('Not_Apply');
    expect(args.model).toMatchObject({ communityCode: 'SQ1001' });
  });

  it('a joined group shows no group card; an invalid line shows only "已失效"', async () => {
    await openHall();
    await openRouteLine(0);
    await bottomButton('立即报名').waitFor();
    expect(await detail().getByRole('region', { name: '加入社群' }).count()).toBe(0);
    await app.back();
    await app.waitForTop('/main_page');
    // Moves the page's clock on by the default tap interval, so that the next taps are not dropped
    // as repeats of the earlier ones.
    await app.page.clock.fastForward(DEFAULT_TAP_INTERVAL_MS);
    await hall().getByRole('tab', { name: '临时用车' }).click();
    await openNearbyLine(4);
    // Waiting for this button first means the line has loaded, so the zero counts below speak of
    // the finished page and not of one still empty.
    await bottomButton('已失效').waitFor();
    expect(await bottomButton('已失效').isDisabled()).toBe(true);
    expect(await bottomButton('联系货主').count()).toBe(0);
    expect(await detail().getByRole('region', { name: '加入社群' }).count()).toBe(0);
    await app.screenshot('project-line-detail-invalid');
  });

  it('a failed load shows "加载失败" under the top bar', async () => {
    await openHall(() => app.scriptReply({ alias: 'tcs', path: DETAIL, status: 500, body: {} }));
    await openRouteLine(1);
    await detail().getByText('加载失败').waitFor();
    await detail().getByRole('heading', { name: '线路详情' }).waitFor();
  });

  it('a failed district lookup says it cannot plan the route, and plans none', async () => {
    await openHall();
    // Scripted before the line is opened, because opening it sets off the lookup.
    await app.scriptNative(NAVI, 'districtSearch', { error: { code: 'NOT_FOUND' } });
    await openRouteLine(1);
    await app.page.getByText('获取行政区域信息失败，无法规划路线').waitFor();
    // Checked only after the message has appeared: by then the lookup has failed, so an absent
    // calcRoute is not just one that has yet to come.
    expect((await app.nativeCalls(NAVI)).map((call) => call.method)).not.toContain('calcRoute');
  });
});

describe('signing up', () => {
  it('asks first; "确定报名" signs up, offers the groups, applies to the ticked ones and shows "已报名"', async () => {
    await openHall();
    // The driver's records hold his sign-up to 9102 (Nanjing), none to Hangzhou.
    const before = await signUpRecords();
    await openRouteLine(1);
    await bottomButton('立即报名').click();
    const dialog = app.page.getByRole('dialog', { name: '报名确认' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling must send nothing. This has to be checked before the second attempt, which does
    // send a sign-up.
    expect(app.requests({ path: SIGN_UP })).toEqual([]);

    await bottomButton('立即报名').click();
    await app.page
      .getByRole('dialog', { name: '报名确认' })
      .getByRole('button', { name: '确定报名' })
      .click();
    const sheet = app.page.getByText('社群推荐', { exact: true });
    await sheet.waitFor();
    // The ids belong to the line opened by openRouteLine(1). No temperature zone or car type was
    // picked on the way, and the request says so with an empty string and nulls.
    expect(app.lastArrival(SIGN_UP)?.body).toMatchObject({
      projectId: '9001',
      projectLineId: '9101',
      warmZone: '',
      carTypeId: null,
      carType: null,
    });
    await app.page
      .getByText('报名成功！根据您报名的青杉找车信息，推荐您加入下列社群，享受固定线路业务。')
      .waitFor();
    const box = app.page.getByRole('checkbox', { name: '沪杭冷链干线社群' });
    // The group comes ticked. The first tap on it clears the only choice, which must disable 一键加入;
    // the second restores it, so that SQ1001 is in the application sent below.
    expect(await box.getAttribute('aria-checked')).toBe('true');
    const join = app.page.getByRole('button', { name: '一键加入' });
    await expect.poll(() => join.isVisible()).toBe(true);
    await app.screenshot('project-line-sign-up-groups');
    await box.click();
    expect(await join.isDisabled()).toBe(true);
    await box.click();
    const toast = await app.watchForText('操作成功，等待审核处理');
    await join.click();
    await toast();
    expect(app.lastArrival(BATCH)?.body).toMatchObject({
      communityCodes: ['SQ1001'],
      auditType: 'DRIVER_APPLY',
    });
    await bottomButton('已报名').waitFor();
    expect(await bottomButton('已报名').isDisabled()).toBe(true);
    await app.screenshot('project-line-signed-up');

    // The records now hold the new sign-up beside the earlier ones.
    await app.back();
    await app.waitForTop('/main_page');
    const after = await signUpRecords();
    // Three checks together pin down the change: no route to Hangzhou before, exactly one after,
    // and a list longer by one, so the new record has not replaced an earlier one.
    const toHangzhou = (routes: string[]) => routes.filter((route) => route.includes('杭州'));
    expect(toHangzhou(before)).toEqual([]);
    expect(toHangzhou(after)).toHaveLength(1);
    expect(after).toHaveLength(before.length + 1);
  });

  it('when the groups cannot be asked for, shows "已报名" all the same', async () => {
    // Only the request for recommendations fails; the sign-up itself goes through, and the button
    // must reflect that.
    await openHall(() => app.scriptReply({ alias: 'tcs', path: RECOMMEND, status: 500, body: {} }));
    await openRouteLine(1);
    await bottomButton('立即报名').click();
    await app.page
      .getByRole('dialog', { name: '报名确认' })
      .getByRole('button', { name: '确定报名' })
      .click();
    await bottomButton('已报名').waitFor();
    // Read after the button has changed, when the sign-up has run its course, so that a sheet
    // still on its way is less likely to be missed.
    expect(await app.page.getByText('社群推荐', { exact: true }).count()).toBe(0);
  });
});

describe('calling the customer', () => {
  it('dials the project’s number by its digits', async () => {
    await openHall();
    await openRouteLine(1);
    await bottomButton('联系货主').click();
    await expect.poll(() => app.launched()).toContain('"tel:13800138000"');
  });

  it('without a number says it cannot dial', async () => {
    await openHall();
    // Lets the request through, empties projectInfo.ext in the answer and passes on the rest as
    // served, so the missing number is the only difference from the test above.
    await app.page.route(`**/tcs${DETAIL}**`, async (route: Route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: { projectInfo: { ext: object } } };
      json.data.projectInfo.ext = {};
      await route.fulfill({ response, json });
    });
    await openRouteLine(1);
    await bottomButton('联系货主').click();
    await app.page.getByText('未获取到客户号码，拨号失败').waitFor();
    // launched() gives its list as text, so '[]' means that nothing was opened, not even a dial
    // link without digits.
    expect(await app.launched()).toBe('[]');
  });
});
