import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  CommonWidget,
  CustomAppBar,
  EmptyListView,
  reloadUnderOverlay,
  useProviderModel,
  ViewState,
} from '@/common';
import { useVmoState } from '@/page-lifecycle';
import { OrderRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { OrderHistoryType } from './order-history-type';
import { OrderListModel } from './order-list-model';
import { OrderCards } from './order-list-views';
import listStyles from './order-list.module.css';
import styles from './search-order-list-page.module.css';

const SearchEmpty = observer(function SearchEmpty({ model }: { model: OrderListModel }) {
  return (
    <EmptyListView
      className={listStyles.empty}
      textClassName={styles.emptyText}
      text={model.viewState === ViewState.INIT ? '请输入派车单号进行搜索' : '暂无任务'}
      testId="order-list-empty"
    >
      <span className={styles.note}>仅展示2020年7月1日之后的任务</span>
    </EmptyListView>
  );
});

/** "/order/list/search", "任务搜索": the driver's waybills by dispatch-order number. */
const SearchOrderListPage = observer(function SearchOrderListPage() {
  const model = useProviderModel(
    () =>
      new OrderListModel(OrderHistoryType.ALL, { fetchOrderList: OrderRepository.fetchOrderList }),
    { onModelReady: (created) => created.init({ initRefresh: false }) },
  );
  const covered = useRef(false);
  const [search] = useState(() => ({
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
  }));
  // Results replace the earlier ones under the pull-down header.
  const searchFor = (text: string) => {
    model.updateQueryShippingOrder(text);
    model.refreshController.beginRefresh();
    void model.refresh();
  };
  useVmoState({
    pageName: 'Page_Search_Order_List',
    describe: 'SearchOrderListPage',
    // Only a return to the page reloads: an appearance it never left (the app's focus) does not.
    didAppear: () => {
      if (!covered.current) return;
      covered.current = false;
      void reloadUnderOverlay(model);
    },
    didDisappear: () => {
      covered.current = true;
    },
  });
  return (
    <div className={listStyles.page}>
      <CustomAppBar title="任务搜索" backIcon="order/icon_order_back_arrow" />
      {CommonWidget.orderSearchBar(
        search.controller,
        search.focusNode,
        '请输入派车单号',
        (text) => {
          BiReporterHelper.reportClickEvent('C_Order_All_Search_Tap');
          searchFor(text);
        },
        { onClear: () => searchFor('') },
      )}
      <div className={listStyles.list}>
        <OrderCards
          model={model}
          canHandle={() => false}
          enablePullUp={model.enablePullUp}
          empty={<SearchEmpty model={model} />}
          testId="order-search-list"
        />
      </div>
    </div>
  );
});

export default SearchOrderListPage;
