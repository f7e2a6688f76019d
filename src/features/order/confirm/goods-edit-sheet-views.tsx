/*
 * Draws two bottom sheets that edit the actual quantities of a goods line, both through one shared
 * form. Each exported sheet makes its model once, turns the goods and the model's state into a
 * flat layout, and passes that to the form, which keeps no goods state itself. Typed text lives in
 * the controllers of the model's fields, so the model reads it directly on confirm. A result goes
 * to onResult and the sheet then closes, while null leaves it open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { useCloseSelf } from '@/nav';
import type { CommitType, GoodsShippingEntity, OrderConfirmShippingEntity } from '@/service';
import { VmoBtnCreator, VmoInputWidget, type TextEditingController } from '@/ui-kit';
import { allowFormatter, digitsOnlyFormatter, lengthLimitFormatter } from '@/utils';
import type { ConfirmEditResult, GoodsEditFields } from './confirm-edit-result';
import { EditOrderGoodsSheetModel } from './edit-order-goods-sheet-model';
import { OrderConfirmTolvaDenModel } from './order-confirm-tolva-den-model';
import styles from './goods-edit-sheet-views.module.css';

/**
 * The filter looks at single characters, so "1.2.3" or a lone point can still be typed.
 * readDecimal gives null for such a text, and it is left to the model's checks to refuse it.
 */
const DECIMAL = [allowFormatter(/[0-9.]/), lengthLimitFormatter(10)];
const DIGITS = [digitsOnlyFormatter, lengthLimitFormatter(10)];

interface QuantityRowProps {
  name: string;
  hint: string;
  /**
   * Left out for the live-goods count, whose row then has no unit label.
   */
  unit?: string;
  controller: TextEditingController;
  digitsOnly?: boolean;
  autofocus?: boolean;
}

function QuantityRow({ name, hint, unit, controller, digitsOnly, autofocus }: QuantityRowProps) {
  return (
    <div className={styles.row} data-testid={`goods-edit-${name}`}>
      <div className={styles.field}>
        <VmoInputWidget
          hintText={hint}
          controller={controller}
          maxLines={1}
          keyboardType="decimal"
          inputFormatters={digitsOnly ? DIGITS : DECIMAL}
          autofocus={autofocus}
        />
      </div>
      {unit !== undefined && <span className={styles.unit}>{unit}</span>}
    </div>
  );
}

interface FormLayout {
  fields: GoodsEditFields;
  /**
   * Hides the two rows only. Their controllers keep the opening values, which still go into the
   * result: a plan order opened with a weight of 1200 shows no weight field but returns 1200.
   */
  showWeightVolume: boolean;
  numberHint: string;
  numberUnit: string;
  crates: boolean;
  /** The live-goods label and hint, or none. */
  losses: { label: string; hint: string } | null;
  /** The reason chips, or none on a crate line. */
  reasons: { names: readonly string[]; selected: (index: number) => boolean } | null;
  /**
   * Has an effect only together with reasons, since the text field sits inside that block.
   */
  otherShown: boolean;
  onReason: (index: number) => void;
  /** The difference-sign sheet leaves the focus where it is when a chip is tapped. */
  chipBlurs: boolean;
  /**
   * Null means a check did not pass; the sheet then stays open with everything typed still in
   * place.
   */
  onConfirm: () => ConfirmEditResult | null;
  onResult: (result: ConfirmEditResult) => void;
}

const blurFocused = () => {
  // The active element can be null or a non-HTML element, so the type is checked before blur is
  // called.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/** Both goods sheets: the quantity rows, the reasons and the footer. */
function GoodsEditForm(layout: FormLayout) {
  const closeSelf = useCloseSelf();
  const { fields } = layout;
  // Outside a field a tap closes the on-screen keyboard.
  const onSheetTap = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    if (!target.closest('input, textarea')) blurFocused();
  };
  const confirm = () => {
    const result = layout.onConfirm();
    if (result === null) return;
    // The caller gets the result while the sheet is still open; if onResult throws, the sheet does
    // not close.
    layout.onResult(result);
    closeSelf();
  };
  const rows: ReactNode[] = [];
  if (layout.showWeightVolume) {
    rows.push(
      <QuantityRow
        key="weight"
        name="weight"
        hint="请输入实际KG数"
        unit="KG"
        controller={fields.weightController}
        autofocus
      />,
      <QuantityRow
        key="volume"
        name="volume"
        hint="请输入实际方数"
        unit="方 "
        controller={fields.volumsController}
      />,
    );
  }
  // This row is part of both layouts. It asks for the focus only when the weight row, which
  // otherwise has it, is left out, so a single field is focused on opening.
  rows.push(
    <QuantityRow
      key="number"
      name="number"
      hint={layout.numberHint}
      unit={layout.numberUnit}
      controller={fields.numberController}
      digitsOnly={layout.crates}
      autofocus={!layout.showWeightVolume}
    />,
  );
  return (
    <div className={styles.sheet} onClick={onSheetTap} data-testid="goods-edit-sheet">
      <div className={styles.label}>实际数量</div>
      {rows}
      {layout.losses && (
        <>
          <div className={styles.label}>{layout.losses.label}</div>
          <QuantityRow
            name="losses"
            hint={layout.losses.hint}
            controller={fields.livingBodyController}
            digitsOnly
          />
        </>
      )}
      {layout.reasons && (
        <>
          <div className={styles.label}>请选择差异原因</div>
          <div className={styles.chips}>
            {layout.reasons.names.map((name, index) => (
              <button
                key={`${index}-${name}`}
                type="button"
                className={styles.chip}
                aria-pressed={layout.reasons?.selected(index)}
                onClick={() => {
                  if (layout.chipBlurs) blurFocused();
                  layout.onReason(index);
                }}
              >
                {name}
              </button>
            ))}
          </div>
          {layout.otherShown && (
            <div className={styles.other}>
              <VmoInputWidget
                hintText="请输入其他原因"
                controller={fields.reasonEditingController}
                maxLines={3}
              />
            </div>
          )}
        </>
      )}
      <div className={styles.footer}>
        {VmoBtnCreator.outlineTextBtn('取消', () => closeSelf())}
        {VmoBtnCreator.mainTextBtn('确定', { onPressed: confirm })}
      </div>
    </div>
  );
}

