import {
  EMPTY_REMAINING_TIME,
  isTimeUp,
  type CountDownTimerManager,
  type CurrentRemainingTime,
} from './count-down-timer-manager';

/** The count-down state of one lobby card, made when its row is built. */
export interface CountDownCard {
  /** The `tickCount` when the card's page arrived (0 on the first page). */
  readonly pageStartTick: number;
  /** The last time shown while no refresh was running, with the task it belonged to. */
  cache: { readonly time: CurrentRemainingTime; readonly taskNo: string | null } | null;
}

export function newCountDownCard(index: number, manager: CountDownTimerManager): CountDownCard {
  return { pageStartTick: manager.pageStartTickOf(index), cache: null };
}

/** A task as its count-down reads it. */
export interface CountDownTask {
  readonly taskNo?: string | null;
  readonly remainingTime?: number | null;
}

/**
 * What a card's count-down shows now, and whether its task has ended. The server's remaining time
 * counts from one second below, less the seconds since the task's page arrived. While the list's
 * pull-down header is busy the card keeps its last view of the same task (a row that now holds
 * another task shows 00 : 00 : 00), so times do not jump while the list is being replaced.
 */
export function countDownView(
  card: CountDownCard,
  task: CountDownTask,
  manager: CountDownTimerManager,
  headerIdle: boolean,
): { shown: CurrentRemainingTime; ended: boolean } {
  const elapsedTicks = manager.tickCount - card.pageStartTick;
  const remaining = (task.remainingTime ?? 0) - 1000 - elapsedTicks * 1000;
  const time = manager.getTime(remaining);
  const ended = isTimeUp(time);
  const taskNo = task.taskNo ?? null;
  if (!headerIdle) {
    const cached = card.cache;
    return {
      shown: cached && cached.taskNo === taskNo ? cached.time : EMPTY_REMAINING_TIME,
      ended,
    };
  }
  card.cache = { time, taskNo };
  return { shown: time, ended };
}
