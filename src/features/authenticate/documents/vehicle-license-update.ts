/*
 * Loads a certified car's application into the vehicle licence form, and checks that form before
 * an update goes out. The reply supplies photos, plate, axle number, expiry and car type, while
 * the gross mass and attribute are already on the model. The checks read the same controllers the
 * load has filled, together with the photo addresses and plate the caller passes in, and change
 * nothing.
 */
import type { JsonMap } from '@/service';
import { DateTimeUtils } from '../utils/auth-date-utils';
import type { AuthDriverVehicleLicenseModel } from './auth-driver-vehicle-license-model';
import { mapOf, optionalWordOf, wordOf } from './document-words';
import {
  formatMonth,
  HAZARDOUS_GOODS,
  integerOf,
  monthMillis,
  type AuthVehicleLicensePorts,
} from './vehicle-license-values';

// The vehicle licence's update page: a loaded application into the form, and the form's checks.

export function applyCheckState(
  model: AuthDriverVehicleLicenseModel,
  ports: AuthVehicleLicensePorts,
  reply: JsonMap,
): void {
  const ext = mapOf(reply, 'ext');
  model.vehicleLicenseFrontController.resetImageAndStatus(
    optionalWordOf(reply, 'certificateFrontUrl'),
  );
  model.vehicleLicenseBackController.resetImageAndStatus(
    optionalWordOf(reply, 'certificateReverseUrl'),
  );
  model.vehicleLicenseSubController.resetImageAndStatus(
    optionalWordOf(ext, 'vehicleLicenseCheckUrl'),
  );
  model.axleNumber = integerOf(wordOf(ext, 'axleNumber'));
  const expiry = integerOf(wordOf(reply, 'certificateExpireTime'));
  // A missing or non-numeric expiry leaves the month already in the field.
  if (expiry !== null) model.validDateController.setText(formatMonth(expiry));
  model.curbMassEditingController.setText(model.grossMass ?? '');
  model.attributeController.setText(model.attribute ?? '');
  model.numberplateController.setText(wordOf(ext, 'plateNumber'));
  model.carTypeForCalc = wordOf(ext, 'carTypeForCalc');
  if (model.carTypeForCalc !== '') {
    const entry = ports.carTypes.find(model.carTypeForCalc);
    // A car type the store does not know empties the text, so vehicleLicenseFailure then asks for
    // a car type.
    model.carTypeController.setText(entry?.carSettingName ?? '');
  }
  model.rejectReason = optionalWordOf(reply, 'rejectReason');
  model.notifyListeners();
}

/** The first failing check's toast, or null when the update may go out. */
export function vehicleLicenseFailure(
  model: AuthDriverVehicleLicenseModel,
  ports: AuthVehicleLicensePorts,
  urls: readonly string[],
  plate: string,
): string | null {
  // The order is front, back, inspection page, with '' for a missing photo; a shorter list would
  // give undefined, which the checks for '' let through.
  const [front, back, check] = urls;
  const validUntil = model.validDateController.text;
  const month = monthMillis(validUntil);
  const plateText = model.numberplateController.text;
  if (front === '') return '请上传行驶证正页';
  if (back === '') return '请上传行驶证副页';
  if (check === '') return '请上传行驶证检测页';
  if (plateText === '') return '请输入车牌号';
  if (model.carTypeController.text === '') return '请选择车型';
  if (validUntil === '') return '请选择有效期至';
  // A text that is not "yyyy-MM" gives a null month and skips the expiry check.
  if (month !== null && month < DateTimeUtils.getDayMonthTime(ports.clock.now())) {
    return '行驶证已过期，请更换最新证件后再提交认证';
  }
  if (model.axleNumber === null) return '请选择车轴数';
  // An empty plate argument skips the comparison; otherwise the form's plate must match it
  // exactly.
  if (plate !== '' && plate !== plateText) {
    return '仅支持更新行驶证有效期使用，请与原行驶证信息保持一致';
  }
  if ((model.natureOfUsage ?? '').includes('危')) return HAZARDOUS_GOODS;
  return null;
}
