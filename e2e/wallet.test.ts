import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The wallet "我的钱包" reached from the personal-centre tab, over the stand-in's wallet seed
// (stand-in/src/api/wallet-fixtures.ts): 2,180.00 on its way, 1,860.00 signed and unpaid, two
// paid freights of last month (2,400.00 and 1,350.50), and one abnormal payment of 980.00.

let app: AppDriver;

beforeAll(async () => {
  app = await AppDriver.start({ consent: true, session: true });
  const faceAsks = () => app.requests({ path: '/dqx_identity/user_face/config/page' }).length;
  const asked = faceAsks();
  await app.reload();
  await app.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
  // The bidding lobby's last ask as the main page is built.
  await waitUntil('the lobby built', async () => faceAsks() > asked);
  await app.overlaysClosed();
});

afterAll(async () => {
  await app?.close();
});

const wallet = () => app.page.getByRole('region', { name: '我的钱包', exact: true });

/** A figure of the income card, by its cell's title. */
const figure = (title: string): Locator =>
  wallet().getByRole('button', { name: title, exact: true });

describe('the wallet', () => {
  it('shows the seed’s figures from the personal centre', async () => {
    await app.page.getByRole('tab', { name: '个人中心', exact: true }).click();
    await app.page
      .getByRole('region', { name: '个人中心', exact: true })
      .getByText('我的钱包', { exact: true })
      .click();
    await app.waitForTop('/mine/my_wallet');
    const figures = () =>
      Promise.all(
        ['预计到账', '签收完成', '对账完成', '累计到账'].map((title) =>
          figure(title).locator('span').last().textContent(),
        ),
      );
    // The six steps run one after another; the figures stand once the last has answered.
    await expect.poll(figures).toEqual(['2,180.00', '3,750.50', '1,860.00', '3,750.50']);
    expect(await wallet().getByTestId('wallet-abnormal-total').textContent()).toBe('980.00');
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    // The driver has no settlement account yet: the banner offers one.
    await wallet().getByText('免费开通').waitFor();
    await app.screenshot('wallet');
  });
});
