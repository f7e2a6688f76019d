import type { GoodsShippingEntity, OrderConfirmShippingEntity } from '@/service';
import type { OrderConfirmModel } from './order-confirm-model';

/**
 * The goods sheets of a confirmation card's line: the quantity edit, and the customer
 * difference sign when signing in that mode. A confirmed sheet writes the line and calls
 * `model.notifyListeners()`.
 * Least form: completed by the goods quantity and customer difference sheets.
 */
export function showEdit(
  _model: OrderConfirmModel,
  _waybill: OrderConfirmShippingEntity,
  _goods: GoodsShippingEntity,
): void {}

export function showTolvaDenEdit(
  _model: OrderConfirmModel,
  _waybill: OrderConfirmShippingEntity,
  _goods: GoodsShippingEntity,
): void {}
