import { afterEach, describe, expect, it } from 'vitest';
import { ocrValidity } from '../stand-in/src/api/certification-fixtures';
import { decodeTrackBatch } from '../stand-in/src/api/track';
import { AppDriver } from './support/app-driver';
import { albumPicture } from './support/pictures';
import { standIn } from './support/stand-in';

// "更新行驶证" at phone size, from the detail of the demo driver's certified "沪A12345" (its
// licence passed), in May 2026: the stand-in reads every licence page, the main one (scripted
// here) as "沪A12345", the check page valid to the month a year after the stand-in's day.

let app: AppDriver;

afterEach(async () => {
  // The optional call covers a start that failed before app was ever assigned.
  await app?.close();
  standIn.reset();
});

const CERTIFIED = { realNameStatus: '1', signStatus: '1', bankAccountStatus: '1' };
/**
 * The clock handed to the app. CHECKED_UNTIL does not follow it: that month is worked out from the
 * test process's own Date.now().
 */
const MAY_2026 = new Date('2026-05-12T10:00:00+08:00');

/** The month the stand-in's check page runs to ("yyyy-MM"). */
const CHECKED_UNTIL = ocrValidity(Date.now()).inspectionMonth;

/**
 * Takes the real way in, from the certification tabs over the car's detail to the licence page,
 * waiting for each route to be on top before touching it. Leaves the shared app on the licence
 * page with no overlay open.
 */
async function openLicencePage(): Promise<void> {
  app = await AppDriver.start({ clock: MAY_2026, consent: true, session: true });
  await app.setCertification(CERTIFIED);
  // The photo of this car's own licence reads its own plate.
  app.scriptReply({
    alias: 'tcs',
    path: '/dqx_identity/ocr/vehicle_license',
    bodyHas: { ocrType: 'VEHICLE_LICENSE_FRONT' },
    body: {
      code: '0',
      msg: 'success',
      data: {
        wordsMap: {
          号牌号码: '沪A12345',
          车辆类型: '重型厢式货车',
          所有人: '张师傅',
          使用性质: '货运',
          品牌型号: '江铃牌JX5044XLCTG26',
          车辆识别代号: 'LEFYECG28KHN00001',
          发动机号码: 'K9012345',
          注册日期: '20200601',
          发证日期: '20200601',
        },
      },
    },
  });
  // The app was started before its certification was set, so it is loaded again to begin from the
  // new state.
  await app.reload();
  const { page } = app;
  await page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
  await app.push('/auth/authStateTabbarPage', 1);
  await app.overlaysClosed();
  // Cards and sections share their button labels, so here and below the right one is picked by the
  // heading it contains, and the search for the button stays inside it.
  const carTab = page.getByRole('region', { name: '车辆信息', exact: true });
  await carTab
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: '沪A12345' }) })
    .getByRole('button', { name: '查看详情' })
    .click();
  await app.waitForTop('/auth/car_detail');
  await page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: '行驶证', exact: true }) })
    .getByRole('button', { name: '证件信息更新' })
    .click();
  await app.waitForTop('/auth/vehicle_license_detail');
  await app.overlaysClosed();
}

/** A licence page from the album, once its tile shows it read. */
async function upload(side: '正页' | '副页' | '检测页'): Promise<void> {
  const { page } = app;
  await page.getByText(`拍摄/上传${side}`).click();
  // The tile opens a menu first and the chooser comes from its album entry, so listening begins
  // between the two clicks.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册上传' }).click();
  await (await chooser).setFiles([albumPicture(`licence-${side}.png`)]);
  // The tile drops its prompt once the photo is read, which makes the vanished text the sign to go
  // on. Overlays have to close too, or they could catch the next click.
  await expect.poll(() => page.getByText(`拍摄/上传${side}`).count()).toBe(0);
  await app.overlaysClosed();
}

