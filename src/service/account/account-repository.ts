import { HttpFailure, UnSuccessException, XJRequest, type RequestValue } from '@/net';
import { PlatformUtils } from '@/platform';
import { isJsonList, isJsonMap, type JsonMap, type JsonTree } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import {
  asFlag,
  asText,
  field,
  isSuccessReply,
  readEntityData,
  readEntityList,
  readEnvelope,
  readMap,
  readRawData,
  ReplyShapeError,
} from '../repository/reply-readers';
import { readConverted } from '../repository/read-converted';
import { DriverLegacyInfo, DriverLegacyInfoBankCard } from './driver-legacy-info';
import { DriverLegacyInfoDriverAuth } from './driver-legacy-info-driver-auth';
import { walletOperations } from '../wallet/wallet-operations';
import { FaceRecognitionInfoEntity } from './face-recognition-info-entity';

/** Sent as "clientCode" by the logins and as "channel" by the registrations. */
const CLIENT_CODE = 'driver_app_android';

/** What the account-cancellation dialog shows when the refusal says nothing of its own. */
export const ACCOUNT_CANCEL_FAILED = '请求失败，请稍候再试';

/** The device and version fields every login sends, read at call time. */
function clientFields() {
  const platform = PlatformUtils.instance;
  return {
    fingerprint: platform.deviceId,
    version: platform.appVersion,
    versionCode: platform.appVersionInteger,
    device: platform.model,
  };
}

async function sendSmsCode(mobile: string, smsType: string) {
  return XJRequest.post('user', '/driver/sms_code/send', {
    params: { mobile, smsType },
    noSession: true,
  });
}

/** The first map of a list, or null for a missing or empty list (or a null first element). */
function firstOf(list: JsonTree | undefined, what: string): JsonMap | null {
  if (list === undefined || list === null) return null;
  if (!isJsonList(list)) throw new ReplyShapeError(`${what} must be a list`);
  const [first] = list;
  if (first === undefined || first === null) return null;
  if (!isJsonMap(first)) throw new ReplyShapeError(`The first of ${what} must be a map`);
  return first;
}

/** The bank-card form as `submitForBankModify` sends it. */
export interface BankCardSubmission {
  bankCardImgUrl: string | null;
  bankCardNo: string;
  /** The phone number reserved at the bank. */
  mobile: string;
  openBankBranchCode: string | null;
  openBankName: string;
  openBankBranchName: string | null;
  smsCode: string;
}

/**
 * The driver's account: sign-in, registration, SMS codes, password and phone changes, account
 * cancellation, the invitation code, the profile and certification records, the bank card, the
 * fuel-partner driver type, the configuration centre, the face check and protected numbers, and
 * the wallet.
 */
