import { createElement } from 'react';
import { lazyPage, type StackNavigator } from '@/nav';
import type { DeviceServices } from '@/page-lifecycle';
import type { MergedStationsModel } from '../merged-stations';

/** The geofence page's name on the stack: a page pushed as such, not a route of the table. */
export const ORDER_GEO_FENCE_PAGE = '/order/geoFence';

export interface OpenStationMapOptions {
  /** The page takes the current page's place instead of covering it. */
  replace?: boolean;
  /** The station's next action, started by the page's main button. */
  orderAction(station: MergedStationsModel): void;
}

/** The station's fence map page, from which the driver loads, signs or checks in. */
export const OrderGeoFencePage = {
  /** Slides the page in over the current one (kept below), or in its place with `replace`. */
  openStationMap(
    navigator: StackNavigator,
    device: DeviceServices,
    station: MergedStationsModel,
    { replace = false, orderAction }: OpenStationMapOptions,
  ): void {
    const below = navigator.currentPage;
    void navigator.pushPage({
      name: ORDER_GEO_FENCE_PAGE,
      page: lazyPage(async () => {
        const [{ OrderGeoFenceView }, mapViews] = await Promise.all([
          import('./order-geo-fence-view'),
          device.mapViews(),
        ]);
        return {
          default: () =>
            createElement(OrderGeoFenceView, { model: station, device, mapViews, orderAction }),
        };
      }),
    });
    if (replace && below) navigator.remove(below);
  },
};

/** What a station's information sheet shows of it. */
export const stationInfoOf = (station: MergedStationsModel) => ({
  name: station.stationName,
  address: station.contactAddress,
  contact: station.contactInfo,
  phone: station.stationPhone,
});
