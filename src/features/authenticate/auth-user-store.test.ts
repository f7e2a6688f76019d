/*
 * Exercises the per-user drafts of the real-name form against an in-memory secure store, which the
 * tests seed and read directly. A draft is obtained by user id, saved as JSON under that user's
 * key and read back when the id is asked for again. The cases follow what a save does with values
 * the form lacks, how users stay apart, and what happens to unreadable text and after clearing.
 * The nested group adds fake requests, because re-signing photo addresses goes to the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '@/platform';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices } from '@/test/services';
import { AuthUserStores, realNameDraftKey, type AuthUserInfo } from './auth-user-store';

/**
 * Has no healthCardURL and no bank or branch values, which lets the tests see what a save does
 * with a field the form does not supply.
 */
const FORM: AuthUserInfo = {
  realName: '张三',
  identityCardID: '110 101 19900101 1234',
  identityCardHeadURL: 'https://oss/head.png',
  identityCardHeadMD5: 'md5-head',
  identityCardEmblemURL: 'https://oss/emblem.png',
  identityCardEndTime: '2035-01-01',
  driverLicenseFrontURL: '',
  driverLicenseFrontMD5: '',
  driverLicenseBackURL: 'https://oss/back.png',
  driverLicenseType: 'A2,C1',
  driverLicenseName: '张三',
  driverLicenseOrg: '北京市公安局',
  driverLicenseStartTime: '2020-01-01',
  driverLicenseEndTime: '2030-01-01',
  healthCardID: 'H1',
  healthCardEndTime: '2027-01-01',
  ocrData: { identifyCard: { 姓名: '张三' } },
};

