/*
 * Renders the abnormal-handling page: two tabs of waybill cards, a station search and a bottom bar
 * that leads to the reason sheet. The page first checks its route arguments, and only valid ones
 * mount the inner component that creates the model and wires it to the repository, the driver
 * configuration and the dialog. Cards, tab body and bar are observers of that one model, so taps
 * go into its methods and the changed state redraws them.
 */
import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent } from 'react';
import {
  AuthErrorView,
  BorderButton,
  CommonWidget,
  CustomAppBar,
  FailStateWidget,
  ImageLoader,
  SpinKitWave,
  useProviderModel,
} from '@/common';
import { argsOrNone, useNavigator, type RoutePageProps } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import {
  readOrderHandleErrorArgs,
  receiptGoodsDetailRoute,
  type HandleErrorRouteArgs,
  type OrderHandleErrorPageArgs,
} from '@/routes';
import { DriverConfigManager, OrderRepository, type OrderConfirmShippingEntity } from '@/service';
import { themeVars } from '@/ui-kit';
import { OrderExceptionDialog } from './order-exception-dialog';
import { OrderHandleErrorModel, type HandleErrorTab } from './order-handle-error-model';
import styles from './order-handle-error-page.module.css';

const TIPS =
  '1.如遇到派错单、无法装货、门店不收货等异常，可在本页申请将对应运单删除或重新调度\n2.本页面仅显示未完成的运单，已完成运单不支持申请';

/**
 * The index is also the position of the tab's list inside the model, so the two must stay in step.
 */
const TABS: readonly { index: HandleErrorTab; title: string }[] = [
  { index: 0, title: '待装货' },
  { index: 1, title: '待签收' },
];

function CircleCheck({ checked }: { checked: boolean }) {
  return (
    <ImageLoader
      source={`assets/images/order/${checked ? 'icon_order_selected' : 'icon_order_unselected'}.png`}
      width={18}
      height={18}
    />
  );
}

/**
 * Everything but the quantity row toggles the selection, while that row opens the goods detail.
 * They are sibling buttons, so a tap on the detail row does not toggle the card as well.
 */
const WaybillCard = observer(function WaybillCard({
  model,
  waybill,
  onDetail,
}: {
  model: OrderHandleErrorModel;
  waybill: OrderConfirmShippingEntity;
  onDetail: (waybill: OrderConfirmShippingEntity) => void;
}) {
  // The model looks for this very object in its selection, so an equal waybill from another load
  // would not show as selected.
  const selected = model.isSelected(waybill);
  const toggle = () => model.clickItem(waybill);
  return (
    <li className={styles.card} data-testid="handle-error-card">
      <button
        type="button"
        role="checkbox"
        aria-checked={selected}
        aria-label={`选择运单 ${waybill.waybillCode ?? ''}`}
        className={styles.cardCheck}
        onClick={toggle}
      >
        <CircleCheck checked={selected} />
      </button>
      <div className={styles.cardRows}>
        <button type="button" className={styles.row} onClick={toggle}>
          <span className={styles.label}>运&nbsp;&nbsp;单&nbsp;&nbsp;号</span>
          <span className={styles.value}>{waybill.waybillCode ?? ''}</span>
        </button>
        <button type="button" className={styles.row} onClick={toggle}>
          <span className={styles.label}>{model.currentIndex === 0 ? '装货站点' : '签收站点'}</span>
          <span className={styles.value}>{waybill.addressName ?? '未知站点'}</span>
        </button>
        <button type="button" className={styles.row} onClick={() => onDetail(waybill)}>
          <span className={styles.label}>计划数量</span>
          <span className={styles.value}>{waybill.loadMessage ?? ''}</span>
          <span className={styles.detail}>详情</span>
        </button>
      </div>
    </li>
  );
});

/**
 * Chooses between four states of the current tab: failed, loading, empty and filled. Undefined
 * data means "not loaded yet" and must stay distinct from an empty array, or the empty message
 * would show during a load.
 */
const TabBody = observer(function TabBody({
  model,
  onDetail,
}: {
  model: OrderHandleErrorModel;
  onDetail: (waybill: OrderConfirmShippingEntity) => void;
}) {
  const tab = model.current;
  const data = model.data;
  if (data === undefined) {
    // A retry clears the failed flag and sets the loading one, so the tap swaps this view for the
    // spinner at once.
    if (tab.failed && !tab.loading) {
      return (
        <div className={styles.failed} data-testid="handle-error-failed">
          <FailStateWidget />
          <BorderButton
            text="重新加载"
            color={themeVars.app.brandGreen}
            onTap={() => void model.fetchData()}
          />
        </div>
      );
    }
    // Also covers the moment before the first load has started, when neither flag is set.
    return (
      <div className={styles.loadingBox} data-testid="handle-error-loading">
        <SpinKitWave size={30} />
      </div>
    );
  }
  // Reached both when the tab has no open waybills and when the search text matches no station.
  if (data.length === 0) {
    return (
      <div className={styles.empty}>
        {CommonWidget.defaultEmptyContentWidget({ errorInfo: '暂无可以提交异常的运单' })}
      </div>
    );
  }
  return (
    <ul className={styles.cards} aria-label="运单">
      {data.map((waybill) => (
        <WaybillCard
          key={waybill.id ?? waybill.waybillCode}
          model={model}
          waybill={waybill}
          onDetail={onDetail}
        />
      ))}
    </ul>
  );
});

