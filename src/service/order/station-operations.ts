import { XJRequest, type RequestFields } from '@/net';
import { JsonConvert } from '../json-convert';
import { isJsonList, valueAt, type JsonTree } from '../json/json-value';
import { FileUploadRepository } from '../repository/file-upload';
import { asFlag, isSuccessReply, readMap, readRawData } from '../repository/reply-readers';
import { eachMap, shapeError } from '../repository/reply-shape';
import { DriverCheckInSource, type DriverCheckInType } from './driver-check-in';
import { WAYBILL_SCENE } from './dispatch-order-operations';
import type { AddressList } from './address-list-entity';
import type { OrderConfirmShippingEntity } from './order-confirm-shipping-entity';
import { RegionsAddressEntity } from '../remote-config/regions-address-entity';
import { StationSearchLocationEntity } from './station-search-location-entity';
import { pagedOperation } from '../repository/paged-operation';

/** The phone's NFC availability as the check-in reports it. */
export type NfcStatusText = 'available' | 'disabled' | 'not_supported';

/** Rows per page of the place search. */
const POI_PAGE_SIZE = 20;

/** "data" as a list, which the reply must hold. */
function dataList(data: JsonTree): JsonTree[] {
  return isJsonList(data) ? data : shapeError('"data"', 'a list', data);
}

/** Arrival check-in, the fence checks, nearby stations, places, wrong-station reports, regions. */
export const stationOperations = {
  /**
   * Checks the driver in at a station by its NFC tag (the tag's serial number as content) or a
   * photo (its URL). Only the station's addresses that want a check-in are reported.
   */
  async driverCheckIn(
    shippingOrderCode: string,
    type: DriverCheckInType,
    content: string,
    addresses: readonly AddressList[],
    nfcStatus: NfcStatusText,
    source: DriverCheckInSource,
  ): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tms_plus/station/checkin', {
      params: {
        scene: source === DriverCheckInSource.arriveShop ? 'ARRIVE' : 'SHIPPING_STATION_ARRIVE',
        type,
        content,
        shippingOrderCode,
        source: 'V2',
        waybillAddresses: addresses
          .filter((address) => address.dairy)
          .map((address) => ({
            waybillCode: address.waybillCode,
            addressId: address.id,
            stationId: address.receivingAddressId,
            stationCode: address.receivingAddressCode,
          })),
        nfcStatus,
      },
    });
    return readRawData(reply);
  },

  /** Stores a photo publicly (a check-in photo, the avatar) and gives its URL, or null. */
  uploadImageToPublic: FileUploadRepository.uploadImageToPublic,

  /**
   * Whether the phone is inside the station's fence ("loadList" or "signList" of "addressId",
   * "waybillId", "waybillCode"). Outside answers false without a toast; other failures toast.
   */
  async checkSignOrLoadFence(check: RequestFields): Promise<boolean> {
    const reply = await XJRequest.post('tcs', '/waybill/address/fence_check', {
      params: check,
      smallReply: true,
    });
    return isSuccessReply(reply);
  },

  /** Whether loading or signing these waybills needs the fence check at all; silent. */
  async checkSignOrLoadNeedFence(check: RequestFields): Promise<boolean> {
    const reply = await XJRequest.post('tcs', '/waybill/address/fence_check', {
      params: check,
      showToast: false,
    });
    if (!isSuccessReply(reply)) return false;
    const data = readMap(reply);
    return data === null ? false : asFlag(valueAt(data, 'needCheck'), false);
  },

  /** A nearby station the driver could load or sign at, as the list the server found; silent. */
  async checkCanSignOrLoadAround(): Promise<JsonTree[] | null> {
    const reply = await XJRequest.post('tcs', '/waybill/shipping/fence_check', {
      params: { shippingOrderNo: '' },
      showToast: false,
    });
    const data = readRawData(reply);
    return data === null ? null : dataList(data);
  },

  /** One page of places matching the words near the position. */
  getPoiList: pagedOperation(
    POI_PAGE_SIZE,
    async ({
      keyWords = '',
      latitude = '',
      longitude = '',
      pageNum = 1,
    }: {
      keyWords?: string;
      latitude?: string;
      longitude?: string;
      pageNum?: number;
    } = {}): Promise<StationSearchLocationEntity[]> => {
      const reply = await XJRequest.post('ravo-web-puls', '/poi/list', {
        params: { address: keyWords, lat: latitude, lon: longitude },
        queryParameters: { size: POI_PAGE_SIZE, num: pageNum },
      });
      return eachMap(dataList(readRawData(reply)), (map) =>
        StationSearchLocationEntity.fromJson(map),
      );
    },
  ),

  /** The driver's pending wrong-station reports of a station ("stationIds", "loginTelPhone", "auditStatus"). */
  async getStationSubmitList(query: RequestFields): Promise<JsonTree> {
    const reply = await XJRequest.post('ravo-web-puls', '/base_plus/audit_station/list', {
      params: query,
    });
    return readRawData(reply);
  },

  /** Whether a station's position is locked against reports ("stationIds"). */
  async checkStationCanSubmit(query: RequestFields): Promise<JsonTree> {
    const reply = await XJRequest.post('ravo-web-puls', '/base_plus/station/lock_count/check', {
      params: query,
    });
    return readRawData(reply);
  },

  /** Reports a station's wrong position; true when the platform took the report. */
  async submitErrorStation(report: RequestFields): Promise<boolean> {
    const reply = await XJRequest.post('ravo-web-puls', '/base_plus/audit_station/apply_poi', {
      params: report,
    });
    // Either success code means the report was taken: "0" too, never shown as a failure.
    return isSuccessReply(reply);
  },

  /**
   * The region tree's provinces with their subtrees (the regions table keeps them); silent.
   * Nothing without data; a node lacking any of its keys fails the whole tree.
   */
  async fetchRegionsAddress(): Promise<RegionsAddressEntity[]> {
    const reply = await XJRequest.post('ravo-web-puls', '/city_area/tree', {
      params: { grades: [], filterBlackList: false },
      showToast: false,
    });
    const data = readRawData(reply);
    return data === null
      ? []
      : eachMap(dataList(data), (map) => RegionsAddressEntity.fromJson(map));
  },

  /** The waybills of these station addresses with their goods lines, in the order asked. */
  async fetchAddressDetailList(
    addressIds: readonly string[],
  ): Promise<OrderConfirmShippingEntity[]> {
    const reply = await XJRequest.post('tcs', '/waybill/address/detail/list', {
      params: { addressIds: [...addressIds], scene: WAYBILL_SCENE, keepOrder: true },
      smallReply: true,
    });
    const list = eachMap(dataList(readRawData(reply)), (map) => map);
    return JsonConvert.fromJsonAsT('List<OrderConfirmShippingEntity>', list);
  },
};
