import { XJRequest, type RequestFields } from '@/net';
import { currentIdentity } from '../repository/identity';
import { readEntityData, readEntityList, readMap } from '../repository/reply-readers';
import {
  AppointDetailEntity,
  AppointListInfoEntity,
  AppointTimeEntity,
  EntryOrderInfoEntity,
  ReserveOrderEntity,
  WarehouseInfoEntity,
} from './warehouse-entities';
import { pagedOperation } from '../repository/paged-operation';

/** Rows per page of the warehouse list and the appointment lists. */
const PAGE_SIZE = 20;

/** The warehouse lists page by "page" first, then "size". */
const warehousePage = (page: number) => ({ page, size: PAGE_SIZE });

/** The states of appointments the two lists ask for. */
export type AppointStatus = 'RESERVED' | 'ARRIVED' | 'CANCELLED' | 'INVALID';

/** An id the warehouse service gives as an integer, possibly beyond 2^53. */
type WarehouseId = number | bigint;

/**
 * Booking delivery slots at a cold-store warehouse: warehouses, the delivery orders to book, the
 * free slots, creating and cancelling an appointment, and the driver's appointments.
 */
export const WarehouseAppointRepository = {
  /** One page of a city's warehouses (the callers send "" for no city), by name when given. */
  queryWarehouseList: pagedOperation(
    PAGE_SIZE,
    async (
      cityCode: string,
      page: number,
      { name = null }: { name?: string | null } = {},
    ): Promise<WarehouseInfoEntity[]> => {
      const reply = await XJRequest.post('Warehouse', '/warehouse_foundation/warehouse/page', {
        params: { provinceCode: '', cityCode, name },
        queryParameters: warehousePage(page),
      });
      readMap(reply, { required: true });
      return readEntityList(reply, (map) => WarehouseInfoEntity.fromJson(map), 'records');
    },
  ),

  /** One warehouse by its id, asked for in the URL. */
  async queryWarehouseByID(id: WarehouseId): Promise<WarehouseInfoEntity> {
    const reply = await XJRequest.get('Warehouse', '/warehouse_foundation/warehouse/get', {
      queryParameters: { id: typeof id === 'bigint' ? id.toString() : id },
    });
    return readEntityData(reply, (map) => WarehouseInfoEntity.fromJson(map));
  },

  /** The customer's delivery orders of these numbers that can still be booked at the warehouse. */
  async queryEntryOrderInfo(
    orderNos: readonly string[],
    warehouseCode: string | null,
  ): Promise<EntryOrderInfoEntity[]> {
    const reply = await XJRequest.post(
      'Warehouse',
      '/warehouse_management_system/receipt_order/query_by_order',
      {
        params: {
          warehouseCode: warehouseCode ?? '',
          queryOrderType: 'CUSTOMER_ORDER',
          queryOrderNos: [...orderNos],
          receiptStatus: 'PRE_RESERVE',
        },
      },
    );
    return readEntityList(reply, (map) => EntryOrderInfoEntity.fromJson(map));
  },

  /**
   * The bookable days and slots for the caller's choice ("warehouseCode", "carTypeName",
   * "carSettingName", "receiptOrderIds").
   */
  async queryAppointTimeList(choice: RequestFields): Promise<AppointTimeEntity[]> {
    // This one path of the warehouse service is spelt with hyphens.
    const reply = await XJRequest.post(
      'Warehouse',
      '/warehouse-management-system/receipt_reserve_order/time_list/to_tms',
      { params: choice },
    );
    return readEntityList(reply, (map) => AppointTimeEntity.fromJson(map));
  },

  /** Saves an appointment (`buildAppointment`) and gives it back as the warehouse stored it. */
  async createAppointOrder(appointment: RequestFields): Promise<ReserveOrderEntity> {
    const reply = await XJRequest.post(
      'Warehouse',
      '/warehouse_management_system/receipt_reserve_order/save',
      { params: appointment },
    );
    return readEntityData(reply, (map) => ReserveOrderEntity.fromJson(map));
  },

  /** Cancels appointments by their numbers. */
  async cancelAppointOrder(receiptReserveOrderNos: readonly string[]): Promise<void> {
    await XJRequest.post('Warehouse', '/warehouse_management_system/receipt_reserve_order/cancel', {
      params: { receiptReserveOrderNos: [...receiptReserveOrderNos] },
    });
  },

  /**
   * One page of the driver's appointments in these states: the main list asks from today on,
   * earliest first; the history asks without a begin date, latest first.
   */
  queryAppointList: pagedOperation(
    PAGE_SIZE,
    async (
      reserveStatusList: readonly AppointStatus[],
      page: number,
      { beginBookingDate = '', isAsc = true }: { beginBookingDate?: string; isAsc?: boolean } = {},
    ): Promise<AppointListInfoEntity[]> => {
      const reply = await XJRequest.post(
        'Warehouse',
        '/warehouse_management_system/receipt_reserve_order/page',
        {
          params: {
            beginBookingDate,
            endBookingDate: '',
            isAsc,
            reserveStatusList: [...reserveStatusList],
            createUserId: currentIdentity().userId,
          },
          queryParameters: warehousePage(page),
        },
      );
      readMap(reply, { required: true });
      return readEntityList(reply, (map) => AppointListInfoEntity.fromJson(map), 'records');
    },
  ),

  /** An appointment with its delivery orders; an id the page could not read is sent as null. */
  async queryAppointDetailInfo(
    receiptReserveOrderId: WarehouseId | null,
  ): Promise<AppointDetailEntity> {
    const reply = await XJRequest.post(
      'Warehouse',
      '/warehouse_management_system/receipt_reserve_order/detail/v2',
      { params: { receiptReserveOrderId } },
    );
    return readEntityData(reply, (map) => AppointDetailEntity.fromJson(map));
  },
};
