import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AssetImageLoader, CustomAppBar, R_Image, SpeechInputButton } from '@/common';
import { registry, useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import {
  SPEEDY_OPERATE_SEARCH_RESULT_LOGIC,
  speedyOperateSearchRoute,
  type SpeedyOperateSearchResultArgs,
} from '@/routes';
import { BiReporterHelper } from '@/track';
import { printLine } from '@/utils';
import type { MergedStationsModel } from '../merged-stations';
import { MergedStationActions } from '../stations/station-actions';
import { SpeedyOperateSearchResultLogic } from './speedy-operate-search-result-logic';
import { WaybillStationList, type StationActions } from '../stations/station-views';
import styles from './speedy-operate-search-result-page.module.css';

/**
 * "/order/speedyOperateSearchResultPage": the stations of the driver's order in progress that the
 * spoken or typed key word found, nearest first, each with its action. The header and the empty
 * state's microphone open the input page, which hands its next result to this page's logic.
 */
const SpeedyOperateSearchResultPage = observer(function SpeedyOperateSearchResultPage({
  args,
}: RoutePageProps<SpeedyOperateSearchResultArgs>) {
  const navigator = useNavigator();
  const services = useServices();
  useVmoState({ pageName: 'Page_Speech_Operate_Result', describe: 'SpeedyOperateResultPage' });
  const [logic] = useState(() => {
    const made = new SpeedyOperateSearchResultLogic({
      lastLocation: () => services.commonInfo.lastLocation,
      singleLocation: async () => (await services.device()).location.singleLocation(),
      log: (line) => printLine(line),
    });
    // The key word and the kind show at once; the stations follow once merged and sorted.
    void made
      .updateModel(args.orderDetail, args.keyWord, args.speedyOperateType)
      .catch(console.warn);
    return made;
  });
  useEffect(() => {
    registry.put(SPEEDY_OPERATE_SEARCH_RESULT_LOGIC, logic);
    return () => {
      // Only this page's own registration: a later result page may have put its own.
      if (
        registry.isRegistered(SPEEDY_OPERATE_SEARCH_RESULT_LOGIC) &&
        registry.find(SPEEDY_OPERATE_SEARCH_RESULT_LOGIC) === logic
      ) {
        registry.delete(SPEEDY_OPERATE_SEARCH_RESULT_LOGIC);
      }
    };
  }, [logic]);

  const didClickSearch = (showVoiceInput: boolean) => {
    // The input page finds this logic in the registry; put it there again before it opens.
    registry.put(SPEEDY_OPERATE_SEARCH_RESULT_LOGIC, logic);
    void navigator.push(speedyOperateSearchRoute, { showVoiceInput, keyword: logic.keyWord });
  };
  // The one station action, with the quick search's differences.
  const withActions = (use: (actions: MergedStationActions) => Promise<void>) =>
    void import('../stations/station-action-ports')
      .then(({ stationActionPorts }) =>
        use(
          new MergedStationActions(stationActionPorts(services, navigator), {
            scene: logic.orderDetail?.scene ?? '',
            fromVoiceInput: true,
          }),
        ),
      )
      .catch(console.warn);
  const act = (station: MergedStationsModel) =>
    withActions((actions) => actions.orderAction(station));
  const actions: StationActions = {
    // The quick search keeps no place that still needs its arrival check-in.
    arriveShop: () => undefined,
    arriveStorehouse: () => undefined,
    signFeedback: act,
    load: act,
    sign: act,
    tap: (station) => withActions((each) => each.cardTap(station)),
  };
  const stations = logic.getStationList();
  return (
    <div
      className={styles.page}
      data-testid="speedy-operate-type"
      data-type={logic.speedyOperateType}
    >
      <CustomAppBar title="搜索结果" />
      <button
        type="button"
        className={styles.search}
        data-testid="speedy-key-word"
        onClick={() => didClickSearch(false)}
      >
        {logic.keyWord}
      </button>
      {stations.length === 0 ? (
        <div className={styles.empty} data-testid="state-empty">
          <AssetImageLoader
            name={R_Image.icon_voice_background().assetName}
            width={272}
            height={158}
          />
          <span>{logic.emptyText}</span>
          <div className={styles.emptyVoice}>
            <SpeechInputButton onClick={() => didClickSearch(true)} />
          </div>
        </div>
      ) : (
        <div className={styles.list}>
          <section className={styles.card} aria-label="站点">
            <p className={styles.found} data-testid="speedy-found">
              <span className={styles.foundBar} aria-hidden="true" />
              {logic.getSearchResultString()}
            </p>
            <WaybillStationList
              stations={stations}
              actions={actions}
              isSearchpage={false}
              reportClick={(clickId) => BiReporterHelper.reportClickEvent(clickId)}
            />
          </section>
        </div>
      )}
    </div>
  );
});

export default SpeedyOperateSearchResultPage;
