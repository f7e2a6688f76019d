import { observer } from 'mobx-react-lite';
import { PagedListBody } from '@/common';
import type { BasicRefreshListPageLifeCycleController } from '@/page-lifecycle';
import type { AppointListInfoEntity } from '@/service';
import { VmoEmpty } from '@/ui-kit';
import { AppointListCardWidget } from './appoint-list-card';
import styles from './warehouse-appoint.module.css';

export interface AppointListBodyProps {
  controller: BasicRefreshListPageLifeCycleController<AppointListInfoEntity>;
  isHistory: boolean;
  /** The empty view's text: shown for an empty list and after a failed first load. */
  emptyText: string;
  onOpen: (row: AppointListInfoEntity) => void;
}

/**
 * An appointment list's body: the skeleton while it loads, then the cards or the empty view;
 * under a failed first load the footer still loads on.
 */
export const AppointListBody = observer(function AppointListBody({
  controller,
  isHistory,
  emptyText,
  onOpen,
}: AppointListBodyProps) {
  return (
    <PagedListBody
      source={controller}
      testId={isHistory ? 'appoint-history-list' : 'appoint-list'}
      skeletonItem={() => <div className={styles.skeletonItem} />}
      emptyView={
        <div className={styles.empty}>
          <VmoEmpty errorInfo={emptyText} />
        </div>
      }
      windowed={{
        items: controller.list,
        estimateSize: isHistory ? 132 : 188,
        itemKey: (row, index) => String(row.id ?? `i${index}`),
        renderItem: (row) => (
          <AppointListCardWidget data={row} isHistory={isHistory} onTap={() => onOpen(row)} />
        ),
      }}
      pullUpOnFail
    />
  );
});
