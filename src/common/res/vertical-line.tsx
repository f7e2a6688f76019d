/*
 * Draws a decorative divider that screen readers skip, sized by its stylesheet.
 */
import styles from './vertical-line.module.css';

/** A 0.5 × 40 vertical divider. */
export function VerticalLine() {
  return (
    <div aria-hidden="true" className={styles.vLine}>
      <div className={styles.vLineStroke} />
    </div>
  );
}
