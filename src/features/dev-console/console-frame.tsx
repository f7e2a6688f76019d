import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/common';
import type { VMODriverDB, WatchStream } from '@/db';
import { useServices } from '@/page-lifecycle';
import styles from './dev-console.module.css';
import { ExpandableTile } from './expandable-tile';
import { useWatch } from './use-watch';

interface ConsoleFrameProps {
  title: string;
  children: ReactNode;
  onBack?: () => void;
}

/** A console's page: the app's white top bar over the grey page. */
export function ConsoleFrame({ title, children, onBack }: ConsoleFrameProps) {
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} onBack={onBack} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}

export function EmptyConsole() {
  return <div className={styles.empty}>暂无数据</div>;
}

interface WatchedConsoleProps<T> {
  title: string;
  /** Opens the watch of the table the console shows; called once per page. */
  watch: (database: VMODriverDB) => WatchStream<T>;
  children: (value: T) => ReactNode;
}

/**
 * A console page over one watched table of the app database (the request log, the location
 * fixes): its latest rows while the page is open, 暂无数据 until they are read or when the table
 * cannot be read.
 */
export function WatchedConsole<T>({ title, watch, children }: WatchedConsoleProps<T>) {
  const { database } = useServices();
  const [records] = useState(() => watch(database));
  const state = useWatch(records);
  return (
    <ConsoleFrame title={title}>
      {state.kind === 'data' ? children(state.value) : <EmptyConsole />}
    </ConsoleFrame>
  );
}

interface NewestFirstTilesProps<T> {
  /** The rows in the order they were stored. */
  items: readonly T[];
  title: (item: T) => string;
  /** The tile's key; `index` is the row's place in the stored order. */
  keyOf: (item: T, index: number) => string | number;
  /** The open tile's card. */
  card: (item: T) => ReactNode;
}

/** Stored rows as expandable tiles, the newest on top: the consoles' list. */
export function NewestFirstTiles<T>({ items, title, keyOf, card }: NewestFirstTilesProps<T>) {
  return (
    <ul className={styles.list}>
      {items.map((_, i) => {
        const index = items.length - 1 - i;
        const item = items[index]!;
        return (
          <ExpandableTile key={keyOf(item, index)} title={title(item)}>
            {() => card(item)}
          </ExpandableTile>
        );
      })}
    </ul>
  );
}
