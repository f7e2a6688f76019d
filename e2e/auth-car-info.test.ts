import { afterEach, describe, expect, it } from 'vitest';
import { OCR_PLATE, ocrValidity } from '../stand-in/src/api/certification-fixtures';
import { pickFromAlbum } from './support/certification';
import { AppDriver, waitUntil } from './support/app-driver';
import { storedSecureEntry } from './support/secure-store';

// The car form "车辆认证" at phone size, over the stand-in's demo driver: certified by real name,
// with no car at all, the service keeping no car draft of his. What he enters survives a kill;
// the submission leaves the hub showing the car under review; a plate another driver holds
// opens the occupied-car dialog, while his own refused car goes out again.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const DRIVER = '1900000000000000001';
// The stand-in's photos read a plate the driver has not got and dates that run from its own day,
// which is after the app's May 2026.
const MAY_2026 = new Date('2026-05-12T10:00:00+08:00');

const card = (label: string) => app.page.getByRole('region', { name: label, exact: true });
const rows = () => app.page.getByTestId('vehicle-licence-rows');

/** The main page of the driver, certified by real name and without a car. */
async function startWithoutCar(): Promise<void> {
  app = await AppDriver.start({ clock: MAY_2026, consent: true, session: true });
  await app.setCertification({
    realNameStatus: '1',
    signStatus: '1',
    driverLicenseType: 'A2',
    cars: [],
  });
  app.scriptReply({
    alias: 'tcs',
    path: '/car/draft/list',
    body: { code: '0', msg: 'success', data: [] },
  });
  await mainPage();
}

async function mainPage(): Promise<void> {
  const faceAsks = () => app.requests({ path: '/dqx_identity/user_face/config/page' }).length;
  const asked = faceAsks();
  await app.reload();
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
  await waitUntil('the records refreshed', async () => faceAsks() > asked);
  await app.overlaysClosed();
}

/** The hub's car card opens the form, which fills itself under "查询状态...". */
async function openForm(): Promise<void> {
  await app.push('/auth/state');
  await app.overlaysClosed();
  await card('车辆认证').click();
  await app.waitForTop('/auth/car_info');
  await app.page.getByRole('heading', { name: '车辆认证' }).waitFor();
  await app.overlaysClosed();
}

/** A picture from the album into the empty slot of this label, once its tile shows it. */
async function upload(label: string, file: string): Promise<void> {
  await pickFromAlbum(app, label, file);
  await expect.poll(() => app.page.getByText(`拍摄/上传${label}`, { exact: true }).count()).toBe(0);
  await app.overlaysClosed();
}

/** One row of a list sheet opened from a form row. */
async function pick(row: string, option: string): Promise<void> {
  await rows().getByLabel(row, { exact: true }).click();
  const sheet = app.page.getByRole('dialog', { name: row });
  await sheet.getByRole('option', { name: option }).click();
  await expect.poll(() => sheet.count()).toBe(0);
}

/** The car draft as the secure store holds it. */
const storedDraft = () => storedSecureEntry(app.page, `auth.car.store.${DRIVER}`);

