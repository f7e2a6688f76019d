/*
 * Drives both bars with pointer events at known x positions and checks the progress that comes
 * out. Touches on CusSeekBar are read from its callback, those on SeekBar from aria-valuenow, as
 * it has no callback. The bar must be widened before the first touch, since its box is measured at
 * each event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SeekBar, CusSeekBar } from './seek-bars';
import { ProgressValue, snapProgress } from './seek-progress';

/** jsdom lays nothing out: the bar is 200 wide from x = 0. */
function widen(element: HTMLElement) {
  // Without this the width would be 0, and progressAt answers 0 for that wherever the touch lands.
  element.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 30 }) as DOMRect;
  return element;
}

describe('CusSeekBar', () => {
  function slider(sectionCount: number, minimum = 20, maximum = 60) {
    const onChanged = vi.fn();
    render(
      <CusSeekBar
        maximum={maximum}
        minimum={minimum}
        value={minimum}
        sectionCount={sectionCount}
        onChanged={onChanged}
      />,
    );
    return { bar: widen(screen.getByRole('slider')), onChanged };
  }

  // 100 of 200 is 0.5, already the end of the second section, so snapping keeps it and the value
  // is 40 × 0.5 + 20 = 40.
  it('reports range × progress + minimum for a tap at the middle of 20–60 in 4 sections', () => {
    const { bar, onChanged } = slider(4);
    fireEvent.pointerDown(bar, { clientX: 100 });
    fireEvent.pointerUp(bar, { clientX: 100 });
    expect(onChanged).toHaveBeenLastCalledWith(new ProgressValue(0.5, 40));
  });

  // The move is clamped to the bar before snapping, so 400 counts as 200. After a drag the release
  // reports nothing, which makes the move the last call.
  it.each([
    [-80, 0],
    [400, 1],
  ])('gives progress %s → %s exactly for a drag past the end', (x, progress) => {
    const { bar, onChanged } = slider(4);
    fireEvent.pointerDown(bar, { clientX: 100 });
    fireEvent.pointerMove(bar, { clientX: x });
    fireEvent.pointerUp(bar, { clientX: x });
    expect(onChanged.mock.lastCall?.[0]).toEqual(new ProgressValue(progress, 20 + 40 * progress));
  });

  // Both lie in the section from 0.3 to 0.4, on either side of its middle 0.35. The comparison is
  // approximate because the section ends are floating-point products.
  it.each([
    [0.34, 0.3],
    [0.36, 0.4],
  ])('snaps %s to %s in 10 sections', (progress, snapped) => {
    expect(snapProgress(progress, 10)).toBeCloseTo(snapped, 10);
  });

  it('reads as its text form', () => {
    expect(String(new ProgressValue(0.5, 40))).toBe('ProgressValue{progress: 0.5, value: 40}');
  });
});

describe('SeekBar', () => {
  it('follows the finger but reports nothing', () => {
    render(<SeekBar backgroundColor="var(--app-muted-fill)" value={10} />);
    const bar = widen(screen.getByRole('progressbar'));
    fireEvent.pointerDown(bar, { clientX: 150 });
    fireEvent.pointerUp(bar, { clientX: 150 });
    expect(bar.getAttribute('aria-valuenow')).toBe('75');
  });

  // The one child left is the track; the fill is left out entirely at 0.
  it('draws no fill at 0, also with a gradient', () => {
    const { container } = render(
      <SeekBar
        backgroundColor="var(--app-muted-fill)"
        value={0}
        progressColors={['var(--app-brand-green)', 'var(--app-brand-green-end)']}
      />,
    );
    expect(container.querySelectorAll('[role="progressbar"] > div')).toHaveLength(1);
  });
});
