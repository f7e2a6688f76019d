import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PullToRefresh, SkeletonList, ViewState } from '@/common';
import { OrderSkeletonItem } from '@/features/order';
import { VmoEmpty } from '@/ui-kit';
import type { ZtbListController } from './ztb-list-controller';
import styles from './ztb-pages.module.css';

export interface ZtbListBodyProps {
  controller: ZtbListController<unknown>;
  /** The empty view's text, shown for an empty list and a failed first load. */
  emptyText: string;
  /** The cards, shown while the list has content. */
  children: ReactNode;
}

/** A tender list's body: the skeleton while it loads, then the cards or the empty view. */
export const ZtbListBody = observer(function ZtbListBody({
  controller,
  emptyText,
  children,
}: ZtbListBodyProps) {
  const state = controller.viewState;
  if (state === ViewState.LOADING) {
    return <SkeletonList length={8} itemBuilder={() => <OrderSkeletonItem />} />;
  }
  return (
    <PullToRefresh
      controller={controller.refreshController}
      onRefresh={() => controller.refreshData()}
      onLoading={() => controller.loadMore()}
      enablePullUp={state !== ViewState.EMPTY}
      style={{ flex: 1 }}
      testId="ztb-list"
    >
      {state === ViewState.CONTENT ? (
        <div className={styles.rows}>{children}</div>
      ) : (
        <div className={styles.empty}>
          <VmoEmpty errorInfo={emptyText} />
        </div>
      )}
    </PullToRefresh>
  );
});
