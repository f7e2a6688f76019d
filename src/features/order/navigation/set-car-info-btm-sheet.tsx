/*
 * Draws the truck profile sheet and ties its controls to one SetCarInfoSheetState, which holds an
 * edited copy of the profile. Chips write to that copy at once, and sliders write to both the copy
 * and their row's text. A number box changes the row's text while typing, and its number reaches
 * the copy when the keyboard closes. Saving hands the caller whatever the state finds changed
 * against the profile it was opened with.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CusSeekBar, ImageLoader, R_Image, SheetCloseButton } from '@/common';
import { useCloseSelf } from '@/nav';
import { useServices } from '@/page-lifecycle';
import type { AmapCarInfo } from '@/platform';
import { VmoBtnCreator } from '@/ui-kit';
import { useFormattedInput } from '@/utils';
import {
  CAR_INFO_NUMBER_FORMATTERS,
  SetCarInfoSheetState,
  type SliderRow,
} from './set-car-info-sheet-state';
import styles from './set-car-info-btm-sheet.module.css';

const AXLES = ['2', '3', '4', '5', '6'];
/**
 * Each pair is the label shown and the code stored in carType. Codes are compared as text, so a
 * profile holding the number 3 selects "纯电动" just as "3" does.
 */
const POWER_TYPES: readonly [string, string][] = [
  ['燃油', '1'],
  ['纯电动', '3'],
  ['插电混合', '5'],
];

/**
 * "完善货车信息": the truck profile that truck navigation needs. Closes with the edited profile,
 * or without one when "取消" is tapped or nothing it edits changed.
 */
export const SetCarInfoBtmSheet = observer(function SetCarInfoBtmSheet({
  carInfo,
}: {
  carInfo: AmapCarInfo;
}) {
  const closeSelf = useCloseSelf();
  const services = useServices();
  // The initialiser runs once per mount, so the edits survive re-renders; a later carInfo prop
  // does not rebuild the state.
  const [state] = useState(
    () =>
      new SetCarInfoSheetState(carInfo, () => {
        // The state calls this when the keyboard closes. Dropping focus lets the next tap on the
        // same box fire onFocus again, which marks its row as being typed in.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }),
  );
  // The keyboard source arrives asynchronously, so the sheet may be gone before it does. Until
  // then stop does nothing, which makes an early clean-up harmless.
  useEffect(() => {
    let stop = () => {};
    let live = true;
    void services.keyboard().then((keyboard) => {
      // Without the check, a source that arrives after unmounting would be subscribed to with
      // nobody left to stop it.
      if (live) stop = state.watch(keyboard, (run) => requestAnimationFrame(run));
    });
    return () => {
      live = false;
      stop();
    };
  }, [services, state]);
  // The label doubles as the React key, so labels must be unique within a group.
  const chip = (label: string, selected: boolean, onTap: () => void) => (
    <button
      key={label}
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
  // The plate is spread into one box per character; the boxes are hidden from assistive technology
  // because the wrapper's label already reads the whole plate. A row's index in the map is also
  // its index in state.rows, which slide and startTyping rely on.
  return (
    <div className={styles.sheet} role="dialog" aria-label="完善货车信息">
      <div className={styles.titleRow}>
        <span className={styles.title}>完善货车信息</span>
        <SheetCloseButton
          className={styles.close}
          icon="assets/images/home/icon_common_close.png"
          size={20}
        />
      </div>
      <p className={styles.warning}>
        <ImageLoader source="assets/images/order/icon_set_car_warning.png" width={14} height={14} />
        为避免违章或绕路，请正确填写车辆信息！
      </p>
      <div className={styles.plate} aria-label={String(state.carInfo.carNumber ?? '')}>
        {[...String(state.carInfo.carNumber ?? '')].map((character, index) => (
          <span key={index} className={styles.plateBox} aria-hidden="true">
            {character}
          </span>
        ))}
      </div>
      <div className={styles.group} role="group" aria-label="动力类型">
        <span className={styles.label}>动力类型</span>
        {POWER_TYPES.map(([label, code]) =>
          chip(label, String(state.carInfo.carType ?? '') === code, () =>
            state.setField('carType', code),
          ),
        )}
      </div>
      {state.rows.map((row, index) => (
        <div key={row.title} className={styles.row}>
          <span className={styles.rowTitle}>{row.title}</span>
          <div className={styles.slider}>
            <CusSeekBar
              thumbImage={R_Image.ic_seekbar_indicator().assetName}
              minimum={row.min}
              maximum={row.max}
              sectionCount={row.sectionCount}
              value={state.sliderValue(row)}
              onChanged={(value) => state.slide(index, value.value)}
            />
          </div>
          <NumberBox row={row} onTyping={() => state.startTyping(index)} />
          <span className={styles.unit}>{row.unit}</span>
        </div>
      ))}
      <div className={styles.group} role="group" aria-label="轴数">
        <span className={styles.label}>轴数</span>
        {AXLES.map((axle) =>
          chip(`${axle}轴`, String(state.carInfo.vehicleAxis ?? '') === axle, () =>
            state.setField('vehicleAxis', axle),
          ),
        )}
      </div>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <div className={styles.button}>
          {VmoBtnCreator.outlineTextBtn('取消', () => closeSelf())}
        </div>
        <div className={styles.button}>
          {VmoBtnCreator.mainTextBtn('确认保存', {
            // Compares with the profile as passed in. If nothing differs the result is undefined,
            // and the sheet closes just as it does for "取消".
            onPressed: () => closeSelf(state.result(carInfo)),
          })}
        </div>
      </div>
    </div>
  );
});

/** A row's number box: a decimal of two digits and one decimal, taken over when typing ends. */
const NumberBox = observer(function NumberBox({
  row,
  onTyping,
}: {
  row: SliderRow;
  onTyping: () => void;
}) {
  const input = useFormattedInput(
    row.controller.text,
    (text) => {
      // Marks the row again with the text, because closing the keyboard resets editingIndex to −1
      // and the clamp works on the marked row alone.
      onTyping();
      row.controller.setText(text);
    },
    CAR_INFO_NUMBER_FORMATTERS,
  );
  return (
    <input
      ref={input.ref}
      value={input.value}
      onChange={input.onChange}
      onFocus={onTyping}
      inputMode="decimal"
      aria-label={`${row.title}(${row.unit})`}
      className={styles.numberBox}
    />
  );
});
