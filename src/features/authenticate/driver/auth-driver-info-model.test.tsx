/*
 * Drives the real-name form's model as the page would: it appears, is filled in, is submitted and
 * disappears, while a fake service, a mounted navigator and an in-memory store record what comes
 * out. The shared variables are renewed for each test, but the model is not: a test calls `build`
 * itself, because the profile it passes decides how the model behaves. Answers are queued before
 * the action that requests them, in the order the model asks. Many model calls start work without
 * awaiting it, so the tests wait for a visible result instead of the call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import type { StackNavigator } from '@/nav';
import { AuthenticateRepository, DriverLegacyInfo, type JsonMap } from '@/service';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { bodyOf } from '@/test/fake-service-requests';
import { mountNavigator } from '@/test/navigator-host';
import { createTestServices, type TestServices } from '@/test/services';
import { authDriverInfoDialogs } from './auth-driver-info-dialogs';
import { AuthDriverInfoModel, DRAFT_SAVE_DELAY_MS } from './auth-driver-info-model';
import { AuthUserStores, realNameDraftKey } from '../auth-user-store';
import { DOCUMENTS_NOW, documentTestPorts } from '../documents/document-test-ports';

/**
 * Kept as a string because 19 digits exceed what a number holds exactly. It has to match the
 * signed-in test user, or the draft key below would look in the wrong place.
 */
const USER = '1900000000000000001';
const IDENTIFY = '/driver/real_name/identify';
/**
 * The first request of a submission, so no call to this path proves that the form was stopped
 * before anything was sent.
 */
const PROXY = '/tcs_plus/proxy/tcs_proxy_information/page';

