/*
 * Draws a page that shows the kit's components in titled sections, with buttons that open its
 * dialogs and bottom sheets. The page builds two sets of openers from the navigator and one state
 * setter. An opener builds its popup, shows it, waits for it to resolve and writes the outcome as
 * text into that state. The status line at the top shows the latest outcome, so a later popup
 * replaces an earlier one. Demos from sibling modules take no props and are drawn from a table of
 * titles and components, in table order, between the sheets and the toasts.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useNavigator } from '@/nav';
import {
  BrnExpandableText,
  BrnToast,
  cssColor,
  kitTheme,
  themeVars,
  VmoBottomSheetCreator,
  VmoBtnCreator,
  VmoCommonBottomSheet,
  VmoCommonDialog,
  VmoDialogCreator,
  type KitContext,
  type VmoThemeValues,
} from '@/ui-kit';
import { DatePickerDemos } from './date-picker-demos';
import { EmptyDemos, FooterDemo, ShadeDemos } from './display-demos';
import { ChoiceDemos, InputDemos, SearchDemos } from './input-demos';
import { AppBarDemos, ListPickerDemos, TagDemos } from './list-picker-demos';
import { OlderPickerDemos } from './older-picker-demos';
import { ImageDemos, PhotoDemos } from './photo-demos';
import { PictureSheet } from './picture-sheet';
import {
  CityPickerDemos,
  LinkedPickerDemos,
  RangePickerDemos,
  TreeSelectDemo,
} from './picker-demos';
import { TabBarDemos } from './tab-bar-demos';
import styles from './ui-kit-gallery-page.module.css';

/** A camera glyph for the secondary button in the theme's title colour, so no image file is needed. */
function cameraIcon(): string {
  // An SVG used as an image cannot see the page's CSS variables, so the colour is written into the
  // markup itself. The markup is then percent-encoded, because a raw "#", as in a hex colour,
  // would end the data and start a URL fragment.
  const stroke = cssColor(kitTheme().titleColor);
  return (
    'data:image/svg+xml,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 8h3l1.5-2h7L17 8h3v11H4z" fill="none" stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/><circle cx="12" cy="13" r="3.2" fill="none" stroke="${stroke}" stroke-width="1.6"/></svg>`,
    )
  );
}

/**
 * Used twice: the expandable text folds it at three lines, and the long dialog repeats it. A much
 * shorter text could fit in three lines and leave nothing to fold.
 */
const REMARKS =
  '货物为冷冻肉类，全程需保持-18℃以下，装货前请提前预冷车厢30分钟。到达仓库后请先联系门卫登记，' +
  '卸货时请勿长时间开门，签收单需收货人签字并拍照上传。如遇道路封闭或延误，请及时联系调度，' +
  '我们会协调收货时间。';

/**
 * The key type ties the names to the theme, so a name the theme does not have fails to compile.
 * Each name is also the swatch's React key and its caption, so it may appear once only.
 */
