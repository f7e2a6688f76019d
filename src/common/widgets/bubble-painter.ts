/** What the bubble is drawn with: the part of a canvas 2D context it uses. */
export type BubbleCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'arc' | 'closePath' | 'fill' | 'fillStyle'
>;

export interface BubbleShape {
  /** The box, without the arrow. */
  width: number;
  height: number;
  /** The arrow under the box's middle, pointing down. */
  arrowWidth: number;
  arrowHeight: number;
  /** A CSS colour the canvas understands. */
  color: string;
}

const RADIUS = 4;

/** The service score's star bubble: its label's width plus 12, and never narrower than 28. */
export const bubbleWidthForLabel = (labelWidth: number): number => Math.max(28, labelWidth + 12);
const DEGREE = Math.PI / 180;

/**
 * A speech bubble with rounded corners and a downward arrow, filled in one closed path. The
 * canvas is the box's width wide and its height plus the arrow's high.
 */
export function paintBubble(canvas: BubbleCanvas, shape: BubbleShape): void {
  const { width: w, height: h, arrowWidth: aw, arrowHeight: ah } = shape;
  const r = RADIUS;
  canvas.fillStyle = shape.color;
  canvas.beginPath();
  canvas.moveTo(r, 0);
  canvas.lineTo(w - r, 0);
  canvas.arc(w - r, r, r, -90 * DEGREE, 0);
  canvas.lineTo(w, h - r);
  canvas.arc(w - r, h - r, r, 0, 90 * DEGREE);
  canvas.lineTo(w / 2 + aw / 2, h);
  canvas.lineTo(w / 2, h + ah);
  canvas.lineTo(w / 2 - aw / 2, h);
  canvas.lineTo(r, h);
  canvas.arc(r, h - r, r, 90 * DEGREE, 180 * DEGREE);
  canvas.lineTo(0, r);
  canvas.arc(r, r, r, 180 * DEGREE, 270 * DEGREE);
  canvas.closePath();
  canvas.fill();
}
