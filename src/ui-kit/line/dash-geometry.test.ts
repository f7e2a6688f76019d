// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { roundedRectPath, straightDashes } from './dash-geometry';

const spans = (segments: ReturnType<typeof straightDashes>, axis: 'x' | 'y') =>
  segments.map((s) => [s.from[axis], s.to[axis]]);

describe('dotted lines', () => {
  // With a period of 4, a width of 10 holds 2.5 periods and draws two dashes, leaving 8 to 10
  // empty; 7 holds 1.75, under the minimum of two. A square is not wider than high, so its dashes
  // run down the left edge.
  it.each([
    {
      box: [10, 1],
      expected: [
        [0, 2],
        [4, 6],
      ],
      axis: 'x' as const,
    },
    { box: [7, 1], expected: [], axis: 'x' as const },
    {
      box: [40, 40],
      expected: Array.from({ length: 10 }, (_, k) => [4 * k, 4 * k + 2]),
      axis: 'y' as const,
    },
  ])('a $box box with dash 2 and gap 2 draws $expected', ({ box, expected, axis }) => {
    const segments = straightDashes(box[0]!, box[1]!, 2, 2);
    expect(spans(segments, axis)).toEqual(expected);
    if (axis === 'y') expect(segments.every((s) => s.from.x === 0 && s.to.x === 0)).toBe(true);
  });

  it('draws square corners without a corner and arcs with one', () => {
    expect(roundedRectPath(20, 10)).not.toContain('A');
    const r = 8;
    // The top-right arc: from (32, 0) it ends at (40, 8).
    expect(
      roundedRectPath(40, 40, {
        leftTopCorner: r,
        rightTopCorner: r,
        leftBottomCorner: r,
        rightBottomCorner: r,
      }),
    ).toContain('A8 8 0 0 1 40 8');
  });
});
