/*
 * Checks that `useBoxScroll` reports a box's scroll top to the listener of the latest render and
 * lets go on unmount. `Boxes` hosts the hook and switches what it draws by `rows`; `scroll` plays
 * the user's part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useBoxScroll } from './use-box-scroll';

/** A list that draws its rows or its empty view, each in a scrolling box of its own. */
function Boxes({ rows, onScroll }: { rows: boolean; onScroll: (top: number) => void }) {
  const box = useRef<HTMLDivElement | null>(null);
  // `rows` goes in as `drawn`: the ref object is the same on every render, so only a change of
  // this value makes the effect read `box.current` again.
  useBoxScroll(box, onScroll, rows);
  return rows ? <div ref={box} data-testid="rows" /> : <div ref={box} data-testid="empty" />;
}

const scroll = (testId: string, top: number) => {
  const box = screen.getByTestId(testId);
  // Set before the event, because the hook's listener reads the scroll top from the element.
  box.scrollTop = top;
  fireEvent.scroll(box);
};

describe('useBoxScroll', () => {
  it('follows the box drawn, and tells the latest listener the scroll top', () => {
    const first = vi.fn();
    const view = render(<Boxes rows={false} onScroll={first} />);
    scroll('empty', 12);
    expect(first).toHaveBeenCalledWith(12);

    const second = vi.fn();
    view.rerender(<Boxes rows onScroll={second} />);
    scroll('rows', 40);
    expect(second).toHaveBeenCalledWith(40);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the list is gone', () => {
    const onScroll = vi.fn();
    const view = render(<Boxes rows onScroll={onScroll} />);
    // Taken before the unmount, since the query could not find it afterwards.
    const box = screen.getByTestId('rows');
    view.unmount();
    fireEvent.scroll(box);
    expect(onScroll).not.toHaveBeenCalled();
  });
});
