/*
 * Demonstrates the range, linked-wheel, tree and city pickers, each with its own result line.
 * Every demo keeps its result in local state and turns what the picker hands back into readable
 * text. Ranges, linked rows and ticked cities arrive through callbacks, whereas the city page
 * resolves a promise. The linked picker uses both: callbacks for a choice or a clear, and the
 * promise to notice a cancel.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { useState } from 'react';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import {
  DateTimeFormatter,
  kitTheme,
  LOCAL_TIME_ZONE,
  openDateRangeRoute,
  openSelectCityPage,
  VmoBasicDataPicker,
  VmoBtnCreator,
  VmoDateRangePicker,
  VmoDateTimeRangePickerMode,
  VmoDefaultMultiDataPickerDelegate,
  VmoEmpty,
  VmoPickerTitleConfig,
  VmoTreeSelectWidget,
} from '@/ui-kit';
import { demoCities, demoProvinceCities, demoRegions } from './picker-fixtures';
import styles from './picker-demos.module.css';

const inLocalTime = { in: tz(LOCAL_TIME_ZONE) };
/**
 * Besides printing results, this supplies the date half of the strings that bound() parses, so the
 * year-month-day order has to stay as the parser expects.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd', inLocalTime);
const time = (date: Date) => format(date, 'HH:mm', inLocalTime);

/**
 * The status role lets assistive technology announce a new result without moving the focus.
 */
function Result({ testId, text }: { testId: string; text: string }) {
  return (
    <div className={styles.result} role="status" data-testid={testId}>
      {text}
    </div>
  );
}

/** The validity period on the two-tab sheet, and its time twin between 08:30 and 18:15. */
export function RangePickerDemos() {
  const navigator = useNavigator();
  const { clock } = useServices();
  const [result, setResult] = useState('—');
  // Computes everything at the tap, so a page left open past midnight still gets bounds on the
  // current day.
  const openTimes = () => {
    // Joins today's local date to a time of day and parses the two as one string. The non-null
    // assertion rests on callers passing a complete HH:mm:ss text, as both do.
    const bound = (text: string) =>
      DateTimeFormatter.convertStringToDate(`${day(new Date(clock.now()))} ${text}`)!;
    void openDateRangeRoute(navigator, {
      minDateTime: bound('08:30:00'),
      maxDateTime: bound('18:15:00'),
      initialDateTime: new Date(clock.now()),
      dateFormat: 'HH时-mm分',
      mode: VmoDateTimeRangePickerMode.time,
      titleConfig: new VmoPickerTitleConfig({ title: '卸货时段' }),
      onConfirm: (start, end) => setResult(`时段 ${time(start)} ~ ${time(end)}`),
      pickerTheme: kitTheme(),
      clock,
    });
  };
  return (
    <div>
      <div className={styles.grid}>
        {VmoBtnCreator.outlineTextBtn(
          '日期区间',
          () =>
            VmoDateRangePicker.showDateRangePicker(
              navigator,
              'yyyy年-MM月-dd日',
              (start, end) => setResult(`有效期 ${day(start)} ~ ${day(end)}`),
              new VmoPickerTitleConfig({ title: '有效期限' }),
              { clock },
            ),
          { height: 40 },
        )}
        {VmoBtnCreator.outlineTextBtn('时间区间', openTimes, { height: 40 })}
      </div>
      <Result testId="range-result" text={result} />
    </div>
  );
}

/** Province, city and district on linked wheels; the delegate keeps the last choice. */
export function LinkedPickerDemos() {
  const navigator = useNavigator();
  const [result, setResult] = useState('—');
  // One delegate serves all openings of this mount. Creating it inside open would lose the last
  // choice.
  const [delegate] = useState(() => new VmoDefaultMultiDataPickerDelegate(demoRegions()));
  const open = async () => {
    const picker = new VmoBasicDataPicker(
      () => setResult('已清空'),
      (rows) => {
        const names: string[] = [];
        // Walks down the tree one level per row. Rows [0, 1, 2] pick 江苏省, then 苏州市 among its
        // children, then 相城区.
        let level = delegate.data;
        for (const row of rows) {
          const chosen = level[row];
          // A branch may end before the rows do. For rows [3, 0, 0], 海南省 has no children, so the
          // walk stops and the text is "海南省 [3, 0, 0]".
          if (!chosen) break;
          names.push(chosen.text);
          level = chosen.children;
        }
        setResult(`${names.join(' / ')} [${rows.join(', ')}]`);
      },
      navigator,
      delegate,
      new VmoPickerTitleConfig({ title: '选择省市' }),
    );
    // Waits until the sheet has closed. Only a result ending in ".cancel" is acted on here; for
    // other endings the text set by the callbacks stands.
    const closed = await picker.show();
    if (closed.endsWith('.cancel')) setResult('已取消');
  };
  return (
    <div>
      <div className={styles.grid}>
        {VmoBtnCreator.outlineTextBtn('省市区', open, { height: 40 })}
      </div>
      <Result testId="linked-result" text={result} />
    </div>
  );
}

/** Cities ticked by province, at most five. */
export function TreeSelectDemo() {
  // The factory itself is passed, not its result, so React calls it once and later renders keep
  // the same nodes.
  const [tree] = useState(demoProvinceCities);
  // Ticked nodes are shown by their data, such as "江苏/南京", so equal city names would stay
  // distinct. An empty selection joins to an empty string and shows "未选择".
  const [result, setResult] = useState('—');
  return (
    <div>
      <div className={styles.tree}>
        <VmoTreeSelectWidget
          treeData={tree}
          onSelect={(selected) =>
            setResult(selected.map((node) => node.data).join('、') || '未选择')
          }
        />
      </div>
      <Result testId="tree-result" text={result} />
    </div>
  );
}

/** The city page over twenty given cities, and over the kit's own list. */
export function CityPickerDemos() {
  const navigator = useNavigator();
  const [result, setResult] = useState('—');
  // Each tap supplies its own list, so models from one opening are not reused by the next.
  const open = async (cities: ReturnType<typeof demoCities>) => {
    const city = await openSelectCityPage(navigator, {
      cities,
      emptyView: <VmoEmpty errorInfo="暂无数据" />,
    });
    // Leaving without a city gives "未选择". The trim removes the space left at the end when the city
    // code is empty.
    setResult(city ? `${city.name} ${city.tagIndex} ${city.cityCode}`.trim() : '未选择');
  };
  return (
    <div>
      <div className={styles.grid}>
        {VmoBtnCreator.outlineTextBtn('二十个城市', () => open(demoCities()), { height: 40 })}
        {VmoBtnCreator.outlineTextBtn('内置城市表', () => open([]), { height: 40 })}
      </div>
      <Result testId="city-result" text={result} />
    </div>
  );
}
