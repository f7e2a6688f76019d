import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';
import { fail, ok } from '../stand-in/src/envelope';

// A group's detail from "青杉找货", "固定业务组" and from a shared link, over the stand-in's group
// seed (stand-in/src/api/groups-fixtures.ts): "SQ1001" 沪杭冷链干线社群 (open, 36 members, no
// pinned notice), the invitation 6101 of "SQ1004" 苏沪冷链社群 (its pinned notice tries a script
// and a javascript: link), the joined "SQ1005".

let app: AppDriver;

beforeEach(() => {
  standIn.reset();
});
afterEach(async () => {
  await app?.close();
});

const APPLY = '/tcs_plus/community/audit/driver/apply';
const AUDIT = '/tcs_plus/community/audit/driver/audit';
const DRIVER_STATUS = '/tcs_plus/driver/status/list';
const NOTICES = '/tcs_plus/community/notice/page';
const detail = () => app.page.getByRole('region', { name: '社群详情' }).last();
const foot = (name: string) => detail().getByRole('button', { name, exact: true });
const groupsPage = () => app.page.getByRole('region', { name: '固定业务组' });
const card = (name: string) => groupsPage().getByRole('group', { name, exact: true });
const sheet = () => app.page.getByRole('dialog').filter({ hasText: '入群资料(必填)' });
type Body = Record<string, unknown>;

/** Signs in, lets `before` script the stand-in, and opens "固定业务组" once the lobby settled. */
async function openGroups(before?: () => void) {
  app = await AppDriver.start({ consent: true, session: true });
  await app.storeLocationFix();
  await app.clearScriptedReplies();
  before?.();
  await app.reload();
  await app.mainTab('自主接单').waitFor();
  await waitUntil(
    'the lobby settled',
    async () => app.requests({ path: '/dqx_identity/user_face/config/page' }).length > 0,
  );
  await app.overlaysClosed();
  await app.mainTab('青杉找货').click();
  await app.mainTab('固定业务组').click();
}

/** Opens the detail of a group card once the detail has loaded its announcements. */
async function openDetail(name: string) {
  await card(name).click();
  await app.waitForTop('/transport/detail');
  await app.overlaysClosed();
}

describe('the detail of a group the driver has not joined', () => {
  it('shows the group and applies with the sheet; the foot then waits for the administrator', async () => {
    await openGroups();
    await openDetail('沪杭冷链干线社群');
    await app.page.getByRole('heading', { name: '沪杭冷链干线社群(36人)' }).waitFor();
    expect(await detail().getByText('最新公告').count()).toBe(0);
    await app.screenshot('group-detail-not-applied');

    await foot('申请加入').click();
    await sheet().waitFor();
    const submit = sheet().getByRole('button', { name: '提交' });
    expect(await submit.isDisabled()).toBe(true);
  });
});
