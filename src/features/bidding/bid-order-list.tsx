/*
 * Draws bidding tasks as cards in a list that can be pulled to refresh and extended at its end. It
 * holds no state of its own: the rows, the paging callbacks and the card actions all come in as
 * props and are passed on unchanged. One refresh controller goes both to the list and to each
 * card, so the two work on the same object.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import { BidOrderListItemWidget, RefreshList, type RefreshController } from '@/common';
import type { BiddingOrderListItemEntity } from '@/service';

export interface BidOrderListProps {
  items: readonly BiddingOrderListItemEntity[];
  refreshController: RefreshController;
  onRefresh: () => unknown;
  onLoading: () => unknown;
  enablePullUp: boolean;
  onTap: (item: BiddingOrderListItemEntity) => void;
  onApply: (item: BiddingOrderListItemEntity) => void;
  onUnInterest?: (item: BiddingOrderListItemEntity) => void;
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Told once the first cards are drawn. */
  onCardsDrawn?: () => void;
}

/**
 * The lobby's cards, windowed: a card scrolled back into view is built anew and reads its page's
 * start again.
 */
export const BidOrderList = observer(function BidOrderList({
  items,
  refreshController,
  onRefresh,
  onLoading,
  enablePullUp,
  onTap,
  onApply,
  onUnInterest,
  scrollRef,
  onCardsDrawn,
}: BidOrderListProps): ReactNode {
  // The estimated card height of 236 and the drawn callback belong to the list, while the tap
  // handlers go to the card.
  return (
    <RefreshList
      testId="bid-order-list"
      scrollRef={scrollRef}
      controller={refreshController}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp={enablePullUp}
      items={items}
      estimateSize={236}
      onRowsDrawn={onCardsDrawn}
      renderItem={(item, index) => (
        <BidOrderListItemWidget
          item={item}
          index={index}
          refreshController={refreshController}
          onTap={onTap}
          onApply={onApply}
          onUnInterest={onUnInterest}
        />
      )}
    />
  );
});
