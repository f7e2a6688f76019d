import { observer } from 'mobx-react-lite';
import {
  CustomAppBar,
  EmptyListView,
  ImageLoader,
  MultiStateWidget,
  reloadUnderOverlay,
  useProviderModel,
} from '@/common';
import { useNavigator } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { OrderRepository } from '@/service';
import { OrderCards } from './order-list-views';
import { OrderPreviousModel } from './order-previous-model';
import listStyles from './order-list.module.css';
import styles from './order-previous-page.module.css';

function PreviousEmpty() {
  return (
    <EmptyListView
      className={listStyles.empty}
      textClassName={listStyles.emptyText}
      text="暂无任务"
      testId="order-list-empty"
    />
  );
}

const MonthBar = observer(function MonthBar({ model }: { model: OrderPreviousModel }) {
  const indicator = (
    <ImageLoader
      source="assets/images/order/icon_shipping_right_indicator.png"
      width={10}
      height={5}
    />
  );
  return (
    <div
      className={model.showSearchBar ? styles.bar : `${styles.bar} ${styles.barHidden}`}
      aria-hidden={!model.showSearchBar}
    >
      <button type="button" className={styles.pick} onClick={() => model.showDatePicker()}>
        {model.searchYearDisplay}
        {indicator}
      </button>
      <button type="button" className={styles.pick} onClick={() => model.showDatePicker()}>
        {model.searchMonthDisplay}
        {indicator}
      </button>
      <button
        type="button"
        aria-label="查询"
        className={styles.query}
        onClick={() => void reloadUnderOverlay(model)}
      >
        <ImageLoader
          source="assets/images/order/icon_shipping_order_query.png"
          width={23}
          height={23}
        />
      </button>
    </div>
  );
});

/** "/order/previous/search", "历史任务": the waybills of one month, January 2018 to June 2020. */
const OrderPreviousPage = observer(function OrderPreviousPage() {
  const navigator = useNavigator();
  const model = useProviderModel(
    () =>
      new OrderPreviousModel({
        queryHistoryShippingOrder: (window) => OrderRepository.queryHistoryShippingOrder(window),
        context: navigator,
      }),
    { onModelReady: (created) => created.init() },
  );
  useVmoState({ pageName: 'Page_Order_Previous', describe: 'OrderPreviousPage' });
  return (
    <div className={listStyles.page}>
      <CustomAppBar title="历史任务" backIcon="order/icon_order_back_arrow" />
      {/* The month row waits for the first answer; a reload over shown waybills keeps it. */}
      <MultiStateWidget
        state={model.viewState}
        external={model.list.length === 0}
        loadingWidget={null}
        emptyWidget={<MonthBar model={model} />}
        failWidget={<MonthBar model={model} />}
        builder={() => <MonthBar model={model} />}
      />
      <div className={listStyles.list}>
        <OrderCards
          model={model}
          canHandle={() => false}
          enablePullUp={false}
          empty={<PreviousEmpty />}
          testId="order-previous-list"
        />
      </div>
    </div>
  );
});

export default OrderPreviousPage;
