/*
 * Renders year, month and optionally day wheels over a `DatePickerViewState`, which holds the
 * selected rows and decides which are enabled. A wheel reports a row, the state takes or refuses
 * it, and the sheet redraws. When scrolling ends, the state corrects its month and day and the
 * controllers bring the wheels to those rows. Confirming closes the sheet and passes on the
 * state's date.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useCloseSelf } from '@/nav';
import { FixedExtentScrollController } from '@/ui-kit';
import type { DatePickerViewFields } from './date-picker-view';
import { DatePickerViewModel, DatePickerViewState } from './date-picker-view-state';
import { WheelSheetFooter } from './wheel-sheet-footer';
import { OlderWheel } from './older-wheel';
import styles from './wheel-sheet.module.css';

const ITEM_EXTENT = 44;

/** The year-month(-day) wheels with grey bounds and their correction when a scroll ends. */
export function DatePickerViewSheet({ fields }: { fields: DatePickerViewFields }) {
  const closeSelf = useCloseSelf();
  const [state] = useState(
    () =>
      new DatePickerViewState(
        fields.mode,
        fields.initialDate,
        fields.maximumDate,
        fields.minimumDate,
      ),
  );
  // The wheels start on the state's rows, so the state has to be built first.
  const [controllers] = useState(() => ({
    year: new FixedExtentScrollController(state.yearIndex),
    month: new FixedExtentScrollController(state.monthIndex),
    day: new FixedExtentScrollController(state.dayIndex),
  }));
  // The state is a plain object changed in place, which React does not notice; each change
  // therefore needs this call to show.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const wheels = useRef<HTMLDivElement>(null);

  // When a wheel's scroll ends (heard here in the capture phase: scroll events do not bubble),
  // the month and day move back within the bounds, after the rebuild.
  useEffect(() => {
    const area = wheels.current;
    if (!area) return;
    const ended = () => {
      // With a maximum in June 2020, a wheel left on September 2020 has month row 8 corrected to
      // 5. With 31 turned to February 2024, day row 30 becomes 28.
      const { monthIndex, dayIndex } = state.didStopScrolling();
      redraw();
      requestAnimationFrame(() => {
        controllers.month.jumpToItem(monthIndex);
        controllers.day.jumpToItem(dayIndex);
      });
    };
    area.addEventListener('scrollend', ended, true);
    return () => {
      area.removeEventListener('scrollend', ended, true);
    };
  }, [state, controllers]);

  // Builds one wheel. `stored` is the row the state holds, which can differ from the row under the
  // wheel's centre while disabled rows pass by.
  const column = (
    label: string,
    count: number,
    controller: FixedExtentScrollController,
    stored: number,
    valueAt: (row: number) => number,
    enabled: (row: number) => boolean,
    select: (row: number) => void,
  ) => (
    <div className={styles.wheel}>
      <OlderWheel
        itemExtent={ITEM_EXTENT}
        scrollController={controller}
        onSelectedItemChanged={(row) => {
          // The state may refuse a disabled month or day; the redraw then leaves the mark on the
          // last row it took.
          select(row);
          redraw();
        }}
        semanticsLabel={label}
      >
        {Array.from({ length: count }, (_, row) => {
          // Grey wins over the selected look: after a year change the stored month can lie outside
          // the bounds, and it keeps its label but shows as disabled.
          const on = enabled(row);
          const selected = row === stored;
          return (
            <span
              key={row}
              className={styles.row}
              data-state={!on ? 'disabled' : selected ? 'selected' : undefined}
            >
              {valueAt(row)}
              {selected ? label : ''}
            </span>
          );
        })}
      </OlderWheel>
    </div>
  );

  // The month and day wheels have a fixed 12 and 31 rows; values that do not apply are greyed, not
  // removed, so a row number means the same value in any month.
  return (
    <div role="dialog" aria-modal="true" aria-label={state.title} className={styles.sheet}>
      <h2 className={`${styles.centredHeader} ${styles.dateHeader}`}>{state.title}</h2>
      <div ref={wheels} className={styles.wheels}>
        {column(
          '年',
          state.yearCount,
          controllers.year,
          state.yearIndex,
          (row) => state.minimum.year + row,
          (row) => state.checkYearEnable(state.minimum.year + row),
          (row) => state.selectYear(row),
        )}
        {column(
          '月',
          12,
          controllers.month,
          state.monthIndex,
          (row) => row + 1,
          (row) => state.checkMonthEnable(row + 1),
          (row) => state.selectMonth(row),
        )}
        {state.mode === DatePickerViewModel.MONTH_AND_DAY &&
          column(
            '日',
            31,
            controllers.day,
            state.dayIndex,
            (row) => row + 1,
            (row) => state.checkDayEnable(row + 1),
            (row) => state.selectDay(row),
          )}
      </div>
      <WheelSheetFooter
        confirmText="确定"
        onCancel={() => closeSelf()}
        onConfirm={() => {
          // Closing comes before the callback here, so the receiver runs after the close was
          // requested. The date is read from the state at this moment, whether or not the wheels
          // have come to rest.
          closeSelf();
          fields.onConfirm(state.selectedDateTime);
        }}
      />
    </div>
  );
}
