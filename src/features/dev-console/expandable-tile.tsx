/*
 * Draws one list row whose title button unfolds a card beneath it. Each tile holds its own open
 * flag and starts closed, so several can be open at once.
 */
import { useId, useState, type ReactNode } from 'react';
import styles from './dev-console.module.css';

interface ExpandableTileProps {
  title: string;
  /** Built only while the tile is open, so closed tiles cost no JSON rendering. */
  children: () => ReactNode;
}

export function ExpandableTile({ title, children }: ExpandableTileProps) {
  const [open, setOpen] = useState(false);
  // An id per tile keeps `aria-controls` pointing at this tile's own card when many are listed;
  // the card is in the DOM only while open.
  const cardId = useId();
  return (
    <li className={open ? `${styles.tile} ${styles.open}` : styles.tile}>
      <button
        type="button"
        className={styles.tileTitle}
        aria-expanded={open}
        aria-controls={cardId}
        onClick={() => setOpen(!open)}
      >
        <span>{title}</span>
        <svg
          className={styles.chevron}
          width="12"
          height="12"
          viewBox="0 0 12 12"
          aria-hidden="true"
        >
          <path d="m2 4 4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.5" />
        </svg>
      </button>
      {open && (
        <div id={cardId} className={styles.card}>
          {children()}
        </div>
      )}
    </li>
  );
}
