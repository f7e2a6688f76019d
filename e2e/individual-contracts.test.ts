/*
 * Follows an individual driver's pending order through its two kinds of signing. `start` signs in
 * and seeds the order, and each test scripts the protocol reply before opening the detail, because
 * the detail's load is what asks for it. With no protocol to sign, the agreement dialog comes up
 * by itself; with three, a prompt leads to a page that shows them one after another, and the
 * agreement follows once they are signed. Dialogs are routes here, so the route stack shows how
 * many are open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';
import { ok } from '../stand-in/src/envelope';

// An individual driver's contracts: the transport agreement that accepts his order, and the
// outside platform's protocols he signs page by page.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const PROTOCOLS = '/btm-plus-v2/third_platform_data/driver_protocol';

/** The outside platform's protocols as the next detail load finds them. */
function scriptProtocols(count: number): void {
  // `times: 1` spends this reply on a single load, so the load after signing is not handed the
  // same unsigned list. Documents are numbered from 1: `n` = 0 gives protocol-1.html. There are
  // three names, so `count` should not exceed 3.
  app.scriptReply({
    alias: 'tcs',
    path: PROTOCOLS,
    times: 1,
    body: ok({
      channel: 'HYWL',
      contractList: Array.from({ length: count }, (_, n) => ({
        contractName: ['网络货运平台司机注册协议', '网络货运平台运输服务协议', '个人信息授权协议'][
          n
        ],
        contractUrl: `${standIn.pagesOrigin()}/protocols/protocol-${n + 1}.html`,
        hasSign: false,
      })),
      errMsg: null,
      forceSign: false,
      moreProtocol: false,
      needSignAction: true,
    }),
  });
}

async function start(): Promise<string> {
  // The controllable clock is what lets a test move time on with `app.advance`.
  app = await AppDriver.start({ consent: true, session: true, clock: true });
  // No labels; the return-trip car source only invited, so "以后再说" is offered.
  await app.scriptDetailAsks({ imposedPublish: { needPublish: false, shippingOrderNo: null } });
  return app.seedOrder({ template: 'individual-pending' });
}

const dialogs = async () => (await app.routeNames()).filter((name) => name === '/dialog').length;

describe('an individual driver’s contracts', () => {
  it('accepts his order by signing its agreement, asked once by itself', async () => {
    // Without `times` the reply is not limited to the first load, which matters because this test
    // loads the detail twice.
    const no = await start();
    // Every load finds no protocol to sign.
    app.scriptReply({ alias: 'tcs', path: PROTOCOLS, body: ok({ contractList: [] }) });
    await app.openDetailFromHome(no);
    const dialog = app.page.getByRole('dialog', { name: '确认接单' });
    await dialog.waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual([
      '《道路货物运输协议》',
      '暂不确认',
      '同意并接单',
    ]);
    await app.screenshot('individual-agreement-dialog');

    // Another load (the page shown again) does not ask a second time.
    const before = app.requests({ alias: 'tcs', path: '/shipping/econtract/get' }).length;
    await app.push('/order/list/search');
    await app.pop();
    // Waits until the agreement has really been asked for again; counting dialogs earlier could
    // pass before a second one had a chance to open.
    await expect
      .poll(() => app.requests({ alias: 'tcs', path: '/shipping/econtract/get' }).length)
      .toBeGreaterThan(before);
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    expect(await dialogs()).toBe(1);

    await dialog.getByRole('button', { name: '同意并接单' }).click();
    await expect.poll(() => app.lastArrival('/shipping/econtract/sign')).toBeDefined();
    // `toEqual` fixes the whole body: the order's number goes out twice, as `shippingOrderCode`
    // and `refId`, while the contract's id may be any number.
    expect(app.lastArrival('/shipping/econtract/sign')!.body).toEqual({
      needTaxSourceContract: 'true',
      title: '',
      content: '',
      shippingOrderCode: no,
      userContractId: expect.any(Number),
      scene: 'shipping_order_v2',
      refId: no,
    });
    const accepted = app.page.getByRole('alertdialog', { name: '接单成功' });
    await accepted.waitFor();
    await accepted.getByRole('button', { name: '以后再说' }).waitFor();
    // The agreement's dialog must have left the stack, not just be hidden behind the success
    // message.
    expect(await dialogs()).toBe(0);
  });

  it('signs three protocols page by page from the detail’s "去签署"', async () => {
    const no = await start();
    scriptProtocols(3);
    await app.openDetailFromHome(no);
    const prompt = app.page.getByRole('alertdialog', { name: '提示' });
    await prompt.getByRole('button', { name: '去签署' }).click();
    await waitUntil(
      'the protocols on top',
      async () => (await app.topRoute()) === '/order/tripartiteContractSignPage',
    );
    // A frame locator is looked up afresh at each use, so it also finds the heading of the next
    // protocol.
    const frame = app.page.frameLocator('iframe');
    const next = app.page.getByRole('button', { name: '同意并阅读下一份' });
    // Two titles, not three: the last protocol has a signing button in place of "同意并阅读下一份".
    for (const title of ['网络货运平台司机注册协议', '网络货运平台运输服务协议']) {
      await frame.getByRole('heading', { name: title }).waitFor();
      if (title === '网络货运平台运输服务协议') await app.screenshot('tripartite-protocols');
      await next.click();
    }
    await frame.getByRole('heading', { name: '个人信息授权协议' }).waitFor();
    await app.page.getByRole('button', { name: '已阅读并确认签署' }).click();
    await expect
      .poll(() => app.lastArrival('/btm-plus-v2/third_platform_data/sign_protocol')?.body)
      .toMatchObject({ channel: 'HYWL' });
    await expect.poll(() => app.toastsShown()).toContain('签署成功');
    expect(await app.topRoute()).toBe('/order/tripartiteContractSignPage');
    // The page stays on top after the success toast; two seconds are wound on the clock instead of
    // waited for.
    await app.advance(2000);
    // Back on the detail, the order's own agreement is asked for next.
    await app.page.getByRole('dialog', { name: '确认接单' }).waitFor();
    // The exact stack shows that the protocol page is gone and one dialog lies over the detail.
    expect(await app.routeNames()).toEqual(['/main_page', '/order/detail', '/dialog']);
  });
});
