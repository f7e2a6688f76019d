/*
 * The code loads the car form from one source chosen by the form's mode and writes what it finds
 * into the form's document models. Control starts in `fillFromSource`, which turns to the
 * platform's archive, the server's draft, the phone's draft or a record of the session. The fills
 * from a record and from the phone's draft batch their values in one MobX action and add the
 * stored recognition words in a second. The server's draft instead has three pictures recognised
 * anew and uses its typed values as the fallback. Because the driver can leave during a request,
 * the draft paths look at `form.disposed` after waiting and before filling.
 */
import { runInAction } from 'mobx';
import { ProgressHUD } from '@/common';

import {
  AuthenticateRepository,
  field,
  isJsonMap,
  printedForm,
  type DriverLegacyInfoDriverAuth,
  type JsonMap,
  type JsonTree,
} from '@/service';
import { mapOf, optionalWordOf, wordOf } from '../documents/document-words';
import { serviceDraftsUnderQuerying, signDraftForFill } from '../user-drafts';
import { AuthDateUtils } from '../utils/auth-date-utils';
import type { AuthCarInfoModel } from './auth-car-info-model';
import { localDate, millisOf, type AuthCarInfoPorts, type Rejectable } from './auth-car-info-types';
import type { AuthCarStore } from './auth-car-store';
import { draftPictureRows, draftTextRows } from './car-draft-fields';

// How the car form fills itself: from the profile's record, the server's draft or the phone's.

/** The profile's record of the route's plate, else the latest rejected one. */
function setupFromUserModel(form: AuthCarInfoModel, ports: AuthCarInfoPorts): void {
  const { session } = ports;
  const record =
    (form.numberplate ? session.searchInfoWithPlateNumber(form.numberplate) : undefined) ??
    session.lastRejected;
  // Nothing to read: the form keeps what it holds.
  if (!record) return;
  // One action around all the writes, so that MobX reactions run once at its end and see the whole
  // record. The reject details and the id are applied before the content, so they reach the form
  // even when the record has no content and `fillFromRecord` returns at once.
  runInAction(() => {
    applyRejectDetail(form, record);
    // The id is carried as text, and a missing id stays null instead of becoming the word "null".
    form.preAuthId = record.id === null ? null : String(record.id);
    form.authReason = record.reason;
    fillFromRecord(form, ports, record);
  });
  // After the fill's own action: set inside it, the documents' reactions (which run when it
  // ends) would apply the words over the record's values.
  const ocr = record.ocrData ?? {};
  const vehicle = form.vehicleLicenseModel;
  runInAction(() => {
    vehicle.vehicleLicenseFrontController.ocrResult = mapOf(ocr, 'vehicleLicenseFront');
    vehicle.vehicleLicenseBackController.ocrResult = mapOf(ocr, 'vehicleLicenseBack');
    form.roadTransportController.ocrResult = mapOf(ocr, 'roadTransport');
    form.qualificationCertificateController.ocrResult = mapOf(ocr, 'qualificationCertificate');
    form.insuranceController.ocrResult = mapOf(ocr, 'insuranceFirst');
    form.authInsuranceModel.insuranceSecondController.ocrResult = mapOf(ocr, 'insuranceSecond');
  });
}

/**
 * Turns the reject list into a reason for each document and a visibility flag for each section. An
 * empty list returns before the flags are touched, so the sections keep the state they had. With
 * entries for VEHICLE_LICENSE and INSURANCE_CARD, those two sections are shown and the other three
 * hidden.
 */
