import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AssetImageLoader, SmartRefresherCustomFooter, ViewState } from '@/common';
import { useServices } from '@/page-lifecycle';
import { type TabPageProps, useTabShown } from '@/routes';
import { BiTabWidget, CarSourceRefreshEvent } from '@/track';
import { BounceTap } from '@/utils';
import { CarSourceType, type CarSourceListModel } from './car-source-list-model';
import { CarSourceListStates } from './car-source-list-states';
import { useCarSourceListModel } from './use-car-source-list-model';
import styles from './car-source-home-page.module.css';

const EMPTY_TEXT = '大量货源在线，赶紧发布车源吧...';

// The tab lists one page: the footer closes it at once.
const END_FOOTER = SmartRefresherCustomFooter.customFooter(
  <span className={styles.end}>——— 货源正在路上 ———</span>,
);

const CarHomeBody = observer(function CarHomeBody({
  model,
  tab,
}: {
  model: CarSourceListModel;
  tab: TabPageProps;
}) {
  const { eventBus } = useServices();
  // Subscribed before the tab's view timing, which hears each index after this listener.
  useTabShown(tab, ({ first }) => {
    // The first selection loads under the skeleton; each later one asks for a reload through the
    // event, under the loading overlay.
    if (first) void model.refresh({ init: true });
    else eventBus.fire(new CarSourceRefreshEvent());
  });
  useEffect(() => {
    return eventBus.on(CarSourceRefreshEvent, () => void model.reloadUnderOverlay());
  }, [model, eventBus]);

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
  // Nothing loads until the tab is selected.
  const model = useCarSourceListModel(CarSourceType.CAR_SOURCE_TYPE_HOME, false);
  return (
    <BiTabWidget {...props}>
      <CarHomeBody model={model} tab={props} />
    </BiTabWidget>
  );
}
