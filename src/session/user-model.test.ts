// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DriverLegacyInfo,
  DriverLegacyInfoDriverAuth,
  DriverLevelTaskEventEnum,
  DriverLoginInfo,
  type JsonMap,
} from '@/service';
import { wireMap } from '@/test/entities';
import { createTestServices, type TestServices, type TestServiceOptions } from '@/test/services';
import { SESSION_FIELDS } from './persisted-fields';
import { CarStatus } from './vehicle-model';

const LOGIN_KEY = SESSION_FIELDS.loginInfo.key;
const PROFILE_KEY = SESSION_FIELDS.driverLegacyInfo.key;
const CARS_KEY = SESSION_FIELDS.carAuthList.key;
const PASSWORD_KEY = SESSION_FIELDS.password.key;

/**
 * The register code sits only under "ext", so a test that reads it also covers the nested part of
 * the record. For user "7" the defaults give "tok-7", "U-7" and "R-7".
 */
const loginData = (userId: string, token = `tok-${userId}`) =>
  JSON.stringify({ token, userId, unifyId: `U-${userId}`, ext: { registerCode: `R-${userId}` } });

const profileData = (userId: string, mobile: string) =>
  JSON.stringify({
    userId,
    mobile,
    realName: `司机${userId}`,
    identityCardNo: '310101199001011234',
  });

/**
 * One record per status, numbered by position: cars('AUTHED', 'REJECTED') has plates ending in 0
 * and 1. A null status is passed on as it is, for the case of a record without one.
 */
const cars = (...statuses: (string | null)[]) =>
  statuses.map((status, i) =>
    DriverLegacyInfoDriverAuth.fromJson({ status, content: { plateNumber: `沪A0000${i}` } }),
  );

/**
 * Tests read restored values such as the token right after awaiting this, so it must not settle
 * before the stored session is decoded. Options are spread last and can replace the fake requests.
 */
async function start(options: TestServiceOptions = {}): Promise<TestServices> {
  const services = await createTestServices({ requests: 'fake', ...options });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return services;
}

/**
 * Reads what was really saved, past the session's memory. A missing key gives undefined instead of
 * a JSON parse error, so the assertion reports the absence.
 */