export const AccountRepository = {
  /**
   * Password login. The password goes only encrypted with the login server's public key (the
   * app's `rsaPublicKey` setting): when that cannot be done, `RsaEncryptionError` comes back and
   * nothing is sent. Gives the login object of the reply.
   */
  async login(userName: string, password: string, publicKey: string): Promise<JsonTree> {
    // The RSA code loads with the first password login; restoring a session does not need it.
    const { EncryptUtils } = await import('@/utils/encrypt-utils');
    const encrypted = EncryptUtils.rsaEncryptionKey(password, publicKey);
    const reply = await XJRequest.post('sso', '/login_by_password', {
      params: {
        userName,
        password: encrypted,
        clientCode: CLIENT_CODE,
        ...clientFields(),
        // The server never gets a plain password, so it never skips decryption.
        ignoreEncrypt: false,
      },
      noSession: true,
    });
    return readRawData(reply);
  },

  /** One-tap login with the carrier's identity token and the verify id; gives the login object. */
  async loginByMobile(identityToken: string, limitId: string): Promise<JsonTree> {
    const reply = await XJRequest.post('sso', '/login_by_identity', {
      params: { identityToken, limitId, clientCode: CLIENT_CODE, ...clientFields() },
      noSession: true,
    });
    return readRawData(reply);
  },

  /** One-tap registration; the reply holds the new account's "mobile" and "password". */
  async registerByMobile(identityToken: string, limitId: string): Promise<JsonTree> {
    const reply = await XJRequest.post('user', '/driver/register_by_identity', {
      params: { channel: CLIENT_CODE, clientCode: CLIENT_CODE, identityToken, limitId },
      noSession: true,
    });
    return readRawData(reply);
  },

  /** Registration by SMS code; the reply holds the "password" the server made. */
  async registerSubmit(mobile: string, smsCode: string): Promise<JsonTree> {
    const reply = await XJRequest.post('user', '/driver/register', {
      params: { mobile, smsCode, channel: CLIENT_CODE },
      noSession: true,
    });
    return readRawData(reply);
  },

  async getRegisterAuthCode(mobile: string): Promise<JsonTree> {
    return readRawData(await sendSmsCode(mobile, 'DRIVER_USER_REG'));
  },

  async getModifyPasswordAuthCode(mobile: string): Promise<void> {
    await sendSmsCode(mobile, 'DRIVER_MODIFY_PASSWORD');
  },

  /** The code for a new phone number goes to that number. */
  async getModifyPhoneNumberAuthCode(mobile: string): Promise<void> {
    await sendSmsCode(mobile, 'DRIVER_MODIFY_MOBILE');
  },

  /** The code for a bank-card change goes to the number reserved at the bank. */
  async getModifyBankCardAuthCode(mobile: string): Promise<void> {
    await sendSmsCode(mobile, 'CHANGE_DRIVER_BANK_CARD');
  },

  async forgotPasswordSubmit(mobile: string, newPassword: string, smsCode: string): Promise<void> {
    await XJRequest.post('user', '/driver/password/forgot', {
      params: { mobile, newPassword, smsCode },
      noSession: true,
    });
  },

  async modifyPasswordSubmit(mobile: string, newPassword: string, smsCode: string): Promise<void> {
    await XJRequest.post('user', '/driver/password/modify', {
      params: { mobile, newPassword, smsCode },
    });
  },

  /**
   * Changes the phone number. False when the number belongs to another account (the backend's
   * code "4001005301" comes through): the caller may then cancel that account with
   * `modifyAndLogoutMobile`.
   */
  async modifyPhoneNumber(userId: string | null, mobile: string, smsCode: string) {
    const reply = await XJRequest.post('user', '/driver/mobile/logout_and_modify_mobile', {
      params: { userId, mobile, smsCode, needLogoutAccount: false },
    });
    return isSuccessReply(reply);
  },

  async modifyAndLogoutMobile(userId: string | null, mobile: string, smsCode: string) {
    await XJRequest.post('user', '/driver/mobile/logout_and_modify_mobile', {
      params: {
        userId,
        mobile,
        smsCode,
        needLogoutAccount: true,
        driverType: currentIdentity().driverType,
      },
    });
  },

  /**
   * Cancels the driver's account: "success", or the text the failure dialog shows. It never
   * fails. A refusal shows its message up to the first "(" (the backend appends its code there),
   * the whole message when it has none, and a general text when it has no message at all.
   */
  async accountCancel(): Promise<string> {
    const { registerCode, driverType } = currentIdentity();
    try {
      await XJRequest.post('user', '/dqx-user/user/cancellation', {
        params: { type: 'DRIVER', uniqueCode: registerCode, driverType },
        showToast: false,
      });
      return 'success';
    } catch (failure) {
      const refusal = failure instanceof HttpFailure ? failure.error : undefined;
      if (!(refusal instanceof UnSuccessException) || !refusal.msg) return ACCOUNT_CANCEL_FAILED;
      const cut = refusal.msg.indexOf('(');
      return cut < 0 ? refusal.msg : refusal.msg.slice(0, cut);
    }
  },

  /** Binds an invitation code to the register code given, else to the session's. */
  async bindInviteCode(invite: string, options: { registerCode?: string } = {}) {
    const reply = await XJRequest.post('user', '/dqx-user/legacy/driver/aide/binding', {
      params: {
        code: options.registerCode ?? currentIdentity().registerCode ?? '',
        invite,
        newVersion: true,
      },
    });
    return readMap(reply);
  },

  async fetchDriverInfo(): Promise<DriverLegacyInfo> {
    const { userId, registerCode } = currentIdentity();
    const reply = await XJRequest.post('user', '/dqx-user/driver/legacy/info', {
      params: { userId, registerCode },
    });
    return readEntityData(reply, (map) => DriverLegacyInfo.fromJson(map));
  },

  /** The certification records of the driver's bound cars. */
  async getDriverCarAuthInfo(): Promise<DriverLegacyInfoDriverAuth[]> {
    const { userId, registerCode } = currentIdentity();
    const reply = await XJRequest.post('user', '/dqx-user/driver/auth/by_user_id', {
      params: { userId, registerCode },
    });
    return readEntityList(reply, (map) => DriverLegacyInfoDriverAuth.fromJson(map));
  },

  /** The certification records of the cars the driver has unbound. */
  async getUnbindDriverCarAuthInfo(): Promise<DriverLegacyInfoDriverAuth[]> {
    const { userId, registerCode } = currentIdentity();
    const reply = await XJRequest.post('user', '/dqx-user/driver/auth/by_user_id', {
      params: { userId, registerCode, bindStatus: 'UNBIND' },
      showToast: false,
    });
    return readEntityList(reply, (map) => DriverLegacyInfoDriverAuth.fromJson(map));
  },

  /** The driver's certified cars, without those of the vehicle-attribute types given. */
  async getAuthCarList(excludeVehicleAttributesTypes: (string | null)[]) {
    const reply = await XJRequest.post('user', '/driver/legacy/self/bindCarInfo', {
      params: { excludeVehicleAttributesTypes },
    });
    return readConverted(reply, 'List<CarAuthListEntity>');
  },

  /** The driver's bank card; a card of absent fields when there is none. */
  async getDriverBankCardInfo(): Promise<DriverLegacyInfoBankCard> {
    const { userId, registerCode } = currentIdentity();
    const reply = await XJRequest.post('user', '/dqx-user/legacy/driver/bank/query', {
      params: { userId, code: registerCode },
    });
    return DriverLegacyInfoBankCard.fromJson(firstOf(readRawData(reply), '"data"') ?? {});
  },

  /** Binds the settlement bank card; name and ID number are always the profile's. */
  async submitForBankModify(card: BankCardSubmission): Promise<JsonMap> {
    const identity = currentIdentity();
    const reply = await XJRequest.post('user', '/driver/bank_card/bind', {
      params: {
        bankCardNo: card.bankCardNo,
        mobile: card.mobile,
        openBankName: card.openBankName,
        smsCode: card.smsCode,
        userId: identity.userId,
        realName: identity.realName,
        identityCardNo: identity.idNumber,
        openBankBranchName: card.openBankBranchName,
        openBankBranchCode: card.openBankBranchCode,
        bankCardImgUrl: card.bankCardImgUrl,
      },
    });
    return readEnvelope(reply);
  },

  /** The driver type of the fuel-card partner (for example "BUS_OWNER"); "" when none. */
  async getDriverType(): Promise<string> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/driver/heng_tuo/driver_type', {
      params: { registerCode: currentIdentity().registerCode ?? '', scene: 'HENG_TUO' },
    });
    return asText(field(readMap(reply), 'driverType'), '');
  },

  /** The configuration centre's records of the keys given. */
  async getConfigCenter(
    configKeyList: string[],
    options: { appId?: string; global?: boolean } = {},
  ): Promise<JsonTree[]> {
    const reply = await XJRequest.post('ravo-web-puls', '/dqx_config/config_center/page', {
      params: {
        appId: options.appId ?? '',
        global: options.global ?? true,
        configKeyList,
        status: 'ENABLED',
        needConfigAttr: true,
      },
    });
    const records = field(readMap(reply), 'records');
    if (records === undefined || records === null) return [];
    if (!isJsonList(records)) throw new ReplyShapeError('"records" must be a list');
    return records;
  },

  /** The face-check state of this phone (a `VerifiedStatus` name). */
  async faceRecognitionStatus(): Promise<string | null> {
    const { userId, unifyId } = currentIdentity();
    const reply = await XJRequest.post('user', '/driver/face/status/valid', {
      params: { userId, unifyId, fingerprint: PlatformUtils.instance.deviceId },
    });
    return asText(field(readMap(reply), 'status'));
  },

  /** The face the server holds for the driver, or null when none is registered. */
  async getRecognitionInfo(): Promise<FaceRecognitionInfoEntity | null> {
    const reply = await XJRequest.post('user', '/dqx_identity/user_face/config/page', {
      params: { unifyId: currentIdentity().unifyId },
      showToast: false,
    });
    const first = firstOf(field(readMap(reply), 'records'), '"records"');
    return first === null ? null : FaceRecognitionInfoEntity.fromJson(first);
  },

  /** Registers the driver's face from a photo given as a data URL. */
  async faceRegister(imageBase64: string): Promise<JsonTree> {
    const identity = currentIdentity();
    const reply = await XJRequest.post('user', '/dqx_identity/face/user/register', {
      params: {
        imageBase64,
        unifyId: identity.unifyId,
        userId: identity.userId,
        userName: identity.realName,
        mobile: identity.phone,
        token: identity.token,
        identityType: 'DRIVER',
        device: { deviceType: 'APP', macAddress: PlatformUtils.instance.deviceId },
      },
      showToast: false,
    });
    return readRawData(reply);
  },

  /** Compares an uploaded face photo with the registered face; the caller reads "isSame". */
  async faceCompare(url: string): Promise<JsonTree> {
    const identity = currentIdentity();
    const reply = await XJRequest.post('user', '/dqx_identity/face/compare', {
      params: {
        url,
        macAddress: PlatformUtils.instance.deviceId,
        deviceType: 'APP',
        systemCode: 'driver_app',
        token: identity.token,
        unifyId: identity.unifyId,
      },
      showToast: false,
    });
    return readRawData(reply);
  },

  /** Replaces the registered face with a new photo; whether the server took it. */
  async faceUpdate(record: FaceRecognitionInfoEntity, imageBase64: string): Promise<boolean> {
    const params: Record<string, RequestValue> = {
      email: record.email,
      unifyId: currentIdentity().unifyId,
      userName: record.userName,
      id: record.id,
      mobile: record.mobile,
      imageBase64,
    };
    const reply = await XJRequest.post('user', '/dqx_identity/face/user/upsert', { params });
    return asFlag(field(readMap(reply), 'isSuccess'), false);
  },

  /** A protected middle number between two phones; callers read "telPhoneX" and "expirationInterval". */
  async getPrivacyPhoneNum(telPhoneA: string, telPhoneB: string) {
    const reply = await XJRequest.post('tcs', '/dqx_identity/mobile/protect/axb', {
      params: { telPhoneA, telPhoneB },
    });
    return readMap(reply);
  },

  // The driver's money: income, bills, abnormal payments, the dispatcher's phone.
  ...walletOperations,
};
