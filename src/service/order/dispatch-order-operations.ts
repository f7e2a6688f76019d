import { XJRequest, type RequestFields } from '@/net';
import { JsonConvert } from '../json-convert';
import { isJsonList, valueAt, type JsonMap } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import {
  field,
  readEntityData,
  readEntityList,
  readEnvelope,
  readMap,
  readRawData,
} from '../repository/reply-readers';
import { eachMap, shapeError } from '../repository/reply-shape';
import { HealthCertificateGpsModel } from './health-certificate-gps-model';
import { OrderChangeMessageEntity, WaybillChangeEntity } from './order-change-entities';
import { OrderDetailEntity } from './order-detail-entity';
import type { OrderEntity } from './order-entity';
import { PlanOrderInfoEntity } from './plan-order-info-entity';
import { pagedOperation } from '../repository/paged-operation';

/** The scene of every waybill and address operation. */
export const WAYBILL_SCENE = 'shipping_order_v2';

/** The task list's page size unless a caller asks for another. */
const ORDER_PAGE_SIZE = 20;

/** The states of dispatch orders the lists ask for. */
export type OrderListStatus = 'PROCESSING' | 'PENDING' | 'DONE' | (string & {});

/** Who drives for the order, as the health-certificate check asks. */
export type DriverIdentityType = 'INDIVIDUAL' | 'OUTSIDE' | 'OWN';

export interface OrderListOptions {
  /** With each order's stations and transport agreement. */
  needStationAndContract?: boolean;
  pageSize?: number;
  /** Only the dispatch order of this number (the "all" tab's search). */
  shippingOrder?: string | null;
}

/** Each element of a list of orders, which must be a map, through the registry. */
function ordersOf(list: JsonMap[]): OrderEntity[] {
  return list.length === 0 ? [] : JsonConvert.fromJsonAsT('List<OrderEntity>', list);
}

const byNumber = (shippingOrderNo: string) => ({ params: { shippingOrderNo } });

