import { XJRequest, type HttpReply, type RequestFields } from '@/net';
import { isJsonList, valueAt, type JsonMap, type JsonTree } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import { FileUploadRepository } from '../repository/file-upload';
import {
  asText,
  isSuccessReply,
  readEntityList,
  readEnvelope,
  readMap,
  readRawData,
} from '../repository/reply-readers';
import { eachMap, listAt, shapeError } from '../repository/reply-shape';
import { WAYBILL_SCENE } from './dispatch-order-operations';
import type { OrderConfirmShippingEntity } from './order-confirm-shipping-entity';
import { ReceiptItemEntity } from './receipt-item-entity';
import { WarehouseGoodsEntity } from './warehouse-goods-entity';

/** The scene of the electronic receipts the consignee signs by QR code. */
const E_RECEIPT_SCENE = 'SIGN_V2';

/** An abnormal-waybill request of a load or a sign. */
export interface AbnormalWaybillRequest {
  waybillCodes: readonly string[];
  shippingOrderCode: string;
  reasonCode: string | null;
  reason: string | null;
  /** The driver's own values; the signed-in driver's unless given. */
  driverCode?: string | null;
  driverUserId?: string | null;
  driverPhone?: string;
  driverName?: string;
  plateNumber: string | null;
}

/** One row of the crate return: the name typed, the crate type's code, the count typed. */
export interface ReturnBox {
  name: string;
  code: string;
  number: string;
}

/** The "pictureUrl" of each photo in a list, in order. */
const pictureUrls = (list: JsonTree[]): (string | null)[] =>
  eachMap(list, (photo) => asText(valueAt(photo, 'pictureUrl')));

function abnormalRequest(request: AbnormalWaybillRequest): RequestFields {
  const identity = currentIdentity();
  return {
    waybillCodes: [...request.waybillCodes],
    shippingOrderCode: request.shippingOrderCode,
    reasonCode: request.reasonCode,
    reason: request.reason,
    driverCode: request.driverCode === undefined ? identity.registerCode : request.driverCode,
    driverUserId: request.driverUserId === undefined ? identity.userId : request.driverUserId,
    driverPhone: request.driverPhone ?? identity.phone,
    driverName: request.driverName ?? identity.realName,
    plateNumber: request.plateNumber,
  };
}

