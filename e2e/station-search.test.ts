import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The detail's station search: stations by name, the remembered names, and a photo check-in at
// a dairy shop from the search page.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const button = (name: string) => app.page.getByRole('button', { name, exact: true });

/** A signed-in driver on the road with an order in transport whose goods are loaded for a dairy shop. */
async function openDetail(): Promise<string> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    beforeLoad: async (page) => {
      await page.context().grantPermissions(['geolocation', 'camera']);
      await page.context().setGeolocation({ latitude: 31.2, longitude: 121.5 });
    },
  });
  // No labels and no return-trip car source asked: the detail opens without their prompts.
  await app.scriptDetailAsks();
  const no = await app.seedOrder({ template: 'company-in-transport', loaded: true });
  await app.openDetailFromHome(no);
  return no;
}

async function openSearch(): Promise<void> {
  // The first icon of the detail's bar.
  await app.page.getByRole('button', { name: '操作', exact: true }).first().click();
  await waitUntil(
    'the search on top',
    async () => (await app.topRoute()) === '/order/detail/search',
  );
  await app.page.getByRole('heading', { name: '站点搜索' }).waitFor();
}

describe('the station search of the detail', () => {
  it('remembers a searched name, and checks in at the shop by photo', async () => {
    const no = await openDetail();
    await openSearch();
    const field = app.page.getByRole('textbox', { name: '请输入站点名称' });
    await field.fill('文三路');
    await field.press('Enter');
    const todo = app.page.getByRole('region', { name: '待完成站点' });
    await todo.getByText('杭州联华超市文三路店').waitFor();
    await expect(todo.getByText('上海浦东冷链仓').count()).resolves.toBe(0);
    const history = app.page.getByRole('region', { name: '历史搜索' });
    await history.getByRole('button', { name: '文三路' }).waitFor();
    await app.screenshot('station-search-results');

    await field.fill('北京');
    await app.page.getByText('没有找到相关站点，请重新试试吧').waitFor();

    // The name is still there on the next opening.
    await app.page.goBack();
    await waitUntil('the detail again', async () => (await app.topRoute()) === '/order/detail');
    await openSearch();
    await history.getByRole('button', { name: '文三路' }).click();
    await todo.getByText('杭州联华超市文三路店').waitFor();

    // A phone without NFC: the check-in takes a photo of the shop.
    await app.scriptNative('nfc', 'isAvailable', { value: 'not_supported' });
    await todo.getByRole('button', { name: '确认到店' }).click();
    await app.page.getByTestId('camera-picker').waitFor();
    await button('拍照').click();
    await button('完成').click();
    await app.page.getByText('签到成功').waitFor();
    const checkIn = app.lastArrival('/tms_plus/station/checkin');
    expect(checkIn?.body).toMatchObject({ shippingOrderCode: no, type: 'PHOTO' });
    expect(String((checkIn?.body as { content?: unknown }).content)).toMatch(/^https?:\/\//);
    await button('完成').click();
    await todo.getByRole('button', { name: '确认签收' }).waitFor();
    await app.screenshot('station-search-checked-in');
  });
});
