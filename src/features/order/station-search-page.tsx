/*
 * Lets a driver look up the stations of one dispatch order by name and act on the ones found. The
 * raw route arguments are read once; if they cannot be read, the page shows an error text and
 * builds no model. Otherwise a model is made from the app's services, the navigator and the
 * arguments, and is initialised when ready. Typing, the search button, the history chips and the
 * clear button all end in the same query method of that model. The results return through its view
 * state and its two station lists, and a station's buttons go back to it as well.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar, ImageLoader, MultiStateWidget, useProviderModel } from '@/common';
import { RouteArgsError, useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import {
  readStationSearchArgs,
  type StationSearchArgs,
  type StationSearchRouteArgs,
} from '@/routes';
import { BiReporterHelper } from '@/track';
import type { MergedStationsModel } from './merged-stations';
import { stationActionPorts } from './station-action-ports';
import { StationSearchModel } from './station-search-model';
import { WaybillStationsWidget, type StationActions } from './station-views';
import styles from './station-search-page.module.css';

/**
 * Turns a refused argument into undefined, which the page shows as "参数有误". Only a RouteArgsError
 * is treated this way; anything else is thrown on, so a programming error does not pass for a bad
 * link.
 */
function readArgs(raw: unknown): StationSearchArgs | undefined {
  try {
    return readStationSearchArgs(raw);
  } catch (error) {
    if (!(error instanceof RouteArgsError)) throw error;
    console.warn(`station search: ${error.message}`);
    return undefined;
  }
}

/**
 * Draws nothing for an undefined or empty list, so no title stands over an empty panel. The item
 * key joins `uniqueKey` with the station type, which keeps two stations apart when they share the
 * first and differ in the second.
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
  if (!stations || stations.length === 0) return null;
  return (
    <section className={styles.panel} aria-label={title}>
      <h2 className={styles.panelTitle}>{title}</h2>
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
  );
});

/**
 * The typed text lives here and not in the model, which is told only what to query. Code that
 * changes the text itself must therefore also start the query, because setting state fires no
 * change event.
 */
const SearchBody = observer(function SearchBody({ model }: { model: StationSearchModel }) {
  const [text, setText] = useState('');
  const [composing, setComposing] = useState(false);
  // One handler serves all the action buttons: the model gets the station alone and not which
  // button was pressed. A failed action is logged here, as nothing awaits the promise.
  const run = (station: MergedStationsModel) => void model.orderAction(station).catch(console.warn);
  const actions: StationActions = {
    arriveShop: run,
    arriveStorehouse: run,
    signFeedback: run,
    load: run,
    sign: run,
    // A tap on the station itself does nothing on this page.
    tap: () => undefined,
  };
  // For a deliberate search: Enter, the search button or a history chip. Queries sent while typing
  // leave `record` out.
  const search = (queryValue: string) => model.queryStationsByName({ queryValue, record: true });
  // Plain changes of the model (the check-in marks) show through its revision.
  void model.revision;
  const history = model.queryHistory;
  return (
    <>
      <div className={styles.bar}>
        <input
          className={styles.input}
          type="text"
          enterKeyHint="search"
          placeholder="请输入站点名称"
          aria-label="请输入站点名称"
          value={text}
          onCompositionStart={() => setComposing(true)}
          onCompositionEnd={(event) => {
            setComposing(false);
            // The changes made during composition were skipped below, and the last of them can
            // arrive before this event. Without this query, a name entered through an input method
            // would stay unsearched until the next key.
            model.queryStationsByName({ queryValue: event.currentTarget.value });
          }}
          onChange={(event) => {
            const value = event.currentTarget.value;
            // The text is stored even while composing: the input is controlled, so React would
            // otherwise put the old value back and disturb the input method.
            setText(value);
            // A text the input method is still composing searches nothing.
            if (!composing && !(event.nativeEvent as InputEvent).isComposing) {
              model.queryStationsByName({ queryValue: value });
            }
          }}
          onKeyDown={(event) => {
            // Enter during composition confirms the input method's candidate and must not start a
            // search.
            if (event.key !== 'Enter' || composing) return;
            // Leaving the field lets a phone's on-screen keyboard close over the results.
            event.currentTarget.blur();
            search(event.currentTarget.value);
          }}
        />
        {text !== '' && (
          <button
            type="button"
            aria-label="清除"
            className={styles.clear}
            onClick={() => {
              setText('');
              model.queryStationsByName({ init: true });
            }}
          >
            <ImageLoader source="assets/images/home/icon_common_close.png" width={12} height={12} />
          </button>
        )}
        <button type="button" className={styles.searchButton} onClick={() => search(text)}>
          搜索
        </button>
      </div>
      {history.length > 0 && (
        <section className={styles.history} aria-label="历史搜索">
          <div className={styles.historyHead}>
            <h2 className={styles.panelTitle}>历史搜索</h2>
            <button
              type="button"
              className={styles.historyClear}
              onClick={() => model.clearQueryHistory()}
            >
              清空
            </button>
          </div>
          <div className={styles.chips}>
            {history.map((name) => (
              <button
                type="button"
                key={name}
                className={styles.chip}
                onClick={() => {
                  setText(name);
                  search(name);
                }}
              >
                {name}
              </button>
            ))}
          </div>
        </section>
      )}
      <div className={styles.lists}>
        <MultiStateWidget
          state={model.viewState}
          emptyWidget={
            <div className={styles.empty} data-testid="state-empty">
              <ImageLoader
                source="assets/images/order/icon_search_empty.png"
                width={215}
                height={130.25}
              />
              <span>没有找到相关站点，请重新试试吧</span>
            </div>
          }
          builder={() => (
            <>
              <StationList
                title="待完成站点"
                stations={model.unCompleteStations}
                actions={actions}
              />
              <StationList title="已完成站点" stations={model.completeStations} actions={actions} />
            </>
          )}
        />
      </div>
    </>
  );
});

/**
 * Kept apart from the page because hooks cannot be called conditionally: this part is mounted only
 * with readable arguments, so the model never sees undefined ones.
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
  // The initialiser function runs on mount and not on each render, so a later change of `raw` is
  // ignored and a refusal is not logged again with every redraw.
  const [args] = useState(() => readArgs(raw));
  useVmoState({ pageName: 'Page_Station_Error_Search', describe: 'StationSearchPage' });
  return (
    <div className={styles.page}>
      <CustomAppBar title="站点搜索" />
      {args ? <StationSearch args={args} /> : <p className={styles.empty}>参数有误</p>}
    </div>
  );
}