describe('the real-name drafts', () => {
  let secure: MemorySecureStore;
  let log: ReturnType<typeof vi.fn<(line: string) => void>>;
  let drafts: AuthUserStores;
  // Reads the raw text behind the draft, not the draft object. A missing key parses to null, so a
  // test that expects stored values fails instead of comparing against an empty object.
  const stored = (userID: string) =>
    JSON.parse(secure.values.get(realNameDraftKey(userID)) ?? 'null') as Record<string, unknown>;

  beforeEach(() => {
    secure = new MemorySecureStore();
    log = vi.fn();
    drafts = new AuthUserStores(secure, log);
  });

  it('writes the stored object in its key order, "ocrData" as text, under the user\'s key', async () => {
    const draft = await drafts.userID('u1');
    draft.saveUserInfo(FORM);
    // The result of saveUserInfo is not awaited, so this gives the write a microtask turn to reach
    // the store before the test looks.
    await Promise.resolve();
    const json = stored('u1');
    // Parsing keeps the order of the written keys. driverLicenseEndTime comes before
    // driverLicenseName here but after it in FORM, so the order is the store's own and not that of
    // the object passed in.
    expect(Object.keys(json)).toEqual([
      'userID',
      'realName',
      'identityCardID',
      'identityCardHeadURL',
      'identityCardHeadMD5',
      'identityCardEmblemURL',
      'identityCardEndTime',
      'driverLicenseFrontURL',
      'driverLicenseFrontMD5',
      'driverLicenseBackURL',
      'driverLicenseType',
      'driverLicenseEndTime',
      'driverLicenseName',
      'driverLicenseOrg',
      'driverLicenseStartTime',
      'healthCardURL',
      'healthCardID',
      'healthCardEndTime',
      'bankURL',
      'bankMD5',
      'bankName',
      'bankCardNumber',
      'branchBankName',
      'branchBankCode',
      'ocrData',
    ]);
    // An absent photo is written as null rather than left out, and ocrData is JSON inside JSON,
    // which takes a second parse to read.
    expect(json).toMatchObject({
      userID: 'u1',
      identityCardID: '110 101 19900101 1234',
      driverLicenseFrontURL: '',
      healthCardURL: null,
      ocrData: '{"identifyCard":{"姓名":"张三"}}',
    });
    expect(realNameDraftKey('u1')).toBe('auth.user.store.u1');
  });

  it('reads a name and numbers of millions of characters cut to what a document prints', async () => {
    const huge = '张'.repeat(2_000_000);
    secure.values.set(
      realNameDraftKey('u1'),
      JSON.stringify({
        userID: 'u1',
        realName: huge,
        driverLicenseName: huge,
        identityCardID: '1'.repeat(2_000_000),
        healthCardID: 'H'.repeat(2_000_000),
        bankCardNumber: '6'.repeat(2_000_000),
        driverLicenseOrg: '北京市公安局',
      }),
    );
    const draft = await drafts.userID('u1');
    // The two names stop at 30 characters and the three numbers at 50, while the six characters of
    // the issuing office are under any cut and stay whole.
    expect(
      [
        draft.realName,
        draft.driverLicenseName,
        draft.identityCardID,
        draft.healthCardID,
        draft.bankCardNumber,
        draft.driverLicenseOrg,
      ].map((text) => text?.length),
    ).toEqual([30, 30, 50, 50, 50, 6]);
  });

  it('keeps a stored health photo when the slot is empty, empties the licence dates and the branch, carries the bank', async () => {
    // Seeded before the draft is asked for, so the draft starts from these values and the save has
    // something to keep or to empty.
    secure.values.set(
      realNameDraftKey('u1'),
      JSON.stringify({
        userID: 'u1',
        healthCardURL: 'https://oss/health.png',
        bankName: '招商银行',
        branchBankCode: '308',
        branchBankName: '招商银行上海分行',
        ocrData: null,
      }),
    );
    const draft = await drafts.userID('u1');
    draft.saveUserInfo({
      ...FORM,
      driverLicenseStartTime: undefined,
      driverLicenseEndTime: undefined,
    });
    await Promise.resolve();
    // Missing values are not treated alike: the health photo and the bank name survive from the
    // stored draft, while the licence dates and both branch fields are emptied.
    expect(stored('u1')).toMatchObject({
      healthCardURL: 'https://oss/health.png',
      driverLicenseStartTime: '',
      driverLicenseEndTime: '',
      bankName: '招商银行',
      branchBankCode: '',
      branchBankName: '',
    });
  });

  it('keeps two users apart: switching loads the other draft and leaves the first stored', async () => {
    // No separate wait follows this save, so moving on to B must not lose what was just written
    // for A.
    (await drafts.userID('A')).saveUserInfo({ ...FORM, realName: '甲' });
    const b = await drafts.userID('B');
    expect([b.userID, b.realName]).toEqual(['B', undefined]);
    b.saveUserInfo({ ...FORM, realName: '乙' });
    await Promise.resolve();
    expect([stored('A').realName, stored('B').realName]).toEqual(['甲', '乙']);
    expect((await drafts.userID('A')).realName).toBe('甲');
  });

  // Each text breaks at a different step: the first is cut off and cannot be parsed, the second is
  // valid JSON with a number as the name, and the third holds ocrData that parses to an array
  // instead of an object.
  it.each([
    ['text that is no JSON', '{"userID": "B", "realName": '],
    ['a value of the wrong kind', '{"userID": "B", "realName": 7}'],
    ['"ocrData" that is no object', '{"userID": "B", "ocrData": "[1]"}'],
  ])("gives B an empty draft of its own for %s, never A's cached one", async (_, text) => {
    (await drafts.userID('A')).saveUserInfo(FORM);
    await Promise.resolve();
    const storedA = secure.values.get(realNameDraftKey('A'));
    secure.values.set(realNameDraftKey('B'), text);
    const b = await drafts.userID('B');
    // The draft still carries B's id. If A's cached draft came back instead, the next save would
    // put B's data under A's key.
    expect([b.userID, b.realName, b.identityCardID]).toEqual(['B', undefined, undefined]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('初始化失败'));
    b.saveUserInfo({ ...FORM, realName: '乙' });
    await Promise.resolve();
    // Compares the complete stored text, so any write to A's key that changed it would show.
    expect(secure.values.get(realNameDraftKey('A'))).toBe(storedA);
    expect(stored('B')).toMatchObject({ userID: 'B', realName: '乙' });
  });

  it('forgets the draft and its key after cleanUserInfo: the same id gives an empty draft', async () => {
    (await drafts.userID('u1')).saveUserInfo(FORM);
    await Promise.resolve();
    await drafts.cleanUserInfo();
    expect(secure.values.has(realNameDraftKey('u1'))).toBe(false);
    // Asking again proves that the copy in memory went as well: with only the key removed, the old
    // name could still come back.
    const again = await drafts.userID('u1');
    expect([again.userID, again.realName]).toEqual(['u1', undefined]);
  });

  describe('re-signing the photos', () => {
    let requests: FakeServiceRequests;
    beforeEach(async () => {
      // The drafts are built from a store and a log alone, so the fake requests have to be in
      // place before updateImageURL runs.
      requests = (await createTestServices({ requests: 'fake', signedIn: true })).fakeRequests;
    });
    afterEach(() => vi.restoreAllMocks());

    it('sends the photo addresses in order and takes each signed one; an unmentioned one stays', async () => {
      const draft = await drafts.userID('u1');
      draft.saveUserInfo({ ...FORM, healthCardURL: 'https://oss/health.png' });
      // The answer is JSON text that maps an old address to its signed one. It names only the head
      // photo, so the emblem must keep its address.
      requests.answerData('{"https://oss/head.png": "https://oss/head.png?sig=1"}');
      await draft.updateImageURL();
      // The licence front has no photo in FORM and is skipped; the others keep their order.
      expect(requests.lastCall.params).toEqual({
        urls: [
          'https://oss/head.png',
          'https://oss/emblem.png',
          'https://oss/back.png',
          'https://oss/health.png',
        ],
      });
      expect([draft.identityCardHeadURL, draft.identityCardEmblemURL]).toEqual([
        'https://oss/head.png?sig=1',
        'https://oss/emblem.png',
      ]);
    });

    it('sends nothing for a draft without photos, and a failure keeps the old addresses', async () => {
      const draft = await drafts.userID('u1');
      await draft.updateImageURL();
      expect(requests.calls).toHaveLength(0);
      draft.saveUserInfo(FORM);
      requests.fail(new Error('offline'));
      // The failure reaches the caller, who has to handle it, and the draft is left as it was.
      await expect(draft.updateImageURL()).rejects.toThrow('offline');
      expect(draft.identityCardHeadURL).toBe('https://oss/head.png');
    });
  });
});
