import type { CSSProperties, ReactNode } from 'react';
import styles from './navigator-host.module.css';

/**
 * The navigator's area: every entry of the stack fills it; the pages start below the band an
 * overlay draws across the top (`topBand`).
 */
export function StackFrame({ children, topBand = 0 }: { children?: ReactNode; topBand?: number }) {
  return (
    <div
      className={styles.host}
      style={topBand > 0 ? ({ '--overlay-top-band': `${topBand}px` } as CSSProperties) : undefined}
    >
      {children}
    </div>
  );
}

/**
 * One page of the stack. Only the visible page shows (a covered one stays mounted, hidden, so it
 * keeps its state); only the top one takes input.
 */
export function PageFrame({
  name,
  visible = true,
  inert = false,
  children,
}: {
  name: string;
  visible?: boolean;
  inert?: boolean;
  children?: ReactNode;
}) {
  return (
    <div
      data-route={name}
      data-kind="page"
      aria-hidden={visible ? undefined : true}
      inert={inert ? true : undefined}
      className={visible ? styles.page : `${styles.page} ${styles.covered}`}
    >
      {children}
    </div>
  );
}
