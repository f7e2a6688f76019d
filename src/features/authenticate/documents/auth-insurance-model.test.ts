/*
 * Checks the commercial insurance: first the pure function that turns a recognised expiry into a
 * valid-until date, then the model around it. The model cases run on a signed-in bed set to NOW,
 * so today is 2026-05-20 in the date checks. Simulated recognition of a photo fills the rows;
 * after that a case may overwrite the texts or submit, and one case reloads an application
 * instead. Results are read from the rows, the toasts and the recorded requests.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import { signedInBed } from '@/test/signed-in-bed';
import { AuthInsuranceModel, insuranceValidUntil } from './auth-insurance-model';
import {
  documentModelEachCase,
  photoRecognised,
  refusal,
  UPDATE_APPLY,
} from './document-test-ports';

// 2026-05-20 10:00 in Shanghai.
const NOW = Date.UTC(2026, 4, 20, 2);
/**
 * The offset is fixed in the text, so the result does not depend on the time zone of the machine.
 */
const localMidnight = (day: string) => Date.parse(`${day}T00:00:00+08:00`);

describe('the recognised expiry of a policy', () => {
  // With a separator in it, a text of ten or more characters is read by position, so 2023.05.01
  // moves to 2024-05-01. 2023年5月1日 has nine characters and only gets its dashes, without the added
  // year; 2023-5-1 has a branch of its own that pads month and day. Where the first four
  // characters of a text read this way are no year, the result is marked stopped.
  it.each([
    ['2023.05.01', '2024-05-01'],
    ['2023/05/01', '2024-05-01'],
    ['2023年05月01日', '2024-05-01'],
    ['20230501', '2024-05-01'],
    ['2023-05-01', '2024-05-01'],
    ['2023-5-1', '2024-05-01'],
    ['2023年5月1日', '2023-5-1'],
    ['2023.5.1', '2023-5-1'],
    ['2023-05-01 00:00:00至2024-04-30 23:59:59', '2024-05-01'],
    ['202305011', 'unchanged'],
    ['', 'unchanged'],
    ['二〇二三.05.01', '二〇二三-05-01, stopped'],
    ['保险期-2023-05-01', 'unchanged, stopped'],
  ])('%s gives %s', (expiry, expected) => {
    const { text, stopped } = insuranceValidUntil(expiry);
    expect(`${text ?? 'unchanged'}${stopped ? ', stopped' : ''}`).toBe(expected);
  });
});

