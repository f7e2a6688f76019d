/*
 * Draws the navigation screen of a dispatch order from one view model, which holds the state and
 * carries out the taps. The map host is loaded asynchronously, so the map appears once the device
 * services have arrived, while the bottom panel renders without them. `model.isNavigating`
 * switches the screen between choosing a route and following it, and with that the map type and
 * the panel underneath. The mounted panel lends the model a refresh callback and takes it back on
 * unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar, ImageLoader, NaviSelectRouteWidget } from '@/common';
import { useController } from '@/nav';
import { useServices, type DeviceServices } from '@/page-lifecycle';
import { PlatformMapView } from '@/platform/map-view';
import { NextStationPanel, StrategySwitches } from './order-navi-panels';
import { ORDER_NAVI_CONTROLLER } from './order-navi-target';
import type { OrderNaviViewModel } from './order-navi-view-model';
import styles from './order-navi-page.module.css';

/** The route planning and turn-by-turn navigation of a dispatch order. */
const OrderNaviPage = observer(function OrderNaviPage() {
  // The key is resolved at run time and the type argument is only a compile-time claim, so
  // whatever is bound under ORDER_NAVI_CONTROLLER must be an OrderNaviViewModel.
  const model = useController<OrderNaviViewModel>(ORDER_NAVI_CONTROLLER);
  const { device } = useServices();
  const [devices, setDevices] = useState<DeviceServices>();
  useEffect(() => {
    // Cleared by the cleanup, so services that finish loading after the page is gone, or after
    // `device` has changed, no longer reach setDevices.
    let live = true;
    void device().then((loaded) => live && setDevices(loaded));
    return () => {
      live = false;
    };
  }, [device]);
  // The value is dropped but the read matters: observer re-renders on the observables read while
  // rendering, which ties the page to the model's revision.
  void model.revision;
  // Feeds both the key and the type of the map view: when it flips, React unmounts one map and
  // mounts the other instead of updating it in place.
  const navigating = model.isNavigating;
  return (
    <div className={styles.page}>
      {!navigating && <CustomAppBar />}
      <div className={styles.mapBox}>
        {devices && (
          <PlatformMapView
            key={navigating ? 'NaviMapView' : 'RouteMapView'}
            host={devices.mapViews}
            type={navigating ? 'NaviMapView' : 'RouteMapView'}
            params={model.getMapParams()}
            className={styles.map}
          />
        )}
        {!navigating && (
          <div className={styles.mapTools}>
            <button
              type="button"
              aria-label="全部站点"
              className={styles.tool}
              onClick={() => void model.showAllStation()}
            >
              <ImageLoader
                source="assets/images/order/icon_order_navi_warehouse.png"
                width={24}
                height={24}
              />
            </button>
            <button
              type="button"
              aria-label="回到全览"
              className={styles.tool}
              onClick={() => void model.didClickResetDisplayMapBoundary()}
            >
              <ImageLoader
                source="assets/images/order/icon_order_navi_focuse.png"
                width={24}
                height={24}
              />
            </button>
            <button
              type="button"
              aria-label="刷新路线"
              className={styles.tool}
              onClick={() => void model.didClickRefreshRoute()}
            >
              <ImageLoader
                source="assets/images/order/icon_order_navi_route_refresh.png"
                width={24}
                height={24}
              />
            </button>
          </div>
        )}
      </div>
      {navigating ? <NextStation model={model} /> : <RoutePanel model={model} />}
    </div>
  );
});

const RoutePanel = observer(function RoutePanel({ model }: { model: OrderNaviViewModel }) {
  // The slot holds a single callback, and the cleanup empties it so that the model stops calling
  // on behalf of a removed panel.
  useEffect(() => {
    model.onRouteViewRefresh = () => model.notifyListeners();
    return () => {
      model.onRouteViewRefresh = null;
    };
  }, [model]);
  void model.revision;
  return (
    <div className={styles.bottom}>
      <div className={styles.preference}>
        <button
          type="button"
          aria-expanded={model.isStrategyPanelOpen}
          className={styles.preferenceToggle}
          onClick={model.clickNaviPreference}
        >
          路线偏好
        </button>
        {model.isStrategyPanelOpen && (
          <StrategySwitches selected={model.naviStrategies} onSwitch={model.setNaviStrategy} />
        )}
      </div>
      <NaviSelectRouteWidget
        actionText="开始导航"
        routes={model.routeResults.map((route) => ({
          ...route,
          labels: route.labels ?? '',
          lightCounts: route.lightCounts ?? 0,
        }))}
        selectedIndex={model.selectedRouteIndex}
        onSupplementCarInfo={() => void model.supplementCarInfo()}
        onReorder={() => void model.reSetStationOrder()}
        onSelectRoute={(route) => {
          const index = model.routeResults.findIndex(
            (item, position) =>
              position !== model.selectedRouteIndex &&
              item.labels === route.labels &&
              item.timeSec === route.timeSec &&
              item.distanceMill === route.distanceMill,
          );
          // Without a match the index is -1 and `routeResults[-1]` is undefined, so the tap leaves
          // the route as it is.
          const chosen = model.routeResults[index];
          if (chosen) void model.didClickChangeNaviRoute(chosen);
        }}
        onAction={() => void model.startNavi()}
      />
    </div>
  );
});

const NextStation = observer(function NextStation({ model }: { model: OrderNaviViewModel }) {
  useEffect(() => {
    model.onNextStationViewRefresh = () => model.notifyListeners();
    return () => {
      model.onNextStationViewRefresh = null;
    };
  }, [model]);
  void model.revision;
  // The start station stands in while no action station is set; with neither, the panel renders
  // nothing.
  const station = model.currentActionStationModel ?? model.startStationModel;
  if (!station) return null;
  // The handler is passed detached from the model, so it has to work without a receiver; the same
  // holds for clickNaviPreference and setNaviStrategy above.
  return <NextStationPanel station={station} onAction={model.didClickBottomStationAction} />;
});

export default OrderNaviPage;
