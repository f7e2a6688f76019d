/*
 * Fills the identity card, licence and health parts of the real-name form from one of three
 * sources. The profile and the phone's draft are written field by field, while the service's draft
 * first hands its photos to the controllers and uses its own texts where that does not succeed.
 * The phone's draft needs a strict order: sign the photo addresses, fill the fields, let the
 * documents react, then put the stored recognitions back. The sources differ in whether a missing
 * date clears a field or leaves it.
 */
import { runInAction } from 'mobx';
import { ProgressHUD } from '@/common';
import { isLosslessNumber } from '@/net';
import { isJsonMap, type JsonMap, type JsonTree } from '@/service';
import { StringUtils } from '@/utils';
import type { AuthUserStore } from '../auth-user-store';
import { signDraftForFill } from '../user-drafts';
import { AuthDateUtils } from '../utils/auth-date-utils';
import type { AuthDriverInfoModel, AuthDriverInfoPorts } from './auth-driver-info-model';

// How the real-name form fills itself: from the profile, the service's draft or the phone's.

export const text = (value: JsonTree | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A record's epoch milliseconds, given as a number or as its digits. */
function millisOf(value: JsonTree | undefined): number | null {
  // A lossless number is turned into its digits first, so "1893456000000" works in either form. A
  // sign, a decimal point or a blank fails the digit test and gives null.
  const digits = isLosslessNumber(value) ? value.toString() : value;
  return typeof digits === 'string' && /^\d+$/.test(digits) ? Number(digits) : null;
}

/** Stored classes joined by ","; none for an empty text, which would show as an empty class. */
const classesOf = (joined: string | null | undefined): string[] =>
  joined ? joined.split(',') : [];

const localDate = (at: number) => AuthDateUtils.formatDate(at);
/**
 * Writes the profile into all three documents. Missing texts become empty, but a missing date
 * leaves its field as it was. The licence takes its holder's name from the profile's real name, as
 * the identity card does.
 */
export function fillFromProfile(model: AuthDriverInfoModel, ports: AuthDriverInfoPorts): void {
  const profile = ports.session.driverLegacyInfo;
  const card = model.identityCardModel;
  card.identifyCardHeadController.resetImageAndStatus(profile?.identityCardUrl ?? '');
  card.identifyCardEmblemController.resetImageAndStatus(profile?.identityCardBackUrl);
  card.nameController.setText(profile?.realName ?? '');
  card.identityCardNoController.setText(
    StringUtils.identityCardNumberSpace(profile?.identityCardNo) ?? '',
  );
  const identityEnd = profile?.identityCardEndTime;
  if (identityEnd != null) card.validDateController.setText(localDate(Number(identityEnd)));
  card.notifyListeners();
  const licence = model.licenseModel;
  licence.licenseFrontController.resetImageAndStatus(profile?.driverLicenseUrl);
  licence.licenseBackController.resetImageAndStatus(profile?.driverLicenseSecondaryUrl);
  licence.selectedCarTypes = classesOf(profile?.driverLicenseType);
  licence.licenseOrg = profile?.driverLicenseOrg ?? null;
  licence.nameController.setText(profile?.realName ?? '');
  licence.orgController.setText(profile?.driverLicenseOrg ?? '');
  const health = model.authHealthModel;
  health.healthController.resetImageAndStatus(profile?.healthCertificateUrl);
  health.healthNoController.setText(profile?.healthCertificateNo ?? '');
  const start = profile?.driverLicenseStartTime;
  const end = profile?.driverLicenseEndTime;
  if (start != null) {
    licence.startTime = localDate(Number(start));
    // Leaves the range half written, such as "2020-01-01至", for the end date to complete.
    licence.validDateController.setText(`${licence.startTime}至`);
  }
  if (end != null) {
    licence.endTime = localDate(Number(end));
    // Appends to the text in the field, so the start must be written before it: "2020-01-01至"
    // becomes "2020-01-01至2026-01-01".
    licence.validDateController.setText(`${licence.validDateController.text}${licence.endTime}`);
  }
  const healthEnd = profile?.healthCertificateEndTime;
  if (healthEnd != null) health.validDateController.setText(localDate(Number(healthEnd)));
  licence.notifyListeners();
}

/**
 * Takes one of two routes. With photos, name, number, classes and dates from the record are only a
 * fallback for an image whose callback reports false. Without photos, the record's classes, name
 * and number go in directly and the licence dates are left alone.
 */
export function fillFromServiceDraft(
  model: AuthDriverInfoModel,
  ports: AuthDriverInfoPorts,
  record: JsonMap,
): void {
  const card = model.identityCardModel;
  const licence = model.licenseModel;
  const photos = record.idPhotoExt;
  const fillNameAndNumber = () => {
    card.nameController.setText(text(record.driverName) ?? '');
    card.identityCardNoController.setText(
      StringUtils.identityCardNumberSpace(text(record.idCard)) ?? '',
    );
  };
  // An empty photo map counts as no photos and takes the direct route below.
  if (photos !== undefined && isJsonMap(photos) && Object.keys(photos).length > 0) {
    card.identifyCardEmblemController.resetImageAndStatus(text(photos.idCardReverseUrl));
    // The image is not awaited, so its callback may run after the caller's action has ended; its
    // own runInAction keeps the changes in one batch.
    void card.identifyCardHeadController.inputImage(text(photos.idCardFrontUrl), (ok) =>
      runInAction(() => {
        if (!ok) fillNameAndNumber();
        card.notifyListeners();
      }),
    );
    licence.licenseBackController.resetImageAndStatus(text(photos.driverLicenceReverseUrl));
    void licence.licenseFrontController.inputImage(text(photos.driverLicenceUrl), (ok) =>
      runInAction(() => {
        // Only a failed licence image uses the record's classes and dates; after a success they
        // are not touched here.
        if (!ok) {
          licence.selectedCarTypes = carTypesOf(ports, text(record.carType));
          const start = millisOf(record.driverLicenseStart);
          const end = millisOf(record.driverLicenseEnd);
          if (start !== null) {
            licence.startTime = localDate(start);
            // This route puts a space before 至, so the finished range reads "2020-01-01
            // 至2026-01-01".
            licence.validDateController.setText(`${licence.startTime} 至`);
          }
          if (end !== null) {
            licence.endTime = localDate(end);
            licence.validDateController.setText(
              `${licence.validDateController.text}${licence.endTime}`,
            );
          }
        }
        licence.notifyListeners();
      }),
    );
    // Dismisses the progress display at once, without waiting for the two images started above.
    ProgressHUD.dismissAll();
    return;
  }
  ProgressHUD.dismissAll();
  licence.selectedCarTypes = carTypesOf(ports, text(record.carType));
  licence.notifyListeners();
  fillNameAndNumber();
  card.notifyListeners();
}

/** The dictionary's licence classes, in text order, that the record's class text names. */
function carTypesOf(ports: AuthDriverInfoPorts, classes: string | undefined): string[] {
  // A record without class text selects nothing.
  if (classes === undefined) return [];
  // Matches by substring: "A2B1" against A1, A2 and B1 gives A2 and B1, with no separator needed.
  // The spread copies the dictionary, since sort would otherwise reorder it in place.
  return [...ports.config.driverLicenseTypes].sort().filter((name) => classes.includes(name));
}

/** The phone's draft, its photo addresses signed afresh (`signDraftForFill`). */
export async function fillFromLocalDraft(
  model: AuthDriverInfoModel,
  ports: AuthDriverInfoPorts,
): Promise<void> {
  // Held in a local so that the store which was signed is also the one that fills the form.
  const store = model.userStore;
  await signDraftForFill(store, model);
  // Signing is asynchronous and the page may have closed meanwhile, so a disposed model is not
  // filled.
  if (!model.disposed) fillFromUserStore(model, ports, store);
}

/** The draft into the form; the recognitions go in after the documents have reacted. */
export function fillFromUserStore(
  model: AuthDriverInfoModel,
  ports: AuthDriverInfoPorts,
  store: AuthUserStore | null,
): void {
  // Two actions: the documents react to the fields before the recognitions go in.
  runInAction(() => fillFieldsFromUserStore(model, ports, store));
  // MobX runs reactions when the outermost action ends, so a caller must not wrap
  // fillFromUserStore in an action of its own: both steps would merge and the recognitions would
  // be in place before the documents react.
  runInAction(() => restoreRecognitions(model, store));
}

/**
 * Writes every field it covers even when the draft has no value, so a null store empties the texts
 * and the classes. The licence's range text is the exception, as it needs two readable dates.
 */
function fillFieldsFromUserStore(
  model: AuthDriverInfoModel,
  ports: AuthDriverInfoPorts,
  store: AuthUserStore | null,
): void {
  const card = model.identityCardModel;
  const licence = model.licenseModel;
  const health = model.authHealthModel;
  // An empty stored MD5 is passed as null, so it does not count as a checksum.
  card.identifyCardHeadController.resetImageAndStatus(store?.identityCardHeadURL, {
    imageMD5: store?.identityCardHeadMD5 || null,
  });
  card.identifyCardEmblemController.resetImageAndStatus(store?.identityCardEmblemURL);
  card.nameController.setText(store?.realName ?? '');
  card.identityCardNoController.setText(
    StringUtils.identityCardNumberSpace(store?.identityCardID) ?? '',
  );
  card.validDateController.setText(store?.identityCardEndTime ?? '');
  card.notifyListeners();
  licence.licenseFrontController.resetImageAndStatus(store?.driverLicenseFrontURL, {
    imageMD5: store?.driverLicenseFrontMD5 || null,
  });
  licence.licenseBackController.resetImageAndStatus(store?.driverLicenseBackURL);
  licence.selectedCarTypes = classesOf(store?.driverLicenseType);
  licence.nameController.setText(store?.driverLicenseName ?? '');
  licence.licenseOrg = store?.driverLicenseOrg ?? null;
  licence.startTime = store?.driverLicenseStartTime ?? '';
  licence.endTime = store?.driverLicenseEndTime ?? '';
  licence.orgController.setText(store?.driverLicenseOrg ?? '');
  health.healthController.resetImageAndStatus(store?.healthCardURL);
  health.healthNoController.setText(store?.healthCardID ?? '');
  health.validDateController.setText(store?.healthCardEndTime ?? '');
  const start = AuthDateUtils.readDate(licence.startTime);
  const end = AuthDateUtils.readDate(licence.endTime);
  // Both dates must be readable, giving for example "2020-01-01至2026-01-01". With one missing the
  // range text stays as it was, although startTime and endTime have already been replaced.
  if (start !== null && end !== null) {
    licence.validDateController.setText(`${localDate(start)}至${localDate(end)}`);
  }
  licence.notifyListeners();
}

/**
 * The stored recognitions into their slots without a notification: set inside the fill's own
 * action, the documents' reactions (which run when it ends) would apply the words over the
 * draft's fields.
 */
function restoreRecognitions(model: AuthDriverInfoModel, store: AuthUserStore | null): void {
  const card = model.identityCardModel;
  const licence = model.licenseModel;
  const ocr = store?.ocrData ?? {};
  const words = (key: string) => {
    const value = ocr[key];
    // Anything but a map with at least one key becomes null, the value that stands for no
    // recognition.
    return value !== undefined && isJsonMap(value) && Object.keys(value).length > 0 ? value : null;
  };
  // All four slots are assigned, so a draft without recognitions also clears those left from
  // earlier photos.
  licence.licenseFrontController.ocrResult = words('driverLicenseFront');
  licence.licenseBackController.ocrResult = words('driverLicenseBack');
  card.identifyCardHeadController.ocrResult = words('identifyCard');
  card.identifyCardEmblemController.ocrResult = words('identifyCardBack');
}
