/*
 * Draws a paged list of warehouses, each row a tappable name over an address. The list takes its
 * view state, items and load-more from the controller it is given, so pages with different
 * controllers can share it. A tap runs the row's callback, which hands the whole entity to the
 * page's pick handler. Loading and an empty result return early with a view of their own, before
 * any row is drawn.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh, RefreshList, ViewState } from '@/common';
import type { BasicRefreshListPageLifeCycleController } from '@/page-lifecycle';
import type { WarehouseInfoEntity } from '@/service';
import { VmoEmpty } from '@/ui-kit';
import { warehouseNameSpans } from './choose-warehouse-controller';
import styles from './create-flow.module.css';

export interface WarehouseInfoItemProps {
  /** The text to highlight in the name; none on the chooser. */
  keyword?: string;
  warehouseInfo: WarehouseInfoEntity;
  /**
   * False for the last row: of three rows, those at index 0 and 1 get a divider and the one at 2
   * does not.
   */
  showDivider: boolean;
  onTap: () => void;
}

/** One warehouse: its name (the searched text in red) over its address. */
export function WarehouseInfoItem({
  keyword,
  warehouseInfo,
  showDivider,
  onTap,
}: WarehouseInfoItemProps) {
  // Tested for truth, so an empty name shows the dash just as a missing one does; the address uses
  // ??, so an empty address stays blank.
  const name = warehouseInfo.warehouseName;
  return (
    <button
      type="button"
      className={showDivider ? `${styles.warehouse} ${styles.warehouseDivider}` : styles.warehouse}
      onClick={onTap}
    >
      <span className={styles.warehouseName}>
        {name
          ? warehouseNameSpans(name, keyword).map((span, at) =>
              span.highlighted ? (
                <mark key={at} className={styles.highlight}>
                  {span.text}
                </mark>
              ) : (
                span.text
              ),
            )
          : '-'}
      </span>
      <span className={styles.warehouseAddress}>{warehouseInfo.address ?? '-'}</span>
    </button>
  );
}

/** The warehouses of the chooser or the search: pull up for more, no pull-down refresh. */
export const WarehouseList = observer(function WarehouseList({
  controller,
  keyword,
  onPick,
}: {
  controller: BasicRefreshListPageLifeCycleController<WarehouseInfoEntity>;
  keyword?: string;
  onPick: (warehouse: WarehouseInfoEntity) => void;
}) {
  const state = controller.viewState;
  // Shared by the empty and the filled view. The empty view sets enablePullUp again after the
  // spread, and the later prop wins.
  const refresh = {
    controller: controller.refreshController,
    onLoading: () => controller.loadMore(),
    enablePullDown: false,
    enablePullUp: state !== ViewState.EMPTY,
    style: { flex: 1 },
    testId: 'warehouse-list',
  };
  // Loading comes before the item count, so a list that has no rows yet is not announced as empty.
  if (state === ViewState.LOADING) return <div className={styles.body} />;
  const items = controller.list;
  if (items.length === 0) {
    return (
      <PullToRefresh {...refresh} enablePullUp={false}>
        <div className={styles.empty}>
          <VmoEmpty />
        </div>
      </PullToRefresh>
    );
  }
  // A warehouse without a code is keyed by its position, "i0" for the first; the letter keeps that
  // key apart from a purely numeric code.
  return (
    <RefreshList
      {...refresh}
      items={items}
      estimateSize={72}
      itemKey={(warehouse, index) => warehouse.warehouseCode ?? `i${index}`}
      renderItem={(warehouse, index) => (
        <WarehouseInfoItem
          keyword={keyword}
          warehouseInfo={warehouse}
          showDivider={index < items.length - 1}
          onTap={() => onPick(warehouse)}
        />
      )}
    />
  );
});
