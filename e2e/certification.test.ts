import type { JSHandle } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SeamRepositories } from '../src/app/test-seam-repositories';
import { AppDriver, DEMO_TOKEN, type DriverAppSeam } from './support/app-driver';

// The certification repository on the real network client, against the stand-in's certification
// office (stand-in/src/api/certification-fixtures.ts).

// The demo driver 张师傅, registered as R001 on 13800000000, signed in with the profile loaded.
const DRIVER = { userId: '1900000000000000001', registerCode: 'R001' };

describe('the certification repository against the stand-in', () => {
  let app: AppDriver;
  /**
   * The repositories in the page. A function run on them is sent to the page as source text: it
   * must be self-contained.
   */
  let repositories: JSHandle<SeamRepositories>;
  // Started once for the whole suite. The session signs the driver in, which is where the user id
  // and register code in the request bodies come from when a test passes none.
  beforeAll(async () => {
    app = await AppDriver.start({ session: true });
    repositories = await app.repositories();
  });

  /** What reached the stand-in last on an alias and path: its alias, path, query and body. */
  const lastSent = (alias: string, path: string) => {
    // With no arrival `at(-1)` is undefined and is returned as such, so an expectation on it fails
    // instead of matching an older or different request.
    const last = app.requests({ alias, path }).at(-1);
    return last && { alias, path: last.path, query: last.query, body: last.body };
  };

  it('uploads a photo and signs its address', async () => {
    // The File is built inside the page, because a function sent there cannot use objects from
    // this test's scope. An error thrown in it rejects `evaluate` and so fails the test. The
    // signed addresses come back keyed by the stored address, hence the lookup by `stored`.
    const [url, signed] = await repositories.evaluate(async ({ AuthenticateRepository }) => {
      const photo = new File([new Uint8Array([137, 80, 78, 71])], 'id-front.png');
      const stored = await AuthenticateRepository.uploadImage(photo);
      if (!stored) throw new Error('The upload answered no address');
      const urls = await AuthenticateRepository.updateImages([stored]);
      return [stored, String(urls?.[stored])];
    });
    // The stand-in keeps the bytes and answers an address on its own origin.
    // Stored under the name the app gave it, never the picked file's.
    expect(url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/__stand-in\/files\/temp\/\d+-\d{13}_\d+\.png$/,
    );
    // A string given to `toMatch` is searched for as plain text, so the `?` and the dots of the
    // address are literal here, unlike in the pattern above.
    expect(signed).toMatch(`${url}?Expires=`);
    expect(lastSent('tcs', '/dqx_oss//urls/sign')).toMatchObject({ body: { urls: [url] } });
  });

  it('reads the name off the identity card', async () => {
    // Recognition works on an address, not on a file, so the photo has to be uploaded first and
    // its stored address passed on.
    const words = await repositories.evaluate(async ({ AuthenticateRepository }) => {
      const photo = new File([new Uint8Array([1, 2, 3])], 'id.png');
      const url = await AuthenticateRepository.uploadImage(photo);
      if (!url) throw new Error('The upload answered no address');
      return AuthenticateRepository.ocrIdCard(
        url,
        'ID_CARD_FRONT',
        '5289df737df57326fcdd22597afb1fac',
      );
    });
    expect(words).toMatchObject({ 姓名: '张师傅', 公民身份号码: '310101198001011234' });
  });

  it("marks a receipt the service cannot read; the stored picture's address carries the token", async () => {
    // Addresses as the receipt upload stores them.
    const unreadable = await repositories.evaluate(async ({ AuthenticateRepository }) => [
      await AuthenticateRepository.ocrWordForReceipt(
        'https://oss.stand-in.test/public/receipt-1.png',
      ),
      await AuthenticateRepository.ocrWordForReceipt(
        'https://oss.stand-in.test/public/unreadable-receipt-1.png',
      ),
    ]);
    // True marks the receipt that could not be read. The array literal awaits its calls in order,
    // so the unreadable receipt is sent last and is the one `lastSent` returns below.
    expect(unreadable).toEqual([false, true]);
    // The call was given the bare address; the token query is added on the way out.
    expect(lastSent('tcs', '/ravo-web-plus/identity/verify_image')).toMatchObject({
      body: {
        imgUrl: `https://oss.stand-in.test/public/unreadable-receipt-1.png?token=${DEMO_TOKEN}`,
      },
    });
  });

  it('certifies the driver by real name, as the next profile refresh shows', async () => {
    // This goes through the seam instead of the shared handle because it needs UserModel and
    // XJRequest as well as the repositories.
    const [answer, profile] = await (
      await app.seam()
    ).evaluate(async (driverApp) => {
      const { XJRequest, UserModel } = driverApp;
      const { AuthenticateRepository } = await driverApp.repositories();
      const answered = await AuthenticateRepository.submitDriverInfoForAuth({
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
      return [answered, reply.data];
    });
    expect(answer).toBe('');
    // The array is a path of two steps: the reply's body has a `data` member of its own, and the
    // status sits inside that.
    expect(profile).toHaveProperty(['data', 'realNameStatus'], '1');
  });

  it('lists a car submitted with a lower-case plate as under review', async () => {
    const records = await (
      await app.seam()
    ).evaluate(async (driverApp) => {
      const { XJRequest, UserModel } = driverApp;
      const { AuthenticateRepository } = await driverApp.repositories();
      // The plate goes in as 沪d12345 and is expected back as 沪D12345. The submission is awaited
      // first, so the list requested next can already contain it.
      await AuthenticateRepository.submitCarInfoForAuth({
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
      return reply.data;
    });
    expect(records).toHaveProperty(
      'data',
      expect.arrayContaining([
        expect.objectContaining({
          status: 'AUTHING',
          content: expect.objectContaining({ plateNumber: '沪D12345' }),
        }),
      ]),
    );
  });

  it('asks the drivers of a plate bound elsewhere to release it', async () => {
    const [status, bindSelf] = await repositories.evaluate(async ({ AuthenticateRepository }) => {
      const info = await AuthenticateRepository.getCarBindInfo('沪A88888');
      // The drivers found by the lookup are handed straight to the push; a lookup that names none
      // passes an empty list.
      await AuthenticateRepository.applyCarUnbindPush(info.drivers ?? [], '沪A88888');
      return [info.status, info.bindSelf];
    });
    // BIND together with a false `bindSelf` means that the plate is bound, but not to the
    // signed-in driver.
    expect([status, bindSelf]).toEqual(['BIND', false]);
    // The test passes only the drivers and the plate, so the applicant's id and name in this body
    // were filled in from the signed-in profile.
    expect(lastSent('tcs', '/tcs_plus/driver_car/apply_unbind/push')).toMatchObject({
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
    /**
     * Runs in the page like any function given to `evaluate`, so it may use nothing from this
     * file. The second argument gives access to the request client for a case that needs more than
     * the repositories.
     */
    run: (repositories: SeamRepositories, driverApp: DriverAppSeam) => Promise<unknown>;
    /**
     * The body is `unknown` so that a case can put a matcher such as `expect.any(Number)` in place
     * of a value known only at run time.
     */
    sent: { alias: 'tcs' | 'user'; path: string; body: unknown };
  }>([
    {
      operation: 'ocrDriverLicense',
      // The last argument is null and the expected body has no `imageMd5`: without a hash the key
      // is left out. The user id is not passed either, but added by the repository.
      run: ({ AuthenticateRepository }) =>
        AuthenticateRepository.ocrDriverLicense(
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
      // Here the last argument is given, and 'ab' arrives as `imageMd5`, the counterpart of the
      // null case above.
      run: ({ AuthenticateRepository }) =>
        AuthenticateRepository.ocrVehicleLicense(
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
      operation: 'ocrInsurance',
      // This call takes no type from its caller; the repository supplies INSURANCE itself. The two
      // cases after it work the same way with their own fixed types.
      run: ({ AuthenticateRepository }) =>
        AuthenticateRepository.ocrInsurance('https://oss.stand-in.test/i.png', null),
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
      run: ({ AuthenticateRepository }) =>
        AuthenticateRepository.ocrRoadTransportLicense('https://oss.stand-in.test/r.png', null),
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
      run: ({ AuthenticateRepository }) =>
        AuthenticateRepository.ocrQualificationCertificate('https://oss.stand-in.test/q.png', null),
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
      // Called without arguments, so the driver's id, the register code and the COMPLETE status
      // are all put in by the repository.
      run: ({ AuthenticateRepository }) => AuthenticateRepository.getUserAuthInfo(),
      sent: {
        alias: 'user',
        path: '/driver/draft/list',
        body: { driverId: DRIVER.userId, status: 'COMPLETE', registerCode: 'R001' },
      },
    },
    {
      operation: 'getProxyListByIdentityCardNos',
      // The caller gives only the card numbers; the tenant is added to the body.
      run: ({ AuthenticateRepository }) =>
        AuthenticateRepository.getProxyListByIdentityCardNos(['310101197001011111']),
      sent: {
        alias: 'tcs',
        path: '/tcs_plus/proxy/tcs_proxy_information/page',
        body: { identityCardNos: ['310101197001011111'], tenantId: 'T10' },
      },
    },
    {
      operation: 'getCheckState',
      // Only a certificate type is passed, yet the body still carries the `plateNumber` key.
      run: ({ AuthenticateRepository }) => AuthenticateRepository.getCheckState('DRIVER_LICENSE'),
      sent: {
        alias: 'tcs',
        path: '/dqx-user/certificate/update/get_by_id',
        body: { certificateType: 'DRIVER_LICENSE', accountId: DRIVER.userId, plateNumber: '' },
      },
    },
    {
      operation: 'certificateUpdate',
      // The body goes as the update page built it.
      run: ({ AuthenticateRepository }) =>
        AuthenticateRepository.certificateUpdate({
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
      run: ({ AuthenticateRepository }) => AuthenticateRepository.getCarAuthInfo(),
      sent: { alias: 'tcs', path: '/car/draft/list', body: {} },
    },
    {
      operation: 'unbindAuthedCar',
      // The fields of the second argument are merged into the body beside the driver's own. The
      // colour code is not given and is sent as an explicit null, not left out.
      run: ({ AuthenticateRepository }) =>
        AuthenticateRepository.unbindAuthedCar('沪A66666', {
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
      // Deleting needs the id of a car under review, so this case makes one first: submit, list,
      // find by plate, delete by id. The earlier requests use other paths than the one checked, so
      // they do not disturb `lastSent`. The id leaves the page's code as a BigInt and is expected
      // in the received body as a number.
      run: async ({ AuthenticateRepository }, { XJRequest }) => {
        await AuthenticateRepository.submitCarInfoForAuth({ plateNumber: '沪F77777' });
        const { data: reply } = await XJRequest.post('user', '/dqx-user/driver/auth/by_user_id');
        // Reads one key from a value of unknown shape, giving undefined for null and for anything
        // that is not an object, so that calls can be nested without checks between them. It is
        // declared here because the function is sent to the page as text.
        const field = (value: unknown, key: string): unknown =>
          value !== null && typeof value === 'object'
            ? new Map(Object.entries(value)).get(key)
            : undefined;
        const records = field(reply, 'data');
        const car: unknown = Array.isArray(records)
          ? records.find((record) => field(field(record, 'content'), 'plateNumber') === '沪F77777')
          : undefined;
        // Stops with a readable message when the submission left no record; otherwise the
        // conversion of a missing id to BigInt would fail with a far less telling error.
        if (!car) throw new Error('The stand-in lists no 沪F77777 under review');
        // Numbers of a reply arrive lossless; the id goes back as the digits it came with.
        await AuthenticateRepository.deletedAuthingCar(BigInt(String(field(car, 'id'))));
      },
      sent: {
        alias: 'user',
        path: '/driver/auth/edit',
        body: { authId: expect.any(Number), ext: { storeStatus: 'DELETE', bindStatus: 'UNBIND' } },
      },
    },
    {
      operation: 'checkExistUnpaidBill',
      // The plate passed in is sent under the key `licensePlate`, while other calls here use
      // `plateNumber`.
      run: ({ AuthenticateRepository }) => AuthenticateRepository.checkExistUnpaidBill('沪A12345'),
      sent: {
        alias: 'tcs',
        path: '/btm-plus-v2/business-bills/exist_unpaid_bill',
        body: { licensePlate: '沪A12345' },
      },
    },
    {
      operation: 'openVirtualAccount',
      run: ({ AuthenticateRepository }) => AuthenticateRepository.openVirtualAccount(),
      sent: { alias: 'user', path: '/driver/bank_card/bind_repair', body: {} },
    },
  ])('$operation reaches the stand-in as it was sent', async ({ run, sent }) => {
    // The reply stays in the page: the call only has to succeed.
    const succeeded = repositories.evaluateHandle(run, await app.seam()).then(async (reply) => {
      // A handle keeps its value alive in the page until it is disposed of. Returning a fixed word
      // afterwards gives each operation the same outcome to compare, whatever it answered, and a
      // rejected call still fails the test.
      await reply.dispose();
      return 'done';
    });
    await expect(succeeded).resolves.toBe('done');
    // Compares all four parts in full, unlike the partial matches above: an extra key in the body
    // fails the case, and so does anything in the query, which must be empty for each operation in
    // the table.
    expect(lastSent(sent.alias, sent.path)).toEqual({ ...sent, query: {} });
  });
});
