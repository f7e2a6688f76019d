import type { Point, Segment } from '@/ui-kit';

/**
 * One side of a dashed rectangle: from `a` towards `b` in steps of `gap`, the first step empty,
 * then dashes and gaps alternating, ending with the last whole step that does not pass `b`.
 */
export function dashedSide(a: Point, b: Point, gap: number): Segment[] {
  const angle = Math.atan((b.y - a.y) / (b.x - a.x));
  const stepX = Math.abs(Math.cos(angle) * gap);
  const stepY = Math.abs(Math.sin(angle) * gap);
  const segments: Segment[] = [];
  let pen: Point = { ...a };
  let x = a.x;
  let y = a.y;
  let draw = true;
  while (x <= b.x && y <= b.y) {
    if (draw && (x !== pen.x || y !== pen.y)) segments.push({ from: pen, to: { x, y } });
    pen = { x, y };
    draw = !draw;
    x += stepX;
    y += stepY;
  }
  return segments;
}

/** The four dashed sides of a W × H box, in the order top, right, bottom, left. */
export function dashRectSegments(width: number, height: number, gap: number): Segment[] {
  return [
    ...dashedSide({ x: 0, y: 0 }, { x: width, y: 0 }, gap),
    ...dashedSide({ x: width, y: 0 }, { x: width, y: height }, gap),
    ...dashedSide({ x: 0, y: height }, { x: width, y: height }, gap),
    // A hair off vertical, as the painter has always drawn it.
    ...dashedSide({ x: 0, y: 0 }, { x: 0.001, y: height }, gap),
  ];
}
