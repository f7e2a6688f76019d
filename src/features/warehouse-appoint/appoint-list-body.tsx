import { observer } from 'mobx-react-lite';
import { PullToRefresh, RefreshList, SkeletonList, ViewState } from '@/common';
import type { BasicRefreshListPageLifeCycleController } from '@/page-lifecycle';
import type { AppointListInfoEntity } from '@/service';
import { VmoEmpty } from '@/ui-kit';
import { AppointListCardWidget } from './appoint-list-card';
import styles from './warehouse-appoint.module.css';

export interface AppointListBodyProps {
  controller: BasicRefreshListPageLifeCycleController<AppointListInfoEntity>;
  isHistory: boolean;
  /** The empty view's text: shown for an empty list and after a failed first load. */
  emptyText: string;
  onOpen: (row: AppointListInfoEntity) => void;
}

/** An appointment list's body: the skeleton while it loads, then the cards or the empty view. */
export const AppointListBody = observer(function AppointListBody({
  controller,
  isHistory,
  emptyText,
  onOpen,
}: AppointListBodyProps) {
  const state = controller.viewState;
  if (state === ViewState.LOADING) {
    return <SkeletonList length={8} itemBuilder={() => <div className={styles.skeletonItem} />} />;
  }
  const refresh = {
    controller: controller.refreshController,
    onRefresh: () => controller.refreshData(),
    onLoading: () => controller.loadMore(),
    enablePullUp: state !== ViewState.EMPTY,
    style: { flex: 1 },
    testId: isHistory ? 'appoint-history-list' : 'appoint-list',
  };
  if (state !== ViewState.CONTENT || controller.list.length === 0) {
    return (
      <PullToRefresh {...refresh}>
        <div className={styles.empty}>
          <VmoEmpty errorInfo={emptyText} />
        </div>
      </PullToRefresh>
    );
  }
  return (
    <RefreshList
      {...refresh}
      items={controller.list}
      estimateSize={isHistory ? 132 : 188}
      itemKey={(row, index) => String(row.id ?? `i${index}`)}
      renderItem={(row) => (
        <AppointListCardWidget data={row} isHistory={isHistory} onTap={() => onOpen(row)} />
      )}
    />
  );
});
