import type { RequestFields, RequestValue } from '@/net';
import { currentIdentity } from '../repository/identity';

// What the certification submissions send: the real-name and the vehicle forms' values, and the
// vehicle's "content" in the backend's key order.

/** The fields in their order, without those whose value is null (an empty text stays). */
export function withoutNulls(fields: RequestFields): RequestFields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== null));
}

/** The real-name submission, one value per field; absent, null and "" are not sent. */
export interface DriverInfoForAuth {
  driverLicenseSecondaryUrl?: string | null;
  driverLicenseType?: string | null;
  driverLicenseUrl?: string | null;
  identityCardBackUrl?: string | null;
  identityCardNo?: string | null;
  identityCardUrl?: string | null;
  realName?: string | null;
  userId?: string | null;
  identityCardEndTime?: string | number | null;
  driverLicenseEndTime?: string | number | null;
  driverLicenseStartTime?: string | number | null;
  driverLicenseOrg?: string | null;
  driverLicenseFileNo?: RequestValue;
  healthCertificateUrl?: string | null;
  healthCertificateNo?: string | null;
  healthCertificateEndTime?: string | number | null;
  /** The OCR word maps of the pictures. */
  ocrContent?: RequestFields | null;
}

/** A value of the vehicle form: a text, or a number where the form counts (masses, times). */
type CarValue = string | number | null;

/**
 * The vehicle certification form's values; absent and null ones are not sent, "" is. The plate
 * goes out as typed and, upper-cased, inside "content"; the driving-licence file number comes from
 * the session's profile and "vehicleBrand" repeats `brand`.
 */
export interface CarInfoForAuth {
  /** The OCR word maps of the vehicle pictures ("vehicleLicenseFront", … "qualificationCertificate"). */
  ocrContent?: RequestFields | null;
  /** The driver's values, from the session. */
  userId?: string | null;
  mobile?: string | null;
  registeCode?: string | null;
  identityCardNo?: string | null;
  realName?: string | null;
  plateNumber?: string | null;
  /** The certification being amended; null for a new vehicle. */
  preAuthId?: RequestValue;
  carriageLengthCode?: CarValue;
  carriageLength?: CarValue;
  vehicleAttributesCode?: CarValue;
  vehicleAttributes?: CarValue;
  personCarUrl?: CarValue;
  vehicleLicenseUrl?: CarValue;
  vehicleLicenseSecondaryUrl?: CarValue;
  vehicleLicenseCheckUrl?: CarValue;
  roadTransportUrl?: CarValue;
  roadTransportCheckUrl?: CarValue;
  insuranceCardUrl?: CarValue;
  insuranceCardSecondaryUrl?: CarValue;
  qualificationUrl?: CarValue;
  qualificationNo?: CarValue;
  qualificationPerson?: CarValue;
  qualificationEndTime?: CarValue;
  roadTransportNo?: CarValue;
  roadBusinessNo?: CarValue;
  roadTransportStartTime?: CarValue;
  roadTransportNoExpire?: CarValue;
  inspectEndTime?: CarValue;
  /** Kilograms, a whole number. */
  grossMass?: number | null;
  driverLicenseType?: CarValue;
  driverLicenseOrg?: CarValue;
  driverLicenseEndTime?: CarValue;
  carTypeName?: CarValue;
  compulsoryRetirementDate?: CarValue;
  nameOfVehicleOwner?: CarValue;
  frameNumber?: CarValue;
  vehicleLicenseOrg?: CarValue;
  vehicleLicenseRegisterTime?: CarValue;
  vehicleLicenseIssueTime?: CarValue;
  loadWeight?: CarValue;
  carHeight?: CarValue;
  carWidth?: CarValue;
  carLength?: CarValue;
  plateNumberColor?: CarValue;
  fuelTypeName?: CarValue;
  plateNumberColorCode?: CarValue;
  fuelTypeCode?: CarValue;
  carTypeNameCode?: CarValue;
  businessInsuranceNo?: CarValue;
  businessInsuranceEndTime?: CarValue;
  carTypeForCalc?: CarValue;
  natureOfUsage?: CarValue;
  engineNo?: CarValue;
  brand?: CarValue;
  vehicleLicenseAddress?: CarValue;
  axleNumber?: CarValue;
  /**
   * The cold-chain equipment of the supplement form ("isColdChainCar", "carFloorAirGuide", …): an
   * entry replaces the listed one of its key in its place; new keys follow the listed ones.
   */
  supplement?: RequestFields;
}