function applyRejectDetail(form: AuthCarInfoModel, record: DriverLegacyInfoDriverAuth): void {
  const details = (record.rejectDetail ?? []).filter(isJsonMap);
  if (details.length === 0) return;
  const types = details.map((detail) => wordOf(detail, 'certificateType'));
  for (const detail of details) {
    // The reason is optional, so a listed document without one still opens its section. When a
    // type is listed twice, the later entry's reason replaces the earlier one.
    const reason = optionalWordOf(detail, 'rejectReason');
    switch (wordOf(detail, 'certificateType')) {
      case 'VEHICLE_LICENSE':
        form.vehicleLicenseModel.rejectReason = reason;
        break;
      case 'QUALIFICATION':
        form.qualificationCertificateModel.rejectReason = reason;
        break;
      case 'ROAD_TRANSPORT':
        form.roadTransportLicenseModel.rejectReason = reason;
        break;
      case 'PERSON_CAR_PHOTO':
        form.personCarRejectReason = reason;
        break;
      case 'INSURANCE_CARD':
        form.authInsuranceModel.rejectReason = reason;
        break;
    }
  }
  // DRIVER_LICENSE matches none of the five car sections, so a list holding just that entry would
  // hide the whole form. In that case all five sections are shown instead.
  const onlyDriverLicense = types.length === 1 && types[0] === 'DRIVER_LICENSE';
  const shown = (type: Rejectable) => onlyDriverLicense || types.includes(type);
  form.vehicleLicenseModel.showSection = shown('VEHICLE_LICENSE');
  form.qualificationCertificateModel.showInModify = shown('QUALIFICATION');
  form.roadTransportLicenseModel.showSection = shown('ROAD_TRANSPORT');
  form.personCarNeedModify = shown('PERSON_CAR_PHOTO');
  form.authInsuranceModel.showSection = shown('INSURANCE_CARD');
}

/**
 * Copies the record's content into the document models. It opens no action of its own and relies
 * on the one in `setupFromUserModel`. Most text fields are overwritten with an empty text when the
 * record lacks the value, while a null date or car type leaves the field as it was.
 */
function fillFromRecord(
  form: AuthCarInfoModel,
  ports: AuthCarInfoPorts,
  record: DriverLegacyInfoDriverAuth,
): void {
  const content = record.content;
  if (!content) return;
  const { config } = ports;
  const vehicle = form.vehicleLicenseModel;
  const permit = form.roadTransportLicenseModel;
  const qualification = form.qualificationCertificateModel;
  const insurance = form.authInsuranceModel;
  // The record holds times as milliseconds and the fields hold text. A null time is skipped,
  // because formatting it would put a made-up date into the form.
  const setDate = (input: { setText(text: string): void }, at: number | null, pattern?: string) => {
    if (at !== null) input.setText(AuthDateUtils.formatDate(at, pattern));
  };
  vehicle.vehicleLicenseFrontController.resetImageAndStatus(content.vehicleLicenseUrl);
  vehicle.vehicleLicenseBackController.resetImageAndStatus(content.vehicleLicenseSecondaryUrl);
  vehicle.vehicleLicenseSubController.resetImageAndStatus(content.vehicleLicenseCheckUrl);
  vehicle.natureOfUsage = content.natureOfUsage;
  vehicle.axleNumber = content.axleNumber;
  vehicle.numberplateController.setText(content.plateNumber ?? '');
  // The record keeps the attribute's code and the field shows its name. A code the configuration
  // cannot name leaves the field empty, so the driver has to choose again.
  vehicle.attributeController.setText(
    config.fetchVehicleLicenseAttributeName(content.vehicleAttributesCode) ?? '',
  );
  form.roadTransportController.resetImageAndStatus(content.roadTransportUrl);
  form.roadTransportCheckController.resetImageAndStatus(content.roadTransportCheckUrl);
  form.qualificationCertificateController.resetImageAndStatus(content.qualificationUrl);
  form.personCarController.resetImageAndStatus(content.personCarUrl);
  form.insuranceController.resetImageAndStatus(content.insuranceCardUrl);
  insurance.insuranceSecondController.resetImageAndStatus(content.insuranceCardSecondaryUrl);
  // Null and undefined are singled out so that a mass of 0 is still printed. `printedForm` keeps
  // the number as it was written: 4495.0 becomes the text "4495.0".
  const mass =
    content.grossMass === null || content.grossMass === undefined
      ? ''
      : printedForm(content.grossMass);
  // The same text goes to two places: `loadedGrossMass` remembers the mass the record came with,
  // while the controller below changes as the driver types.
  form.loadedGrossMass = mass;
  vehicle.curbMassEditingController.setText(mass);
  vehicle.fuelTypeController.setText(content.fuelTypeName ?? '');
  vehicle.frameNumber = content.frameNumber ?? '';
  vehicle.vehicleTypeController.setText(content.carTypeName ?? '');
  vehicle.brand = content.vehicleBrand ?? '';
  if (content.vehicleLicenseRegisterTime !== null) {
    vehicle.vehicleLicenseRegisterTime = localDate(content.vehicleLicenseRegisterTime);
  }
  if (content.vehicleLicenseIssueTime !== null) {
    vehicle.vehicleLicenseIssueTime = localDate(content.vehicleLicenseIssueTime);
  }
  // The id is kept even when the list of car types does not know it; just the displayed name is
  // then empty.
  if (content.carTypeForCalc !== null) {
    vehicle.carTypeController.setText(
      ports.carTypes.find(content.carTypeForCalc)?.carSettingName ?? '',
    );
    vehicle.carTypeForCalc = content.carTypeForCalc;
  }
  vehicle.ownerController.setText(content.nameOfVehicleOwner ?? '');
  vehicle.orgController.setText(content.vehicleLicenseOrg ?? '');
  // The inspection date is shown to the month: 1809100800000, the start of 1 May 2027 in Shanghai,
  // gives "2027-05".
  setDate(vehicle.validDateController, content.inspectEndTime, 'yyyy-MM');
  setDate(permit.validDateController, content.roadTransportNoExpire);
  setDate(permit.issueDateController, content.roadTransportStartTime);
  permit.roadTransportNoController.setText(content.roadTransportNo ?? '');
  permit.roadBusinessNoController.setText(content.roadBusinessNo ?? '');
  qualification.certificateNoController.setText(content.qualificationNo ?? '');
  qualification.nameController.setText(content.qualificationPerson ?? '');
  setDate(qualification.validDateController, content.qualificationEndTime);
  insurance.policyNumberController.setText(content.businessInsuranceNo ?? '');
  setDate(insurance.validDateController, content.businessInsuranceEndTime);
  form.authDriverSupplyInfoModel.setValues(content);
  vehicle.notifyListeners();
}

