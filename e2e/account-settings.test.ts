/*
 * Drives the settings page through a refused cancellation, an accepted one, a logout and a change
 * of phone number. Each test opens the page afresh through openSettings, which fills the shared
 * app variable that afterEach closes. The tests then check what is left behind: the route stack,
 * the stored keys, the session token or the request sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { storedSecureEntry } from './support/secure-store';

// The settings page "设置" of the stand-in's demo driver 张师傅 (13800000000), reached from the
// personal centre's settings icon. He has a waybill open, so the stand-in refuses to cancel his
// account unless a test scripts the answer. The stand-in's state lasts the whole file.

let app: AppDriver;

afterEach(async () => {
  // The optional call covers a start that failed before app was assigned, so the hook doesn't hide
  // the first error.
  await app?.close();
});

async function openSettings(): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true });
  await app.reload();
  await app.openMineTab();
  await app.mineTab().getByRole('button', { name: '设置' }).click();
  await app.waitForTop('/mine/accountPage');
  // The route can be on top before the page has drawn; waiting for its logout button means the
  // tests can tap at once.
  await app.page.getByRole('button', { name: '退出当前账号' }).waitFor();
}

/**
 * The exact match keeps "确定" from also finding "确定注销". Taking the last match picks the button
 * latest in the document when several carry the same name.
 */
const tap = (name: string) => app.page.getByRole('button', { name, exact: true }).last().click();

describe('the settings page', () => {
  it('shows the refusal of a cancellation and keeps the driver on the page', async () => {
    await openSettings();
    await app.page.getByRole('button', { name: /注销账号/ }).click();
    await tap('确定注销');
    // Both confirmations use the same button name, so the second tap waits for the second dialog's
    // text; otherwise it could land on the first dialog again.
    await app.page.getByText('请确保您已满足以下条件').waitFor();
    await tap('确定注销');
    await app.page.getByText('注销失败').waitFor();
    await app.page.getByText('存在未完成运单', { exact: true }).waitFor();
    await app.screenshot('account-cancel-refused');
    await tap('确定');
    await app.overlaysClosed();
    // The alert's route leaves the stack once its dialog has closed.
    await app.waitForTop('/mine/accountPage');
    expect(await app.routeNames()).toEqual(['/main_page', '/mine/accountPage']);
  });

  it('forgets a cancelled account on the phone and opens the login page', async () => {
    await openSettings();
    // Scripted before the taps, since the reply has to be in place when the request goes out.
    app.scriptReply({
      alias: 'user',
      path: '/dqx-user/user/cancellation',
      body: { code: '0', data: null },
    });
    await app.page.getByRole('button', { name: /注销账号/ }).click();
    await tap('确定注销');
    await tap('确定注销');
    await app.page.getByText('注销成功').waitFor();
    await app.screenshot('account-cancelled');
    await tap('确定');
    await app.waitForTop('/login');
    expect(await app.routeNames()).toEqual(['/login']);
    await waitUntil('the store emptied', async () => {
      const keys = await app.page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
      );
      // The one plain key allowed to survive is the one beginning with hasOpenApp; any other
      // leftover keeps the wait going until it fails.
      return keys.length === 1 && keys[0]!.startsWith('CapacitorStorage.hasOpenApp');
    });
    // The secure entries are checked separately, because the key filter above sees only the plain
    // preferences.
    for (const key of ['user_sso_v1', 'driver_identity_key', 'remembered_password'])
      expect(await storedSecureEntry(app.page, key)).toBeNull();
  });
  it('logs out after asking, onto the main page', async () => {
    await openSettings();
    await app.page.getByRole('button', { name: '退出当前账号' }).click();
    await app.page.getByText('确认退出登录状态？').waitFor();
    expect(await app.page.getByText('提示？').count()).toBe(1);
    await tap('确认');
    await waitUntil('the main page alone', async () => {
      const names = await app.routeNames();
      return names.length === 1 && names[0] === '/main_page';
    });
    // Logged out reads as an empty string here, not null.
    expect(await app.sessionToken()).toBe('');
  });

  // Last: the stand-in keeps the driver's new number for the rest of the file.
  it('moves the account to a new number and opens the login page with it', async () => {
    await openSettings();
    await app.screenshot('account-settings');
    await app.page.getByRole('button', { name: /修改手机号/ }).click();
    await app.waitForTop('/mine/modify_phone');
    await app.page.getByPlaceholder('请输入手机号').fill('13900000009');
    await tap('获取验证码');
    await app.page.getByText('60秒可重发').waitFor();
    await app.page.getByPlaceholder('请输入验证码').fill('123456');
    await app.screenshot('account-modify-phone');
    // The watch starts before the tap so that a message shown only briefly isn't missed; calling
    // the returned function waits for it.
    const changed = await app.watchForText('修改成功，请重新登录');
    await tap('确认修改');
    await changed();
    await app.waitForTop('/login');
    expect(await app.routeNames()).toEqual(['/login']);
    // The field may be filled after the route arrives, hence the poll. The number page uses the
    // same placeholder, so the last match is taken.
    await expect
      .poll(() => app.page.getByPlaceholder('请输入手机号').last().inputValue())
      .toBe('13900000009');
    const change = app.requests({ path: '/driver/mobile/logout_and_modify_mobile' });
    // Matching against a one-element array also checks the length, so a second change request
    // would fail the test.
    expect(change.map((request) => request.body)).toMatchObject([
      { mobile: '13900000009', smsCode: '123456', needLogoutAccount: false },
    ]);
  });
});