const stored = (services: TestServices, key: string) => {
  const text = services.secureStore.values.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

describe('the session store', () => {
  // The columns are the login record, the profile and the expected pair. The fallback works per
  // value, not per record: a login with only userId "L" and a profile with only registerCode "PR"
  // give "L" and "PR". The code is nested under "ext" in the login record but stands at the top
  // level of the profile.
  it.each<[string, JsonMap | undefined, JsonMap | undefined, unknown[]]>([
    [
      'login record first',
      { userId: 'L', ext: { registerCode: 'LR' } },
      { userId: 'P', registerCode: 'PR' },
      ['L', 'LR'],
    ],
    ['the profile fills in', { token: 't' }, { userId: 'P', registerCode: 'PR' }, ['P', 'PR']],
    ['each value on its own', { userId: 'L' }, { registerCode: 'PR' }, ['L', 'PR']],
    ['nobody', undefined, undefined, [undefined, undefined]],
  ])('takes the user id and register code: %s', async (_case, login, profile, identity) => {
    const { session } = await start();
    // The && passes undefined through, so the "nobody" case leaves both records absent instead of
    // decoding nothing.
    session.loginInfo = login && DriverLoginInfo.fromJson(login);
    session.driverLegacyInfo = profile && DriverLegacyInfo.fromJson(profile);
    expect([session.userId, session.registerCode]).toEqual(identity);
  });

  it('starts from empty stores with the phone an earlier app left', async () => {
    const { session } = await start({
      preferences: { userKey: '{"telPhone":"13800000000"}' },
    });
    // No profile is stored here, so the phone comes from the JSON text under "userKey".
    expect([session.token, session.telPhone, session.justIndividual]).toEqual([
      '',
      '13800000000',
      true,
    ]);
    expect(session.needFaceRecognition).toBe(false);
    // The restore puts in a new card of absent fields, so callers find a card before the first
    // fetch; its JSON form writes each absent field as null.
    expect(session.bankCard?.toJson()).toEqual({
      bankCardNo: null,
      openBankName: null,
      ext: { openBankBranchCode: null, openBankBranchName: null },
    });
  });

  // An empty mobile in a present profile still wins over the older "userKey" phone. A fallback
  // that tested for empty text would bring back 13800000000 here.
  it("takes a profile's phone even when it is empty", async () => {
    const { session } = await start({
      preferences: { userKey: '{"telPhone":"13800000000"}' },
      secure: { [PROFILE_KEY]: '{"mobile":""}' },
    });
    expect(session.telPhone).toBe('');
  });

  // The columns are the secure entries, the preferences and the expected password. The moved
  // password holds non-ASCII characters, so it comes out right only if the Base64 bytes are also
  // decoded as UTF-8. "%%%" fails the character check before any decoding and is dropped.
  it.each<[string, Record<string, string>, Record<string, string>, string | undefined]>([
    ['from the secure store', { [PASSWORD_KEY]: 'Pw-1' }, {}, 'Pw-1'],
    [
      'moved from where an earlier version kept it',
      {},
      { cmbjxccwtnylfyshlzds: 'UHct5a+G56CB' },
      'Pw-密码',
    ],
    ['dropped when it is no Base64', {}, { cmbjxccwtnylfyshlzds: '%%%' }, undefined],
  ])('restores the remembered password %s', async (_case, secure, preferences, password) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const services = await start({ secure, preferences });
    expect(services.session.password).toBe(password);
    // The restore does not wait for its writes, hence the polling. A move writes the secure store
    // before it removes the old key, so once that key is gone the secure value can be read without
    // another wait.
    await vi.waitFor(() =>
      expect(services.storage.sharedPre.keys()).not.toContain('cmbjxccwtnylfyshlzds'),
    );
    expect(services.secureStore.values.get(PASSWORD_KEY)).toBe(password);
  });

  // The cases fail at different steps: the first two in the JSON parser, the list in the check for
  // an object, and the numeric token in the record's own decoding. All of them must end in the
  // same drop.
  it.each([
    ['a text that is no JSON', '{"token": "S3cret'],
    // A parse error quotes the start of such a text.
    ['a bare text', 'S3cret-token'],
    ['a list', '["S3cret"]'],
    ['a token of another type', '{"token": 42, "userId": "S3cret"}'],
  ])('drops a stored login record that is %s and starts signed out', async (_case, text) => {
    // The spy has to be in place before start, because the restore logs the drop while the
    // services are being built.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const services = await start({ secure: { [LOGIN_KEY]: text } });
    expect(services.session.token).toBe('');
    expect(services.session.loginInfo).toBeUndefined();
    await vi.waitFor(() => expect(services.secureStore.values.has(LOGIN_KEY)).toBe(false));
    // The key is spelled out instead of taken from LOGIN_KEY, so a changed storage key, which
    // would orphan records already on phones, fails here.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"user_sso_v1"'));
    // Every case holds "S3cret", and a parse error's message may quote it. For a masked field the
    // log may therefore carry the error's name but not its message.
    expect(String(warn.mock.calls[0]![0])).not.toContain('S3cret');
  });

  it('restores the login record, profile and cars written by an earlier run', async () => {
    // The id is above 2^53, the limit for exact integers in a number. Plain JSON.parse would round
    // it to 1900000000000000000; the lossless parser keeps the final 5, and the record holds it as
    // a bigint.
    const car = '{"status":"AUTHED","id":1900000000000000005,"content":{"plateNumber":"沪A1"}}';
    const services = await start({
      secure: { [LOGIN_KEY]: loginData('7'), [PROFILE_KEY]: profileData('7', '13900000007') },
      preferences: { [CARS_KEY]: `[${car}]`, bi_session_id: 'S-1' },
    });
    const { session } = services;
    expect([session.token, session.registerCode, session.unifyId, session.telPhone]).toEqual([
      'tok-7',
      'R-7',
      'U-7',
      '13900000007',
    ]);
    expect(session.carAuthList.map((record) => record.id)).toEqual([1900000000000000005n]);
    expect(session.analyticsSessionId).toBe('S-1');
  });

  it('moves a login record an earlier version kept in the preferences into the secure store', async () => {
    const services = await start({ preferences: { [LOGIN_KEY]: loginData('7') } });
    // The token is there before the move has finished: the restore decodes the old text directly
    // and queues the copying.
    expect(services.session.token).toBe('tok-7');
    // The old key goes only after the secure write has succeeded, so its absence also shows that
    // the copy exists. A failed write would leave the record where it was.
    await vi.waitFor(() => expect(services.storage.sharedPre.containsKey(LOGIN_KEY)).toBe(false));
    expect(stored(services, LOGIN_KEY)).toMatchObject({ token: 'tok-7' });
  });
});

