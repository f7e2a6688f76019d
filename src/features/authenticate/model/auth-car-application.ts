/*
 * Turns the car form's sub-models into what leaves the form: a draft record, the toast of the
 * first failing check, and the application for the repository. It also deletes a car's record and
 * closes the form. The draft and the application take their recognised words from the same
 * function, so both carry the same content. Call carApplication only after carFormFailure has
 * returned null, because it reads masses, dates and pictures without checking them again. No state
 * is held here; everything is read from the form and ports passed in.
 */
import { ProgressHUD } from '@/common';
import { AuthenticateRepository, TimeParse, type JsonMap } from '@/service';
import { AuthDateUtils, DateTimeUtils } from '../utils/auth-date-utils';
import type { AuthCarInfoModel } from './auth-car-info-model';
import {
  decimalOf,
  HEAVY_MASS_KG,
  LATIN,
  LEAST_MASS_KG,
  lengthOf,
  pictureOf,
  PLATE_LENGTH,
  urlOf,
  type AuthCarInfoPorts,
} from './auth-car-info-types';
import type { AuthCarInfo } from './auth-car-store';
import { monthMillis } from '../documents/vehicle-license-values';
import { draftPictureRows, draftTextRows } from './car-draft-fields';

// What the car form sends: its draft, the checks in their fixed order and the application.

type CarApplication = Parameters<typeof AuthenticateRepository.submitCarInfoForAuth>[0];

/** What the draft keeps of the form now. */
export function carDraftInfo(form: AuthCarInfoModel): AuthCarInfo {
  const vehicle = form.vehicleLicenseModel;
  const hardware = form.authDriverSupplyInfoModel;
  // The hardware choices use ?? so that an unanswered one is stored as null while a real zero
  // survives: a coolerType of 0 stays 0, which || would have turned into null.
  const info: AuthCarInfo = {
    brand: vehicle.brand,
    frameNumber: vehicle.frameNumber,
    vehicleLicenseRegisterTime: vehicle.vehicleLicenseRegisterTime,
    vehicleLicenseIssueTime: vehicle.vehicleLicenseIssueTime,
    natureOfUsage: vehicle.natureOfUsage,
    axleNumber: vehicle.axleNumber,
    carType: vehicle.carTypeForCalc,
    isColdChainCar: hardware.isColdChainCar ?? null,
    carFloorAirGuide: hardware.carFloorAirGuide ?? null,
    coolerType: hardware.coolerType ?? null,
    coolingPower: hardware.coolingPowerController.text,
    gpsBrandCode: hardware.gpsBrandCode,
    gpsBrand: hardware.gpsBrand,
    carBrandCode: hardware.carBrandCode,
    temperatureProbe: hardware.temperatureProbe ?? null,
    coolerBrand: hardware.coolerBrand,
    ocrData: carOcrContent(form),
  };
  // The row tables pair each field with its draft key and say whether its text is trimmed, so a
  // new text field belongs in the table, not here. These writes come after the literal above, so a
  // row with the same key would replace the value set there.
  for (const { field, key, trimmed } of draftTextRows(form)) {
    info[key] = trimmed ? field.text.trim() : field.text;
  }
  for (const { slot, url, md5 } of draftPictureRows(form)) {
    info[url] = urlOf(slot);
    // Rows without an md5 key have no hash to keep. Where the key exists, a picture without a hash
    // is stored as an empty string, so a hash from another picture can't remain.
    if (md5 !== undefined) info[md5] = slot.imageMD5 ?? '';
  }
  return info;
}

/** The photos' recognised words by their keys: what the draft keeps and the application sends. */
export function carOcrContent(form: AuthCarInfoModel): JsonMap {
  const content: JsonMap = {};
  for (const { slot, words } of draftPictureRows(form)) {
    // Rows that name no words key are skipped. The others are written even when the slot holds no
    // words yet, so the key itself does not prove that recognition succeeded.
    if (words !== undefined) content[words] = slot.words;
  }
  return content;
}

