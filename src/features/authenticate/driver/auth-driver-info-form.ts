/*
 * Turns the live state of the three document models into two plain shapes and decides whether the
 * form may be sent. The draft shape keeps the texts as typed, so a restored form looks as it was
 * left; the normalised shape has cleaned texts and dates as numbers, and is what the checks judge
 * and the request carries. The functions keep no state and change nothing in the model, so the
 * same check serves both the button's look and the tap on it.
 */
import type { JsonMap } from '@/service';
import { StringUtils } from '@/utils';
import type { AuthUserInfo } from '../auth-user-store';
import type { PictureUploadController } from '../picture-upload/picture-upload-controller';
import { AuthDateUtils, DateTimeUtils } from '../utils/auth-date-utils';
import type { AuthDriverInfoModel, AuthDriverInfoPorts } from './auth-driver-info-model';

// What the real-name form keeps and checks: its draft, its values normalised and the checks.

const AGE_LIMIT_YEARS = 60;
/**
 * Without the `g` flag on purpose: `test` on a global pattern remembers its last position and
 * would give changing answers for the same text.
 */
const LATIN = /[a-zA-Z]/;
const ID_NUMBER = /^(\d{15}|\d{17}[0-9Xx])$/;
/**
 * Blanks go from inside the name too, the full-width one included, while `trim` reaches only the
 * ends.
 */
const NAME_BLANKS = /[ \u3000\n\r]/g;
const NAME_DOTS = /[。，.,、∙•・●]/g;

/** The form's values as normalised for the checks and the request. */
export interface Normalised {
  name: string;
  number: string;
  /**
   * Undefined while the slot has no picture; the checks treat that and an empty address alike.
   */
  headUrl: string | undefined;
  emblemUrl: string | undefined;
  frontUrl: string | undefined;
  backUrl: string | undefined;
  classes: string;
  licenseName: string;
  /**
   * Dates are numbers so that they compare directly; null stands for an empty field.
   */
  identityEnd: number | null;
  licenseEnd: number | null;
  licenseStart: number | null;
  org: string;
  fileNo: string | null;
  healthUrl: string | null;
  healthNo: string;
  healthEnd: number | null;
}

const urlOf = (slot: PictureUploadController) => slot.imageUrl ?? '';

/** What the draft keeps of the form now. */
export function driverDraftInfo(model: AuthDriverInfoModel): AuthUserInfo {
  const card = model.identityCardModel;
  const licence = model.licenseModel;
  const health = model.authHealthModel;
  return {
    realName: card.nameController.text,
    identityCardID: card.identityCardNoController.text,
    identityCardHeadURL: urlOf(card.identifyCardHeadController),
    identityCardHeadMD5: card.identifyCardHeadController.imageMD5 ?? '',
    identityCardEmblemURL: urlOf(card.identifyCardEmblemController),
    identityCardEndTime: card.validDateController.text,
    driverLicenseFrontURL: urlOf(licence.licenseFrontController),
    driverLicenseFrontMD5: licence.licenseFrontController.imageMD5 ?? '',
    driverLicenseBackURL: urlOf(licence.licenseBackController),
    driverLicenseType: licence.selectedCarTypes.join(','),
    driverLicenseName: licence.nameController.text,
    driverLicenseOrg: licence.orgController.text,
    driverLicenseStartTime: licence.startTime,
    driverLicenseEndTime: licence.endTime,
    // An empty slot keeps the photo stored before.
    healthCardURL: health.healthController.imageUrl || undefined,
    healthCardID: health.healthNoController.text,
    healthCardEndTime: health.validDateController.text,
    ocrData: driverOcrContent(model),
  };
}

/**
 * Shared by the draft and the submission, so a key renamed here changes both the stored draft and
 * the request.
 */
export function driverOcrContent(model: AuthDriverInfoModel): JsonMap {
  return {
    driverLicenseFront: model.licenseModel.licenseFrontController.words,
    driverLicenseBack: model.licenseModel.licenseBackController.words,
    identifyCard: model.identityCardModel.identifyCardHeadController.words,
    identifyCardBack: model.identityCardModel.identifyCardEmblemController.words,
  };
}

/**
 * For example ' 欧阳 娜娜。拉 ' becomes '欧阳娜娜·拉', and '110 101 19900101 123x' becomes
 * '11010119900101123X'. The upper case comes before the checks, so one person's number goes out in
 * one spelling.
 */