describe('signing in and out', () => {
  let services: TestServices;
  beforeEach(async () => {
    services = await start();
  });

  it('keeps a password login: record, password, analytics session, the password-login flag', async () => {
    // Set to true beforehand so that the false expected below can only come from the login.
    services.sessionFlags.loggedOut = true;
    services.fakeRequests.answerData(loginData('7'));
    await services.session.login('13900000007', 'Pw-1');
    const { session } = services;
    expect([session.token, session.password, services.sessionFlags.loggedOut]).toEqual([
      'tok-7',
      'Pw-1',
      false,
    ]);
    // The id is random, so only its shape is checked: 36 characters, the 32 hex digits and 4
    // hyphens of a UUID.
    expect(session.analyticsSessionId).toMatch(/^[0-9a-f-]{36}$/);
    await vi.waitFor(() =>
      expect(services.storage.sharedPre.getBool('logined_by_password_key')).toBe(true),
    );
    // The saved form is fuller than the answer: an absent legacyToken is written as null, and the
    // register code, received only under "ext", is also written at the top level.
    expect(stored(services, LOGIN_KEY)).toMatchObject({
      token: 'tok-7',
      legacyToken: null,
      registerCode: 'R-7',
      ext: { registerCode: 'R-7' },
    });
    expect(services.secureStore.values.get(PASSWORD_KEY)).toBe('Pw-1');
  });

  it('changes nothing when the login fails', async () => {
    services.fakeRequests.fail(new Error('网络异常'));
    await expect(services.session.login('13900000007', 'Pw-1')).rejects.toThrow('网络异常');
    expect([services.session.loginInfo, services.session.password]).toEqual([undefined, undefined]);
    // An empty secure store shows that neither the record nor the password was written ahead of
    // the server's answer.
    expect(services.secureStore.values.size).toBe(0);
  });

  it("drops the last driver's records when another driver signs in and the refresh fails", async () => {
    services.fakeRequests.answerData(loginData('7'));
    await services.session.login('13900000007', 'Pw-1');
    // Answers for the first three steps of the refresh: profile, cars and bank card. These are the
    // records of driver 7 that must not show up under driver 8.
    services.fakeRequests
      .answerData(profileData('7', '13900000007'))
      .answerData('[{"status":"AUTHED"}]')
      .answerData('[{"bankCardNo":"6222","openBankName":"招商银行"}]');
    await services.session.updateDriverIdentityInfo();
    await services.session.logout();

    services.fakeRequests.answerData(loginData('8'));
    await services.session.login('13900000008', 'Pw-8');
    // One failure for each of the six refresh requests. Nothing new arrives for driver 8, so empty
    // fields below mean the old records were cleared, not overwritten.
    for (let i = 0; i < 6; i++) services.fakeRequests.fail(new Error('网络异常'));
    await services.session.updateDriverIdentityInfo();

    const { session } = services;
    expect([session.driverLegacyInfo, session.telPhone, session.carAuthList.length]).toEqual([
      undefined,
      '',
      0,
    ]);
    expect([session.bankCardNo, session.hasSubmitBankInfo]).toEqual([null, false]);
    // The stored copies must go as well, or the next start would restore driver 7's profile and
    // cars into driver 8's session.
    expect(services.secureStore.values.has(PROFILE_KEY)).toBe(false);
    expect(services.storage.sharedPre.containsKey(CARS_KEY)).toBe(false);
  });

  it('drops the token on a forced logout and keeps the remembered password', async () => {
    services.fakeRequests.answerData(loginData('7'));
    await services.session.login('13900000007', 'Pw-1');
    // Deliberately not awaited yet: with the session restored, cleanToken runs its step at once,
    // so the token must be gone from memory before the promise settles. Awaiting it then covers
    // the store.
    const cleaned = services.session.cleanToken();
    expect(services.session.token).toBe('');
    await cleaned;
    // The login record itself stays, with a null token; only the token is dropped.
    expect(stored(services, LOGIN_KEY)).toMatchObject({ token: null });
    expect(services.secureStore.values.get(PASSWORD_KEY)).toBe('Pw-1');
  });
});

