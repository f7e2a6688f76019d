import type { DeviceServices } from '@/page-lifecycle';
import type { StackNavigator } from '@/nav';
import { Permission, type AppLauncher } from '@/platform';
import type { StationInfo } from './station-info-sheet';

/** Shared waybill operations of the order pages. */
export const OrderCommonWidget = {
  /**
   * Starts the nearby-station check of the order in progress and returns once it has started:
   * the location permission is asked without a prompt of the app's. The station look-up that
   * follows a granted permission comes with the station pages.
   * Least form: completed by the station pages' nearby-station check.
   */
  async checkCanLoadOrSign(
    navigator: StackNavigator,
    device: () => Promise<DeviceServices>,
  ): Promise<void> {
    void device()
      .then(({ permissionUtils }) =>
        permissionUtils.request(navigator, Permission.location, { isShowErrorAlert: false }),
      )
      .catch(console.warn);
  },

  /** A station's information sheet with "打电话"; its code loads with its first use. */
  showStationInfoActionSheet(
    navigator: StackNavigator,
    launcher: AppLauncher,
    info: StationInfo,
  ): void {
    void import('./station-info-sheet').then(({ openStationInfoSheet }) =>
      openStationInfoSheet(navigator, launcher, info),
    );
  },
};
