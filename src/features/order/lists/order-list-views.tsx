import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  AlertView,
  type BasicRefreshListStateModel,
  EmptyListView,
  FailStateWidget,
  OrderSkeletonItem,
  reloadUnderOverlay,
  ShippingOrderItemWidget,
  SkeletonList,
  SmartRefresherCustomFooter,
  StateRefreshList,
  ViewState,
} from '@/common';
import { useNavigator } from '@/nav';
import { orderPreviousSearchRoute } from '@/routes';
import type { OrderEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { BounceTap } from '@/utils';
import { OrderHistoryType } from './order-history-type';
import { useShippingOrderCardFlows } from './shipping-order-card-flows';
import styles from './order-list.module.css';

const ONLY_AFTER_JULY_2020 = '本页面仅展示2020年7月1日之后的任务';

const EMPTY_TEXTS: Record<OrderHistoryType, string> = {
  ALL: '暂无任务',
  UNDONE: '暂无待完成任务',
  DONE: '暂无已完成任务',
};

/** The 8 placeholder cards of a paged list's first load. */
export function OrderListSkeleton() {
  return <SkeletonList length={8} padding={7} itemBuilder={() => <OrderSkeletonItem />} />;
}

/** "查看更早的任务": the older waybills, before July 2020. */
export function EarlierTasksLink() {
  const navigator = useNavigator();
  return (
    <BounceTap
      pressedScale={0.95}
      callBack={() => {
        BiReporterHelper.reportClickEvent('C_Order_All_Early_Task');
        void navigator.push(orderPreviousSearchRoute);
      }}
    >
      <span className={styles.earlier}>查看更早的任务</span>
    </BounceTap>
  );
}

/** The end of a list's data: the lists reach back to July 2020 only. */
export function OrderListEnd() {
  return (
    <div className={styles.end}>
      <span className={styles.note}>{ONLY_AFTER_JULY_2020}</span>
      <EarlierTasksLink />
    </div>
  );
}

/** What an empty list of a kind shows, with the way to older tasks and the feedback link. */
export function OrderListEmpty({ type }: { type: OrderHistoryType }) {
  const navigator = useNavigator();
  return (
    <EmptyListView
      className={styles.empty}
      textClassName={styles.emptyText}
      text={EMPTY_TEXTS[type]}
      testId="order-list-empty"
    >
      <span className={styles.note}>{ONLY_AFTER_JULY_2020}</span>
      <EarlierTasksLink />
      <span className={styles.spring} />
      <BounceTap
        callBack={() => {
          if (type === OrderHistoryType.ALL) {
            BiReporterHelper.reportClickEvent('C_Order_All_Order_More_Task');
          }
          AlertView.showTitleContentAlertView(navigator, '我知道了', '提示', {
            content: '你的反馈已收到，我们会定期将反馈信息发送给调度人员',
          });
        }}
      >
        <span className={styles.moreTasks}>空车中，我希望得到更多的任务&gt;</span>
      </BounceTap>
    </EmptyListView>
  );
}

export interface OrderCardsProps {
  model: BasicRefreshListStateModel<OrderEntity> & {
    attachScroll(element: HTMLElement | null): void;
  };
  /** Whether a card may accept, refuse and start; false answers with a toast. */
  canHandle: (order: OrderEntity) => boolean;
  /** Pull-up loads the next page. */
  enablePullUp: boolean;
  /** The paged lists' footer end; the classic footer when none. */
  end?: ReactNode;
  /** Shown in every state but CONTENT (and the first load's skeleton). */
  empty: ReactNode;
  testId: string;
}

/**
 * A paged list of waybill cards: the skeleton while the first load runs, the windowed cards, the
 * failure view after a failed first load (a pull-down retries), the page's empty view otherwise.
 */
export const OrderCards = observer(function OrderCards({
  model,
  canHandle,
  enablePullUp,
  end,
  empty,
  testId,
}: OrderCardsProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const flows = useShippingOrderCardFlows();
  const state = model.viewState;
  useEffect(() => {
    model.attachScroll(state === ViewState.CONTENT ? scrollRef.current : null);
  }, [model, state]);
  const footer = end === undefined ? undefined : SmartRefresherCustomFooter.customFooter(end);
  return (
    <StateRefreshList
      source={model}
      testId={testId}
      loading={<OrderListSkeleton />}
      empty={empty}
      fail={<FailStateWidget />}
      scrollRef={scrollRef}
      onLoading={() => model.loadMore()}
      enablePullUp={enablePullUp}
      footer={footer}
      estimateSize={180}
      renderItem={(order) => (
        <ShippingOrderItemWidget
          viewModel={{
            order,
            canHandle: canHandle(order),
            onRefresh: () => reloadUnderOverlay(model),
          }}
          isLastProcessingOrder={false}
          isDisabled={false}
          flows={flows}
        />
      )}
    />
  );
});
