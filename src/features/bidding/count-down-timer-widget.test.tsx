/*
 * Runs the lobby's count-down on a fake clock and reads the times from rendered card slots.
 * `startLobbyCountDown` follows a small list object, the refresh controller signals pages and
 * refreshes, and the shared manager publishes ticks and expired ids. Each test advances time or
 * fires controller events, then compares the slot text, the announced ids or the manager's
 * counters. Setup must install the fake clock before the count-down starts, and teardown must stop
 * it before real timers return.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidCountDownSlot, CountDownTimerManager, formatTime, RefreshController } from '@/common';
import { BiddingOrderListItemEntity } from '@/service';
import { epochMillis } from '@/utils';
import { startLobbyCountDown } from './lobby-count-down';

/**
 * One instance serves the whole file, so the expected `pageCount` and `tickCount` rely on nothing
 * carrying over from an earlier test.
 */
const manager = CountDownTimerManager.instance;

/**
 * The default for `showFlag` replaces only undefined, so an explicit null stays null and can stand
 * for an absent flag.
 */
const task = (id: string, remainingTime: number | null, showFlag: boolean | null = true) =>
  Object.assign(new BiddingOrderListItemEntity(), {
    id,
    taskNo: `T${id}`,
    remainingTime,
    showFlag,
  });

/** The lobby's list as the count-downs follow it. */
function lobbyList() {
  // Ticks are published only while the list holds a task. This one is never rendered, and its 1000
  // seconds outlast every test.
  return {
    list: [task('L', 1_000_000)],
    refreshController: new RefreshController(),
    pageNum: 0 as number | null,
  };
}

let lobby: ReturnType<typeof lobbyList>;
let stop: () => void;
let announced: (string | null)[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 11, 20, 2, 0));
  lobby = lobbyList();
  // The clock is read anew on each call, so a jump made with `setSystemTime` is seen too.
  stop = startLobbyCountDown(lobby, { now: () => epochMillis(Date.now()) });
  announced = [];
  const stopListening = manager.expiredStream.listen((id) => announced.push(id));
  // The original function is kept under its own name because `stop` is reassigned next; calling
  // `stop` inside the wrapper would recurse without end.
  const stopTicks = stop;
  stop = () => {
    stopListening();
    stopTicks();
  };
});

afterEach(() => {
  stop();
  vi.useRealTimers();
});

/** The cards' slots, each as the lobby places it at its index. */
function renderSlots(rows: { item: BiddingOrderListItemEntity; index: number }[]) {
  // Slots are keyed by index, not by task id, so a rerender can put another task into a slot that
  // is already mounted.
  const view = (items: typeof rows) =>
    items.map(({ item, index }) => (
      <div key={index} data-testid={`slot-${index}`}>
        <BidCountDownSlot item={item} index={index} refreshController={lobby.refreshController} />
      </div>
    ));
  const rendered = render(<>{view(rows)}</>);
  return { rerender: (next: typeof rows) => rendered.rerender(<>{view(next)}</>) };
}

const shown = (index: number) =>
  screen.getByTestId(`slot-${index}`).textContent?.replace('距结束  ', '') ?? '';

