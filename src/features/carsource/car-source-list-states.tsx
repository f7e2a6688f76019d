import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  MultiStateWidget,
  PullToRefresh,
  RefreshList,
  SkeletonList,
  ViewState,
  type RefreshListProps,
  SkeletonCard,
} from '@/common';
import type { CarSourceListEntity } from '@/service';
import { CarSourceEmptyWidget } from './car-source-empty-widget';
import type { CarSourceListModel } from './car-source-list-model';
import { CarSourceListWidget } from './car-source-list-widget';

/**
 * A car-source list in its states: skeleton cards while the first page loads, the empty text
 * (still pulled down to reload) when there is none or the load failed, else the cards.
 * `paging` is how the list's end behaves.
 */
export const CarSourceListStates = observer(function CarSourceListStates({
  model,
  testId,
  emptyMessage,
  paging,
}: {
  model: CarSourceListModel;
  testId: string;
  emptyMessage: string;
  paging: Pick<RefreshListProps<CarSourceListEntity>, 'onLoading' | 'enablePullUp' | 'footer'>;
}) {
  const state = model.viewState;
  const pullable = (content: ReactNode) => (
    <PullToRefresh
      controller={model.refreshController}
      onRefresh={() => model.refresh()}
      testId={testId}
    >
      {content}
    </PullToRefresh>
  );
  const empty = pullable(<CarSourceEmptyWidget message={emptyMessage} />);
  return (
    <MultiStateWidget
      state={state}
      external={model.list.length === 0}
      loadingWidget={
        <SkeletonList length={8} itemBuilder={() => <SkeletonCard sideMargin={12} />} />
      }
      emptyWidget={empty}
      failWidget={empty}
      builder={() =>
        state !== ViewState.CONTENT ? (
          empty
        ) : (
          <RefreshList
            testId={testId}
            controller={model.refreshController}
            onRefresh={() => model.refresh()}
            {...paging}
            items={model.list}
            estimateSize={236}
            renderItem={(source) => <CarSourceListWidget source={source} model={model} />}
          />
        )
      }
    />
  );
});
