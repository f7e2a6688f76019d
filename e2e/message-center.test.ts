import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { ok } from '../stand-in/src/envelope';
import { DEFAULT_TAP_INTERVAL_MS } from '../src/utils/throttle';

// The message centre from the home bell, and the freight-collection agreement a message leads to.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const bell = () => app.page.getByTestId('vmo-app-bar').getByRole('button', { name: '消息' });
const centre = () => app.page.getByTestId('message-center-page');
const card = (title: string) => centre().getByRole('article', { name: title });

/** Signs in, lets `before` script the stand-in and reloads onto the main page. */
async function startOnMainPage(before?: () => void): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true, clock: true });
  before?.();
  await app.reload();
}

/** Opens the message centre from the bell. */
async function openFromBell(): Promise<void> {
  await bell().click();
  await app.waitForTop('/message/list');
}

/** Signs in as `startOnMainPage` does and opens the message centre from the bell. */
async function openCentre(before?: () => void): Promise<void> {
  await startOnMainPage(before);
  await openFromBell();
}

describe('the message centre', () => {
  it('lists the unread first and marks them read; a message signs the agreement, and the badge falls', async () => {
    await startOnMainPage();
    // The seed holds two unread messages, 5005 and 5004.
    const badge = app.page.getByTestId('unread-badge');
    await expect.poll(() => badge.textContent()).toBe('2');
    await openFromBell();
    await card('结算通知').waitFor();
    const titles = await centre()
      .getByRole('article')
      .evaluateAll((cards) =>
        cards.map((item) => [item.getAttribute('aria-label'), item.dataset.read]),
      );
    expect(titles.slice(0, 3)).toEqual([
      ['运单提醒', 'false'],
      ['结算通知', 'false'],
      ['车辆解绑申请', 'true'],
    ]);
    await waitUntil('the read marking', () => app.requests({ path: '/message/read' }).length > 0);
    expect(app.lastArrival('/message/read')?.body).toEqual({ ids: ['5005', '5004'] });
    await app.screenshot('message-centre');

    await card('结算通知').getByRole('button', { name: '去签约' }).click();
    await app.waitForTop('/mine/signReceiptContract');
    const contract = app.page.getByTestId('sign-receipt-contract-page');
    await contract.getByRole('button', { name: '确认签约' }).waitFor();
    await app.screenshot('sign-receipt-contract');
    await contract.getByRole('button', { name: '确认签约' }).click();
    // Signed, the page closes itself; the centre shows everything read now.
    await app.waitForTop('/message/list');
    expect(app.lastArrival('/contract/auto/sign', 'user')?.body).toMatchObject({
      userContractId: 9101,
    });
    await expect.poll(() => card('结算通知').getAttribute('data-read')).toBe('true');
    await app.back();
    await app.waitForTop('/main_page');
    await expect.poll(() => badge.count()).toBe(0);
  });

  it('says "暂无消息" for none, and shows the failure view when the list fails', async () => {
    await openCentre(() =>
      app.scriptReply({ alias: 'tcs', path: '/message/list', body: ok([]), times: 1 }),
    );
    await centre().getByText('暂无消息').waitFor();
    await app.back();
    await app.waitForTop('/main_page');
    app.scriptReply({ alias: 'tcs', path: '/message/list', status: 500, times: 1 });
    // Past the tap guard, which drops a second tap on the bell within 500 ms of the first.
    await app.page.clock.fastForward(DEFAULT_TAP_INTERVAL_MS);
    await bell().click();
    await centre().getByTestId('state-fail').waitFor();
    await app.screenshot('message-centre-failed');
  });
});
