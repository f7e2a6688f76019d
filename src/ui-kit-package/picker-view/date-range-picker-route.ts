import type { VmoTheme } from '@/ui-kit';
import type { DateMode, PDuration, PickerStyle, Suffix } from './p-duration';

/** What the older range sheet is opened with, fixed while it is shown. */
export interface DateRangePickerRoute {
  readonly mode: DateMode;
  readonly startInitData: PDuration;
  readonly endInitData: PDuration;
  readonly startMaxDate: PDuration;
  readonly endMaxDate: PDuration;
  readonly endMinDate: PDuration;
  readonly startMinDate: PDuration;
  readonly suffix: Suffix;
  readonly theme: VmoTheme;
  /** Receives both live selections once "确定" has checked them, before the sheet closes. */
  readonly onConfirm: (start: PDuration, end: PDuration) => void;
  readonly pickerStyle: PickerStyle;
  readonly barrierLabel: string;
}

export const RANGE_TABS = ['开始时间', '结束时间'] as const;

/** What "确定" finds wrong with the two selections, if anything: a message and the tab to show. */
export function rangeProblem(
  start: PDuration | undefined,
  end: PDuration | undefined,
): { toast: string; tab: 0 | 1 } | null {
  const [first, second] = RANGE_TABS;
  if (!start) return { toast: `请选择${first}`, tab: 0 };
  if (!end) return { toast: `请选择${second}`, tab: 1 };
  const order = compare(start, end);
  if (order === 0) return { toast: `${second}不能等于${first}`, tab: 1 };
  if (order > 0) return { toast: `${second}不能小于${first}`, tab: 1 };
  return null;
}

/** Field by field, year first: the order of two wheel selections as local date-times. */
function compare(a: PDuration, b: PDuration): number {
  for (const field of ['year', 'month', 'day', 'hour', 'minute', 'second'] as const) {
    const diff = (a[field] ?? 0) - (b[field] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}
