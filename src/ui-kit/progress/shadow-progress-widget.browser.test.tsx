/*
 * Measures the shade as the browser lays it out in a 120 by 80 box, where the unit-square drawing
 * is really stretched and the stylesheet's fill applies.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShadowProgressWidget } from './shadow-progress-widget';

function tile(percent: number) {
  const { container } = render(
    <div style={{ position: 'relative', width: 120, height: 80 }}>
      <ShadowProgressWidget percent={percent} />
    </div>,
  );
  const box = container.firstElementChild!.getBoundingClientRect();
  return { box, polygon: container.querySelector('polygon') };
}

describe('upload shade in the browser', () => {
  it('shades exactly the left half at 0.5, in black at alpha 123', () => {
    const { box, polygon } = tile(0.5);
    const shaded = polygon!.getBoundingClientRect();
    // At 0.5 the polygon spans x from 0 to 0.5 of the unit square, so 60 of 120 pixels.
    expect([shaded.left, shaded.top, shaded.width, shaded.height]).toEqual([
      box.left,
      box.top,
      60,
      80,
    ]);
    // 123 / 255 is 0.48235, reported as 0.482.
    expect(getComputedStyle(polygon!).fill).toBe('rgba(0, 0, 0, 0.482)');
  });

  it.each([1.5, -0.1])('shades nothing at %f', (percent) => {
    expect(tile(percent).polygon).toBeNull();
  });
});
