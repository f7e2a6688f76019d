/*
 * Live form rows, search bars and choice widgets whose values are echoed in a line below them.
 * Text lives in controllers created once per mount, while search results and choices live in React
 * state set by the widgets' callbacks. The plate is the exception: its echo is read straight from
 * the controller, so that component is wrapped in observer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonWidget } from '@/common';
import { useNavigator } from '@/nav';
import { PlateInputPage } from '@/plate-keyboard';
import {
  BrnToast,
  FocusNode,
  TextEditingController,
  themeVars,
  VmoInputWidget,
  VmoRadioGroup,
  VmoSearchTextController,
  VmoSearchWidget,
  VmoTag,
  type VmoRadioItem,
} from '@/ui-kit';
import styles from './input-demos.module.css';

/** Form rows: a counted remark, a plate typed on the plate keyboard, a phone number. */
export const InputDemos = observer(function InputDemos() {
  const navigator = useNavigator();
  // The initializer runs once per mount, so typed text survives re-renders. Building the
  // controllers in the render body would replace them on each redraw.
  const [fields] = useState(() => ({
    remark: new TextEditingController(),
    plate: new TextEditingController('沪A12345'),
    phone: new TextEditingController(),
  }));
  // Hands the current plate to the input page and writes the answer back into the same controller.
  // No React state changes here, so the echoed plate depends on observer tracking the read of
  // fields.plate.text.
  const enterPlate = () =>
    PlateInputPage.inputNumberplate(
      navigator,
      (plate) => fields.plate.setText(plate),
      fields.plate.text,
    );
  return (
    <div className={styles.rows}>
      <div className={styles.form}>
        <VmoInputWidget
          title="备注"
          hintText="请输入备注（选填）"
          controller={fields.remark}
          maxLength={200}
          showCounter
        />
        <div className={styles.plateRow} onClick={enterPlate}>
          <VmoInputWidget
            title="车牌号"
            hintText="请输入车牌号"
            controller={fields.plate}
            readOnly
            maxLines={1}
            showArrow
            titleEditAlign="center"
          />
        </div>
        <VmoInputWidget
          title="联系电话"
          hintText="请输入手机号"
          controller={fields.phone}
          maxLength={11}
          maxLines={1}
          keyboardType="phone"
        />
      </div>
      <div className={styles.value} data-testid="plate-value">
        车牌号：{fields.plate.text || '—'}
      </div>
    </div>
  );
});

/** The kit's search bar with its cancel action, and the two common bars. */
export function SearchDemos() {
  const [search] = useState(() => new VmoSearchTextController());
  // Each bar has its own text controller, so typing in one leaves the other alone. Both report to
  // the same "searched" state, which therefore shows whichever bar acted last.
  const [bars] = useState(() => ({
    kit: new TextEditingController(),
    order: new TextEditingController(),
    orderFocus: new FocusNode(),
  }));
  const [searched, setSearched] = useState('—');
  return (
    <div className={styles.rows}>
      <div className={styles.kitBar}>
        <VmoSearchWidget
          hintText="搜索城市/区县"
          height={36}
          boxColor={themeVars.vmo.pageBackgroundColor}
          controller={bars.kit}
          searchController={search}
          onChanged={(text) => search.setActionShow(text !== '')}
          onSubmitted={(text) => setSearched(text)}
          onCancel={() => {
            // Cancelling empties the text and hides the action explicitly, rather than counting on
            // onChanged to run after a clear made in code. The last search stays on display.
            bars.kit.clear();
            search.setActionShow(false);
          }}
        />
      </div>
      <div className={styles.commonBars}>
        {CommonWidget.orderSearchBar(
          bars.order,
          bars.orderFocus,
          '请输入运单号/车牌号',
          (text) => setSearched(text || '（空）'),
          { onClear: () => setSearched('已清除') },
        )}
        {CommonWidget.stationSearchBar(() => BrnToast.show('打开地址搜索页'))}
      </div>
      <div className={styles.value}>最近搜索：{searched}</div>
    </div>
  );
}

/**
 * A factory, so each mount starts from new item objects with the first one checked.
 */
const ownerKinds = (): VmoRadioItem[] => [
  { text: '个人', checked: true },
  { text: '企业' },
  { text: '车队', enable: false },
];

/** One choice of a few, and the tag grid. */
export function ChoiceDemos() {
  const [items] = useState(ownerKinds);
  // Must name the item that ownerKinds marks as checked, because onChanged is what updates this
  // text later.
  const [chosen, setChosen] = useState('个人');
  // Matches defaultSelectTagList below: index 1 of axles is "3轴". Change the two together. If
  // onSelect reports an empty list, the index falls back to 0 and the text becomes "2轴".
  const [axle, setAxle] = useState('3轴');
  const axles = ['2轴', '3轴', '4轴', '5轴', '6轴'];
  return (
    <div className={styles.rows}>
      <VmoRadioGroup
        items={items}
        itemPadding={{ right: 24 }}
        onChanged={([item]) => setChosen(String(item?.text))}
      />
      <VmoTag
        tags={axles}
        defaultSelectTagList={[1]}
        onSelect={([index]) => setAxle(axles[index ?? 0] ?? '')}
      />
      <div className={styles.value}>
        车主类型：{chosen}，车轴数：{axle}
      </div>
    </div>
  );
}
