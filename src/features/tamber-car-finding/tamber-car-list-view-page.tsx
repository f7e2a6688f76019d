import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  EmptyListView,
  PagedListBody,
  SkeletonCard,
  TamberCarListItem,
  useBoxScroll,
  useProviderModel,
  ViewState,
} from '@/common';
import { openTamberCarDetail } from '@/features/transport-group';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import type { TamberCarLineEntity } from '@/service';
import { SourceChannel } from '@/track';
import { TamberCarListViewModel, type TamberCarListPorts } from './tamber-car-list-view-model';
import styles from './tamber-car-main-page.module.css';

/**
 * The project lines of one hall tab: skeleton cards while the first page loads, the cards (pull
 * down to reload, up for the next page), or the empty view when there are none or they failed.
 */
export const TamberCarListViewPage = observer(function TamberCarListViewPage({
  route,
  ports,
}: {
  route: TamberCarLineEntity;
  ports: TamberCarListPorts;
}) {
  const model = useProviderModel(() => new TamberCarListViewModel(route, ports), {
    onModelReady: (created) => created.init(),
  });
  const navigator = useNavigator();
  const { clock } = useServices();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const state = model.viewState;
  const content = state === ViewState.CONTENT && model.list.length > 0;
  // The hall hides its head while a list has scrolled.
  useBoxScroll(scrollRef, (top) => model.onScroll(top), content);

  return (
    <PagedListBody
      source={model}
      testId="tamber-car-list"
      scrollRef={scrollRef}
      skeletonItem={() => <SkeletonCard sideMargin={12} spaceAbove />}
      emptyView={
        <EmptyListView
          className={styles.empty}
          textClassName={styles.emptyText}
          text="暂无更多数据"
          testId="tamber-car-list-empty"
        />
      }
      windowed={{
        items: model.list,
        estimateSize: 220,
        renderItem: (item) => (
          <TamberCarListItem
            item={item}
            margin="top"
            now={clock.now()}
            onOpen={() => openTamberCarDetail(navigator, item, SourceChannel.LIST)}
          />
        ),
      }}
    />
  );
});
