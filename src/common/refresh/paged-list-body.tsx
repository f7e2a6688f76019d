import { observer } from 'mobx-react-lite';
import type { Key, ReactNode } from 'react';
import { VmoEmpty } from '@/ui-kit';
import { ViewState } from '../provider/view-state';
import { SkeletonList } from '../multi-state/skeleton-list';
import { PullToRefresh, RefreshList } from './pull-to-refresh';
import type { RefreshController } from './refresh-controller';
import styles from './refresh.module.css';

/** What a paged list's body needs of its controller or model. */
export interface PagedListSource {
  readonly viewState: ViewState;
  readonly refreshController: RefreshController;
  refreshData(): unknown;
  loadMore(): unknown;
}

/** Rows drawn only near the visible part, for lists that grow long. */
export interface WindowedRows<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Expected row height before a row is measured. */
  estimateSize: number;
  itemKey?: (item: T, index: number) => Key;
}

export interface PagedListBodyProps<T = unknown> {
  source: PagedListSource;
  testId: string;
  /** One row of the skeleton shown while the first page loads. */
  skeletonItem: () => ReactNode;
  /** The box around the rows. */
  listClassName?: string;
  emptyText?: string;
  /** The list's own empty view in place of the kit's picture and `emptyText`. */
  emptyView?: ReactNode;
  /** The rows, drawn while the list has content; or `windowed`. */
  children?: () => ReactNode;
  /** Windowed rows in place of `children`. */
  windowed?: WindowedRows<T>;
}

/**
 * A paged list's body: eight skeleton rows while the first page loads, then inside the
 * pull-to-refresh the rows (loading more at the end) or the empty view, which a failed first
 * page shows too.
 */
export const PagedListBody = observer(function PagedListBody<T>({
  source,
  testId,
  skeletonItem,
  listClassName,
  emptyText = '暂无数据',
  emptyView,
  children,
  windowed,
}: PagedListBodyProps<T>) {
  const state = source.viewState;
  if (state === ViewState.LOADING) return <SkeletonList length={8} itemBuilder={skeletonItem} />;
  const pull = {
    controller: source.refreshController,
    onRefresh: () => source.refreshData(),
    onLoading: () => source.loadMore(),
    enablePullUp: state === ViewState.CONTENT,
    style: { flex: 1 },
    testId,
  };
  if (state === ViewState.CONTENT && windowed) return <RefreshList {...pull} {...windowed} />;
  return (
    <PullToRefresh {...pull}>
      {state === ViewState.CONTENT ? (
        <div className={listClassName}>{children?.()}</div>
      ) : (
        (emptyView ?? (
          <div className={styles.empty}>
            <VmoEmpty errorInfo={emptyText} />
          </div>
        ))
      )}
    </PullToRefresh>
  );
}) as <T = unknown>(props: PagedListBodyProps<T>) => ReactNode;
