import type {
  DriverLegacyInfo,
  DriverLegacyInfoBankCard,
  DriverLegacyInfoDriverAuth,
  DriverLevelTaskEntity,
  DriverLoginInfo,
  FaceRecognitionInfoEntity,
  JsonTree,
} from '@/service';

/**
 * The service layer as the session uses it: the record types it reads its stored entries with
 * and the account and level calls it refreshes them by. The composition root binds them (the
 * password login with the app's public key) and loads them apart from the start route.
 */
export interface SessionAccount {
  readonly records: {
    readonly DriverLoginInfo: typeof DriverLoginInfo;
    readonly DriverLegacyInfo: typeof DriverLegacyInfo;
    readonly DriverLegacyInfoDriverAuth: typeof DriverLegacyInfoDriverAuth;
    readonly DriverLegacyInfoBankCard: typeof DriverLegacyInfoBankCard;
  };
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
