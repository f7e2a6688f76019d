// The page the lobby benchmark drives: the lobby's windowed cards over 1,000 tasks, with the
// count-down tick of the lobby page running, and nothing else of the app around them.
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { createRoot } from 'react-dom/client';
import {
  BidOrderListItemWidget,
  CountDownTimerManager,
  RefreshController,
  RefreshList,
} from '@/common';
import { startLobbyCountDown } from '@/features/bidding/lobby-count-down';
import { BiddingCarEntity, BiddingOrderListItemEntity } from '@/service';
import { publishTheme } from '@/ui-kit';
import { systemClock } from '@/utils';
import '@/styles/global.css';

const TASKS = 1000;
const CITIES = ['杭州市', '南京市', '苏州市', '合肥市', '宁波市'];

const carType = (name: string, bigCarType: string) =>
  Object.assign(new BiddingCarEntity(), { id: name, name, bigCarType });

const tasks = Array.from({ length: TASKS }, (_, at) =>
  Object.assign(new BiddingOrderListItemEntity(), {
    id: String(880_000 + at),
    taskNo: `BT2025122${String(at).padStart(5, '0')}`,
    loadCity: '上海市',
    unloadCity: CITIES[at % CITIES.length],
    transitPoint: String(at % 3),
    planWeight: 1000 + at * 12.5,
    planSquare: 10 + (at % 7),
    planPiece: 100 + at,
    remainingTime: 3_600_000 + at * 60_000,
    showFlag: true,
    platformRecommend: at % 5 === 1,
    carTypes: [carType('4.2米厢式冷藏车', '厢式'), carType('6.8米厢式冷藏车', '冷藏')],
  }),
);

/** Stable, as the lobby's own: a card draws again only when its task changes. */
const openDetail = () => undefined;

const model = { list: tasks, refreshController: new RefreshController(), pageNum: 0 };
const manager = CountDownTimerManager.instance;

/** Cards that drew again in each second, from the tick that began it. */
const seconds: Set<string>[] = [];
manager.tickStream.listen(() => seconds.push(new Set()));
const onRender: ProfilerOnRenderCallback = (id, phase) => {
  if (phase === 'update') seconds.at(-1)?.add(id);
};

publishTheme();
startLobbyCountDown(model, systemClock);

function Lobby() {
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <RefreshList
        testId="bid-order-list"
        controller={model.refreshController}
        onRefresh={() => undefined}
        onLoading={() => undefined}
        enablePullUp={false}
        items={model.list}
        estimateSize={236}
        renderItem={(item, index) => (
          <Profiler id={item.id ?? String(index)} onRender={onRender}>
            <BidOrderListItemWidget
              item={item}
              index={index}
              refreshController={model.refreshController}
              onTap={openDetail}
              onApply={openDetail}
            />
          </Profiler>
        )}
      />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Lobby />);

const scroller = () => document.querySelector<HTMLElement>('[data-testid="bid-order-list"]')!;

/** Cards inside the list's view, and cards built (the window's overscan included). */
function cardsShown(): { visible: number; built: number } {
  const view = scroller().getBoundingClientRect();
  const cards = [...document.querySelectorAll('[data-testid="bid-order-card"]')];
  const visible = cards.filter((card) => {
    const box = card.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom;
  });
  return { visible: visible.length, built: cards.length };
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const bench = {
  /** Scrolls down through the list by `step` pixels a frame for `ms` milliseconds. */
  async scroll(ms: number, step: number): Promise<number> {
    const end = performance.now() + ms;
    let frames = 0;
    while (performance.now() < end) {
      scroller().scrollTop += step;
      await nextFrame();
      frames += 1;
    }
    return frames;
  },
  /** Stands still for `count` ticks; the cards drawn again in each, and the cards on screen. */
  async stillTicks(count: number) {
    const first = seconds.length;
    while (seconds.length < first + count + 1) await nextFrame();
    return {
      perTick: seconds.slice(first, first + count).map((drawn) => drawn.size),
      ...cardsShown(),
    };
  },
  ready: () => document.querySelectorAll('[data-testid="bid-count-down"]').length > 0,
};

declare global {
  interface Window {
    lobbyBench?: typeof bench;
  }
}
window.lobbyBench = bench;
