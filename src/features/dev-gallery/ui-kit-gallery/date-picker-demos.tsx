/*
 * Shows one button for each picker mode and reports what the user confirmed. A tap reads the app
 * clock, turns that instant into the mode's bounds and opens the sheet with them. The confirm
 * callback then formats the chosen time and the wheel indices into the result line. Formatting
 * uses the app's local time zone rather than the device's, so the same instant reads the same
 * everywhere.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { useState } from 'react';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import {
  DateTimeFormatter,
  LOCAL_TIME_ZONE,
  VmoBtnCreator,
  VmoDateTimePicker,
  VmoDateTimePickerMode,
  VmoPickerTitleConfig,
  type DatePickerOptions,
} from '@/ui-kit';
import styles from './date-picker-demos.module.css';

type Bounds = Omit<DatePickerOptions, 'clock'>;

/**
 * Passed to every format call here. Without it date-fns would format in the device's zone, and
 * near midnight clockTime could take the wrong day.
 */
const inLocalTime = { in: tz(LOCAL_TIME_ZONE) };

/** Today, by the app's clock, at a time of day. */
const clockTime = (now: number, time: string) =>
  DateTimeFormatter.convertStringToDate(`${format(now, 'yyyy-MM-dd', inLocalTime)} ${time}`)!;

/** Each mode with the bounds a form of the app would give it. */
const DEMOS: readonly {
  mode: VmoDateTimePickerMode;
  title: string;
  hint: string;
  /**
   * A function of the current time, so the bounds are worked out at the tap. Plain values would be
   * fixed at module load and go stale while the page stays open.
   */
  bounds: (now: number) => Bounds;
}[] = [
  {
    mode: VmoDateTimePickerMode.YMD,
    title: '有效期至',
    hint: '最早今天',
    bounds: (now) => ({ minDateTime: new Date(now) }),
  },
  {
    mode: VmoDateTimePickerMode.YM,
    title: '有效期至',
    hint: '最早本月',
    bounds: (now) => ({ minDateTime: new Date(now) }),
  },
  { mode: VmoDateTimePickerMode.HMS, title: '选择时间', hint: '不限', bounds: () => ({}) },
  {
    mode: VmoDateTimePickerMode.HM,
    title: '预约时段',
    hint: '08:30–18:45',
    // Both ends are built from the same instant, so they fall on the same local day and only the
    // time of day limits the wheels.
    bounds: (now) => ({
      minDateTime: clockTime(now, '08:30:00'),
      maxDateTime: clockTime(now, '18:45:00'),
    }),
  },
  {
    mode: VmoDateTimePickerMode.YMDHMS,
    title: '装货时间',
    hint: '最早此刻',
    bounds: (now) => ({ minDateTime: new Date(now) }),
  },
  {
    mode: VmoDateTimePickerMode.YMDHM,
    title: '到达时间',
    hint: '此刻起 30 天内',
    // 30 × 86,400,000 ms is 2,592,000,000 ms, so the window ends at the present time of day, 30
    // days on.
    bounds: (now) => ({ minDateTime: new Date(now), maxDateTime: new Date(now + 30 * 86_400_000) }),
  },
  { mode: VmoDateTimePickerMode.YMDH, title: '选择时间', hint: '不限', bounds: () => ({}) },
  {
    mode: VmoDateTimePickerMode.YMD_HMS,
    title: '预计发车',
    hint: '按天与小时',
    bounds: () => ({}),
  },
  { mode: VmoDateTimePickerMode.YMD_HM, title: '预计发车', hint: '按天与小时', bounds: () => ({}) },
  {
    mode: VmoDateTimePickerMode.YMD_H,
    title: '预计发车',
    hint: '最早后天',
    // Adds 172,800,000 ms, which is two full days from the present instant.
    bounds: (now) => ({ minDateTime: new Date(now + 2 * 86_400_000) }),
  },
];

/**
 * Cuts the first 22 characters without checking them, so "VmoDateTimePickerMode.YMD_HM" becomes
 * "YMD_HM". A mode value with another prefix would give a garbled label.
 */
const modeName = (mode: VmoDateTimePickerMode) => mode.slice('VmoDateTimePickerMode.'.length);

/** One button per picker mode; the line below shows what the last "确定" reported. */
export function DatePickerDemos() {
  const navigator = useNavigator();
  const { clock } = useServices();
  const [result, setResult] = useState('—');
  return (
    <div>
      <div className={styles.grid}>
        {DEMOS.map(({ mode, title, hint, bounds }) => (
          <div key={mode} className={styles.demo}>
            {VmoBtnCreator.outlineTextBtn(
              modeName(mode),
              () =>
                VmoDateTimePicker.showDatePicker(
                  navigator,
                  (dateTime, indices) =>
                    setResult(
                      `${modeName(mode)} → ${format(dateTime, 'yyyy-MM-dd HH:mm:ss', inLocalTime)} [${indices.join(', ')}]`,
                    ),
                  mode,
                  new VmoPickerTitleConfig({ title }),
                  { clock, ...bounds(clock.now()) },
                ),
              { height: 40 },
            )}
            <span className={styles.hint}>{hint}</span>
          </div>
        ))}
      </div>
      <div
        className={styles.result}
        role="status"
        aria-label="选择结果"
        data-testid="picker-result"
      >
        {result}
      </div>
    </div>
  );
}
