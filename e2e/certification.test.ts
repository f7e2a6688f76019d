import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SeamRepositories } from '../src/app/test-seam-repositories';
import type { DriverAppSeam } from './support/app-driver';
import { baseUrl, launchBrowser, newPhoneContext, openApp } from './support/browser';

// The certification repository on the real network client, against the stand-in's certification
// office (stand-in/src/api/certification-fixtures.ts).

type LoadedSeam = DriverAppSeam & { repositories: SeamRepositories };

/** What reached the stand-in last on an alias and path: its path, query and body. */
async function lastSent(alias: string, path: string) {
  const query = `alias=${alias}&path=${encodeURIComponent(path)}`;
  const logged = (await (await fetch(`${baseUrl()}/__stand-in/requests?${query}`)).json()) as {
    path: string;
    query: Record<string, string>;
    body: unknown;
  }[];
  const last = logged.at(-1);
  return last && { alias, path: last.path, query: last.query, body: last.body };
}

/**
 * Runs `run` in the app with its test seam and hands back what it returns. It must be
 * self-contained: it goes to the page as source text.
 */
function inApp<T>(page: Page, run: (app: LoadedSeam) => Promise<T>): Promise<T> {
  return page.evaluate(`(${run.toString()})(window.__driverApp)`) as Promise<T>;
}

/** As `inApp`, for a call whose result stays in the page: resolves once it has succeeded. */
function succeedsInApp(page: Page, run: (app: LoadedSeam) => Promise<unknown>) {
  return page.evaluate(`(${run.toString()})(window.__driverApp).then(() => 'done')`);
}

const DRIVER = { userId: '1900000000000000001', registerCode: 'R001' };

