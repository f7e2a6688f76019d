import { useEffect, useRef } from 'react';
import { paintBubble, type BubbleShape } from './bubble-painter';

/**
 * The speech bubble over the service score's stars: `paintBubble` on a canvas the box's width
 * wide and its height plus the arrow's high.
 */
export function BubbleWidget(shape: BubbleShape) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width, height, arrowWidth, arrowHeight, color } = shape;
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round((height + arrowHeight) * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintBubble(context, { width, height, arrowWidth, arrowHeight, color });
  }, [width, height, arrowWidth, arrowHeight, color]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      data-part="bubble"
      // Sizes the caller gives while running.
      style={{ width, height: height + arrowHeight, display: 'block' }}
    />
  );
}