/** The first failing check's toast, in the form's fixed order; null when the form may go out. */
export function carFormFailure(form: AuthCarInfoModel, ports: AuthCarInfoPorts): string | null {
  const vehicle = form.vehicleLicenseModel;
  const qualification = form.qualificationCertificateModel;
  const permit = form.roadTransportLicenseModel;
  const insurance = form.authInsuranceModel;
  // Read once, so that the day and month limits below come from the same moment even if the checks
  // run across midnight.
  const now = ports.clock.now();
  const today = DateTimeUtils.getDayDateTime(now);
  const heavy = form.needRoadTransportAndQualificationCertificate;
  const plate = vehicle.numberplateController.text.trim();
  const attribute = vehicle.attributeController.text.trim();
  const month = monthMillis(vehicle.validDateController.text.trim());
  const mass = vehicle.curbMassEditingController.text.trim();
  const owner = vehicle.ownerController.text;
  const org = vehicle.orgController.text;
  // Text that readDate can't read gives false, the same as a date that has not passed, so the
  // checks for blank or malformed text must stand ahead of each use. The comparison is strict: a
  // date equal to the reference still passes.
  const before = (text: string, reference: number) => {
    const at = AuthDateUtils.readDate(text);
    return at !== null && at < reference;
  };
  if (!pictureOf(vehicle.vehicleLicenseFrontController)) return '请上传行驶证正页';
  if (!pictureOf(vehicle.vehicleLicenseBackController)) return '请上传行驶证副页';
  if (!pictureOf(vehicle.vehicleLicenseSubController)) return '请上传行驶证检测页';
  if (plate === '') return '请输入车牌号';
  if (lengthOf(plate) < PLATE_LENGTH) return '车牌号位数不正确（不足7位），请检查后再次提交';
  if (attribute === '') return '请选择车辆属性';
  // Text alone is not enough, since an archive fill can write an attribute the config has no code
  // for. carApplication repeats this lookup to send the code, so passing here means it will find
  // one.
  if (ports.config.fetchVehicleLicenseAttributeCode(attribute) === null) {
    return '请重新选择车辆属性';
  }
  if (vehicle.vehicleTypeController.text === '') return '请选择车辆类型';
  if (vehicle.carTypeController.text.trim() === '') return '请选择车型';
  if (mass === '') return '请输入总质量';
  // The limit itself is accepted: by the toast's figure, 800 passes and 799 is refused. The blank
  // check comes first so that an empty field gets its own message.
  if (decimalOf(mass) < LEAST_MASS_KG) return '总质量单位为"KG",最小值不能低于800KG';
  if (vehicle.fuelTypeController.text === '') return '请选择能耗类型';
  if (vehicle.axleNumber === null) return '请选择车轴数';
  // Stops a missing month before the comparison below, which needs a number. That comparison works
  // on months because the field holds only a year and month, such as "2027-03", and a month equal
  // to the current one's value still passes.
  if (month === null) return '请选择行驶证有效期至';
  if (month < DateTimeUtils.getDayMonthTime(now)) return '行驶证已过期，请更换最新证件后再提交认证';
  if (org === '') return '请输入行驶证发证机关';
  if (lengthOf(org) < 6) return '行驶证发证机关不得少于6个字';
  if (owner === '') return '请输入行驶证车辆所有人';
  if (lengthOf(owner) < 2) return '车辆所有人不得少于两个字';
  if (LATIN.test(owner)) return '车辆所有人不允许包含字母';
  // Only the vehicles this flag marks need the driver's qualification certificate. A plate that
  // needs just the road transport permit skips this block and enters the next one.
  if (heavy) {
    const holder = qualification.nameController.text.trim();
    const end = qualification.validDateController.text.trim();
    if (!pictureOf(form.qualificationCertificateController)) return '请上传从业资格证';
    if (holder === '') return '请输入从业资格证姓名';
    if (lengthOf(holder) < 2) return '从业资格证姓名最少输入2个字';
    if (qualification.certificateNoController.text.trim() === '') return '请输入从业资格证号';
    if (end === '') return '请输入从业资格证有效期至';
    if (before(end, today)) return '从业资格证已过期，请更换最新证件后再提交认证';
  }
  // Wider than the block above: either reason is enough to require the permit. carApplication
  // builds needPermit from the same two flags, so the two conditions must change together, or
  // permit values would be sent unchecked or checked and then dropped.
  if (heavy || form.needRoadTransportByPlate) {
    const expiry = permit.validDateController.text.trim();
    if (!pictureOf(form.roadTransportController)) return '请上传道路运输证';
    if (!pictureOf(form.roadTransportCheckController)) return '请上传道路运输证检测页';
    if (permit.roadTransportNoController.text.trim() === '') return '请输入道路运输证号';
    if (permit.roadBusinessNoController.text.trim() === '') return '请输入经营许可证';
    if (expiry === '') return '请输入道路运输证发证有效期至';
    // Asks again for text that is not a dashed date: "2028-05-01" passes, a phrase without a dash
    // does not. It has to precede the expiry check, which would let unreadable text through.
    if (!expiry.includes('-')) return '请重新选择道路运输证发证有效期至';
    if (before(expiry, today)) return '道路运输证已过期，请更换最新证件后再提交认证';
  }
  // Parsed ahead of the picture check but judged only after it, so the toasts keep their order.
  // Null covers both blank and unreadable text, and ruling it out first makes the comparison with
  // today meaningful.
  const insuranceEnd = AuthDateUtils.readDate(insurance.validDateController.text.trim());
  if (!pictureOf(form.insuranceController)) return '请上传商业信息险';
  if (insurance.policyNumberController.text.trim() === '') return '请输入商业信息险保单号';
  if (insuranceEnd === null) return '请选择商业信息险有效期至';
  if (insuranceEnd < today) return '商业险已过期，请更换后再提交认证';
  // Comes last, so this refusal appears only once the rest of the form is complete. It matches one
  // character anywhere in the text, and a missing nature of usage passes.
  if ((vehicle.natureOfUsage ?? '').includes('危')) {
    return '您好，平台暂不支持危化品运输业务，请重新绑定车辆。';
  }
  return null;
}