/**
 * The server's draft: its pictures, the front, qualification and permit read again by OCR; the
 * typed values stand in where a recognition does not succeed.
 */
async function setUpContentFromService(form: AuthCarInfoModel, drafts: JsonTree[]): Promise<void> {
  // Just the first draft of the list is used. An entry that is not a map counts as an empty one
  // and so ends in the branch for empty content below.
  const first = drafts[0];
  const item: JsonMap = first !== undefined && isJsonMap(first) ? first : {};
  const plate = wordOf(item, 'licensePlate');
  const content = mapOf(item, 'content');
  const vehicle = form.vehicleLicenseModel;
  // A draft without content still fixes the plate, and the phone's draft is not consulted, since
  // `fillFromSource` has already chosen this source. The overlay has to be dismissed here because
  // this return skips the dismissal further down.
  if (Object.keys(content).length === 0) {
    ProgressHUD.dismissAll();
    vehicle.numberplateController.setText(plate);
    vehicle.notifyListeners();
    return;
  }
  const url = (key: string) => optionalWordOf(content, key);
  const word = (key: string) => wordOf(content, key);
  const qualification = form.qualificationCertificateModel;
  const permit = form.roadTransportLicenseModel;
  vehicle.vehicleLicenseBackController.resetImageAndStatus(url('vehicleLicenseSecondaryUrl'));
  vehicle.vehicleLicenseSubController.resetImageAndStatus(url('vehicleLicenseLatestCheckUrl'));
  // The callback comes with the result of the recognition, possibly after this function has gone
  // on, so it opens its own action. On success the recognised values stand and the draft's are
  // left aside; on failure the draft's typed values are written. Listeners are notified either
  // way.
  const front = vehicle.vehicleLicenseFrontController.inputImage(url('vehicleLicenseUrl'), (ok) =>
    runInAction(() => {
      if (!ok) {
        vehicle.numberplateController.setText(plate);
        vehicle.attributeController.setText(word('vehicleAttributes'));
        // A value that `millisOf` cannot read leaves the date field alone, and the remaining
        // fields are still filled.
        const inspectEnd = millisOf(field(content, 'inspectEndTime'));
        if (inspectEnd !== null) {
          vehicle.validDateController.setText(AuthDateUtils.formatDate(inspectEnd, 'yyyy-MM'));
        }
        vehicle.curbMassEditingController.setText(word('grossMass'));
        vehicle.ownerController.setText(word('carOwner'));
        vehicle.orgController.setText(word('vehicleLicenseOrg'));
        vehicle.fuelTypeController.setText(word('fuelTypeName'));
      }
      vehicle.notifyListeners();
    }),
  );
  form.personCarController.resetImageAndStatus(url('personCarUrl'));
  form.insuranceController.resetImageAndStatus(url('insuranceCardUrl'));
  form.authInsuranceModel.insuranceSecondController.resetImageAndStatus(
    url('insuranceCardSecondaryUrl'),
  );
  const certificate = form.qualificationCertificateController.inputImage(
    url('qualificationUrl'),
    (ok) =>
      runInAction(() => {
        if (!ok) {
          qualification.certificateNoController.setText(word('qualificationNo'));
          qualification.nameController.setText(word('qualificationPerson'));
          qualification.validDateController.setText(word('qualificationEndTime'));
        }
        qualification.notifyListeners();
      }),
  );
  // The permit follows the same pattern as the front picture, but its two dates are read in
  // sequence: a bad expiry also keeps the issue date from being written, and a bad issue date
  // leaves the number and expiry already set.
  const road = form.roadTransportController.inputImage(url('roadTransportUrl'), (ok) =>
    runInAction(() => {
      if (!ok) {
        permit.roadTransportNoController.setText(word('roadTransportNo'));
        permit.roadBusinessNoController.setText(word('roadBusinessNo'));
        // A date that is not whole milliseconds stops the fill there, unnotified.
        const expiry = millisOf(field(content, 'roadTransportNoExpire'));
        if (expiry === null) return;
        permit.validDateController.setText(localDate(expiry));
        const issued = millisOf(field(content, 'roadTransportStartTime'));
        if (issued === null) return;
        permit.issueDateController.setText(localDate(issued));
      }
      permit.notifyListeners();
    }),
  );
  form.roadTransportCheckController.resetImageAndStatus(url('roadTransportLatestCheckUrl'));
  // The remaining pictures are set by now, so the overlay goes before the recognitions are
  // awaited. Awaiting them still matters: a caller that waits for the fill finds the fallback
  // values in place.
  ProgressHUD.dismissAll();
  await Promise.all([front, certificate, road]);
}

