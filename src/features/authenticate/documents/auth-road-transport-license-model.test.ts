/*
 * Runs the road-transport permit's model against queued replies, with the clock at 20 May 2026 in
 * Shanghai and the car marked as unbound. The cases go from recognition and the visibility of the
 * rows through the refusals to the full update request, and end with a rejected application being
 * reloaded. Recognition writes into the same controllers the cases set by hand, so the order of
 * the two matters throughout.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import { signedInBed } from '@/test/signed-in-bed';
import { AuthRoadTransportLicenseModel } from './auth-road-transport-license-model';
import {
  documentModelEachCase,
  photoRecognised,
  refusal,
  UPDATE_APPLY,
} from './document-test-ports';

// 2026-05-20 10:00 in Shanghai.
const NOW = Date.UTC(2026, 4, 20, 2);
/**
 * The epoch milliseconds of a day's start in UTC+8, whatever zone the tests run in: 2026-05-20
 * gives 19 May 16:00 UTC.
 */
const localMidnight = (day: string) => Date.parse(`${day}T00:00:00+08:00`);

describe('the road-transport permit', () => {
  const bed = signedInBed({ now: NOW, profile: { realName: '张师傅' }, page: '/permit' });
  let model: AuthRoadTransportLicenseModel;
  // The plate is the one the state query asks about; the history flag is expected again in the
  // request's ext.
  documentModelEachCase(
    bed,
    (ports) => (model = new AuthRoadTransportLicenseModel(ports, '沪A12345', { history: true })),
  );

  async function recognise(words: Record<string, string>) {
    const slot = model.roadTransportController;
    await photoRecognised(bed.requests, slot, 'https://oss/temp/permit.png', words);
  }

  // Only Chinese characters are stripped from the number, so AB1234 stays whole. 20:00 UTC on 14
  // March is 04:00 on the 15th in UTC+8. The date with slashes does not read, so that row keeps
  // the 2020-01-01 set beforehand.
  it.each([
    {
      case: 'a number between Chinese characters, a UTC issue date',
      words: { cardNo: '闽字123456789012号', licenceIssued: '2021-03-14T20:00:00Z' },
      rows: ['123456789012', '2021-03-15'],
    },
    {
      case: 'a number with letters, a local date-time',
      words: { cardNo: 'AB1234', licenceIssued: '2021-03-15 08:00:00' },
      rows: ['AB1234', '2021-03-15'],
    },
    {
      case: 'an issue date with slashes',
      words: { cardNo: '123', licenceIssued: '2021/03/15' },
      rows: ['123', '2020-01-01'],
    },
  ])('reads $case', async ({ words, rows }) => {
    // Set before the recognition, so that a date which reads replaces it and one which does not
    // leaves it visible.
    model.issueDateController.setText('2020-01-01');
    await recognise({ ...words, expiry: '2027-04-01', businessLicenseNumber: 'B310' });
    expect([
      model.roadTransportNoController.text,
      model.issueDateController.text,
      model.validDateController.text,
      model.roadBusinessNoController.text,
      model.ocrSuccess,
    ]).toEqual([...rows, '2027-04-01', 'B310', true]);
  });

  it('shows its rows once the permit is there; the inspection page alone changes no field', async () => {
    expect(model.showInput).toBe(false);
    // The inspection page's listener only notifies; it applies no words, which is why the number
    // stays empty.
    model.roadTransportCheckController.resetImageAndStatus('https://oss/check.png');
    expect([model.showInput, model.roadTransportNoController.text]).toEqual([false, '']);
    await recognise({});
    expect(model.showInput).toBe(true);
  });

  // A row names only what differs from a complete form. The valid-until of 2026-05-20 is the
  // clock's own day and still passes, which lets the last two rows reach the checks for the issue
  // date and the business number.
  it.each([
    { case: 'no photo', photo: false, valid: '2026-05-20', toast: '请上传道路运输证' },
    { case: 'no number', number: '', valid: '2026-05-20', toast: '请填写道路运输证号' },
    { case: 'no valid-until', valid: ' ', toast: '请选择有效期至' },
    {
      case: 'valid until yesterday',
      valid: '2026-05-19',
      toast: '道路运输证已过期，请更换最新证件后再提交更新',
    },
    { case: 'no issue date', valid: '2026-05-20', issued: '', toast: '请选择发证日期' },
    { case: 'no business number', valid: '2026-05-20', business: '', toast: '请填写经营许可证号' },
  ])('refuses $case without asking', async (row) => {
    // Recognised before the fields are filled, since the listener writes the number and the
    // business number again from the stored words.
    if (row.photo !== false) await recognise({});
    // The ?? operator keeps an empty string given by a row; || would swap it for the default and
    // the empty-field cases would not be refused.
    model.roadTransportNoController.setText(row.number ?? '123456');
    model.validDateController.setText(row.valid);
    model.issueDateController.setText(row.issued ?? '2021-03-15');
    model.roadBusinessNoController.setText(row.business ?? 'B310');
    expect(await refusal(bed.requests, () => model.certificateUpdate('沪A12345'))).toEqual([
      row.toast,
      0,
    ]);
  });

  it('sends a permit valid until today with the history flag, then refreshes the unbound cars', async () => {
    await recognise({ cardNo: '310101001234', licenceIssued: '2021-04-01', expiry: '2026-05-20' });
    // The words above have no business number, and this field is required, so it is filled by hand
    // once the recognition is over.
    model.roadBusinessNoController.setText('B310');
    // True without an inspection page, which is not among the required inputs.
    expect(model.canSubmit).toBe(true);
    bed.requests.answerData('null').answerData('[]');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await act(() => model.certificateUpdate('沪A12345'));
    const apply = bed.requests.calls.find((call) => call.path === UPDATE_APPLY);
    // Compares the whole body, not a part of it. The inspection address is null because no such
    // photo was added, and the business number typed by hand appears as a field but not in
    // ocrContent, which holds only recognised words.
    expect(apply?.params).toEqual({
      certificateType: 'ROAD_TRANSPORT',
      certificateFrontUrl: 'https://oss/temp/permit.png',
      registeCode: bed.services.session.registerCode,
      accountId: bed.services.session.userId,
      accountName: '张师傅',
      certificateNumber: '310101001234',
      certificateExpireTime: localMidnight('2026-05-20'),
      roadTransportStartTime: localMidnight('2021-04-01'),
      plateNumber: '沪A12345',
      roadBusinessNo: 'B310',
      accountTel: bed.services.session.telPhone,
      roadTransportCheckUrl: null,
      ext: {
        history: true,
        ocrContent: {
          roadTransport: {
            cardNo: '310101001234',
            licenceIssued: '2021-04-01',
            expiry: '2026-05-20',
          },
        },
      },
    });
    // The last request being another one shows that something was asked after the application went
    // out.
    expect(bed.requests.calls.at(-1)?.path).not.toBe(UPDATE_APPLY);
    expect(hudStore.current?.text).toBe('证件更新成功提交！');
  });

  it('reloads a rejected application; one without an issue date leaves the row for the driver', async () => {
    // The inspection page, plate and business number are nested in ext, where the model also looks
    // for roadTransportStartTime; it is absent here.
    bed.requests.answerData(
      JSON.stringify({
        rejectReason: '运输证照片模糊',
        certificateFrontUrl: 'https://oss/permit-old.png',
        certificateNumber: '310101001234',
        certificateExpireTime: localMidnight('2027-04-01'),
        ext: {
          roadTransportCheckUrl: 'https://oss/check-old.png',
          plateNumber: '沪A66666',
          roadBusinessNo: 'B310',
        },
      }),
    );
    await model.getCheckState();
    // The query carries the plate given to the constructor; the reply's 沪A66666 replaces it only
    // afterwards, as the next check shows.
    expect(bed.requests.calls[0]?.params).toMatchObject({
      certificateType: 'ROAD_TRANSPORT',
      plateNumber: '沪A12345',
    });
    expect([
      model.rejectReason,
      model.roadTransportController.imageUrl,
      model.roadTransportCheckController.imageUrl,
      model.roadTransportNoController.text,
      model.numberplate,
      model.validDateController.text,
      model.issueDateController.text,
      model.roadBusinessNoController.text,
      model.canSubmit,
    ]).toEqual([
      '运输证照片模糊',
      'https://oss/permit-old.png',
      'https://oss/check-old.png',
      '310101001234',
      '沪A66666',
      '2027-04-01',
      '',
      'B310',
      false,
    ]);
    // Photo, number and a valid-until of 2027-04-01 pass, so the check stops at the empty issue
    // date.
    await model.certificateUpdate('沪A66666');
    expect(hudStore.current?.text).toBe('请选择发证日期');
  });
});