describe('the vehicle licence update', () => {
  it('asks for the photos first, shows the passed licence’s four inputs, picks a car type and sends', async () => {
    await openLicencePage();
    const { page } = app;
    await page.getByText('更新行驶证', { exact: true }).waitFor();
    expect(await page.getByText('仅用于更新过期证件使用，请上传“沪A12345”的行驶证').count()).toBe(
      1,
    );
    // The form is absent until the main page has been read; it is not merely hidden.
    expect(await page.getByTestId('vehicle-licence-rows').count()).toBe(0);

    // With nothing uploaded, the submit button names the first missing photo instead of sending.
    const asked = await app.watchForText('请上传行驶证正页');
    await page.getByRole('button', { name: '提交审核' }).click();
    await asked();
    await app.screenshot('vehicle-licence-update-empty');

    await upload('正页');
    // The plate comes from the scripted recognition reply, not from anything in the picture file.
    await expect.poll(() => page.getByLabel('车牌号').inputValue()).toBe('沪A12345');
    await page.getByText('已经自动识别车牌号等信息，').waitFor();
    const rows = page.getByTestId('vehicle-licence-rows');
    // A passed licence asks only what an update may change.
    expect(
      await rows
        .getByRole('textbox')
        .evaluateAll((fields) => fields.map((f) => f.getAttribute('aria-label'))),
    ).toEqual(['车牌号', '有效期至', '车型']);
    // The axle count is the fourth input. It is a row of buttons and so does not appear among the
    // three text boxes above.
    await rows.getByText('车轴数').waitFor();
    await app.screenshot('vehicle-licence-update-main-page');

    // The car type page: named types only, searched by name.
    await rows.getByLabel('车型').click();
    await app.waitForTop('/auth/authCar/carTypeSelectPage');
    // Every type on offer carries its length in metres, so 米 separates the type chips from the
    // page's other buttons.
    const chips = page.getByRole('button', { name: /米/ });
    await expect
      .poll(() => chips.allTextContents())
      .toEqual(['4.2米厢式冷藏车', '6.8米厢式冷藏车', '7.6米厢式冷藏车', '9.6米平板车']);
    await page.getByLabel('搜索车型').fill('平板');
    await expect.poll(() => chips.allTextContents()).toEqual(['9.6米平板车']);
    // Three of the four names contain 厢式; the 9.6 m flatbed drops out.
    await page.getByLabel('搜索车型').fill('厢式');
    await expect.poll(() => chips.count()).toBe(3);
    await app.screenshot('car-type-select');
    await page.getByRole('button', { name: '6.8米厢式冷藏车' }).click();
    await app.waitForTop('/auth/vehicle_license_detail');
    await expect.poll(() => rows.getByLabel('车型').inputValue()).toBe('6.8米厢式冷藏车');

    await upload('副页');
    await upload('检测页');
    // This date is filled in from the check page, which was the last photo uploaded.
    await expect.poll(() => rows.getByLabel('有效期至').inputValue()).toBe(CHECKED_UNTIL);
    await rows.getByRole('button', { name: '3轴' }).click();
    // The axle count was the last value missing. With it, exactly one element on the page reports
    // itself as enabled.
    await expect.poll(() => page.locator('[data-enabled="true"]').count()).toBe(1);
    await app.screenshot('vehicle-licence-update-filled');

    // The driver's licence classes are unknown to the profile: every car type is outside them.
    await page.getByRole('button', { name: '提交审核' }).click();
    await page.getByText('车型与准驾车型不匹配').waitFor();
    await app.screenshot('vehicle-licence-update-car-type-warning');
    // The first press stopped at the warning. Watching begins before the second press, which is
    // the one that sends the request.
    const sent = await app.watchForText('证件更新成功提交！');
    await page.getByRole('button', { name: '继续提交' }).click();
    await sent();
    const body = app.lastArrival('/dqx-user/certificate/update/apply')?.body;
    // Fields not listed here are ignored. The expiry month goes out as the first day at midnight
    // in Shanghai, in milliseconds: 2027-05 would be sent as 1809100800000. The axle count goes
    // out as the number 3, not as the label 3轴.
    expect(body).toMatchObject({
      certificateType: 'VEHICLE_LICENSE',
      plateNumber: '沪A12345',
      certificateExtraUrl: expect.stringContaining('/__stand-in/files/'),
      certificateExpireTime: new Date(`${CHECKED_UNTIL}-01T00:00:00+08:00`).getTime(),
      ext: { carTypeForCalc: '2', history: false, axleNumber: 3 },
    });
    await app.waitForTop('/auth/car_detail');

    // One click of the enabled button; the grey one reported nothing.
    await app.nextAnalyticsUpload();
    // One upload can carry several events, so the decoded batches are flattened before the submit
    // events are picked out by name.
    const submits = app
      .requests({ alias: 'bi-report', path: '/zuno' })
      .flatMap(({ rawBody }) => decodeTrackBatch(rawBody))
      .filter(({ properties }) => properties?.name === 'C_Update_VehicleLicense_Submit');
    // 提交审核 was pressed twice in this test, once on the empty page and once on the filled form, so
    // a count of 1 shows that the first press was not reported.
    expect(submits).toHaveLength(1);
  });

  it('reloads a rejected application with its reason, asks for the car type, and "更换驾驶证" sends nothing', async () => {
    app = await AppDriver.start({ clock: MAY_2026, consent: true, session: true });
    await app.setCertification(CERTIFIED);
    await app.reload();
    const { page } = app;
    await page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
    // The route takes the application's plate and status as arguments, so this test does not pass
    // through the car's detail page.
    await app.push('/auth/vehicle_license_detail', {
      numberplate: '沪A66666',
      status: 'REJECT',
      grossMass: '4495',
      attribute: '冷藏车',
    });
    await page.getByText('认证失败原因: 行驶证检测页不清晰，请重新上传').waitFor();
    await app.overlaysClosed();
    const rows = page.getByTestId('vehicle-licence-rows');
    // All three tiles already hold the photos of the rejected application.
    expect(await page.getByText('点击查看/重拍').count()).toBe(3);
    expect(await rows.getByLabel('车牌号').inputValue()).toBe('沪A66666');
    expect(await rows.getByLabel('有效期至').inputValue()).toMatch(/^\d{4}-\d{2}$/);
    expect(await rows.getByRole('button', { name: '2轴' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(await rows.getByRole('textbox').count()).toBe(3);
    await app.screenshot('vehicle-licence-update-rejected');

    // The reloaded application brings back the photos, plate, date and axle count but no car type,
    // so submitting stops there.
    const asked = await app.watchForText('请选择车型');
    await page.getByRole('button', { name: '提交审核' }).click();
    await asked();
    await rows.getByLabel('车型').click();
    await app.waitForTop('/auth/authCar/carTypeSelectPage');
    await page.getByRole('button', { name: '9.6米平板车' }).click();
    await app.waitForTop('/auth/vehicle_license_detail');
    await expect.poll(() => rows.getByLabel('车型').inputValue()).toBe('9.6米平板车');

    await page.getByRole('button', { name: '提交审核' }).click();
    await page.getByText('车型与准驾车型不匹配').waitFor();
    await page.getByRole('button', { name: '更换驾驶证' }).click();
    await app.waitForTop('/auth/driver_license_detail');
    // Covers both presses of the submit button: neither the one refused for the car type nor the
    // one that led to the warning sent an application.
    expect(app.requests({ path: '/dqx-user/certificate/update/apply' })).toHaveLength(0);
  });
});
