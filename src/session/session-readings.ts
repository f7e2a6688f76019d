import type { SharedPreferences } from '@/platform';
import {
  driverType,
  VerifiedStatusExt,
  type DriverLegacyInfo,
  type DriverLegacyInfoBankCard,
  type DriverLegacyInfoDriverAuth,
  type DriverLoginInfo,
} from '@/service';
import { SESSION_FIELDS } from './persisted-fields';
import { CarStatus, carStatusOf, lastWithStatus, type VehicleModel } from './vehicle-model';

/** The key prefix of a per-phone flag. */
export const phoneKey = (field: 'showAuthHint' | 'hadShowDriverLevelDialog') =>
  SESSION_FIELDS[field].key.slice(0, -1);

const isNotTextEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text.length > 0;

/**
 * What the session answers from the records it holds: the identity, the certification, the bank
 * card, the per-phone flags and the vehicle certification state. `UserModel` holds the records.
 */
export abstract class SessionReadings implements VehicleModel {
  abstract loginInfo: DriverLoginInfo | undefined;
  abstract driverLegacyInfo: DriverLegacyInfo | undefined;
  abstract carAuthList: readonly DriverLegacyInfoDriverAuth[];
  abstract historyCarAuthList: readonly DriverLegacyInfoDriverAuth[];
  abstract bankCard: DriverLegacyInfoBankCard | undefined;
  abstract hengTuoDriverType: string;

  protected abstract get prefs(): SharedPreferences;

  /** A car record of no car, for the getters that answer one whatever the cars are. */
  protected abstract emptyCarRecord(): DriverLegacyInfoDriverAuth;

  // ---- Reading ---------------------------------------------------------------------------------

  /** The login token; empty when signed out. */
  get token(): string {
    return this.loginInfo?.token ?? '';
  }

  // The one place of the identity rule: the login record is the fresher source; the profile
  // fills in after a restart without it. Requests and headers read these getters.
  get userId(): string | undefined {
    return this.loginInfo?.userId ?? this.driverLegacyInfo?.userId ?? undefined;
  }

  get registerCode(): string | undefined {
    return this.loginInfo?.registerCode ?? this.driverLegacyInfo?.registerCode ?? undefined;
  }

  /** The login's unified account id, sent to the face services. */
  get unifyId(): string | undefined {
    return this.loginInfo?.unifyId ?? undefined;
  }

  /** The fuel-partner driver type as other features send it: null while unknown. */
  get driverType(): string | null {
    return this.hengTuoDriverType || null;
  }

  /** The profile's phone when there is a profile (even an empty one), else the earlier app's. */
  get telPhone(): string {
    const mobile = this.driverLegacyInfo?.mobile;
    if (mobile !== undefined && mobile !== null) return mobile;
    try {
      const legacy: unknown = JSON.parse(this.prefs.getString(SESSION_FIELDS.legacyUser.key) ?? '');
      const phone = (legacy as { telPhone?: unknown } | null)?.telPhone;
      return typeof phone === 'string' ? phone : '';
    } catch {
      return '';
    }
  }

  get verifiedStatus(): string | undefined {
    const status = this.loginInfo?.extMap?.['verifyStatus'];
    return typeof status === 'string' ? status : undefined;
  }

  get needFaceRecognition(): boolean {
    return VerifiedStatusExt.needFaceRecognition(
      VerifiedStatusExt.getVerifiedStatus(this.verifiedStatus),
    );
  }

  get isSigned(): boolean {
    return this.driverLegacyInfo?.signStatus === '1';
  }

  get hasFinishAuth(): boolean {
    return this.isSigned && this.driverLegacyInfo?.realNameStatus === '1';
  }

  get isOpenVirtualAccount(): boolean {
    return this.driverLegacyInfo?.bankAccountStatus === '1';
  }

  get isOpeningVirtualAccount(): boolean {
    return this.driverLegacyInfo?.bankAccountStatus === '2';
  }

  get bankCardNo(): string | null {
    return this.bankCard?.bankCardNo ?? null;
  }

  get openBankName(): string | null {
    return this.bankCard?.openBankName ?? null;
  }

  get openBankBranchCode(): string | null {
    return this.bankCard?.openBankBranchCode ?? null;
  }

