import { observer } from 'mobx-react-lite';
import { OlderWheel } from './older-wheel';
import type { DateType, Suffix } from './p-duration';
import { pickerFontSize } from './picker-font-size';
import { PICKER_ITEM_HEIGHT, type OlderPickerState } from './picker-state';
import styles from './older-sheet.module.css';

const UNIT_NAMES: Record<string, string> = {
  'DateType.Year': '年',
  'DateType.Month': '月',
  'DateType.Day': '日',
  'DateType.Hour': '时',
  'DateType.Minute': '分',
  'DateType.Second': '秒',
};

/** One wheel of the older date sheets: value and unit, centred, between two 1-high lines. */
const OlderDateWheel = observer(function OlderDateWheel({
  state,
  type,
  suffix,
  onChanged,
}: {
  state: OlderPickerState;
  type: DateType;
  suffix: Suffix;
  onChanged?: () => void;
}) {
  void state.revision;
  const allSix = state.dateItemModel.length === 6;
  const rows = state.rowsOf(type).map((value) => {
    const text = `${value}${suffix.of(type)}`;
    return (
      <span
        key={value}
        className={styles.wheelItem}
        style={{ fontSize: pickerFontSize(text, allSix) }}
      >
        {text}
      </span>
    );
  });
  return (
    <div className={styles.wheel}>
      <OlderWheel
        itemExtent={PICKER_ITEM_HEIGHT}
        scrollController={state.scrollControllers.get(type)}
        onSelectedItemChanged={(row) => {
          state.setPicker(type, row);
          onChanged?.();
        }}
        semanticsLabel={UNIT_NAMES[type]}
      >
        {rows}
      </OlderWheel>
    </div>
  );
});

/** The row of wheels, one per shown column in the fixed order, each an equal share. */
export function OlderWheelRow({
  state,
  suffix,
  onChanged,
  className,
}: {
  state: OlderPickerState;
  suffix: Suffix;
  /** After each wheel change, once the dependent columns have followed. */
  onChanged?: () => void;
  className?: string;
}) {
  return (
    <div className={`${styles.wheelRow} ${className ?? ''}`}>
      {state.columns.map((type) => (
        <OlderDateWheel
          key={type}
          state={state}
          type={type}
          suffix={suffix}
          onChanged={onChanged}
        />
      ))}
    </div>
  );
}
