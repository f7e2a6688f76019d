import type { ReactNode } from 'react';
import styles from './navigator-host.module.css';

/** The navigator's area: every entry of the stack fills it. */
export function StackFrame({ children }: { children?: ReactNode }) {
  return <div className={styles.host}>{children}</div>;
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
