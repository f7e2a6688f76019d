import { CommitType, type GoodsShippingEntity, type OrderConfirmShippingEntity } from '@/service';

/**
 * What a confirmation card needs of the page's model: the waybills ticked, and the tick itself
 * (the model refuses a waybill with an abnormality request and otherwise toggles it).
 */
export interface OrderConfirmSelection {
  readonly selectedList: readonly OrderConfirmShippingEntity[];
  onChangeChecked(waybill: OrderConfirmShippingEntity): void;
}

export type ConfirmTick =
  'icon_order_unable_selected' | 'icon_order_selected' | 'icon_order_unselected';

/** The tick of a waybill: disabled while an abnormality request stands, selected or not. */
export function confirmTick(
  selection: OrderConfirmSelection,
  waybill: OrderConfirmShippingEntity,
): ConfirmTick {
  if (waybill.unableSelect) return 'icon_order_unable_selected';
  return selection.selectedList.includes(waybill) ? 'icon_order_selected' : 'icon_order_unselected';
}

export function quantityLabel(mode: CommitType, waybill: OrderConfirmShippingEntity): string {
  if (mode === CommitType.SIGN_FOR) return '装载数量';
  return waybill.needCheckOutbound ? '出库数量' : '计划数量';
}

const oneDecimal = (value: number | null | undefined): string =>
  value === null || value === undefined ? '-' : value.toFixed(1);

/** The planned (loading) or loaded (signing) quantities, one text or three. */
export function confirmQuantities(mode: CommitType, waybill: OrderConfirmShippingEntity): string[] {
  const loading = mode === CommitType.LOADING;
  const weight = loading ? waybill.loadWeight : waybill.startLoadWeight;
  const number = loading ? waybill.loadNumber : waybill.startLoadNumber;
  const volume = loading ? waybill.loadVolums : waybill.startLoadVolume;
  if (waybill.isPlanOrder) return [`${oneDecimal(number)}${waybill.planOrderUnitName}`];
  if (waybill.omsOrderType === 27) return [`${oneDecimal(number)}件`];
  return [`${oneDecimal(weight)}KG`, `${oneDecimal(volume)}方`, `${oneDecimal(number)}件`];
}

/**
 * What left the warehouse, summed over the goods lines; only when loading a warehouse transport
 * that is not a two-leg waybill.
 */
export function outboundSums(
  mode: CommitType,
  waybill: OrderConfirmShippingEntity,
): string[] | null {
  if (mode !== CommitType.LOADING || !waybill.warehouseTransport || waybill.isTWLOrder) return null;
  const lines = waybill.goodsList ?? [];
  const sum = (pick: (line: GoodsShippingEntity) => number | null) =>
    lines.reduce((all, line) => all + (pick(line) ?? 0), 0);
  return [
    `${sum((line) => line.loadWeight).toFixed(1)}KG`,
    `${sum((line) => line.loadVolums).toFixed(1)}方`,
    `${sum((line) => line.loadNumber).toFixed(1)}件`,
  ];
}

/** The goods lines a card draws: on a two-leg waybill only crates and lines on the road. */
export function drawnGoods(waybill: OrderConfirmShippingEntity): GoodsShippingEntity[] {
  const lines = waybill.goodsList ?? [];
  return waybill.isTWLOrder
    ? lines.filter((line) => line.turnoverGoods || line.beRoadReasoning)
    : [...lines];
}

/** An individual driver's own order shows each line's code in blue instead of its temperature. */
export function isHighlighted(shippingSource: string | null | undefined, individual: boolean) {
  return shippingSource !== '2' && individual;
}
