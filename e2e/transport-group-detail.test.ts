import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';
import { fail, ok } from '../stand-in/src/envelope';
import { REGIONS } from '../stand-in/src/api/remote-config-fixtures';

// A group's detail from "青杉找货", "固定业务组" and from shared links, over the stand-in's group
// seed (stand-in/src/api/groups-fixtures.ts): "SQ1001" 沪杭冷链干线社群 (open, 36 members, no
// pinned notice), the invitation 6101 of "SQ1004" 苏沪冷链社群 (its pinned notice tries a script
// and a javascript: link), the full "SQ1010" and the joined "SQ1005".

let app: AppDriver;

beforeEach(() => {
  standIn.reset();
});
// `app` is assigned inside the tests, so it is still unset if the very first start fails; the
// optional call keeps that failure from being followed by a second one here.
afterEach(async () => {
  await app?.close();
});

const APPLY = '/tcs_plus/community/audit/driver/apply';
const AUDIT = '/tcs_plus/community/audit/driver/audit';
const NOTICES = '/tcs_plus/community/notice/page';
const LOOKUP = '/tcs_plus/community/detail/list';
/**
 * Pages stay in the route stack, so more than one such region may exist; `last()` takes the latest
 * in document order. Being functions, these helpers build the locator on each call from the
 * current `app`.
 */
const detail = () => app.page.getByRole('region', { name: '社群详情' }).last();
/**
 * `exact` matters because Playwright otherwise matches a name by substring, and a longer label
 * that contains this one would count too.
 */
const foot = (name: string) => detail().getByRole('button', { name, exact: true });
const groupsPage = () => app.page.getByRole('region', { name: '固定业务组' });
const card = (name: string) => groupsPage().getByRole('group', { name, exact: true });
const sheet = () => app.page.getByRole('dialog').filter({ hasText: '入群资料(必填)' });
const residence = () => sheet().getByRole('textbox', { name: '常驻地' });
const cityPage = () => app.page.locator('[data-route="/transport/detail/joint/selectCity"]');
const city = (name: string) => cityPage().getByRole('checkbox', { name, exact: true });
type Body = Record<string, unknown>;

/**
 * Builds one row of the region tree in the shape of a city under 江苏省. The province entry spreads a
 * row too and then overrides what would be wrong for it, such as `fullName`, which would read
 * 江苏省江苏省.
 */
const city2 = (code: string, name: string) => ({
  areaCode: code,
  areaGrade: 2,
  areaGrade$: '市',
  areaName: name,
  children: [],
  fullCode: `320000,${code}`,
  fullName: `江苏省${name}`,
  isEnabled: 1,
  parentCode: '320000',
  sorts: 0,
});
/**
 * The order carries meaning: a city's position gives its code, so 南京市 at 0 becomes 320100 and 南通市
 * at 5 becomes 320600. It is also the order in which `ticked` reports the cities.
 */
const JIANGSU_CITIES = ['南京市', '无锡市', '徐州市', '常州市', '苏州市', '南通市'];
/** The seed's regions with 江苏省 and six of its cities, enough to choose one too many. */
const REGIONS_WITH_JIANGSU = [
  ...REGIONS,
  {
    ...city2('320000', '江苏省'),
    areaGrade: 1,
    areaGrade$: '省',
    fullCode: '320000',
    fullName: '江苏省',
    parentCode: '0',
    children: JIANGSU_CITIES.map((name, at) =>
      city2(`32${String(at + 1).padStart(2, '0')}00`, name),
    ),
  },
];

/**
 * Signs in (the region tree with 江苏省 fetched at start-up), lets `before` script the stand-in,
 * and opens "固定业务组" once the lobby has settled.
 */
