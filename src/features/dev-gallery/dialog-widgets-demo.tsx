/*
 * Supplies two tab bodies for the widgets gallery: one for alerts, push pop-ups, bottom sheets and
 * PDF pages, the other for rich text, a number keyboard, route choice, JSON and seek bars. Each
 * section is its own component and takes the navigator or services it needs from hooks, so the
 * tabs only stack them. Sample data comes from the data module, and most callbacks merely raise a
 * toast. State such as the chosen car or the typed amount lives in the section that shows it and
 * lasts until the tab is left.
 */
import { useEffect, useState } from 'react';
import {
  AlertView,
  AlertViewHeadStatus,
  ButtonCommonWidget,
  CusSeekBar,
  HtmlTextView,
  JsonViewerWidget,
  NaviSelectRouteWidget,
  NaviStationInfoBottomSheet,
  ProgressHUD,
  SeekBar,
  VmoBottomSheetDialog,
  delCursor,
  lastCursor,
  numberKeyboard,
  showMessageDialogNotification,
  showShareWeChatWidget,
  type NumberKeyboard,
} from '@/common';
import { MessageModel } from '@/platform';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { DEFAULT_THEME_TABLE, themeVars } from '@/ui-kit';
import { PdfViewPage } from '@/ui-kit-package';
import { printLine } from '@/utils';
import styles from './common-widgets-demo-page.module.css';
import { Section } from './demo-section';
import {
  DEMO_ROUTES,
  DEMO_STATION,
  DEMO_JSON,
  DEMO_RECEIPT,
  DEMO_MISSING_RECEIPT,
} from './dialog-widgets-data';

/**
 * These colours go to props and inline styles. The rich text strings take theirs from
 * DEFAULT_THEME_TABLE instead, since richTextColour needs an ARGB number: 0xFF112233 prints as
 * ff112233, and dropping the two alpha digits leaves #112233.
 */
const { app } = themeVars;

/** A theme colour as the platform's rich texts write one: "#" and six hexadecimal digits. */
const richTextColour = (argb: number) => `#${argb.toString(16).slice(2)}`;

/**
 * Returns a handler instead of showing the toast at once, so toast('已确认') can be written directly
 * as a callback prop during render.
 */
const toast = (text: string) => () => ProgressHUD.showToast(text);

/**
 * Shows four alert variants: one with confirm and cancel, one with a success head, the privacy
 * number call and the account cancellation result.
 */
function AlertsSection() {
  const navigator = useNavigator();
  return (
    <Section title="确认弹窗">
      {ButtonCommonWidget.buttonWithLinearGradient('确认弹窗', () =>
        AlertView.showTitleContentAlertView(navigator, '确定', '确认装货', {
          content: '请确认货物数量与单据一致后再提交',
          cancelText: '取消',
          confirmTap: toast('已确认'),
          // Writes to the log rather than raising a toast, so it does not compete with the toast
          // of the confirm button.
          whenCompleteCallBack: () => printLine('alert closed'),
        }),
      )}
      {ButtonCommonWidget.buttonWithBorder('成功提示', app.brandGreen, () =>
        AlertView.showTitleContentAlertView(navigator, '我知道了', '报价成功', {
          content: '请留意平台的中标通知',
          alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusSuccess,
        }),
      )}
      {ButtonCommonWidget.buttonWithBorder('隐私号拨打', app.brandGreen, () =>
        AlertView.showCallPhoneAlertView(
          navigator,
          '17000000001',
          () => {},
          (phone) => ProgressHUD.showToast(`拨打 ${phone}`),
          '13800000000',
          30,
          '13900000000',
        ),
      )}
      {ButtonCommonWidget.buttonWithBorder(
        '注销结果',
        app.brandGreen,
        () =>
          void AlertView.accountCancelDialog(
            navigator,
            '注销申请已提交',
            <p>平台将在7个工作日内处理</p>,
            '我知道了',
            () => navigator.pop(),
            {
              icon: 'userCenter/account_cancel_success',
              leftBtnText: '返回',
              // Both buttons of this dialog are given handlers that pop the navigator themselves.
              leftOnTap: () => navigator.pop(),
            },
          ),
      )}
    </Section>
  );
}

