/*
 * Takes a rejected driving licence application from the vehicle page to a new submission. The form
 * first has to show the old data, then the front picture is replaced and read again, and finally
 * the classes are cut down to one that does not cover the driver's trucks. That last step brings
 * up a warning which can be confirmed, so the test ends with the application sent and the vehicle
 * page back on top.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { albumPicture } from './support/pictures';

// "更新驾驶证" at phone size, over the stand-in's demo driver: certified, his licence application
// rejected, two certified cold-chain box trucks bound.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

describe('the driving licence update', () => {
  it('reloads the rejected application, reads a new licence and warns about the cars outside its classes', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.setCertification({
      realNameStatus: '1',
      signStatus: '1',
      driverLicenseStatus: 'REJECT',
      faceStatus: 'SUCCESS',
    });
    await app.reload();
    await app.page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
    const { page } = app;

    await app.push('/auth/state');
    await app.overlaysClosed();
    // The update page is reached as a driver would reach it: adding a vehicle with a rejected
    // licence leads to a prompt, and its button "去更新" opens the update.
    await page.getByRole('button', { name: '添加车辆' }).click();
    await page.getByRole('button', { name: '去更新' }).click();
    await app.waitForTop('/auth/driver_license_detail');
    await page.getByText('更新驾驶证', { exact: true }).waitFor();
    await page.getByText('认证失败原因: 驾驶证照片模糊，请重新上传').waitFor();
    await app.overlaysClosed();
    expect(await page.getByText('仅用于更新过期证件使用，请上传“张师傅”的驾驶证').count()).toBe(1);
    // One for each of the two licence pictures, both reloaded from the old application.
    expect(await page.getByText('点击查看/重拍').count()).toBe(2);
    expect(await page.getByTestId('licence-classes').textContent()).toBe('A2');
    // The dates are checked by form only. The exact period is compared after the new picture has
    // been read.
    expect(await page.getByLabel('有效期至').inputValue()).toMatch(
      /^\d{4}-\d{2}-\d{2} 至 \d{4}-\d{2}-\d{2}$/,
    );
    expect(await page.getByLabel('发证机关').inputValue()).toBe('上海市公安局交通警察总队');
    await app.screenshot('driver-license-update-rejected');

    // A new main page from the album, read by OCR.
    await page.getByText('点击查看/重拍').first().click();
    // The old picture has to be deleted and the deletion confirmed before the slot offers
    // "拍摄/上传正页" again.
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByText('确认删除这张图片').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('拍摄/上传正页').click();
    // Listening begins before the tap that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册上传' }).click();
    await (await chooser).setFiles([albumPicture('IMG_0501.png')]);
    // Recognition finishes some time after the upload, so the field is polled until it holds the
    // period read from the new picture.
    await expect
      .poll(() => page.getByLabel('有效期至').inputValue())
      .toBe('2019-03-01 至 2029-03-01');
    expect(await page.getByLabel('姓名').inputValue()).toBe('张师傅');
    await page.getByText('已经自动识别准驾车型，').waitFor();

    // C1 alone drives neither of his box trucks.
    await page.getByRole('button', { name: /准驾车型/ }).click();
    const sheet = page.getByRole('dialog');
    // A tap toggles a class: this one clears the A2 already chosen and the next adds C1. The
    // expected text is therefore "C1" alone, not both.
    await sheet.getByText('A2', { exact: true }).click();
    await sheet.getByText('C1', { exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('licence-classes').textContent()).toBe('C1');

    await page.getByRole('button', { name: '提交审核' }).click();
    await page.getByText('车型与准驾车型不匹配').waitFor();
    // The plate may appear in more than one place, so any count above zero will do.
    expect(await page.getByText(/沪A12345/).count()).toBeGreaterThan(0);
    await app.screenshot('driver-license-update-mismatch');
    // Set up before confirming, because the page closes after the submission and could take the
    // message with it.
    const done = await app.watchForText('证件更新成功提交！');
    // The mismatch is a warning and not a barrier: confirming sends the application with C1 all
    // the same.
    await page.getByRole('button', { name: '确认更新' }).click();
    await done();
    await app.waitForTop('/auth/state');
  });
});
