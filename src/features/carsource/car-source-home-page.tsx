import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  AssetImageLoader,
  SmartRefresherCustomFooter,
  useProviderModel,
  ViewState,
} from '@/common';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { BiTabWidget, type BiTabWidgetProps, CarSourceRefreshEvent } from '@/track';
import { BounceTap } from '@/utils';
import { CarSourceListModel, CarSourceType, CAR_SOURCE_TAB_INDEX } from './car-source-list-model';
import { CarSourceListStates } from './car-source-list-states';
import { carSourceListPorts } from './car-source-ports';
import styles from './car-source-home-page.module.css';

type TabPageProps = Omit<BiTabWidgetProps, 'children'>;

const EMPTY_TEXT = '大量货源在线，赶紧发布车源吧...';

// The tab lists one page: the footer closes it at once.
const END_FOOTER = SmartRefresherCustomFooter.customFooter(
  <span className={styles.end}>——— 货源正在路上 ———</span>,
);

const CarHomeBody = observer(function CarHomeBody({
  model,
  tabIndexController,
  currentIndex,
}: {
  model: CarSourceListModel;
  tabIndexController: TabPageProps['tabIndexController'];
  currentIndex: number;
}) {
  const { eventBus } = useServices();
  // Built selected (a link opened the main page on this tab), the tab runs that selection here.
  const [selectedAtStart] = useState(currentIndex === CAR_SOURCE_TAB_INDEX);
  useEffect(() => {
    // The first selection loads under the skeleton; each later one asks for a reload through the
    // event, under the loading overlay.
    let firstShow = true;
    const selected = () => {
      if (firstShow) void model.refresh({ init: true });
      else eventBus.fire(new CarSourceRefreshEvent());
      firstShow = false;
    };
    // Subscribed before the tab's view timing, which hears each index after this listener.
    const stopTabs = tabIndexController.listen((index) => {
      if (index === CAR_SOURCE_TAB_INDEX) selected();
    });
    const stopEvents = eventBus.on(CarSourceRefreshEvent, () => void model.reloadUnderOverlay());
    if (selectedAtStart) selected();
    return () => {
      stopTabs();
      stopEvents();
    };
  }, [model, eventBus, tabIndexController, selectedAtStart]);

  return (
    <section className={styles.page} aria-label="车源发布">
      <div className={styles.header}>
        <BounceTap callBack={() => void model.publishCarSource()}>
          <span className={styles.publish}>
            <AssetImageLoader name="bidding/icon_car_source_add" width={16} height={16} />
            发布车源
          </span>
        </BounceTap>
        <BounceTap callBack={() => model.onHistoryCarSourceEvent()}>
          <span className={styles.history}>历史车源&gt;</span>
        </BounceTap>
      </div>
      <div className={styles.body}>
        {/* Before its first selection the hidden tab draws no list: it loads once selected. */}
        {model.viewState !== ViewState.INIT && (
          <CarSourceListStates
            model={model}
            testId="car-source-list"
            emptyMessage={EMPTY_TEXT}
            paging={{ enablePullUp: true, footer: END_FOOTER }}
          />
        )}
      </div>
    </section>
  );
});

/** Tab 车源发布 of the main page: the driver's running car sources, publishing and the history. */
export default function CarHomePage(props: TabPageProps) {
  const services = useServices();
  const navigator = useNavigator();
  const model = useProviderModel(
    () =>
      new CarSourceListModel(
        CarSourceType.CAR_SOURCE_TYPE_HOME,
        carSourceListPorts(services, navigator),
      ),
    // Nothing loads until the tab is selected.
    { onModelReady: (ready) => ready.init({ initRefresh: false }) },
  );
  return (
    <BiTabWidget {...props}>
      <CarHomeBody
        model={model}
        tabIndexController={props.tabIndexController}
        currentIndex={props.currentIndex}
      />
    </BiTabWidget>
  );
}
