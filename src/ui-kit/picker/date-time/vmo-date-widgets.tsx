import { useState } from 'react';
import type { Clock } from '@/utils';
import { kitTheme, type VmoTheme } from '../../theme/vmo-theme';
import type { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { VmoDateTime2WidgetState } from './vmo-date-time2-widget-state';
import { VmoDateTimeWidgetState } from './vmo-date-time-widget-state';
import { VmoDateWidgetState } from './vmo-date-widget-state';
import { VmoTimeWidgetState } from './vmo-time-widget-state';
import { WheelPage, type DateTimeConfirm } from './wheel-page';
import type { WheelViewModel } from './wheel-view-model';

/** What every date and time wheel view is made with; its state is made once, from the first props. */
export interface DateWidgetProps {
  readonly dateFormat: string;
  readonly initialDateTime: Date;
  readonly maxDateTime: Date;
  readonly minDateTime: Date;
  readonly onConfirm: DateTimeConfirm;
  readonly titleConfig: VmoPickerTitleConfig;
  /** The kit's theme unless given. */
  readonly pickerTheme?: VmoTheme;
  /** The app's clock: the time view's "today" and the date-and-hour view's rows read it. */
  readonly clock: Clock;
}

function wheelView(name: string, makeState: (props: DateWidgetProps) => WheelViewModel) {
  function View(props: DateWidgetProps) {
    const [model] = useState(() => makeState(props));
    return <WheelPage {...props} model={model} pickerTheme={props.pickerTheme ?? kitTheme()} />;
  }
  View.displayName = name;
  return View;
}

/** Year, month and day wheels; "确定" gives midnight of the date and three positions. */
export const VmoDateWidget = wheelView(
  'VmoDateWidget',
  (p) => new VmoDateWidgetState(p.minDateTime, p.maxDateTime, p.initialDateTime),
);

/** Hour, minute and second wheels; "确定" gives today at the time and three positions. */
export const VmoTimeWidget = wheelView(
  'VmoTimeWidget',
  (p) => new VmoTimeWidgetState(p.minDateTime, p.maxDateTime, p.initialDateTime, p.clock),
);

/** Up to six linked wheels; "确定" gives the moment and six positions. */
export const VmoDateTimeWidget = wheelView(
  'VmoDateTimeWidget',
  (p) => new VmoDateTimeWidgetState(p.minDateTime, p.maxDateTime, p.initialDateTime, p.dateFormat),
);

/** A wheel of days around today and one of hours; "确定" gives a whole hour and two positions. */
export const VmoDateTime2Widget = wheelView(
  'VmoDateTime2Widget',
  (p) => new VmoDateTime2WidgetState(p.minDateTime, p.maxDateTime, p.initialDateTime, p.clock),
);
