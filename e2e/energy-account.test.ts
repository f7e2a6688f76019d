import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail } from '../stand-in/src/envelope';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';

// The fuel-card partner entry "恒拓企服" of the personal centre, for the stand-in's demo driver: a
// fleet driver ("BUS_OWNER") with one usable enterprise of two (HT-APP-01) and no account there yet.

let app: AppDriver;

// Each test starts from the seed: the first opens the account.
beforeEach(() => standIn.reset());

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

  it('shows the partner’s refusal in the failure dialog, no toast, and opens on "重新开通"', async () => {
    await openMineTab();
    // The partner refuses once, as it does an enterprise whose fuel-card service is not open.
    app.scriptReply({
      alias: 'user',
      path: '/dqx-user/driver/kestrun/account/register',
      times: 1,
      body: fail('4001012001', '该企业暂未开通油卡服务'),
    });
    await app.mineTab().getByText('恒拓企服').click();
    await app.waitForTop('/mine/energy/energyHome');
    await app.overlaysClosed();
    await app.page.getByRole('button', { name: '申请开通' }).click();
    const sheet = app.page.getByRole('region', { name: '开通须知' });
    await sheet.getByRole('checkbox', { name: '同意授权' }).click();
    const toastsBefore = await app.toastsShown();
    await sheet.getByRole('button', { name: '同意并开通' }).click();

    await app.page.getByText('抱歉，账号开通失败！').waitFor();
    await app.page.getByText('失败原因：该企业暂未开通油卡服务').waitFor();
    await app.screenshot('energy-refused');
    expect(await app.toastsShown()).toEqual(toastsBefore);

    await app.page.getByRole('button', { name: '重新开通' }).click();
    await app.page.getByText('恭喜您，账号已开通成功！').waitFor();
    expect(
      app.requests({ path: '/dqx-user/driver/kestrun/account/register' }).map((r) => r.body),
    ).toEqual([
      expect.objectContaining({ settledAppId: 'HT-APP-01' }),
      expect.objectContaining({ settledAppId: 'HT-APP-01' }),
    ]);
  });
});