describe('the certification repository against the stand-in', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openApp(await newPhoneContext(browser));
    await page.waitForFunction(() => window.__driverApp?.repositories !== undefined);
    await page.evaluate((driver) => {
      const { UserModel } = window.__driverApp as DriverAppSeam;
      UserModel.updateLoginInfo({ token: 't', ...driver });
      UserModel.telPhone = '13800000000';
      UserModel.updateDriverInfo({ realName: '张师傅', driverLicenseFileNo: '310100123456' });
    }, DRIVER);
  });
  afterAll(async () => {
    await browser.close();
  });

  it('uploads a photo and signs its address', async () => {
    const [url, signed] = await inApp(
      page,
      async ({ repositories: { AuthenticateRepository } }) => {
        const photo = new File([new Uint8Array([137, 80, 78, 71])], 'id-front.png');
        const stored = (await AuthenticateRepository.uploadImage(photo))!;
        const urls = await AuthenticateRepository.updateImages([stored]);
        return [stored, String(urls?.[stored])];
      },
    );
    expect(url).toBe('https://oss.stand-in.test/temp/id-front-4.png');
    expect(signed).toMatch(`${url}?Expires=`);
    expect(await lastSent('tcs', '/dqx_oss//urls/sign')).toMatchObject({ body: { urls: [url] } });
  });

  it('reads the name off the identity card', async () => {
    const words = await inApp(page, async ({ repositories: { AuthenticateRepository } }) => {
      const photo = new File([new Uint8Array([1, 2, 3])], 'id.png');
      const url = (await AuthenticateRepository.uploadImage(photo))!;
      return AuthenticateRepository.ocrIdCard(
        url,
        'ID_CARD_FRONT',
        '5289df737df57326fcdd22597afb1fac',
      );
    });
    expect(words).toMatchObject({ 姓名: '张师傅', 公民身份号码: '310101198001011234' });
  });

  it("marks a receipt the service cannot read; the stored picture's address carries the token", async () => {
    // Addresses as the receipt upload stores them (an upload here would race the frame's tests).
    const unreadable = await inApp(page, async ({ repositories: { AuthenticateRepository } }) => [
      await AuthenticateRepository.ocrWordForReceipt(
        'https://oss.stand-in.test/public/receipt-1.png',
      ),
      await AuthenticateRepository.ocrWordForReceipt(
        'https://oss.stand-in.test/public/unreadable-receipt-1.png',
      ),
    ]);
    expect(unreadable).toEqual([false, true]);
    expect(await lastSent('tcs', '/ravo-web-plus/identity/verify_image')).toMatchObject({
      body: { imgUrl: 'https://oss.stand-in.test/public/unreadable-receipt-1.png?token=t' },
    });
  });

  it('certifies the driver by real name, as the next profile refresh shows', async () => {
    const [answer, status] = await inApp(page, async ({ repositories, XJRequest, UserModel }) => {
      const answered = await repositories.AuthenticateRepository.submitDriverInfoForAuth({
        userId: UserModel.userId,
        realName: '张师傅',
        identityCardNo: '310101198001011234',
        identityCardEndTime: '2051193600000',
        driverLicenseFileNo: '310100123456',
        healthCertificateNo: '',
      });
      const reply = await XJRequest.post('user', '/dqx-user/driver/legacy/info', {
        params: { userId: UserModel.userId ?? null, registerCode: UserModel.registerCode ?? null },
      });
      return [answered, (reply.data as { data: { realNameStatus: string } }).data.realNameStatus];
    });
    expect([answer, status]).toEqual(['', '1']);
  });

  it('lists a car submitted with a lower-case plate as under review', async () => {
    const records = await inApp(page, async ({ repositories, XJRequest, UserModel }) => {
      await repositories.AuthenticateRepository.submitCarInfoForAuth({
        userId: UserModel.userId,
        mobile: UserModel.telPhone,
        registeCode: UserModel.registerCode,
        realName: '张师傅',
        plateNumber: '沪d12345',
        carTypeName: '厢式冷藏车',
        grossMass: 4495,
      });
      const reply = await XJRequest.post('user', '/dqx-user/driver/auth/by_user_id', {
        params: { userId: UserModel.userId ?? null, registerCode: UserModel.registerCode ?? null },
      });
      const list = (reply.data as { data: { status: string; content: { plateNumber: string } }[] })
        .data;
      return list.map((record) => [record.content.plateNumber, record.status]);
    });
    expect(records).toContainEqual(['沪D12345', 'AUTHING']);
  });

  it('asks the drivers of a plate bound elsewhere to release it', async () => {
    const [status, bindSelf] = await inApp(page, async ({ repositories }) => {
      const { AuthenticateRepository } = repositories;
      const info = await AuthenticateRepository.getCarBindInfo('沪A88888');
      await AuthenticateRepository.applyCarUnbindPush(info.drivers ?? [], '沪A88888');
      return [info.status, info.bindSelf];
    });
    expect([status, bindSelf]).toEqual(['BIND', false]);
    expect(await lastSent('tcs', '/tcs_plus/driver_car/apply_unbind/push')).toMatchObject({
      body: {
        applyDriverUserId: DRIVER.userId,
        applyDriverUserName: '张师傅',
        plateNumber: '沪A88888',
        bindDrivers: [{ driverUserId: '1900000000000000002', driverUserName: '李师傅' }],
      },
    });
  });

  // Each further operation once, and what the stand-in received.
  it.each<{
    operation: string;
    run: (app: LoadedSeam) => Promise<unknown>;
    sent: { alias: 'tcs' | 'user'; path: string; body: unknown };
  }>([
    {
      operation: 'ocrDriverLicense',
      run: (app) =>
        app.repositories.AuthenticateRepository.ocrDriverLicense(
          'https://oss.stand-in.test/temp/dl.png',
          'DRIVER_LICENSE_BACK',
          null,
        ),
      sent: {
        alias: 'tcs',
        path: '/dqx_identity/ocr/driver_license',
        body: {
          imageUrl: 'https://oss.stand-in.test/temp/dl.png',
          userId: DRIVER.userId,
          ocrType: 'DRIVER_LICENSE_BACK',
        },
      },
    },
    {
      operation: 'ocrVehicleLicense',
      run: (app) =>
        app.repositories.AuthenticateRepository.ocrVehicleLicense(
          'https://oss.stand-in.test/temp/vl.png',
          'VEHICLE_LICENSE_FRONT',
          'ab',
        ),
      sent: {
        alias: 'tcs',
        path: '/dqx_identity/ocr/vehicle_license',
        body: {
          imageUrl: 'https://oss.stand-in.test/temp/vl.png',
          userId: DRIVER.userId,
          ocrType: 'VEHICLE_LICENSE_FRONT',
          imageMd5: 'ab',
        },
      },
    },
    {
      operation: 'ocrBankCard',
      run: (app) =>
        app.repositories.AuthenticateRepository.ocrBankCard(
          'https://oss.stand-in.test/b.png',
          'cd',
        ),
      sent: {
        alias: 'tcs',
        path: '/dqx_identity/ocr/bank_card',
        body: {
          imageUrl: 'https://oss.stand-in.test/b.png',
          userId: DRIVER.userId,
          imageMd5: 'cd',
        },
      },
    },
    {
      operation: 'ocrInsurance',
      run: (app) =>
        app.repositories.AuthenticateRepository.ocrInsurance(
          'https://oss.stand-in.test/i.png',
          null,
        ),
      sent: {
        alias: 'tcs',
        path: '/dqx_identity/unify/ocr/insurance',
        body: {
          imageUrl: 'https://oss.stand-in.test/i.png',
          userId: DRIVER.userId,
          ocrType: 'INSURANCE',
        },
      },
    },
    {
      operation: 'ocrRoadTransportLicense',
      run: (app) =>
        app.repositories.AuthenticateRepository.ocrRoadTransportLicense(
          'https://oss.stand-in.test/r.png',
          null,
        ),
      sent: {
        alias: 'tcs',
        path: '/dqx_identity/unify/ocr/road_transport',
        body: {
          imageUrl: 'https://oss.stand-in.test/r.png',
          userId: DRIVER.userId,
          ocrType: 'TRANSPORT_CERTIFICATE',
        },
      },
    },
    {
      operation: 'ocrQualificationCertificate',
      run: (app) =>
        app.repositories.AuthenticateRepository.ocrQualificationCertificate(
          'https://oss.stand-in.test/q.png',
          null,
        ),
      sent: {
        alias: 'tcs',
        path: '/dqx_identity/unify/ocr/qualification',
        body: {
          imageUrl: 'https://oss.stand-in.test/q.png',
          userId: DRIVER.userId,
          ocrType: 'QUALIFICATION',
        },
      },
    },
    {
      operation: 'getUserAuthInfo',
      run: (app) => app.repositories.AuthenticateRepository.getUserAuthInfo(),
      sent: {
        alias: 'user',
        path: '/driver/draft/list',
        body: { driverId: DRIVER.userId, status: 'COMPLETE', registerCode: 'R001' },
      },
    },
    {
      operation: 'getProxyListByIdentityCardNos',
      run: (app) =>
        app.repositories.AuthenticateRepository.getProxyListByIdentityCardNos([
          '310101197001011111',
        ]),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/proxy/tcs_proxy_information/page',
        body: { identityCardNos: ['310101197001011111'], tenantId: 'T10' },
      },
    },
    {
      operation: 'getCheckState',
      run: (app) => app.repositories.AuthenticateRepository.getCheckState('DRIVER_LICENSE'),
      sent: {
        alias: 'tcs',
        path: '/dqx-user/certificate/update/get_by_id',
        body: { certificateType: 'DRIVER_LICENSE', accountId: DRIVER.userId, plateNumber: '' },
      },
    },
    {
      operation: 'certificateUpdate',
      // The body goes as the update page built it.
      run: (app) =>
        app.repositories.AuthenticateRepository.certificateUpdate({
          certificateType: 'HEALTH_CERTIFICATE',
          registeCode: 'R001',
          accountId: '1900000000000000001',
          accountName: '张师傅',
          certificateNumber: 'JK2025001',
        }),
      sent: {
        alias: 'tcs',
        path: '/dqx-user/certificate/update/apply',
        body: {
          certificateType: 'HEALTH_CERTIFICATE',
          registeCode: 'R001',
          accountId: DRIVER.userId,
          accountName: '张师傅',
          certificateNumber: 'JK2025001',
        },
      },
    },
    {
      operation: 'getCarAuthInfo',
      run: (app) => app.repositories.AuthenticateRepository.getCarAuthInfo(),
      sent: { alias: 'tcs', path: '/car/draft/list', body: {} },
    },
    {
      operation: 'unbindAuthedCar',
      run: (app) =>
        app.repositories.AuthenticateRepository.unbindAuthedCar('沪A66666', {
          applyUnbindUserId: '1900000000000000002',
        }),
      sent: {
        alias: 'user',
        path: '/driver/car/unbind',
        body: {
          userId: DRIVER.userId,
          plateNumber: '沪A66666',
          plateNumberColorCode: null,
          registeCode: 'R001',
          applyUnbindUserId: '1900000000000000002',
        },
      },
    },
    {
      operation: 'deletedAuthingCar',
      run: async ({ repositories: { AuthenticateRepository }, XJRequest }) => {
        await AuthenticateRepository.submitCarInfoForAuth({ plateNumber: '沪F77777' });
        const reply = await XJRequest.post('user', '/dqx-user/driver/auth/by_user_id');
        const { data: records } = reply.data as unknown as {
          data: { id: unknown; content: { plateNumber: string } }[];
        };
        const car = records.find((record) => record.content.plateNumber === '沪F77777')!;
        // Numbers of a reply arrive lossless; the id goes back as the digits it came with.
        await AuthenticateRepository.deletedAuthingCar(BigInt(String(car.id)));
      },
      sent: {
        alias: 'user',
        path: '/driver/auth/edit',
        body: { authId: expect.any(Number), ext: { storeStatus: 'DELETE', bindStatus: 'UNBIND' } },
      },
    },
    {
      operation: 'checkExistUnpaidBill',
      run: (app) => app.repositories.AuthenticateRepository.checkExistUnpaidBill('沪A12345'),
      sent: {
        alias: 'tcs',
        path: '/btm-plus-v2/business-bills/exist_unpaid_bill',
        body: { licensePlate: '沪A12345' },
      },
    },
    {
      operation: 'getBankNameList',
      run: (app) => app.repositories.AuthenticateRepository.getBankNameList(),
      sent: { alias: 'tcs', path: '/vmo_payment/bank/name_list', body: {} },
    },
    {
      operation: 'requestForBankInfo',
      run: (app) => app.repositories.AuthenticateRepository.requestForBankInfo('招商银行'),
      sent: {
        alias: 'tcs',
        path: '/vmo_payment/bank/inter_bank/info',
        body: { bankName: '招商银行' },
      },
    },
    {
      operation: 'requestForbranchBankInfo',
      run: (app) =>
        app.repositories.AuthenticateRepository.requestForbranchBankInfo('招商银行', '陆家嘴'),
      sent: {
        alias: 'tcs',
        path: '/vmo_payment/bank/list',
        body: { bankName: '招商银行', bankBranch: '陆家嘴' },
      },
    },
    {
      operation: 'bankCardBinMatch',
      run: (app) => app.repositories.AuthenticateRepository.bankCardBinMatch('6225880212345678'),
      sent: {
        alias: 'tcs',
        path: '/vmo_payment/bank_card_bin/bank_info/match',
        body: { bankCardNo: '6225880212345678' },
      },
    },
    {
      operation: 'openVirtualAccount',
      run: (app) => app.repositories.AuthenticateRepository.openVirtualAccount(),
      sent: { alias: 'user', path: '/driver/bank_card/bind_repair', body: {} },
    },
  ])('$operation reaches the stand-in as it was sent', async ({ run, sent }) => {
    await expect(succeedsInApp(page, run)).resolves.toBe('done');
    expect(await lastSent(sent.alias, sent.path)).toEqual({ ...sent, query: {} });
  });
});
