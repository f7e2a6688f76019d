import type { AppServices } from '@/page-lifecycle';
import type { StackNavigator } from '@/nav';
import type { AppLauncher } from '@/platform';
import type { KitContext } from '@/ui-kit';
import type { StationInfo } from './stations/station-info-sheet';

const BIDDING_HINT =
  '请个体司机在进行报价时请仔细阅读并透彻理解线路信息、车辆要求、装车时间、时效等信息，在抢单成功中标后请及时与货主联系沟通确认，并缴纳200元保证金履约（可退），如因看错信息，理解错误、不能按时到车等原因导致该订单取消，平台取消判定原因为司机原因，个体司机将承担50元/单的信息技术费，在已缴纳保证金200元内进行扣除，个体司机未及时补充扣罚费用，将在下一次无法使用抢单功能和加入固定业务线路群组。';

/** Shared waybill operations of the order pages. */
export const OrderCommonWidget = {
  /**
   * Starts the nearby-station check and returns once it has started: the check may take eleven
   * fixes and two requests, which the home pop-ups do not wait for. Its code loads then.
   */
  async checkCanLoadOrSign(services: AppServices, navigator: StackNavigator): Promise<void> {
    void Promise.all([
      import('./stations/station-action-ports'),
      import('./stations/nearby-station-check'),
    ])
      .then(([{ nearbyStationPorts }, { checkCanLoadOrSign }]) =>
        checkCanLoadOrSign(nearbyStationPorts(services, navigator)),
      )
      .catch(console.warn);
  },

  /** A station's information sheet with "打电话"; its code loads with its first use. */
  showStationInfoActionSheet(
    navigator: StackNavigator,
    launcher: AppLauncher,
    info: StationInfo,
  ): void {
    void import('./stations/station-info-sheet').then(({ openStationInfoSheet }) =>
      openStationInfoSheet(navigator, launcher, info),
    );
  },

  /** The bidding declaration; "我已了解" closes it and runs `onRead`. Its code loads with its first use. */
  async showBiddingHintAlertView(context: KitContext, onRead: () => void): Promise<void> {
    const { TransportTempAlertView } = await import('@/common/widgets/transport-temp-alert-view');
    TransportTempAlertView.showCustomAlertView(context, '我已了解', BIDDING_HINT, '抢单报价声明', {
      confirmTap: onRead,
    });
  },
};
