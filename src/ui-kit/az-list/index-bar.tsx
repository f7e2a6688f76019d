import type { PointerEvent } from 'react';
import { useRef, useState } from 'react';
import styles from './index-bar.module.css';

/** What the index bar reports: the tag under the finger, and whether the finger is down. */
export interface IndexBarDetails {
  readonly tag: string;
  readonly isTouchDown: boolean;
}

/** Each tag's row in the strip. */
const ROW_HEIGHT = 16;

/**
 * The strip of section tags at the list's right edge. A finger put down, or moved onto another
 * row, reports that row's tag; lifting it reports the touch as up with the last tag.
 */
export function IndexBar({
  data,
  onTouch,
  paddingTop = 0,
}: {
  data: readonly string[];
  onTouch: (details: IndexBarDetails) => void;
  paddingTop?: number;
}) {
  const [touched, setTouched] = useState(false);
  const strip = useRef<HTMLDivElement>(null);
  const last = useRef({ row: -1, tag: '' });

  const rowAt = (clientY: number) => {
    const top = Math.trunc(strip.current?.getBoundingClientRect().top ?? 0);
    const row = Math.floor((Math.trunc(clientY) - top) / ROW_HEIGHT);
    return row >= 0 && row < data.length ? row : -1;
  };
  const report = (details: IndexBarDetails) => {
    if (details.isTouchDown !== touched) setTouched(details.isTouchDown);
    onTouch(details);
  };
  const down = (event: PointerEvent<HTMLDivElement>) => {
    const row = rowAt(event.clientY);
    if (row < 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    last.current = { row, tag: data[row]! };
    report({ tag: data[row]!, isTouchDown: true });
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (!touched) return;
    const row = rowAt(event.clientY);
    if (row < 0 || row === last.current.row) return;
    last.current = { row, tag: data[row]! };
    report({ tag: data[row]!, isTouchDown: true });
  };
  const up = () => {
    if (!touched) return;
    report({ tag: last.current.tag, isTouchDown: false });
  };

  return (
    <div
      className={styles.bar}
      data-touched={touched ? 'true' : undefined}
      style={{ paddingTop }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      role="navigation"
      aria-label="字母索引"
    >
      <div ref={strip} className={styles.strip}>
        {data.map((tag) => (
          <div key={tag} className={styles.tag}>
            {tag}
          </div>
        ))}
      </div>
    </div>
  );
}
