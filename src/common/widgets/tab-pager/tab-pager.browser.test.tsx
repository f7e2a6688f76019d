/*
 * Runs the pager with real layout, since its logic rests on measured widths and scroll offsets.
 * `Pager` plays the owner: its buttons and the swipe callback both set `current`, which goes back
 * down to the pager. The box is 300 px wide, so page n rests at a scroll offset of n × 300.
 * `built` reads which pages have content and `scrollTo` stands in for a finger.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabPager } from './tab-pager';

const PAGES = [
  { key: 'doing', name: '进行中' },
  { key: 'done', name: '已完成' },
  { key: 'all', name: '全部' },
];

function Pager({
  onSwipe,
  swipeable,
  buildAll,
  first = 0,
}: {
  onSwipe?: (index: number) => void;
  swipeable?: boolean;
  buildAll?: boolean;
  first?: number;
}) {
  const [current, setCurrent] = useState(first);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: 300, height: 400 }}>
      {PAGES.map((page, index) => (
        <button key={page.key} type="button" onClick={() => setCurrent(index)}>
          {page.name}
        </button>
      ))}
      <TabPager
        pages={PAGES}
        current={current}
        onSwipe={(index) => {
          // The spy hears of the swipe before the owner adopts the page, so it records just what
          // the pager reported.
          onSwipe?.(index);
          setCurrent(index);
        }}
        swipeable={swipeable}
        buildAll={buildAll}
        renderPage={(page) => <Counter label={page.name} />}
        testId="pager"
      />
    </div>
  );
}

/** A page with state of its own, to show that a page left is kept. */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${label}的内容 ${taps}`}
    </button>
  );
}

/**
 * A panel exists for each page from the start; one not yet built is an empty section, so having a
 * child marks it as built.
 */
const built = () =>
  [...document.querySelectorAll('[role="tabpanel"]')]
    .filter((panel) => panel.childElementCount > 0)
    .map((panel) => panel.getAttribute('aria-label'));

/** A finger mid-drag: the pager is not snapped to a page until it settles. */
async function scrollTo(left: number) {
  const pager = screen.getByTestId('pager');
  // With snapping left on, the browser could pull an offset such as 120 back to a page edge.
  pager.style.scrollSnapType = 'none';
  await act(async () => {
    pager.scrollLeft = left;
    await new Promise<void>((resolve) => {
      // Scroll events are dispatched asynchronously, so a listener added after the offset is set
      // still catches this one.
      pager.addEventListener('scroll', () => resolve(), { once: true });
    });
  });
}

afterEach(cleanup);

describe('the tab pager', () => {
  it('builds a page on its first view and keeps it, with its state, when another shows', async () => {
    render(<Pager first={2} />);
    expect(built()).toEqual(['全部']);
    // Raises this page's counter to 1; finding 1 again at the end proves the page was kept and not
    // mounted anew.
    screen.getByText('全部的内容 0').click();
    await act(async () => screen.getByRole('button', { name: '进行中' }).click());
    expect(built()).toEqual(['进行中', '全部']);
    expect(screen.getByTestId('pager').scrollLeft).toBe(0);
    await act(async () => screen.getByRole('button', { name: '全部' }).click());
    // Page index 2 × 300 px wide = 600.
    expect(screen.getByTestId('pager').scrollLeft).toBe(600);
    expect(screen.getByText('全部的内容 1')).toBeTruthy();
  });

  it('builds a neighbour dragged half into view, and reports only the page a swipe settles on', async () => {
    const onSwipe = vi.fn();
    render(<Pager onSwipe={onSwipe} />);
    // 120 / 300 = 0.4: floor and ceiling build pages 0 and 1, but it rounds to 0, still the
    // current page, so nothing is reported.
    await scrollTo(120);
    expect(built()).toEqual(['进行中', '已完成']);
    expect(onSwipe).not.toHaveBeenCalled();
    // 300 / 300 = 1 differs from the current 0, so page 1 is reported, once.
    await scrollTo(300);
    expect(onSwipe.mock.calls).toEqual([[1]]);
    expect(screen.getByRole('tabpanel', { name: '已完成' }).getAttribute('aria-hidden')).toBe(
      'false',
    );
  });

  it('without swiping slides its track and keeps the hidden pages out of reach', async () => {
    render(<Pager swipeable={false} />);
    await act(async () => screen.getByRole('button', { name: '已完成' }).click());
    const panel = screen.getByRole('tabpanel', { name: '已完成' });
    // Index 1 shifts the track by −100 %, which puts the second page's left edge on the pager's
    // own.
    expect(panel.getBoundingClientRect().left).toBe(
      screen.getByTestId('pager').getBoundingClientRect().left,
    );
    // Looked up by selector because role queries skip elements hidden from assistive technology.
    const left = document.querySelector<HTMLElement>('[role="tabpanel"][aria-label="进行中"]');
    expect(left?.inert).toBe(true);
  });

  it('builds every page at once when asked to', () => {
    render(<Pager buildAll />);
    expect(built()).toEqual(['进行中', '已完成', '全部']);
  });
});
