import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The fuel-card partner entry "恒拓企服" of the personal centre, for the stand-in's demo driver: a
// fleet driver ("BUS_OWNER") with one usable enterprise of two (HT-APP-01) and no account there yet.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

/** The main page of the driver signed in before this start, once its first asks are done. */
async function openMineTab(): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true });
  await app.reloadOntoMainPage();
  await app.openMineTab();
  await app.mineTab().getByText('恒拓企服').waitFor();
}

describe('the fuel-card partner account', () => {
  it('opens the account after consent and enters the partner page', async () => {
    await openMineTab();
    await app.mineTab().getByText('恒拓企服').click();
    await app.waitForTop('/mine/energy/energyHome');
    expect(
      app.requests({ path: '/dqx-user/driver/kestrun/account/status' }).map((r) => r.body),
    ).toEqual([expect.objectContaining({ settledAppId: 'HT-APP-01' })]);
    await app.overlaysClosed();
    await app.page.getByRole('button', { name: '申请开通' }).waitFor();
    await app.screenshot('energy-home');

    await app.page.getByRole('button', { name: '申请开通' }).click();
    const sheet = app.page.getByRole('region', { name: '开通须知' });
    await sheet.waitFor();
    // Unticked, the agreement does nothing.
    await sheet.getByRole('button', { name: '同意并开通' }).click();
    expect(app.requests({ path: '/dqx-user/driver/kestrun/account/register' })).toEqual([]);
    await app.screenshot('energy-hint-sheet');

    // The consent document, on the platform's agreement page.
    await sheet.getByRole('button', { name: '《途青杉信息授权确认书》' }).click();
    await app.waitForTop('/mine/energy/energyProtocol');
    await app.page.getByText('协议确认书').first().waitFor();
    await app.screenshot('energy-protocol');
    await app.pop();
    await app.waitForTop('/energyHintSheet');

    await sheet.getByRole('checkbox', { name: '同意授权' }).click();
    await sheet.getByRole('button', { name: '同意并开通' }).click();
    await app.page.getByText('恭喜您，账号已开通成功！').waitFor();
    expect(
      app.requests({ path: '/dqx-user/driver/kestrun/account/register' }).map((r) => r.body),
    ).toEqual([expect.objectContaining({ settledAppId: 'HT-APP-01', driverType: 'BUS_OWNER' })]);
    await app.screenshot('energy-opened');

    await app.page.getByRole('button', { name: '立即进入' }).click();
    await app.waitForTop('/hybridWeb');
    await waitUntil('the landing page left', async () => {
      const names = await app.routeNames();
      return !names.includes('/mine/energy/energyHome');
    });
    await app.page.getByText('恒拓企服').last().waitFor();
    expect(app.requests({ path: '/dqx-user/driver/kestrun/secretCode' }).length).toBe(1);
  });
});
