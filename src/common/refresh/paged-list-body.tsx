import { observer } from 'mobx-react-lite';
import type { Key, ReactNode, RefObject } from 'react';
import { VmoEmpty } from '@/ui-kit';
import { ViewState } from '../provider/view-state';
import { SkeletonList } from '../multi-state/skeleton-list';
import { PullToRefresh, RefreshList } from './pull-to-refresh';
import type { RefreshController } from './refresh-controller';
import styles from './refresh.module.css';

/**
 * What a paged list's body needs of its controller or model: the pull-down is a list
 * controller's `refreshData` or a paged state model's `refresh`.
 */
export type PagedListSource = {
  readonly viewState: ViewState;
  readonly refreshController: RefreshController;
  loadMore(): unknown;
} & ({ refreshData(): unknown } | { refresh(): unknown });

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
  /** Windowed rows in place of `children`; with none yet, the empty view stands. */
  windowed?: WindowedRows<T>;
  /** The scrolling box, for a page that follows the list's scroll. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Keeps the load-more footer under a failed first page's empty view (the tender lists). */
  pullUpOnFail?: boolean;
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
  scrollRef,
  pullUpOnFail = false,
}: PagedListBodyProps<T>) {
  const state = source.viewState;
  if (state === ViewState.LOADING) return <SkeletonList length={8} itemBuilder={skeletonItem} />;
  const pull = {
    controller: source.refreshController,
    onRefresh: () => ('refreshData' in source ? source.refreshData() : source.refresh()),
    onLoading: () => source.loadMore(),
    enablePullUp: state === ViewState.CONTENT || (pullUpOnFail && state === ViewState.FAIL),
    style: { flex: 1 },
    testId,
    scrollRef,
  };
  if (state === ViewState.CONTENT && windowed && windowed.items.length > 0) {
    return <RefreshList {...pull} {...windowed} />;
  }
  return (
    <PullToRefresh {...pull}>
      {state === ViewState.CONTENT && !windowed ? (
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
