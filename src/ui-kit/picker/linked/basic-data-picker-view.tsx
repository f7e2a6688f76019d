/*
 * Shows the linked picker as a modal dialog in which one state object serves all the columns. Each
 * wheel reports its row to `state.change` together with its column number, and takes its titles
 * and its highlighted row from the same state. "确定" hands over a copy of the selected rows, so the
 * caller's array is not the one the state holds.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PickerBottomAction } from '../picker-bottom-action';
import { PickerClipRRect } from '../picker-clip-rrect';
import { PickerTitle } from '../picker-title';
import { MyPicker } from './my-picker';
import type { VmoBasicDataPicker } from './vmo-basic-data-picker';
import { VmoBasicDataPickerState } from './vmo-basic-data-picker-state';
import styles from './basic-data-picker-view.module.css';

/** The linked picker's sheet: title row, the wheels side by side, "清空" and "确定". */
export const BasicDataPickerView = observer(function BasicDataPickerView({
  picker,
}: {
  picker: VmoBasicDataPicker;
}) {
  // Made once, on the first render, so choices survive later renders. A `picker` with another
  // delegate does not replace it, although the title, button texts and callbacks follow the new
  // prop; mount the view afresh to show other data.
  const [state] = useState(() => new VmoBasicDataPickerState(picker.delegate));
  return (
    <PickerClipRRect className={styles.sheet}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={picker.titleConfig.title ?? '请选择'}
        className={styles.body}
      >
        <PickerTitle config={picker.titleConfig} themeData={picker.themeData} />
        <div className={styles.wheels}>
          {state.controllers.map((controller, column) => (
            <div key={column} className={styles.column}>
              <MyPicker
                scrollController={controller}
                onChanged={(row) => state.change(column, row)}
                semanticsLabel={`第${column + 1}列`}
                rows={() =>
                  state.rows(column).map((title, row) => (
                    <span
                      key={row}
                      className={row === state.selected[column] ? styles.selected : styles.item}
                    >
                      {title}
                    </span>
                  ))
                }
              />
            </div>
          ))}
        </div>
        <PickerBottomAction
          negative={picker.clearText}
          negativeCallback={picker.onClear}
          positive={picker.confirmText}
          positiveCallback={() => picker.onConfirm([...state.selected])}
          needPop
        />
        <div className={styles.inset} />
      </div>
    </PickerClipRRect>
  );
});
