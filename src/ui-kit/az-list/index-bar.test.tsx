/*
 * Sends pointer events to the index strip and compares the reports it makes with the rows those
 * positions fall on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IndexBar, type IndexBarDetails } from './index-bar';

// jsdom lays nothing out: the strip's top is 0, so row i spans y = 16 i to 16 i + 15.
describe('the index bar', () => {
  // With rows 16 high, y = 40 falls in row 2 (32 to 47), which is "C", and 45 is still in it, so
  // nothing new is reported. 50 falls in row 3, "D".
  it('reports the row under the finger, once per row, and the release with the last tag', () => {
    const reports: IndexBarDetails[] = [];
    render(<IndexBar data={['A', 'B', 'C', 'D']} onTouch={(details) => reports.push(details)} />);
    const bar = screen.getByRole('navigation', { name: '字母索引' });
    fireEvent.pointerDown(bar, { clientY: 40, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 45, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 50, pointerId: 1 });
    // 200 lies far below the last row, which ends at 63, so this move reports nothing and "D"
    // stays the last tag.
    fireEvent.pointerMove(bar, { clientY: 200, pointerId: 1 });
    // The release is also below the strip, yet it must be reported, since `isTouchDown: false` is
    // what lets the list hide its hint.
    fireEvent.pointerUp(bar, { clientY: 200, pointerId: 1 });
    expect(reports).toEqual([
      { tag: 'C', isTouchDown: true },
      { tag: 'D', isTouchDown: true },
      { tag: 'D', isTouchDown: false },
    ]);
  });

  it('ignores a touch below the last row', () => {
    const reports: IndexBarDetails[] = [];
    render(<IndexBar data={['A', 'B']} onTouch={(details) => reports.push(details)} />);
    // Two rows end at y = 31, so 40 hits no tag.
    fireEvent.pointerDown(screen.getByRole('navigation'), { clientY: 40, pointerId: 1 });
    expect(reports).toEqual([]);
  });
});
