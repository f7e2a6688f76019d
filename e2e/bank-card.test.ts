import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { CERTIFIED_WITHOUT_CARD } from './support/certification';
import { albumPicture } from './support/pictures';
import { writtenSecrets } from './support/written-secrets';

// The settlement bank card at phone size, over the stand-in's demo driver: certified with a
// certified car and no card on file (the certification control). The stand-in's card photo reads
// as a 中国邮政储蓄银行 card, a bank with branches but no inter-bank info.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

describe('the settlement bank card', () => {
  it('adds a card read from its photo, with a branch searched and picked, and shows it being opened', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.setCertification(CERTIFIED_WITHOUT_CARD);
    await app.reload();
    await app.page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
    const { page } = app;

    await app.push('/auth/state');
    await app.overlaysClosed();
    await page.getByRole('region', { name: '银行卡认证', exact: true }).click();
    await app.waitForTop('/mine/addBankCard');
    await page.getByText('添加银行卡', { exact: true }).waitFor();
    await app.overlaysClosed();
    await app.screenshot('bank-card-form-empty');

    // The card's photo from the album, read by OCR: "邮储银行" is the platform's 中国邮政储蓄银行,
    // which has no inter-bank info, so the BIN match leaves the branch to the driver.
    await page.getByText('拍摄/上传银行卡正面').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册上传' }).click();
    await (await chooser).setFiles([albumPicture('IMG_0601.png')]);
    await expect
      .poll(() => page.getByLabel('银行卡号').inputValue())
      .toBe('6217 9931 0000 1234 567');
    expect(await page.getByLabel('银行名称').inputValue()).toBe('中国邮政储蓄银行');
    await page.getByText('已经自动识别类型、银行卡号，').waitFor();
    expect(app.lastArrival('/vmo_payment/bank/inter_bank/info')?.body).toEqual({
      bankName: '中国邮政储蓄银行',
    });
    await app.overlaysClosed();

    // The bank picker, closed without a pick, changes nothing.
    await page.getByLabel('银行名称').click();
    await app.waitForTop('/auth/select_bank');
    await page.getByText('推荐银行').waitFor();
    await app.overlaysClosed();
    await app.screenshot('bank-card-select-bank');
    await page.getByRole('button', { name: '关闭' }).click();
    await app.waitForTop('/mine/addBankCard');
    expect(await page.getByLabel('银行名称').inputValue()).toBe('中国邮政储蓄银行');

    await page.getByLabel('开户行').click();
    await app.waitForTop('/auth/select_branchBank');
    await page.getByLabel('搜索开户支行').pressSequentially('上海');
    const branch = page.getByRole('button', { name: '中国邮政储蓄银行上海分行', exact: true });
    await branch.waitFor();
    await app.overlaysClosed();
    await app.screenshot('bank-card-select-branch');
    await branch.click();
    await app.waitForTop('/mine/addBankCard');
    expect(await page.getByLabel('开户行').inputValue()).toBe('中国邮政储蓄银行上海分行');

    // The phone reserved at the bank is the driver's own until changed.
    expect(await page.getByLabel('手机号码').inputValue()).toBe('13800000000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByRole('button', { name: /^\d+秒重新获取$/ }).waitFor();
    expect(app.lastArrival('/driver/sms_code/send', 'user')?.body).toEqual({
      mobile: '13800000000',
      smsType: 'CHANGE_DRIVER_BANK_CARD',
    });
    await page.getByLabel('验证码').fill('123456');
    await page.getByText('持卡人', { exact: true }).click();
    await app.screenshot('bank-card-form-filled');

    await page.getByRole('button', { name: '确认提交' }).click();
    await page.getByRole('button', { name: '确认并提交' }).click();
    const open = page.getByRole('button', { name: '立即开通' });
    // Risen in full: the footer inside the phone's height.
    await expect
      .poll(async () => {
        const box = await open.boundingBox();
        return box !== null && box.y + box.height <= 844;
      })
      .toBe(true);
    await app.screenshot('bank-card-open-account-sheet');
    await open.click();
    await app.waitForTop('/auth/state');
    expect(app.lastArrival('/driver/bank_card/bind', 'user')?.body).toMatchObject({
      bankCardNo: '6217993100001234567',
      mobile: '13800000000',
      openBankName: '中国邮政储蓄银行',
      openBankBranchName: '中国邮政储蓄银行上海分行',
      openBankBranchCode: '403290000018',
      smsCode: '123456',
    });

    // The card is on file now: the hub's bank card opens its detail, the account being opened.
    await app.overlaysClosed();
    await page.getByRole('region', { name: '银行卡认证', exact: true }).click();
    await app.waitForTop('/mine/detailBankCard');
    const detail = page.getByRole('region', { name: '银行卡', exact: true });
    await detail.getByText('开户中', { exact: true }).waitFor();
    expect(await detail.getByText('6217993100001234567').count()).toBe(1);
    expect(await page.getByRole('button', { name: '开通电子账户' }).count()).toBe(1);
    await app.screenshot('bank-card-detail-opening');

    // Changing the card is the same form under its other title.
    await page.getByRole('button', { name: '更换银行卡' }).click();
    await app.waitForTop('/mine/bank_change');
    await page.getByRole('heading', { name: '更换银行卡' }).waitFor();

    // The recognition's reply and the binding were printed and logged with the number masked.
    const deviceId = await app.deviceId();
    const written = await writtenSecrets(app, [
      '6217993100001234567',
      '6217 9931 0000 1234 567',
      deviceId,
    ]);
    expect(written.console).toEqual([]);
    expect(written.requestLog).toEqual([]);
    expect(written.files.filter((secret) => secret !== deviceId)).toEqual([]);
  });
});