export function normalisedForm(model: AuthDriverInfoModel): Normalised {
  const card = model.identityCardModel;
  const licence = model.licenseModel;
  const health = model.authHealthModel;
  const dateOf = (value: string) => (value === '' ? null : AuthDateUtils.readDate(value));
  return {
    name: card.nameController.text.trim().replace(NAME_BLANKS, '').replace(NAME_DOTS, '·'),
    number: StringUtils.trimAllSpace(card.identityCardNoController.text).toUpperCase(),
    headUrl: card.identifyCardHeadController.imageUrl?.trim(),
    emblemUrl: card.identifyCardEmblemController.imageUrl?.trim(),
    frontUrl: licence.licenseFrontController.imageUrl?.trim(),
    backUrl: licence.licenseBackController.imageUrl?.trim(),
    classes: licence.selectedCarTypes.join(',').trim(),
    licenseName: licence.nameController.text.trim(),
    identityEnd: dateOf(card.validDateController.text),
    licenseEnd: dateOf(licence.endTime),
    licenseStart: dateOf(licence.startTime),
    org: licence.orgController.text,
    fileNo: licence.fileNo,
    healthUrl: health.healthController.imageUrl,
    healthNo: health.healthNoController.text,
    healthEnd: dateOf(health.validDateController.text),
  };
}

/** The first failing check's toast, or null when the form may go out. */
export function driverFormFailure(
  model: AuthDriverInfoModel,
  ports: AuthDriverInfoPorts,
  form: Normalised,
  onlyCheckContent: boolean,
): string | null {
  const now = ports.clock.now();
  // Expiry is measured against the day, not the instant: a card ending 2026-03-10 still passes
  // during that day.
  const today = DateTimeUtils.getDayDateTime(now);
  const year = Number(AuthDateUtils.formatDate(now, 'yyyy'));
  // In an 18-character number the birth year stands at index 6 to 9: '110101196601011234' gives
  // '1966'.
  const birthYear = form.number.slice(6, 10);
  const licence = model.licenseModel;
  // The order of the checks decides which toast appears when several fields are wrong.
  if (form.name === '') return '请输入姓名';
  if (form.name.length < 2) return '请输入正确的姓名';
  if (LATIN.test(form.name)) return '姓名不允许包含字母';
  if (form.number === '') return '请输入身份证号';
  if (!ID_NUMBER.test(form.number)) {
    return '请检查身份证号码是否正确，请输入15位或18位的身份证号';
  }
  // Only calendar years count: in 2026 the bound is 2026 - 60 = 1966, so 1966 is refused and 1967
  // passes, whatever the birthday.
  if (/^\d{4}$/.test(birthYear) && Number(birthYear) <= year - AGE_LIMIT_YEARS) {
    return '按交通部规定，驾驶员超过60周岁不能再进行货物运输';
  }
  if (!form.headUrl) return '请上传身份证人像面';
  if (!form.emblemUrl) return '请上传身份证国徽面';
  if (!form.frontUrl) return '请上传驾驶证正页';
  if (!form.backUrl) return '请上传驾驶证副页';
  if (form.classes === '') return '请选择准驾车型';
  if (model.identityCardModel.validDateController.text === '') return '请选择身份证有效期至';
  if (form.identityEnd !== null && form.identityEnd < today) {
    return '身份证已过期，请更换最新证件后再提交认证';
  }
  if (licence.endTime === '' || licence.startTime === '') return '请选择驾驶证有效期至';
  if (form.licenseEnd !== null && form.licenseEnd < today) {
    return '驾驶证已过期，请更换最新证件后再提交认证';
  }
  // Left out of the silent check, so the button can look ready while the tap still refuses the
  // period. Equal days are refused as well.
  if (
    !onlyCheckContent &&
    form.licenseStart !== null &&
    form.licenseEnd !== null &&
    form.licenseStart >= form.licenseEnd
  ) {
    return '驾驶证有效期结束日期不能小于开始日期';
  }
  if (form.licenseName === '') return '请输入驾驶证姓名';
  if (LATIN.test(form.licenseName)) return '驾驶证姓名不允许包含字母';
  if (form.org === '') return '请输入驾驶证发证机关';
  // The health certificate is optional: its number and date are demanded only once a photo is
  // there.
  if (form.healthUrl) {
    if (form.healthNo === '') return '请输入健康证号';
    if (form.healthEnd === null) return '请选择健康证有效期至';
  }
  return null;
}