/** "content" of the vehicle submission: the listed keys in the backend's order, then the supplement. */
export function carContent(car: CarInfoForAuth): RequestFields {
  const listed: RequestFields = {
    plateNumber: car.plateNumber?.toUpperCase() ?? null,
    carriageLengthCode: car.carriageLengthCode ?? null,
    carriageLength: car.carriageLength ?? null,
    vehicleAttributesCode: car.vehicleAttributesCode ?? null,
    vehicleAttributes: car.vehicleAttributes ?? null,
    personCarUrl: car.personCarUrl ?? null,
    vehicleLicenseUrl: car.vehicleLicenseUrl ?? null,
    vehicleLicenseSecondaryUrl: car.vehicleLicenseSecondaryUrl ?? null,
    vehicleLicenseCheckUrl: car.vehicleLicenseCheckUrl ?? null,
    roadTransportUrl: car.roadTransportUrl ?? null,
    roadTransportCheckUrl: car.roadTransportCheckUrl ?? null,
    insuranceCardUrl: car.insuranceCardUrl ?? null,
    insuranceCardSecondaryUrl: car.insuranceCardSecondaryUrl ?? null,
    qualificationUrl: car.qualificationUrl ?? null,
    qualificationNo: car.qualificationNo ?? null,
    qualificationPerson: car.qualificationPerson ?? null,
    qualificationEndTime: car.qualificationEndTime ?? null,
    roadTransportNo: car.roadTransportNo ?? null,
    roadBusinessNo: car.roadBusinessNo ?? null,
    roadTransportStartTime: car.roadTransportStartTime ?? null,
    roadTransportNoExpire: car.roadTransportNoExpire ?? null,
    inspectEndTime: car.inspectEndTime ?? null,
    grossMass: car.grossMass ?? null,
    driverLicenseType: car.driverLicenseType ?? null,
    driverLicenseOrg: car.driverLicenseOrg ?? null,
    driverLicenseEndTime: car.driverLicenseEndTime ?? null,
    carTypeName: car.carTypeName ?? null,
    compulsoryRetirementDate: car.compulsoryRetirementDate ?? null,
    nameOfVehicleOwner: car.nameOfVehicleOwner ?? null,
    frameNumber: car.frameNumber ?? null,
    vehicleLicenseOrg: car.vehicleLicenseOrg ?? null,
    vehicleLicenseRegisterTime: car.vehicleLicenseRegisterTime ?? null,
    vehicleLicenseIssueTime: car.vehicleLicenseIssueTime ?? null,
    loadWeight: car.loadWeight ?? null,
    carHeight: car.carHeight ?? null,
    carWidth: car.carWidth ?? null,
    carLength: car.carLength ?? null,
    plateNumberColor: car.plateNumberColor ?? null,
    fuelTypeName: car.fuelTypeName ?? null,
    driverLicenseFileNo: currentIdentity().driverLicenseFileNo,
    plateNumberColorCode: car.plateNumberColorCode ?? null,
    fuelTypeCode: car.fuelTypeCode ?? null,
    carTypeNameCode: car.carTypeNameCode ?? null,
    businessInsuranceNo: car.businessInsuranceNo ?? null,
    businessInsuranceEndTime: car.businessInsuranceEndTime ?? null,
    carTypeForCalc: car.carTypeForCalc ?? null,
    natureOfUsage: car.natureOfUsage ?? null,
    engineNo: car.engineNo ?? null,
    brand: car.brand ?? null,
    vehicleLicenseAddress: car.vehicleLicenseAddress ?? null,
    vehicleBrand: car.brand ?? null,
    axleNumber: car.axleNumber ?? null,
  };
  // Spreading keeps a replaced key where it stood and appends the new ones.
  return withoutNulls({ ...listed, ...car.supplement });
}

/**
 * The certification calls: the picture upload and signed addresses, OCR of every document, the
 * receipt check, the real-name submission with its drafts, the proxy look-up and certificate
 * updates; then vehicles (drafts, submission, bind check, unbinding), the bank look-ups of the
 * bank-card form and the settlement account.
 */
