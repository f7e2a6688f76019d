/*
 * Drives the driving licence model in update mode from its OCR words, its class and period choices
 * or a rejected application through to the request it sends. Most cases start from one set of
 * words and change only what they test. The submit cases also go through the dialog about cars
 * that the licence classes do not cover, so they hold the pending submit while they click. The
 * bed's clock stands at 10 March 2026, which the period rules count from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import { DriverLegacyInfoDriverAuth } from '@/service';
import { bodyOf } from '@/test/fake-service-requests';
import { signedInBed } from '@/test/signed-in-bed';
import { AuthDriverLicenseModel } from './auth-driver-license-model';
import {
  documentModelEachCase,
  DOCUMENTS_NOW,
  photoRecognised,
  refusal,
  UPDATE_APPLY,
  type TestConfig,
} from './document-test-ports';

const FRONT = 'https://oss/temp/licence.png';
const BACK = 'https://oss/temp/licence-back.png';

const car = (plateNumber: string, carTypeName: string) =>
  DriverLegacyInfoDriverAuth.fromJson({ status: 'AUTHED', content: { plateNumber, carTypeName } });

describe('the driving licence document', () => {
  const bed = signedInBed({
    now: DOCUMENTS_NOW,
    profile: { realName: '张三', mobile: '13800000000', driverLicenseType: 'A2' },
  });
  let config: TestConfig;
  let model: AuthDriverLicenseModel;
  // The dictionary lists C1 before A2 on purpose: the sorted result below cannot come from the
  // dictionary's order.
  documentModelEachCase(
    bed,
    (ports, given) => {
      config = given;
      return (model = new AuthDriverLicenseModel(ports, { isUpdate: true }));
    },
    { driverLicenseTypes: ['C1', 'A2'] },
  );

  /** The main page read by OCR with these words, the secondary page uploaded. */
  async function recognised(words: Record<string, string>) {
    // The two photos are read one after the other, so that each reply goes to its own slot.
    await photoRecognised(bed.requests, model.licenseFrontController, FRONT, { wordsMap: words });
    await photoRecognised(bed.requests, model.licenseBackController, BACK, {
      wordsMap: { 档案编号: '310100123456' },
    });
  }

  // As printed on the licence, the classes run together without a separator, and the period is
  // split over two words: 有效期限 holds the start and 至 the end.
  const WORDS = {
    姓名: '张三',
    证号: '110101199001011234',
    准驾车型: 'C1A2',
    有效期限: '20200101',
    至: '长期',
    发证单位: '北京市公安局公安交通管理局',
  };

  describe('filled by OCR', () => {
    it('takes the dictionary classes named on the licence in sorted order, the period and the authority', async () => {
      // "C1A2" becomes A2 and C1, "20200101" becomes 2020-01-01, and "长期" stands for the fixed end
      // 2999-12-21. The file number comes from the secondary page.
      await recognised(WORDS);
      expect({
        classes: model.selectedCarTypes,
        period: model.validDateController.text,
        name: model.nameController.text,
        org: model.orgController.text,
        fileNo: model.fileNo,
        number: model.LicenseNumber,
        canSubmit: model.canSubmit,
      }).toEqual({
        classes: ['A2', 'C1'],
        period: '2020-01-01 至 2999-12-21',
        name: '张三',
        org: '北京市公安局公安交通管理局',
        fileNo: '310100123456',
        number: '110101199001011234',
        canSubmit: true,
      });
    });

    // Dates are taken from eight plain digits only. The half that was read and the "至" stay in the
    // field, so its text is not empty although the form is not ready: readiness needs both dates.
    it.each([
      ['a dashed start', { 有效期限: '2020-01-01', 至: '20300101' }, ' 至 2030-01-01', false],
      ['a dashed end', { 有效期限: '20200101', 至: '2030-01-01' }, '2020-01-01 至 ', false],
    ])('leaves %s empty, and the form not ready', async (_, period, shown, ready) => {
      await recognised({ ...WORDS, ...period });
      expect([model.validDateController.text, model.canSubmit]).toEqual([shown, ready]);
    });

    it('fills nothing from another person’s licence when OCR is forced', async () => {
      // With the flag set, a name that differs from the registered 张三 blocks the whole page's
      // words, the classes as well as the name.
      config.forceDriverLicenseOCR = true;
      await photoRecognised(bed.requests, model.licenseFrontController, FRONT, {
        wordsMap: { ...WORDS, 姓名: '李四' },
      });
      expect([model.nameController.text, model.selectedCarTypes]).toEqual(['', []]);
    });
  });

  it('shows a period chosen in the range sheet without blanks around "至"', () => {
    // Months count from 0, so 4 is May, and 04:00 UTC is noon at UTC+8, well inside the intended
    // day.
    model.choosePeriod(new Date(Date.UTC(2021, 4, 1, 4)), new Date(Date.UTC(2031, 4, 1, 4)));
    expect(model.validDateController.text).toBe('2021-05-01至2031-05-01');
  });

  it('refuses a third class and keeps the sheet open', async () => {
    config.driverLicenseTypes = ['A2', 'B2', 'C1'];
    // Not awaited yet: the promise settles only after the sheet has closed.
    const picking = model.selectCarType();
    const sheet = await screen.findByRole('dialog');
    for (const name of ['A2', 'B2', 'C1']) fireEvent.click(within(sheet).getByText(name));
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(hudStore.current?.text).toBe('最多只能选择两个'));
    // The refused confirm leaves the sheet on top and writes nothing to the model.
    expect(bed.navigator.routeNames.at(-1)).toBe('/multiSelectListPicker');
    expect(model.selectedCarTypes).toEqual([]);

    // The marks survive the refusal, so a second click on B2 takes it off and leaves the two
    // allowed classes.
    fireEvent.click(within(sheet).getByText('B2'));
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await picking;
    expect([model.selectedCarTypes, bed.navigator.routeNames.at(-1)]).toEqual([
      ['A2', 'C1'],
      '/page',
    ]);
  });

  describe('the update', () => {
    // Each period breaks one rule only. In the third row both dates are today, neither a start
    // after today nor an end before it, so the rule on their order is the one that answers; equal
    // dates are refused too.
    it.each([
      ['a start tomorrow', { 有效期限: '20260311', 至: '20360311' }, '驾驶证开始日期不能大于当天'],
      [
        'an end before today',
        { 有效期限: '20160301', 至: '20260309' },
        '驾驶证已过期，请更换最新证件后再提交认证',
      ],
      [
        'a start equal to the end',
        { 有效期限: '20260310', 至: '20260310' },
        '驾驶证有效期结束日期不能小于开始日期',
      ],
      ['another name', { 姓名: '李四' }, '请上传并填写张三的驾驶证信息'],
    ])('refuses %s', async (_, words, toast) => {
      await recognised({ ...WORDS, ...words });
      expect(await refusal(bed.requests, () => model.certificateUpdate())).toEqual([toast, 0]);
    });

    it('asks about the cars outside the classes; "我再想想" sends nothing', async () => {
      bed.services.session.carAuthList = [
        car('沪A12345', '厢式冷藏车'),
        car('沪B23456', '轻型厢式货车'),
        car('沪A66666', '重型厢式货车'),
      ];
      await recognised({ ...WORDS, 准驾车型: 'C1' });
      // The reply names the car types that C1 covers. Only 沪B23456 has such a type, so the dialog
      // lists the other two plates, joined by "、".
      bed.requests.answerData('[{"carTypeName": "轻型厢式货车"}]');
      // The submit stays pending until the dialog is answered; awaiting it here would hang the
      // test.
      const submitted = model.certificateUpdate();
      await vi.waitFor(() => expect(bed.navigator.routeNames.at(-1)).toBe('/dialog'));
      await screen.findByText('车型与准驾车型不匹配');
      expect(bodyOf(bed.requests.lastCall)).toEqual({ matchDriverLicenceClassLike: 'C1' });
      expect(screen.getByText('沪A12345、沪A66666')).toBeTruthy();
      // Counted with the dialog open, after the car type request, so an equal count later means
      // that no application went out.
      const sent = bed.requests.calls.length;
      fireEvent.click(screen.getByRole('button', { name: '我再想想' }));
      await submitted;
      expect(bed.requests.calls).toHaveLength(sent);
    });

    it('sends the licence with its OCR words on "确认更新" and closes 2 s after the toast', async () => {
      // The car type reply queued below is empty, so this one car is outside the classes and
      // brings up the dialog.
      bed.services.session.carAuthList = [car('沪A12345', '厢式冷藏车')];
      await recognised(WORDS);
      // A page of its own is pushed so that the close can be seen as a return to /page.
      act(() => void bed.navigator.push('/licence'));
      // The answers are used in this order: the covered car types, the application, then the
      // profile refresh.
      bed.requests
        .answerData('[]')
        .answerData('null')
        .answerData('{"realName": "张三", "mobile": "13800000000"}');
      const submitted = model.certificateUpdate();
      await vi.waitFor(() => expect(bed.navigator.routeNames.at(-1)).toBe('/dialog'));
      const confirm = await screen.findByRole('button', { name: '确认更新' });
      // The clock turns fake only now: the waits for the dialog ran in real time, while the close
      // timer, set after the success, has to be under the test's control.
      vi.useFakeTimers();
      fireEvent.click(confirm);
      const applied = () => bed.requests.calls.find((call) => call.path === UPDATE_APPLY);
      await vi.waitFor(() => expect(applied()).toBeDefined());
      // The application has been sent but its reply and the profile refresh are still to be worked
      // through; the submit settles after both.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
        await submitted;
      });
      // Dates go out as midnight at UTC+8, eight hours (28,800,000 ms) before midnight UTC. The
      // classes are joined by a comma in sorted order, while `ocrContent` carries the words as
      // they were recognised, with "C1A2" and "长期" unchanged.
      expect(bodyOf(applied()!)).toEqual({
        certificateType: 'DRIVER_LICENSE',
        certificateFrontUrl: FRONT,
        certificateReverseUrl: BACK,
        registeCode: expect.any(String),
        accountId: expect.any(String),
        accountName: '张三',
        certificateNumber: '110101199001011234',
        certificateExpireTime: Date.UTC(2999, 11, 21) - 28_800_000,
        driverLicenseType: 'A2,C1',
        certificateStartTime: Date.UTC(2020, 0, 1) - 28_800_000,
        accountTel: '13800000000',
        driverLicenseOrg: '北京市公安局公安交通管理局',
        ext: {
          ocrContent: {
            driverLicenseFront: WORDS,
            driverLicenseBack: { 档案编号: '310100123456' },
          },
        },
      });
      expect(hudStore.current?.text).toBe('证件更新成功提交！');
      // vi.waitFor moves the fake clock by its polling steps, so the toast stood a little already.
      act(() => void vi.advanceTimersByTime(1900));
      expect(bed.navigator.routeNames.at(-1)).toBe('/licence');
      // Together with the 1900 ms this makes up the full 2 s, however little the polling had
      // added.
      act(() => void vi.advanceTimersByTime(100));
      expect(bed.navigator.routeNames.at(-1)).toBe('/page');
    });
  });

  it('loads a rejected application with its photos, classes, period, authority and reason', async () => {
    // The reply keeps the start date, classes and authority under `ext`, whereas the application
    // sends them at the top level. Month 2 is March, hence 2020-03-01 and 2030-03-01.
    bed.requests.answerData(
      JSON.stringify({
        rejectReason: '驾驶证照片模糊',
        certificateFrontUrl: FRONT,
        certificateReverseUrl: BACK,
        certificateNumber: '110101199001011234',
        certificateExpireTime: Date.UTC(2030, 2, 1) - 28_800_000,
        accountName: '张三',
        ext: {
          driverLicenseStartTime: Date.UTC(2020, 2, 1) - 28_800_000,
          driverLicenseType: 'A2,C1',
          driverLicenseOrg: '北京市公安局公安交通管理局',
        },
      }),
    );
    await model.getCheckState();
    // The photos come back as addresses without a recognition, so `ocrSuccess` stays false
    // although the fields are filled.
    expect({
      reason: model.rejectReason,
      front: model.licenseFrontController.imageUrl,
      back: model.licenseBackController.imageUrl,
      classes: model.selectedCarTypes,
      period: model.validDateController.text,
      org: model.orgController.text,
      number: model.LicenseNumber,
      ocr: model.ocrSuccess,
    }).toEqual({
      reason: '驾驶证照片模糊',
      front: FRONT,
      back: BACK,
      classes: ['A2', 'C1'],
      period: '2020-03-01 至 2030-03-01',
      org: '北京市公安局公安交通管理局',
      number: '110101199001011234',
      ocr: false,
    });
    expect(bodyOf(bed.requests.lastCall)).toMatchObject({ certificateType: 'DRIVER_LICENSE' });
  });
});
