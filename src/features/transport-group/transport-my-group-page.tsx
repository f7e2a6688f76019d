/*
 * Shows the driver's two group counts above two lists that share one tab strip and one
 * horizontally scrolling pager. The controller's currentIndex is the single source for which list
 * shows: a tap sets it and the layout effect then moves the pager, while a swipe moves the pager
 * first and reports the new index back. The swipedTo ref tells these two directions apart, so that
 * a swipe is not answered by a second scroll. A list is mounted once its status is in madePages
 * and stays mounted afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppBarBackButton, AssetImageLoader } from '@/common';
import { useController, useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { BadgeTab, BrnTabBar, DEFAULT_THEME_TABLE, RoundUnderlineTabIndicator } from '@/ui-kit';
import { TRANSPORT_MY_GROUP_CONTROLLER } from './transport-group-controller-keys';
import { TransportMyGroupListPage } from './transport-my-group-list-page';
import {
  TRANSPORT_MY_GROUP_TABS,
  type TransportMyGroupListModel,
} from './transport-my-group-list-model';
import { transportMyGroupListPorts } from './transport-my-group-ports';
import styles from './transport-my-group.module.css';

const { app } = DEFAULT_THEME_TABLE;

/** The selected list's mark: a 40-long navy line, 3 thick, with round ends. */
const TAB_INDICATOR = new RoundUnderlineTabIndicator({ color: app.groupEnterFill, width: 3 });

/**
 * Reads the two counts inside its own observer, so an answer from refreshData redraws this strip
 * without redrawing the pager and its lists.
 */
const Counts = observer(function Counts({ controller }: { controller: TransportMyGroupListModel }) {
  const counts = [
    { label: '社群数', value: controller.communityCount, icon: 'transport_icon_team' },
    { label: '派车单', value: controller.shippingOrderCount, icon: 'transport_icon_my_shipping' },
  ];
  return (
    <div className={styles.counts}>
      {counts.map(({ label, value, icon }) => (
        <div key={label} className={styles.count} aria-label={label}>
          <AssetImageLoader name={`transport/${icon}`} width={32} height={32} />
          <span className={styles.countTexts}>
            <span>{label}</span>
            <span className={styles.countValue}>{String(value)}</span>
          </span>
        </div>
      ))}
    </div>
  );
});

/**
 * "/transport/myGroup", "我的社群": the driver's figures on the head, then the joined groups and
 * the pending applications side by side under one tab strip; a tap jumps, a swipe moves the strip.
 */
const TransportMyGroupPage = observer(function TransportMyGroupPage() {
  const controller = useController<TransportMyGroupListModel>(TRANSPORT_MY_GROUP_CONTROLLER);
  const services = useServices();
  const navigator = useNavigator();
  // Both lists receive this same object, and it is rebuilt just when the services or the navigator
  // change, not on each index change.
  const ports = useMemo(
    () => transportMyGroupListPorts(services, navigator),
    [services, navigator],
  );
  // The state initializer makes the tabs once per mount, so a redraw hands the strip the same
  // BadgeTab objects.
  const [tabs] = useState(() =>
    TRANSPORT_MY_GROUP_TABS.map((tab) => new BadgeTab({ text: tab.name })),
  );
  const pager = useRef<HTMLDivElement>(null);
  /** The list the pages were swiped to: they are there already and must not jump. */
  const swipedTo = useRef<number | null>(null);
  const index = controller.currentIndex;
  // Runs before the browser paints, so a tapped list shows without a frame of the old one: index 1
  // in a 375-wide pager sets scrollLeft to 375. After a swipe the mark is cleared and the position
  // left alone, since the pages may still be moving. A mark left at 1 would make a later tap from
  // list 0 back to list 1 skip its scroll.
  useLayoutEffect(() => {
    const view = pager.current;
    if (swipedTo.current === index) {
      swipedTo.current = null;
      return;
    }
    if (view) view.scrollLeft = index * view.clientWidth;
  }, [index]);
  // Rendering reads controller.tabController, which throws until onInit has run, so the controller
  // must be initialised before the first draw.
  return (
    <section className={styles.page} aria-label="我的社群">
      <div className={styles.head}>
        <div className={styles.headPicture}>
          <AssetImageLoader
            name="transport/transport_icon_my_bg"
            width="100%"
            height="100%"
            fit="cover"
          />
        </div>
        <div className={styles.bar}>
          <AppBarBackButton className={styles.back} />
          <h1 className={styles.title}>我的社群</h1>
        </div>
        <Counts controller={controller} />
      </div>
      <div className={styles.tabBar}>
        <BrnTabBar
          tabs={tabs}
          controller={controller.tabController}
          indicator={TAB_INDICATOR}
          indicatorWidth={40}
          labelStyle={{ fontSize: 16, fontWeight: 600, color: app.titleText }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400, color: app.mutedText }}
          onTap={(_, tapped) => controller.tapPageIndex(tapped)}
        />
      </div>
      <div className={styles.gap} />
      <div
        className={styles.pager}
        ref={pager}
        data-testid="transport-my-group-pager"
        onScroll={() => {
          const view = pager.current;
          // A pager without width would divide by zero and give no usable index.
          if (!view || view.clientWidth === 0) return;
          // The index changes at the halfway point: at width 375, a scrollLeft of 180 rounds to 0
          // and 200 rounds to 1.
          const shown = Math.round(view.scrollLeft / view.clientWidth);
          // Ends the loop for scroll events that the layout effect itself causes, and for the many
          // events of one swipe after the first that crossed halfway.
          if (shown === controller.currentIndex) return;
          // Must be set before onPageChange, because that call changes currentIndex and the
          // resulting effect reads this mark.
          swipedTo.current = shown;
          controller.onPageChange(shown);
        }}
      >
        {TRANSPORT_MY_GROUP_TABS.map((tab, position) => (
          <div
            key={tab.status}
            className={styles.pagerPage}
            role="tabpanel"
            aria-label={tab.name}
            aria-hidden={position !== index}
          >
            {controller.madePages.has(tab.status) && (
              <TransportMyGroupListPage status={tab.status} controller={controller} ports={ports} />
            )}
          </div>
        ))}
      </div>
    </section>
  );
});

export default TransportMyGroupPage;
