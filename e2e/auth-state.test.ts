import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The certification hub "认证" at phone size, over the stand-in's demo driver: not certified at
// first, with two certified cars and a bank card but no settlement account; the stand-in's
// certification control certifies him.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const NOT_CERTIFIED = { realNameStatus: '0', signStatus: '0', bankAccountStatus: '0' };

/** The main page of the signed-in driver, with his certification as given. */
async function startSignedIn(
  certification: Parameters<AppDriver['setCertification']>[0] = NOT_CERTIFIED,
): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true });
  await app.setCertification(certification);
  const faceAsks = () => app.requests({ path: '/dqx_identity/user_face/config/page' }).length;
  const asked = faceAsks();
  await app.reload();
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
  // The bidding tab refreshes the driver's records as the main page is built; the face record is
  // its last ask, so the test's own scripts and counts start after it.
  await waitUntil('the records refreshed', async () => faceAsks() > asked);
  await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
}

const card = (label: string) => app.page.getByRole('region', { name: label, exact: true });
const chip = (label: string) => card(label).getByTestId('auth-chip');

/** A finger drag down the touch screen, in small steps as a real pull arrives. */
async function pullDown(x: number, fromY: number, toY: number) {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let y = fromY; y <= toY; y += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the certification hub', () => {
  it('tells a driver not yet certified to certify his real name first', async () => {
    await startSignedIn();
    await app.push('/auth/state');
    await app.page.getByText('认证', { exact: true }).waitFor();
    await app.overlaysClosed();
    expect(await chip('司机实名认证').textContent()).toBe('未认证');
    await app.screenshot('auth-state-not-certified');

    const toast = await app.watchForText('请先进行实名认证');
    await card('车辆认证').click();
    await toast();
    expect(await app.topRoute()).toBe('/auth/state');
  });

  it('leads a driver not yet certified there from the registration prompt and the guard sheet', async () => {
    await startSignedIn();
    await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();
    await app.page.getByText('注册成功').waitFor();
    await app.page.getByRole('button', { name: '去认证' }).click();
    await app.waitForTop('/auth/state');
    await app.overlaysClosed();
    await app.pop();

    // The registration prompt shows once; after a reload the home's guard sheet leads there.
    await app.reload();
    await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();
    await app.overlaysClosed();
    await app.page.getByText('还需要完成认证，才能接单哦！').waitFor();
    await app.screenshot('auth-state-guard-sheet');
    await app.page.getByRole('button', { name: '去认证' }).click();
    await app.waitForTop('/auth/state');
  });

  it('shows a certified driver his cars and card after a pull-down, and leads to his details', async () => {
    await startSignedIn();
    // The hub's first load ends with the face status; a pull-down before that would meet the
    // load still running.
    const statusAsks = () => app.requests({ path: '/driver/face/status/valid' }).length;
    const asked = statusAsks();
    await app.push('/auth/state');
    await waitUntil('the first load', () => statusAsks() > asked);
    await app.overlaysClosed();
    expect(await chip('司机实名认证').textContent()).toBe('未认证');

    await app.setCertification({ realNameStatus: '1', signStatus: '1', bankAccountStatus: '0' });
    const box = (await app.page.getByTestId('auth-state-content').boundingBox())!;
    await pullDown(box.x + box.width / 2, box.y + 20, box.y + 260);
    await expect.poll(() => chip('司机实名认证').textContent()).toBe('已认证');
    await app.overlaysClosed();
    const car = card('车辆认证');
    expect(await car.getByRole('button', { name: '添加车辆' }).count()).toBe(1);
    const plate = car.getByTestId('plate-chip').filter({ hasText: '沪A12345' });
    expect(await plate.getAttribute('data-plate')).toBe('blue');
    expect(await chip('银行卡认证').textContent()).toBe('开户中');
    await app.screenshot('auth-state-certified');

    await card('司机实名认证').click();
    await app.waitForTop('/auth/authStateTabbarPage');
    await app.page.getByRole('region', { name: '司机信息' }).waitFor();
    await app.overlaysClosed();
    await app.screenshot('auth-state-tabs');
    await app.pop();
    await app.waitForTop('/auth/state');

    // With the settlement account open, the personal centre's entry opens the details too.
    await app.setCertification({ bankAccountStatus: '1' });
    await pullDown(box.x + box.width / 2, box.y + 20, box.y + 260);
    await expect.poll(() => chip('银行卡认证').textContent()).toBe('已认证');
    await app.overlaysClosed();
    await app.pop();
    await app.openMineTab();
    await app.page.getByRole('button', { name: '车主认证' }).click();
    await app.waitForTop('/auth/authStateTabbarPage');
    await app.page.getByRole('region', { name: '司机信息' }).waitFor();
  });

  it('re-certifies the refused car of the reject banner, not what the card would open', async () => {
    await startSignedIn({
      realNameStatus: '1',
      signStatus: '1',
      bankAccountStatus: '0',
      cars: [
        { plateNumber: '沪A12345', status: 'AUTHED' },
        {
          plateNumber: '沪B00001',
          status: 'REJECTED',
          rejectDetail: [
            { certificateType: 'VEHICLE_LICENSE', rejectReason: '证件模糊' },
            { certificateType: 'INSURANCE_CARD', rejectReason: '已过期' },
          ],
        },
      ],
    });
    await app.push('/auth/state');
    await app.overlaysClosed();
    const banner = app.page.getByText('很抱歉，您的车辆沪B00001认证未通过！');
    await banner.waitFor();
    expect(await app.page.getByText('异常证件：行驶证、商业险信息').count()).toBe(1);
    // Some cars certified, one refused: no chip beside the title, both plates.
    expect(await chip('车辆认证').count()).toBe(0);
    expect(await card('车辆认证').getByTestId('plate-chip').count()).toBe(2);
    await app.screenshot('auth-state-reject-banner');
    await banner.click();
    await app.waitForTop('/auth/car_info');
    const args = await app.topArguments();
    expect(args).toEqual({ carInfoType: 'carInfoTypeModify', numberplate: '沪B00001' });
    // The card's own tap would have opened the car tab of the details.
    expect(await app.routeNames()).not.toContain('/auth/authStateTabbarPage');
  });

  it('shows the network toast of a failing first load and closes "查询中..."', async () => {
    await startSignedIn();
    app.scriptReply({
      alias: 'user',
      path: '/dqx-user/driver/legacy/info',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    const cardQueries = () => app.requests({ path: '/dqx-user/legacy/driver/bank/query' }).length;
    const before = cardQueries();
    const toast = await app.watchForText('网络异常，请稍后重试');
    await app.push('/auth/state');
    await toast();
    await app.overlaysClosed();
    expect(await app.page.getByText('查询中...').count()).toBe(0);
    // The later requests of the load were not made.
    expect(cardQueries()).toBe(before);
  });
});
