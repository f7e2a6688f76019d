import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VmoEmpty } from '@/ui-kit';
import { ViewState } from '../provider/view-state';
import { SkeletonList } from '../multi-state/skeleton-list';
import { PullToRefresh } from './pull-to-refresh';
import type { RefreshController } from './refresh-controller';
import styles from './refresh.module.css';

/** What a paged list's body needs of its controller or model. */
export interface PagedListSource {
  readonly viewState: ViewState;
  readonly refreshController: RefreshController;
  refreshData(): unknown;
  loadMore(): unknown;
}

export interface PagedListBodyProps {
  source: PagedListSource;
  testId: string;
  /** One row of the skeleton shown while the first page loads. */
  skeletonItem: () => ReactNode;
  /** The box around the rows. */
  listClassName?: string;
  emptyText?: string;
  /** The rows, drawn while the list has content. */
  children: () => ReactNode;
}

/**
 * A paged list's body: eight skeleton rows while the first page loads, then inside the
 * pull-to-refresh the rows (loading more at the end) or the empty view, which a failed first
 * page shows too.
 */
export const PagedListBody = observer(function PagedListBody({
  source,
  testId,
  skeletonItem,
  listClassName,
  emptyText = '暂无数据',
  children,
}: PagedListBodyProps) {
  const state = source.viewState;
  if (state === ViewState.LOADING) return <SkeletonList length={8} itemBuilder={skeletonItem} />;
  return (
    <PullToRefresh
      controller={source.refreshController}
      onRefresh={() => source.refreshData()}
      onLoading={() => source.loadMore()}
      enablePullUp={state === ViewState.CONTENT}
      style={{ flex: 1 }}
      testId={testId}
    >
      {state === ViewState.CONTENT ? (
        <div className={listClassName}>{children()}</div>
      ) : (
        <div className={styles.empty}>
          <VmoEmpty errorInfo={emptyText} />
        </div>
      )}
    </PullToRefresh>
  );
});
