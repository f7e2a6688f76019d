import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { CoverPicture, TabPager, useProviderModel } from '@/common';
import { TamberCarTrendsPage, TransportGroupHomePage } from '@/features/transport-group';
import { BiTabWidget, type BiTabWidgetProps } from '@/track';
import {
  DEFAULT_THEME_TABLE,
  MarkedTabStrip,
  type MarkedTabStripLook,
  TamberCarTabBarIndicator,
} from '@/ui-kit';
import {
  TAMBER_CAR_HOME_TABS,
  TamberCarHomeModel,
  type TamberCarHomeListStatus,
} from './tamber-car-home-model';
import TamberCarMainPage from './tamber-car-main-page';
import styles from './tamber-car-home-page.module.css';

/** The selected tab's mark: a 90-long bar, 6 thick, fading from the accent green. */
const TAB_INDICATOR = new TamberCarTabBarIndicator(
  { color: DEFAULT_THEME_TABLE.app.accentGreen, width: 6 },
  90,
);

/** Only the header image follows the page and the groups' filter. */
const HeaderImage = observer(function HeaderImage({ model }: { model: TamberCarHomeModel }) {
  return (
    <CoverPicture
      className={styles.header}
      name="tamberCar/tamber_car_main_bg"
      style={{ height: model.headerImageHeight }}
    />
  );
});

const HOME_TAB_LABELS = TAMBER_CAR_HOME_TABS.map((tab) => ({ key: tab.status, label: tab.name }));
const TAB_LOOK: MarkedTabStripLook = {
  indicator: TAB_INDICATOR,
  classes: styles,
  markTestId: 'tamber-car-tab-indicator',
  markBehind: true,
};

/** The three labels, the selected one large and marked by the fading bar behind it. */
const HomeTabBar = observer(function HomeTabBar({ model }: { model: TamberCarHomeModel }) {
  return (
    <MarkedTabStrip
      tabs={HOME_TAB_LABELS}
      current={model.currentIndex}
      onTap={(index) => model.tapPageIndex(index)}
      look={TAB_LOOK}
    />
  );
});

/** The pager's pages, one a tab. */
const HOME_PAGES = TAMBER_CAR_HOME_TABS.map((tab) => ({ key: tab.status, name: tab.name }));

/**
 * The pages of the load-finding tab side by side, swiped page by page. Each is built the first
 * time it comes into view and then kept, with its state, while the others show.
 */
const HomePager = observer(function HomePager({ model }: { model: TamberCarHomeModel }) {
  // The pager follows the model's index, so a jump only has to make the page current.
  useLayoutEffect(() => {
    model.jumpToPage = (index) => model.onPageChange(index);
    return () => {
      model.jumpToPage = () => {};
    };
  }, [model]);
  const pageOf = (status: TamberCarHomeListStatus): ReactNode => {
    switch (status) {
      case 'GoodsSupplyHall':
        return <TamberCarMainPage onPressedGroupEntrance={model.onPressedGroupEntrance} />;
      case 'BusinessGroup':
        return (
          <TransportGroupHomePage
            onFilterShown={(shown) => model.refreshTransportHeadHeight(shown)}
          />
        );
      case 'BusinessTrends':
        return <TamberCarTrendsPage />;
    }
  };
  return (
    <TabPager
      pages={HOME_PAGES}
      current={model.currentIndex}
      onSwipe={(index) => model.onPageChange(index)}
      renderPage={(_, index) => pageOf(TAMBER_CAR_HOME_TABS[index]!.status)}
      testId="tamber-car-pager"
    />
  );
});

/** Tab 青杉找货 of the main page: the goods hall, the driver's groups and their business trends. */
export default function TamberCarHomePage(props: Omit<BiTabWidgetProps, 'children'>) {
  const model = useProviderModel(() => new TamberCarHomeModel());
  const statusBar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    model.setStatusBarHeight(statusBar.current?.offsetHeight ?? 0);
  }, [model]);
  return (
    <BiTabWidget {...props}>
      <div className={styles.page} aria-label="青杉找货">
        <HeaderImage model={model} />
        <div className={styles.statusBar} ref={statusBar} />
        <HomeTabBar model={model} />
        <HomePager model={model} />
      </div>
    </BiTabWidget>
  );
}
