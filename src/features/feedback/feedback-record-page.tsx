import { observer } from 'mobx-react-lite';
import { CustomAppBar, PullToRefresh, SkeletonList, ViewState } from '@/common';
import { useController } from '@/nav';
import { VmoEmpty } from '@/ui-kit';
import { FEEDBACK_RECORD_CONTROLLER } from './feedback-controller-keys';
import type { FeedbackRecordController } from './feedback-record-controller';
import { FeedbackRecordItem } from './feedback-record-item';
import { idTextAt } from './feedback-record-values';
import styles from './feedback-records.module.css';

/** The list's body: the skeleton while it loads, the records, or "暂无数据". */
export const FeedbackRecordView = observer(function FeedbackRecordView({
  controller,
}: {
  controller: FeedbackRecordController;
}) {
  const state = controller.viewState;
  return (
    <div className={styles.page} data-testid="feedback-record-page">
      <CustomAppBar title="反馈记录" />
      {state === ViewState.LOADING ? (
        <SkeletonList length={8} itemBuilder={() => <div className={styles.skeletonItem} />} />
      ) : (
        <PullToRefresh
          controller={controller.refreshController}
          onRefresh={() => controller.refreshData()}
          onLoading={() => controller.loadMore()}
          enablePullUp={state === ViewState.CONTENT}
          style={{ flex: 1 }}
          testId="feedback-record-list"
        >
          {state === ViewState.CONTENT ? (
            <div className={styles.list}>
              {controller.list.map((record, at) => (
                <FeedbackRecordItem
                  key={`${idTextAt(record, 'id') ?? ''}-${at}`}
                  record={record}
                  controller={controller}
                />
              ))}
            </div>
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

/** "反馈记录": the driver's earlier feedback. */
const FeedbackRecordPage = observer(function FeedbackRecordPage() {
  return (
    <FeedbackRecordView
      controller={useController<FeedbackRecordController>(FEEDBACK_RECORD_CONTROLLER)}
    />
  );
});

export default FeedbackRecordPage;
