import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The personal-centre tab "个人中心" of the main page, over the stand-in's demo driver 张师傅: level
// LV2 with a capacity value of 320 and 260 points (an unclaimed points task), the received medal
// "百单司机", a service score of 96.5, two banners; not certified until the certification control
// certifies him, with an unpaid deposit of 500.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

/**
 * The requests of the five refreshes of one selection (the upgrade state asks nothing); the
 * received medals only, as the top bar asks for the unclaimed ones on its own.
 */
function refreshCounts(): number[] {
  const medals = app
    .requests({ path: '/tcs_plus/medal/driver/list' })
    .filter((request) => (request.body as { status?: string }).status === 'RECEIVED');
  return [
    app.requests({ path: '/tcs_plus/driver/heng_tuo/driver_type' }).length,
    app.requests({ path: '/dqx-user/driver/evaluate/info' }).length,
    medals.length,
    app.requests({ path: '/tcs_plus/driver/service_points/app_get' }).length,
  ];
}

/** The main page of the driver signed in before this start, once its first asks are done. */
async function startSignedIn(
  certification?: Parameters<AppDriver['setCertification']>[0],
): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true });
  if (certification) await app.setCertification(certification);
  await app.reloadOntoMainPage();
}

const mine = () => app.page.getByRole('region', { name: '个人中心', exact: true });

/** Selects the tab and waits for each of its refreshes to have gone out once more. */
async function openMineTab(): Promise<void> {
  const before = refreshCounts();
  await app.page.getByRole('tab', { name: '个人中心', exact: true }).click();
  await waitUntil('the refreshes of the selection', async () =>
    refreshCounts().every((count, index) => count > before[index]!),
  );
  await mine().getByText('服务评分97').waitFor();
}

describe('the personal-centre tab', () => {
  it('shows who the driver is and reloads on each selection, not on a return', async () => {
    await startSignedIn();
    await openMineTab();
    const page = mine();
    await page.getByText('张师傅', { exact: true }).waitFor();
    await page.getByText('百单司机').waitFor();
    await page.getByText('享L2特权').waitFor();
    await page.getByText('成长值 320').waitFor();
    await page.getByText('余额260分').waitFor();
    expect(await page.getByTestId('mine-card-dot').count()).toBe(1);
    // The red dot is the points card's.
    expect(
      await page
        .getByRole('button', { name: /我的积分/ })
        .getByTestId('mine-card-dot')
        .count(),
    ).toBe(1);
    expect(await page.getByText('保证金管理').count()).toBe(0);
    await page.getByLabel('活动横幅').waitFor();
    await app.screenshot('mine-page');

    // Another tab and back: the five refreshes again.
    await app.page.getByRole('tab', { name: '自主接单', exact: true }).click();
    await openMineTab();

    // A pushed page and back: nothing reloads.
    const before = refreshCounts();
    await page.getByRole('button', { name: /软件版本/ }).click();
    await app.waitForTop('/mine/system_info');
    await app.pop();
    await app.waitForTop('/main_page');
    await app.overlaysClosed();
    expect(refreshCounts()).toEqual(before);
  });

  it('opens the deposit page of a certified driver with the deposit as it stands', async () => {
    await startSignedIn({ realNameStatus: '1', signStatus: '1', bankAccountStatus: '1' });
    await openMineTab();
    expect(await mine().getByText('未开户').count()).toBe(0);
    await app.screenshot('mine-page-certified');
    await mine()
      .getByRole('button', { name: /保证金管理/ })
      .click();
    await app.waitForTop('/mine/margin_manager');
    const opened = await app.topArguments();
    expect(opened).toEqual({ payment: 'NO_PLAY', amount: '500' });
  });

  it('opens the feedback service with the driver named in its query', async () => {
    await startSignedIn();
    await app.context.grantPermissions(['camera']);
    await openMineTab();
    await mine()
      .getByRole('button', { name: /问题反馈/ })
      .click();
    await app.waitForTop('/hybridWeb');
    const frame = app.page.frameLocator('iframe');
    await expect.poll(() => frame.locator('[data-key="nickname"]').textContent()).toBe('张师傅');
    expect(await frame.locator('[data-key="openid"]').textContent()).toMatch(
      /^1900000000000000001_13800000000_/,
    );
    await app.screenshot('mine-feedback');
  });
});
