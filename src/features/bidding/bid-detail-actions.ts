import { AlertView, depositOrderForWeChat, ProgressHUD } from '@/common';
import type { HttpReply } from '@/net';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import type { AppLauncher, WeChatPlugin } from '@/platform';
import { sharePageRoute, ShareTypeEnum, type SharePageArgs } from '@/routes';
import {
  AccountRepository,
  MarginRepository,
  type BiddingRecordDetailEntity,
  type JsonMap,
} from '@/service';
import { BiReporterHelper } from '@/track';
import { NumUtil, type Clock } from '@/utils';
import { dialAddress, readMiddleNumber } from './call-phone-format';
import { endLoading } from './end-loading';

const PAY_FAILED = '支付异常，请稍后再试';

/** What the bid detail's share, deposit and call actions read, send and open. */
export interface BidDetailActionPorts {
  navigator: StackNavigator;
  clock: Clock;
  /** The driver's own phone number. */
  driverPhone(): string;
  weChat(): Promise<Pick<WeChatPlugin, 'isWXAppInstalled' | 'pay'>>;
  launcher(): Promise<Pick<AppLauncher, 'canOpenUrl' | 'openUrl'>>;
  applyPayDeposit(): Promise<HttpReply>;
  getPrivacyPhoneNum(telPhoneA: string, telPhoneB: string): Promise<JsonMap | null>;
}

/** The actions' ports over the app's services, opening on the detail's navigator. */
export function bidDetailActionPorts(
  services: AppServices,
  navigator: StackNavigator,
): BidDetailActionPorts {
  return {
    navigator,
    clock: services.clock,
    driverPhone: () => services.session.telPhone,
    weChat: () => services.weChat(),
    launcher: async () => (await services.device()).launcher,
    applyPayDeposit: () => MarginRepository.applyPayDeposit(),
    getPrivacyPhoneNum: (a, b) => AccountRepository.getPrivacyPhoneNum(a, b),
  };
}

/** The bid detail's share, deposit payment and masked call. */
export class BidDetailActions {
  constructor(private readonly ports: BidDetailActionPorts) {}

  /**
   * "去缴纳保证金": a payment order from the platform, handed to WeChat. The page does not wait
   * for the payment: its next appearance loads the task again.
   */
  async payDeposit(): Promise<void> {
    const asked = await depositOrderForWeChat(this.ports.navigator, {
      weChat: () => this.ports.weChat(),
      applyPayDeposit: () => this.ports.applyPayDeposit(),
      failed: endLoading,
    });
    if (asked === null) return;
    const { weChat, order } = asked;
    if (order.paidAlready) {
      ProgressHUD.showToast('押金已成功支付,无须重新支付');
      return;
    }
    const { payment } = order;
    if (payment === null || !(await weChat.pay(payment).catch(() => false))) {
      ProgressHUD.showToast(PAY_FAILED);
    }
  }

  /** "分享此运单": the share poster of the task. */
  shareOrder(detail: BiddingRecordDetailEntity): void {
    BiReporterHelper.reportClickEvent('C_Bidding_Share');
    void this.ports.navigator.push(sharePageRoute, bidShareArgs(detail, this.ports.clock.now()));
  }

  /**
   * "了解货源信息": a middle number between the driver and the task's contact, then the call
   * dialog, which dials the number it hands back.
   */
  async callContact(detail: BiddingRecordDetailEntity): Promise<void> {
    const { navigator } = this.ports;
    BiReporterHelper.reportClickEvent('C_Bidding_Detail_Phone_Call', {
      properties: { order_id: detail.taskNo ?? '' },
    });
    const phone = this.ports.driverPhone();
    const contactMobile = detail.contactMobile ?? '';
    ProgressHUD.showLoading({ text: '获取号码中' });
    let data: JsonMap | null;
    try {
      data = await this.ports.getPrivacyPhoneNum(phone, contactMobile);
    } catch (error) {
      endLoading(error);
      return;
    }
    ProgressHUD.dismissAll();
    const { telPhoneX, minutes } = readMiddleNumber(data);
    if (telPhoneX === '') {
      ProgressHUD.showToast('获取电话号码有误,请稍候再试');
      return;
    }
    AlertView.showCallPhoneAlertView(
      navigator,
      telPhoneX,
      () => {},
      (number) => void this.dial(number).catch(console.warn),
      contactMobile,
      minutes,
      phone,
    );
  }

  private async dial(number: string): Promise<void> {
    const address = dialAddress(number);
    if (address === null) return;
    const launcher = await this.ports.launcher();
    if (await launcher.canOpenUrl(address)) await launcher.openUrl(address);
  }
}

/**
 * The share poster's arguments of a task. The stops are the detail's; a task without stops
 * shares empty places and load time.
 */
export function bidShareArgs(detail: BiddingRecordDetailEntity, now: number): SharePageArgs {
  const stops = detail.mergeBiddingWayBills;
  const first = stops[0]?.biddingWayBillEntity.shootEntify;
  const last = stops.at(-1)?.biddingWayBillEntity.shootEntify;
  const loading = stops.filter((stop) => stop.addressType === 0).length;
  const unloading = stops.length - loading;
  return {
    shareType: ShareTypeEnum.BID,
    id: detail.id == null ? undefined : String(detail.id),
    startCity: first?.shortShippingAddress ?? '',
    endCity: last?.shortReceivingAddress ?? '',
    planLoadTime: first?.planStarTimeStr ?? '',
    loadAndUnload: `${NumUtil.toChinese(loading)}装${NumUtil.toChinese(unloading)}卸`,
    carRequires: detail.getCarTypeNameString,
    loadAmount: [detail.getWeightString(), detail.getSquareString(), detail.getPieceString()].join(
      ' | ',
    ),
    payment: detail.guidePrice == null ? undefined : String(detail.guidePrice),
    registrationTime: detail.getDeadlineTimeString(now),
  };
}