async function openGroups({
  clock = false,
  before,
}: { clock?: boolean; before?: () => void } = {}) {
  // The tree has to be scripted before `AppDriver.start`, since the app asks for it while
  // starting.
  standIn.script({
    alias: 'ravo-web-puls',
    path: '/city_area/tree',
    body: ok(REGIONS_WITH_JIANGSU),
  });
  app = await AppDriver.start({ consent: true, session: true, clock });
  await app.storeLocationFix();
  // Runs once `app` exists, so the callback may call `app.scriptReply`, and ahead of the reload,
  // so that the requests of the fresh page already meet the scripted answers.
  before?.();
  await app.reloadOntoMainPage();
  await app.mainTab('青杉找货').click();
  await app.mainTab('固定业务组').click();
}

/** Opens a group card's detail and waits until its announcements are in. */
async function openDetail(name: string) {
  await card(name).click();
  await app.waitForTop('/transport/detail');
  await app.overlaysClosed();
}

/** On the city page: ticks and unticks cities of 江苏省, then closes it. */
async function chooseCities(tap: readonly string[]) {
  // Needs the application sheet to be open. The city page is still open on return, so a caller can
  // inspect the ticks or tap further before calling `closeCityPage`. An empty list just opens the
  // page on 江苏省.
  await residence().click();
  await app.waitForTop('/transport/detail/joint/selectCity');
  await cityPage().getByRole('tab', { name: '江苏省' }).click();
  // A tap toggles, so naming a city that is already ticked removes it. The taps are awaited one by
  // one to keep their order, which decides the city that goes over the limit.
  for (const name of tap) await city(name).click();
}

const closeCityPage = async () => {
  await cityPage().getByRole('button', { name: '关闭' }).click();
  // The sheet lies under the city page, so its route being on top again shows that the page has
  // gone and `residence` can be read.
  await app.waitForTop('/bottomSheet');
};

/**
 * Reads the boxes as they are at this moment, without waiting for any to appear; call it once the
 * page is open and the last tap has taken effect.
 */
const ticked = async () =>
  (await cityPage().getByRole('checkbox', { checked: true }).allTextContents()).map((text) =>
    text.trim(),
  );

/**
 * Bodies come in the order the requests arrived, so index 0 is the first attempt and index 1 the
 * retry.
 */
const applications = () =>
  app.requests({ alias: 'tcs', path: APPLY }).map(({ body }) => body as Body);

