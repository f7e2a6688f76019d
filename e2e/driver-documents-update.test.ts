import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { albumPicture } from './support/pictures';

// "司机信息" and the driver's document update pages at phone size, over the stand-in's demo
// driver once certified by real name, without a health certificate on file.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

async function certifiedDriverDetail() {
  app = await AppDriver.start({ consent: true, session: true });
  await app.setCertification({ realNameStatus: '1', signStatus: '1', faceStatus: 'SUCCESS' });
  await app.reload();
  // The home tab shows that the main page is up again after the reload. Only then is the next
  // route pushed on top of it.
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
  await app.push('/auth/authStateTabbarPage');
  await app.page.getByText('张师傅已通过认证！').waitFor();
  // The tab page's refresh as it opens brings the certified states.
  const detail = app.page.getByRole('region', { name: '司机信息' });
  // One badge belongs to the identity card and one to the driving licence, the two cards the first
  // test counts.
  await expect.poll(() => detail.getByText('已认证', { exact: true }).count()).toBe(2);
  await app.overlaysClosed();
}

describe('the driver detail and its update pages', () => {
  it('adds a first health certificate from "补充健康证信息" and returns to "司机信息"', async () => {
    await certifiedDriverDetail();
    const { page } = app;
    const detail = page.getByRole('region', { name: '司机信息' });
    expect(await detail.getByText('身份证', { exact: true }).count()).toBe(1);
    expect(await detail.getByText('驾驶证', { exact: true }).count()).toBe(1);
    // One update button for each of the two cards.
    expect(await detail.getByRole('button', { name: '证件信息更新' }).count()).toBe(2);
    // No qualification on file and no heavy car: no qualification card.
    expect(await detail.getByText('从业资格证').count()).toBe(0);
    await app.screenshot('driver-detail');

    await page.getByRole('button', { name: '补充健康证信息' }).click();
    await app.waitForTop('/auth/health_health');
    await page.getByText('上传健康证', { exact: true }).waitFor();
    // The notice that the page is only for renewing expired documents must be absent on a first
    // upload. The qualification update below does show it.
    expect(await page.getByText(/仅用于更新过期证件使用/).count()).toBe(0);
    const submit = page.getByRole('button', { name: '提交', exact: true });
    // Incomplete: the tap tells what is missing and sends nothing.
    await submit.click();
    await expect.poll(() => app.visibleToasts()).toContain('请上传健康证');

    await page.getByText('拍摄/上传健康证').click();
    // The wait is created before the tap and awaited after it. Started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册上传' }).click();
    await (await chooser).setFiles([albumPicture('IMG_0601.png')]);
    const number = page.getByLabel('健康证号');
    await number.waitFor();
    await number.fill('JK-2030 0601');
    // The row lets through letters, CJK and digits only.
    expect(await number.inputValue()).toBe('JK20300601');
    await page.getByLabel('有效期至').click();
    const sheet = page.getByRole('dialog', { name: '有效期至' });
    const year = sheet.getByRole('slider', { name: '年' });
    // The wheel is moved by keyboard, which shifts it by exactly one step where a drag might not.
    // It starts on the current year, so one ArrowUp in 2030 must read "2031年".
    await year.focus();
    await page.keyboard.press('ArrowUp');
    const nextYear = String(new Date().getFullYear() + 1);
    await expect.poll(() => year.getAttribute('aria-valuetext')).toBe(`${nextYear}年`);
    await sheet.getByRole('button', { name: '确定' }).click();
    // Only the year and the hyphen after it are compared, because the month and day depend on when
    // the test runs.
    await expect.poll(() => page.getByLabel('有效期至').inputValue()).toMatch(`${nextYear}-`);
    // The button's look follows this attribute. It turns to "true" only with the picture, number
    // and date all in place, whereas the incomplete form above still accepted a tap and answered
    // with a toast.
    await expect
      .poll(() => page.locator('[data-enabled]').getAttribute('data-enabled'))
      .toBe('true');
    await app.screenshot('health-upload-filled');

    await submit.click();
    await app.waitForTop('/auth/authStateTabbarPage');
    await page.getByText('张师傅已通过认证！').waitFor();
    const apply = app.lastArrival('/dqx-user/certificate/update/apply');
    // The name and telephone were not typed in this test: the page adds them to the application by
    // itself.
    expect(apply?.body).toMatchObject({
      certificateType: 'HEALTH_CERTIFICATE',
      certificateNumber: 'JK20300601',
      accountName: '张师傅',
      accountTel: '13800000000',
    });
    const sent = apply?.body as { certificateFrontUrl: string; certificateExpireTime: number };
    expect(sent.certificateFrontUrl).not.toBe('');
    // The expiry goes out as a number, not as the date text shown in the field.
    expect(typeof sent.certificateExpireTime).toBe('number');
  });

  it('reloads a rejected qualification application without an overlay', async () => {
    await certifiedDriverDetail();
    const { page } = app;
    await app.push('/auth/qualification_certificate_detail', { status: 'REJECT' });
    await page.getByText('更新从业资格证', { exact: true }).waitFor();
    await page.getByText('认证失败原因: 从业资格证已过期，请上传有效证件').waitFor();
    // Read once and not polled: the overlay must be absent at the moment the reason is on the
    // page. A poll would let one that was still closing pass.
    expect(await page.getByTestId('hud-loading').count()).toBe(0);
    // Nothing has been typed here, so the values in the fields can come only from the reloaded
    // application.
    expect(await page.getByLabel('姓名').inputValue()).toBe('张师傅');
    expect(await page.getByLabel('资格证号').inputValue()).toBe('310101198001011234');
    expect(await page.getByText('仅用于更新过期证件使用，请上传“张师傅”的从业资格证').count()).toBe(
      1,
    );
    await app.screenshot('qualification-update-rejected');
  });
});
