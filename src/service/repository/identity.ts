import { RootSlot } from '@/utils';
import type { JsonTree } from '../json/json-value';

/** The driver profile the session holds (`DriverLegacyInfo`), as far as requests read it. */
export interface IdentityProfile {
  readonly realName?: string | null;
  readonly identityCardNo?: string | null;
  /** The driving licence's file number, read from the profile's "certificationExt" as it came. */
  readonly driverLicenseFileNo?: JsonTree;
}

/**
 * The session (`UserModel`) as the repositories read it, at call time. The session owns the rule
 * that picks the user id and register code: the login info's, else the driver profile's.
 */
export interface IdentitySource {
  readonly userId: string | undefined;
  readonly registerCode: string | undefined;
  /** The driver's phone: the profile's mobile, else the one stored at an earlier login, else "". */
  readonly telPhone: string;
  readonly driverLegacyInfo: IdentityProfile | undefined;
  readonly driverType: string | null;
  /** The unified account id of the login, sent to the face services; undefined without one. */
  readonly unifyId: string | undefined;
  /**
   * The login token, empty when signed out; a few face requests carry it in the body, the receipt
   * check in a picture's address.
   */
  readonly token: string;
}

/** The identity values requests carry; read fresh for every call, never passed as arguments. */
export interface DriverIdentity {
  /** Sent as "userId", "driverUserId", "createUserId", "operateUserId", "driverId". */
  readonly userId: string | null;
  /** The driver's carrier code: "registerCode", "carrierCode", "driverCode". */
  readonly registerCode: string | null;
  /** "phone", "mobile", "driverPhone", "loginTelPhone", "driverTel", "cellphone". */
  readonly phone: string;
  /** "driverName". */
  readonly realName: string;
  /** "idNumber". */
  readonly idNumber: string;
  /** "driverType". */
  readonly driverType: string | null;
  /** "unifyId" of the face services; null without a login. */
  readonly unifyId: string | null;
  /** The login token; empty when signed out. A secret: it goes only where a request says. */
  readonly token: string;
  /** The profile's driving-licence file number as it came; null when absent. */
  readonly driverLicenseFileNo: JsonTree;
}

/** The session behind `currentIdentity`: the composition root fills it with the app's `UserModel`. */
export const identitySource = new RootSlot<IdentitySource>('the session (driver identity)');

/** The signed-in driver's identity now; signed out, the user id and register code go as JSON null. */
export function currentIdentity(): DriverIdentity {
  const session = identitySource.get();
  return {
    userId: session.userId ?? null,
    registerCode: session.registerCode ?? null,
    phone: session.telPhone,
    realName: session.driverLegacyInfo?.realName ?? '',
    idNumber: session.driverLegacyInfo?.identityCardNo ?? '',
    driverType: session.driverType,
    unifyId: session.unifyId ?? null,
    token: session.token,
    driverLicenseFileNo: session.driverLegacyInfo?.driverLicenseFileNo ?? null,
  };
}
