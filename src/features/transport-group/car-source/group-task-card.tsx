import type { RefreshController } from '@/common';
import { ChannelBidCard } from '@/features/bidding';
import { ShippingOrderItemWidget } from '@/features/order';
import type { TransportGroupTaskEntity } from '@/service';
import { SourceChannel } from '@/track';
import { TamberCarListItem } from './tamber-car-list-item';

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
  const finished = task.hasFinish;
  if (task.isShippingOrder && task.orderDetail)
    return (
      <ShippingOrderItemWidget
        viewModel={{ order: task.orderDetail, canHandle: true, onRefresh }}
        isLastProcessingOrder={false}
        isDisabled={finished}
      />
    );
  if (task.isBidTASK && task.bidDetail)
    return (
      <ChannelBidCard
        item={task.bidDetail}
        index={index}
        refreshController={refreshController}
        channel={SourceChannel.BIZ_DYNAMIC}
        isFinished={finished}
      />
    );
  if (task.isTamberCarFinding && task.lineDetail)
    return (
      <TamberCarListItem
        item={task.lineDetail}
        margin="bottom"
        finished={finished}
        sourceChannel={SourceChannel.BIZ_DYNAMIC}
      />
    );
  return null;
}
