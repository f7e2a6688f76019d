import { screenName } from '@/nav';
import type { Clock } from '@/utils';
import { kitTheme, themeVars, type KitContext } from '@/ui-kit';
import type { DatePickerRoute } from './date-picker-route';
import { DatePickerSheet } from './date-picker-sheet';
import type { DateRangePickerRoute } from './date-range-picker-route';
import { DateRangePickerSheet } from './date-range-picker-sheet';
import {
  DateItemModel,
  DateMode,
  DefaultPickerStyle,
  PDuration,
  type PickerStyle,
  Suffix,
} from './p-duration';

const DATE_PICKER_ROUTE_SCREEN = screenName('/datePickerRoute');
const DATE_RANGE_PICKER_ROUTE_SCREEN = screenName('/dateRangePickerRoute');

/** Where an older sheet opens, and the clock its defaults read the present from. */
export interface OlderPickerContext {
  readonly navigator: KitContext;
  readonly clock: Clock;
}

/** The platform's dismiss label of a modal barrier, in the app's one locale. */
const BARRIER_LABEL = '关闭';

const SHEET = { alignment: 'bottom', barrierDismissible: true, backAllowed: true } as const;

/** The older picker package's entry points; each opens its sheet and returns at once. */
export const Pickers = {
  /**
   * The date-time sheet, in five columns (year to minute) from `minDate` to the year 2100.
   * Unset years are filled in the caller's objects: `initDate` with this year, `minDate` with
   * 1900. "确定" hands the live selection to `onConfirm`, then closes.
   */
  showDatePicker(
    context: OlderPickerContext,
    {
      minDate,
      onConfirm,
      pickerStyle,
      initDate,
      suffix,
    }: {
      minDate: PDuration;
      onConfirm: (selection: PDuration) => void;
      pickerStyle: PickerStyle;
      initDate: PDuration;
      suffix: Suffix;
    },
  ): void {
    pickerStyle.context ??= context;
    const mode = DateMode.YMDHM;
    const columns = DateItemModel.parse(mode);
    const maxDate = new PDuration({ year: 2100 });
    if (columns.year || columns.day) {
      if (!initDate.year) initDate.year = PDuration.now(context.clock).year;
      if (!maxDate.year) maxDate.year = 2100;
      if (!minDate.year) minDate.year = 1900;
    }
    const route: DatePickerRoute = {
      mode,
      initData: initDate,
      maxDate,
      minDate,
      suffix,
      theme: kitTheme(),
      onConfirm,
      pickerStyle,
      barrierLabel: BARRIER_LABEL,
    };
    void context.navigator.pushPopup(() => <DatePickerSheet route={route} />, {
      ...SHEET,
      name: DATE_PICKER_ROUTE_SCREEN,
    });
  },

  /** The same sheet titled "结束时间", opening on the given moment's minute (second 0). */
  showEndPicker(
    context: OlderPickerContext,
    time: Date,
    minDate: PDuration,
    onConfirm: (selection: PDuration) => void,
    /** Taken for the callers' sake; the end picker keeps its own look. */
    _pickerStyle?: PickerStyle,
  ): void {
    const pickerStyle = new DefaultPickerStyle();
    pickerStyle.extraHeight = 150;
    pickerStyle.backgroundColor = 'white';
    pickerStyle.title = '结束时间';
    const { year, month, day, hour, minute } = PDuration.at(time);
    Pickers.showDatePicker(context, {
      minDate,
      onConfirm: (selection) => onConfirm(selection),
      pickerStyle,
      initDate: new PDuration({ year, month, day, hour, minute, second: 0 }),
      suffix: Suffix.normal(),
    });
  },

  /**
   * The range sheet, "请选择预计" with a start and an end tab, both opening at `initDate` (or
   * now). The start goes no lower than `minStartDate` (its unset year becomes 1900 in the
   * caller's object); both reach the year 2100, the end down to 1900.
   */
  showDateRangePicker(
    context: OlderPickerContext,
    {
      minStartDate,
      onConfirm,
      initDate,
      suffix,
    }: {
      minStartDate: PDuration;
      onConfirm: (start: PDuration, end: PDuration) => void;
      initDate?: PDuration;
      suffix: Suffix;
    },
  ): void {
    const pickerStyle = new DefaultPickerStyle();
    pickerStyle.extraHeight = 244;
    pickerStyle.backgroundColor = 'white';
    pickerStyle.title = '请选择预计';
    const mode = DateMode.YMDHM;
    const columns = DateItemModel.parse(mode);
    if ((columns.year || columns.day) && !minStartDate.year) minStartDate.year = 1900;
    const route: DateRangePickerRoute = {
      mode,
      startInitData: initDate ?? PDuration.now(context.clock),
      endInitData: initDate ?? PDuration.now(context.clock),
      startMaxDate: new PDuration({ year: 2100 }),
      endMaxDate: new PDuration({ year: 2100 }),
      endMinDate: new PDuration({ year: 1900 }),
      startMinDate: minStartDate,
      suffix,
      theme: kitTheme(),
      onConfirm,
      pickerStyle,
      barrierLabel: BARRIER_LABEL,
    };
    void context.navigator.pushPopup(() => <DateRangePickerSheet route={route} />, {
      ...SHEET,
      name: DATE_RANGE_PICKER_ROUTE_SCREEN,
      barrierColor: themeVars.app.shade54,
    });
  },
};
