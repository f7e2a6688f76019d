import {
  AccountRepository,
  DriverLegacyInfo,
  DriverLegacyInfoBankCard,
  DriverLegacyInfoDriverAuth,
  DriverLoginInfo,
  VipRepository,
} from '@/service';
import type { SessionAccount } from '@/session';

/**
 * The service layer as the session uses it, the password login bound to the login server's key.
 * Loaded on demand: the start route does not carry the account records and calls.
 */
export function sessionAccount(rsaPublicKey: string): SessionAccount {
  return {
    records: {
      DriverLoginInfo,
      DriverLegacyInfo,
      DriverLegacyInfoDriverAuth,
      DriverLegacyInfoBankCard,
    },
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
