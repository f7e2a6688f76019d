/*
 * Connects the native map to the station map select model and closes the page with a chosen place.
 * Once the device's map host is available, the page registers the model's answers on two channels
 * and then shows the map. Map calls update the model's remembered place, which the confirm button
 * reads; a result from the address search bypasses the model and closes the page directly.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CommonWidget, CustomAppBar, ProgressHUD, useProviderModel } from '@/common';
import { useCloseSelf, useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { PlatformMapView, type MapViewHost } from '@/platform/map-view';
import {
  orderStationErrorSearchRoute,
  type SelectedStationLocation,
  type StationMapArgs,
} from '@/routes';
import { OrderRepository } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import { selectedLocationOf, StationMapSelectModel } from './station-map-select-model';
import styles from './station-error-report.module.css';

/**
 * "/order/station/map": the driver drags the map under its pin to the station's true position;
 * the app names the place at each centre, and "确定" closes the page with it. The search bar
 * leads to the address search, whose pick closes this page too.
 */
export default observer(function StationMapSelectPage({ args }: RoutePageProps<StationMapArgs>) {
  const services = useServices();
  const navigator = useNavigator();
  const closeSelf = useCloseSelf();
  const model = useProviderModel(() => new StationMapSelectModel(OrderRepository));
  // Undefined until the device has resolved; meanwhile an empty box with the map's class stands in
  // its place.
  const [host, setHost] = useState<MapViewHost>();
  useVmoState({ pageName: 'Page_Station_Error_Select_Address', describe: 'StationMapSelectPage' });
  useEffect(() => {
    // Cleared on cleanup, so a host that arrives after the page has gone registers no handlers and
    // sets no state.
    let live = true;
    let stops: (() => void)[] = [];
    void services
      .device()
      .then((device) => device.mapViews())
      .then((mapViews) => {
        if (!live) return;
        stops = [
          mapViews.answer('FlutterFixStationMapView', (method, callArgs) =>
            model.answer('didUpdateSelectLocation', method, callArgs),
          ),
          mapViews.answer('amap_location_flutter_plugin', (method, callArgs) =>
            model.answer('getSelectLatLng', method, callArgs),
          ),
        ];
        // Set after both handlers are registered: the map mounts because of this state, so its
        // first call already finds an answer.
        setHost(mapViews);
      });
    // Handlers are removed on unmount and also when the services or the model change, before the
    // effect registers new ones.
    return () => {
      live = false;
      for (const stop of stops) stop();
    };
  }, [services, model]);

  const search = async () => {
    // Waits until the search page closes. A return without an object as result leaves this page
    // open with its map.
    const result = await navigator.push(orderStationErrorSearchRoute);
    if (result && typeof result === 'object') closeSelf(result as SelectedStationLocation);
  };
  const confirm = () => {
    // No place is remembered until a pin position has found one, so an early tap shows a toast and
    // the page stays.
    if (!model.poiResp) {
      ProgressHUD.showToast('请选择站点位置信息');
      return;
    }
    closeSelf(selectedLocationOf(model.poiResp));
  };
  const params = { ...args };
  return (
    <div className={styles.page} data-testid="station-map-select-page">
      <CustomAppBar title="确认地址" />
      <div className={styles.selectMapBox}>
        {host ? (
          <PlatformMapView
            host={host}
            type="AmapSearchView"
            params={params}
            className={styles.selectMap}
          />
        ) : (
          <div className={styles.selectMap} />
        )}
        <div className={styles.selectSearchBar}>
          {CommonWidget.stationSearchBar(() => void search().catch(console.warn))}
        </div>
      </div>
      <div className={styles.bottom}>
        {VmoBtnCreator.mainTextBtn('确定', { onPressed: confirm })}
      </div>
    </div>
  );
});
