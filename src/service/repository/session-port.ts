/** The login result the session holds (`DriverLoginInfo`), as far as requests read it. */
export interface SessionLoginInfo {
  readonly userId?: string | null;
  readonly registerCode?: string | null;
}

/** The driver profile the session holds (`DriverLegacyInfo`), as far as requests read it. */
export interface SessionDriverInfo {
  readonly userId?: string | null;
  readonly registerCode?: string | null;
  readonly realName?: string | null;
  readonly mobile?: string | null;
  readonly identityCardNo?: string | null;
}

/** The session (`UserModel`) as the repositories read it, at call time. */
export interface SessionUser {
  readonly loginInfo: SessionLoginInfo | null;
  readonly driverInfo: SessionDriverInfo | null;
  /** The driver's phone: the profile's mobile, else the one stored at an earlier login, else "". */
  readonly telPhone: string;
  readonly driverType: string | null;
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
}

const signedOut: SessionUser = {
  loginInfo: null,
  driverInfo: null,
  telPhone: '',
  driverType: null,
};

let readSession: () => SessionUser = () => signedOut;

/** Start-up binds the session store; until then (and in tests that bind nothing) no one is signed in. */
export function bindSession(read: (() => SessionUser) | null): void {
  readSession = read ?? (() => signedOut);
}

export function currentIdentity(): DriverIdentity {
  const { loginInfo, driverInfo, telPhone, driverType } = readSession();
  return {
    // The login result is the fresher source; the profile fills in after a restart without it.
    userId: loginInfo?.userId ?? driverInfo?.userId ?? null,
    registerCode: loginInfo?.registerCode ?? driverInfo?.registerCode ?? null,
    phone: telPhone,
    realName: driverInfo?.realName ?? '',
    idNumber: driverInfo?.identityCardNo ?? '',
    driverType,
  };
}