/** The phone's draft, its picture addresses signed afresh (`signDraftForFill`). */
async function setupFromCarStore(form: AuthCarInfoModel, ports: AuthCarInfoPorts): Promise<void> {
  // The store is taken before the wait and the form is checked after it, so a form disposed during
  // the signing is left unfilled. Without a draft nothing is filled.
  const store = form.carStore;
  await signDraftForFill(store, form);
  if (store && !form.disposed) fillFromCarStore(form, ports, store);
}

function fillFromCarStore(
  form: AuthCarInfoModel,
  ports: AuthCarInfoPorts,
  store: AuthCarStore,
): void {
  runInAction(() => fillFieldsFromCarStore(form, ports, store));
  // After the fill's own action, so that the documents do not apply the words over the draft.
  runInAction(() => {
    // Rows without a `words` key are pictures that have no stored recognition, so their slots are
    // left alone.
    for (const { slot, words } of draftPictureRows(form)) {
      if (words !== undefined) slot.ocrResult = mapOf(store.ocrData, words);
    }
  });
}

/**
 * Writes the draft's pictures, texts and plain values; the caller supplies the action. Texts
 * missing from the draft become empty, so nothing typed earlier remains beside the restored
 * values.
 */
function fillFieldsFromCarStore(
  form: AuthCarInfoModel,
  ports: AuthCarInfoPorts,
  store: AuthCarStore,
): void {
  const vehicle = form.vehicleLicenseModel;
  for (const { slot, url, md5 } of draftPictureRows(form)) {
    // A row without an md5 key passes no such option at all, whereas a row with one passes null
    // when the draft holds an empty or missing checksum.
    slot.resetImageAndStatus(store[url], md5 === undefined ? {} : { imageMD5: store[md5] || null });
  }
  for (const { field, key } of draftTextRows(form)) field.setText(store[key] ?? '');
  vehicle.brand = store.brand ?? '';
  vehicle.frameNumber = store.frameNumber ?? '';
  vehicle.vehicleLicenseRegisterTime = store.vehicleLicenseRegisterTime ?? '';
  vehicle.vehicleLicenseIssueTime = store.vehicleLicenseIssueTime ?? '';
  vehicle.natureOfUsage = store.natureOfUsage ?? '';
  vehicle.axleNumber = store.axleNumber ?? null;
  if (store.carType) {
    vehicle.carTypeController.setText(ports.carTypes.find(store.carType)?.carSettingName ?? '');
    vehicle.carTypeForCalc = store.carType;
  }
  form.authDriverSupplyInfoModel.setValues(store);
  vehicle.notifyListeners();
  form.notifyListeners();
}

