import { observer } from 'mobx-react-lite';
import { SkeletonCard, SkeletonList, StateRefreshList, type RefreshListProps } from '@/common';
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
  return (
    <StateRefreshList
      source={model}
      testId={testId}
      loading={<SkeletonList length={8} itemBuilder={() => <SkeletonCard sideMargin={12} />} />}
      empty={<CarSourceEmptyWidget message={emptyMessage} />}
      {...paging}
      estimateSize={236}
      renderItem={(source) => <CarSourceListWidget source={source} model={model} />}
    />
  );
});
