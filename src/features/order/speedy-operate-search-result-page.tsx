/*
 * Shows the stations of an order handed over in the route arguments, without fetching anything
 * itself. The order's places are split into loading and signing stations, merged, and listed in
 * that sequence under a sentence with their count, or replaced by an empty state. Station actions
 * go through one handler that loads the action code on demand, and the key word box leads back to
 * the search route.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar, ImageLoader } from '@/common';
import { useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import {
  speedyOperateSearchRoute,
  type SpeedyOperateSearchResultArgs,
  type SpeedyOperateType,
} from '@/routes';
import { LOAD_STATION, OrderDetailEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { mergeStations, MergedStationsModel } from './merged-stations';
import { WaybillStationsWidget, type StationActions } from './station-views';
import styles from './speedy-operate-search-result-page.module.css';

/**
 * The key word appears in the sentence for station searches only; with type "load" and 3 stations
 * the text is "为您找到3个可装货的站点".
 */
function foundText(type: SpeedyOperateType, count: number, keyWord: string): string {
  if (type === 'load') return `为您找到${count}个可装货的站点`;
  if (type === 'sign') return `为您找到${count}个可签收的站点`;
  return `为您找到${count}个"${keyWord}"的相关站点`;
}

/** The order's places split into its stations to load and to sign. */
function stationsOf(order: OrderDetailEntity | undefined) {
  if (!order) return { loadStations: [], signStations: [] };
  const places = order.addressList ?? [];
  // Called once with true and once with false, so each place falls into exactly one group:
  // LOAD_STATION places are for loading, and places of any other type count as signing.
  const merge = (load: boolean) =>
    mergeStations(
      places.filter((place) => (place.type === LOAD_STATION) === load),
      order,
      { withType: false },
    ).map((station) => new MergedStationsModel(station, order));
  return { loadStations: merge(true), signStations: merge(false) };
}

/**
 * "/order/speedyOperateSearchResultPage": the stations of the driver's current order that the
 * spoken or typed key word found, each with its action.
 */
const SpeedyOperateSearchResultPage = observer(function SpeedyOperateSearchResultPage({
  args,
}: RoutePageProps<SpeedyOperateSearchResultArgs>) {
  const navigator = useNavigator();
  const services = useServices();
  useVmoState({ pageName: 'Page_Speech_Operate_Result', describe: 'SpeedyOperateResultPage' });
  // Any answer that is no dispatch order counts as nothing found.
  const [order] = useState(() =>
    args.orderDetail instanceof OrderDetailEntity ? args.orderDetail : undefined,
  );
  // Computed on the first render and then kept, so the station models stay the same objects across
  // renders; later changes to the arguments do not rebuild them.
  const [{ loadStations, signStations }] = useState(() => stationsOf(order));
  const stations = [...loadStations, ...signStations];
  // The action module is imported when an action is first used. The single catch covers a failed
  // import as well as a failed action, and either one ends as a console warning.
  const run = (station: MergedStationsModel) =>
    void import('./station-action-ports')
      .then(({ stationActions }) => stationActions(services, navigator).orderAction(station))
      .catch(console.warn);
  // The five named actions share one handler because orderAction receives the station itself,
  // whichever button was pressed.
  const actions: StationActions = {
    arriveShop: run,
    arriveStorehouse: run,
    signFeedback: run,
    load: run,
    sign: run,
    tap: () => undefined,
  };
  // The list key joins uniqueKey with stationType, so entries with the same uniqueKey but
  // different types remain distinct. Indexes run on from the loading stations into the signing
  // ones.
  return (
    <div
      className={styles.page}
      data-testid="speedy-operate-type"
      data-type={args.speedyOperateType}
    >
      <CustomAppBar title="快捷操作" />
      <button
        type="button"
        className={styles.search}
        data-testid="speedy-key-word"
        onClick={() => void navigator.push(speedyOperateSearchRoute)}
      >
        {args.keyWord || '请输入站点名称'}
      </button>
      {stations.length === 0 ? (
        <div className={styles.empty} data-testid="state-empty">
          <ImageLoader
            source="assets/images/order/icon_search_empty.png"
            width={215}
            height={130.25}
          />
          <span>
            {args.speedyOperateType === 'searchStation'
              ? '没有找到相关站点，请重新试试吧'
              : '没有找到您要的内容，请重新试试吧'}
          </span>
        </div>
      ) : (
        <section className={styles.card} aria-label="站点">
          <p className={styles.found} data-testid="speedy-found">
            {foundText(args.speedyOperateType, stations.length, args.keyWord)}
          </p>
          {stations.map((station, index) => (
            <WaybillStationsWidget
              key={`${station.data.uniqueKey}-${station.data.stationType}`}
              index={index}
              shownIndex={index}
              station={station}
              actions={actions}
              reportClick={(clickId) => BiReporterHelper.reportClickEvent(clickId)}
            />
          ))}
        </section>
      )}
    </div>
  );
});

export default SpeedyOperateSearchResultPage;
