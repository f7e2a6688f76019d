import {
  BidOrderListItemWidget,
  ShippingOrderItemWidget,
  TamberCarListItem,
  type RefreshController,
} from '@/common';
import { useBidCardTaps } from '@/features/bidding';
import { useShippingOrderCardFlows } from '@/features/order';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import type { BiddingOrderListItemEntity, TransportGroupTaskEntity } from '@/service';
import { SourceChannel } from '@/track';
import { openTamberCarDetail } from './open-tamber-car-detail';

export interface GroupTaskCardProps {
  task: TransportGroupTaskEntity;
  index: number;
  refreshController: RefreshController;
  /** Reloads the list under the loading overlay, after a waybill card's actions. */
  onRefresh: () => Promise<void>;
}

/**
 * One task a group hands out, by its type: a waybill, a bid task or a project line, stamped
 * when the task is over ("DISABLED"). An entry of another type takes no room.
 */
export function GroupTaskCard({ task, index, refreshController, onRefresh }: GroupTaskCardProps) {
  const navigator = useNavigator();
  const { clock } = useServices();
  const orderFlows = useShippingOrderCardFlows();
  const finished = task.hasFinish;
  if (task.isShippingOrder && task.orderDetail)
    return (
      <ShippingOrderItemWidget
        viewModel={{ order: task.orderDetail, canHandle: true, onRefresh }}
        isLastProcessingOrder={false}
        isDisabled={finished}
        flows={orderFlows}
      />
    );
  if (task.isBidTASK && task.bidDetail)
    return (
      <GroupBidCard
        item={task.bidDetail}
        index={index}
        refreshController={refreshController}
        isFinished={finished}
      />
    );
  const line = task.isTamberCarFinding ? task.lineDetail : undefined;
  if (line)
    return (
      <TamberCarListItem
        item={line}
        margin="bottom"
        finished={finished}
        now={clock.now()}
        onOpen={() => openTamberCarDetail(navigator, line, SourceChannel.BIZ_DYNAMIC)}
      />
    );
  return null;
}

/** A bid task of a group: common's bid card with the bid entry, reported as the groups' task. */
function GroupBidCard(props: {
  item: BiddingOrderListItemEntity;
  index: number;
  refreshController: RefreshController;
  isFinished: boolean;
}) {
  const taps = useBidCardTaps(SourceChannel.BIZ_DYNAMIC);
  return <BidOrderListItemWidget {...props} onTap={taps.onTap} onApply={taps.onApply} />;
}