describe('the real-name form', () => {
  let services: TestServices;
  let requests: FakeServiceRequests;
  let navigator: StackNavigator;
  let drafts: AuthUserStores;
  let model: AuthDriverInfoModel;

  // Reads `requests` when called, since `beforeEach` replaces it.
  const callsTo = (path: string) => requests.calls.filter((call) => call.path === path);
  // A missing key parses to null, so null means that no draft is stored.
  const storedDraft = () =>
    JSON.parse(services.secureStore.values.get(realNameDraftKey(USER)) ?? 'null') as Record<
      string,
      unknown
    > | null;

  // The profile has to be in the session before the model is constructed: the constructor decides
  // from `realNameStatus` once whether a draft is kept. The default is an uncertified driver.
  function build(profile: JsonMap = { mobile: '13800000000', realNameStatus: '0' }) {
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson(profile);
    model = new AuthDriverInfoModel({
      ...documentTestPorts(services, navigator, { driverLicenseTypes: ['C1', 'A2'] }),
      session: services.session,
      drafts,
      dialogs: authDriverInfoDialogs(navigator),
    });
    return model;
  }

  /** A form that passes every check: both documents, no health certificate. */
  function fillValid() {
    act(() => {
      const card = model.identityCardModel;
      card.identifyCardHeadController.resetImageAndStatus('https://oss/head.png');
      card.identifyCardEmblemController.resetImageAndStatus('https://oss/emblem.png');
      card.nameController.setText('张三');
      // Spaced as the field shows it; the checks and the request see it without the spaces.
      card.identityCardNoController.setText('110 101 19900101 1234');
      card.validDateController.setText('2035-01-01');
      const licence = model.licenseModel;
      licence.licenseFrontController.resetImageAndStatus('https://oss/front.png');
      licence.licenseBackController.resetImageAndStatus('https://oss/back.png');
      licence.selectClasses(['A2']);
      // Midnight UTC is 08:00 in Shanghai, so the local day is still the first of January.
      licence.choosePeriod(new Date(Date.UTC(2020, 0, 1)), new Date(Date.UTC(2030, 0, 1)));
      licence.nameController.setText('张三');
      licence.orgController.setText('北京市公安局');
    });
  }

  /** The first appearance with the service's drafts empty and no local draft. */
  async function appearEmpty() {
    // Queued first, because `appeared` sends the request at once. An empty list makes the fill
    // turn to the draft on the phone, which is empty here too.
    requests.answerData('[]');
    act(() => model.appeared());
    await vi.waitFor(() => expect(hudStore.current).toBeNull());
  }

  beforeEach(async () => {
    // The fixed clock makes today 2026-03-10 for the expiry and age checks.
    services = await createTestServices({ requests: 'fake', signedIn: true, now: DOCUMENTS_NOW });
    requests = services.fakeRequests;
    navigator = mountNavigator();
    // Built on the same store that `storedDraft` reads, so a write by the model is visible to the
    // test.
    drafts = new AuthUserStores(services.secureStore, () => {});
  });
  afterEach(() => {
    // Some tests have disposed the model already, so `dispose` must bear a second call. It comes
    // before the real timers return, so that a pending draft timer is cleared on the clock that
    // set it.
    model.dispose();
    hudStore.dismissAll();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('checks', () => {
    // A function, like the faults in the table: the table is built while the tests are collected,
    // before any model exists.
    const healthPhoto = () =>
      model.authHealthModel.healthController.resetImageAndStatus('https://oss/health.png');
    // Every row spoils one thing in a form that otherwise passes, so the toast can only come from
    // that fault.
    it.each<[string, () => void, string]>([
      [
        'a one-character name',
        () => model.identityCardModel.nameController.setText('张'),
        '请输入正确的姓名',
      ],
      [
        'a Latin letter in the name',
        () => model.identityCardModel.nameController.setText('Zhang三'),
        '姓名不允许包含字母',
      ],
      [
        '17 digits',
        () => model.identityCardModel.identityCardNoController.setText('11010119900101123'),
        '请检查身份证号码是否正确，请输入15位或18位的身份证号',
      ],
      [
        'a driver born 60 years ago',
        () => model.identityCardModel.identityCardNoController.setText('110101196601011234'),
        '按交通部规定，驾驶员超过60周岁不能再进行货物运输',
      ],
      [
        'an identity card that ended yesterday',
        () => model.identityCardModel.validDateController.setText('2026-03-09'),
        '身份证已过期，请更换最新证件后再提交认证',
      ],
      ['a health photo without number', healthPhoto, '请输入健康证号'],
      [
        'a health photo and number without date',
        () => {
          healthPhoto();
          // With photo and number given, the empty date is the next thing the health checks meet.
          model.authHealthModel.healthNoController.setText('H1');
        },
        '请选择健康证有效期至',
      ],
      ['no licence class', () => model.licenseModel.selectClasses(['']), '请选择准驾车型'],
    ])('refuses %s with its toast, the button in its disabled look', async (_, fault, toast) => {
      build();
      await appearEmpty();
      fillValid();
      // Shows that the form was ready before the fault, so the change to false below is the
      // fault's doing.
      expect(model.canSubmit).toBe(true);
      act(fault);
      expect(model.canSubmit).toBe(false);
      // `submit` does not look at `canSubmit`: a tap on the disabled-looking button still runs the
      // checks and explains itself with a toast.
      await act(() => model.submit());
      expect(hudStore.current?.text).toBe(toast);
      expect(callsTo(PROXY)).toHaveLength(0);
    });

    it('lets an identity card ending today pass, and a 15-digit number escapes the age rule', async () => {
      build();
      await appearEmpty();
      fillValid();
      act(() => {
        model.identityCardModel.validDateController.setText('2026-03-10');
        // The age rule reads index 6 to 9 here as well, which gives '6601'; as a number that lies
        // far above 1966, so the rule does not apply.
        model.identityCardModel.identityCardNoController.setText('110101660101123');
      });
      expect(model.canSubmit).toBe(true);
    });

    it('looks ready with the licence starting and ending on one day, yet a tap refuses it', async () => {
      build();
      await appearEmpty();
      fillValid();
      // Ending today is not yet expired, so the order of start and end is the only check left to
      // fail.
      act(() => model.licenseModel.choosePeriod(new Date(DOCUMENTS_NOW), new Date(DOCUMENTS_NOW)));
      expect(model.canSubmit).toBe(true);
      await act(() => model.submit());
      expect(hudStore.current?.text).toBe('驾驶证有效期结束日期不能小于开始日期');
    });
  });

  describe('submitting', () => {
    it('sends the normalised body, leaving out empty values', async () => {
      build();
      await appearEmpty();
      fillValid();
      act(() => {
        // Covers the three cleanings at once: outer blanks, an inner blank and a full stop used as
        // the name's dot.
        model.identityCardModel.nameController.setText(' 欧阳 娜娜。拉 ');
        model.identityCardModel.identityCardNoController.setText('110 101 19900101 123x');
        model.authHealthModel.healthController.resetImageAndStatus('https://oss/health.png');
        model.authHealthModel.healthNoController.setText('H1');
        model.authHealthModel.validDateController.setText('2027-01-01');
        // With the tick set, `submit` goes straight to sending instead of opening the agreement
        // dialog.
        model.agreementProtocol = true;
      });
      // No payee holds this ID number, so the proxy guard lets the submission through.
      requests.answerData('{"records": []}');
      await act(() => model.submit());
      // `submit` resolves once sending has started, not when it is done, hence the wait.
      await vi.waitFor(() => expect(callsTo(IDENTIFY)).toHaveLength(1));
      expect(callsTo(PROXY)[0]!.params).toEqual({
        identityCardNos: ['11010119900101123X'],
        tenantId: 'T10',
      });
      const body = bodyOf(callsTo(IDENTIFY)[0]!);
      // The card and licence dates travel as strings, the health date as a number. '2035-01-01'
      // becomes 16:00 UTC on the last day of 2034. The licence file number was never filled in and
      // has no key at all, while the empty recognitions stay as empty objects.
      expect(body).toEqual({
        driverLicenseSecondaryUrl: 'https://oss/back.png',
        driverLicenseType: 'A2',
        driverLicenseUrl: 'https://oss/front.png',
        identityCardBackUrl: 'https://oss/emblem.png',
        identityCardNo: '11010119900101123X',
        identityCardUrl: 'https://oss/head.png',
        realName: '欧阳娜娜·拉',
        userId: USER,
        // Local midnight in Shanghai.
        identityCardEndTime: String(Date.UTC(2034, 11, 31, 16)),
        driverLicenseEndTime: String(Date.UTC(2029, 11, 31, 16)),
        driverLicenseStartTime: String(Date.UTC(2019, 11, 31, 16)),
        driverLicenseOrg: '北京市公安局',
        healthCertificateUrl: 'https://oss/health.png',
        healthCertificateNo: 'H1',
        healthCertificateEndTime: Date.UTC(2026, 11, 31, 16),
        ocrContent: {
          driverLicenseFront: {},
          driverLicenseBack: {},
          identifyCard: {},
          identifyCardBack: {},
        },
      });
    });

    it('deletes the draft after the success and closes the page; leaving then writes nothing', async () => {
      build();
      await appearEmpty();
      fillValid();
      // Puts a draft in the store first; otherwise its absence after the success would prove
      // nothing.
      act(() => model.disappeared());
      await vi.waitFor(() => expect(storedDraft()).not.toBeNull());
      // Gives the closing `pop` a page to leave, so that '/page' is on top afterwards.
      act(() => void navigator.push('/form'));
      act(() => (model.agreementProtocol = true));
      // The four answers serve, in turn, the proxy guard, the submission, the driver's profile and
      // the face recognition status.
      requests
        .answerData('{"records": []}')
        .answerData('null')
        .answerData('{"realNameStatus": "1", "mobile": "13800000000"}')
        .answerData('{"status": "SUCCESS"}');
      await act(() => model.submit());
      // Closing the page is the last step after a success, so by then the draft has been deleted.
      await vi.waitFor(() => expect(navigator.routeNames.at(-1)).toBe('/page'));
      expect(storedDraft()).toBeNull();
      // Both calls try to save. The model has let go of its draft store after the success, and
      // without that the deleted draft would come back here.
      model.disappeared();
      model.dispose();
      await Promise.resolve();
      expect(storedDraft()).toBeNull();
    });

    it('asks for the agreement without the page tick, also from a driver who signed before', async () => {
      // `signStatus` '1' makes the account count as signed, although this page's own tick is
      // unset.
      build({ mobile: '13800000000', realNameStatus: '0', signStatus: '1' });
      await appearEmpty();
      fillValid();
      expect(model.agreementProtocol).toBe(true);
      // The setter clears only the page's tick; the getter still answers true because of the
      // signed account.
      act(() => (model.agreementProtocol = !model.agreementProtocol));
      expect(model.agreementProtocol).toBe(true);
      act(() => (model.agreementProtocol = false));
      // Sending depends on the page's tick alone, so the dialog opens despite the earlier
      // signature.
      await act(() => model.submit());
      await screen.findByText('提示');
      expect(screen.getByText('《途青杉个体司机合作协议》')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
      // Refusing sends nothing and leaves the form usable, so the next tap opens the dialog again.
      expect(callsTo(PROXY)).toHaveLength(0);
      await act(() => model.submit());
      fireEvent.click(await screen.findByRole('button', { name: '同意并提交' }));
      await vi.waitFor(() => expect(callsTo(PROXY)).toHaveLength(1));
    });

    // The guard searches the whole list for the driver's own phone, so a match in second place is
    // enough to go on. The last column is the number of submissions expected.
    it.each([
      ['a payee of another phone', '[{"phone": "13900000001"}]', 0],
      ['the driver among the payees', '[{"phone": "13900000001"}, {"phone": "13800000000"}]', 1],
    ])('stops %s before the request, else goes on', async (_, records, identified) => {
      build();
      await appearEmpty();
      fillValid();
      act(() => (model.agreementProtocol = true));
      requests.answerData(`{"records": ${records}}`);
      await act(() => model.submit());
      // Sending shows the loading before its first request and removes it at the very end, so an
      // empty HUD means that the outcome is settled.
      await vi.waitFor(() => expect(hudStore.current).toBeNull());
      expect(callsTo(IDENTIFY)).toHaveLength(identified);
      if (identified === 0) {
        expect(screen.getByText('已绑定提醒')).toBeTruthy();
        expect(screen.getByText('「13900000001」')).toBeTruthy();
      }
    });

    it('sends the proxy payee to the login, then 200 ms later to the registration with the phone', async () => {
      build();
      await appearEmpty();
      fillValid();
      act(() => (model.agreementProtocol = true));
      requests.answerData('{"records": [{"phone": "13900000001"}]}');
      await act(() => model.submit());
      fireEvent.click(await screen.findByRole('button', { name: '知道了，重新去注册' }));
      // The token goes first, with the session's code, which loads on demand; the login page
      // follows, and the registration on a timer of its own: the test waits for each move.
      await when(() => navigator.routeNames[0] === '/login');
      // The login page replaces the whole stack, so there is no way back into the form.
      expect(navigator.routeNames).toEqual(['/login']);
      expect(navigator.stack.at(-1)?.arguments).toEqual({ phone: '13900000001' });
      expect(services.session.token).toBe('');
      // Real timers run here, so this waits out the actual delay before the second page.
      await when(() => navigator.routeNames.length === 2);
      expect(navigator.routeNames).toEqual(['/login', '/login/register']);
      // The two pages take the phone differently: the login as a field of an object, the
      // registration as the bare string.
      expect(navigator.stack.at(-1)?.arguments).toBe('13900000001');
    });

    it('shows the taken identity card naming its phone twice; "重新登录" lands on the login with it', async () => {
      build();
      await appearEmpty();
      fillValid();
      act(() => (model.agreementProtocol = true));
      // The guard passes, then the submission answers with a business code. The model takes the
      // phone for the dialog out of the message text, as the first run of a 1 and ten more digits.
      requests
        .answerData('{"records": []}')
        .answerEnvelope('{"code": "4000103116", "msg": "身份证号已与【13900000003】绑定认证"}');
      await act(() => model.submit());
      await screen.findByText('身份证已被认证');
      expect(
        screen.getByText(
          '身份证号已与【13900000003】绑定认证，请重新登录【13900000003】账号，修改手机号',
        ),
      ).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '重新登录' }));
      // The logout loads the session's code first; the test waits for the move to the login page.
      await when(() => navigator.routeNames[0] === '/login');
      expect(navigator.routeNames).toEqual(['/login']);
      expect(navigator.stack.at(-1)?.arguments).toEqual({ phone: '13900000003' });
    });
  });

  describe('the draft', () => {
    it('is written a second after the last change, not before, and on dispose', async () => {
      build();
      await appearEmpty();
      // Only from here on, so that the fill before it runs on the real clock.
      vi.useFakeTimers();
      act(() => model.identityCardModel.nameController.setText('张'));
      vi.advanceTimersByTime(DRAFT_SAVE_DELAY_MS - 1);
      // This change comes at 999 ms and restarts the wait. At 1998 ms nothing is written yet; the
      // next millisecond completes the full second since this change.
      act(() => model.identityCardModel.nameController.setText('张三'));
      vi.advanceTimersByTime(DRAFT_SAVE_DELAY_MS - 1);
      await Promise.resolve();
      expect(storedDraft()).toBeNull();
      vi.advanceTimersByTime(1);
      // The write is not awaited by the model, so pending promise work gets a turn before the
      // store is read.
      await Promise.resolve();
      expect(storedDraft()?.realName).toBe('张三');
      act(() => model.authHealthModel.healthNoController.setText('H1'));
      // The clock is not moved after the last change: the dispose itself has to write it.
      model.dispose();
      await Promise.resolve();
      expect(storedDraft()?.healthCardID).toBe('H1');
    });

    it('writes nothing while the fill runs', async () => {
      // Holds the resolver, so that the test decides when the fill may finish.
      let answer!: (records: []) => void;
      vi.spyOn(AuthenticateRepository, 'getUserAuthInfo').mockReturnValue(
        new Promise((resolve) => (answer = resolve)),
      );
      build();
      act(() => model.appeared());
      // Hiding the page normally saves, but a form still waiting for its source would replace a
      // good draft with empty fields.
      model.disappeared();
      await Promise.resolve();
      expect(storedDraft()).toBeNull();
      answer([]);
      await vi.waitFor(() => expect(hudStore.current).toBeNull());
      // The same call as before now writes, which shows that the finished fill made the
      // difference.
      model.disappeared();
      await vi.waitFor(() => expect(storedDraft()).not.toBeNull());
    });

    it('fills the form from the draft, with its old addresses when the signing fails', async () => {
      // Stored before `build`, because the model starts reading its draft in the constructor.
      const first = await drafts.userID(USER);
      first.saveUserInfo({
        realName: '张三',
        identityCardID: '110101199001011234',
        identityCardHeadURL: 'https://oss/head.png',
        driverLicenseType: 'A2',
        driverLicenseStartTime: '2020-01-01',
        driverLicenseEndTime: '2030-01-01',
        healthCardID: 'H1',
        ocrData: { identifyCard: { 姓名: '张三' } },
      });
      build();
      // The first answer says that the service has no draft; the failure then meets the signing of
      // the stored photo address, which must not cost the driver the rest of the draft.
      requests.answerData('[]').fail(new Error('offline'));
      act(() => model.appeared());
      await vi.waitFor(() => expect(hudStore.current).toBeNull());
      await vi.waitFor(() => expect(model.identityCardModel.nameController.text).toBe('张三'));
      // The number comes back with its spaces, and the two stored dates are joined into one period
      // text.
      expect({
        number: model.identityCardModel.identityCardNoController.text,
        head: model.identityCardModel.identifyCardHeadController.imageUrl,
        words: model.identityCardModel.identifyCardHeadController.ocrResult,
        classes: model.licenseModel.selectedCarTypes,
        period: model.licenseModel.validDateController.text,
        health: model.authHealthModel.healthNoController.text,
      }).toEqual({
        number: '110 101 19900101 1234',
        head: 'https://oss/head.png',
        words: { 姓名: '张三' },
        classes: ['A2'],
        period: '2020-01-01至2030-01-01',
        health: 'H1',
      });
    });

    it('takes the service draft first: its name, spaced number and dictionary classes', async () => {
      build();
      // 'A2C1' has no separator: it is split with the licence types given in `build`. The result
      // keeps the record's order, A2 before C1, although the dictionary lists C1 first.
      requests.answerData(
        '[{"driverName": "李四", "idCard": "110101199001011234", "carType": "A2C1", "idPhotoExt": {}}]',
      );
      act(() => model.appeared());
      await vi.waitFor(() => expect(model.identityCardModel.nameController.text).toBe('李四'));
      expect([
        model.identityCardModel.identityCardNoController.text,
        model.licenseModel.selectedCarTypes,
      ]).toEqual(['110 101 19900101 1234', ['A2', 'C1']]);
    });

    it('is never kept for a certified driver, who sees the profile', async () => {
      // Status '1' marks the driver as certified, so the model neither reads nor keeps a draft.
      build({
        mobile: '13800000000',
        realNameStatus: '1',
        realName: '张三',
        identityCardNo: '110101199001011234',
        driverLicenseType: 'A2',
        certificationExt: {
          driverLicenseStartTime: '2020-01-01',
          driverLicenseEndTime: '2030-01-01',
        },
      });
      act(() => model.appeared());
      // The profile is already in the session, so the fill needs no request and is complete when
      // `appeared` returns; that is why nothing is awaited here.
      expect(requests.calls).toHaveLength(0);
      expect([
        model.identityCardModel.nameController.text,
        model.licenseModel.validDateController.text,
      ]).toEqual(['张三', '2020-01-01至2030-01-01']);
      // Both ways of saving are tried, since either could leave a draft behind.
      model.disappeared();
      model.dispose();
      await Promise.resolve();
      expect(services.secureStore.values.has(realNameDraftKey(USER))).toBe(false);
    });
  });
});