/**
 * Feeds hand-made payloads through the same MessageModel parsing a message would need, then shows
 * them as pop-ups. The second payload points at a developer page, to try out a target that its
 * text says cannot be opened.
 */
function PushSection() {
  const navigator = useNavigator();
  const { openPushTarget } = useServices();
  // Curried: the outer call runs during render and only stores the payload, while the inner
  // function builds the message and opens the pop-up on each tap.
  const show = (extra: Record<string, unknown>) => () =>
    void showMessageDialogNotification(navigator, MessageModel.fromJson({ extra }), openPushTarget);
  return (
    <Section title="推送弹窗">
      {ButtonCommonWidget.buttonWithLinearGradient(
        '推送消息',
        show({
          title: '您有新的运单',
          content: `运单 <b>YD20260101</b> 已派给您，请<span style="color:${richTextColour(DEFAULT_THEME_TABLE.app.naviWarningText)}">尽快确认</span>`,
          jumpPosition: '/main_page',
        }),
      )}
      {ButtonCommonWidget.buttonWithBorder(
        '指向开发页的推送',
        app.brandGreen,
        show({ title: '调试', content: '此目标不可打开', jumpPosition: '/dev/commonWidgetsDemo' }),
      )}
    </Section>
  );
}

/**
 * Opens the share sheet, the car picker, a custom sheet and the station sheet. The share sheet has
 * to wait for the weChat() promise, as it needs the plugin; the others open straight from the tap.
 */
function SheetsSection() {
  const navigator = useNavigator();
  const { weChat } = useServices();
  // Index into cars, with -1 for no choice. Index 0 is a real car, hence the >= 0 test in the
  // button label: -1 gives 选择车辆, 0 gives 选择车辆：沪A12345.
  const [car, setCar] = useState(-1);
  const cars = ['沪A12345', '沪B67890', '浙A24680'];
  return (
    <Section title="底部面板">
      {ButtonCommonWidget.buttonWithLinearGradient(
        '分享到微信',
        () =>
          void weChat().then((plugin) =>
            showShareWeChatWidget(navigator, plugin, {
              url: 'https://h5.example.cn/project/9',
              sessionTitle: '冷链项目招募',
              sessionContent: '上海—杭州 每日一趟',
              timeLineTitle: '冷链项目招募中',
            }),
          ),
      )}
      {ButtonCommonWidget.buttonWithBorder(
        `选择车辆${car >= 0 ? `：${cars[car]}` : ''}`,
        app.brandGreen,
        () =>
          VmoBottomSheetDialog.showBottomSelectSheet(
            navigator,
            cars,
            '请选择车辆',
            (index) => {
              // Stores the choice before closing the sheet. The button label then shows the plate,
              // and the next opening receives the new index as its current selection.
              setCar(index);
              navigator.pop();
            },
            () => navigator.pop(),
            car,
          ),
      )}
      {ButtonCommonWidget.buttonWithBorder('筛选', app.brandGreen, () =>
        VmoBottomSheetDialog.showCustomDialog(navigator, <p>提货时间：今天 08:00–12:00</p>),
      )}
      {ButtonCommonWidget.buttonWithBorder(
        '站点信息',
        app.brandGreen,
        () =>
          void navigator.pushPopup(
            () => (
              <NaviStationInfoBottomSheet
                station={DEMO_STATION}
                number={1}
                onCall={(phone) => ProgressHUD.showToast(`拨打 ${phone ?? '无号码'}`)}
                onAction={toast('确认装货')}
              />
            ),
            { alignment: 'bottom' },
          ),
      )}
    </Section>
  );
}

/**
 * Pushes the PDF page twice over, once with the sample receipt and once with an address that
 * fails, so both outcomes can be seen.
 */
function PdfSection() {
  const navigator = useNavigator();
  return (
    <Section title="电子回单">
      {ButtonCommonWidget.buttonWithLinearGradient(
        '预览电子回单',
        () => void PdfViewPage.push(navigator, { url: DEMO_RECEIPT, title: '电子回单' }),
      )}
      {ButtonCommonWidget.buttonWithBorder(
        '无法打开的回单',
        app.brandGreen,
        () => void PdfViewPage.push(navigator, { url: DEMO_MISSING_RECEIPT, title: '电子回单' }),
      )}
    </Section>
  );
}

