import {
  ConfigParam,
  isJsonList,
  isJsonMap,
  ReasonList,
  type GoodsShippingEntity,
  type JsonMap,
  type OrderConfirmShippingEntity,
} from '@/service';
import {
  GoodsSheetModel,
  decimalOf,
  differs,
  fail,
  type ConfirmEditResult,
} from './confirm-edit-result';

/** The scene holding this customer's difference reasons, each with its code. */
export const DIFF_REASON_SCENE = 'TOLVADEN_DRIVER_APP_DIFF_REASON';

/** The scene's `ext` map, or none. */
export type DiffReasonSource = () => JsonMap | null;

export const sceneDiffReasons: DiffReasonSource = () =>
  ConfigParam.paramFromScene(DIFF_REASON_SCENE)?.extMap ?? null;

/** The configured reasons in display order; an entry without code or name is left out. */
export function readDiffReasons(ext: JsonMap | null): ReasonList[] {
  const list = ext === null ? undefined : ext['diffReason'];
  if (!isJsonList(list)) return [];
  return list.flatMap((item) => {
    if (!isJsonMap(item)) return [];
    try {
      return [ReasonList.fromJson(item)];
    } catch {
      return [];
    }
  });
}

/** The code of the last configured reason, whose text the driver types; none without a list. */
export function otherReasonCode(ext: JsonMap | null): string | null {
  const list = ext === null ? undefined : ext['diffReason'];
  if (!isJsonList(list) || list.length === 0) return null;
  const last = list[list.length - 1];
  if (!isJsonMap(last)) return null;
  const code = last['code'];
  return typeof code === 'string' ? code : null;
}

export interface TolvaDenEditValues {
  waybill: OrderConfirmShippingEntity;
  goods: GoodsShippingEntity;
  reasons?: DiffReasonSource;
}

/**
 * The customer difference-sign sheet: a reason is given exactly when weight, volume and pieces
 * all differ from the loaded quantities the server sent.
 */
export class OrderConfirmTolvaDenModel extends GoodsSheetModel {
  static override readonly className: string = 'OrderConfirmTolvaDenModel';

  /** Read once: a configuration refreshed while the sheet is open is not seen. */
  readonly diffReasonList: ReasonList[];

  constructor(readonly values: TolvaDenEditValues) {
    super(values.goods, false, values.waybill.exceptionMessage);
    this.diffReasonList = readDiffReasons((values.reasons ?? sceneDiffReasons)());
    const chosen = this.fields.showReason(values.goods.reason);
    // The configured list is expected to hold the built-in reasons in their order; an index
    // beyond a shorter list selects nothing.
    if (chosen >= 0 && chosen < this.diffReasonList.length) this.select(chosen);
  }

  private select(index: number): void {
    this.diffReasonList.forEach((item, at) => (item.selected = at === index));
    this.selectedIndex = index;
  }

  get otherSelected(): boolean {
    return this.selectedIndex >= 0 && this.selectedIndex === this.diffReasonList.length - 1;
  }

  /** A second tap on the selected chip clears the choice. */
  tapReason(index: number): void {
    this.select(index === this.selectedIndex ? -1 : index);
    this.notifyListeners();
  }

  /** Weight, pieces and volume all differ from the server's loaded quantities, not the last edit. */
  get hasChange(): boolean {
    const { fields } = this;
    const { goods } = this.values;
    return (
      differs(fields.weightValue, decimalOf(goods.originStartLoadWeight)) &&
      differs(fields.numberValue, decimalOf(goods.originStartLoadNumber)) &&
      differs(fields.volumsValue, decimalOf(goods.originStartLoadVolume))
    );
  }

  get strChangeCode(): string {
    const item = this.diffReasonList[this.selectedIndex];
    if (!item) return '';
    if (this.otherSelected && this.fields.reasonEditingController.text.trim() === '') return '';
    return item.code ?? '';
  }

  get editReason(): string {
    const item = this.diffReasonList[this.selectedIndex];
    if (!item) return '';
    return this.otherSelected ? this.fields.reasonEditingController.text : (item.name ?? '');
  }

  checkInputValue(): boolean {
    const { goods } = this.values;
    const { fields } = this;
    if (goods.livingBody && fields.livingBodyController.text === '') {
      return fail('请确认死亡数量填写无误');
    }
    if (goods.turnoverGoods) return true;
    if (fields.numberValue === null) return fail('请确认件数填写无误');
    if (fields.volumsValue === null) return fail('请输入方数填写无误');
    if (fields.weightValue === null) return fail('请输入重量填写无误');
    return true;
  }

  checkNumInputValue(): boolean {
    if (this.values.goods.turnoverGoods && this.fields.numberBlank) return fail('请输入实际件数');
    return true;
  }

  checkChange(): boolean {
    if (this.values.goods.turnoverGoods) return true;
    const changed = this.hasChange;
    if (this.selectedIndex < 0) return changed ? fail('请选择原因') : true;
    if (this.otherSelected && changed && this.fields.reasonEditingController.text.trim() === '') {
      return fail('请输入原因');
    }
    return changed ? true : fail('请完善吨、方、件的数量再提交');
  }

  confirm(): ConfirmEditResult | null {
    if (!this.checkInputValue() || !this.checkNumInputValue() || !this.checkChange()) return null;
    const changed = this.hasChange;
    // The typed death count is kept whether or not the quantities changed.
    return this.result(changed ? this.editReason : '', changed ? this.strChangeCode : '');
  }
}
