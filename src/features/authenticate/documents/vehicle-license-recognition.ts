/*
 * Turns the recognised words of a vehicle licence's photos into fields and text controllers of one
 * shared model. The front page sets the vehicle type, and the back page reads that type from its
 * controller to choose which mass goes into the curb mass field, so the front has to be applied
 * first. The back and inspection pages also feed the valid-until month, each by its own rule. A
 * front or back page without words returns before touching the model.
 */
import { ProgressHUD } from '@/common';
import { AuthDateUtils } from '../utils/auth-date-utils';
import type { AuthDriverVehicleLicenseModel } from './auth-driver-vehicle-license-model';
import { optionalRecognisedWord, recognisedWord } from './document-words';
import {
  digitsOf,
  endMonthOf,
  formatMonth,
  HAZARDOUS_GOODS,
  HEAVY_TRACTOR,
  HEAVY_TRAILERS,
  HEAVY_TYPES,
  integerOf,
  ISO_DATE,
  monthMillis,
  TRACTOR_OWN_MASS,
} from './vehicle-license-values';

// What each page of the vehicle licence fills once it is read.

export function applyFrontRecognition(model: AuthDriverVehicleLicenseModel): void {
  const words = model.vehicleLicenseFrontController.ocrResult;
  if (words === null) return;
  model.numberplateController.setText(recognisedWord(words, '号牌号码').toUpperCase());
  model.vehicleType = recognisedWord(words, '车辆类型');
  model.vehicleTypeController.setText(model.vehicleType);
  model.nameOfVehicleOwner = recognisedWord(words, '所有人');
  model.frameNumber = recognisedWord(words, '车辆识别代号');
  model.vehicleLicenseOrg = recognisedWord(words, '发证单位');
  model.vehicleLicenseRegisterTime = optionalRecognisedWord(words, '注册日期');
  model.vehicleLicenseIssueTime = optionalRecognisedWord(words, '发证日期');
  model.natureOfUsage = recognisedWord(words, '使用性质');
  model.engineNo = recognisedWord(words, '发动机号码');
  model.vehicleLicenseAddress = recognisedWord(words, '住址');
  model.brand = recognisedWord(words, '品牌型号');
  model.ownerController.setText(model.nameOfVehicleOwner);
  model.orgController.setText(model.vehicleLicenseOrg);
  model.fuelTypeController.clear();
  // A nature of usage containing 危 keeps the fields filled above, but shows the toast in place of
  // the car check.
  if (model.natureOfUsage.includes('危')) ProgressHUD.showToast(HAZARDOUS_GOODS);
  else model.checkCarInfo();
  model.notifyListeners();
}

export function applyBackRecognition(model: AuthDriverVehicleLicenseModel): void {
  const words = model.vehicleLicenseBackController.ocrResult;
  if (words === null) return;
  const type = model.vehicleTypeController.text;
  const remark = recognisedWord(words, '备注');
  if (remark !== '') {
    // An empty remark keeps the earlier retirement date, while a remark that is not wholly an ISO
    // date clears it to null.
    model.compulsoryRetirementDate = ISO_DATE.test(remark) ? AuthDateUtils.readDate(remark) : null;
  }
  const gross = recognisedWord(words, '总质量');
  // Types outside HEAVY_TYPES take the gross mass, trailers the load weight and the tractor its
  // towing mass, so one of the three writes runs for a given type.
  if (!HEAVY_TYPES.includes(type)) model.curbMassEditingController.setText(digitsOf(gross));
  model.loadWeight = recognisedWord(words, '核定载质量');
  if (HEAVY_TRAILERS.includes(type)) {
    model.curbMassEditingController.setText(digitsOf(model.loadWeight));
  }
  const towing = recognisedWord(words, '准牵引总质量');
  if (type === HEAVY_TRACTOR) model.curbMassEditingController.setText(digitsOf(towing));
  // Without a printed load weight, the towing mass supplies it: "38300kg" gives 38300 - 4700 =
  // 33600, and 4700 or less leaves it empty.
  if (model.loadWeight === '' && towing !== '') {
    const towingMass = Number.parseInt(digitsOf(towing) || '0', 10);
    if (towingMass > TRACTOR_OWN_MASS) model.loadWeight = String(towingMass - TRACTOR_OWN_MASS);
  }
  readOutline(model, recognisedWord(words, '外廓尺寸'));
  const end = endMonthOf(model.vehicleLicenseBackOcrData);
  if (model.vehicleLicenseBackOcrData !== null && end !== null) {
    const current = monthMillis(model.validDateController.text);
    // The month only moves forward here: 2026-01 in the field gives way to a recognised 2026-03,
    // while 2026-05 stays.
    if (current === null || current <= end) model.validDateController.setText(formatMonth(end));
  }
  model.notifyListeners();
}

/** The outline "5995X2100X2700mm": length, width and height, or all empty when not three. */
function readOutline(model: AuthDriverVehicleLicenseModel, size: string): void {
  // A text without "X" keeps the sizes already in the model, whereas two or four parts empty all
  // three.
  if (size === '' || !size.includes('X')) return;
  const parts = size.replaceAll('mm', '').split('X');
  const [length, width, height] =
    parts.length === 3
      ? parts.map((part) => {
          // A part that is not a whole number empties only its own side: "5995X21.5X2700mm" gives
          // 5995, '' and 2700.
          const value = integerOf(part);
          return value === null ? '' : String(value);
        })
      : ['', '', ''];
  model.carLength = length ?? '';
  model.carWidth = width ?? '';
  model.carHeight = height ?? '';
}

/** The inspection page's month always wins, even after its photo was removed. */
export function applySubRecognition(model: AuthDriverVehicleLicenseModel): void {
  const end = endMonthOf(model.vehicleLicenseCheckOcrData);
  if (model.vehicleLicenseCheckOcrData !== null && end !== null) {
    model.validDateController.setText(formatMonth(end));
  }
  model.notifyListeners();
}
