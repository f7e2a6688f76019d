import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MultiStateWidget } from '../multi-state/state-views';
import { ViewState } from '../provider/view-state';
import {
  PullToRefresh,
  RefreshList,
  type PullToRefreshProps,
  type RefreshListProps,
} from './pull-to-refresh';
import type { RefreshController } from './refresh-controller';

/** What the list reads of its paged state model. */
export interface StateRefreshListSource<T> {
  readonly viewState: ViewState;
  readonly list: readonly T[];
  readonly refreshController: RefreshController;
  refresh(): unknown;
}

export interface StateRefreshListProps<T> extends Pick<
  RefreshListProps<T>,
  'renderItem' | 'estimateSize' | 'onLoading' | 'enablePullUp' | 'footer' | 'scrollRef'
> {
  source: StateRefreshListSource<T>;
  testId: string;
  /** The first load's skeleton. */
  loading: ReactNode;
  /** Shown inside the pull-down in every state but content. */
  empty: ReactNode;
  /** Shown inside the pull-down after a failed first load; `empty` if none. */
  fail?: ReactNode;
  /** The pull-down's end around `empty` and `fail` (a footer, a pull-up that loads more). */
  emptyEnd?: Pick<PullToRefreshProps, 'onLoading' | 'enablePullUp' | 'footer'>;
}

/**
 * A paged list in its states: the skeleton while the first page loads, then the windowed rows
 * of the model's list, or its empty (or failed) view, still pulled down to reload. A reload over
 * rows keeps them. The bid records' tabs, the car-source lists and the waybill lists draw it.
 */
export const StateRefreshList = observer(function StateRefreshList<T>({
  source,
  testId,
  loading,
  empty,
  fail = empty,
  emptyEnd,
  ...rows
}: StateRefreshListProps<T>) {
  const state = source.viewState;
  const pull = {
    controller: source.refreshController,
    onRefresh: () => source.refresh(),
    testId,
  };
  const pullable = (body: ReactNode) => (
    <PullToRefresh {...pull} {...emptyEnd}>
      {body}
    </PullToRefresh>
  );
  return (
    <MultiStateWidget
      state={state}
      external={source.list.length === 0}
      loadingWidget={loading}
      emptyWidget={pullable(empty)}
      failWidget={pullable(fail)}
      builder={() =>
        state !== ViewState.CONTENT ? (
          pullable(empty)
        ) : (
          <RefreshList {...pull} {...rows} items={source.list} />
        )
      }
    />
  );
}) as <T>(props: StateRefreshListProps<T>) => ReactNode;
