import { agreementOperations } from './agreement-operations';
import { dispatchOrderOperations } from './dispatch-order-operations';
import { stationOperations } from './station-operations';
import { stationWorkOperations } from './station-work-operations';

/**
 * Every backend call around the driver's dispatch orders and their waybills: finding and moving
 * orders through their life; stations, check-in and fences; loading, signing, photos and
 * receipts; agreements, vehicle labels, surveys, expenses and the avatar.
 */
export const OrderRepository = {
  ...dispatchOrderOperations,
  ...stationOperations,
  ...stationWorkOperations,
  ...agreementOperations,
};
