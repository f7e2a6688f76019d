import { createElement, type ReactNode } from 'react';
import { CommitType, type GoodsShippingEntity, type OrderConfirmShippingEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { VmoBottomSheetCreator, VmoCommonBottomSheet, type KitContext } from '@/ui-kit';
import type { ConfirmEditResult } from './confirm-edit-result';
import { EditOrderGoodsBottomSheet, OrderConfirmTolvaDenSheet } from './goods-edit-sheet-views';

/** What the goods sheets need of the confirmation model. */
export interface GoodsEditModel {
  readonly commitType: CommitType;
  readonly args: { readonly isTolvaDen: boolean; readonly isIndividualDriver: boolean };
  /** The navigator is where the sheets open. */
  readonly ports: { readonly navigator: KitContext };
  notifyListeners(): void;
}

const actionWord = (type: CommitType) => (type === CommitType.LOADING ? '装货' : '签收');

/** The first difference reason among a waybill's goods lines. */
export function exceptionFirstMessage(
  lines: readonly GoodsShippingEntity[] | null | undefined,
): string | null {
  return lines?.find((line) => (line.reason ?? '') !== '')?.reason ?? null;
}

/** Writes a sheet's quantities into the goods line and the difference text into its waybill. */
export function editGoods(
  model: GoodsEditModel,
  waybill: OrderConfirmShippingEntity,
  goods: GoodsShippingEntity,
  result: ConfirmEditResult,
): void {
  const tolvaDen = model.args.isTolvaDen && model.commitType === CommitType.SIGN_FOR;
  const number = result.number?.toNumber() ?? null;
  const weight = result.weight?.toNumber() ?? null;
  const volume = result.volume?.toNumber() ?? null;
  goods.losses = result.losses ?? 0;
  if (model.commitType === CommitType.SIGN_FOR) {
    goods.startLoadNumber = number;
    goods.startLoadVolume = volume;
    goods.startLoadWeight = weight;
    if (tolvaDen) {
      goods.reasonCode = result.reasonCode;
      goods.reason = result.reason;
    }
  } else {
    goods.loadVolums = volume;
    goods.loadWeight = weight;
    goods.loadNumber = number;
  }
  waybill.exceptionMessage = tolvaDen
    ? result.reason || exceptionFirstMessage(waybill.goodsList)
    : result.reason;
  model.notifyListeners();
}

/** A goods sheet's opener: `content` draws the sheet, which hands its confirmed result over. */
const goodsSheet =
  (
    content: (
      model: GoodsEditModel,
      waybill: OrderConfirmShippingEntity,
      goods: GoodsShippingEntity,
      onResult: (result: ConfirmEditResult) => void,
    ) => ReactNode,
  ) =>
  (
    model: GoodsEditModel,
    waybill: OrderConfirmShippingEntity,
    goods: GoodsShippingEntity,
  ): void => {
    const onResult = (result: ConfirmEditResult) => {
      BiReporterHelper.reportClickEvent('C_Order_Detail_Edit_Goods_Confirm');
      editGoods(model, waybill, goods, result);
    };
    const creator = VmoBottomSheetCreator.builder(model.ports.navigator).withTitle(
      `实际${actionWord(model.commitType)}情况`,
    );
    creator.builder = () => content(model, waybill, goods, onResult);
    void VmoCommonBottomSheet.showGeneral(creator.build());
  };

/**
 * The goods sheets of a confirmation card's line: the quantity edit, and the customer difference
 * sign when signing in that mode. A confirmed sheet writes the line and redraws the page.
 */
export const showEdit = goodsSheet((model, waybill, goods, onResult) =>
  createElement(EditOrderGoodsBottomSheet, {
    isIndividualDriver: model.args.isIndividualDriver,
    waybill,
    goods,
    onResult,
    commitType: model.commitType,
  }),
);

/** The customer difference-sign sheet of one goods line (signing in that customer's mode). */
export const showTolvaDenEdit = goodsSheet((_model, waybill, goods, onResult) =>
  createElement(OrderConfirmTolvaDenSheet, { waybill, goods, onResult }),
);