describe('the commercial insurance', () => {
  const bed = signedInBed({ now: NOW, profile: { realName: '张师傅' }, page: '/insurance' });
  let model: AuthInsuranceModel;
  documentModelEachCase(bed, (ports) => (model = new AuthInsuranceModel(ports, '沪A12345')));

  async function recognise(page: 'first' | 'second', words: Record<string, string>) {
    const slot = page === 'first' ? model.insuranceController : model.insuranceSecondController;
    await photoRecognised(bed.requests, slot, `https://oss/temp/insurance-${page}.png`, words);
  }

  const rows = () => [model.policyNumberController.text, model.validDateController.text];

  it('fills the number without its 号 and the shifted expiry', async () => {
    // The suffix 号 goes with the removal of Chinese characters, and the expiry moves on a year,
    // from 2026.05.31 to 2027-05-31.
    await recognise('first', { policyNumber: 'PDAA2025号', expiry: '2026.05.31' });
    expect([...rows(), model.ocrSuccess, model.showInput]).toEqual([
      'PDAA2025',
      '2027-05-31',
      true,
      true,
    ]);
  });

  it('takes the second page only while both rows are empty; the first page always', async () => {
    await recognise('first', { policyNumber: 'P1', expiry: '2026-06-01' });
    await recognise('second', { policyNumber: 'P2', expiry: '2026-07-01' });
    expect(rows()).toEqual(['P1', '2027-06-01']);

    model.insuranceController.clear();
    model.policyNumberController.setText('');
    model.validDateController.setText('');
    // With both rows emptied the second page's words are taken; one filled row would be enough to
    // keep them out.
    await recognise('second', { policyNumber: 'P2', expiry: '2026-07-01' });
    expect(rows()).toEqual(['P2', '2027-07-01']);
    await recognise('first', { policyNumber: 'P1', expiry: '2026-06-01' });
    expect(rows()).toEqual(['P1', '2027-06-01']);
  });

  it('hides its rows without photos and valid-until, whatever the number holds', () => {
    model.policyNumberController.setText('P1');
    expect(model.showInput).toBe(false);
    model.validDateController.setText('2027-01-01');
    expect(model.showInput).toBe(true);
  });

  it.each([
    { case: 'no first page', photo: false, valid: '2026-05-20', toast: '请上传商业保险信息' },
    { case: 'no number', number: '', valid: '2026-05-20', toast: '请输入保单号' },
    { case: 'no valid-until', valid: ' ', toast: '请选择有效期至' },
    {
      case: 'valid until yesterday',
      valid: '2026-05-19',
      toast: '保险已过期，请更换最新保险后再提交更新',
    },
  ])('refuses $case without asking', async (row) => {
    // Recognition writes the policy number, so it has to come before the texts set below; the
    // other way round it would overwrite the number.
    if (row.photo !== false) await recognise('first', {});
    model.policyNumberController.setText(row.number ?? 'P1');
    model.validDateController.setText(row.valid);
    expect(await refusal(bed.requests, () => model.certificateUpdate('沪A12345'))).toEqual([
      row.toast,
      0,
    ]);
  });

  it('sends a policy valid until today for the model’s plate when the page has none', async () => {
    // One year on, the expiry is exactly today, the last day that still passes.
    await recognise('first', { policyNumber: 'P1', expiry: '2025-05-20' });
    expect([model.validDateController.text, model.canSubmit]).toEqual(['2026-05-20', true]);
    // One answer for the application, then an empty list for the refresh of the driver's cars.
    bed.requests.answerData('null').answerData('[]');
    // Only setTimeout is faked, so promises still settle, while a callback scheduled through it
    // cannot run before the toast is read below.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await act(() => model.certificateUpdate(null));
    // The null plate falls back to the model's own. The ext keeps the expiry as recognised,
    // 2025-05-20, while certificateExpireTime carries the shifted date.
    expect(bed.requests.calls.find((call) => call.path === UPDATE_APPLY)?.params).toEqual({
      certificateType: 'INSURANCE_CARD',
      certificateFrontUrl: 'https://oss/temp/insurance-first.png',
      certificateReverseUrl: '',
      registeCode: bed.services.session.registerCode,
      accountId: bed.services.session.userId,
      accountName: '张师傅',
      certificateNumber: 'P1',
      certificateExpireTime: localMidnight('2026-05-20'),
      accountTel: bed.services.session.telPhone,
      plateNumber: '沪A12345',
      ext: {
        ocrContent: {
          insuranceFirst: { policyNumber: 'P1', expiry: '2025-05-20' },
          insuranceSecond: {},
        },
      },
    });
    expect(hudStore.current?.text).toBe('证件更新成功提交！');
  });

  it('reloads a rejected application with its reason, photos and plate', async () => {
    // A reloaded expiry is not moved by a year as a recognised one is: 2027-01-31 comes back as it
    // stands.
    bed.requests.answerData(
      JSON.stringify({
        rejectReason: '保单已过期',
        certificateFrontUrl: 'https://oss/insurance-old.png',
        certificateReverseUrl: 'https://oss/insurance-old-2.png',
        certificateNumber: 'P9',
        certificateExpireTime: localMidnight('2027-01-31'),
        ext: { plateNumber: '沪A66666' },
      }),
    );
    await model.getCheckState();
    // The request carries the plate the model was built with; the reply's ext then replaces it
    // with 沪A66666.
    expect(bed.requests.calls[0]?.params).toMatchObject({
      certificateType: 'INSURANCE_CARD',
      plateNumber: '沪A12345',
    });
    expect([
      model.rejectReason,
      model.insuranceController.imageUrl,
      model.insuranceSecondController.imageUrl,
      ...rows(),
      model.numberplate,
      model.canSubmit,
    ]).toEqual([
      '保单已过期',
      'https://oss/insurance-old.png',
      'https://oss/insurance-old-2.png',
      'P9',
      '2027-01-31',
      '沪A66666',
      true,
    ]);
  });
});
