import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh, RefreshList } from './pull-to-refresh';
import { RefreshController } from './refresh-controller';

it.each([
  { box: 'a flex column under a 50 px bar', display: 'flex', height: 'height', expected: 350 },
  // A column with a floor only grows with its content: the list is as tall as its rows.
  { box: 'a column of a least height', display: 'flex', height: 'minHeight', expected: 2000 },
  { box: 'a plain box', display: 'block', height: 'height', expected: 400 },
])('a filling pull takes the free height of $box', ({ display, height, expected }) => {
  render(
    <div style={{ display, flexDirection: 'column', [height]: 400 }}>
      {display === 'flex' && <div style={{ height: 50, flex: 'none' }} />}
      <PullToRefresh controller={new RefreshController()} fill testId="pull">
        <div style={{ height: 2000 }} />
      </PullToRefresh>
    </div>,
  );
  expect(screen.getByTestId('pull').getBoundingClientRect().height).toBe(expected);
});

describe('a windowed list', () => {
  /** Reads of the page's layout made while `draw` runs, by what was read. */
  function layoutReadsDuring(draw: () => void): string[] {
    const reads: string[] = [];
    const spies = (
      [
        [HTMLElement.prototype, 'offsetHeight'],
        [HTMLElement.prototype, 'offsetWidth'],
        [Element.prototype, 'clientHeight'],
        [Element.prototype, 'clientWidth'],
        [Element.prototype, 'scrollTop'],
      ] as const
    ).map(([prototype, name]) => {
      const read = Object.getOwnPropertyDescriptor(prototype, name)!.get!;
      return vi.spyOn(prototype as HTMLElement, name, 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        reads.push(name);
        return read.call(this) as number;
      });
    });
    try {
      draw();
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
    return reads;
  }

  const rows = Array.from({ length: 20 }, (_, index) => `row ${index}`);
  const list = () => (
    <div style={{ display: 'flex', flexDirection: 'column', height: 400 }}>
      <RefreshList
        controller={new RefreshController()}
        fill
        items={rows}
        estimateSize={236}
        renderItem={(row) => (
          <div data-testid="row" style={{ height: 100 }}>
            {row}
          </div>
        )}
      />
    </div>
  );

  it('draws its first rows without reading the layout in that commit', () => {
    const reads = layoutReadsDuring(() => render(list()));
    expect(screen.getByText('row 0')).toBeInTheDocument();
    expect(reads).toEqual([]);
  });

  it('then places its rows at their drawn heights, and fills the box with them', async () => {
    render(list());
    const placed = () =>
      screen.getAllByTestId('row').map((row) => row.parentElement!.style.transform);
    // Drawn at the 236 px estimate, two rows fill the box; measured at 100 px, four do.
    await expect
      .poll(() => placed().slice(0, 4))
      .toEqual(['translateY(0px)', 'translateY(100px)', 'translateY(200px)', 'translateY(300px)']);
  });

  it('keeps its rows while it is not displayed, so that they are there as it shows again', async () => {
    const { container } = render(list());
    const placed = () =>
      screen.queryAllByTestId('row').map((row) => row.parentElement!.style.transform);
    // The four rows in the box, then the ones beyond it once the page is idle.
    await expect.poll(() => placed().length).toBeGreaterThan(4);
    const shown = placed();
    const box = container.firstElementChild as HTMLElement;
    box.style.display = 'none';
    // The resize observers tell of the hidden box and rows before the frame after next is drawn.
    for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
    await new Promise((resolve) => setTimeout(resolve));
    expect(placed()).toEqual(shown);
    box.style.display = 'flex';
    expect(placed()).toEqual(shown);
  });
});