/** The dialogs and sheets: alerts, the push pop-up, the share and select sheets, the PDF page. */
export const DialogsTab = () => (
  <>
    <AlertsSection />
    <PushSection />
    <SheetsSection />
    <PdfSection />
  </>
);

/**
 * Connects a read-only input to the in-app number keyboard. The field never edits its own text:
 * focus shows the keyboard, blur hides it, and the keyboard callbacks change the amount.
 */
function KeyboardSection() {
  const navigator = useNavigator();
  const [amount, setAmount] = useState('');
  // Stays undefined until the effect below has run, which is why the focus and blur handlers use
  // optional chaining.
  const [keyboard, setKeyboard] = useState<NumberKeyboard>();
  // The empty dependency list creates one keyboard per mount. Its callbacks therefore live as long
  // as the section, and they use functional updates because a captured amount would stay at its
  // first value.
  useEffect(() => {
    const made = numberKeyboard({
      onCreated: () => {},
      onAction: toast('提现'),
      // Deletes with the cursor placed at the end of the text, then keeps only the resulting text,
      // as no cursor position is stored.
      onDelete: () =>
        setAmount((text) => lastCursor(delCursor({ text, cursor: text.length })).text),
      // Appends the key as it comes, without checking the amount: 12 followed by 5 becomes 125.
      onKey: (key) => setAmount((text) => text + key),
    });
    setKeyboard(made);
    // Hides the keyboard on unmount, so it does not stay open after the tab is left.
    return () => made.hideKeyboard();
  }, []);
  return (
    <Section title="数字键盘">
      <input
        aria-label="提现金额"
        inputMode="none"
        className={styles.amount}
        value={amount}
        placeholder="点击输入金额"
        readOnly
        onFocus={() => keyboard?.showKeyboard(navigator)}
        onBlur={() => keyboard?.hideKeyboard()}
      />
    </Section>
  );
}

/**
 * Keeps the selected route as an index, while the widget reports the route object. The lookup
 * compares by identity, so it depends on getting back the very object from DEMO_ROUTES; a copy
 * would give -1.
 */
function NaviSection() {
  const [selected, setSelected] = useState(0);
  return (
    <Section title="导航路线">
      <NaviSelectRouteWidget
        routes={DEMO_ROUTES}
        selectedIndex={selected}
        actionText="开始导航"
        onSelectRoute={(route) => setSelected(DEMO_ROUTES.indexOf(route))}
        onSupplementCarInfo={toast('去查看')}
        onReorder={toast('调整点位顺序')}
        onAction={toast('开始导航')}
      />
    </Section>
  );
}

function SeekSection() {
  // Starts at the same 40 as the bar's value, so the label is right before the first drag. The bar
  // itself keeps receiving the constant 40; only the label follows the changes.
  const [value, setValue] = useState('40');
  return (
    <Section title="滑块">
      <CusSeekBar
        maximum={60}
        minimum={20}
        value={40}
        sectionCount={4}
        onChanged={(changed) => setValue(String(changed.value))}
      />
      <span>当前值：{value}</span>
      <SeekBar
        backgroundColor={app.mutedFill}
        value={30}
        progressColors={[app.brandGreen, app.brandGreenEnd]}
      />
    </Section>
  );
}

/** The views: rich text, the number keyboard, the route panel, the JSON viewer and seek bars. */
export const ViewsTab = () => (
  <>
    <Section title="富文本">
      <HtmlTextView
        data={`<b>运单已签收</b>，请在<span style="color:${richTextColour(DEFAULT_THEME_TABLE.app.infoText)}">24小时</span>内上传回单 <a href="/x">查看详情</a>`}
        className={styles.richText}
      />
      <HtmlTextView data="a < b 无法解析时原样显示" style={{ fontSize: 12, color: app.hintText }} />
    </Section>
    <KeyboardSection />
    <NaviSection />
    <Section title="JSON">
      <JsonViewerWidget jsonMap={DEMO_JSON} />
    </Section>
    <SeekSection />
  </>
);
