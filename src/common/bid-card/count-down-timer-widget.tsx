import { observer } from 'mobx-react-lite';
import { useEffect, useState, useSyncExternalStore, type Ref } from 'react';
import { useInView } from 'react-intersection-observer';
import type { RefreshController } from '../refresh/refresh-controller';
import type { BiddingOrderListItemEntity } from '@/service';
import { countDownView, newCountDownCard } from './count-down-slot';
import {
  CountDownTimerManager,
  formatTime,
  type CurrentRemainingTime,
} from './count-down-timer-manager';
import styles from './bid-order-list-item-widget.module.css';

const manager = CountDownTimerManager.instance;
const onTick = (listener: () => void) => manager.tickStream.listen(listener);
const noTicks = () => () => {};
const tickCount = () => manager.tickCount;

/** "距结束" and three boxes of hours, minutes and seconds. */
export function CountDownTimerWidget({
  time,
  ref,
}: {
  time: CurrentRemainingTime;
  ref?: Ref<HTMLSpanElement>;
}) {
  const box = (n: number | null) => <span className={styles.timeBox}>{formatTime(n)}</span>;
  return (
    <span ref={ref} className={styles.countDown} data-testid="bid-count-down">
      <span className={styles.countDownLead}>{'距结束  '}</span>
      {box(time.hours)}
      <span className={styles.colon}>{' : '}</span>
      {box(time.min)}
      <span className={styles.colon}>{' : '}</span>
      {box(time.sec)}
    </span>
  );
}

interface SlotProps {
  item: BiddingOrderListItemEntity;
  index: number;
  refreshController: RefreshController;
}

/**
 * The running count-down of a card: it alone redraws each second, and it announces the end. Rows
 * built beyond the screen's edge follow the tick only once they scroll into view, where they read
 * the current second; so a tick redraws the cards the driver sees and no more.
 */
const LiveCountDown = observer(function LiveCountDown({
  item,
  index,
  refreshController,
}: SlotProps) {
  // Without an intersection observer every built card counts as seen.
  const { ref, inView } = useInView({ initialInView: true, fallbackInView: true });
  useSyncExternalStore(inView ? onTick : noTicks, tickCount);
  const [card] = useState(() => newCountDownCard(index, manager));
  const { shown, ended } = countDownView(
    card,
    item,
    manager,
    refreshController.headerMode === 'idle',
  );
  useEffect(() => {
    if (ended) manager.expiredStream.add(item.id ?? null);
  });
  return <CountDownTimerWidget time={shown} ref={ref} />;
});

/**
 * The count-down slot of a lobby card: nothing for a task without a count-down (`showFlag` not
 * true, or no remaining time, which then never leaves the list by time).
 */
export function BidCountDownSlot(props: SlotProps) {
  if (props.item.showFlag !== true || props.item.remainingTime == null) return null;
  return <LiveCountDown {...props} />;
}
