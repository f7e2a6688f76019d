import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { JsonTree } from '@/service';
import { RootSlot } from '@/utils/root-slot';

/** The login result as the session keeps it. */
export interface DriverLoginInfo {
  token?: string;
  userId?: string;
  registerCode?: string;
  refreshToken?: string;
  tenantId?: string;
  /** Further values of the login answer; "verifyStatus" holds the face-verify state. */
  ext?: Record<string, unknown>;
}

/** The driver's profile. */
export interface DriverLegacyInfo {
  userId?: string;
  registerCode?: string;
  realName?: string;
  realNameStatus?: string;
  identityCardNo?: string;
  bigDataTagCode?: string;
  bankAccountStatus?: string;
  driverLicenseStatus?: string;
  /** From "certificationExt": the driving licence's file number, held as it came. */
  driverLicenseFileNo?: JsonTree;
}

/** The face-verify states of a session. */
export enum VerifiedStatus {
  NONE = 'NONE',
  FACE_NON_EXIST = 'FACE_NON_EXIST',
  EQU_NON_BIND = 'EQU_NON_BIND',
  SUCCESS = 'SUCCESS',
  EACH_VERIFY = 'EACH_VERIFY',
}

export const VerifiedStatusExt = {
  getVerifiedStatus(text: string | undefined): VerifiedStatus {
    return Object.values(VerifiedStatus).find((status) => status === text) ?? VerifiedStatus.NONE;
  },
  needFaceRecognition(status: VerifiedStatus): boolean {
    return [
      VerifiedStatus.EQU_NON_BIND,
      VerifiedStatus.FACE_NON_EXIST,
      VerifiedStatus.EACH_VERIFY,
    ].includes(status);
  },
};

/** Refreshes the analytics identity of the session (the analytics reporter's `updateAppInfo`). */
export type BiIdentityRefresher = (userId: string | undefined, sessionId: string) => void;

/**
 * The app's session: the login information and the driver's profile. The composition root builds
 * the one instance; callers read it as `UserModel._getUserModel()`, views through the
 * services' `session`.
 */
export class UserModel {
  static readonly slot = new RootSlot<UserModel>('UserModel');

  loginInfo: DriverLoginInfo | undefined;
  driverInfo: DriverLegacyInfo | undefined;
  /** The driver type of the fuel-partner scene; other features send it as "driverType". */
  driverType: string | null = null;
  /** True while the nearby-station reminder is on screen. */
  showingNearbyStationReminder = false;
  /** The phone number the driver signed in with; empty when unknown. */
  telPhone = '';
  /** Names the login session for analytics; never the token. */
  private sessionId = '';

  constructor(private readonly refreshBiIdentity: BiIdentityRefresher) {
    makeObservable(this, {
      loginInfo: observableRef,
      driverInfo: observableRef,
      driverType: observable,
      showingNearbyStationReminder: observable,
      token: computed,
      needFaceRecognition: computed,
      updateLoginInfo: action,
      updateDriverInfo: action,
      cleanToken: action,
    });
  }

  static _getUserModel(): UserModel {
    return UserModel.slot.get();
  }

  get token(): string {
    return this.loginInfo?.token ?? '';
  }

  // The one place of the identity rule: the login result is the fresher source; the profile
  // fills in after a restart without it. Requests and headers read these two getters.
  get userId(): string | undefined {
    return this.loginInfo?.userId ?? this.driverInfo?.userId;
  }

  get registerCode(): string | undefined {
    return this.loginInfo?.registerCode ?? this.driverInfo?.registerCode;
  }

  get verifiedStatus(): string | undefined {
    const status = this.loginInfo?.ext?.['verifyStatus'];
    return typeof status === 'string' ? status : undefined;
  }

  get needFaceRecognition(): boolean {
    return VerifiedStatusExt.needFaceRecognition(
      VerifiedStatusExt.getVerifiedStatus(this.verifiedStatus),
    );
  }

  updateLoginInfo(info: DriverLoginInfo | undefined): void {
    this.loginInfo = info;
    this.sessionId = info?.token ? crypto.randomUUID() : '';
  }

  updateDriverInfo(info: DriverLegacyInfo | undefined): void {
    this.driverInfo = info;
  }

  /** Drops the token of the stored login; the rest of the login stays for the next sign-in. */
  cleanToken(): void {
    if (this.loginInfo) this.loginInfo = { ...this.loginInfo, token: undefined };
  }

  _refreshBiReportInfo(): void {
    this.refreshBiIdentity(this.userId, this.sessionId);
  }
}
