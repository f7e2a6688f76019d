import type { CSSProperties, ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';

export interface Size {
  width: number;
  height: number;
}

export interface MeasureSizeProps {
  /** Called after a layout in which the size changed (the first layout included). */
  onChange: (size: Size) => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * Reports the size of its box (the child it wraps) whenever a layout changes it; a box that
 * keeps its size is reported once.
 */
export function MeasureSize({ onChange, children, className, style }: MeasureSizeProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let last: Size | undefined;
    // The observer runs after layout, before the frame is painted.
    const observer = new ResizeObserver(() => {
      const { width, height } = element.getBoundingClientRect();
      if (last && last.width === width && last.height === height) return;
      last = { width, height };
      latest.current(last);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={className} style={style}>
      {children}
    </div>
  );
}
