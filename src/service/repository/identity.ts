import { RootSlot } from '@/utils/root-slot';

/** The driver profile the session holds (`DriverLegacyInfo`), as far as requests read it. */
export interface IdentityProfile {
  readonly realName?: string | null;
  readonly identityCardNo?: string | null;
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
  /** The login token, empty when signed out; a few face and receipt requests carry it in the body. */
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
  /** "token" in the bodies of the face requests; empty when signed out. A secret. */
  readonly token: string;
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
  };
}
