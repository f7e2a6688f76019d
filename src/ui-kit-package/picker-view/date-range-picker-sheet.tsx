import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ProgressHUD } from '@/common';
import { useCloseSelf } from '@/nav';
import { DEFAULT_THEME_TABLE, indicatorBarStyle, type IndicatorStroke } from '@/ui-kit';
import { printLine } from '@/utils';
import { CustomUnderlineTabIndicator } from './custom-underline-tab-indicator';
import { sheetHeight } from './date-picker-route';
import { RANGE_TABS, rangeProblem, type DateRangePickerRoute } from './date-range-picker-route';
import { OlderWheelRow } from './older-wheels';
import type { DateMode, PDuration, Suffix } from './p-duration';
import { PickerFooter } from './picker-footer';
import { PickerHeader } from './picker-header';
import { OlderPickerState } from './picker-state';
import styles from './older-sheet.module.css';

const INDICATOR = new CustomUnderlineTabIndicator(
  { color: DEFAULT_THEME_TABLE.app.tabIndicator, width: 1 },
  { left: 0, top: 0, right: 0, bottom: 1.5 },
);

/**
 * One tab's wheels: the older wheel set without header and footer, filling the height it is
 * given. After every wheel change it hands its live selection to `onChanged`.
 */
export function PickerContentView({
  mode,
  initData,
  suffix,
  maxDate,
  minDate,
  onChanged,
}: {
  mode: DateMode;
  initData: PDuration;
  suffix: Suffix;
  maxDate: PDuration;
  minDate: PDuration;
  onChanged: (selection: PDuration) => void;
}) {
  const [state] = useState(() => new OlderPickerState(mode, initData, minDate, maxDate));
  useEffect(() => {
    return () => state.dispose();
  }, [state]);
  return (
    <OlderWheelRow
      state={state}
      suffix={suffix}
      onChanged={() => onChanged(state.selection)}
      className={styles.fill}
    />
  );
}

/** The tab strip: each tab as wide as its label, the selected one underlined. */
function RangeTabs({ current, onTap }: { current: number; onTap: (index: number) => void }) {
  const labels = useRef<(HTMLSpanElement | null)[]>([]);
  const [line, setLine] = useState<IndicatorStroke | null>(null);
  useLayoutEffect(() => {
    const label = labels.current[current];
    if (!label) return;
    // The tab box is the label's; the line sits inside it, 2 above the strip's bottom.
    setLine(
      INDICATOR.paint({ left: label.offsetLeft, top: 0, width: label.offsetWidth, height: 48 }),
    );
  }, [current]);
  return (
    <div role="tablist" className={styles.tabs}>
      {RANGE_TABS.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === current}
          className={styles.tab}
          onClick={() => onTap(index)}
        >
          <span ref={(el) => void (labels.current[index] = el)}>{label}</span>
        </button>
      ))}
      {line && (
        <span
          data-part="tab-indicator"
          className={styles.indicator}
          style={indicatorBarStyle(line)}
        />
      )}
    </div>
  );
}

/**
 * The older range sheet: a start tab and an end tab of wheels. "确定" asks for each tab to have
 * been turned and for the end to lie after the start, showing the tab at fault with a toast;
 * then hands both selections to `onConfirm` and closes.
 */
export function DateRangePickerSheet({ route }: { route: DateRangePickerRoute }) {
  const closeSelf = useCloseSelf();
  const [currentIndex, setCurrentIndex] = useState(0);
  const picked = useRef<{ start?: PDuration; end?: PDuration }>({});
  const confirm = () => {
    const { start, end } = picked.current;
    const problem = rangeProblem(start, end);
    if (problem) {
      setCurrentIndex(problem.tab);
      ProgressHUD.showToast(problem.toast);
      return;
    }
    route.onConfirm(start!, end!);
    closeSelf();
  };
  const close = () => closeSelf();
  const [startName, endName] = RANGE_TABS;
  const tabs = [
    {
      name: startName,
      initData: route.startInitData,
      maxDate: route.startMaxDate,
      minDate: route.startMinDate,
      keep: (selection: PDuration) => void (picked.current.start = selection),
    },
    {
      name: endName,
      initData: route.endInitData,
      maxDate: route.endMaxDate,
      minDate: route.endMinDate,
      keep: (selection: PDuration) => void (picked.current.end = selection),
    },
  ];
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={`${route.pickerStyle.title ?? ''}${RANGE_TABS[currentIndex]}`}
      className={styles.sheet}
      style={{ height: sheetHeight(route.pickerStyle) }}
    >
      <PickerHeader
        title={`${route.pickerStyle.title ?? ''}${RANGE_TABS[currentIndex]}`}
        onClose={close}
      />
      <RangeTabs current={currentIndex} onTap={setCurrentIndex} />
      <div className={styles.rangeWheels}>
        {/* Both tabs stay alive, so a hidden one keeps its wheels where they were. */}
        {tabs.map(({ initData, maxDate, minDate, keep, name }, index) => (
          <div
            key={name}
            className={`${styles.tabPage} ${currentIndex === index ? '' : styles.hiddenTab}`}
            inert={currentIndex !== index}
            aria-hidden={currentIndex !== index}
          >
            <PickerContentView
              mode={route.mode}
              initData={initData}
              suffix={route.suffix}
              maxDate={maxDate}
              minDate={minDate}
              onChanged={(selection) => {
                keep(selection);
                printLine(`选择${name}:${selection.toString()}`);
              }}
            />
          </div>
        ))}
      </div>
      <PickerFooter onCancel={close} onConfirm={confirm} className={styles.rangeFooter} />
    </div>
  );
}
