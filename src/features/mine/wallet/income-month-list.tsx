/*
 * Draws one month of income entries on a panel with a month button, the month's total and a list
 * that can be pulled. The model owns all data and actions; the component reads its state, picks
 * skeleton, rows or empty view, and sends clicks and gestures back. Choosing a month goes through
 * the model's picker, which reloads the list and so changes what is drawn here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  AssetImageLoader,
  EmptyListView,
  MultiStateWidget,
  PullToRefresh,
  RefreshList,
  SkeletonDecoration,
  SkeletonList,
  ViewState,
} from '@/common';
import type { IncomeListItem } from './income-list-item';
import type { IncomeMonthListModel } from './income-month-list-model';
import { WalletArrow } from './wallet-arrow';
import styles from './income-month-list.module.css';

function SkeletonRow() {
  return (
    <div className={styles.skeletonRow}>
      <div className={styles.skeletonLines}>
        <span style={{ ...SkeletonDecoration(), width: 120, height: 14 }} />
        <span style={{ ...SkeletonDecoration(), width: 90, height: 10 }} />
      </div>
      <span style={{ ...SkeletonDecoration(), width: 70, height: 14 }} />
    </div>
  );
}

/**
 * The click is passed on even when rows open nothing, because `didClickItem` makes that check
 * itself; the arrow follows the same `opensBills` flag, so it appears just where a click leads
 * somewhere.
 */
function IncomeRow({ item, model }: { item: IncomeListItem; model: IncomeMonthListModel }) {
  return (
    <button type="button" className={styles.row} onClick={() => model.didClickItem(item.orderNo)}>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{item.title}</span>
        <span className={styles.rowTime}>{item.showTimeString}</span>
      </span>
      <span className={styles.rowAmount}>{item.signedAmountString}</span>
      {model.opensBills && <WalletArrow size={12} />}
    </button>
  );
}

function Empty() {
  return (
    <EmptyListView
      className={styles.empty}
      text="暂无更多数据"
      width={180}
      height={109}
      testId="income-empty"
    />
  );
}

/**
 * A month's income list on its white panel: skeleton rows while the first page loads, then the
 * optional hint, the head with the month and its total, and the rows or the empty view.
 */
export const IncomeMonthList = observer(function IncomeMonthList({
  model,
  hint,
  label,
}: {
  /**
   * Typed as the abstract base, so the stage lists and the received payments can share this view.
   */
  model: IncomeMonthListModel;
  hint?: ReactNode;
  /** Names the list for the driver's screen reader and for tests. */
  label: string;
}) {
  const state = model.viewState;
  // `monthNumber` is empty outside the present year; the button then shows `text`, the full form,
  // in place of the number and its unit.
  const { monthNumber, text } = model.head;
  // Called without `init`, unlike the reload after a month is chosen, which counts as a first
  // load.
  const refresh = () => model.refresh();
  // The empty view sits inside a pull-down so that the driver can retry after a failure or look
  // again for new entries. Pull-up is off, as there is no page to continue from.
  const empty = (
    <PullToRefresh controller={model.refreshController} onRefresh={refresh} enablePullUp={false}>
      <Empty />
    </PullToRefresh>
  );
  // The length is tested besides the state, so a content state with no entries still gets the
  // empty view and not a bare list. `refresh` is shared with that view, while `loadMore` belongs
  // to the rows alone.
  const rows = () =>
    state === ViewState.CONTENT && model.list.length > 0 ? (
      <RefreshList
        controller={model.refreshController}
        onRefresh={refresh}
        onLoading={() => model.loadMore()}
        items={model.list}
        estimateSize={64}
        renderItem={(item) => <IncomeRow item={item} model={model} />}
      />
    ) : (
      empty
    );
  // The hint and the head stand over the rows and over the empty view alike.
  const panel = (body: ReactNode) => (
    <>
      {hint}
      <div className={styles.head}>
        <button
          type="button"
          className={styles.month}
          aria-label="选择月份"
          onClick={() => model.filterSelect()}
        >
          {monthNumber ? (
            <>
              <span className={styles.monthNumber}>{monthNumber}</span>
              <span className={styles.monthUnit}>月</span>
            </>
          ) : (
            <span className={styles.monthText}>{text}</span>
          )}
          <AssetImageLoader name="home/icon_wallet_biill_down_indicator" width={12} height={12} />
        </button>
        <span className={styles.total} data-testid="income-total">
          收入 ¥{model.totalString}
        </span>
      </div>
      <div className={styles.list}>{body}</div>
    </>
  );
  // Empty and failed loads get the same panel, so a failed one keeps the month button and another
  // month can still be chosen. The rows are passed as a function and are built when the widget
  // asks for them.
  return (
    <div className={styles.panel} aria-label={label} role="region">
      <MultiStateWidget
        state={state}
        external={model.list.length === 0}
        loadingWidget={<SkeletonList length={8} itemBuilder={() => <SkeletonRow />} />}
        emptyWidget={panel(empty)}
        failWidget={panel(empty)}
        builder={() => panel(rows())}
      />
    </div>
  );
});
