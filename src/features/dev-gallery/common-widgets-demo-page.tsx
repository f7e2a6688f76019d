/*
 * Renders a tabbed gallery in which a developer can try the shared widgets by hand. The selected
 * tab name is looked up in a table of components, and the one found is mounted as the page body.
 * The list and state tabs each drive a MultiStateWidget from a demo model, and rely on observer to
 * re-render when that model changes. The other tabs defined here hold no model: their buttons open
 * sheets through the navigator or report the tap as a ProgressHUD toast. The dialog, view and
 * order tabs come from sibling modules.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useState, type ReactNode } from 'react';
import {
  ActionSheet,
  AuthErrorView,
  CallServiceSheet,
  BorderButton,
  ButtonCommonWidget,
  CommonWidget,
  DashedRect,
  EmptyStateWidget,
  FailStateWidget,
  ImageLoader,
  LinearGradientButton,
  MultiStateWidget,
  ProgressHUD,
  R_Image,
  RefreshList,
  SkeletonDecoration,
  SkeletonList,
  SystemAuthoritySheet,
  useProviderModel,
  ViewState,
} from '@/common';
import { useServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { useNavigator } from '@/nav';
import { VmoBannerWidget } from '@/operation-center';
import { DottedLinePainter, themeVars } from '@/ui-kit';
import { millis } from '@/utils';
import styles from './common-widgets-demo-page.module.css';
import { Section } from './demo-section';
import { DemoListModel, DemoStateModel, type DemoRow } from './demo-models';
import { DialogsTab, ViewsTab } from './dialog-widgets-demo';
import { OrderCardsTab } from './order-cards-demo';

const { app } = themeVars;

/**
 * The order here is the order of the tab buttons. The Tab type is derived from these labels, so
 * adding one makes the compiler ask for a matching entry in BODIES.
 */
const TABS = ['列表', '状态', '提示', '图片', '按钮', '弹窗', '视图', '订单'] as const;
type Tab = (typeof TABS)[number];

/**
 * Draws one list row. Only the title varies; the row id is not drawn and serves as the item key in
 * ListTab.
 */
function Row({ row }: { row: DemoRow }) {
  return (
    <div className={styles.rowFrame}>
      <div data-testid="demo-row" className={styles.row}>
        <ImageLoader source={R_Image.icon_goods().assetName} width={32} height={32} />
        <span className={styles.rowTitle}>{row.title}</span>
      </div>
    </div>
  );
}

/**
 * Puts a reload button under the empty or failed body. The button refreshes with init set, unlike
 * the pull-to-refresh of the list, which passes no options. After a forced failure the model has
 * already cleared failNext, so the reload can succeed: switch on, the fetch rejects, the flag
 * drops to false, the next fetch returns rows.
 */
function RetryBody({ model, body }: { model: DemoListModel; body: ReactNode }) {
  return (
    <div className={styles.column}>
      {body}
      <div className={styles.padded}>
        {ButtonCommonWidget.buttonWithBorder('重新加载', app.brandGreen, () =>
          model.refresh({ init: true }),
        )}
      </div>
    </div>
  );
}

/**
 * The first toolbar button sets failNext, and its own label follows that flag, so the armed state
 * is visible until a fetch uses it up. The list is drawn by the builder, while the empty and
 * failed bodies share RetryBody.
 */
const ListTab = observer(function ListTab() {
  // The model is made by a factory passed to the hook, and the first load starts from onModelReady
  // rather than from the render itself.
  const model = useProviderModel(() => new DemoListModel(), {
    onModelReady: (bound) => bound.init(),
  });
  return (
    <div className={styles.fullColumn}>
      <div className={styles.toolbar}>
        <button type="button" onClick={() => model.failNextFetch()}>
          {model.failNext ? '下一次请求将失败' : '让下一次请求失败'}
        </button>
        <button type="button" onClick={() => void model.loading()}>
          静默刷新
        </button>
      </div>
      <div className={styles.listArea}>
        <MultiStateWidget
          state={model.viewState}
          external={model.list.length === 0}
          emptyWidget={<RetryBody model={model} body={<EmptyStateWidget />} />}
          failWidget={<RetryBody model={model} body={<FailStateWidget />} />}
          builder={() => (
            <RefreshList
              testId="demo-list"
              controller={model.refreshController}
              onRefresh={() => model.refresh()}
              onLoading={() => model.loadMore()}
              items={model.list}
              itemKey={(row) => row.id}
              estimateSize={72}
              renderItem={(row) => <Row row={row} />}
            />
          )}
        />
      </div>
    </div>
  );
});

