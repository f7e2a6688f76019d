import { screenName } from '@/nav';
import type { KitContext } from '@/ui-kit';
import { DatePickerViewSheet } from './date-picker-view-sheet';
import type { DatePickerViewModel } from './date-picker-view-state';

const DATE_PICKER_VIEW_SCREEN = screenName('/datePickerView');

export interface DatePickerViewFields {
  onConfirm: (date: Date) => void;
  initialDate: Date;
  /** 1 January 1970 when absent. */
  minimumDate?: Date;
  maximumDate: Date;
  mode: DatePickerViewModel;
}

/** The older year-month(-day) sheet of the bill filters, the expense claim and waybill filters. */
export class DatePickerView {
  constructor(readonly fields: DatePickerViewFields) {}

  /** Opens the sheet and returns at once; "确定" closes it, then hands over the local midnight. */
  show(context: KitContext): void {
    void context.pushPopup(() => <DatePickerViewSheet fields={this.fields} />, {
      name: DATE_PICKER_VIEW_SCREEN,
      alignment: 'bottom',
    });
  }
}
