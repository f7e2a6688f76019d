import { makeObservable, observable } from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import { CommitType, type GoodsShippingEntity, type OrderConfirmShippingEntity } from '@/service';
import {
  GOODS_REASONS,
  GoodsEditFields,
  decimalOf,
  decimalText,
  differs,
  readCount,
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
export class EditOrderGoodsSheetModel extends BasicStateModel {
  static override readonly className: string = 'EditOrderGoodsSheetModel';

  readonly fields = new GoodsEditFields();
  readonly reasons = GOODS_REASONS;
  readonly initial: ConfirmEditResult;
  selectedIndex = -1;

  constructor(readonly values: EditOrderGoodsValues) {
    super();
    const { goods, waybill } = values;
    const loading = this.loading;
    const number = loading ? goods.loadNumber : goods.startLoadNumber;
    const weight = loading ? goods.loadWeight : goods.startLoadWeight;
    const volume = loading ? goods.loadVolums : goods.startLoadVolume;
    this.initial = {
      weight: decimalOf(weight),
      volume: decimalOf(volume),
      number: decimalOf(number),
      losses: goods.losses,
      reason: waybill.exceptionMessage,
      reasonCode: null,
    };
    const { fields } = this;
    fields.weightController.setText(decimalText(weight));
    fields.volumsController.setText(decimalText(volume));
    fields.livingBodyController.setText(String(goods.losses));
    // A crate line whose count was cleared starts empty, so the driver has to count the crates.
    fields.numberController.setText(
      goods.turnoverGoods ? (number === null ? '' : String(number)) : decimalText(number),
    );
    const reason = waybill.exceptionMessage ?? '';
    if (reason !== '') {
      const index = GOODS_REASONS.indexOf(reason as (typeof GOODS_REASONS)[number]);
      this.selectedIndex = index >= 0 ? index : GOODS_REASONS.length - 1;
      if (index < 0) fields.reasonEditingController.setText(reason);
    }
    makeObservable(this, { selectedIndex: observable });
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
    const { fields } = this;
    return {
      number: fields.numberValue,
      weight: fields.weightValue,
      volume: fields.volumsValue,
      losses: readCount(fields.livingBodyController.text),
      reason: this.hasChange ? this.editReason : this.values.waybill.exceptionMessage,
      reasonCode: null,
    };
  }
}

function fail(message: string): false {
  ProgressHUD.showToast(message);
  return false;
}