const PALETTE: (keyof VmoThemeValues)[] = [
  'titleColor',
  'primaryColor',
  'secondaryColor',
  'errorColor',
  'textColor',
  'textSecondaryColor',
  'textTertiaryColor',
  'textHintColor',
  'dividerLineColor',
  'fillColor',
  'pageBackgroundColor',
  'buttonPressedColor',
  'buttonDisabledColor',
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

function Cell({ children }: { children: ReactNode }) {
  return <div className={styles.cell}>{children}</div>;
}

/** Buttons that open demos, two to a row: each entry is the button's label and what it opens. */
function DemoRows({ demos }: { demos: readonly (readonly [label: string, open: () => void])[] }) {
  // Rounding up keeps an odd last demo: three demos give two rows, slice(0, 2) and slice(2, 4),
  // the second with a single entry. An empty list gives no rows.
  const rows = Array.from({ length: Math.ceil(demos.length / 2) }, (_, i) =>
    demos.slice(i * 2, i * 2 + 2),
  );
  // Each slice starts below demos.length, so it holds at least one entry and row[0] exists. Labels
  // serve as React keys for rows and cells, so they must differ within one list.
  return rows.map((row) => (
    <Row key={row[0]![0]}>
      {row.map(([label, open]) => (
        <Cell key={label}>{VmoBtnCreator.outlineTextBtn(label, open, { height: 40 })}</Cell>
      ))}
    </Row>
  ));
}

/** The sections that each show one demo component of the kit, in the order the gallery lists them. */
const KIT_SECTIONS: readonly (readonly [title: string, Demos: () => ReactNode])[] = [
  ['输入框与车牌键盘', InputDemos],
  ['搜索栏', SearchDemos],
  ['单选与标签', ChoiceDemos],
  ['上传照片', PhotoDemos],
  ['图片与大图预览', ImageDemos],
  ['标签栏', TabBarDemos],
  ['上传进度', ShadeDemos],
  ['空页面', EmptyDemos],
  ['版权信息', FooterDemo],
  ['日期时间选择', DatePickerDemos],
  ['区间选择', RangePickerDemos],
  ['省市联动', LinkedPickerDemos],
  ['按省选城市', TreeSelectDemo],
  ['选择城市', CityPickerDemos],
  ['列表与标签选择', ListPickerDemos],
  ['标签', TagDemos],
  ['导航栏', AppBarDemos],
  ['旧版时间与单项选择', OlderPickerDemos],
];

/**
 * Returns the openers without building anything; a dialog is made afresh on each call. Every
 * opener awaits show() before it reports, so the status line changes only once the dialog has
 * resolved. String() is needed because the page keeps text: a result of undefined is shown as
 * "undefined".
 */
function openDialogs(context: KitContext, report: (text: string) => void) {
  return {
    confirm: async () => {
      const dialog = VmoDialogCreator.builder(context, { title: '确认取消运单', allowBack: false })
        .withContent({ content: '取消后运单将退回调度，确定要取消吗？' })
        .withButton('确定', () => BrnToast.show('运单已取消'), {
          negative: '取消',
          negativeCallback: () => {},
        })
        .build();
      report(String(await VmoCommonDialog.show(dialog)));
    },
    notice: async () => {
      // Unlike the confirm dialog, this one leaves allowBack at its default, and its content tells
      // the user that a tap outside or Back closes it.
      const dialog = VmoDialogCreator.builder(context, { title: '温馨提示' })
        .withContent({ content: '点击空白处或返回键可关闭本对话框。' })
        .withButton('我知道了', () => {})
        .build();
      report(String(await VmoCommonDialog.show(dialog)));
    },
    stayOpen: async () => {
      // The counter belongs to one call, so opening the dialog again starts from zero.
      let count = 0;
      // The type is spelled out because the button's callback refers to dialog inside its own
      // initializer, where inference can become circular. The callback runs on a press, after the
      // constant has been assigned.
      const dialog: VmoCommonDialog = VmoDialogCreator.builder(context, {
        title: '确认装货',
        allowBack: false,
      })
        .withContent({ content: '按下“确定”三次才会关闭，用于调用方自行校验后关闭。' })
        .withAutoDismiss()
        .withButton('确定', () => {
          // The first press makes count 1 and announces 2 more, the second announces 1 more, and
          // the third skips the toast and calls dismiss().
          count += 1;
          if (count < 3) BrnToast.show(`还需再按${3 - count}次`);
          else dialog.dismiss('校验通过');
        })
        .build();
      report(String(await VmoCommonDialog.show(dialog)));
    },
    long: async () => {
      // Six copies of the remark make the content long enough to put the height limit to use.
      const dialog = VmoDialogCreator.builder(context, { title: '运输协议' })
        .withContent({ content: REMARKS.repeat(6) })
        .withMaxContentHeight()
        .withButton('同意', () => {}, { negative: '不同意', negativeCallback: () => {} })
        .build();
      report(String(await VmoCommonDialog.show(dialog)));
    },
  };
}

/**
 * The number grows by 137 a row: row 0 shows 10000, row 1 shows 10137, and row 29 of the longest
 * list shows 13973. All have five digits, so slice() cuts nothing at these sizes. The index can be
 * the key because rows are never reordered.
 */
function SheetContent({ rows }: { rows: number }) {
  return (
    <div className={styles.sheetContent}>
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} className={styles.sheetRow}>
          {`沪A${String(10000 + i * 137).slice(0, 5)} · 冷藏车 9.6米`}
        </div>
      ))}
    </div>
  );
}

