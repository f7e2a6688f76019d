import {
  flagDefaultFalse,
  typedInteger,
  typedList,
  typedText,
  typedLong,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { isJsonMap, valueAt } from '../json/json-value';

export const planOrderInfoEntityFormat = defineFormat('PlanOrderInfoEntity', {
  fields: {
    success: flagDefaultFalse,
    message: typedText,
    id: typedLong,
    limitTime: typedInteger,
    shippingOrderNo: typedText,
    /** The plan's station pairs, as they came (the scan pages read them). */
    planStationList: typedList,
  },
  read: [
    'success',
    'message',
    // The plan itself is read only when the reply holds it as a map.
    (plan, map) => {
      const planOrder = valueAt(map, 'planOrder');
      if (!isJsonMap(planOrder)) return;
      const id = valueAt(planOrder, 'id') ?? null;
      if (id !== null) plan.id = typedLong.read(id, 'planOrder.id');
      const limitTime = valueAt(planOrder, 'limitTime') ?? null;
      if (limitTime !== null) plan.limitTime = typedInteger.read(limitTime, 'planOrder.limitTime');
    },
    'shippingOrderNo',
    'planStationList',
  ],
  write: false,
});

/** The answer to scanning a plan order's QR code: whether it can be taken, and its stations. */
export class PlanOrderInfoEntity extends entityClass(planOrderInfoEntityFormat) {}
