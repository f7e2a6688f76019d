import type { StackNavigator } from '@/nav';
import type { AppLauncher } from '@/platform';
import type { MergedStationsModel } from './merged-stations';
import { OrderCommonWidget } from './order-common-widget';

/**
 * The station's map with its fence, from which the driver loads, signs or checks in.
 * Least form: completed by the arrival at a station (its fence map page): the station's sheet until then.
 */
export const OrderGeoFencePage = {
  openStationMap(
    navigator: StackNavigator,
    launcher: AppLauncher,
    station: MergedStationsModel,
  ): void {
    OrderCommonWidget.showStationInfoActionSheet(navigator, launcher, stationInfoOf(station));
  },
};

/** What a station's information sheet shows of it. */
export const stationInfoOf = (station: MergedStationsModel) => ({
  name: station.stationName,
  address: station.contactAddress,
  contact: station.contactInfo,
  phone: station.stationPhone,
});