/**
 * Takes no index, so the placeholder rows all look the same: a circle beside a bar.
 */
const skeletonRow = () => (
  <div className={styles.skeletonRow}>
    <div className={styles.skeletonDot} style={SkeletonDecoration({ isCircle: true })} />
    <div className={styles.skeletonBar} style={SkeletonDecoration()} />
  </div>
);

/**
 * Lets each button force one view state on the model. The model starts in CONTENT, so the skeleton
 * section shows first, and tapping another state swaps the body without any data being fetched. No
 * empty or failed widget is passed, which leaves those bodies to MultiStateWidget.
 */
const StatesTab = observer(function StatesTab() {
  const model = useProviderModel(() => new DemoStateModel());
  return (
    <div className={styles.fullColumn}>
      <div className={`${styles.toolbar} ${styles.wrapping}`}>
        {[ViewState.CONTENT, ViewState.LOADING, ViewState.EMPTY, ViewState.FAIL].map((state) => (
          <button key={state} type="button" onClick={() => model.changeState(state)}>
            {state}
          </button>
        ))}
      </div>
      <div className={styles.listArea}>
        <MultiStateWidget
          state={model.viewState}
          builder={() => (
            <Section title="骨架屏">
              <SkeletonList length={4} itemBuilder={skeletonRow} />
            </Section>
          )}
        />
      </div>
    </div>
  );
});

/**
 * Collects the bottom sheets and prompts. The launcher and the permission helper come from
 * device(), which is asynchronous, so those sheets open only after its promise resolves; the
 * ActionSheet examples need just the navigator and open directly from the tap.
 */
function SheetsSection() {
  const navigator = useNavigator();
  const { config, device } = useServices();
  return (
    <Section title="底部提示">
      {ButtonCommonWidget.buttonWithLinearGradient(
        '权限说明',
        () => void device().then(({ launcher }) => SystemAuthoritySheet.show(navigator, launcher)),
      )}
      {ButtonCommonWidget.buttonWithLinearGradient(
        '联系客服',
        () =>
          void device().then(({ launcher }) =>
            CallServiceSheet.show(navigator, {
              numbers: [config.customerServicePhone, config.complaintPhone],
              launcher,
            }),
          ),
      )}
      {ButtonCommonWidget.buttonWithBorder('申请定位权限', app.brandGreen, () => {
        // Three steps in sequence: get the device services, ask for the location permission, then
        // toast according to whether the result is truthy.
        void device()
          .then(({ permissionUtils }) => permissionUtils.request(navigator, Permission.location))
          .then((granted) => ProgressHUD.showToast(granted ? '定位权限已开启' : '定位权限未开启'));
      })}
      {ButtonCommonWidget.buttonWithLinearGradient('认证提示', () =>
        ActionSheet.show(navigator, {
          icon: ActionSheet.defaultWarningIcon(),
          content: ActionSheet.defaultWarningText('您还未完成实名认证，完成后才能接单'),
          confirmText: '去认证',
          onConfirm: () => ProgressHUD.showToast('去认证'),
          cancelText: '暂不认证',
          dismissCallback: () => ProgressHUD.showToast('提示已关闭'),
        }),
      )}
      {ButtonCommonWidget.buttonWithLinearGradient('错误提示', () =>
        ActionSheet.show(navigator, {
          icon: ActionSheet.defaultErrorIcon(),
          content: ActionSheet.defaultWarningText('该手机号未注册'),
          subtitle: ActionSheet.defaultWarningText('请先注册后再登录'),
          confirmText: '我知道了',
          // The message is purely informative, so confirming it triggers no further action here.
          onConfirm: () => {},
        }),
      )}
      {ButtonCommonWidget.buttonWithLinearGradient('相机权限提示', () =>
        // The gallery has no settings page to open; it only says so.
        CommonWidget.showPhotoCommonAlertView(navigator, true, () =>
          ProgressHUD.showToast('打开应用设置'),
        ),
      )}
      <AuthErrorView
        text={
          '1.如遇到派错单、无法装货、门店不收货等异常，可在本页申请将对应运单删除或重新调度\n' +
          '2.本页面仅显示未完成的运单，已完成运单不支持申请'
        }
      />
    </Section>
  );
}

