/*
 * Draws a button that can be dragged about its layer and that opens the feedback page when tapped.
 * Measuring the layer once gives the bounds and the start position, and each drag step then passes
 * through _calOffset to stay inside them. Press, move, release and click share one ref, which is
 * how the click handler tells the end of a drag from a tap.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { assetUrl } from '@/common';
import { useNavigator } from '@/nav';
import { feedbackMainRoute } from '@/routes';
import { BiReporterHelper } from '@/track';
import {
  _calOffset,
  FLOAT_HEIGHT,
  FLOAT_WIDTH,
  startOffset,
  type FloatBounds,
  type Point,
} from './feedback-float-offset';
import styles from './feedback-float.module.css';

/** A press that moves further than this is a drag, not a tap. */
const DRAG_SLOP = 4;

/** The draggable feedback button over the main page; a tap opens "我要反馈". */
export default function FeedbackFloat() {
  const navigator = useNavigator();
  const box = useRef<HTMLButtonElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [bounds, setBounds] = useState<FloatBounds>();
  const [offset, setOffset] = useState<Point>();
  // A ref, since changing it needs no redraw. It holds the last point handled and whether the slop
  // was passed, and after a drag it outlives the release until the click.
  const drag = useRef<{ from: Point; moved: boolean } | undefined>(undefined);

  // The screen is measured once, at the first drawing, as the button keeps it.
  useLayoutEffect(() => {
    // The button's parent is the area measured. A layout effect runs before the browser paints, so
    // the first visible frame already has the position.
    const layer = box.current?.parentElement;
    if (!layer) return;
    const { width, height } = layer.getBoundingClientRect();
    const measured = { width, height, topPadding: probe.current?.offsetHeight ?? 0 };
    setBounds(measured);
    setOffset(startOffset(measured));
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    drag.current = { from: { x: event.clientX, y: event.clientY }, moved: false };
    // Capture keeps the moves coming to the button when the pointer runs ahead of it. The call is
    // skipped where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (!current || !bounds || !offset) return;
    const movement = { x: event.clientX - current.from.x, y: event.clientY - current.from.y };
    // The slop counts only until the drag begins: a move of (3, 2) is about 3.6 and ignored, (3,
    // 3) is about 4.2 and starts it. Later steps count however small.
    if (!current.moved && Math.hypot(movement.x, movement.y) < DRAG_SLOP) return;
    current.moved = true;
    // Movement is taken from the previous step because offset already holds the earlier ones;
    // measuring from the press would add them twice.
    current.from = { x: event.clientX, y: event.clientY };
    setOffset(_calOffset(offset, movement, bounds));
  };
  const onPointerUp = () => {
    // The click that follows a drag's release is the drag's, not a tap.
    const moved = drag.current?.moved ?? false;
    drag.current = moved ? { from: { x: 0, y: 0 }, moved: true } : undefined;
  };
  const onClick = () => {
    // Uses up the mark left by the release, so the next tap opens the page again.
    if (drag.current?.moved) {
      drag.current = undefined;
      return;
    }
    drag.current = undefined;
    BiReporterHelper.reportClickEvent('C_unpaidComplaint');
    void navigator.push(feedbackMainRoute);
  };

  // The button is rendered even without an offset, because the effect finds its layer through it;
  // it stays hidden until then. A cancelled press drops the drag state.
  return (
    <>
      <span ref={probe} className={styles.probe} aria-hidden="true" />
      <button
        ref={box}
        type="button"
        className={styles.float}
        aria-label="我要反馈"
        data-testid="feedback-float"
        style={
          offset
            ? { transform: `translate(${offset.x}px, ${offset.y}px)` }
            : { visibility: 'hidden' }
        }
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = undefined)}
        onClick={onClick}
      >
        <img
          src={assetUrl('assets/images/home/feedback_entry_icon.png')}
          alt=""
          width={FLOAT_WIDTH}
          height={FLOAT_HEIGHT}
          draggable={false}
        />
      </button>
    </>
  );
}
