import type { ReactNode } from 'react';
import { SkeletonBar as Bar } from './skeleton-bar';
import styles from './skeleton-items.module.css';

/** The grey bars the skeletons of the order pages are made of. */
export const SkeletonBuilder = {
  buildSingle(width: number): ReactNode {
    return <Bar width={width} />;
  },
  /** Two bars with an 8 gap; a second width of 0 leaves the first bar and the gap. */
  buildItem(first: number, second: number): ReactNode {
    return (
      <span className={styles.line}>
        <Bar width={first} />
        <span className={styles.gap8} />
        {second > 0 && <Bar width={second} />}
      </span>
    );
  },
  /** 50 and 120 wide at the left, 15 wide at the right end. */
  buildMultipleItem(): ReactNode {
    return (
      <span className={styles.line}>
        <Bar width={50} />
        <span className={styles.gap8} />
        <Bar width={120} />
        <span className={styles.spring} />
        <Bar width={15} />
      </span>
    );
  },
  /**
   * The lines of a page's header card: the multiple line, the caller's gap (its class), then a
   * 20 and 120 line. The goods and receipts pages' skeletons open with it.
   */
  buildHeaderLines(gapClassName: string | undefined): ReactNode {
    return (
      <>
        {SkeletonBuilder.buildMultipleItem()}
        <span className={gapClassName} />
        {SkeletonBuilder.buildItem(20, 120)}
      </>
    );
  },
};