/**
 * Fills the form from the source its mode names: a car bound again from the platform's archive of
 * its plate, a first certification from the server's draft else the phone's (`draftRead`), a
 * first or rejected car from the profile's record, a further car from the server's draft.
 */
export async function fillFromSource(
  form: AuthCarInfoModel,
  ports: AuthCarInfoPorts,
  draftRead: Promise<AuthCarStore | null>,
): Promise<void> {
  const { session } = ports;
  // The plate goes into its field before the check, so it stays there even when the car proves
  // bound or the request fails. The check itself fills the rest from the archive when the plate is
  // free. Without a plate there is nothing to ask.
  if (form.carInfoType === 'carInfoTypeRebind') {
    const plate = form.numberplate ?? '';
    if (plate !== '') {
      form.vehicleLicenseModel.numberplateController.setText(plate);
      await form.checkBindCarInfo(plate);
    }
    return;
  }
  // This case must come before the wider test for the same mode below, which would otherwise send
  // a first certification to the session's record.
  if (form.carInfoType === 'carInfoTypeAuth' && session.needToBindCar) {
    const drafts = await serviceDraftsUnderQuerying(
      () => AuthenticateRepository.getCarAuthInfo(),
      form,
    );
    // The read of the phone's draft was started by the caller, so it can run alongside the server
    // query and is merely collected here.
    const store = await draftRead;
    if (form.disposed) {
      // The page is gone: its overlay must not stay over the page below.
      ProgressHUD.dismissAll();
      return;
    }
    // Set whichever source wins, and before `setupFromCarStore`, which reads the draft from the
    // form. A null or empty server list leads to the phone's draft.
    form.carStore = store;
    if (drafts !== null && drafts.length > 0) await setUpContentFromService(form, drafts);
    else await setupFromCarStore(form, ports);
    return;
  }
  if (form.carInfoType === 'carInfoTypeAuth' || form.isModify) {
    setupFromUserModel(form, ports);
    return;
  }
  ProgressHUD.showLoading({ text: '查询状态...' });
  try {
    const drafts = await AuthenticateRepository.getCarAuthInfo();
    // An empty list or a form disposed during the request skips the fill; the overlay is still
    // removed in the finally block.
    if (drafts !== null && drafts.length > 0 && !form.disposed) {
      await setUpContentFromService(form, drafts);
    }
  } catch (error) {
    // The form stays empty for the driver to fill in.
    form.printErrorStack(error);
  } finally {
    ProgressHUD.dismissAll();
  }
}