/**
 * Shows the sheets above together with plain toasts, a toast with its own image and duration, and
 * two loading overlays that differ in who closes them.
 */
const HudTab = () => (
  <>
    <SheetsSection />
    <Section title="提示与加载">
      {ButtonCommonWidget.buttonWithLinearGradient('显示提示', () =>
        ProgressHUD.showToast('保存成功'),
      )}
      {ButtonCommonWidget.buttonWithBorder('带图片的提示 (1.5 秒)', app.brandGreen, () =>
        ProgressHUD.showToast('报价成功', {
          duration: millis(1500),
          image: (
            <ImageLoader
              source={R_Image.icon_alert_head_success().assetName}
              width={40}
              height={40}
            />
          ),
        }),
      )}
      {ButtonCommonWidget.buttonWithBorder('显示加载 (3 秒后关闭)', app.brandGreen, () => {
        // showLoading returns a handle, and the timer dismisses through that handle after 3000 ms.
        // The timer is not tied to the component, so it still fires if the user changes tab in the
        // meantime. The next button keeps no handle and leaves the closing to ProgressHUD.
        const loading = ProgressHUD.showLoading({ text: '提交中...' });
        setTimeout(() => loading.dismiss(), 3000);
      })}
      {ButtonCommonWidget.buttonWithBorder('显示加载 (30 秒后自行关闭)', app.brandGreen, () =>
        ProgressHUD.showLoading({ text: '加载中...' }),
      )}
    </Section>
  </>
);

/** The operation centre's banners, as the home page shows them; a tap opens its target. */
function OperationBannerDemo() {
  // The tap handler ignores its first argument and passes only the url on. Suspense has no
  // fallback, so the banner area stays blank while the widget suspends, and the rest of the tab
  // remains visible.
  const { openConfiguredTarget } = useServices();
  return (
    <div className={styles.banner} data-testid="demo-operation-banner">
      <Suspense>
        <VmoBannerWidget onTap={(_, url) => void openConfiguredTarget(url)} />
      </Suspense>
    </div>
  );
}

/**
 * Sets image sources of different kinds side by side at the same size: bundled assets named
 * through R_Image, a bare asset path tinted with a colour, an animated picture and a loopback URL
 * for a missing file. The dashed lines below come as a straight line, a frame with 8 px corners
 * and a DashedRect.
 */
const ImagesTab = () => (
  <>
    <Section title="图片">
      <div className={styles.images}>
        <ImageLoader source={R_Image.icon_login_logo().assetName} width={48} height={48} />
        <ImageLoader
          source="order/icon_order_back_arrow"
          width={48}
          height={48}
          color={app.brandGreen}
        />
        <ImageLoader source="" width={48} height={48} />
        <ImageLoader source="http://127.0.0.1:9/missing.png" width={48} height={48} />
        <ImageLoader source={R_Image.voice_playing_gif().assetName} width={48} height={48} />
        {/* The message icon, which a festival icon package may replace. */}
        <span data-testid="demo-message-icon">
          <ImageLoader source={R_Image.icon_message().assetName} width={48} height={48} />
        </span>
      </div>
      <ImageLoader source={R_Image.home_banner().assetName} width="100%" height={140} fit="cover" />
    </Section>
    <Section title="运营位">
      <OperationBannerDemo />
    </Section>
    <Section title="虚线">
      <div className={styles.lineBox}>
        <DottedLinePainter
          color={app.brandGreen}
          dashLength={4}
          gapLength={3}
          strokeWidth={1}
          isShape={false}
        />
      </div>
      <div className={styles.frameBox}>
        <DottedLinePainter
          color={themeVars.vmo.borderLineColor}
          dashLength={2}
          gapLength={2}
          strokeWidth={1}
          isShape
          corner={{
            leftTopCorner: 8,
            rightTopCorner: 8,
            leftBottomCorner: 8,
            rightBottomCorner: 8,
          }}
        />
      </div>
      <DashedRect gap={3} />
    </Section>
  </>
);

