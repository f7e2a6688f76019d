/*
 * Runs the qualification certificate's model against queued replies and a signed-in session for
 * 王小明. The cases follow one certificate from recognition through readiness and refusals to the
 * update request, then reload a rejected application. They share the bed and the model variable,
 * and a case that needs another registered name replaces the session's driver info before it
 * submits.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import { DriverLegacyInfo } from '@/service';
import { signedInBed } from '@/test/signed-in-bed';
import { AuthQualificationCertificateModel } from './auth-qualification-certificate-model';
import {
  documentModelEachCase,
  DOCUMENTS_NOW,
  photoRecognised,
  refusal,
  UPDATE_APPLY,
} from './document-test-ports';

describe('the qualification certificate', () => {
  const bed = signedInBed({
    now: DOCUMENTS_NOW,
    profile: { realName: '王小明' },
    page: '/qualification',
  });
  // Assigned by the callback below, so it can be read only while a case runs, not while the cases
  // are being declared.
  let model: AuthQualificationCertificateModel;
  documentModelEachCase(bed, (ports) => (model = new AuthQualificationCertificateModel(ports)));

  // The model reads the keys cardNo, expiry and name from these words; a case leaves out what it
  // wants unrecognised.
  async function recognise(words: Record<string, string>) {
    const slot = model.qualificationCertificateController;
    await photoRecognised(bed.requests, slot, 'https://oss/temp/q.png', words);
  }

  // Local means UTC+8 here: 16:30 UTC on 30 June is 00:30 on 1 July. The unreadable expiry writes
  // nothing, so the row stays empty as it began.
  it.each([
    { case: 'a date', expiry: '2030-06-30', date: '2030-06-30' },
    { case: 'a local date-time', expiry: '2030-06-30 23:59:59', date: '2030-06-30' },
    {
      case: 'a UTC date-time past local midnight',
      expiry: '2030-06-30T16:30:00Z',
      date: '2030-07-01',
    },
    { case: 'no readable date', expiry: '长期有效', date: '' },
  ])('fills number, name and the local date of $case', async ({ expiry, date }) => {
    await recognise({ cardNo: '3101012030', expiry, name: '王小明' });
    // The flag is true even for the unreadable expiry, since it depends only on the slot holding a
    // recognition result.
    expect([
      model.certificateNoController.text,
      model.nameController.text,
      model.validDateController.text,
      model.ocrSuccess,
    ]).toEqual(['3101012030', '王小明', date, true]);
  });

  it('is ready with photo, name and date; the number is not needed', async () => {
    await recognise({ name: '王小明' });
    // Photo and name are there, but words without an expiry leave the date row empty, and that
    // alone holds readiness back.
    expect(model.canSubmit).toBe(false);
    model.validDateController.setText('2030-01-01');
    expect(model.canSubmit).toBe(true);
  });

  // The rows follow the order of the model's checks, which stop at the first failure. A photo is
  // there in each row, so the name is the first check that can fail; the blank one is trimmed to
  // empty before it is tested.
  it.each([
    { case: 'no name', name: ' ', date: '2030-01-01', toast: '请输入姓名' },
    { case: 'a Latin letter', name: '王a明', date: '2030-01-01', toast: '姓名不允许包含字母' },
    { case: 'no date', name: '王小明', date: '', toast: '请选择有效期至' },
    {
      case: 'yesterday',
      name: '王小明',
      date: '2026-03-09',
      toast: '从业资格证已过期，请更换最新证件后再提交更新',
    },
    {
      case: 'another name',
      name: '王小',
      date: '2030-01-01',
      toast: '仅支持更新从业资格证有效期使用，请与原从业资格证信息保持一致',
    },
    {
      case: 'a one-character registered name',
      name: '王',
      realName: '王',
      date: '2030-01-01',
      toast: '从业资格证姓名最少输入2个字',
    },
  ])('refuses $case without asking', async ({ name, date, toast, realName }) => {
    // The name is compared with the registered one before its length is checked. With 王小明
    // registered, 王 would get the mismatch toast, so the length rule is reached only when the
    // registered name is itself one character.
    if (realName) bed.services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName });
    // Recognition comes before the fields are set, because a notification of the slot applies its
    // stored words again and would overwrite them.
    await recognise({});
    model.nameController.setText(name);
    model.validDateController.setText(date);
    expect(await refusal(bed.requests, () => model.certificateUpdate())).toEqual([toast, 0]);
  });

  it('sends today’s date, the normalised name and an empty number, then closes 2 s later', async () => {
    // The registered name has the printed dot. The recognised 阿卜.杜拉 with its trailing blank
    // matches it only after the model trims it and turns "." into "·".
    bed.services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '阿卜·杜拉' });
    await recognise({ name: '阿卜.杜拉 ', expiry: '2026-03-10' });
    // Both replies are queued before the submit, as the update awaits them while it runs.
    bed.requests.answerData('null').answerData('{"realName": "阿卜·杜拉"}');
    // Faked only after the recognition has finished, and before the submit so that the closing
    // timer is a fake one. Only setTimeout is replaced; Date stays as it was.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await act(() => model.certificateUpdate());
    const apply = bed.requests.calls.find((call) => call.path === UPDATE_APPLY);
    // Months count from 0, so this is 9 March 16:00 UTC, the local midnight that starts 10 March.
    // The name is sent normalised, while ocrContent keeps the words as recognised, trailing blank
    // included. Fields not listed here are not compared.
    expect(apply?.params).toMatchObject({
      certificateType: 'QUALIFICATION',
      certificateFrontUrl: 'https://oss/temp/q.png',
      accountName: '阿卜·杜拉',
      certificateNumber: '',
      certificateExpireTime: Date.UTC(2026, 2, 9, 16),
      ext: {
        ocrContent: { qualificationCertificate: { name: '阿卜.杜拉 ', expiry: '2026-03-10' } },
      },
    });
    // The toast is up while the page is still open; only the timer below closes it.
    expect([hudStore.current?.text, bed.navigator.routeNames]).toEqual([
      '证件更新成功提交！',
      ['/page', '/qualification'],
    ]);
    act(() => void vi.advanceTimersByTime(2000));
    expect(bed.navigator.routeNames).toEqual(['/page']);
  });

  it('loads a rejected application with its reason and local expiry date', async () => {
    // 31 May 16:00 UTC is midnight of 1 June in UTC+8, so a date taken in UTC would be a day
    // early. The model accepts this time only as a string of digits.
    bed.requests.answerData(
      JSON.stringify({
        certificateFrontUrl: 'https://oss/q-old.png',
        accountName: '王小明',
        certificateNumber: 'Q123',
        rejectReason: '照片模糊',
        certificateExpireTime: Date.UTC(2027, 4, 31, 16),
      }),
    );
    await model.getCheckState();
    // No photo is recognised in this case, so the state query is the first request.
    expect(bed.requests.calls[0]?.params).toMatchObject({ certificateType: 'QUALIFICATION' });
    expect([
      model.qualificationCertificateController.imageUrl,
      model.nameController.text,
      model.certificateNoController.text,
      model.rejectReason,
      model.validDateController.text,
      hudStore.current,
    ]).toEqual(['https://oss/q-old.png', '王小明', 'Q123', '照片模糊', '2027-06-01', null]);
  });
});
