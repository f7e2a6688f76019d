import { XJRequest, type RequestFields } from '@/net';
import { withTokenQuery } from '@/utils';
import { JsonConvert } from '../json-convert';
import { isJsonList, isJsonMap, type JsonMap, type JsonTree } from '../json/json-value';
import { FileUploadRepository, type UploadFile } from '../repository/file-upload';
import { fileStorageHosts } from '../repository/file-storage-hosts';
import { currentIdentity } from '../repository/identity';
import {
  asFlag,
  asText,
  field,
  isSuccessReply,
  readEntityData,
  readEnvelope,
  readMap,
  readRawData,
  ReplyShapeError,
} from '../repository/reply-readers';
import { BankEntity } from './bank-entity';
import { ReBindCarInfoEntity, type Drivers } from './re-bind-car-info-entity';
import {
  type DriverInfoForAuth,
  type CarInfoForAuth,
  withoutNulls,
  carContent,
} from './certification-submissions';

/** The two sides of the identity card, as its OCR tells them apart. */
export type IdCardOcrType = 'ID_CARD_FRONT' | 'ID_CARD_BACK';
/** The driving licence's main page and its secondary page. */
export type DriverLicenseOcrType = 'DRIVER_LICENSE' | 'DRIVER_LICENSE_BACK';
/** The vehicle licence's front and back. */
export type VehicleLicenseOcrType = 'VEHICLE_LICENSE_FRONT' | 'VEHICLE_LICENSE_BACK';

/** The certificates whose pending update the update pages read back. */
export type CertificateCheckType =
  'DRIVER_LICENSE' | 'QUALIFICATION' | 'INSURANCE_CARD' | 'ROAD_TRANSPORT' | 'VEHICLE_LICENSE';

/** The message shown when the backend refuses without saying why. */
const REFUSED_WITHOUT_MESSAGE = '请联系管理员';

/** A list the reply holds, or null when it holds none. */
function listOrNull(value: JsonTree | undefined, what: string): JsonTree[] | null {
  if (value === undefined || value === null) return null;
  if (isJsonList(value)) return value;
  throw new ReplyShapeError(`${what} must be a list`);
}

/** The recognised words under "wordsMap" of a required "data"; null when it has none. */
function wordsMapOf(data: JsonMap): JsonMap | null {
  const words = field(data, 'wordsMap') ?? null;
  if (words === null || isJsonMap(words)) return words;
  throw new ReplyShapeError('"wordsMap" must be a map');
}

/** One OCR request: silent, so a failed recognition shows the form's own message. */
async function ocr(path: string, fields: RequestFields): Promise<JsonMap> {
  const reply = await XJRequest.post('tcs', path, {
    params: withoutNulls(fields),
    showToast: false,
  });
  return readMap(reply, { required: true });
}

