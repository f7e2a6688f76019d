import { observer } from 'mobx-react-lite';
import {
  EmptyListView,
  MultiStateWidget,
  PullToRefresh,
  SkeletonList,
  useProviderModel,
  ViewState,
} from '@/common';
import {
  DriverLevelListViewModel,
  type DriverLevelPointType,
  type PointRecordFetch,
} from './driver-level-point-detail-model';
import { DriverLevelPointItem } from './driver-level-point-item';
import { PointSkeletonRow } from './point-skeleton-row';
import styles from './driver-level-point-detail.module.css';

/** One tab of the point detail: its records, pulled down to refresh and up for the next page. */
export const DriverLevelPointListPage = observer(function DriverLevelPointListPage({
  listType,
  fetch,
}: {
  listType: DriverLevelPointType;
  fetch: PointRecordFetch;
}) {
  const model = useProviderModel(() => new DriverLevelListViewModel(listType, fetch), {
    onModelReady: (created) => void created.init(),
  });
  // One pull-to-refresh around the records or the empty view, whatever the state but the first
  // load's, so a pull over an empty or failed list keeps its place.
  const records = () => (
    <PullToRefresh
      controller={model.refreshController}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
      enablePullUp={model.viewState !== ViewState.EMPTY}
      fill
      testId="point-records"
    >
      {model.list.length > 0 ? (
        <div className={styles.records}>
          {model.list.map((record, index) => (
            <DriverLevelPointItem key={index} record={record} />
          ))}
        </div>
      ) : (
        <EmptyListView
          className={styles.empty}
          textClassName={styles.emptyText}
          text="暂无更多数据"
          width={120}
          height={120}
        />
      )}
    </PullToRefresh>
  );
  return (
    <MultiStateWidget
      state={model.viewState}
      external={model.list.length === 0}
      loadingWidget={<SkeletonList length={8} itemBuilder={() => <PointSkeletonRow />} />}
      emptyWidget={records()}
      failWidget={records()}
      builder={records}
    />
  );
});
