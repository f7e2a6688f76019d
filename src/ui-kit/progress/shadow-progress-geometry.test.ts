// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shadowPolygon } from './shadow-progress-geometry';

// On a 100 by 100 box each outline runs from the centre to the top middle, then counter-clockwise
// past the corners not yet swept, and ends at the sweep point. At 0.5 that point is (50, 100), so
// both right-hand corners drop out.
describe('upload shade', () => {
  it.each([
    [
      0,
      [
        [50, 50],
        [50, 0],
        [0, 0],
        [0, 100],
        [100, 100],
        [100, 0],
        [50, 0],
      ],
    ],
    // A quarter: the sweep point halfway down the right edge.
    [
      0.25,
      [
        [50, 50],
        [50, 0],
        [0, 0],
        [0, 100],
        [100, 100],
        [100, 50],
      ],
    ],
    [
      0.5,
      [
        [50, 50],
        [50, 0],
        [0, 0],
        [0, 100],
        [50, 100],
      ],
    ],
    [
      0.75,
      [
        [50, 50],
        [50, 0],
        [0, 0],
        [0, 50],
      ],
    ],
    [
      1,
      [
        [50, 50],
        [50, 0],
        [50, 0],
      ],
    ],
  ])('shades what is not swept at %f', (percent, points) => {
    expect(shadowPolygon(percent, 100, 100)?.map(({ x, y }) => [x, y])).toEqual(points);
  });

  // Outside 0 to 1 the answer is null, unlike exactly 1, which still gives three points enclosing
  // no area.
  it.each([1.5, -0.1])('shades nothing at %f', (percent) => {
    expect(shadowPolygon(percent, 100, 100)).toBeNull();
  });
});
