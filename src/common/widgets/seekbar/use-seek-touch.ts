import { useRef, type PointerEvent } from 'react';
import { progressAt } from './seek-progress';

/**
 * The touch handling both bars share: a press and each drag step move the bar (clamped to it),
 * a tap that did not drag moves it to the release point; `onMove` gets the new progress.
 */
export function useSeekTouch(onMove: (progress: number) => void, enabled = true) {
  const dragging = useRef(false);
  const moved = useRef(false);
  const at = (event: PointerEvent<HTMLElement>, clamp: boolean) => {
    const box = event.currentTarget.getBoundingClientRect();
    return progressAt(event.clientX - box.left, box.width, clamp);
  };
  if (!enabled) return {};
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      dragging.current = true;
      moved.current = false;
      onMove(at(event, true));
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (!dragging.current) return;
      moved.current = true;
      onMove(at(event, true));
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      if (!dragging.current) return;
      dragging.current = false;
      // A tap (no drag between press and release) takes the release point as it is.
      if (!moved.current) onMove(at(event, false));
    },
    onPointerCancel: () => {
      dragging.current = false;
    },
  };
}
