/*
 * Checks the bubble's outline and its width rule without a real canvas. A recording object takes
 * the place of the 2D context, each drawing call appends one entry to a shared list, and the list
 * is compared whole, so a changed order fails just as a changed number does.
 */
import { describe, expect, it } from 'vitest';
import { bubbleWidthForLabel, paintBubble, type BubbleCanvas } from './bubble-painter';

describe('paintBubble', () => {
  it('outlines the box clockwise with the arrow centred under it, then fills once', () => {
    const path: string[] = [];
    const canvas = {
      fillStyle: '',
      beginPath: () => path.push('begin'),
      moveTo: (x: number, y: number) => path.push(`M ${x} ${y}`),
      lineTo: (x: number, y: number) => path.push(`L ${x} ${y}`),
      // Angles arrive in radians; rounding them to whole degrees keeps floating-point noise out of
      // the compared text.
      arc: (x: number, y: number, _r: number, from: number, to: number) =>
        path.push(
          `A ${x} ${y} ${Math.round((from * 180) / Math.PI)}..${Math.round((to * 180) / Math.PI)}`,
        ),
      closePath: () => path.push('close'),
      fill: () => path.push('fill'),
    };
    paintBubble(canvas as unknown as BubbleCanvas, {
      width: 28,
      height: 16,
      arrowWidth: 4.5,
      arrowHeight: 2.5,
      color: 'orange',
    });
    // The arrow's corners are 28 / 2 ± 4.5 / 2, so 16.25 and 11.75, and its tip is at 16 + 2.5 =
    // 18.5.
    expect([canvas.fillStyle, ...path]).toEqual([
      'orange',
      'begin',
      'M 4 0',
      'L 24 0',
      'A 24 4 -90..0',
      'L 28 12',
      'A 24 12 0..90',
      'L 16.25 16',
      'L 14 18.5',
      'L 11.75 16',
      'L 4 16',
      'A 4 12 90..180',
      'L 0 4',
      'A 4 4 180..270',
      'close',
      'fill',
    ]);
  });

  // 16 + 12 lands exactly on the minimum of 28, so 16.5 is the first row where the label decides.
  it.each([
    [0, 28],
    [16, 28],
    [16.5, 28.5],
    [40, 52],
  ])('a label %d wide makes a bubble %d wide', (label, width) => {
    expect(bubbleWidthForLabel(label)).toBe(width);
  });
});