function openSheets(context: KitContext, report: (text: string) => void) {
  // Hands back the creator before build(), so that each opener can add its own buttons and flags.
  // A new creator is made each time, which keeps one sheet's settings out of the next.
  const sheet = (rows: number) => {
    const creator = VmoBottomSheetCreator.builder(context).withTitle('选择车辆');
    // Two things are called builder here: the static method that makes a creator, and this field
    // on the creator, which holds the function that renders the content. The field is assigned,
    // not chained, so the creator needs a variable.
    creator.builder = () => <SheetContent rows={rows} />;
    return creator;
  };
  return {
    common: async () => {
      const built = sheet(4)
        .withButton('确定', () => {}, { negative: '取消', negativeCallback: () => {} })
        .build();
      report(String(await VmoCommonBottomSheet.show(built)));
    },
    tall: async () => {
      // Thirty rows against four in the common sheet, to show how the sheet copes with a list that
      // is too long for it.
      const built = sheet(30)
        .withButton('确定', () => {})
        .build();
      report(String(await VmoCommonBottomSheet.show(built)));
    },
    locked: async () => {
      // The button's callback only shows a toast, which says that the button leaves the sheet
      // open. The status line keeps its previous value until show() resolves.
      const built = sheet(3)
        .withButton('确定', () => BrnToast.show('已确认，底部按钮不会关闭本弹层'))
        .withNeedPop()
        .withDismissible()
        .build();
      report(String(await VmoCommonBottomSheet.show(built)));
    },
    general: async () => {
      // Goes through showGeneral() instead of show(), with a text field as content. The field is
      // uncontrolled and the submit callback is empty, so the typed text is not read; the page
      // reports whatever showGeneral() resolves with.
      const creator = VmoBottomSheetCreator.builder(context).withTitle('填写备注');
      creator.builder = () => (
        <div className={styles.sheetContent}>
          <textarea aria-label="备注" placeholder="请输入备注" rows={4} className={styles.remark} />
        </div>
      );
      const built = creator.withButton('提交', () => {}).build();
      report(String(await VmoCommonBottomSheet.showGeneral(built)));
    },
  };
}

/** The kit gallery: each kit component, and the result every dialog and sheet resolved with. */
export default function UiKitGalleryPage() {
  const navigator = useNavigator();
  // The dash stands until the first popup resolves.
  const [result, setResult] = useState('—');
  // The openers are recreated on each render, which costs little: they only close over the
  // navigator and the state setter.
  const dialogs = openDialogs(navigator, setResult);
  const sheets = openSheets(navigator, setResult);
  // Built during render and not at module load, so the glyph takes the title colour the theme has
  // at that moment.
  const icon = cameraIcon();
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigator.pop()}
          className={styles.back}
        >
          ‹
        </button>
        组件库
      </header>
      <main className={styles.body}>
        <div role="status" aria-label="弹层结果" className={styles.result}>
          最近结果：<span data-testid="popup-result">{result}</span>
        </div>
        <Section title="按钮">
          <Row>
            <Cell>{VmoBtnCreator.mainTextBtn('确定', { onPressed: () => {} })}</Cell>
            <Cell>{VmoBtnCreator.mainTextBtn('不可用')}</Cell>
          </Row>
          <Row>
            <Cell>{VmoBtnCreator.outlineTextBtn('取消', () => {})}</Cell>
            <Cell>{VmoBtnCreator.outlineTextBtn('不可用', null)}</Cell>
          </Row>
          <Row>
            <Cell>
              {VmoBtnCreator.secondaryTextBtn('拍照上传', icon, () => {}, { fontSize: 14 }, '100%')}
            </Cell>
            <Cell>
              {VmoBtnCreator.secondaryTextBtn('不可用', icon, null, { fontSize: 14 }, '100%')}
            </Cell>
          </Row>
        </Section>

        <Section title="对话框">
          <DemoRows
            demos={[
              ['确认对话框', dialogs.confirm],
              ['提示对话框', dialogs.notice],
              ['校验后关闭', dialogs.stayOpen],
              ['长内容', dialogs.long],
            ]}
          />
        </Section>

        <Section title="底部弹层">
          <DemoRows
            demos={[
              ['选择车辆', sheets.common],
              ['超长列表', sheets.tall],
              ['不可关闭', sheets.locked],
              ['输入备注', sheets.general],
            ]}
          />
        </Section>

        {KIT_SECTIONS.map(([title, Demos]) => (
          <Section key={title} title={title}>
            <Demos />
          </Section>
        ))}

        <Section title="轻提示">
          <DemoRows
            demos={[
              ['短提示', () => BrnToast.show('保存成功')],
              [
                '长提示',
                () => BrnToast.show('网络连接不稳定，运单照片将在网络恢复后自动上传，请勿退出应用'),
              ],
            ]}
          />
        </Section>

        <Section title="展开收起">
          <div className={styles.caption}>货主有话说</div>
          <BrnExpandableText
            text={REMARKS}
            maxLines={3}
            textStyle={{ color: themeVars.vmo.textColor, fontSize: 14, lineHeight: 1.5 }}
          />
        </Section>

        <Section title="图片一览">
          <PictureSheet />
        </Section>

        <Section title="主题色">
          <div className={styles.palette}>
            {PALETTE.map((name) => (
              <div key={name} className={styles.swatchName}>
                <div className={styles.swatch} style={{ background: themeVars.vmo[name] }} />
                {name}
              </div>
            ))}
          </div>
        </Section>
      </main>
    </div>
  );
}
