import { observer } from 'mobx-react-lite';
import { CustomAppBar, PullToRefresh, SkeletonList, ViewState } from '@/common';
import { useController } from '@/nav';
import { VmoEmpty } from '@/ui-kit';
import type { InviteAwardListController } from './invite-award-controllers';
import { InviteAwardItem } from './invite-award-item';
import { INVITE_AWARD_LIST_CONTROLLER } from './invite-controller-keys';
import styles from './invite-award.module.css';

/** The records: the skeleton while the first page loads, the rows, or "暂无数据". */
export const InviteAwardListView = observer(function InviteAwardListView({
  controller,
}: {
  controller: InviteAwardListController;
}) {
  const state = controller.viewState;
  return (
    <section className={styles.listPage} aria-label="奖励明细">
      <CustomAppBar title="奖励明细" />
      {state === ViewState.LOADING ? (
        <SkeletonList length={8} itemBuilder={() => <div className={styles.skeletonItem} />} />
      ) : (
        <PullToRefresh
          controller={controller.refreshController}
          onRefresh={() => controller.refreshData()}
          onLoading={() => controller.loadMore()}
          enablePullUp={state === ViewState.CONTENT}
          style={{ flex: 1 }}
          testId="invite-award-list"
        >
          {state === ViewState.CONTENT ? (
            <div className={styles.list}>
              {controller.list.map((record, at) => (
                <InviteAwardItem
                  key={at}
                  data={record}
                  onTap={(tapped) => controller.gotoAwardDetail(tapped)}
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
    </section>
  );
});

const InviteAwardListPage = observer(function InviteAwardListPage() {
  return (
    <InviteAwardListView
      controller={useController<InviteAwardListController>(INVITE_AWARD_LIST_CONTROLLER)}
    />
  );
});

export default InviteAwardListPage;
