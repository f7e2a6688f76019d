import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { albumPicture } from './support/pictures';
import { standIn } from './support/stand-in';

// The invitation rewards from the personal-centre tab, over the stand-in's demo driver 张师傅:
// invited by 李师傅, his certification reward of 50 waits for the car photos; red packets of
// 128.50, nothing withdrawn (stand-in/src/api/invite-fixtures.ts). The stand-in answers the
// WeChat open platform's exchange with the account "张师傅的微信".

let app: AppDriver;

// Each test starts from the seed: the reward's step and the red packets move as it goes.
beforeEach(() => standIn.reset());

// The optional call covers a first start that failed before app was assigned, so the failure
// reported is the start's own.
afterEach(async () => {
  await app?.close();
});

/**
 * The exact match matters: Playwright matches names by substring otherwise, and '奖励明细' is also the
 * beginning of '奖励明细详情'.
 */
const region = (name: string) => app.page.getByRole('region', { name, exact: true });

describe('the invitation rewards', () => {
  it('takes the car photos from the card, then withdraws the red packets to WeChat', async () => {
    app = await AppDriver.startOnMineTab();
    const card = app.mineTab().getByRole('button', { name: '认证有礼' });
    await card.getByText('立即拍照').waitFor();
    expect(await card.textContent()).toContain('可获得50元红包');
    await app.screenshot('invite-entry-card');

    await card.click();
    await app.waitForTop('/invite/upload');
    const photos = region('车辆照片');
    await photos.getByText(/距离领取50元现金红包/).waitFor();
    expect(await photos.getByText('必填').count()).toBe(3);
    const submit = app.page.getByRole('button', { name: '提交审核' });
    expect(await submit.isDisabled()).toBe(true);
    for (const title of ['车头照片', '车尾照片', '侧边照片']) {
      // The wait for the file chooser is set up before the click and awaited after it; set up
      // afterwards, it could miss an event the click had already caused.
      const chooser = app.page.waitForEvent('filechooser');
      await photos
        .getByRole('group', { name: title })
        .getByRole('button', { name: '相册上传' })
        .click();
      await (await chooser).setFiles([albumPicture(`${title}.png`)]);
    }
    // Polled, because setFiles can return before the page has dealt with the last picture. Three
    // photos are marked as required, so the button opens up only after the loop has served all
    // three titles.
    await expect.poll(() => submit.isDisabled()).toBe(false);
    await app.screenshot('invite-upload-photos');
    await submit.click();
    await app.page.getByText('照片审核中').first().waitFor();
    await photos.getByText('平台确认中，请耐心等待～').first().waitFor();
    expect(await photos.getByRole('button', { name: /^查看/ }).count()).toBe(3);
    const upload = app.lastArrival('/tcs_plus/reward/be_invite/driver/upload/photo');
    // Comparing the key lists pins the names and their order in the request, while the values of
    // the photo addresses are left open.
    expect(Object.keys(upload?.body as object)).toEqual([
      'driverUserId',
      'carHeadPhotoUrls',
      'carTrailPhotoUrls',
      'carSidePhotoUrls',
    ]);
    await app.screenshot('invite-upload-review');

    await app.back();
    await card.getByText('请等待平台审核').waitFor();
    expect(await card.textContent()).toContain('通过可获得50元红包');

    await app.mineTab().getByText('我的钱包', { exact: true }).click();
    await app.waitForTop('/mine/my_wallet');
    await app.page.getByRole('button', { name: /我的奖励\/红包/ }).click();
    await app.waitForTop('/invite/award');
    const wallet = region('奖励红包');
    await wallet.getByText('128.50', { exact: true }).waitFor();
    await wallet.getByText('最低可提现金额为1.0元').waitFor();
    await app.screenshot('invite-award');

    // The exact name keeps other buttons whose names merely contain 提现 out of the match.
    await wallet.getByRole('button', { name: '提现', exact: true }).click();
    await app.waitForTop('/invite/award/cashOut');
    const cashOut = region('奖励提现');
    const keyboard = app.page.getByRole('group', { name: '数字键盘' });
    await keyboard.waitFor();
    await cashOut.getByRole('button', { name: '点击微信授权' }).click();
    // The click returns before the native call need have been recorded, so the test waits for
    // sendAuth before reading its arguments.
    await waitUntil('the authorisation request', async () =>
      (await app.nativeCalls('wechat')).some((call) => call.name === 'sendAuth'),
    );
    const auth = (await app.nativeCalls('wechat')).find((call) => call.name === 'sendAuth');
    // The page makes up the state, so the test takes it from the request and hands the same value
    // back in the answer below. The comparison that follows therefore pins the scope and the flag,
    // not what the state is.
    const { state } = auth?.args as { state: string };
    expect(auth?.args).toEqual({ scope: 'snsapi_userinfo', state, nonAutomatic: false });
    // The driver agrees in WeChat and comes back with a code.
    await app.emitNative('wechat', 'onResponse', { type: 'auth', code: 'demo-code', state });
    await cashOut.getByText('张师傅的微信').waitFor();
    await cashOut.getByRole('button', { name: '全部提现' }).click();
    // The field holds the text '128.50' with both decimals; the request checked further down
    // carries the number 128.5.
    await expect.poll(() => cashOut.getByLabel('提现金额').inputValue()).toBe('128.50');
    await app.screenshot('invite-cash-out');
    // Watching starts before the click, so a message that shows only briefly cannot come and go
    // unseen. The function it returns is called after the click to wait for the text.
    const submitted = await app.watchForText('提现请求已提交，等待平台处理');
    // Sought inside the keyboard because the wallet page has a button with the same exact name.
    await keyboard.getByRole('button', { name: '提现', exact: true }).click();
    await submitted();
    await app.waitForTop('/invite/award');
    expect(app.lastArrival('/tcs_plus/reward/red_packet/record/withdraw')?.body).toEqual({
      amount: 128.5,
      driverUserId: '1900000000000000001',
      wxPayScene: 'APP_WX_TRANSFER_BALANCE',
      wxUserId: 'oStandIn_zhang_001',
      wxUserName: '张师傅的微信',
    });
    // The full 128.50 was withdrawn, so the wallet shows 0.00 on return without a reload by the
    // test.
    await wallet.getByText('0.00', { exact: true }).waitFor();

    await wallet.getByRole('button', { name: /奖励明细/ }).click();
    await app.waitForTop('/invite/award/list');
    // The withdrawal just made is expected as the first row, which is why only that row is read
    // and opened.
    const rows = region('奖励明细').getByTestId('invite-award-list').getByRole('button');
    await expect
      .poll(async () => (await rows.first().textContent()) ?? '')
      .toMatch(/^余额提现.*-128\.50$/);
    await app.screenshot('invite-award-list');
    await rows.first().click();
    await app.waitForTop('/invite/award/detail');
    const detail = region('奖励明细详情');
    await detail.getByText('平台处理中').waitFor();
    await detail.getByText('提现至微信账户-张师傅的微信').waitFor();
    await app.screenshot('invite-award-detail');
  });

  it('binds an inviter’s code from the card, and gives a rejected reward up', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    // The driver has not bound an inviter yet; once he has, the platform asks for the photos.
    app.scriptReply({
      alias: 'tcs',
      path: '/tcs_plus/reward/be_invite/driver/certification/polite',
      times: 1,
      body: { code: '0', data: { showType: 'UN_BIND', rewardAmount: 10 } },
    });
    await app.reloadOntoMainPage();
    await app.openMineTab();
    const card = app.mineTab().getByRole('button', { name: '认证有礼' });
    await card.getByText('填写邀请码').waitFor();
    await card.click();
    await app.waitForTop('/mine/bind/invite');
    const field = region('绑定邀请码').getByLabel('邀请码');
    // Checks that the page focuses the field by itself. It has to come before the typing, which
    // would focus the field anyway.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    // Typed key by key, as a driver would; the field drops the hyphen, so INVITE-1 becomes
    // INVITE1.
    await field.pressSequentially('INVITE-1');
    expect(await field.inputValue()).toBe('INVITE1');
    await app.screenshot('invite-bind');
    await region('绑定邀请码').getByRole('button', { name: '提交' }).click();
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText('关系绑定成功！').waitFor();
    await dialog.getByText('邀请人：李师傅').waitFor();
    await app.screenshot('invite-bind-done');
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await card.getByText('立即拍照').waitFor();

    // The rejection is set before the upload page opens, so that page already finds the reason
    // when it loads.
    await app.rejectInviteAward('太模糊');
    await card.click();
    await app.waitForTop('/invite/upload');
    const photos = region('车辆照片');
    await photos.getByText(/驳回原因：太模糊/).waitFor();
    await app.screenshot('invite-upload-rejected');
    await app.page.getByRole('button', { name: '放弃认证奖励' }).click();
    // Giving up takes a second tap, in the dialog.
    await app.page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await app.waitForTop('/main_page');
    // Once the reward is given up, the entry goes by another name, so the earlier card locator no
    // longer serves.
    const offer = app.mineTab().getByRole('button', { name: '邀请有礼' });
    await offer.getByText('领大额红包').waitFor();
    expect(app.lastArrival('/tcs_plus/reward/be_invite/driver/forgo_reward')?.body).toEqual({
      beInviteId: '3101',
    });
  });
});
