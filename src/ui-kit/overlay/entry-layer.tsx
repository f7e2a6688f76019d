import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RouteEntry } from '@/nav';
import type { KitContext } from '../kit-context';
import styles from './overlay-entry.module.css';

/** Shown while the route it was opened over is on top; hidden (and out of reach) under another. */
export const EntryLayer = observer(function EntryLayer({
  context,
  openedOver,
  children,
}: {
  context: KitContext;
  openedOver: RouteEntry | undefined;
  children: ReactNode;
}) {
  const covered = openedOver !== undefined && context.top !== openedOver;
  return (
    <div
      className={styles.entry}
      data-covered={covered ? 'true' : undefined}
      inert={covered ? true : undefined}
      aria-hidden={covered ? true : undefined}
      tabIndex={-1}
      ref={(node) => node?.focus({ preventScroll: true })}
    >
      {children}
    </div>
  );
});
