import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';

// The certified driver's cars at phone size: the "车辆信息" tab over the stand-in's demo driver
// (certified by the certification control), with "沪A12345" (unpaid bills) and "沪A66666" bound
// and "沪B54321" unbound.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
  standIn.reset();
});

const CERTIFIED = { realNameStatus: '1', signStatus: '1', bankAccountStatus: '1' };

async function openCarTab(): Promise<void> {
  app = await AppDriver.start({ clock: true, consent: true, session: true });
  // The reload makes the app read the certification that was set after it had started.
  await app.setCertification(CERTIFIED);
  await app.reload();
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
  await app.push('/auth/authStateTabbarPage', 1);
  await overlaysClosed();
  await carTab().getByText('沪A12345').waitFor();
}

const onTop = (name: string) =>
  waitUntil(`${name} on top`, async () => (await app.topRoute()) === name);
/**
 * This also passes when no overlay has appeared yet, so `openCarTab` goes on to wait for a plate
 * before it returns.
 */
const overlaysClosed = () => expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
const carTab = () => app.page.getByRole('region', { name: '车辆信息', exact: true });
const carCard = (plate: string) =>
  carTab()
    .locator('section')
    .filter({ has: app.page.getByRole('heading', { name: plate }) });
const button = (name: string) => app.page.getByRole('button', { name, exact: true });

async function openDetail(plate: string): Promise<void> {
  await carCard(plate).getByRole('button', { name: '查看详情' }).click();
  await onTop('/auth/car_detail');
  // The text names the plate, so this confirms both that the detail has loaded and that it belongs
  // to the right car.
  await app.page.getByText(`${plate}车辆已经通过认证`).waitFor();
}

describe('the car list and the car detail', () => {
  it('lists the cars with their tags, and opens a certified car with its certificates', async () => {
    await openCarTab();
    const first = carCard('沪A12345');
    expect(await first.getByText('已认证').count()).toBe(1);
    expect(await first.getByText('车厢长度').count()).toBe(1);
    expect(await first.getByText('车辆属性').count()).toBe(1);
    // The attribute's name comes from the data dictionary, which loads once the start has drawn.
    await first.getByText('冷藏车').waitFor();
    expect(await carCard('沪A66666').count()).toBe(1);
    await app.screenshot('car-list');

    await openDetail('沪A12345');
    for (const title of ['行驶证', '硬件信息']) {
      await app.page.getByRole('heading', { name: title, exact: true }).waitFor();
    }
    expect(await app.page.getByText('4.2米').count()).toBe(1);
    expect(await button('补充商业险信息').count()).toBe(1);
    await app.screenshot('car-detail');
  });

  it('warns of unpaid bills before deleting "沪A12345", and "暂不解绑" keeps the car', async () => {
    await openCarTab();
    await openDetail('沪A12345');
    await button('删除车辆').click();
    await app.page.getByText('是否确认解绑？').waitFor();
    await button('继续解绑').waitFor();
    await app.screenshot('car-detail-unpaid-bills');
    await button('暂不解绑').click();
    await expect.poll(() => app.page.getByText('是否确认解绑？').count()).toBe(0);
    // Backing out of the warning must leave the car bound, so no unbind request may have been
    // sent.
    expect(app.requests({ alias: 'user', path: '/driver/car/unbind' })).toHaveLength(0);
    expect(await app.topRoute()).toBe('/auth/car_detail');
  });

  it('deletes "沪A66666" on "确认删除", closes after 2 s, and the history shows it', async () => {
    await openCarTab();
    await openDetail('沪A66666');
    await button('删除车辆').click();
    await app.page
      .getByText('删除此车后，您将不能以此车接受平台运输订单，是否确认删除？')
      .waitFor();
    await app.screenshot('car-detail-delete-alert');
    // The outline button deletes; the filled one only closes.
    await button('我再想想').click();
    await expect.poll(() => app.page.getByText('确认要删除车辆？').count()).toBe(0);
    expect(app.requests({ alias: 'user', path: '/driver/car/unbind' })).toHaveLength(0);

    await button('删除车辆').click();
    // The watch starts before the tap, so a toast that comes and goes quickly is still caught;
    // `done()` then waits for it.
    const done = await app.watchForText('删除成功');
    await button('确认删除').click();
    await done();
    const unbind = app.lastArrival('/driver/car/unbind', 'user');
    expect(unbind?.body).toMatchObject({
      plateNumber: '沪A66666',
      plateNumberColorCode: '2',
      registeCode: 'R001',
    });
    // The detail is still on top while the toast stands, and `onTop` then waits for it to close by
    // itself.
    expect(await app.topRoute()).toBe('/auth/car_detail');
    await onTop('/auth/authStateTabbarPage');
    // The list has to drop the car without a reload by the test, hence the poll.
    await expect.poll(() => carCard('沪A66666').count()).toBe(0);

    await button('历史解绑车辆').click();
    await onTop('/auth/authCarHistoryList');
    await app.page.getByText('沪B54321').waitFor();
    await app.page.getByText('沪A66666').waitFor();
    await app.screenshot('car-history');
  });

  it('shows the empty tab and the empty history, and the network toast of a failed delete', async () => {
    await openCarTab();
    await openDetail('沪A66666');
    // `times: 1` fails just the next check for unpaid bills. That check runs before the
    // confirmation, so its failure must show the toast and never open the alert.
    app.scriptReply({
      alias: 'tcs',
      path: '/btm-plus-v2/business-bills/exist_unpaid_bill',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    // Watched from before the tap, as the toast may be gone by the time the overlay has closed.
    const failed = await app.watchForText('网络异常，请稍后重试');
    await button('删除车辆').click();
    await failed();
    await overlaysClosed();
    expect(await app.page.getByText('确认要删除车辆？').count()).toBe(0);
    await app.pop();

    // The replies are emptied while the car tab is still on the stack with its cars loaded, so
    // only pages opened from here on start out empty.
    await app.setCertification({ cars: [] });
    app.scriptReply({
      alias: 'user',
      path: '/dqx-user/driver/auth/by_user_id',
      body: { code: '0', msg: 'ok', data: [] },
    });
    await app.push('/auth/authCarHistoryList');
    await app.page.getByText('暂无历史解绑车辆').waitFor();
    await app.screenshot('car-history-empty');
    await app.pop();
    await onTop('/auth/authStateTabbarPage');
    // The stack is back at the car tab, which was built while there were cars. Popping it and
    // pushing it again builds it anew, and it then loads the empty list.
    await app.pop();
    await app.push('/auth/authStateTabbarPage', 1);
    await overlaysClosed();
    await carTab().getByText('暂无数据').waitFor();
    await app.screenshot('car-list-empty');
  });
});
