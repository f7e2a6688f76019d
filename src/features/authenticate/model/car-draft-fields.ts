import type { TextEditingController } from '@/ui-kit';
import type { PictureUploadController } from '../picture-upload/picture-upload-controller';
import type { AuthCarInfoModel } from './auth-car-info-model';
import type { AuthCarInfo } from './auth-car-store';

// How the car form and its phone draft map onto each other, one row per input: the draft is
// written from these rows (`carDraftInfo`) and the form filled back from them, so an input cannot
// be kept without being restored, nor restored into another field.

type DraftText = {
  [K in keyof AuthCarInfo]-?: NonNullable<AuthCarInfo[K]> extends string ? K : never;
}[keyof AuthCarInfo];

/** A text field and the draft text that keeps it; `trimmed` ones are kept without end blanks. */
export interface DraftTextRow {
  field: TextEditingController;
  key: DraftText;
  trimmed?: true;
}

/**
 * A photo slot, the draft text of its address (and of its checksum) and the key of its words in
 * the draft's recognition ("ocrData"), in the order that recognition is written.
 */
export interface DraftPictureRow {
  slot: PictureUploadController;
  url: DraftText;
  md5?: DraftText;
  words?: string;
}

export function draftTextRows(form: AuthCarInfoModel): readonly DraftTextRow[] {
  const vehicle = form.vehicleLicenseModel;
  const qualification = form.qualificationCertificateModel;
  const permit = form.roadTransportLicenseModel;
  const insurance = form.authInsuranceModel;
  return [
    { field: vehicle.numberplateController, key: 'numberplate' },
    { field: vehicle.attributeController, key: 'vehicleAttribute' },
    { field: vehicle.curbMassEditingController, key: 'qualificationCurbMass' },
    { field: vehicle.validDateController, key: 'vehicleLicenseEndTime' },
    { field: vehicle.fuelTypeController, key: 'fuelTypeName' },
    { field: vehicle.vehicleTypeController, key: 'carTypeString' },
    { field: vehicle.ownerController, key: 'carOwner' },
    { field: vehicle.orgController, key: 'vehicleLicenseOrg' },
    { field: qualification.certificateNoController, key: 'qualificationNo' },
    { field: qualification.nameController, key: 'qualificationPerson' },
    { field: qualification.validDateController, key: 'qualificationEndTime' },
    { field: permit.roadTransportNoController, key: 'roadTransportNo' },
    { field: permit.roadBusinessNoController, key: 'roadBusinessNo' },
    { field: permit.issueDateController, key: 'roadTransportStartTime' },
    { field: permit.validDateController, key: 'roadTransportNoExpire' },
    { field: insurance.policyNumberController, key: 'businessInsuranceNo', trimmed: true },
    { field: insurance.validDateController, key: 'businessInsuranceEndTimeStr', trimmed: true },
  ];
}

export function draftPictureRows(form: AuthCarInfoModel): readonly DraftPictureRow[] {
  const vehicle = form.vehicleLicenseModel;
  return [
    {
      slot: vehicle.vehicleLicenseFrontController,
      url: 'vehicleLicenseFrontURL',
      md5: 'vehicleLicenseFrontMD5',
      words: 'vehicleLicenseFront',
    },
    {
      slot: vehicle.vehicleLicenseBackController,
      url: 'vehicleLicenseBackURL',
      words: 'vehicleLicenseBack',
    },
    {
      slot: vehicle.vehicleLicenseSubController,
      url: 'vehicleLicenseCheckURL',
      words: 'vehicleLicenseCheck',
    },
    { slot: form.roadTransportController, url: 'roadTransportURL', words: 'roadTransport' },
    { slot: form.roadTransportCheckController, url: 'roadTransportCheckUrl' },
    { slot: form.personCarController, url: 'carAndPersonURL' },
    { slot: form.insuranceController, url: 'insuranceURL', words: 'insuranceFirst' },
    {
      slot: form.authInsuranceModel.insuranceSecondController,
      url: 'insuranceCardSecondaryUrl',
      words: 'insuranceSecond',
    },
    {
      slot: form.qualificationCertificateController,
      url: 'qualificationCertificateURL',
      words: 'qualificationCertificate',
    },
  ];
}