/**
 * Makes the model on the first render and keeps it until unmount, so typed text survives
 * re-rendering. Later props do not reach the model: showing another goods line needs a fresh
 * mount, for example through a different key. Models without a dispose method are accepted as
 * well.
 */
function useDisposing<T extends { dispose?: () => void }>(make: () => T): T {
  const [model] = useState(make);
  useEffect(() => {
    return () => model.dispose?.();
  }, [model]);
  return model;
}

export interface EditOrderGoodsBottomSheetProps {
  isIndividualDriver: boolean;
  waybill: OrderConfirmShippingEntity;
  goods: GoodsShippingEntity;
  onResult: (result: ConfirmEditResult) => void;
  commitType: CommitType;
}

/** The actual quantities of one goods line, with a difference reason for a change. */
export const EditOrderGoodsBottomSheet = observer(function EditOrderGoodsBottomSheet(
  props: EditOrderGoodsBottomSheetProps,
) {
  const vm = useDisposing(() => new EditOrderGoodsSheetModel(props));
  const { goods } = props;
  // A plan order is counted in the goods' own unit, shown as "--" when it has none, and only its
  // number can be edited.
  const planOrder = vm.isPlanOrder;
  // A crate line takes whole numbers and offers no reasons, in step with the model's checkChange,
  // which passes such lines without one.
  const crates = goods.turnoverGoods;
  // Reading vm.otherSelected here is what subscribes this observer to selectedIndex. The selected
  // callback runs inside GoodsEditForm, which is not an observer, so without a read in this render
  // a tapped chip would not be redrawn.
  return (
    <GoodsEditForm
      fields={vm.fields}
      showWeightVolume={!crates && !planOrder}
      numberHint={planOrder ? '请输入实际数目' : '请输入实际件数'}
      numberUnit={planOrder ? (goods.unitName ?? '--') : '件'}
      crates={crates}
      losses={goods.livingBody ? { label: vm.lossesLabel, hint: `请输入${vm.lossesLabel}` } : null}
      reasons={
        crates ? null : { names: vm.reasons, selected: (index) => index === vm.selectedIndex }
      }
      otherShown={vm.otherSelected}
      onReason={(index) => vm.change(index)}
      chipBlurs
      onConfirm={() => vm.confirm()}
      onResult={props.onResult}
    />
  );
});

export interface OrderConfirmTolvaDenSheetProps {
  waybill: OrderConfirmShippingEntity;
  goods: GoodsShippingEntity;
  onResult: (result: ConfirmEditResult) => void;
}

/** The customer's signing with configured difference reasons. */
export const OrderConfirmTolvaDenSheet = observer(function OrderConfirmTolvaDenSheet(
  props: OrderConfirmTolvaDenSheetProps,
) {
  const vm = useDisposing(() => new OrderConfirmTolvaDenModel(props));
  const { goods } = props;
  // Crates alone decide the layout here; unlike the sheet above, a plan order gets no special rows
  // or unit.
  const crates = goods.turnoverGoods;
  // Read on every render: the chips highlight by each item's own flag.
  void vm.selectedIndex;
  return (
    <GoodsEditForm
      fields={vm.fields}
      showWeightVolume={!crates}
      numberHint="请输入实际件数"
      numberUnit="件 "
      crates={crates}
      losses={goods.livingBody ? { label: '死亡数量', hint: '请输入死亡数量' } : null}
      reasons={
        crates
          ? null
          : {
              names: vm.diffReasonList.map((item) => item.name ?? ''),
              // Comparing with true turns a missing item or an unset flag into false, so
              // aria-pressed gets a plain boolean.
              selected: (index) => vm.diffReasonList[index]?.selected === true,
            }
      }
      otherShown={vm.otherSelected}
      onReason={(index) => vm.tapReason(index)}
      chipBlurs={false}
      onConfirm={() => vm.confirm()}
      onResult={props.onResult}
    />
  );
});
