import { currentIdentity } from '../repository/identity';
import {
  entity,
  listOf,
  omittedWhileNull,
  typedFlag,
  typedInteger,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const driversFormat = defineFormat('Drivers', {
  fields: {
    registerCode: typedText,
    identityCardNo: typedText,
    realName: typedText,
    mobile: typedText,
    userId: typedText,
  },
});

/** A driver a vehicle is bound to, as the plate bind check lists him. */
export class Drivers extends entityClass(driversFormat) {}

const extFormat = defineFormat('Ext', {
  fields: {
    natureOfUsage: typedText,
    coolingPower: typedText,
    coolerBrand: typedText,
    /** 0 none, 1 floor air-guide channels present. */
    carFloorAirGuide: typedInteger,
    gpsBrandCode: typedText,
    temperatureProbe: typedInteger,
    gpsBrand: typedText,
    /** 0 an ordinary-temperature car, 1 a cold-chain car. */
    isColdChainCar: typedInteger,
    carBrandCode: typedText,
    /** 0 an independent refrigeration unit, 1 a non-independent one. */
    coolerType: typedInteger,
  },
});

/** The cold-chain hardware the platform's archive keeps of a vehicle. */
export class Ext extends entityClass(extFormat) {}

const detailFormat = defineFormat('Detail', {
  fields: {
    axes: typedInteger,
    carBodyHeight: typedNumber,
    carBodyLength: typedNumber,
    carBodyWide: typedNumber,
    carTypeCode: typedText,
    carTypeName: typedText,
    coolerBrand: typedText,
    coolerModel: typedText,
    ext: omittedWhileNull(entity(Ext)),
    temperatureProbe: typedInteger,
    temperatureRange: typedText,
    transportCertificate: typedText,
    transportCertificateDeadlineDate: typedInteger,
    transportCertificateFile: typedText,
    transportCertificateIssueDate: typedInteger,
    transportCertificateOperatingLicense: typedText,
  },
});

/**
 * Metres as the form's millimetres, in the text of a decimal number: 4.2 gives "4200.0". The
 * product is read to twelve significant digits, so 1.1 gives "1100.0", not the float's residue.
 */
function millimetres(metres: number | null): string {
  if (metres === null) return '';
  const product = Number((metres * 1000).toPrecision(12));
  return Number.isInteger(product) ? product.toFixed(1) : String(product);
}

/** The archive's sizes, type, cold-chain and permit data of a vehicle; sizes in metres. */
export class Detail extends entityClass(detailFormat) {
  /** The body length in millimetres ("9600.0"); empty when the archive has none. */
  get carLength(): string {
    return millimetres(this.carBodyLength);
  }

  get carWidth(): string {
    return millimetres(this.carBodyWide);
  }

  get carHeight(): string {
    return millimetres(this.carBodyHeight);
  }
}

const driverAuthCarFormat = defineFormat('DriverAuthCar', {
  fields: {
    axleNumber: typedInteger,
    insuranceCardSecondaryUrl: typedText,
    insuranceCardUrl: typedText,
    businessInsuranceEndTime: typedInteger,
    businessInsuranceNo: typedText,
    vehicleLicenseCheckUrl: typedText,
    vehicleAttributes: typedText,
    vehicleLicenseAddress: typedText,
    roadTransportCheckUrl: typedText,
  },
});

/** What an earlier certification of the vehicle left in its archive. */
export class DriverAuthCar extends entityClass(driverAuthCarFormat) {}

const vehicleArchiveFormat = defineFormat('VehicleArchive', {
  fields: {
    carSettingId: typedText,
    carSettingName: typedText,
    certified: typedFlag,
    detail: omittedWhileNull(entity(Detail)),
    driverAuthCar: omittedWhileNull(entity(DriverAuthCar)),
    /** The vehicle licence's inspection end, in milliseconds. */
    drivingLicenseDeadlineDate: typedInteger,
    drivingLicenseFront: typedText,
    drivingLicenseIssueDate: typedInteger,
    drivingLicenseNumber: typedText,
    drivingLicenseObverse: typedText,
    fuelTypeCode: typedText,
    fuelTypeName: typedText,
    issuingAuthority: typedText,
    licensePlate: typedText,
    loadWeight: typedNumber,
    possessor: typedText,
    registerDate: typedInteger,
    totalWeight: typedNumber,
    frameNumber: typedText,
    brand: typedText,
  },
});

/** The platform's archive of a vehicle, which the car form fills itself in with. */
export class VehicleArchive extends entityClass(vehicleArchiveFormat) {}

const reBindCarInfoFormat = defineFormat('ReBindCarInfoEntity', {
  fields: {
    status: typedText,
    drivers: omittedWhileNull(listOf(Drivers)),
    vehicleArchive: omittedWhileNull(entity(VehicleArchive)),
  },
});

/** Whether a plate is bound ("status" "BIND"), to which drivers, and the vehicle's archive. */
export class ReBindCarInfoEntity extends entityClass(reBindCarInfoFormat) {
  /** True when the signed-in driver is one of the drivers the vehicle is bound to. */
  get bindSelf(): boolean {
    const { registerCode } = currentIdentity();
    if (registerCode === null) return false;
    return this.drivers?.some((driver) => driver.registerCode === registerCode) ?? false;
  }

  /** True when the platform keeps an archive of the vehicle, known by its plate. */
  get isExitCarInfo(): boolean {
    const plate = this.vehicleArchive?.licensePlate;
    return plate != null && plate !== '';
  }
}
