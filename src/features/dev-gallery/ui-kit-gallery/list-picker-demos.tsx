/*
 * Opens the list and tag pickers from a button grid, and lays out tags and navigation bars for
 * viewing. Picker choices come back as indexes, which are looked up in the same entity arrays that
 * were handed to the picker, and the labels found become the result text. Those arrays live as
 * long as the mounted component, and this is what carries a selection from one opening to the
 * next.
 */
import { useState } from 'react';
import { useNavigator } from '@/nav';
import {
  BrnAppBar,
  DEFAULT_THEME_TABLE,
  TagBackgroundColor,
  TagSize,
  themeVars,
  VmoMultiSelectListPicker,
  VmoMultiSelectTagPicker,
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
  VmoTag,
  VmoTagCommon,
  VmoTagCustom,
} from '@/ui-kit';
import { DemoGrid } from './demo-grid';
import styles from './list-picker-demos.module.css';

const VEHICLES = [
  '沪A12345 · 冷藏车 9.6米',
  '沪B67890 · 冷藏车 7.6米',
  '苏E24680 · 厢式货车 4.2米',
];
const LICENCE_CLASSES = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const EQUIPMENT = [
  '尾板',
  '冷机',
  '温度记录仪',
  'GPS',
  '保温棉被',
  '防滑链',
  '带锁车厢（可远程开关）',
];
/**
 * TagDemos relies on this order: its preselected index 1 has to be "3轴", the text its caption
 * starts with.
 */
const AXLES = ['2轴', '3轴', '4轴', '5轴', '6轴', '6轴以上'];

/**
 * The one string fills both constructor arguments. The result lines later read it back through the
 * entity's label.
 */
const entities = (labels: readonly string[]) =>
  labels.map((label) => new VmoPickerSelectListEntity(label, label));

/** The list and tag pickers over entities that keep their selection between openings. */
export function ListPickerDemos() {
  const navigator = useNavigator();
  // Built once per mount and passed by reference at each opening. Calling entities() while
  // rendering would give the next opening new objects without the earlier selection.
  const [lists] = useState(() => ({
    vehicles: entities(VEHICLES),
    classes: entities(LICENCE_CLASSES),
    equipment: entities(EQUIPMENT),
  }));
  const [result, setResult] = useState('—');
  const demos = [
    {
      label: '单选车辆',
      // The index is resolved against the very array passed to show. Passing a filtered or sorted
      // copy instead would make the lookup name the wrong vehicle.
      open: () =>
        VmoSingleSelectListPicker.show(
          navigator,
          lists.vehicles,
          (_, index) => setResult(`车辆 → ${lists.vehicles[index]!.label}`),
          new VmoPickerTitleConfig({ title: '选择车辆' }),
        ),
    },
    {
      label: '准驾车型',
      // An empty choice returns before the pop, so the sheet stays open and the message asks for
      // at least one item.
      open: () =>
        void VmoMultiSelectListPicker.show(navigator, lists.classes, (indexes) => {
          // The caller checks the choice and closes the sheet itself.
          if (indexes.length === 0) return setResult('准驾车型 → 请至少选择一项');
          // Indexes [0, 2] give "A1、B1".
          setResult(`准驾车型 → ${indexes.map((i) => lists.classes[i]!.label).join('、')}`);
          // Closes the sheet, and runs only for a valid choice. Without it the sheet would stay
          // open after a confirmed selection.
          navigator.pop();
        }),
    },
    {
      label: '车辆配置',
      // Takes two callbacks: the first prints its argument as it comes, the second maps indexes to
      // labels. Indexes [0, 3] read "[尾板、GPS]", and an empty choice reads "[]" since nothing here
      // rejects it.
      open: () =>
        VmoMultiSelectTagPicker.show(
          navigator,
          lists.equipment,
          (cancelled) => setResult(`车辆配置 → ${cancelled}`),
          (indexes) =>
            setResult(`车辆配置 → [${indexes.map((i) => lists.equipment[i]!.label).join('、')}]`),
          new VmoPickerTitleConfig({ title: '车辆配置' }),
        ),
    },
  ];
  // The grid uses each label as its React key, so labels within one demos list have to differ.
  return (
    <DemoGrid
      demos={demos}
      result={result}
      resultLabel="列表选择结果"
      testId="list-picker-result"
    />
  );
}

/** The tag grid in both layouts, a status label, and the plain labels' sizes and colours. */
export function TagDemos() {
  // Starts as the label of the preselected tag. An empty selection falls back to index 0, "2轴".
  const [axle, setAxle] = useState('3轴');
  return (
    <div className={styles.tags}>
      <VmoTag tags={AXLES} defaultSelectTagList={[1]} onSelect={([i]) => setAxle(AXLES[i ?? 0]!)} />
      <div className={styles.caption}>一行滚动（已选 {axle}）</div>
      <VmoTag tags={[...AXLES, '7轴', '8轴', '9轴', '10轴']} softWrap={false} />
      <div className={styles.caption}>反馈记录状态</div>
      <VmoTag
        tags={['处理中']}
        radius={4}
        backGroundColor={themeVars.kit.tagSubFill}
        tagTextStyle={{ color: themeVars.vmo.primaryColor }}
      />
      <div className={styles.caption}>准驾车型标签</div>
      <div className={styles.labels}>
        {[TagSize.small, TagSize.medium, TagSize.large].map((size) => (
          <VmoTagCommon key={size} text="C1" size={size} />
        ))}
        {[TagBackgroundColor.primary, TagBackgroundColor.sub, TagBackgroundColor.plain].map(
          (color) => (
            <VmoTagCommon key={color} text="A2" color={color} />
          ),
        )}
        <VmoTagCustom
          text="自定义"
          textColor={themeVars.vmo.whiteColor}
          radius={4}
          padding="0 6px"
          fontSize={12}
        />
      </div>
    </div>
  );
}

/** The navigation bar in its two looks, over black, and with a title too long for it. */
export function AppBarDemos() {
  // Counts taps on the custom leading button, whose handler does nothing else and so never
  // navigates.
  const [taps, setTaps] = useState(0);
  return (
    <div className={styles.bars}>
      <BrnAppBar brightness="light" title="运单详情" actions={<span>分享</span>} />
      <BrnAppBar brightness="dark" title="扫一扫" />
      <BrnAppBar
        brightness="dark"
        title="拍摄行驶证"
        backgroundColor={DEFAULT_THEME_TABLE.appBar.cameraBackgroundColor}
      />
      <BrnAppBar
        brightness="light"
        title="上海冷链物流园区到苏州工业园区冷藏运输"
        leading={
          <button type="button" className={styles.closeLeading} onClick={() => setTaps(taps + 1)}>
            ✕
          </button>
        }
      />
      <div className={styles.caption}>自定义左侧按钮已点击 {taps} 次（不会返回）</div>
    </div>
  );
}