/** The driver's work at a station: loads and signs, photos, receipts, exceptions and crates. */
export const stationWorkOperations = {
  /**
   * Submits a load (`buildLoadSignForm` of kind "load"). False when the platform refuses it with
   * "4001003903", which the network layer lets through without a toast.
   */
  async loadByShipping(form: RequestFields): Promise<boolean> {
    return isSuccessReply(await XJRequest.post('tcs', '/waybill/address/load', { params: form }));
  },

  /** Submits a sign (`buildLoadSignForm` of kind "sign"); false when refused with "4001003904". */
  async signByShipping(form: RequestFields): Promise<boolean> {
    return isSuccessReply(await XJRequest.post('tcs', '/waybill/address/sign', { params: form }));
  },

  /** Stores a file publicly ("png" unless told; voice passes "wav"), reporting progress; its URL or null. */
  uploadImage: FileUploadRepository.uploadImage,

  /** Adds receipt photos to a waybill; the abnormal ones are marked so. */
  async binReceiptPhotos(
    waybillCode: string,
    urlList: readonly string[] | null,
    abnormalUrls: readonly string[],
  ): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/waybill/receipt/append', {
      params: {
        urlList: urlList ? [...urlList] : null,
        scene: WAYBILL_SCENE,
        waybillCode,
        abnormalReceipts: abnormalUrls.map((url) => ({ url, type: 'ABNORMAL' })),
      },
    });
    return readRawData(reply);
  },

  /** A waybill's receipt photos as the platform keeps them. */
  async fetchReceiptPhotos(waybillId: string): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/waybill/receipt/list', {
      params: { waybillId, scene: WAYBILL_SCENE },
    });
    return readRawData(reply);
  },

  /** The URLs of a waybill's site photos; none without data. */
  async fetchOnSitePhoto(waybillCode: string): Promise<(string | null)[]> {
    const reply = await XJRequest.post('tcs', '/waybill/site_picture/list', {
      params: { waybillCode, scene: WAYBILL_SCENE },
    });
    const data = readRawData(reply);
    if (data === null) return [];
    return isJsonList(data) ? pictureUrls(data) : shapeError('"data"', 'a list', data);
  },

  /** Adds site photos to a waybill. */
  async bindOnSitePhotos(waybillCode: string, urlList: readonly string[]): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/waybill/site_picture/append', {
      params: { urlList: [...urlList], waybillCode, scene: WAYBILL_SCENE },
    });
    return readRawData(reply);
  },

  /** The URLs of a waybill's goods pictures. */
  async fetchGoodsPhotos(waybillCode: string): Promise<(string | null)[]> {
    const reply = await XJRequest.post('tcs', '/waybill/detail', {
      params: { scene: WAYBILL_SCENE, waybillCode, needPicture: true },
    });
    return pictureUrls(listAt(readMap(reply, { required: true }), 'pictures'));
  },

  /** A waybill with its goods (the caller reads "goods"). */
  async fetchFoodsDetail(waybillCode: string): Promise<JsonMap> {
    const reply = await XJRequest.post('tcs', '/waybill/detail', {
      params: { scene: WAYBILL_SCENE, waybillCode, needGoods: true },
    });
    return readMap(reply, { required: true });
  },

  /**
   * The waybills of a dispatch order for the receipt list. A reply that cannot be read gives an
   * empty list, so the page shows "no receipts" instead of failing; a failed request still fails.
   */
  async fetchReceiptByShipping(shippingOrderCode: string): Promise<ReceiptItemEntity[]> {
    const reply = await XJRequest.post('tcs', '/waybill/list', {
      params: { shippingOrderCode, shippingOrderScene: WAYBILL_SCENE },
    });
    try {
      return readEntityList(reply, (map) => ReceiptItemEntity.fromJson(map));
    } catch {
      return [];
    }
  },

  /** What left the warehouse for these waybills. */
  async queryWarehouseOutboundGoodsInfo(
    waybillCodes: readonly string[],
  ): Promise<WarehouseGoodsEntity[]> {
    const reply = await XJRequest.post('tcs', '/waybill/storehouse/goods', {
      params: { waybillCodes: [...waybillCodes] },
    });
    return readEntityList(reply, (map) => WarehouseGoodsEntity.fromJson(map));
  },

  /**
   * The open exception tickets of these waybills ("WAYBILL_LOAD_ABNORMAL" when loading,
   * "WAYBILL_SIGN_ABNORMAL" when signing); the caller stops the submission while any is open.
   */
  async checkOrderErrorPending(
    waybillCodes: readonly string[],
    scenes: readonly string[],
  ): Promise<JsonTree[] | null> {
    const reply = await XJRequest.post('tcs', '/shipping_order/ticket/list', {
      params: { waybillCodes: [...waybillCodes], scenes: [...scenes], status: 'PENDING' },
    });
    const data = readRawData(reply);
    if (data === null) return null;
    return isJsonList(data) ? data : shapeError('"data"', 'a list', data);
  },

  /** Asks for abnormal handling of waybills that cannot be loaded as planned. */
  async submitErrorOrderFromLoan(request: AbnormalWaybillRequest): Promise<void> {
    await XJRequest.post('tcs', '/tms_plus/ticket/waybill_load_abnormal/create', {
      params: abnormalRequest(request),
    });
  },

  /** Asks for abnormal handling of waybills that cannot be signed as planned. */
  async submitErrorOrderFromSign(request: AbnormalWaybillRequest): Promise<void> {
    await XJRequest.post('tcs', '/tms_plus/ticket/waybill_sign_abnormal/create', {
      params: abnormalRequest(request),
    });
  },

  /** The station's pending electronic receipt, or null; silent. */
  async getElecSignInfo(shippingOrderCode: string, stationCode: string): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tms_plus/electronic/receipt/detail', {
      params: {
        scene: E_RECEIPT_SCENE,
        shippingOrderCode,
        stationCode,
        status: 'PENDING',
        needValidate: false,
      },
      showToast: false,
    });
    return readRawData(reply);
  },

  /**
   * Creates the electronic receipt the consignee signs by QR code, holding the sign form as it
   * would be submitted. The envelope as it came: "4001003803" (already signed) passes through.
   */
  async getElecSignQrCode(
    shippingOrderCode: string,
    snapshot: RequestFields,
    stationCode: string,
    stationName: string,
  ): Promise<JsonMap> {
    const reply = await XJRequest.post('tcs', '/electronic/receipt/create/v2', {
      params: {
        scene: E_RECEIPT_SCENE,
        shippingOrderCode,
        stationCode,
        stationName,
        snapshot,
        needValidate: false,
      },
    });
    return readEnvelope(reply);
  },

  /** Withdraws the station's electronic receipt; "4001003803" passes through as well. */
  async invalidElecSignQrCode(shippingOrderCode: string, stationCode: string): Promise<JsonMap> {
    const reply = await XJRequest.post('tcs', '/electronic/receipt/failure', {
      params: { scene: E_RECEIPT_SCENE, shippingOrderCode, stationCode },
    });
    return readEnvelope(reply);
  },

  /** Reports that no turnover crates went with these waybills. */
  async turnoverBoxCancel(
    shippingOrderNo: string | null,
    waybills: readonly OrderConfirmShippingEntity[],
  ): Promise<true> {
    await XJRequest.post('tcs', '/tms_plus/waybill/turnover_box/cancel', {
      params: {
        shippingOrderNo: shippingOrderNo ?? '',
        loads: waybills.map((waybill) => {
          const lines = waybill.goodsList ?? [];
          return {
            waybillId: waybill.id,
            waybillCode: waybill.waybillCode,
            loadGoods:
              lines.length === 0
                ? null
                : lines.map((line) => ({ goodsId: line.id, goodsNumber: 0 })),
          };
        }),
      },
    });
    return true;
  },

  /** Orders the return of turnover crates from the shipping station to a delivery station. */
  async createReturnBoxOrder(
    waybillCodes: readonly string[],
    shippingOrderNo: string | null,
    shippingStationCode: string,
    receivingStationCode: string | null,
    boxList: readonly ReturnBox[],
  ): Promise<HttpReply> {
    return XJRequest.post('tcs', '/shipping/return_box', {
      params: {
        waybillCodes: [...waybillCodes],
        shippingOrderNo: shippingOrderNo ?? '',
        shippingStationCode,
        receivingStationCode: receivingStationCode ?? '',
        boxList: boxList.map(({ name, code, number }) => ({ name, code, number })),
      },
    });
  },
};
