import { BroadcastStream } from '@/utils';

/** The hours, minutes and seconds left of a count-down; `days` stays unset. */
export interface CurrentRemainingTime {
  readonly days?: number | null;
  readonly hours: number | null;
  readonly min: number | null;
  readonly sec: number | null;
}

/** What a card shows while it has nothing of its own to show: 00 : 00 : 00. */
export const EMPTY_REMAINING_TIME: CurrentRemainingTime = { hours: null, min: null, sec: null };

/** The lobby's page size: a card's page is its index divided by it. */
export const LOBBY_PAGE_SIZE = 20;

/**
 * The one count-down state of the app, driven by the lobby page's 1-second timer: the seconds
 * since the last reset, the tick at which each page appended by load-more arrived, and the
 * announcements of tasks that have ended (their time ran out, or the driver quoted on them).
 */
export class CountDownTimerManager {
  /** The app's one manager; it takes nothing from outside, the lobby's timer hands it the time. */
  static readonly instance = new CountDownTimerManager();

  /** Seconds counted since the last `clear`. */
  tickCount = 0;
  /** Pages appended by load-more since the last `clear`. */
  pageCount = 0;
  /** For each appended page (1, 2, … in order of loading), the `tickCount` when it arrived. */
  readonly pageStartTicks = new Map<number, number>();
  /** One event a second while the lobby list holds tasks: the `tickCount` before that second. */
  readonly tickStream = new BroadcastStream<number>();
  /** Ids of tasks whose count-down ended or on which the driver has quoted. */
  readonly expiredStream = new BroadcastStream<string | null>();
  private clearedAt: number | null = null;

  /** Back to 0 at `now`: a refresh replaced the list, or the lobby page went. */
  clear(now: number): void {
    this.tickCount = 0;
    this.pageCount = 0;
    this.pageStartTicks.clear();
    this.clearedAt = now;
  }

  /**
   * One firing of the lobby's timer at `now`. The count follows the clock rather than the
   * firings: a web view paused in the background fires nothing, and at its next firing it shows
   * the time that really passed instead of a closed task as still open.
   */
  tick(now: number, listHasTasks: boolean): void {
    const before = this.tickCount;
    this.clearedAt ??= now - 1000 * (before + 1);
    this.tickCount = Math.max(0, Math.floor((now - this.clearedAt) / 1000));
    if (listHasTasks) this.tickStream.add(before);
  }

  /** A load-more has appended its page: it counts from now. */
  recordPageStart(): void {
    this.pageCount += 1;
    this.pageStartTicks.set(this.pageCount, this.tickCount);
  }

  /** The `tickCount` at which the page of a card's index arrived; 0 for the first page. */
  pageStartTickOf(index: number): number {
    const page = Math.floor(index / LOBBY_PAGE_SIZE);
    return page === 0 ? 0 : (this.pageStartTicks.get(page) ?? 0);
  }

  /** Hours (not reduced to days), minutes and seconds of `ms` milliseconds; zeros for none left. */
  getTime(ms: number): CurrentRemainingTime {
    if (ms <= 0) return { hours: 0, min: 0, sec: 0 };
    const x = ms / 1000;
    return { hours: Math.floor(x / 3600), min: Math.floor((x / 60) % 60), sec: Math.floor(x % 60) };
  }
}

/** Two digits at least: null "00", 7 "07", 59 "59", 100 "100". */
export function formatTime(n: number | null | undefined): string {
  if (n == null) return '00';
  return n >= 10 ? String(n) : `0${n}`;
}

/** A remaining time as the card writes it: "00 : 01 : 00". */
export function remainingTimeText(time: CurrentRemainingTime): string {
  return `${formatTime(time.hours)} : ${formatTime(time.min)} : ${formatTime(time.sec)}`;
}

/** Whether a remaining time has run out. */
export function isTimeUp(time: CurrentRemainingTime): boolean {
  return (time.sec ?? 0) <= 0 && (time.min ?? 0) <= 0 && (time.hours ?? 0) <= 0;
}