describe('the detail of a group the driver has not joined', () => {
  it('shows the group; the application goes out with the sheet and the foot then waits', async () => {
    await openGroups();
    await openDetail('沪杭冷链干线社群');
    await detail().getByRole('heading', { name: '沪杭冷链干线社群(36人)' }).waitFor();
    for (const text of ['管理方', '项目介绍']) await detail().getByText(text).first().waitFor();
    // `count()` answers at once, so it stands after the waits for the other sections; before them,
    // a page still loading would pass as well.
    expect(await detail().getByText('最新公告').count()).toBe(0);
    const asked = app.requests({ alias: 'tcs', path: NOTICES }).at(-1)!.body;
    expect(asked).toEqual({ communityCode: 'SQ1001', types: ['NORMAL', 'TOP'] });
    await app.screenshot('group-detail-not-applied');

    await foot('申请加入').click();
    await sheet().waitFor();
    const submit = sheet().getByRole('button', { name: '提交' });
    // Neither a city nor the consent is given yet. Further down, three cities alone leave the
    // button disabled too, and ticking the consent then enables it.
    expect(await submit.isDisabled()).toBe(true);

    // Two cities, then the page again: both ticked; a sixth is refused; a chip's removal unticks.
    await chooseCities(['南京市', '苏州市']);
    await closeCityPage();
    expect(await residence().inputValue()).toBe('已选择2个城市');
    await chooseCities([]);
    expect(await ticked()).toEqual(['南京市', '苏州市']);
    // The watch is set up before the taps and awaited after them, so a toast that comes and goes
    // during the taps is not missed.
    const refused = await app.watchForText('最多可选5个');
    // Two cities are ticked already: 无锡市 makes three, 徐州市 four, 常州市 five, and 南通市 is the sixth
    // that gets refused.
    for (const name of ['无锡市', '徐州市', '常州市', '南通市']) await city(name).click();
    await refused();
    // The result follows the order of the city list, not of the taps: 苏州市 was ticked second but
    // comes last.
    expect(await ticked()).toEqual(['南京市', '无锡市', '徐州市', '常州市', '苏州市']);
    await cityPage().getByRole('button', { name: '移除江苏省徐州市' }).click();
    expect(await city('徐州市').getAttribute('aria-checked')).toBe('false');
    // With 徐州市 removed, these are the four cities left; tapping each unticks it, and the field
    // returns to empty instead of showing a count of 0.
    for (const name of ['南京市', '无锡市', '常州市', '苏州市']) await city(name).click();
    await closeCityPage();
    expect(await residence().inputValue()).toBe('');

    await chooseCities(['南京市', '无锡市', '苏州市']);
    await closeCityPage();
    expect(await residence().inputValue()).toBe('已选择3个城市');
    expect(await submit.isDisabled()).toBe(true);
    await sheet().getByRole('checkbox', { name: '同意社群风险提示' }).click();
    // The button changes after the page has drawn again, and `isDisabled()` reads once, hence the
    // poll.
    await expect.poll(() => submit.isDisabled()).toBe(false);

    // A failed application keeps the sheet with its entries.
    app.scriptReply({ alias: 'tcs', path: APPLY, body: fail('500', '系统繁忙'), times: 1 });
    await submit.click();
    // A click resolves before its request has necessarily arrived, so the list is polled before
    // index 0 is read from it.
    await expect.poll(() => applications().length).toBe(1);
    await app.overlaysClosed();
    expect(await residence().inputValue()).toBe('已选择3个城市');
    const untouched = applications()[0]!;
    // Pins the order of the last six keys as well as their presence; `toMatchObject` below would
    // accept any order. Equipment fields nobody touched are sent with `NONE` or `false`, not left
    // out.
    expect(Object.keys(untouched).slice(-6)).toEqual([
      'auditType',
      'residentCity',
      'temperatureEquipment',
      'gpsEquipment',
      'hasInsulationBoard',
      'hasTailgate',
    ]);
    expect(untouched).toMatchObject({
      communityCode: 'SQ1001',
      auditType: 'DRIVER_APPLY',
      residentCity: ['南京市', '无锡市', '苏州市'],
      temperatureEquipment: 'NONE',
      gpsEquipment: 'NONE',
      hasInsulationBoard: false,
      hasTailgate: false,
    });

    await sheet().getByRole('textbox', { name: '车辆温控设备' }).click();
    await app.page.getByRole('option', { name: '非独立冷机' }).click();
    await sheet().getByRole('textbox', { name: 'GPS设备' }).click();
    await app.page.getByRole('option', { name: 'G7' }).click();
    const accepted = await app.watchForText('申请已提交，请等待管理员审核');
    // Taken just before the second submit. The same number afterwards proves that the foot
    // switched to waiting without the announcements being asked for again.
    const noticeAsks = app.requests({ alias: 'tcs', path: NOTICES }).length;
    await submit.click();
    await accepted();
    await sheet().waitFor({ state: 'detached' });
    expect(applications()[1]).toMatchObject({
      temperatureEquipment: 'NON_INDEPENDENT_CHILLER',
      gpsEquipment: 'G7',
    });
    await detail().getByText('申请已提交，如长时间未通过请电话沟通').waitFor();
    expect(await foot('申请加入').count()).toBe(0);
    expect(app.requests({ alias: 'tcs', path: NOTICES }).length).toBe(noticeAsks);
    await app.overlaysClosed();
    // Toasts would otherwise still lie over the page in the screenshot.
    await waitUntil('the toasts gone', async () => (await app.visibleToasts()).length === 0);
    await app.screenshot('group-detail-pending');

    // My groups list the application among those waiting for approval.
    await app.back();
    await app.waitForTop('/main_page');
    await groupsPage().getByRole('button', { name: '我的社群' }).click();
    await app.waitForTop('/transport/myGroup');
    const myGroups = app.page.getByRole('region', { name: '我的社群' });
    await myGroups.getByRole('tab', { name: '待审批的社群' }).click();
    const pending = myGroups
      .getByRole('tabpanel', { name: '待审批的社群' })
      .getByRole('group', { name: '沪杭冷链干线社群' });
    await pending.waitFor();
    expect(await pending.textContent()).toContain('管理方审批中');
    await app.screenshot('my-groups-pending-application');
  });

  it('refuses a driver who is not certified, without the sheet', async () => {
    await openGroups({
      // The reply reports one bound vehicle, so it is `realNameStatus` that leads to the refusal
      // here, even though the toast speaks of vehicles.
      before: () =>
        app.scriptReply({
          alias: 'tcs',
          path: '/tcs_plus/driver/status/list',
          body: ok([{ realNameStatus: 'AUTHING', bindCarCount: 1 }]),
        }),
    });
    await openDetail('沪杭冷链干线社群');
    const refused = await app.watchForText('加入失败，请至少绑定1个车辆');
    await foot('申请加入').click();
    await refused();
    await app.overlaysClosed();
    expect(await sheet().count()).toBe(0);
  });
});

