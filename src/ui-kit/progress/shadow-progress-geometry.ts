export interface ShadePoint {
  x: number;
  y: number;
}

/**
 * The part of a W × H tile not yet swept at upload fraction `percent`: a polygon from the centre
 * that the sweep opens clockwise from twelve o'clock, along the border. Nothing (null) outside
 * [0, 1]; the whole tile at 0, the left half at 0.5, an empty triangle at 1.
 */
export function shadowPolygon(percent: number, width: number, height: number): ShadePoint[] | null {
  if (percent < 0 || percent > 1) return null;
  const p = percent;
  const w = width;
  const h = height;
  const centre = { x: w / 2, y: h / 2 };
  const topMiddle = { x: w / 2, y: 0 };
  const topLeft = { x: 0, y: 0 };
  const bottomLeft = { x: 0, y: h };
  const bottomRight = { x: w, y: h };
  const topRight = { x: w, y: 0 };
  // Counter-clockwise from the top middle, the corners still shaded before the sweep point.
  if (p < 0.125) {
    const s = { x: (w / 2) * (1 + 8 * p), y: 0 };
    return [centre, topMiddle, topLeft, bottomLeft, bottomRight, topRight, s];
  }
  if (p < 0.375) {
    const s = { x: w, y: h * 4 * (p - 0.125) };
    return [centre, topMiddle, topLeft, bottomLeft, bottomRight, s];
  }
  if (p < 0.625) {
    const s = { x: w * (1 - 4 * (p - 0.375)), y: h };
    return [centre, topMiddle, topLeft, bottomLeft, s];
  }
  if (p < 0.875) {
    const s = { x: 0, y: h * (1 - 4 * (p - 0.625)) };
    return [centre, topMiddle, topLeft, s];
  }
  const s = { x: (w / 2) * 8 * (p - 0.875), y: 0 };
  return [centre, topMiddle, s];
}
