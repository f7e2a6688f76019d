/*
 * Draws the business trends as one windowed list fed by a paged model. The model is created
 * through the provider hook and started once it is ready; the list body takes the model as its
 * source and draws each entry through a render function that picks the card by the entry's class.
 * Task cards also get the model's refresh controller and a reload callback, so an action on a card
 * can renew the whole list.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PagedListBody, reloadUnderOverlay, SkeletonBarsCard, useProviderModel } from '@/common';
import { TransportGroupRepository, TransportGroupTrendsNewsEntity } from '@/service';
import { GroupTasksEmpty } from '../group-list-empty';
import { GroupTaskCard } from './group-task-card';
import {
  TamberCarTrendsPageModel,
  type TamberCarTrendsEntry,
} from './tamber-car-trends-page-model';
import { TransportGroupTrendsNewsWidget } from '../news/transport-group-trends-news-widget';
import styles from './tamber-car-trends-page.module.css';

const skeletonCard = () => (
  <SkeletonBarsCard
    card={styles.skeletonCard}
    title={styles.skeletonTitle}
    line={styles.skeletonLine}
  />
);

/**
 * "业务动态" of the load-finding tab: the news of all the driver's groups, then their tasks, in
 * one endless list; the tab frame keeps it while the driver switches tabs.
 */
export const TamberCarTrendsPage = observer(function TamberCarTrendsPage() {
  const model = useProviderModel(() => new TamberCarTrendsPageModel(TransportGroupRepository), {
    onModelReady: (created) => created.init(),
  });
  const reload = useCallback(() => reloadUnderOverlay(model), [model]);
  // The choice rests on the entry's class, so the news entity is imported as a value, not just as
  // a type. Whatever is not an instance of it is drawn as a task.
  const renderItem = (entry: TamberCarTrendsEntry, index: number) => (
    <div className={styles.row}>
      {entry instanceof TransportGroupTrendsNewsEntity ? (
        <TransportGroupTrendsNewsWidget item={entry} />
      ) : (
        <GroupTaskCard
          task={entry}
          index={index}
          refreshController={model.refreshController}
          onRefresh={reload}
        />
      )}
    </div>
  );
  return (
    <section className={styles.page} aria-label="业务动态">
      <PagedListBody
        source={model}
        testId="trends-list"
        skeletonItem={skeletonCard}
        emptyView={<GroupTasksEmpty testId="trends-empty" />}
        windowed={{ items: model.list, estimateSize: 200, renderItem }}
      />
    </section>
  );
});