describe('the car form', () => {
  it('keeps the first car through a kill, then submits it for review', async () => {
    await startWithoutCar();
    const { page } = app;
    await openForm();
    expect(await page.getByText('车辆信息将严格保密，仅用于平台验证').count()).toBe(1);
    await app.screenshot('auth-car-info-empty');

    await upload('正页', 'licence-front.png');
    await expect.poll(() => rows().getByLabel('车牌号').inputValue()).toBe(OCR_PLATE);
    await upload('副页', 'licence-back.png');
    await upload('检测页', 'licence-check.png');
    await expect
      .poll(() => rows().getByLabel('有效期至').inputValue())
      .toBe(ocrValidity(Date.now()).inspectionMonth);
    await rows().getByLabel('总质量').fill('4490');
    // A second after the last change the draft is on the phone.
    await expect
      .poll(() => storedDraft().then((draft) => draft?.qualificationCurbMass), { timeout: 10_000 })
      .toBe('4490');

    // A kill: the page goes without any hide or dispose.
    await mainPage();
    await openForm();
    expect(await rows().getByLabel('车牌号').inputValue()).toBe(OCR_PLATE);
    expect(await rows().getByLabel('总质量').inputValue()).toBe('4490');
    expect(await page.getByText('点击查看/重拍').count()).toBe(3);
    // The photos came back signed afresh.
    const signed = app.lastArrival('/dqx_oss//urls/sign')?.body as { urls: string[] } | undefined;
    expect(signed?.urls).toHaveLength(3);

    // The rest of the licence, the insurance, and the application.
    await rows().getByLabel('发证机关').fill('上海市公安局交通警察总队');
    await pick('车辆属性', '冷藏车');
    await pick('能耗类型', '柴油');
    await rows().getByLabel('车型', { exact: true }).click();
    await app.waitForTop('/auth/authCar/carTypeSelectPage');
    await page.getByRole('button', { name: '4.2米厢式冷藏车' }).click();
    await app.waitForTop('/auth/car_info');
    await rows().getByRole('button', { name: '2轴' }).click();
    await upload('保险单', 'insurance.png');
    await expect
      .poll(() => page.getByTestId('auth-car-submit').getAttribute('data-enabled'))
      .toBe('true');
    await app.screenshot('auth-car-info-filled');

    const sent = await app.watchForText('车辆成功提交审核！');
    await page.getByRole('button', { name: '确认提交' }).click();
    await sent();
    const body = app.lastArrival('/driver/auth/apply', 'user')?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      auditType: 'CAR',
      plateNumber: OCR_PLATE,
      content: {
        plateNumber: OCR_PLATE,
        grossMass: 4490,
        plateNumberColor: '蓝色',
        vehicleLicenseOrg: '上海市公安局交通警察总队',
        carTypeForCalc: '1',
      },
    });
    expect(body.content).not.toHaveProperty('roadTransportUrl');
    await app.waitForTop('/auth/state');
    await app.overlaysClosed();
    await expect.poll(() => card('车辆认证').getByTestId('auth-chip').textContent()).toBe('认证中');
    expect(
      await card('车辆认证').getByTestId('plate-chip').filter({ hasText: OCR_PLATE }).count(),
    ).toBe(1);
    await expect.poll(() => app.visibleToasts()).toEqual([]);
    await app.screenshot('auth-car-info-submitted-hub');
    expect(await storedDraft()).toBeNull();
  });

  it('opens the occupied-car dialog for a plate another driver holds', async () => {
    await startWithoutCar();
    const { page } = app;
    await openForm();
    // The licence's photo reads a plate that is free; the driver then corrects it.
    await upload('正页', 'licence-front.png');
    await expect.poll(() => rows().getByLabel('车牌号').inputValue()).toBe(OCR_PLATE);
    await app.overlaysClosed();
    await rows().getByLabel('车牌号').click();
    const keyboard = page.getByRole('dialog', { name: '输入车牌号' });
    await keyboard.getByRole('button', { name: '第3位' }).click();
    for (let typed = 0; typed < 5; typed++) {
      await keyboard.getByRole('button', { name: '8', exact: true }).click();
    }
    await keyboard.getByRole('button', { name: '确定' }).click();
    const dialog = page.getByRole('dialog', { name: '车辆已占用' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(
      '【李师傅 139****0002 】已绑定了该车辆，是否向TA申请解绑车辆?',
    );
    await app.screenshot('auth-car-info-occupied');
    // Back leaves it standing.
    await app.back();
    expect(await dialog.count()).toBe(1);

    const told = await app.watchForText('已通知对方解绑');
    await dialog.getByRole('button', { name: '申请绑定' }).click();
    await told();
    expect(app.lastArrival('/tcs_plus/driver_car/apply_unbind/push')?.body).toMatchObject({
      plateNumber: '沪A88888',
      bindDrivers: [{ driverUserId: '1900000000000000002', driverUserName: '李师傅' }],
    });
    await app.waitForTop('/auth/state');
  });

  it("binds an unbound car again, filled from the platform's archive", async () => {
    await startWithoutCar();
    const { page } = app;
    await app.push('/auth/authCarHistoryList');
    await app.overlaysClosed();
    await page.getByRole('button', { name: '重新绑定' }).click();
    await app.waitForTop('/auth/car_info');
    await app.overlaysClosed();
    // The plate is in at once; the rest once the bind check has answered.
    await expect.poll(() => rows().getByLabel('总质量').inputValue()).toBe('4495');
    expect(await rows().getByLabel('车牌号').inputValue()).toBe('沪B54321');
    expect(await rows().getByLabel('车型', { exact: true }).inputValue()).toBe('4.2米厢式冷藏车');
    expect(await page.getByLabel('保单号').inputValue()).toBe('PDAA202531010000654321');
    await app.screenshot('auth-car-info-rebind');
    expect(await page.getByText('点击查看/重拍').count()).toBe(5);
  });

  it('sends a refused car again: the plate bound to the driver himself passes the bind check', async () => {
    app = await AppDriver.start({ clock: MAY_2026, consent: true, session: true });
    const photo = (name: string) => `https://oss.stand-in.test/temp/${name}-00001.png`;
    const later = new Date('2028-06-30T00:00:00+08:00').getTime();
    await app.setCertification({
      realNameStatus: '1',
      signStatus: '1',
      driverLicenseType: 'A2',
      cars: [
        {
          plateNumber: '沪B00001',
          status: 'REJECTED',
          rejectDetail: [{ certificateType: 'INSURANCE_CARD', rejectReason: '已过期' }],
          content: {
            vehicleLicenseUrl: photo('vehicle-license'),
            vehicleLicenseSecondaryUrl: photo('vehicle-license-back'),
            vehicleLicenseCheckUrl: photo('vehicle-license-check'),
            vehicleAttributesCode: 'COLD',
            carTypeForCalc: '1',
            fuelTypeName: '柴油',
            axleNumber: 2,
            inspectEndTime: later,
            vehicleLicenseOrg: '上海市公安局交通警察总队',
            nameOfVehicleOwner: '张师傅',
            insuranceCardUrl: photo('insurance'),
            businessInsuranceNo: 'PDAA202531010000000001',
            businessInsuranceEndTime: later,
          },
        },
      ],
    });
    app.scriptReply({
      alias: 'tcs',
      path: '/car/draft/list',
      body: { code: '0', msg: 'success', data: [] },
    });
    await mainPage();
    await app.push('/auth/state');
    await app.overlaysClosed();
    await app.page.getByText('很抱歉，您的车辆沪B00001认证未通过！').click();
    await app.waitForTop('/auth/car_info');
    await app.page.getByRole('heading', { name: '修改车辆' }).waitFor();
    // Only the refused document shows, filled from the car's record.
    await expect
      .poll(() => app.page.getByLabel('保单号').inputValue())
      .toBe('PDAA202531010000000001');
    await app.screenshot('auth-car-info-modify');

    const sent = await app.watchForText('车辆成功提交审核！');
    await app.page.getByRole('button', { name: '确认提交' }).click();
    await sent();
    // The platform answers the plate as bound, to this driver: no occupied-car dialog stops it.
    expect(app.lastArrival('/tcs_plus/driver_car/bind/check')?.body).toMatchObject({
      plateNumber: '沪B00001',
    });
    expect(await app.page.getByRole('dialog', { name: '车辆已占用' }).count()).toBe(0);
    expect(app.lastArrival('/driver/auth/apply', 'user')?.body).toMatchObject({
      auditType: 'CAR',
      plateNumber: '沪B00001',
    });
    await app.waitForTop('/auth/state');
  });
});
