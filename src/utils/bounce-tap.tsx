import { useId, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { throttle } from './throttle';

export const BOUNCE_TAP_PRESSED_SCALE = 0.95;

/**
 * How far a press may travel and still be a tap. Beyond it the finger is dragging: a list's
 * pull-down carries the card along under the finger, and its lift must not open the card.
 */
export const BOUNCE_TAP_SLOP = 10;

export interface BounceTapProps {
  /** The tap action; throttled per control. */
  callBack?: () => void;
  children: ReactNode;
  /** The scale while pressed. */
  pressedScale?: number;
  className?: string;
  style?: CSSProperties;
}

/** The app's tappable wrapper: shrinks while pressed, runs its action once per completed tap. */
export function BounceTap({
  callBack,
  children,
  pressedScale = BOUNCE_TAP_PRESSED_SCALE,
  className,
  style,
}: BounceTapProps) {
  const [scale, setScale] = useState(1);
  // Where the press went down; null while none is under way.
  const pressed = useRef<{ x: number; y: number } | null>(null);
  const key = useId();

  const release = () => {
    pressed.current = null;
    setScale(1);
  };
  const tap = () => throttle(() => callBack?.(), { key });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Touch captures the pointer on the element; release it so dragging off is noticed as a leave.
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.releasePointerCapture(event.pointerId);
    }
    pressed.current = { x: event.clientX, y: event.clientY };
    setScale(pressedScale);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = pressed.current;
    if (!start) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > BOUNCE_TAP_SLOP) release();
  };
  const onPointerUp = () => {
    const completed = pressed.current !== null;
    release();
    if (completed) tap();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap();
    }
  };

  return (
    <div
      role="button"
      tabIndex={0}
      className={className}
      style={{
        ...style,
        transform: scale === 1 ? undefined : `scale(${scale})`,
        touchAction: 'manipulation',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={release}
      onPointerLeave={release}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
