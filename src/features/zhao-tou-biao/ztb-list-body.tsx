import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PagedListBody, OrderSkeletonItem } from '@/common';
import { VmoEmpty } from '@/ui-kit';
import type { ZtbListController } from './ztb-list-controller';
import styles from './ztb-pages.module.css';

export interface ZtbListBodyProps {
  controller: ZtbListController<unknown>;
  /** The empty view's text, shown for an empty list and a failed first load. */
  emptyText: string;
  /** The cards, shown while the list has content. */
  children: ReactNode;
}

/**
 * A tender list's body: the skeleton while it loads, then the cards or the empty view; under a
 * failed first load the footer still loads on.
 */
export const ZtbListBody = observer(function ZtbListBody({
  controller,
  emptyText,
  children,
}: ZtbListBodyProps) {
  return (
    <PagedListBody
      source={controller}
      testId="ztb-list"
      skeletonItem={() => <OrderSkeletonItem />}
      listClassName={styles.rows}
      emptyView={
        <div className={styles.empty}>
          <VmoEmpty errorInfo={emptyText} />
        </div>
      }
      pullUpOnFail
    >
      {() => children}
    </PagedListBody>
  );
});
