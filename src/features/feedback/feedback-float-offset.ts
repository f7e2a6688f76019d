/** The button's drawn size. */
export const FLOAT_WIDTH = 70;
export const FLOAT_HEIGHT = 79;

export interface Point {
  x: number;
  y: number;
}

/** The screen as the button took it at its first drawing: its size and the status bar's height. */
export interface FloatBounds {
  width: number;
  height: number;
  topPadding: number;
}

/** Where the button starts: at the right edge, its top half-way down. */
export const startOffset = ({ width, height }: FloatBounds): Point => ({
  x: width - FLOAT_WIDTH,
  y: height / 2,
});

/**
 * The button moved by a drag, kept on the screen: it may touch the left, right and bottom
 * edges, and at the top the lower edge of the status bar.
 */
export function _calOffset(offset: Point, movement: Point, bounds: FloatBounds): Point {
  let x = offset.x + movement.x;
  if (x <= 0) x = 0;
  else if (x >= bounds.width - FLOAT_WIDTH) x = bounds.width - FLOAT_WIDTH;
  let y = offset.y + movement.y;
  if (y >= bounds.height - FLOAT_HEIGHT) y = bounds.height - FLOAT_HEIGHT;
  else if (y <= bounds.topPadding) y = bounds.topPadding;
  return { x, y };
}
