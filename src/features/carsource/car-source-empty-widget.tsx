import { AssetImageLoader } from '@/common';
import styles from './car-source-empty-widget.module.css';

/** The empty car-source list: the empty-search picture over the list's message. */
export function CarSourceEmptyWidget({ message }: { message: string }) {
  return (
    <div className={styles.empty} data-testid="car-source-empty">
      <AssetImageLoader name="order/icon_search_empty" width="60%" />
      <p className={styles.message}>{message}</p>
    </div>
  );
}