export const AuthenticateRepository = {
  /** Stores a certification photo in the temporary area and gives its URL, or null. */
  uploadImage(file: UploadFile): Promise<string | null> {
    return FileUploadRepository.uploadTempImage(file);
  },

  /**
   * Signed, currently valid addresses of stored pictures, by the address sent; an address the
   * map does not hold stays as it is. Null when the storage answered nothing.
   */
  async updateImages(urls: readonly string[]): Promise<JsonMap | null> {
    // The storage's path has the double slash.
    const reply = await XJRequest.post('tcs', '/dqx_oss//urls/sign', {
      params: { urls: [...urls] },
    });
    return readMap(reply);
  },

  /** The identity card's recognised words, keyed by their printed labels ("姓名", …). */
  async ocrIdCard(
    imageUrl: string,
    ocrType: IdCardOcrType,
    imageMd5: string | null,
  ): Promise<JsonMap | null> {
    const { userId } = currentIdentity();
    const fields = { imageUrl, ocrType, userId, imageMd5 };
    return wordsMapOf(await ocr('/dqx_identity/ocr/id_card', fields));
  },

  /** The driving licence's recognised words. */
  async ocrDriverLicense(
    imageUrl: string,
    ocrType: DriverLicenseOcrType,
    imageMd5: string | null,
  ): Promise<JsonMap | null> {
    const { userId } = currentIdentity();
    const fields = { imageUrl, userId, imageMd5, ocrType };
    return wordsMapOf(await ocr('/dqx_identity/ocr/driver_license', fields));
  },

  /** The vehicle licence's recognition; the form reads its "wordsMap". */
  ocrVehicleLicense(
    imageUrl: string,
    ocrType: VehicleLicenseOcrType,
    imageMd5: string | null,
  ): Promise<JsonMap> {
    const { userId } = currentIdentity();
    return ocr('/dqx_identity/ocr/vehicle_license', { imageUrl, userId, ocrType, imageMd5 });
  },

  /** The bank card's recognition. */
  ocrBankCard(imageUrl: string, imageMd5: string | null): Promise<JsonMap> {
    const { userId } = currentIdentity();
    return ocr('/dqx_identity/ocr/bank_card', { imageUrl, userId, imageMd5 });
  },

  /** The commercial insurance's recognition. */
  ocrInsurance(imageUrl: string, imageMd5: string | null): Promise<JsonMap> {
    const { userId } = currentIdentity();
    const fields = { imageUrl, userId, ocrType: 'INSURANCE', imageMd5 };
    return ocr('/dqx_identity/unify/ocr/insurance', fields);
  },

  /** The road-transport permit's recognition. */
  ocrRoadTransportLicense(imageUrl: string, imageMd5: string | null): Promise<JsonMap> {
    const { userId } = currentIdentity();
    const fields = { imageUrl, userId, ocrType: 'TRANSPORT_CERTIFICATE', imageMd5 };
    return ocr('/dqx_identity/unify/ocr/road_transport', fields);
  },

  /** The driver's road-transport qualification certificate's recognition. */
  ocrQualificationCertificate(imageUrl: string, imageMd5: string | null): Promise<JsonMap> {
    const { userId } = currentIdentity();
    const fields = { imageUrl, userId, ocrType: 'QUALIFICATION', imageMd5 };
    return ocr('/dqx_identity/unify/ocr/qualification', fields);
  },

  /**
   * True when a receipt photo was not recognised: every answer but a success code counts so,
   * and the caller marks the photo as unreadable. The recognition service fetches the picture
   * with the driver's token appended; only the platform's own file storage gets it, over https.
   */
  async ocrWordForReceipt(imageUrl: string): Promise<boolean> {
    const imgUrl = withTokenQuery(imageUrl, currentIdentity().token, fileStorageHosts.get());
    const form = new FormData();
    form.append('imgUrl', imgUrl);
    // The network layer hands every code of this path back.
    const reply = await XJRequest.post('tcs', '/ravo-web-plus/identity/verify_image', {
      params: form,
    });
    return !isSuccessReply(reply);
  },

  /** The driver's saved real-name drafts, or null. */
  async getUserAuthInfo(): Promise<JsonTree[] | null> {
    const { userId, registerCode } = currentIdentity();
    const reply = await XJRequest.post('user', '/driver/draft/list', {
      params: { driverId: userId, status: 'COMPLETE', registerCode },
    });
    return listOrNull(readRawData(reply), '"data"');
  },

  /**
   * Submits the driver's real name and documents: "" when accepted, else the backend's reason
   * (an identity card bound to another account comes back so). A refusal without a message gives
   * "请联系管理员", so it never reads as success.
   */
  async submitDriverInfoForAuth(info: DriverInfoForAuth): Promise<string> {
    const fields: RequestFields = {
      driverLicenseSecondaryUrl: info.driverLicenseSecondaryUrl ?? null,
      driverLicenseType: info.driverLicenseType ?? null,
      driverLicenseUrl: info.driverLicenseUrl ?? null,
      identityCardBackUrl: info.identityCardBackUrl ?? null,
      identityCardNo: info.identityCardNo ?? null,
      identityCardUrl: info.identityCardUrl ?? null,
      realName: info.realName ?? null,
      userId: info.userId ?? null,
      identityCardEndTime: info.identityCardEndTime ?? null,
      driverLicenseEndTime: info.driverLicenseEndTime ?? null,
      driverLicenseStartTime: info.driverLicenseStartTime ?? null,
      driverLicenseOrg: info.driverLicenseOrg ?? null,
      driverLicenseFileNo: info.driverLicenseFileNo ?? null,
      healthCertificateUrl: info.healthCertificateUrl ?? null,
      healthCertificateNo: info.healthCertificateNo ?? null,
      healthCertificateEndTime: info.healthCertificateEndTime ?? null,
      ocrContent: info.ocrContent ?? null,
    };
    const params = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== null && value !== ''),
    );
    const reply = await XJRequest.post('user', '/driver/real_name/identify', { params });
    if (isSuccessReply(reply)) return '';
    const envelope = readEnvelope(reply);
    const message = asText(field(envelope, 'msg') ?? field(envelope, 'message'), '');
    return message === '' ? REFUSED_WITHOUT_MESSAGE : message;
  },

  /** The proxy registrations of these identity card numbers; [] when the backend has none. */
  async getProxyListByIdentityCardNos(
    identityCardNos: readonly string[],
  ): Promise<JsonTree[] | null> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/proxy/tcs_proxy_information/page', {
      params: { identityCardNos: [...identityCardNos], tenantId: 'T10' },
    });
    const data = readMap(reply);
    return data === null ? [] : listOrNull(field(data, 'records'), '"records"');
  },

  /** The pending update of a certificate (its state, "rejectReason", …), or null. */
  async getCheckState(
    certificateType: CertificateCheckType,
    { plateNumber = '' }: { plateNumber?: string } = {},
  ): Promise<JsonMap | null> {
    const reply = await XJRequest.post('tcs', '/dqx-user/certificate/update/get_by_id', {
      params: { certificateType, accountId: currentIdentity().userId, plateNumber },
    });
    return readMap(reply);
  },

  /** Applies for a certificate update with the update page's body, sent as it is. */
  async certificateUpdate(body: RequestFields): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/dqx-user/certificate/update/apply', {
      params: body,
    });
    return readRawData(reply);
  },

  /**
   * The car type names a licence class (or classes joined by ",") may drive, in reply order; the
   * server decides how it matches the text. [] when the reply holds no list.
   */
  async getAllowCarTypeNames(driverLicenseType: string): Promise<string[]> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/car_type_config/list_config', {
      params: { matchDriverLicenceClassLike: driverLicenseType },
    });
    const configs = listOrNull(readRawData(reply), '"data"') ?? [];
    return configs.map((config) =>
      asText(isJsonMap(config) ? field(config, 'carTypeName') : undefined, ''),
    );
  },

  /** The saved vehicle certification drafts (each a "licensePlate" and its "content"), or null. */
  async getCarAuthInfo(): Promise<JsonTree[] | null> {
    const reply = await XJRequest.post('tcs', '/car/draft/list', { params: {}, showToast: false });
    return listOrNull(readRawData(reply), '"data"');
  },

  /** Submits a vehicle for certification; the caller reloads the driver's vehicles. */
  async submitCarInfoForAuth(car: CarInfoForAuth): Promise<void> {
    const params = withoutNulls({
      source: 'App',
      ocrContent: car.ocrContent ?? null,
      driverType: 'INDIVIDUAL',
      auditType: 'CAR',
      userId: car.userId ?? null,
      mobile: car.mobile ?? null,
      registeCode: car.registeCode ?? null,
      identityCardNo: car.identityCardNo ?? null,
      realName: car.realName ?? null,
      plateNumber: car.plateNumber ?? null,
      preAuthId: car.preAuthId ?? null,
      content: carContent(car),
    });
    await XJRequest.post('user', '/driver/auth/apply', { params });
  },

  /** Whether a plate is bound, and to which drivers. */
  async getCarBindInfo(plateNumber: string): Promise<ReBindCarInfoEntity> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/driver_car/bind/check', {
      params: { plateNumber },
    });
    return readEntityData(reply, (map) => ReBindCarInfoEntity.fromJson(map));
  },

  /**
   * Asks every driver the vehicle is bound to, by a push, to release it to this driver; a bind
   * check that listed no drivers sends "bindDrivers" null.
   */
  async applyCarUnbindPush(drivers: readonly Drivers[] | null, plateNumber: string): Promise<void> {
    const { userId, realName } = currentIdentity();
    await XJRequest.post('tcs', '/tcs_plus/driver_car/apply_unbind/push', {
      params: {
        applyDriverUserId: userId,
        applyDriverUserName: realName,
        plateNumber,
        bindDrivers:
          drivers?.map((driver) => ({
            driverUserId: driver.userId,
            driverUserName: driver.realName,
          })) ?? null,
      },
    });
  },

  /**
   * Unbinds a vehicle from this driver: his own (with its plate colour code), or one another
   * driver asked for (with that driver's user id).
   */
  async unbindAuthedCar(
    plateNumber: string,
    {
      applyUnbindUserId = null,
      plateNumberColorCode = null,
    }: { applyUnbindUserId?: string | null; plateNumberColorCode?: string | null } = {},
  ): Promise<void> {
    const { userId, registerCode } = currentIdentity();
    await XJRequest.post('user', '/driver/car/unbind', {
      params: {
        userId,
        plateNumber,
        plateNumberColorCode,
        registeCode: registerCode,
        applyUnbindUserId,
      },
    });
  },

  /** Deletes a vehicle certification that is still under review. */
  async deletedAuthingCar(authId: number | bigint): Promise<void> {
    await XJRequest.post('user', '/driver/auth/edit', {
      params: { authId, ext: { storeStatus: 'DELETE', bindStatus: 'UNBIND' } },
    });
  },

  /** Whether the vehicle has bills still unpaid; false when the backend does not say. */
  async checkExistUnpaidBill(plateNumber: string): Promise<boolean> {
    const reply = await XJRequest.post('tcs', '/btm-plus-v2/business-bills/exist_unpaid_bill', {
      params: { licensePlate: plateNumber },
    });
    return asFlag(field(readMap(reply), 'exist'), false);
  },

  /** The names of the banks the bank-card form offers. */
  async getBankNameList(): Promise<string[]> {
    const reply = await XJRequest.post('tcs', '/vmo_payment/bank/name_list', { params: {} });
    const names = listOrNull(readRawData(reply), '"data"') ?? [];
    return names.map((name) => asText(name, ''));
  },

  /** The clearing bank and code of a bank's name (its "bankBranch" is the bank name); null when unknown. */
  async requestForBankInfo(bankName: string): Promise<BankEntity | null> {
    const reply = await XJRequest.post('tcs', '/vmo_payment/bank/inter_bank/info', {
      params: { bankName },
    });
    return readEntityData(
      reply,
      (map) => BankEntity.fromJson(map),
      () => null,
    );
  },

  /** The branches of a bank that match the typed search text. */
  async requestForbranchBankInfo(bankName: string, bankBranch: string): Promise<BankEntity[]> {
    const reply = await XJRequest.post('tcs', '/vmo_payment/bank/list', {
      params: { bankName, bankBranch },
    });
    // The registry straight, not `readConverted`: the frame's readers load with the first screen,
    // and the registry must not come with them.
    return JsonConvert.fromJsonAsT('List<BankEntity>', readRawData(reply));
  },

  /** The bank of a card number (given without spaces): "bankName", "bankBranch", "bankCode"; or null. */
  async bankCardBinMatch(bankCardNo: string): Promise<JsonMap | null> {
    const reply = await XJRequest.post('tcs', '/vmo_payment/bank_card_bin/bank_info/match', {
      params: { bankCardNo },
    });
    return readMap(reply);
  },

  /** Opens the driver's settlement (virtual) account. */
  async openVirtualAccount(): Promise<void> {
    await XJRequest.post('user', '/driver/bank_card/bind_repair', { params: {} });
  },
};
