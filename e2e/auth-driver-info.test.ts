import { afterEach, describe, expect, it } from 'vitest';
import { pickFromAlbum, startUncertified, openRealNameForm } from './support/certification';
import type { AppDriver } from './support/app-driver';
import { storedSecureEntry } from './support/secure-store';
import { writtenSecrets } from './support/written-secrets';

// The real-name form "司机实名认证" at phone size, over the stand-in's demo driver, not certified,
// the service keeping no draft of his: what he enters survives a kill, and the submission leaves
// the hub showing "认证中".

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const DRIVER = '1900000000000000001';
const card = (label: string) => app.page.getByRole('region', { name: label, exact: true });

/** The draft as the secure store holds it. */
const storedDraft = () => storedSecureEntry(app.page, `auth.user.store.${DRIVER}`);

/** A tap on the ID number, then the new number: the field shows it compact while focused. */
async function typeIdNumber(number: string) {
  const field = app.page.getByLabel('身份证号');
  await field.click();
  await field.fill(number);
}

describe('the real-name form', () => {
  it('keeps what the driver entered through a kill, then submits it', async () => {
    app = await startUncertified();
    const { page } = app;
    await openRealNameForm(app);
    expect(await page.getByText('您的信息将被严格保密，仅用于平台验证').count()).toBe(1);
    await app.screenshot('auth-driver-info-empty');

    await pickFromAlbum(app, '人像面', 'IMG_0601.png');
    await page.getByText('已经自动识别姓名、身份证号，').waitFor();
    await expect.poll(() => page.getByLabel('真实姓名').inputValue()).toBe('张师傅');
    expect(await page.getByLabel('身份证号').inputValue()).toBe('310 101 19800101 1234');
    await pickFromAlbum(app, '国徽面', 'IMG_0602.png');
    await expect.poll(() => page.getByLabel('有效期至').first().inputValue()).toBe('2035-01-01');
    await pickFromAlbum(app, '正页', 'IMG_0603.png');
    await expect
      .poll(() => page.getByLabel('有效期至').nth(1).inputValue())
      .toBe('2019-03-01 至 2029-03-01');
    await pickFromAlbum(app, '副页', 'IMG_0604.png');
    await pickFromAlbum(app, '健康证', 'IMG_0605.png');
    await page.getByLabel('健康证号').fill('JK3101012026');
    // A second after the last change the draft is on the phone.
    await expect
      .poll(() => storedDraft().then((draft) => draft?.healthCardID), { timeout: 10_000 })
      .toBe('JK3101012026');
    await app.screenshot('auth-driver-info-filled');

    // A kill: the page goes without any hide or dispose.
    await app.reload();
    await app.page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
    await openRealNameForm(app);
    expect(await page.getByLabel('真实姓名').inputValue()).toBe('张师傅');
    expect(await page.getByLabel('身份证号').inputValue()).toBe('310 101 19800101 1234');
    expect(await page.getByLabel('健康证号').inputValue()).toBe('JK3101012026');
    expect(await page.getByText('点击查看/重拍').count()).toBe(5);
    // The photos came back signed afresh.
    const signed = app.lastArrival('/dqx_oss//urls/sign')?.body as { urls: string[] } | undefined;
    expect(signed?.urls).toHaveLength(5);
    // Neither the form nor its draft left the ID number readable in the page's storage.
    const local = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(local).not.toContain('310101198001011234');
    expect(local).not.toContain('310 101 19800101 1234');

    // The health certificate's date, then the agreement and the submission.
    await page.getByLabel('有效期至').nth(2).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByLabel('有效期至').nth(2).inputValue()).not.toBe('');
    await page.getByRole('button', { name: '确认提交' }).click();
    await page.getByText('提示', { exact: true }).waitFor();
    await app.screenshot('auth-driver-info-agreement');
    await page.getByRole('button', { name: '同意并提交' }).click();
    await app.waitForTop('/auth/state');
    await app.overlaysClosed();
    await expect
      .poll(() => card('司机实名认证').getByTestId('auth-chip').textContent())
      .toBe('认证中');
    const sent = app.lastArrival('/driver/real_name/identify', 'user')?.body as Record<
      string,
      unknown
    >;
    expect(sent).toMatchObject({
      realName: '张师傅',
      identityCardNo: '310101198001011234',
      healthCertificateNo: 'JK3101012026',
    });
    expect(await storedDraft()).toBeNull();
    await app.screenshot('auth-driver-info-submitted');

    // The recognition's reply and the submission were printed and logged with the number masked,
    // and the device id with it; the analytics events carry the device id as their contract.
    const deviceId = await app.deviceId();
    const written = await writtenSecrets(app, [
      '310101198001011234',
      '310 101 19800101 1234',
      deviceId,
    ]);
    expect(written.console).toEqual([]);
    expect(written.requestLog).toEqual([]);
    expect(written.files.filter((secret) => secret !== deviceId)).toEqual([]);
  });

  it("stops a proxy payee's ID number before the request, and leads an ID certified elsewhere to its login", async () => {
    app = await startUncertified();
    const { page } = app;
    await openRealNameForm(app);
    await pickFromAlbum(app, '人像面', 'IMG_0701.png');
    await expect.poll(() => page.getByLabel('真实姓名').inputValue()).toBe('张师傅');
    await pickFromAlbum(app, '国徽面', 'IMG_0702.png');
    await pickFromAlbum(app, '正页', 'IMG_0703.png');
    await pickFromAlbum(app, '副页', 'IMG_0704.png');
    await expect.poll(() => page.getByLabel('发证机关').inputValue()).not.toBe('');
    await page.getByRole('checkbox').click();

    // A payee a proxy registered under another phone. The file's stand-in keeps earlier requests.
    const identified = () =>
      app.requests({ alias: 'user', path: '/driver/real_name/identify' }).length;
    const before = identified();
    await typeIdNumber('310101197001011111');
    await page.getByRole('button', { name: '确认提交' }).click();
    await page.getByText('已绑定提醒').waitFor();
    expect(await page.getByText('「13900000001」').count()).toBe(1);
    expect(identified()).toBe(before);
    await app.screenshot('auth-driver-info-proxy');
    await app.back();
    await expect.poll(() => page.getByText('已绑定提醒').count()).toBe(0);

    // A number certified on another account.
    await typeIdNumber('310101198505052222');
    await page.getByRole('button', { name: '确认提交' }).click();
    await page.getByText('身份证已被认证').waitFor();
    expect(
      await page
        .getByText('身份证号已与【13900000003】绑定认证，请重新登录【13900000003】账号，修改手机号')
        .count(),
    ).toBe(1);
    await app.screenshot('auth-driver-info-identity-taken');
    await page.getByRole('button', { name: '重新登录' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/login']);
    const args = await app.topArguments();
    expect(args).toEqual({ phone: '13900000003' });
  });
});
