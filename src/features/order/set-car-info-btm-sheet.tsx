/*
 * Edits a truck's profile in a sheet and hands the result back through closeSelf.
 * SetCarInfoSheetState holds a copy of the profile, and the chips, text inputs and sliders all
 * write to that copy, so carInfo stays as it was and serves as the baseline on saving. Typed
 * numbers reach the copy once the keyboard has closed, which is why the sheet follows the keyboard
 * while it is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CusSeekBar, R_Image } from '@/common';
import { useCloseSelf } from '@/nav';
import { useServices } from '@/page-lifecycle';
import type { AmapCarInfo } from '@/platform';
import { VmoBtnCreator, VmoInputWidget } from '@/ui-kit';
import { SetCarInfoSheetState } from './set-car-info-sheet-state';
import styles from './set-car-info-btm-sheet.module.css';

/**
 * Kept as strings because the chips compare them with String(vehicleAxis): a stored 6 and a stored
 * '6' both mark the 6轴 chip.
 */
const AXLES = ['2', '3', '4', '5', '6'];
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
  // The lazy initializer creates one state for the life of the sheet, so a later carInfo prop does
  // not replace the edits in progress.
  const [state] = useState(
    () =>
      new SetCarInfoSheetState(carInfo, () => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }),
  );
  useEffect(() => {
    let stop = () => {};
    // Covers the gap before keyboard() resolves: if the sheet unmounts first, stop is still the
    // empty function, and without this flag the late callback would start a watch that nothing
    // ends.
    let live = true;
    void services.keyboard().then((keyboard) => {
      if (live) stop = state.watch(keyboard, (run) => requestAnimationFrame(run));
    });
    return () => {
      live = false;
      stop();
    };
  }, [services, state]);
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
  return (
    <div className={styles.sheet} role="dialog" aria-label="完善货车信息">
      <div className={styles.title}>完善货车信息</div>
      <p className={styles.warning}>为避免违章或绕路，请正确填写车辆信息！</p>
      <div className={styles.plate}>{String(state.carInfo.carNumber ?? '')}</div>
      <div className={styles.group} aria-label="车轴数">
        {AXLES.map((axle) =>
          chip(`${axle}轴`, String(state.carInfo.vehicleAxis ?? '') === axle, () =>
            state.setField('vehicleAxis', axle),
          ),
        )}
      </div>
      <div className={styles.group} aria-label="动力类型">
        {POWER_TYPES.map(([label, code]) =>
          chip(label, String(state.carInfo.carType ?? '') === code, () =>
            state.setField('carType', code),
          ),
        )}
      </div>
      {state.rows.map((row, index) => (
        <div key={row.title} className={styles.row}>
          <div className={styles.rowHead} onFocus={() => state.startTyping(index)}>
            <VmoInputWidget
              title={`${row.title}(${row.unit})`}
              controller={row.controller}
              keyboardType="decimal"
              textAlign="end"
              hintText="请输入"
            />
          </div>
          <CusSeekBar
            thumbImage={R_Image.ic_seekbar_indicator().assetName}
            minimum={row.min}
            maximum={row.max}
            sectionCount={row.sectionCount}
            value={state.sliderValue(row)}
            onChanged={(value) => state.slide(index, value.value)}
          />
        </div>
      ))}
      <div className={styles.buttons}>
        <div className={styles.button}>
          {VmoBtnCreator.outlineTextBtn('取消', () => closeSelf())}
        </div>
        <div className={styles.button}>
          {VmoBtnCreator.mainTextBtn('确认保存', {
            // Compares the copy with the untouched prop; result gives undefined when no edited
            // field differs, so the sheet then closes just as 取消 does.
            onPressed: () => closeSelf(state.result(carInfo)),
          })}
        </div>
      </div>
    </div>
  );
});
