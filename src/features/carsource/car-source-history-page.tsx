import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactNode } from 'react';
import {
  CustomAppBar,
  MultiStateWidget,
  PullToRefresh,
  RefreshList,
  SkeletonList,
  useProviderModel,
  ViewState,
} from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { CarSourceEmptyWidget } from './car-source-empty-widget';
import { CarSourceListModel, CarSourceType } from './car-source-list-model';
import { CarSourceListWidget } from './car-source-list-widget';
import { carSourceListPorts } from './car-source-ports';
import { CarSourceSkeleton } from './car-source-skeleton';
import styles from './car-source-history-page.module.css';

/** "/car/source/history", "历史车源": the driver's expired car sources, paged on. */
const CarSourceHistoryPage = observer(function CarSourceHistoryPage() {
  const services = useServices();
  const navigator = useNavigator();
  const model = useProviderModel(
    () =>
      new CarSourceListModel(
        CarSourceType.CAR_SOURCE_TYPE_HISTORY,
        carSourceListPorts(services, navigator),
      ),
  );
  // Started once the page is committed: a first build React drops (while a lazy part of the page
  // loads) must not leave a model of its own loading.
  useLayoutEffect(() => {
    model.init();
  }, [model]);
  useVmoState({
    pageName: 'Page_Car_Source_History',
    describe: 'CarSourceHistoryPage',
    didAppear: () => services.session.updateBIPageEventTimeStamp(),
  });
  const state = model.viewState;
  const pullable = (content: ReactNode) => (
    <PullToRefresh
      controller={model.refreshController}
      onRefresh={() => model.refresh()}
      testId="car-source-history-list"
    >
      {content}
    </PullToRefresh>
  );
  const empty = pullable(<CarSourceEmptyWidget message="暂无历史数据~" />);
  return (
    <section className={styles.page} aria-label="历史车源">
      <CustomAppBar title="历史车源" />
      <div className={styles.body}>
        <MultiStateWidget
          state={state}
          external={model.list.length === 0}
          loadingWidget={<SkeletonList length={8} itemBuilder={() => <CarSourceSkeleton />} />}
          emptyWidget={empty}
          failWidget={empty}
          builder={() =>
            state !== ViewState.CONTENT ? (
              empty
            ) : (
              <RefreshList
                testId="car-source-history-list"
                controller={model.refreshController}
                onRefresh={() => model.refresh()}
                onLoading={() => model.loadMore()}
                items={model.list}
                estimateSize={236}
                renderItem={(source) => <CarSourceListWidget source={source} model={model} />}
              />
            )
          }
        />
      </div>
    </section>
  );
});

export default CarSourceHistoryPage;
