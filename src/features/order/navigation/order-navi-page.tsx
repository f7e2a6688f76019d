import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { CustomAppBar, ImageLoader, NaviSelectRouteWidget } from '@/common';
import { useBackHandler, useController } from '@/nav';
import { useMapViews } from '@/page-lifecycle';
import { PlatformMapView } from '@/platform/map-view';
import { NaviFloatButton, NaviStrategyPanel, NextStationCard } from './order-navi-panels';
import { ORDER_NAVI_CONTROLLER } from './order-navi-target';
import type { OrderNaviViewModel } from './order-navi-view-model';
import styles from './order-navi-page.module.css';

const bump = (count: number) => count + 1;

/** Hands the model, under `slot`, the part's own redraw while the part is shown. */
function useRedrawSlot(
  model: OrderNaviViewModel,
  slot: 'refreshRoutePanel' | 'refreshStationCard',
) {
  const [, refresh] = useReducer(bump, 0);
  useEffect(() => {
    model[slot] = refresh;
    return () => {
      model[slot] = null;
    };
  }, [model, slot]);
}

/**
 * The route planning and turn-by-turn navigation of a dispatch order. Every update the
 * controller announces rebuilds the whole page, and with it a new map view of the mode's kind;
 * the route panel and the next-station card can also be rebuilt alone through the controller's
 * hooks, which leaves the map as it is.
 */
const OrderNaviPage = observer(function OrderNaviPage() {
  const model = useController<OrderNaviViewModel>(ORDER_NAVI_CONTROLLER);
  const host = useMapViews();
  // While navigating, back asks to keep the navigation on instead of leaving.
  useBackHandler(() => {
    if (!model.isNavigating) return false;
    void model.showNaviCancelDialog();
    return true;
  });
  const rebuild = model.revision;
  const navigating = model.isNavigating;
  const type = navigating ? 'NaviMapView' : 'RouteMapView';
  return (
    <div className={styles.page}>
      {!navigating && <CustomAppBar title="路线规划" backIcon="order/icon_order_back_arrow" />}
      <div className={styles.mapBox}>
        {host && (
          <PlatformMapView
            key={`${type}-${rebuild}`}
            host={host}
            type={type}
            params={model.getMapParams()}
            className={styles.map}
          />
        )}
        {!navigating && <PlanningTools model={model} />}
      </div>
      <RoutePanel model={model} rebuild={rebuild} hidden={navigating} />
      {navigating && (
        <>
          <StationCard model={model} rebuild={rebuild} />
          <div className={styles.naviTask}>
            <NaviFloatButton
              text="任务"
              icon="icon_order_navi_task"
              onTap={model.didClickTaskList}
            />
          </div>
        </>
      )}
    </div>
  );
});

/** A round tool on the map's right edge: a 40 × 40 icon named by its label. */
function MapTool({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} className={styles.tool} onClick={onTap}>
      <ImageLoader source={`assets/images/order/${icon}.png`} width={40} height={40} />
    </button>
  );
}

/** The floating columns over the route map; the right one gives way to the unfolded panel. */
const PlanningTools = observer(function PlanningTools({ model }: { model: OrderNaviViewModel }) {
  const unfolded = model.isStrategyPanelUnfolded;
  return (
    <>
      <div className={styles.leftColumn}>
        <NaviFloatButton
          text="仓库预约"
          icon="icon_order_navi_warehouse"
          onTap={model.didClickWarehouseAppoint}
        />
        <NaviFloatButton text="任务" icon="icon_order_navi_task" onTap={model.didClickTaskList} />
        <NaviStrategyPanel
          unfolded={unfolded}
          selected={model.naviStrategies}
          stored={model.curNaviStrategy()}
          onToggle={model.clickNaviPreference}
          onSwitch={model.setNaviStrategy}
        />
      </div>
      {!unfolded && (
        <div className={styles.rightColumn}>
          <MapTool
            label="刷新路线"
            icon="icon_order_navi_route_refresh"
            onTap={() => void model.didClickRefreshRoute()}
          />
          <MapTool
            label="回到全览"
            icon="icon_order_navi_focuse"
            onTap={() => void model.didClickResetDisplayMapBoundary()}
          />
        </div>
      )}
    </>
  );
});

interface PartProps {
  model: OrderNaviViewModel;
  /** The page's rebuild counter: a full rebuild redraws the part too. */
  rebuild: number;
}

const RoutePanel = observer(function RoutePanel({
  model,
  hidden,
}: PartProps & { hidden: boolean }) {
  useRedrawSlot(model, 'refreshRoutePanel');
  const results = model.calcRouteResults;
  const routes = results.map((route) => ({
    ...route,
    labels: route.labels ?? '',
    lightCounts: route.lightCounts ?? 0,
  }));
  type ShownRoute = (typeof routes)[number];
  return (
    <div className={styles.bottom} hidden={hidden}>
      <NaviSelectRouteWidget
        actionText={model.getBottomActionString()}
        routes={routes}
        selectedIndex={model.selectedRouteIndex}
        onSupplementCarInfo={() => void model.supplementCarInfo()}
        onReorder={() => void model.reSetStationOrder()}
        onSelectRoute={(route) => {
          const chosen = results[routes.indexOf(route as ShownRoute)];
          if (chosen) void model.didClickChangeNaviRoute(chosen);
        }}
        onAction={() => void model.startNavi()}
      />
    </div>
  );
});

const StationCard = observer(function StationCard({ model }: PartProps) {
  useRedrawSlot(model, 'refreshStationCard');
  return (
    <NextStationCard
      isShowNextStation={model.isShowNextStation}
      station={model.displayedStation}
      actionTitle={model.bottomStationActionTitle}
      onAllStations={() => void model.showAllStation()}
      onAction={model.didClickBottomStationAction}
    />
  );
});

export default OrderNaviPage;
