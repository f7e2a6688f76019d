import type { ReactElement } from 'react';
import styles from './gaps.module.css';

function VerticalLine() {
  return (
    <div aria-hidden="true" className={styles.vLine}>
      <div className={styles.vLineStroke} />
    </div>
  );
}

export const Gaps = {
  /** A 0.5 × 40 vertical divider; a new element on each read. */
  get vLine(): ReactElement {
    return <VerticalLine />;
  },
};
