import {
  AccountRepository,
  VipRepository,
  type DriverLegacyInfo,
  type DriverLegacyInfoBankCard,
  type DriverLegacyInfoDriverAuth,
  type DriverLevelTaskEntity,
  type FaceRecognitionInfoEntity,
  type JsonTree,
} from '@/service';

/**
 * The service layer's account and level calls as the session signs in and refreshes its records
 * by. `SessionOperations` loads them with the first call: neither the start route nor the
 * restore carries them.
 */
export interface SessionAccount {
  /** `AccountRepository.login`: the reply's login object; fails before sending when encryption does. */
  login(phone: string, password: string): Promise<JsonTree>;
  /** `AccountRepository.loginByMobile`: the reply's login object. */
  loginByMobile(identityToken: string, verifyId: string): Promise<JsonTree>;
  fetchDriverInfo(): Promise<DriverLegacyInfo>;
  getDriverCarAuthInfo(): Promise<DriverLegacyInfoDriverAuth[]>;
  getUnbindDriverCarAuthInfo(): Promise<DriverLegacyInfoDriverAuth[]>;
  getDriverBankCardInfo(): Promise<DriverLegacyInfoBankCard>;
  getDriverType(): Promise<string>;
  getRecognitionInfo(): Promise<FaceRecognitionInfoEntity | null>;
  faceRecognitionStatus(): Promise<string | null>;
  /** `VipRepository.queryTaskList`. */
  queryTaskList(page: number): Promise<DriverLevelTaskEntity[]>;
  /** `VipRepository.finishTaskEvent`. */
  finishTaskEvent(event: string): Promise<unknown>;
}

/** The calls, the password login bound to the login server's public key. */
export function sessionAccount(rsaPublicKey: string): SessionAccount {
  return {
    login: (phone, password) => AccountRepository.login(phone, password, rsaPublicKey),
    loginByMobile: (token, verifyId) => AccountRepository.loginByMobile(token, verifyId),
    fetchDriverInfo: () => AccountRepository.fetchDriverInfo(),
    getDriverCarAuthInfo: () => AccountRepository.getDriverCarAuthInfo(),
    getUnbindDriverCarAuthInfo: () => AccountRepository.getUnbindDriverCarAuthInfo(),
    getDriverBankCardInfo: () => AccountRepository.getDriverBankCardInfo(),
    getDriverType: () => AccountRepository.getDriverType(),
    getRecognitionInfo: () => AccountRepository.getRecognitionInfo(),
    faceRecognitionStatus: () => AccountRepository.faceRecognitionStatus(),
    queryTaskList: (page) => VipRepository.queryTaskList(page),
    finishTaskEvent: (event) => VipRepository.finishTaskEvent(event),
  };
}
