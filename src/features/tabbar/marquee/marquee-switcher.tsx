import { useEffect, useRef, useState } from 'react';
import {
  MAX_LINES,
  MarqueePainter,
  SingleTextPainter,
  type MarqueeTextStyle,
  type PaintSize,
} from './marquee-painters';
import { MarqueeTicker, type TickerTimers } from './marquee-ticker';
import styles from './marquee-switcher.module.css';

export interface MarqueeSwitcherProps {
  texts: readonly string[];
  /** The text's colour and size come from this class (the canvas reads its computed style). */
  className?: string;
  slideMs?: number;
  dwellMs?: number;
  /** How many lines a text may take before it ends in "..."; two unless given. */
  maxLines?: number;
  timers?: TickerTimers;
}

/** The text style of the canvas as its stylesheet sets it. */
function styleOf(canvas: HTMLCanvasElement): MarqueeTextStyle {
  const computed = getComputedStyle(canvas);
  const fontSize = Number.parseFloat(computed.fontSize) || 12;
  const lineHeight = Number.parseFloat(computed.lineHeight);
  return {
    color: computed.color,
    fontSize,
    fontFamily: computed.fontFamily || 'sans-serif',
    lineHeight: Number.isFinite(lineHeight) ? lineHeight : fontSize * 1.4,
  };
}

/**
 * A vertical text ticker drawn on a canvas: one text at a time, sliding up to the next every
 * dwell plus slide, wrapping at the end. One text stands still; none draws nothing.
 */
export function MarqueeSwitcher({
  texts,
  className,
  slideMs = 1000,
  dwellMs = 3000,
  maxLines = MAX_LINES,
  timers,
}: MarqueeSwitcherProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const latestTexts = useRef(texts);
  const [size, setSize] = useState<PaintSize>({ width: 0, height: 0 });
  const [, setFrame] = useState(0);
  const [ticker] = useState(
    () =>
      new MarqueeTicker({
        length: () => latestTexts.current.length,
        slideMs,
        dwellMs,
        onChange: () => setFrame((frame) => frame + 1),
        timers,
      }),
  );

  useEffect(() => {
    latestTexts.current = texts;
  }, [texts]);

  useEffect(() => {
    ticker.start();
    return () => ticker.dispose();
  }, [ticker]);

  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.contentRect;
      if (box) setSize({ width: box.width, height: box.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Drawn after every render: a frame of the slide, a new size or new texts.
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || size.width === 0 || size.height === 0) return;
    const ratio = window.devicePixelRatio || 1;
    const pixels = {
      width: Math.round(size.width * ratio),
      height: Math.round(size.height * ratio),
    };
    if (element.width !== pixels.width) element.width = pixels.width;
    if (element.height !== pixels.height) element.height = pixels.height;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size.width, size.height);
    if (texts.length === 0) return;
    const style = styleOf(element);
    const painter =
      texts.length === 1
        ? new SingleTextPainter(texts[0] ?? '', style, maxLines)
        : new MarqueePainter(texts, ticker.position, ticker.progress, style, maxLines);
    painter.paint(context, size);
  });

  const position = ticker.position < texts.length ? ticker.position : 0;
  return (
    <canvas
      ref={canvas}
      className={`${styles.canvas} ${className ?? ''}`}
      role="marquee"
      aria-label={texts[position] ?? ''}
      data-position={position}
    />
  );
}
