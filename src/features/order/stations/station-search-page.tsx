/*
 * Lets the driver look up an order's stations by name and act on them from the results. The page
 * parses its route arguments first; only readable ones mount the part that builds the model and
 * starts it with init. Typing, submitting, clearing and history chips all go through the model's
 * queryStationsByName, and the screen is drawn from what the model then holds: an empty view, or
 * the history with the open and the finished stations. Station buttons and row taps go back to the
 * same model as actions.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  AssetImageLoader,
  CommonWidget,
  CustomAppBar,
  EmptyListView,
  R_Image,
  useProviderModel,
  ViewState,
} from '@/common';
import { argsOrNone, useBackHandler, useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import {
  readStationSearchArgs,
  type StationSearchArgs,
  type StationSearchRouteArgs,
} from '@/routes';
import { BiReporterHelper } from '@/track';
import { FocusNode, TextEditingController } from '@/ui-kit';
import type { MergedStationsModel } from '../merged-stations';
import { stationActionPorts } from './station-action-ports';
import { StationSearchModel } from './station-search-model';
import { WaybillStationList, type StationActions } from './station-views';
import styles from './station-search-page.module.css';

/**
 * The title doubles as the section's accessible name, so the open and the finished list stay
 * distinguishable for a screen reader.
 */
const StationList = observer(function StationList({
  title,
  stations,
  actions,
}: {
  title: string;
  stations: readonly MergedStationsModel[] | undefined;
  actions: StationActions;
}) {
  // Absent until the first search; after it an empty list still shows its title.
  if (!stations) return null;
  // isSearchpage is not passed on, so the rows take their default of true and leave the distance
  // out.
  return (
    <section className={styles.panel} aria-label={title}>
      <h2 className={styles.panelTitle}>
        <span className={styles.panelBar} aria-hidden="true" />
        {title}
      </h2>
      <WaybillStationList
        stations={stations}
        actions={actions}
        reportClick={(clickId) => BiReporterHelper.reportClickEvent(clickId)}
      />
    </section>
  );
});

/** "未找到“…”相关的站点" for the text in the field, "未找到相关站点" without one. */
function notFoundText(text: string): string {
  // The text is compared as typed, without trimming: a single space still gives the quoted form,
  // 未找到“ ”相关的站点.
  return text === '' ? '未找到相关站点' : `未找到“${text}”相关的站点`;
}

const SearchBody = observer(function SearchBody({ model }: { model: StationSearchModel }) {
  // Made once in a state initializer, so the typed text and the focus survive the re-renders that
  // model changes cause.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // While the field has the focus, back only takes it away.
  useBackHandler(() => {
    if (!focusNode.hasFocus) return false;
    focusNode.unfocus();
    return true;
  });
  // One handler serves all five buttons, because orderAction gets the station itself and not the
  // name of the button. A rejected promise ends as a console warning instead of an unhandled
  // rejection.
  const run = (station: MergedStationsModel) => void model.orderAction(station).catch(console.warn);
  const actions: StationActions = {
    arriveShop: run,
    arriveStorehouse: run,
    signFeedback: run,
    load: run,
    sign: run,
    tap: (station) => {
      // Dropping the focus first means that a later back press is not used up by the handler
      // above.
      focusNode.unfocus();
      void model.cardTap(station).catch(console.warn);
    },
  };
  // Plain changes of the model (the check-in marks) show through its revision.
  void model.revision;
  // The names are also the React keys of the chips, so the history must not hold the same name
  // twice.
  const history = model.queryHistory;
  return (
    <>
      {CommonWidget.orderSearchBar(
        controller,
        focusNode,
        '请输入站点名称',
        (queryValue) => model.queryStationsByName({ queryValue, record: true }),
        {
          // Clearing asks for init rather than for a search with an empty name. Typing searches
          // without record, so half-typed names are not marked for the history; the submit handler
          // above passes record: true.
          onClear: () => model.queryStationsByName({ init: true }),
          onChanged: (queryValue) => model.queryStationsByName({ queryValue }),
        },
      )}
      <div className={styles.lists}>
        {model.viewState === ViewState.EMPTY ? (
          <EmptyListView
            className={styles.empty}
            text={notFoundText(controller.text)}
            width={215}
            height={130}
            testId="state-empty"
          />
        ) : (
          <>
            {history.length > 0 && (
              <section className={styles.history} aria-label="历史搜索">
                <div className={styles.historyHead}>
                  <h2 className={styles.historyTitle}>历史搜索</h2>
                  <button
                    type="button"
                    aria-label="清空历史搜索"
                    className={styles.historyClear}
                    onClick={() => model.clearQueryHistory()}
                  >
                    <AssetImageLoader
                      name={R_Image.icon_common_delete().assetName}
                      width={16}
                      height={16}
                    />
                  </button>
                </div>
                <div className={styles.chips}>
                  {history.map((name) => (
                    <button
                      type="button"
                      key={name}
                      className={styles.chip}
                      onClick={() => {
                        // The field takes the name before the search starts, because the not-found
                        // text quotes controller.text and must match what was searched.
                        controller.setText(name);
                        focusNode.unfocus();
                        // A chosen entry searches without moving to the front.
                        model.queryStationsByName({ queryValue: name });
                      }}
                    >
                      {name}
                    </button>
                  ))}
                </div>
              </section>
            )}
            <StationList title="待完成站点" stations={model.unCompleteStations} actions={actions} />
            <StationList title="已完成站点" stations={model.completeStations} actions={actions} />
          </>
        )}
      </div>
    </>
  );
});

/**
 * A component of its own, so that the model's hook runs only when there are arguments; hooks
 * cannot be called conditionally inside the page.
 */
function StationSearch({ args }: { args: StationSearchArgs }) {
  const navigator = useNavigator();
  const services = useServices();
  const model = useProviderModel(
    () =>
      new StationSearchModel(
        { ...stationActionPorts(services, navigator), prefs: services.storage.sharedPre },
        args,
      ),
    { onModelReady: (ready) => ready.init() },
  );
  return <SearchBody model={model} />;
}

/** "/order/detail/search": the stations of the detail's order by name, with their actions. */
export default function StationSearchPage({
  args: raw,
}: RoutePageProps<StationSearchRouteArgs | undefined>) {
  // Parsed once per mount, so a re-render does not parse again. Without a result the page keeps
  // its title bar and shows 参数有误.
  const [args] = useState(() => argsOrNone(readStationSearchArgs, raw, 'station search'));
  // Called ahead of the choice on args, so it runs for unreadable arguments too.
  useVmoState({ pageName: 'Page_Station_Error_Search', describe: 'StationSearchPage' });
  return (
    <div className={styles.page}>
      <CustomAppBar title="站点搜索" />
      {args ? <StationSearch args={args} /> : <p className={styles.empty}>参数有误</p>}
    </div>
  );
}