/** The application's values, read from the form after the checks passed. */
export function carApplication(
  form: AuthCarInfoModel,
  ports: AuthCarInfoPorts,
  plate: string,
): CarApplication {
  const { session, config } = ports;
  const profile = session.driverLegacyInfo;
  const vehicle = form.vehicleLicenseModel;
  const qualification = form.qualificationCertificateModel;
  const permit = form.roadTransportLicenseModel;
  const insurance = form.authInsuranceModel;
  // Decides both the permit's pictures and its numbers below. Text or photos left in a permit
  // section that no longer applies are therefore not sent.
  const needPermit =
    form.needRoadTransportAndQualificationCertificate || form.needRoadTransportByPlate;
  const needQualification = form.needRoadTransportAndQualificationCertificate;
  // Two lookups in a row: the chosen car type's id gives its length, and the length gives the
  // dictionary entry. Without an entry, the carriage code and name both go out as null.
  const carriage = config.fetchVehicleLicenseLengthByLength(
    ports.carTypes.find(vehicle.carTypeForCalc)?.carLength,
  );
  const massText = vehicle.curbMassEditingController.text;
  // A loaded mass with a fraction ("4495.0") goes out as its whole kilograms.
  const grossMass = Math.trunc(decimalOf(massText.replace(/KG|kg|吨/g, '')));
  // The plate colour is derived from the mass, not asked for: up to and including the limit it is
  // blue, above it yellow, and blank mass text gives null. The colour code sent below is looked up
  // from this result, so name and code agree.
  const plateNumberColor = massText === '' ? null : grossMass <= HEAVY_MASS_KG ? '蓝色' : '黄色';
  const attribute = vehicle.attributeController.text.trim();
  const vehicleType = vehicle.vehicleTypeController.text;
  const fuelType = vehicle.fuelTypeController.text;
  // Null and empty text both become null, so the time parser never receives an empty string.
  const timeOf = (text: string | null) => (text ? TimeParse.getTimeInterval(text) : null);
  // Tested below against null and undefined explicitly, because Number(null) is 0 and a missing
  // end date would otherwise go out as a real timestamp. Other values are cut to whole numbers.
  const licenceEnd = profile?.driverLicenseEndTime;
  // The two conditional groups differ from the permit picture URLs: when not needed, their keys
  // are absent, because spreading false adds nothing, while the URLs are present as null. The
  // plate is the one the caller passed in, not the text now in the form.
  return {
    ocrContent: carOcrContent(form),
    userId: session.userId ?? null,
    mobile: session.telPhone,
    registeCode: session.registerCode ?? null,
    identityCardNo: profile?.identityCardNo ?? '',
    realName: profile?.realName ?? '',
    plateNumber: plate,
    preAuthId: form.preAuthId,
    carriageLengthCode: carriage?.dictionaryCode ?? null,
    carriageLength: carriage?.dictionaryName ?? null,
    vehicleAttributesCode: config.fetchVehicleLicenseAttributeCode(attribute),
    vehicleAttributes: attribute,
    personCarUrl: pictureOf(form.personCarController),
    vehicleLicenseUrl: pictureOf(vehicle.vehicleLicenseFrontController),
    vehicleLicenseSecondaryUrl: pictureOf(vehicle.vehicleLicenseBackController),
    vehicleLicenseCheckUrl: pictureOf(vehicle.vehicleLicenseSubController),
    roadTransportUrl: needPermit ? pictureOf(form.roadTransportController) : null,
    roadTransportCheckUrl: needPermit ? pictureOf(form.roadTransportCheckController) : null,
    insuranceCardUrl: pictureOf(form.insuranceController),
    insuranceCardSecondaryUrl: pictureOf(insurance.insuranceSecondController) ?? '',
    ...(needQualification && {
      qualificationUrl: pictureOf(form.qualificationCertificateController),
      qualificationNo: qualification.certificateNoController.text.trim(),
      qualificationPerson: qualification.nameController.text.trim(),
      qualificationEndTime: qualification.validDateController.text.trim(),
    }),
    ...(needPermit && {
      roadTransportNo: permit.roadTransportNoController.text.trim(),
      roadBusinessNo: permit.roadBusinessNoController.text.trim(),
      roadTransportStartTime: permit.issueDateController.text.trim(),
      roadTransportNoExpire: permit.validDateController.text.trim(),
    }),
    inspectEndTime: monthMillis(vehicle.validDateController.text.trim()),
    grossMass,
    driverLicenseType: profile?.driverLicenseType ?? null,
    driverLicenseOrg: profile?.driverLicenseOrg ?? null,
    driverLicenseEndTime:
      licenceEnd === null || licenceEnd === undefined ? null : Math.trunc(Number(licenceEnd)),
    carTypeName: vehicleType,
    compulsoryRetirementDate: vehicle.compulsoryRetirementDate,
    nameOfVehicleOwner: vehicle.ownerController.text,
    frameNumber: vehicle.frameNumber,
    vehicleLicenseOrg: vehicle.orgController.text,
    vehicleLicenseRegisterTime: timeOf(vehicle.vehicleLicenseRegisterTime),
    vehicleLicenseIssueTime: timeOf(vehicle.vehicleLicenseIssueTime),
    loadWeight: vehicle.loadWeight?.replace(/kg|KG|吨/g, '') ?? null,
    carHeight: vehicle.carHeight,
    carWidth: vehicle.carWidth,
    carLength: vehicle.carLength,
    plateNumberColor,
    fuelTypeName: fuelType,
    plateNumberColorCode: config.fetchVehicleLicensePlateColorCode(plateNumberColor),
    fuelTypeCode: config.fetchVehicleFuelTypeCode(fuelType),
    carTypeNameCode: config.fetchVehicleLicenseCarTypeCode(vehicleType),
    businessInsuranceNo: insurance.policyNumberController.text.trim(),
    businessInsuranceEndTime: AuthDateUtils.readDate(insurance.validDateController.text.trim()),
    carTypeForCalc: vehicle.carTypeForCalc ?? '',
    natureOfUsage: vehicle.natureOfUsage ?? '',
    engineNo: vehicle.engineNo ?? '',
    brand: vehicle.brand ?? '',
    vehicleLicenseAddress: vehicle.vehicleLicenseAddress ?? '',
    axleNumber: vehicle.axleNumber,
    supplement: form.authDriverSupplyInfoModel.getParam(),
  };
}

