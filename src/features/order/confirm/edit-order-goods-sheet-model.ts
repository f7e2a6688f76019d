import { CommitType, type GoodsShippingEntity, type OrderConfirmShippingEntity } from '@/service';
import {
  GOODS_REASONS,
  GoodsSheetModel,
  decimalOf,
  differs,
  fail,
  type ConfirmEditResult,
} from './confirm-edit-result';

export interface EditOrderGoodsValues {
  /** The page's individual-driver flag: such drivers give no difference reason. */
  isIndividualDriver: boolean;
  waybill: OrderConfirmShippingEntity;
  goods: GoodsShippingEntity;
  commitType: CommitType;
}

/** The goods quantity sheet: the actual quantities of one goods line and their difference reason. */
export class EditOrderGoodsSheetModel extends GoodsSheetModel {
  static override readonly className: string = 'EditOrderGoodsSheetModel';

  readonly reasons = GOODS_REASONS;

  constructor(readonly values: EditOrderGoodsValues) {
    super(values.goods, values.commitType === CommitType.LOADING, values.waybill.exceptionMessage);
    this.selectedIndex = this.fields.showReason(values.waybill.exceptionMessage);
  }

  get loading(): boolean {
    return this.values.commitType === CommitType.LOADING;
  }

  get isPlanOrder(): boolean {
    return this.values.waybill.isPlanOrder;
  }

  get otherSelected(): boolean {
    return this.selectedIndex === GOODS_REASONS.length - 1;
  }

  /** The live-goods row's name: stressed animals at loading, dead ones at signing. */
  get lossesLabel(): string {
    return this.loading ? '应激数量' : '死亡数量';
  }

  change(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** Some quantity differs from what the sheet opened with (the live-goods count does not count). */
  get hasChange(): boolean {
    const { fields, initial } = this;
    return (
      differs(fields.weightValue, initial.weight ?? decimalOf(0)) ||
      differs(fields.numberValue, initial.number ?? decimalOf(0)) ||
      differs(fields.volumsValue, initial.volume ?? decimalOf(0))
    );
  }

  get editReason(): string {
    if (this.selectedIndex < 0) return '';
    if (this.otherSelected) return this.fields.reasonEditingController.text;
    return GOODS_REASONS[this.selectedIndex] ?? '';
  }

  checkInputValue(): boolean {
    const { goods } = this.values;
    const { fields } = this;
    if (goods.livingBody && fields.livingBodyController.text === '') {
      return fail(`请确认${this.lossesLabel}填写无误`);
    }
    if (goods.turnoverGoods) return true;
    if (fields.numberValue === null) return fail('请确认件数填写无误');
    if (fields.volumsValue === null) return fail('请确认方数填写无误');
    if (fields.weightValue === null) return fail('请确认重量填写无误');
    return true;
  }

  checkNumInputValue(isPlanOrder: boolean): boolean {
    if (this.values.goods.turnoverGoods && this.fields.numberBlank) return fail('请输入实际件数');
    if (isPlanOrder && !this.loading) {
      // Unloading more of a plan order than was loaded is refused; loading is not limited.
      const entered = this.fields.numberValue ?? decimalOf(0);
      if (entered.gt(this.initial.number ?? decimalOf(0)))
        return fail('卸货量修改不可超过实际装货量');
    }
    return true;
  }

  checkChange(): boolean {
    if (this.values.goods.turnoverGoods || !this.hasChange) return true;
    if (this.selectedIndex < 0) return fail('请选择原因');
    if (this.otherSelected && this.fields.reasonEditingController.text.trim() === '') {
      return fail('请输入原因');
    }
    return true;
  }

  /** The checks in order, each failure with its toast; the result when all pass. */
  confirm(): ConfirmEditResult | null {
    if (!this.checkInputValue() || !this.checkNumInputValue(this.isPlanOrder)) return null;
    if (!this.values.isIndividualDriver && !this.checkChange()) return null;
    return this.result(
      this.hasChange ? this.editReason : this.values.waybill.exceptionMessage,
      null,
    );
  }
}
