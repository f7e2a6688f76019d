import { EmptyListView } from '@/common';
import styles from './car-source-empty-widget.module.css';

/** The empty car-source list: the empty-search picture over the list's message. */
export function CarSourceEmptyWidget({ message }: { message: string }) {
  return (
    <EmptyListView
      className={styles.empty}
      textClassName={styles.message}
      text={message}
      testId="car-source-empty"
    />
  );
}