/** The record deleted after its confirmation, the profile's cars reloaded, then the form closes. */
export async function deleteCarRecord(
  form: AuthCarInfoModel,
  ports: Pick<AuthCarInfoPorts, 'session' | 'drafts' | 'navigator'>,
): Promise<void> {
  const { session, drafts, navigator } = ports;
  ProgressHUD.showLoading({ text: '删除中...' });
  try {
    // Without a pre-authentication id there is nothing to delete remotely, but the cars are still
    // reloaded, the draft cleared and the form closed. BigInt throws on text that is not a whole
    // number; inside this try, that is handled like a failed request.
    if (form.preAuthId !== null) {
      await AuthenticateRepository.deletedAuthingCar(BigInt(form.preAuthId));
    }
    await session.getDriverCarAuthInfo();
  } catch (error) {
    // The network layer has shown its toast; the form stays.
    form.printErrorStack(error);
    // The loading HUD must be closed on this path too, since the return skips the call below. The
    // draft is left alone, so what the driver entered is still there.
    ProgressHUD.dismissAll();
    return;
  }
  ProgressHUD.dismissAll();
  // Reached only after the deletion and the reload have both succeeded. The draft is cleared
  // before the page is popped, so by the time the previous page shows again the deleted car's
  // values are gone.
  await drafts.cleanCarInfo();
  navigator.pop();
}
