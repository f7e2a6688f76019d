export interface Point {
  x: number;
  y: number;
}

/** One stroked stretch of a dashed line. */
export interface Segment {
  from: Point;
  to: Point;
}

/** Corner radii of a dashed outline; absent means square corners. */
export interface FDottedLineCorner {
  leftTopCorner: number;
  rightTopCorner: number;
  leftBottomCorner: number;
  rightBottomCorner: number;
}

/**
 * The dashes of a straight dotted line in a W × H box: along the top edge when the box is wider
 * than high, else down the left edge. Fewer than two whole periods draw nothing; the remainder
 * after the last whole period stays empty.
 */
export function straightDashes(
  width: number,
  height: number,
  dashLength: number,
  gapLength: number,
): Segment[] {
  const horizontal = width > height;
  const length = horizontal ? width : height;
  const period = dashLength + gapLength;
  const q = length / period;
  if (q < 2) return [];
  return Array.from({ length: Math.trunc(q) }, (_, k) => {
    const start = k * period;
    const end = start + dashLength;
    return horizontal
      ? { from: { x: start, y: 0 }, to: { x: end, y: 0 } }
      : { from: { x: 0, y: start }, to: { x: 0, y: end } };
  });
}

/** SVG outline of the W × H box with the given corners, starting at the top-left corner's end. */
export function roundedRectPath(width: number, height: number, corner?: FDottedLineCorner): string {
  const {
    leftTopCorner: tl = 0,
    rightTopCorner: tr = 0,
    leftBottomCorner: bl = 0,
    rightBottomCorner: br = 0,
  } = corner ?? ({} as Partial<FDottedLineCorner>);
  return [
    `M${tl} 0`,
    `H${width - tr}`,
    tr ? `A${tr} ${tr} 0 0 1 ${width} ${tr}` : '',
    `V${height - br}`,
    br ? `A${br} ${br} 0 0 1 ${width - br} ${height}` : '',
    `H${bl}`,
    bl ? `A${bl} ${bl} 0 0 1 0 ${height - bl}` : '',
    `V${tl}`,
    tl ? `A${tl} ${tl} 0 0 1 ${tl} 0` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

export const segmentsPath = (segments: Segment[]): string =>
  segments.map(({ from, to }) => `M${from.x} ${from.y}L${to.x} ${to.y}`).join('');
