/*
 * Opens the older date, range and single-value sheets from a button grid and shows the last
 * confirmed value. Two kinds of date pass through: the Pickers sheets report PDuration values,
 * which minuteText prints field by field, while DatePickerView reports dates that go through
 * date-fns in a fixed zone. Limits and starting values are read from the app clock at the tap.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { useState } from 'react';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import {
  DatePickerView,
  DatePickerViewModel,
  DefaultPickerStyle,
  PDuration,
  Pickers,
  SinglePickerView,
  Suffix,
  VipSinglePickerView,
} from '@/ui-kit-package';
import { DemoGrid } from './demo-grid';

/**
 * Fixes the zone for the month and expense dates, so a confirmed date near midnight does not shift
 * with the device's zone.
 */
const LOCAL = { in: tz('Asia/Shanghai') };
/**
 * A null part prints as "00" and 7 prints as "07". Longer numbers pass unchanged.
 */
const pad = (n: number | null) => String(n ?? 0).padStart(2, '0');
/** As the car-source form shows a chosen time. */
const minuteText = (d: PDuration) =>
  `${d.year}-${pad(d.month)}-${pad(d.day)} ${pad(d.hour)}:${pad(d.minute)}`;

/** The older sheets as the car-source form, the bill filters and the membership page open them. */
export function OlderPickerDemos() {
  const navigator = useNavigator();
  const { clock } = useServices();
  const [result, setResult] = useState('—');
  const context = { navigator, clock };
  // A function, so each opening gets the present time instead of the time of the last render.
  const now = () => new Date(clock.now());
  const demos = [
    {
      label: '开始时间',
      // The style is created per tap, so the changes made to it never reach another opening.
      open: () => {
        const style = new DefaultPickerStyle();
        style.extraHeight = 150;
        style.backgroundColor = 'white';
        Pickers.showDatePicker(context, {
          minDate: PDuration.now(clock),
          onConfirm: (d) => setResult(`开始时间 → ${minuteText(d)}`),
          pickerStyle: style,
          initDate: PDuration.now(clock),
          suffix: Suffix.normal(),
        });
      },
    },
    {
      label: '结束时间',
      open: () =>
        Pickers.showEndPicker(context, now(), PDuration.now(clock), (d) =>
          setResult(`结束时间 → ${minuteText(d)}`),
        ),
    },
    {
      label: '预计时间段',
      open: () =>
        Pickers.showDateRangePicker(context, {
          minStartDate: PDuration.now(clock),
          onConfirm: (start, end) =>
            setResult(`预计时间段 → ${minuteText(start)} 至 ${minuteText(end)}`),
          suffix: Suffix.normal(),
        }),
    },
    {
      label: '账单月份',
      // The lower limit is 1,095 days back. Leap days are not counted, so it can fall a day later
      // than the same calendar date three years ago.
      open: () =>
        new DatePickerView({
          mode: DatePickerViewModel.MONTH,
          initialDate: now(),
          minimumDate: new Date(clock.now() - 3 * 365 * 86_400_000),
          maximumDate: now(),
          // Only year and month are shown; the day in the reported date is dropped.
          onConfirm: (date) => setResult(`账单月份 → ${format(date, 'yyyy-MM', LOCAL)}`),
        }).show(navigator),
    },
    {
      label: '报销日期',
      // Reaches back 90 × 86,400,000 ms, that is 7,776,000,000 ms, and allows nothing after the
      // present.
      open: () =>
        new DatePickerView({
          mode: DatePickerViewModel.MONTH_AND_DAY,
          initialDate: now(),
          maximumDate: now(),
          minimumDate: new Date(clock.now() - 90 * 86_400_000),
          onConfirm: (date) => setResult(`报销日期 → ${format(date, 'yyyy-MM-dd', LOCAL)}`),
        }).show(navigator),
    },
    {
      label: '运输类型',
      open: () =>
        new SinglePickerView({
          title: '请选择运输类型',
          data: ['干线', '城配'],
          onConfirm: (value) => setResult(`运输类型 → ${value}`),
        }).show(navigator),
    },
    {
      label: '温区',
      // The starting value is given as text, not as an index, and is written exactly as it appears
      // in data.
      open: () =>
        new VipSinglePickerView({
          title: '温区',
          data: ['单温', '双温', '三温'],
          initialValue: '双温',
          onConfirm: (value) => setResult(`温区 → ${value}`),
        }).show(navigator),
    },
  ];
  return (
    <DemoGrid
      demos={demos}
      result={result}
      resultLabel="旧版选择结果"
      testId="older-picker-result"
    />
  );
}
