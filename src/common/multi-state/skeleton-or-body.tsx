import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ViewState } from '../provider/view-state';
import { SkeletonList } from './skeleton-list';

export interface SkeletonOrBodyProps {
  state: ViewState;
  /**
   * Whether LOADING shows the skeleton; list pages pass whether their list is empty, so a reload
   * over items already shown keeps them.
   */
  external?: boolean;
  /** One skeleton row. */
  skeletonItem: (index: number) => ReactNode;
  /** The page's one body, drawn in every state but the skeleton's, empty and failed included. */
  builder: () => ReactNode;
}

/**
 * Eight skeleton rows while the page loads; otherwise the page's body, which draws its own empty
 * or failed look (a pull-to-refresh around the rows or the empty view, or the rows alone). The
 * growth and points lists, the task centre, the abnormal payments and the unbound cars use it.
 * It observes what the body reads: the page around it reads only the state, so rows that change
 * under an unchanged state (a reload after a completion) redraw here.
 */
export const SkeletonOrBody = observer(function SkeletonOrBody({
  state,
  external = true,
  skeletonItem,
  builder,
}: SkeletonOrBodyProps) {
  if (state === ViewState.LOADING && external) {
    return <SkeletonList length={8} itemBuilder={skeletonItem} />;
  }
  return <>{builder()}</>;
});