describe('refreshing the driver', () => {
  it('goes on past a failing step and keeps what that step would have replaced', async () => {
    const services = await start({ signedIn: true });
    const { session, fakeRequests } = services;
    // A marker value: the bank card request is the one that fails below, so "old" must survive the
    // refresh.
    session.bankCard = session.bankCard?.fromJson({ bankCardNo: 'old' });
    // The answers are consumed in the order of the requests, so they must follow the refresh's
    // steps. The third, for the bank card, is the failure.
    fakeRequests
      .answerData(profileData('1', '13800000000'))
      .answerData('[{"status":"AUTHING"}]')
      .fail(new Error('网络异常'))
      .answerData('{"driverType":"BUS_OWNER"}')
      .answerData('[{"event":"SIGN_IN","eventType":"DAILY","status":"WAIT_COMPLETED"}]')
      .answerData('{"records":[{"id":3,"status":"ENABLED"}]}');
    await session.updateDriverIdentityInfo();
    // All six paths in this order show that the failed third step neither ends the refresh nor is
    // asked again.
    expect(fakeRequests.calls.map((call) => call.path)).toEqual([
      '/dqx-user/driver/legacy/info',
      '/dqx-user/driver/auth/by_user_id',
      '/dqx-user/legacy/driver/bank/query',
      '/tcs_plus/driver/heng_tuo/driver_type',
      '/dqx-user/driver/task/record/list',
      '/dqx_identity/user_face/config/page',
    ]);
    expect([session.telPhone, session.carStatus, session.bankCardNo]).toEqual([
      '13800000000',
      CarStatus.DOING,
      'old',
    ]);
    expect([session.driverType, session.driverLevelTaskList?.length]).toEqual(['BUS_OWNER', 1]);
    expect(session.faceRecognitionInfo?.id).toBe(3n);
  });

  it('asks nothing without a token', async () => {
    const services = await start();
    await services.session.updateDriverIdentityInfo();
    expect(services.fakeRequests.calls).toEqual([]);
  });

  it.each([
    [false, []],
    [true, ['/dqx-user/driver/task/record/complete', '/dqx-user/driver/task/record/list']],
  ])('completes a level task the phone may complete (%s)', async (canMobileComplete, paths) => {
    const services = await start({ signedIn: true });
    const task = { event: 'KNOW_GROW_UP_SYSTEM', eventType: 'ONCE', status: 'WAIT_COMPLETED' };
    services.fakeRequests.answerData(JSON.stringify([{ ...task, canMobileComplete }]));
    await services.session.getDriverLevelTaskList();
    // Calls made so far, including the list request above, are left out of the comparison by
    // slicing from this count.
    const before = services.fakeRequests.calls.length;
    await services.session.finishDriverLevelTask(DriverLevelTaskEventEnum.KNOW_GROW_UP_SYSTEM);
    await vi.waitFor(() =>
      expect(services.fakeRequests.calls.slice(before).map((call) => call.path)).toEqual(paths),
    );
    if (canMobileComplete) {
      expect(services.fakeRequests.calls[before]!.params).toEqual({ event: 'KNOW_GROW_UP_SYSTEM' });
    }
  });

  it('keeps the face-check state in the login record and saves it', async () => {
    const services = await start({ signedIn: true });
    services.fakeRequests.answerData('{"status":"EQU_NON_BIND"}');
    await services.session.getFaceRecognitionStatus();
    expect(services.session.needFaceRecognition).toBe(true);
    // The status is added beside the register code under "ext"; matching both shows that the
    // update does not replace the whole "ext". The save is not awaited by the caller, hence the
    // polling.
    await vi.waitFor(() =>
      expect(stored(services, LOGIN_KEY)).toMatchObject({
        ext: { registerCode: 'R001', verifyStatus: 'EQU_NON_BIND' },
      }),
    );
  });

  it('keeps the per-phone flags per phone number', async () => {
    const services = await start({ signedIn: true });
    const { session } = services;
    expect([session.showAuthHint, session.hadShowDriverLevelDialog]).toEqual([true, false]);
    session.updateShowAuthHint();
    session.updateHadShowDriverLevelDialog();
    // The setters do not wait for the preference write, yet the getters must show the new values
    // at once.
    expect([session.showAuthHint, session.hadShowDriverLevelDialog]).toEqual([false, true]);
    // The phone number is part of each flag's key. A profile with another mobile makes the getters
    // read other keys, which are unset, so the defaults true and false return.
    session.driverLegacyInfo = DriverLegacyInfo.fromJson({ mobile: '13900000009' });
    expect([session.showAuthHint, session.hadShowDriverLevelDialog]).toEqual([true, false]);
  });
});

