/*
 * Draws the points detail: the balance, two buttons back to the points page, and a tab bar over a
 * sideways strip of record lists. The model's `currentIndex` decides which tab is on; the bar and
 * the strip both write it, and effects bring the other one into line. A tap sets the index and the
 * strip scrolls to it; a swipe sets it once the strip rests on a page, and the tab bar follows.
 * Each effect compares before it moves anything, so the two do not chase each other.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AssetImageLoader, CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { VipRepository } from '@/service';
import {
  AccentTabBar,
  BadgeTab,
  BrnTabBarBadgeMode,
  DEFAULT_THEME_TABLE,
  TabController,
  themeVars,
} from '@/ui-kit';
import {
  DriverLevelPointTypeExt,
  POINT_TYPES,
  type DriverLevelPointDetailModel,
  type PointRecordFetch,
} from './driver-level-point-detail-model';
import { DriverLevelPointListPage } from './driver-level-point-list-page';
import { DRIVER_LEVEL_POINT_DETAIL_MODEL } from './points-controller-keys';
import styles from './driver-level-point-detail.module.css';

const { app } = DEFAULT_THEME_TABLE;

/**
 * Built in `POINT_TYPES` order, as the panes below are, so a tab's position, its pane's position
 * and `currentIndex` are the same number.
 */
const TABS = POINT_TYPES.map((type) => new BadgeTab({ text: DriverLevelPointTypeExt[type].name }));

/**
 * The three tabs' pages side by side, swiped or jumped to. A tab's list is made the first time
 * it shows and then kept, with its scroll position, while the driver is on another tab.
 */
const PointPages = observer(function PointPages({
  model,
  fetch,
}: {
  model: DriverLevelPointDetailModel;
  fetch: PointRecordFetch;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // Positions of the tabs whose list has been made, at first just the current one. Positions are
  // added and not removed, which is what keeps a visited list mounted.
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([model.currentIndex]));
  const index = model.currentIndex;
  useEffect(() => {
    // Handing back the same set lets React skip a redraw for a tab already made. A new tab needs a
    // new set, since React would not notice a change inside the old one.
    setMade((before) => (before.has(index) ? before : new Set([...before, index])));
    const box = strip.current;
    // After a swipe the strip already rounds to `index` and is left alone; a tap has to move it.
    // At width 360, tapping tab 2 from offset 0 finds page 0 and scrolls to 2 × 360 = 720.
    if (box && Math.round(box.scrollLeft / box.clientWidth) !== index) {
      box.scrollLeft = index * box.clientWidth;
    }
  }, [index]);
  // The panes are all present from the start, so the strip can be scrolled across its full length
  // before the lists are made. Those off screen are hidden from screen readers.
  return (
    <div
      ref={strip}
      className={styles.pages}
      data-testid="point-detail-pages"
      onScroll={(event) => {
        const box = event.currentTarget;
        const shown = Math.round(box.scrollLeft / box.clientWidth);
        // Reports a page only when the strip is less than 2 pixels from its edge. At width 360,
        // offset 300 rounds to page 1 but is 60 away and is ignored, while 359 counts. Without the
        // distance check the tab would switch halfway through a swipe.
        if (shown !== model.currentIndex && Math.abs(box.scrollLeft - shown * box.clientWidth) < 2)
          model.onPageChange(shown);
      }}
    >
      {POINT_TYPES.map((type, at) => (
        <div key={type} className={styles.pane} aria-hidden={at !== index}>
          {made.has(at) && <DriverLevelPointListPage listType={type} fetch={fetch} />}
        </div>
      ))}
    </div>
  );
});

/** "积分明细": the balance, the ways back to the gifts and the tasks, and the records by tab. */
export const DriverLevelPointDetailView = observer(function DriverLevelPointDetailView({
  model,
  fetch,
}: {
  model: DriverLevelPointDetailModel;
  fetch: PointRecordFetch;
}) {
  // One controller for the life of the view, disposed by the cleanup below. It starts at 0 like
  // the model's index; should they differ on mount, the second effect moves it.
  const tabController = useMemo(() => new TabController(TABS.length, { initialIndex: 0 }), []);
  useEffect(() => {
    return () => tabController.dispose();
  }, [tabController]);
  useEffect(() => {
    // A controller already on the index is left alone, so its animation is not started again.
    if (tabController.index !== model.currentIndex) tabController.animateTo(model.currentIndex);
  }, [tabController, model.currentIndex]);
  return (
    <div className={styles.page} data-testid="point-detail-page">
      <CustomAppBar
        title="积分明细"
        actions={[
          {
            title: '积分规则',
            color: themeVars.vmo.textColor,
            onTap: () => model.toPointRulePage(),
          },
        ]}
      />
      <div className={styles.balanceRow}>
        我的积分{'  '}
        <strong className={styles.balance} data-testid="point-detail-balance">
          {model.scoreText}
        </strong>
      </div>
      <div className={styles.entrances}>
        <button
          type="button"
          className={styles.entrance}
          onClick={() => void model.toExchangeProductPoints()}
        >
          <AssetImageLoader name="vip/ic_exchange_product" width={24} height={24} />
          兑换礼品
        </button>
        <button type="button" className={styles.entrance} onClick={() => void model.toGetPoints()}>
          <AssetImageLoader name="vip/ic_get_points" width={24} height={24} />
          获取积分
        </button>
      </div>
      <div className={styles.tabBar}>
        <AccentTabBar
          tabs={TABS}
          controller={tabController}
          mode={BrnTabBarBadgeMode.average}
          labelStyle={{ fontSize: 15, fontWeight: 600, color: app.titleText }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400, color: app.mutedText }}
          onTap={(_, index) => model.tapPageIndex(index)}
        />
      </div>
      <PointPages model={model} fetch={fetch} />
    </div>
  );
});

/**
 * Defined outside the components, so each render passes the lists the same function.
 */
const fetchPointRecords: PointRecordFetch = (pointType, receiveStatusList, sourceType, page) =>
  VipRepository.queryGradeDetailList(pointType, receiveStatusList, sourceType, page);

const DriverLevelPointDetailPage = observer(function DriverLevelPointDetailPage() {
  // The model and the fetch are supplied here, so the view works from its props alone.
  return (
    <DriverLevelPointDetailView
      model={useController<DriverLevelPointDetailModel>(DRIVER_LEVEL_POINT_DETAIL_MODEL)}
      fetch={fetchPointRecords}
    />
  );
});

export default DriverLevelPointDetailPage;