/** Finding dispatch orders and moving one through its life. */
export const dispatchOrderOperations = {
  /** The dispatch order in full; silent, each caller shows its own failure. */
  async fetchShippingOrderDetail(code: string): Promise<OrderDetailEntity> {
    const reply = await XJRequest.post('tcs', '/shipping/detail', {
      params: { code, scene: WAYBILL_SCENE, needAreaCode: true, ignoreUser: true },
      showToast: false,
      smallReply: true,
    });
    return readEntityData(reply, (map) => OrderDetailEntity.fromJson(map));
  },

  /** One page of the driver's dispatch orders in these states, in reply order. */
  fetchOrderList: pagedOperation(
    ORDER_PAGE_SIZE,
    async (
      statuses: readonly OrderListStatus[],
      page: number,
      {
        needStationAndContract = false,
        pageSize = ORDER_PAGE_SIZE,
        shippingOrder = null,
      }: OrderListOptions = {},
    ): Promise<OrderEntity[]> => {
      const reply = await XJRequest.post('tcs', '/workspace/task/search', {
        params: {
          statuses: [...statuses],
          refId: shippingOrder,
          needStation: needStationAndContract,
          needContract: needStationAndContract,
        },
        // This list asks "size" before "page".
        queryParameters: { size: pageSize, page },
        // One page: the home tab's first cards wait for no round trip of a Blob.
        smallReply: true,
      });
      const records = field(readMap(reply), 'records') ?? null;
      if (records === null) return [];
      if (!isJsonList(records)) return shapeError('"records"', 'a list', records);
      return ordersOf(eachMap(records, (map) => map));
    },
  ),

  /**
   * The task the driver works now: the first in progress, or none. Silent: the quick operation
   * shows its own answer.
   */
  async fetchCurrentProcessingTask(): Promise<OrderEntity | undefined> {
    const reply = await XJRequest.post('tcs', '/workspace/task/search', {
      params: { statuses: ['PROCESSING'] },
      queryParameters: { size: 1 },
      showToast: false,
    });
    const records = field(readMap(reply), 'records') ?? null;
    if (records === null || !isJsonList(records) || records.length === 0) return undefined;
    return ordersOf(eachMap(records, (map) => map))[0];
  },

  /** The finished orders of a time window ("createTimeFrom", "createTimeTo" in milliseconds). */
  async queryHistoryShippingOrder(window: RequestFields): Promise<OrderEntity[]> {
    const reply = await XJRequest.post('tcs', '/shipping/history', { params: window });
    const data = readRawData(reply);
    return isJsonList(data) ? ordersOf(eachMap(data, (map) => map)) : [];
  },

  /** Accepts the order; the envelope as it came. */
  async driverAcceptOrder(shippingOrderNo: string): Promise<JsonMap> {
    return readEnvelope(await XJRequest.post('tcs', '/shipping/accept', byNumber(shippingOrderNo)));
  },

  /** Declines the order. */
  async driverDeclineOrder(shippingOrderNo: string): Promise<JsonMap> {
    return readEnvelope(await XJRequest.post('tcs', '/shipping/refuse', byNumber(shippingOrderNo)));
  },

  /** Starts the transport. */
  async driverStartTransport(shippingOrderNo: string): Promise<JsonMap> {
    return readEnvelope(
      await XJRequest.post('tcs', '/shipping/starting', byNumber(shippingOrderNo)),
    );
  },

  /** Gives an accepted order back. */
  async driverReturnShippingOrderById(shippingOrderNo: string): Promise<JsonMap> {
    return readEnvelope(await XJRequest.post('tcs', '/shipping/revert', byNumber(shippingOrderNo)));
  },

  /** Whether the driver may take another order; a refusal fails with the server's message. */
  async checkOrderCanAccept(): Promise<JsonMap> {
    return readEnvelope(await XJRequest.post('tcs', '/workspace/task/can_accept', { params: {} }));
  },

  /** The plan order behind a scanned QR code. */
  async orderScanCheck(id: number | bigint): Promise<PlanOrderInfoEntity> {
    const reply = await XJRequest.post('tcs', '/oms_plus/plan/order/scan_code/check', {
      params: { id, driverPhone: currentIdentity().phone },
    });
    return readEntityData(reply, (map) => PlanOrderInfoEntity.fromJson(map));
  },

  /** Takes the scanned plan order with the chosen car; the caller reads "success", "message", "shippingOrderNo". */
  async orderScanApply(licensePlate: string, id: number | bigint): Promise<JsonMap | null> {
    const identity = currentIdentity();
    const reply = await XJRequest.post('tcs', '/oms_plus/plan/order/scan_code/apply', {
      params: {
        licensePlate,
        id,
        carrierCode: identity.registerCode,
        driverPhone: identity.phone,
        driverName: identity.realName,
      },
    });
    return readMap(reply);
  },

  /** The waybills of an order change, with their addresses; silent. */
  async queryBatchWaybill(waybillCodes: readonly string[]): Promise<WaybillChangeEntity[]> {
    const reply = await XJRequest.post('tcs', '/waybill/detail/list', {
      params: {
        scene: WAYBILL_SCENE,
        waybillCodes: [...waybillCodes],
        needAddresses: true,
        needAreaCode: true,
        needDeleted: true,
      },
      showToast: false,
    });
    return readEntityList(reply, (map) => WaybillChangeEntity.fromJson(map));
  },

  /** The change a push announced: the first record found, null when there is none; silent. */
  async queryOrderChangePushMessage(id: string): Promise<OrderChangeMessageEntity | null> {
    const reply = await XJRequest.post('tcs', '/tms_plus/shipping/es/info_change/push/search', {
      params: { id },
      showToast: false,
    });
    const records = valueAt(readMap(reply, { required: true }), 'records') ?? null;
    if (records === null) return null;
    if (!isJsonList(records)) return shapeError('"records"', 'a list', records);
    const [first] = eachMap(records.slice(0, 1), (map) => OrderChangeMessageEntity.fromJson(map));
    return first ?? null;
  },

  /** Tells the platform the change was reported to the freight monitoring service; silent. */
  async updateOrderChangePushMessageStatus(id: string): Promise<void> {
    await XJRequest.post('tcs', '/tms_plus/shipping/es/info_change/push/status/update', {
      params: { status: 'PUSH_FZ_SUC', id },
      showToast: false,
    });
  },

  /**
   * The truck's profile for navigation; `individual` for an order of the individual-driver
   * platform ("T300009").
   */
  async getCarInfo(licensePlate: string, individual: boolean): Promise<JsonMap | null> {
    const reply = await XJRequest.post('tcs', '/shipping/car', {
      params: { licensePlate, individual },
    });
    return readMap(reply);
  },

  /** The health-certificate check before an order opens; null without data; silent. */
  async getHealthCardGpsData(
    tenantId: string | null,
    type: DriverIdentityType,
  ): Promise<HealthCertificateGpsModel | null> {
    const reply = await XJRequest.post(
      'ravo-web-puls',
      '/tms_plus/shipping/health_certificate_gps/check',
      {
        params: {
          tenantId: tenantId ?? '',
          registerCode: currentIdentity().registerCode ?? '',
          type,
        },
        showToast: false,
      },
    );
    return readEntityData(
      reply,
      (map) => HealthCertificateGpsModel.fromJson(map),
      () => null,
    );
  },
};