const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe('the count-down of a lobby card', () => {
  // The display runs one second below the remaining time: 61 s reads 00 : 01 : 00 at tick 0. Hours
  // neither wrap at 24 nor stop at two digits, so 100 hours and one second reads 100 : 00 : 00.
  it.each([
    [61_000, 0, '00 : 01 : 00'],
    [61_000, 1, '00 : 00 : 59'],
    [90_000_000, 0, '24 : 59 : 59'],
    [360_001_000, 0, '100 : 00 : 00'],
  ])('of %i ms at tick %i on the first page reads %s', async (remaining, ticks, text) => {
    renderSlots([{ item: task('A', remaining), index: 0 }]);
    await seconds(ticks);
    expect(shown(0)).toBe(text);
    expect(announced).toEqual([]);
  });

  // No time is advanced here, so the announcement has to come from rendering alone.
  it('announces a task of one second or less at once', () => {
    renderSlots([{ item: task('A', 1000), index: 0 }]);
    expect(shown(0)).toBe('00 : 00 : 00');
    expect(announced).toContain('A');
  });

  it('counts a second page from the tick it arrived at', async () => {
    await seconds(30);
    act(() => lobby.refreshController.beginLoading());
    // `pageNum` is raised before `loadComplete`, so the new page number is in place when the
    // controller signals.
    act(() => {
      lobby.pageNum = 1;
      lobby.refreshController.loadComplete();
    });
    renderSlots([
      { item: task('A', 61_000), index: 0 },
      { item: task('B', 61_000), index: 20 },
    ]);
    // A has lost the 30 seconds already run, 60 - 30 = 30, while B starts full at its page's
    // arrival.
    expect([shown(0), shown(20)]).toEqual(['00 : 00 : 30', '00 : 01 : 00']);
    // A load-more that brought nothing starts no page.
    act(() => lobby.refreshController.beginLoading());
    act(() => lobby.refreshController.loadNoData());
    expect(manager.pageCount).toBe(1);
  });

  it('keeps its view of the same task while a pull-down runs, and restarts when it completed', async () => {
    const view = renderSlots([
      { item: task('A', 61_000), index: 0 },
      { item: task('B', 61_000), index: 1 },
    ]);
    act(() => lobby.refreshController.refreshCompleted()); // the first load
    await seconds(3);
    act(() => lobby.refreshController.beginRefresh());
    await seconds(2);
    // The refresh put another task in the second row.
    view.rerender([
      { item: task('A', 61_000), index: 0 },
      { item: task('C', 61_000), index: 1 },
    ]);
    // A stays at 57, its value when the refresh began, though two more seconds have passed. C is
    // new to its slot, has no earlier view to keep, and reads zero despite its 61 s.
    expect([shown(0), shown(1)]).toEqual(['00 : 00 : 57', '00 : 00 : 00']);
    // The refresh's answer restarts every count-down from its new remaining time.
    act(() => lobby.refreshController.refreshCompleted());
    await seconds(1);
    expect([shown(0), shown(1)]).toEqual(['00 : 00 : 59', '00 : 00 : 59']);
  });

  it('follows the clock when no second fired for a while', async () => {
    renderSlots([{ item: task('A', 181_000), index: 0 }]);
    await seconds(1);
    expect(shown(0)).toBe('00 : 02 : 59');
    // The web view slept: 59 s pass without a firing, then one comes.
    vi.setSystemTime(Date.now() + 59_000);
    // One firing now accounts for 60 seconds, from 02 : 59 to 01 : 59. Counting firings instead
    // would give 02 : 58.
    await seconds(1);
    expect(shown(0)).toBe('00 : 01 : 59');
  });

  // The first two rows use the same 1000 ms that is announced at once when the flag is true, so
  // the silence here comes from the flag.
  it.each([
    ['showFlag false', task('A', 1000, false)],
    ['showFlag absent', task('A', 1000, null)],
    ['no remaining time', task('A', null)],
  ])('shows nothing and never ends for %s', async (_case, item) => {
    renderSlots([{ item, index: 0 }]);
    await seconds(5);
    expect(shown(0)).toBe('');
    expect(announced).toEqual([]);
  });

  it('ticks only while the list holds tasks', async () => {
    const ticks: number[] = [];
    const stopTicks = manager.tickStream.listen((tick) => ticks.push(tick));
    await seconds(2);
    // Emptied in place, so the count-down still holds the same array.
    lobby.list.splice(0);
    await seconds(2);
    stopTicks();
    expect(ticks).toEqual([0, 1]);
    // The counter went on through the two silent seconds, so only publishing depends on the list.
    expect(manager.tickCount).toBe(4);
  });
});

// Padding sets a minimum of two digits, not a maximum, and null reads as zero.
describe('formatTime', () => {
  it.each([
    [null, '00'],
    [0, '00'],
    [7, '07'],
    [59, '59'],
    [100, '100'],
  ])('writes %s as %s', (n, text) => {
    expect(formatTime(n)).toBe(text);
  });
});
