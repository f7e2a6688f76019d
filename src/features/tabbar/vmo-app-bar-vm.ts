import { action, computed, makeObservable, observableRef } from 'mobx';
import { BasicStateModel } from '@/common';
import {
  MedalRepository,
  MessageRepository,
  OrderRepository,
  VipRepository,
  type BidderEntity,
  type MedalInfoEntity,
  type MessageModel,
  type MessageSummaryModel,
  type TripartiteContractEntity,
} from '@/service';
import { printDebug } from '@/utils';

/** The prompts of the bar's checks; the bar gives them over its navigator. */
export interface AppBarPrompts {
  /** The unsigned-protocol hint with its "去签署"; not waited for. */
  showProtocolHint(content: string, protocols: TripartiteContractEntity): void;
  /** The offer of the 途青杉司机 badge; "领取徽章" runs `onTake`. Not waited for. */
  showTamberDriverSheet(driverName: string, onTake: () => void): void;
  closeTamberDriverSheet(): void;
  /** The badge taken: "一键领取，并佩戴头像框". */
  showDriverBadgeGot(): void;
  /** One medal to claim; "放进勋章墙，并佩戴" runs `onDraw`. Not waited for. */
  showMedal(medal: MedalInfoEntity, onDraw: () => void): void;
  showLoading(): void;
  dismissAll(): void;
  toast(text: string): void;
}

/** What the bar's state model reads of the signed-in driver. */
export interface AppBarSession {
  readonly driverName: string;
  readonly bigDataTagCode: string | null | undefined;
  /** Reloads the driver profile (`UserModel.getDriverInfo`). */
  refreshProfile(): Promise<void>;
}

export interface VmoAppBarVmDeps {
  session: AppBarSession;
  prompts: AppBarPrompts;
  report: (clickId: string) => void;
}

/** The ticker line of one made-up bidder. */
export const bidderLine = (bidder: BidderEntity) =>
  `恭喜手机尾号${(bidder.mobile ?? '').slice(-4)}的师傅，接单成功！`;

/** The hint's text when the platform sends none. */
export const PROTOCOL_HINT =
  '当前有运输单需要签署相关协议，为了不影响您的运单结算效率，请先去签署！';

/**
 * The top bar's state: the last message summary behind the bell, and the checks of the bar's
 * pop-up chain that need the driver's data.
 */
export class VmoAppBarVm extends BasicStateModel {
  static override readonly className = 'VmoAppBarVm';

  summary: MessageSummaryModel | undefined = undefined;

  constructor(private readonly deps: VmoAppBarVmDeps) {
    super();
    makeObservable(this, {
      summary: observableRef,
      messages: computed,
      hasUnReadCount: computed,
      badgeText: computed,
      setSummary: action,
    });
  }

  /** The first ten unread messages, or none. */
  get messages(): readonly MessageModel[] {
    return (this.summary?.unreadMessages ?? []).slice(0, 10);
  }

  get hasUnReadCount(): boolean {
    const count = this.summary?.unreadCount;
    return count !== null && count !== undefined && count >= 1;
  }

  /**
   * The bell's badge: the count while fewer than ten messages are listed, else "···" (the list
   * holds at most ten, whatever the count says). None without an unread count.
   */
  get badgeText(): string | undefined {
    if (!this.hasUnReadCount) return undefined;
    return this.messages.length < 10 ? String(this.summary?.unreadCount) : '···';
  }

  setSummary(summary: MessageSummaryModel): void {
    this.summary = summary;
  }

  async getMessageSummary(): Promise<void> {
    this.setSummary(await MessageRepository.fetchSummary());
  }

  getBidderPriceStr(bidders: readonly BidderEntity[]): string[] {
    return bidders.map(bidderLine);
  }

  /** Shows the hint when protocols wait unsigned; answers whether signing is forced. */
  async checkThirdProtocolHintDialog(): Promise<boolean> {
    const protocols = await OrderRepository.fetchThirdAgreementInfoHintInfo();
    if (protocols.unSignContractList.length === 0) return false;
    this.deps.prompts.showProtocolHint(protocols.errMsg ?? PROTOCOL_HINT, protocols);
    return protocols.forceSign ?? false;
  }

  /** Offers the 途青杉司机 badge to a driver without a big-data tag whom the platform allows. */
  async checkVmoDriverHint(): Promise<boolean> {
    const { session, prompts, report } = this.deps;
    if (session.bigDataTagCode) return false;
    if ((await VipRepository.checkTamberDriver()) !== true) return false;
    report('C_tamber_driver_bottomSheet');
    prompts.showTamberDriverSheet(session.driverName, () => {
      report('C_tamber_driver_bottomSheet_confirm');
      // A failure leaves the sheet open; the network layer has said why.
      void this.getDriverBadge().catch((error: unknown) => printDebug(error));
    });
    return true;
  }

  async getDriverBadge(): Promise<void> {
    const { session, prompts } = this.deps;
    // A failure's toast takes the loading's place; the sheet stays for another try.
    prompts.showLoading();
    await VipRepository.getTamberDriverBadge();
    await session.refreshProfile();
    prompts.closeTamberDriverSheet();
    prompts.dismissAll();
    prompts.showDriverBadgeGot();
  }

  /** Shows the first unclaimed medal; one a time, the next at a later appearance. */
  async checkMedalHintDialog(): Promise<boolean> {
    const [medal] = await MedalRepository.queryMedalList({ status: 'UNCLAIMED' });
    if (!medal) return false;
    const { prompts } = this.deps;
    prompts.showMedal(medal, () => {
      prompts.showLoading();
      // A failure's toast takes the loading's place; the medal comes again next time.
      void MedalRepository.medalDraw(medal.id ?? 0).then(
        () => {
          prompts.dismissAll();
          prompts.toast('恭喜您领取成功');
        },
        (error: unknown) => printDebug(error),
      );
    });
    return true;
  }
}
