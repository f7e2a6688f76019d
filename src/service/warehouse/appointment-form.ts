import type { RequestFields } from '@/net';
import { currentIdentity } from '../repository/identity';
import type { EntryOrderInfoEntity } from './warehouse-entities';

/** What the appointment confirmation hands over to build the booking it saves. */
export interface AppointmentInput {
  /** The related delivery orders, in the order the driver related them. */
  entryOrders: readonly EntryOrderInfoEntity[];
  /** The chosen slot: its day as "yyyy-MM-dd" and its start time; none for a temporary booking. */
  slot: { bookingDate: string; startBookingTime: string } | null;
  /** The driver name typed on the create page. */
  driverName: string;
  plateNo: string;
  /** The chosen car type's name and its car setting's name. */
  truckType: string | null;
  truckSpec: string | null;
  warehouseCode: string | null;
}

/**
 * The booking `WarehouseAppointRepository.createAppointOrder` saves: the appointment and one
 * goods entry per line of each related delivery order that has goods lines.
 */
export function buildAppointment(input: AppointmentInput): RequestFields {
  const withLines = input.entryOrders.filter(
    (order) => (order.receiptOrderDetails ?? []).length > 0,
  );
  // The last related order with goods lines names the shipper.
  const shipper = withLines.at(-1);
  const identity = currentIdentity();
  return {
    reserveOrder: {
      shipperId: shipper?.shipperId ?? '',
      shipperCode: shipper?.shipperCode ?? '',
      shipperName: shipper?.shipperName ?? '',
      temporaryBook: input.slot === null,
      operateUserId: identity.userId,
      operateUser: input.driverName,
      driverName: input.driverName,
      plateNo: input.plateNo,
      driverTel: identity.phone,
      source: 'DRIVER',
      bookingDate: input.slot?.bookingDate ?? '',
      startBookingTime: input.slot?.startBookingTime ?? '',
      truckType: input.truckType,
      truckSpec: input.truckSpec,
      warehouseCode: input.warehouseCode,
    },
    reserveGoodsList: withLines.flatMap((order) =>
      (order.receiptOrderDetails ?? []).map((line) => ({
        externalOrderNo: order.externalOrderNo,
        bookingNum: line.bookingNum,
        currentBookingNum: line.currentBookingNum,
        skuCode: line.shipperGoodsCode,
        receiptOrderDetailId: line.id,
        receiptOrderId: order.id,
        receiptOrderNo: order.receiptOrderNo,
      })),
    ),
  };
}
