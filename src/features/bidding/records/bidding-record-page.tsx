import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  CustomAppBar,
  EmptyListView,
  ProgressHUD,
  SkeletonList,
  SmartRefresherCustomFooter,
  StateRefreshList,
  useProviderModel,
  ViewState,
  OrderSkeletonItem,
  TabPager,
} from '@/common';
import { useServices, useVmoState } from '@/page-lifecycle';
import { BiddingRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import {
  CustomTabBarIndicator,
  DEFAULT_THEME_TABLE,
  MarkedTabStrip,
  type MarkedTabStripLook,
} from '@/ui-kit';
import { BiddingRecordItemWidget } from './bidding-record-item-widget';
import { BiddingRecordListModel } from './bidding-record-list-model';
import {
  BIDDING_RECORD_TABS,
  biddingRecordTab,
  type BiddingRecordType,
} from './bidding-record-type';
import styles from './bidding-record-page.module.css';

/** The pager's pages, one a tab. */
const RECORD_PAGES = BIDDING_RECORD_TABS.map((tab) => ({ key: tab.type, name: tab.title }));
const RECORD_TABS = BIDDING_RECORD_TABS.map((tab) => ({ key: tab.type, label: tab.title }));

/** The tab tap's click id: one for all three tabs. */
const TAB_CLICK_ID = '自主接单/接单记录/点击查看' + 'Page_Bidding_Record_List_Doing' + '历史记录';

const NO_MORE_FOOTER = SmartRefresherCustomFooter.customFooter(
  <span className={styles.noMore}>没有更多数据了～</span>,
);

/** The selected tab's mark: an 11-wide bar, 3 thick, in the selected label's green. */
const TAB_INDICATOR = new CustomTabBarIndicator({
  color: DEFAULT_THEME_TABLE.app.linkGreen,
  width: 3,
});

const TAB_LOOK: MarkedTabStripLook = {
  indicator: TAB_INDICATOR,
  classes: styles,
  markTestId: 'tab-indicator',
};

const overlay = {
  show: () => ProgressHUD.showLoading(),
  dismissAll: () => ProgressHUD.dismissAll(),
};

function RecordEmpty({ type }: { type: BiddingRecordType }) {
  return (
    <EmptyListView
      className={styles.empty}
      textClassName={styles.emptyText}
      text={biddingRecordTab(type).emptyText}
      testId="bid-record-empty"
    />
  );
}

/** The 35-high strip of the three titles, the selected one marked by the tab-bar indicator. */
function RecordTabBar({ current, onTap }: { current: number; onTap: (index: number) => void }) {
  return <MarkedTabStrip tabs={RECORD_TABS} current={current} onTap={onTap} look={TAB_LOOK} />;
}

/** One tab's list; it stays mounted, with its scroll position, while another tab shows. */
const BiddingRecordListPage = observer(function BiddingRecordListPage({
  type,
  onModel,
}: {
  type: BiddingRecordType;
  onModel: (model: BiddingRecordListModel) => void;
}) {
  const model = useProviderModel(
    () =>
      new BiddingRecordListModel(type, {
        fetchBiddingRecordList: BiddingRepository.fetchBiddingRecordList,
      }),
    { onModelReady: (created) => created.init() },
  );
  useLayoutEffect(() => {
    onModel(model);
  }, [model, onModel]);
  return (
    <StateRefreshList
      source={model}
      testId={`bid-record-list-${type}`}
      loading={<SkeletonList length={8} itemBuilder={() => <OrderSkeletonItem />} />}
      // Empty and failed lists (and a reload over rows) show the tab's empty view in the pull-down.
      empty={<RecordEmpty type={type} />}
      emptyEnd={{
        onLoading: () => model.loadMore(),
        enablePullUp: model.viewState !== ViewState.EMPTY,
        footer: NO_MORE_FOOTER,
      }}
      onLoading={() => model.loadMore()}
      footer={NO_MORE_FOOTER}
      estimateSize={220}
      renderItem={(record) => (
        <BiddingRecordItemWidget
          data={record}
          type={type}
          onReBidDone={() => model.reloadUnderOverlay(overlay)}
        />
      )}
    />
  );
});

/** "/bidding/record/list", "接单记录": the driver's quotations in three swipeable tabs. */
const BiddingRecordPage = observer(function BiddingRecordPage() {
  const { session, clock } = useServices();
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(current);
  currentRef.current = current;
  const models = useRef(new Map<BiddingRecordType, BiddingRecordListModel>());
  const [onModel] = useState(
    () => (model: BiddingRecordListModel) => models.current.set(model.type, model),
  );
  const covered = useRef(false);

  const reportTab = (index: number) => {
    const seconds = Math.floor((clock.now() - session.biPageEventTimeStamp) / 1000);
    BiReporterHelper.reportPVEvent(BIDDING_RECORD_TABS[index]!.pageName, seconds);
  };
  // The page view moved to another page: the tab left is reported.
  const changePage = (index: number) => {
    if (index === currentRef.current) return;
    reportTab(currentRef.current);
    currentRef.current = index;
    setCurrent(index);
  };
  const tapTab = (index: number) => {
    BiReporterHelper.reportClickEvent(TAB_CLICK_ID);
    changePage(index);
  };

  useVmoState({
    pageName: 'Page_Bidding_Record_List_Doing',
    describe: 'BiddingRecordPage',
    didAppear: () => {
      // Only a return to the page reloads: its first appearance loads on its own.
      if (!covered.current) return;
      covered.current = false;
      const model = models.current.get(BIDDING_RECORD_TABS[currentRef.current]!.type);
      if (!model) return;
      ProgressHUD.showLoading();
      void model.loading().finally(() => ProgressHUD.dismissAll());
    },
    didDisappear: () => {
      covered.current = true;
      reportTab(currentRef.current);
    },
  });

  return (
    <div className={styles.page}>
      <CustomAppBar title="接单记录" backIcon="order/icon_order_back_arrow" />
      <RecordTabBar current={current} onTap={tapTab} />
      <TabPager
        pages={RECORD_PAGES}
        current={current}
        onSwipe={changePage}
        renderPage={(_, index) => (
          <BiddingRecordListPage type={BIDDING_RECORD_TABS[index]!.type} onModel={onModel} />
        )}
        testId="bid-record-pager"
      />
    </div>
  );
});

export default BiddingRecordPage;
