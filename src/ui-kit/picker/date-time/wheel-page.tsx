import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ArgbColor } from '../../theme/color';
import type { VmoTheme } from '../../theme/vmo-theme';
import { PickerBottomAction } from '../picker-bottom-action';
import { PickerTitle } from '../picker-title';
import type { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { BrnPicker } from '../wheel/brn-picker';
import { DateTimeFormatter } from './date-time-formatter';
import { itemCountOf, type WheelViewModel } from './wheel-view-model';
import styles from './wheel-page.module.css';

/** What "确定" hands the caller: the chosen local moment and the wheel positions. */
export type DateTimeConfirm = (dateTime: Date, indices: number[]) => void;

export interface WheelPageProps {
  readonly model: WheelViewModel;
  /** The picker format: one wheel per column format, left to right. */
  readonly dateFormat: string;
  readonly titleConfig: VmoPickerTitleConfig;
  readonly pickerTheme: VmoTheme;
  readonly onConfirm: DateTimeConfirm;
}

const ITEM_EXTENT = 48;

/** A wheel column's look where a configuration sets it: its height, rows, lines and texts. */
export interface WheelLook {
  readonly height: number;
  readonly itemExtent: number;
  readonly lineColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly itemStyle: CSSProperties;
  readonly selectedStyle: CSSProperties;
}

/** One wheel of a picker's row: the column format's range, labels and controller. */
export const WheelColumn = observer(function WheelColumn({
  model,
  format,
  theme,
  look,
}: {
  model: WheelViewModel;
  format: string;
  theme: VmoTheme;
  /** Unset: 260 high, rows of 48, the theme's divider on white, 15 and 18 medium texts. */
  look?: WheelLook;
}) {
  const range = model.rangeOf(format);
  const rows = Array.from({ length: range ? itemCountOf(range) : 0 }, (_, index) => {
    const selected = model.isSelected(format, index);
    return (
      <span
        key={index}
        className={look ? undefined : selected ? styles.selected : styles.item}
        style={look && (selected ? look.selectedStyle : look.itemStyle)}
      >
        {model.label(format, index)}
      </span>
    );
  });
  return (
    <div className={styles.column} style={look && { height: look.height }}>
      <BrnPicker
        itemExtent={look?.itemExtent ?? ITEM_EXTENT}
        lineColor={look?.lineColor ?? theme.dividerLineColor}
        backgroundColor={look?.backgroundColor ?? theme.whiteColor}
        scrollController={model.controllerOf(format)}
        onSelectedItemChanged={(index) => model.change(format, index)}
        semanticsLabel={model.columnLabel(format)}
      >
        {rows}
      </BrnPicker>
    </div>
  );
});

/**
 * The page of every date and time picker: the title row (its close icon closes the sheet), the
 * linked wheels, the footer whose "取消" closes silently and whose "确定" closes, then reports.
 */
export function WheelPage({
  model,
  dateFormat,
  titleConfig,
  pickerTheme,
  onConfirm,
}: WheelPageProps) {
  return (
    <div className={styles.page}>
      <PickerTitle config={titleConfig.copyWith(() => {})} themeData={pickerTheme} />
      <div className={styles.wheels}>
        {DateTimeFormatter.splitDateFormat(dateFormat).map((format, at) => (
          <WheelColumn key={at} model={model} format={format} theme={pickerTheme} />
        ))}
      </div>
      <PickerBottomAction
        negative="取消"
        negativeCallback={() => {}}
        positive="确定"
        positiveCallback={() => {
          const { dateTime, indices } = model.confirm();
          onConfirm(dateTime, [...indices]);
        }}
        needPop
      />
      <div className={styles.inset} />
    </div>
  );
}
