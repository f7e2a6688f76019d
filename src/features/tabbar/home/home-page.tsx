import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  AlertView,
  AssetImageLoader,
  ProgressHUD,
  PullToRefresh,
  SkeletonDecoration,
  SkeletonList,
  ViewState,
} from '@/common';
import { ShippingOrderItemWidget } from '@/features/order';
import { useNavigator } from '@/nav';
import { OrderRepository } from '@/service';
import { BiReporterHelper, BiTabWidget } from '@/track';
import { BounceTap } from '@/utils';
import type { TabPageProps } from '../tabs';
import { HomeModel } from './home-model';
import styles from './home-page.module.css';

/** A silent reload under the loading overlay, which closes whether it worked or not. */
async function reloadUnderOverlay(model: HomeModel): Promise<void> {
  ProgressHUD.showLoading();
  try {
    await model.loading();
  } finally {
    ProgressHUD.dismissAll();
  }
}

const skeletonCard = () => (
  <div className={styles.skeletonCard}>
    <div className={styles.skeletonTitle} style={SkeletonDecoration()} />
    <div className={styles.skeletonLine} style={SkeletonDecoration()} />
    <div className={styles.skeletonLine} style={SkeletonDecoration()} />
  </div>
);

function EmptyOrders() {
  const navigator = useNavigator();
  return (
    <div className={styles.empty}>
      <AssetImageLoader name="order/icon_search_empty" width="60%" />
      <p className={styles.emptyText}>暂无待完成的任务</p>
      <BounceTap
        callBack={() => {
          BiReporterHelper.reportClickEvent('C_Order_Home_More_Task_Tap');
          AlertView.showTitleContentAlertView(navigator, '我知道了', '提示', {
            content: '你的反馈已收到，我们会定期将反馈信息发送给调度人员',
          });
        }}
      >
        <span className={styles.moreTasks}>空车中，我希望得到更多任务 &gt;</span>
      </BounceTap>
    </div>
  );
}

const HomeBody = observer(function HomeBody({
  model,
  tabIndexController,
}: {
  model: HomeModel;
  tabIndexController: TabPageProps['tabIndexController'];
}) {
  const navigator = useNavigator();
  useEffect(() => {
    // The first selection after creation loads under the skeleton, later ones under the overlay.
    let firstAppearance = true;
    // Subscribed before the tab's view timing, which hears each index after this listener.
    return tabIndexController.listen((index) => {
      if (index !== 0) return;
      if (firstAppearance) void model.refresh({ init: true });
      else void reloadUnderOverlay(model);
      firstAppearance = false;
    });
  }, [model, tabIndexController]);
  const loading = model.list.length === 0 && model.viewState === ViewState.LOADING;
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <h2 className={styles.title}>待完成任务</h2>
        <BounceTap
          callBack={() => {
            BiReporterHelper.reportClickEvent('C_Order_Home_Check_All_Task');
            void navigator.push('/order/list', { pageIndex: '2' });
          }}
        >
          <span className={styles.all}>查看全部任务</span>
        </BounceTap>
      </div>
      {loading ? (
        <SkeletonList length={8} itemBuilder={skeletonCard} />
      ) : (
        <PullToRefresh
          controller={model.refreshController}
          onRefresh={() => model.refresh()}
          testId="home-orders"
        >
          {model.viewState === ViewState.CONTENT ? (
            model.list.map((order, at) => (
              <ShippingOrderItemWidget
                key={`${order.code ?? ''}-${at}`}
                model={{
                  order,
                  enabled: model.isEnabled(order),
                  reload: () => reloadUnderOverlay(model),
                }}
                isLastPendingOrder={model.isLastPendingOrder(order)}
              />
            ))
          ) : (
            <EmptyOrders />
          )}
        </PullToRefresh>
      )}
    </div>
  );
});

/** Tab 0 of the main page, "平台派单": the dispatch orders in progress and waiting to start. */
export default function HomePage(props: TabPageProps) {
  const [model] = useState(
    () =>
      new HomeModel({
        fetchOrderList: (statuses, page, options) =>
          OrderRepository.fetchOrderList(statuses, page, options),
      }),
  );
  useEffect(() => {
    console.log('HomePage init');
    return () => model.dispose();
  }, [model]);
  return (
    <BiTabWidget {...props}>
      <HomeBody model={model} tabIndexController={props.tabIndexController} />
    </BiTabWidget>
  );
}
