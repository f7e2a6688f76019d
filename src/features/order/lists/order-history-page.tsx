/*
 * Shows the waybill lists behind a row of tabs and ties their reloads and page-view reports to the
 * page's appearances. A mounted list creates its own model and hands it up through a callback into
 * a map keyed by list kind, so the page can reload the tab in view without holding its data. The
 * selected index drives the tab row, the pager and the reports. A reload on appearing needs an
 * earlier disappearance, because the first load belongs to the list models themselves.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CommonWidget, CustomAppBar, ProgressHUD, TabPager, useProviderModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { orderListSearchRoute } from '@/routes';
import { OrderRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { printLine } from '@/utils';
import type { OrderHistoryType } from './order-history-type';
import { ORDER_HISTORY_TABS } from './order-history-type';
import { OrderListModel } from './order-list-model';
import { OrderCards, OrderListEmpty, OrderListEnd } from './order-list-views';
import styles from './order-history-page.module.css';

/** The page-view names of the tabs; 全部 reports none. */
const TAB_PAGE_NAMES: readonly (string | null)[] = [
  'Page_Order_Unfinished_Task',
  'Page_Order_finished_Task',
  null,
];

/** The tab the page opens on: 全部. */
const FIRST_TAB = 2;

/** The pager's pages, one a tab. */
const HISTORY_PAGES = ORDER_HISTORY_TABS.map((tab) => ({ key: tab.type, name: tab.label }));

/** One tab's list; it stays mounted, with its scroll position, while another tab shows. */
const OrderListPage = observer(function OrderListPage({
  type,
  onModel,
}: {
  type: OrderHistoryType;
  onModel: (model: OrderListModel) => void;
}) {
  // The factory passes no scroll options, so the model attaches no scroll listener; its init
  // starts the first load and turns pull-up on.
  const model = useProviderModel(
    () => {
      printLine(`OrderListPage init ${type}`);
      return new OrderListModel(type, { fetchOrderList: OrderRepository.fetchOrderList });
    },
    { onModelReady: (created) => created.init() },
  );
  // Registration waits for an effect because it writes to the parent's map. The parent passes an
  // inline callback, so this may run again after a render, which merely sets the same model under
  // the same key.
  useEffect(() => {
    onModel(model);
  }, [model, onModel]);
  return (
    <OrderCards
      model={model}
      canHandle={(order) => model.canHandle(order)}
      enablePullUp
      end={<OrderListEnd />}
      empty={<OrderListEmpty type={type} />}
      testId={`order-list-${type}`}
    />
  );
});

/** "/order/list", "全部任务": the driver's waybills in three tabs, opening on 全部. */
const OrderHistoryPage = observer(function OrderHistoryPage() {
  const navigator = useNavigator();
  const { session, clock } = useServices();
  const [current, setCurrent] = useState(FIRST_TAB);
  const models = useRef(new Map<OrderHistoryType, OrderListModel>());
  // The lifecycle callbacks read the tab through this ref, which every render refreshes, so they
  // don't depend on which render's closure they were created in.
  const currentRef = useRef(current);
  const covered = useRef(false);
  currentRef.current = current;
  const [search] = useState(() => ({
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
  }));

  const reportTab = (index: number) => {
    const name = TAB_PAGE_NAMES[index];
    if (!name) return;
    // Whole seconds, rounded down: 12,700 ms since the session's time stamp reports 12. The tab at
    // index 2 has a null name and has already returned.
    const seconds = Math.floor((clock.now() - session.biPageEventTimeStamp) / 1000);
    BiReporterHelper.reportPVEvent(name, seconds);
  };
  const selectTab = (index: number) => {
    // A tap on the tab already shown must not report a second page view.
    if (index === currentRef.current) return;
    reportTab(index);
    setCurrent(index);
  };

  useVmoState({
    pageName: 'Page_Order_History',
    describe: 'OrderHistoryPage',
    didAppear: () => {
      session.updateBIPageEventInfo('Page_Order_History');
      // Only a return to the page reloads: an appearance it never left (the app's focus) does not.
      if (!covered.current) return;
      covered.current = false;
      // Back from a page above: the tab shown reloads silently and starts at the top again.
      const model = models.current.get(ORDER_HISTORY_TABS[currentRef.current]!.type);
      if (!model) return;
      ProgressHUD.showLoading();
      // The cleanup sits in finally so that a rejected load also takes the overlay down; the list
      // moves to its top before the overlay goes.
      void model.loading().finally(() => {
        model.scrollToTop();
        ProgressHUD.dismissAll();
      });
    },
    // Marks the page as left, which lets the next appearance reload, and reports the tab that was
    // showing.
    didDisappear: () => {
      covered.current = true;
      reportTab(currentRef.current);
    },
  });

  const openSearch = () => void navigator.push(orderListSearchRoute);
  // The bar is a button: focusing its field opens the search page instead.
  useEffect(() => {
    // The effect returns the reaction's disposer, so unmounting stops the watch.
    return reaction(
      () => search.focusNode.hasFocus,
      (focused) => {
        if (!focused) return;
        // Focus is dropped before the push so that the next tap is a change from false to true
        // again. The change to false re-enters this reaction and ends at the guard above.
        search.focusNode.unfocus();
        void navigator.push(orderListSearchRoute);
      },
    );
  }, [search.focusNode, navigator]);

  return (
    <div className={styles.page}>
      <CustomAppBar title="全部任务" backIcon="order/icon_order_back_arrow" />
      <div className={styles.tabs} role="tablist">
        {ORDER_HISTORY_TABS.map((tab, index) => (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={index === current ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => selectTab(index)}
          >
            <span className={styles.tabLabel}>{tab.label}</span>
          </button>
        ))}
      </div>
      {CommonWidget.orderSearchBar(search.controller, search.focusNode, '点击进行搜索', openSearch)}
      <TabPager
        pages={HISTORY_PAGES}
        current={current}
        swipeable={false}
        renderPage={(_, index) => {
          const { type } = ORDER_HISTORY_TABS[index]!;
          return <OrderListPage type={type} onModel={(model) => models.current.set(type, model)} />;
        }}
      />
    </div>
  );
});

export default OrderHistoryPage;
