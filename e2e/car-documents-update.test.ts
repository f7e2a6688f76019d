/*
 * Opens the two update pages for a certified driver and checks what they fill in, what they refuse
 * to send and what they submit. `certifiedDriver` comes first in each test: it starts the app at a
 * fixed time and reloads it once the certification is set. The insurance test follows the whole
 * path from the car list through the photo and the submission back to the list, while the permit
 * test opens its page directly and stops at the missing date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ocrValidity } from '../stand-in/src/api/certification-fixtures';
import { AppDriver, waitUntil } from './support/app-driver';
import { albumPicture } from './support/pictures';
import { standIn } from './support/stand-in';

// The update pages of a certified car's permit and insurance at phone size, from "车辆信息" over
// the stand-in's demo driver: "沪A12345" has no insurance photos on file; "沪A66666" has a
// rejected permit application sent without its issue date.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
  standIn.reset();
});

// 2026-05-20 10:00 in Shanghai, before the day the stand-in's policy reads (its own day).
const MAY_2026 = new Date('2026-05-20T10:00:00+08:00');
/** The policy's day as the stand-in's photo reads it, and the day a year on. */
const POLICY_DAY = ocrValidity(Date.now()).insuranceExpiry;
/**
 * Only the year changes: a policy day of 2026-08-01 gives 2027-08-01.
 */
const COVERED_UNTIL = `${Number(POLICY_DAY.slice(0, 4)) + 1}${POLICY_DAY.slice(4)}`;
const CERTIFIED = { realNameStatus: '1', signStatus: '1', bankAccountStatus: '1' };

const onTop = (name: string) =>
  waitUntil(`${name} on top`, async () => (await app.topRoute()) === name);
const carTab = () => app.page.getByRole('region', { name: '车辆信息', exact: true });

async function certifiedDriver(): Promise<void> {
  app = await AppDriver.start({ clock: MAY_2026, consent: true, session: true });
  // The certification is set on a running app, so the reload is needed for the start to read it.
  // The tab awaited below shows that the main page is up.
  await app.setCertification(CERTIFIED);
  await app.reload();
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
}

async function upload(entry: string, picture: string): Promise<void> {
  await app.page.getByText(entry, { exact: true }).click();
  // The wait is set up before the click and awaited after it, because the event fires during the
  // click and would otherwise be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByRole('button', { name: '相册上传' }).click();
  await (await chooser).setFiles([albumPicture(picture)]);
}

describe('the permit and insurance update pages', () => {
  it('"补充商业险信息" puts the insurance page in the detail’s place and returns to "车辆信息"', async () => {
    await certifiedDriver();
    const { page } = app;
    await app.push('/auth/authStateTabbarPage', 1);
    await app.overlaysClosed();
    // Each car is a section with its plate as heading; filtering by the heading picks the details
    // button of this car and not another's.
    await carTab()
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: '沪A12345' }) })
      .getByRole('button', { name: '查看详情' })
      .click();
    await onTop('/auth/car_detail');
    await page.getByRole('button', { name: '补充商业险信息', exact: true }).click();
    await onTop('/auth/insurance_detail');
    // The detail must be gone from the stack, not just covered, so that leaving the insurance page
    // leads straight to the car tab.
    expect(await app.routeNames()).not.toContain('/auth/car_detail');
    await page.getByText('仅用于更新过期证件使用，请上传“张师傅”的商业险信息').waitFor();
    // No photo yet: no rows; the grey button tells what is missing.
    expect(await page.getByLabel('保单号').count()).toBe(0);
    await page.getByRole('button', { name: '提交审核' }).click();
    await expect.poll(() => app.visibleToasts()).toContain('请上传商业保险信息');
    await app.screenshot('insurance-update-empty');

    await upload('拍摄/上传保险单', 'IMG_0701.png');
    // The stand-in's policy reads its own day: the form takes the day a year on.
    await expect.poll(() => page.getByLabel('保单号').inputValue()).toBe('PDAA202531010000123456');
    // Recognition fills the fields together, so once the policy number has arrived the date can be
    // read without polling.
    expect(await page.getByLabel('有效期至').inputValue()).toBe(COVERED_UNTIL);
    await page.getByText('已自动识别商业险信息，').waitFor();
    await expect
      .poll(() => page.locator('[data-enabled]').getAttribute('data-enabled'))
      .toBe('true');
    await app.screenshot('insurance-update-recognised');

    // With the clock paused, the page cannot leave by itself while the toast and the request are
    // checked. `advance(0)` runs just the timers that are already due.
    await app.pauseClock();
    await page.getByRole('button', { name: '提交审核' }).click();
    await app.advance(0);
    await expect.poll(() => app.visibleToasts()).toContain('证件更新成功提交！');
    const apply = app.lastArrival('/dqx-user/certificate/update/apply');
    // The expiry is sent as epoch milliseconds of midnight in Shanghai, which is 16:00 UTC on the
    // day before.
    expect(apply?.body).toMatchObject({
      certificateType: 'INSURANCE_CARD',
      certificateNumber: 'PDAA202531010000123456',
      certificateExpireTime: Date.parse(`${COVERED_UNTIL}T00:00:00+08:00`),
      plateNumber: '沪A12345',
      accountName: '张师傅',
    });
    // The page stays under the success toast and leaves only when the clock has moved 2 s on.
    expect(await app.topRoute()).toBe('/auth/insurance_detail');
    await app.advance(2000);
    await onTop('/auth/authStateTabbarPage');
    await carTab().getByText('沪A12345').waitFor();
  });

  it('reloads a rejected permit under the overlay and asks for the issue date it lacks', async () => {
    await certifiedDriver();
    const { page } = app;
    await app.push('/auth/road_transport_detail', { numberplate: '沪A66666', status: 'REJECT' });
    await page.getByText('认证失败原因: 道路运输证照片模糊，请重新上传').waitFor();
    await app.overlaysClosed();
    await page.getByText('仅用于更新过期证件使用，请上传“沪A66666”的道路运输证').waitFor();
    expect(await page.getByLabel('运输证号').inputValue()).toBe('310101001234');
    // The rejected application had no issue date, so the field stays empty while the two numbers
    // are filled from what was sent.
    expect(await page.getByLabel('发证日期').inputValue()).toBe('');
    expect(await page.getByLabel('经营许可证号').inputValue()).toBe('310101200123');
    await app.screenshot('road-transport-update-rejected');
    await page.getByRole('button', { name: '提交审核' }).click();
    await expect.poll(() => app.visibleToasts()).toContain('请选择发证日期');
    // The missing date is caught in the page, before any application goes out.
    expect(app.requests({ path: '/dqx-user/certificate/update/apply' })).toHaveLength(0);
  });
});
