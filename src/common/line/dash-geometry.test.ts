// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dashRectSegments } from './dash-geometry';

const spans = (segments: ReturnType<typeof dashRectSegments>, axis: 'x' | 'y') =>
  segments.map((s) => [s.from[axis], s.to[axis]]);

describe('dashed rectangles', () => {
  it('puts the top dashes of a 12 × 12 box with gap 3 at 3 to 6 and 9 to 12', () => {
    const top = dashRectSegments(12, 12, 3).filter((s) => s.from.y === 0 && s.to.y === 0);
    expect(spans(top, 'x')).toEqual([
      [3, 6],
      [9, 12],
    ]);
  });
});
