import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useCloseSelf } from '@/nav';
import type { Clock } from '@/utils';
import { VmoBottomSheetResult } from '../../results';
import { BadgeTab, BrnTabBarBadgeMode } from '../../tab-bar/badge-tab';
import { BrnTabBar } from '../../tab-bar/brn-tab-bar';
import { BrnPickerConfig } from '../../theme/brn-picker-config';
import { getConfig } from '../../theme/brn-theme-configurator';
import { kitTheme, type VmoTheme } from '../../theme/vmo-theme';
import { DateTimeFormatter } from '../date-time/date-time-formatter';
import { WheelColumn, type WheelLook } from '../date-time/wheel-page';
import type { WheelViewModel } from '../date-time/wheel-view-model';
import { PickerBottomAction } from '../picker-bottom-action';
import { PickerTitle } from '../picker-title';
import type { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { VmoDateRangeState, VmoTimeRangeState, type RangeSheetState } from './range-sheet-state';
import styles from './vmo-date-range-widgets.module.css';

/** What "确定" on the end tab hands the caller: both values, then both pages' wheel positions. */
export type DateRangeConfirm = (
  start: Date,
  end: Date,
  startIndices: number[],
  endIndices: number[],
) => void;

/** What both range sheets are made with; the sheet's state is made once, from the first props. */
export interface RangeWidgetProps {
  readonly dateFormat: string;
  readonly initialDateTime: Date;
  readonly maxDateTime: Date;
  readonly minDateTime: Date;
  readonly onConfirm: DateRangeConfirm;
  readonly titleConfig: VmoPickerTitleConfig;
  /** The kit's theme unless given. */
  readonly pickerTheme?: VmoTheme;
  /** The app's clock: "now" for the end, and the time sheet's today. */
  readonly clock: Clock;
}

/** The time pages' wheels, as the picker configuration sets them. */
function timeLook(): WheelLook {
  const config = getConfig().pickerConfig.merge(new BrnPickerConfig());
  return {
    height: config.pickerHeight,
    itemExtent: config.itemHeight,
    lineColor: config.dividerColor,
    backgroundColor: config.backgroundColor,
    itemStyle: config.itemTextStyle.generateTextStyle(),
    selectedStyle: config.itemTextSelectedStyle.generateTextStyle(),
  };
}

/** What the sheet hands each of its two pages. */
export interface RangeSidePageProps {
  /** The page's wheels: the start side or the end side of the sheet's state. */
  model: WheelViewModel;
  dateFormat: string;
  theme: VmoTheme;
  hidden: boolean;
  label: string;
}

function RangeSide({
  model,
  dateFormat,
  theme,
  look,
  hidden,
  label,
}: RangeSidePageProps & { look?: WheelLook }) {
  return (
    <div
      role="tabpanel"
      aria-label={label}
      hidden={hidden}
      className={styles.wheels}
      style={look && { height: look.height }}
    >
      {DateTimeFormatter.splitDateFormat(dateFormat).map((format, at) => (
        <WheelColumn key={at} model={model} format={format} theme={theme} look={look} />
      ))}
    </div>
  );
}

/** One page of the date-range sheet: linked year, month and day wheels in the kit theme's look. */
export function VmoDateRangeSideWidget(props: RangeSidePageProps) {
  return <RangeSide {...props} />;
}

/** One page of the time-range sheet: hour and minute wheels in the picker configuration's look. */
export function VmoTimeRangeSideWidget(props: RangeSidePageProps) {
  const [look] = useState(timeLook);
  return <RangeSide {...props} look={look} />;
}

const RangeSheet = observer(function RangeSheet({
  state,
  tabs,
  Side,
  props,
}: {
  state: RangeSheetState;
  tabs: readonly [string, string];
  Side: typeof VmoDateRangeSideWidget;
  props: RangeWidgetProps;
}) {
  const closeSelf = useCloseSelf();
  const theme = props.pickerTheme ?? kitTheme();
  const [badges] = useState(() => tabs.map((text) => new BadgeTab({ text })));
  useEffect(() => {
    return () => state.dispose();
  }, [state]);
  const confirm = () => {
    const choice = state.confirm();
    if (!choice) return;
    // The caller hears the range before the sheet closes.
    props.onConfirm(choice.start, choice.end, choice.startIndices, choice.endIndices);
    closeSelf(VmoBottomSheetResult.positive);
  };
  return (
    <div className={styles.sheet}>
      <PickerTitle config={props.titleConfig.copyWith(() => {})} themeData={theme} />
      <div className={styles.tabs}>
        <BrnTabBar
          tabs={badges}
          controller={state.tabController}
          indicatorColor={theme.primaryColor}
          indicatorWidth={40}
          labelStyle={{ fontSize: 16, fontWeight: 600, color: theme.textColor }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400, color: theme.textTertiaryColor }}
          onTap={(_, index) => state.tapTab(index)}
          mode={BrnTabBarBadgeMode.origin}
          isScroll
          labelPadding="0 30px"
        />
      </div>
      <div className={styles.pages}>
        <Side
          model={state.startSide}
          dateFormat={props.dateFormat}
          theme={theme}
          hidden={state.tabIndex !== 0}
          label={tabs[0]}
        />
        <Side
          key={state.endPageKey}
          model={state.endSide}
          dateFormat={props.dateFormat}
          theme={theme}
          hidden={state.tabIndex === 0}
          label={tabs[1]}
        />
      </div>
      <PickerBottomAction
        negative="取消"
        negativeCallback={() => closeSelf(VmoBottomSheetResult.cancel)}
        positive="确定"
        positiveCallback={confirm}
        needPop={false}
      />
      <div className={styles.inset} />
    </div>
  );
});

/** The sheet's state, made once from the props' bounds, first moment and clock. */
function useRangeState<S extends RangeSheetState>(
  State: new (minDateTime: Date, maxDateTime: Date, initialDateTime: Date, clock: Clock) => S,
  { minDateTime, maxDateTime, initialDateTime, clock }: RangeWidgetProps,
): S {
  const [state] = useState(() => new State(minDateTime, maxDateTime, initialDateTime, clock));
  return state;
}

/** The date-range sheet: "开始日期" and "结束日期", year, month and day on each. */
export function VmoDateRangeWidget(props: RangeWidgetProps) {
  const state = useRangeState(VmoDateRangeState, props);
  return (
    <RangeSheet
      state={state}
      tabs={['开始日期', '结束日期']}
      Side={VmoDateRangeSideWidget}
      props={props}
    />
  );
}

/** The time twin: "开始时间" and "结束时间", hour and minute of today on each. */
export function VmoTimeRangeWidget(props: RangeWidgetProps) {
  const state = useRangeState(VmoTimeRangeState, props);
  return (
    <RangeSheet
      state={state}
      tabs={['开始时间', '结束时间']}
      Side={VmoTimeRangeSideWidget}
      props={props}
    />
  );
}