  get openBankBranchName(): string | null {
    return this.bankCard?.openBankBranchName ?? null;
  }

  get openBankMobile(): string | null {
    return this.bankCard?.reservedMobile ?? null;
  }

  get hasSubmitBankInfo(): boolean {
    return isNotTextEmpty(this.openBankName) && isNotTextEmpty(this.bankCardNo);
  }

  get hasSubmitBranchBankInfo(): boolean {
    return (
      this.hasSubmitBankInfo &&
      isNotTextEmpty(this.openBankBranchCode) &&
      isNotTextEmpty(this.openBankBranchName)
    );
  }

  /** Some bound car has a road-transport permit photo. */
  get uploadRoadTransport(): boolean {
    return this.carAuthList.some((car) => isNotTextEmpty(car.content?.roadTransportUrl));
  }

  /** The first car with a road-transport permit photo, else the first car, else an empty record. */
  get hasUploadRoadTransportCar(): DriverLegacyInfoDriverAuth {
    const withPermit = this.carAuthList.find((car) =>
      isNotTextEmpty(car.content?.roadTransportUrl),
    );
    return withPermit ?? this.carAuthList[0] ?? this.emptyCarRecord();
  }

  /** Some bound car weighs 4500 kg or more, so the driver needs the qualification certificate. */
  get needShowQualification(): boolean {
    return this.carAuthList.some((car) => (car.content?.grossMassKg ?? 0) >= 4500);
  }

  /** Only an individual driver (no fleet owner or outside identity); true while no profile is loaded. */
  get justIndividual(): boolean {
    const kinds = this.driverLegacyInfo?.identitiesSet;
    if (!kinds) return true;
    return (
      kinds.has(driverType.INDIVIDUAL) && !kinds.has(driverType.OUT) && !kinds.has(driverType.OWNER)
    );
  }

  get showAuthHint(): boolean {
    return this.prefs.getBool(`${phoneKey('showAuthHint')}${this.telPhone}`) ?? true;
  }

  get hadShowDriverLevelDialog(): boolean {
    return this.prefs.getBool(`${phoneKey('hadShowDriverLevelDialog')}${this.telPhone}`) ?? false;
  }

  // ---- Vehicle certification state (`VehicleModel`) ------------------------------------------

  get carStatus(): CarStatus {
    return carStatusOf(this.carAuthList);
  }

  get needToBindCar(): boolean {
    return this.carStatus === CarStatus.NONE;
  }

  get carStatusAuthing(): boolean {
    return this.carStatus === CarStatus.DOING;
  }

  get carStatusReject(): boolean {
    return this.carStatus === CarStatus.REJECT;
  }

  get needModifyCarInfo(): boolean {
    const status = this.carStatus;
    return status === CarStatus.PART_REJECT || status === CarStatus.PART_REJECT_ANOTHER_DOING;
  }

  get hasPartDoingOrReject(): boolean {
    return this.carStatus === CarStatus.PART_DOING || this.needModifyCarInfo;
  }

  get hasCarAuthing(): boolean {
    const status = this.carStatus;
    return (
      status === CarStatus.DOING ||
      status === CarStatus.PART_DOING ||
      status === CarStatus.PART_REJECT_ANOTHER_DOING
    );
  }

  get hasCarAuthCompleted(): boolean {
    return this.carStatus === CarStatus.COMPLETED || this.hasPartDoingOrReject;
  }

  get completedCountWithVehicle(): number {
    return this.carAuthList.filter((car) => car.status === 'AUTHED').length;
  }

  get lastAuthing(): DriverLegacyInfoDriverAuth | undefined {
    return lastWithStatus(this.carAuthList, 'AUTHING');
  }

  get lastRejected(): DriverLegacyInfoDriverAuth | undefined {
    return lastWithStatus(this.carAuthList, 'REJECTED');
  }

  searchInfoWithPlateNumber(plate: string): DriverLegacyInfoDriverAuth | undefined {
    return this.carAuthList.find((car) => car.content?.plateNumber === plate);
  }

  searchHistoryInfoWithPlateNumber(plate: string): DriverLegacyInfoDriverAuth | undefined {
    return this.historyCarAuthList.find((car) => car.content?.plateNumber === plate);
  }
}
