import {
  entity,
  long,
  raw,
  text,
  typedInteger,
  typedList,
  typedMap,
  typedText,
  type FieldKind,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { integerJson, type JsonMap, type JsonTree } from '../json/json-value';
import { integerOfText } from './integer-text';
import { roadTransportPlateRule } from './road-transport-plates';
import { time } from './time-parse';

/** From this gross mass (kg) up, a vehicle needs a road-transport permit. */
const ROAD_TRANSPORT_MASS_KG = 4500;

/** An integer read from the text form of whatever the backend sent; null when it spells none. */
const integerText: FieldKind<number | null> = {
  initial: null,
  read: (value) => integerOfText(value),
  write: (value) => (value === null ? null : integerJson(value)),
};

const contentFormat = defineFormat('DriverLegacyInfoDriverAuthContent', {
  fields: {
    plateNumber: typedText,
    plateNumberColorCode: typedText,
    vehicleLicenseUrl: typedText,
    vehicleLicenseSecondaryUrl: typedText,
    vehicleLicenseCheckUrl: typedText,
    roadTransportUrl: typedText,
    roadTransportCheckUrl: typedText,
    personCarUrl: typedText,
    insuranceCardUrl: typedText,
    insuranceCardSecondaryUrl: typedText,
    carriageLengthCode: typedText,
    carriageLength: typedText,
    vehicleAttributesCode: typedText,
    vehicleAttributes: typedText,
    qualificationUrl: typedText,
    qualificationNo: typedText,
    qualificationPerson: typedText,
    qualificationEndTime: time,
    roadTransportNo: typedText,
    roadBusinessNo: typedText,
    roadTransportStartTime: time,
    roadTransportNoExpire: time,
    vehicleStatus: typedText,
    roadTransportStatus: typedText,
    grossMass: raw,
    inspectEndTime: time,
    fuelTypeName: typedText,
    nameOfVehicleOwner: typedText,
    vehicleLicenseOrg: typedText,
    carWidth: text,
    carLength: text,
    carHeight: text,
    loadWeight: text,
    businessInsuranceStatus: typedText,
    businessInsuranceNo: typedText,
    businessInsuranceEndTime: time,
    carTypeForCalc: typedText,
    frameNumber: typedText,
    isColdChainCar: typedInteger,
    coolingPower: typedText,
    coolerType: typedInteger,
    carFloorAirGuide: typedInteger,
    gpsBrandCode: typedText,
    gpsBrand: typedText,
    carBrandCode: typedText,
    temperatureProbe: typedInteger,
    coolerBrand: typedText,
    carTypeName: typedText,
    vehicleLicenseRegisterTime: time,
    vehicleLicenseIssueTime: time,
    vehicleBrand: typedText,
    natureOfUsage: typedText,
    axleNumber: integerText,
  },
});

/**
 * The certified data of one vehicle. Certificate states: "WAIT_AUTH" under review, "REJECT"
 * refused, "TIMEOUT" expired.
 */
export class DriverLegacyInfoDriverAuthContent extends entityClass(contentFormat) {
  override plateNumberColorCode: string | null = '';
  override coolerBrand: string | null = '';
  override natureOfUsage: string | null = '';
  override carTypeName: string | null = '';
  override vehicleBrand: string | null = '';

  /** The gross mass in kg when its text form is an integer (a decimal text gives null). */
  get grossMassKg(): number | null {
    return integerOfText(this.grossMass);
  }

  /** A vehicle of 4500 kg or more, or one whose plate's province asks for it, needs the permit. */
  get needShowRoadCertificate(): boolean {
    const mass = this.grossMassKg;
    if (mass !== null && mass >= ROAD_TRANSPORT_MASS_KG) return true;
    return roadTransportPlateRule.get().checkPlateNumberNeedRoadTransport(this.plateNumber);
  }

  get hasCertificateAuthing(): boolean {
    return this.hasState('WAIT_AUTH', { roadOnlyWhenNeeded: true });
  }

  /** The road-transport permit counts here whatever the vehicle weighs. */
  get hasCertificateReject(): boolean {
    return this.hasState('REJECT', { roadOnlyWhenNeeded: false });
  }

  get hasCertificateExpire(): boolean {
    return this.hasState('TIMEOUT', { roadOnlyWhenNeeded: true });
  }

  /** "驳回" for a refused certificate, else "过期" for an expired one, else "". */
  get getCarStatusString(): string {
    if (this.hasCertificateReject) return '驳回';
    if (this.hasCertificateExpire) return '过期';
    return '';
  }

  private hasState(state: string, { roadOnlyWhenNeeded }: { roadOnlyWhenNeeded: boolean }) {
    const road =
      this.roadTransportStatus === state && (!roadOnlyWhenNeeded || this.needShowRoadCertificate);
    return road || this.vehicleStatus === state || this.businessInsuranceStatus === state;
  }
}

const RECORD_KEYS = [
  'status',
  'reason',
  'content',
  'updateTime',
  'createTime',
  'id',
  'auditTime',
] as const;
const EXT_KEYS = ['rejectDetail', 'ocrData'] as const;

const authFormat = defineFormat('DriverLegacyInfoDriverAuth', {
  fields: {
    status: typedText,
    reason: typedText,
    content: entity(DriverLegacyInfoDriverAuthContent),
    updateTime: typedInteger,
    createTime: typedInteger,
    id: long,
    auditTime: typedInteger,
    rejectDetail: typedList,
    ocrData: typedMap,
  },
  read: [...RECORD_KEYS, { within: 'ext', optional: true, read: [...EXT_KEYS] }],
  write: [...RECORD_KEYS, { within: 'ext', write: [...EXT_KEYS] }],
});

/**
 * One vehicle certification record of the driver: "AUTHING" under review, "AUTHED" certified,
 * "REJECTED" refused. Its content is always there (empty when the backend sent none).
 */
export class DriverLegacyInfoDriverAuth extends entityClass(authFormat) {
  override content: DriverLegacyInfoDriverAuthContent | null =
    new DriverLegacyInfoDriverAuthContent();
  override rejectDetail: JsonTree[] | null = [];
  override ocrData: JsonMap | null = {};

  /** A car the driver may work with: certified, none of its certificates expired, rejected or in review. */
  get isUsableCar(): boolean {
    const content = this.content;
    return (
      this.status === 'AUTHED' &&
      !(content?.hasCertificateExpire ?? false) &&
      !(content?.hasCertificateReject ?? false) &&
      !(content?.hasCertificateAuthing ?? false)
    );
  }

  /**
   * The record's tag in the car lists: a certified car shows its worst certificate ("已过期"
   * before "审核驳回" before "审核中"); a state the lists do not know gets none ("").
   */
  get carAuthStatusString(): string {
    switch (this.status) {
      case 'AUTHING':
        return '认证中';
      case 'REJECTED':
        return '认证失败';
      case 'AUTHED': {
        const content = this.content;
        if (content?.hasCertificateExpire) return '已过期';
        if (content?.hasCertificateReject) return '审核驳回';
        if (content?.hasCertificateAuthing) return '审核中';
        return '已认证';
      }
      default:
        return '';
    }
  }
}
