import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import {
  type AddressPickerResult,
  CountDownTimerManager,
  EmptyListView,
  loadedRegionTables,
  MultiStateWidget,
  ProgressHUD,
  PullToRefresh,
  regionPorts,
  SkeletonCard,
  SkeletonList,
  useProviderModel,
  ViewState,
} from '@/common';
import { useNavigator, type StackNavigator } from '@/nav';
import { useServices, type AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import {
  biddingRecordListRoute,
  MainTabBarIndexManager,
  type TabPageProps,
  useTabShown,
} from '@/routes';
import {
  AddressManager,
  BiddingCarListModel,
  BiddingRepository,
  CarSourceRepository,
  OrderRepository,
  type BiddingOrderListItemEntity,
} from '@/service';
import { BannerEvent, BiTabWidget, SourceChannel } from '@/track';
import { OnDemand, whenIdle } from '@/utils';
import { BidOrderList } from './bid-order-list';
import { BiddingHomeModel, closeAllToasts, type BiddingHomePorts } from './bidding-home-model';
import type { PickupDay } from './lobby-filter-values';
import { startLobbyCountDown } from './lobby-count-down';
import { firstPageAhead, lobbyFix, takeFirstPageAhead } from './lobby-first-page';
import { openBidTaskDetail } from './open-bid-task-detail';
import { SelectAddressPickerWidget, type FilterBarPorts } from './select-address-picker-widget';
import styles from './bid-home-page.module.css';

/** The lobby model's ports over the app's repositories, location, session and navigator. */
function lobbyPorts(services: AppServices, navigator: StackNavigator): BiddingHomePorts {
  const { session, clock, device } = services;
  return {
    fetchList: BiddingRepository.fetchBiddingHomeOrderList,
    fetchCarSettings: () => BiddingRepository.getCarLists(),
    // The kept area of the newest fix, else the fix table's: the lobby opens no database while
    // its first reply is on its way, and its first request waits for none of the location code.
    latestFix: () => lobbyFix(services),
    firstPageAhead: () => firstPageAhead(services.preloaded),
    takeFirstPageAhead: () => void takeFirstPageAhead(services.preloaded),
    reGeocode: async (latitude, longitude) =>
      (await (await device()).location.reGeocodeSearch(latitude, longitude))[1],
    cityNameOf: (code) => AddressManager.getCityNameByCityCode(code),
    expired: CountDownTimerManager.instance.expiredStream,
    returnCarSource: {
      imposedPublishCheck: async (userId, phone) => {
        // Neither this nor the car settings shows on the first cards: they wait behind them.
        await MainTabBarIndexManager.instance.afterStartContent();
        return CarSourceRepository.imposedPublishCheck(userId, phone);
      },
      checkCarSourcePublish: (code) => OrderRepository.checkCarSourcePublish(code),
      getCarList: () => BiddingCarListModel.getCarList(),
      identity: () => ({ userId: session.userId ?? null, phone: session.telPhone }),
      regions: loadedRegionTables,
    },
    navigator,
    clock,
  };
}

/** The filter bar's ports over the lobby's model, the device and the region tables. */
function filterBarPorts(
  model: BiddingHomeModel,
  services: AppServices,
  navigator: StackNavigator,
): FilterBarPorts {
  return {
    loadCarSettings: async () => {
      await MainTabBarIndexManager.instance.afterStartContent();
      return model.getCarList();
    },
    locateOrigin: async () => {
      const { permissions, location } = await services.device();
      if ((await permissions.request(Permission.location)) !== 'granted') return '';
      await location.singleLocation();
      const code = await model.getCurrentCityCode();
      await model.updateLocLoadCity();
      return code;
    },
    ...regionPorts(),
    toast: (text) => ProgressHUD.showToast(text),
    openRecords: () => void navigator.push(biddingRecordListRoute),
  };
}

/** "暂无待接单任务"; it closes what the failed or empty load left on screen. */
function LobbyEmpty() {
  useEffect(() => {
    closeAllToasts();
  }, []);
  return (
    <EmptyListView
      className={styles.empty}
      textClassName={styles.emptyText}
      text="暂无待接单任务"
      testId="bid-lobby-empty"
    />
  );
}

/** A drag towards the top-left corner of the screen tells the main page's banner. */
function useBannerDrag(services: AppServices) {
  const last = useRef(0);
  const distance = (event: PointerEvent) => Math.hypot(event.clientX, event.clientY);
  return {
    onPointerDown: (event: PointerEvent) => {
      last.current = distance(event);
    },
    onPointerMove: (event: PointerEvent) => {
      const now = distance(event);
      if (now < last.current) services.eventBus.fire(new BannerEvent());
      last.current = now;
    },
  };
}

const LobbyBody = observer(function LobbyBody({
  model,
  tab,
}: {
  model: BiddingHomeModel;
  tab: TabPageProps;
}) {
  const services = useServices();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [barPorts] = useState(() => filterBarPorts(model, services, navigator));
  const banner = useBannerDrag(services);
  // The bid flow loads with the first card tapped; taps while it loads go on in their order.
  const [entry] = useState(
    () =>
      new OnDemand(async () =>
        (await import('./lobby-bid-entry')).lobbyBidEntry(services, navigator),
      ),
  );
  // The cards' two actions, made once: each goes through the bid flow once it has loaded.
  const [{ apply, unInterest }] = useState(() => {
    const withFlow =
      (step: 'apply' | 'unInterest') =>
      (item: BiddingOrderListItemEntity): void =>
        void entry
          .load()
          .then((flow) => flow[step](item))
          .catch(console.warn);
    return { apply: withFlow('apply'), unInterest: withFlow('unInterest') };
  });
  useEffect(() => {
    // Profile data for the prompts of the bid flow, which no first frame shows: it waits behind
    // the list. Its failures are the session's.
    const cancelProfile = whenIdle(
      () => void services.session.updateDriverIdentityInfo().catch(console.warn),
      { after: MainTabBarIndexManager.instance.startContent },
    );
    void model.updateLocLoadCity().catch(console.warn);
    const stopTicks = startLobbyCountDown(model, services.clock);
    return () => {
      cancelProfile();
      stopTicks();
    };
  }, [model, services]);
  // The lobby loads when it is built, whether shown or not: a selection reloads it, unless a load
  // is on its way.
  useTabShown(tab, ({ builtOn }) => {
    if (builtOn || model.viewState === ViewState.LOADING) return;
    void model.reloadWithFilters({ scrollToTop: false });
  });
  // Stable, so a card is not drawn again with each frame of the page.
  const openDetail = useCallback(
    (item: BiddingOrderListItemEntity) => {
      const tabs = MainTabBarIndexManager.instance;
      openBidTaskDetail(navigator, item, tabs.sourceChannel ?? SourceChannel.LIST, true);
      tabs.sourceChannel = undefined;
    },
    [navigator],
  );
  const state = model.viewState;
  useEffect(() => {
    model.attachScroll(state === ViewState.CONTENT ? scrollRef.current : null);
  }, [model, state]);
  // The first cards (or the empty or failed view) are drawn: the main page's held-back work goes
  // once their frame is painted.
  const contentDrawn = useCallback(() => MainTabBarIndexManager.instance.startContentDrawn(), []);
  const listed = state === ViewState.CONTENT && model.list.length > 0;
  useEffect(() => {
    if (state !== ViewState.LOADING && !listed) contentDrawn();
  }, [state, listed, contentDrawn]);
  void model.revision;
  const applyPlace =
    (apply: (result: AddressPickerResult) => void) => (result: AddressPickerResult) => {
      apply(result);
      void model.reloadWithFilters();
    };
  const refresh = () => model.refresh({ params: model.getParams() });
  const pullable = (content: ReactNode) => (
    <PullToRefresh
      controller={model.refreshController}
      onRefresh={refresh}
      onLoading={() => model.loadMore({ params: model.getParams() })}
      enablePullUp={state !== ViewState.EMPTY}
      testId="bid-order-list"
    >
      {content}
    </PullToRefresh>
  );
  // Empty and failed lists keep the address bar, with the lobby's empty view under it.
  const page = () => (
    <div className={styles.page}>
      <SelectAddressPickerWidget
        loadResultCallback={applyPlace((result) => model.setOrigin(result))}
        unloadResultCallback={applyPlace((result) => model.setDestination(result))}
        filterResultCallback={(carTypes: string[], days: PickupDay[], onlyShowRecommend) => {
          model.setFilter(carTypes, days, onlyShowRecommend);
          void model.reloadWithFilters();
        }}
        filterResetCallback={() => {
          model.resetFilters();
          void model.reloadWithFilters();
        }}
        loadCity={model.loadCity}
        loadCityCode={model.loadCityCode}
        unloadCityCode={model.unloadCityCode}
        ports={barPorts}
      />
      <div
        className={styles.list}
        onPointerDown={banner.onPointerDown}
        onPointerMove={banner.onPointerMove}
      >
        {listed ? (
          <BidOrderList
            items={model.list}
            refreshController={model.refreshController}
            onRefresh={refresh}
            onLoading={() => model.loadMore({ params: model.getParams() })}
            enablePullUp
            onTap={openDetail}
            onApply={apply}
            onUnInterest={unInterest}
            scrollRef={scrollRef}
            onCardsDrawn={contentDrawn}
          />
        ) : (
          pullable(<LobbyEmpty />)
        )}
      </div>
    </div>
  );
  return (
    <MultiStateWidget
      state={state}
      external={model.list.length === 0}
      loadingWidget={
        <div className={styles.page} data-testid="bid-lobby-skeleton">
          <SkeletonList length={8} itemBuilder={() => <SkeletonCard />} />
        </div>
      }
      emptyWidget={page()}
      failWidget={page()}
      builder={page}
    />
  );
});

/** Tab 自主接单 of the main page: the bidding lobby. */
export default function BidHomePage(props: TabPageProps) {
  const services = useServices();
  const navigator = useNavigator();
  const model = useProviderModel(() => new BiddingHomeModel(lobbyPorts(services, navigator)), {
    onModelReady: (ready) => ready.init(),
  });
  return (
    <BiTabWidget {...props}>
      <LobbyBody model={model} tab={props} />
    </BiTabWidget>
  );
}