describe('an invitation', () => {
  it('shows the pinned notice harmless, shares the group and is accepted after the disclaimer', async () => {
    // The controlled clock is requested at the start because the countdown below needs
    // `pauseClock` and `advance`.
    await openGroups({ clock: true });
    const dialogs: string[] = [];
    // Registered before the detail opens, so a dialog raised by the notice while it renders is
    // recorded. Once a listener exists, Playwright leaves closing to it, and an unanswered dialog
    // would block the page.
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openDetail('苏沪冷链社群');
    await foot('拒绝加入').waitFor();
    const notice = detail().getByRole('group', { name: '最新公告' });
    await notice.getByText('春运期间冷冻线路调度通知').waitFor();
    await notice.getByText('展开全部').waitFor();
    await notice.scrollIntoViewIfNeeded();
    await app.screenshot('group-detail-invitation');
    await notice.getByText('展开全部').click();
    // The notice is unfolded and its link tapped before the check, so the markup is fully drawn
    // and a script link would have had its chance to run. `dialogs` is compared at the very end.
    await notice.getByText('查看详情').click();
    expect(await notice.locator('img[onerror], a[href^="javascript"], script').count()).toBe(0);

    await detail().getByRole('button', { name: '点击此处分享社群' }).click();
    await app.waitForTop('/share/sharePage');
    const shared = await app.topArguments<Record<string, string>>();
    expect(shared).toMatchObject({
      id: '1004',
      shareType: 'COMMUNITY',
      groupName: '苏沪冷链社群',
      businessType: '干线业务 | 冷冻运输',
    });
    expect(shared.businessDetail).toContain('春运期间冷冻线路调度通知');
    await app.back();
    await app.waitForTop('/transport/detail');

    // From here time moves through `advance`, so the label holds at 5 however long the screenshot
    // takes.
    await app.pauseClock();
    await foot('立即加入').click();
    await app.advance(0);
    const alert = app.page.getByRole('dialog', { name: '加入线路群组使用免责协议' });
    const confirm = alert.getByRole('button', { name: /^我已了解风险/ });
    await expect.poll(() => confirm.textContent()).toBe('我已了解风险(5)s');
    await app.screenshot('group-detail-disclaimer');
    // Each second the label counts down; a tap meanwhile does nothing.
    for (const seconds of [5, 4, 3, 2, 1]) {
      await expect.poll(() => confirm.textContent()).toBe(`我已了解风险(${seconds})s`);
      // Counting, the button is marked disabled; the tap reaches it all the same.
      await confirm.click({ force: true });
      await app.advance(1000);
    }
    await expect.poll(() => confirm.textContent()).toBe('我已了解风险');
    // Five taps were made during the countdown, and none of them has sent an audit.
    expect(app.requests({ alias: 'tcs', path: AUDIT })).toEqual([]);

    // Closed and opened again, it counts from 5 once more.
    await alert.getByRole('button', { name: '关闭' }).click();
    await alert.waitFor({ state: 'detached' });
    await foot('立即加入').click();
    await app.advance(0);
    await expect.poll(() => confirm.textContent()).toBe('我已了解风险(5)s');
    await app.advance(5000);
    await confirm.click();
    await app.advance(0);
    await app.waitForTop('/transport/joined');
    // Exact equality shows a single audit, although the button was tapped six times in all.
    expect(app.requests({ alias: 'tcs', path: AUDIT }).map(({ body }) => body)).toEqual([
      { auditId: 6101, type: 'ADMIN_INVITATION', status: 'APPROVED' },
    ]);
    // The joined page took the detail's place in the route stack, so going back does not return to
    // a stale invitation.
    expect(await app.routeNames()).not.toContain('/transport/detail');
    expect(dialogs).toEqual([]);
  });

  it('is refused after the question, and the detail closes', async () => {
    await openGroups();
    await openDetail('苏沪冷链社群');
    await foot('拒绝加入').click();
    const question = app.page.getByRole('alertdialog', { name: '提示' });
    await question.getByText('确定拒绝加入「苏沪冷链社群」吗？').waitFor();
    await question.getByRole('button', { name: '确定拒绝' }).click();
    await app.waitForTop('/main_page');
    expect(app.requests({ alias: 'tcs', path: AUDIT }).map(({ body }) => body)).toEqual([
      { auditId: 6101, type: 'ADMIN_INVITATION', status: 'REJECTED' },
    ]);
  });
});

