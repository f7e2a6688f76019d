/*
 * Shows one of the two group lists as a windowed, paged list over its own model. The model fetches
 * the pages and decides what a tap opens, while the shared page controller only tells the list
 * when the page comes back. Rows are drawn from the model's list, and a tap on a card goes
 * straight back to the model.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PagedListBody, SkeletonCard, useProviderModel } from '@/common';
import { GroupCardsEmpty } from '../group-list-empty';
import { TransportMyGroupCard } from './transport-my-group-card';
import type {
  TransportMyGroupListModel,
  TransportMyGroupListStatus,
} from './transport-my-group-list-model';
import {
  TransportMyGroupPageListModel,
  type TransportMyGroupListPorts,
} from './transport-my-group-page-list-model';
import styles from './transport-my-group.module.css';

/**
 * One list of "我的社群": the joined groups or the pending applications. It loads its first page
 * when made and again, behind the loading overlay, whenever the page comes back.
 */
export const TransportMyGroupListPage = observer(function TransportMyGroupListPage({
  status,
  controller,
  ports,
}: {
  status: TransportMyGroupListStatus;
  controller: TransportMyGroupListModel;
  ports: TransportMyGroupListPorts;
}) {
  const model = useProviderModel(() => new TransportMyGroupPageListModel(status, ports), {
    onModelReady: (created) => created.init(),
  });
  useEffect(() => {
    // The function onReturn gives back becomes the effect's cleanup, so an unmounted list stops
    // listening. reloadUnderOverlay lets a rejection through after closing the overlay, hence the
    // catch here.
    return controller.onReturn(() => void model.reloadUnderOverlay().catch(console.warn));
  }, [controller, model]);
  return (
    <PagedListBody
      source={model}
      testId={`transport-my-group-list-${status}`}
      skeletonItem={() => <SkeletonCard sideMargin={12} spaceAbove />}
      emptyView={<GroupCardsEmpty text="暂无更多数据" textClassName={styles.emptyText} />}
      windowed={{
        items: model.list,
        estimateSize: status === 'Joined' ? 150 : 110,
        // The tab's status also decides whether the card draws its footer, which is why the
        // estimated height differs, 150 against 110.
        renderItem: (group) => (
          <TransportMyGroupCard
            group={group}
            status={status}
            onOpen={(tapped) => model.didClickItem(tapped)}
          />
        ),
      }}
    />
  );
});
