/*
 * Copies a platform archive into the car form's licence, insurance, permit and hardware models.
 * Values come from the archive itself, its detail and ext parts, or the earlier certification, and
 * any of these parts may be missing. Writes are grouped in MobX actions so that observers see a
 * group as one change, and listeners are notified only after the fields they may read have been
 * written. Most missing values blank their field, but a missing date or total weight leaves the
 * present text standing.
 */
import { runInAction } from 'mobx';
import type { ReBindCarInfoEntity } from '@/service';
import { AuthDateUtils } from '../utils/auth-date-utils';
import type { AuthCarInfoModel } from './auth-car-info-model';

/** A date of the archive in local time, or nothing when the archive has none. */
function setDate(input: { setText(text: string): void }, at: number | null, pattern?: string) {
  if (at !== null) input.setText(AuthDateUtils.formatDate(at, pattern));
}

/**
 * Fills the car form from the platform's archive of a free plate: the vehicle licence, the
 * earlier certification's insurance and check pages, the permit and the cold-chain hardware. An
 * archive without a plate (the platform does not know the vehicle) changes nothing.
 */
export function setUpContentForRebindCar(
  form: AuthCarInfoModel,
  entity: ReBindCarInfoEntity,
): void {
  const archive = entity.vehicleArchive;
  // Returns before the first write, so an unknown vehicle can't leave the form half filled or wipe
  // what the driver has typed.
  if (!archive || !entity.isExitCarInfo) return;
  const detail = archive.detail;
  const ext = detail?.ext ?? null;
  const earlier = archive.driverAuthCar;
  const vehicle = form.vehicleLicenseModel;
  const permit = form.roadTransportLicenseModel;
  const insurance = form.authInsuranceModel;
  const hardware = form.authDriverSupplyInfoModel;
  runInAction(() => {
    // Only the front page is protected: a photo the driver has already taken stays. The back and
    // check pages further down are reset to the archive's pictures whatever they hold.
    if (!vehicle.vehicleLicenseFrontController.imageUrl) {
      vehicle.vehicleLicenseFrontController.resetImageAndStatus(archive.drivingLicenseFront);
    }
    vehicle.numberplateController.setText(archive.licensePlate ?? '');
    // The field and loadedGrossMass take the same whole-number text, 4495.0 becoming "4495", so
    // directly after a fill they are equal.
    if (archive.totalWeight !== null) {
      const mass = String(Math.trunc(archive.totalWeight));
      vehicle.curbMassEditingController.setText(mass);
      form.loadedGrossMass = mass;
    }
    vehicle.attributeController.setText(earlier?.vehicleAttributes ?? '');
    // Year and month only, the form in which carFormFailure reads this field: a deadline of
    // 2027-03-15 is written as "2027-03".
    setDate(vehicle.validDateController, archive.drivingLicenseDeadlineDate, 'yyyy-MM');
    vehicle.loadWeight = archive.loadWeight === null ? '' : String(archive.loadWeight);
    vehicle.ownerController.setText(archive.possessor ?? '');
    vehicle.orgController.setText(archive.issuingAuthority ?? '');
    vehicle.fuelTypeController.setText(archive.fuelTypeName ?? '');
    vehicle.carTypeController.setText(archive.carSettingName ?? '');
    // The id belonging to the name set just above. carApplication finds the carriage length
    // through this id, so the two have to change together.
    vehicle.carTypeForCalc = archive.carSettingId;
    vehicle.vehicleTypeController.setText(detail?.carTypeName ?? '');
    vehicle.frameNumber = archive.frameNumber ?? '';
    // Kept as the milliseconds in text form. The null test comes first because String(null) would
    // store the word "null" as if it were a time.
    vehicle.vehicleLicenseRegisterTime =
      archive.registerDate === null ? null : String(archive.registerDate);
    vehicle.vehicleLicenseIssueTime =
      archive.drivingLicenseIssueDate === null ? null : String(archive.drivingLicenseIssueDate);
    vehicle.natureOfUsage = ext?.natureOfUsage ?? null;
    // Cleared rather than kept, so a number entered for another vehicle can't go out with this
    // one. carApplication sends null as an empty string.
    vehicle.engineNo = null;
    vehicle.brand = archive.brand ?? '';
    vehicle.axleNumber = earlier?.axleNumber ?? null;
    vehicle.carLength = detail?.carLength ?? '';
    vehicle.carHeight = detail?.carHeight ?? '';
    vehicle.carWidth = detail?.carWidth ?? '';
    vehicle.vehicleLicenseAddress = earlier?.vehicleLicenseAddress ?? '';
    vehicle.vehicleLicenseBackController.resetImageAndStatus(archive.drivingLicenseObverse);
    vehicle.vehicleLicenseSubController.resetImageAndStatus(earlier?.vehicleLicenseCheckUrl);
  });
  vehicle.notifyListeners();
  runInAction(() => {
    insurance.insuranceController.resetImageAndStatus(earlier?.insuranceCardUrl);
    insurance.insuranceSecondController.resetImageAndStatus(earlier?.insuranceCardSecondaryUrl);
    insurance.policyNumberController.setText(earlier?.businessInsuranceNo ?? '');
    // When there is no earlier certification the optional chain gives undefined, which setDate's
    // null test would let through to the formatter. The ?? null closes that gap, here and for the
    // permit's dates.
    setDate(insurance.validDateController, earlier?.businessInsuranceEndTime ?? null);
    permit.roadTransportController.resetImageAndStatus(detail?.transportCertificateFile);
    permit.roadTransportCheckController.resetImageAndStatus(earlier?.roadTransportCheckUrl);
    permit.roadTransportNoController.setText(detail?.transportCertificate ?? '');
    permit.roadBusinessNoController.setText(detail?.transportCertificateOperatingLicense ?? '');
    setDate(permit.validDateController, detail?.transportCertificateDeadlineDate ?? null);
    setDate(permit.issueDateController, detail?.transportCertificateIssueDate ?? null);
  });
  permit.notifyListeners();
  // An archive without ext passes an empty object, so setValues still runs and has an object to
  // read from.
  runInAction(() => hardware.setValues(ext ?? {}));
  insurance.notifyListeners();
  form.notifyListeners();
}