describe('a shared group link', () => {
  // The link carries the numeric id, such as 1004, whereas the requests for announcements use the
  // code `SQ1004`.
  const deliver = async (communityId: string) =>
    app.deepLink(`https://app.example.com/transport/detail?communityId=${communityId}`);

  it('opens the detail, a joined group on its own page, and tells of an unknown group', async () => {
    await openGroups();
    await deliver('1004');
    await app.waitForTop('/transport/detail');
    await detail().getByRole('heading', { name: '苏沪冷链社群(36人)' }).waitFor();
    await app.back();
    await app.waitForTop('/main_page');

    await deliver('1010');
    await app.waitForTop('/transport/detail');
    await app.overlaysClosed();
    const full = foot('群满无法加入');
    expect(await full.isDisabled()).toBe(true);
    // The id reaches the lookup as the number 1010, although the link held it as text.
    expect(app.requests({ alias: 'tcs', path: LOOKUP }).at(-1)!.body).toMatchObject({
      ids: [1010],
    });
    await app.back();
    await app.waitForTop('/main_page');

    await deliver('1005');
    await app.waitForTop('/transport/joined');
    await app.back();
    await app.waitForTop('/main_page');

    const unknown = await app.watchForText('未查询到相应群组');
    await deliver('99999');
    await unknown();
    // Read after the message has shown, so the lookup is over and no page was opened for the
    // unknown group.
    expect(await app.topRoute()).toBe('/main_page');
  });

  it('without "communityId" opens nothing, in either form of link', async () => {
    await openGroups();
    const link = (url: string) => app.deepLink(url);
    await link('https://app.example.com/transport/detail');
    // This form does name a group, but by `communityCode`; that does not replace the `communityId`
    // the detail is opened with.
    await link('rididazuda://vmoapp/redirect?router=/transport/detail&communityCode=SQ1001');
    // Links are handled in turn: once a group's own link has opened its detail, the two before
    // have had their say.
    await deliver('1004');
    await detail().getByRole('heading', { name: '苏沪冷链社群(36人)' }).waitFor();
    // The exact stack matters: a detail opened by either earlier link would appear here as an
    // additional entry.
    expect(await app.routeNames()).toEqual(['/main_page', '/transport/detail']);
    const codes = app.requests({ alias: 'tcs', path: NOTICES }).map(({ body }) => body);
    expect(codes).not.toContainEqual(expect.objectContaining({ communityCode: '' }));
  });
});
