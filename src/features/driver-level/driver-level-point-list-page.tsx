import { observer } from 'mobx-react-lite';
import { PullToRefresh, SkeletonOrBody, useProviderModel, ViewState } from '@/common';
import {
  DriverLevelListViewModel,
  type DriverLevelPointType,
  type PointRecordFetch,
} from './driver-level-point-detail-model';
import { DriverLevelPointRecords } from './driver-level-point-item';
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
      <DriverLevelPointRecords records={model.list} classes={styles} />
    </PullToRefresh>
  );
  return (
    <SkeletonOrBody
      state={model.viewState}
      external={model.list.length === 0}
      skeletonItem={() => <PointSkeletonRow />}
      builder={records}
    />
  );
});
