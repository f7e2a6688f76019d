/*
 * Exercises the health certificate model on a signed-in test bed with queued server answers. It
 * covers the checks before sending, the readiness flag, the body of a sent application, and
 * whether the page stays open afterwards. Photo and texts are set directly on the model's
 * controllers, and the results are read from the model, the toast store, the recorded requests and
 * the page stack.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hudStore } from '@/common';
import { signedInBed } from '@/test/signed-in-bed';
import { AuthHealthModel } from './auth-health-model';
import { documentModelEachCase, DOCUMENTS_NOW, UPDATE_APPLY } from './document-test-ports';

describe('the health certificate', () => {
  const bed = signedInBed({ now: DOCUMENTS_NOW, profile: { realName: '张三' }, page: '/health' });
  let model: AuthHealthModel;
  documentModelEachCase(bed, (ports) => (model = new AuthHealthModel(ports)));

  // The URL has spaces around it, so the submission test also shows the trimming: the
  // certificateFrontUrl that is sent has none.
  const photo = () => model.healthController.resetImageAndStatus(' https://oss/temp/health.png ');

  it.each([
    { case: 'no photo', photo: false, number: 'JK1', date: '2027-01-01', toast: '请上传健康证' },
    { case: 'no number', photo: true, number: '', date: '2027-01-01', toast: '请输入健康证号' },
    { case: 'a blank date', photo: true, number: 'JK1', date: ' ', toast: '请选择有效期至' },
  ])('refuses $case without asking, and is not ready', async ({ number, date, toast, ...c }) => {
    if (c.photo) photo();
    model.healthNoController.setText(number);
    model.validDateController.setText(date);
    await model.certificateUpdate();
    // The toast names the first failed check, in the order photo, number, date; the 0 shows that
    // the call ended before any request.
    expect([model.canSubmit, hudStore.current?.text, bed.requests.calls.length]).toEqual([
      false,
      toast,
      0,
    ]);
  });

  it('turns ready with photo, number and date, and back when one goes', () => {
    photo();
    model.healthNoController.setText('JK1');
    expect(model.canSubmit).toBe(false);
    model.validDateController.setText('2027-01-01');
    expect(model.canSubmit).toBe(true);
    model.healthNoController.setText('  ');
    expect(model.canSubmit).toBe(false);
  });

  it.each([
    { case: 'without data closes the page', answer: 'null', stack: ['/page'] },
    { case: 'with data keeps the page', answer: '{"id": 7}', stack: ['/page', '/health'] },
  ])('a submission answered $case', async ({ answer, stack }) => {
    photo();
    model.healthNoController.setText('JK 001');
    model.validDateController.setText('2027-01-01');
    // The first answer is the application's: JSON null becomes data null and pops the page, while
    // an object leaves it open.
    bed.requests.answerData(answer).answerData('{"realName": "张三"}');
    await act(() => model.certificateUpdate());
    const apply = bed.requests.calls.find((call) => call.path === UPDATE_APPLY);
    // The expiry is midnight at +08:00: 2027-01-01 00:00 there is 2026-12-31 16:00 UTC, and month
    // 11 is December in Date.UTC.
    expect(apply?.params).toEqual({
      certificateType: 'HEALTH_CERTIFICATE',
      certificateFrontUrl: 'https://oss/temp/health.png',
      registeCode: bed.services.session.registerCode ?? null,
      accountId: bed.services.session.userId ?? null,
      accountName: '张三',
      certificateNumber: 'JK 001',
      certificateExpireTime: Date.UTC(2026, 11, 31, 16),
      accountTel: bed.services.session.telPhone,
    });
    expect([bed.navigator.routeNames, hudStore.current]).toEqual([stack, null]);
  });

  it('keeps the page and its input when the application fails', async () => {
    photo();
    model.healthNoController.setText('JK1');
    model.validDateController.setText('2027-01-01');
    // A failed request yields no answer, so the method returns before the pop and the typed number
    // stays for another try.
    bed.requests.fail(new Error('offline'));
    await act(() => model.certificateUpdate());
    expect([bed.navigator.routeNames, model.healthNoController.text]).toEqual([
      ['/page', '/health'],
      'JK1',
    ]);
  });
});
