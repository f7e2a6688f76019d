import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PagedListBody, reloadUnderOverlay, SkeletonBarsCard, useProviderModel } from '@/common';
import { TransportGroupRepository } from '@/service';
import { GroupTasksEmpty } from '../group-list-empty';
import { GroupTaskCard } from '../car-source/group-task-card';
import { TransportJoinedGroupShippingListModel } from './transport-joined-group-shipping-list-model';
import styles from './transport-joined-group-list.module.css';

const skeletonCard = () => (
  <SkeletonBarsCard
    card={styles.skeletonCard}
    title={styles.skeletonTitle}
    line={styles.skeletonLine}
  />
);

export interface TransportJoinedGroupListPageProps {
  communityCode: string;
  /**
   * Subscribes to the returns of the joined-group page (back on top, or the app back in front;
   * not its first appearance); answers the unsubscription.
   */
  onReturn: (listener: () => void) => () => void;
}

/**
 * "动态" of a joined group: the group's waybills, bid tasks and project lines, each as its card.
 * It loads its first page when made and again, behind the loading overlay, at every return of
 * the page and after a waybill card's action.
 */
export const TransportJoinedGroupListPage = observer(function TransportJoinedGroupListPage({
  communityCode,
  onReturn,
}: TransportJoinedGroupListPageProps) {
  const model = useProviderModel(
    () =>
      new TransportJoinedGroupShippingListModel(communityCode, {
        fetchTransportGroupTaskList: TransportGroupRepository.fetchTransportGroupTaskList,
      }),
    { onModelReady: (created) => created.init() },
  );
  // The first page again behind the loading overlay, keeping the entries while it loads: the
  // page came back, or a waybill card's action changed its order.
  const reload = () => reloadUnderOverlay(model);
  useEffect(() => {
    return onReturn(() => void reloadUnderOverlay(model));
  }, [onReturn, model]);
  return (
    <section className={styles.page} aria-label="动态">
      <PagedListBody
        source={model}
        testId="joined-group-dynamics"
        skeletonItem={skeletonCard}
        emptyView={<GroupTasksEmpty testId="joined-group-dynamics-empty" />}
        windowed={{
          items: model.list,
          estimateSize: 200,
          renderItem: (task, index) => (
            <div className={index === 0 ? `${styles.row} ${styles.first}` : styles.row}>
              <GroupTaskCard
                task={task}
                index={index}
                refreshController={model.refreshController}
                onRefresh={reload}
              />
            </div>
          ),
        }}
      />
    </section>
  );
});
