import { observer } from 'mobx-react-lite';
import {
  CustomAppBar,
  EmptyListView,
  PullToRefresh,
  SkeletonDecoration,
  SkeletonOrBody,
} from '@/common';
import { useController } from '@/nav';
import { AuthCarRecordCard } from './auth-car-record-card';
import { AUTH_HISTORY_UNBIND_CAR_CONTROLLER } from './auth-history-unbind-car-target';
import type { AuthHistoryUnbindCarViewModel } from './auth-history-unbind-car-view-model';
import styles from './auth-car-lists.module.css';

const skeletonCard = () => <div className={styles.skeletonCard} style={SkeletonDecoration()} />;

/** "/auth/authCarHistoryList": the cars the driver has unbound. */
export default observer(function AuthHistoryUnbindCarPage() {
  const model = useController<AuthHistoryUnbindCarViewModel>(AUTH_HISTORY_UNBIND_CAR_CONTROLLER);
  // One pull-down around the cards or the empty view, so it keeps its place across a state.
  const cars = () => (
    <PullToRefresh
      controller={model.refreshController}
      onRefresh={() => model.refreshData()}
      fill
      testId="car-history"
    >
      {model.list.length === 0 ? (
        <EmptyListView
          className={styles.historyEmpty}
          textClassName={styles.historyEmptyText}
          text="暂无历史解绑车辆"
          width={215}
          height={130.25}
        />
      ) : (
        <div className={styles.cards}>
          {model.list.map((record, index) => (
            <AuthCarRecordCard
              key={`${record.content?.plateNumber ?? ''}-${index}`}
              record={record}
              onTap={() => model.carDetail(record)}
              onRebind={() => model.toRebindCar(record)}
            />
          ))}
          <div className={styles.safeArea} />
        </div>
      )}
    </PullToRefresh>
  );
  return (
    <div className={styles.history} data-kind="page">
      <CustomAppBar title="历史绑定车辆" />
      <SkeletonOrBody state={model.viewState} skeletonItem={skeletonCard} builder={cars} />
    </div>
  );
});