const BottomBar = observer(function BottomBar({ model }: { model: OrderHandleErrorModel }) {
  const data = model.data;
  // Counts the selection of the current tab, including waybills the filter hides. For example, a
  // search typed in one tab leaves the other tab's selection in place even if its list becomes
  // empty.
  const count = model.selectedCount;
  // Select-all is offered only during a search and disappears when nothing matches. While the tab
  // is still loading it stays visible, and a tap then just selects nothing.
  const showSelectAll = model.searchText !== '' && (data === undefined || data.length > 0);
  // The next button looks idle at zero but is not disabled, because the tap has to reach the
  // model, which answers with a toast asking for a waybill.
  return (
    <div className={styles.bottomBar}>
      {showSelectAll && (
        <button
          type="button"
          role="checkbox"
          aria-checked={model.isSelectedAll}
          className={styles.selectAll}
          onClick={() => model.clickAll()}
        >
          <CircleCheck checked={model.isSelectedAll} />
          <span> 选择全部运单</span>
        </button>
      )}
      <button
        type="button"
        className={count === 0 ? `${styles.next} ${styles.nextIdle}` : styles.next}
        onClick={() => model.clickNextStep()}
      >
        {count === 0 ? '下一步' : `下一步（已选${count}个订单）`}
      </button>
    </div>
  );
});

/** "/order/detail/handle_error", "异常处理": asks for abnormal handling of open waybills. */
export default function OrderHandleErrorPage({
  args: raw,
}: RoutePageProps<HandleErrorRouteArgs | undefined>) {
  // The lazy initializer reads the arguments once per mount, so later renders keep the same
  // result.
  const [args] = useState(() => argsOrNone(readOrderHandleErrorArgs, raw, 'abnormal handling'));
  useVmoState({ pageName: 'Page_Order_Handle_Error', describe: 'OrderHandleErrorPage' });
  // The model's hooks live in a child component because hooks cannot be called conditionally. With
  // unreadable arguments no model is created and nothing is fetched.
  return args ? (
    <HandleError args={args} />
  ) : (
    <div className={styles.page}>
      <CustomAppBar title="异常处理" />
      <p className={styles.hint}>参数有误</p>
    </div>
  );
}

/**
 * Holds the working page for valid arguments. It supplies the model's ports, so the model itself
 * depends on neither the navigator nor the repository.
 */
const HandleError = observer(function HandleError({ args }: { args: OrderHandleErrorPageArgs }) {
  const navigator = useNavigator();
  const model = useProviderModel(
    () =>
      new OrderHandleErrorModel(args, {
        fetchAddressDetailList: (ids) => OrderRepository.fetchAddressDetailList(ids),
        submitErrorOrderFromLoan: (request) => OrderRepository.submitErrorOrderFromLoan(request),
        submitErrorOrderFromSign: (request) => OrderRepository.submitErrorOrderFromSign(request),
        // The reasons are looked up when the driver presses next, not when the model is built, so
        // configuration that arrives in between is still picked up.
        loadExceptions: () => DriverConfigManager.instance.shippingOrderLoadExceptions,
        signExceptions: () => DriverConfigManager.instance.shippingOrderSignExceptions,
        chooseReason: (reasons, onConfirm) =>
          OrderExceptionDialog.show(navigator, reasons, onConfirm),
      }),
    // The first tab loads once the page is committed, as the list pages start.
    { onModelReady: (created) => void created.whenCommitted(() => created.fetchData()) },
  );
  // The null test is explicit so that a status of 0 would be passed on as "0"; a plain truthiness
  // test would turn it into an empty string.
  const openGoods = (waybill: OrderConfirmShippingEntity) =>
    void navigator.push(receiptGoodsDetailRoute, {
      orderNumber: waybill.waybillCode ?? '',
      orderStatus: waybill.addressStatus === null ? '' : String(waybill.addressStatus),
    });
  // A tap anywhere but the search field puts the keyboard away.
  const unfocus = (event: MouseEvent) => {
    // Clicks bubble up to the page's root element, so this one handler covers the cards, tabs and
    // buttons too. Without the exception, tapping the search field would take away the focus it
    // had just gained.
    if (!(event.target instanceof HTMLInputElement)) model.focusNode.unfocus();
  };
  return (
    <div className={styles.page} onClick={unfocus} data-testid="handle-error-page">
      <CustomAppBar title="异常处理" />
      <div className={styles.tabBar} role="tablist">
        {TABS.map(({ index, title }) => {
          const current = model.currentIndex === index;
          // The current tab has no click handler, so tapping it again does not start another load.
          // After a failure the retry button in the tab body does that.
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={current}
              className={current ? `${styles.tab} ${styles.tabCurrent}` : styles.tab}
              onClick={current ? undefined : () => model.clickTab(index)}
            >
              {title}
            </button>
          );
        })}
      </div>
      <div className={styles.column}>
        <div className={styles.tips}>
          <AuthErrorView text={TIPS} />
        </div>
        {CommonWidget.orderSearchBar(model.controller, model.focusNode, '请输入站点名称')}
        <p className={styles.hint}>
          请选择要申请的运单，点击 <CircleCheck checked={false} /> 可多选
        </p>
        <TabBody model={model} onDetail={openGoods} />
        <div className={styles.bottomSpace} aria-hidden="true" />
      </div>
      <BottomBar model={model} />
    </div>
  );
});
