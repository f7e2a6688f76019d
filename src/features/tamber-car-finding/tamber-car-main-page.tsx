/*
 * Renders the goods hall: a head with entrances and a group card, a strip of route tabs, and one
 * project list per tab. The controller holds the state these parts share, and they redraw as
 * observers of it. A tap on a tab sets the controller's page index, which decides the one list
 * left visible. A scrolled list reports its offset through the list ports to the controller found
 * in the registry, and that hides or shows the head. A refresh replaces the routes and raises the
 * generation, which rebuilds the tab strip and the lists together.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { AssetImageLoader, useProviderModel } from '@/common';
import { registry, useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import {
  AccentTabBar,
  BadgeTab,
  BrnTabBarBadgeMode,
  DEFAULT_THEME_TABLE,
  TabController,
} from '@/ui-kit';
import { TamberCarListViewPage } from './tamber-car-list-view-page';
import { TamberCarMainController } from './tamber-car-main-controller';
import { tamberCarListPorts, tamberCarMainPorts } from './tamber-car-main-ports';
import styles from './tamber-car-main-page.module.css';

const { app } = DEFAULT_THEME_TABLE;

const Header = observer(function Header({ controller }: { controller: TamberCarMainController }) {
  // Returning null takes the head out of the layout altogether, so the tabs and lists below move
  // up into its space.
  if (!controller.showHeader) return null;
  // Each `run` returns the controller's promise, so the click handler below can log a rejection
  // instead of leaving it unhandled. The first two entries also refresh the hall once their page
  // has closed.
  const entrances = [
    {
      text: '报名记录',
      icon: 'tamber_car_sign_up_record',
      run: () => controller.toSignUpRecorde(),
    },
    {
      text: '常用线路设置',
      icon: 'tamber_car_line_setting',
      run: () => controller.toRouteSetting(),
    },
    { text: '业务咨询', icon: 'tamber_car_phone', run: () => controller.contactBidService() },
  ];
  return (
    <div className={styles.header} data-testid="tamber-car-header">
      <div className={styles.entrances}>
        {entrances.map(({ text, icon, run }) => (
          <button
            key={text}
            type="button"
            className={styles.entrance}
            onClick={() => void run().catch(console.warn)}
          >
            <AssetImageLoader name={`tamberCar/${icon}`} width={20} height={20} />
            <span>{text}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.groupCard}
        data-testid="tamber-car-group-card"
        onClick={() => void controller.toTransportGroup()}
      >
        <span className={styles.groupTexts}>
          <span className={styles.groupCount}>
            <strong>{controller.groupLineCountString}</strong>
            <span className={styles.groupUnit}>条</span>
          </span>
          <span className={styles.groupTitle}>固定线路招募中…</span>
          <span className={styles.groupNote}>结算快速 · 线路稳定 · 资源超多</span>
        </span>
        <AssetImageLoader name="tamberCar/tamber_car_group_entrance" width={120} height={72} />
      </button>
    </div>
  );
});

/** The route tabs, one per entry of the controller's list, and "+添加更多常用线路" without routes. */
const RouteTabBar = observer(function RouteTabBar({
  controller,
}: {
  controller: TamberCarMainController;
}) {
  // Reading `generation` here makes this observer redraw on every rebuild, even though the value
  // is used only as a memo dependency.
  const { lineList, generation } = controller;
  // A refresh assigns a new array to `lineList`, so comparing by reference is enough to build the
  // labels again. Two saved routes give three tabs, with the nearby tab first.
  const tabs = useMemo(
    () => lineList.map((route) => new BadgeTab({ text: route.tabString })),
    [lineList],
  );
  // The tab controller is created for a fixed number of tabs, so it cannot outlive a change of the
  // list. It starts at 0, the same index `resetTabAndPage` gives the pages; without a new one, the
  // strip could still mark tab 2 while the first list shows.
  const tabController = useMemo(
    () => new TabController(lineList.length, { initialIndex: 0 }),
    // A new controller with every rebuild of tabs and pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lineList, generation],
  );
  // The cleanup runs with the old controller when a rebuild replaces it, and with the last one
  // when the strip unmounts.
  useEffect(() => {
    return () => tabController.dispose();
  }, [tabController]);
  // A length of 1 means that only the nearby tab is there, as the controller puts it before the
  // saved routes; with one saved route the length is 2 and the add button goes.
  return (
    <div className={styles.tabBar}>
      <AccentTabBar
        tabs={tabs}
        controller={tabController}
        mode={BrnTabBarBadgeMode.origin}
        isScroll
        labelPadding="0 12px"
        labelStyle={{ fontSize: 14, fontWeight: 600, color: app.titleText }}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 400, color: app.mutedText }}
        onTap={(_, index) => controller.tapPageIndex(index)}
      />
      {lineList.length === 1 && (
        <button
          type="button"
          className={styles.addRoute}
          onClick={() => void controller.addRoute().catch(console.warn)}
        >
          +添加更多常用线路
        </button>
      )}
    </div>
  );
});

/**
 * "货源大厅", the first tab of load finding: the entrances and the group card over one list of
 * project lines per tab, the nearby lines first, then one tab per common route. The head hides
 * while a list is scrolled. The hall's controller is in the registry while the hall is shown.
 */
const TamberCarMainPage = observer(function TamberCarMainPage({
  onPressedGroupEntrance,
}: {
  /**
   * Called when the group card is tapped; without it the tap is still reported but leads nowhere.
   */
  onPressedGroupEntrance?: () => void;
}) {
  const services = useServices();
  const navigator = useNavigator();
  const controller = useProviderModel(
    () =>
      new TamberCarMainController(tamberCarMainPorts(services, navigator), onPressedGroupEntrance),
    // The hall loads once it is committed.
    { onModelReady: (created) => void created.whenCommitted(() => created.refreshDataAndUI()) },
  );
  // Memoized so that the lists get the same ports object on every redraw. The controller is looked
  // up at each scroll rather than captured, and an offset that arrives while none is registered is
  // dropped.
  const listPorts = useMemo(
    () =>
      tamberCarListPorts(services, (offset) => {
        if (registry.isRegistered(TamberCarMainController)) {
          registry.find(TamberCarMainController).refreshScrollControllerOffset(offset);
        }
      }),
    [services],
  );
  // A layout effect registers the controller before the browser paints, so it can be found by the
  // time the driver can scroll. The cleanup removes it when the hall unmounts or the controller
  // changes.
  useLayoutEffect(() => {
    registry.put(TamberCarMainController, controller);
    return () => {
      registry.delete(TamberCarMainController, { force: true });
    };
  }, [controller]);

  // The `key` on the pages container remounts every list when the generation rises, so the lists
  // load again even for unchanged routes. Between refreshes the unselected tabs are only hidden:
  // they stay mounted and keep their loaded items. The index can serve as key because the tabs
  // change only together with the generation.
  return (
    <section className={styles.page} aria-label="货源大厅">
      <Header controller={controller} />
      <RouteTabBar controller={controller} />
      <div className={styles.pages} key={controller.generation}>
        {controller.lineList.map((route, index) => (
          <div key={index} className={styles.tab} hidden={controller.pageIndex !== index}>
            <TamberCarListViewPage route={route} ports={listPorts} />
          </div>
        ))}
      </div>
    </section>
  );
});

export default TamberCarMainPage;