describe('the vehicle certification state', () => {
  // The partial states appear only once a car is AUTHED: AUTHING with REJECTED is plain DOING,
  // while AUTHED with REJECTED is PART_REJECT, and an AUTHING car added to that gives
  // PART_REJECT_ANOTHER_DOING. An unknown or null status counts for nothing, so a list of only
  // such records folds to NONE, like an empty one.
  it.each<[(string | null)[], CarStatus]>([
    [[], CarStatus.NONE],
    [['AUTHING', 'REJECTED'], CarStatus.DOING],
    [['AUTHED', 'REJECTED'], CarStatus.PART_REJECT],
    [['AUTHED', 'AUTHING', 'REJECTED'], CarStatus.PART_REJECT_ANOTHER_DOING],
    [['X'], CarStatus.NONE],
    [[null], CarStatus.NONE],
    [['REJECTED'], CarStatus.REJECT],
    [['AUTHED'], CarStatus.COMPLETED],
    [['AUTHING'], CarStatus.DOING],
    [['AUTHING', 'AUTHED'], CarStatus.PART_DOING],
  ])('folds %j into %s', async (statuses, status) => {
    const { session } = await start();
    session.carAuthList = cars(...statuses);
    expect(session.carStatus).toBe(status);
  });

  it('answers the guards from the folded state', async () => {
    const { session } = await start();
    // A function, so that each call reads the getters afresh after carAuthList has been replaced.
    const guards = () => ({
      needToBindCar: session.needToBindCar,
      carStatusAuthing: session.carStatusAuthing,
      carStatusReject: session.carStatusReject,
      needModifyCarInfo: session.needModifyCarInfo,
      hasPartDoingOrReject: session.hasPartDoingOrReject,
      hasCarAuthing: session.hasCarAuthing,
      hasCarAuthCompleted: session.hasCarAuthCompleted,
      completed: session.completedCountWithVehicle,
    });
    expect(guards()).toMatchObject({
      needToBindCar: true,
      hasCarAuthCompleted: false,
      completed: 0,
    });
    // This pair folds to DOING, so the refused car does not yet ask the driver to modify anything.
    session.carAuthList = cars('AUTHING', 'REJECTED');
    expect(guards()).toMatchObject({
      carStatusAuthing: true,
      hasCarAuthing: true,
      needModifyCarInfo: false,
    });
    // One accepted car turns the refusal into PART_REJECT: needModifyCarInfo becomes true, while
    // carStatusReject stays false because the fold is not REJECT.
    session.carAuthList = cars('AUTHED', 'REJECTED');
    expect(guards()).toMatchObject({
      needModifyCarInfo: true,
      hasPartDoingOrReject: true,
      hasCarAuthCompleted: true,
      carStatusReject: false,
      completed: 1,
    });
  });

  it('finds the last refused car and a plate exactly as written', async () => {
    const { session } = await start();
    session.carAuthList = [
      '{"status": "REJECTED", "updateTime": 200, "content": {"plateNumber": "沪A1"}}',
      '{"status": "REJECTED", "updateTime": 100}',
    ].map((text) => DriverLegacyInfoDriverAuth.fromJson(wireMap(text)));
    // "Last" goes by updateTime, not by position: the record with 200 stands first in the list,
    // and taking the final entry would give 100.
    expect(session.lastRejected?.updateTime).toBe(200);
    expect(session.lastAuthing).toBeUndefined();
    expect(session.searchInfoWithPlateNumber('沪A1')).toBe(session.carAuthList[0]);
    // The plate is compared without folding case or trimming, so a lower-case letter or a trailing
    // space finds nothing.
    expect(session.searchInfoWithPlateNumber('沪a1')).toBeUndefined();
    expect(session.searchInfoWithPlateNumber('沪A1 ')).toBeUndefined();
  });

  it('reads the road-transport permit and the qualification from the cars', async () => {
    const { session } = await start();
    // Without cars the getter still answers with a record, one whose fields are null, so callers
    // can read its content without a check for undefined.
    expect({ ...session.hasUploadRoadTransportCar.content }).toMatchObject({ plateNumber: null });
    expect(session.hasUploadRoadTransportCar.status).toBeNull();
    // Gross mass comes as a number in one record and as text in the other, and both must be
    // readable. Only car 2 has a permit URL, and it is the one picked although it stands second.
    session.carAuthList = [
      '{"id": 1, "content": {"grossMass": 4499}}',
      '{"id": 2, "content": {"grossMass": "4500", "roadTransportUrl": "u"}}',
    ].map((text) => DriverLegacyInfoDriverAuth.fromJson(wireMap(text)));
    expect([session.uploadRoadTransport, session.hasUploadRoadTransportCar.id]).toEqual([true, 2n]);
    expect(session.needShowQualification).toBe(true);
    // With car 2 gone, the getter falls back to car 1, which has no permit URL. Getting a car from
    // it therefore does not prove that a permit was uploaded.
    session.carAuthList = session.carAuthList.slice(0, 1);
    expect([session.needShowQualification, session.hasUploadRoadTransportCar.id]).toEqual([
      false,
      1n,
    ]);
  });
});
