import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  CustomAppBar,
  PullToRefresh,
  SkeletonList,
  ViewState,
  type RefreshController,
} from '@/common';
import { VmoEmpty } from '@/ui-kit';
import styles from './feedback-records.module.css';

/** What a feedback list page needs of its controller. */
interface FeedbackListController {
  readonly viewState: ViewState;
  readonly refreshController: RefreshController;
  refreshData(): unknown;
  loadMore(): unknown;
}

/**
 * A feedback list page: its bar, then the skeleton while the list loads, the rows, or "暂无数据"
 * inside the pull-to-refresh.
 */
export const FeedbackListPage = observer(function FeedbackListPage({
  title,
  testId,
  listTestId,
  controller,
  children,
}: {
  title: string;
  testId: string;
  listTestId: string;
  controller: FeedbackListController;
  /** The rows, drawn while the list has content. */
  children: () => ReactNode;
}) {
  const state = controller.viewState;
  return (
    <div className={styles.page} data-testid={testId}>
      <CustomAppBar title={title} />
      {state === ViewState.LOADING ? (
        <SkeletonList length={8} itemBuilder={() => <div className={styles.skeletonItem} />} />
      ) : (
        <PullToRefresh
          controller={controller.refreshController}
          onRefresh={() => controller.refreshData()}
          onLoading={() => controller.loadMore()}
          enablePullUp={state === ViewState.CONTENT}
          style={{ flex: 1 }}
          testId={listTestId}
        >
          {state === ViewState.CONTENT ? (
            <div className={styles.list}>{children()}</div>
          ) : (
            <div className={styles.empty}>
              <VmoEmpty errorInfo="暂无数据" />
            </div>
          )}
        </PullToRefresh>
      )}
    </div>
  );
});
