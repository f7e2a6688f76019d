import { flag, textOr, tolerantArgs } from '@/nav';
import type { OrderDetailArgs } from '@/routes';

/** The detail's two keys, read tolerantly: unreadable ones give the detail of no order, the key logged. */
export const readOrderDetailArgs = tolerantArgs<OrderDetailArgs>(
  (map) => ({
    shippingOrder: textOr(map, 'shippingOrder', ''),
    finishOrderAndJumpToDetail: flag(map, 'finishOrderAndJumpToDetail'),
  }),
  { shippingOrder: '', finishOrderAndJumpToDetail: false },
);
