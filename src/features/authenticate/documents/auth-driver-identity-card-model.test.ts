/*
 * Runs the identity card model in update mode through its three stages: filling from OCR,
 * readiness, and the checks and body of the application. Photos go through the model's own slots
 * with queued fake replies, so the words reach the fields by the slots' notifications as they do
 * on the page. The bed fixes the clock at 10 March 2026 and the registered name at 张三, and the
 * age, expiry and holder rules are measured against these two.
 */
import { describe, expect, it } from 'vitest';
import { hudStore } from '@/common';
import { DriverLegacyInfo } from '@/service';
import { signedInBed } from '@/test/signed-in-bed';
import { AuthDriverIdentityCardModel } from './auth-driver-identity-card-model';
import {
  documentModelEachCase,
  DOCUMENTS_NOW,
  photoRecognised,
  refusal,
  UPDATE_APPLY,
  type TestConfig,
} from './document-test-ports';

const AGE_TOAST = '按交通部规定，驾驶员超过60周岁不能再进行货物运输';

describe('the identity card document', () => {
  const bed = signedInBed({ now: DOCUMENTS_NOW, profile: { realName: '张三' } });
  let config: TestConfig;
  let model: AuthDriverIdentityCardModel;
  // The config is kept so that a case can flip a flag after the model is built; the model reads
  // its flags at each recognition and each submit.
  documentModelEachCase(bed, (ports, given) => {
    config = given;
    return (model = new AuthDriverIdentityCardModel(ports, { isUpdate: true }));
  });

  async function portrait(words: Record<string, string>) {
    const slot = model.identifyCardHeadController;
    await photoRecognised(bed.requests, slot, 'https://oss/temp/id.png', { wordsMap: words });
  }

  it.each([
    {
      case: 'a holder of 60 or more',
      number: '110101195001011234',
      shown: '110 101 19500101 1234',
      toast: AGE_TOAST,
    },
    {
      case: 'a number without a birth year',
      number: '110101AB5001011234',
      shown: '110 101 AB500101 1234',
      toast: undefined,
    },
    {
      case: 'a holder under 60',
      number: '110101196704011234',
      shown: '110 101 19670401 1234',
      toast: undefined,
    },
  ])(
    'fills name and spaced number from the portrait side: $case',
    async ({ number, shown, toast }) => {
      // The age rule compares years only: 2026 - 60 = 1966, so 1950 brings the warning and 1967
      // does not. "AB50" is not a year, so the rule is skipped. The fields are filled in all three
      // cases.
      await portrait({ 姓名: '李四', 公民身份号码: number });
      expect([
        model.nameController.text,
        model.identityCardNoController.text,
        hudStore.current?.text,
      ]).toEqual(['李四', shown, toast]);
    },
  );

  // Only a text is recognised; a name or number longer than a card prints is cut.
  it.each([
    [
      'a map for the name',
      '{"姓名": {"value": "李四"}, "公民身份号码": "110101196704011234"}',
      ['', '110101196704011234'],
    ],
    [
      'a list for the number',
      '{"姓名": "李四", "公民身份号码": ["110101196704011234"]}',
      ['李四', ''],
    ],
    [
      'a number for the number',
      '{"姓名": "李四", "公民身份号码": 110101196704011234}',
      ['李四', ''],
    ],
    ['a flag for the name', '{"姓名": true, "公民身份号码": false}', ['', '']],
    ['a 10 KB name', `{"姓名": "${'李'.repeat(10_240)}"}`, ['李'.repeat(30), '']],
    [
      'a 10 KB number',
      `{"姓名": "李四", "公民身份号码": "${'1'.repeat(10_240)}"}`,
      ['李四', '1'.repeat(50)],
    ],
  ])('fills the portrait side safely from %s', async (_case, words, [name, number]) => {
    // The words are spliced in as raw JSON, so maps, lists, numbers and flags arrive with their
    // own types.
    bed.requests.answerData(`{"wordsMap": ${words}}`);
    await model.identifyCardHeadController.inputImage('https://oss/temp/id.png', () => {});
    // The model spaces the number out for display; the blanks are removed so that the cut to 50
    // characters can be compared exactly.
    expect([
      model.nameController.text,
      model.identityCardNoController.text.replace(/ /g, ''),
    ]).toEqual([name, number]);
  });

  it('takes "长期" on the emblem side as 2999-12-21', async () => {
    bed.requests.answerData('{"wordsMap": {"失效日期": "长期"}}');
    await model.identifyCardEmblemController.inputImage('https://oss/temp/id-back.png', () => {});
    expect(model.validDateController.text).toBe('2999-12-21');
  });

  it('fills nothing from another person’s card when OCR is forced', async () => {
    config.forceIdentifyOCR = true;
    await portrait({ 姓名: '李四', 公民身份号码: '110101195001011234' });
    expect([model.nameController.text, model.identityCardNoController.text]).toEqual(['', '']);
  });

  it('is ready with both photos, name, number and date, and not before the date', async () => {
    await portrait({ 姓名: '张三', 公民身份号码: '110101199001011234' });
    // The emblem side is uploaded but yields no words, which leaves the date as the one missing
    // input.
    bed.requests.answerData('{"wordsMap": {}}');
    await model.identifyCardEmblemController.inputImage('https://oss/temp/id-back.png', () => {});
    expect(model.canSubmit).toBe(false);
    // Readiness is a reaction on the inputs, so the next line can look at `canSubmit` without
    // waiting.
    model.validDateController.setText('2030-01-01');
    expect(model.canSubmit).toBe(true);
  });

  // Only the first failure is toasted, so each row breaks one rule and keeps the inputs checked
  // before it valid. The 16-digit number, for example, needs a good date, because the expiry is
  // checked before the number's format.
  it.each([
    ['yesterday', '2026-03-09', '身份证已过期，请更换最新证件后再提交更新'],
    ['a Latin letter in the name', '2030-01-01', '姓名不允许包含字母', '张a'],
    ['a one-character name', '2030-01-01', '请输入正确的姓名', '张'],
    [
      '16 digits',
      '2030-01-01',
      '请检查身份证号码是否正确，请输入15位或18位的身份证号',
      '张三',
      '1101011990010112',
    ],
    ['another name', '2030-01-01', '请上传并填写张三的身份证信息', '李四'],
  ])('refuses %s', async (_, date, toast, name = '张三', number = '110101199001011234') => {
    await portrait({});
    bed.requests.answerData('{"wordsMap": {}}');
    await model.identifyCardEmblemController.inputImage('https://oss/temp/id-back.png', () => {});
    // The texts are set after the photos: a later notification of the portrait slot would write
    // its own recognised name and number over them.
    model.nameController.setText(name);
    model.identityCardNoController.setText(number);
    model.validDateController.setText(date);
    expect(await refusal(bed.requests, () => model.certificateUpdate())).toEqual([toast, 0]);
  });

  it('sends today’s expiry, a normalised name and an upper-case number', async () => {
    await portrait({});
    bed.requests.answerData('{"wordsMap": {}}');
    await model.identifyCardEmblemController.inputImage('https://oss/temp/id-back.png', () => {});
    // An update for a name other than the registered one is refused, so the profile has to carry
    // the "·" form that the typed name is normalised to.
    bed.services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '阿卜·杜拉' });
    model.nameController.setText(' 阿卜.杜拉 ');
    model.identityCardNoController.setText('110 101 19900101 123x');
    // An expiry equal to today still passes, as only an earlier day is refused. It is sent as
    // local midnight at UTC+8, which is 16:00 UTC on 9 March.
    model.validDateController.setText('2026-03-10');
    // The first answer is for the application, the second for the profile refresh that follows it;
    // the application is therefore looked up by its path below.
    bed.requests.answerData('null').answerData('{"realName": "阿卜·杜拉"}');
    await model.certificateUpdate();
    const apply = bed.requests.calls.find((call) => call.path === UPDATE_APPLY);
    expect(apply?.params).toMatchObject({
      certificateType: 'IDENTITY_CARD',
      accountName: '阿卜·杜拉',
      certificateNumber: '11010119900101123X',
      certificateExpireTime: Date.UTC(2026, 2, 9, 16),
    });
  });
});