/**
 * The ButtonCommonWidget helpers are called as plain functions that return elements, not mounted
 * as components. The second button is given no callback, to show the disabled look its label
 * speaks of. The two speech buttons differ in their boolean flag, and the closing pair uses the
 * button components directly.
 */
const ButtonsTab = () => (
  <Section title="按钮">
    {ButtonCommonWidget.buttonWithLinearGradient('登录', () => ProgressHUD.showToast('登录'))}
    {ButtonCommonWidget.buttonWithLinearGradient('不可点击')}
    {ButtonCommonWidget.buttonWithLinearGradient('扫码', () => ProgressHUD.showToast('扫码'), {
      iconPath: R_Image.home_icon_scan().assetName,
      iconColor: app.onDark,
    })}
    {ButtonCommonWidget.buttonWithBorder('联系客服', app.brandGreen, () =>
      ProgressHUD.showToast('联系客服'),
    )}
    {ButtonCommonWidget.buttonWithIcon(
      '新增项目',
      R_Image.icon_expenses_add().assetName,
      themeVars.vmo.textColor,
      () => ProgressHUD.showToast('新增项目'),
    )}
    <div className={styles.inline}>
      {ButtonCommonWidget.buttonWithSpeech(true, () => ProgressHUD.showToast('到达'), '到达')}
      {ButtonCommonWidget.buttonWithSpeech(false, () => ProgressHUD.showToast('装货'), '装货')}
    </div>
    <div className={styles.pair}>
      <BorderButton
        text="取消"
        color={app.brandGreen}
        onTap={() => ProgressHUD.showToast('取消')}
      />
      <LinearGradientButton text="确定" onTap={() => ProgressHUD.showToast('确定')} />
    </div>
  </Section>
);

/**
 * Maps each tab to a component, not to an element, so a tab's body is created only when it is
 * selected. Several entries use hooks and must therefore be rendered as <Body />, never called as
 * functions. The table sits at module level so that the component identities stay the same between
 * renders.
 */
const BODIES: Record<Tab, () => ReactNode> = {
  列表: ListTab,
  状态: StatesTab,
  提示: HudTab,
  图片: ImagesTab,
  按钮: ButtonsTab,
  // The dialogs, sheets and views of the common widgets.
  弹窗: DialogsTab,
  视图: ViewsTab,
  // The order module's cards and their placeholders.
  订单: OrderCardsTab,
};

/** Developer gallery of the shared widgets: lists, state bodies, overlay, images and buttons. */
const CommonWidgetsDemoPage = observer(function CommonWidgetsDemoPage() {
  // The list tab opens first. Because each tab is a different component type, switching unmounts
  // the old body and its local state: an amount typed in the view tab is gone on return.
  const [tab, setTab] = useState<Tab>('列表');
  const Body = BODIES[tab];
  return (
    <div className={styles.page}>
      <header className={styles.header}>公共组件演示</header>
      <nav role="tablist" className={styles.tabs}>
        {TABS.map((name) => (
          <button
            key={name}
            role="tab"
            type="button"
            aria-selected={tab === name}
            onClick={() => setTab(name)}
            className={styles.tab}
          >
            {name}
          </button>
        ))}
      </nav>
      <main
        className={
          tab === '列表' || tab === '状态' ? `${styles.body} ${styles.fixedBody}` : styles.body
        }
      >
        <Body />
      </main>
    </div>
  );
});

export default CommonWidgetsDemoPage;
